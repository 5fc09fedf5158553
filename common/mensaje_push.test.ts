import { describe, expect, it } from 'vitest';
import { listasDelContenidoDemo } from '../server/src/test_support/contenido_demo';
import { type ClaseRegistro, registroDesdeDatosPush, type RegistroPush } from './datos_push';
import { bytesCargaPush, LIMITE_CARGA_FCM, mensajePush } from './mensaje_push';

describe('the push message of a seeded record', () => {
  const lista = listasDelContenidoDemo();
  const primero = async (operacion: string) => (await lista(operacion))[0] as RegistroPush;

  it.each<[ClaseRegistro, string, string, string]>([
    ['alerta', 'get_all_alertas.php', 'notificacion_alertas', 'notification_alert'],
    ['recomendacion', 'get_all_recomendaciones.php', 'notificacion_recomendaciones', 'notification_recomendacion'],
  ])('names the %s channel and sound, and carries the record as texts', async (clase, operacion, canal, sonido) => {
    const registro = await primero(operacion);
    const mensaje = mensajePush(clase, registro);
    expect(mensaje.notification).toEqual({ title: registro.titulo, body: registro.descripcion });
    expect(Object.keys(mensaje.data)[0]).toBe('alerta');
    expect(Object.values(mensaje.data).every((valor) => typeof valor === 'string')).toBe(true);
    expect(registroDesdeDatosPush(mensaje.data, clase)).toStrictEqual(registro);
    expect(mensaje.android).toEqual({ priority: 'high', notification: { channel_id: canal, sound: sonido } });
    expect(mensaje.apns).toEqual({ payload: { aps: { sound: `${sonido}.caf` } } });
    expect(bytesCargaPush(mensaje)).toBeLessThanOrEqual(LIMITE_CARGA_FCM);
  });
});

describe('bytesCargaPush', () => {
  it('counts UTF-8 bytes of the notification and the data, not characters', () => {
    const mensaje = mensajePush('alerta', { id_alertas: 1, titulo: 'ñ', descripcion: null });
    expect(bytesCargaPush(mensaje)).toBe(
      new TextEncoder().encode('{"notification":{"title":"ñ"},"data":{"alerta":"true","id_alertas":"1","titulo":"ñ"}}').length,
    );
  });
});
