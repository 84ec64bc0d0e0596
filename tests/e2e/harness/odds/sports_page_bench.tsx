/*
 * Mounts the pre-match all tab in the app's shell with a made-up offer of one competition, and
 * puts controls on `window` that change its odds and time the update. The page bloc is real and is
 * driven by two filter events, while its betting service is a small object that answers from
 * memory. The tab gets the bloc's state once, before the first render. Later odds travel another
 * way: `moveOdds` stores a new offer in the manager and then signals on the manager's pre-match
 * stream. The manager must be registered before the tree renders.
 */
import { LiveOfferChange } from '@/api/sportsbook/live_offer_change';
import { flushSync } from 'react-dom';
import { listScroll } from './list_scroll';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { BetMap, EventMarketMap } from '@/api/offer_tree_reader';
import type { BettingService } from '@/api/service/betting_service';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { ChosenBet } from '@/api/sportsbook/market_choice';
import { bet, event as offerEvent, outcome } from '@/data/models/fixtures/offer_fixtures';
import { businessSettingRow } from '@/api/testing/business_setting_row';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { BonusSettings } from '@/data/models/bonus_settings';
import { BusinessSetting } from '@/data/models/business_setting';
import { Competition } from '@/data/models/competition';
import type { Event as OfferEvent } from '@/data/models/event';
import { GameTypes } from '@/data/models/game_types';
import { GameType } from '@/data/models/game_type';
import { Region } from '@/data/models/region';
import { BlocProvider } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { services } from '@/platform/registry';
import { InMemoryPreferences } from '@/platform/storage';
import { EventsListAllTab } from '@/ui/events/all/events_list_all_tab';
import { EventsPageBloc, type EventsPageBettingService } from '@/ui/events/bloc/events_page_bloc';
import { EventsFilterData } from '@/ui/events/bloc/events_filter_data';
import {
  EventsPageCompetitionFilter,
  EventsPageDataFilterChanged,
} from '@/ui/events/bloc/events_page_event';
import { EventsPageLoadedWithAllRegions } from '@/ui/events/bloc/events_page_state';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { ShellFrame } from '@/ui/scaffold/shell_frame';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

declare global {
  // Optional because the controls exist only once `startSportsPageBench` has got as far as setting
  // them.
  interface Window {
    /** The sports page bench's controls; each returns the commit time in ms. */
    sportsPageBench?: { moveOdds(count: number): number; scrollScreen(): number; atEnd(): boolean };
  }
}

/** The offer manager with fixed settings: rows show their first market, in outcome order. */
class ListManager extends SportsBookManager {
  /**
   * Parsed once per manager, so repeated reads of `businessModel` give the same object.
   */
  private readonly settings = BusinessSetting.fromMap(businessSettingRow());
  override get businessModel(): BusinessSetting {
    return this.settings;
  }
  override get bonusSettings(): BonusSettings[] {
    return [];
  }
  override get betTypeShowTypes() {
    return new ValueMap<never, never>();
  }
  /**
   * The loop returns in its first pass, so the map's own order decides which market shows; an
   * empty map falls through to null.
   */
  override getFirstBet(_event: OfferEvent, bets: BetMap): ChosenBet | null {
    for (const entry of bets) return entry;
    return null;
  }
  override getBetsForBetTypeSelection(): Bet[] {
    return [];
  }
  override async getBetTypeSelectionsForSelectedSport() {
    return [];
  }
}

