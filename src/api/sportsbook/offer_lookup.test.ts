import { describe, expect, it } from 'vitest';
import { ValueMap } from '../../platform/equality';
import type { BetMap } from '../offer_tree_reader';
import { MarketsById, betWithId } from './offer_lookup';
import { bet, outcome } from '../../data/models/fixtures/offer_fixtures';

// Markets with ids `ids`, in that order; a repeated id comes with another sBV.
function marketsOf(ids: number[]): BetMap {
  const bets: BetMap = new ValueMap();
  ids.forEach((id, i) => bets.set(bet(id, { sBV: String(i) }), [outcome(id * 10)]));
  return bets;
}

describe('finding a market by id', () => {
  it.each([
    ['a few markets', 3],
    ['many markets', 40],
  ])('gives the first market with the id among %s, or none', (_, count) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const bets = marketsOf([...ids, 2]);
    const markets = new MarketsById();
    for (const find of [
      (id: number) => {
        const found = markets.find(bets, id);
        return found && ([found, bets.get(found)!] as const);
      },
      (id: number) => betWithId(bets, id),
    ]) {
      const [found, outcomes] = find(2)!;
      expect([found.id, found.sBV]).toEqual([2, '1']);
      expect(outcomes).toBe(bets.get(found));
      expect(find(count)![0].id).toBe(count);
      expect(find(count + 1)).toBeUndefined();
    }
  });

  it('sees outcomes that a pass adds to a market it found', () => {
    const bets = marketsOf(Array.from({ length: 40 }, (_, i) => i + 1));
    const markets = new MarketsById();
    bets.get(markets.find(bets, 7)!)!.push(outcome(71));
    expect(bets.get(markets.find(bets, 7)!)!.map((o) => o.id)).toEqual([70, 71]);
  });
});
