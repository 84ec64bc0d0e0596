/*
 * Entry point of the harness page: the query string decides which screen is started. The pages,
 * sportsPage, liveList and livePage parameters are tried in that order, and each hands over to its
 * own starter and ends here. Otherwise a list of rows is drawn, synthetic when rows is above 0 and
 * from the simulated source when not. Both kinds feed the list through a stream that holds the
 * latest value, while the set of rows is fixed at the first one. The slip is installed only for
 * the simulated source, and the timing control only for the synthetic one.
 */
import { Suspense, lazy, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '@/generated/l10n';
import { flushSync } from 'react-dom';
import { BehaviorSubject } from '@/platform/streams';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { BlocProvider, MultiBlocProvider } from '@/platform/bloc';
import { NavigatorKey, NavigatorView, PageRoute } from '@/platform/navigation';
import { applyTheme, darkTheme } from '@/api/platform/app_theme';
import { ThemeMode } from '@/api/platform/theme_mode';
import { applyViewColors } from '@/api/platform/view_colors';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { TicketResultListener } from '@/ui/scaffold/widgets/ticket_result_listener';
import { ticketViewBlocKey } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc_key';
import { TicketViewBloc } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import { FloatBoxPanel } from '@/ui/ticket/widgets/floating_panel';
import { SlipRefusalNotices } from '@/ui/ticket';
import { getService, services } from '@/platform/registry';
import { InMemoryPreferences } from '@/platform/storage';
import type { EventListValue } from '@/ui/common/betting_containers';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { LiveRows } from './live_rows';
import { WithPreMatchStore } from './pre_match_store';
import { startMatchPages } from './match_pages';
import { installSlip, type HarnessSession } from './slip';
import { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import { startLiveListBench } from './live_list_bench';
import { startLivePageBench } from './live_page_bench';
import { startSportsPageBench } from './sports_page_bench';
import { simRows } from './sim_rows';
import { syntheticRows, type SyntheticOffer } from './synthetic_rows';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ShellFrame } from '@/ui/scaffold/shell_frame';
import { FakeStates } from '@/ui/scaffold/testing/shell_harness';
import { playerMessagesBlocKey } from '@/ui/messages';
import { PlayerMessagesBloc, PlayerMessagesLoading, type PlayerMessagesState } from '@/ui/messages';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

declare global {
  interface Window {
    /** The synthetic list's controls, for the bench. */
    oddsBench?: { changeOdds(count: number): number };
    /** The logged-in player's tokens, set by the test before the page starts. */
    harnessSession?: HarnessSession;
  }
}

// As in the app, the notification layer loads on its own.
const Toaster = lazy(() => import('sonner').then((m) => ({ default: m.Toaster })));

/** The rows as a page of the app's navigator, with the slip's floating button and sheet over it. */
function SlipOverRows({
  slip,
  authentication,
  rows,
  stream,
}: {
  slip: TicketViewBloc;
  /**
   * Null leaves the session provider out altogether, so widgets below find no authentication bloc
   * rather than a logged-out one.
   */
  authentication: AuthenticationBloc | null;
  /**
   * The rows as they were at the start; later odds reach them through the stream.
   */
  rows: EventListValue[0];
  stream: BehaviorSubject<EventListValue>;
}) {
  // Made in a state initializer so that they outlive re-renders. The navigator view and the
  // floating panel must share one key, and a new bloc per render would lose its state.
  const [app] = useState(() => ({
    navigatorKey: new NavigatorKey(),
    navigation: new NavigationBloc(
      { add: () => undefined },
      { coldReloadLiveData: () => undefined },
    ),
    // The pushed pages' bar reads the inbox for its button; this harness has no inbox.
    playerMessages: new FakeStates<PlayerMessagesState>(new PlayerMessagesLoading()),
  }));
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="ticket" value={slip} type={ticketViewBlocKey} />,
        <BlocProvider key="navigation" value={app.navigation} type={NavigationBloc} />,
        ...(authentication
          ? [<BlocProvider key="session" value={authentication} type={AuthenticationBloc} />]
          : []),
        <BlocProvider
          key="messages"
          value={app.playerMessages as unknown as PlayerMessagesBloc}
          type={playerMessagesBlocKey}
        />,
      ]}
    >
      <Suspense fallback={null}>
        <Toaster position="top-center" />
      </Suspense>
      <ShellFrame>
        <NavigatorView
          navigatorKey={app.navigatorKey}
          initialRoute={() =>
            new PageRoute({
              name: 'rows',
              // The result listener sits inside the route, beside the rows, so it is mounted
              // within the navigator.
              builder: () => (
                <>
                  <LiveRows rows={rows} stream={stream} />
                  <TicketResultListener />
                </>
              ),
            })
          }
        />
      </ShellFrame>
      <SlipRefusalNotices />
      <FloatBoxPanel navigatorKey={app.navigatorKey} />
    </MultiBlocProvider>
  );
}

/**
 * Runs in a fixed order: texts first, then the services, then the chosen screen. The branches
 * return early, so services registered further down exist only for the screens that reach them.
 */
