/*
 * Starts the app's own services against the bound environment and draws offer rows whose buttons
 * open the real match pages. The services are wired and registered first, then the manager is
 * initialized, the slip installed and the pre-match offer loaded. A first snapshot of the rows
 * fixes which events are listed, and later changes of the chosen offer reach them through a
 * stream. With a session on the window the player is logged in and the video streams are looked up
 * before the first render.
 */
import { BehaviorSubject, type Observable } from '@/platform/streams';
import { createRoot } from 'react-dom/client';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { createHttpClient } from '@/api/http_client';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { buildServiceChains } from '@/api/service_chains';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { applyTheme, darkTheme } from '@/api/platform/app_theme';
import { ThemeMode } from '@/api/platform/theme_mode';
import { applyViewColors } from '@/api/platform/view_colors';
import { boundEnvironment } from '@/main/bound_environment';
import { BlocProvider } from '@/platform/bloc';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { getService, services } from '@/platform/registry';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import { AuthenticationLoginSuccessful } from '@/session/bloc/authentication_event';
import {
  MatchPageOpener,
  type EventListRow,
  type EventListValue,
} from '@/ui/common/betting_containers';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { AppMatchPageOpener } from '@/ui/scaffold/app_match_page_opener';
import { SembastStore } from '@/ui/overlay/sembast_store/sembast_store';
import { SembastStoreImpl } from '@/ui/overlay/sembast_store/sembast_store_impl';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { LiveRows } from './live_rows';
import { WithPreMatchStore } from './pre_match_store';
import { installSlip } from './slip';
import { ShellFrame } from '@/ui/scaffold/shell_frame';
import { WithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';

declare global {
  interface Window {
    /** A session the test logged in against the sim, handed over before the page starts. */
    harnessSession?: { authToken: string; sbToken: string };
    /** Stars a bet type in the page's own store, as a page's star would. */
    harnessStar?: (betTypeId: number, live: boolean) => Promise<void>;
  }
}

const FOOTBALL = 1;

/**
 * The offer rows with their plus buttons opening the real match pages, on the app's own
 * services and the sim: the live rows, or the pre-match rows of football.
 */
export async function startMatchPages(kind: 'live' | 'prematch'): Promise<void> {
  const environment = boundEnvironment();
  services.registerSingleton(EnvironmentProvider, environment);
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  // One in-memory store is shared by the HTTP client, the services, the slip, the session and the
  // theme, so what one writes the others can read. It starts empty on each page load.
  const preferences = new InMemoryPreferences();
  const http = createHttpClient(environment, preferences);
  // The services need the manager and the manager needs the betting service. The variable starts
  // as null and is filled once the services exist.
  let manager: SportsBookManager | null = null;
  const { bettingService, userService } = buildServiceChains(http, environment, {
    preferences,
    encryptedPreferences: new InMemoryEncryptedPreferences(),
    // Read when called, not when the chains are built. A call before the manager is assigned below
    // would get null despite the assertion.
    sportsBook: () => manager!,
  });
  manager = new SportsBookManager(environment, bettingService);
  services.registerSingleton(SportsBookManager, manager);
  services.registerSingleton(BettingService, bettingService);
  services.registerSingleton(UserService, userService);
  const store = new SembastStoreImpl();
  // The database is opened before the store is registered or starred into, so no user of it can
  // come before its tables are ready.
  await store._initDb();
  services.registerSingleton(SembastStore, store);
  // Writes to the same store instance that the pages find in the registry. It appears only after
  // the database is open, so a test has to wait for it.
  window.harnessStar = (betTypeId, live) => store.setFavouriteBet(betTypeId, live);
  // The live match page's module is imported inside the callback, so it loads when the opener asks
  // for it and not with the rows.
  services.registerSingleton(
    MatchPageOpener,
    new AppMatchPageOpener(() =>
      import('@/ssbt/ssbt_live/ssbt_match_live/ssbt_match_live_page').then(
        (m) => m.SSBTMatchLivePage,
      ),
    ),
  );
  // Everything is registered by now, so whatever initialization looks up in the registry is there.
  // The rows below are read only after it has finished.
  await manager.initialize();
  // The slip starts on the loaded settings, as after the app's splash.
  installSlip({ preferences, bettingService, userService });
  applyTheme(document.documentElement, darkTheme);
  applyViewColors(document.documentElement, getService(ThemeHandler), ThemeMode.dark);

  // A constant that cannot be null, for the closures that run on later stream events.
  const offer = manager;
  // Loaded for the live rows too, so the manager holds pre-match data whichever kind is shown.
  const preMatch = await bettingService.getNextEventsFilteredBySelections(0, FOOTBALL);
  offer.setInitialPreMatchData(preMatch);
  // Builds a new list value from what the manager holds at that moment. Each row is a triple of no
  // bet type selection, the event, and its first bet, which comes from the manager.
  const value = (): EventListValue => {
    const rows: EventListRow[] = [];
    const events = kind === 'live' ? offer.getAllLiveEvents() : offer.preMatchData;
    for (const [event, bets] of events)
      rows.push([null, event, offer.getFirstBet(event, bets, null)]);
    return [rows, offer.getLiveResults()];
  };
  // Taken once and used three times: as the stream's start, as the rows to draw, and as the events
  // to look up video streams for.
  const first = value();
  const stream = new BehaviorSubject(first);
  // Only the chosen offer's stream is followed, so live changes cause no redraw of pre-match rows,
  // nor the other way round.
  const changes: Observable<unknown> =
    kind === 'live' ? offer.liveDataChangedStream : offer.preMatchDataChangedStream;
  changes.subscribe(() => stream.next(value()));

  const authentication = new AuthenticationBloc(bettingService, userService, offer, {
    preferences,
    encryptedPreferences: new InMemoryEncryptedPreferences(),
  });
  const session = window.harnessSession;
  // Stays empty without a session, and then no row shows a stream as available.
  const streams = new Set<number>();
  if (session) {
    // The profile has to arrive first, because the login event carries it and the stream lookup
    // needs its id.
    const profile = await userService.getUserProfile(session.authToken);
    authentication.add(
      new AuthenticationLoginSuccessful(session.authToken, session.sbToken, profile),
    );
    // An event without a Betradar id yields an empty list, which flatMap drops: ids 7, null and 9
    // become 7 and 9.
    const ids = first[0].flatMap(([, event]) => event.betRadarEventId ?? []);
    const found = await bettingService.getVideoStreamAvailabilities(
      ids,
      session.sbToken,
      profile.id,
    );
    // An answer can name an event and still have no stream. Only those with a stream id enter the
    // set, so the rows can test by membership alone.
    for (const { betradarEventId, streamId } of found)
      if (streamId !== null) streams.add(betradarEventId);
  }
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, preferences);
  // Takes the same session and manager instances as the rest of the page, so a sport switch or
  // reload acts on the offer being shown.
  const navigation = new NavigationBloc(authentication, offer);
  // Rendered last, once the set of streams is complete: it is a plain set, so adding to it later
  // would not make the rows draw again.
  createRoot(document.getElementById('root')!).render(
    <WithAppServices>
      <WithPreMatchStore>
        <BlocProvider value={theme}>
          <BlocProvider value={authentication}>
            <BlocProvider value={navigation}>
              <div style={{ height: '100vh' }}>
                <ShellFrame>
                  <NavigatorView
                    initialRoute={() =>
                      new PageRoute({
                        name: 'rows',
                        // The rows come from the first snapshot, and only their odds and results
                        // follow the stream.
                        builder: () => (
                          <LiveRows rows={first[0]} stream={stream} streams={streams} />
                        ),
                      })
                    }
                  />
                </ShellFrame>
              </div>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </WithPreMatchStore>
    </WithAppServices>,
  );
}
