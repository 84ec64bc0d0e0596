import { Bet } from '@/data/models/bet';
import { BetOutcome, isPlayableOdd } from '@/data/models/bet_outcome';
import type { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { eventStatusById, type EventStatus } from '@/data/models/event';
import {
  dateOrNullAt,
  flagAt,
  idAt,
  intAt,
  intOrNullAt,
  numberOrNullAt,
  optionalNumberAt,
  textAt,
  textOrEmptyAt,
} from './change_row';

/*
 * One reader per kind of delta row, shared by the live and the pre-match pass. The passes read
 * the same columns the same way except where named here:
 *
 * - event rows: the live pass reads the sport, region and competition ids (iD[1..3]) to find
 *   the event in its tree; the pre-match pass finds it by id alone and reads the start time
 *   t[1] instead (null keeps the held time).
 * - market rows: the live pass reads the columns of a new market (n[0], n[2], b[3], t[1]) only
 *   when the market is new; the pre-match pass reads them for every row, so a row that lacks
 *   them fails there even for a held market.
 * - outcome rows: a null bet-type outcome id n[1] is 0 for the live pass and fails the row for
 *   the pre-match pass; the columns of a new outcome (t[1], t[2], b[1]) are read by the live
 *   pass only for a new outcome, by the pre-match pass for every row. The order number n[3] is
 *   read by the live pass only once the market is found, where 0 means "from the show types";
 *   the pre-match pass reads it for every row and takes it unchanged.
 * - either pass: an odd that is not a finite number above 1 (or is beyond any real price)
 *   cannot be played, so its row fails and is skipped and reported with the other bad rows.
 */

const isInteger = (v: unknown): v is number => Number.isInteger(v);
const isFlag = (v: unknown): boolean => v === null || Number.isInteger(v);

export type PassKind = 'live' | 'preMatch';

/** The columns of a "changedEvents" row that a pass applies. */
export interface EventChange {
  readonly eventId: number;
  readonly status: EventStatus;
  readonly isInOffer: boolean;
  readonly isPlayable: boolean;
}

export interface LiveEventChange extends EventChange {
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
}

export interface PreMatchEventChange extends EventChange {
  /** Null keeps the held time. */
  readonly dateTime: Date | null;
}

function eventChange(row: CacheBaseObject): EventChange {
  return {
    eventId: idAt(row, 0),
    status: eventStatusById(intAt(row, 0)),
    isInOffer: flagAt(row, 1),
    isPlayable: flagAt(row, 2),
  };
}

export function liveEventChange(row: CacheBaseObject): LiveEventChange {
  const change = eventChange(row);
  return { ...change, sportId: idAt(row, 1), regionId: idAt(row, 2), competitionId: idAt(row, 3) };
}

export function preMatchEventChange(row: CacheBaseObject): PreMatchEventChange {
  return { ...eventChange(row), dateTime: dateOrNullAt(row, 1) };
}

/** The columns of a "changedBets" row that every pass reads. */
export interface BetChange {
  readonly betId: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
  readonly eventId: number;
  readonly isMostBalanced: boolean;
  readonly isPlayable: boolean;
}

/** The columns of a "changedBets" row that only a new market takes. */
export interface NewBetColumns {
  readonly betTypeId: number;
  readonly profitMargin: number | null;
  readonly isInOffer: boolean;
  readonly sBV: string;
}

export function betChange(row: CacheBaseObject): BetChange {
  return {
    betId: idAt(row, 0),
    sportId: idAt(row, 1),
    regionId: idAt(row, 2),
    competitionId: idAt(row, 3),
    eventId: idAt(row, 4),
    isMostBalanced: flagAt(row, 1),
    isPlayable: flagAt(row, 4),
  };
}

export function newBetColumns(row: CacheBaseObject): NewBetColumns {
  return {
    betTypeId: intAt(row, 0),
    profitMargin: optionalNumberAt(row, 2),
    isInOffer: flagAt(row, 3),
    sBV: textOrEmptyAt(row, 1),
  };
}

/** A market row's change with the columns of a new market, as the pre-match pass reads it. */
export class PreMatchBetChangeRecord implements BetChange, NewBetColumns {
  betId = 0;
  sportId = 0;
  regionId = 0;
  competitionId = 0;
  eventId = 0;
  isMostBalanced = false;
  isPlayable = false;
  betTypeId = 0;
  profitMargin: number | null = null;
  isInOffer = false;
  sBV = '';
}

/**
 * Reads a pre-match market row into `into`, the columns of a new market for every row: a row
 * that lacks any of them fails. Its own reader, as for outcome rows (see
 * `readPreMatchOutcomeChange`).
 */
export function readPreMatchBetChange(row: CacheBaseObject, into: PreMatchBetChangeRecord): void {
  const { iD, b, n, t } = row;
  if (iD.length > 4 && b.length > 4 && n.length > 0 && t.length > 1) {
    const betId = iD[0];
    const sportId = iD[1];
    const regionId = iD[2];
    const competitionId = iD[3];
    const eventId = iD[4];
    const mostBalanced = b[1];
    const playable = b[4];
    const inOffer = b[3];
    const betTypeId = n[0];
    const margin = n.length > 2 ? n[2] : null;
    const sBV = t[1];
    if (
      isInteger(betId) &&
      isInteger(sportId) &&
      isInteger(regionId) &&
      isInteger(competitionId) &&
      isInteger(eventId) &&
      isFlag(mostBalanced) &&
      isFlag(playable) &&
      isInteger(betTypeId) &&
      (margin === null || (typeof margin === 'number' && Number.isFinite(margin))) &&
      isFlag(inOffer) &&
      (sBV === null || typeof sBV === 'string')
    ) {
      into.betId = betId;
      into.sportId = sportId;
      into.regionId = regionId;
      into.competitionId = competitionId;
      into.eventId = eventId;
      into.isMostBalanced = mostBalanced === 1;
      into.isPlayable = playable === 1;
      into.betTypeId = betTypeId;
      into.profitMargin = margin;
      into.isInOffer = inOffer === 1;
      into.sBV = sBV ?? '';
      return;
    }
  }
  Object.assign(into, betChange(row), newBetColumns(row));
}

/** The columns of a "changedBetOutcomes" row that every pass reads. */
export interface OutcomeChange {
  readonly outcomeId: number;
  readonly sportId: number;
  readonly regionId: number;
  readonly competitionId: number;
  readonly eventId: number;
  readonly betId: number;
  readonly betTypeOutcomeId: number;
  readonly odd: number;
  readonly isPlayable: boolean;
}

/** The columns of a "changedBetOutcomes" row that only a new outcome takes. */
export interface NewOutcomeColumns {
  readonly name: string;
  readonly sBV: string;
  readonly isInOffer: boolean;
}

/**
 * An outcome row's change in a record a pass reuses row after row: a pass reads thousands of
 * rows and takes what it needs of each before it reads the next one.
 */
export class OutcomeChangeRecord implements OutcomeChange {
  outcomeId = 0;
  sportId = 0;
  regionId = 0;
  competitionId = 0;
  eventId = 0;
  betId = 0;
  betTypeOutcomeId = 0;
  odd = Number.NaN;
  isPlayable = false;
}

/**
 * Reads an outcome row into `into`; false for a row without an odd (which is skipped before
 * anything else of it is read). An odd that cannot be offered fails the row.
 */
export function readOutcomeChange(
  row: CacheBaseObject,
  kind: PassKind,
  into: OutcomeChangeRecord,
): boolean {
  // Each array is taken once and a sound row's values are checked together: thousands of rows
  // a pass. Any doubt goes to the column readers, which fail the row naming the first bad column.
  const { iD, b, n } = row;
  if (n.length > 2 && iD.length > 5 && b.length > 2) {
    const odd = n[2];
    if (odd === null) return false;
    const outcomeId = iD[0];
    const sportId = iD[1];
    const regionId = iD[2];
    const competitionId = iD[3];
    const eventId = iD[4];
    const betId = iD[5];
    const typeOutcomeId = n[1];
    const playable = b[2];
    if (
      typeof odd === 'number' &&
      isPlayableOdd(odd) &&
      isInteger(outcomeId) &&
      isInteger(sportId) &&
      isInteger(regionId) &&
      isInteger(competitionId) &&
      isInteger(eventId) &&
      isInteger(betId) &&
      (isInteger(typeOutcomeId) || (kind === 'live' && typeOutcomeId === null)) &&
      isFlag(playable)
    ) {
      into.outcomeId = outcomeId;
      into.sportId = sportId;
      into.regionId = regionId;
      into.competitionId = competitionId;
      into.eventId = eventId;
      into.betId = betId;
      into.betTypeOutcomeId = typeOutcomeId ?? 0;
      into.odd = odd;
      into.isPlayable = playable === 1;
      return true;
    }
  }
  return readOutcomeChangeByColumn(row, kind, into);
}

function readOutcomeChangeByColumn(
  row: CacheBaseObject,
  kind: PassKind,
  into: OutcomeChangeRecord,
): boolean {
  const odd = numberOrNullAt(row, 2);
  if (odd === null) return false;
  if (!isPlayableOdd(odd))
    throw new RangeError(`Delta row n[2]: the odd ${odd} is not one that can be offered`);
  into.outcomeId = idAt(row, 0);
  into.sportId = idAt(row, 1);
  into.regionId = idAt(row, 2);
  into.competitionId = idAt(row, 3);
  into.eventId = idAt(row, 4);
  into.betId = idAt(row, 5);
  into.betTypeOutcomeId = kind === 'live' ? (intOrNullAt(row, 1) ?? 0) : intAt(row, 1);
  into.odd = odd;
  into.isPlayable = flagAt(row, 2);
  return true;
}

/** An outcome row as its own change, or null for a row without an odd (see `readOutcomeChange`). */
export function outcomeChange(row: CacheBaseObject, kind: PassKind): OutcomeChange | null {
  const change = new OutcomeChangeRecord();
  return readOutcomeChange(row, kind, change) ? change : null;
}

/** The order number n[3] of an outcome row. */
export function outcomeOrderNo(row: CacheBaseObject): number {
  return intAt(row, 3);
}

/** An outcome row's change with its order number n[3], as the pre-match pass reads it. */
export class PreMatchOutcomeChangeRecord extends OutcomeChangeRecord {
  orderNo = 0;
}

/**
 * Reads a pre-match outcome row into `into`: its change, its order number, and the columns of
 * a new outcome, checked but not taken, for every row (a row that lacks any of them fails).
 * False for a row without an odd, skipped unread.
 *
 * The live pass has a reader of its own: its rows come from another thread, in arrays of
 * another kind than JSON.parse makes, and a reader that took both kinds would read both slowly.
 */
export function readPreMatchOutcomeChange(
  row: CacheBaseObject,
  into: PreMatchOutcomeChangeRecord,
): boolean {
  const { iD, b, n, t } = row;
  if (n.length > 3 && iD.length > 5 && b.length > 2 && t.length > 2) {
    const odd = n[2];
    if (odd === null) return false;
    const outcomeId = iD[0];
    const sportId = iD[1];
    const regionId = iD[2];
    const competitionId = iD[3];
    const eventId = iD[4];
    const betId = iD[5];
    const typeOutcomeId = n[1];
    const playable = b[2];
    const orderNo = n[3];
    const sBV = t[2];
    if (
      typeof odd === 'number' &&
      isPlayableOdd(odd) &&
      isInteger(outcomeId) &&
      isInteger(sportId) &&
      isInteger(regionId) &&
      isInteger(competitionId) &&
      isInteger(eventId) &&
      isInteger(betId) &&
      isInteger(typeOutcomeId) &&
      isFlag(playable) &&
      isInteger(orderNo) &&
      typeof t[1] === 'string' &&
      (sBV === null || typeof sBV === 'string') &&
      isFlag(b[1])
    ) {
      into.outcomeId = outcomeId;
      into.sportId = sportId;
      into.regionId = regionId;
      into.competitionId = competitionId;
      into.eventId = eventId;
      into.betId = betId;
      into.betTypeOutcomeId = typeOutcomeId;
      into.odd = odd;
      into.isPlayable = playable === 1;
      into.orderNo = orderNo;
      return true;
    }
  }
  if (!readOutcomeChangeByColumn(row, 'preMatch', into)) return false;
  into.orderNo = outcomeOrderNo(row);
  textAt(row, 1);
  textOrEmptyAt(row, 2);
  flagAt(row, 1);
  return true;
}

export function newOutcomeColumns(row: CacheBaseObject): NewOutcomeColumns {
  return { name: textAt(row, 1), sBV: textOrEmptyAt(row, 2), isInOffer: flagAt(row, 1) };
}

/** A new market built from its row, with the name of its bet type. */
export function newBet(change: BetChange, columns: NewBetColumns, betTypeName: string | null): Bet {
  return new Bet({
    id: change.betId,
    betTypeId: columns.betTypeId,
    eventId: change.eventId,
    competitionId: change.competitionId,
    regionId: change.regionId,
    sportId: change.sportId,
    isPlayable: change.isPlayable,
    isMostBalanced: change.isMostBalanced,
    isInOffer: columns.isInOffer,
    betTypeName,
    sBV: columns.sBV,
    profitMargin: columns.profitMargin,
  });
}

/** A new outcome built from its row; its bet type is its market's. */
export function newOutcome(
  change: OutcomeChange,
  columns: NewOutcomeColumns,
  betTypeId: number,
  orderNo: number,
): BetOutcome {
  return new BetOutcome({
    id: change.outcomeId,
    betId: change.betId,
    betTypeId,
    betTypeOutcomeId: change.betTypeOutcomeId,
    eventId: change.eventId,
    competitionId: change.competitionId,
    regionId: change.regionId,
    sportId: change.sportId,
    name: columns.name,
    sBV: columns.sBV,
    orderNo,
    odd: change.odd,
    isPlayable: change.isPlayable,
    isInOffer: columns.isInOffer,
  });
}
