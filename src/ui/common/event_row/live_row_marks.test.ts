/*
 * Checks the marks and clock text of a live row against tables of inputs and expected results.
 * Serve and red-card cases ask for both sides at once, so mixing up home and away fails.
 */
import { describe, expect, it } from 'vitest';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { liveResultRow } from '@/data/models/fixtures/offer_fixtures';
import { liveTimeText, redCardBox, serveMark } from './live_row_marks';

describe('live row marks', () => {
  // Server 0 still reserves the gap on both sides; only null leaves the marks out.
  it.each([
    [1, 'ball', 'gap'],
    [2, 'gap', 'ball'],
    [0, 'gap', 'gap'],
    [null, null, null],
  ] as const)('server %s: home %s, away %s', (server, home, away) => {
    expect([serveMark(server, 'home'), serveMark(server, 'away')]).toEqual([home, away]);
  });

  it.each([
    ['1:0', '', null],
    ['0:2', null, '2'],
    ['0:0', null, null],
    ['3:1', '3', ''],
    [null, null, null],
  ] as const)('red cards %s: home box %s, away box %s', (redCards, home, away) => {
    expect([redCardBox(redCards, 'home'), redCardBox(redCards, 'away')]).toEqual([home, away]);
  });

  // Only the part after "LIVE " is trimmed, so two nulls leave the trailing space in place.
  it.each([
    ['45', '2. poluvreme', "LIVE 45' 2. poluvreme"],
    [' 45 ', null, "LIVE 45'"],
    [null, ' Pauza ', 'LIVE Pauza'],
    [null, null, 'LIVE '],
  ] as const)('match time %j and status %j read %j', (matchTime, status, text) => {
    const result = LiveResultItem.fromMap(liveResultRow({ id: 1, matchTime, status }));
    expect(liveTimeText(result)).toBe(text);
  });
});
