import { ReplaySubject, type Observable, type Subscription } from '@/platform/streams';
import { Bloc, type Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { Bet } from '@/data/models/bet';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { NewsListingSportske } from '@/data/models/news/sportske/news_listing_sportske';
import type { NewsThumbnail } from '@/data/models/news/news_thumbnail';
import type { Promotion } from '@/data/models/promotion';
import type { BetMap, EventMarketMap } from '@/api/offer_tree_reader';
import { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { AuthenticationState } from '@/session';
import { LiveRowFeed, untouchedRow } from '@/ui/common/betting_containers';
import { promotionsToken, withSiteImage } from '@/ui/promotions';
import {
  HomePageEventError,
  HomePageInit,
  HomePagePauseListeningForLiveEvents,
  HomePageResumeListeningForLiveEvents,
  HomePageUpdateSportCount,
  type HomePageEvent,
} from './home_page_event';
import {
  HomePageError,
  HomePageLoadedWithLiveEvents,
  HomePageLoading,
  type BetPair,
  type HomePageState,
  type LiveEventCounts,
  type LiveEventPair,
  type LivePopularEvents,
  type MostPlayedEvents,
  type PopularEvents,
} from './home_page_state';

/** What the home page needs of the offer manager. */
export interface HomeSportsBook {
  initialize(): Promise<void>;
  getLiveGameTypes(): readonly GameType[];
  getFirstBet(event: Event, bets: BetMap, selection: BetTypeSelection | null): BetPair | null;
  getLiveResults(): LiveResultItem[];
  getEventCountForGameType(sportId: number): number;
  isLiveEventExists(
    competitionId: number,
    eventId: number,
    sportId: number,
    regionId: number,
  ): boolean;
  getLiveEvents(competitionId: number, sportId: number, regionId: number): EventMarketMap;
  sortBetsWithSBV(bets: BetMap): BetMap;
  /** Reads pre-match events after taking the feed's number (`showPreMatchEvents` asks from it). */
  readPreMatchOffer(read: () => Promise<EventMarketMap>): Promise<EventMarketMap>;
  /** Holds the pre-match events of the cards, so that the passes keep their odds current. */
  showPreMatchEvents(events: EventMarketMap): void;
  /** Signals after each refresh of the live offer. */
  readonly liveDataChangedStream: Observable<unknown>;
}

/** The offer and promotion calls the home page makes. */
export interface HomeBettingService {
  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap>;
  getPopularEventsFilteredBySelections(isLive: boolean): Promise<EventMarketMap>;
  getPromotions(playerToken: string): Promise<Promotion[]>;
}

export interface HomeNewsService {
  getNewsListingsSportske(): Promise<NewsListingSportske[]>;
}

export interface HomeSession {
  readonly state: AuthenticationState;
}

/** One live row: the market choice, the event and the bet it shows (none when it has none). */
export type LiveRow = readonly [BetTypeSelection | null, Event, BetPair | null];
export type LiveRowsValue = readonly [readonly LiveRow[], readonly LiveResultItem[]];

type SportEventBets = ValueMap<GameType, ValueMap<Event, BetPair | null>>;

const footballSportId = 1;

/** A bet shown where an event has none that can be used. */
export const emptyBet = new Bet({
  id: 0,
  betTypeId: 0,
  eventId: 0,
  competitionId: 0,
  regionId: 0,
  sportId: 0,
  isPlayable: false,
  isMostBalanced: false,
  isInOffer: false,
  betTypeName: '',
  sBV: '',
  profitMargin: null,
});

function report(error: unknown): void {
  new ErrorHandler().handleError(error);
}

/** The pre-match events of the cards with the markets they show, as the manager holds them. */
function shownPreMatch(mostPlayed: MostPlayedEvents, popular: PopularEvents): EventMarketMap {
  const shown: EventMarketMap = new ValueMap();
  for (const [event, bets] of mostPlayed) {
    const held: BetMap = new ValueMap();
    for (const [bet, outcomes] of bets) held.set(bet, [...outcomes]);
    shown.set(event, held);
  }
  for (const [event, [bet, outcomes]] of popular) {
    const held = shown.putIfAbsent(event, () => new ValueMap());
    held.setIfAbsent(bet, [...outcomes]);
  }
  return shown;
}

/** Loads what the home page shows in one pass and keeps its live rows current. */
export class HomePageBloc extends Bloc<HomePageEvent, HomePageState> {
  private readonly _liveEventsSubject = new ReplaySubject<LiveRowsValue>(1);
  /** The live rows split by event: each row hears only the pushes that bring it something. */
  readonly rowFeed = new LiveRowFeed(this._liveEventsSubject);
  private _liveEventsSubscription: Subscription | null = null;
  private pushedRows = new Map<number, LiveRow>();

  constructor(
    readonly authenticationBloc: HomeSession,
    readonly newsService: HomeNewsService,
    readonly bettingService: HomeBettingService,
    readonly sportsBookManager: HomeSportsBook,
    readonly environment: EnvironmentProvider,
  ) {
    super(new HomePageLoading());
    this.on(HomePageEventError, (_event, emit) => emit(new HomePageError()));
    this.on(HomePageInit, (_event, emit) => this.load(emit));
    this.on(HomePagePauseListeningForLiveEvents, () => this.pause());
    this.on(HomePageResumeListeningForLiveEvents, () => {
      void this._initLiveEventsListener();
      // Passes went on while the page was hidden: its rows take what the offer holds now,
      // instead of showing their old odds until the next pass.
      if (this.isListeningForLiveEvents) this.liveUpdate();
    });
    this.on(HomePageUpdateSportCount, (_event, emit) => {
      const state = this.state;
      if (state instanceof HomePageLoadedWithLiveEvents)
        emit(state.copyWith({ liveEventCounts: this.countLiveEvents() }));
    });
  }

  /** The live rows with the live results; replays the latest to each new listener. */
  get liveEvents(): Observable<LiveRowsValue> {
    return this._liveEventsSubject.asObservable();
  }

  get isListeningForLiveEvents(): boolean {
    return this._liveEventsSubscription !== null;
  }

  override close(): Promise<void> {
    this._liveEventsSubscription?.unsubscribe();
    this._liveEventsSubscription = null;
    this._liveEventsSubject.complete();
    return super.close();
  }

  private async load(emit: Emitter<HomePageState>): Promise<void> {
    try {
      this.pause();
      const manager = this.sportsBookManager;
      await manager.initialize();
      let mostPlayedEvents: MostPlayedEvents = new ValueMap();
      let popularEvents: PopularEvents = new ValueMap();
      // Read after the feed's number is taken, so that the passes bring every change after it.
      const shown = await manager.readPreMatchOffer(async () => {
        mostPlayedEvents = await this.loadMostPlayed();
        popularEvents = this.popularPreMatch(
          await this.bettingService.getPopularEventsFilteredBySelections(false),
        );
        return shownPreMatch(mostPlayedEvents, popularEvents);
      });
      const liveSelection = this.liveSelectionMap(
        await this.bettingService.getPopularEventsFilteredBySelections(true),
      );
      const liveResults = [...manager.getLiveResults()];
      const livePopularEvents = this.livePopular(liveSelection, liveResults);
      const news = await this.loadNews();
      const promotions = await this.loadPromotions();
      const liveEventCounts = this.countLiveEvents();
      manager.showPreMatchEvents(shown);
      this.pushRows(this.liveRows(liveSelection), liveResults);
      emit(
        new HomePageLoadedWithLiveEvents({
          promotions,
          liveEventCounts,
          news,
          mostPlayedEvents,
          popularEvents,
          livePopularEvents,
        }),
      );
      if (livePopularEvents.size > 0) await this._initLiveEventsListener();
    } catch (error) {
      report(error);
      emit(new HomePageError());
    }
  }

  private async loadMostPlayed(): Promise<MostPlayedEvents> {
    try {
      return await this.bettingService.getMostPlayedEventsFilteredBySelections(0, footballSportId);
    } catch (error) {
      report(error);
      return new ValueMap();
    }
  }

  private popularPreMatch(answer: EventMarketMap): PopularEvents {
    const popular: PopularEvents = new ValueMap();
    for (const [event, bets] of answer) {
      // An event without a bet has nothing to show; the rest of the home still loads.
      const first = bets.entries().next();
      if (!first.done) popular.set(event, first.value);
    }
    return popular;
  }

  /** The popular live events by sport, sports in id order, those without a market choice left out. */
  private liveSelectionMap(answer: EventMarketMap): SportEventBets {
    const manager = this.sportsBookManager;
    const sports = manager.getLiveGameTypes();
    const bySport: SportEventBets = new ValueMap();
    for (const [event, bets] of answer) {
      // A sport that left the live offer since the answer was made: its events are skipped.
      const sport = sports.find((s) => s.id === event.sportId);
      if (!sport) continue;
      const selection = sport.selections?.[0] ?? null;
      const bet = manager.getFirstBet(event, bets, selection);
      const events = bySport.putIfAbsent(sport, () => new ValueMap());
      if (!events.has(event)) events.set(event, bet);
    }
    const ordered = [...bySport.entries()]
      .filter(([sport]) => (sport.selections?.length ?? 0) > 0)
      .sort(([a], [b]) => a.id - b.id);
    return new ValueMap(ordered);
  }

  private livePopular(
    liveSelection: SportEventBets,
    liveResults: readonly LiveResultItem[],
  ): LivePopularEvents {
    const live: LivePopularEvents = new ValueMap();
    for (const [sport, events] of liveSelection) {
      const inner = new ValueMap<Event, LiveEventPair>();
      for (const [event, bet] of events) {
        const result = liveResults.find((r) => r.id === event.id);
        if (result) inner.set(event, [result, bet ?? [emptyBet, []]]);
      }
      live.set(sport, inner);
    }
    return live;
  }

  private async loadNews(): Promise<NewsThumbnail[]> {
    try {
      const listings = await this.newsService.getNewsListingsSportske();
      return listings.map((listing) => listing.toNewsThumbnail());
    } catch {
      return [];
    }
  }

  private async loadPromotions(): Promise<Promotion[]> {
    const promotions = await this.bettingService.getPromotions(
      promotionsToken(this.authenticationBloc.state),
    );
    return promotions.map((promotion) => withSiteImage(promotion, this.environment));
  }

  private countLiveEvents(): LiveEventCounts {
    const manager = this.sportsBookManager;
    const counts: LiveEventCounts = new ValueMap();
    for (const sport of manager.getLiveGameTypes())
      counts.set(sport, manager.getEventCountForGameType(sport.id));
    return counts;
  }

  private liveRows(bySport: SportEventBets): LiveRow[] {
    const rows: LiveRow[] = [];
    for (const [sport, events] of bySport) {
      const selection = sport.selections?.[0] ?? null;
      for (const [event, bet] of events) rows.push([selection, event, bet]);
    }
    return rows;
  }

  private pushRows(rows: LiveRow[], liveResults: readonly LiveResultItem[]): void {
    this.pushedRows = new Map(rows.map((row) => [row[1].id, row]));
    this._liveEventsSubject.next([rows, liveResults]);
  }

  private pause(): void {
    this._liveEventsSubscription?.unsubscribe();
    this._liveEventsSubscription = null;
  }

  private async _initLiveEventsListener(): Promise<void> {
    this.pause();
    if (this.isClosed) return;
    this._liveEventsSubscription = this.subscribeTo(
      this.sportsBookManager.liveDataChangedStream,
      (change: unknown) => this.liveUpdate(change instanceof LiveOfferChange ? change : null),
    );
  }

  /**
   * The rows again after a pass, those of events the pass left alone kept as they were; without
   * the pass's change (shown again), all made anew.
   */
  private liveUpdate(change: LiveOfferChange | null = null): void {
    if (this.isClosed) {
      this.pause();
      return;
    }
    const state = this.state;
    if (!(state instanceof HomePageLoadedWithLiveEvents)) return;
    const manager = this.sportsBookManager;
    const liveSports = manager.getLiveGameTypes();
    const fresh: SportEventBets = new ValueMap();
    const kept = new Map<number, LiveRow>();
    for (const [sport, events] of state.livePopularEvents) {
      if (!liveSports.some((s) => s.id === sport.id)) continue;
      const selection = sport.selections?.[0] ?? null;
      for (const event of events.keys()) {
        if (
          !manager.isLiveEventExists(event.competitionId, event.id, event.sportId, event.regionId)
        )
          continue;
        const untouched = untouchedRow(change, this.pushedRows, selection, event);
        if (untouched) {
          const freshEvents = fresh.putIfAbsent(sport, () => new ValueMap());
          if (!freshEvents.has(event)) freshEvents.set(event, untouched[2]);
          kept.set(event.id, untouched);
          continue;
        }
        const liveEvents = manager.getLiveEvents(
          event.competitionId,
          event.sportId,
          event.regionId,
        );
        const liveEvent = [...liveEvents.keys()].find((e) => e.id === event.id);
        const bets = manager.sortBetsWithSBV(
          liveEvent ? liveEvents.get(liveEvent)! : new ValueMap(),
        );
        const bet = manager.getFirstBet(event, bets, selection);
        const freshEvents = fresh.putIfAbsent(sport, () => new ValueMap());
        if (!freshEvents.has(event)) freshEvents.set(event, bet);
      }
    }
    // A sport shown without events at load has none to find now either: it is no change.
    const loadedSports = [...state.livePopularEvents.entries()]
      .filter(([, events]) => events.size > 0)
      .map(([sport]) => sport);
    if (!sameIds(loadedSports, [...fresh.keys()])) {
      this.add(new HomePageInit());
      return;
    }
    for (const [sport, events] of fresh) {
      const loaded = state.livePopularEvents.get(sport);
      if (!loaded || !sameIds([...loaded.keys()], [...events.keys()])) {
        this.add(new HomePageInit());
        return;
      }
    }
    if (this.isClosed) return;
    const rows = this.liveRows(fresh).map((row) => kept.get(row[1].id) ?? row);
    this.pushRows(rows, manager.getLiveResults());
    this.add(HomePageUpdateSportCount.instance);
  }
}

function sameIds(a: readonly { id: number }[], b: readonly { id: number }[]): boolean {
  const left = new Set(a.map((x) => x.id));
  const right = new Set(b.map((x) => x.id));
  return left.size === right.size && [...left].every((id) => right.has(id));
}
