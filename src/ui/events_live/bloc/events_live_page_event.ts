/*
 * Requests that ask the live events page to load, filter, re-sort or update its list. Each class
 * with data takes it through its constructor into readonly fields and returns the same values from
 * props, so that two requests can be compared by content. The four classes that carry no data
 * inherit the empty props of the base class.
 */
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Equatable } from '@/platform/equality';
import type { EventsLiveSortTab } from './events_live_sort_tab';

/**
 * A subclass that adds a field must override props and list the field there; otherwise two
 * requests with different values would expose the same props.
 */
export abstract class EventsLivePageEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A full load of a sport's list (null: the first live sport). */
export class EventsLivePageInit extends EventsLivePageEvent {
  constructor(
    readonly sportId: number | null,
    readonly showStreamEvents: boolean,
    readonly sortTab: EventsLiveSortTab,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sportId, this.showStreamEvents, this.sortTab];
  }
}

export class EventsLivePageChangedSport extends EventsLivePageEvent {
  constructor(readonly sportId: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sportId];
  }
}

/**
 * Carries a position in the selector, not the tab itself: in eventsLiveSortTabs, index 2 is
 * sortByCompetitionTimeDesc. The constructor accepts any number, so the range isn't checked here.
 */
export class EventsLiveSortByTabIndexChanged extends EventsLivePageEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class EventsLivePageBetFilterChanged extends EventsLivePageEvent {
  constructor(readonly betTypeSelection: BetTypeSelection) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.betTypeSelection];
  }
}

/** The player chose another line for a row. */
export class EventsLivePageChangedSBV extends EventsLivePageEvent {
  constructor(
    readonly event: Event,
    readonly sbv: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.event, this.sbv];
  }
}

export class EventsLivePageShowStreamEvents extends EventsLivePageEvent {}

export class FavouriteEventsLivePageInit extends EventsLivePageEvent {}

export class EventsLivePageUpdateSortedEvents extends EventsLivePageEvent {
  constructor(readonly liveResults: readonly LiveResultItem[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.liveResults];
  }
}

export class EventsLivePageUpdateSportCount extends EventsLivePageEvent {}

/** A player logged in or out. */
export class EventsLivePagePlayerStatusChanged extends EventsLivePageEvent {}
