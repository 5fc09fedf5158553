import { afterFirstPaint } from './utils/after_first_paint';

/**
 * The page's first script: it waits for the page's own header to be painted, then loads and
 * starts the app, whose files the page has already asked for beside this one.
 */
afterFirstPaint(() => {
  import('./start_app').then(({ startApp }) => startApp()).catch((error: unknown) => console.error('Start-up failed', error));
});
