/*
 * Checks the reading of a delta answer at two levels: the envelope with its delta number and four
 * row lists, and the single row with its four columns. The cases show where strictness ends: a
 * missing list or column fails at once, whereas the elements inside a column are accepted whatever
 * their kind.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { deltaAnswer } from '../fixtures/offer_fixtures';
import { CacheBaseObject } from './cache_base_object';
import { CacheResponseData } from './cache_response_data';

/**
 * Builds a minimal valid row. The overrides are spread last, so passing `undefined` for a column
 * really removes its list instead of leaving the default.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  iD: [1],
  b: [],
  n: [],
  t: [],
  ...overrides,
});

describe('CacheResponseData.fromMap', () => {
  it('reads the rows in order with their columns as they came', () => {
    const delta = CacheResponseData.fromMap(deltaAnswer());
    expect(delta.maxDelta).toBe('1024');
    expect(delta.changedEvents[0]).toMatchObject({
      iD: [501, 301, 201, 1],
      b: [1, 1, 0],
      n: [28],
      t: ['67', null],
    });
    // The outcome row mixes a fraction with a whole number, showing that the numbers column is
    // neither rounded nor turned into text.
    expect(delta.changedBetOutcomes[0]!.n).toEqual([1.85, 2]);
    expect(delta.changedResults).toEqual([]);
  });

  // "0" is a valid delta number and must come back as that text, not as null, and empty lists must
  // stay lists.
  it('reads four empty lists and the delta text "0"', () => {
    const delta = CacheResponseData.fromMap({
      maxDelta: '0',
      changedEvents: [],
      changedBets: [],
      changedBetOutcomes: [],
      changedResults: [],
    });
    expect(delta).toMatchObject({
      maxDelta: '0',
      changedEvents: [],
      changedBets: [],
      changedBetOutcomes: [],
      changedResults: [],
    });
  });

  it('has no delta number without "maxDelta"', () => {
    expect(CacheResponseData.fromMap(deltaAnswer({ maxDelta: undefined })).maxDelta).toBeNull();
  });

  // The number 15 fails although the text "15" would pass, since the value has to arrive as text.
  // Within the rows, an array in place of an object and a row without its "t" column both fail the
  // whole answer.
  it.each<[string, Record<string, unknown>]>([
    ['maxDelta is the number 15', { maxDelta: 15 }],
    ['maxDelta is a text that is not a whole number', { maxDelta: 'abc' }],
    ['maxDelta is a fraction', { maxDelta: '15.5' }],
    ['changedResults is missing', { changedResults: undefined }],
    ['changedBets is null', { changedBets: null }],
    ['a row is not an object', { changedEvents: [[501]] }],
    ['a row lacks "t"', { changedEvents: [{ iD: [1], b: [], n: [] }] }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => CacheResponseData.fromMap(deltaAnswer(overrides))).toThrow(TypeError);
  });

  it('compares by its rows', () => {
    expect(
      equals(CacheResponseData.fromMap(deltaAnswer()), CacheResponseData.fromMap(deltaAnswer())),
    ).toBe(true);
    // The rows are identical here, so the delta number alone has to make the two answers unequal.
    expect(
      equals(
        CacheResponseData.fromMap(deltaAnswer()),
        CacheResponseData.fromMap(deltaAnswer({ maxDelta: '1025' })),
      ),
    ).toBe(false);
  });
});

describe('CacheBaseObject.fromMap', () => {
  it('keeps nulls among the flags, numbers and texts, and arrays of different lengths', () => {
    const read = CacheBaseObject.fromMap(
      row({ iD: [5, 6, 7], b: [null, 1], n: [null, 1.85, 2], t: [null, 'x'] }),
    );
    expect(read).toMatchObject({ iD: [5, 6, 7], b: [null, 1], n: [null, 1.85, 2], t: [null, 'x'] });
  });

  // Shows the lenient half of the contract: null among the ids or text among the numbers gets
  // through, so code that takes an element out has to check it.
  it('keeps values of any kind in their places, to be checked when taken out', () => {
    const read = CacheBaseObject.fromMap(
      row({ iD: [5, null], b: ['x'], n: [1, '2'], t: [1, null] }),
    );
    expect(read).toMatchObject({ iD: [5, null], b: ['x'], n: [1, '2'], t: [1, null] });
  });

  // Matches on the message and not just on the error, so that a failure tells which column was at
  // fault.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no ids', { iD: undefined }, /"iD": expected a list/],
    ['null flags', { b: null }, /"b": expected a list/],
    ['texts that are not a list', { t: 'x' }, /"t": expected a list/],
  ])('fails with a TypeError naming the column on %s', (_, overrides, message) => {
    expect(() => CacheBaseObject.fromMap(row(overrides))).toThrow(message);
  });
});
