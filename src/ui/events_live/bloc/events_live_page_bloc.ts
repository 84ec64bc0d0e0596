/*
 * Drives the live betting page as a state machine: events arrive, handlers read the live offer
 * from the manager, push the rows to a replaying subject and then emit a page state. A successful
 * view load ends by following the offer's change stream with the refresh that suits the view,
 * replacing the refresh followed before. Refreshes have no emitter, so they push rows themselves
 * and queue further events for orders, counts or a full reload. Login, theme and favourites
 * changes are turned into the same queued events. The last pushed rows and the last computed
 * orders are kept between passes, so that what did not change keeps its objects.
 */
import { ReplaySubject, type Observable, type Subscription } from '@/platform/streams';
import type { BetMap, EventMarketMap } from '@/api/offer_tree_reader';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import type { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Region } from '@/data/models/region';
import type { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, type Emitter } from '@/platform/bloc';
import { ValueMap, equals } from '@/platform/equality';
import { getService } from '@/platform/registry';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import type { EventListRow, EventListValue } from '@/ui/common/betting_containers';
import { LiveRowFeed, untouchedRow } from '@/ui/common/betting_containers';
import type { FavouriteLiveMatchesLoaded } from '../favourite_live_matches/bloc/favourite_live_matches_state';
import type { FavoriteLiveEvent } from '../favourite_live_matches/favorite_live_event';
import { PlayerAuthInfo } from '@/ui/ticket';
import {
  EventsLivePageBetFilterChanged,
  EventsLivePageChangedSBV,
  EventsLivePageChangedSport,
  EventsLivePageInit,
  EventsLivePagePlayerStatusChanged,
  EventsLivePageShowStreamEvents,
  EventsLivePageUpdateSortedEvents,
  EventsLivePageUpdateSportCount,
  EventsLiveSortByTabIndexChanged,
  FavouriteEventsLivePageInit,
  type EventsLivePageEvent,
} from './events_live_page_event';
import {
  EventsLivePageError,
  EventsLivePageLoaded,
  EventsLivePageLoading,
  EventsLivePageNoEvents,
  FavouriteEventsLivePageLoaded,
  favouritesGameType,
  streamGameType,
  type EventsLivePageState,
  type SbvBetSettings,
} from './events_live_page_state';
import { EventsLiveSortTab, eventsLiveSortTabs } from './events_live_sort_tab';
import {
  getLiveEventsSortedByCompetition,
  getSortedLiveEvents,
  keptFlat,
  keptGroups,
  orderKeyOf,
  type CompetitionGroups,
  type ShownBetRecord,
  type SortedLiveEvents,
} from './events_live_sorting';

/** What the live page takes of the offer manager. */
export type EventsLiveSportsBook = Pick<
  SportsBookManager,
  | 'getLiveGameTypes'
  | 'getEventCountForGameType'
  | 'getLiveRegions'
  | 'getAllLiveRegions'
  | 'getLiveCompetitions'
  | 'getAllLiveEvents'
  | 'liveData'
  | 'getFirstBet'
  | 'getLiveResults'
  | 'getBetTypeSelectionsForSelectedSport'
  | 'coldReloadLiveData'
  | 'liveDataChangedStream'
>;

/**
 * Narrowing to the methods used here lets any object with just these methods stand in for the
 * whole service; a new call on the service has to be added to the list first.
 */
export type EventsLiveBettingService = Pick<
  BettingService,
  'getVideoStreamAvailabilities' | 'getLiveResults'
>;
export type EventsLiveUserService = Pick<UserService, 'getUserProfile'>;

/**
 * The state is read at once when a handler runs, while the stream is what tells about changes
 * later on.
 */
interface StateFeed<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

export interface EventsLiveFavourites extends StateFeed<FavouriteLiveMatchesLoaded> {
  checkIfFavoriteLiveEventsExists(): FavoriteLiveEvent[];
}

/**
 * Answers, for one event, which sBV its bet should be looked up with; null when there is none to
 * hold on to. The views differ mainly in the function they pass here.
 */
type Line = (competition: Competition, event: Event) => string | null;
type Groups = CompetitionGroups;
/**
 * An event without a shown bet stays in the map with null, so it still counts when the structure
 * is compared with the live offer.
 */
type EventsOfGroup = ValueMap<Event, ShownBetRecord | null>;

/** The orders one pass worked out, and what they were worked out from. */
interface LastOrder {
  /**
   * Compared by identity, not by content: any new groups map makes the stored orders stale.
   */
  readonly from: Groups;
  readonly sortTab: EventsLiveSortTab;
  readonly key: string;
  readonly events: Groups;
  readonly sortedEvents: SortedLiveEvents;
}

/**
 * For views that start afresh, with no earlier choice of line to carry over.
 */
const noLine: Line = () => null;

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/**
 * Turns the manager's pair of bet and outcomes into the named record the state holds; no bet stays
 * null.
 */
function recordOf(chosen: ChosenBet | null): ShownBetRecord | null {
  return chosen ? { bet: chosen[0], outcomes: chosen[1] } : null;
}

/**
 * Throws on a missing or empty list instead of returning undefined, so a sport's list does not
 * start out without a column.
 */
function firstSelection(sport: GameType): BetTypeSelection {
  const first = sport.selections?.[0];
  if (!first) throw new Error(`Live sport ${sport.id} has no bet-type columns`);
  return first;
}

/**
 * Gives null alike for an unknown competition, an unknown event and an event with no shown bet, so
 * callers treat all three as having no line to keep.
 */
