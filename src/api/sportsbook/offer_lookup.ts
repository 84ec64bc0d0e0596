import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import type { ValueMap } from '@/platform/equality';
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

// A market's place in the index is three slots: its id, the market, its outcome list.
const SLOT = 3;

/**
 * The markets of one event by bet id: the first market with each id and its outcome list (the
 * map's own, which outcome rows change in place). Good while the map is as the index left it
 * (`isCurrent`); market rows that go through it keep it in step. Ids, markets and lists sit
 * side by side in one small array, so a look-up reads no market and one array.
 */
export class MarketIndex {
  private slots: (number | Bet | BetOutcome[])[] = [];
  private byId: Map<number, number> | undefined = undefined;
  // With two markets of one id, replacing the first makes the other first: the index then
  // stops being current rather than follow.
  private sharesIds = false;
  private version = -1;

  /** Unless `read` is false, the index is read from the map now; otherwise at its first `refresh`. */
  constructor(
    private readonly bets: BetMap,
    read = true,
  ) {
    if (read) this.read();
  }

  /** Whether nothing changed the map behind the index. */
  get isCurrent(): boolean {
    return this.version === this.bets.version;
  }

  /** Reads the map again if it changed behind the index. */
  refresh(): void {
    if (this.version !== this.bets.version) this.read();
  }

  private read(): void {
    this.slots = [];
    this.byId = undefined;
    this.sharesIds = false;
    for (const [bet, outcomes] of this.bets) {
      if (this.at(bet.id) >= 0) this.sharesIds = true;
      else this.push(bet, outcomes);
    }
    this.version = this.bets.version;
  }

  /** The place of the first market with that id, or -1. */
  at(betId: number): number {
    if (this.byId !== undefined) return this.byId.get(betId) ?? -1;
    const slots = this.slots;
    for (let i = 0; i < slots.length; i += SLOT) if (slots[i] === betId) return i;
    return -1;
  }

  bet(at: number): Bet {
    return this.slots[at + 1] as Bet;
  }

  outcomes(at: number): BetOutcome[] {
    return this.slots[at + 2] as BetOutcome[];
  }

  /** Replaces the market at `at` by a copy with new flags, moved to the end (see `replaceBet`). */
  replace(at: number, isMostBalanced: boolean, isPlayable: boolean): Bet {
    const bet = this.slots[at + 1] as Bet;
    const copy = replaceBet(this.bets, bet, isMostBalanced, isPlayable);
    this.slots[at + 1] = copy;
    this.follow();
    return copy;
  }

  /** Adds a market with no outcomes; no held market has its id. */
  add(bet: Bet): void {
    const outcomes: BetOutcome[] = [];
    this.bets.set(bet, outcomes);
    this.push(bet, outcomes);
    this.follow();
  }

  private push(bet: Bet, outcomes: BetOutcome[]): void {
    const slots = this.slots;
    this.byId?.set(bet.id, slots.length);
    slots.push(bet.id, bet, outcomes);
    if (this.byId === undefined && slots.length > SCANNED_MARKETS * SLOT) {
      const byId = new Map<number, number>();
      for (let i = 0; i < slots.length; i += SLOT) byId.set(slots[i] as number, i);
      this.byId = byId;
    }
  }

  private follow(): void {
    this.version = this.sharesIds ? -1 : this.bets.version;
  }
}
