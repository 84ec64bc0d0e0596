import type { GroupedMarkets } from '@/api/offer_tree_reader';
import type { Equatable } from '@/platform/equality';
import type { BetOutcomeChanges } from '@/ui/common/betting_containers/event_bet_outcome_change';

export abstract class MatchPageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the page; also the retry of the error view. */
export class MatchPageInit extends MatchPageEvent {}

/** The bloc's own odd refresh regrouped the event. */
export class MatchPageBetsUpdated extends MatchPageEvent {
  constructor(
    readonly groupBets: GroupedMarkets,
    readonly betOutcomeChanges: BetOutcomeChanges,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groupBets, this.betOutcomeChanges];
  }
}

/** The star of a bet type was tapped. */
export class MatchPageAddToFavourites extends MatchPageEvent {
  constructor(readonly betTypeId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.betTypeId];
  }
}
