import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { ValueSubject } from './value_subject';

/** What a screen knows of a stream at one render: whether it has delivered anything, and what. */
export type StreamSnapshot<T> = { hasData: true; data: T } | { hasData: false; data: undefined };

const EMPTY: StreamSnapshot<never> = { hasData: false, data: undefined };

/** Keeps the last delivered value of one stream for React, subscribing only while a screen listens. */
class StreamStore<T> {
  private snapshot: StreamSnapshot<T> = EMPTY;

  constructor(private readonly source: Observable<T>) {}

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe((data) => {
      this.snapshot = { hasData: true, data };
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  getSnapshot = (): StreamSnapshot<T> => this.snapshot;
}

/**
 * Follows a stream or a value subject from a component. A value subject's replayed value is
 * delivered asynchronously, so the first render may see no data, exactly as a bloc's listener would.
 */
export function useStream<T>(source: Observable<T> | ValueSubject<T>): StreamSnapshot<T> {
  const observable = source instanceof ValueSubject ? source.stream : source;
  const store = useMemo(() => new StreamStore(observable), [observable]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
