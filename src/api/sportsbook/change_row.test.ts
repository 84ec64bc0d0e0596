/*
 * Checks the readers that take one value out of a column of a delta row, and the loop that applies
 * many rows. A reader either gives a value or throws a TypeError that names the column and index,
 * and the loop turns such a throw into one skipped row without stopping the rest.
 */
import { describe, expect, it } from 'vitest';
import { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import {
  applyEachRow,
  dateOrNullAt,
  flagAt,
  idAt,
  intAt,
  intOrNullAt,
  numberOrNullAt,
  optionalNumberAt,
  textAt,
  textOrEmptyAt,
} from './change_row';

/**
 * Columns a case does not name are empty, so any index into them is past the end.
 */
const row = (columns: Partial<Record<'iD' | 'b' | 'n' | 't', unknown[]>>) =>
  CacheBaseObject.fromMap({ iD: [], b: [], n: [], t: [], ...columns });

describe('taking a value out of a delta row', () => {
  // Each read is wrapped in a function so that it runs inside its own test. A flag of 1 is true; 2
  // and null both give false.
  it.each<[string, () => unknown, unknown]>([
    ['an id', () => idAt(row({ iD: [5, 6] }), 1), 6],
    ['a flag of 1', () => flagAt(row({ b: [1] }), 0), true],
    ['a flag of 2', () => flagAt(row({ b: [2] }), 0), false],
    ['a null flag', () => flagAt(row({ b: [null] }), 0), false],
    ['a real number', () => numberOrNullAt(row({ n: [1.85] }), 0), 1.85],
    ['a null integer', () => intOrNullAt(row({ n: [null] }), 0), null],
    [
      'a number past the end, where it may be missing',
      () => optionalNumberAt(row({ n: [1] }), 2),
      null,
    ],
    ['a null text as empty', () => textOrEmptyAt(row({ t: [null] }), 0), ''],
    ['a null date', () => dateOrNullAt(row({ t: [null] }), 0), null],
  ])('gives %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // optionalNumberAt forgives a missing place but not a wrong type in a present one. The pattern
  // ending in "found text$" makes sure the message stops at the kind of value and does not quote
  // it.
  it.each<[string, () => unknown, RegExp]>([
    [
      'a null id',
      () => idAt(row({ iD: [5, null] }), 1),
      /iD\[1\]: expected an integer, found null/,
    ],
    ['a text id', () => idAt(row({ iD: ['5'] }), 0), /iD\[0\]: expected an integer, found text$/],
    ['a real flag', () => flagAt(row({ b: [1.5] }), 0), /b\[0\]: expected an integer or null/],
    ['a text flag', () => flagAt(row({ b: ['1'] }), 0), /b\[0\]/],
    ['a text number', () => numberOrNullAt(row({ n: [1, '2'] }), 1), /n\[1\]: expected a number/],
    [
      'a fraction where an integer goes',
      () => intAt(row({ n: [2.5] }), 0),
      /n\[0\]: expected an integer/,
    ],
    [
      'a text in a present place that may be missing',
      () => optionalNumberAt(row({ n: [1, 2, 'x'] }), 2),
      /n\[2\]/,
    ],
    ['a number among the texts', () => textAt(row({ t: [1] }), 0), /t\[0\]: expected text or null/],
    [
      'a missing place',
      () => textAt(row({ t: ['a'] }), 3),
      /t\[3\]: expected a value, found nothing/,
    ],
    [
      'a date in another form',
      () => dateOrNullAt(row({ t: ['1.3.2026'] }), 0),
      /t\[0\]: expected a date/,
    ],
  ])('fails on %s, naming the place', (_, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});

describe('applyEachRow', () => {
  it('skips a row that fails and applies the rows after it', () => {
    const applied: number[] = [];
    const skipped: unknown[] = [];
    // The second row fails in idAt before the push, so nothing of it reaches applied; its error
    // lands in skipped.
    applyEachRow(
      [row({ iD: [1] }), row({ iD: ['x'] }), row({ iD: [3] })],
      (r) => applied.push(idAt(r, 0)),
      skipped,
    );
    expect(applied).toEqual([1, 3]);
    expect(skipped).toHaveLength(1);
    expect(String(skipped[0])).toMatch(/iD\[0\]/);
  });
});
