/*
 * Checks the casino, content and offline form calls of the REST client against a simulator server.
 * A hook starts it once, logs a player in and takes a casino category that later tests reuse.
 * Tests of requests go through checkRequest with the expected method, path, query, headers and
 * body; tests of answers mostly script a response for a path first and then call the service. News
 * and offline form take their server root from the environment, so their tests point it at the
 * simulator, and a hook removes the stubs after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import { CRM_PREFIX, DEFAULT_CRM_API_KEY } from '../../sim/crm/crm_module';
import { NEWS_PREFIX } from '../../sim/news/news_module';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import { ERROR_OCCURRED, REQUEST_FAILED } from './rest_client';
import { UnreadableClaimAnswer } from './rest_operations/casino_rest_operations';
import { harness, type Harness } from './testing/rest_harness';
import { checkRequest, type Ctx, type Expected } from './testing/request_check';

let sim: TestSim;
let h: Harness;
let token: string;
let category: CasinoCategory;

const MILLIS = /^\d{13}$/;
const MAIN = '/corebay/api';
/**
 * Path that both offline form calls share: a POST files a case, a GET asks whether agents are
 * online.
 */
const OFFLINE_FORM = `${CRM_PREFIX}/CSAT/services/apexrest/integration/webappofflineform`;

beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
  h = harness(sim.url);
  token = (await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', false))
    .authToken;
  // Taken from the simulator so that id and code are ones it knows. An empty list would leave this
  // undefined, and the rows would fail on reading category.code.
  category = (await h.chains.bettingService.getCasinoSections(false, token))[0]!;
});
afterAll(() => sim.close());
// Stubs set by the news and offline form tests would otherwise stay in force for the tests that
// follow, also when a test fails midway.
afterEach(() => vi.unstubAllEnvs());

function expectRequest(call: (c: Ctx) => Promise<unknown>, expected: Expected): Promise<void> {
  return checkRequest(h, sim, call, expected);
}

function script(path: string, status: number, body?: unknown): Promise<unknown> {
  return sim.control.script({ path, status, body });
}

