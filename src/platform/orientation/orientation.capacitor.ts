/*
 * Maps the allowed portrait orientations to the one lock name the plugin takes. With neither
 * direction listed, the choice falls to 'portrait-primary', the same as for upright alone. A
 * rejection by the plugin reaches the caller.
 */
import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { OrientationLock, ScreenOrientation } from './orientation.port';

export class CapacitorOrientationLock implements OrientationLock {
  async allowOnly(orientations: readonly ScreenOrientation[]): Promise<void> {
    const up = orientations.includes('portraitUp');
    const down = orientations.includes('portraitDown');
    // "portrait" lets the sensor choose between upright and upside-down portrait.
    const orientation = up && down ? 'portrait' : down ? 'portrait-secondary' : 'portrait-primary';
    await ScreenOrientationPlugin.lock({ orientation });
  }
}
