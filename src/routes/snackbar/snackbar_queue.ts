import type { SnackbarRequest } from '../../utils/snackbar_port';

export type { SnackbarRequest };

export interface ShownSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
  /** Sliding out; the next notice follows once it is gone. */
  readonly leaving: boolean;
}

/** The bar slides in and out over one second. */
export const SNACKBAR_SLIDE_MS = 1000;

/**
 * Notices are shown one after another, each for its own duration, so that no notice (an alert's
 * above all) is wiped away by the next one. They are overlays, not routes: going back never
 * closes one.
 */
export class SnackbarQueue {
  private readonly waiting: SnackbarRequest[] = [];
  private current: ShownSnackbar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(request: SnackbarRequest): void {
    this.waiting.push(request);
    if (this.current === null) this.showNext();
  }

  /** The citizen swiped the notice away before its time. */
  dismiss(id: number): void {
    if (this.current?.id === id && !this.current.leaving) this.leave();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The notice on screen, if any. */
  getShown = (): ShownSnackbar | null => this.current;

  /** Drops every notice at once; for a fresh app in tests. */
  clear(): void {
    this.stopTimer();
    this.waiting.length = 0;
    this.current = null;
  }

  private showNext(): void {
    const request = this.waiting.shift();
    if (request === undefined) {
      this.setCurrent(null);
      return;
    }
    this.setCurrent({ id: this.nextId++, request, leaving: false });
    this.after(request.durationMs, () => this.leave());
  }

  private leave(): void {
    if (this.current === null) return;
    this.setCurrent({ ...this.current, leaving: true });
    this.after(SNACKBAR_SLIDE_MS, () => this.showNext());
  }

  private after(milliseconds: number, then: () => void): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      then();
    }, milliseconds);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private setCurrent(shown: ShownSnackbar | null): void {
    this.current = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
