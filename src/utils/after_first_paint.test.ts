import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_WAIT_FOR_FIRST_FRAME_MS, afterFirstPaint } from './after_first_paint';

describe('afterFirstPaint', () => {
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'Date'] });
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => vi.useRealTimers());

  const becomes = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  /** Every way it could start again: frames, the longest wait, the page hidden and shown. */
  const everythingAfter = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(LONGEST_WAIT_FOR_FIRST_FRAME_MS);
    becomes('hidden');
    becomes('visible');
  };

  it('starts in the task after the first frame, not in the frame itself, and only once', () => {
    const start = vi.fn();
    const startedAt = Date.now();
    afterFirstPaint(start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(start, 'started inside the frame, before its paint').not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer();
    expect(start).toHaveBeenCalledOnce();
    expect(Date.now() - startedAt, 'started by the longest wait').toBeLessThan(LONGEST_WAIT_FOR_FIRST_FRAME_MS);
    everythingAfter();
    expect(start).toHaveBeenCalledOnce();
  });

  it.each([
    { page: 'opened hidden, which draws no frame', opened: 'hidden', whileWaiting: () => {}, waitMs: 0 },
    { page: 'hidden while it waits', opened: 'visible', whileWaiting: () => becomes('hidden'), waitMs: 0 },
    {
      page: 'visible, whose first frame does not come',
      opened: 'visible',
      whileWaiting: () => {},
      waitMs: LONGEST_WAIT_FOR_FIRST_FRAME_MS,
      noFrames: true,
    },
  ] as const)('starts a page $page within $waitMs ms, and once', ({ opened, whileWaiting, waitMs, ...rest }) => {
    if ('noFrames' in rest) vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    visibility = opened;
    const start = vi.fn();
    afterFirstPaint(start);
    whileWaiting();
    vi.advanceTimersByTime(Math.max(0, waitMs - 1));
    if (waitMs > 0) expect(start, 'started before the longest wait').not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledOnce();
    everythingAfter();
    expect(start).toHaveBeenCalledOnce();
  });
});
