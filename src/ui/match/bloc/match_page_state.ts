/*
 * Describes what the pre-match page can show: loading, an error, or the loaded event with its
 * groups and odd changes. The loaded state is never changed in place; copyWith builds the next
 * one.
 */
import type { GroupedMarkets } from '@/api/offer_tree_reader';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { Region } from '@/data/models/region';
import type { Equatable } from '@/platform/equality';
import type { BetOutcomeChanges } from '@/ui/common/betting_containers/event_bet_outcome_change';

export abstract class MatchPageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MatchPageLoading extends MatchPageState {}

export class MatchPageError extends MatchPageState {}

export class MatchPageLoaded extends MatchPageState {
  constructor(
    readonly event: Event,
    readonly groupBets: GroupedMarkets,
    readonly betOutcomeChanges: BetOutcomeChanges,
    readonly competition: Competition,
    readonly region: Region,
    readonly emptyFavorites: boolean,
  ) {
    super();
  }

  /**
   * The groups must be given each time, while a change left out keeps its old value. Starring a
   * bet type therefore leaves the odd marks as they were.
   */
  copyWith(
    groupBets: GroupedMarkets,
    changes: { betOutcomeChanges?: BetOutcomeChanges; emptyFavorites?: () => boolean } = {},
  ): MatchPageLoaded {
    return new MatchPageLoaded(
      this.event,
      groupBets,
      changes.betOutcomeChanges ?? this.betOutcomeChanges,
      this.competition,
      this.region,
      changes.emptyFavorites ? changes.emptyFavorites() : this.emptyFavorites,
    );
  }

  /**
   * Holds all six fields, so a difference in any one shows up when props are compared.
   */
  override get props(): readonly unknown[] {
    return [
      this.event,
      this.groupBets,
      this.competition,
      this.region,
      this.betOutcomeChanges,
      this.emptyFavorites,
    ];
  }
}