describe('casino requests', () => {
  // Both functions of a row run inside the test, since token and category are unset while the
  // table is built. getCasinoGames takes the limit before the offset: 54 and 108 become limit=54
  // and offset=108, the third page. The search text 'a&b c=d' must come out as one value;
  // unescaped, the ampersand would start a second parameter. While logged out the token header
  // holds the word 'null', whereas the demo launch lists no token header.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected]> = [
    [
      'games of a category, provider and page',
      (c) =>
        c.betting.getCasinoGames(category, false, 54, 108, token, {
          gameProviderName: 'Orbit Games',
        }),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/games-by-sections`,
        query: [
          ['sections', category.code],
          ['gameName', 'Orbit Games'],
          ['offset', '108'],
          ['limit', '54'],
          ['lobby', 'CASINO'],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'games without a provider send an empty name',
      (c) => c.betting.getCasinoGames(category, true, 54, 0, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/games-by-sections`,
        query: [
          ['sections', category.code],
          ['gameName', ''],
          ['offset', '0'],
          ['limit', '54'],
          ['lobby', 'LIVE_CASINO'],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'favourite toggle',
      (c) => c.betting.addOrRemoveFavoriteCasinoGame(9, true, token),
      () => ({
        method: 'POST',
        path: `${MAIN}/casino/favorite`,
        headers: { 'X-COREBAY-TOKEN': token },
        body: { gameId: 9, isFavorite: true },
      }),
    ],
    [
      'search keeps "&" and blanks in one value',
      (c) => c.betting.getCasinoGamesBySearchQuery(false, 'a&b c=d', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/games`,
        query: [
          ['gameName', 'a&b c=d'],
          ['lobby', 'CASINO'],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'providers while logged out',
      (c) => c.betting.getGamesProviders(null, category),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/game-providers`,
        query: [
          ['sectionId', String(category.id)],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': 'null' },
      }),
    ],
    [
      'banners of the player',
      (c) =>
        c.betting.getVirtualOrCasinoGamesCarousellImageUrls(true, {
          playerToken: token,
          sportsbookToken: 'sb',
        }),
      () => ({
        method: 'GET',
        path: `${MAIN}/homepage/carousell`,
        query: [
          ['lobby', 'LIVE_CASINO'],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'banners while logged out',
      (c) => c.betting.getVirtualOrCasinoGamesCarousellImageUrls(false, null),
      () => ({
        method: 'GET',
        path: `${MAIN}/homepage/carousell`,
        query: [
          ['lobby', 'CASINO'],
          ['t', MILLIS],
        ],
        headers: { 'X-COREBAY-TOKEN': 'null' },
      }),
    ],
    [
      'my casino',
      (c) => c.betting.getCasinoData(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/my-casino`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'game by id',
      (c) => c.betting.repository.getCasinoGameByGameId(9, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/games/9`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token, 'X-PORTAL': 'ANDROID' },
      }),
    ],
    [
      'game by code, one segment',
      (c) => c.betting.repository.getCasinoGameByGameCode('casino-9', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/casino/game-by-code/casino-9`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'launch',
      (c) => c.betting.getGameLaunchUrl(9, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/launch-game/9`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token, 'X-PORTAL': 'MOBILE' },
      }),
    ],
    [
      'demo launch without a token',
      (c) => c.betting.getDemoCasinoGameLaunchUrl(9),
      () => ({
        method: 'GET',
        path: `${MAIN}/launch-game/demo/9`,
        query: [['t', MILLIS]],
        headers: { 'X-PORTAL': 'MOBILE' },
      }),
    ],
    [
      'poker',
      (c) => c.betting.getPokerGameUrl(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/launch-game/poker`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token, 'X-PORTAL': 'MOBILE' },
      }),
    ],
    [
      'jackpots of a game, no token',
      (c) => c.betting.getActiveJackpotsForGame(9),
      () => ({ method: 'GET', path: `${MAIN}/jackpot/active`, query: [['gameId', '9']] }),
    ],
    [
      'tournaments',
      (c) => c.betting.getTournaments(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/tournament`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'one tournament',
      (c) => c.betting.getTournament(1, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/tournament/1`,
        query: [['t', MILLIS]],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
    [
      'tournament ranking: the first hundred eligible',
      (c) => c.betting.getTournamentRankList(1, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/tournament/1/rank`,
        query: [
          ['limit', '100'],
          ['offset', '0'],
          ['eligible', 'true'],
        ],
        headers: { 'X-COREBAY-TOKEN': token },
      }),
    ],
  ];

  it.each(rows)('%s', async (_, call, expected) => {
    await expectRequest(call, expected());
  });

  it('claims a jackpot with PUT and no body', async () => {
    await script(`${MAIN}/jackpot/8801/claim`, 200, { code: 0 });
    await expectRequest((c) => c.betting.claimJackpot(8801, token), {
      method: 'PUT',
      path: `${MAIN}/jackpot/8801/claim`,
      headers: { 'X-COREBAY-TOKEN': token },
    });
    const logged = (await sim.control.log({ path: `${MAIN}/jackpot/8801/claim` })).at(-1)!;
    // A missing length header and a length of 0 both count as no body. A JSON null sent as body
    // would have length 4 and fail here.
    expect(logged.headers['content-length'] ?? '0').toBe('0');
  });

  // Status 200 does not settle a claim; the body must be readable too. The second text breaks off
  // after code 0 is already visible, and still must not count as a success.
  it.each([
    ['empty', { text: '' }],
    ['cut short', { text: '{"code":0,"mes' }],
    ['a page', { text: '<html><body>OK</body></html>', headers: { 'content-type': 'text/html' } }],
  ])('a claim answered 200 %s is no answer', async (_, answer) => {
    // Calls the control interface directly because the script helper passes on a body only, while
    // these answers need raw text and, in one row, a content type.
    await sim.control.script({ path: `${MAIN}/jackpot/8801/claim`, status: 200, ...answer });
    await expect(h.chains.bettingService.claimJackpot(8801, token)).rejects.toBeInstanceOf(
      UnreadableClaimAnswer,
    );
  });

  // A tab, when given, decides the lobby: true with the virtual games tab gives VIRTUAL, not
  // LIVE_CASINO. With a null tab the live flag chooses between the two casino lobbies.
  it.each<[string, boolean, VirtualGamesPageTab | null, string]>([
    ['slot casino', false, null, 'CASINO'],
    ['live casino', true, null, 'LIVE_CASINO'],
    ['virtual games, whatever the live flag', true, VirtualGamesPageTab.virtualGames, 'VIRTUAL'],
    ['mini games', false, VirtualGamesPageTab.miniGames, 'MINI_GAMES'],
  ])('lobby of the %s', async (_, isLive, tab, lobby) => {
    await expectRequest((c) => c.betting.getCasinoSections(isLive, token, { virtualGames: tab }), {
      method: 'GET',
      path: `${MAIN}/casino/game-sections`,
      query: [
        ['lobby', lobby],
        ['t', MILLIS],
      ],
      headers: { 'X-COREBAY-TOKEN': token },
    });
  });
});

