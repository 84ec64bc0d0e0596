/*
 * Carries one refresh from the stream listener of a row's bloc to its handler, which copies the
 * four values into a new state. The values are ready when the event is made; the handler compares
 * nothing.
 */
import type { Bet } from '@/data/models/bet';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Equatable } from '@/platform/equality';
import type { BetWithOutcomes } from '../betting_offer_flex';
import type { BetOutcomeChanges } from '../event_bet_outcome_change';

export abstract class EventListItemEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

/** The row's event came in a new value of the list's stream. */
export class EventLiveListItemRefresh extends EventListItemEvent {
  /**
   * The live result is null for a pre-match row, and the market is null when the list has none for
   * the event.
   */
  constructor(
    readonly liveResult: LiveResultItem | null,
    readonly betWithOutcomes: BetWithOutcomes | null,
    readonly sbvBets: readonly Bet[],
    readonly betOutcomeChanges: BetOutcomeChanges,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.liveResult, this.betWithOutcomes, this.sbvBets, this.betOutcomeChanges];
  }
}
