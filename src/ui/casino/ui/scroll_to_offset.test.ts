/*
 * Checks the scroll animation without a browser: the tests supply their own frame and cancel
 * functions and a bare object with a scrollTop. One group pins the easing curve, the other the
 * path over time and the handover between two animations.
 */
import { describe, expect, it } from 'vitest';
import { animateScrollTop, easeInOut } from './scroll_to_offset';

describe('easeInOut', () => {
  // The curve is symmetric, as 0.129 and 0.871 add up to 1. Inputs outside 0 to 1 are held at the
  // ends.
  it.each([
    [0, 0],
    [0.25, 0.129],
    [0.5, 0.5],
    [0.75, 0.871],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %f is %f', (t, y) => {
    expect(easeInOut(t)).toBeCloseTo(y, 2);
  });
});

describe('animateScrollTop', () => {
  function frames() {
    let queue: FrameRequestCallback[] = [];
    return {
      frame: (cb: FrameRequestCallback) => queue.push(cb),
      run: (now: number) => {
        const due = queue;
        // The queue is swapped before the callbacks run, so a frame requested by one of them waits
        // for the next run instead of being thrown away.
        queue = [];
        due.forEach((cb) => cb(now));
      },
    };
  }

  it('reaches the offset in 500 ms, slowly at both ends', () => {
    const element = { scrollTop: 1000 } as HTMLElement;
    const f = frames();
    animateScrollTop(element, 160, 500, f.frame, () => {});
    const at: number[] = [];
    for (const now of [0, 50, 250, 450, 500, 600]) {
      f.run(now);
      at.push(Math.round(element.scrollTop));
    }
    expect(at[0]).toBe(1000);
    // A tenth of the time at constant speed would cover 84 of the 840 pixels; under 40 shows the
    // slow start.
    expect(1000 - at[1]!).toBeLessThan(40);
    // Halfway in time is halfway in distance: 1000 - 420 = 580.
    expect(at[2]).toBe(580);
    expect(at[3]! - 160).toBeLessThan(40);
    expect(at[4]).toBe(160);
    expect(at[5]).toBe(160);
  });

  it('stops the running animation when a new one starts', () => {
    const element = { scrollTop: 0 } as HTMLElement;
    const cancelled: number[] = [];
    let next = 0;
    const callbacks = new Map<number, FrameRequestCallback>();
    const frame = (cb: FrameRequestCallback) => {
      callbacks.set(++next, cb);
      return next;
    };
    animateScrollTop(element, 500, 500, frame, (id) => cancelled.push(id));
    animateScrollTop(element, 160, 500, frame, (id) => cancelled.push(id));
    // Handles count up from 1, so this is the first animation's pending frame; the second one's is
    // left alone.
    expect(cancelled).toEqual([1]);
  });
});
