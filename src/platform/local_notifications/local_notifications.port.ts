/**
 * An Android notification channel: importance high, sound, vibration and badge on, lights off.
 * The phone keeps channels across starts; creating an existing id changes nothing.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Name of the sound among the Android app's raw resources. */
  sound: string;
}

/** The device's local-notification service. Channels exist only on Android. */
export interface LocalNotifications {
  readonly supportsChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
}
