import { Observable, Subject } from 'rxjs';

/**
 * A subject that may have no value yet and replays its latest value to every new listener.
 *
 * The latest value is readable at once after `add`, but listeners are told asynchronously,
 * after the setter has returned: blocs set several subjects in a row and screens expect to
 * see them only once the bloc has finished its step.
 */
export class ValueSubject<T> {
  private latest: T | undefined;
  private filled = false;
  private revisions = 0;
  private readonly changes = new Subject<T>();

  /**
   * The stream of values: the latest one (if any) first, then every later one, each told in a
   * microtask of its own, in order, and not once the listener has left.
   */
  readonly stream: Observable<T> = new Observable<T>((listener) => {
    const tell = (value: T) => queueMicrotask(() => listener.next(value));
    if (this.filled) tell(this.latest as T);
    return this.changes.subscribe(tell);
  });

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) {
      this.latest = seed[0];
      this.filled = true;
    }
  }

  get hasValue(): boolean {
    return this.filled;
  }

  /** How many times the subject was set or cleared: tells a screen whether its value is still the latest. */
  get revision(): number {
    return this.revisions;
  }

  /** The latest value, or undefined while the subject has none. */
  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    this.filled = true;
    this.revisions += 1;
    this.changes.next(value);
  }

  /** Forgets the value, as a bloc's `destroy()` does: new listeners get nothing until the next `add`. */
  clear(): void {
    this.latest = undefined;
    this.filled = false;
    this.revisions += 1;
  }
}
