/*
 * Drives a `SplashPageBloc` with scripted services and a fake home bloc, and checks the states it
 * moves through. `makeBloc` wires the two together and records the states, events go in through
 * `add`, and `flush` lets the promise chains settle before anything is asserted. Outcomes are read
 * from `bloc.state`, `states`, `home.inits`, `ticketInits` and `installer.installed`. The
 * module-level variables are rebuilt in `beforeEach`, and `services` reads `remote` and
 * `installed` only when the bloc asks, so a test may change them between two events.
 */
import { Subject } from '@/platform/streams';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRemoteConfig, type RemoteConfigValue } from '@/platform/firebase';
import { InMemoryPackageInstaller, type PackageDownloader } from '@/platform/installer';
import { LocationPermissionDenied } from '@/platform/location';
import { AppVersionInfo } from '@/data/models/app_version/app_version_info';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorHandler } from '@/error_handler/error_handler';
import { HomePageInit } from '@/ui/home/bloc/home_page_event';
import {
  HomePageError,
  HomePageLoadedWithLiveEvents,
  HomePageLoading,
  type HomePageState,
} from '@/ui/home/bloc/home_page_state';
import { ValueMap } from '@/platform/equality';
import {
  SplashPageBloc,
  type SplashLocationCheck,
  type SplashServices,
  type SplashUpdate,
} from './splash_page_bloc';
import {
  SplashPageInit,
  SplashPageOverrideUpdateRequired,
  SplashPageRequestUpdateInstallation,
} from './splash_page_event';
import {
  SplashPageCheckingLocation,
  SplashPageInvalidLocation,
  SplashPageLocationPermissionError,
  SplashPageInitLoading,
  SplashPageInitTimeout,
  SplashPageNewUpdateAvailable,
  SplashPageReadyForLaunch,
  SplashPageStoragePermissionError,
  type SplashPageState,
} from './splash_page_state';

/**
 * Only records the events it gets and loads nothing. Home states arrive when a test pushes them
 * through `stream`, so a started home load stays pending until then.
 */
class FakeHomeBloc {
  readonly stream = new Subject<HomePageState>();
  readonly added: unknown[] = [];
  add(event: HomePageInit) {
    this.added.push(event);
    return this;
  }
  /**
   * Tells whether the splash checks let the home load start: 0 means they held it back, 1 that
   * they passed once.
   */
  get inits(): number {
    return this.added.filter((e) => e instanceof HomePageInit).length;
  }
}

/** A download that reports the given received counts of a 100-byte file (or of an unknown total). */
function scriptedDownload(
  received: number[],
  total = 100,
  fail: Error | null = null,
): PackageDownloader & { urls: string[] } {
  // Filled on each call and exposed to the test, so an empty list proves that no download was
  // attempted.
  const urls: string[] = [];
  return {
    urls,
    async download(url, onProgress) {
      urls.push(url);
      for (const bytes of received) {
        // Yields before each report, so progress comes in after `download` has returned its
        // promise and not from inside the call.
        await Promise.resolve();
        onProgress(bytes, total);
      }
      // Thrown after the reports, so a scripted failure interrupts a download that has already
      // shown some bytes.
      if (fail) throw fail;
      return new Blob([new Uint8Array(100)]);
    },
  };
}

/**
 * Home data with nothing in it, since these tests depend only on the state's type. Each call
 * builds a new object, so two calls stand for two separate arrivals.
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

/**
 * With `error` the position lookup rejects; otherwise the geocoder answers `country`. An answer
 * object replaces the default as a whole, so one without a country falls back to 'BA'.
 */
function locationCheck(answer: { country?: string; error?: Error } = { country: 'BA' }) {
  return {
    positions: {
      currentPosition: async () => {
        if (answer.error) throw answer.error;
        return { latitude: 43.85, longitude: 18.41 };
      },
    },
    geocoder: { countryCodeOf: async () => answer.country ?? 'BA' },
    allowedCountry: 'BA',
  };
}

let home: FakeHomeBloc;
let installer: InMemoryPackageInstaller;
let remote: Record<string, RemoteConfigValue>;
let installed: string;
let ticketInits: number;

