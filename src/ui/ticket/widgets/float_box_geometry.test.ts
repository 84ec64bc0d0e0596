/*
 * Pins the floating button's drag, dock and open positions, and the names of the count animations,
 * at the values where each rule turns.
 */
import { describe, expect, it } from 'vitest';
import { countAnimationName } from './count_animation_source';
import {
  calcPanelTop,
  dragPosition,
  forceDockLeft,
  isDockedRight,
  openDockLeft,
} from './float_box_geometry';

/**
 * With a button of 80, left may run from −20 to 390 − 80 + 20 = 330, and top from −20 to 844 − 80
 * + 20 = 784.
 */
const screen = { width: 390, height: 844 };

describe('floating slip button geometry', () => {
  it.each([
    ['inside the screen', { x: 200, y: 300 }, { left: 190, top: 290 }],
    ['beyond the left and top edges', { x: -100, y: -100 }, { left: -20, top: -20 }],
    ['beyond the right and bottom edges', { x: 1000, y: 2000 }, { left: 330, top: 784 }],
  ])('a drag %s stops at most 20 beyond an edge', (_case, finger, position) => {
    expect(dragPosition(finger, { x: 10, y: 10 }, screen)).toEqual(position);
  });

  // The side turns on the centre: 154 + 40 = 194 is left of the middle at 195, while 155 + 40 =
  // 195 already counts as right.
  it.each([
    [10, -20],
    [154, -20],
    [155, 330],
    [300, 330],
  ])('let go at left %d, the button docks at %d (−20 or W − 60)', (left, docked) => {
    expect(forceDockLeft(left, screen)).toBe(docked);
    expect(isDockedRight(left, screen)).toBe(docked > 0);
  });

  it('opened, it stands 30 inside the nearer side', () => {
    expect(openDockLeft(100, screen)).toBe(30);
    expect(openDockLeft(330, screen)).toBe(390 - 80 - 30);
  });

  // The limit is 844 − 80 − 20 = 744, and a button standing exactly there is not moved.
  it.each([
    [744, 744],
    [745, 744],
    [800, 744],
    [128, 128],
  ])('opened at top %d it stands at %d: no lower than H − 100', (top, opened) => {
    expect(calcPanelTop(top, screen)).toBe(opened);
  });
});

describe('count animation names', () => {
  it.each([
    [2, false, 'number2'],
    [2, true, 'number02'],
    [12, false, 'number12'],
    [12, true, 'number12'],
  ])('%d events, two digits %s: %s', (count, twoDigits, name) => {
    expect(countAnimationName(count, twoDigits)).toBe(name);
  });
});
