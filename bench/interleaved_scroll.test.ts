/*
 * Checks how a list of frame records becomes a dropped percentage and a frame rate. The cases
 * separate frames that count as seen, frames that count as dropped, and frames that are left out
 * altogether.
 */
import { describe, expect, it } from 'vitest';
import { framesSeen } from './interleaved_scroll';

/**
 * The defaults describe a frame with nothing wrong, so a case names only the flag it is about.
 */
const frame = (state: string, affectsSmoothness = false, missingContent = false) => ({
  state,
  affectsSmoothness,
  missingContent,
});
const ALL = 'STATE_PRESENTED_ALL';
const PARTIAL = 'STATE_PRESENTED_PARTIAL';
const DROPPED = 'STATE_DROPPED';
const NOTHING = 'STATE_NO_UPDATE_DESIRED';

describe('framesSeen', () => {
  // The rate is 60 times the share seen: three of four give 45, with 25 percent dropped. Frames
  // without an update leave the divisor too, and when none remain both results are 0, not NaN.
  it.each([
    { name: 'every frame drawn', frames: [frame(ALL), frame(ALL)], dropped: 0, fps: 60 },
    {
      name: 'one of four dropped',
      frames: [frame(ALL), frame(ALL), frame(ALL), frame(DROPPED)],
      dropped: 25,
      fps: 45,
    },
    {
      name: 'frames with nothing new are no frames',
      frames: [frame(ALL), frame(NOTHING), frame(NOTHING), frame(DROPPED)],
      dropped: 50,
      fps: 30,
    },
    {
      name: 'drawn before the main thread was done with what is off screen',
      frames: [frame(PARTIAL), frame(ALL)],
      dropped: 0,
      fps: 60,
    },
    {
      name: 'drawn without what the eye follows',
      frames: [frame(PARTIAL, true), frame(ALL)],
      dropped: 50,
      fps: 30,
    },
    {
      name: 'drawn with content missing',
      frames: [frame(ALL, false, true), frame(ALL)],
      dropped: 50,
      fps: 30,
    },
    { name: 'no frame at all', frames: [frame(NOTHING)], dropped: 0, fps: 0 },
  ])('$name', ({ frames, dropped, fps }) => {
    expect(framesSeen(frames)).toEqual({ dropped, fps });
  });
});
