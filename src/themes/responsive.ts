import type { SafeAreaInsets } from '../platform/window_metrics/window_metrics.port';
import { platform } from '../platform/platform_ports';

/**
 * The screen in logical pixels, measured once at start-up. Lengths come from these numbers and
 * never from CSS viewport units, which the soft keyboard changes while a form is open.
 */
export class Responsive {
  readonly width: number;
  readonly height: number;
  readonly diagonal: number;
  readonly safeArea: SafeAreaInsets;

  constructor() {
    const metrics = platform().windowMetrics;
    const { width, height } = metrics.measure();
    this.width = width;
    this.height = height;
    this.diagonal = this._calculeInc();
    this.safeArea = metrics.safeAreaInsets();
  }

  private _calculeInc(): number {
    return Math.sqrt(this.width * this.width + this.height * this.height);
  }

  /** W%: a percentage of the width. */
  wp(percent: number): number {
    return (this.width * percent) / 100;
  }

  /** H%: a percentage of the height. */
  hp(percent: number): number {
    return (this.height * percent) / 100;
  }

  /** D%: a percentage of the diagonal. */
  dp(percent: number): number {
    return (this.diagonal * percent) / 100;
  }
}
