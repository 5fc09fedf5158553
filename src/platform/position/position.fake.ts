import type { PositionErrorKind, PositionFix, PositionSource } from './position.port';

interface Watch {
  readonly onFix: (fix: PositionFix) => void;
  readonly onError: (kind: PositionErrorKind) => void;
}

/** A device position the test moves by hand; every live watch hears each fix and error. */
export class FakePositionSource implements PositionSource {
  private readonly watches = new Set<Watch>();
  /** How many watches were ever started. */
  started = 0;

  watch(onFix: (fix: PositionFix) => void, onError: (kind: PositionErrorKind) => void): () => void {
    const watch = { onFix, onError };
    this.watches.add(watch);
    this.started += 1;
    return () => this.watches.delete(watch);
  }

  get liveWatches(): number {
    return this.watches.size;
  }

  moveTo(latitude: number, longitude: number, heading: number | null = null): void {
    for (const watch of [...this.watches]) watch.onFix({ latitude, longitude, heading });
  }

  fail(kind: PositionErrorKind): void {
    for (const watch of [...this.watches]) watch.onError(kind);
  }
}