function shownBetIn(groups: Groups, competition: Competition, event: Event) {
  return groups.get(competition)?.[1].get(event) ?? null;
}

function singleById<T extends { readonly id: number }>(
  items: Iterable<T>,
  id: number,
  what: string,
) {
  // The loop runs to the end even after a hit, because a second item with the same id must be
  // noticed. Looking for 7 among 3, 7, 9 returns the 7 only after 9 was seen; among 7, 3, 7 it
  // throws, as it does when there is no 7.
  let found: T | undefined;
  for (const item of items) {
    if (item.id !== id) continue;
    if (found) throw new Error(`The live offer holds two ${what}s with id ${id}`);
    found = item;
  }
  if (!found) throw new Error(`The live offer holds no ${what} with id ${id}`);
  return found;
}

/** The same competitions, and in each the same events, by id. */
function sameStructure(state: Groups, current: ValueMap<Competition, EventMarketMap>): boolean {
  // Ids go into sets, so the order of competitions and events plays no part: a list that was
  // merely sorted differently does not count as changed.
  const ids = (keys: Iterable<{ id: number }>) => new Set([...keys].map((k) => k.id));
  const stateIds = ids(state.keys());
  const currentIds = ids(current.keys());
  // Equal sizes and every old id present together mean equal sets. {1, 2} against {2, 3} passes
  // the size test and fails on 1; {1, 2} against {1, 2, 3} already fails on size.
  if (stateIds.size !== currentIds.size || [...stateIds].some((id) => !currentIds.has(id)))
    return false;
  const currentById = new Map([...current].map(([c, events]) => [c.id, events] as const));
  for (const [competition, [, events]] of state) {
    // The lookup cannot miss, since the test above has returned unless each competition id of the
    // state is in the current offer too.
    const now = ids(currentById.get(competition.id)!.keys());
    const before = ids(events.keys());
    if (now.size !== before.size || [...before].some((id) => !now.has(id))) return false;
  }
  return true;
}

/**
 * The live page: live sports with their counts, one sport's events grouped by competition or
 * in a chosen order, the favourites and stream views, and the row feed every row follows.
 */
export class EventsLivePageBloc extends Bloc<EventsLivePageEvent, EventsLivePageState> {
  /** The rows of each push, as one value. */
  readonly eventsSubject = new ReplaySubject<EventListValue>(1);
  /** The same pushes split by event: each row's own bloc hears only what brings it something. */
  readonly rowFeed = new LiveRowFeed(this.eventsSubject);
  private readonly _sportsBookManager: EventsLiveSportsBook;
  /**
   * Null while no login has been seen or after a logout. The stream checks read it, so
   * initPlayerAuthInfo has to run before them.
   */
  private _playerAuthInfo: PlayerAuthInfo | null = null;
  /**
   * At most one at a time, owned by follow: it belongs to the view loaded last.
   */
  private _liveDataSubscription: Subscription | null = null;
  private readonly _favouritesSubscription: Subscription;
  private _authenticationSubscription: Subscription | null = null;
  private _themeSubscription: Subscription | null = null;
  /**
   * Guards pushRows, because a refresh waiting on a service can resume after close.
   */
  private subjectClosed = false;
  /**
   * Lets repeated signals that change no order reuse the maps already computed; see
   * onUpdateSorted.
   */
  private lastOrder: LastOrder | null = null;
  // The rows last pushed, by event id: a pass that did not touch an event keeps its row.
  private pushedRows = new Map<number, EventListRow>();

  constructor(
    private readonly _authenticationBloc: StateFeed<AuthenticationState>,
    private readonly _bettingService: EventsLiveBettingService,
    private readonly _favouriteLiveMatchesBloc: EventsLiveFavourites,
    private readonly _themeBloc: { readonly stream: Observable<unknown> },
    private readonly _userService: EventsLiveUserService,
  ) {
    super(new EventsLivePageLoading(EventsLiveSortTab.sortByCompetitionTimeAsc));
    this._sportsBookManager = getService(SportsBookManager);
    // Followed from construction on, whatever view is shown; followFavourites itself ignores
    // changes while another view is up.
    this._favouritesSubscription = this.subscribeTo(this._favouriteLiveMatchesBloc.stream, (f) =>
      this.followFavourites(f),
    );
    // Handlers registered without an emitter change no state themselves: they only queue a full
    // load, which does.
    this.on(EventsLiveSortByTabIndexChanged, (event) => this.onSortTab(event));
    this.on(EventsLivePageInit, (event, emit) => this.onInit(event, emit));
    this.on(EventsLivePageUpdateSortedEvents, (event, emit) => this.onUpdateSorted(event, emit));
    this.on(FavouriteEventsLivePageInit, (_event, emit) => this.onFavouritesInit(emit));
    this.on(EventsLivePageBetFilterChanged, (event, emit) => this.onBetFilter(event, emit));
    this.on(EventsLivePageShowStreamEvents, (_event, emit) => this.onShowStream(emit));
    this.on(EventsLivePagePlayerStatusChanged, () => this.onPlayerStatus());
    this.on(EventsLivePageUpdateSportCount, (_event, emit) => this.onSportCount(emit));
    this.on(EventsLivePageChangedSport, (event, emit) => this.onChangedSport(event, emit));
    this.on(EventsLivePageChangedSBV, (event, emit) => this.onChangedSbv(event, emit));
  }

