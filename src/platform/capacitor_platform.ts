import { CapacitorAppLifecycle } from './app_lifecycle/app_lifecycle.capacitor';
import { CapacitorAudioPlayback } from './audio/audio.capacitor';
import { CapacitorFiles } from './files/files.capacitor';
import { CapacitorKeyValueStore } from './key_value_store/key_value_store.capacitor';
import { CapacitorLocalNotifications } from './local_notifications/local_notifications.capacitor';
import { CapacitorLocationPermission } from './location_permission/location_permission.capacitor';
import { CapacitorOrientationLock } from './orientation/orientation.capacitor';
import { LazyPeerHttp } from './peer_http/peer_http.lazy';
import { CapacitorPhoneCall } from './phone_call/phone_call.capacitor';
import { LazyPhotoPicker } from './photo_picker/photo_picker.lazy';
import type { PlatformPorts } from './platform_ports';
import { CapacitorPositionSource } from './position/position.capacitor';
import { CapacitorPushMessaging } from './push_messaging/push_messaging.capacitor';
import { CapacitorReverseGeocoder } from './reverse_geocoder/reverse_geocoder.capacitor';
import { CapacitorSecureStore } from './secure_store/secure_store.capacitor';
import { CapacitorShareSheet } from './share_sheet/share_sheet.capacitor';
import { CapacitorStreetMapView } from './street_map/street_map.capacitor';
import { CapacitorExternalLink } from './external_link/external_link.capacitor';
import { BrowserPdfView } from './pdf_view/pdf_view.browser';
import { BrowserScreenCapture } from './screen_capture/screen_capture.browser';
import { MapboxVectorMap } from './vector_map/vector_map.mapbox';
import { BrowserWindowMetrics } from './window_metrics/window_metrics.browser';

/**
 * The phone app. The WebView measures its window and draws screen captures like a browser. The
 * vector map is the browser's own: its SDK ships in the app and draws in the WebView. Only those
 * browser ports are imported, so a phone never loads the others.
 */
export function capacitorPlatform(): PlatformPorts {
  return {
    windowMetrics: new BrowserWindowMetrics(),
    screenCapture: new BrowserScreenCapture(),
    vectorMap: new MapboxVectorMap(),
    keyValueStore: new CapacitorKeyValueStore(),
    secureStore: new CapacitorSecureStore(),
    orientation: new CapacitorOrientationLock(),
    pushMessaging: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    phoneCall: new CapacitorPhoneCall(),
    appLifecycle: new CapacitorAppLifecycle(),
    audio: new CapacitorAudioPlayback(),
    files: new CapacitorFiles(),
    shareSheet: new CapacitorShareSheet(),
    peerHttp: new LazyPeerHttp(async () => new (await import('./peer_http/peer_http.capacitor')).CapacitorPeerHttp()),
    photoPicker: new LazyPhotoPicker(async () => new (await import('./photo_picker/photo_picker.capacitor')).CapacitorPhotoPicker()),
    locationPermission: new CapacitorLocationPermission(),
    position: new CapacitorPositionSource(),
    reverseGeocoder: new CapacitorReverseGeocoder(),
    streetMap: new CapacitorStreetMapView(),
    // The WebView draws the document with pdf.js, as a browser does.
    pdfView: new BrowserPdfView(),
    externalLink: new CapacitorExternalLink(),
  };
}
