/*
 * Runs `followBox` on frames released by hand, with a `measure` function whose answer the test
 * changes between frames, and collects the rectangles handed on.
 */
import { describe, expect, it } from 'vitest';
import { followBox, type BoxRect, type FrameScheduler } from './box_follower';

/** Frames that run only when the test says so. */
class ManualFrames implements FrameScheduler {
  private callbacks = new Map<number, () => void>();
  private next = 1;
  requestAnimationFrame(callback: () => void): number {
    this.callbacks.set(this.next, callback);
    return this.next++;
  }
  cancelAnimationFrame(handle: number): void {
    this.callbacks.delete(handle);
  }
  run(count: number): void {
    for (let i = 0; i < count; i++) {
      // Each callback asks for its next frame while it runs. Copying and clearing first leaves
      // that request for the next round; looping over the live map would also visit the new
      // entries and never end.
      const due = [...this.callbacks.values()];
      this.callbacks.clear();
      for (const callback of due) callback();
    }
  }
}

const BOX: BoxRect = { x: 0, y: 56, width: 360, height: 207 };

describe('following the box of a native map', () => {
  it('hands on the new rectangle once when a layout change shifts the box, without any scroll', () => {
    const frames = new ManualFrames();
    let rect = BOX;
    const handed: BoxRect[] = [];
    followBox(() => rect, (moved) => handed.push(moved), frames);
    frames.run(2);
    rect = { ...BOX, y: 140 };
    // Three frames see the new place, but the first makes it the last known rectangle, so it is
    // handed on once.
    frames.run(3);
    expect(handed).toEqual([{ ...BOX, y: 140 }]);
  });

  it('hands on nothing while the box stays where it was', () => {
    const frames = new ManualFrames();
    const handed: BoxRect[] = [];
    // A new object at each look shows that rectangles are compared by their values, not by
    // identity.
    followBox(() => ({ ...BOX }), (moved) => handed.push(moved), frames);
    frames.run(5);
    expect(handed).toEqual([]);
  });

  it('looks no more once stopped', () => {
    const frames = new ManualFrames();
    let rect = BOX;
    const handed: BoxRect[] = [];
    const stop = followBox(() => rect, (moved) => handed.push(moved), frames);
    // Stopped before any frame ran, so this cancels the request made by `followBox` itself.
    stop();
    rect = { ...BOX, height: 100 };
    frames.run(2);
    expect(handed).toEqual([]);
  });
});
