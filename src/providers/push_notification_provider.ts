import type { PushMessaging } from '../platform/push_messaging/push_messaging.port';

/** How long start-up waits for the push service before it goes on without a token. */
export const PUSH_TOKEN_TIMEOUT_MS = 5_000;

/** The device's link to the push service: its token, which sign-in and registration send along. */
export class PushNotificationProvider {
  tokenDevice: string | null = null;

  constructor(private readonly messaging: PushMessaging) {}

  /**
   * Asks for the device's push token. Start-up waits for this call, so an unreachable push
   * service must not hold the app back: after the time limit the app starts without a token.
   */
  async initNotication(): Promise<void> {
    this.tokenDevice = await withTimeLimit(this.messaging.getToken(), PUSH_TOKEN_TIMEOUT_MS);
  }
}

async function withTimeLimit(token: Promise<string | null>, ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`No push token after ${ms} ms; starting without one`);
      resolve(null);
    }, ms);
  });
  try {
    return await Promise.race([token, timeLimit]);
  } catch (error) {
    console.warn(`The push service gave no token: ${(error as Error).name}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
