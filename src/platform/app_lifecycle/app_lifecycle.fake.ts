import type { AppLifecycle } from './app_lifecycle.port';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  private readonly resumeListeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();
  /** How many times the app asked to be left. */
  exits = 0;

  onBackButton(onBack: () => void): () => void {
    const listener = () => onBack();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  onResume(onResume: () => void): () => void {
    const listener = () => onResume();
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onPause(onPause: () => void): () => void {
    const listener = () => onPause();
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  /** Sends the app to the background. */
  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  /** Presses the system back key. */
  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
