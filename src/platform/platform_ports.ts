/*
 * Gathers the device ports into one set that the app reaches through a module-level variable.
 * Start-up or a test installs the set, and `platform` hands it out afterwards. Using it before
 * installation throws, so the order of these two calls matters.
 */
import type { AppLifecycle } from './app_lifecycle/app_lifecycle.port';
import type { AudioPlayback } from './audio/audio.port';
import type { Files } from './files/files.port';
import type { KeyValueStore } from './key_value_store/key_value_store.port';
import type { LocalNotifications } from './local_notifications/local_notifications.port';
import type { LocationPermission } from './location_permission/location_permission.port';
import type { OrientationLock } from './orientation/orientation.port';
import type { PeerHttp } from './peer_http/peer_http.port';
import type { PhoneCall } from './phone_call/phone_call.port';
import type { PhotoPicker } from './photo_picker/photo_picker.port';
import type { PositionSource } from './position/position.port';
import type { PushMessaging } from './push_messaging/push_messaging.port';
import type { ScreenCapture } from './screen_capture/screen_capture.port';
import type { ReverseGeocoder } from './reverse_geocoder/reverse_geocoder.port';
import type { SecureStore } from './secure_store/secure_store.port';
import type { VectorMap } from './vector_map/vector_map.port';
import type { ShareSheet } from './share_sheet/share_sheet.port';
import type { StreetMapView } from './street_map/street_map.port';
import type { WindowMetrics } from './window_metrics/window_metrics.port';
import type { ExternalLink } from './external_link/external_link.port';
import type { PdfView } from './pdf_view/pdf_view.port';

/** Every device facility the app uses, each behind its own small port. */
export interface PlatformPorts {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  windowMetrics: WindowMetrics;
  orientation: OrientationLock;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  appLifecycle: AppLifecycle;
  /**
   * Tells by its boolean answer whether the launcher took the link.
   */
  phoneCall: PhoneCall;
  audio: AudioPlayback;
  screenCapture: ScreenCapture;
  files: Files;
  shareSheet: ShareSheet;
  /**
   * Gives null for a failed or timed-out exchange, so callers test the answer instead of catching.
   */
  peerHttp: PeerHttp;
  /**
   * A cancel or a refusal is a normal result here; only other failures reject.
   */
  photoPicker: PhotoPicker;
  /**
   * `check` and `request` reject while the location service is off, so callers must handle that
   * apart from a denial.
   */
  locationPermission: LocationPermission;
  /**
   * `watch` returns the function that ends the watch; the caller must keep it.
   */
  position: PositionSource;
  reverseGeocoder: ReverseGeocoder;
  vectorMap: VectorMap;
  streetMap: StreetMapView;
  externalLink: ExternalLink;
  /**
   * The handle that `show` resolves to must be destroyed to free the document.
   */
  pdfView: PdfView;
}

/**
 * Null until the first installation; nothing here sets it back.
 */
let installed: PlatformPorts | null = null;

/** Chosen once at start-up (phone, browser or test fakes); tests install their own. */
export function installPlatform(ports: PlatformPorts): void {
  // Replaces the whole set; code that kept a port from an earlier set goes on using that one.
  installed = ports;
}

/**
 * Call this at the moment of use, not while a module loads, when nothing may be installed yet.
 */
export function platform(): PlatformPorts {
  if (installed === null) throw new Error('The platform ports are used before start-up installed them');
  return installed;
}
