/*
 * Registers the casino side of the simulated back end on a Fastify app: lobby lists, game lookup
 * and launch, pictures, the game frame, jackpots and tournaments. Handlers first settle who is
 * asking, then read the catalogue for the context and map its records to the JSON the client
 * expects. Catalogue data is shared by all callers, while favourites and jackpot wins live in the
 * player's account and are changed in place by the favourite and claim routes. Jackpot values and
 * active tournaments are computed from the context's clock at each request, so moving that clock
 * changes the answers.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { rasterIcon } from '../core/raster_icon';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';
import {
  casinoOf,
  gameById,
  gameJson,
  sectionGamesOf,
  jackpotValue,
  LOBBIES,
  LOBBY_PRODUCT,
  type Lobby,
  type SimGame,
  type SimTournament,
} from './casino_catalog';
import { registerJackpotControl } from './jackpot_control';
import {
  bodyOf,
  escapeHtml,
  htmlPage,
  optionalPlayerOf,
  originOf,
  pathId,
  playerOf,
  queryInt,
  queryOf,
  queryText,
} from './http_helpers';

/**
 * Page size used when a request for games names no limit.
 */
const PAGE_GAMES = 54;
const RANK_PAGE = 100;
/**
 * Caps the games embedded in one row of the layout; the row's gameCount still tells the full
 * number.
 */
const LAYOUT_GAMES = 12;
const NO_TOTAL_TOURNAMENT = 2;
/**
 * Lives at module level, so the pictures are shared by every app in the process. That is fine
 * because a picture is drawn from its name alone.
 */
const gameIcons = new Map<string, Buffer>();

function gameIconOf(name: string): Buffer {
  let icon = gameIcons.get(name);
  if (!icon) {
    icon = rasterIcon(name);
    // The catalogue's own names come again and again; any other name is drawn each time.
    if (gameIcons.size < 2_000) gameIcons.set(name, icon);
  }
  return icon;
}

function lobbyOf(text: string | undefined): Lobby {
  // The match is exact and case-sensitive: "VIRTUAL" is kept, while "virtual", an unknown name or
  // a missing parameter falls back to CASINO instead of failing.
  return (LOBBIES as readonly string[]).includes(text ?? '') ? (text as Lobby) : 'CASINO';
}

