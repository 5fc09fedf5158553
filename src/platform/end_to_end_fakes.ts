import { FakeAudioPlayback } from './audio/audio.fake';
import { FakeFiles } from './files/files.fake';
import type { PlatformPorts } from './platform_ports';
import { FakePhoneCall } from './phone_call/phone_call.fake';
import { FakePushMessaging } from './push_messaging/push_messaging.fake';
import { reverseGeocoderForBrowser } from './reverse_geocoder/reverse_geocoder_for_browser';
import type { PushMessage } from './push_messaging/push_messaging.port';
import { FakeShareSheet } from './share_sheet/share_sheet.fake';
import { FakeExternalLink } from './external_link/external_link.fake';

/** What the end-to-end tests can reach of the fakes, through `window.__ampariaFakes`. */
export interface EndToEndFakes {
  pushMessaging: FakePushMessaging;
  phoneCall: FakePhoneCall;
  audio: FakeAudioPlayback;
  files: FakeFiles;
  shareSheet: FakeShareSheet;
  externalLink: FakeExternalLink;
}

declare global {
  interface Window {
    __ampariaFakes?: EndToEndFakes;
    /** Set by a test's init script: the notification the app is launched from. */
    __ampariaLaunchMessage?: PushMessage;
    /** Set by a test's init script: the device's push token at start. */
    __ampariaPushToken?: string;
    /** Set by a test's init script: addresses come as in a build without the street-map key. */
    __ampariaSinClaveMapas?: boolean;
  }
}

export function withEndToEndFakes(ports: PlatformPorts): PlatformPorts {
  const files = new FakeFiles();
  // The capture stays real: the tests read the shared picture's pixels.
  const fakes: EndToEndFakes = {
    pushMessaging: pushMessagingAtLaunch(),
    phoneCall: new FakePhoneCall(),
    audio: new FakeAudioPlayback(),
    files,
    shareSheet: new FakeShareSheet((uri) => files.file(uri)),
    externalLink: new FakeExternalLink(),
  };
  window.__ampariaFakes = fakes;
  const reverseGeocoder = window.__ampariaSinClaveMapas === true ? reverseGeocoderForBrowser('') : ports.reverseGeocoder;
  return { ...ports, ...fakes, reverseGeocoder };
}

/** Without a token unless a test gives one: other tests keep made-up sign-ins the back-end would refuse. */
function pushMessagingAtLaunch(): FakePushMessaging {
  const pushMessaging = new FakePushMessaging(window.__ampariaPushToken ?? null);
  if (window.__ampariaLaunchMessage !== undefined) pushMessaging.deliverOpened(window.__ampariaLaunchMessage);
  return pushMessaging;
}