  /** The index of the shown order, as the sort selector sends it. */
  get currentIndex(): number {
    // The inverse of the lookup in onSortTab; both must go through the same array, or the selector
    // would mark a different order from the one it asked for.
    return eventsLiveSortTabs.indexOf(this.state.sortTab);
  }

  override close(): Promise<void> {
    // Signals are cut off first and the flag is set before the subject completes, so no later
    // pushRows call tries to send through a completed subject.
    this._liveDataSubscription?.unsubscribe();
    this.subjectClosed = true;
    this.eventsSubject.complete();
    this._favouritesSubscription.unsubscribe();
    this._authenticationSubscription?.unsubscribe();
    this._themeSubscription?.unsubscribe();
    return super.close();
  }

  // ---- Shared steps ----

  private get manager(): EventsLiveSportsBook {
    return this._sportsBookManager;
  }

  private sportCounts(): ValueMap<GameType, number> {
    // Counts are read anew at every call, so a sport that went live or ended shows up or
    // disappears with the next count update.
    return new ValueMap(
      this.manager
        .getLiveGameTypes()
        .map((sport) => [sport, this.manager.getEventCountForGameType(sport.id)] as const),
    );
  }

  /** The sport with that id, else the first live sport. */
  private liveSport(sportId: number | null): GameType {
    const sports = this.manager.getLiveGameTypes();
    // Also falls back when the wanted sport has ended or its id is null. The assertion needs at
    // least one live sport, which is why onInit checks for an empty list before asking.
    return sports.find((sport) => sport.id === sportId) ?? sports[0]!;
  }

  /** A sport's competitions as the live offer holds them now. */
  private structureOf(sportId: number): ValueMap<Competition, readonly [Region, EventMarketMap]> {
    // Flattens the regions away but keeps the region beside each competition, since the groups
    // carry it and streamRows later needs its id to find the competition again.
    const structure = new ValueMap<Competition, readonly [Region, EventMarketMap]>();
    for (const region of this.manager.getLiveRegions(sportId))
      for (const [competition, events] of this.manager.getLiveCompetitions(sportId, region.id))
        structure.set(competition, [region, events]);
    return structure;
  }

  private firstBet(
    event: Event,
    bets: BetMap,
    column: BetTypeSelection | null,
    sBV: string | null,
  ) {
    return this.manager.getFirstBet(event, bets, column, { sBV });
  }

  /** A sport's competition groups with each event's shown bet in the column, without lines. */
  private groupsOf(sportId: number, column: BetTypeSelection | null): Groups {
    const groups: Groups = new ValueMap();
    for (const [competition, [region, events]] of this.structureOf(sportId)) {
      // A fresh map of events to shown bets, so the state never holds the offer's own maps of
      // bets.
      const shown: EventsOfGroup = new ValueMap();
      for (const [event, bets] of events)
        shown.set(event, recordOf(this.firstBet(event, bets, column, null)));
      groups.set(competition, [region, shown]);
    }
    return groups;
  }

  /** A sport's rows in the column, each with its line. */
  private rowsOf(sportId: number, column: BetTypeSelection | null, line: Line): EventListRow[] {
    // Rows are positional: column, event, chosen bet. pushRows reads the event at index 1 and
    // onChangedSbv the bet at index 2, so the order of the three matters.
    const rows: EventListRow[] = [];
    for (const [competition, [, events]] of this.structureOf(sportId))
      for (const [event, bets] of events)
        rows.push([column, event, this.firstBet(event, bets, column, line(competition, event))]);
    return rows;
  }

  private pushRows(rows: EventListRow[], liveResults: readonly LiveResultItem[]): void {
    // Replaced whole on every push, so an event that left the list leaves no old row behind for
    // the next refresh to reuse.
    this.pushedRows = new Map(rows.map((row) => [row[1].id, row]));
    if (!this.subjectClosed) this.eventsSubject.next([rows, liveResults]);
  }

  /** Replaces the live subscription: one refresh at a time. */
  private follow(refresh: (change: LiveOfferChange | null) => void): void {
    // Dropping the old subscription first keeps the refresh of the view just left from pushing its
    // rows over those of the new one.
    this._liveDataSubscription?.unsubscribe();
    this._liveDataSubscription = this.subscribeTo(
      this.manager.liveDataChangedStream,
      (change: unknown) => {
        // Any signal that is not a LiveOfferChange is handed on as null, meaning that nothing is
        // known about which events it touched.
        if (this.isClosed) this._liveDataSubscription?.unsubscribe();
        else refresh(change instanceof LiveOfferChange ? change : null);
      },
    );
  }

  /**
   * The live subscription stays in place, but the refreshes return at once when they find no
   * loaded state, so signals do nothing while the error is shown.
   */
  private fail(error: unknown, emit: Emitter<EventsLivePageState>): void {
    report(error);
    emit(new EventsLivePageError(this.state.sortTab));
  }

  // ---- Full loads ----

