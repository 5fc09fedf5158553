import { type ComponentType, createElement, lazy, type ReactElement, Suspense, useState } from 'react';

/**
 * A screen whose code is a chunk of its own, kept out of the first screen's JavaScript. The chunk
 * is fetched as soon as this is made, so it is normally there by the time a citizen opens the
 * screen, which then shows in the same frame (and its pictures fly). Opened before, it shows once
 * the chunk arrives; a fetch that failed is tried again then. Made once, where a route table is
 * written, the fetched screen is kept for every later opening.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const early = load().then((screen) => (loaded = screen));
  early.catch((error: unknown) => console.warn('A screen’s code could not be fetched yet', error));
  const Waited = lazy(async () => ({ default: await early.catch(load) }));

  function LazyScreen(props: P) {
    // Chosen once per opening: switching later would build the screen a second time.
    const [ready] = useState(() => loaded);
    return ready !== null ? (
      createElement(ready, props)
    ) : (
      <Suspense fallback={null}>{createElement(Waited as ComponentType<P>, props)}</Suspense>
    );
  }
  return LazyScreen;
}

/** A lazily fetched screen without props, as a route table's element. */
export function lazyScreen(load: () => Promise<ComponentType>): ReactElement {
  return createElement(lazyComponent(load));
}
