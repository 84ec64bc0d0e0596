/*
 * Checks LocalRemoteConfig with a hand-set clock and stub sources: which values win before and
 * after activation, when a repeat fetch is skipped, and what a timed-out fetch leaves in place.
 */
import { describe, expect, it } from 'vitest';
import { LocalRemoteConfig } from './remote_config';

describe('local remote configuration', () => {
  it('reads defaults until a fetch is activated, then the fetched values over them', async () => {
    let now = 0;
    let served: Record<string, string> = {
      app_latest_version: '2.1.0',
      app_geo_restriction_enabled: 'true',
    };
    const config = new LocalRemoteConfig(
      async () => served,
      () => now,
    );
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await config.setDefaults({
      app_latest_version: '0.0.1',
      app_apk_download_url: '',
      app_geo_restriction_enabled: false,
    });
    expect(config.getString('app_latest_version')).toBe('0.0.1');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('app_latest_version')).toBe('2.1.0');
    expect(config.getBool('app_geo_restriction_enabled')).toBe(true);
    expect(config.getString('app_apk_download_url')).toBe('');

    served = { app_latest_version: '3.0.0' };
    // The last fetch began at 0, so this is 1 ms short of the interval and the new values stay
    // unread; at 3,600,000 the elapsed time is no longer below it.
    now = 3_599_999;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('app_latest_version')).toBe('2.1.0');
    now = 3_600_000;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('app_latest_version')).toBe('3.0.0');
  });

  it('fails a fetch that outlasts its time-out and keeps what was active', async () => {
    // This source never settles, so the 20 ms timer is what ends the fetch.
    const config = new LocalRemoteConfig(() => new Promise(() => {}));
    await config.setConfigSettings({ fetchTimeoutMs: 20, minimumFetchIntervalMs: 0 });
    await config.setDefaults({ app_latest_version: '0.0.1' });
    await expect(config.fetchAndActivate()).rejects.toThrow('timed out');
    expect(config.getString('app_latest_version')).toBe('0.0.1');
  });
});
