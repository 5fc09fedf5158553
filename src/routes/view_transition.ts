import { flushSync } from 'react-dom';

export type NavigationDirection = 'push' | 'pop';

/** Whether the browser animates screen changes and shared pictures itself. */
export function supportsViewTransitions(): boolean {
  return typeof document !== 'undefined' && typeof document.startViewTransition === 'function';
}

/**
 * Applies a screen change inside a view transition where the browser has one: the old screen
 * slides away, the new one slides in, and pictures tagged alike on both screens fly between
 * them. The direction tells the stylesheet which way to slide. Elsewhere the change is applied
 * at once and the entering screen animates itself.
 */
export function runNavigationTransition(direction: NavigationDirection, update: () => void): void {
  if (!supportsViewTransitions()) {
    update();
    return;
  }
  const root = document.documentElement;
  root.dataset.navigation = direction;
  const transition = document.startViewTransition(() => flushSync(update));
  // A transition the browser skips (a second screen change during the first, two pictures with
  // one tag on a screen) still applies the change; only the animation is lost, so each of its
  // promises may reject without harm.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'AbortError')) console.error('The screen change failed', error);
  });
  transition.finished.catch(() => undefined).finally(() => {
    if (root.dataset.navigation === direction) delete root.dataset.navigation;
  });
}
