import type { AppLifecycle } from './app_lifecycle.port';

const GUARD = 'amparia-back-guard';

function onGuard(): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * The browser's back goes through the app's navigator, not through the page history. The app
 * keeps one guard entry above the page it was loaded on: a back press lands on the page's own
 * entry, the guard is put back at once, and the navigator decides what the press means.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  onBackButton(onBack: () => void): () => void {
    if (!onGuard()) history.pushState({ [GUARD]: true }, '');
    const onPopState = () => {
      if (!onGuard()) history.pushState({ [GUARD]: true }, '');
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }

  /** Returns to the page before the app, if the tab has one; a tab cannot be closed by a page. */
  async exitApp(): Promise<void> {
    history.go(onGuard() ? -2 : -1);
  }

  /** A tab comes back to the foreground when it becomes visible again. */
  onResume(onResume: () => void): () => void {
    return onVisibility('visible', onResume);
  }

  /** A tab goes to the background when it is hidden: another tab, another app, or closing. */
  onPause(onPause: () => void): () => void {
    return onVisibility('hidden', onPause);
  }
}

function onVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
