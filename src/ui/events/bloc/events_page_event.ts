/*
 * Carries the requests that the sports page's widgets send to its bloc: load, change tab, filter,
 * turn a page or switch an event's line. A widget builds one and passes it to `bloc.add`; the
 * class says what is asked and the readonly fields say with which values. Through `props` each
 * class lists its own payload, so that two requests can be compared by value.
 */
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { Region } from '@/data/models/region';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import type { Equatable } from '@/platform/equality';
import type { EventsFilterData } from './events_filter_data';
import type { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import type { TimeFilterType } from './time_filter_type';

export abstract class EventsPageEvent implements Equatable {
  /**
   * Holds for events without a payload. A subclass with fields has to override it, or its fields
   * take no part in the comparison.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class EventsPageLoadData extends EventsPageEvent {
  /** `prevTab`: the tab shown before a tab change. */
  constructor(readonly prevTab: EventsPageTabs | null = null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.prevTab];
  }
}

export class EventsPageTabIndexChanged extends EventsPageEvent {
  /**
   * Zero-based position of the tab button: the third button sends 2. The page doesn't send the
   * index of the tab already shown.
   */
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class EventsPageTimeFilterChanged extends EventsPageEvent {
  constructor(readonly timeFilterType: TimeFilterType) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.timeFilterType];
  }
}

export class EventsPageDataFilterChanged extends EventsPageEvent {
  /**
   * The filter dialog's result is sent this way only when it has no special offer; otherwise
   * `EventsPageSpecialOfferFilter` goes out instead.
   */
  constructor(readonly filterData: EventsFilterData) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.filterData];
  }
}

abstract class EventsPagePaging extends EventsPageEvent {
  /** `page`: the page to go to; none steps by one. */
  constructor(readonly page: number | null = null) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page];
  }
}

/**
 * These four add no members, so list and direction lie in the class alone. TypeScript sees them as
 * interchangeable and won't report a next passed where a previous is meant.
 */
export class EventsPageDataStartingSoonNextPage extends EventsPagePaging {}
export class EventsPageDataStartingSoonPreviousPage extends EventsPagePaging {}
export class EventsPageDataPopularNextPage extends EventsPagePaging {}
export class EventsPageDataPopularPreviousPage extends EventsPagePaging {}

export class EventsPageBetFilterChanged extends EventsPageEvent {
  constructor(readonly betTypeSelection: BetTypeSelection) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.betTypeSelection];
  }
}

export class EventsPageChangedSBV extends EventsPageEvent {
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

export class EventsPageRegionFilter extends EventsPageEvent {
  constructor(readonly region: Region) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.region];
  }
}

export class EventsPageCompetitionFilter extends EventsPageEvent {
  constructor(
    readonly region: Region,
    readonly competition: Competition,
    readonly fromTopCompetitions: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    // `fromTopCompetitions` counts too: the same competition picked from the top list and from its
    // region gives two different events.
    return [this.competition, this.region, this.fromTopCompetitions];
  }
}

export class EventsPageSpecialOfferFilter extends EventsPageEvent {
  constructor(readonly specialOffer: SpecialOfferData) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.specialOffer];
  }
}

export class EventsPageSpecialOfferSportFilter extends EventsPageEvent {
  constructor(
    readonly specialOffer: SpecialOfferData,
    readonly sport: GameType,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.specialOffer, this.sport];
  }
}
