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
  map.replaceKey(key, copy);
}

export function setIfAbsent<K, V>(map: ValueMap<K, V>, key: K, value: V): void {
  map.setIfAbsent(key, value);
}

/** A market moved to the end of its event's order as a copy with new flags, keeping its outcomes. */
export function replaceBet(
  bets: BetMap,
  bet: Bet,
  isMostBalanced: boolean,
  isPlayable: boolean,
): Bet {
  const copy = new Bet({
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
  });
  bets.replaceKey(bet, copy);
  return copy;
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

// Up to this many markets, an id is found by a scan of the ids; past it, through a map.
const SCANNED_MARKETS = 16;

/**
 * The markets of one event by bet id: the first market with each id and its outcome list (the
 * map's own, which outcome rows change in place). Good while the map is as the index left it
 * (`isCurrent`); market rows that go through it keep it in step. The ids sit in one small
 * array, so a look-up reads no market.
 */
export class MarketIndex {
  private readonly ids: number[] = [];
  private readonly markets: Bet[] = [];
  private readonly outcomeLists: BetOutcome[][] = [];
  private byId: Map<number, number> | undefined;
  // With two markets of one id, replacing the first makes the other first: the index then
  // stops being current rather than follow.
  private sharesIds = false;
  private version: number;

  constructor(private readonly bets: BetMap) {
    for (const [bet, outcomes] of bets) {
      if (this.at(bet.id) >= 0) this.sharesIds = true;
      else this.push(bet, outcomes);
    }
    this.version = bets.version;
  }

  /** Whether nothing changed the map behind the index. */
  get isCurrent(): boolean {
    return this.version === this.bets.version;
  }

  /** The place of the first market with that id, or -1. */
  at(betId: number): number {
    if (this.byId !== undefined) return this.byId.get(betId) ?? -1;
    const ids = this.ids;
    for (let i = 0; i < ids.length; i++) if (ids[i] === betId) return i;
    return -1;
  }

  bet(at: number): Bet {
    return this.markets[at]!;
  }

  outcomes(at: number): BetOutcome[] {
    return this.outcomeLists[at]!;
  }

  /** Replaces the market at `at` by a copy with new flags, moved to the end (see `replaceBet`). */
  replace(at: number, isMostBalanced: boolean, isPlayable: boolean): void {
    this.markets[at] = replaceBet(this.bets, this.markets[at]!, isMostBalanced, isPlayable);
    this.follow();
  }

  /** Adds a market with no outcomes; no held market has its id. */
  add(bet: Bet): void {
    const outcomes: BetOutcome[] = [];
    this.bets.set(bet, outcomes);
    this.push(bet, outcomes);
    this.follow();
  }

  private push(bet: Bet, outcomes: BetOutcome[]): void {
    this.byId?.set(bet.id, this.ids.length);
    this.ids.push(bet.id);
    this.markets.push(bet);
    this.outcomeLists.push(outcomes);
    if (this.byId === undefined && this.ids.length > SCANNED_MARKETS)
      this.byId = new Map(this.ids.map((id, i) => [id, i]));
  }

  private follow(): void {
    this.version = this.sharesIds ? -1 : this.bets.version;
  }
}
