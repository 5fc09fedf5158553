import { AppLauncher } from '@capacitor/app-launcher';
import type { PhoneCall } from './phone_call.port';

/** The dialer of the phone, opened with the number filled in. */
export class CapacitorPhoneCall implements PhoneCall {
  async open(link: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url: link });
    return completed;
  }
}
