export interface BoxRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Runs a callback at the next frame; the window's own scheduler unless a test brings one. */
export interface FrameScheduler {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

function sameRect(a: BoxRect, b: BoxRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * Looks at a box once a frame and hands on its rectangle each time it has moved or changed size,
 * whatever moved it: a scroll of any container, or a layout change around it. Returns the stop.
 */
export function followBox(
  measure: () => BoxRect,
  onMoved: (rect: BoxRect) => void,
  frames: FrameScheduler = window,
): () => void {
  let last = measure();
  let handle = 0;
  const check = () => {
    const rect = measure();
    if (!sameRect(rect, last)) {
      last = rect;
      onMoved(rect);
    }
    handle = frames.requestAnimationFrame(check);
  };
  handle = frames.requestAnimationFrame(check);
  return () => frames.cancelAnimationFrame(handle);
}
