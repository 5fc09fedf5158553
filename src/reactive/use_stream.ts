import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { ValueSubject } from './value_subject';

/** What a screen knows of a stream at one render: whether it has delivered anything, and what. */
export type StreamSnapshot<T> = { hasData: true; data: T } | { hasData: false; data: undefined };

const EMPTY: StreamSnapshot<never> = { hasData: false, data: undefined };

/** Keeps the last delivered value of one stream for React, subscribing only while a screen listens. */
class StreamStore<T> {
  constructor(
    private readonly source: Observable<T>,
    private snapshot: StreamSnapshot<T> = EMPTY,
  ) {}

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe((data) => {
      // A value subject replays to each new listener the value the screen started from: drawing
      // it again (a list tab's fifty cards, on every visit) would change nothing on the screen.
      if (this.snapshot.hasData && Object.is(this.snapshot.data, data)) return;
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
    () => new StreamStore(observable, subject?.hasValue ? { hasData: true, data: subject.value as T } : EMPTY),
    [observable, subject],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
