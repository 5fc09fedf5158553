import { describe, expect, it } from 'vitest';
import { listasDelContenidoDemo } from '../server/src/test_support/contenido_demo';
import { type ClaseRegistro, datosPush, DatosPushError, registroDesdeDatosPush } from './datos_push';

describe('push data of the seeded records', () => {
  const lista = listasDelContenidoDemo();

  it.each<[ClaseRegistro, string]>([
    ['alerta', 'get_all_alertas.php'],
    ['recomendacion', 'get_all_recomendaciones.php'],
  ])('reads every %s back as the list gives it, written only as texts', async (clase, operacion) => {
    const registros = await lista(operacion);
    expect(registros.length).toBeGreaterThan(5);
    for (const registro of registros) {
      const datos = datosPush(clase, registro);
      expect(Object.values(datos).every((valor) => typeof valor === 'string')).toBe(true);
      expect(datos.alerta).toBe(clase === 'alerta' ? 'true' : 'false');
      const leido = registroDesdeDatosPush(datos, clase);
      expect(leido).toStrictEqual(registro);
      expect(Object.keys(leido)).toEqual(Object.keys(registro));
    }
  });
});

describe('datosPush', () => {
  it('leaves a null field out and writes lists as JSON text', () => {
    expect(
      datosPush('recomendacion', { id_recomendaciones: 4, id_amenazas: 2, titulo: 'Agua segura', fecha_evento: null, imagenes: [], videos: ['https://youtu.be/Suj3tat3Ya9'] }),
    ).toEqual({
      alerta: 'false',
      id_recomendaciones: '4',
      id_amenazas: '2',
      titulo: 'Agua segura',
      imagenes: '[]',
      videos: '["https://youtu.be/Suj3tat3Ya9"]',
    });
  });
});

describe('registroDesdeDatosPush', () => {
  const ALERTA = { alerta: 'true', id_alertas: '12', titulo: 'Sismo de magnitud 5,8', tipo: 'Sismo' };

  it('reads an alert, its id as an integer, the missing fields as null, and ignores unknown keys', () => {
    const datos = { ...ALERTA, prioridad: 'alta' };
    const copia = { ...datos };
    expect(registroDesdeDatosPush(datos, 'alerta')).toStrictEqual({
      id_alertas: 12,
      titulo: 'Sismo de magnitud 5,8',
      descripcion: null,
      fecha_evento: null,
      fecha_creacion: null,
      fecha_modificacion: null,
      icon_image: null,
      tipo: 'Sismo',
    });
    expect(datos).toEqual(copia);
  });

  it('gives a recommendation without lists two empty lists and without ids null ids', () => {
    const leido = registroDesdeDatosPush({ alerta: 'false', titulo: 'Mochila' }, 'recomendacion');
    expect(leido).toMatchObject({ id_recomendaciones: null, id_amenazas: null, titulo: 'Mochila', imagenes: [], videos: [] });
  });

  it.each<[string, ClaseRegistro, Record<string, unknown>]>([
    ['an alert without its id', 'alerta', { alerta: 'true', titulo: 'Sin id' }],
    ['an id that is not digits', 'alerta', { ...ALERTA, id_alertas: '12a' }],
    ['a negative id', 'alerta', { ...ALERTA, id_alertas: '-3' }],
    ['an empty id', 'alerta', { ...ALERTA, id_alertas: '' }],
    ['an id past the safe integers', 'alerta', { ...ALERTA, id_alertas: '9007199254740993' }],
    ['a value that is not a text', 'alerta', { ...ALERTA, id_alertas: 12 }],
    ['a hazard id in decimals', 'recomendacion', { id_amenazas: '2.5' }],
    ['pictures that are not JSON', 'recomendacion', { imagenes: 'https://a.example/x.png' }],
    ['pictures holding a number', 'recomendacion', { imagenes: '["https://a.example/x.png", 3]' }],
    ['videos that are an object', 'recomendacion', { videos: '{"0":"https://youtu.be/Suj3tat3Ya9"}' }],
  ])('refuses %s', (_caso, clase, datos) => {
    expect(() => registroDesdeDatosPush(datos, clase)).toThrow(DatosPushError);
  });
});
