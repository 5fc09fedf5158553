/** Edge insets (notch, home indicator) that screens pad so nothing hides under them. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The window's size in logical pixels, as the app measures it once at start-up. */
export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowMetrics {
  measure(): WindowSize;
  safeAreaInsets(): SafeAreaInsets;
}
