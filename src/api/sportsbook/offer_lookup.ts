import { Bet } from '../../data/models/bet';
import { BetOutcome } from '../../data/models/bet_outcome';
import type { ValueMap } from '../../platform/equality';
import type { BetMap } from '../offer_tree_reader';

/** The first key of a level with that id: the offer's levels are scanned, not indexed. */
export function keyWithId<K extends { readonly id: number }, V>(
  map: ValueMap<K, V>,
  id: number,
): K | undefined {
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
  map.setIfAbsent(key, value);
}

/** The first market with that id and its outcomes. */
export function betWithId(bets: BetMap, id: number): [Bet, BetOutcome[]] | undefined {
  const bet = keyWithId(bets, id);
  return bet && [bet, bets.get(bet)!];
}

/** A market moved to the end of its event's order as a copy with new flags, keeping its outcomes. */
export function replaceBet(
  bets: BetMap,
  [bet, outcomes]: [Bet, BetOutcome[]],
  isMostBalanced: boolean,
  isPlayable: boolean,
): void {
  bets.delete(bet);
  bets.set(
    new Bet({
      id: bet.id,
      betTypeId: bet.betTypeId,
      eventId: bet.eventId,
      competitionId: bet.competitionId,
      regionId: bet.regionId,
      sportId: bet.sportId,
      isPlayable,
      isMostBalanced,
      isInOffer: bet.isInOffer,
      betTypeName: bet.betTypeName,
      sBV: bet.sBV,
      profitMargin: bet.profitMargin,
    }),
    outcomes,
  );
}

/**
 * An outcome with a new odd and playable flag. Written out rather than through `copyWith`,
 * whose spread is the slow part of applying thousands of odds a pass.
 */
export function withOdd(o: BetOutcome, odd: number, isPlayable: boolean): BetOutcome {
  return new BetOutcome({
    id: o.id,
    betId: o.betId,
    betTypeId: o.betTypeId,
    betTypeOutcomeId: o.betTypeOutcomeId,
    eventId: o.eventId,
    competitionId: o.competitionId,
    regionId: o.regionId,
    sportId: o.sportId,
    name: o.name,
    sBV: o.sBV,
    orderNo: o.orderNo,
    odd,
    isPlayable,
    isInOffer: o.isInOffer,
  });
}

export function outcomeIndex(outcomes: readonly BetOutcome[], id: number): number {
  for (let i = 0; i < outcomes.length; i++) if (outcomes[i]!.id === id) return i;
  return -1;
}

// Up to this many markets, finding one by a scan is cheaper than indexing them.
const SCANNED_MARKETS = 16;

/**
 * The markets of one event by bet id, for the outcome rows of a pass, which change outcome
 * lists but not the markets themselves.
 */
export class MarketsById {
  private readonly byBetMap = new Map<BetMap, Map<number, Bet>>();

  /** The first market with that id; its outcomes are `bets.get` of it. */
  find(bets: BetMap, betId: number): Bet | undefined {
    if (bets.size <= SCANNED_MARKETS) return keyWithId(bets, betId);
    let index = this.byBetMap.get(bets);
    if (!index) {
      index = new Map();
      for (const bet of bets.keys()) if (!index.has(bet.id)) index.set(bet.id, bet);
      this.byBetMap.set(bets, index);
    }
    return index.get(betId);
  }
}
