/*
 * Checks that `clampedDate` first cuts the day to the month's length and then keeps the date
 * within the first and last dates.
 */
import { describe, expect, it } from 'vitest';
import { clampedDate } from './date_picker_dialog';

const first = new Date(1876, 0, 1);
const last = new Date(2026, 11, 31);

describe('clampedDate', () => {
  it.each([
    ['a plain date', [1990, 0, 15], new Date(1990, 0, 15)],
    ['31 in a month of 30 days', [1990, 3, 31], new Date(1990, 3, 30)],
    ['29 February of a common year', [2001, 1, 29], new Date(2001, 1, 28)],
    ['29 February of a leap year', [2000, 1, 29], new Date(2000, 1, 29)],
    ['before the first date', [1875, 11, 31], first],
  ] as const)('%s', (_name, [year, month, day], expected) => {
    expect(clampedDate(year, month, day, first, last)).toEqual(expected);
  });

  // The bound's 15:30 is dropped as well: 31 December falls back to 10 June at midnight.
  it('keeps within a last date that is not the end of its month', () => {
    expect(clampedDate(2026, 11, 31, first, new Date(2026, 5, 10, 15, 30))).toEqual(
      new Date(2026, 5, 10),
    );
  });
});
