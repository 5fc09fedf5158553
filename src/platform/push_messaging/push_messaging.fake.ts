import type { PushMessage, PushMessageListener, PushMessaging } from './push_messaging.port';

/** The push service in tests: they hand the device tokens and messages as the service would. */
export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  private readonly tokenListeners: Array<(token: string) => void> = [];
  private readonly foregroundListeners: PushMessageListener[] = [];
  private readonly openedListeners: PushMessageListener[] = [];
  /** Opened messages wait for a listener, as the phone keeps the tap that launched the app. */
  private readonly waitingOpened: PushMessage[] = [];

  /**
   * `token` undefined makes `getToken` never answer, as a push service that is unreachable; a
   * promise answers when the test settles it.
   */
  constructor(public token: string | null | undefined | Promise<string | null> = null) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  getToken(): Promise<string | null> {
    if (this.token === undefined) return new Promise(() => {});
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onForegroundMessage(listener: PushMessageListener): void {
    this.foregroundListeners.push(listener);
  }

  onOpenedMessage(listener: PushMessageListener): void {
    this.openedListeners.push(listener);
    for (const message of this.waitingOpened.splice(0)) listener(message);
  }

  /** Whether every kind of listener is installed. */
  get listening(): boolean {
    return this.tokenListeners.length > 0 && this.foregroundListeners.length > 0 && this.openedListeners.length > 0;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of this.foregroundListeners) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    if (this.openedListeners.length === 0) {
      this.waitingOpened.push(message);
      return;
    }
    for (const listener of this.openedListeners) listener(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.tokenListeners) listener(token);
  }
}
