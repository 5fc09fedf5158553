/*
 * Records each requested set of orientations, copied so that later changes to the caller's array
 * leave the record intact.
 */
import type { OrientationLock, ScreenOrientation } from './orientation.port';

export class FakeOrientationLock implements OrientationLock {
  readonly requests: ScreenOrientation[][] = [];

  async allowOnly(orientations: readonly ScreenOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
