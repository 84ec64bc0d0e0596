/*
 * Runs EventsLivePageBloc against a small live offer held in memory, with feeds for the session,
 * the favourites and the theme, and mocks for the betting and user services. All of it is built
 * anew before each test. A test starts a bloc, which records its states and the row lists it
 * pushes, then adds events or changes the offer and signals it. The clock is a fake one, so
 * nothing the bloc does asynchronously can be checked until the test has awaited settle or signal.
 */
import { LiveOfferChangeRecorder } from '@/api/sportsbook/live_offer_change';
import { Subject } from '@/platform/streams';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { BetMap, EventMarketMap } from '@/api/offer_tree_reader';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import { profileJson } from '@/data/models/fixtures/account_fixtures';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Profile } from '@/data/models/profile';
import type { Region } from '@/data/models/region';
import { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import { ValueMap, equals } from '@/platform/equality';
import { services } from '@/platform/registry';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import type { EventListValue } from '@/ui/common/betting_containers';
import { FavouriteLiveMatchesLoaded } from '../favourite_live_matches/bloc/favourite_live_matches_state';
import { FavoriteLiveEvent } from '../favourite_live_matches/favorite_live_event';
import { bets, column, competition, event, region } from '@/ui/events/testing/events_fakes';
import {
  EventsLivePageBloc,
  type EventsLiveBettingService,
  type EventsLiveUserService,
} from './events_live_page_bloc';
import {
  EventsLivePageBetFilterChanged,
  EventsLivePageChangedSBV,
  EventsLivePageChangedSport,
  EventsLivePageInit,
  EventsLivePageShowStreamEvents,
  EventsLiveSortByTabIndexChanged,
  FavouriteEventsLivePageInit,
} from './events_live_page_event';
import {
  EventsLivePageError,
  EventsLivePageLoaded,
  EventsLivePageNoEvents,
  FavouriteEventsLivePageLoaded,
  type EventsLivePageState,
} from './events_live_page_state';
import { EventsLiveSortTab } from './events_live_sort_tab';

/**
 * Sport, region, competition, then each event with its bets. The keys are model objects, so a
 * lookup by id has to search the keys first.
 */
type Tree = ValueMap<GameType, ValueMap<Region, ValueMap<Competition, EventMarketMap>>>;

/**
 * Tests tell sports apart by id, as the game type is football for each. The event count stays 0
 * here, so an expected count such as 3 has to come from the tree.
 */
const liveSport = (id: number, columns: BetTypeSelection[] = [column(1, id), column(2, id)]) =>
  new GameType({
    id,
    eventsCount: 0,
    name: `Sport ${id}`,
    gameType: GameTypes.football,
    selections: columns,
  });

/**
 * The stream id follows from the event id: event 1 gets 40000001, which the stream answers below
 * refer to. The extras are spread last, so they can replace it, as event 3 does with null.
 */
const liveEvent = (
  id: number,
  place: [sportId: number, regionId: number, competitionId: number],
  extra = {},
) =>
  event(id, {
    isLive: true,
    sportId: place[0],
    regionId: place[1],
    competitionId: place[2],
    betRadarEventId: 40_000_000 + id,
    ...extra,
  });

/**
 * A goalless first-half result placed where its event is. The extras come last, so a test names
 * just the field it changes.
 */
function result(e: Event, extra: Partial<ConstructorParameters<typeof LiveResultItem>[0]> = {}) {
  return new LiveResultItem({
    id: e.id,
    eventId: e.id,
    sportId: e.sportId,
    regionId: e.regionId,
    competitionId: e.competitionId,
    server: null,
    status: '1st half',
    score: '0:0',
    setScore: null,
    gameScore: null,
    matchTime: '10',
    redCards: null,
    ...extra,
  });
}

/** The live offer as far as the live page reads it; the market choice is a plain one. */
class FakeLiveBook {
  readonly liveDataChangedStream = new Subject<unknown>();
  tree: Tree = new ValueMap();
  results: LiveResultItem[] = [];
  coldReloads = 0;

  /** Puts an event with bets of bet types 1 and 2 (lines "1.5" and "2.5" of type 2) in the tree. */
  put(sport: GameType, r: Region, c: Competition, e: Event): void {
    // Each level is made when it is missing, so a second event of a competition joins the first
    // instead of replacing it.
    const regions = this.tree.putIfAbsent(sport, () => new ValueMap());
    const competitions = regions.putIfAbsent(r, () => new ValueMap());
    const events = competitions.putIfAbsent(c, () => new ValueMap());
    events.set(
      e,
      bets(e.id, [
        [1, ''],
        [2, '1.5'],
        [2, '2.5'],
      ]),
    );
    // One result per event: putting an event again keeps the result it already has, with any score
    // a test gave it.
    if (!this.results.some((x) => x.eventId === e.id)) this.results.push(result(e));
  }
  /**
   * Takes the event out of the tree but leaves its result in the list, so a test that removes an
   * event changes the tree alone.
   */
  remove(e: Event): void {
    for (const [sport, regions] of this.tree)
      for (const [r, competitions] of regions)
        for (const [c, events] of competitions) {
          events.delete(e);
          // Emptied levels go too, from the inside out. Removing event 4 empties competition 200,
          // then its region, then sport 2; without this getLiveGameTypes would go on naming a
          // sport with no events.
          if (events.size === 0) competitions.delete(c);
          if (competitions.size === 0) regions.delete(r);
          if (regions.size === 0) this.tree.delete(sport);
        }
  }
  private sportOf(id: number) {
    const sport = [...this.tree.keys()].find((s) => s.id === id);
    // Throws instead of answering with nothing, so a bloc that asks for the regions or the count
    // of a sport no longer live gets an error.
    if (!sport) throw new Error(`no live sport ${id}`);
    return this.tree.get(sport)!;
  }
  getLiveGameTypes = () => [...this.tree.keys()];
  /**
   * Adds up the events of each competition in each region: sport 1 has 2 in competition 100 and 1
   * in competition 101, which makes 3.
   */
  getEventCountForGameType = (id: number) =>
    [...this.sportOf(id).values()].reduce(
      (n, cs) => n + [...cs.values()].reduce((m, es) => m + es.size, 0),
      0,
    );
  getLiveRegions = (id: number) => [...this.sportOf(id).keys()];
  /**
   * The regions of all sports in one list, so region id 10 is in it twice, once for each sport. An
   * id alone does not tell which is meant.
   */
  getAllLiveRegions = () => [...this.tree.values()].flatMap((rs) => [...rs.keys()]);
  /**
   * Searches within one sport, where the id is enough to tell the regions apart. The map returned
   * is the tree's own, so a later put or remove shows in it.
   */
  getLiveCompetitions = (sportId: number, regionId: number) => {
    const regions = this.sportOf(sportId);
    const r = [...regions.keys()].find((x) => x.id === regionId);
    if (!r) throw new Error(`no live region ${regionId}`);
    return regions.get(r)!;
  };
  /**
   * Flattens the tree into a new map, sport by sport, while the bets of each event are the same
   * objects the tree holds.
   */
  getAllLiveEvents = (): EventMarketMap => {
    const all: EventMarketMap = new ValueMap();
    for (const rs of this.tree.values())
      for (const cs of rs.values())
        for (const es of cs.values()) for (const [e, b] of es) all.set(e, b);
    return all;
  };
  /**
   * Made anew on each read, so two reads give different objects even when nothing in the offer has
   * changed.
   */
  get liveData() {
    return [new ValueMap(this.tree), new Set(this.results)] as const;
  }
  getFirstBet = (
    _e: Event,
    betMap: BetMap,
    selection: BetTypeSelection | null,
    options: { sBV?: string | null } = {},
  ): ChosenBet | null => {
    for (const [bet, outcomes] of betMap) {
      if (selection && bet.betTypeId !== selection.betTypeId) continue;
      if (options.sBV && bet.sBV !== options.sBV) continue;
      return [bet, outcomes];
    }
    return null;
  };
  getLiveResults = () => [...this.results];
  /**
   * Answers an unknown sport with no columns, where sportOf would throw.
   */
  getBetTypeSelectionsForSelectedSport = async (_live: boolean, id: number) =>
    [...this.tree.keys()].find((s) => s.id === id)?.selections ?? [];
  /**
   * Counts the call and leaves the offer as it is, so a test can tell how often it was asked for.
   */
  coldReloadLiveData = async () => {
    this.coldReloads++;
  };
}

const football = liveSport(1);
const basketball = liveSport(2);
const r1 = region(10, 1);
/**
 * As r1 and r2 share an id, a region looked up without its sport could put event 4 under football.
 */
const r2 = region(10, 2); // the same region id under another sport
const c1 = competition(100, 10, 1);
const c2 = competition(101, 10, 1);
const c3 = competition(200, 10, 2);
/**
 * The start times run against the ids: event 3 at 16:00, event 2 at 17:00, event 1 at 18:00. An
 * ascending time order is thus 3, 2, 1, which cannot be mistaken for the order they were put in.
 */
const e1 = liveEvent(1, [1, 10, 100], { dateTime: '2030-05-01T18:00:00', name: 'B - B' });
const e2 = liveEvent(2, [1, 10, 100], { dateTime: '2030-05-01T17:00:00', name: 'A - A' });
/**
 * Without a betradar id this event cannot be asked about, so the stream checks are expected to
 * leave it out.
 */
const e3 = liveEvent(3, [1, 10, 101], { dateTime: '2030-05-01T16:00:00', betRadarEventId: null });
const e4 = liveEvent(4, [2, 10, 200]);

let book: FakeLiveBook;
let session: Feed<AuthenticationState>;
let favourites: Feed<FavouriteLiveMatchesLoaded> & {
  checkIfFavoriteLiveEventsExists: () => FavoriteLiveEvent[];
};
let theme: Subject<unknown>;
let betting: {
  getVideoStreamAvailabilities: Mock<EventsLiveBettingService['getVideoStreamAvailabilities']>;
  getLiveResults: Mock<EventsLiveBettingService['getLiveResults']>;
};
let users: { getUserProfile: Mock<EventsLiveUserService['getUserProfile']> };
let blocs: EventsLivePageBloc[];

const profile = Profile.fromMap(profileJson as never);
const loggedIn = new AuthenticationStateAuthenticated('player-token', 'sport-token', profile);

/**
 * The two sides of a bloc that the page's bloc uses: a state to read at once and a stream to
 * follow.
 */
type Feed<S> = Subject<S> & { state: S; stream: Subject<S> };
function feed<S>(state: S): Feed<S> {
  // The cast comes before the fields are there; the two assignments below make it true.
  const subject = new Subject<S>() as Feed<S>;
  subject.state = state;
  // The stream is the subject itself, so calling next on the feed reaches its subscribers. It does
  // not touch the state: a test sets the state first and calls next after, or a subscriber would
  // read the old one.
  subject.stream = subject;
  return subject;
}

beforeEach(() => {
  vi.useFakeTimers();
  book = new FakeLiveBook();
  // The order of these calls matters: the sport put first is the one a load without a sport opens,
  // and the rows pushed for it are expected as 1, 2, 3.
  book.put(football, r1, c1, e1);
  book.put(football, r1, c1, e2);
  book.put(football, r1, c2, e3);
  book.put(basketball, r2, c3, e4);
  // Emptied before registering, so that the book of the test before is not the one found.
  services.reset();
  services.registerSingleton(SportsBookManager, book as unknown as SportsBookManager);
  session = feed<AuthenticationState>(AuthenticationStateUnauthenticated.instance);
  // The favourites are read from the state at the time of the call, so a test can replace the
  // state after the bloc has been built.
  favourites = Object.assign(feed(new FavouriteLiveMatchesLoaded([], [])), {
    checkIfFavoriteLiveEventsExists: () => [...favourites.state.favoriteEvents],
  });
  theme = new Subject();
  // The results are looked up in the book on each call, in the order of the ids asked for, so a
  // score changed by a test shows in the next answer.
  betting = {
    // Streams for events 1 and 4; event 2's answer has no stream id.
    getVideoStreamAvailabilities: vi.fn(async () => [
      new VideoStreamAvailability({ betradarEventId: 40_000_001, streamId: 9 }),
      new VideoStreamAvailability({ betradarEventId: 40_000_002, streamId: null }),
      new VideoStreamAvailability({ betradarEventId: 40_000_004, streamId: 8 }),
    ]),
    getLiveResults: vi.fn(async (ids: readonly number[]) =>
      ids.flatMap((id) => book.results.filter((x) => x.eventId === id)),
    ),
  };
  users = { getUserProfile: vi.fn(async () => profile) };
  blocs = [];
});

afterEach(async () => {
  // Closed while the fake clock is still in place, so that a timer cancelled on closing is
  // cancelled on the clock it was set on.
  for (const bloc of blocs) await bloc.close();
  vi.useRealTimers();
});

/**
 * Runs the promises and the timers already due without moving the clock on; a timer with a longer
 * delay stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function started(first: EventsLivePageInit | FavouriteEventsLivePageInit | null = init()) {
  const bloc = new EventsLivePageBloc(session, betting, favourites, { stream: theme }, users);
  // Kept for afterEach to close, so that a bloc does not live on into the next test.
  blocs.push(bloc);
  const states: EventsLivePageState[] = [];
  // Both subscriptions are made before the first event is added, so the states and rows of the
  // first load are recorded too. Passing null starts a bloc with no event at all.
  bloc.stream.subscribe((s) => states.push(s));
  const pushes: EventListValue[] = [];
  bloc.eventsSubject.subscribe((v) => pushes.push(v));
  if (first) bloc.add(first);
  return { bloc, states, pushes };
}

/**
 * With no sport given the bloc picks the first live one.
 */
function init(
  sportId: number | null = null,
  stream = false,
  sortTab = EventsLiveSortTab.sortByCompetitionTimeAsc,
) {
  return new EventsLivePageInit(sportId, stream, sortTab);
}

const loaded = (bloc: EventsLivePageBloc) => {
  // Checked before the cast, so a bloc that ended in an error or an empty state fails here by its
  // class and not later on a missing field.
  expect(bloc.state).toBeInstanceOf(EventsLivePageLoaded);
  return bloc.state as EventsLivePageLoaded;
};
const ids = (events: Iterable<Event>) => [...events].map((e) => e.id);
/**
 * Each group is a competition with a pair, whose second part is the map of events. The ids keep
 * the map's order, so these comparisons test the sorting as well.
 */
const groupIds = (state: EventsLivePageLoaded | FavouriteEventsLivePageLoaded) =>
  [...state.events].map(([c, [, events]]) => [c.id, ids(events.keys())]);
/**
 * A row is its column, its event and the bet shown for it; the line is null where no bet is shown.
 */
const rowLines = (push: EventListValue) =>
  push[0].map(([, e, shown]) => [e.id, shown?.[0].sBV ?? null]);
const signal = async () => {
  // A plain date names no events, unlike the recorded changes used in one test below.
  book.liveDataChangedStream.next(new Date());
  await settle();
};

describe('EventsLivePageBloc loads', () => {
  it('shows that there are no live events, and pushes no rows', async () => {
    book.tree = new ValueMap();
    const { bloc, pushes } = started(init(null, false, EventsLiveSortTab.sortByTotalGoalsNumber));
    await settle();
    expect(bloc.state).toBe(EventsLivePageNoEvents.instance);
    // The order asked for was by goals: the empty state does not keep it but reports the default
    // one.
    expect(bloc.state.sortTab).toBe(EventsLiveSortTab.sortByCompetitionTimeAsc);
    expect(pushes).toEqual([]);
  });

  it('loads the first live sport with its counts, groups, time order and rows in the first column', async () => {
    const { bloc, pushes } = started();
    await settle();
    const state = loaded(bloc);
    expect(state.selectedSport.id).toBe(1);
    expect([...state.sports].map(([s, n]) => [s.id, n])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // Inside a competition the events go by time, so event 2 at 17:00 comes before event 1 at
    // 18:00.
    expect(groupIds(state)).toEqual([
      [100, [2, 1]],
      [101, [3]],
    ]);
    // The flat list ignores competitions and is ordered by time alone, so event 3 of the second
    // competition leads.
    expect(ids(state.sortedEvents.keys())).toEqual([3, 2, 1]);
    expect(state.pressedBetFilterItem?.betTypeId).toBe(1);
    expect(pushes).toHaveLength(1);
    // The rows pushed keep the order of the tree, not the order shown: views find a row by its
    // event.
    expect(pushes[0]![0].map(([col, e]) => [col?.betTypeId, e.id])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    expect(bloc.currentIndex).toBe(1);
  });

  it('orders by competition without a flat list, and reloads for every other order', async () => {
    const { bloc } = started(init(null, false, EventsLiveSortTab.sortByCompetitionName));
    await settle();
    // This order is read from the groups alone, so the flat list stays empty until a time order is
    // chosen.
    expect(loaded(bloc).sortedEvents.size).toBe(0);
    bloc.add(new EventsLiveSortByTabIndexChanged(2));
    await settle();
    expect(loaded(bloc).sortTab).toBe(EventsLiveSortTab.sortByCompetitionTimeDesc);
    expect(ids(loaded(bloc).sortedEvents.keys())).toEqual([1, 2, 3]);
  });

  it('falls back to the first live sport for a sport without live events, and follows it', async () => {
    const { bloc, pushes } = started(init(77));
    await settle();
    expect(loaded(bloc).selectedSport.id).toBe(1);
    // The load alone would not show which sport the bloc remembers. The refresh does, as its rows
    // have to come from sport 1.
    await signal();
    expect(pushes.at(-1)![0].map(([, e]) => e.id)).toEqual([1, 2, 3]);
  });

  it('shows an error when the sport to load has no columns', async () => {
    book.tree = new ValueMap();
    // The sport has an event but no columns, so there is no first column to choose and the load
    // cannot finish.
    book.put(liveSport(5, []), r1, c1, e1);
    const { bloc } = started();
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsLivePageError);
  });

  it('keeps the column and lines of the list before across a reload', async () => {
    const { bloc } = started();
    await settle();
    bloc.add(new EventsLivePageBetFilterChanged(column(2, 1)));
    bloc.add(new EventsLivePageChangedSBV(e1, '2.5'));
    await settle();
    // A full load for another sport, not a sport change: this way keeps the pressed column, where
    // a sport change resets it.
    bloc.add(init(2));
    await settle();
    const state = loaded(bloc);
    expect(state.selectedSport.id).toBe(2);
    expect(state.pressedBetFilterItem?.betTypeId).toBe(2);
    // The line was chosen under sport 1's column and stays filed there. A newly made column finds
    // it because the map compares keys by value.
    expect(state.sBVBetSettings.get(column(2, 1))?.map((b) => b.eventId)).toEqual([1]);
  });
});

describe('EventsLivePageBloc refreshes', () => {
  it('pushes the rows again on every signal, and each new list reaches the views', async () => {
    const { states, pushes } = started();
    await settle();
    const before = states.length;
    await signal();
    await signal();
    // One list from the load and one from each of the two signals.
    expect(pushes).toHaveLength(3);
    // The re-sort and the counts of each signal: new states, though nothing changed.
    expect(states.length - before).toBe(4);
    expect(states.slice(before).every((s) => s instanceof EventsLivePageLoaded)).toBe(true);
    // Two refreshes of an unchanged offer still give unequal states, so a listener that skips
    // equal states would get both.
    expect(equals(states.at(-1), states.at(-2))).toBe(false);
  });

  it('hands over again the row of an event a pass left alone, and builds anew those it touched', async () => {
    const { pushes } = started();
    await settle();
    const [first, second] = pushes.at(-1)![0];
    // The recorder notes a result for the first row's event and nothing else, so the second row is
    // free to be kept.
    const touched = new LiveOfferChangeRecorder();
    touched.result(result(first![1]));
    book.liveDataChangedStream.next(touched.toChange());
    await settle();
    const rows = pushes.at(-1)![0];
    // Compared by identity: a row with equal content but built anew would fail the second check.
    expect(rows[0]).not.toBe(first);
    expect(rows[1]).toBe(second);
    // A pass after a whole read builds every row again.
    const whole = new LiveOfferChangeRecorder();
    // After a whole read no event counts as left alone, so even the second row, kept a moment ago,
    // is a new object.
    whole.readAgain();
    book.liveDataChangedStream.next(whole.toChange());
    await settle();
    expect(pushes.at(-1)![0][1]).not.toBe(second);
  });

  it('keeps both orders while no result moves an event, and orders again when one does', async () => {
    const { bloc } = started(init(1, false, EventsLiveSortTab.sortByTotalGoalsNumber));
    await settle();
    // One refresh goes by before the first snapshot, so the maps compared below both come from
    // refreshes.
    await signal();
    const first = loaded(bloc);
    // A new status moves nothing: the same maps, so the next list compares at no cost.
    book.results = book.results.map((r) =>
      r.eventId === 3 ? result(e3, { status: '2nd half' }) : r,
    );
    await signal();
    const kept = loaded(bloc);
    // The state is new although both maps in it are the same objects as before.
    expect(kept).not.toBe(first);
    expect(kept.sortedEvents).toBe(first.sortedEvents);
    expect(kept.events).toBe(first.events);
    const before = ids(kept.sortedEvents.keys());
    // Four goals against none move event 1 to the front. The others are tied, so they are expected
    // in whatever order they had before.
    book.results = book.results.map((r) => (r.eventId === 1 ? result(e1, { score: '3:1' }) : r));
    await signal();
    const moved = loaded(bloc);
    expect(ids(moved.sortedEvents.keys())).toEqual([1, ...before.filter((id) => id !== 1)]);
    expect(moved.sortedEvents).not.toBe(kept.sortedEvents);
  });

  it('reloads once with the sport, stream flag and order when an event joins or leaves', async () => {
    const { bloc } = started(init(1, false, EventsLiveSortTab.sortByCompetitionTimeDesc));
    await settle();
    // Watched from after the load, so its own init is not counted. The spy still passes each call
    // on, so the reload really runs.
    const add = vi.spyOn(bloc, 'add');
    book.remove(e2);
    await signal();
    const inits = add.mock.calls.map(([e]) => e).filter((e) => e instanceof EventsLivePageInit);
    // An array of exactly one init proves both that the bloc reloaded once and that it kept the
    // sport, the flag and the order.
    expect(inits).toEqual([init(1, false, EventsLiveSortTab.sortByCompetitionTimeDesc)]);
    expect(groupIds(loaded(bloc))).toEqual([
      [100, [1]],
      [101, [3]],
    ]);
  });

  it('reloads on the first live sport when the shown sport has no live events left', async () => {
    const { bloc, pushes } = started(init(2));
    await settle();
    // Event 4 is the only one of sport 2, so the sport itself leaves the tree with it.
    book.remove(e4);
    await signal();
    expect(loaded(bloc).selectedSport.id).toBe(1);
    // And it goes on refreshing that sport.
    const count = pushes.length;
    // One more signal must give exactly one more list; a subscription left over from sport 2 would
    // add another.
    await signal();
    expect(pushes.length).toBe(count + 1);
  });

  it('stops refreshing once closed', async () => {
    const { bloc, pushes } = started();
    await settle();
    // afterEach closes this bloc a second time, so closing twice has to work.
    await bloc.close();
    await signal();
    expect(pushes).toHaveLength(1);
  });
});

describe('EventsLivePageBloc columns and lines', () => {
  it('changes the column only for another chip, keeping each event line chosen under it', async () => {
    const { bloc, pushes } = started();
    await settle();
    // The first column is pressed already after the load, so this tap pushes nothing and the count
    // stays at 1.
    bloc.add(new EventsLivePageBetFilterChanged(column(1, 1)));
    await settle();
    expect(pushes).toHaveLength(1);
    bloc.add(new EventsLivePageBetFilterChanged(column(2, 1)));
    // Chosen for event 2 while column 2 is pressed. The next two events leave that column and
    // return to it, and the line must still be there.
    bloc.add(new EventsLivePageChangedSBV(e2, '2.5'));
    bloc.add(new EventsLivePageBetFilterChanged(column(1, 1)));
    bloc.add(new EventsLivePageBetFilterChanged(column(2, 1)));
    await settle();
    // Events 1 and 3 have no chosen line and show the first of the type, 1.5.
    expect(rowLines(pushes.at(-1)!)).toEqual([
      [1, '1.5'],
      [2, '2.5'],
      [3, '1.5'],
    ]);
  });

  it('keeps a row with a new line in its place, in a new map', async () => {
    const { bloc } = started(init(1, false, EventsLiveSortTab.sortByCompetitionName));
    await settle();
    bloc.add(new EventsLivePageBetFilterChanged(column(2, 1)));
    await settle();
    const before = loaded(bloc);
    bloc.add(new EventsLivePageChangedSBV(e2, '2.5'));
    await settle();
    const after = loaded(bloc);
    expect(groupIds(after)).toEqual(groupIds(before));
    expect(after.events.get(c1)![1].get(e2)?.bet.sBV).toBe('2.5');
    // The earlier state must still read as it did: writing the new line into the old map would
    // change both states at once, and they would compare as the same.
    expect(before.events.get(c1)![1].get(e2)?.bet.sBV).toBe('');
    expect(after.sBVBetSettings.get(column(2, 1))?.map((b) => [b.eventId, b.sBV])).toEqual([
      [2, '2.5'],
    ]);
  });

  it('resets the column and order on a sport change and keeps the chosen lines', async () => {
    const { bloc } = started(init(1, false, EventsLiveSortTab.sortByCompetitionTimeDesc));
    await settle();
    bloc.add(new EventsLivePageBetFilterChanged(column(2, 1)));
    bloc.add(new EventsLivePageChangedSBV(e1, '2.5'));
    await settle();
    bloc.add(new EventsLivePageChangedSport(2));
    await settle();
    const state = loaded(bloc);
    // The column is sport 2's own, and the descending order asked for at the start has given way
    // to the default.
    expect([state.selectedSport.id, state.sortTab, state.pressedBetFilterItem?.sportId]).toEqual([
      2,
      EventsLiveSortTab.sortByCompetitionTimeAsc,
      2,
    ]);
    // The one entry is the line chosen for event 1 under sport 1's column.
    expect(state.sBVBetSettings.size).toBe(1);
  });
});

describe('EventsLivePageBloc streams', () => {
  it('checks no stream for a logged-out player', async () => {
    // The stream view is asked for outright, yet without a login the flag comes back false and
    // neither service is called.
    const { bloc } = started(init(null, true));
    await settle();
    expect(loaded(bloc).hasLiveStreams).toBe(false);
    expect(loaded(bloc).showStreamEvents).toBe(false);
    expect(users.getUserProfile).not.toHaveBeenCalled();
    expect(betting.getVideoStreamAvailabilities).not.toHaveBeenCalled();
  });

  it('checks three times on a full load for a logged-in player, and only streams with an id count', async () => {
    // Set before the bloc is built, so it starts out logged in and no session change has to be
    // sent.
    session.state = loggedIn;
    const { bloc } = started();
    await settle();
    expect(betting.getVideoStreamAvailabilities).toHaveBeenCalledTimes(3);
    // The ids span both sports although sport 1 is shown, and event 3 is missing as it has no
    // betradar id.
    expect(betting.getVideoStreamAvailabilities).toHaveBeenCalledWith(
      [40_000_001, 40_000_002, 40_000_004],
      'sport-token',
      profile.id,
    );
    const state = loaded(bloc);
    expect(state.hasLiveStreams).toBe(true);
    // Event 2 was answered without a stream id, so it does not count as streamed.
    expect(state.streamAvailabilities.map((a) => a.betradarEventId)).toEqual([
      40_000_001, 40_000_004,
    ]);
    // A refresh makes do with the answers it has: the count of calls stays at 3.
    await signal();
    expect(betting.getVideoStreamAvailabilities).toHaveBeenCalledTimes(3);
  });

  it('shows the streamed events of every sport, then fills in the counts', async () => {
    session.state = loggedIn;
    const { bloc, states, pushes } = started();
    await settle();
    const from = states.length;
    bloc.add(new EventsLivePageShowStreamEvents());
    await settle();
    // Three states in order: loading, the streamed events with no sport counts yet, then the same
    // view with them.
    const [loading, first, second] = states.slice(from);
    expect(loading?.constructor.name).toBe('EventsLivePageLoading');
    expect(first).toBeInstanceOf(EventsLivePageLoaded);
    const view = first as EventsLivePageLoaded;
    expect([view.selectedSport.gameType, view.showStreamEvents, view.sports.size]).toEqual([
      GameTypes.videoStream,
      true,
      0,
    ]);
    // Event 1 stands alone in competition 100, as event 2 has no stream, and event 4 comes from
    // the other sport.
    expect(groupIds(view)).toEqual([
      [100, [1]],
      [200, [4]],
    ]);
    expect((second as EventsLivePageLoaded).sports.size).toBe(2);
    // In a list across sports each row takes a column of its own sport, not one column for all.
    expect(pushes.at(-1)![0].map(([col, e]) => [col?.sportId, e.id])).toEqual([
      [1, 1],
      [2, 4],
    ]);
    await signal();
    expect(pushes.at(-1)![0].map(([, e]) => e.id)).toEqual([1, 4]);
  });

  it('a reload that keeps the stream view follows the streamed events, not the sport', async () => {
    session.state = loggedIn;
    const { bloc, pushes } = started(init(null, true));
    await settle();
    expect(loaded(bloc).showStreamEvents).toBe(true);
    expect(groupIds(loaded(bloc))).toEqual([
      [100, [1]],
      [200, [4]],
    ]);
    const add = vi.spyOn(bloc, 'add');
    await signal();
    // The streamed events 1 and 4 differ from sport 1's events 1, 2 and 3. Compared with the
    // sport's list, each refresh would see events join and leave and load again.
    expect(add.mock.calls.filter(([e]) => e instanceof EventsLivePageInit)).toHaveLength(0);
    expect(pushes.at(-1)![0].map(([, e]) => e.id)).toEqual([1, 4]);
  });

  it('reports a failed check and goes on without streams', async () => {
    session.state = loggedIn;
    betting.getVideoStreamAvailabilities.mockRejectedValue(new Error('down'));
    const { bloc } = started();
    await settle();
    // The helper also checks that the page is loaded: a failed check costs the streams, not the
    // list.
    expect(loaded(bloc).hasLiveStreams).toBe(false);
  });
});

describe('EventsLivePageBloc favourites', () => {
  const favourite = (e: Event) =>
    new FavoriteLiveEvent(e.id, e.sportId, e.competitionId, e.regionId);

  it('groups the favourites of every sport, finding each region under its own sport', async () => {
    // Event 4 comes first on purpose: the results asked for, the groups and the rows are all
    // expected in the favourites' order, not by id or sport.
    favourites.state = new FavouriteLiveMatchesLoaded([favourite(e4), favourite(e1)], [4, 1]);
    const { bloc, pushes } = started(new FavouriteEventsLivePageInit());
    await settle();
    expect(betting.getLiveResults).toHaveBeenCalledWith([4, 1]);
    expect(bloc.state).toBeInstanceOf(FavouriteEventsLivePageLoaded);
    const state = bloc.state as FavouriteEventsLivePageLoaded;
    // The favourites view is shown as a sport of its own, whose event count is the number of
    // favourites.
    expect([state.selectedSport.gameType, state.selectedSport.eventsCount]).toEqual([
      GameTypes.favourites,
      2,
    ]);
    expect(groupIds(state)).toEqual([
      [200, [4]],
      [100, [1]],
    ]);
    expect(pushes.at(-1)![0].map(([, e]) => e.id)).toEqual([4, 1]);
  });

  it('opens the ordinary list when no favourite is left, with the order of the view', async () => {
    // There are no favourites at the start, so the event for the favourites view ends in the
    // ordinary list.
    const { bloc } = started(new FavouriteEventsLivePageInit());
    await settle();
    expect(loaded(bloc).sortTab).toBe(EventsLiveSortTab.sortByCompetitionTimeAsc);

    favourites.state = new FavouriteLiveMatchesLoaded([favourite(e1)], [1]);
    bloc.add(new FavouriteEventsLivePageInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(FavouriteEventsLivePageLoaded);
    favourites.state = new FavouriteLiveMatchesLoaded([], []);
    // The state is emptied first and the stream told after. This is what makes the bloc leave the
    // favourites view, as no event is added.
    favourites.next(favourites.state);
    await settle();
    expect(loaded(bloc).selectedSport.id).toBe(1);
  });
});

describe('EventsLivePageBloc follows the session and the theme', () => {
  it('reloads a loaded list when a player logs in', async () => {
    const { bloc } = started();
    await settle();
    session.state = loggedIn;
    // The load before this found no streams, so they can be there just because the login made the
    // list load again.
    session.next(loggedIn);
    await settle();
    expect(loaded(bloc).hasLiveStreams).toBe(true);
  });

  it('reads the live offer again once per theme state, however often the list loaded', async () => {
    const { bloc } = started();
    await settle();
    // Three loads in all. If each subscribed to the theme anew, one theme state would read the
    // offer three times.
    bloc.add(init());
    bloc.add(init());
    await settle();
    const add = vi.spyOn(bloc, 'add');
    theme.next({});
    await settle();
    expect(book.coldReloads).toBe(1);
    // The theme state also loads the page again, and once only.
    expect(add.mock.calls.filter(([e]) => e instanceof EventsLivePageInit)).toHaveLength(1);
  });
});
