/*
 * Drives HomePageBloc through loads and live signals using in-memory fakes for the offer manager,
 * the betting calls, the news and the session. A test first sets fields on the fakes, then calls
 * load, which adds HomePageInit and resolves with the next emitted state, and checks that state,
 * the live rows and the recorded calls. The betting and news fakes write to one shared calls
 * array, which makes the order of calls across both services visible. The live tests then alter
 * the offer and push on liveDataChangedStream by hand, where initializeCalls tells a reload from a
 * mere refresh of the rows.
 */
import { Subject, firstValueFrom } from '@/platform/streams';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import { Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { NewsListingSportske } from '@/data/models/news/sportske/news_listing_sportske';
import { Promotion } from '@/data/models/promotion';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import {
  betOutcomeRow,
  betRow,
  eventRow,
  liveResultRow,
  sportRow,
} from '@/data/models/fixtures/offer_fixtures';
import type { BetMap, EventMarketMap } from '@/api/offer_tree_reader';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import type { Profile } from '@/data/models/profile';
import {
  HomePageBloc,
  emptyBet,
  type HomeBettingService,
  type HomeNewsService,
  type HomeSportsBook,
  type LiveRowsValue,
} from './home_page_bloc';
import {
  HomePageInit,
  HomePagePauseListeningForLiveEvents,
  HomePageResumeListeningForLiveEvents,
  HomePageUpdateSportCount,
} from './home_page_event';
import { HomePageError, HomePageLoadedWithLiveEvents, type HomePageState } from './home_page_state';

const football = GameType.fromMap(sportRow({ id: 1, name: 'Fudbal' }));
/**
 * With an empty selections list this sport has no market choice, so liveSelectionMap filters it
 * out even when its events are in the answer.
 */
const tennis = GameType.fromMap(sportRow({ id: 5, name: 'Tenis', selections: [] }));
const basketball = GameType.fromMap(sportRow({ id: 2, name: 'Košarka' }));

/**
 * The extra fields are spread last and so win over the defaults, as with isLive: false. Each call
 * builds a new Event, and tests look entries up with a freshly built one, which works because
 * ValueMap compares keys by value.
 */
function event(id: number, sportId = 1, extra = {}): Event {
  return Event.fromMap(eventRow({ id, sportId, ...extra }));
}

/**
 * Bets keep the order of the ids given, which decides the first bet the page shows. Outcome ids
 * derive from the bet id: bets(501, 801) holds bet 801 with outcome 8010. Without bet ids the
 * result is an empty map, the case of an event with no market.
 */
function bets(eventId: number, ...betIds: number[]): BetMap {
  return new ValueMap(
    betIds.map(
      (id) =>
        [
          Bet.fromMap(betRow({ id, eventId })),
          [BetOutcome.fromMap(betOutcomeRow({ id: id * 10, betId: id, eventId }))],
        ] as const,
    ),
  );
}

/** An answer read row by row, as a service that does not merge repeated rows hands it over. */
function rowsAsListed(rows: readonly (readonly [Event, BetMap])[]): EventMarketMap {
  // Building the map by key folds two rows of an equal event into one, so the iterator is replaced
  // to give the rows back as listed. That is enough for liveSelectionMap, which walks its answer
  // with for...of.
  const map: EventMarketMap = new ValueMap(rows);
  map[Symbol.iterator] = () => rows[Symbol.iterator]() as MapIterator<[Event, BetMap]>;
  return map;
}

/**
 * The id is that of the event it belongs to: livePopular pairs results with events by equal id.
 */
function liveResult(id: number, sportId = 1): LiveResultItem {
  return LiveResultItem.fromMap(liveResultRow({ id, sportId }));
}

class FakeSportsBook implements HomeSportsBook {
  liveSports: GameType[] = [football, basketball];
  liveResults: LiveResultItem[] = [];
  /** The live offer by event id. */
  liveOffer = new Map<number, [Event, BetMap]>();
  /**
   * Signals reach the bloc within the call to next, so pushed rows can be checked straight after
   * it. Tests send a Date, which is no LiveOfferChange, so liveUpdate gets null and makes the rows
   * anew.
   */
  readonly liveDataChangedStream = new Subject<Date>();
  /** The pre-match events the cards show, as handed over. */
  shownPreMatch: EventMarketMap | null = null;
  initializeCalls = 0;
  initializeError: Error | null = null;

  async initialize() {
    // Counted before the throw, so a failed load counts as well.
    this.initializeCalls++;
    if (this.initializeError) throw this.initializeError;
  }
  getLiveGameTypes() {
    return this.liveSports;
  }
  readPreMatchOffer(read: () => Promise<EventMarketMap>) {
    // The callback has to run here, because load fills its most-played and popular events inside
    // it.
    return read();
  }
  showPreMatchEvents(events: EventMarketMap) {
    this.shownPreMatch = events;
  }
  /**
   * Takes the first bet of the selection's bet type, or simply the first bet when the selection is
   * null. An empty map or one without that type gives null, which the state shows as emptyBet
   * while the live row keeps the null.
   */
  getFirstBet(_event: Event, betMap: BetMap, selection: BetTypeSelection | null) {
    for (const [bet, outcomes] of betMap)
      if (!selection || bet.betTypeId === selection.betTypeId) return [bet, outcomes] as const;
    return null;
  }
  getLiveResults() {
    // A copy, so a list already pushed with the rows does not grow when this one is changed in
    // place.
    return [...this.liveResults];
  }
  /**
   * Counts from the offer, whether or not an event has a live result: with seedLive, football
   * gives 2 although the page shows one football event.
   */
  getEventCountForGameType(sportId: number) {
    return [...this.liveOffer.values()].filter(([e]) => e.sportId === sportId).length;
  }
  /**
   * The event id alone decides, so deleting the entry from liveOffer is enough to make an event
   * leave the offer.
   */
  isLiveEventExists(_c: number, eventId: number) {
    return this.liveOffer.has(eventId);
  }
  getLiveEvents(competitionId: number, sportId: number, regionId: number): EventMarketMap {
    const entries = [...this.liveOffer.values()].filter(
      ([e]) =>
        e.competitionId === competitionId && e.sportId === sportId && e.regionId === regionId,
    );
    return new ValueMap(entries);
  }
  /**
   * The order stays as given, so the first bet id passed to bets remains the first bet after a
   * refresh.
   */
  sortBetsWithSBV(betMap: BetMap) {
    return betMap;
  }
}

class FakeBetting implements HomeBettingService {
  readonly calls: string[];
  mostPlayed: EventMarketMap = new ValueMap();
  popularPreMatch: EventMarketMap = new ValueMap();
  popularLive: EventMarketMap = new ValueMap();
  promotions: Promotion[] = [];
  /**
   * Holds call names with their arguments, exactly as logged. Adding 'popular(false)' fails the
   * pre-match call and leaves 'popular(true)' working.
   */
  failing = new Set<string>();
  tokens: string[] = [];

  constructor(calls: string[]) {
    this.calls = calls;
  }
  /**
   * Logs before it fails, so a failing call still appears in calls. Being async, it rejects its
   * promise and does not throw at the caller.
   */
  private async answer<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
    return value;
  }
  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number) {
    return this.answer(`mostPlayed(${skip},${sportId})`, this.mostPlayed);
  }
  getPopularEventsFilteredBySelections(isLive: boolean) {
    return this.answer(`popular(${isLive})`, isLive ? this.popularLive : this.popularPreMatch);
  }
  getPromotions(token: string) {
    // Recorded apart because the entry in calls leaves the token out.
    this.tokens.push(token);
    return this.answer('promotions', this.promotions);
  }
}

