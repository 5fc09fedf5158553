/*
 * Records each requested channel in call order; the constructor argument lets a test pose as
 * Android.
 */
import type { LocalNotifications, NotificationChannel } from './local_notifications.port';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];

  constructor(readonly supportsChannels = false) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
}
