/*
 * Runs AppInitializer's bootstrap on local Firebase services and checks what it leaves behind:
 * remote values, error hooks and the pending route. initBootstrap starts the configuration fetch
 * and the message set-up without awaiting them, so the tests let a timer task pass before they
 * look at the results. The initializer, the registry, Firebase, the hooks and the route keeper are
 * shared state, which afterEach clears between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Firebase,
  LocalAnalytics,
  LocalCrashlytics,
  LocalMessaging,
  LocalPerformance,
  LocalRemoteConfig,
  type FirebaseServices,
} from '@/platform/firebase';
import { errorHooks } from '@/error_handler/error_hooks';
import { services } from '@/platform/registry';
import { AppInitializer } from './app_initializer';
import { RouteManager } from '@/platform/firebase/route_manager';

function firebaseWith(
  fetch: () => Promise<Record<string, string>>,
  initial: LocalMessaging = new LocalMessaging(),
) {
  const services: FirebaseServices = {
    analytics: new LocalAnalytics(),
    messaging: initial,
    remoteConfig: new LocalRemoteConfig(fetch),
    performance: new LocalPerformance(),
    crashlytics: new LocalCrashlytics(false),
    configured: false,
  };
  return services;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so tasks that wait on promises alone have ended by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  AppInitializer.resetForTests();
  services.reset();
  Firebase.reset();
  errorHooks.toolkit = null;
  errorHooks.platform = null;
  new RouteManager().clearInitialRoute();
});

describe('AppInitializer bootstrap', () => {
  it('is one instance with one navigator key', () => {
    const app = new AppInitializer();
    expect(new AppInitializer()).toBe(app);
    expect(new AppInitializer().navigatorKey).toBe(app.navigatorKey);
  });

  it('activates the fetched configuration over the built-in defaults, then installs its error hooks', async () => {
    const services = firebaseWith(async () => ({ app_latest_version: '2.0.0' }));
    const app = new AppInitializer();
    await app.initBootstrap(null, services);
    // Holds even before settle: initRemoteConfig sets the field ahead of its first await.
    expect(app.remoteConfig).toBe(services.remoteConfig);
    await settle();
    expect(app.remoteConfig.getString('app_latest_version')).toBe('2.0.0');
    expect(app.remoteConfig.getString('app_apk_download_url')).toBe('');
    expect(app.remoteConfig.getBool('app_geo_restriction_enabled')).toBe(false);
    expect((services.remoteConfig as LocalRemoteConfig).settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 3_600_000,
    });
    expect(services.performance.isCollectionEnabled).toBe(true);
    const token = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
    // The hook answers true at once, while the report itself is still to come.
    expect(errorHooks.platform?.(new Error(`p token=${token}`), `at x?token=${token}`)).toBe(true);
    // The redaction's code comes with the first report.
    const reports = (services.crashlytics as LocalCrashlytics).reports;
    // Polls instead of using settle, because a dynamic import can take longer than one timer task.
    await vi.waitFor(() => expect(reports.map((r) => r.fatal)).toEqual([true]));
    expect([String(reports[0]!.error), reports[0]!.stackTrace].join()).not.toContain(token);
  });

  it('keeps the defaults and installs no hooks when the fetch fails', async () => {
    const services = firebaseWith(async () => {
      throw new Error('offline');
    });
    const app = new AppInitializer();
    await app.initBootstrap(null, services);
    // The rejected fetch ends initRemoteConfig before it reaches the hooks and the performance
    // switch; the defaults were set earlier and stay readable.
    await settle();
    expect(app.remoteConfig.getString('app_latest_version')).toBe('0.0.1');
    expect(errorHooks.platform).toBeNull();
    expect(services.performance.isCollectionEnabled).toBe(false);
  });

  it('hands the launching message and every later opened one to the route keeper', async () => {
    const messaging = new LocalMessaging({ data: { route: 'promotion/4' } });
    const app = new AppInitializer();
    await app.initBootstrap(
      null,
      firebaseWith(async () => ({}), messaging),
    );
    await settle();
    expect(new RouteManager().route).toBe('promotion/4');
    messaging.open({ data: { route: 'promotion/9' } });
    expect(new RouteManager().route).toBe('promotion/9');
    // The number 7 makes handleMessage throw, the subscription catches it, and promotion/9 stays
    // pending.
    messaging.open({ data: { route: 7 } });
    expect(new RouteManager().route).toBe('promotion/9');
  });

  it('fails a read of a field start-up has not set yet', () => {
    expect(() => new AppInitializer().packageInfo).toThrow(
      'packageInfo is read before start-up has set it',
    );
  });
});
