/**
 * The longest wait for the first frame. A page that is visible but draws nothing yet (a WebView
 * still behind the launch screen) must start the app all the same.
 */
export const LONGEST_WAIT_FOR_FIRST_FRAME_MS = 100;

/**
 * Calls `start` once the browser has drawn the page's first frame: a task after the frame's
 * animation callback runs when that frame has been painted, so the header the page carries is on
 * screen before the app's script takes the main thread. A hidden page draws no frame (animation
 * callbacks never run there), so it starts at once, and so does a page hidden while it waits.
 */
export function afterFirstPaint(start: () => void): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    document.removeEventListener('visibilitychange', startOnce);
    start();
  };
  if (document.visibilityState !== 'visible') {
    startOnce();
    return;
  }
  document.addEventListener('visibilitychange', startOnce);
  requestAnimationFrame(() => setTimeout(startOnce, 0));
  setTimeout(startOnce, LONGEST_WAIT_FOR_FIRST_FRAME_MS);
}
