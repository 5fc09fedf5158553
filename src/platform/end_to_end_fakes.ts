import { FakeAudioPlayback } from './audio/audio.fake';
import type { PlatformPorts } from './platform_ports';
import { FakePhoneCall } from './phone_call/phone_call.fake';
import { FakePushMessaging } from './push_messaging/push_messaging.fake';

/** What the end-to-end tests can reach of the fakes, through `window.__ampariaFakes`. */
export interface EndToEndFakes {
  pushMessaging: FakePushMessaging;
  phoneCall: FakePhoneCall;
  audio: FakeAudioPlayback;
}

declare global {
  interface Window {
    __ampariaFakes?: EndToEndFakes;
  }
}

export function withEndToEndFakes(ports: PlatformPorts): PlatformPorts {
  const fakes: EndToEndFakes = { pushMessaging: new FakePushMessaging(null), phoneCall: new FakePhoneCall(), audio: new FakeAudioPlayback() };
  window.__ampariaFakes = fakes;
  return { ...ports, ...fakes };
}
