/*
 * Mounts the live events page on a made-up football offer and puts controls on the window that
 * time its redraws. The registry and the favourites bloc get the same manager, whose tree the
 * bench replaces as a whole. That tree must be filled before anything reads it, since the getters
 * look the sport up without a fallback. Each pass then adds to the stored odd shifts, rebuilds the
 * tree from them, records the moved outcomes and signals the live stream inside a synchronous
 * flush, so the returned time includes React's commit.
 */
import { flushSync } from 'react-dom';
import { listScroll } from './list_scroll';
import { createRoot } from 'react-dom/client';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { BetMap, EventMarketMap, LiveOfferTree } from '@/api/offer_tree_reader';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { SportsBookManager, type LiveData } from '@/api/sportsbook/sportsbook_manager';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import { LiveOfferChangeRecorder } from '@/api/sportsbook/live_offer_change';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { BetTypeSelection } from '@/data/models/bet_type_selection';
import {
  betTypeSelectionRow,
  bet,
  event as offerEvent,
  outcome,
} from '@/data/models/fixtures/offer_fixtures';
import { Competition } from '@/data/models/competition';
import { EventMappingType, type Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Region } from '@/data/models/region';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { ValueMap } from '@/platform/equality';
import { services } from '@/platform/registry';
import { InMemoryPreferences } from '@/platform/storage';
import { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import { FakeSession } from '@/ui/scaffold/testing/shell_harness';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsFilterBloc } from '@/ui/events/filter/bloc/events_filter_bloc';
import { EventsLivePage } from '@/ui/events_live/events_live_page';
import { favouriteLiveMatchesBlocKey } from '@/ui/events_live/favourite_live_matches/bloc/favourite_live_matches_bloc_key';
import { FavouriteLiveMatchesBloc } from '@/ui/events_live/favourite_live_matches/bloc/favourite_live_matches_bloc';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { SettledManager } from './synthetic_rows';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

declare global {
  interface Window {
    /** The live list bench's controls. */
    liveListBench?: {
      /** Moves every tenth odd of the offer and signals the pass; the signal-to-commit time. */
      moveOdds(): number;
      /**
       * Moves the list down by its own visible height and returns the milliseconds until the
       * resulting updates are committed.
       */
      scrollScreen(): number;
      /**
       * True within 2 pixels of the bottom: with a height of 800 and a content of 1802, a scroll
       * position of 1000 already counts as the end.
       */
      atEnd(): boolean;
    };
  }
}

/**
 * Used both to size the competition list and to find an event's competition, so the two always
 * agree on the grouping.
 */
const EVENTS_PER_COMPETITION = 30;
/**
 * The one column offered to the page; its bet type id 1 matches the bets that threeWay makes.
 */
const column = BetTypeSelection.fromMap(
  betTypeSelectionRow({ id: 1, betTypeId: 1, sportId: 1, orderNumber: 1, betTypeName: '1X2' }),
);
/**
 * Serves as the key of the tree's first level, for writing in offer() and for reading in the
 * manager.
 */
const sport = new GameType({
  id: 1,
  eventsCount: 0,
  name: 'Fudbal',
  selections: [column],
  gameType: GameTypes.football,
});
const region = new Region({
  id: 20,
  sportId: 1,
  eventsCount: 1,
  name: 'A',
  regionName: 'Engleska',
});

/**
 * Builds one event's only bet with its three outcomes, new objects on each call. Ids derive from
 * the event's, so they repeat from pass to pass and the shifts can be looked up by outcome id.
 * Before the shift an odd lies between 1.5 and 5.4: event 3's "X" gives (21 + 3) % 40 = 24, so 1.5
 * + 2.4 = 3.9. The final rounding keeps two decimals, however many shifts have been added up.
 */
function threeWay(e: Event, shifts: ReadonlyMap<number, number>): BetMap {
  const b = bet(e.id * 10, { betTypeId: 1, eventId: e.id, betTypeName: '1X2' });
  const outcomes: BetOutcome[] = ['1', 'X', '2'].map((name, i) => {
    const id = e.id * 100 + i;
    const shift = shifts.get(id) ?? 0;
    return outcome(id, {
      betId: b.id,
      betTypeId: 1,
      betTypeOutcomeId: i + 1,
      eventId: e.id,
      name,
      orderNo: i + 1,
      odd: Math.round((1.5 + ((e.id * 7 + i * 3) % 40) / 10 + shift) * 100) / 100,
    });
  });
  return new ValueMap([[b, outcomes]]);
}

