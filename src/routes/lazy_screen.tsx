import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

/**
 * A screen whose code is a chunk of its own, kept out of the first screen's JavaScript. The chunk
 * is fetched as soon as the route table is made, so it is there by the time a citizen can open
 * the screen; a fetch that failed is tried again when the screen is first shown.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ReactElement {
  const early = load();
  early.catch((error: unknown) => console.warn('A screen’s code could not be fetched yet', error));
  const Screen = lazy(async () => ({ default: await early.catch(load) }));
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
