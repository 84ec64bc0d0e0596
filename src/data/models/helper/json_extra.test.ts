/*
 * Covers the less common JSON helpers: objects that may be absent, values kept as they came, reads
 * inside a nested object, and integer text parsed to bigint. Absent input gives a default where
 * the helper allows it, and a wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { readInt } from './json';
import { parseIntText, readAnyOrNull, readMapOrEmpty, readNested } from './json_extra';

describe('readMapOrEmpty and readAnyOrNull', () => {
  it.each<[unknown, unknown]>([
    [undefined, {}],
    [null, {}],
    [{ a: 1 }, { a: 1 }],
  ])('an object key holding %j reads as %j', (value, expected) => {
    expect(readMapOrEmpty({ k: value }, 'k')).toEqual(expected);
  });

  // Rows are wrapped in an array because it.each spreads them: [[]] passes an empty list as the
  // value.
  it.each([[[]], ['x'], [0]])('refuses %j where an object belongs', (value) => {
    expect(() => readMapOrEmpty({ k: value }, 'k')).toThrow(/"k": expected an object or null/);
  });

  // false must come back as false; a fallback on falsy values would turn it into null.
  it('holds any value as it came, and a missing one as null', () => {
    expect([
      readAnyOrNull({ k: [1] }, 'k'),
      readAnyOrNull({ k: false }, 'k'),
      readAnyOrNull({}, 'k'),
    ]).toEqual([[1], false, null]);
  });
});

describe('readNested', () => {
  it('reads inside the object and names the whole path on failure', () => {
    expect(readNested({ system: { id: 4 } }, 'system', (m) => readInt(m, 'id'))).toBe(4);
    // The inner reader names just "id"; readNested puts "system". in front of it.
    expect(() => readNested({ system: { id: '4' } }, 'system', (m) => readInt(m, 'id'))).toThrow(
      /^"system"\."id": expected an integer/,
    );
    expect(() => readNested({}, 'system', (m) => m)).toThrow(
      /"system": expected an object, found nothing/,
    );
  });

  it('lets errors other than type errors through unchanged', () => {
    const failure = new RangeError('boom');
    expect(() =>
      readNested({ a: {} }, 'a', () => {
        throw failure;
      }),
    ).toThrow(failure);
  });
});

// BigInt itself would read the empty text as 0 and ignore the space in ' 1', so the pattern has to
// refuse both first. It also rejects a signed hexadecimal text, so '-0x10' is read as 0x10 = 16
// and then negated.
describe('parseIntText', () => {
  it.each<[string, bigint | null]>([
    ['42', 42n],
    ['-7', -7n],
    ['+7', 7n],
    ['0xFF00FF00', 0xff00ff00n],
    ['-0x10', -16n],
    ['007', 7n],
    ['4.2', null],
    ['', null],
    ['0x', null],
    [' 1', null],
    ['1e3', null],
    ['abc', null],
  ])('%j reads as %s', (text, value) => {
    expect(parseIntText(text)).toBe(value);
  });
});
