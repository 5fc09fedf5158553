import type { OrientationLock, ScreenOrientation } from './orientation.port';

type LockableOrientation = globalThis.ScreenOrientation & {
  lock?: (orientation: 'portrait' | 'portrait-primary' | 'portrait-secondary') => Promise<void>;
};

/**
 * Browsers honour an orientation lock only for an installed or full-screen page; elsewhere the
 * request is refused, which is expected on a development desktop and needs no answer.
 */
export class BrowserOrientationLock implements OrientationLock {
  async allowOnly(orientations: readonly ScreenOrientation[]): Promise<void> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return;
    const both = orientations.includes('portraitUp') && orientations.includes('portraitDown');
    try {
      await orientation.lock(both ? 'portrait' : 'portrait-primary');
    } catch (error) {
      console.info('This browser refuses the portrait lock:', (error as Error).name);
    }
  }
}
