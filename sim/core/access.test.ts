/*
 * Checks who may call the simulator and which input its control routes refuse. The first table
 * feeds hand-made requests straight to the refusal rule; the rest goes over HTTP to one running
 * simulator, which the cases share without a reset between them. Cases that depend on earlier
 * state therefore clear the log or read the clock themselves first.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import { startTestSim, type TestSim } from '../testing';
import { controlRefusal } from './access';

function fakeRequest(remoteAddress: string, headers: Record<string, string>): FastifyRequest {
  return {
    socket: { remoteAddress },
    protocol: 'http',
    headers: { host: '127.0.0.1:8080', ...headers },
  } as unknown as FastifyRequest;
}

describe('who may use the control interface', () => {
  // Each refused row breaks a single check (caller address, host name, fetch site or origin) and
  // passes the others, so dropping one check makes its own rows fail. The IPv4-mapped address
  // counts as local because its ::ffff: prefix is cut off before the comparison.
  it.each([
    ['a local tool without an origin', '127.0.0.1', {}, true],
    ['a local tool over IPv6', '::1', { host: '[::1]:8080' }, true],
    ['a local tool naming localhost', '::ffff:127.0.0.1', { host: 'localhost:8080' }, true],
    ['the app page itself', '127.0.0.1', { origin: 'http://127.0.0.1:8080' }, true],
    ['a same-origin fetch', '127.0.0.1', { 'sec-fetch-site': 'same-origin' }, true],
    ['a typed address', '127.0.0.1', { 'sec-fetch-site': 'none' }, true],
    ['a page of another port', '127.0.0.1', { origin: 'http://127.0.0.1:3000' }, false],
    ['a page of another site', '127.0.0.1', { origin: 'https://evil.test' }, false],
    ['a sandboxed page', '127.0.0.1', { origin: 'null' }, false],
    ['a cross-site form without origin', '127.0.0.1', { 'sec-fetch-site': 'cross-site' }, false],
    ['a same-site page', '127.0.0.1', { 'sec-fetch-site': 'same-site' }, false],
    ['a rebound host name', '127.0.0.1', { host: 'evil.test:8080' }, false],
    ['a caller on the network', '192.168.1.20', {}, false],
    ['a caller on the network naming localhost', '10.0.0.5', { host: 'localhost:8080' }, false],
  ])('%s: %s', (_what, address, headers, allowed) => {
    expect(controlRefusal(fakeRequest(address, headers)) === null).toBe(allowed);
  });
});

/**
 * Uses node:http because it sends a Host header exactly as given, which the rebound-name case
 * needs. The promise resolves once the whole body has been read, and rejects on a connection
 * error.
 */
function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers });
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('the sim over HTTP', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startTestSim();
  });
  afterAll(() => t.close());

  it('refuses control calls of other origins and rebound names, with no CORS headers', async () => {
    // The first entry has a local host but a foreign origin; the second has no origin and is
    // refused for its host name alone.
    const refused: Record<string, string>[] = [
      { origin: 'https://evil.test' },
      { host: `evil.test:${new URL(t.url).port}` },
    ];
    for (const headers of refused) {
      const answer = await rawRequest(`${t.url}/__sim/log`, { headers });
      expect(answer.status).toBe(403);
      // A log answer carries its list under this key, so its absence shows that no log leaked into
      // the refusal.
      expect(answer.text).not.toContain('entries');
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // A browser can post text/plain across origins without a preflight, so the request itself has
    // to be refused.
    const script = await rawRequest(`${t.url}/__sim/script`, {
      method: 'POST',
      headers: { origin: 'https://evil.test', 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/api/evil', status: 418 }),
    });
    expect(script.status).toBe(403);
    // Had the script been stored, this path would answer 418; 404 shows that the refused call
    // changed nothing.
    expect((await fetch(`${t.url}/api/evil`)).status).toBe(404);
    // %5F is an encoded underscore, so the raw address does not begin with the control prefix. The
    // access rule also compares the matched route, which covers a router that decodes the path.
    const encoded = await rawRequest(`${t.url}/%5F%5Fsim/log`, {
      headers: { origin: 'https://evil.test' },
    });
    expect(encoded.text).not.toContain('entries');
  });

  it('answers the control calls of a local tool and of the app page, with no CORS headers', async () => {
    for (const headers of [{}, { origin: t.url }] as Record<string, string>[]) {
      const answer = await rawRequest(`${t.url}/__sim/clock`, { headers });
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  // A foreign origin still gets an answer to a plain GET, but without the allow header a browser
  // hides it from the page. The preflight is where such an origin gets 403.
  it.each([
    ['the dev server', 'http://localhost:5173', true],
    ['another site', 'https://evil.test', false],
    ['another port of this machine', 'http://127.0.0.1:3000', false],
  ])('lets %s read the back ends across origins: %s', async (_what, origin, allowed) => {
    const answer = await fetch(`${t.url}/corebay/api/player`, { headers: { origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    const preflight = await fetch(`${t.url}/corebay/api/player`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-corebay-token',
      },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    // The allowed answer echoes the header names the preflight asked for, so a back end's own
    // token header needs no list here.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      allowed ? 'x-corebay-token' : null,
    );
  });

  // JSON.parse reads 1e309 as Infinity, so a check for a number alone would let it through. The
  // last row is one millisecond over 31 days: 31 * 86,400,000 = 2,678,400,000.
  it.each([
    ['an infinite span', '{"ms": 1e309}'],
    ['a negative span', '{"ms": -1}'],
    ['text', '{"ms": "soon"}'],
    ['no span', '{}'],
    ['more than a month', '{"ms": 2678400001}'],
  ])('refuses to advance the clock by %s', async (_what, body) => {
    const before = (await t.control.get<{ now: number }>('clock')).now;
    const answer = await fetch(`${t.url}/__sim/clock/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    // The clock may run on between the two readings, so the check allows a small difference
    // instead of demanding equality.
    expect((await t.control.get<{ now: number }>('clock')).now - before).toBeLessThan(60_000);
  });

  // A JavaScript date reaches at most 8.64e15 milliseconds from the epoch, so 9e15 is finite and
  // still no valid time.
  it.each([
    ['an infinite start', '{"startTime": 1e309}'],
    ['a start beyond the dates', '{"startTime": 9e15}'],
    ['a fractional seed', '{"seed": 1.5}'],
  ])('refuses a reset with %s', async (_what, body) => {
    const answer = await fetch(`${t.url}/__sim/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
  });

  it('keeps a bounded part of a large body in the log', async () => {
    await t.control.clearLog();
    const big = JSON.stringify({ data: 'x'.repeat(2 * 1024 * 1024) });
    await fetch(`${t.url}/api/big`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    const [entry] = await t.control.log({ path: '/api/big' });
    expect(typeof entry!.body).toBe('string');
    // The wrapper {"data":""} adds 11 bytes to the 2,097,152 of text, giving 2,097,163. An
    // oversized body is logged as text, with its full size noted ahead of the part kept.
    expect(entry!.body as string).toMatch(/^<2097163 bytes, first 16384 characters: \{"data":"xxx/);
    // The spare 100 characters leave room for that leading note.
    expect((entry!.body as string).length).toBeLessThan(16 * 1024 + 100);
  });
});