/**
 * Goes through a real `LocalRemoteConfig` with the app's defaults set, so the record has the same
 * keys the bloc reads in use, including those the test doesn't name.
 */
async function remoteValues(
  values: Partial<{ latest: string; url: string; geo: boolean }>,
): Promise<Record<string, RemoteConfigValue>> {
  // Spreading `false` adds no key, so a value left out is not sent at all. The test is against
  // `undefined` and not for truthiness, because an empty version must still be sent: `{ latest: ''
  // }` gives `app_latest_version: ''`.
  const config = new LocalRemoteConfig(async () => ({
    ...(values.latest !== undefined && { app_latest_version: values.latest }),
    ...(values.url !== undefined && { app_apk_download_url: values.url }),
    ...(values.geo !== undefined && { app_geo_restriction_enabled: values.geo }),
  }));
  await config.setDefaults(AppVersionInfo.defaults.toMap());
  await config.fetchAndActivate();
  return config.getAll();
}

/** The services with the update and location parts at hand, as once their code has loaded. */
type Scripted = Omit<SplashServices, 'update' | 'location'> &
  SplashUpdate & {
    location: SplashLocationCheck;
    /** What loading the update or location code does; by default it is there. */
    load: () => Promise<void>;
  };

/**
 * Takes flat overrides and turns them into the shape the bloc expects, where the update and
 * location parts come from asynchronous loads.
 */
function services(overrides: Partial<Scripted> = {}): SplashServices {
  const scripted: Scripted = {
    // A closure and not the value itself: a test that assigns `remote` after `makeBloc` changes
    // what the next check reads.
    remoteValues: () => remote,
    installedVersion: () => installed,
    downloader: scriptedDownload([]),
    installer,
    // The prefix covers scheme and host together, so plain http on the same host is refused just
    // as another host is.
    isAllowedPackageAddress: (address) => address.startsWith('https://cdn.operator.example/'),
    requestStoragePermission: null,
    // A constant id makes the installed file's name predictable enough to compare in full.
    newId: () => 'fixed-id',
    location: locationCheck(),
    load: async () => {},
    ...overrides,
  };
  // The spread must come first: `scripted.location` is a plain object, and the function below has
  // to replace it.
  return {
    ...scripted,
    // Both parts wait for the same `load`, so an override that rejects keeps either part from
    // reaching the bloc. `scripted` itself serves as the update part, since it carries the
    // downloader, the installer and `newId`.
    update: () => scripted.load().then(() => scripted),
    location: () => scripted.load().then(() => scripted.location),
  };
}

/**
 * Pass `undefined` as the environment to keep the production one while giving overrides.
 */