const sport = new GameType({
  id: 1,
  eventsCount: 0,
  name: 'Fudbal',
  selections: null,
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
 * The ids tie the fixtures together: `regionId` 20 is the region above, and the events made below
 * carry `competitionId` 764. Change one and its partners must follow.
 */
const competition = new Competition({
  id: 764,
  sportId: 1,
  regionId: 20,
  eventsCount: 0,
  liveFavouriteOrderNumber: null,
  name: 'Premijer liga',
});

/**
 * Ids are derived from the event's id so that events never share one: event 3 has bet 30 and
 * outcomes 300, 301 and 302. `moved` holds outcome ids of this form.
 */
function threeWay(id: number, round: number, moved: ReadonlySet<number>): BetMap {
  const b = bet(id * 10, { betTypeId: 1, eventId: id, betTypeName: '1X2' });
  const outcomes: BetOutcome[] = ['1', 'X', '2'].map((name, i) => {
    const oid = id * 100 + i;
    // The shift is added to the starting odd, not to the last one. An outcome moved in round 3
    // stands 0.03 above its start, and drops back to it in a later round that leaves it out.
    const shift = moved.has(oid) ? round / 100 : 0;
    // Starting odds lie between 1.5 and 5.4. For event 1 the "X" has (7 + 3) % 40 = 10, so 1.5 +
    // 1.0 = 2.5, or 2.53 when moved in round 3. Rounding to cents removes floating point residue.
    return outcome(oid, {
      betId: b.id,
      betTypeId: 1,
      betTypeOutcomeId: i + 1,
      eventId: id,
      name,
      orderNo: i + 1,
      odd: Math.round((1.5 + ((id * 7 + i * 3) % 40) / 10 + shift) * 100) / 100,
    });
  });
  return new ValueMap([[b, outcomes]]);
}

/** An all tab with one open competition of `count` events, fed by the real page bloc. */
export async function startSportsPageBench(environment: EnvironmentProvider, count: number) {
  // The betting service is an empty object, so nothing on this page may lead the manager to call
  // one of its methods.
  const manager = new ListManager(environment, {} as BettingService);
  services.registerSingleton(SportsBookManager, manager);
  const start = Date.UTC(2030, 0, 1);
  const events: OfferEvent[] = Array.from({ length: count }, (_, i) =>
    offerEvent(i + 1, {
      isLive: false,
      name: `Home ${i + 1} - Away ${i + 1}`,
      dateTime: new Date(start + i * 60_000),
      competitionId: 764,
      regionName: 'Engleska',
    }),
  );
  // Builds the whole offer anew around the same event objects: the keys stay, while bets and
  // outcomes are new instances in each round.
  const offer = (round: number, moved: ReadonlySet<number>): EventMarketMap =>
    new ValueMap(events.map((e) => [e, threeWay(e.id, round, moved)] as const));
  const tree = new ValueMap([[sport, new ValueMap([[region, [competition]]])]]);
  // The cast hides from the type checker that only these three methods exist. A page bloc that
  // calls another one fails at run time.
  const betting = {
    getPreMatchCompetitionsWithTime: async () => tree,
    getEventsWithFilteredBetsBySelections: async () => offer(0, new Set()),
    getBetTypeSelections: async () => [],
  } as unknown as EventsPageBettingService;

  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  const bloc = new EventsPageBloc(betting, NEVER, EventsPageTabs.all);
  bloc.add(new EventsPageDataFilterChanged(new EventsFilterData({ sport })));
  // A zero timer fires after the promise callbacks already queued, which lets the bloc take in the
  // resolved answers before the competition filter is added. The second wait does the same before
  // the state is read.
  await new Promise((r) => setTimeout(r, 0));
  bloc.add(new EventsPageCompetitionFilter(region, competition, true));
  await new Promise((r) => setTimeout(r, 0));
  // Read once, after both filters. The cast is unchecked, so the two events above must have
  // brought the bloc to this state.
  const state = bloc.state as EventsPageLoadedWithAllRegions;

  function Page() {
    return (
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <EventsListAllTab pageState={state} onFlyingTicket={() => {}} />
      </div>
    );
  }
  // React only schedules this first render, so the rows may not be on the page yet when the
  // returned promise resolves.
  createRoot(document.getElementById('root')!).render(
    <WithAppServices>
      <BlocProvider value={theme}>
        <BlocProvider value={bloc}>
          <ShellFrame>
            <NavigatorView
              initialRoute={() => new PageRoute({ name: '/pre-match', builder: () => <Page /> })}
            />
          </ShellFrame>
        </BlocProvider>
      </BlocProvider>
    </WithAppServices>,
  );

  let round = 0;
  // Looked up at each use, because the list is not in the document before the first commit.
  const list = () => document.querySelector<HTMLElement>('[data-testid="all-tab-list"]')!;
  window.sportsPageBench = {
    // The manager's pass signal to the committed update of the rows on screen.
    moveOdds(moves) {
      round++;
      // Takes the first outcome ids in document order, so the odds that move belong to buttons
      // present in the page. With fewer buttons than `moves`, fewer odds move.
      const shown = [...document.querySelectorAll('[data-testid="bet-container"]')]
        .map((b) => Number(b.getAttribute('data-outcome-id')))
        .slice(0, moves);
      // Stored before the signal, so that whoever reacts to it finds the new odds, and before the
      // clock starts, so that building the offer is not timed.
      manager.setInitialPreMatchData(offer(round, new Set(shown)));
      const begun = performance.now();
      // A pass that read the offer again: every row takes its values afresh.
      const pass = new LiveOfferChange(new Map(), new Set(), new Map(), new Map(), new Map(), true);
      // `flushSync` has React commit the updates set off by the signal before it returns. Without
      // it the time could end before the rows were rendered.
      flushSync(() => manager.preMatchDataChangedStream.next(pass));
      return performance.now() - begun;
    },
    ...listScroll(list),
  };
}
