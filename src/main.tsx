import { afterFirstPaint } from './utils/after_first_paint';

/**
 * The page's first script: it waits for the page's own header to be painted, then loads and
 * starts the app, whose files the page has already asked for beside this one.
 */
afterFirstPaint(() => {
  // A style sheet that cannot be fetched does not keep the app from starting: it starts unstyled,
  // as under a page whose style sheet failed. A script that cannot be fetched fails the import.
  const startEvenUnstyled = (event: Event) => event.preventDefault();
  window.addEventListener('vite:preloadError', startEvenUnstyled);
  import('./start_app')
    .then(({ startApp }) => startApp())
    .catch((error: unknown) => console.error('Start-up failed', error))
    .finally(() => window.removeEventListener('vite:preloadError', startEvenUnstyled));
});
