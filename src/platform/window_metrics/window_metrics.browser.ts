import type { SafeAreaInsets, WindowMetrics, WindowSize } from './window_metrics.port';

/**
 * A browser's and a phone WebView's window: CSS pixels already are logical pixels (the physical
 * size divided by the pixel ratio). The safe-area insets come from the CSS env() values, read
 * through a probe element because scripts cannot read env() directly.
 */
export class BrowserWindowMetrics implements WindowMetrics {
  measure(): WindowSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  safeAreaInsets(): SafeAreaInsets {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const insets = {
      top: parseFloat(style.paddingTop) || 0,
      right: parseFloat(style.paddingRight) || 0,
      bottom: parseFloat(style.paddingBottom) || 0,
      left: parseFloat(style.paddingLeft) || 0,
    };
    probe.remove();
    return insets;
  }
}
