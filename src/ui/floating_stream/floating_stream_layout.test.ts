/*
 * Checks the panel's drag, size and tap rules as plain calculations, without rendering. Each table
 * row gives inputs and the exact expected result, with many rows sitting right on a limit.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapDetector, draggedOffset, panelSize } from './floating_stream_layout';

/**
 * Gives the bounds used below: 390 - 125 = 265 for x and 844 - 90 = 754 for y.
 */
const screen = { width: 390, height: 844 };

describe('draggedOffset', () => {
  // Offsets count from the right and bottom edges, so a finger moving 10 right and 20 up turns 24,
  // 112 into 14, 132.
  it.each([
    ['moves with the finger', { x: 24, y: 112 }, { dx: 10, dy: -20 }, { x: 14, y: 132 }],
    [
      'puts a panel past the right edge back on 0',
      { x: -3, y: 50 },
      { dx: 9, dy: 9 },
      { x: 0, y: 50 },
    ],
    ['puts a panel past the bottom back on 0', { x: 20, y: -1 }, { dx: 9, dy: 9 }, { x: 20, y: 0 }],
    ['holds the left bound W - 125', { x: 300, y: 50 }, { dx: -5, dy: 0 }, { x: 265, y: 50 }],
    ['holds the top bound H - 90', { x: 20, y: 800 }, { dx: 0, dy: -5 }, { x: 20, y: 754 }],
    // Tested before moving: one update may cross a bound, the next puts it back.
    ['may cross a bound in one update', { x: 260, y: 50 }, { dx: -20, dy: 0 }, { x: 280, y: 50 }],
  ])('%s', (_case, offset, movement, expected) => {
    expect(draggedOffset(offset, movement, screen)).toEqual(expected);
  });
});

describe('panelSize', () => {
  // Widths 700 and 701 sit on either side of the switch to the larger panels.
  it.each([
    [false, 700, [200, 82, 180, 52]],
    [true, 700, [250, 180, 250, 140]],
    [false, 701, [400, 82, 360, 52]],
    [true, 1280, [500, 360, 500, 280]],
  ])('stream %s at width %i', (stream, width, expected) => {
    const size = panelSize(stream, width);
    expect([size.width, size.height, size.contentWidth, size.contentHeight]).toEqual(expected);
  });
});

describe('DoubleTapDetector', () => {
  // Each tap is the time the finger lifted in ms, then the pixels it moved. In the drag case the
  // last tap comes 200 ms after the first, yet the 40 px move between them has cleared it.
  it.each<[string, [number, number][], boolean[]]>([
    [
      'two taps within 300 ms',
      [
        [1000, 0],
        [1300, 2],
      ],
      [false, true],
    ],
    [
      'two taps too far apart',
      [
        [1000, 0],
        [1301, 0],
      ],
      [false, false],
    ],
    [
      'a drag between two taps',
      [
        [1000, 0],
        [1100, 40],
        [1200, 0],
      ],
      [false, false, false],
    ],
    [
      'a drag ending the second tap',
      [
        [1000, 0],
        [1100, 12],
      ],
      [false, false],
    ],
    // A third quick tap starts a new pair rather than opening twice.
    [
      'three quick taps',
      [
        [1000, 0],
        [1100, 0],
        [1200, 0],
      ],
      [false, true, false],
    ],
  ])('%s', (_case, taps, expected) => {
    // One detector takes the whole row in order, since each answer depends on the taps before it.
    const detector = new DoubleTapDetector();
    expect(taps.map(([at, distance]) => detector.tap(at, distance))).toEqual(expected);
  });
});
