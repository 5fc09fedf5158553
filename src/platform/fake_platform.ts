/*
 * Builds one fake for each member of `FakePlatform`, installs the set through `installPlatform`
 * and hands the same fakes back to the test. Code under test then meets them behind the ports,
 * while the test holds the concrete instances to steer them. Overrides replace the defaults one by
 * one, and the file storage is settled first because the default share sheet looks files up in it.
 */
import { FakeAppLifecycle } from './app_lifecycle/app_lifecycle.fake';
import { FakeAudioPlayback } from './audio/audio.fake';
import { FakeFiles } from './files/files.fake';
import { FakeKeyValueStore } from './key_value_store/key_value_store.fake';
import { FakeLocalNotifications } from './local_notifications/local_notifications.fake';
import { FakeLocationPermission } from './location_permission/location_permission.fake';
import { FakeOrientationLock } from './orientation/orientation.fake';
import { FakePeerHttp } from './peer_http/peer_http.fake';
import { FakePhoneCall } from './phone_call/phone_call.fake';
import { FakePhotoPicker } from './photo_picker/photo_picker.fake';
import { installPlatform } from './platform_ports';
import { FakePositionSource } from './position/position.fake';
import { FakePushMessaging } from './push_messaging/push_messaging.fake';
import { FakeScreenCapture } from './screen_capture/screen_capture.fake';
import { FakeReverseGeocoder } from './reverse_geocoder/reverse_geocoder.fake';
import { FakeSecureStore } from './secure_store/secure_store.fake';
import { FakeVectorMap } from './vector_map/vector_map.fake';
import { FakeShareSheet } from './share_sheet/share_sheet.fake';
import { FakeStreetMapView } from './street_map/street_map.fake';
import { FakeWindowMetrics } from './window_metrics/window_metrics.fake';
import { FakeExternalLink } from './external_link/external_link.fake';
import { FakePdfView } from './pdf_view/pdf_view.fake';

/** Every port as a fake, for unit tests; each member is the concrete fake so tests can steer it. */
export interface FakePlatform {
  keyValueStore: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  windowMetrics: FakeWindowMetrics;
  orientation: FakeOrientationLock;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  appLifecycle: FakeAppLifecycle;
  phoneCall: FakePhoneCall;
  audio: FakeAudioPlayback;
  screenCapture: FakeScreenCapture;
  files: FakeFiles;
  shareSheet: FakeShareSheet;
  peerHttp: FakePeerHttp;
  photoPicker: FakePhotoPicker;
  locationPermission: FakeLocationPermission;
  position: FakePositionSource;
  reverseGeocoder: FakeReverseGeocoder;
  vectorMap: FakeVectorMap;
  streetMap: FakeStreetMapView;
  externalLink: FakeExternalLink;
  pdfView: FakePdfView;
}

/**
 * A fake left out of `overrides` is built afresh on each call, so its state does not carry over
 * from an earlier test. One passed in is used as it is, with whatever state it already holds.
 */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Chosen before the object is built so that the `files` member and the default share sheet's
  // lookup use one instance. If the share sheet looked in a storage of its own, a URI written
  // through an overriding `files` would be unknown to it.
  const files = overrides.files ?? new FakeFiles();
  const fakes: FakePlatform = {
    keyValueStore: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    windowMetrics: new FakeWindowMetrics(),
    orientation: new FakeOrientationLock(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    appLifecycle: new FakeAppLifecycle(),
    phoneCall: new FakePhoneCall(),
    audio: new FakeAudioPlayback(),
    screenCapture: new FakeScreenCapture(),
    files,
    shareSheet: new FakeShareSheet((uri) => files.file(uri)),
    peerHttp: new FakePeerHttp(),
    photoPicker: new FakePhotoPicker(),
    locationPermission: new FakeLocationPermission(),
    position: new FakePositionSource(),
    reverseGeocoder: new FakeReverseGeocoder(),
    vectorMap: new FakeVectorMap(),
    streetMap: new FakeStreetMapView(),
    externalLink: new FakeExternalLink(),
    pdfView: new FakePdfView(),
    ...overrides,
  };
  // Runs after the overrides are spread in, so the ports get the test's own fakes rather than the
  // defaults they replace.
  installPlatform(fakes);
  return fakes;
}
