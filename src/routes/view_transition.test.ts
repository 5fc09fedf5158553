import { afterEach, describe, expect, it, vi } from 'vitest';
import { runNavigationTransition } from './view_transition';

const saltada = () => new DOMException('Transition was skipped', 'AbortError');

/** A browser transition whose promises settle as the case says, applying the change as browsers do. */
function transicion(ready: Promise<void>, updateCallbackDone: Promise<void>, finished: Promise<void>) {
  // The update runs synchronously, so a skipped transition still applies its change; only the
  // promises tell the cases apart.
  return (update?: ViewTransitionUpdateCallback) => {
    void update?.();
    return { ready, updateCallbackDone, finished, skipTransition: () => {}, types: new Set<string>() } as unknown as ViewTransition;
  };
}

describe('a screen change inside a view transition', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'startViewTransition');
  });

  // Each case is a factory, so its rejected promises are created inside the test, after the
  // `unhandledRejection` listener is in place.
  it.each([
    ['skipped before it started', () => transicion(Promise.reject(saltada()), Promise.resolve(), Promise.reject(saltada()))],
    ['skipped by a second change', () => transicion(Promise.reject(saltada()), Promise.reject(saltada()), Promise.reject(saltada()))],
    ['run to its end', () => transicion(Promise.resolve(), Promise.resolve(), Promise.resolve())],
  ])('applies the change and leaves nothing unhandled when %s', async (_caso, hacer) => {
    const sinAtender = vi.fn();
    process.on('unhandledRejection', sinAtender);
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    Object.defineProperty(document, 'startViewTransition', { value: hacer(), configurable: true });
    const update = vi.fn();
    runNavigationTransition('push', update);
    // Gives the promise handlers time to run and Node time to report a missed rejection before the
    // listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', sinAtender);
    expect(update).toHaveBeenCalledOnce();
    expect(sinAtender).not.toHaveBeenCalled();
    expect(consola).not.toHaveBeenCalled();
    expect(document.documentElement.dataset.navigation).toBeUndefined();
  });
});
