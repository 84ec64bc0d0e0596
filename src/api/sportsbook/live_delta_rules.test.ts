import { describe, expect, it } from 'vitest';
import { CacheBaseObject } from '../../data/models/cache/cache_base_object';
import { CacheResponseData } from '../../data/models/cache/cache_response_data';
import { LiveResultItem } from '../../data/models/helper/live_result_item';
import { ValueMap } from '../../platform/equality';
import { applyLiveMarketChanges } from './live_delta_rules';
import { showTypes } from '../../data/models/fixtures/offer_fixtures';

function result(id: number, eventId: number, score: string): LiveResultItem {
  return new LiveResultItem({
    id,
    eventId,
    sportId: 1,
    regionId: 20,
    competitionId: 30,
    server: null,
    status: null,
    score,
    setScore: null,
    gameScore: null,
    matchTime: null,
    redCards: null,
  });
}

const resultRow = (eventId: number, score: string) =>
  new CacheBaseObject({
    iD: [eventId, 1, 20, 30],
    b: [],
    n: [null],
    t: [null, null, null, null, score, null, null, null],
  });

/** Applies the result rows; gives the failures of the rows it skipped. */
function apply(
  results: Set<LiveResultItem>,
  rows: CacheBaseObject[],
  withResults = true,
): unknown[] {
  const answer = new CacheResponseData({
    maxDelta: '1',
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes: [],
    changedResults: rows,
  });
  const skipped: unknown[] = [];
  applyLiveMarketChanges(new ValueMap(), results, answer, showTypes(), { withResults, skipped });
  return skipped;
}

const view = (results: Set<LiveResultItem>) => [...results].map((r) => [r.id, r.eventId, r.score]);

describe('live result rows', () => {
  it('replace the results of a held event at the end and skip events without one', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0'), result(3, 3, '0:0')]);
    apply(results, [resultRow(1, '1:0'), resultRow(9, '5:5'), resultRow(2, '0:1')]);
    expect(view(results)).toEqual([
      [3, 3, '0:0'],
      [1, 1, '1:0'],
      [2, 2, '0:1'],
    ]);
  });

  it('see the results that earlier rows of the pass put in', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0')]);
    apply(results, [resultRow(1, '1:0'), resultRow(2, '0:1'), resultRow(1, '2:0')]);
    expect(view(results)).toEqual([
      [2, 2, '0:1'],
      [1, 1, '2:0'],
    ]);
  });

  it('find a held event by result id and remove every result of its event id', () => {
    const results = new Set([
      result(4, 7, 'a'),
      result(7, 8, 'b'),
      result(5, 7, 'c'),
      result(6, 6, 'd'),
    ]);
    // 7 is held as an id; the results of event 7 go, the one with id 7 stays.
    apply(results, [resultRow(7, 'x')]);
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'x'],
    ]);
    // 4 was an id only of a removed result; 8 was never an id.
    apply(results, [resultRow(4, 'y'), resultRow(8, 'z')]);
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'x'],
    ]);
    // A later row for 7 replaces the one put in; 8 is still no id, so event 8 keeps its result.
    apply(results, [resultRow(7, 'w'), resultRow(8, 'v')]);
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'w'],
    ]);
  });

  it('are left alone when the pass re-reads the results', () => {
    const results = new Set([result(1, 1, '0:0')]);
    apply(results, [resultRow(1, '1:0')], false);
    expect(view(results)).toEqual([[1, 1, '0:0']]);
  });

  it('skip a short or off-type row before it changes the results, and apply the rows after it', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0')]);
    const short = new CacheBaseObject({ iD: [1, 1, 20, 30], b: [], n: [null], t: [null] });
    const offType = new CacheBaseObject({ ...resultRow(2, '1:1'), n: ['x'] });
    const skipped = apply(results, [short, offType, resultRow(2, '0:1')]);
    expect(skipped.map(String)).toEqual([
      expect.stringContaining('Delta row t[2]'),
      expect.stringContaining('Delta row n[0]'),
    ]);
    expect(view(results)).toEqual([
      [1, 1, '0:0'],
      [2, 2, '0:1'],
    ]);
  });
});
