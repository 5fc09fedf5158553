import type { PushMessaging } from './push_messaging.port';

/** A plain browser is not registered with the push service: it has no token. */
export class BrowserPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}
