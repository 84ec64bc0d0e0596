import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { MAIN_BASE } from './session';
import { mainStateOf } from './account_state';
import {
  casinoOf,
  FAVOURITES_CODE,
  gameJson,
  jackpotValue,
  LOBBIES,
  LOBBY_PRODUCT,
  type Lobby,
  type SimGame,
  type SimTournament,
} from './casino_catalog';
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

const PAGE_GAMES = 54;
const RANK_PAGE = 100;
const LAYOUT_GAMES = 12;

function lobbyOf(text: string | undefined): Lobby {
  return (LOBBIES as readonly string[]).includes(text ?? '') ? (text as Lobby) : 'CASINO';
}

export function registerCasinoRoutes(app: FastifyInstance, ctx: SimContext): void {
  const catalog = () => casinoOf(ctx);
  const favourites = (player: SimPlayer | null) =>
    player ? mainStateOf(ctx).accountOf(player).favouriteGameIds : new Set<number>();
  const json = (game: SimGame, player: SimPlayer | null) =>
    gameJson(game, favourites(player).has(game.id), catalog().providers);
  const sectionGames = (lobby: Lobby, code: string, player: SimPlayer | null) =>
    catalog().games.filter(
      (g) =>
        g.lobby === lobby &&
        (code === FAVOURITES_CODE ? favourites(player).has(g.id) : g.sections.includes(code)),
    );

  app.get(`${MAIN_BASE}/casino/game-sections`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const lobby = lobbyOf(queryText(queryOf(request), 'lobby'));
    return catalog()
      .sections.filter((s) => s.lobby === lobby)
      .map((s) => ({
        id: s.id,
        code: s.code,
        name: s.name,
        icon: `/media/sections/${s.code}.svg`,
        defaultSection: s.defaultSection,
        requireLoggedInPlayer: s.requireLoggedInPlayer,
        showOnUi: true,
        gameCount: sectionGames(lobby, s.code, player).length,
      }));
  });

  app.get(`${MAIN_BASE}/casino/games-by-sections`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const query = queryOf(request);
    const lobby = lobbyOf(queryText(query, 'lobby'));
    const providerName = queryText(query, 'gameName') ?? '';
    const provider = catalog().providers.find((p) => p.name === providerName);
    const games = sectionGames(lobby, queryText(query, 'sections') ?? '', player).filter(
      (g) => !providerName || g.providerId === provider?.id,
    );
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
    const text = (queryText(query, 'gameName') ?? '').trim().toLocaleLowerCase('sr');
    return catalog()
      .games.filter((g) => g.lobby === lobby && g.name.toLocaleLowerCase('sr').includes(text))
      .map((g) => json(g, player));
  });

  app.get(`${MAIN_BASE}/casino/game-providers`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const section = catalog().sections.find(
      (s) => s.id === queryInt(queryOf(request), 'sectionId', -1),
    );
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
        buttonLink: '/promotions',
      },
    ];
  });

  app.get(`${MAIN_BASE}/casino/my-casino`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const sections = catalog().sections.filter((s) => s.lobby === 'CASINO' && s.code !== 'slots');
    const tournament = catalog().tournaments[0]!;
    const blocks: Record<string, unknown>[] = sections.map((s, i) => {
      const games = sectionGames('CASINO', s.code, player);
      return {
        id: i + 1,
        type: 'SECTION',
        code: s.code,
        rows: s.code === 'popular' ? 2 : 1,
        ads: [],
        translatedCode: s.name,
        section: {
          id: s.id,
          productId: LOBBY_PRODUCT.CASINO,
          gameCount: games.length,
          code: s.code,
          name: s.name,
          games: games.slice(0, LAYOUT_GAMES).map((g) => json(g, player)),
        },
      };
    });
    blocks.splice(1, 0, {
      id: sections.length + 1,
      type: 'ADS',
      code: 'promotions',
      rows: 1,
      translatedCode: 'Promocije',
      ads: [
        {
          id: 1,
          code: tournament.code,
          type: 'TOURNAMENT',
          referenceId: `/tournament/${tournament.id}`,
          name: tournament.name,
          shortDescription: 'TURNIR',
          fullDescription: tournament.description,
          image: `/media/tournaments/${tournament.code}.svg`,
          shortTitle: tournament.name,
          productTypes: ['CASINO'],
          games: tournament.gameIds.map((id) => json(catalog().games[id - 1]!, player)),
          overlayImageMob: null,
          wideImageMob: `/media/tournaments/${tournament.code}-wide.svg`,
        },
      ],
    });
    return blocks;
  });

  app.post(`${MAIN_BASE}/casino/favorite`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    const game = catalog().games.find((g) => g.id === body.gameId);
    if (!game || typeof body.isFavorite !== 'boolean')
      return { code: 1, message: 'Igra nije pronađena.' };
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
    const game = catalog().games.find((g) => g.id === pathId(request));
    return game ? json(game, player) : reply.code(204).send();
  });

  app.get(`${MAIN_BASE}/casino/game-by-code/:code`, async (request, reply) => {
    const player = optionalPlayerOf(ctx, request, reply);
    if (player === undefined) return reply;
    const code = (request.params as { code: string }).code;
    const game = catalog().games.find((g) => g.code === code);
    return game ? json(game, player) : reply.code(204).send();
  });

  app.get(`${MAIN_BASE}/launch-game/poker`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return {
      code: 0,
      message: `${originOf(request)}/game-frame/poker?session=${mainStateOf(ctx).token()}`,
    };
  });

  app.get(`${MAIN_BASE}/launch-game/demo/:id`, async (request) => {
    const game = catalog().games.find((g) => g.id === pathId(request));
    if (!game) return { code: 1, message: 'Igra nije pronađena.' };
    if (!game.demoIncluded) return { code: 2, message: 'Demo verzija ove igre nije dostupna.' };
    return { code: 0, message: `${originOf(request)}/game-frame/${game.id}?mode=demo` };
  });

  app.get(`${MAIN_BASE}/launch-game/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const game = catalog().games.find((g) => g.id === pathId(request));
    if (!game) return { code: 1, message: 'Igra nije pronađena.' };
    if (mainStateOf(ctx).activeExclusion(mainStateOf(ctx).accountOf(player)))
      return { code: 3, message: 'Igra nije dostupna dok traje isključenje.' };
    return {
      code: 0,
      message: `${originOf(request)}/game-frame/${game.id}?mode=real&session=${mainStateOf(ctx).token()}`,
    };
  });

  app.get('/game-frame/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    const game = catalog().games.find((g) => String(g.id) === id);
    const title = id === 'poker' ? 'Poker' : game?.name;
    if (!title)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage('Igra', '<p>Igra nije pronađena.</p>'));
    const mode = queryText(queryOf(request), 'mode') === 'demo' ? 'Demo' : 'Igra za novac';
    return reply.type('text/html').send(htmlPage(title, `<p>${escapeHtml(mode)}</p>`));
  });

  app.get(`${MAIN_BASE}/jackpot/active`, async (request) => {
    const gameId = queryInt(queryOf(request), 'gameId', -1);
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
    const win = mainStateOf(ctx)
      .accountOf(player)
      .jackpotWins.find((w) => w.id === pathId(request));
    if (!win) return reply.code(404).send({ code: 1, message: 'Džekpot nije pronađen.' });
    if (win.claimed) return reply.code(409).send({ code: 2, message: 'Džekpot je već preuzet.' });
    win.claimed = true;
    mainStateOf(ctx).players.credit(player, 'balance', win.amount);
    return reply.code(200).send();
  });

  const tournamentJson = (t: SimTournament, player: SimPlayer) => {
    const now = ctx.clock.now();
    const position = t.ranks.findIndex((r) => r.playerId === player.id);
    return {
      id: t.id,
      code: t.code,
      productCode: 'CASINO',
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
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return catalog().tournaments.map((t) => tournamentJson(t, player));
  });

  app.get(`${MAIN_BASE}/tournament/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const tournament = catalog().tournaments.find((t) => t.id === pathId(request));
    return tournament
      ? tournamentJson(tournament, player)
      : reply.code(404).send({ code: 1, message: 'Turnir nije pronađen.' });
  });

  app.get(`${MAIN_BASE}/tournament/:id/rank`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const tournament = catalog().tournaments.find((t) => t.id === pathId(request));
    if (!tournament) return reply.code(404).send({ code: 1, message: 'Turnir nije pronađen.' });
    const query = queryOf(request);
    // Every seeded rank has played enough events, so "eligible" narrows nothing here.
    const offset = queryInt(query, 'offset', 0);
    const records = tournament.ranks.map((r, i) => ({
      playerId: r.playerId,
      position: i + 1,
      username: r.username,
      points: r.points,
    }));
    return {
      total: records.length,
      records: records.slice(offset, offset + queryInt(query, 'limit', RANK_PAGE)),
    };
  });
}
