import type { LocalNotifications, NotificationChannel } from '../../platform/local_notifications/local_notifications.port';

/** The phone shows the office's push messages on these channels while the app is not in front. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'notificacion_default',
    name: 'Notificaciones de la aplicación',
    description: 'Notificación de la aplicación Costavella Amparia.',
    sound: 'notification',
  },
  {
    id: 'notificacion_alertas',
    name: 'Notificación de Alertas',
    description: 'Notificación de alertas emitidas por la gestión de Riesgos Costavella.',
    sound: 'notification_alert',
  },
  {
    id: 'notificacion_recomendaciones',
    name: 'Notificación de Recomendaciones',
    description: 'Notificación de recomendaciones emitidas por la gestión de Riesgos Costavella.',
    sound: 'notification_recomendacion',
  },
];

/** Creates the notification channels at start-up; only Android has channels. */
export class LocalNotification {
  constructor(private readonly service: LocalNotifications) {}

  async initialize(): Promise<void> {
    if (!this.service.supportsChannels) return;
    for (const channel of NOTIFICATION_CHANNELS) {
      await this.service.createChannel(channel);
    }
  }
}
