import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../../sim/testing';
import { REVERSE_GEOCODE_PATH } from '../../../sim/app_config/app_config_module';
import { BrowserPositionSource, HttpReverseGeocoder, LocationPermissionDenied } from './location';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

describe('HttpReverseGeocoder', () => {
  it('gives the country of a position from the geocoder', async () => {
    const geocoder = new HttpReverseGeocoder(sim.url + REVERSE_GEOCODE_PATH);
    expect(await geocoder.countryCodeOf({ latitude: 43.8563, longitude: 18.4131 })).toBe('BA');
  });

  it('fails when the geocoder knows no country there', async () => {
    const geocoder = new HttpReverseGeocoder(sim.url + REVERSE_GEOCODE_PATH);
    await expect(geocoder.countryCodeOf({ latitude: 0, longitude: -30 })).rejects.toThrow(/404/);
  });
});

describe('BrowserPositionSource', () => {
  it('reads a refusal as a permission error, and no geolocation at all the same way', async () => {
    const refusing = {
      getCurrentPosition: (
        _ok: unknown,
        fail: (e: { code: number; PERMISSION_DENIED: number; message: string }) => void,
      ) => fail({ code: 1, PERMISSION_DENIED: 1, message: 'denied' }),
    } as unknown as Geolocation;
    await expect(new BrowserPositionSource(refusing).currentPosition()).rejects.toBeInstanceOf(
      LocationPermissionDenied,
    );
    await expect(new BrowserPositionSource(undefined).currentPosition()).rejects.toBeInstanceOf(
      LocationPermissionDenied,
    );
  });
});
