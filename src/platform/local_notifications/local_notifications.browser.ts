/*
 * Satisfies the notification port in a browser, where creating a channel does nothing.
 */
import type { LocalNotifications, NotificationChannel } from './local_notifications.port';

export class BrowserLocalNotifications implements LocalNotifications {
  readonly supportsChannels = false;

  async createChannel(_channel: NotificationChannel): Promise<void> {}
}
