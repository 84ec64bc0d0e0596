import { describe, expect, it } from 'vitest';
import { CacheResponseData } from '../../data/models/cache/cache_response_data';
import { ValueMap } from '../../platform/equality';
import type { EventMarketMap } from '../offer_tree_reader';
import { applyPreMatchDelta } from './pre_match_delta_rules';
import { bet, event, outcome, showTypes } from './testing/offer_models';

const types = showTypes([100, [[1, 1, '1']]], [200, [[1, 1, '1']]], [200, [[1, 1, '1']]]);
const answer = (
  rows: Partial<Record<'changedEvents' | 'changedBets' | 'changedBetOutcomes', unknown[]>>,
) =>
  CacheResponseData.fromMap({
    maxDelta: '1',
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes: [],
    changedResults: [],
    ...rows,
  });
const held = (): EventMarketMap =>
  new ValueMap([
    [event(1), new ValueMap([[bet(10), [outcome(101, { betId: 10 })]]])],
    [event(2), new ValueMap()],
  ]);

describe('applyPreMatchDelta', () => {
  it.each<[string, string | null, string]>([
    ['a new start time', '2027-01-02T10:00:00', '2027-01-02T10:00:00.000Z'],
    ['no start time: the held one stays', null, '2026-12-31T18:00:00.000Z'],
  ])(
    'updates an event with %s and keeps one that leaves the offer, moved to the end',
    (_, dateTime, expected) => {
      const offer = held();
      applyPreMatchDelta(
        answer({ changedEvents: [{ iD: [1], b: [0, 0, 0], n: [4], t: [null, dateTime] }] }),
        offer,
        new ValueMap(),
        types,
      );
      expect(
        [...offer.keys()].map((e) => [e.id, e.isInOffer, e.status, e.dateTime.toISOString()]),
      ).toEqual([
        [2, true, 'online', '2026-12-31T18:00:00.000Z'],
        [1, false, 'finished', expected],
      ]);
    },
  );

  it('fails a market row whose bet type has several show types, though its event is not held', () => {
    const row = { iD: [50, 1, 20, 30, 99], b: [0, 0, 0, 1, 1], n: [200], t: [null, null] };
    expect(() =>
      applyPreMatchDelta(answer({ changedBets: [row] }), held(), new ValueMap(), types),
    ).toThrow(/2 show types/);
  });

  it('fails an outcome row without its bet-type outcome id, and skips one without an odd', () => {
    const row = (n: unknown[]) => ({
      iD: [101, 1, 20, 30, 1, 10],
      b: [0, 1, 1],
      n,
      t: [null, 'x', null],
    });
    expect(() =>
      applyPreMatchDelta(
        answer({ changedBetOutcomes: [row([0, null, 1.5, 1])] }),
        held(),
        new ValueMap(),
        types,
      ),
    ).toThrow(/n\[1\]/);
    const offer = held();
    applyPreMatchDelta(
      answer({ changedBetOutcomes: [row([0, null, null, 1])] }),
      offer,
      new ValueMap(),
      types,
    );
    expect(offer.get(event(1))!.get(bet(10))![0]!.odd).toBe(2);
  });
});
