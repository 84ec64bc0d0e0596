/*
 * Tests the splash page together with its real bloc, under fake timers and with hand-made services
 * in place of the platform. Each page test builds a bloc with makeBloc, renders it with
 * renderSplash, sends events and moves the clock with advance, then reads the screen, the
 * navigator or the bloc's state. The fake home counts how often its load was asked for, which
 * shows whether the splash got past the version and location checks. The harness, home and bloc
 * variables are shared, and the bloc has to be assigned before renderSplash reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from '@/platform/streams';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { InMemoryPackageInstaller } from '@/platform/installer';
import { LocalRemoteConfig } from '@/platform/firebase';
import { ValueMap } from '@/platform/equality';
import { AppVersionInfo } from '@/data/models/app_version/app_version_info';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { HomePageLoadedWithLiveEvents, type HomePageState } from '@/ui/home/bloc/home_page_state';
import type { HomePageInit } from '@/ui/home/bloc/home_page_event';
import { shellHarness, type ShellHarness } from '@/ui/scaffold/testing/shell_harness';
import { SplashPageBloc } from './bloc/splash_page_bloc';
import { SplashPageInit, SplashPageUpdateDownloadProgress } from './bloc/splash_page_event';
import {
  SplashPageInitLoading,
  SplashPageNewUpdateAvailable,
  SplashPageReadyForLaunch,
} from './bloc/splash_page_state';
import { launchHoldMs, overrideHoldMs, SplashPage } from './splash_page';
import { versionLabel } from './splash_layout';

/**
 * Never answers by itself: a test pushes the home state into the stream when it wants the load to
 * finish.
 */
class FakeHome {
  readonly stream = new Subject<HomePageState>();
  inits = 0;
  add(_event: HomePageInit) {
    this.inits++;
    return this;
  }
}

/**
 * The splash bloc looks only at the class of this state, so empty contents are enough.
 */
function loaded(): HomePageLoadedWithLiveEvents {
  const empty = new ValueMap<never, never>();
  return new HomePageLoadedWithLiveEvents({
    promotions: [],
    liveEventCounts: empty,
    news: [],
    mostPlayedEvents: empty,
    popularEvents: empty,
    livePopularEvents: empty,
  });
}

let harness: ShellHarness;
let home: FakeHome;
let bloc: SplashPageBloc;

/**
 * Picks the path through the start by its arguments. The installed version is fixed at 2.3.1, so a
 * latest of 0.0.1 passes the check and 9.0.0 stops at the update screen. A null country turns the
 * geo restriction off; any other value turns it on and is what the geocoder returns.
 */
async function makeBloc(latest: string, country: string | null = null): Promise<SplashPageBloc> {
  const config = new LocalRemoteConfig(async () => ({
    app_latest_version: latest,
    app_geo_restriction_enabled: country !== null,
  }));
  // The fetched map holds just two keys, so the defaults are there for the remaining version
  // settings.
  await config.setDefaults(AppVersionInfo.defaults.toMap());
  await config.fetchAndActivate();
  return new SplashPageBloc(home, { environment: new ProductionTolqEnvironment() }, null, {
    remoteValues: () => config.getAll(),
    installedVersion: () => '2.3.1',
    isAllowedPackageAddress: () => true,
    requestStoragePermission: null,
    // The download promise never settles, so a test that started one would stay in the downloading
    // state.
    update: async () => ({
      downloader: { download: () => new Promise(() => undefined) },
      installer: new InMemoryPackageInstaller(),
      newId: () => 'id',
    }),
    location: async () => ({
      positions: { currentPosition: async () => ({ latitude: 45.8, longitude: 15.98 }) },
      geocoder: { countryCodeOf: async () => country ?? 'BA' },
      allowedCountry: 'BA',
    }),
  });
}

function renderSplash() {
  render(
    harness.tree(() => (
      <BlocProvider value={bloc}>
        <SplashPage
          packageInfo={{
            appName: 'ZARN Shop',
            packageName: 'p',
            version: '2.3.1',
            buildNumber: '1',
          }}
        />
      </BlocProvider>
    )),
  );
}

// The page fetches the shell as soon as it shows; loaded here first, that import is done
// before the test ends instead of landing after the environment has gone.
beforeAll(() => import('@/ui/scaffold/scaffold_page'), 30_000);

beforeEach(() => {
  // Installed before the page renders, because the launch hold reads Date.now and waits with
  // setTimeout, and both have to follow the same fake clock.
  vi.useFakeTimers();
  harness = shellHarness();
  home = new FakeHome();
});

afterEach(async () => {
  // Real timers come back before the close is awaited, so that it cannot hang on a clock nobody
  // moves.
  vi.useRealTimers();
  await bloc.close();
});

