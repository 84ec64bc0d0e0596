/*
 * Pins the ticket arithmetic on odds small enough to work out by hand, from the sum over
 * combinations up to whole tickets, payouts and the parsing of sizes.
 */
import { describe, expect, it } from 'vitest';
import { figuresOf, parseSizes, symmetricSum, winOf } from './ticket_math';

describe('ticket figures', () => {
  it('sums every combination of a size', () => {
    // 2·3 + 2·4 + 3·4
    expect(symmetricSum([2, 3, 4], 2)).toBe(26);
    expect(symmetricSum([2, 3, 4], 3)).toBe(24);
    // Two odds can't form a combination of three, so the sum is 0 and not an error.
    expect(symmetricSum([2, 3], 3)).toBe(0);
  });

  // In the 2 of 3 row, 9 over 3 combinations is 3 each, so the most is 26 × 3 = 78 and the least 6
  // × 3 = 18. In the last row the pair gives 3 and the singles 3 + 5 = 8, so the most is 24 × 5 =
  // 120.
  it.each([
    [
      'a fixed ticket',
      [{ sizes: [3], odds: [2, 3, 4] }],
      10,
      { combinations: 1, quota: 24, minOdd: 24, maxWin: 240, minWin: 240 },
    ],
    [
      'a 2 of 3 system',
      [{ sizes: [2], odds: [2, 3, 4] }],
      9,
      { combinations: 3, quota: 24, minOdd: 6, maxWin: 78, minWin: 18 },
    ],
    [
      'a 2,3 of 3 system',
      [{ sizes: [2, 3], odds: [2, 3, 4] }],
      8,
      { combinations: 4, quota: 24, minOdd: 6, maxWin: 100, minWin: 12 },
    ],
    [
      'a fixed pair before a 1 of 2 system',
      [
        { sizes: [2], odds: [1.5, 2] },
        { sizes: [1], odds: [3, 5] },
      ],
      10,
      { combinations: 2, quota: 45, minOdd: 9, maxWin: 120, minWin: 45 },
    ],
  ])('computes %s', (_, groups, payin, expected) => {
    expect(figuresOf(groups, payin)).toEqual(expected);
  });

  it('pays a system only for the combinations that won', () => {
    // 2 of 3 with the odd 4 lost: only 2·3 wins, a third of the stake each.
    expect(winOf([{ sizes: [2], wonOdds: [2, 3] }], 9, 3)).toBe(18);
    // One winning odd can't fill a combination of two, so nothing is paid.
    expect(winOf([{ sizes: [2], wonOdds: [2] }], 9, 3)).toBe(0);
  });

  // Sizes that aren't numbers or exceed the number of events are dropped; when none is left, the
  // ticket counts as fixed over all its events.
  it.each([
    ['2;3', 4, [2, 3]],
    ['3', 3, [3]],
    [undefined, 2, [2]],
    ['9', 3, [3]],
    ['x', 2, [2]],
  ])('reads the sizes %s of %i events', (k, n, expected) => {
    expect(parseSizes(k, n)).toEqual(expected);
  });
});
