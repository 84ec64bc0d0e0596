import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import { InMemoryPreferences } from '@/platform/storage';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import {
  createHttpClient,
  LOAD_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  type HttpClientOptions,
  type TransportResponse,
} from './http_client';
import { HttpError, HttpErrorCode } from '@/platform/http/http_error';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
// One sim serves the whole file, so its state is reset before each test; the checks below read the
// log from its first entry.
beforeEach(() => sim.control.reset());

/**
 * Both hosts point at the sim. Each call gets new preferences unless some are passed, so no locale
 * is stored by default; passing undefined as the first argument also selects that default.
 */
function clientWith(preferences = new InMemoryPreferences(), options: HttpClientOptions = {}) {
  const environment = new ProductionTolqEnvironment({ sportApi: sim.url, mainSite: sim.url });
  return createHttpClient(environment, preferences, options);
}

/** A transport that answers every call at once with that status and body. */
function answering(status: number, body = '{}') {
  // Builds a new answer for each call, with the body available as text only.
  return async (): Promise<TransportResponse> => ({
    status,
    statusText: '',
    headers: new Headers(),
    text: async () => body,
  });
}

describe('shared headers', () => {
  // The two headers do not always name the same language: `me` goes out as sr-Latn with me. `de`
  // is sent as English, while `bs` and a missing locale are sent as Serbian.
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
      // The null row writes nothing, which tests an absent preference and not a stored null.
      if (locale !== null) await preferences.setString('locale', locale);
      await sim.control.script({ path: '/api/Settings/business', status: 200, body: {} });
      await clientWith(preferences).get(`${sim.url}/api/Settings/business`);
      const [entry] = await sim.control.log({ path: '/api/Settings/business' });
      // The log has header names in lower case, and other headers of the request are ignored here.
      expect(entry!.headers).toMatchObject({
        officeid: '138',
        language,
        'content-language': contentLanguage,
      });
    },
  );

  it('sends the Serbian pair when the stored locale cannot be read', async () => {
    const preferences = new InMemoryPreferences();
    // A number under a key that should hold text is what makes the locale unreadable here.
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
    // Changed between two requests of the same client: a locale remembered from the first would
    // give 'sr' twice.
    await preferences.setString('locale', 'hr');
    await client.get(`${sim.url}/x`);
    const languages = (await sim.control.log({ path: '/x' })).map(
      (e) => e.headers['content-language'],
    );
    expect(languages).toEqual(['sr', 'hr']);
  });

  it('sends on the sport web API base for a relative path', async () => {
    await sim.control.script({ path: '/api/Offer/live-sports', status: 200, body: [] });
    // The base contributes the "/api" part: "/Offer/live-sports" arrives as
    // "/api/Offer/live-sports".
    const answer = await clientWith().get('/Offer/live-sports');
    expect(answer.data).toEqual([]);
  });
});

describe('success rule', () => {
  // 299 is the last status that succeeds; 300, in the next table, is the first above it that
  // fails.
  it.each([200, 204, 299])('status %i succeeds', async (status) => {
    // A 204 answer has no body, so none is scripted for it.
    await sim.control.script({
      path: '/s',
      status,
      body: status === 204 ? undefined : { ok: true },
    });
    const answer = await clientWith().get(`${sim.url}/s`);
    expect(answer.status).toBe(status);
  });

  // Redirect statuses are failures too, 304 included, and the caller still gets the answer through
  // `response`.
  it.each([300, 304, 400, 401, 500])('status %i fails with the answer attached', async (status) => {
    await sim.control.script({ path: '/s', status, body: { message: 'no' } });
    const failure = await clientWith()
      .get(`${sim.url}/s`)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(status);
  });

  // A real server cannot send a final 1xx answer, nor none at all: the transport stands in for it.
  it.each([199, undefined])('status %s from the transport fails', async (status) => {
    // The cast lets the undefined row through a parameter typed as a number.
    const client = clientWith(undefined, { transport: answering(status as number) });
    await expect(client.get('/anything')).rejects.toBeInstanceOf(HttpError);
  });
});

