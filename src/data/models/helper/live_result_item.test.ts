/*
 * Checks how a live result row is read: which keys may be absent, which must be present, and that
 * the one id fills two fields. Cases override single keys of a valid fixture row.
 */
import { describe, expect, it } from 'vitest';
import { liveResultRow } from '../fixtures/offer_fixtures';
import { LiveResultItem } from './live_result_item';

describe('LiveResultItem.fromMap', () => {
  it('reads a live result and takes the event id twice', () => {
    expect(LiveResultItem.fromMap(liveResultRow())).toMatchObject({
      id: 501,
      eventId: 501,
      score: '1:0',
      status: '2H',
      matchTime: '67',
      redCards: '0:1',
      setScore: null,
      server: null,
    });
  });

  // toMatchObject looks at the named fields alone, so the tiebreak cases mainly prove that the row
  // parses with or without the flag.
  it.each<[string, Record<string, unknown>, Partial<LiveResultItem>]>([
    ['no tiebreak', { tiebreak: undefined }, { id: 501 }],
    ['a tiebreak flag', { tiebreak: true }, { id: 501 }],
    ['no score gives the empty text', { score: null }, { score: '' }],
    ['a server', { server: 2 }, { server: 2 }],
  ])('reads with %s', (_, overrides, expected) => {
    expect(LiveResultItem.fromMap(liveResultRow(overrides))).toMatchObject(expected);
  });

  // isTopMinute and tiebreak are not kept on the result, yet a bad value in either must still fail
  // the read.
  it.each<[string, Record<string, unknown>]>([
    ['isTopMinute missing', { isTopMinute: undefined }],
    ['isTopMinute null', { isTopMinute: null }],
    ['tiebreak as text', { tiebreak: 'no' }],
    ['competitionId missing', { competitionId: undefined }],
    ['server a real', { server: 1.5 }],
    ['matchTime a number', { matchTime: 67 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => LiveResultItem.fromMap(liveResultRow(overrides))).toThrow(TypeError);
  });
});
