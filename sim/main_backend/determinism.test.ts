/*
 * Checks that generated data depends on the seed alone, by comparing full answers from a list of
 * routes. One test compares three simulators, two with the same seed and one with another; the
 * next resets a simulator and compares it with itself. Both rely on the same start time and a
 * frozen clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

/**
 * Every path here must answer differently for seeds 1 and 2, so a route with fixed content would
 * fail the first test.
 */
const SEEDED_ANSWERS = [
  `${MAIN}/session?limit=10&offset=0`,
  `${MAIN}/txn/payment?limit=10&offset=0`,
  `${MAIN}/txn/game?productId=&walletType=MAIN&limit=10&offset=0`,
  `${MAIN}/txn/redemptions?limit=10&offset=0`,
  `${MAIN}/player/bonuses?active=false&limit=10&offset=0`,
  `${MAIN}/message?limit=12&offset=0&unreaded=false`,
  `${MAIN}/casino/games-by-sections?sections=slots&gameName=&offset=0&limit=54&lobby=CASINO`,
  `${MAIN}/tournament/1/rank?limit=100&offset=0&eligible=true`,
  `${MAIN}/office`,
  `${MAIN}/payspot/locations`,
  '/news-api/public-api/get-news-listing/365',
];

/**
 * Logging in adds a session, which the session list shows, so compared simulators must have had
 * the same number of logins.
 */
async function answers(t: TestSim): Promise<unknown[]> {
  const token = await loginToken(t, MARKO);
  return Promise.all(SEEDED_ANSWERS.map(async (path) => (await call(t, path, { token })).body));
}

describe('seeded data', () => {
  let sims: TestSim[];
  beforeAll(async () => {
    sims = await Promise.all(
      [1, 1, 2].map((seed) => startMainSim({ seed, startTime: START, frozenClock: true })),
    );
  });
  afterAll(() => Promise.all(sims.map((s) => s.close())));

  it('is the same for the same seed and differs for another one', async () => {
    const [a, b, c] = await Promise.all(sims.map(answers));
    expect(b).toEqual(a);
    SEEDED_ANSWERS.forEach((path, i) => expect(c![i], path).not.toEqual(a![i]));
  });

  it('comes back unchanged after a reset with the same seed', async () => {
    const [sim] = sims;
    // The previous test already logged in on this simulator, so the baseline also starts from a
    // reset.
    await sim!.control.reset(1);
    const before = await answers(sim!);
    // Changes the player's state, so that the second reset has something to undo.
    await call(sim!, `${MAIN}/casino/favorite`, {
      token: await loginToken(sim!, MARKO),
      body: { gameId: 9, isFavorite: true },
    });
    await sim!.control.reset(1);
    expect(await answers(sim!)).toEqual(before);
  });
});
