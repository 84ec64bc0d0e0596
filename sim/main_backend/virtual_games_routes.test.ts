/*
 * Checks the lobby answers against the catalogue seeds: section order, game counts, studio codes,
 * name search and the launch page. One sim serves all the cases; it is reset and Marko logs in
 * again before each, so they do not depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

let t: TestSim;
let token: string;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

type Section = { id: number; code: string; gameCount: number };
/**
 * The default for who is read at the moment of the call, so it picks up the token stored by the
 * latest beforeEach.
 */
const get = async (path: string, who: string | null = token) =>
  (await call(t, `${MAIN}${path}`, { token: who })).body;

describe('the virtual and mini lobbies', () => {
  // The totals include games without a section of their own: the 8 virtual ones are 4 sports, 2
  // racing and 2 with a null section.
  it.each([
    ['VIRTUAL', ['ALL', 'sports', 'racing', 'FAVORITE'], 8, ['elbet', 'golden_race', 'nSoft']],
    ['MINI_GAMES', ['ALL', 'instant', 'dice', 'FAVORITE'], 6, ['elbet', 'spribe']],
  ])('%s: all-games count, own sections, studios by code', async (lobby, codes, all, studios) => {
    const sections: Section[] = await get(`/casino/game-sections?lobby=${lobby}&t=1`);
    expect(sections.map((s) => s.code)).toEqual(codes);
    expect(sections[0]!.gameCount).toBe(all);
    const allGames = await get(
      `/casino/games-by-sections?sections=ALL&gameName=&offset=0&limit=${all}&lobby=${lobby}&t=1`,
    );
    expect(allGames).toHaveLength(all);
    const providers: { name: string }[] = await get(
      `/casino/game-providers?sectionId=${sections[0]!.id}&t=1`,
    );
    expect(providers.map((p) => p.name).sort()).toEqual(studios);
  });

  it('narrows a section to one studio by its code', async () => {
    const games: { providerName: string }[] = await get(
      '/casino/games-by-sections?sections=racing&gameName=golden_race&offset=0&limit=10&lobby=VIRTUAL&t=1',
    );
    expect(games.length).toBeGreaterThan(0);
    expect(new Set(games.map((g) => g.providerName))).toEqual(new Set(['golden_race']));
  });

  it('finds a game by two words, and shows a game page the referer it was opened with', async () => {
    // Three virtual games come from the golden_race studio, but the words with a space match a
    // single name.
    const found: { id: number; name: string }[] = await get(
      '/casino/games?gameName=golden%20race&lobby=VIRTUAL&t=1',
    );
    expect(found.map((g) => g.name)).toEqual(['Golden Race Derby']);
    const launch = await get(`/launch-game/${found[0]!.id}?t=1`);
    expect(launch.code).toBe(0);
    // Keeps the path and query alone, so the page is fetched from t.url whatever host the launch
    // message names.
    const path = new URL(launch.message).pathname + new URL(launch.message).search;
    const bare = await fetch(`${t.url}${path}`);
    expect(await bare.text()).toContain('"game-referer">Referer: </p>');
    const sent = await fetch(`${t.url}${path}`, { headers: { referer: 'https://site.example/' } });
    expect(await sent.text()).toContain('Referer: https://site.example/');
  });
});