class FakeNews implements HomeNewsService {
  fail = false;
  constructor(private readonly calls: string[]) {}
  async getNewsListingsSportske() {
    this.calls.push('news');
    if (this.fail) throw new Error('news failed');
    return [
      new NewsListingSportske({ id: 3, photo: 'https://news.example/p.jpg', title: 'Derbi' }),
    ];
  }
}

const environment = {
  hosts: { mainSite: 'https://site.example:8443', sportApi: 'https://sport.example' },
} as unknown as EnvironmentProvider;

let calls: string[];
let manager: FakeSportsBook;
let betting: FakeBetting;
let news: FakeNews;
/**
 * The bloc holds this object and reads its state when it asks for promotions, so a test can change
 * the state after the bloc is built.
 */
let session: { state: AuthenticationState };
let bloc: HomePageBloc;
let reported: ReturnType<typeof vi.spyOn>;

function makeBloc(): HomePageBloc {
  return new HomePageBloc(session, news, betting, manager, environment);
}

/**
 * Resolves with the first state emitted after this call; the current state is not replayed. Call
 * it before the action that causes the emission, or that emission is missed.
 */
async function nextState(b: HomePageBloc): Promise<HomePageState> {
  return firstValueFrom(b.stream);
}

async function load(b: HomePageBloc = bloc): Promise<HomePageState> {
  // Subscribes before the event is added, so the state it brings cannot slip by.
  const next = nextState(b);
  b.add(new HomePageInit());
  return next;
}

