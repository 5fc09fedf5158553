/*
 * Passes the plugin's position fixes to the caller and reduces its errors to the port's kinds. The
 * watch starts asynchronously while `watch` returns its stop function at once, so a shared `ended`
 * flag silences callbacks during that gap.
 */
import { Geolocation } from '@capacitor/geolocation';
import { errorCode, PERMISSION_DENIED_CODES, SERVICE_OFF_CODE } from '../location_permission/geolocation_error_codes';
import type { PositionErrorKind, PositionFix, PositionSource } from './position.port';

function errorKind(error: unknown): PositionErrorKind {
  const code = errorCode(error);
  if (code === SERVICE_OFF_CODE) return 'servicio';
  // An error without a known code counts as 'otro'.
  return code !== null && PERMISSION_DENIED_CODES.has(code) ? 'permiso' : 'otro';
}

/** The phone's position through the geolocation plugin, every fix passed on (the app filters by distance itself). */
export class CapacitorPositionSource implements PositionSource {
  watch(onFix: (fix: PositionFix) => void, onError: (kind: PositionErrorKind) => void): () => void {
    let ended = false;
    const watchId = Geolocation.watchPosition({ enableHighAccuracy: true, maximumAge: 0, minimumUpdateInterval: 0 }, (position, error) => {
      if (ended) return;
      if (position !== null) {
        onFix({ latitude: position.coords.latitude, longitude: position.coords.longitude, heading: position.coords.heading });
      } else {
        onError(errorKind(error));
      }
    }).catch((error: unknown) => {
      // The watch could not start. The null returned next tells the stop function that there is
      // nothing to clear.
      if (!ended) onError(errorKind(error));
      return null;
    });
    return () => {
      // Set before waiting for the id, so no fix gets through even when the caller stops before
      // the watch has started.
      ended = true;
      void watchId.then((id) => {
        if (id !== null) {
          Geolocation.clearWatch({ id }).catch((error: unknown) => console.warn(`The position watch could not be ended: ${(error as Error).name}`));
        }
      });
    };
  }
}
