import type { PushMessaging } from './push_messaging.port';

/**
 * A plain browser is not registered with the push service (the app offers no Web Push): no
 * token, no prompt, and no message ever arrives.
 */
export class BrowserPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): void {}

  onForegroundMessage(): void {}

  onOpenedMessage(): void {}
}
