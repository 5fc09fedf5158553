import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { ValueSubject } from './value_subject';

/** What a screen knows of a stream at one render: whether it has delivered anything, and what. */
export type StreamSnapshot<T> = { hasData: true; data: T } | { hasData: false; data: undefined };

const EMPTY: StreamSnapshot<never> = { hasData: false, data: undefined };

/** The value subject a screen started from, and how many times it had been set by then. */
interface Origen<T> {
  subject: ValueSubject<T>;
  revision: number;
}

/** Keeps the last delivered value of one stream for React, subscribing only while a screen listens. */
class StreamStore<T> {
  constructor(
    private readonly source: Observable<T>,
    private snapshot: StreamSnapshot<T> = EMPTY,
    private readonly origen?: Origen<T>,
  ) {}

  subscribe = (onChange: () => void): (() => void) => {
    // A value subject first replays its latest value to a new listener. When the subject was not
    // set since the screen read it, that is the value already drawn: drawing it again (a revisited
    // list tab's fifty cards) would change nothing. Later values are all drawn, the same object
    // too, since some blocs publish a list again after changing it in place.
    let saltarRepeticion = this.origen !== undefined && this.origen.subject.revision === this.origen.revision;
    const subscription = this.source.subscribe((data) => {
      if (saltarRepeticion) {
        saltarRepeticion = false;
        return;
      }
      this.snapshot = { hasData: true, data };
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  getSnapshot = (): StreamSnapshot<T> => this.snapshot;
}

/**
 * Follows a stream or a value subject from a component. A value subject's listeners are told
 * asynchronously, but a screen built over a subject that already has a value starts from it, so
 * it never shows a first frame of "no value" (a tab, a signed-in citizen) that is not true.
 */
export function useStream<T>(source: Observable<T> | ValueSubject<T>): StreamSnapshot<T> {
  const subject = source instanceof ValueSubject ? source : null;
  const observable = subject?.stream ?? (source as Observable<T>);
  const store = useMemo(
    () =>
      subject?.hasValue
        ? new StreamStore(observable, { hasData: true, data: subject.value as T }, { subject, revision: subject.revision })
        : new StreamStore(observable),
    [observable, subject],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
