import type { PhoneCall } from './phone_call.port';

/**
 * A browser hands "tel:" links to the system's calling app, if it has one. It cannot tell whether
 * one took the link, so only a refused navigation counts as a failure.
 */
export class BrowserPhoneCall implements PhoneCall {
  async open(link: string): Promise<boolean> {
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.rel = 'noopener';
    try {
      anchor.click();
      return true;
    } catch (error) {
      console.warn(`The browser refused the call link: ${(error as Error).name}`);
      return false;
    }
  }
}