/**
 * The async variant also lets promise callbacks run between timers, which the page's awaited waits
 * need; act applies the React updates that result.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('SplashPage', () => {
  it('holds the launch animation at least 2.5 s after the home data, then replaces itself with the shell', async () => {
    bloc = await makeBloc('0.0.1');
    renderSplash();
    act(() => void bloc.add(new SplashPageInit()));
    // With no update and no restriction the home load is requested within the handling of the
    // event, so no time has to pass first.
    expect(home.inits).toBe(1);
    act(() => home.stream.next(loaded()));
    expect(bloc.state).toBeInstanceOf(SplashPageReadyForLaunch);
    expect(screen.getByTestId('splash-animation')).toBeInTheDocument();
    // Checked every 200 ms: the first check at or past 2.5 s is at 2.6 s.
    await advance(launchHoldMs - 1);
    // The clock now stands at 2499 + 100 = 2599 ms. The check at 2400 ms found the hold unfinished
    // and started another 200 ms wait, so the route is still the first one until the next
    // millisecond.
    await advance(100);
    expect(harness.navigator().currentRoute.name).toBe('first');
    await advance(1);
    expect(harness.navigator().currentRoute.name).toBe('scaffold');
    // A single route shows that the splash was replaced and not left underneath the shell.
    expect(harness.navigator().routes).toHaveLength(1);
  });

  it('skips the update after the version label is held 10 s on the update screen', async () => {
    bloc = await makeBloc('9.0.0');
    renderSplash();
    act(() => void bloc.add(new SplashPageInit()));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Preuzmi' })).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByTestId('splash-version'), { clientX: 10, clientY: 10 });
    await advance(overrideHoldMs - 1);
    // One millisecond before the hold is complete, the update screen still keeps the home load
    // back.
    expect(home.inits).toBe(0);
    await advance(1);
    expect(home.inits).toBe(1);
    // Equal to a loading state without progress: the override leads to the plain loading bar, not
    // to a download.
    expect(bloc.state).toEqual(new SplashPageInitLoading());
  });

  it('cancels the hold when the press is let go before it became a drag', async () => {
    bloc = await makeBloc('9.0.0');
    renderSplash();
    act(() => void bloc.add(new SplashPageInit()));
    await advance(0);
    const label = screen.getByTestId('splash-version');
    fireEvent.pointerDown(label, { clientX: 10, clientY: 10 });
    await advance(3000);
    fireEvent.pointerUp(label);
    // Waits a whole hold after the release, so a timer left running from the press would have
    // fired by now.
    await advance(overrideHoldMs);
    expect(bloc.state).toBeInstanceOf(SplashPageNewUpdateAvailable);
    expect(home.inits).toBe(0);
  });

  it('moves only the percent bar while the download runs', async () => {
    bloc = await makeBloc('0.0.1');
    renderSplash();
    // Sent straight to the bloc without a download; the minimum step is applied where byte counts
    // arrive, not in this event's handler.
    act(() => void bloc.add(new SplashPageUpdateDownloadProgress(0.05)));
    const page = screen.getByTestId('splash-page').firstElementChild;
    expect(screen.getByTestId('download-percent')).toHaveTextContent('5%');
    act(() => void bloc.add(new SplashPageUpdateDownloadProgress(0.4)));
    expect(screen.getByTestId('download-percent')).toHaveTextContent('40%');
    // The same DOM element before and after proves that the column was not remounted, which would
    // have restarted its fade.
    expect(screen.getByTestId('splash-page').firstElementChild).toBe(page);
  });

  it('tells a player outside the country that the app is not offered there, with a retry', async () => {
    // Imported here, the location pages' code comes at once when the splash asks for it.
    await Promise.all([
      import('@/ui/common/location_pages/location_loading_page'),
      import('@/ui/common/location_pages/invalid_loaction_page'),
    ]);
    // HR differs from the allowed BA, so the check ends in the invalid location state.
    bloc = await makeBloc('0.0.1', 'HR');
    renderSplash();
    act(() => void bloc.add(new SplashPageInit()));
    // The lookup and the lazily loaded view need several promise turns, so the clock moves in 10
    // ms steps until the view appears, giving up after 50.
    for (let turn = 0; turn < 50 && !screen.queryByTestId('invalid-location'); turn++)
      await advance(10);
    expect(
      screen.getByText('Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.'),
    ).toBeInTheDocument();
    expect(home.inits).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Pokušaj ponovo' }));
    await advance(0);
    // The retry runs the whole check again, and the unchanged country leads back to the same view.
    expect(screen.getByTestId('invalid-location')).toBeInTheDocument();
  });

  it('shows the version label as the app name, " v" and the version', () => {
    expect(versionLabel('X', '2.3.1')).toBe('X v2.3.1');
  });
});
