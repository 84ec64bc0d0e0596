/*
 * Runs one simulator for all the cases and checks the app configuration routes over real HTTP. A
 * case first shapes the state through a control call, then fetches the public route and compares
 * the answer. That state lives in the simulator and outlasts a case, so a reset runs before each
 * one and the cases need no order among themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import {
  PACKAGE_PREFIX,
  REMOTE_CONFIG_PATH,
  REVERSE_GEOCODE_PATH,
  packageBytes,
} from './app_config_module';

let sim: TestSim;

beforeAll(async () => {
  sim = await startTestSim({ seed: 3 });
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

describe('app configuration', () => {
  it('serves no values until a test sets them, and forgets them on reset', async () => {
    expect(await (await fetch(sim.url + REMOTE_CONFIG_PATH)).json()).toEqual({});
    // The posted values replace the previous set as a whole; they are not merged into it.
    await sim.control.post('app-config/remote-config', {
      app_latest_version: '2.0.0',
      app_geo_restriction_enabled: true,
    });
    expect(await (await fetch(sim.url + REMOTE_CONFIG_PATH)).json()).toEqual({
      app_latest_version: '2.0.0',
      app_geo_restriction_enabled: true,
    });
    await sim.control.reset();
    expect(await (await fetch(sim.url + REMOTE_CONFIG_PATH)).json()).toEqual({});
  });

  // One bad value refuses the entire body with 400, which the control client turns into a thrown
  // error whose message holds the status.
  it('refuses a value that is not a text, number or truth value', async () => {
    await expect(
      sim.control.post('app-config/remote-config', { app_latest_version: { major: 2 } }),
    ).rejects.toThrow(/400/);
  });
});

describe('installation packages', () => {
  it('streams the package with its length', async () => {
    await sim.control.post('app-config/package', { size: 5000, chunk: 1000, delayMs: 0 });
    const response = await fetch(`${sim.url}${PACKAGE_PREFIX}zarn-2.0.0.apk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe('5000');
    // The bytes follow from the size alone, so this also catches parts that arrive lost, doubled
    // or out of order: 5000 bytes travel as five parts of 1000.
    expect(Buffer.from(await response.arrayBuffer())).toEqual(packageBytes(5000));
  });

  it.each([
    ['without a length', { sendLength: false }, 200, null],
    ['failing', { status: 503 }, 503, null],
  ])('can be served %s', async (_how, options, status, length) => {
    await sim.control.post('app-config/package', { size: 100, delayMs: 0, ...options });
    const response = await fetch(`${sim.url}${PACKAGE_PREFIX}zarn.apk`);
    expect(response.status).toBe(status);
    // The 503 answer is a short JSON message with a length of its own, so the length is compared
    // for a real package only.
    if (status === 200) expect(response.headers.get('content-length')).toBe(length);
    await response.arrayBuffer();
  });

  it('answers 404 for a name that is not a package', async () => {
    // The encoded slash keeps the name in one path segment, so fetch does not fold the dots away
    // before sending.
    expect((await fetch(`${sim.url}${PACKAGE_PREFIX}..%2Fsecret`)).status).toBe(404);
  });
});

describe('reverse geocoder', () => {
  const lookUp = (lat: string, lon: string) =>
    fetch(`${sim.url}${REVERSE_GEOCODE_PATH}?lat=${lat}&lon=${lon}`);

  // The boxes overlap and the first match wins: 43.8563, 18.4131 lies in both the BA and the HR
  // box, and BA is listed earlier.
  it.each([
    ['43.8563', '18.4131', 'BA'],
    ['44.7866', '20.4489', 'RS'],
    ['45.815', '15.9819', 'HR'],
  ])('places %s, %s in %s', async (lat, lon, country) => {
    expect(await (await lookUp(lat, lon)).json()).toEqual({ countryCode: country });
  });

  it('answers 404 at sea and 400 for a position that is not one', async () => {
    expect((await lookUp('0', '-30')).status).toBe(404);
    expect((await lookUp('abc', '18')).status).toBe(400);
    expect((await lookUp('95', '18')).status).toBe(400);
  });

  it('puts every position in the country a test sets', async () => {
    // The code is stored in upper case, hence HR in the answer, and it wins over the boxes.
    await sim.control.post('app-config/geocode', { countryCode: 'hr' });
    expect(await (await lookUp('43.8563', '18.4131')).json()).toEqual({ countryCode: 'HR' });
  });
});
