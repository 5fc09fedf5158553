import type { PushMessaging } from './push_messaging.port';

export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;

  /** `token` undefined makes `getToken` never answer, as a push service that is unreachable. */
  constructor(public token: string | null | undefined = null) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  getToken(): Promise<string | null> {
    if (this.token === undefined) return new Promise(() => {});
    return Promise.resolve(this.token);
  }
}
