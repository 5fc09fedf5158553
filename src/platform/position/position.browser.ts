import type { PositionErrorKind, PositionFix, PositionSource } from './position.port';

/** Fixes at the best accuracy the device has, never a cached one. */
export const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

function errorKind(error: GeolocationPositionError): PositionErrorKind {
  return error.code === error.PERMISSION_DENIED ? 'permiso' : 'otro';
}

/** The browser's position; a browser has no location service of its own to be off. */
export class BrowserPositionSource implements PositionSource {
  watch(onFix: (fix: PositionFix) => void, onError: (kind: PositionErrorKind) => void): () => void {
    if (!('geolocation' in navigator)) {
      onError('servicio');
      return () => undefined;
    }
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude, heading: coords.heading }),
      (error) => onError(errorKind(error)),
      WATCH_OPTIONS,
    );
    return () => navigator.geolocation.clearWatch(id);
  }
}
