/*
 * Pins down how `Region` and `Competition` read an offer row: which fields may be absent, which
 * are truncated and which make the read fail. The cases pass a few overrides to a row builder, so
 * each names only the field it is about. Region is also checked for equality by value, and both
 * for their printed form.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { Competition } from './competition';
import { competitionRow, regionRow } from './fixtures/offer_fixtures';
import { Region } from './region';

describe('Region.fromMap', () => {
  it.each<[string, Record<string, unknown>, Partial<Region>]>([
    [
      'a full row',
      {},
      { id: 201, sportId: 1, eventsCount: 8, name: 'BiH', regionName: 'Bosna i Hercegovina' },
    ],
    ['no regionName gives the empty text', { regionName: undefined }, { regionName: '' }],
    ['no name gives none', { name: undefined }, { name: null }],
    ['a real count is truncated', { eventsCount: 8.7 }, { eventsCount: 8 }],
    ['no count gives none', { eventsCount: null }, { eventsCount: null }],
  ])('%s', (_, overrides, expected) => {
    // Only the fields listed in `expected` are compared, so a case may leave out the rest.
    expect(Region.fromMap(regionRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['sportId missing', { sportId: undefined }],
    ['id as text', { id: '201' }],
    ['name a number', { name: 3 }],
    ['eventsCount as text', { eventsCount: '8' }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    // The read sits in a closure so that `toThrow` can catch the error; called directly, it would
    // throw before the expectation existed.
    expect(() => Region.fromMap(regionRow(overrides))).toThrow(TypeError);
  });

  it('compares by value and prints its name', () => {
    expect(equals(Region.fromMap(regionRow()), Region.fromMap(regionRow()))).toBe(true);
    // Both rows keep the same id, which shows that equality looks past the id although hashing
    // uses it alone.
    expect(equals(Region.fromMap(regionRow()), Region.fromMap(regionRow({ sportId: 2 })))).toBe(
      false,
    );
    expect(Region.fromMap(regionRow({ name: null })).toString()).toBe('Region{name: null}');
  });
});

describe('Competition.fromMap', () => {
  it.each<[string, Record<string, unknown>, Partial<Competition>]>([
    [
      'a full row',
      {},
      {
        id: 301,
        sportId: 1,
        regionId: 201,
        eventsCount: 8,
        liveFavouriteOrderNumber: null,
        name: 'Premijer liga',
      },
    ],
    [
      'a real favourite order is truncated',
      { liveFavouriteOrderNumber: 2.5 },
      { liveFavouriteOrderNumber: 2 },
    ],
    ['no name gives the empty text', { name: undefined }, { name: '' }],
  ])('%s', (_, overrides, expected) => {
    expect(Competition.fromMap(competitionRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['regionId missing', { regionId: undefined }],
    ['regionId null', { regionId: null }],
    ['liveFavouriteOrderNumber as text', { liveFavouriteOrderNumber: '1' }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    // Unlike a region's `eventsCount`, `regionId` has no null form: missing and null both fail.
    expect(() => Competition.fromMap(competitionRow(overrides))).toThrow(TypeError);
  });

  it('prints its name', () => {
    expect(Competition.fromMap(competitionRow()).toString()).toBe(
      'Competition{name: Premijer liga}',
    );
  });
});
