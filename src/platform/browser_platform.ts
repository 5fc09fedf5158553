import { appConfig } from '../config/app_config';
import { BrowserAppLifecycle } from './app_lifecycle/app_lifecycle.browser';
import { BrowserAudioPlayback } from './audio/audio.browser';
import { BrowserFiles } from './files/files.browser';
import { BrowserKeyValueStore } from './key_value_store/key_value_store.browser';
import { BrowserLocalNotifications } from './local_notifications/local_notifications.browser';
import { BrowserLocationPermission } from './location_permission/location_permission.browser';
import { BrowserOrientationLock } from './orientation/orientation.browser';
import { BrowserPeerHttp } from './peer_http/peer_http.browser';
import { BrowserPhoneCall } from './phone_call/phone_call.browser';
import { BrowserPhotoPicker } from './photo_picker/photo_picker.browser';
import type { PlatformPorts } from './platform_ports';
import { BrowserPositionSource } from './position/position.browser';
import { BrowserPushMessaging } from './push_messaging/push_messaging.browser';
import { BrowserScreenCapture } from './screen_capture/screen_capture.browser';
import { reverseGeocoderForBrowser } from './reverse_geocoder/reverse_geocoder_for_browser';
import { BrowserSecureStore } from './secure_store/secure_store.browser';
import { MapboxVectorMap } from './vector_map/vector_map.mapbox';
import { BrowserShareSheet } from './share_sheet/share_sheet.browser';
import { BrowserStreetMapView } from './street_map/street_map.browser';
import { BrowserWindowMetrics } from './window_metrics/window_metrics.browser';
import { BrowserExternalLink } from './external_link/external_link.browser';
import { BrowserPdfView } from './pdf_view/pdf_view.browser';

export function browserPlatform(): PlatformPorts {
  const files = new BrowserFiles();
  return {
    keyValueStore: new BrowserKeyValueStore(),
    secureStore: new BrowserSecureStore(),
    windowMetrics: new BrowserWindowMetrics(),
    orientation: new BrowserOrientationLock(),
    pushMessaging: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    appLifecycle: new BrowserAppLifecycle(),
    phoneCall: new BrowserPhoneCall(),
    audio: new BrowserAudioPlayback(),
    screenCapture: new BrowserScreenCapture(),
    files,
    shareSheet: new BrowserShareSheet((uri) => files.file(uri)),
    peerHttp: new BrowserPeerHttp(),
    photoPicker: new BrowserPhotoPicker(),
    locationPermission: new BrowserLocationPermission(),
    position: new BrowserPositionSource(),
    reverseGeocoder: reverseGeocoderForBrowser(appConfig.googleMapsApiKey),
    vectorMap: new MapboxVectorMap(),
    streetMap: new BrowserStreetMapView(),
    externalLink: new BrowserExternalLink(),
    pdfView: new BrowserPdfView(),
  };
}
