/** The app's life on the device: the system back key, leaving, going to the background and coming back. */
export interface AppLifecycle {
  /**
   * Calls `onBack` at every press of the system back key (Android's button or gesture, the
   * browser's back). Returns the function that stops listening.
   */
  onBackButton(onBack: () => void): () => void;
  /** Leaves the app, as the back key does on the last screen. */
  exitApp(): Promise<void>;
  /** Calls `onResume` each time the app returns to the foreground. Returns the function that stops listening. */
  onResume(onResume: () => void): () => void;
  /**
   * Calls `onPause` each time the app goes to the background, which may be the last moment it
   * runs before the system closes it. Returns the function that stops listening.
   */
  onPause(onPause: () => void): () => void;
}
