/*
 * Drives the casino endpoints of the main back end over HTTP against one simulator that is started
 * once for the whole suite. Before each test the simulator is reset and a new login token is
 * fetched, so the exact ids, counts and balances asserted here are those of the seeded data plus
 * what the test itself changed. Reads go mostly through `get`, which yields the body alone; tests
 * that care about a status, a method or a request body use `call` directly. The literal token
 * "null" stands for a logged-out page throughout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

/**
 * Shared by the tests and by `get`, and filled in by the hooks below, so neither variable may be
 * read while the describe blocks are still being collected.
 */
let t: TestSim;
let token: string;
// Starting at START with a frozen clock keeps time-dependent results, such as jackpot values and
// active tournaments, the same from run to run.
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
// The reset comes before the login so that the token belongs to the fresh state. Without the
// reset, favourites and claimed jackpots of one test would leak into the next.
beforeEach(async () => {
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

/**
 * Typing a response as Game checks nothing at run time: a field the back end stops sending reads
 * as undefined, so the assertions have to catch it.
 */
type Game = {
  id: number;
  name: string;
  favorite: boolean;
  providerName: string;
  gameIcon: { location: string };
};
/**
 * The default for `who` is evaluated at call time and thus picks up the token of the current test.
 * The status is dropped, so a refused request shows up here just as an unexpected body.
 */
const get = async (path: string, who: string | null = token) =>
  (await call(t, `${MAIN}${path}`, { token: who })).body;

describe('lobbies', () => {
  it.each(['CASINO', 'LIVE_CASINO', 'VIRTUAL', 'MINI_GAMES'])(
    'gives the %s categories with one default',
    async (lobby) => {
      const sections = await get(`/casino/game-sections?lobby=${lobby}&t=1`);
      // Exactly one section may be the default; zero or two would both fail the length check.
      expect(sections.filter((s: { defaultSection: boolean }) => s.defaultSection)).toHaveLength(1);
      expect(sections[0]).toMatchObject({
        id: expect.any(Number),
        code: expect.any(String),
        gameCount: expect.any(Number),
        showOnUi: true,
      });
    },
  );

  it('pages a category by limit and offset, and narrows it to a provider by name', async () => {
    // On this route `gameName` carries a provider's name, not a game's. It is encoded because such
    // a name may hold blanks or an ampersand, and an empty one means no narrowing.
    const query = (offset: number, provider = '') =>
      `/casino/games-by-sections?sections=slots&gameName=${encodeURIComponent(provider)}&offset=${offset}&limit=54&lobby=CASINO&t=1`;
    const first: Game[] = await get(query(0));
    const second: Game[] = await get(query(54));
    const [slots] = (await get('/casino/game-sections?lobby=CASINO&t=1')).filter(
      (s: { code: string }) => s.code === 'slots',
    );
    expect(first).toHaveLength(54);
    // Two pages of 54 end at offset 108, so this request fetches whatever is left. The limit of
    // 500 has to exceed that remainder, or the sum below falls short of gameCount.
    const rest: Game[] = await get(query(108).replace('limit=54', 'limit=500'));
    const all = [...first, ...second, ...rest];
    expect(all).toHaveLength(slots.gameCount);
    // The length check alone would pass if one game were repeated and another left out; distinct
    // ids rule out overlapping pages.
    expect(new Set(all.map((g) => g.id)).size).toBe(slots.gameCount);
    const provider = first[0]!.providerName;
    const narrowed: Game[] = await get(query(0, provider));
    // Needed beside the next check, because `every` is true for an empty list.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((g) => g.providerName === provider)).toBe(true);
  });

  it('lists the providers of a category with their logos', async () => {
    const [slots] = (await get('/casino/game-sections?lobby=CASINO&t=1')).filter(
      (s: { code: string }) => s.code === 'slots',
    );
    // Sent as a logged-out page, so listing providers must not depend on a player.
    const providers = await get(`/casino/game-providers?sectionId=${slots.id}&t=1`, 'null');
    expect(providers.length).toBeGreaterThan(1);
    expect(providers[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      logo: expect.stringMatching(/^\/media\//),
    });
    // The logo is a path from the root of the server, so it is joined to the simulator's own
    // address and really fetched.
    expect((await fetch(`${t.url}${providers[0].logo}`)).headers.get('content-type')).toContain(
      'image/svg+xml',
    );
  });

  it('searches a lobby by a text that holds a blank and an ampersand', async () => {
    const all: Game[] = await get(
      '/casino/games-by-sections?sections=slots&gameName=&offset=0&limit=200&lobby=CASINO&t=1',
    );
    // Taking the name from the catalogue keeps the search valid when the seeded games change.
    const name = all[0]!.name;
    const found: Game[] = await get(
      `/casino/games?gameName=${encodeURIComponent(name)}&lobby=CASINO&t=1`,
    );
    expect(found.map((g) => g.name)).toContain(name);
    // Encoded, the text arrives whole as "a & b" and matches nothing. Unencoded, the ampersand
    // would end the parameter and leave "a ", which the route trims to "a", a far wider search.
    expect(
      await get(`/casino/games?gameName=${encodeURIComponent('a & b')}&lobby=CASINO&t=1`),
    ).toEqual([]);
    // The same name finds nothing in another lobby, which shows that the search is bound to the
    // lobby asked for.
    expect(
      await get(`/casino/games?gameName=${encodeURIComponent(name)}&lobby=VIRTUAL&t=1`),
    ).toEqual([]);
  });

  it('serves logged-out pages that send the token "null", and refuses a wrong token', async () => {
    expect(
      (await call(t, `${MAIN}/casino/game-sections?lobby=CASINO&t=1`, { token: 'null' })).status,
    ).toBe(200);
    expect(
      (await call(t, `${MAIN}/homepage/carousell?lobby=CASINO&t=1`, { token: 'null' })).status,
    ).toBe(200);
    // An invalid token must not be treated as logged out: it gets 401 even on routes that serve
    // the token "null" with 200.
    for (const path of [
      '/casino/game-sections?lobby=CASINO',
      '/homepage/carousell?lobby=CASINO',
      '/casino/my-casino',
      '/tournament',
    ]) {
      expect((await call(t, `${MAIN}${path}`, { token: 'wrong' })).status).toBe(401);
    }
  });

  it('gives carousel banners whose link ends in a game id', async () => {
    const banners = await get('/homepage/carousell?lobby=LIVE_CASINO&t=1', 'null');
    expect(banners[0]).toMatchObject({
      imgSrcMobile: expect.stringMatching(/^\//),
      buttonLink: expect.stringMatching(/\/\d+$/),
    });
  });
});

describe('favourites', () => {
  it('adds a game to the favourites category and takes it out again', async () => {
    // Uses the category's own gameCount as the page limit, so the ids come in one page and a count
    // that disagrees with the list becomes visible.
    const favourites = async () => {
      const sections = await get('/casino/game-sections?lobby=CASINO&t=1');
      const section = sections.find((s: { code: string }) => s.code === 'FAVORITE');
      const games: Game[] = await get(
        `/casino/games-by-sections?sections=FAVORITE&gameName=&offset=0&limit=${section.gameCount}&lobby=CASINO&t=1`,
      );
      return { count: section.gameCount as number, ids: games.map((g) => g.id) };
    };
    const before = await favourites();
    // These two are seeded favourites; the additions and removals below are counted from them.
    expect(before.ids).toEqual([1, 4]);
    const added = await call(t, `${MAIN}/casino/favorite`, {
      token,
      body: { gameId: 7, isFavorite: true },
    });
    expect(added.body).toEqual({ code: 0, message: expect.any(String) });
    // Adding game 7 must show in three places: the section's count of 3, the list, and the
    // `favorite` flag of the single game below.
    expect(await favourites()).toEqual({ count: 3, ids: [1, 4, 7] });
    expect((await get('/casino/games/7?t=1')).favorite).toBe(true);
    await call(t, `${MAIN}/casino/favorite`, { token, body: { gameId: 1, isFavorite: false } });
    expect((await favourites()).ids).toEqual([4, 7]);
    const unknown = await call(t, `${MAIN}/casino/favorite`, {
      token,
      body: { gameId: 99999, isFavorite: true },
    });
    // An unknown game is refused through a non-zero code in the body, so checking the HTTP status
    // would not reveal it.
    expect(unknown.body.code).not.toBe(0);
  });

  // The category stays in the lobby for a logged-out page and merely counts zero, so `find` must
  // still return a section here.
  it('shows no favourites to a logged-out lobby', async () => {
    const sections = await get('/casino/game-sections?lobby=CASINO&t=1', 'null');
    expect(sections.find((s: { code: string }) => s.code === 'FAVORITE').gameCount).toBe(0);
  });
});

describe('games, launch and jackpots', () => {
  it('finds a game by id and by code, and answers 204 for an unknown one', async () => {
    const game = await get('/casino/games/3?t=1');
    expect(game).toMatchObject({ id: 3, gameIcon: { location: expect.any(String) } });
    // The code is taken from the game just read, which proves that both lookups lead to the same
    // game.
    expect((await get(`/casino/game-by-code/${encodeURIComponent(game.code)}?t=1`)).id).toBe(3);
    // A 204 has no body, so these two checks go through `call` for the status instead of `get`.
    expect((await call(t, `${MAIN}/casino/games/99999?t=1`, { token })).status).toBe(204);
    expect((await call(t, `${MAIN}/casino/game-by-code/nema?t=1`, { token })).status).toBe(204);
  });

  it('launches a game for money on the sim origin, a demo without a token, and poker', async () => {
    const real = await call(t, `${MAIN}/launch-game/3?t=1`, {
      token,
      headers: { 'X-PORTAL': 'MOBILE' },
    });
    expect(real.body.code).toBe(0);
    // On success `message` holds the launch address. Its origin must be the simulator's, and the
    // next step loads it to show that the frame exists.
    expect(new URL(real.body.message).origin).toBe(t.url);
    expect((await fetch(real.body.message)).status).toBe(200);
    const demo = await call(t, `${MAIN}/launch-game/demo/3?t=1`, {
      headers: { 'X-PORTAL': 'MOBILE' },
    });
    expect(demo.body.message).toContain('mode=demo');
    const poker = await call(t, `${MAIN}/launch-game/poker?t=1`, { token });
    expect(poker.body).toMatchObject({
      code: 0,
      message: expect.stringContaining('/game-frame/poker'),
    });
    // Real play needs a player, so the token "null", accepted by the lobby routes, is refused
    // here.
    expect((await call(t, `${MAIN}/launch-game/3?t=1`, { token: 'null' })).status).toBe(401);
  });

  it('refuses a demo of a live table and a launch of an unknown game with a code', async () => {
    // The id of a live table is looked up rather than written down, since it depends on how the
    // catalogue numbers its games.
    const liveId = (
      await get(
        '/casino/games-by-sections?sections=live-roulette&gameName=&offset=0&limit=1&lobby=LIVE_CASINO&t=1',
      )
    )[0].id;
    // Both refusals are codes in the body: the demo route gives 2 for a game without a demo, and
    // the launch route gives 1 for an unknown id.
    expect((await call(t, `${MAIN}/launch-game/demo/${liveId}?t=1`)).body.code).not.toBe(0);
    expect((await call(t, `${MAIN}/launch-game/99999?t=1`, { token })).body.code).not.toBe(0);
  });

  // These ids can be launched and looked up by id although the lobbies checked below do not list
  // them, so lookup by id must not go through the section lists.
  it.each([6547, 18010])(
    "launches the drawer's crash game %i, which no lobby lists",
    async (id) => {
      const real = await call(t, `${MAIN}/launch-game/${id}?t=1`, { token });
      expect(real.body.code).toBe(0);
      expect(await (await fetch(real.body.message)).text()).toContain('Aviator');
      expect((await get(`/casino/games/${id}?t=1`)).name).toBe('Aviator');
      for (const lobby of ['VIRTUAL', 'MINI_GAMES']) {
        // The section ALL is asked for so that a stray entry in whichever category would show up,
        // as long as the lobby holds no more than 100 games.
        const listed: Game[] = await get(
          `/casino/games-by-sections?sections=ALL&gameName=&offset=0&limit=100&lobby=${lobby}&t=1`,
        );
        expect(listed.map((g) => g.id)).not.toContain(id);
      }
    },
  );

  it('grows the jackpots of a jackpot game with the clock', async () => {
    const games: Game[] = await get(
      '/casino/games-by-sections?sections=jackpot&gameName=&offset=0&limit=50&lobby=CASINO&t=1',
    );
    const id = games[0]!.id;
    const before = (await call(t, `${MAIN}/jackpot/active?gameId=${id}`)).body;
    expect(before.length).toBeGreaterThan(0);
    // With the clock frozen, this step is what separates the two readings; without it both values
    // would be computed for the same moment.
    await t.control.advance(60_000);
    const after = (await call(t, `${MAIN}/jackpot/active?gameId=${id}`)).body;
    expect(after[0].currentValue).toBeGreaterThan(before[0].currentValue);
    // An unknown game gives an empty list, not an error.
    expect((await call(t, `${MAIN}/jackpot/active?gameId=99999`)).body).toEqual([]);
  });

  it('pays a won jackpot into the balance once', async () => {
    const claim = () => call(t, `${MAIN}/jackpot/8801/claim`, { method: 'PUT', token });
    // Collects the win ids that messages still offer for claiming. Messages without a win carry
    // null and are filtered out, so an empty result means nothing is left to claim.
    const winMessages = async () =>
      ((await get('/message?unreaded=false&t=1')).records as { jackpotAssignedId: unknown }[])
        .map((m) => m.jackpotAssignedId)
        .filter((id) => id !== null);
    expect(await winMessages()).toEqual([8801]);
    const first = await claim();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ code: 0 });
    // The balance starts at 5000, as the 5100 after a win of 100 further down also shows, so win
    // 8801 pays 250.
    expect((await get('/player/balance-info')).balance).toBe(5250);
    // The message of a claimed win no longer offers the claim.
    expect(await winMessages()).toEqual([]);
    // A second claim conflicts with 409, while an id the player has no win for gives 404; clients
    // can tell the two apart.
    expect((await claim()).status).toBe(409);
    expect((await call(t, `${MAIN}/jackpot/1/claim`, { method: 'PUT', token })).status).toBe(404);
  });

  it('shows a game page with the referer it was sent', async () => {
    const page = await fetch(`${t.url}/game-frame/3?mode=real`, {
      headers: { referer: 'https://site.example/' },
    });
    const html = await page.text();
    expect(html).toContain('Referer: https://site.example/');
    // The referer is written into HTML, so its angle brackets must come back as entities and not
    // as a real tag.
    const sneaky = await fetch(`${t.url}/game-frame/3`, { headers: { referer: 'https://x/<b>' } });
    expect(await sneaky.text()).toContain('https://x/&lt;b&gt;');
  });

  it('has a first jackpot game whose pots include one of 1,234,567.89', async () => {
    const games: Game[] = await get(
      '/casino/games-by-sections?sections=jackpot&gameName=&offset=0&limit=50&lobby=CASINO&t=1',
    );
    // Reduces the active jackpots of a game to their values. The back end computes these from the
    // current time, so the exact comparison below relies on the reset and the frozen clock.
    const pots = async (id: number) =>
      (
        (await call(t, `${MAIN}/jackpot/active?gameId=${id}`)).body as { currentValue: number }[]
      ).map((j) => j.currentValue);
    // "First" means the smallest id, not the first entry of the list. The game with the largest id
    // must lack this pot, which shows that pots are tied to particular games.
    expect(await pots(Math.min(...games.map((g) => g.id)))).toContain(1_234_567.89);
    expect(await pots(Math.max(...games.map((g) => g.id)))).not.toContain(1_234_567.89);
  });

  it('gives a player a jackpot win with its message, claimable once', async () => {
    const win = await t.control.post<{ jackpotAssignedId: number; message: object }>(
      'jackpot/win',
      { amount: 100 },
    );
    // Win ids count on from the seeded 8801, so this one is 8802 and the next, at the end of the
    // test, 8803. This depends on the reset restoring the counter.
    expect(win.jackpotAssignedId).toBe(8802);
    expect(win.message).toMatchObject({ dialog: true, jackpotAssignedId: 8802, type: 'JACKPOT' });
    const claim = () => call(t, `${MAIN}/jackpot/8802/claim`, { method: 'PUT', token });
    expect((await claim()).status).toBe(200);
    // 5000 at the start plus the win of 100; the refused second claim comes after this reading.
    expect((await get('/player/balance-info')).balance).toBe(5100);
    expect((await claim()).status).toBe(409);
    // Sent without a body, so giving an amount is optional.
    expect(
      (await t.control.post<{ jackpotAssignedId: number }>('jackpot/win')).jackpotAssignedId,
    ).toBe(8803);
  });
});

describe('my casino and tournaments', () => {
  it('lays out every row type, also for a logged-out lobby', async () => {
    // The same layout must come back for both callers, since just the contents of the rows may
    // depend on the player.
    for (const who of [token, 'null']) {
      const blocks = await get('/casino/my-casino?t=1', who);
      expect(blocks.map((b: { type: string }) => b.type)).toEqual([
        'REDIRECT_IMAGES',
        'GAME_SECTION',
        'PROMOTION',
        'GAME_SECTION',
        'PROMOTION',
        'PROMOTION',
        'GAME_SECTION',
        'GAME_SECTION',
        'BANNER_STRIP',
      ]);
      // The checks from here on pick rows by index and hold only for the order asserted above.
      expect(blocks[1].section).toMatchObject({
        productId: 2,
        code: 'popular',
        games: expect.any(Array),
      });
      expect(blocks[2].ads).toEqual([
        expect.objectContaining({ type: 'GAMES', shortDescription: 'TURNIR' }),
      ]);
      expect(blocks[4].ads).toEqual([expect.objectContaining({ type: 'REDIRECT' })]);
      expect(blocks[5].ads.length).toBeGreaterThan(1);
    }
  });

  it('names redirect games by id and by code, one of them gone', async () => {
    // The first row is the one with the redirect images; destructuring takes it and ignores the
    // rest.
    const [redirects] = await get('/casino/my-casino?t=1');
    const statuses = [];
    for (const { referenceId } of redirects.ads as { referenceId: string }[]) {
      // A reference is either a path or a bare code. "/casino/game/99999" gives "99999", and a
      // code without a slash comes through unchanged; digits alone then select the lookup by id.
      const reference = referenceId.split('/').pop()!;
      const path = /^\d+$/.test(reference)
        ? `/casino/games/${reference}`
        : `/casino/game-by-code/${reference}`;
      statuses.push((await call(t, `${MAIN}${path}?t=1`, { token })).status);
    }
    // In row order: found by id, found by code, and an id that no game has.
    expect(statuses).toEqual([200, 200, 204]);
  });

  it('gives categories of one page and of one game more, a hidden one, and the derived ones', async () => {
    const sections: { code: string; gameCount: number; showOnUi: boolean }[] = await get(
      '/casino/game-sections?lobby=CASINO&t=1',
    );
    const count = (code: string) => sections.find((s) => s.code === code)!.gameCount;
    // With pages of 54, `featured` fills exactly one page and `hot` spills a single game onto a
    // second, the two edge cases of paging.
    expect([count('featured'), count('hot'), count('ALL'), count('MY_CASINO')]).toEqual([
      54, 55, 300, 300,
    ]);
    expect(count('TOURNAMENT')).toBeGreaterThan(0);
    expect(sections.filter((s) => !s.showOnUi).map((s) => s.code)).toEqual(['POPULAR_FAVORITE']);
    const live = await get('/casino/game-sections?lobby=LIVE_CASINO&t=1');
    // Order and further sections do not matter here; the three derived ones just have to be
    // present.
    expect(live.map((s: { code: string }) => s.code)).toEqual(
      expect.arrayContaining(['ALL', 'FAVORITE', 'TOURNAMENT']),
    );
  });

  it('lists tournaments with the player rank and gives the first hundred ranks', async () => {
    const tournaments = await get('/tournament?t=1');
    // The third tournament is not running at START, so an inactive one is part of the list and not
    // filtered out.
    expect(tournaments.map((x: { active: boolean }) => x.active)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(tournaments.map((x: { productCode: string }) => x.productCode)).toEqual([
      'CASINO',
      'CASINO',
      'CASINO',
      'LIVE_CASINO',
    ]);
    // Position 0 means unranked; real positions start at 1.
    expect((await get('/tournament?t=1', 'null'))[0].position).toBe(0);
    // Tournament 2 answers without a total, so clients have to cope with the field missing.
    expect(
      (await get('/tournament/2/rank?limit=100&offset=0&eligible=true')).total,
    ).toBeUndefined();
    const one = await get('/tournament/1?t=1');
    const ranks = await get('/tournament/1/rank?limit=100&offset=0&eligible=true');
    // Equal numbers mean that the page of 100 holds the full ranking, so the player's own record
    // can be found in it.
    expect(ranks.total).toBe(ranks.records.length);
    // This id must be the logged-in player's, as the tournament's own position and points are
    // compared with the record found here.
    const mine = ranks.records.find((r: { playerId: number }) => r.playerId === 1001);
    expect(one).toMatchObject({
      position: mine.position,
      points: mine.points,
      games: expect.any(Array),
    });
    // Positions must run 1, 2, 3 and so on without gaps or ties.
    expect(ranks.records.map((r: { position: number }) => r.position)).toEqual(
      ranks.records.map((_: unknown, i: number) => i + 1),
    );
    expect((await call(t, `${MAIN}/tournament/99?t=1`, { token })).status).toBe(404);
  });
});