  private async onInit(event: EventsLivePageInit, emit: Emitter<EventsLivePageState>) {
    try {
      // Taken before the first await: the lines to keep come from the list that was shown when the
      // load began.
      const previous = this.state instanceof EventsLivePageLoaded ? this.state : null;
      // Has to come before the stream flag and isLiveStreamAvailable, as both depend on the player
      // info it sets.
      this.initPlayerAuthInfo();
      this._favouriteLiveMatchesBloc.checkIfFavoriteLiveEventsExists();
      // A request for streamed events counts only with a player: without one the flag is false
      // whatever the event asked for.
      const streamFlag = this._playerAuthInfo !== null && event.showStreamEvents;
      if (this.manager.getLiveGameTypes().length === 0) {
        emit(EventsLivePageNoEvents.instance);
        return;
      }
      const selected = this.liveSport(event.sportId);
      const sportId = selected.id;
      const sports = this.sportCounts();
      // The pressed column survives a reload. A previous stream view has null here, so the sport's
      // first column is used after leaving it.
      const column = previous?.pressedBetFilterItem ?? firstSelection(selected);
      const groups = this.groupsOf(sportId, column);
      const liveResults = this.manager.getLiveResults();
      const hasLiveStreams = await this.isLiveStreamAvailable();
      // Both stay null when no live event has a stream, and a null stream turns the stream view
      // off below even if the flag is set.
      let availabilities: VideoStreamAvailability[] | null = null;
      let stream: readonly [Groups, Set<LiveResultItem>] | null = null;
      if (hasLiveStreams) {
        availabilities = await this.getVideoStreamAvailabilities();
        stream = await this.getStreamEventsWithResults();
      }
      // A line only makes sense within its own bet type. With a previous bet of type 5 and sBV
      // "2.5", a column of type 5 asks for "2.5" again, while a column of type 8 gets null.
      const previousLine: Line = (competition, e) => {
        const shown = previous && column ? shownBetIn(previous.events, competition, e) : null;
        return shown && shown.bet.betTypeId === column.betTypeId ? shown.bet.sBV : null;
      };
      this.pushRows(this.rowsOf(sportId, column, previousLine), liveResults);
      // Needs both the wish for streams and streams that were found. If it is false, the list is
      // the ordinary one of the selected sport.
      const streamView = streamFlag && stream !== null;
      emit(
        new EventsLivePageLoaded({
          sortTab: event.sortTab,
          timestamp: new Date(),
          selectedSport: selected,
          sports,
          events: streamView ? stream![0] : getLiveEventsSortedByCompetition(groups, liveResults),
          sortedEvents: getSortedLiveEvents(event.sortTab, groups, liveResults),
          sBVBetSettings: previous?.sBVBetSettings ?? new ValueMap(),
          liveResults: streamView ? [...stream![1]] : liveResults,
          streamAvailabilities: availabilities ?? [],
          pressedBetFilterItem: column,
          hasLiveStreams,
          showStreamEvents: streamFlag,
        }),
      );
      // A list showing the streamed events follows them; the sport's refresh would find its
      // structure changed at every signal and reload for ever.
      if (streamView) this.follow(() => void this.streamRefresh(stream![0]));
      else this.follow((change) => this.ordinaryRefresh(sportId, false, change));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private onChangedSport(event: EventsLivePageChangedSport, emit: Emitter<EventsLivePageState>) {
    // Works from either loaded view, so a sport can be picked from the favourites too; in any
    // other state the event is ignored. There is no await in this handler, so rows, groups and
    // results all come from one moment of the offer.
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded || state instanceof FavouriteEventsLivePageLoaded))
      return;
    const selected = this.liveSport(event.sportId);
    const sports = this.sportCounts();
    // Unlike a reload, a change of sport starts over: first column, no lines, default order and
    // streams off. Only the lines picked by the player are carried along in the settings, and only
    // from a loaded sport list.
    const column = firstSelection(selected);
    const groups = this.groupsOf(selected.id, column);
    const liveResults = this.manager.getLiveResults();
    this.pushRows(this.rowsOf(selected.id, column, noLine), liveResults);
    const sortTab = EventsLiveSortTab.sortByCompetitionTimeAsc;
    emit(
      new EventsLivePageLoaded({
        sortTab,
        timestamp: new Date(),
        selectedSport: selected,
        sports,
        events: getLiveEventsSortedByCompetition(groups, liveResults),
        sortedEvents: getSortedLiveEvents(sortTab, groups, liveResults),
        sBVBetSettings:
          state instanceof EventsLivePageLoaded ? state.sBVBetSettings : new ValueMap(),
        liveResults,
        streamAvailabilities: state.streamAvailabilities,
        pressedBetFilterItem: column,
        hasLiveStreams: state.hasLiveStreams,
        showStreamEvents: false,
      }),
    );
    // Passing true makes the refresh keep a row's line without comparing bet types, whereas the
    // refresh that onInit follows compares them.
    this.follow((change) => this.ordinaryRefresh(selected.id, true, change));
  }

  // ---- Row changes ----