describe('casino answers', () => {
  let games: Array<Record<string, unknown>>;
  // Copies a real game and replaces its id, so scripted games carry the fields the simulator
  // itself sends. Call it inside a test, after the hook below has filled games.
  const game = (id: number) => ({ ...games[0], id });

  // Runs after the hook at the top, so token and category are set. The request bypasses the
  // service to keep the games as raw JSON, ready to be put back into an answer.
  beforeAll(async () => {
    const raw = await h.http.get(
      `${sim.url}${MAIN}/casino/games-by-sections?sections=${category.code}&gameName=&offset=0&limit=2&lobby=CASINO`,
      {
        headers: { 'X-COREBAY-TOKEN': token },
      },
    );
    games = raw.data as Array<Record<string, unknown>>;
  });
  // Leaves the section key out entirely when no section is passed; a null argument would be
  // written as null.
  const block = (id: number, section?: unknown) => ({
    id,
    type: 'SECTION',
    code: `b${id}`,
    rows: 2,
    ads: [],
    translatedCode: `B${id}`,
    ...(section === undefined ? {} : { section }),
  });

  it('my casino keeps each block once, in order, a block without section with no sections', async () => {
    const section = {
      id: 7,
      productId: 2,
      gameCount: 2,
      code: 's7',
      name: 'S7',
      games: [game(1), game(2)],
    };
    // Block 1 is sent twice with block 2 in between, and the result must be 1, 2: the repeat
    // neither adds an entry nor moves the first one behind block 2.
    await script(`${MAIN}/casino/my-casino`, 200, [block(1, section), block(2), block(1, section)]);
    const layout = await h.chains.bettingService.getCasinoData(token);
    // The layout yields pairs of a block and its sections, and the sections in turn yield pairs of
    // a section and its games. Spreading makes arrays of them, whose order can be compared.
    const entries = [...layout];
    expect(entries.map(([casino]) => casino.id)).toEqual([1, 2]);
    // The cast tells the type checker that there are two entries, which the id comparison above
    // has just proved at run time.
    const [[, sections], [, none]] = entries as [
      [unknown, (typeof entries)[0][1]],
      [unknown, (typeof entries)[0][1]],
    ];
    expect([...sections].map(([s, games]) => [s.id, games.map((g) => g.id)])).toEqual([
      [7, [1, 2]],
    ]);
    expect([...none]).toEqual([]);
  });

  // One answer has no body and the other a complete game. Both give null without an error, so the
  // status decides even where a usable game came with it.
  it('a game asked by id or code is null on a success other than 200', async () => {
    await script(`${MAIN}/casino/games/9`, 204);
    await script(`${MAIN}/casino/game-by-code/casino-9`, 202, game(9));
    expect(await h.chains.bettingService.repository.getCasinoGameByGameId(9, token)).toBeNull();
    expect(
      await h.chains.bettingService.repository.getCasinoGameByGameCode('casino-9', token),
    ).toBeNull();
  });

  // The result is a pair of code and text. A refusal resolves with its own code, here 3, so a
  // caller has to look at the code before using the text as an address.
  it.each<[string, unknown, readonly [number, string]]>([
    ['code 0 without message', { code: 0 }, [0, '']],
    [
      'a refusal with its text',
      { code: 3, message: 'Igra nije dostupna' },
      [3, 'Igra nije dostupna'],
    ],
    ['a null message', { code: 0, message: null }, [0, '']],
  ])('launch answer: %s', async (_, body, pair) => {
    await script(`${MAIN}/launch-game/9`, 200, body);
    expect(await h.chains.bettingService.getGameLaunchUrl(9, token)).toEqual(pair);
  });

  // The message may be missing, the code may not: the demo call rejects even though an address is
  // present.
  it('a launch answer without "code" fails', async () => {
    await script(`${MAIN}/launch-game/demo/9`, 200, { message: 'https://x' });
    await expect(h.chains.bettingService.getDemoCasinoGameLaunchUrl(9)).rejects.toThrow(TypeError);
  });

  it('poker: a null message is the empty address, a 202 fails with "Error occurred"', async () => {
    // Poker returns just the text and no code, so a null message reaches the caller as an empty
    // address, not as an error.
    await script(`${MAIN}/launch-game/poker`, 200, { code: 0, message: null });
    expect(await h.chains.bettingService.getPokerGameUrl(token)).toBe('');
    await script(`${MAIN}/launch-game/poker`, 202, { code: 0, message: 'https://poker' });
    await expect(h.chains.bettingService.getPokerGameUrl(token)).rejects.toThrow(ERROR_OCCURRED);
  });

  // These calls reject a 204, unlike the two game lookups above, which turn a success other than
  // 200 into null.
  it.each<[string, string, (t: string) => Promise<unknown>]>([
    ['tournaments', `${MAIN}/tournament`, (t) => h.chains.bettingService.getTournaments(t)],
    ['one tournament', `${MAIN}/tournament/1`, (t) => h.chains.bettingService.getTournament(1, t)],
    [
      'the ranking',
      `${MAIN}/tournament/1/rank`,
      (t) => h.chains.bettingService.getTournamentRankList(1, t),
    ],
  ])('%s answered 204 fail with "Request failed!"', async (_, path, call) => {
    await script(path, 204);
    await expect(call(token)).rejects.toThrow(REQUEST_FAILED);
  });

  it('an object where the games list belongs fails; an empty list is no games', async () => {
    // A list wrapped in an object is refused, not read as no games, so a changed answer format
    // cannot pass for an empty category.
    await script(`${MAIN}/casino/games-by-sections`, 200, { records: [] });
    await expect(
      h.chains.bettingService.getCasinoGames(category, false, 54, 0, token),
    ).rejects.toThrow(TypeError);
    await script(`${MAIN}/casino/games-by-sections`, 200, []);
    expect(await h.chains.bettingService.getCasinoGames(category, false, 54, 0, token)).toEqual([]);
  });

  // Nothing is scripted: the simulator itself refuses the unknown token. The error must keep
  // response.status, by which a caller can recognise the 401.
  it('a 401 of the sim reaches the caller with its status', async () => {
    await expect(h.chains.bettingService.getTournaments('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('content', () => {
  it('promotions: the token and "t"; a 500 or an empty body gives no promotions', async () => {
    await expectRequest((c) => c.betting.getPromotions(token), {
      method: 'GET',
      path: `${MAIN}/adpromotions/location/PROMOTION_PAGE`,
      query: [['t', MILLIS]],
      headers: { 'X-COREBAY-TOKEN': token },
    });
    // Shows that the simulator does have promotions, so the empty lists below come from the
    // scripted answers.
    expect((await h.chains.bettingService.getPromotions(token)).length).toBeGreaterThan(0);
    // Unlike the tournament calls, this one does not pass the failure on: to the caller a server
    // error looks the same as having no promotions.
    await script(`${MAIN}/adpromotions/location/PROMOTION_PAGE`, 500, { message: 'down' });
    expect(await h.chains.bettingService.getPromotions(token)).toEqual([]);
    await script(`${MAIN}/adpromotions/location/PROMOTION_PAGE`, 200);
    expect(await h.chains.bettingService.getPromotions(token)).toEqual([]);
  });

  it('help: categories, their cards and one card, without a token', async () => {
    // The ids come from the simulator's own answers, so the second category must exist and hold at
    // least one card.
    const categories = await h.chains.bettingService.getHelpCategories();
    const cards = await h.chains.bettingService.getHelpCategoryCards(categories[1]!.id);
    const card = cards[0]!;
    // The card id comes first in the call, while the path names the category first.
    await expectRequest(
      (c) => c.betting.repository.getHelpCategoryCardsContent(card.id, categories[1]!.id),
      {
        method: 'GET',
        path: `${MAIN}/help-cms/category/${categories[1]!.id}/card/${card.id}`,
      },
    );
    await expectRequest((c) => c.betting.getHelpCategoryCards(categories[1]!.id), {
      method: 'GET',
      path: `${MAIN}/help-cms/category/${categories[1]!.id}/card`,
    });
    await expectRequest((c) => c.betting.getHelpCategories(), {
      method: 'GET',
      path: `${MAIN}/help-cms/category`,
    });
  });

  it('news: the listing and an article from the news service', async () => {
    // The harness was built in beforeAll, before this stub, so the test holds only if the root is
    // looked up later than that.
    vi.stubEnv('VITE_NEWS_SITE_ROOT', `${sim.url}${NEWS_PREFIX}`);
    const listing = await h.chains.newsService.getNewsListingsSportske();
    expect(listing.length).toBeGreaterThan(0);
    // Photo addresses must come out absolute. The closing slash keeps a longer prefix that merely
    // begins with the same letters from matching.
    expect(listing[0]!.photo.startsWith(`${sim.url}${NEWS_PREFIX}/`)).toBe(true);
    await expectRequest((c) => c.news.getSingleNewsArticleSportske(listing[0]!.id), {
      method: 'GET',
      path: `${NEWS_PREFIX}/public-api/posts/${listing[0]!.id}`,
    });
    await expectRequest((c) => c.news.getNewsListingsSportske(), {
      method: 'GET',
      path: `${NEWS_PREFIX}/public-api/get-news-listing/365`,
    });
  });

  it('news: an answer without "body" fails', async () => {
    vi.stubEnv('VITE_NEWS_SITE_ROOT', `${sim.url}${NEWS_PREFIX}`);
    // The list sits under 'entries' instead of 'body'. Though it is empty, the answer must fail
    // and not be read as no news.
    await script(`${NEWS_PREFIX}/public-api/get-news-listing/365`, 200, { entries: [] });
    await expect(h.chains.newsService.getNewsListingsSportske()).rejects.toThrow(TypeError);
  });
});

describe('offline form of the live chat', () => {
  // Called at the start of a test and not once for the suite, because the hook at the top drops
  // the stubs after each test.
  const withKey = () => {
    vi.stubEnv('VITE_CRM_SITE_ROOT', `${sim.url}${CRM_PREFIX}`);
    vi.stubEnv('VITE_CRM_OFFLINE_FORM_API_KEY', DEFAULT_CRM_API_KEY);
  };

  it('files a case with the configured key and the fixed origin and type', async () => {
    withKey();
    // The caller gives the subject first and the e-mail second; origin and type are filled in by
    // the client. The key is expected in the query.
    await expectRequest(
      (c) => c.user.salesforceCreateCaseForOfflineForm('Pomoć', 'marko@sim.test'),
      {
        method: 'POST',
        path: OFFLINE_FORM,
        query: [['APIKey', DEFAULT_CRM_API_KEY]],
        body: {
          email: 'marko@sim.test',
          subject: 'Pomoć',
          caseOrigin: 'Offline form',
          caseType: 'Online',
        },
      },
    );
    await expectRequest((c) => c.user.salesforceCheckAgentsAvailabilityForOfflineForm(), {
      method: 'GET',
      path: OFFLINE_FORM,
      query: [['APIKey', DEFAULT_CRM_API_KEY]],
    });
  });

  it('reads "isOnline" only under status 1; status 0 fails with "Error occurred"', async () => {
    withKey();
    await script(OFFLINE_FORM, 200, { status: 1, isOnline: false });
    expect(await h.chains.userService.salesforceCheckAgentsAvailabilityForOfflineForm()).toBe(
      false,
    );
    await script(OFFLINE_FORM, 200, { status: 1, isOnline: true });
    expect(await h.chains.userService.salesforceCheckAgentsAvailabilityForOfflineForm()).toBe(true);
    // isOnline is true here, yet status 0 overrules it: the call rejects instead of returning
    // true.
    await script(OFFLINE_FORM, 200, { status: 0, isOnline: true });
    await expect(
      h.chains.userService.salesforceCheckAgentsAvailabilityForOfflineForm(),
    ).rejects.toThrow(ERROR_OCCURRED);
    await script(OFFLINE_FORM, 200, { status: 0 });
    await expect(
      h.chains.userService.salesforceCreateCaseForOfflineForm('s', 'marko@sim.test'),
    ).rejects.toThrow(ERROR_OCCURRED);
  });

  it('without a configured key fails and sends nothing', async () => {
    // The root is stubbed as in withKey, so the key is the one setting that differs.
    vi.stubEnv('VITE_CRM_SITE_ROOT', `${sim.url}${CRM_PREFIX}`);
    vi.stubEnv('VITE_CRM_OFFLINE_FORM_API_KEY', '');
    const before = h.sent.length;
    await expect(
      h.chains.userService.salesforceCheckAgentsAvailabilityForOfflineForm(),
    ).rejects.toThrow(ERROR_OCCURRED);
    // The rejection alone would not show that the call stops before the request goes out; the
    // unchanged count does.
    expect(h.sent.length).toBe(before);
  });
});