/** A live offer of one sport whose tree the bench replaces at each pass. */
class LiveListManager extends SettledManager {
  /**
   * Swapped for a new map by offer(), not edited in place. While it is still empty, the region and
   * competition getters fail.
   */
  tree: LiveOfferTree = new ValueMap();
  results: LiveResultItem[] = [];

  private get regions() {
    return this.tree.get(sport)!;
  }
  override getLiveGameTypes(): GameType[] {
    return [...this.tree.keys()];
  }
  override getLiveRegions(): Region[] {
    return [...this.regions.keys()];
  }
  override getAllLiveRegions(): Region[] {
    return this.getLiveRegions();
  }
  /**
   * The tree holds a single region, so whatever region or sport a caller has in mind, the answer
   * is the same.
   */
  override getLiveCompetitions(): ValueMap<Competition, EventMarketMap> {
    return this.regions.get(region)!;
  }
  /**
   * Sums over the competitions on each call, so the count follows the current tree.
   */
  override getEventCountForGameType(): number {
    let count = 0;
    for (const events of this.getLiveCompetitions().values()) count += events.size;
    return count;
  }
  /**
   * Flattens the competitions into a new map, in competition order and then event order.
   */
  override getAllLiveEvents(): EventMarketMap {
    const all: EventMarketMap = new ValueMap();
    for (const events of this.getLiveCompetitions().values())
      for (const [e, bets] of events) all.set(e, bets);
    return all;
  }
  /**
   * Wraps the tree and the results in new containers at each read, so a comparison by identity
   * sees a change even when the contents are equal.
   */
  override get liveData(): LiveData {
    return [new ValueMap(this.tree), new Set(this.results)];
  }
  override getLiveResults(): LiveResultItem[] {
    return [...this.results];
  }
  /**
   * Returns from the first turn of the loop, so the bet first in map order wins; an event without
   * bets gives null.
   */
  override getFirstBet(_event: Event, bets: BetMap): ChosenBet | null {
    for (const [b, outcomes] of bets) return [b, [...outcomes]];
    return null;
  }
  override async getBetTypeSelectionsForSelectedSport(): Promise<BetTypeSelection[]> {
    return [column];
  }
  /**
   * Resolves without touching the tree, so a reload asked for by the page cannot disturb the offer
   * between passes.
   */
  override async coldReloadLiveData(): Promise<void> {}
}

