import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter } from 'axios';
import { startTestSim, type TestSim } from '../../sim/testing';
import { InMemoryPreferences } from '../platform/storage';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { createHttpClient, LOAD_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from './http_client';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

function clientWith(preferences = new InMemoryPreferences()) {
  const environment = new ProductionTolqEnvironment({ sportApi: sim.url, mainSite: sim.url });
  return createHttpClient(environment, preferences);
}

describe('shared headers', () => {
  it.each<[string | null, string, string]>([
    ['me', 'sr-Latn', 'me'],
    ['en', 'en-US', 'en'],
    ['de', 'en-US', 'en'],
    ['hr', 'hr-HR', 'hr'],
    ['sr', 'sr-Latn', 'sr'],
    ['bs', 'sr-Latn', 'sr'],
    [null, 'sr-Latn', 'sr'],
  ])(
    'stored locale %s sends Language %s and Content-Language %s',
    async (locale, language, contentLanguage) => {
      const preferences = new InMemoryPreferences();
      if (locale !== null) await preferences.setString('locale', locale);
      await sim.control.script({ path: '/api/Settings/business', status: 200, body: {} });
      await clientWith(preferences).get(`${sim.url}/api/Settings/business`);
      const [entry] = await sim.control.log({ path: '/api/Settings/business' });
      expect(entry!.headers).toMatchObject({
        officeid: '138',
        language,
        'content-language': contentLanguage,
      });
    },
  );

  it('sends the Serbian pair when the stored locale cannot be read', async () => {
    const preferences = new InMemoryPreferences();
    await preferences.setInt('locale', 3);
    await sim.control.script({ path: '/x', status: 200, body: {} });
    await clientWith(preferences).get(`${sim.url}/x`);
    const [entry] = await sim.control.log({ path: '/x' });
    expect(entry!.headers).toMatchObject({
      officeid: '138',
      language: 'sr-Latn',
      'content-language': 'sr',
    });
  });

  it('reads the locale on each request', async () => {
    const preferences = new InMemoryPreferences();
    const client = clientWith(preferences);
    await sim.control.script({ path: '/x', status: 200, body: {}, times: 2 });
    await client.get(`${sim.url}/x`);
    await preferences.setString('locale', 'hr');
    await client.get(`${sim.url}/x`);
    const languages = (await sim.control.log({ path: '/x' })).map(
      (e) => e.headers['content-language'],
    );
    expect(languages).toEqual(['sr', 'hr']);
  });

  it('sends on the sport web API base for a relative path', async () => {
    await sim.control.script({ path: '/api/Offer/live-sports', status: 200, body: [] });
    const answer = await clientWith().get('/Offer/live-sports');
    expect(answer.data).toEqual([]);
  });
});

describe('success rule', () => {
  it.each([200, 204, 299])('status %i succeeds', async (status) => {
    await sim.control.script({
      path: '/s',
      status,
      body: status === 204 ? undefined : { ok: true },
    });
    const answer = await clientWith().get(`${sim.url}/s`);
    expect(answer.status).toBe(status);
  });

  it.each([300, 304, 400, 401, 500])('status %i fails with the answer attached', async (status) => {
    await sim.control.script({ path: '/s', status, body: { message: 'no' } });
    const failure = await clientWith()
      .get(`${sim.url}/s`)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
  });

  // A real server cannot send a final 1xx answer, nor none at all: the adapter stands in for it.
  it.each([199, undefined])('status %s from the transport fails', async (status) => {
    const client = clientWith();
    const adapter: AxiosAdapter = async (config) => ({
      data: '{}',
      status: status as number,
      statusText: '',
      headers: {},
      config,
    });
    client.defaults.adapter = adapter;
    await expect(client.get('/anything')).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('time-outs', () => {
  /** The time-out a call was sent with; the adapter stands in for the network. */
  async function timeoutOf(send: (client: ReturnType<typeof clientWith>) => Promise<unknown>) {
    const client = clientWith();
    let seen: number | undefined;
    client.defaults.adapter = async (config) => {
      seen = config.timeout;
      return { data: '{}', status: 200, statusText: '', headers: {}, config };
    };
    await send(client);
    return seen;
  }

  it.each<[string, (client: ReturnType<typeof clientWith>) => Promise<unknown>, number]>([
    ['a settings load', (c) => c.get(`${sim.url}/api/Settings/business`), LOAD_TIMEOUT_MS],
    ['a main back-end read', (c) => c.get(`${sim.url}/corebay/api/player`), LOAD_TIMEOUT_MS],
    ['the delta feed', (c) => c.post(`${sim.url}/api/Offer/changes`, {}), LOAD_TIMEOUT_MS],
    ['live results', (c) => c.post('/Offer/live-event-results', []), LOAD_TIMEOUT_MS],
    ['a login', (c) => c.post(`${sim.url}/corebay/api/auth`, {}), LOAD_TIMEOUT_MS],
    ['the sport login', (c) => c.post(`${sim.url}/api/Player/login`, {}), LOAD_TIMEOUT_MS],
    ['a ticket', (c) => c.post(`${sim.url}/api/Ticket/create`, {}), REQUEST_TIMEOUT_MS],
    ['a profile change', (c) => c.put(`${sim.url}/corebay/api/player`, {}), REQUEST_TIMEOUT_MS],
    [
      'a download',
      (c) => c.get(`${sim.url}/file.apk`, { responseType: 'blob' }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a read with download progress',
      (c) => c.get(`${sim.url}/file`, { onDownloadProgress: () => {} }),
      REQUEST_TIMEOUT_MS,
    ],
    ["a call's own bound", (c) => c.get(`${sim.url}/x`, { timeout: 1234 }), 1234],
  ])('%s is sent with its bound', async (_, send, expected) => {
    expect(await timeoutOf(send)).toBe(expected);
  });

  it('a read that gets no answer within its bound fails as a time-out', async () => {
    const environment = new ProductionTolqEnvironment({ sportApi: sim.url, mainSite: sim.url });
    const client = createHttpClient(environment, new InMemoryPreferences(), { loadTimeoutMs: 200 });
    await sim.control.script({
      path: '/api/Settings/business',
      status: 200,
      body: {},
      delayMs: 3000,
    });
    const failure = await client.get(`${sim.url}/api/Settings/business`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
  });
});
