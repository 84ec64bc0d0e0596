import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { EnvironmentProvider } from '../../../../src/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '../../../../src/api/environment_provider/production_tolq_environment';
import { ThemeHandler } from '../../../../src/api/platform/theme_handler';
import { SportsBookManager } from '../../../../src/api/sportsbook/sportsbook_manager';
import { applyTheme, darkTheme } from '../../../../src/api/platform/app_theme';
import { Bloc, BlocProvider } from '../../../../src/platform/bloc';
import { NavigatorView, PageRoute } from '../../../../src/platform/navigation';
import { services } from '../../../../src/platform/registry';
import { InMemoryPreferences } from '../../../../src/platform/storage';
import { EventBetOutcomeChange } from '../../../../src/ui/common/betting_containers/event_bet_outcome_change';
import { ThemeBloc } from '../../../../src/ui/theme/bloc/theme_bloc';
import { TicketViewBloc } from '../../../../src/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import {
  TicketViewLoaded,
  TicketViewLoading,
  type TicketViewState,
} from '../../../../src/ui/ticket/ticket_view/bloc/ticket_view_state';
import { SystemConfig } from '../../../../src/ui/ticket/ticket_view/helper/system_config';
import { SelectedTicketBetOutcome } from '../../../../src/ui/ticket/ticket_view/selected_ticket_bet_outcome';
import { TicketEventEntry } from '../../../../src/ui/ticket/ticket_view/ticket_event_entry';
import { TicketView } from '../../../../src/ui/ticket/ticket_view/ticket_view';
import { syntheticRows } from '../odds/synthetic_rows';
import { ShellFrame } from '../../../../src/ui/scaffold/shell_frame';
import { PlatformManager } from '../../../../src/api/platform/platform_manager';

declare global {
  interface Window {
    /** The bench's control: a refresh of the slip in which `count` odds moved. */
    slipBench?: { refresh(count: number): Promise<number> };
  }
}

/** Stands in for the slip bloc: each refresh passes through loading and back, as the real one. */
class BenchSlip extends Bloc<{ slip: TicketViewLoaded }, TicketViewState> {
  constructor(first: TicketViewLoaded) {
    // The first state is a loaded slip, so the panel has its rows from the first render.
    super(first);
    // Events here are plain object literals without a class of their own, hence the registration
    // under `Object`.
    this.on(Object as never, (event: { slip: TicketViewLoaded }, emit) => {
      emit(new TicketViewLoading());
      // Emits the very object that came with the event; `refresh` recognises its own update by
      // that identity.
      emit(event.slip);
    });
  }

  // The panel asks the slip bloc whether the free-bet button shows; the bench slip has none.
  isFreebetEnabled(): boolean {
    return false;
  }
}

/**
 * The prize is the stake times the total odd, so a total of 8 gives 40. The stake of 5 is written
 * twice and both must change together.
 */
function slipOf(entries: readonly TicketEventEntry[], totalOdd: number): TicketViewLoaded {
  return new TicketViewLoaded({
    ticketEvents: entries,
    liveResults: [],
    totalOdd,
    bonus: 0,
    bonusValue: 0,
    stake: 5,
    prize: 5 * totalOdd,
    playerBalance: null,
    systemConfig: SystemConfig.empty,
    ticketSendBlocker: null,
    acceptAll: true,
    specialOffer: null,
    freebetData: null,
    bonusTickets: null,
    specialOfferTicketModifier: null,
  });
}

function start(): void {
  // Both addresses are the page's own origin, so requests built on them go to the server that
  // served this page.
  const environment = new ProductionTolqEnvironment({
    sportApi: location.origin,
    mainSite: location.origin,
  });
  services.registerSingleton(EnvironmentProvider, environment);
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  // `?events=50` makes fifty entries; without the parameter there are twenty.
  const count = Number(new URLSearchParams(location.search).get('events') ?? 20);
  const offer = syntheticRows(environment, count);
  services.registerSingleton(SportsBookManager, offer.manager);

  // Each event enters the slip with its first outcome, the "1". The assertion on `market` holds
  // because `syntheticRows` gives each row a market.
  let entries = offer.value()[0].map(([, event, market]) => {
    const [bet, outcomes] = market!;
    return TicketEventEntry.of(event, [[bet, [new SelectedTicketBetOutcome(outcomes[0]!)]]]);
  });
  // Multiplies the one selected odd of each entry, starting from 1: events 1 and 2 begin at 2.2
  // and 2.9, which makes 6.38. An empty slip totals 1.
  const total = () =>
    entries.reduce((odd, entry) => odd * [...entry.bets.values()][0]![0]!.betOutcome.odd, 1);
  const slip = new BenchSlip(slipOf(entries, total()));
  let round = 0;

  /** The slip with `moved` odds risen, spread over it. */
  const next = (moved: number) => {
    round++;
    entries = entries.map((entry, i) => {
      // Moves each entry a fixed step apart and starts elsewhere in the next round. For 5 of 20
      // the step is 4, so round 1 moves indexes 3, 7, 11, 15 and 19. The step is rounded up, so
      // fewer may move: 8 of 20 gives step 3 and six entries. Entries passed over stay the same
      // objects.
      if ((i + round) % Math.ceil(entries.length / moved) !== 0) return entry;
      const [bet, [held]] = [...entry.bets][0]!;
      const outcome = held!.betOutcome.copyWith({
        odd: Math.round((held!.betOutcome.odd + 0.01) * 100) / 100,
      });
      // An earlier outcome already held is passed on, and only the first rise stores the current
      // one. After several rises the comparison is therefore still with the odd before the first.
      return TicketEventEntry.of(entry.event, [
        [
          bet,
          [
            new SelectedTicketBetOutcome(
              outcome,
              held!.previousBetOutcome ?? held!.betOutcome,
              EventBetOutcomeChange.up,
            ),
          ],
        ],
      ]);
    });
    return slipOf(entries, total());
  };

  applyTheme(document.documentElement, darkTheme);
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  // `BenchSlip` does not extend `TicketViewBloc`, so the provider needs both the cast and the
  // explicit type under which the panel looks the bloc up.
  createRoot(document.getElementById('root')!).render(
    <BlocProvider value={slip as unknown as TicketViewBloc} type={TicketViewBloc}>
      <BlocProvider value={theme}>
        <ShellFrame>
          <NavigatorView
            history={false}
            initialRoute={() => new PageRoute({ name: 'slip', builder: () => <TicketView /> })}
          />
        </ShellFrame>
      </BlocProvider>
    </BlocProvider>,
  );

  window.slipBench = {
    // From the refresh to the committed update of the panel.
    refresh(moved) {
      // Computed before the clock starts, so that only the update itself is timed.
      const refreshed = next(moved);
      return new Promise((resolve) => {
        const begun = performance.now();
        // Subscribed before the event is added, so the state cannot pass unseen.
        const subscription = slip.stream.subscribe((state) => {
          // Skips the loading state, and any other that is not this refresh's own slip.
          if (state !== refreshed) return;
          subscription.unsubscribe();
          // The empty `flushSync` has React carry out synchronous updates still pending before the
          // clock is read.
          flushSync(() => {});
          resolve(performance.now() - begun);
        });
        slip.add({ slip: refreshed });
      });
    },
  };
}

// Runs as the module loads, so the `root` element must already be in the page.
start();
