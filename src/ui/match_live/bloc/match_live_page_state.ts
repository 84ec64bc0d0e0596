/*
 * Holds the values the live event page is drawn from, one class for each situation the page can be
 * in. They are immutable: the bloc emits a new object for every change, and the page picks its
 * view by instanceof. Each class that carries data lists its fields in props, which stand for its
 * value in comparisons.
 */
import type { GroupedMarkets } from '@/api/offer_tree_reader';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import type { Equatable } from '@/platform/equality';
import type { BetOutcomeChanges } from '@/ui/common/betting_containers/event_bet_outcome_change';

/**
 * The empty list suits states without data, where the class alone tells them apart.
 */
export abstract class MatchLivePageState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MatchLivePageLoading extends MatchLivePageState {}

export class MatchLivePageFinished extends MatchLivePageState {}

export class MatchLivePageError extends MatchLivePageState {}

export class MatchLivePageLoaded extends MatchLivePageState {
  constructor(
    readonly event: Event,
    readonly groups: GroupedMarkets,
    readonly betOutcomeChanges: BetOutcomeChanges,
    readonly competition: Competition,
    readonly liveResult: LiveResultItem,
    readonly region: Region,
    readonly updatedAt: Date,
    readonly streamUrl: string | null,
    readonly emptyFavorites: boolean,
  ) {
    super();
  }

  /**
   * Swaps the groups after a star tap and keeps the rest, including updatedAt and the odds
   * changes, since no new offer data came in.
   */
  copyWith(groups: GroupedMarkets, emptyFavorites: boolean): MatchLivePageLoaded {
    return new MatchLivePageLoaded(
      this.event,
      groups,
      this.betOutcomeChanges,
      this.competition,
      this.liveResult,
      this.region,
      this.updatedAt,
      this.streamUrl,
      emptyFavorites,
    );
  }

  /**
   * A field added to the constructor belongs here too. Because updatedAt is listed, two refreshes
   * at different times differ even with equal odds.
   */
  override get props(): readonly unknown[] {
    return [
      this.event,
      this.groups,
      this.betOutcomeChanges,
      this.competition,
      this.liveResult,
      this.region,
      this.updatedAt,
      this.streamUrl,
      this.emptyFavorites,
    ];
  }
}

/** The event has no playable odds now: its header and a waiting view. */
export class MatchLivePageEventOutOfOffer extends MatchLivePageState {
  constructor(
    readonly event: Event,
    readonly groups: GroupedMarkets,
    readonly competition: Competition,
    readonly liveResult: LiveResultItem,
    readonly region: Region,
    readonly streamUrl: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.event,
      this.groups,
      this.competition,
      this.liveResult,
      this.region,
      this.streamUrl,
    ];
  }
}
