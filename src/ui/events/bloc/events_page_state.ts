/*
 * Models what the sports page can show: loading, an error, a loaded tab or a special offer. The
 * states share the tab, the time filter, the filter records and a count, which the page's header
 * reads whatever the state; the views then pick their layout by `instanceof`. States are replaced,
 * not changed: code takes the fields out through `listFields` or `allFields`, alters some and
 * builds a new state. Loaded states also draw a number from a counter shared by the module, which
 * enters their `props`. A special offer is a separate branch and doesn't count as an
 * `EventsPageLoaded`.
 */
import type { SportsTree } from '@/api/offer_tree_reader';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import type { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { Region } from '@/data/models/region';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import type { Equatable, ValueMap } from '@/platform/equality';
import type { EventsFilterData } from './events_filter_data';
import type { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import type { TimeFilterType } from './time_filter_type';

/** The rows of a list: each event with the market it shows, or none. */
export type EventRowMap = ValueMap<Event, ChosenBet | null>;
/** Per column, the lines the player switched: at most one bet per event. */
export type SbvBets = ValueMap<BetTypeSelection | null, readonly Bet[]>;

export interface EventsPageBaseFields {
  tab: EventsPageTabs;
  timeFilterType: TimeFilterType;
  /**
   * Indexed by tab: the page reads the entry at `eventsPageTabIndex(tab)`, so the order has to
   * follow the tab order.
   */
  filterData: readonly EventsFilterData[];
  eventsCount?: number | null;
}

export abstract class EventsPageState implements Equatable {
  readonly tab: EventsPageTabs;
  readonly timeFilterType: TimeFilterType;
  readonly filterData: readonly EventsFilterData[];
  readonly eventsCount: number | null;

  constructor(fields: EventsPageBaseFields) {
    this.tab = fields.tab;
    this.timeFilterType = fields.timeFilterType;
    this.filterData = fields.filterData;
    // `??` turns only a missing count into null and keeps 0. The header hides the number on null,
    // so an empty result still shows "0".
    this.eventsCount = fields.eventsCount ?? null;
  }

  get props(): readonly unknown[] {
    return [this.tab, this.timeFilterType, this.filterData, this.eventsCount];
  }
}

export class EventsPageLoading extends EventsPageState {
  /**
   * The fields have no count, so the base constructor stores null and the filter button shows no
   * number during a load.
   */
  constructor(fields: Omit<EventsPageBaseFields, 'eventsCount'>) {
    super(fields);
  }
}

export class EventsPageError extends EventsPageState {
  /**
   * Keeps the tab and the filters, so the header stays usable and a retry can be offered with the
   * same tab selected.
   */
  constructor(fields: Omit<EventsPageBaseFields, 'eventsCount'>) {
    super(fields);
  }
}

export interface EventsPageLoadedFields extends EventsPageBaseFields {
  competitionEvents: ValueMap<Competition, EventRowMap>;
  totalEvents: number;
  betTypeSelections: readonly BetTypeSelection[];
  selectedBetTypeSelection: BetTypeSelection | null;
  page: number;
  pageSize: number;
  sbvBets: SbvBets;
}

/**
 * Shared by all loaded states of the module, whatever their class, and only ever raised.
 */
let loadedSerial = 0;

/**
 * A loaded tab. Two loaded states never compare equal, so every load reaches the views even
 * when it brought the same data; emitting the very same object again is still ignored.
 */
export abstract class EventsPageLoaded extends EventsPageState {
  readonly competitionEvents: ValueMap<Competition, EventRowMap>;
  readonly totalEvents: number;
  readonly betTypeSelections: readonly BetTypeSelection[];
  readonly selectedBetTypeSelection: BetTypeSelection | null;
  readonly page: number;
  readonly pageSize: number;
  readonly sbvBets: SbvBets;
  /**
   * Runs once per construction, right after the base constructor returns. Copies get a new number
   * as well: if the first loaded state has 1, a copy made next has 2, even with identical fields.
   */
  private readonly serial = ++loadedSerial;

  constructor(fields: EventsPageLoadedFields) {
    super(fields);
    this.competitionEvents = fields.competitionEvents;
    this.totalEvents = fields.totalEvents;
    this.betTypeSelections = fields.betTypeSelections;
    this.selectedBetTypeSelection = fields.selectedBetTypeSelection;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.sbvBets = fields.sbvBets;
  }

  override get props(): readonly unknown[] {
    // An override in a subclass has to spread `super.props` as well. Without it the serial drops
    // out, and two loads with the same data could compare equal.
    return [
      ...super.props,
      this.competitionEvents,
      this.totalEvents,
      this.betTypeSelections,
      this.selectedBetTypeSelection,
      this.page,
      this.pageSize,
      this.sbvBets,
      this.serial,
    ];
  }
}

export interface EventsPageListFields extends EventsPageLoadedFields {
  events: EventRowMap;
}

/** The starting-soon and popular tabs: one page of rows. */
export abstract class EventsPageLoadedList extends EventsPageLoaded {
  readonly events: EventRowMap;

  constructor(fields: EventsPageListFields) {
    super(fields);
    this.events = fields.events;
  }

  /**
   * Rebuilds the state in its own concrete class, so code that holds just an
   * `EventsPageLoadedList` can change fields without knowing which tab it has. The class must
   * survive, since `EventsListPage` picks the tab's view by it.
   */
  abstract withFields(fields: EventsPageListFields): EventsPageLoadedList;

  /**
   * Input for `withFields`, as in `state.withFields({ ...state.listFields, page: 2 })`. The copy
   * is shallow: maps and arrays are shared with this state, so replace them instead of changing
   * them in place. A new field must be added here too; the compiler reports a forgotten required
   * one, but not an optional one such as `eventsCount`.
   */
  get listFields(): EventsPageListFields {
    return {
      tab: this.tab,
      timeFilterType: this.timeFilterType,
      filterData: this.filterData,
      eventsCount: this.eventsCount,
      competitionEvents: this.competitionEvents,
      totalEvents: this.totalEvents,
      betTypeSelections: this.betTypeSelections,
      selectedBetTypeSelection: this.selectedBetTypeSelection,
      page: this.page,
      pageSize: this.pageSize,
      sbvBets: this.sbvBets,
      events: this.events,
    };
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.events];
  }
}

export class EventsPageLoadedWithNextEvents extends EventsPageLoadedList {
  withFields(fields: EventsPageListFields): EventsPageLoadedList {
    return new EventsPageLoadedWithNextEvents(fields);
  }
}

export class EventsPageLoadedWithPopularEvents extends EventsPageLoadedList {
  withFields(fields: EventsPageListFields): EventsPageLoadedList {
    return new EventsPageLoadedWithPopularEvents(fields);
  }
}

export interface EventsPageAllFields extends EventsPageLoadedFields {
  regions: readonly Region[];
  sportsTree: SportsTree;
  sportRegions: ValueMap<Region, Competition[]> | null;
  topCompetitions: readonly Competition[];
  selectedRegion: Region | null;
  selectedCompetition: Competition | null;
}

export class EventsPageLoadedWithAllRegions extends EventsPageLoaded {
  readonly regions: readonly Region[];
  readonly sportsTree: SportsTree;
  readonly sportRegions: ValueMap<Region, Competition[]> | null;
  readonly topCompetitions: readonly Competition[];
  readonly selectedRegion: Region | null;
  readonly selectedCompetition: Competition | null;

  constructor(fields: EventsPageAllFields) {
    super(fields);
    this.regions = fields.regions;
    this.sportsTree = fields.sportsTree;
    this.sportRegions = fields.sportRegions;
    this.topCompetitions = fields.topCompetitions;
    this.selectedRegion = fields.selectedRegion;
    this.selectedCompetition = fields.selectedCompetition;
  }

  /**
   * Works as `listFields` does, for the all tab: a shallow copy without the serial, to which new
   * fields must be added by hand.
   */
  get allFields(): EventsPageAllFields {
    return {
      tab: this.tab,
      timeFilterType: this.timeFilterType,
      filterData: this.filterData,
      eventsCount: this.eventsCount,
      competitionEvents: this.competitionEvents,
      totalEvents: this.totalEvents,
      betTypeSelections: this.betTypeSelections,
      selectedBetTypeSelection: this.selectedBetTypeSelection,
      page: this.page,
      pageSize: this.pageSize,
      sbvBets: this.sbvBets,
      regions: this.regions,
      sportsTree: this.sportsTree,
      sportRegions: this.sportRegions,
      topCompetitions: this.topCompetitions,
      selectedRegion: this.selectedRegion,
      selectedCompetition: this.selectedCompetition,
    };
  }

  /**
   * Keys left out of `changes` keep their value, while a key that is present wins even when null:
   * `copyWith({ selectedRegion: null })` clears the region and leaves the competition as it was.
   * The result is a new loaded state, with its own serial, even for an empty `changes`.
   */
  copyWith(changes: Partial<EventsPageAllFields>): EventsPageLoadedWithAllRegions {
    return new EventsPageLoadedWithAllRegions({ ...this.allFields, ...changes });
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.regions,
      this.sportsTree,
      this.sportRegions,
      this.topCompetitions,
      this.selectedRegion,
      this.selectedCompetition,
    ];
  }
}

/**
 * `tab` is taken out here and asked for again by the constructor below, so these fields can be
 * passed around without it but a state can't be built until a tab is named.
 */
export interface EventsPageSpecialOffersFields extends Omit<EventsPageBaseFields, 'tab'> {
  specialOffer: SpecialOfferData;
  sports: readonly GameType[];
  selectedSport: GameType | null;
  offerEvents: EventRowMap | null;
}

/** A special offer's sports, one of them open with its events; always on the all tab. */
export class EventsPageSpecialOffersLoaded extends EventsPageState {
  readonly specialOffer: SpecialOfferData;
  readonly sports: readonly GameType[];
  readonly selectedSport: GameType | null;
  readonly offerEvents: EventRowMap | null;

  constructor(fields: EventsPageSpecialOffersFields & { tab: EventsPageTabs }) {
    super(fields);
    this.specialOffer = fields.specialOffer;
    this.sports = fields.sports;
    this.selectedSport = fields.selectedSport;
    this.offerEvents = fields.offerEvents;
  }

  override get props(): readonly unknown[] {
    return [this.specialOffer, this.sports, this.selectedSport, this.offerEvents];
  }
}