function makeBloc(
  environment: EnvironmentProvider = new ProductionTolqEnvironment(),
  overrides: Partial<Scripted> = {},
) {
  // The third argument is the bloc's call to start the slip; here it only counts.
  const bloc = new SplashPageBloc(home, { environment }, () => ticketInits++, services(overrides));
  const states: SplashPageState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so chains made only of promises
 * are finished by then. A fake that waits on a timer of its own would need more than this.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A code load that fails the first time, as a chunk lost on the network, and then arrives. */
function loadFailingOnce() {
  // Kept outside the returned function so the count survives between calls: the first throws,
  // later ones resolve. Each test needs its own instance.
  let calls = 0;
  return async () => {
    if (calls++ === 0) throw new Error('Failed to fetch dynamically imported module');
  };
}

beforeEach(async () => {
  home = new FakeHomeBloc();
  installer = new InMemoryPackageInstaller();
  installed = '1.4.2';
  ticketInits = 0;
  remote = await remoteValues({});
  // Stubbed on the prototype, so it covers whichever instance reports the error; the test of a
  // failed update code load counts these calls.
  vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
});

describe('SplashPageBloc version check', () => {
  it.each([
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.5.3', '2.0', true],
    ['1.2.3', '1.2.3.4', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['2.0.0', '1.99.99', false],
    ['1.4.2', '0.0.1', false],
    // Unreadable or too short where a part is needed: no update.
    ['1.2.3', '1.3.x', false],
    ['1.2.3', '', false],
    ['1.2', '1.2.1', false],
    ['1.2.3', ' 1.2.4 ', true],
  ])('installed %s, latest %s: update %s', async (own, latest, update) => {
    installed = own;
    remote = await remoteValues({ latest });
    const { bloc } = makeBloc();
    bloc.add(new SplashPageInit());
    await flush();
    if (update) {
      expect(bloc.state).toEqual(new SplashPageNewUpdateAvailable(bloc.remoteVersionInfo));
      // A waiting update holds the home load back until the player gets past the screen.
      expect(home.inits).toBe(0);
    } else {
      expect(bloc.state).toEqual(new SplashPageInitLoading());
      expect(home.inits).toBe(1);
    }
    await bloc.close();
  });

  it('skips the check in the srb edition', async () => {
    // Far above the installed 1.4.2, so a check that did run would show the update screen and
    // start no home load.
    remote = await remoteValues({ latest: '99.0.0' });
    const { bloc } = makeBloc(new SrbStageEnvironment());
    bloc.add(new SplashPageInit());
    await flush();
    expect(home.inits).toBe(1);
    await bloc.close();
  });

  it('starts the home load when the remote values cannot be read', async () => {
    // Not even the defaults are present here, unlike `remoteValues({})`. A missing version must
    // not keep the player out.
    remote = {};
    const { bloc } = makeBloc();
    bloc.add(new SplashPageInit());
    await flush();
    expect(home.inits).toBe(1);
    expect(bloc.state).toEqual(new SplashPageInitLoading());
    await bloc.close();
  });
});

describe('SplashPageBloc and the home load', () => {
  it('starts the slip and launches when the home data arrives, once per state change', async () => {
    const { bloc, states } = makeBloc();
    bloc.add(new SplashPageInit());
    // No flush in this test: home states are handled as they are pushed, whether or not the
    // version check has settled.
    home.stream.next(new HomePageLoading());
    expect(bloc.state).toEqual(new SplashPageInitLoading());
    home.stream.next(loaded());
    home.stream.next(loaded());
    // Each arrival starts the slip, but the second one leaves the bloc in the same launch state
    // and adds no entry to `states`.
    expect(ticketInits).toBe(2);
    expect(states.filter((s) => s instanceof SplashPageReadyForLaunch)).toHaveLength(1);
    await bloc.close();
  });

  it('shows the time-out screen on a home error, and its retry checks the version again', async () => {
    const { bloc } = makeBloc();
    bloc.add(new SplashPageInit());
    home.stream.next(new HomePageError());
    expect(bloc.state).toBeInstanceOf(SplashPageInitTimeout);
    remote = await remoteValues({ latest: '2.0.0' });
    bloc.add(new SplashPageInit());
    await flush();
    expect(bloc.state).toBeInstanceOf(SplashPageNewUpdateAvailable);
    // The single start belongs to the first init; the retry finds 2.0.0 above 1.4.2 and stops
    // before asking for the home data again.
    expect(home.inits).toBe(1);
    await bloc.close();
  });

  it('stops listening to the home bloc when closed', async () => {
    const { bloc } = makeBloc();
    await bloc.close();
    // A subscription left behind would let home states reach a closed bloc.
    expect(home.stream.observed).toBe(false);
  });
});

describe('SplashPageBloc update download', () => {
  const info = (url = 'https://cdn.operator.example/app.apk') =>
    new AppVersionInfo({
      appLatestVersion: '2.0.0',
      appApkDownloadUrl: url,
      appGeoRestrictionEnabled: false,
    });

  it('moves the bar only in steps above 3 points, then hands the file over and shows the update screen again', async () => {
    // 3 of 100 is a step of exactly 0.03 from the start: not above it, so not shown.
    const downloader = scriptedDownload([2, 3, 5, 7, 9, 100]);
    const { bloc, states } = makeBloc(undefined, { downloader });
    bloc.add(new SplashPageRequestUpdateInstallation(info()));
    await flush();
    const progress = states
      .filter((s) => s instanceof SplashPageInitLoading)
      .map((s) => (s as SplashPageInitLoading).progress);
    // Steps count from the last value shown, not the last reported: after 5, the 7 is only 2
    // points up and is dropped, 9 is 4 points up and is shown, and 100 ends the bar at 1.
    expect(progress).toEqual([0, 0.05, 0.09, 1]);
    expect(states.at(-1)).toEqual(new SplashPageNewUpdateAvailable(info()));
    expect(downloader.urls).toEqual(['https://cdn.operator.example/app.apk']);
    expect(installer.installed.map((i) => i.fileName)).toEqual(['velmorabet-2.0.0-fixed-id.apk']);
    await bloc.close();
  });

  it('stays at 0% with an unknown size until the file is complete', async () => {
    const { bloc, states } = makeBloc(undefined, {
      downloader: scriptedDownload([30, 60, 90], -1),
    });
    bloc.add(new SplashPageRequestUpdateInstallation(info()));
    await flush();
    const progress = states
      .filter((s) => s instanceof SplashPageInitLoading)
      .map((s) => (s as SplashPageInitLoading).progress);
    // A total of -1 allows no fraction, so the three reports emit nothing; the 1 comes from
    // completion.
    expect(progress).toEqual([0, 1]);
    await bloc.close();
  });

  it.each([
    [
      'a network failure',
      scriptedDownload([10], 100, new Error('connection reset')),
      'https://cdn.operator.example/app.apk',
    ],
    ['an address of another host', scriptedDownload([]), 'https://elsewhere.example/app.apk'],
    ['a plain http address', scriptedDownload([]), 'http://cdn.operator.example/app.apk'],
  ])(
    'shows the update screen again with an error after %s, and installs nothing',
    async (_what, downloader, url) => {
      const { bloc } = makeBloc(undefined, { downloader });
      bloc.add(new SplashPageRequestUpdateInstallation(info(url)));
      await flush();
      // The second argument marks the error; after a successful hand-over the same screen comes
      // without it.
      expect(bloc.state).toEqual(new SplashPageNewUpdateAvailable(info(url), true));
      expect(installer.installed).toEqual([]);
      // A refused address must be stopped before the download. The network failure row is left out
      // because its download was really asked for.
      if (url.includes('elsewhere') || url.startsWith('http:')) expect(downloader.urls).toEqual([]);
      await bloc.close();
    },
  );

  it('shows the update screen with an error when its code does not load, and the retry downloads', async () => {
    const downloader = scriptedDownload([100]);
    const { bloc } = makeBloc(undefined, { downloader, load: loadFailingOnce() });
    bloc.add(new SplashPageRequestUpdateInstallation(info()));
    await flush();
    expect(bloc.state).toEqual(new SplashPageNewUpdateAvailable(info(), true));
    // The downloader comes with the code that failed to load, so nothing can have been fetched
    // yet.
    expect(downloader.urls).toEqual([]);
    expect(ErrorHandler.prototype.handleError).toHaveBeenCalledTimes(1);
    // The same event serves as the retry; the second load resolves, and the error mark is gone
    // from the final state.
    bloc.add(new SplashPageRequestUpdateInstallation(info()));
    await flush();
    expect(bloc.state).toEqual(new SplashPageNewUpdateAvailable(info()));
    expect(installer.installed.map((i) => i.fileName)).toEqual(['velmorabet-2.0.0-fixed-id.apk']);
    await bloc.close();
  });

  it('shows the permission screen when storage access is refused', async () => {
    // The other tests leave this `null` and download without asking; an answer of `false` ends the
    // attempt on the permission screen.
    const { bloc } = makeBloc(undefined, { requestStoragePermission: async () => false });
    bloc.add(new SplashPageRequestUpdateInstallation(info()));
    await flush();
    expect(bloc.state).toBeInstanceOf(SplashPageStoragePermissionError);
    await bloc.close();
  });
});

describe('SplashPageBloc override', () => {
  it('skips the update only from the update screen', async () => {
    remote = await remoteValues({ latest: '9.0.0' });
    const { bloc } = makeBloc();
    // Sent before any update screen is up, so it must be ignored and start nothing.
    bloc.add(new SplashPageOverrideUpdateRequired());
    expect(home.inits).toBe(0);
    bloc.add(new SplashPageInit());
    await flush();
    expect(bloc.state).toBeInstanceOf(SplashPageNewUpdateAvailable);
    bloc.add(new SplashPageOverrideUpdateRequired());
    expect(bloc.state).toEqual(new SplashPageInitLoading());
    expect(home.inits).toBe(1);
    // Moves the bloc to the time-out screen, where a further override must change neither the
    // state nor the count of home loads.
    home.stream.next(new HomePageError());
    bloc.add(new SplashPageOverrideUpdateRequired());
    expect(bloc.state).toBeInstanceOf(SplashPageInitTimeout);
    expect(home.inits).toBe(1);
    await bloc.close();
  });
});

describe('SplashPageBloc location check', () => {
  // 'ba' passes against the allowed 'BA', so letter case is ignored. The kind of error picks the
  // screen: a denied permission has its own, any other failure ends in the time-out.
  it.each([
    ['inside the country', { country: 'ba' }, SplashPageInitLoading, 1],
    ['outside the country', { country: 'HR' }, SplashPageInvalidLocation, 0],
    [
      'refusing the position',
      { error: new LocationPermissionDenied() },
      SplashPageLocationPermissionError,
      0,
    ],
    ['without a geocoder answer', { error: new Error('geocoder down') }, SplashPageInitTimeout, 0],
  ])('with geo restriction on, a player %s', async (_who, answer, state, inits) => {
    remote = await remoteValues({ geo: true });
    const { bloc, states } = makeBloc(undefined, { location: locationCheck(answer) });
    bloc.add(new SplashPageInit());
    await flush();
    // The checking state has already been replaced when the flush ends, so it is looked up in the
    // recorded states.
    expect(states).toContainEqual(new SplashPageCheckingLocation());
    expect(bloc.state).toBeInstanceOf(state);
    expect(home.inits).toBe(inits);
    await bloc.close();
  });

  it('shows the time-out screen when the location code does not load, and its retry checks', async () => {
    remote = await remoteValues({ geo: true });
    const { bloc } = makeBloc(undefined, { load: loadFailingOnce() });
    bloc.add(new SplashPageInit());
    await flush();
    expect(bloc.state).toBeInstanceOf(SplashPageInitTimeout);
    expect(home.inits).toBe(0);
    // The second load succeeds and the default check answers 'BA', so this retry gets through to
    // the home load.
    bloc.add(new SplashPageInit());
    await flush();
    expect(bloc.state).toEqual(new SplashPageInitLoading());
    expect(home.inits).toBe(1);
    await bloc.close();
  });

  it('checks nothing while geo restriction is off', async () => {
    // A spy in place of the position source, since the player must not be asked for a position
    // when the restriction is off.
    const positions = { currentPosition: vi.fn(async () => ({ latitude: 0, longitude: 0 })) };
    const { bloc } = makeBloc(undefined, { location: { ...locationCheck(), positions } });
    bloc.add(new SplashPageInit());
    await flush();
    expect(positions.currentPosition).not.toHaveBeenCalled();
    expect(home.inits).toBe(1);
    await bloc.close();
  });

  it('still checks the location when the update is skipped by the hidden hold', async () => {
    remote = await remoteValues({ latest: '9.0.0', geo: true });
    const { bloc } = makeBloc(undefined, { location: locationCheck({ country: 'HR' }) });
    bloc.add(new SplashPageInit());
    await flush();
    // Needs the flush before it, as the override counts only once the update screen is up. It
    // skips the version check alone: 'HR' is still compared with 'BA' and refused.
    bloc.add(new SplashPageOverrideUpdateRequired());
    await flush();
    expect(bloc.state).toBeInstanceOf(SplashPageInvalidLocation);
    expect(home.inits).toBe(0);
    await bloc.close();
  });
});