export function registerCasinoRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Asked for on each use instead of once at registration, so handlers do not hold on to an
  // earlier catalogue object.
  const catalog = () => casinoOf(ctx);
  // For a player this is the account's own set, and the favourite route relies on that to store
  // its change. A logged-out caller gets a new empty set, so nothing can be shared between such
  // callers.
  const favourites = (player: SimPlayer | null) =>
    player ? mainStateOf(ctx).accountOf(player).favouriteGameIds : new Set<number>();
  const json = (game: SimGame, player: SimPlayer | null) =>
    gameJson(game, favourites(player).has(game.id), catalog().providers);
  // Counts, pages, provider lists and layout rows all go through this one call, which keeps a
  // section's gameCount equal to the number of games that paging can reach.
  const sectionGames = (lobby: Lobby, code: string, player: SimPlayer | null) =>
    sectionGamesOf(catalog(), lobby, code, favourites(player));

  // Builds a layout row around a CASINO section; `id` is the row's number, not the section's.
  const sectionRow = (id: number, code: string, player: SimPlayer | null) => {
    // The section must exist in the CASINO lobby: with an unknown code, `find` gives undefined and
    // reading its name below throws.
    const section = catalog().sections.find((s) => s.lobby === 'CASINO' && s.code === code)!;
    // The full list is kept for the count and cut just for display, so a section of 55 games
    // reports 55 but embeds 12.
    const games = sectionGames('CASINO', code, player);
    return {
      id,
      type: 'GAME_SECTION',
      code,
      rows: 2,
      ads: [],
      translatedCode: ` ${section.name} `,
      section: {
        id: section.id,
        productId: LOBBY_PRODUCT.CASINO,
        gameCount: games.length,
        code,
        name: section.name,
        games: games.slice(0, LAYOUT_GAMES).map((g) => json(g, player)),
      },
    };
  };
  // Gives an advertisement its full set of fields. The given fields are spread last and so
  // override the defaults; a field left out is still sent, as null, empty or the default type.
  const ad = (fields: Record<string, unknown>) => ({
    id: 0,
    code: '',
    type: 'GAMES',
    referenceId: '',
    name: '',
    shortTitle: null,
    shortDescription: '',
    fullDescription: '',
    image: null,
    wideImageMob: null,
    overlayImageMob: null,
    productTypes: ['CASINO'],
    games: [],
    ...fields,
  });
  /** Every row type the lobby knows, and one it does not. */
  const myCasinoRows = (player: SimPlayer | null) => {
    // Despite its name, this holds every CASINO game and not just the section with the code slots.
    // The rows below pick from it by position, so the catalogue needs at least 12 such games, and
    // 26 for the full offer of six.
    const slots = catalog().games.filter((g) => g.lobby === 'CASINO');
    const tournament = catalog().tournaments[0]!;
    // These two fill the redirect row: one is referred to by a path ending in its id, the other by
    // its bare code. The third reference there names an id that the catalogue lacks, so the client
    // meets a 204.
    const byId = slots[4]!;
    const byCode = slots[11]!;
    return [
      {
        id: 1,
        type: 'REDIRECT_IMAGES',
        code: 'recommended',
        rows: 1,
        translatedCode: 'Preporučujemo',
        // By id, by code, and a game the back end no longer has.
        ads: [
          ad({
            id: 11,
            code: 'r1',
            referenceId: `/casino/game/${byId.id}`,
            image: `/media/redirects/${byId.code}-wide.svg`,
          }),
          ad({
            id: 12,
            code: 'r2',
            referenceId: byCode.code,
            image: `/media/redirects/${byCode.code}-wide.svg`,
          }),
          ad({
            id: 13,
            code: 'r3',
            referenceId: '/casino/game/99999',
            image: '/media/redirects/gone-wide.svg',
          }),
        ],
      },
      sectionRow(2, 'popular', player),
      {
        id: 3,
        type: 'PROMOTION',
        code: 'tournament',
        rows: 1,
        translatedCode: 'Turniri',
        ads: [
          ad({
            id: 31,
            code: tournament.code,
            type: 'GAMES',
            shortTitle: tournament.name,
            shortDescription: 'TURNIR',
            image: `/media/tournaments/${tournament.code}.svg`,
            wideImageMob: `/media/tournaments/${tournament.code}-wide.svg`,
            overlayImageMob: `/media/tournaments/${tournament.code}-overlay.svg`,
            games: tournament.gameIds.map((id) => json(catalog().games[id - 1]!, player)),
          }),
        ],
      },
      sectionRow(4, 'new', player),
      {
        id: 5,
        type: 'PROMOTION',
        code: 'new-games',
        rows: 1,
        translatedCode: 'Nove igre',
        ads: [
          ad({
            id: 51,
            code: 'nove',
            type: 'REDIRECT',
            shortDescription: 'Pogledajte nove igre',
            wideImageMob: '/media/promotions/nove-igre-wide.svg',
            overlayImageMob: '/media/promotions/nove-igre-overlay.svg',
          }),
        ],
      },
      {
        id: 6,
        type: 'PROMOTION',
        code: 'offers',
        rows: 1,
        translatedCode: 'Ponude',
        ads: [
          ad({
            id: 61,
            code: 'dobrodosli',
            type: 'GAMES',
            referenceId: '/promotions/1',
            shortTitle: 'Bonus dobrodošlice',
            wideImageMob: '/media/promotions/dobrodosli-wide.svg',
            overlayImageMob: '/media/promotions/dobrodosli-overlay.svg',
            games: slots.slice(20, 26).map((g) => json(g, player)),
          }),
          ad({
            id: 62,
            code: 'slotovi',
            type: 'GAMES',
            shortDescription: ' slotovi ',
            wideImageMob: '/media/promotions/slotovi-wide.svg',
            overlayImageMob: '/media/promotions/slotovi-wide.svg',
            image: '/media/promotions/slotovi.svg',
          }),
          ad({
            id: 63,
            code: 'vikend',
            type: 'REDIRECT',
            referenceId: '/promotions/2',
            wideImageMob: '/media/promotions/vikend-wide.svg',
          }),
        ],
      },
      sectionRow(7, 'jackpot', player),
      sectionRow(8, 'FAVORITE', player),
      { id: 9, type: 'BANNER_STRIP', code: 'other', rows: 1, translatedCode: 'Drugo', ads: [] },
    ];
  };

  app.get(`${MAIN_BASE}/casino/game-sections`, async (request, reply) => {
    // Three outcomes matter here: a player, null for a logged-out page, and undefined when the
    // token was refused and the reply is already under way. Testing for undefined, not for falsy,
    // is what lets logged-out callers through.
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const lobby = lobbyOf(queryText(queryOf(request), 'lobby'));
    // Hidden sections are sent too, marked by showOnUi. The count is worked out for the caller, so
    // the favourites section differs from player to player.
    return catalog()
      .sections.filter((s) => s.lobby === lobby)
      .map((s) => ({
        id: s.id,
        code: s.code,
        name: s.name,
        icon: `/media/sections/${s.code}.svg`,
        defaultSection: s.defaultSection,
        requireLoggedInPlayer: s.requireLoggedInPlayer,
        showOnUi: s.showOnUi,
        gameCount: sectionGames(lobby, s.code, player).length,
      }));
  });

  app.get(`${MAIN_BASE}/casino/games-by-sections`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const query = queryOf(request);
    const lobby = lobbyOf(queryText(query, 'lobby'));
    const providerName = queryText(query, 'gameName') ?? '';
    // The name must match a provider exactly. An empty name skips the filter; an unknown one
    // leaves `provider` undefined, so no game matches and the page is empty instead of unfiltered.
    const provider = catalog().providers.find((p) => p.name === providerName);
    const games = sectionGames(lobby, queryText(query, 'sections') ?? '', player).filter(
      (g) => !providerName || g.providerId === provider?.id,
    );
    // Filtering comes before slicing, so offsets count within the narrowed list. Offset 54 with
    // limit 54 takes indexes 54 to 107, and an offset past the end gives an empty page.
    const offset = queryInt(query, 'offset', 0);
    return games
      .slice(offset, offset + queryInt(query, 'limit', PAGE_GAMES))
      .map((g) => json(g, player));
  });

  app.get(`${MAIN_BASE}/casino/games`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const query = queryOf(request);
    const lobby = lobbyOf(queryText(query, 'lobby'));
    // Both sides are lowered with the same Serbian locale, so case does not matter. A blank text
    // trims to an empty string, which every name includes, and thus returns the whole lobby.
    const text = (queryText(query, 'gameName') ?? '').trim().toLocaleLowerCase('sr');
    return catalog()
      .games.filter((g) => g.lobby === lobby && g.name.toLocaleLowerCase('sr').includes(text))
      .map((g) => json(g, player));
  });

  app.get(`${MAIN_BASE}/casino/game-providers`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    // The section id alone is enough, because the section found brings its lobby along. A missing
    // parameter becomes -1.
    const section = catalog().sections.find(
      (s) => s.id === queryInt(queryOf(request), 'sectionId', -1),
    );
    // An unknown section gives no games, and with no games no provider passes the filter below, so
    // the answer is an empty list and not an error.
    const games = section ? sectionGames(section.lobby, section.code, player) : [];
    return catalog()
      .providers.filter((p) => games.some((g) => g.providerId === p.id))
      .map((p) => ({
        id: p.id,
        name: p.name,
        logo: `/media/providers/${p.slug}.svg`,
        mobileLogo: `/media/providers/${p.slug}.svg`,
      }));
  });

  app.get(`${MAIN_BASE}/homepage/carousell`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const lobby = lobbyOf(queryText(queryOf(request), 'lobby'));
    // Up to three games of the lobby get a numbered banner, counted from 1, and a promotion banner
    // follows them. A lobby with fewer games yields fewer banners but keeps the promotion.
    const games = catalog()
      .games.filter((g) => g.lobby === lobby)
      .slice(0, 3);
    return [
      ...games.map((g, i) => ({
        imgSrcMobile: `/media/banners/${lobby.toLowerCase()}-${i + 1}-m.svg`,
        imgSrcDesktop: `/media/banners/${lobby.toLowerCase()}-${i + 1}.svg`,
        buttonLink: `/casino/game/${g.id}`,
      })),
      {
        imgSrcMobile: `/media/banners/${lobby.toLowerCase()}-promo-m.svg`,
        imgSrcDesktop: `/media/banners/${lobby.toLowerCase()}-promo.svg`,
        buttonLink: '/promotions/1',
      },
    ];
  });

  app.get(`${MAIN_BASE}/casino/my-casino`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    return myCasinoRows(player);
  });

  app.post(`${MAIN_BASE}/casino/favorite`, async (request, reply) => {
    // Changing favourites needs a real player, so a logged-out page is turned away here, unlike on
    // the reading routes.
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    // Compared strictly against unvalidated input: the number 7 matches, the string "7" does not
    // and gets the refusal below.
    const game = catalog().games.find((g) => g.id === body.gameId);
    if (!game || typeof body.isFavorite !== 'boolean')
      return { code: 1, message: 'Igra nije pronađena.' };
    // This is the account's own set, so the change is stored by editing it, with no separate save.
    // Adding a favourite twice or removing one that is absent changes nothing and still answers
    // code 0.
    const set = favourites(player);
    if (body.isFavorite) set.add(game.id);
    else set.delete(game.id);
    return {
      code: 0,
      message: body.isFavorite ? 'Igra je dodata u omiljene.' : 'Igra je uklonjena iz omiljenih.',
    };
  });

  app.get(`${MAIN_BASE}/casino/games/:id`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    // Goes through `gameById`, which also finds games that the lobbies do not list.
    const game = gameById(catalog(), pathId(request));
    // An unknown game answers 204 without a body, so clients must check the status before parsing
    // JSON.
    return game ? json(game, player) : reply.code(204).send();
  });

  app.get(`${MAIN_BASE}/casino/game-by-code/:code`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const code = (request.params as { code: string }).code;
    const game = catalog().games.find((g) => g.code === code);
    return game ? json(game, player) : reply.code(204).send();
  });

  app.get(`${MAIN_BASE}/launch-game/demo/:id`, async (request) => {
    // No player is looked up, so a demo can be started without a token. Refusals come back as a
    // code in a normal response; on code 0 `message` holds the address to open instead of a text.
    const game = gameById(catalog(), pathId(request));
    if (!game) return { code: 1, message: 'Igra nije pronađena.' };
    if (!game.demoIncluded) return { code: 2, message: 'Demo verzija ove igre nije dostupna.' };
    return { code: 0, message: `${originOf(request)}/game-frame/${game.id}?mode=demo` };
  });

  app.get(`${MAIN_BASE}/launch-game/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const game = gameById(catalog(), pathId(request));
    if (!game) return { code: 1, message: 'Igra nije pronađena.' };
    // Checked after the game, so an unknown id gives code 1 even for an excluded player. While an
    // exclusion runs, no launch address is handed out.
    if (mainStateOf(ctx).activeExclusion(mainStateOf(ctx).accountOf(player)))
      return { code: 3, message: 'Igra nije dostupna dok traje isključenje.' };
    return {
      code: 0,
      message: `${originOf(request)}/game-frame/${game.id}?mode=real&session=${mainStateOf(ctx).token()}`,
    };
  });

  // The games' pictures, small raster images as a real catalogue serves them.
  app.get('/casino-media/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // Accepts 1 to 80 letters, digits, underscores or hyphens before ".png": "book-1.png" gives
    // "book-1", while "a.b.png" is a 404. This also limits the length of the keys in the picture
    // cache.
    const name = /^([\w-]{1,80})\.png$/.exec(file)?.[1];
    if (!name) return reply.code(404).send();
    // A client may keep the picture for 86,400 seconds, one day, which holds because the same name
    // gives the same picture.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(gameIconOf(name));
  });

  app.get('/game-frame/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    // The pattern comes before Number because Number would also accept forms such as "1e3". The
    // word "poker" fails it and is handled by the title below, without a game record.
    const game = /^\d{1,9}$/.test(id) ? gameById(catalog(), Number(id)) : undefined;
    const title = id === 'poker' ? 'Poker' : game?.name;
    if (!title)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage('Igra', '<p>Igra nije pronađena.</p>'));
    // Anything but an exact "demo" counts as play for money, including a missing mode.
    const mode = queryText(queryOf(request), 'mode') === 'demo' ? 'Demo' : 'Igra za novac';
    // Shows what the app sent as referer, so a test can read it in the frame.
    const referer = request.headers.referer ?? '';
    // The referer comes from the request and goes into HTML, so it must be escaped; a `<b>` in it
    // shows up as text.
    return reply
      .type('text/html')
      .send(
        htmlPage(
          title,
          `<p>${escapeHtml(mode)}</p><p data-testid="game-referer">Referer: ${escapeHtml(referer)}</p>`,
        ),
      );
  });

  app.get(`${MAIN_BASE}/jackpot/active`, async (request) => {
    // A missing id becomes -1, so the request is answered like one for an unknown game, with an
    // empty list.
    const gameId = queryInt(queryOf(request), 'gameId', -1);
    // Read once, so the pots in one answer are valued at the same moment. Values are not stored
    // but worked out from this time.
    const now = ctx.clock.now();
    return catalog()
      .jackpots.filter((j) => j.gameIds.includes(gameId))
      .map((j) => ({
        id: j.id,
        name: j.name,
        jackpotTheme: j.jackpotTheme,
        currentValue: jackpotValue(catalog(), j, now),
      }));
  });

  app.put(`${MAIN_BASE}/jackpot/:id/claim`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const account = mainStateOf(ctx).accountOf(player);
    // The search covers the caller's own wins alone, so another player's win gives the same 404 as
    // an id that does not exist.
    const win = account.jackpotWins.find((w) => w.id === pathId(request));
    if (!win) return reply.code(404).send({ code: 1, message: 'Džekpot nije pronađen.' });
    // A claimed win stays in the account, which lets a repeated claim get 409 instead of 404 and
    // keeps it from being paid again.
    if (win.claimed) return reply.code(409).send({ code: 2, message: 'Džekpot je već preuzet.' });
    // Set before the credit and with no await since the check, so two requests arriving together
    // cannot both pass it.
    win.claimed = true;
    mainStateOf(ctx).players.credit(player, 'balance', win.amount);
    // A claimed win's messages no longer offer the claim.
    for (const message of account.messages)
      if (message.jackpotAssignedId === win.id) message.jackpotAssignedId = null;
    return reply.code(200).send({ code: 0, message: 'Džekpot je preuzet.' });
  });

  registerJackpotControl(app, ctx);

  const tournamentJson = (t: SimTournament, player: SimPlayer | null) => {
    const now = ctx.clock.now();
    // The index in `ranks` doubles as the standing, so that list must be kept in ranking order. A
    // logged-out caller and a player without a rank both give -1, which is sent as position 0 with
    // 0 points; the leader, at index 0, gets position 1. The start time counts as active and the
    // end time does not. Games are fetched by `id - 1`, so tournaments may name only games whose
    // id is one more than their place in the catalogue.
    const position = player ? t.ranks.findIndex((r) => r.playerId === player.id) : -1;
    return {
      id: t.id,
      code: t.code,
      productCode: t.productCode,
      description: t.description,
      manualPrize: t.manualPrize,
      name: t.name,
      prizePool: t.prizePool,
      eligibleAfterNumOfEvents: 10,
      numPlayersAwarded: 10,
      numSymbolicPlayers: 0,
      active: t.startsOn <= now && now < t.endsOn,
      startsOn: t.startsOn,
      endsOn: t.endsOn,
      manual: t.manualPrize !== '',
      position: position + 1,
      points: position < 0 ? 0 : t.ranks[position]!.points,
      desktopImage: `/media/tournaments/${t.code}.svg`,
      mobileImage: `/media/tournaments/${t.code}-m.svg`,
      games: t.gameIds.map((id) => json(catalog().games[id - 1]!, player)),
    };
  };

  app.get(`${MAIN_BASE}/tournament`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    // Tournaments that are not running are included and told apart by their `active` flag.
    return catalog().tournaments.map((t) => tournamentJson(t, player));
  });

  app.get(`${MAIN_BASE}/tournament/:id`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const tournament = catalog().tournaments.find((t) => t.id === pathId(request));
    return tournament
      ? tournamentJson(tournament, player)
      : reply.code(404).send({ code: 1, message: 'Turnir nije pronađen.' });
  });

  app.get(`${MAIN_BASE}/tournament/:id/rank`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const tournament = catalog().tournaments.find((t) => t.id === pathId(request));
    if (!tournament) return reply.code(404).send({ code: 1, message: 'Turnir nije pronađen.' });
    const query = queryOf(request);
    // Every seeded rank has played enough events, so "eligible" narrows nothing here.
    const offset = queryInt(query, 'offset', 0);
    // Positions are given to the full list before it is cut, so with offset 100 the first record
    // carries position 101 and not 1.
    const records = tournament.ranks.map((r, i) => ({
      playerId: r.playerId,
      position: i + 1,
      username: r.username,
      points: r.points,
    }));
    // The total sent below counts the whole ranking, not this page, so a client can tell whether
    // more ranks follow.
    const page = records.slice(offset, offset + queryInt(query, 'limit', RANK_PAGE));
    // One tournament's back end leaves the total out, as a real one may.
    return tournament.id === NO_TOTAL_TOURNAMENT
      ? { records: page }
      : { total: records.length, records: page };
  });
}
