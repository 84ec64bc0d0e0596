/*
 * Drives a pre-match betting page: two paged event lists, a region and competition tree, and
 * special offers shown under the tree's tab. Handlers for tab, window and filter changes emit a
 * loading state, then queue a load that reads its settings back from the state. Results leave on
 * two paths: emitted states hold filters and rows, while eventsSubject feeds rows and carries live
 * odds. The offer manager holds the events on show, so a loader hands it the answer before reading
 * preMatchData. Asynchronous handlers share one load counter and check it after each await, so a
 * replaced load drops its answer.
 */
import { ReplaySubject, type Observable, type Subscription } from '@/platform/streams';
import type { EventMarketMap, SportsTree } from '@/api/offer_tree_reader';
import { PageId } from '@/api/page_id';
import type { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { Region } from '@/data/models/region';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import { SpecialOfferType } from '@/data/models/special_offers/special_offer';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, type Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { getService } from '@/platform/registry';
import type { EventListRow, EventListValue } from '@/ui/common/betting_containers';
import { EventsFilterData, emptyFilterData, initialFilterData } from './events_filter_data';
import {
  EventsPageBetFilterChanged,
  EventsPageChangedSBV,
  EventsPageCompetitionFilter,
  EventsPageDataFilterChanged,
  EventsPageDataPopularNextPage,
  EventsPageDataPopularPreviousPage,
  EventsPageDataStartingSoonNextPage,
  EventsPageDataStartingSoonPreviousPage,
  EventsPageLoadData,
  EventsPageRegionFilter,
  EventsPageSpecialOfferFilter,
  EventsPageSpecialOfferSportFilter,
  EventsPageTabIndexChanged,
  EventsPageTimeFilterChanged,
  type EventsPageEvent,
} from './events_page_event';
import {
  EventsPageError,
  EventsPageLoaded,
  EventsPageLoadedList,
  EventsPageLoadedWithAllRegions,
  EventsPageLoadedWithNextEvents,
  EventsPageLoadedWithPopularEvents,
  EventsPageLoading,
  EventsPageSpecialOffersLoaded,
  type EventRowMap,
  type EventsPageState,
  type SbvBets,
} from './events_page_state';
import {
  EventsPageTabs,
  eventsPageTabAt,
  eventsPageTabIndex,
} from '@/ui/common/navigation/bloc/events_page_tabs';
import { TimeFilterType, windowEnd } from './time_filter_type';

/**
 * Stored as pageSize in the list states, where paging reads it to work out its skip, while a
 * column change uses the constant directly. Both must agree, or a column change would show other
 * events than the page on view.
 */
export const PAGE_SIZE = 25;
const DEFAULT_SPORT_ID = 1;
const PREMATCH_SELECTIONS_PAGE_ID = 3;
/** Its competitions' events keep the server's order. */
const SERVER_ORDERED_SPORT_ID = 123;
/**
 * The all tab's slot in filterData. Special offers keep their record in the same slot, so opening
 * one replaces the sport and column remembered for the tree.
 */
const ALL_INDEX = eventsPageTabIndex(EventsPageTabs.all);

/** The featured competitions of a sport, shown first in the all tab. */
export const TOP_COMPETITION_IDS: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [764, 1333, 20951]],
  [2, [114, 3060]],
]);

/** What the sports page asks of the sport web API. */
export interface EventsPageBettingService {
  getSportsWithEventsStartingSoon(): Promise<GameType[]>;
  getSportsWithMostPlayedEvents(): Promise<GameType[]>;
  /**
   * The skip counts events, not pages: the first page passes 0 and the second 25.
   */
  getNextEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap>;
  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap>;
  /**
   * Used in two ways here: a competition is asked with its region, a null special offer and an end
   * date, while a special offer is asked with null competition and region and no end date.
   */
  getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    options?: { endDate?: Date | null },
  ): Promise<EventMarketMap>;
  getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree>;
  getBetTypeSelections(
    pageId: number,
    sportId: number,
    options?: { competitionId?: number | null },
  ): Promise<BetTypeSelection[]>;
}

/** What the sports page takes of the offer manager. */
export type EventsPageSportsBook = Pick<
  SportsBookManager,
  | 'clearPreMatchData'
  | 'setInitialPreMatchData'
  | 'readPreMatchOffer'
  | 'preMatchData'
  | 'getFirstBet'
  | 'getBetTypeSelectionsForSelectedSport'
  | 'preMatchDataChangedStream'
  | 'preMatchReadAgainStream'
>;

/** The page and listing a special offer's events are asked under, by the offer's id. */
export function specialOfferRequest(offerId: number): readonly [PageId, SpecialOfferType] {
  // Only ids 3 and 4 have a pair of their own. Any other id falls through to the last line, so id
  // 7 is asked as superBet page with outrights listing.
  if (offerId === 3) return [PageId.superBet, SpecialOfferType.superBet];
  if (offerId === 4) return [PageId.prematchOffer, SpecialOfferType.outrights];
  return [PageId.superBet, SpecialOfferType.outrights];
}

