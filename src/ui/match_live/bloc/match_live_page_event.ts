import type { GroupedMarkets } from '@/api/offer_tree_reader';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import type { Equatable } from '@/platform/equality';
import type { BetOutcomeChanges } from '@/ui/common/betting_containers/event_bet_outcome_change';

export abstract class MatchLivePageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the page; sent once by the opener. */
export class MatchLivePageInit extends MatchLivePageEvent {}

/** A live change found the event playable with markets. */
export class MatchLivePageRefresh extends MatchLivePageEvent {
  constructor(
    readonly event: Event,
    readonly groups: GroupedMarkets,
    readonly betOutcomeChanges: BetOutcomeChanges,
    readonly liveResult: LiveResultItem,
    readonly competition: Competition,
    readonly region: Region,
    readonly streamUrl: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.event,
      this.groups,
      this.betOutcomeChanges,
      this.liveResult,
      this.competition,
      this.region,
      this.streamUrl,
    ];
  }
}

/** The event is not, or no longer, playable in the live offer. */
export class MatchLivePageNotPlayable extends MatchLivePageEvent {
  constructor(
    readonly groups: GroupedMarkets,
    readonly event: Event,
    readonly region: Region,
    readonly liveResult: LiveResultItem,
    readonly competition: Competition,
    readonly streamUrl: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.groups,
      this.event,
      this.region,
      this.liveResult,
      this.competition,
      this.streamUrl,
    ];
  }
}

/** The event's live result has gone: it has ended. */
export class MatchLivePageEventFinished extends MatchLivePageEvent {}

/** The star of a bet type was tapped. */
export class MatchLivePageAddToFavourites extends MatchLivePageEvent {
  constructor(readonly betTypeId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.betTypeId];
  }
}
