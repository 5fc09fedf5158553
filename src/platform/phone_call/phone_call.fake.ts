/*
 * Records every link it is handed and answers with `canCall`, which a test may change between
 * calls.
 */
import type { PhoneCall } from './phone_call.port';

export class FakePhoneCall implements PhoneCall {
  readonly links: string[] = [];

  constructor(public canCall = true) {}

  async open(link: string): Promise<boolean> {
    this.links.push(link);
    return this.canCall;
  }
}
