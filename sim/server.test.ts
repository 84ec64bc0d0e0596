/*
 * Checks the parts of the sim that its back ends share: request log, scripted answers, CORS, clock
 * and random source. The first group talks to one running sim, whose log and scripts carry over
 * between its tests; the second builds its clocks and generators directly and needs no server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from './testing';
import { SimClock } from './core/clock';
import { SeededRandom } from './core/random';

describe('sim skeleton', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startTestSim();
  });
  afterAll(() => t.close());

  it('logs requests with their query, headers and body', async () => {
    // Empties the log so that the first entry read back is from this test.
    await t.control.clearLog();
    await fetch(`${t.url}/api/nothing?a=1&b=x%20y`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'SB-Token': 'tok' },
      body: JSON.stringify({ k: [1, 2] }),
    });
    const [entry] = await t.control.log({ path: '/api/nothing' });
    expect(entry).toMatchObject({
      method: 'POST',
      query: { a: '1', b: 'x y' },
      body: { k: [1, 2] },
    });
    // Node lower-cases incoming header names, so SB-Token is found in this spelling.
    expect(entry!.headers['sb-token']).toBe('tok');
  });

  it('answers a scripted call once, then falls back to the normal handler', async () => {
    await t.control.script({ path: '/api/thing', status: 503, body: { message: 'down' } });
    const first = await fetch(`${t.url}/api/thing`);
    const second = await fetch(`${t.url}/api/thing`);
    expect([first.status, await first.json()]).toEqual([503, { message: 'down' }]);
    // No route has this path, so the normal answer is the 404.
    expect(second.status).toBe(404);
  });

  it('answers CORS preflights with the headers asked for', async () => {
    const response = await fetch(`${t.url}/api/x`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-headers': 'sb-token,officeid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('sb-token,officeid');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  it('rejects a malformed script', async () => {
    await expect(t.control.script({ path: '/x' } as never)).rejects.toThrow(/400/);
  });
});

describe('sim clock and random', () => {
  it('runs a periodic job once per elapsed interval, in time order', () => {
    const clock = new SimClock(0);
    clock.reset(1000, true);
    const runs: string[] = [];
    clock.every(1000, (at) => runs.push(`a${at}`));
    clock.every(1500, (at) => runs.push(`b${at}`));
    clock.advance(3000);
    // From 1000 to 4000, a falls due at 2000, 3000 and 4000 and b at 2500 and 4000; at the shared
    // instant a, registered first, runs first.
    expect(runs).toEqual(['a2000', 'b2500', 'a3000', 'a4000', 'b4000']);
  });

  it('replays the same sequence for a seed', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const seqA = Array.from({ length: 5 }, () => a.int(0, 100));
    expect(Array.from({ length: 5 }, () => b.int(0, 100))).toEqual(seqA);
    // The wide range makes it unlikely that two seeds give the same first number.
    expect(new SeededRandom(43).int(0, 1_000_000)).not.toBe(new SeededRandom(42).int(0, 1_000_000));
  });
});
