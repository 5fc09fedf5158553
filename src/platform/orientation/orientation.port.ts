export type ScreenOrientation = 'portraitUp' | 'portraitDown';

/** Restricts the orientations the app may be shown in. */
export interface OrientationLock {
  allowOnly(orientations: readonly ScreenOrientation[]): Promise<void>;
}
