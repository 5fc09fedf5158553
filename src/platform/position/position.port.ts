/** One fix of the device's position. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Degrees from north, when the device knows it. */
  readonly heading: number | null;
}

/**
 * Why a fix did not come: the location permission is missing, the location service is off, or
 * anything else (no signal yet, a time-out), after which the watch keeps trying.
 */
export type PositionErrorKind = 'permiso' | 'servicio' | 'otro';

/** The device's position, followed at the best accuracy, without cached fixes or a minimum interval. */
export interface PositionSource {
  /** Starts one watch; returns the function that ends it. */
  watch(onFix: (fix: PositionFix) => void, onError: (kind: PositionErrorKind) => void): () => void;
}
