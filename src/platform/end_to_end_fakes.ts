import { FakeAudioPlayback } from './audio/audio.fake';
import { FakeFiles } from './files/files.fake';
import type { PlatformPorts } from './platform_ports';
import { FakePhoneCall } from './phone_call/phone_call.fake';
import { FakePushMessaging } from './push_messaging/push_messaging.fake';
import { FakeShareSheet } from './share_sheet/share_sheet.fake';

/** What the end-to-end tests can reach of the fakes, through `window.__ampariaFakes`. */
export interface EndToEndFakes {
  pushMessaging: FakePushMessaging;
  phoneCall: FakePhoneCall;
  audio: FakeAudioPlayback;
  files: FakeFiles;
  shareSheet: FakeShareSheet;
}

declare global {
  interface Window {
    __ampariaFakes?: EndToEndFakes;
  }
}

export function withEndToEndFakes(ports: PlatformPorts): PlatformPorts {
  const files = new FakeFiles();
  // The capture stays real: the tests read the shared picture's pixels.
  const fakes: EndToEndFakes = {
    pushMessaging: new FakePushMessaging(null),
    phoneCall: new FakePhoneCall(),
    audio: new FakeAudioPlayback(),
    files,
    shareSheet: new FakeShareSheet((uri) => files.file(uri)),
  };
  window.__ampariaFakes = fakes;
  return { ...ports, ...fakes };
}