/** The live page of `count` football events in competitions of 30, fed by its real bloc. */
export function startLiveListBench(environment: EnvironmentProvider, count: number): void {
  // The manager's own service is an empty object: an inherited method that called it would throw,
  // so whatever the page needs from the manager has to be answered by an override or by
  // SettledManager.
  const manager = new LiveListManager(environment, {} as BettingService);
  services.registerSingleton(SportsBookManager, manager);
  // Answers with an empty list, which lets callers that loop over the result carry on without a
  // network.
  const noCall = async () => [];
  services.registerSingleton(BettingService, {
    getVideoStreamAvailabilities: noCall,
    getLiveResults: noCall,
    getCompetitionsBySearchQuery: noCall,
  } as unknown as BettingService);
  services.registerSingleton(UserService, {} as UserService);

  // Rounds up so that a part-filled last competition exists: 65 events make three, the last one
  // holding 5.
  const competitions = Array.from(
    { length: Math.ceil(count / EVENTS_PER_COMPETITION) },
    (_, i) =>
      new Competition({
        id: 100 + i,
        sportId: 1,
        regionId: 20,
        eventsCount: 0,
        liveFavouriteOrderNumber: null,
        name: `Liga ${i + 1}`,
      }),
  );
  // A fixed start keeps the event times, and with them any order by time, equal between runs.
  const start = Date.UTC(2030, 0, 1);
  // Ids start at 1 while the index starts at 0: index 30 becomes event 31, the first of the second
  // competition. Start times are a minute apart, so no two are equal.
  const events = Array.from({ length: count }, (_, i) => {
    const c = competitions[Math.floor(i / EVENTS_PER_COMPETITION)]!;
    return offerEvent(i + 1, {
      isLive: true,
      mappingType: EventMappingType.live,
      name: `Home ${i + 1} - Away ${i + 1}`,
      dateTime: new Date(start + i * 60_000),
      competitionId: c.id,
      competitionName: c.name,
      regionName: 'Engleska',
      playableBetOutcomesCount: 40,
    });
  });
  manager.results = events.map(
    (e) =>
      new LiveResultItem({
        id: e.id,
        eventId: e.id,
        sportId: 1,
        regionId: 20,
        competitionId: e.competitionId,
        server: null,
        status: '1. poluvreme',
        score: '1:0',
        setScore: null,
        gameScore: null,
        matchTime: '30',
        redCards: null,
      }),
  );
  // Each odd keeps what earlier passes moved it by.
  const shifts = new Map<number, number>();
  // Rebuilds all levels of the tree from the fixed events and the current shifts. Only the odds
  // can differ between two calls.
  const offer = () => {
    const byCompetition = new ValueMap<Competition, EventMarketMap>();
    // Each competition gets its empty map first, in list order, so the lookup in the next loop
    // finds one.
    for (const c of competitions) byCompetition.set(c, new ValueMap());
    for (const e of events) {
      // Takes the 1 off the id again to get the index back: event 30 gives 29 / 30, competition 0,
      // and event 31 gives competition 1.
      const c = competitions[Math.floor((e.id - 1) / EVENTS_PER_COMPETITION)]!;
      byCompetition.get(c)!.set(e, threeWay(e, shifts));
    }
    manager.tree = new ValueMap([[sport, new ValueMap([[region, byCompetition]])]]);
  };
  // Has to run before the blocs and the page below, which may read the manager as soon as they are
  // made.
  offer();

  const preferences = new InMemoryPreferences();
  const session = new FakeSession();
  const favourites = new FavouriteLiveMatchesBloc(manager, preferences);
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, preferences);
  const search = new EventsFilterBloc(EventsPageTabs.startingSoon, {} as never);
  // The page follows the shell's sport switches; nothing switches here.
  const navigation = new NavigationBloc({ add: () => {} }, { coldReloadLiveData: () => {} });
  createRoot(document.getElementById('root')!).render(
    <WithAppServices>
      <MultiBlocProvider
        providers={[
          <BlocProvider
            key="s"
            value={session as unknown as AuthenticationBloc}
            type={AuthenticationBloc}
          />,
          <BlocProvider key="f" value={favourites} type={favouriteLiveMatchesBlocKey} />,
          <BlocProvider key="t" value={theme} type={ThemeBloc} />,
          <BlocProvider key="e" value={search} type={EventsFilterBloc} />,
          <BlocProvider key="n" value={navigation} type={NavigationBloc} />,
        ]}
      >
        <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
          <EventsLivePage />
        </div>
      </MultiBlocProvider>
    </WithAppServices>,
  );

  let round = 0;
  // Looked up at each use, because the render above is only scheduled and the element does not
  // exist yet when this line runs.
  const list = () => document.querySelector<HTMLElement>('[data-testid="live-list"]')!;
  window.liveListBench = {
    moveOdds() {
      round++;
      // A tenth of the odds, spread over the whole list.
      const moved = new Set<number>();
      for (const e of events)
        for (let i = 0; i < 3; i++) {
          // Over all events e.id * 3 + i runs through consecutive numbers from 3 on, so matching
          // one last digit picks every tenth outcome. Round 1 starts at 11, which is event 3 with
          // i = 2, so outcome 302.
          if ((e.id * 3 + i) % 10 !== round % 10) continue;
          const id = e.id * 100 + i;
          // An outcome comes up again every ten rounds, so its round number keeps the same parity
          // and it drifts one way: 302 gains 0.05 in round 1 and stands at 0.10 after round 11.
          shifts.set(id, (shifts.get(id) ?? 0) + (round % 2 ? 0.05 : -0.03));
          moved.add(id);
        }
      // The tree is rebuilt before the change is recorded, so the recorder is given outcomes that
      // carry the new odds.
      offer();
      // The pass names what it moved, as the manager's does: an empty change moves no row.
      const change = new LiveOfferChangeRecorder();
      for (const regions of manager.tree.values())
        for (const competitions of regions.values())
          for (const byEvent of competitions.values())
            for (const bets of byEvent.values())
              for (const outcomes of bets.values())
                for (const o of outcomes) if (moved.has(o.id)) change.outcome(o);
      // The clock starts after the tree and the change are built, which keeps the bench's own work
      // out of the result.
      const begun = performance.now();
      // React commits the updates raised during this call before flushSync returns; an update
      // raised later, from a promise for instance, would fall outside the measured time.
      flushSync(() => manager.liveDataChangedStream.next(change.toChange()));
      return performance.now() - begun;
    },
    ...listScroll(list),
  };
}