describe('time-outs', () => {
  /** The time-out a call was sent with; the transport stands in for the network. */
  async function timeoutOf(send: (client: ReturnType<typeof clientWith>) => Promise<unknown>) {
    const client = clientWith(undefined, { transport: answering(200) });
    let seen: number | undefined;
    // The hook reads the time-out from the outgoing request, so no test has to wait for one to
    // pass.
    client.addRequestHook((request) => {
      seen = request.timeout;
    });
    await send(client);
    return seen;
  }

  // The method alone does not decide the bound. Reads get the load bound, and so do posts that
  // fetch data or log in, whereas creating a ticket or changing a profile gets the request bound.
  // A time-out given with the call wins over both.
  it.each<[string, (client: ReturnType<typeof clientWith>) => Promise<unknown>, number]>([
    ['a settings load', (c) => c.get(`${sim.url}/api/Settings/business`), LOAD_TIMEOUT_MS],
    ['a main back-end read', (c) => c.get(`${sim.url}/corebay/api/player`), LOAD_TIMEOUT_MS],
    ['the delta feed', (c) => c.post(`${sim.url}/api/Offer/changes`, {}), LOAD_TIMEOUT_MS],
    ['live results', (c) => c.post('/Offer/live-event-results', []), LOAD_TIMEOUT_MS],
    ['a login', (c) => c.post(`${sim.url}/corebay/api/auth`, {}), LOAD_TIMEOUT_MS],
    ['the sport login', (c) => c.post(`${sim.url}/api/Player/login`, {}), LOAD_TIMEOUT_MS],
    ['a ticket', (c) => c.post(`${sim.url}/api/Ticket/create`, {}), REQUEST_TIMEOUT_MS],
    ['a profile change', (c) => c.put(`${sim.url}/corebay/api/player`, {}), REQUEST_TIMEOUT_MS],
    ['a read of text', (c) => c.get(`${sim.url}/x`, { responseType: 'text' }), LOAD_TIMEOUT_MS],
    ["a call's own bound", (c) => c.get(`${sim.url}/x`, { timeout: 1234 }), 1234],
  ])('%s is sent with its bound', async (_, send, expected) => {
    expect(await timeoutOf(send)).toBe(expected);
  });

  it('a read that gets no answer within its bound fails as a time-out', async () => {
    const environment = new ProductionTolqEnvironment({ sportApi: sim.url, mainSite: sim.url });
    // A bound of 200 ms against an answer delayed by 3000 ms makes the time-out certain and the
    // test short.
    const client = createHttpClient(environment, new InMemoryPreferences(), { loadTimeoutMs: 200 });
    await sim.control.script({
      path: '/api/Settings/business',
      status: 200,
      body: {},
      delayMs: 3000,
    });
    const failure = await client.get(`${sim.url}/api/Settings/business`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).code).toBe(HttpErrorCode.timedOut);
  });
});

