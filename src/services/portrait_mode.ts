import { platform } from '../platform/platform_ports';
import type { ScreenOrientation } from '../platform/orientation/orientation.port';

/** The app is portrait-only; upside-down portrait is allowed too. */
export const PORTRAIT_ORIENTATIONS: readonly ScreenOrientation[] = ['portraitUp', 'portraitDown'];

/** Asks the device to allow only the portrait orientations; the request is not awaited. */
export function portraitModeOnly(): void {
  platform()
    .orientation.allowOnly(PORTRAIT_ORIENTATIONS)
    .catch((error: unknown) => console.warn(`The portrait lock was refused: ${(error as Error).name}`));
}
