/*
 * Checks the home rows' date and time texts twice: against fixed examples, then against date-fns
 * patterns.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { rowDate, rowTime } from './row_dates';

describe('home row dates', () => {
  // `Date` counts months from 0, so `new Date(2027, 2, 5, 7, 5)` is 5 March.
  it.each([
    [new Date(2027, 2, 5, 7, 5), '05.3.2027', '07:05'],
    [new Date(2027, 11, 31, 23, 59), '31.12.2027', '23:59'],
    [new Date(2028, 0, 1, 0, 0), '01.1.2028', '00:00'],
    [new Date(2027, 9, 10, 12, 30), '10.10.2027', '12:30'],
  ])('%s shows as %s %s', (date, day, time) => {
    expect(rowDate(date)).toBe(day);
    expect(rowTime(date)).toBe(time);
  });

  it('reads as the patterns did, over a year of starts in the device zone', () => {
    // A step of 997 minutes (16 h 37 min) shifts the time of day at each sample.
    for (let minutes = 0; minutes < 366 * 24 * 60; minutes += 997) {
      const date = new Date(Date.UTC(2027, 0, 1) + minutes * 60_000);
      expect(rowDate(date)).toBe(format(date, 'dd.M.yyyy'));
      expect(rowTime(date)).toBe(format(date, 'HH:mm'));
    }
  });
});
