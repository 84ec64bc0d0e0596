/*
 * Pins down what the JSON readers accept, what they fall back to and how they fail. Failures must
 * be TypeErrors that name the key and the kind of value found, without its text. Further groups
 * cover dates, enumerations and the text form of numbers. The cases are mostly tables, with reads
 * wrapped in functions so that they run, and throw, inside the test.
 */
import { describe, expect, it } from 'vitest';
import {
  asMap,
  enumById,
  enumByPosition,
  items,
  ofMaps,
  readBool,
  readDouble,
  readInt,
  readIntOr,
  readList,
  readMap,
  readListOrEmpty,
  readMillisDate,
  readNumToInt,
  readSportDate,
  readString,
  readStringOrEmpty,
  readIsoDate,
  realText,
} from './json';

describe('json readers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['int', () => readInt({ a: 3 }, 'a'), 3],
    ['int with default when null', () => readIntOr({ a: null }, 'a', 0), 0],
    ['number to int truncates toward zero', () => readNumToInt({ a: -2.7 }, 'a'), -2],
    ['double accepts an integer', () => readDouble({ a: 2 }, 'a'), 2],
    ['string or empty on a missing key', () => readStringOrEmpty({}, 'a'), ''],
    ['bool', () => readBool({ a: false }, 'a'), false],
    ['list of ints', () => readList({ a: [1, 2] }, 'a', items.int), [1, 2]],
    ['missing list gives empty', () => readListOrEmpty({ a: null }, 'a', items.int), []],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The patterns anchored at both ends fix the whole message; the others check the part that
  // matters for the case.
  it.each<[string, () => unknown, RegExp]>([
    ['int missing', () => readInt({}, 'id'), /"id": expected an integer, found nothing/],
    ['int null', () => readInt({ id: null }, 'id'), /"id".*found null/],
    [
      'int given a real',
      () => readInt({ id: 1.5 }, 'id'),
      /^"id": expected an integer, found a number with a fraction$/,
    ],
    ['int given text', () => readInt({ id: '1' }, 'id'), /^"id": expected an integer, found text$/],
    ['string given a number', () => readString({ name: 4 }, 'name'), /"name": expected text/],
    ['bool given 0', () => readBool({ f: 0 }, 'f'), /"f": expected true or false/],
    ['double given text', () => readDouble({ odd: '1.2' }, 'odd'), /"odd"/],
    [
      'bad element names its place',
      () =>
        readList(
          { bets: [{ id: 1 }, { id: 'x' }] },
          'bets',
          ofMaps((m) => readInt(m, 'id')),
        ),
      /"bets"\[1\]: "id"/,
    ],
    ['answer not an object', () => asMap([1]), /expected an object, found a list/],
  ])('%s fails with a TypeError naming the key', (_, read, message) => {
    // The reader runs twice, once for the class of the error and once for its message.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  // Failure messages can end up in error reports, so these inputs look like tokens, personal
  // numbers and codes that must not be repeated there.
  it.each<[string, () => unknown]>([
    ['a token as a number', () => readInt({ id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90' }, 'id')],
    ['a personal number', () => readString({ personalIdNumber: 101990710006 }, 'personalIdNumber')],
    ['a list of secrets', () => readList({ codes: ['482913'] }, 'codes', items.int)],
    ['a nested value', () => readMap({ player: 'cellPhone=38761234567' }, 'player')],
  ])('a failure names the kind of %s, never its text', (_, read) => {
    // Starts empty so that a reader that does not throw fails the first match below instead of
    // passing unnoticed.
    let message = '';
    try {
      read();
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/expected .+, found (text|an integer|a list|an object)$/);
    // One fragment of each input above: 1019907, for example, is the start of the personal number.
    expect(message).not.toMatch(/a1b2c3|1019907|482913|3876123/);
  });
});

describe('dates', () => {
  it('reads the sport API form as UTC whatever the device zone', () => {
    // A local reading on a device away from UTC would move the hour, so the same 01:30 has to come
    // back with the Z.
    expect(readSportDate({ d: '2026-03-29T01:30:00' }, 'd').toISOString()).toBe(
      '2026-03-29T01:30:00.000Z',
    );
    // The fraction .25 is 0.25 * 1000 = 250 ms; the rest of the instant is whole seconds, so the
    // remainder is the fraction alone.
    expect(readSportDate({ d: '2026-03-29T01:30:00.25' }, 'd').getTime() % 1000).toBe(250);
  });

  // The first lacks a time, the second has a trailing x that the pattern does not allow, and the
  // third is not text.
  it.each(['2026-03-29', '2026-13-01T00:00:00x', 5])('refuses %s as a sport date', (v) => {
    expect(() => readSportDate({ d: v }, 'd')).toThrow(TypeError);
  });

  it('reads milliseconds and ISO text', () => {
    // 86,400,000 ms is exactly one day; the .9 is truncated.
    expect(readMillisDate({ d: 86_400_000.9 }, 'd').toISOString()).toBe('1970-01-02T00:00:00.000Z');
    // 10:00 at two hours ahead of UTC is 08:00 UTC.
    expect(readIsoDate({ d: '2026-01-01T10:00:00+02:00' }, 'd').toISOString()).toBe(
      '2026-01-01T08:00:00.000Z',
    );
    expect(() => readIsoDate({ d: 'soon' }, 'd')).toThrow(TypeError);
    // A Date reaches 8.64e15 ms either side of 1970, so 9e15 is a valid number but an invalid
    // instant.
    expect(() => readMillisDate({ d: 9e15 }, 'd')).toThrow(TypeError);
    expect(() => readMillisDate({ d: Infinity }, 'd')).toThrow(TypeError);
  });
});

describe('enumerations', () => {
  const values = ['a', 'b', 'c'] as const;
  it('reads by position and fails outside the list', () => {
    expect(enumByPosition(values, 2, 'k')).toBe('c');
    // Three members give positions 0 to 2, so 3 is the first one past the end.
    expect(() => enumByPosition(values, 3, 'k')).toThrow(/"k": expected a position 0-2/);
    expect(() => enumByPosition(values, -1, 'k')).toThrow(TypeError);
  });
  it('reads by id with a fallback', () => {
    // The character code of 'a' is 97, so the members get the ids 1, 2 and 3: id 2 finds 'b', and
    // id 9 finds none and gives the fallback.
    expect(enumById(values, (m) => m.charCodeAt(0) - 96, 2, 'a')).toBe('b');
    expect(enumById(values, (m) => m.charCodeAt(0) - 96, 9, 'a')).toBe('a');
  });
});

describe('realText', () => {
  // Whole numbers gain ".0", while a number already written with an exponent stays as it is.
  it.each<[number, string]>([
    [500, '500.0'],
    [2.35, '2.35'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d as %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });
});
