import { createContext } from 'react';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import { equals } from '@/platform/equality';
import type { BetWithOutcomes } from './betting_offer_flex';
import type { EventListItemBloc } from './bloc/event_list_item_bloc';
import type { EventLiveListItemLoaded } from './bloc/event_list_item_state';
import type { EventBetOutcomeChange } from './event_bet_outcome_change';

/**
 * A row's own odds and change marks as its bloc holds them now, for odd buttons that draw a
 * moved odd and its mark themselves: the row then draws again only when more than odds moved.
 */
export interface RowOdds {
  /** Calls `listener` after each new state of the row; the result unsubscribes. */
  listen(listener: () => void): () => void;
  /** The row's outcome now, odd included, when the row shows it. */
  outcome(id: number): BetOutcome | undefined;
  change(id: number): EventBetOutcomeChange | undefined;
}

/** The row's odds, for the odd buttons under a row that gives them. */
export const RowOddsContext = createContext<RowOdds | null>(null);

export function rowOddsOf(row: Pick<EventListItemBloc, 'state' | 'listen'>): RowOdds {
  return {
    listen: (listener) => row.listen(listener),
    outcome: (id) => row.state.betWithOutcomes?.[1].find((o) => o.id === id),
    change: (id) => row.state.betOutcomeChanges.get(id),
  };
}

/** Whether an odd button draws the two events alike. */
export const sameEventForButton = (a: Event, b: Event) =>
  a === b ||
  (a.id === b.id &&
    a.isPlayable === b.isPlayable &&
    a.eventType === b.eventType &&
    a.mappingType === b.mappingType);

/** Whether an odd button draws the two outcomes alike but for the odd. */
export function sameOutcomeButOdd(a: BetOutcome, b: BetOutcome): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.betId === b.betId &&
      a.orderNo === b.orderNo &&
      a.isPlayable === b.isPlayable &&
      a.isInOffer === b.isInOffer &&
      a.name === b.name &&
      a.sBV === b.sBV)
  );
}

function sameMarketButOdds(a: BetWithOutcomes | null, b: BetWithOutcomes | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || !equals(a[0], b[0]) || a[1].length !== b[1].length) return false;
  return a[1].every((outcome, i) => sameOutcomeButOdd(outcome, b[1][i]!));
}

/** Whether a row draws the two states alike once its odds and marks are left to its buttons. */
export function sameRowButOdds(a: EventLiveListItemLoaded, b: EventLiveListItemLoaded): boolean {
  return (
    a === b ||
    (sameValue(a.liveResult, b.liveResult) &&
      equals(a.sbvBets, b.sbvBets) &&
      sameMarketButOdds(a.betWithOutcomes, b.betWithOutcomes))
  );
}

const sameValue = <T>(a: T | null, b: T | null) =>
  a === b || (a !== null && b !== null && equals(a, b));
