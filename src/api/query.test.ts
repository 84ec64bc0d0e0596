/*
 * Pins the exact text of query strings, path segments and dates, since a request carries them as
 * they are.
 */
import { describe, expect, it } from 'vitest';
import { isoLocal, isoUtc, plainLocal, plainUtc, queryString, segment } from './query';

describe('queryString', () => {
  it('keeps the order, encodes texts and sends a null value as the bare name', () => {
    // A false value is sent as text and not dropped like an absent one; é becomes its two UTF-8
    // bytes, %C3%A9.
    expect(
      queryString([
        ['sportId', 1],
        ['searchTerm', 'a b&c=d/é'],
        ['isLive', false],
        ['competitionId', null],
      ]),
    ).toBe('?sportId=1&searchTerm=a%20b%26c%3Dd%2F%C3%A9&isLive=false&competitionId');
    expect(queryString([])).toBe('');
  });

  it('makes one path segment of a code', () => {
    // Dots stay as they are, but the encoded slashes keep the code from splitting into several
    // segments.
    expect(segment('AB/../12?x#y')).toBe('AB%2F..%2F12%3Fx%23y');
  });
});

describe('query dates', () => {
  // Local wall time made from components, so the checks hold in any time zone.
  const local = new Date(2024, 2, 1, 14, 5, 9, 123);

  it('write the device wall time without a zone letter', () => {
    expect(plainLocal(local)).toBe('2024-03-01 14:05:09.123');
    expect(isoLocal(local)).toBe('2024-03-01T14:05:09.123');
  });

  it('write the instant in UTC with a zone letter', () => {
    // Months count from zero, so 11 is December; the 7 milliseconds must come out padded as 007.
    const instant = new Date(Date.UTC(2024, 11, 31, 23, 59, 58, 7));
    expect(isoUtc(instant)).toBe('2024-12-31T23:59:58.007Z');
    expect(plainUtc(instant)).toBe('2024-12-31 23:59:58.007Z');
  });
});
