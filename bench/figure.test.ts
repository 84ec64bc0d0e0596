/*
 * Fixes how a figure prints: three significant digits below 100, whole numbers from there, and
 * counts untouched. An anchor adds the ratio, here 3 / 2 = 1.50, and a goal for the value itself
 * prints as a lower bound.
 */
import { describe, expect, it } from 'vitest';
import { formatFigure } from './figure';

describe('formatFigure', () => {
  it.each([
    [{ name: 'a', value: 12.345, unit: 'ms' }, 'a: 12.3 ms'],
    [
      { name: 'b', value: 3, unit: 'ms', anchor: { name: 'JSON.parse', value: 2, aim: 1.5 } },
      'b: 3.00 ms (ratio 1.50 to JSON.parse, aim <= 1.5)',
    ],
    [{ name: 'c', value: 250, unit: 'KB' }, 'c: 250 KB'],
    [{ name: 'stale odds', value: 3, unit: '', count: true }, 'stale odds: 3'],
    [{ name: 'score', value: 0.97, unit: '', atLeast: 0.95 }, 'score: 0.970 (aim >= 0.95)'],
  ])('prints %o as one line', (figure, line) => {
    expect(formatFigure(figure)).toBe(line);
  });
});