/** A live offer with football 501 (live result) and 502 (none) and basketball 601. */
function seedLive(): void {
  manager.liveOffer.set(501, [event(501), bets(501, 801)]);
  manager.liveOffer.set(502, [event(502), bets(502, 802)]);
  manager.liveOffer.set(601, [event(601, 2), bets(601, 811)]);
  // Event 502 gets no result on purpose: it then counts as live and has a row, but is missing from
  // livePopularEvents.
  manager.liveResults = [liveResult(501), liveResult(601, 2)];
  // Basketball comes first here so that a test can see the sports being put in id order.
  betting.popularLive = new ValueMap([
    [event(601, 2), bets(601, 811)],
    [event(501), bets(501, 801)],
    [event(502), bets(502, 802)],
  ]);
}

beforeEach(() => {
  calls = [];
  manager = new FakeSportsBook();
  betting = new FakeBetting(calls);
  news = new FakeNews(calls);
  session = { state: AuthenticationStateUnauthenticated.instance };
  // Spied on the prototype because the bloc makes a new ErrorHandler for each report.
  reported = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
  bloc = makeBloc();
});

afterEach(async () => {
  await bloc.close();
});

describe('HomePageBloc load', () => {
  it('initialises the offer, then loads the lists in their order and emits the loaded state', async () => {
    // Two bets per event show the difference between the lists: the popular row takes 901 alone,
    // the most-played one keeps both.
    betting.popularPreMatch = new ValueMap([
      [event(701, 1, { isLive: false }), bets(701, 901, 902)],
    ]);
    betting.mostPlayed = new ValueMap([[event(702, 1, { isLive: false }), bets(702, 903, 904)]]);
    seedLive();

    const state = await load();

    expect(manager.initializeCalls).toBe(1);
    // This order is fixed because load awaits each call before it starts the next.
    expect(calls).toEqual([
      'mostPlayed(0,1)',
      'popular(false)',
      'popular(true)',
      'news',
      'promotions',
    ]);
    expect(state).toBeInstanceOf(HomePageLoadedWithLiveEvents);
    const loaded = state as HomePageLoadedWithLiveEvents;
    // The popular pre-match row shows the first bet; most-played keeps all of them.
    expect([...loaded.popularEvents.values()][0]![0].id).toBe(901);
    expect([...loaded.mostPlayedEvents.values()][0]!.size).toBe(2);
    // Sports in id order; an event without a live result is left out of the live map.
    expect([...loaded.livePopularEvents.keys()].map((s) => s.id)).toEqual([1, 2]);
    expect([...loaded.livePopularEvents.get(football)!.keys()].map((e) => e.id)).toEqual([501]);
    expect(loaded.news.map((n) => n.title)).toEqual(['Derbi']);
    // Football counts 2 though one event is shown, since the counts come from the offer and
    // include 502.
    expect([...loaded.liveEventCounts.entries()].map(([s, n]) => [s.id, n])).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  it('pushes every live event as a row, those without a live result too', async () => {
    seedLive();
    await load();
    const [rows, results] = (await firstValueFrom(bloc.liveEvents)) as LiveRowsValue;
    // Rows follow the sport id, so both football events precede 601 although the answer began with
    // 601.
    expect(rows.map(([selection, e, bet]) => [selection?.betTypeId, e.id, bet?.[0].id])).toEqual([
      [1, 501, 801],
      [1, 502, 802],
      [1, 601, 811],
    ]);
    expect(results.map((r) => r.id)).toEqual([501, 601]);
  });

  it('keeps the bet of the first row when the popular live answer names an event twice', async () => {
    seedLive();
    // Event 501 is listed with bet 801 and again with 899. The has check in liveSelectionMap keeps
    // the first, so 899 is dropped and two rows remain.
    betting.popularLive = rowsAsListed([
      [event(501), bets(501, 801)],
      [event(601, 2), bets(601, 811)],
      [event(501), bets(501, 899)],
    ]);
    const state = (await load()) as HomePageLoadedWithLiveEvents;
    const [, [bet]] = state.livePopularEvents.get(football)!.get(event(501))!;
    expect(bet.id).toBe(801);
    const [rows] = (await firstValueFrom(bloc.liveEvents)) as LiveRowsValue;
    expect(rows.map(([, e, pair]) => [e.id, pair?.[0].id])).toEqual([
      [501, 801],
      [601, 811],
    ]);
  });

  it('drops a live sport without a market choice and shows the empty bet where an event has none', async () => {
    manager.liveSports = [football, tennis];
    // The tennis event has a live result as well, so the missing market choice is what removes it.
    manager.liveResults = [liveResult(501), liveResult(801, 5)];
    betting.popularLive = new ValueMap([
      [event(801, 5), bets(801, 1001)],
      [event(501), new ValueMap()],
    ]);
    const state = (await load()) as HomePageLoadedWithLiveEvents;
    expect([...state.livePopularEvents.keys()]).toEqual([football]);
    const [, pair] = state.livePopularEvents.get(football)!.get(event(501))!;
    expect(pair[0]).toEqual(emptyBet);
    expect(pair[1]).toEqual([]);
  });

  // For a guest the token is the text 'null', not a null value. For a player it is the first of
  // the two tokens.
  it.each([
    ['a guest', AuthenticationStateUnauthenticated.instance, 'null'],
    [
      'a player',
      new AuthenticationStateAuthenticated('player-token', 'sport-token', {} as Profile),
      'player-token',
    ],
  ])(
    'asks for promotions with the token of %s and puts the site root before their images',
    async (_who, state, token) => {
      session.state = state;
      betting.promotions = [
        Promotion.fromMap({ id: 1, image: '/media/promo/1.png' }),
        Promotion.fromMap({ id: 2, image: null }),
      ];
      const loaded = (await load()) as HomePageLoadedWithLiveEvents;
      expect(betting.tokens).toEqual([token]);
      expect(loaded.promotions.map((p) => p.image)).toEqual([
        'https://site.example:8443/media/promo/1.png',
        null,
      ]);
    },
  );

  // The steps are functions because this table is built before beforeEach assigns manager and
  // betting. None of these failures is caught by a loader of its own, so each reaches the catch in
  // load, which reports once and emits HomePageError.
  it.each([
    ['the offer start', () => (manager.initializeError = new Error('no settings'))],
    ['the popular pre-match call', () => betting.failing.add('popular(false)')],
    ['the popular live call', () => betting.failing.add('popular(true)')],
  ])('ends in an error state, reported, when %s fails', async (_what, breakIt) => {
    breakIt();
    const state = await load();
    expect(state).toBeInstanceOf(HomePageError);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('skips a popular event without a bet and a live event of a sport no longer live', async () => {
    seedLive();
    betting.popularPreMatch = new ValueMap([
      [event(701, 1, { isLive: false }), new ValueMap()],
      [event(702, 1, { isLive: false }), bets(702, 903)],
    ]);
    // Sport 77 is not among liveSports, so its event is skipped and the load goes on.
    betting.popularLive = new ValueMap([
      [event(901, 77), bets(901, 1)],
      [event(501), bets(501, 801)],
    ]);
    const state = (await load()) as HomePageLoadedWithLiveEvents;
    expect(state).toBeInstanceOf(HomePageLoadedWithLiveEvents);
    expect([...state.popularEvents.keys()].map((e) => e.id)).toEqual([702]);
    expect([...state.livePopularEvents.keys()].map((s) => s.id)).toEqual([1]);
    expect(reported).not.toHaveBeenCalled();
  });

  // An expected null means the promotion stays in the list without an image. The site root
  // includes port 8443, which relative paths take on too.
  it.each([
    ['a site path', '/media/promo/1.png', 'https://site.example:8443/media/promo/1.png'],
    ['a relative path', 'media/1.png', 'https://site.example:8443/media/1.png'],
    [
      'an address on the site',
      'https://site.example:8443/a.png',
      'https://site.example:8443/a.png',
    ],
    ['another host', 'https://evil.example/a.png', null],
    ['a protocol-relative host', '//evil.example/a.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no image', null, null],
  ])(
    'resolves a promotion image given as %s on the site, or drops it',
    async (_what, image, shown) => {
      betting.promotions = [Promotion.fromMap({ id: 1, image })];
      const loaded = (await load()) as HomePageLoadedWithLiveEvents;
      expect(loaded.promotions[0]!.image).toBe(shown);
    },
  );

  it('goes on with no most-played events when that call fails, and reports it', async () => {
    betting.failing.add('mostPlayed(0,1)');
    const state = (await load()) as HomePageLoadedWithLiveEvents;
    expect(state.mostPlayedEvents.size).toBe(0);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('goes on with no news when the news call fails, without a report', async () => {
    // loadNews catches this itself and reports nothing, unlike loadMostPlayed, which reports and
    // then goes on with an empty map.
    news.fail = true;
    const state = (await load()) as HomePageLoadedWithLiveEvents;
    expect(state.news).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('emits a new error for every failing retry', async () => {
    manager.initializeError = new Error('down');
    const first = await load();
    // This waits for another emission, so it would not finish if the second error were dropped as
    // a repeat of the first.
    const second = await load();
    expect(first).toBeInstanceOf(HomePageError);
    expect(second).toBeInstanceOf(HomePageError);
    expect(second).not.toBe(first);
  });
});

describe('HomePageBloc live listening', () => {
  it('refreshes the rows and recounts on a signal while the live events stay', async () => {
    seedLive();
    await load();
    expect(bloc.isListeningForLiveEvents).toBe(true);
    // Event 503 joins the offer but not the loaded livePopularEvents, which is what liveUpdate
    // walks. It therefore raises the football count from 2 to 3 and appears in the results,
    // without a row and without a reload.
    manager.liveOffer.set(503, [event(503), bets(503, 805)]);
    manager.liveResults = [liveResult(501), liveResult(601, 2), liveResult(503)];
    const rows: LiveRowsValue[] = [];
    bloc.liveEvents.subscribe((value) => rows.push(value));
    const next = nextState(bloc);
    manager.liveDataChangedStream.next(new Date());
    const state = (await next) as HomePageLoadedWithLiveEvents;
    expect([...state.liveEventCounts.values()]).toEqual([3, 1]);
    expect(rows.at(-1)![1].map((r) => r.id)).toEqual([501, 601, 503]);
    expect(manager.initializeCalls).toBe(1);
  });

  it('reloads the page when a live event has left the offer', async () => {
    seedLive();
    await load();
    // Football then has no event left among the fresh rows, so the sports differ from those loaded
    // and liveUpdate adds HomePageInit.
    manager.liveOffer.delete(501);
    const reload = nextState(bloc);
    manager.liveDataChangedStream.next(new Date());
    await reload;
    expect(manager.initializeCalls).toBe(2);
  });

  it('does not reload for a live sport that had no events at load', async () => {
    seedLive();
    // Basketball's event has no live result, so the sport is shown without events.
    manager.liveResults = [liveResult(501)];
    const loaded = (await load()) as HomePageLoadedWithLiveEvents;
    expect(loaded.livePopularEvents.get(basketball)!.size).toBe(0);
    const rows: LiveRowsValue[] = [];
    bloc.liveEvents.subscribe((value) => rows.push(value));
    manager.liveDataChangedStream.next(new Date());
    manager.liveDataChangedStream.next(new Date());
    // Gives an added HomePageInit the turn it would need to reach initialize, so that a wrong
    // reload would show in the count.
    await Promise.resolve();
    expect(manager.initializeCalls).toBe(1);
    // One value replayed on subscribing and one for each of the two signals.
    expect(rows.length).toBe(3);
  });

  it('emits nothing new when the recount gives the same numbers', async () => {
    seedLive();
    await load();
    const seen: HomePageState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    // The recount gives 2 and 1 again, so the copied state equals the current one and is not
    // emitted.
    bloc.add(HomePageUpdateSportCount.instance);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });

  it('makes no subscription without popular live events; resuming starts one, pausing ends it', async () => {
    // Nothing is seeded, so livePopularEvents is empty and load skips the listener.
    await load();
    expect(bloc.isListeningForLiveEvents).toBe(false);
    bloc.add(new HomePageResumeListeningForLiveEvents());
    // Events are handled after add returns, so the check has to wait a turn.
    await Promise.resolve();
    expect(bloc.isListeningForLiveEvents).toBe(true);
    const rows: LiveRowsValue[] = [];
    bloc.liveEvents.subscribe((value) => rows.push(value));
    manager.liveDataChangedStream.next(new Date());
    // With no live events loaded there is nothing that could differ, so a signal pushes an empty
    // list of rows and does not reload.
    expect(rows.at(-1)![0]).toEqual([]);
    bloc.add(new HomePagePauseListeningForLiveEvents());
    await Promise.resolve();
    expect(bloc.isListeningForLiveEvents).toBe(false);
  });

  it('does nothing on a signal after close', async () => {
    seedLive();
    await load();
    // afterEach closes the same bloc again, so close has to bear a second call.
    await bloc.close();
    // This would cause a reload if the bloc were still listening, which makes the unchanged count
    // below meaningful.
    manager.liveOffer.delete(501);
    manager.liveDataChangedStream.next(new Date());
    expect(manager.initializeCalls).toBe(1);
    expect(manager.liveDataChangedStream.observed).toBe(false);
  });
});
