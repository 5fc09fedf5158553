/*
 * Stands in for a real window: size and insets can be reassigned between reads, and each read
 * returns a fresh copy.
 */
import type { SafeAreaInsets, WindowMetrics, WindowSize } from './window_metrics.port';

export class FakeWindowMetrics implements WindowMetrics {
  constructor(
    public size: WindowSize = { width: 360, height: 640 },
    public insets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 },
  ) {}

  measure(): WindowSize {
    return { ...this.size };
  }

  safeAreaInsets(): SafeAreaInsets {
    return { ...this.insets };
  }
}