describe('bodies and answers', () => {
  it('sends an object or a list as JSON, text as it stands, and no body without data', async () => {
    await sim.control.script({ path: '/b', status: 200, body: {}, times: 4 });
    const client = clientWith();
    await client.post(`${sim.url}/b`, { a: 1, b: [true, null] });
    await client.post(`${sim.url}/b`, [1, 2]);
    // Text is not encoded a second time: the sim parses the body 7 as a number, where a re-encoded
    // one would arrive as the string "7".
    await client.put(`${sim.url}/b`, '7', { headers: { 'Content-Type': 'application/json' } });
    await client.post(`${sim.url}/b`);
    const log = await sim.control.log({ path: '/b' });
    // The last pair belongs to the post without data, which sends neither a content type nor a
    // body.
    expect(log.map((e) => [e.headers['content-type'], e.body])).toEqual([
      ['application/json', { a: 1, b: [true, null] }],
      ['application/json', [1, 2]],
      ['application/json', 7],
      [undefined, null],
    ]);
  });

  it('leaves out headers given as absent, null or false, and writes the others as text', async () => {
    await sim.control.script({ path: '/h', status: 200, body: {} });
    // Zero is the telling case: it is falsy like the dropped values, yet it is sent, as "0".
    await clientWith().get(`${sim.url}/h`, {
      headers: { 'X-A': undefined, 'X-B': null, 'X-C': false, 'X-D': 0, 'X-E': 'e' },
    });
    const [entry] = await sim.control.log({ path: '/h' });
    expect(Object.keys(entry!.headers).filter((k) => k.startsWith('x-'))).toEqual(['x-d', 'x-e']);
    expect(entry!.headers['x-d']).toBe('0');
  });

  // Text that does not parse as JSON is no failure: the caller receives it unchanged, even when it
  // is cut off as in '{"a": [1'. Asking for text skips the parsing, so {"a":1} stays a string.
  it.each<[string, { body?: unknown; text?: string }, 'json' | 'text' | undefined, unknown]>([
    ['JSON', { body: { a: [1] } }, undefined, { a: [1] }],
    ['garbage, as its text', { text: '{"a": [1' }, undefined, '{"a": [1'],
    ['a page, as its text', { text: '<html>busy</html>' }, undefined, '<html>busy</html>'],
    ['nothing, as empty text', { text: '' }, undefined, ''],
    ['JSON asked for as text', { body: { a: 1 } }, 'text', '{"a":1}'],
  ])('reads an answer of %s', async (_, answer, responseType, data) => {
    await sim.control.script({ path: '/r', status: 200, ...answer });
    const response = await clientWith().get(`${sim.url}/r`, { responseType });
    expect(response.data).toEqual(data);
  });

  it('keeps the body of a failing answer and its request for the readers', async () => {
    await sim.control.script({ path: '/f', status: 422, body: { message: 'no' } });
    const failure = (await clientWith()
      .post(`${sim.url}/f`, { amount: 5 })
      .catch((e: unknown) => e)) as HttpError;
    expect(failure.code).toBe(HttpErrorCode.badRequest);
    expect(failure.message).toBe('Request failed with status code 422');
    expect(failure.response?.data).toEqual({ message: 'no' });
    // The kept request holds the body as it was sent, already encoded, and its header names in the
    // client's own spelling.
    expect(failure.config).toMatchObject({ method: 'POST', data: '{"amount":5}' });
    expect(failure.config.headers).toMatchObject({ OfficeId: '138' });
  });

  it('fails a call whose connection is cut as a network error without an answer', async () => {
    await sim.control.script({ path: '/d', status: 200, drop: true });
    const failure = (await clientWith()
      .post(`${sim.url}/d`, {})
      .catch((e: unknown) => e)) as HttpError;
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.code).toBe(HttpErrorCode.network);
    // With no `response` to read, a caller has to tell this case by `code`.
    expect(failure.response).toBeUndefined();
  });

  it('fails a call whose answer breaks off after its headers as a network error', async () => {
    const transport = async (): Promise<TransportResponse> => ({
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      // The status 200 has already arrived when reading the body fails, so a good status alone
      // does not make the call succeed.
      text: () => Promise.reject(new TypeError('terminated')),
    });
    const failure = await clientWith(undefined, { transport })
      .get('/x')
      .catch((e: unknown) => e);
    expect((failure as HttpError).code).toBe(HttpErrorCode.network);
  });

  it('gives up on a call its caller cancels, before or while it waits', async () => {
    await sim.control.script({ path: '/c', status: 200, body: {}, delayMs: 3000 });
    const client = clientWith();
    const waiting = new AbortController();
    const pending = client.get(`${sim.url}/c`, { signal: waiting.signal }).catch((e: unknown) => e);
    // The 3000 ms delay keeps the answer away, so the abort finds the call still open; its catch
    // is already attached.
    waiting.abort();
    expect(((await pending) as HttpError).code).toBe(HttpErrorCode.canceled);
    const failure = await client
      .get(`${sim.url}/c`, { signal: AbortSignal.abort() })
      .catch((e: unknown) => e);
    expect((failure as HttpError).code).toBe(HttpErrorCode.canceled);
  });
});