  private onBetFilter(event: EventsLivePageBetFilterChanged, emit: Emitter<EventsLivePageState>) {
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded))
      throw new TypeError('EventsLivePageBetFilterChanged needs a loaded list');
    // Pressing the column that is already shown pushes no rows and emits no state.
    if (equals(event.betTypeSelection, state.pressedBetFilterItem)) return;
    try {
      const column = event.betTypeSelection;
      // Lines chosen earlier in this column come back. If the kept bets hold one for event 12 with
      // sBV "3.5", the row of event 12 asks for "3.5" and the rows without a kept bet ask for
      // null.
      const kept = state.sBVBetSettings.get(column) ?? [];
      const line: Line = (_c, e) => kept.find((bet) => bet.eventId === e.id)?.sBV ?? null;
      const liveResults = this.manager.getLiveResults();
      this.pushRows(this.rowsOf(state.selectedSport.id, column, line), liveResults);
      emit(state.copyWith({ pressedBetFilterItem: column }));
      // Queued instead of done here, so that ordering has one place, onUpdateSorted, which then
      // works on the state just emitted.
      this.add(new EventsLivePageUpdateSortedEvents(liveResults));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private onChangedSbv(event: EventsLivePageChangedSBV, emit: Emitter<EventsLivePageState>) {
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded)) return;
    try {
      const column = state.pressedBetFilterItem;
      // A copy, because the map in the current state must not change under those who still hold
      // that state.
      const sBVBetSettings: SbvBetSettings = new ValueMap(state.sBVBetSettings);
      // Only the changed event gets the new line; the others keep the one they show, so rebuilding
      // all rows does not reset them.
      const line: Line = (competition, e) =>
        equals(e, event.event)
          ? event.sbv
          : (shownBetIn(state.events, competition, e)?.bet.sBV ?? null);
      const rows = this.rowsOf(state.selectedSport.id, column, line);
      let events = state.events;
      const changed = rows.find(([, e]) => equals(e, event.event));
      // Null when the event is no longer in the sport or no bet was found for it. Settings and
      // groups then stay as they were, though the rows are still pushed.
      const shown = changed?.[2] ?? null;
      if (changed && shown) {
        const [bet] = shown;
        // Keeps at most one bet per event in a column. With bets for events 3 and 12 kept, a new
        // line for 12 drops the old one and leaves the bet of 3 followed by the new bet of 12.
        const kept = (state.sBVBetSettings.get(column) ?? []).filter(
          (b: Bet) => b.eventId !== changed[1].id,
        );
        sBVBetSettings.set(column, [...kept, bet]);
        // The new bet has to reach the groups as well, since the next refresh reads each row's
        // line from there and would otherwise go back to the old one.
        events = this.withShownBet(state.events, changed[1], { bet, outcomes: shown[1] });
      }
      const liveResults = this.manager.getLiveResults();
      this.pushRows(rows, liveResults);
      emit(state.copyWith({ sBVBetSettings, events }));
      this.add(new EventsLivePageUpdateSortedEvents(liveResults));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /** New groups in which the event keeps its place with its new shown bet. */
  private withShownBet(groups: Groups, event: Event, record: ShownBetRecord): Groups {
    // Groups without the event are taken over with their maps as they are; only the group that
    // holds it gets a new map, filled in the old order. The outer map is always new, which also
    // makes onUpdateSorted compute its orders again.
    const next: Groups = new ValueMap();
    for (const [competition, [region, events]] of groups) {
      if (!events.has(event)) {
        next.set(competition, [region, events]);
        continue;
      }
      const replaced: EventsOfGroup = new ValueMap();
      for (const [e, shown] of events) replaced.set(e, equals(e, event) ? record : shown);
      next.set(competition, [region, replaced]);
    }
    return next;
  }

  private onUpdateSorted(
    event: EventsLivePageUpdateSortedEvents,
    emit: Emitter<EventsLivePageState>,
  ) {
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded)) return;
    // In this order nothing is sorted again. That covers the view emitted by onShowStream too,
    // whose empty sorted map is therefore left alone.
    if (state.sortTab === EventsLiveSortTab.sortByCompetitionName) return;
    // Most passes move no event in either order: the same groups and results give the same
    // orders, and an order that did not move keeps its maps.
    const key = orderKeyOf(event.liveResults);
    // When a pass moves the groups, the state receives a new map, so the next pass finds a
    // different source and computes once more. Once keptGroups hands back the map it was given,
    // source and state agree and later passes with the same key skip the sorting.
    const last = this.lastOrder;
    if (
      last === null ||
      last.from !== state.events ||
      last.sortTab !== state.sortTab ||
      last.key !== key
    ) {
      this.lastOrder = {
        from: state.events,
        sortTab: state.sortTab,
        key,
        sortedEvents: keptFlat(
          state.sortedEvents,
          getSortedLiveEvents(state.sortTab, state.events, event.liveResults),
        ),
        events: keptGroups(
          state.events,
          getLiveEventsSortedByCompetition(state.events, event.liveResults),
        ),
      };
    }
    // Not null here: either the stored orders matched, or they were just replaced above.
    const { sortedEvents, events } = this.lastOrder!;
    emit(state.copyWith({ sortedEvents, events }));
  }

  private onSportCount(emit: Emitter<EventsLivePageState>) {
    const state = this.state;
    // Only the counts are replaced; the shown events, orders and column stay the same objects.
    if (state instanceof EventsLivePageLoaded) emit(state.copyWith({ sports: this.sportCounts() }));
    else if (state instanceof FavouriteEventsLivePageLoaded)
      emit(state.copyWith({ sports: this.sportCounts() }));
  }

  private onPlayerStatus() {
    const state = this.state;
    // Login and logout reload the list for the same sport and order. After a logout in a stream
    // view the old flag is still passed on, but onInit combines it with the player info, now null,
    // and shows the ordinary list.
    if (state instanceof EventsLivePageLoaded)
      this.add(
        new EventsLivePageInit(state.selectedSport.id, state.showStreamEvents, state.sortTab),
      );
  }

  private onSortTab(event: EventsLiveSortByTabIndexChanged) {
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded))
      throw new TypeError('EventsLiveSortByTabIndexChanged needs a loaded list');
    // An index past the last tab reads as undefined and is refused below, so no load starts with
    // an unknown order.
    const sortTab = eventsLiveSortTabs[event.index];
    if (sortTab === undefined) throw new RangeError(`No live order at index ${event.index}`);
    // Choosing an order also leaves the stream view, as the flag is passed as false.
    this.add(new EventsLivePageInit(state.selectedSport.id, false, sortTab));
  }

  // ---- Refreshes ----

  /**
   * A signal of the live offer for the shown sport: the rows again, or a full load when the
   * sport's competitions or events changed. `anyLine` keeps a row's line whatever its bet type.
   */
  private ordinaryRefresh(sportId: number, anyLine: boolean, change: LiveOfferChange | null): void {
    const state = this.state;
    // The view may have changed since the subscription was made; without a loaded list there is
    // nothing to refresh.
    if (!(state instanceof EventsLivePageLoaded)) return;
    this._favouriteLiveMatchesBloc.checkIfFavoriteLiveEventsExists();
    // A sport whose last live event ended has no regions to read: the list starts afresh.
    if (!this.manager.getLiveGameTypes().some((sport) => sport.id === sportId)) {
      this.add(new EventsLivePageInit(null, false, state.sortTab));
      return;
    }
    const column = state.pressedBetFilterItem;
    const structure = this.structureOf(sportId);
    // The region is dropped because only competition and event ids are compared.
    const current = new ValueMap([...structure].map(([c, [, events]]) => [c, events] as const));
    if (!sameStructure(state.events, current)) {
      // The return matters: rows for the changed structure are pushed by the full load, together
      // with groups that match them.
      this.add(new EventsLivePageInit(sportId, state.showStreamEvents, state.sortTab));
      return;
    }
    const line: Line = (competition, event) => {
      const shown = shownBetIn(state.events, competition, event);
      // With anyLine false, a bet of type 5 in the state gives its line only to a column of type
      // 5. With anyLine true the line is kept even if the column is of another type.
      if (!shown || (!anyLine && shown.bet.betTypeId !== column?.betTypeId)) return null;
      return shown.bet.sBV;
    };
    // A row is looked up in the offer again only when untouchedRow returns nothing for it.
    // Otherwise the row object of the last push goes out once more, so its identity shows that
    // nothing changed.
    const rows: EventListRow[] = [];
    for (const [competition, [, events]] of structure)
      for (const [event, bets] of events)
        rows.push(
          untouchedRow(change, this.pushedRows, column, event) ?? [
            column,
            event,
            this.firstBet(event, bets, column, line(competition, event)),
          ],
        );
    const liveResults = this.manager.getLiveResults();
    this.pushRows(rows, liveResults);
    // Gets the same results that went out with the rows, so the order and the rows do not rest on
    // different readings.
    this.add(new EventsLivePageUpdateSortedEvents(liveResults));
    this.add(new EventsLivePageUpdateSportCount());
  }

  // ---- Favourites follow-up ----

  private followFavourites(favourites: FavouriteLiveMatchesLoaded): void {
    const state = this.state;
    if (!(state instanceof FavouriteEventsLivePageLoaded)) return;
    // With the last favourite removed the view would be empty, so the page goes back to the
    // ordinary list, starting at the first live sport. Any other change loads the favourites
    // again.
    if (favourites.favoriteEventIds.length === 0)
      this.add(new EventsLivePageInit(null, false, state.sortTab));
    else this.add(new FavouriteEventsLivePageInit());
  }

  // ---- Stream view ----

  private async onShowStream(emit: Emitter<EventsLivePageState>) {
    // Shown at once, because several service calls follow before there are events to show; the
    // order of the previous state is carried over.
    emit(new EventsLivePageLoading(this.state.sortTab));
    try {
      const [groups, results] = await this.getStreamEventsWithResults();
      const availabilities = await this.getVideoStreamAvailabilities();
      // Streamed events span several sports, so there is no single pressed column as in a sport's
      // list; each sport brings its own.
      const columns = await this.liveColumnsOf(groups);
      const liveResults = [...results];
      // Read once after the awaits, so that the rows and the count update are either both sent or
      // both left out.
      const rowsPushed = !this.subjectClosed;
      if (rowsPushed) this.pushRows(this.streamRows(groups, columns, noLine), liveResults);
      emit(
        new EventsLivePageLoaded({
          sortTab: EventsLiveSortTab.sortByCompetitionName,
          timestamp: new Date(),
          selectedSport: streamGameType,
          sports: new ValueMap(),
          events: getLiveEventsSortedByCompetition(groups, liveResults),
          sortedEvents: new ValueMap(),
          sBVBetSettings: new ValueMap(),
          liveResults,
          streamAvailabilities: availabilities ?? [],
          pressedBetFilterItem: null,
          hasLiveStreams: true,
          showStreamEvents: true,
        }),
      );
      // Counted after the view is shown: a second state with the sports follows at once.
      if (rowsPushed) this.add(new EventsLivePageUpdateSportCount());
      // Hands over the columns already found, which spares streamRefresh from asking for them at
      // every signal.
      this.follow(() => void this.streamRefresh(groups, columns));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /** The first live column of each sport among the groups; none for a sport without. */
  private async liveColumnsOf(groups: Groups): Promise<Map<number, BetTypeSelection | null>> {
    const columns = new Map<number, BetTypeSelection | null>();
    for (const competition of groups.keys()) {
      // Three competitions of one sport lead to a single request. A sport without columns is
      // stored as null, so it counts as asked too.
      if (columns.has(competition.sportId)) continue;
      const selections = await this.manager.getBetTypeSelectionsForSelectedSport(
        true,
        competition.sportId,
      );
      columns.set(competition.sportId, selections[0] ?? null);
    }
    return columns;
  }

  /** One row per grouped event, in its sport's first column, from its bets in the live offer now. */
  private streamRows(
    groups: Groups,
    columns: ReadonlyMap<number, BetTypeSelection | null>,
    line: Line,
  ): EventListRow[] {
    const rows: EventListRow[] = [];
    for (const [competition, [region, events]] of groups) {
      // The groups only say which events to show; their bets are read from the offer now, so odds
      // held in the groups are never pushed.
      const offer = this.manager
        .getLiveCompetitions(competition.sportId, region.id)
        .get(competition);
      for (const event of events.keys()) {
        // Undefined both when the competition is gone and when only the event is. Either way the
        // call throws and no partial list of rows is pushed.
        const bets = offer?.get(event);
        if (!bets) throw new Error(`Live event ${event.id} has left its competition`);
        const column = columns.get(competition.sportId) ?? null;
        rows.push([column, event, this.firstBet(event, bets, column, line(competition, event))]);
      }
    }
    return rows;
  }

  private async streamRefresh(
    groups: Groups,
    columns?: ReadonlyMap<number, BetTypeSelection | null>,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof EventsLivePageLoaded) || this.subjectClosed) return;
    // Columns are missing when the view was opened through onInit; they are then fetched on each
    // signal.
    const known = columns ?? (await this.liveColumnsOf(groups));
    // Reads the state taken before the await, so all rows of one refresh keep lines from the same
    // list. Bet types are not compared, since a sport's column does not change in this view.
    const line: Line = (competition, event) =>
      shownBetIn(state.events, competition, event)?.bet.sBV ?? null;
    this.pushRows(this.streamRows(groups, known, line), this.manager.getLiveResults());
    this.add(new EventsLivePageUpdateSportCount());
  }

  // ---- Favourites view ----

  private async onFavouritesInit(emit: Emitter<EventsLivePageState>) {
    try {
      // Must run before isLiveStreamAvailable below, which answers false as long as there is no
      // player info.
      this.initPlayerAuthInfo();
      const sports = this.sportCounts();
      const favourites = this._favouriteLiveMatchesBloc.checkIfFavoriteLiveEventsExists();
      // Nothing to show, so the ordinary list is loaded instead. The return comes before any
      // service call.
      if (favourites.length === 0) {
        this.add(new EventsLivePageInit(null, false, EventsLiveSortTab.sortByCompetitionTimeAsc));
        return;
      }
      const ids = this._favouriteLiveMatchesBloc.state.favoriteEventIds;
      const selectedSport = favouritesGameType(ids.length);
      // These results carry the sport, region, competition and event ids by which favouriteGroups
      // finds each favourite. They are also kept in the state, where favouritesRefresh reads them
      // again; the rows go out with the manager's results instead.
      const results = await this._bettingService.getLiveResults(ids);
      const [groups, columns] = await this.favouriteGroups(results);
      const liveResults = this.manager.getLiveResults();
      this.pushRows(this.streamRows(groups, columns, noLine), liveResults);
      this.add(new EventsLivePageUpdateSortedEvents(liveResults));
      const availabilities = await this.getVideoStreamAvailabilities();
      const hasLiveStreams = await this.isLiveStreamAvailable();
      emit(
        new FavouriteEventsLivePageLoaded({
          sortTab: this.state.sortTab,
          timestamp: new Date(),
          selectedSport,
          sports,
          events: groups,
          liveResults: results,
          streamAvailabilities: availabilities ?? [],
          hasLiveStreams,
        }),
      );
      this.follow(() => void this.favouritesRefresh());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /** The favourites' events found again in the live offer, grouped by competition. */
  private async favouriteGroups(
    results: readonly LiveResultItem[],
  ): Promise<readonly [Groups, Map<number, BetTypeSelection | null>]> {
    const groups: Groups = new ValueMap();
    const columns = new Map<number, BetTypeSelection | null>();
    for (const result of results) {
      // One request per sport, however many favourites belong to it.
      if (!columns.has(result.sportId)) {
        const selections = await this.manager.getBetTypeSelectionsForSelectedSport(
          true,
          result.sportId,
        );
        columns.set(result.sportId, selections[0] ?? null);
      }
      const column = columns.get(result.sportId) ?? null;
      // Region ids repeat across sports: the region is looked up under the result's own sport.
      const region = singleById(
        this.manager.getLiveRegions(result.sportId),
        result.regionId,
        'region',
      );
      const competitions = this.manager.getLiveCompetitions(result.sportId, region.id);
      // A competition that is missing or held twice throws, which ends the whole grouping instead
      // of silently leaving out one favourite.
      const competition = singleById(competitions.keys(), result.competitionId, 'competition');
      // Cannot miss, as the key was just taken from this same map.
      const events = competitions.get(competition)!;
      const event = singleById(events.keys(), result.eventId, 'event');
      const record = recordOf(this.firstBet(event, events.get(event)!, column, null));
      // The first result of a competition creates its group and later ones join it: events 4 and 9
      // of competition 30 end up as one group with two events, in the order of the results.
      const group = groups.get(competition);
      if (group) group[1].set(event, record);
      else groups.set(competition, [region, new ValueMap([[event, record]])]);
    }
    return [groups, columns];
  }

  private async favouritesRefresh(): Promise<void> {
    const state = this.state;
    if (!(state instanceof FavouriteEventsLivePageLoaded)) return;
    this._favouriteLiveMatchesBloc.checkIfFavoriteLiveEventsExists();
    // The groups are built anew at every signal from the results stored in the state, so the same
    // favourites are looked up until the view is loaded again.
    const [groups, columns] = await this.favouriteGroups(state.liveResults);
    const liveResults = this.manager.getLiveResults();
    this.pushRows(this.streamRows(groups, columns, noLine), liveResults);
    this.add(new EventsLivePageUpdateSortedEvents(liveResults));
    this.add(new EventsLivePageUpdateSportCount());
  }

  // ---- Stream checks ----

  /** The logged-in player's streams among all live events; none on any failure. */
  async getVideoStreamAvailabilities(): Promise<VideoStreamAvailability[] | null> {
    // Null means that the streams could not be asked for, while an empty list means that there are
    // none. Callers that only need a list replace null with an empty one.
    const session = this._authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated)) return null;
    try {
      const profile = await this._userService.getUserProfile(session.playerToken);
      const ids: number[] = [];
      // Streams are matched by betRadarEventId alone, so events without one are left out of the
      // request.
      for (const event of this.manager.getAllLiveEvents().keys())
        if (event.betRadarEventId !== null) ids.push(event.betRadarEventId);
      const availabilities = await this._bettingService.getVideoStreamAvailabilities(
        ids,
        session.sportsbookToken,
        profile.id,
      );
      // Entries without a stream id are dropped here, which lets the callers count every entry
      // they get as a stream.
      return availabilities.filter((availability) => availability.streamId !== null);
    } catch (error) {
      report(error);
      return null;
    }
  }

  async isLiveStreamAvailable(): Promise<boolean> {
    if (this._playerAuthInfo === null) return false;
    const availabilities = await this.getVideoStreamAvailabilities();
    if (!availabilities) return false;
    // A set, because every live event is checked against it in the loop below.
    const streamed = new Set(availabilities.map((a) => a.betradarEventId));
    let found = false;
    for (const event of this.manager.getAllLiveEvents().keys())
      if (event.betRadarEventId !== null && streamed.has(event.betRadarEventId)) found = true;
    // The session is looked at again because the player may have logged out while the request was
    // running.
    return found && this._authenticationBloc.state instanceof AuthenticationStateAuthenticated;
  }

  /** The live events that have a stream, grouped by competition, with the live results. */
  async getStreamEventsWithResults(): Promise<readonly [Groups, Set<LiveResultItem>]> {
    const [tree, results] = this.manager.liveData;
    const availabilities = await this.getVideoStreamAvailabilities();
    // A failed request or a missing login gives an empty set, hence no groups at all rather than
    // an error.
    const streamed = new Set((availabilities ?? []).map((a) => a.betradarEventId));
    const groups: Groups = new ValueMap();
    for (const regions of tree.values())
      for (const [region, competitions] of regions)
        for (const [competition, events] of competitions) {
          // With events whose betRadarEventId is 101, null and 103 and streams for 103 only, the
          // group keeps just the last. If none is kept, the competition is left out, so no empty
          // group reaches the list.
          const kept: EventsOfGroup = new ValueMap();
          for (const [event, bets] of events) {
            if (event.betRadarEventId === null || !streamed.has(event.betRadarEventId)) continue;
            // Takes the first bet in map order without asking for a column, since the events here
            // come from different sports.
            const first = bets.entries().next();
            kept.set(event, first.done ? null : { bet: first.value[0], outcomes: first.value[1] });
          }
          if (kept.size > 0) groups.set(competition, [region, kept]);
        }
    // The state keeps the results: its own copy, which later passes leave as it is.
    return [groups, new Set(results)];
  }

  // ---- Session, theme ----

  /** Takes the player's tokens and follows logins, logouts and theme changes from now on. */
  initPlayerAuthInfo(): void {
    // Without a login the player info is left as it is; only an unauthenticated state arriving on
    // the stream clears it.
    const session = this._authenticationBloc.state;
    if (session instanceof AuthenticationStateAuthenticated)
      this._playerAuthInfo = new PlayerAuthInfo(session.playerToken, session.sportsbookToken);
    // Every full load and favourites load comes through here. Without dropping the old
    // subscription, one login would queue as many reloads as there had been loads.
    this._authenticationSubscription?.unsubscribe();
    this._authenticationSubscription = this.subscribeTo(this._authenticationBloc.stream, (next) => {
      if (next instanceof AuthenticationStateAuthenticated)
        this._playerAuthInfo = new PlayerAuthInfo(next.playerToken, next.sportsbookToken);
      else if (next instanceof AuthenticationStateUnauthenticated) this._playerAuthInfo = null;
      else return;
      // The info is updated before the event is queued, so the reload it causes already sees the
      // new player or none. States that are neither login nor logout return earlier and reload
      // nothing.
      if (!this.isClosed) this.add(new EventsLivePagePlayerStatusChanged());
    });
    // Replaced for the same reason: one theme change should read the offer once, not once per
    // earlier load.
    this._themeSubscription?.unsubscribe();
    this._themeSubscription = this.subscribeTo(this._themeBloc.stream, () => {
      // A new language renames the offer: it is read again whole, then the list.
      this.manager
        .coldReloadLiveData()
        .then(() => {
          // The page may have been closed while the offer was read. If the reading fails, the
          // error is reported and the list stays as it is.
          if (!this.isClosed)
            this.add(
              new EventsLivePageInit(null, false, EventsLiveSortTab.sortByCompetitionTimeAsc),
            );
        })
        .catch(report);
    });
  }
}
