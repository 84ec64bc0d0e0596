/*
 * Checks the poker launch call, the control route that moves players to another country, and the
 * page the client is served from. Each test starts with a reset and a new login, since a reset
 * ends the old token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

let t: TestSim;
let token: string;
beforeAll(async () => {
  // The configured origin ends in a slash on purpose of the address check below: it must be joined
  // to the path without a double slash. No test fetches from that origin; the page is read through
  // `t.url`.
  t = await startMainSim({
    startTime: START,
    modules: { poker: { origin: 'http://localhost:9/' } },
  });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

/**
 * The default is evaluated on each call, so it picks up the token of the latest login.
 */
const launch = (who: string | null = token) =>
  call(t, `${MAIN}/launch-game/poker?t=1`, { token: who });

describe('poker launch', () => {
  it('gives a placed player the poker client on its own origin', async () => {
    const answer = await launch();
    expect(answer.status).toBe(200);
    expect(answer.body.code).toBe(0);
    expect(answer.body.message).toMatch(/^http:\/\/localhost:9\/game-frame\/poker\?session=\S+$/);
  });

  it('refuses a player the back end places outside Serbia, until it places them back', async () => {
    // The country is sent in small letters; the route stores it as "BA", which differs from "RS"
    // and closes the launch.
    await t.control.post('poker/placement', { countryCode: 'ba' });
    expect(await launch()).toMatchObject({ status: 403, body: { code: 4 } });
    await t.control.reset();
    token = await loginToken(t, MARKO);
    expect((await launch()).status).toBe(200);
  });

  it('refuses a logged-out caller and a malformed placement', async () => {
    // This is the word "null" as a token, which belongs to no session, and not a null value.
    expect((await launch('null')).status).toBe(401);
    await expect(t.control.post('poker/placement', { countryCode: 'SRB' })).rejects.toThrow(/400/);
  });

  it('serves a client page that reads the position', async () => {
    const response = await fetch(`${t.url}/game-frame/poker?session=x`);
    const html = await response.text();
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('navigator.geolocation.getCurrentPosition');
    expect(html).toContain('data-testid="poker-position"');
  });
});
