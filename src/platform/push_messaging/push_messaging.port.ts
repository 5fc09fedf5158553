/** A push message as the app's handlers receive it: the notification's texts and the data's texts. */
export interface PushMessage {
  /** Present when the push service reported a title or a body. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push service (Firebase Cloud Messaging): the device's token and the messages. A launch of
 * the app from a notification and a return to it from one are the same "opened" event.
 */
export interface PushMessaging {
  /** Asks the citizen for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Each new token the push service hands the device later in the run. */
  onTokenRefresh(listener: (token: string) => void): void;
  /** Each message that arrives while the app is in front. */
  onForegroundMessage(listener: PushMessageListener): void;
  /** Each notification the citizen tapped to open or bring back the app. */
  onOpenedMessage(listener: PushMessageListener): void;
}
