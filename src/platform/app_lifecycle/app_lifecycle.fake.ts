import type { AppLifecycle } from './app_lifecycle.port';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  private readonly resumeListeners = new Set<() => void>();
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

  /** Brings the app back to the foreground. */
  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  /** Presses the system back key. */
  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