async function start(): Promise<void> {
  // The app's texts in Serbian, whole, as the app has them once its first screen is drawn.
  await S.load(S.delegate.resolve({ languageCode: 'sr' }));
  const query = new URLSearchParams(location.search);
  const pages = query.get('pages');
  // Leaves before any service is registered here, because startMatchPages registers its own
  // environment, theme handler and platform manager. Other values of the parameter fall through.
  if (pages === 'live' || pages === 'prematch') return startMatchPages(pages);
  // Both addresses are the page's own origin, so requests built from them go to the server that
  // delivered the page.
  const environment = new ProductionTolqEnvironment({
    sportApi: location.origin,
    mainSite: location.origin,
  });
  // These three registrations come before the branches below, which are started with the same
  // environment.
  services.registerSingleton(EnvironmentProvider, environment);
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  // A missing parameter counts as 0. Text that is no number gives NaN, and NaN > 0 is false, so it
  // too falls through to the next choice.
  const sportsPage = Number(query.get('sportsPage') ?? 0);
  if (sportsPage > 0) return startSportsPageBench(environment, sportsPage);
  const liveList = Number(query.get('liveList') ?? 0);
  if (liveList > 0) return startLiveListBench(environment, liveList);
  const livePage = Number(query.get('livePage') ?? 0);
  if (livePage > 0) {
    // Asked for no rows: only the manager is wanted here, to be registered before the bench
    // starts.
    const { manager } = syntheticRows(environment, 0);
    services.registerSingleton(SportsBookManager, manager);
    return startLivePageBench(environment, manager, livePage);
  }
  const params = query;
  const rowCount = Number(params.get('rows') ?? 0);

  let value: EventListValue;
  let stream: BehaviorSubject<EventListValue>;
  // Stays null for the simulated source, which is how the end of the function knows whether to
  // install the timing control.
  let synthetic: SyntheticOffer | null = null;
  let slip: TicketViewBloc | null = null;
  let authentication: AuthenticationBloc | null = null;
  if (rowCount > 0) {
    synthetic = syntheticRows(environment, rowCount);
    services.registerSingleton(SportsBookManager, synthetic.manager);
    value = synthetic.value();
    // Gives its current value to late subscribers as well, so a row mounted by scrolling gets the
    // latest odds at once.
    stream = new BehaviorSubject(value);
  } else {
    // The manager is registered after this wait and before the first render, so components can
    // look it up as they mount.
    const source = await simRows(environment, params.get('columns'));
    services.registerSingleton(SportsBookManager, source.manager);
    value = source.value();
    stream = new BehaviorSubject(value);
    // Each live change reads the whole list value anew and passes it on; the rows already drawn
    // pick their own odds out of it.
    source.manager.liveDataChangedStream.subscribe(() => stream.next(source.value()));
    // "session": a player's tokens put there by the test, or "out" for a logged-out player.
    const session = params.get('session');
    // Three cases are told apart: no parameter passes undefined, "out" passes null, and any other
    // text passes the tokens on the window. Those tokens must be set before this line runs, or the
    // result is the same as without the parameter.
    const installed = installSlip(
      { ...source, manager: source.manager },
      session === null ? undefined : session === 'out' ? null : window.harnessSession,
    );
    slip = installed.slip;
    authentication = installed.authentication;
  }

  // The preferences live in memory, so a theme choice from an earlier page load cannot change the
  // rendering.
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  applyTheme(document.documentElement, darkTheme);
  // Looks the theme handler up in the registry, so it depends on the registration made near the
  // top.
  applyViewColors(document.documentElement, getService(ThemeHandler), ThemeMode.dark);
  document.documentElement.dataset.theme = 'dark';
  createRoot(document.getElementById('root')!).render(
    <WithAppServices>
      <WithPreMatchStore>
        <BlocProvider value={theme}>
          {slip ? (
            <SlipOverRows
              slip={slip}
              authentication={authentication}
              rows={value[0]}
              stream={stream}
            />
          ) : (
            <ShellFrame>
              <NavigatorView
                initialRoute={() =>
                  new PageRoute({
                    name: 'rows',
                    // Draws the first value's rows for the life of the page. An event that turns
                    // up only in a later value gets no row.
                    builder: () => <LiveRows rows={value[0]} stream={stream} />,
                  })
                }
              />
            </ShellFrame>
          )}
        </BlocProvider>
      </WithPreMatchStore>
    </WithAppServices>,
  );

  if (synthetic) {
    // Keeps the non-null offer in a constant for the callback, which runs long after this check.
    const offer = synthetic;
    window.oddsBench = {
      // The time from a new value of the list to the committed update of its rows.
      changeOdds(count) {
        // The new value is made before the clock starts, so the result covers only the stream's
        // signal and the commit it causes.
        const next = offer.changeOdds(count);
        const begun = performance.now();
        flushSync(() => stream.next(next));
        return performance.now() - begun;
      },
    };
  }
}

// Nothing waits for the promise. If a step of the start fails, it shows as an unhandled rejection
// and the steps after it do not run.
void start();
