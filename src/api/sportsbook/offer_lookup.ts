import type { Bet } from '../../data/models/bet';
import type { BetOutcome } from '../../data/models/bet_outcome';
import type { ValueMap } from '../../platform/equality';
import type { BetMap } from '../offer_tree_reader';

/** The first key of a level with that id: the offer's levels are scanned, not indexed. */
export function keyWithId<K extends { readonly id: number }, V>(map: ValueMap<K, V>, id: number): K | undefined {
  for (const key of map.keys()) if (key.id === id) return key;
  return undefined;
}

/** Replaces a key by its copy, which moves to the end of the map's order with the same value. */
export function replaceKey<K, V>(map: ValueMap<K, V>, key: K, copy: K): void {
  const value = map.get(key) as V;
  map.delete(key);
  map.set(copy, value);
}

export function setIfAbsent<K, V>(map: ValueMap<K, V>, key: K, value: V): void {
  if (!map.has(key)) map.set(key, value);
}

export function outcomeIndex(outcomes: readonly BetOutcome[], id: number): number {
  for (let i = 0; i < outcomes.length; i++) if (outcomes[i]!.id === id) return i;
  return -1;
}

/**
 * The markets of one event by bet id, for the outcome rows of a pass, which change outcome
 * lists but not the markets themselves.
 */
export class MarketsById {
  private readonly byBetMap = new Map<BetMap, Map<number, [Bet, BetOutcome[]]>>();

  find(bets: BetMap, betId: number): [Bet, BetOutcome[]] | undefined {
    let index = this.byBetMap.get(bets);
    if (!index) {
      index = new Map();
      for (const [bet, outcomes] of bets) if (!index.has(bet.id)) index.set(bet.id, [bet, outcomes]);
      this.byBetMap.set(bets, index);
    }
    return index.get(betId);
  }
}
