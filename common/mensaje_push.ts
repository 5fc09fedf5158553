import { type ClaseRegistro, datosPush, type DatosPush, type RegistroPush } from './datos_push';

/**
 * The push message of an alert or a recommendation, as Firebase Cloud Messaging's HTTP v1
 * "message" takes it without its target: the office's push tool adds the token or the topic.
 * The app's notification channels and sounds are named here so that a message shown while the
 * app is closed sounds as the app itself would.
 */
export interface MensajePush {
  notification: { title?: string; body?: string };
  data: DatosPush;
  android: { priority: 'high'; notification: { channel_id: string; sound: string } };
  apns: { payload: { aps: { sound: string } } };
}

/** What FCM accepts in a message's notification and data together, in bytes of UTF-8. */
export const LIMITE_CARGA_FCM = 4_096;

/** Each class's Android channel (created by the app) and sound (a raw resource; on iOS a .caf in the app). */
const AVISO: Record<ClaseRegistro, { canal: string; sonido: string }> = {
  alerta: { canal: 'notificacion_alertas', sonido: 'notification_alert' },
  recomendacion: { canal: 'notificacion_recomendaciones', sonido: 'notification_recomendacion' },
};

export function mensajePush(clase: ClaseRegistro, registro: RegistroPush): MensajePush {
  const { canal, sonido } = AVISO[clase];
  const { titulo, descripcion } = registro;
  return {
    notification: {
      ...(typeof titulo === 'string' ? { title: titulo } : {}),
      ...(typeof descripcion === 'string' ? { body: descripcion } : {}),
    },
    data: datosPush(clase, registro),
    android: { priority: 'high', notification: { channel_id: canal, sound: sonido } },
    apns: { payload: { aps: { sound: `${sonido}.caf` } } },
  };
}

/** The bytes FCM counts against its limit: the notification and the data. */
export function bytesCargaPush(mensaje: MensajePush): number {
  return new TextEncoder().encode(JSON.stringify({ notification: mensaje.notification, data: mensaje.data })).length;
}
