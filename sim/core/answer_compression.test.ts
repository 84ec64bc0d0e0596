/*
 * Checks how an answer's encoding is picked, first on the choosing function alone, then over HTTP
 * on a running simulator. The HTTP cases compare compressed answers with an uncompressed one of
 * the same route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { chooseEncoding } from './answer_compression';

describe('chooseEncoding', () => {
  // The client's order does not decide: br wins although gzip comes first. A weight of q=0 rules
  // an encoding out, and a bare wildcard yields gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ])('%s chooses %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('answers of the back ends', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startTestSim();
  });
  afterAll(() => t.close());

  const get = (path: string, acceptEncoding: string) =>
    fetch(`${t.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });

  it('are compressed as the client accepts and decode to the same JSON', async () => {
    // Asking for identity matters, since Node's fetch otherwise sends an Accept-Encoding of its
    // own.
    const plain = await get('/api/Offer/live-sports', 'identity');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const body = await plain.json();
    for (const [accepts, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ]) {
      const answer = await get('/api/Offer/live-sports', accepts!);
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('vary')).toMatch(/accept-encoding/i);
      // Fetch has already decompressed the body here, so equality proves that the encoding named
      // in the header is the one used.
      expect(await answer.json()).toEqual(body);
    }
  });

  it('leave small answers and the control interface readable as they are', async () => {
    const small = await get('/__sim/clock', 'br');
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(await small.json()).toMatchObject({ frozen: false });
  });
});
