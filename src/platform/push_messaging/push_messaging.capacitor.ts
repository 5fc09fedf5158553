import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessageListener, PushMessaging } from './push_messaging.port';

/**
 * Firebase Cloud Messaging through the native plugin. The plugin keeps the tap that launched the
 * app until a listener for it exists, so a launch and a return reach the same listener.
 */
export class CapacitorPushMessaging implements PushMessaging {
  /** Android 13 and later show no notification without this permission, iOS none at all. */
  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    listen(FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token)));
  }

  onForegroundMessage(listener: PushMessageListener): void {
    listen(FirebaseMessaging.addListener('notificationReceived', ({ notification }) => listener(pushMessage(notification))));
  }

  onOpenedMessage(listener: PushMessageListener): void {
    listen(
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => listener(pushMessage(notification))),
    );
  }
}

function listen(added: Promise<unknown>): void {
  added.catch((error: unknown) => console.warn(`A push listener could not be installed: ${(error as Error).name}`));
}

/** The handlers read texts only: a data value of any other kind is left out. */
export function pushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const { title, body } = notification;
  const texts = {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
  return Object.keys(texts).length > 0 ? { notification: texts, data } : { data };
}
