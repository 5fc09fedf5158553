/** The app's life on the device as far as navigation needs it: the system back key and leaving. */
export interface AppLifecycle {
  /**
   * Calls `onBack` at every press of the system back key (Android's button or gesture, the
   * browser's back). Returns the function that stops listening.
   */
  onBackButton(onBack: () => void): () => void;
  /** Leaves the app, as the back key does on the last screen. */
  exitApp(): Promise<void>;
}
