/*
 * Runs settingsAddressSource through LocalRemoteConfig, first against a running test simulator and
 * then with stubbed answers in place of fetch. Together the cases show how served values combine
 * with build settings, and that a bad answer rejects the fetch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../../sim/testing';
import { LocalRemoteConfig } from './remote_config';
import { remoteConfigSettingsPath, settingsAddressSource } from './settings_address_source';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

/**
 * Supplies one key that the simulator is not given below, so finding it after the fetch shows that
 * served values are laid over the build settings and do not replace them.
 */
const noBuildSettings = async () => ({ app_apk_download_url: 'https://build.example/app.apk' });

describe('settingsAddressSource', () => {
  it('activates the values the settings address serves, over the build settings', async () => {
    await sim.control.reset();
    await sim.control.post('app-config/remote-config', {
      app_latest_version: '3.1.0',
      app_geo_restriction_enabled: true,
    });
    const config = new LocalRemoteConfig(
      settingsAddressSource(sim.url + remoteConfigSettingsPath, fetch, noBuildSettings),
    );
    await config.setDefaults({ app_latest_version: '0.0.1', app_geo_restriction_enabled: false });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('app_latest_version')).toBe('3.1.0');
    expect(config.getBool('app_geo_restriction_enabled')).toBe(true);
    expect(config.getString('app_apk_download_url')).toBe('https://build.example/app.apk');
  });

  it.each([
    ['a failing address', async () => new Response('down', { status: 503 })],
    ['an answer that is not an object', async () => Response.json(['2.0.0'])],
  ])('fails the fetch on %s, keeping the values before it', async (_what, answer) => {
    // The 503 answer fails by its status; the other has a good status but a list for its body. In
    // both cases the rejection comes before anything is activated, so the default is still read.
    const config = new LocalRemoteConfig(
      settingsAddressSource(
        'https://settings.example/values',
        answer as typeof fetch,
        noBuildSettings,
      ),
    );
    await config.setDefaults({ app_latest_version: '0.0.1' });
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('app_latest_version')).toBe('0.0.1');
  });
});
