/*
 * Checks trackerHeight at three widths, open and closed, to five decimals, since the open heights
 * are quotients that rarely come out even.
 */
import { describe, expect, it } from 'vitest';
import { trackerHeight } from './match_live_page';

describe('the tracker area', () => {
  it.each([
    [400, false, 135],
    [400, true, 400 / 0.925],
    [700, true, 700 / 0.925],
    [800, false, 122],
    [800, true, 800 / 1.23],
  ])('at a width of %i, open %s, is %f high', (width, open, height) => {
    expect(trackerHeight(width, open)).toBeCloseTo(height, 5);
  });
});
