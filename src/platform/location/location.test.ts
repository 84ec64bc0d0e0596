/*
 * Exercises the position source, the location permission and the reverse geocoder. The geocoder's
 * ordinary answers come from a local simulator started once for the file, while its time limit is
 * tested with a fetch that never answers. The browser parts run on hand-made geolocation and
 * permission objects, so each combination of stored permission and position outcome can be set up
 * directly. The number of position requests is checked too, because such a request is what makes
 * the browser ask the player.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestSim, type TestSim } from '../../../sim/testing';
import { REVERSE_GEOCODE_PATH } from '../../../sim/app_config/app_config_module';
import { BrowserLocationPermissions, BrowserPositionSource, HttpReverseGeocoder } from './location';
import { LocationPermissionDenied, type GeoPosition } from './position';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
// Returns the promise of `close`, so the runner waits for the simulator to shut down.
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
    // The source compares `code` with the error's own `PERMISSION_DENIED`, so the fake has to
    // carry both.
    const refusing = {
      getCurrentPosition: (
        _ok: unknown,
        fail: (e: { code: number; PERMISSION_DENIED: number; message: string }) => void,
      ) => fail({ code: 1, PERMISSION_DENIED: 1, message: 'denied' }),
    } as unknown as Geolocation;
    await expect(new BrowserPositionSource(refusing).currentPosition()).rejects.toBeInstanceOf(
      LocationPermissionDenied,
    );
    // Passing undefined selects the constructor's default, `navigator.geolocation`, so this case
    // relies on a test runtime that has none.
    await expect(new BrowserPositionSource(undefined).currentPosition()).rejects.toBeInstanceOf(
      LocationPermissionDenied,
    );
  });
});

describe('BrowserLocationPermissions', () => {
  // Calls back at once with the chosen outcome. The mock keeps its calls, so tests can count them
  // and read their arguments.
  const geolocation = (outcome: 'position' | 'refused' | 'unavailable') =>
    ({
      getCurrentPosition: vi.fn(
        (
          ok: (p: { coords: GeoPosition }) => void,
          fail: (e: { code: number; PERMISSION_DENIED: number; message: string }) => void,
        ) => {
          // Code 1 equals `PERMISSION_DENIED` and reads as a refusal; code 2 does not, so it
          // becomes an ordinary error.
          if (outcome === 'position') ok({ coords: { latitude: 44.8, longitude: 20.4 } });
          else
            fail({ code: outcome === 'refused' ? 1 : 2, PERMISSION_DENIED: 1, message: outcome });
        },
      ),
    }) as unknown as Geolocation & { getCurrentPosition: ReturnType<typeof vi.fn> };
  // With 'throws' the query rejects, which the permission class treats as an unknown state,
  // handled like 'prompt'.
  const permissions = (state: PermissionState | 'throws') =>
    ({
      query: async () => {
        if (state === 'throws') throw new TypeError('geolocation is no permission name here');
        return { state };
      },
    }) as unknown as Permissions;

  // The columns are the stored state, the outcome of a position request, the expected `status()`,
  // the expected `request()` and whether a position is requested. In the 'denied' row the stored
  // refusal wins, although a request would have succeeded.
  it.each<
    [PermissionState | 'throws', 'position' | 'refused' | 'unavailable', string, string, boolean]
  >([
    ['granted', 'position', 'granted', 'granted', false],
    ['denied', 'position', 'permanentlyDenied', 'permanentlyDenied', false],
    ['prompt', 'position', 'denied', 'granted', true],
    ['prompt', 'refused', 'denied', 'denied', true],
    // Allowed, but no fix: the position read that follows reports that.
    ['prompt', 'unavailable', 'denied', 'granted', true],
    ['throws', 'refused', 'denied', 'denied', true],
  ])(
    'browser state %s, asked %s: status %s, request %s',
    async (state, outcome, status, answer, asks) => {
      const position = geolocation(outcome);
      const browser = new BrowserLocationPermissions(permissions(state), position);
      expect(await browser.status()).toBe(status);
      expect(await browser.request()).toBe(answer);
      // Both methods have run by now, so a count of 1 also shows that `status()` asked for
      // nothing.
      expect(position.getCurrentPosition).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('is refused for good where the browser has no geolocation', async () => {
    // As above, undefined falls back to the runtime's own geolocation. Its absence outweighs the
    // stored 'granted'.
    const browser = new BrowserLocationPermissions(permissions('granted'), undefined);
    expect(await browser.request()).toBe('permanentlyDenied');
    expect(await browser.status()).toBe('permanentlyDenied');
  });

  it('asks the position source for high accuracy when told', async () => {
    const position = geolocation('position');
    await new BrowserPositionSource(position, { enableHighAccuracy: true }).currentPosition();
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(position.getCurrentPosition.mock.calls[0]![2]).toMatchObject({
      enableHighAccuracy: true,
    });
  });
});

describe('HttpReverseGeocoder bound', () => {
  it('gives up on a geocoder that does not answer', async () => {
    // Settles only when the abort signal fires, so the rejection can come from nothing but the
    // geocoder's 20 ms limit.
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)),
      );
    const geocoder = new HttpReverseGeocoder('http://geocoder.test/', hanging, 20);
    await expect(geocoder.countryCodeOf({ latitude: 1, longitude: 1 })).rejects.toThrow();
  });
});
