import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/equality';
import type { BetMap } from '../offer_tree_reader';
import { MarketIndex, keyWithId } from './offer_lookup';
import { bet, outcome } from '@/data/models/fixtures/offer_fixtures';

// Markets with ids `ids`, in that order; a repeated id comes with another sBV.
function marketsOf(ids: number[]): BetMap {
  const bets: BetMap = new ValueMap();
  ids.forEach((id, i) => bets.set(bet(id, { sBV: String(i) }), [outcome(id * 10)]));
  return bets;
}

/** What a scan of the map finds for each id: the first market with it and its outcome list. */
function scanned(bets: BetMap, ids: number[]) {
  return ids.map((id) => {
    const found = keyWithId(bets, id);
    return found && { bet: found, outcomes: bets.get(found)! };
  });
}

/** The same through an index. */
function indexed(markets: MarketIndex, ids: number[]) {
  return ids.map((id) => {
    const at = markets.at(id);
    return at < 0 ? undefined : { bet: markets.bet(at), outcomes: markets.outcomes(at) };
  });
}

/** The index a pass would use: the held one while it is current. */
const current = (bets: BetMap, held: MarketIndex) =>
  held.isCurrent ? held : new MarketIndex(bets);

describe('MarketIndex', () => {
  it.each([
    ['a few markets', 3],
    ['many markets', 40],
  ])('gives the first market with the id among %s, its own outcome list, or none', (_, count) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const bets = marketsOf([...ids, 2]);
    const [found, last, none] = indexed(new MarketIndex(bets), [2, count, count + 1]);
    expect([found!.bet.id, found!.bet.sBV]).toEqual([2, '1']);
    expect(found!.outcomes).toBe(bets.get(found!.bet));
    expect(last!.bet.id).toBe(count);
    expect(none).toBeUndefined();
  });

  it('sees outcomes that a pass adds to a market it found, and stays current', () => {
    const bets = marketsOf([1, 7]);
    const markets = new MarketIndex(bets);
    markets.outcomes(markets.at(7)).push(outcome(71));
    expect(markets.isCurrent).toBe(true);
    expect(bets.get(keyWithId(bets, 7)!)!.map((o) => o.id)).toEqual([70, 71]);
  });

  // A pass keeps the index while it is current; after each change, through it or behind its
  // back, the index it would use must find what a scan of the map finds.
  const ids = [1, 2, 3, 4, 5];
  const changes: [string, number[], (bets: BetMap, markets: MarketIndex) => void][] = [
    ['a market added behind it', [1, 2], (bets) => bets.set(bet(3), [outcome(30)])],
    [
      "a market's outcome list replaced behind it",
      [1, 2],
      (bets) => bets.set(keyWithId(bets, 2)!, [outcome(21)]),
    ],
    ['a market removed behind it', [1, 2, 3], (bets) => bets.delete(keyWithId(bets, 2)!)],
    [
      'the first of two markets with one id removed behind it',
      [1, 2, 3, 2],
      (bets) => bets.delete(keyWithId(bets, 2)!),
    ],
    [
      'a market replaced behind it by one with new flags',
      [1, 2, 3],
      (bets) => {
        const held = keyWithId(bets, 1)!;
        const outcomes = bets.get(held)!;
        bets.delete(held);
        bets.set(held.copyWith({ isPlayable: false }), outcomes);
      },
    ],
    ['the map cleared and filled again', [1, 2], (bets) => bets.clear()],
    [
      'a market replaced through it',
      [1, 2, 3],
      (_, markets) => markets.replace(markets.at(1), true, false),
    ],
    [
      'the first of two markets with one id replaced through it',
      [1, 2, 3, 2],
      (_, markets) => markets.replace(markets.at(2), true, false),
    ],
    ['a market added through it', [1, 2], (_, markets) => markets.add(bet(4))],
    [
      'a market added through it, then one replaced behind it',
      [1, 2],
      (bets, markets) => {
        markets.add(bet(4));
        bets.set(keyWithId(bets, 4)!, [outcome(41)]);
      },
    ],
  ];
  it.each(changes)('finds what a scan finds after %s', (_, held, change) => {
    const bets = marketsOf(held);
    const markets = new MarketIndex(bets);
    expect(indexed(markets, ids)).toEqual(scanned(bets, ids));
    change(bets, markets);
    const found = indexed(current(bets, markets), ids);
    scanned(bets, ids).forEach((market, i) => {
      expect(found[i]?.bet).toBe(market?.bet);
      expect(found[i]?.outcomes).toBe(market?.outcomes);
    });
  });

  // The passes keep one index per event and have it read the map again in place.
  it.each(changes)('read again in place, finds what a scan finds after %s', (_, held, change) => {
    const bets = marketsOf(held);
    const markets = new MarketIndex(bets, false);
    markets.refresh();
    expect(indexed(markets, ids)).toEqual(scanned(bets, ids));
    change(bets, markets);
    markets.refresh();
    const found = indexed(markets, ids);
    scanned(bets, ids).forEach((market, i) => {
      expect(found[i]?.bet).toBe(market?.bet);
      expect(found[i]?.outcomes).toBe(market?.outcomes);
    });
  });
});
