/*
 * Creates notification channels through the Capacitor plugin, with importance, vibration and
 * lights fixed here and the rest taken from the caller.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotifications, NotificationChannel } from './local_notifications.port';

/** Importance 4 is Android's IMPORTANCE_HIGH: the notification sounds and peeks on screen. */
const IMPORTANCE_HIGH = 4;

export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Read once per instance; callers can check it before `createChannel`, since channels exist only
   * on Android.
   */
  readonly supportsChannels = Capacitor.getPlatform() === 'android';

  async createChannel({ id, name, description, sound }: NotificationChannel): Promise<void> {
    await LocalNotificationsPlugin.createChannel({
      id,
      name,
      description,
      sound,
      importance: IMPORTANCE_HIGH,
      vibration: true,
      lights: false,
    });
  }
}
