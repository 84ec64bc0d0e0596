import type { SimContext } from '../core/context';
import type { BetTypeDef, SportDef } from './catalog';
import { DeltaLog } from './delta_log';

export interface SimOutcome {
  id: number;
  betId: number;
  betTypeOutcomeId: number;
  name: string;
  orderNo: number;
  odd: number;
  isPlayable: boolean;
  isInOffer: boolean;
  /** Chance of winning used for the odd and for deciding tickets. */
  probability: number;
}

export interface SimBet {
  id: number;
  eventId: number;
  betType: BetTypeDef;
  sBV: string;
  isPlayable: boolean;
  isInOffer: boolean;
  isMostBalanced: boolean;
  profitMargin: number;
  outcomes: SimOutcome[];
}

export interface SimResult {
  server: number | null;
  status: string;
  home: number;
  away: number;
  /** Finished sets of a set sport, as [home, away] pairs. */
  sets: [number, number][];
  setHome: number;
  setAway: number;
  /** Points of the running game, where the sport plays games point by point. */
  points: [number, number];
  minute: number;
  redCards: string | null;
}

/** The event type of a match of two sides; every other type is an outright. */
export const HEAD_TO_HEAD = 1;

/** The mapping type of an event in the live offer. */
export const LIVE_MAPPING_TYPE_ID = 4;

export interface SimEvent {
  id: number;
  sport: SimSport;
  region: SimRegion;
  competition: SimCompetition;
  home: string;
  away: string;
  code: string;
  startTime: number;
  /** 0 offline, 1 online, 2 postponed, 3 blocked, 4 finished. */
  status: number;
  isLive: boolean;
  isPlayable: boolean;
  isInOffer: boolean;
  /** 1 pre-match, 2 event of the day, 3 super bet, 4 live, 5 special. */
  mappingTypeId: number;
  /** A super-bet event's standard twin: the same match in the ordinary offer. */
  siblingStandardEventId?: number | null;
  /** 1 a match of two sides; any other value an outright (who wins a competition). */
  eventTypeId: number;
  /** Scores written with blanks around their separators ("6 : 4 - 3 : 2"), as some feeds do. */
  spacedScores: boolean;
  /** None for a match the tracker and stream services do not cover. */
  betRadarEventId: number | null;
  popularity: number;
  hasStream: boolean;
  bets: SimBet[];
  result: SimResult | null;
  /** The home side's share of the scoring, fixed before the match (its odds then follow the score). */
  homeShare?: number;
  /** Winning outcome ids, once finished. */
  winners: Set<number> | null;
}

export interface SimSport {
  id: number;
  def: SportDef;
  name: string;
}

export interface SimRegion {
  id: number;
  sportId: number;
  name: string;
}

export interface SimCompetition {
  id: number;
  sportId: number;
  regionId: number;
  name: string;
  liveFavouriteOrderNumber: number | null;
}

export interface OfferSize {
  sports: number;
  liveEvents: number;
  prematchEvents: number;
  /** How many change rows the delta feed keeps. */
  deltaWindow: number;
}

export const DEFAULT_OFFER_SIZE: OfferSize = {
  // One more than the catalogue's ordinary sports: the late sport too.
  sports: 11,
  liveEvents: 40,
  prematchEvents: 600,
  deltaWindow: 20000,
};

export class OfferState {
  /** Off-type values go into the columns and keys the client does not read. */
  hostile = false;
  readonly sports: SimSport[] = [];
  readonly regions: SimRegion[] = [];
  readonly competitions: SimCompetition[] = [];
  readonly events: SimEvent[] = [];
  readonly eventsById = new Map<number, SimEvent>();
  readonly betsById = new Map<number, SimBet>();
  readonly outcomesById = new Map<number, SimOutcome>();
  readonly delta: DeltaLog;

  constructor(readonly size: OfferSize) {
    this.delta = new DeltaLog(size.deltaWindow);
  }

  addEvent(event: SimEvent): void {
    this.events.push(event);
    this.eventsById.set(event.id, event);
    for (const bet of event.bets) {
      this.betsById.set(bet.id, bet);
      for (const outcome of bet.outcomes) this.outcomesById.set(outcome.id, outcome);
    }
  }

  eventOfBet(bet: SimBet): SimEvent {
    return this.eventsById.get(bet.eventId)!;
  }

  /** Events that a player can currently see: live or pre-match, still in the offer. */
  inOffer(live: boolean): SimEvent[] {
    return this.events.filter((e) => e.isInOffer && e.isLive === live);
  }
}

const states = new WeakMap<SimContext, OfferState>();

export function offerOf(ctx: SimContext): OfferState {
  const state = states.get(ctx);
  if (!state) throw new Error('the sport module has not been reset yet');
  return state;
}

export function setOffer(ctx: SimContext, state: OfferState): void {
  states.set(ctx, state);
}

export function offerSize(ctx: SimContext): OfferSize {
  const given = (ctx.options.modules?.sport ?? {}) as Partial<OfferSize>;
  return { ...DEFAULT_OFFER_SIZE, ...given };
}
