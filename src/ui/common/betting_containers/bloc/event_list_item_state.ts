/*
 * Holds what a row shows as one value, replaced whole at each refresh. Equality runs over the
 * props, so a refresh that changes nothing shown is dropped instead of emitted.
 */
import type { Bet } from '@/data/models/bet';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Equatable } from '@/platform/equality';
import type { BetWithOutcomes } from '../betting_offer_flex';
import type { BetOutcomeChanges } from '../event_bet_outcome_change';

export abstract class EventListItemState implements Equatable {
  abstract get props(): readonly unknown[];
}

/** What the row shows: its score, its market, the lines of its column and the change marks. */
export class EventLiveListItemLoaded extends EventListItemState {
  /**
   * The defaults are the row before its first value: a null market tells the bloc there is nothing
   * to compare odds with.
   */
  constructor(
    readonly liveResult: LiveResultItem | null = null,
    readonly betWithOutcomes: BetWithOutcomes | null = null,
    readonly sbvBets: readonly Bet[] = [],
    readonly betOutcomeChanges: BetOutcomeChanges = new Map(),
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.liveResult, this.betWithOutcomes, this.sbvBets, this.betOutcomeChanges];
  }
}