/** Events by start, then by name; the server's order for the sports that keep it. */
export function orderCompetitionEvents(sportId: number, events: EventMarketMap): EventMarketMap {
  // The caller's own map comes back on this path, while the sorted path builds a new one, so the
  // result must not be treated as a private copy.
  if (sportId === SERVER_ORDERED_SPORT_ID) return events;
  // Spreading first leaves the incoming map in its old order. The time difference is 0 for equal
  // starts, and only then does the name decide. Names compare by character code, so of two events
  // at 18:00 named "b" and "C", "C" comes first.
  const sorted = [...events].sort(
    ([a], [b]) =>
      a.dateTime.getTime() - b.dateTime.getTime() ||
      (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  return new ValueMap(sorted);
}

/** The featured competitions of a sport among its regions, in tree order. */
export function topCompetitionsOf(
  sportId: number,
  regions: readonly Region[],
  tree: ValueMap<Region, Competition[]> | undefined,
): Competition[] {
  // A sport without featured competitions and a missing tree both give an empty list, so callers
  // need no check of their own.
  const ids = TOP_COMPETITION_IDS.get(sportId);
  if (!ids || !tree) return [];
  const found: Competition[] = [];
  // The order comes from the regions, not from the id list: for sport 1, competition 1333 precedes
  // 764 when its region comes earlier. Only the regions passed in are searched, so a competition
  // in a region the caller has filtered out is not featured.
  for (const region of regions)
    for (const competition of tree.get(region) ?? [])
      if (ids.includes(competition.id)) found.push(competition);
  return found;
}

/** The sport to show when the player chose none: sport 1, else the answer's first. */
function defaultSport(sports: Iterable<GameType>): GameType | null {
  // The first sport is remembered while the search goes on, since sport 1 may come later in the
  // answer. Ids 4, 1 give sport 1, ids 4, 2 give sport 4, and an empty answer gives null.
  let first: GameType | null = null;
  for (const sport of sports) {
    if (sport.id === DEFAULT_SPORT_ID) return sport;
    first ??= sport;
  }
  return first;
}

/**
 * Returns the object found in the given answer rather than the one remembered, so a sport chosen
 * earlier is exchanged for its fresh copy with the counts of that answer.
 */
function sportWithId(sports: Iterable<GameType>, id: number | undefined): GameType | null {
  if (id === undefined) return null;
  for (const sport of sports) if (sport.id === id) return sport;
  return null;
}

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/**
 * Gives null when there are no rows, no row for the event, or a row without a bet. Callers hand
 * the result back to getFirstBet so that rebuilding a row asks for the line it already shows.
 */
function lineOf(rows: EventRowMap | undefined, event: Event): string | null {
  return rows?.get(event)?.[0].sBV ?? null;
}

/**
 * Wraps one bet as a bet map, the shape getFirstBet takes, so that nothing else is left to choose
 * from. A null bet gives an empty map.
 */
function withOnly(shown: ChosenBet | null): ValueMap<Bet, ChosenBet[1]> {
  return new ValueMap(shown ? [shown] : []);
}

/** The sbv memory with `bet` as the one line remembered for its event under `column`. */
function rememberLine(sbvBets: SbvBets, column: BetTypeSelection | null, bet: Bet): SbvBets {
  // Works on a copy, because the old memory belongs to a state already emitted. An earlier bet of
  // the same event is filtered out before the new one is appended: with bets for events 5 and 8
  // kept, a new bet for 5 leaves 8 and the new 5. A null column is a key like the others.
  const next = new ValueMap(sbvBets);
  const kept = (sbvBets.get(column) ?? []).filter((b) => b.eventId !== bet.eventId);
  next.set(column, [...kept, bet]);
  return next;
}

/**
 * The two tabs loadTop serves. They differ in the service calls made and in the state class
 * emitted; the steps between are shared.
 */
type TopTab = EventsPageTabs.startingSoon | EventsPageTabs.popular;
type Stale = () => boolean;

/** The state of the pre-match sports page: its tabs, filters, paging and rows. */
export class EventsPageBloc extends Bloc<EventsPageEvent, EventsPageState> {
  /** Every row's own bloc picks its event out of each value. */
  readonly eventsSubject = new ReplaySubject<EventListValue>(1);
  private readonly _sportsBookManager: EventsPageSportsBook;
  /**
   * Replaced together with its neighbour by _initOddRefresh; both are null until a load has shown
   * events.
   */
  private _oddRefreshSubscription: Subscription | null = null;
  private _readAgainSubscription: Subscription | null = null;
  private readonly _languageSubscription: Subscription;
  /**
   * Checked by pushRows, so that a push after close does nothing instead of reaching a completed
   * subject.
   */
  private subjectClosed = false;
  // Each load takes the next number; a load whose number is no longer the last drops its result.
  private loads = 0;

  constructor(
    readonly bettingService: EventsPageBettingService,
    themeStates: Observable<unknown>,
    tab: EventsPageTabs = EventsPageTabs.startingSoon,
  ) {
    // Starts out loading without queuing a load itself: the page stays in this state until a theme
    // state arrives or a load event is added from outside.
    super(
      new EventsPageLoading({
        tab,
        timeFilterType: TimeFilterType.all,
        filterData: initialFilterData,
      }),
    );
    this._sportsBookManager = getService(SportsBookManager);
    // Every theme state may carry a new language, which renames the offer.
    this._languageSubscription = this.subscribeTo(themeStates, () =>
      this.add(new EventsPageLoadData()),
    );
    this.on(EventsPageLoadData, (event, emit) => this.onLoadData(event, emit));
    this.on(EventsPageBetFilterChanged, (event, emit) => this.onBetFilter(event, emit));
    // The four paging events share one handler, which tells them apart by class.
    this.on(EventsPageDataPopularNextPage, (event, emit) => this.onPaging(event, emit));
    this.on(EventsPageDataPopularPreviousPage, (event, emit) => this.onPaging(event, emit));
    this.on(EventsPageDataStartingSoonNextPage, (event, emit) => this.onPaging(event, emit));
    this.on(EventsPageDataStartingSoonPreviousPage, (event, emit) => this.onPaging(event, emit));
    this.on(EventsPageTabIndexChanged, (event, emit) => this.onTabIndex(event, emit));
    this.on(EventsPageTimeFilterChanged, (event, emit) => this.onTimeFilter(event, emit));
    this.on(EventsPageDataFilterChanged, (event, emit) => this.onDataFilter(event, emit));
    this.on(EventsPageRegionFilter, (event, emit) => this.onRegion(event, emit));
    this.on(EventsPageCompetitionFilter, (event, emit) => this.onCompetition(event, emit));
    this.on(EventsPageSpecialOfferFilter, (event, emit) => this.onSpecialOffer(event, emit));
    this.on(EventsPageSpecialOfferSportFilter, (event, emit) =>
      this.onSpecialOfferSport(event, emit),
    );
    this.on(EventsPageChangedSBV, (event, emit) => this.onChangedSbv(event, emit));
  }

  /** The end of the current time window. */
  get timeOffset(): Date {
    return windowEnd(this.state.timeFilterType);
  }

  override close(): Promise<void> {
    // The manager comes from the registry and is not created here, so the events this page put
    // into it are cleared by hand. Requests still running are not cancelled; their loads find the
    // bloc closed at the next stale check and drop out.
    this._sportsBookManager.clearPreMatchData();
    this.subjectClosed = true;
    this.eventsSubject.complete();
    this._oddRefreshSubscription?.unsubscribe();
    this._readAgainSubscription?.unsubscribe();
    this._languageSubscription.unsubscribe();
    return super.close();
  }

  // ---- Shared steps ----

  /** Starts a load; the returned check says whether a later load has replaced it. */
  private beginLoad(): Stale {
    // The number is captured, so if load 4 is waiting and a tab change takes 5, load 4 is stale
    // for good. Handlers that only emit and queue call this too, ignoring the returned check, just
    // to cut off the load that is running.
    const mine = ++this.loads;
    return () => mine !== this.loads || this.isClosed;
  }

  /**
   * Meant to be spread first into a new state, with changed fields after it. The filter list is
   * passed on by reference, so the new state shares it unless the caller overrides it with a copy.
   */
  private base(state: EventsPageState = this.state) {
    return { tab: state.tab, timeFilterType: state.timeFilterType, filterData: state.filterData };
  }

  private fail(error: unknown, stale: Stale, emit: Emitter<EventsPageState>): void {
    // The error of a replaced load is neither reported nor shown, since it would put the error
    // view over the newer load's result.
    if (stale()) return;
    report(error);
    emit(new EventsPageError(this.base()));
  }

  /**
   * The subject replays its last value, so a row that subscribes after the push still gets its
   * data.
   */
  private pushRows(rows: EventListRow[]): void {
    if (!this.subjectClosed) this.eventsSubject.next([rows, []]);
  }

  /**
   * An unset slot reads as the empty record, so callers can ask for its sport or column without
   * checking first.
   */
  private tabRecord(state: EventsPageState = this.state): EventsFilterData {
    return state.filterData[eventsPageTabIndex(state.tab)] ?? emptyFilterData;
  }

  /** A new filter list in which only `index` keeps a record. */
  private onlyRecord(index: number, record: EventsFilterData): EventsFilterData[] {
    // One slot for each tab; index 1 gives empty, record, empty. After a load the other tabs
    // therefore forget their sport, which is why a tab change names the previous tab and the
    // loaders read its record before this list replaces the old one.
    const list = [emptyFilterData, emptyFilterData, emptyFilterData];
    list[index] = record;
    return list;
  }

  private fetchTopSports(tab: TopTab): Promise<GameType[]> {
    return tab === EventsPageTabs.popular
      ? this.bettingService.getSportsWithMostPlayedEvents()
      : this.bettingService.getSportsWithEventsStartingSoon();
  }

  private fetchTopEvents(tab: TopTab, skip: number, sportId: number): Promise<EventMarketMap> {
    // The request is passed as a function and not as a started promise, so the manager decides
    // when it runs. Every read of events in this class goes through readPreMatchOffer in this way.
    return this._sportsBookManager.readPreMatchOffer(() =>
      tab === EventsPageTabs.popular
        ? this.bettingService.getMostPlayedEventsFilteredBySelections(skip, sportId)
        : this.bettingService.getNextEventsFilteredBySelections(skip, sportId),
    );
  }

  // ---- Load, tabs, window, sport ----

  private async onLoadData(event: EventsPageLoadData, emit: Emitter<EventsPageState>) {
    const stale = this.beginLoad();
    try {
      // The events of the view being left are dropped before the request goes out. The call sits
      // inside the try, so a failure here also ends in the error state.
      this._sportsBookManager.clearPreMatchData();
      // Taken from the state and not from the event: the handlers that queue a load have already
      // emitted a loading state with the new tab, window or filter.
      const tab = this.state.tab;
      if (tab === EventsPageTabs.all) await this.loadAll(emit, event.prevTab, stale);
      else await this.loadTop(tab, emit, 1, 0, event.prevTab, stale);
    } catch (error) {
      this.fail(error, stale, emit);
    }
  }

  private onTabIndex(event: EventsPageTabIndexChanged, emit: Emitter<EventsPageState>) {
    // Without this, a load of the tab being left could finish and emit its rows over the loading
    // state. The queued load event then takes a number of its own.
    this.beginLoad();
    // Must be read before the emit, which changes the tab in the state. It travels in the load
    // event so that the new tab can open on the sport the player was looking at.
    const prevTab = this.state.tab;
    emit(new EventsPageLoading({ ...this.base(), tab: eventsPageTabAt(event.index) }));
    this.add(new EventsPageLoadData(prevTab));
  }

  private onTimeFilter(event: EventsPageTimeFilterChanged, emit: Emitter<EventsPageState>) {
    this.beginLoad();
    emit(new EventsPageLoading({ ...this.base(), timeFilterType: event.timeFilterType }));
    // No previous tab is passed, so the loader looks for this tab's own sport instead of taking
    // one over.
    this.add(new EventsPageLoadData());
  }

  private onDataFilter(event: EventsPageDataFilterChanged, emit: Emitter<EventsPageState>) {
    this.beginLoad();
    // Copied because the current list belongs to a state already emitted. Only this tab's slot
    // changes, and the queued load picks the new record up from the loading state.
    const filterData = [...this.state.filterData];
    filterData[eventsPageTabIndex(this.state.tab)] = event.filterData;
    emit(new EventsPageLoading({ ...this.base(), filterData }));
    this.add(new EventsPageLoadData());
  }

  private async onPaging(
    event:
      | EventsPageDataStartingSoonNextPage
      | EventsPageDataStartingSoonPreviousPage
      | EventsPageDataPopularNextPage
      | EventsPageDataPopularPreviousPage,
    emit: Emitter<EventsPageState>,
  ) {
    const popular =
      event instanceof EventsPageDataPopularNextPage ||
      event instanceof EventsPageDataPopularPreviousPage;
    const state = this.state;
    const expected = popular ? EventsPageLoadedWithPopularEvents : EventsPageLoadedWithNextEvents;
    // The loaded state supplies the page and size to step from. The throw comes before beginLoad
    // and the try, so a misplaced event neither cuts off a running load nor turns into an error
    // state.
    if (!(state instanceof expected))
      throw new TypeError(`${event.constructor.name} needs its tab's loaded state`);
    const next =
      event instanceof EventsPageDataPopularNextPage ||
      event instanceof EventsPageDataStartingSoonNextPage;
    const { page: p, pageSize: s } = state;
    const n = event.page;
    // Without a page number the step is taken from the state: with 25 events a page, next from
    // page 2 gives page 3 and skip 50, and previous gives page 1 and skip 0. A next event naming
    // page 4 goes straight there with skip 75.
    const [page, skip] = next
      ? n === null
        ? [p + 1, p * s]
        : [n, s * (n - 1)]
      : n === null
        ? [p - 1, s * (p - 2)]
        : [1, s * (n - 1)];
    const stale = this.beginLoad();
    const tab = popular ? EventsPageTabs.popular : EventsPageTabs.startingSoon;
    try {
      emit(new EventsPageLoading({ ...this.base(state), tab }));
      // The previous tab is null, so the loader keeps this tab's own sport and column from page to
      // page.
      await this.loadTop(tab, emit, page, skip, null, stale);
    } catch (error) {
      this.fail(error, stale, emit);
    }
  }

  /** The starting-soon and popular loader: one page of a sport's events. */
  private async loadTop(
    tab: TopTab,
    emit: Emitter<EventsPageState>,
    page: number,
    skip: number,
    prevTab: EventsPageTabs | null,
    stale: Stale,
  ): Promise<void> {
    const manager = this._sportsBookManager;
    const index = eventsPageTabIndex(tab);
    // Sports are read again on every load, paging included, because the sport to show is looked up
    // in this answer and its event count is taken from there.
    const sports = await this.fetchTopSports(tab);
    if (stale()) return;
    const filterData = [...this.state.filterData];
    const prevRecord = prevTab !== null ? filterData[eventsPageTabIndex(prevTab)] : null;
    const ownRecord = filterData[index] ?? emptyFilterData;
    let events: EventMarketMap | null = null;
    let sport: GameType | null = null;

    // Null when no tab was left, when that tab had no sport, or when its sport is not in this
    // tab's answer.
    const prevSport = sportWithId(sports, prevRecord?.sport?.id);
    if (prevSport) {
      // The previous sport is taken over only if this tab has events for it. Coming from sport 5
      // with an empty answer here, sport stays null and the choice below falls to the default
      // sport, passing over this tab's own one.
      events = await this.fetchTopEvents(tab, skip, prevSport.id);
      if (stale()) return;
      if (events.size > 0) {
        sport = prevSport;
        filterData[index] = new EventsFilterData({ sport, date: this.timeOffset });
      }
    }
    if (sport === null) {
      const ownSport = sportWithId(sports, ownRecord.sport?.id);
      // A previous sport without events here, or no choice of our own: the default sport.
      if (prevSport === null && ownSport !== null) {
        sport = ownSport;
      } else {
        sport = defaultSport(sports);
        if (sport === null) {
          this.emitEmptyTop(tab, emit, page);
          return;
        }
        filterData[index] = new EventsFilterData({ sport, date: this.timeOffset });
      }
    }

    const columns = await manager.getBetTypeSelectionsForSelectedSport(false, sport.id);
    if (stale()) return;
    let selected: BetTypeSelection | null = columns[0] ?? null;
    // Read from the state and not from the copy, whose record may just have been replaced by one
    // without a column. On a reload or a page step this keeps the player's column; after a tab
    // change the sport's first column stays selected.
    const kept = (this.state.filterData[index] ?? emptyFilterData).betTypeSelection;
    if (prevTab === null && kept !== null) selected = kept;
    // Events already read for the previous sport are used again if that sport was kept, which
    // saves a request. Comparing by identity works because both sports were found in the same
    // answer.
    if (events === null || events.size === 0 || sport !== prevSport) {
      events = await this.fetchTopEvents(tab, skip, sport.id);
      if (stale()) return;
    }
    // Setting the sport again matters for a kept record: it may hold the object of an older
    // answer, and the count shown below is read from this one.
    const record = (filterData[index] ?? emptyFilterData).copyWith({
      betTypeSelection: selected,
      sport,
    });
    const rows = this.buildRows(events, selected);
    // The pushed rows are built from preMatchData, so the manager has to receive the answer before
    // the push.
    manager.setInitialPreMatchData(events);
    this.pushRows(
      [...manager.preMatchData].map(([event, bets]) => [
        columns.length > 0 ? selected : null,
        event,
        manager.getFirstBet(event, bets, selected),
      ]),
    );
    // A column kept from before can meet a sport that offers none. The state then names no column,
    // in step with the null column in the rows just pushed.
    if (columns.length === 0) selected = null;
    const Loaded =
      tab === EventsPageTabs.popular
        ? EventsPageLoadedWithPopularEvents
        : EventsPageLoadedWithNextEvents;
    // The count of the whole sport, not of this page: a sport with 60 events reports 60 even when
    // its third page holds only 10.
    const count = record.sport?.eventsCount ?? 0;
    emit(
      new Loaded({
        tab: this.state.tab,
        timeFilterType: this.state.timeFilterType,
        filterData: this.onlyRecord(index, record),
        eventsCount: count,
        totalEvents: count,
        competitionEvents: new ValueMap(),
        sbvBets: new ValueMap(),
        betTypeSelections: columns,
        selectedBetTypeSelection: selected,
        page,
        pageSize: PAGE_SIZE,
        events: rows,
      }),
    );
    // Comes after the emit because the change handler reads rows and column from the current
    // state, which must be the ones of this load.
    this._initOddRefresh();
  }

  /** A tab whose sports answer is empty: no rows, nothing to refresh. */
  private emitEmptyTop(tab: TopTab, emit: Emitter<EventsPageState>, page: number): void {
    const Loaded =
      tab === EventsPageTabs.popular
        ? EventsPageLoadedWithPopularEvents
        : EventsPageLoadedWithNextEvents;
    // The filter list is carried over whole, where a full load keeps a single record, so a sport
    // chosen earlier is still there for the next load to look up.
    emit(
      new Loaded({
        ...this.base(),
        filterData: [...this.state.filterData],
        eventsCount: 0,
        totalEvents: 0,
        events: new ValueMap(),
        competitionEvents: new ValueMap(),
        sbvBets: new ValueMap(),
        betTypeSelections: [],
        selectedBetTypeSelection: null,
        page,
        pageSize: PAGE_SIZE,
      }),
    );
  }

  private buildRows(
    events: EventMarketMap,
    column: BetTypeSelection | null,
    lineFor: (event: Event) => string | null = () => null,
  ): EventRowMap {
    // An event for which getFirstBet gives null still gets a row, so it stays listed without a
    // bet. Without lineFor, each event is asked with a null line.
    const rows: EventRowMap = new ValueMap();
    for (const [event, bets] of events)
      rows.set(
        event,
        this._sportsBookManager.getFirstBet(event, bets, column, { sBV: lineFor(event) }),
      );
    return rows;
  }

  /** The all tab: the tree of the time window, without rows until a competition opens. */
  private async loadAll(
    emit: Emitter<EventsPageState>,
    prevTab: EventsPageTabs | null,
    stale: Stale,
  ): Promise<void> {
    // Read once, so that the request and the filter record carry the same end.
    const end = this.timeOffset;
    const tree = await this.bettingService.getPreMatchCompetitionsWithTime(end);
    if (stale()) return;
    const filterData = [...this.state.filterData];
    const ownSport = filterData[ALL_INDEX]?.sport ?? null;
    let sport: GameType | null;
    if (prevTab !== null) {
      // The previous tab's sport, when the window holds it; the default one otherwise.
      const prevSport = filterData[eventsPageTabIndex(prevTab)]?.sport ?? null;
      sport = sportWithId(tree.keys(), prevSport?.id) ?? defaultSport(tree.keys());
    } else if (ownSport !== null) {
      // Unlike a tab change, a reload does not fall back to the default sport. If a shorter window
      // no longer holds the chosen one, sport stays null and the empty state below goes out with
      // the filter records intact, so a wider window finds the sport again.
      sport = sportWithId(tree.keys(), ownSport.id);
    } else {
      sport = defaultSport(tree.keys());
    }
    if (sport === null) {
      emit(
        new EventsPageLoadedWithAllRegions({
          ...this.base(),
          filterData,
          eventsCount: 0,
          sportsTree: tree,
          sportRegions: ownSport ? (tree.get(ownSport) ?? null) : null,
          regions: [],
          topCompetitions: [],
          selectedRegion: null,
          selectedCompetition: null,
          competitionEvents: new ValueMap(),
          sbvBets: new ValueMap(),
          betTypeSelections: [],
          selectedBetTypeSelection: null,
          totalEvents: 0,
          page: 0,
          pageSize: 0,
        }),
      );
      return;
    }
    // A new record instead of a copy, so a column or special offer held in this slot before is
    // dropped.
    const record = new EventsFilterData({ sport, date: end });
    const columns = await this._sportsBookManager.getBetTypeSelectionsForSelectedSport(
      false,
      sport.id,
    );
    if (stale()) return;
    const sportRegions = tree.get(sport) ?? new ValueMap<Region, Competition[]>();
    // Added up over the sport's competitions, with a missing count taken as 0: counts of 4, null
    // and 6 give 10. The state's totalEvents takes the sport's own figure instead.
    let eventsCount = 0;
    for (const [, competitions] of sportRegions)
      for (const competition of competitions) eventsCount += competition.eventsCount ?? 0;
    // Only a count of exactly 0 hides a region. The unfiltered map still goes into the state as
    // sportRegions.
    const regions = [...sportRegions.keys()].filter((r) => r.eventsCount !== 0);
    // With no competition open there are no events to hand to the manager or push; rows and odds
    // updates for this tree begin in onCompetition.
    emit(
      new EventsPageLoadedWithAllRegions({
        ...this.base(),
        filterData: this.onlyRecord(ALL_INDEX, record),
        eventsCount,
        sportsTree: tree,
        regions,
        sportRegions,
        topCompetitions: topCompetitionsOf(sport.id, regions, sportRegions),
        selectedRegion: null,
        selectedCompetition: null,
        competitionEvents: new ValueMap(),
        sbvBets: new ValueMap(),
        betTypeSelections: columns,
        selectedBetTypeSelection: columns[0] ?? null,
        totalEvents: sport.eventsCount,
        page: 0,
        pageSize: 0,
      }),
    );
  }

  // ---- Market column and line ----

  private async onBetFilter(event: EventsPageBetFilterChanged, emit: Emitter<EventsPageState>) {
    const state = this.state;
    if (!(state instanceof EventsPageLoaded))
      throw new TypeError('EventsPageBetFilterChanged needs a loaded state');
    const column = event.betTypeSelection;
    const index = eventsPageTabIndex(state.tab);
    // Written into the current list, so that an error state carries the new column too.
    const filterData = state.filterData as EventsFilterData[];
    filterData[index] = (filterData[index] ?? emptyFilterData).copyWith({
      betTypeSelection: column,
    });
    const record = filterData[index]!;
    const count = record.sport?.eventsCount ?? 0;
    // Finds the line rememberLine stored for the event under the new column, so returning to a
    // column brings back the line picked there. Null when none was stored.
    const remembered = (e: Event) =>
      state.sbvBets.get(column)?.find((b) => b.eventId === e.id)?.sBV ?? null;
    const stale = this.beginLoad();
    try {
      if (state instanceof EventsPageLoadedList) {
        const tab = state instanceof EventsPageLoadedWithPopularEvents ? 'popular' : 'next';
        // Keeps the player on the same page across a column change: page 3 gives 3 * 25 - 25 = 50.
        const skip = state.page * PAGE_SIZE - PAGE_SIZE;
        const answer = await this.fetchTopEvents(
          tab === 'popular' ? EventsPageTabs.popular : EventsPageTabs.startingSoon,
          skip,
          column.sportId,
        );
        if (stale()) return;
        const rows = this.buildRows(answer, column, remembered);
        emit(
          state.withFields({
            ...state.listFields,
            events: rows,
            competitionEvents: new ValueMap(),
            selectedBetTypeSelection: record.betTypeSelection,
            totalEvents: count,
            eventsCount: count,
          }),
        );
        // The odds subscriptions made by the load need no restart, because their handler reads the
        // column from the current state at each change.
        this._sportsBookManager.setInitialPreMatchData(answer);
        this.pushRows([...rows].map(([e, shown]) => [column, e, shown]));
      } else if (state instanceof EventsPageLoadedWithAllRegions) {
        const competition = state.selectedCompetition;
        // With no competition open both maps stay empty: the state still takes the new column, and
        // the manager is given an empty set of events.
        let rows: EventRowMap = new ValueMap();
        let answer: EventMarketMap = new ValueMap();
        if (competition !== null) {
          answer = await this.competitionEvents(state, competition, column.sportId);
          if (stale()) return;
          rows = this.buildRows(answer, column);
        }
        emit(
          state.copyWith({
            competitionEvents: new ValueMap(competition ? [[competition, rows]] : []),
            selectedBetTypeSelection: record.betTypeSelection,
            totalEvents: count,
            eventsCount: count,
            page: 0,
            pageSize: 0,
          }),
        );
        this._sportsBookManager.setInitialPreMatchData(answer);
        this.pushRows(
          [...rows].map(([e, shown]) => [
            column,
            e,
            this._sportsBookManager.getFirstBet(e, withOnly(shown), column, {
              sBV: remembered(e),
            }),
          ]),
        );
      }
    } catch (error) {
      this.fail(error, stale, emit);
    }
  }

  private competitionEvents(
    state: EventsPageLoadedWithAllRegions,
    competition: Competition,
    sportId: number,
  ): Promise<EventMarketMap> {
    // A competition opened from the featured list leaves selectedRegion null, so its own region id
    // stands in. The window's end is asked for again on each call.
    return this._sportsBookManager.readPreMatchOffer(() =>
      this.bettingService.getEventsWithFilteredBetsBySelections(
        competition.id,
        PageId.prematchOffer,
        state.selectedRegion?.id ?? competition.regionId,
        null,
        sportId,
        { endDate: this.timeOffset },
      ),
    );
  }

  private async onChangedSbv(event: EventsPageChangedSBV, emit: Emitter<EventsPageState>) {
    const state = this.state;
    const column = this.tabRecord(state).betTypeSelection;
    if (!(state instanceof EventsPageLoaded) || column === null)
      throw new TypeError('EventsPageChangedSBV needs a loaded state with a column');
    const manager = this._sportsBookManager;
    const count = this.tabRecord(state).sport?.eventsCount ?? 0;
    const selected = state.selectedBetTypeSelection;
    // The list tabs find all their bets in the manager, so a line change is worked out at once,
    // without a request or a load number. The all tab below reads its competition again and has to
    // guard against a later load.
    if (state instanceof EventsPageLoadedList) {
      let sbvBets = state.sbvBets;
      const rows: EventRowMap = new ValueMap();
      const pushed: EventListRow[] = [];
      for (const [e, bets] of manager.preMatchData) {
        const line = e.id === event.event.id ? event.sbv : lineOf(state.events, e);
        const shown = manager.getFirstBet(e, bets, selected, { sBV: line });
        // What is remembered is the bet actually found, so a line without a bet leaves the memory
        // unchanged.
        if (e.id === event.event.id && shown) sbvBets = rememberLine(sbvBets, selected, shown[0]);
        rows.set(e, shown);
        // Narrowing the choice to the bet just found keeps the pushed row from showing another bet
        // than the state.
        pushed.push([selected, e, manager.getFirstBet(e, withOnly(shown), column, { sBV: line })]);
      }
      emit(
        state.withFields({
          ...state.listFields,
          events: rows,
          sbvBets,
          totalEvents: count,
          eventsCount: count,
        }),
      );
      this.pushRows(pushed);
      return;
    }
    if (!(state instanceof EventsPageLoadedWithAllRegions)) return;
    const stale = this.beginLoad();
    try {
      const competition = state.selectedCompetition;
      // Thrown inside the try, so unlike the check at the top it is reported and ends in the error
      // state.
      if (competition === null && state.selectedRegion !== null)
        throw new TypeError('A line change in a region needs an open competition');
      let sbvBets = state.sbvBets;
      const rows: EventRowMap = new ValueMap();
      if (competition !== null) {
        const answer = await this.competitionEvents(state, competition, column.sportId);
        if (stale()) return;
        const shownRows = state.competitionEvents.get(competition);
        for (const [e, bets] of answer) {
          // Only the changed event takes the new line; the others keep theirs.
          const line = e.id === event.event.id ? event.sbv : lineOf(shownRows, e);
          const shown = manager.getFirstBet(e, bets, selected, { sBV: line });
          // Without rows on show for this competition there was no line to change, so nothing is
          // remembered.
          if (e.id === event.event.id && shownRows && shown)
            sbvBets = rememberLine(sbvBets, selected, shown[0]);
          rows.set(e, shown);
        }
      }
      emit(
        state.copyWith({
          competitionEvents: new ValueMap(competition ? [[competition, rows]] : []),
          sbvBets,
          selectedBetTypeSelection: column,
          totalEvents: count,
          eventsCount: count,
          page: 0,
          pageSize: 0,
        }),
      );
      this.pushRows(
        [...rows].map(([e, shown]) => [
          column,
          e,
          manager.getFirstBet(e, withOnly(shown), column, {
            sBV: e.id === event.event.id ? event.sbv : lineOf(rows, e),
          }),
        ]),
      );
    } catch (error) {
      this.fail(error, stale, emit);
    }
  }

  // ---- Regions and competitions ----

  private onRegion(event: EventsPageRegionFilter, emit: Emitter<EventsPageState>) {
    const state = this.state;
    if (!(state instanceof EventsPageLoadedWithAllRegions))
      throw new TypeError('EventsPageRegionFilter needs the all tab');
    const record = state.filterData[ALL_INDEX] ?? emptyFilterData;
    const entry = record.sport ? state.sportsTree.get(record.sport) : undefined;
    // The regions come from the tree already loaded, so no request is needed. If the record has no
    // sport, or the tree does not hold it, the same state is emitted again and the chosen region
    // is ignored.
    if (entry === undefined) {
      emit(state);
      return;
    }
    emit(
      state.copyWith({
        selectedRegion: event.region,
        sportRegions: entry,
        selectedCompetition: null,
        page: 0,
        pageSize: 0,
        selectedBetTypeSelection:
          this.tabRecord(state).betTypeSelection ?? state.selectedBetTypeSelection,
      }),
    );
  }

  private async onCompetition(event: EventsPageCompetitionFilter, emit: Emitter<EventsPageState>) {
    const state = this.state;
    const sport = state.filterData[ALL_INDEX]?.sport ?? null;
    if (!(state instanceof EventsPageLoadedWithAllRegions) || sport === null)
      throw new TypeError('EventsPageCompetitionFilter needs the all tab with a sport');
    const manager = this._sportsBookManager;
    const stale = this.beginLoad();
    try {
      // The sort runs inside the read, so the manager is handed the events in their final order.
      const answer = await manager.readPreMatchOffer(async () =>
        orderCompetitionEvents(
          sport.id,
          await this.bettingService.getEventsWithFilteredBetsBySelections(
            event.competition.id,
            PageId.prematchOffer,
            event.region.id,
            null,
            sport.id,
            { endDate: this.timeOffset },
          ),
        ),
      );
      if (stale()) return;
      // Copied before sorting, since sort works in place and the list belongs to the service's
      // answer. The lowest order number becomes the selected column: 30, 10, 20 selects the one
      // with 10.
      const columns = [
        ...(await this.bettingService.getBetTypeSelections(PREMATCH_SELECTIONS_PAGE_ID, sport.id, {
          competitionId: event.competition.id,
        })),
      ].sort((a, b) => a.orderNumber - b.orderNumber);
      if (stale()) return;
      // onRegion takes no load number, so a region may be picked while these requests run.
      // Building on the state as it is now keeps that choice; the state from the start serves only
      // if the current one is of another kind.
      const current = this.state instanceof EventsPageLoadedWithAllRegions ? this.state : state;
      const record = (current.filterData[ALL_INDEX] ?? emptyFilterData).copyWith({
        betTypeSelection: columns[0] ?? null,
      });
      // The new record is placed by position, so this holds only while the all tab has index 2.
      // The other two tabs keep their records, unlike after a full load.
      const filterData = [
        current.filterData[0] ?? emptyFilterData,
        current.filterData[1] ?? emptyFilterData,
        record,
      ];
      const column = record.betTypeSelection;
      const rows = this.buildRows(answer, column);
      // With a column, each event is cut down to the bet its state row shows, so that the pushed
      // row agrees with it. Without one the full bets stay, and getFirstBet chooses among them.
      const betMap: EventMarketMap =
        column === null
          ? answer
          : new ValueMap([...rows].map(([e, shown]) => [e, withOnly(shown)] as const));
      emit(
        current.copyWith({
          tab: current.tab,
          timeFilterType: current.timeFilterType,
          filterData,
          selectedRegion: event.fromTopCompetitions ? null : current.selectedRegion,
          selectedCompetition: event.competition,
          competitionEvents: new ValueMap([[event.competition, rows]]),
          betTypeSelections: columns,
          selectedBetTypeSelection: column ?? current.selectedBetTypeSelection,
          page: 0,
          pageSize: 0,
        }),
      );
      // The manager gets the full answer and not the cut-down map, because later odds changes
      // choose again from the bets it holds.
      manager.setInitialPreMatchData(answer);
      // A competition without columns leaves the earlier column as the heading of its rows,
      // matching the state, although the bets themselves are chosen with a null column.
      const rowColumn = column ?? current.selectedBetTypeSelection;
      this.pushRows(
        [...betMap].map(([e, bets]) => [rowColumn, e, manager.getFirstBet(e, bets, column)]),
      );
      this._initOddRefresh();
    } catch (error) {
      this.fail(error, stale, emit);
    }
  }

  // ---- Special offers ----

  private onSpecialOffer(event: EventsPageSpecialOfferFilter, emit: Emitter<EventsPageState>) {
    // Needs no request, as the sports to pick from come with the offer. The number is taken only
    // to stop a running load from replacing the offer view.
    this.beginLoad();
    const filterData = [...this.state.filterData];
    filterData[ALL_INDEX] = new EventsFilterData({ specialOffer: event.specialOffer });
    emit(new EventsPageLoading(this.base()));
    // No sport is chosen yet, so the events are null; an empty map would stand for a chosen sport
    // whose answer had none.
    emit(this.specialOfferState(event.specialOffer, null, null, filterData, null));
  }

  private specialOfferState(
    specialOffer: SpecialOfferData,
    selectedSport: GameType | null,
    offerEvents: EventRowMap | null,
    filterData: readonly EventsFilterData[],
    eventsCount: number | null,
  ): EventsPageSpecialOffersLoaded {
    // The tab is set to all wherever the player came from, since the offer's filter record lives
    // in that tab's slot.
    return new EventsPageSpecialOffersLoaded({
      tab: EventsPageTabs.all,
      timeFilterType: this.state.timeFilterType,
      filterData,
      eventsCount,
      specialOffer,
      sports: specialOffer.sports,
      selectedSport,
      offerEvents,
    });
  }

  private async onSpecialOfferSport(
    event: EventsPageSpecialOfferSportFilter,
    emit: Emitter<EventsPageState>,
  ) {
    const stale = this.beginLoad();
    const manager = this._sportsBookManager;
    const filterData = [...this.state.filterData];
    filterData[ALL_INDEX] = new EventsFilterData({
      specialOffer: event.specialOffer,
      sport: event.sport,
    });
    // The new filter list is not in this state; it goes out with the answer. If the request fails,
    // the error state therefore carries the filters from before.
    emit(new EventsPageLoading(this.base()));
    try {
      const [page, type] = specialOfferRequest(event.specialOffer.id);
      const answer = await manager.readPreMatchOffer(() =>
        this.bettingService.getEventsWithFilteredBetsBySelections(
          null,
          page,
          null,
          type,
          event.sport.id,
        ),
      );
      if (stale()) return;
      const offerEvents: EventRowMap = new ValueMap();
      for (const [e, bets] of answer) {
        // Takes the first bet in the map's own order, with no regard to a column. An event without
        // bets is still listed, with null.
        const first = bets.entries().next();
        offerEvents.set(e, first.done ? null : [first.value[0], first.value[1]]);
      }
      manager.setInitialPreMatchData(answer);
      const column = this.tabRecord().betTypeSelection;
      this.pushRows(
        [...manager.preMatchData].map(([e, bets]) => [
          null,
          e,
          manager.getFirstBet(e, bets, column),
        ]),
      );
      emit(
        this.specialOfferState(
          event.specialOffer,
          event.sport,
          offerEvents,
          filterData,
          event.sport.eventsCount,
        ),
      );
      this._initOddRefresh();
    } catch (error) {
      // Not left loading: the player gets the error view and its retry.
      this.fail(error, stale, emit);
    }
  }

  // ---- Odd refresh ----

  private _initOddRefresh(): void {
    // Runs after each load that shows events, so the old pair has to end first; otherwise one
    // change would be handled once for every load so far.
    this._oddRefreshSubscription?.unsubscribe();
    this._readAgainSubscription?.unsubscribe();
    this._oddRefreshSubscription = this.subscribeTo(
      this._sportsBookManager.preMatchDataChangedStream,
      (change) => this.onPreMatchChanged(change),
    );
    // The feed lost its place: the events shown may miss changes, so the tab reads them again.
    this._readAgainSubscription = this.subscribeTo(
      this._sportsBookManager.preMatchReadAgainStream,
      () => this.readShownAgain(),
    );
  }

  private readShownAgain(): void {
    const state = this.state;
    if (this.isClosed) return;
    // Queues the event that leads back to the view on show, so that the ordinary handlers do the
    // reading, with their own load numbers and error handling. Loading and error states match
    // neither branch and queue nothing.
    if (state instanceof EventsPageSpecialOffersLoaded) {
      this.add(
        state.selectedSport
          ? new EventsPageSpecialOfferSportFilter(state.specialOffer, state.selectedSport)
          : new EventsPageSpecialOfferFilter(state.specialOffer),
      );
    } else if (
      state instanceof EventsPageLoadedList ||
      state instanceof EventsPageLoadedWithAllRegions
    ) {
      // In the all tab this reads the tree again and so returns the player to it with no
      // competition open.
      this.add(new EventsPageLoadData());
    }
  }

  private onPreMatchChanged(change: LiveOfferChange): void {
    if (this.isClosed) {
      this._oddRefreshSubscription?.unsubscribe();
      return;
    }
    // A pass that changed nothing leaves every row as it is.
    if (this.subjectClosed || change.isEmpty) return;
    const manager = this._sportsBookManager;
    const state = this.state;
    const column = this.tabRecord(state).betTypeSelection;
    const rows: EventListRow[] = [];
    if (state instanceof EventsPageLoadedList) {
      // Matched by id because the manager's copy of an event may differ from the one in the state,
      // and its start time is what gets compared. An event missing from the state is compared with
      // itself and passes.
      const shownById = new Map<number, Event>();
      for (const e of state.events.keys()) shownById.set(e.id, e);
      for (const [e, bets] of manager.preMatchData) {
        const shown = shownById.get(e.id) ?? e;
        if (shown.dateTime.getTime() !== e.dateTime.getTime()) {
          // A moved start may move the event to another page: the tab loads again.
          this.add(new EventsPageLoadData());
          // Leaves before the push, so the rows gathered so far are dropped and the reload
          // delivers a complete set.
          return;
        }
        // Passing the line on show keeps an odds change from losing the line the player picked. No
        // state is emitted for new odds; they reach the rows through the subject alone.
        rows.push([
          state.selectedBetTypeSelection,
          e,
          manager.getFirstBet(e, bets, column, { sBV: lineOf(state.events, e) }),
        ]);
      }
    } else if (state instanceof EventsPageLoadedWithAllRegions) {
      // Undefined when no competition is open, which lineOf turns into a null line.
      const open = state.selectedCompetition
        ? state.competitionEvents.get(state.selectedCompetition)
        : undefined;
      for (const [e, bets] of manager.preMatchData)
        rows.push([
          state.selectedBetTypeSelection,
          e,
          manager.getFirstBet(e, bets, column, { sBV: lineOf(open, e) }),
        ]);
    } else if (state instanceof EventsPageSpecialOffersLoaded) {
      // Offer rows go out under a null column, as they did when the offer was loaded, and without
      // a chosen line.
      for (const [e, bets] of manager.preMatchData)
        rows.push([null, e, manager.getFirstBet(e, bets, column)]);
    } else {
      // A loading or error state has no rows to refresh, so the change is dropped here; the next
      // load pushes its own.
      return;
    }
    this.pushRows(rows);
  }
}
