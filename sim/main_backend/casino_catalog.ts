/*
 * Builds the simulated casino's catalogue from a seeded random source and answers questions about
 * it: a section's games, a game's JSON, a jackpot's current value. A reset builds one catalogue
 * per context and stores it; reading it before that throws. Games come first, then tournaments and
 * jackpots are drawn from them. The build takes its random numbers in a fixed order, so an added,
 * removed or moved draw changes everything generated after it.
 */
import type { SimContext } from '../core/context';
import type { SeededRandom } from '../core/random';
import {
  MINI_GAMES,
  MINI_SECTIONS,
  VIRTUAL_GAMES,
  VIRTUAL_PROVIDERS,
  VIRTUAL_SECTIONS,
} from './virtual_games_catalog';

/**
 * The order matters: section ids, game ids and random draws all follow it, so moving a lobby
 * renumbers the catalogue.
 */
export const LOBBIES = ['CASINO', 'LIVE_CASINO', 'VIRTUAL', 'MINI_GAMES'] as const;
export type Lobby = (typeof LOBBIES)[number];

/** The product id of each lobby's games, as the histories know them. */
export const LOBBY_PRODUCT: Record<Lobby, number> = {
  CASINO: 2,
  LIVE_CASINO: 101,
  VIRTUAL: 104,
  MINI_GAMES: 111,
};
/** The section that holds a player's own favourites; its games differ per player. */
export const FAVOURITES_CODE = 'FAVORITE';
/** Sections whose games follow from the catalogue instead of being listed on a game. */
export const ALL_CODE = 'ALL';
/**
 * Gives the same games as ALL_CODE; the two differ only as sections.
 */
export const MY_CASINO_CODE = 'MY_CASINO';
export const TOURNAMENT_CODE = 'TOURNAMENT';
export const POPULAR_FAVORITE_CODE = 'POPULAR_FAVORITE';

/**
 * A game as the catalogue stores it. The sections list holds only codes assigned during the build,
 * so derived sections do not appear there. The newGame, popular and jackpot flags agree with that
 * list, while tournament is set later, when the tournaments pick their games.
 */
export interface SimGame {
  id: number;
  code: string;
  name: string;
  lobby: Lobby;
  sections: string[];
  providerId: number;
  description: string;
  newGame: boolean;
  popular: boolean;
  promo: boolean;
  jackpot: boolean;
  tournament: boolean;
  demoIncluded: boolean;
  backgroundColor: string;
}

export interface SimSection {
  id: number;
  lobby: Lobby;
  code: string;
  name: string;
  defaultSection: boolean;
  requireLoggedInPlayer: boolean;
  showOnUi: boolean;
}

export interface SimProvider {
  id: number;
  name: string;
  slug: string;
}

/**
 * Start and end are millisecond times worked out from the build time. Ranks are kept sorted, best
 * score first.
 */
export interface SimTournament {
  id: number;
  code: string;
  name: string;
  description: string;
  prizePool: number;
  manualPrize: string;
  startsOn: number;
  endsOn: number;
  productCode: Lobby;
  gameIds: number[];
  ranks: { playerId: number; username: string; points: number }[];
}

export interface SimJackpot {
  id: number;
  name: string;
  jackpotTheme: string;
  gameIds: number[];
  /**
   * The value at the catalogue's startedAt; jackpotValue adds the growth since then.
   */
  startValue: number;
  /** Growth of the pot per second of sim time. */
  perSecond: number;
}

export interface CasinoCatalog {
  /**
   * Build time in milliseconds, the zero point for jackpot growth.
   */
  startedAt: number;
  games: SimGame[];
  /** Games found by id or code only, never listed in a lobby: the drawer's crash game. */
  unlisted: SimGame[];
  sections: SimSection[];
  providers: SimProvider[];
  tournaments: SimTournament[];
  jackpots: SimJackpot[];
}

// Providers go by their codes; the app shows a display name for the codes it knows.
const PROVIDERS = [
  'greentube',
  'pragmatic_play',
  'egt',
  'fazi',
  'evolution',
  'virtua_sport',
  ...VIRTUAL_PROVIDERS,
];
/**
 * Ten first words and ten second words give 100 distinct slot names.
 */
const WORDS_A = [
  'Zlatni',
  'Vatreni',
  'Srećni',
  'Divlji',
  'Kraljevski',
  'Ledeni',
  'Magični',
  'Drevni',
  'Sjajni',
  'Tajni',
];
const WORDS_B = [
  'Voćnjak',
  'Faraon',
  'Dijamant',
  'Zmaj',
  'Jackpot',
  'Sedmica',
  'Vuk',
  'Hram',
  'Rudnik',
  'Kristal',
];
/**
 * Code and display name of each lobby's sections. The first entry of a lobby becomes its default
 * section, so the order is not just for show.
 */
const SECTIONS: Record<Lobby, [string, string][]> = {
  CASINO: [
    [MY_CASINO_CODE, 'Moj kazino'],
    [ALL_CODE, 'Sve igre'],
    ['popular', 'Popularne'],
    ['new', 'Nove igre'],
    ['slots', 'SLOTOVI'],
    ['featured', 'Izdvojene'],
    ['hot', 'Vruće igre'],
    ['jackpot', 'Džekpot igre'],
    [FAVOURITES_CODE, 'Omiljene'],
    [TOURNAMENT_CODE, 'Turniri'],
    [POPULAR_FAVORITE_CODE, 'Popularne i omiljene'],
  ],
  LIVE_CASINO: [
    [ALL_CODE, 'Sve igre'],
    ['live-roulette', 'Rulet'],
    ['live-blackjack', 'Blackjack'],
    ['live-shows', 'Game show'],
    [FAVOURITES_CODE, 'Omiljene'],
    [TOURNAMENT_CODE, 'Turniri'],
  ],
  VIRTUAL: VIRTUAL_SECTIONS,
  MINI_GAMES: MINI_SECTIONS,
};
const LIVE_NAMES = ['Rulet', 'Blackjack', 'Baccarat', 'Kolo sreće', 'Poker uživo'];
/** Sections with exactly one page of games, and one game more. */
const FEATURED_GAMES = 54;
const HOT_GAMES = 55;
/**
 * The virtual and mini lobbies have exactly one game per entry in their own catalogues.
 */
const GAME_COUNTS: Record<Lobby, number> = {
  CASINO: 300,
  LIVE_CASINO: 20,
  VIRTUAL: VIRTUAL_GAMES.length,
  MINI_GAMES: MINI_GAMES.length,
};
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Makes the whole catalogue from the random source, the build time and the known players. The same
 * inputs give the same catalogue as long as the order of the draws is kept.
 */
export function buildCasinoCatalog(
  random: SeededRandom,
  now: number,
  usernames: { id: number; username: string }[],
): CasinoCatalog {
  const providers = PROVIDERS.map((name, i) => ({
    id: i + 1,
    name,
    slug: name.toLowerCase().replace(/[^a-z]+/g, '-'),
  }));
  const sections: SimSection[] = [];
  // Numbering runs on across lobbies: the casino's eleven sections get 1 to 11, and live casino
  // starts at 12.
  let sectionId = 1;
  for (const lobby of LOBBIES) {
    SECTIONS[lobby].forEach(([code, name], i) => {
      sections.push({
        id: sectionId++,
        lobby,
        code,
        name,
        defaultSection: i === 0,
        requireLoggedInPlayer: code === FAVOURITES_CODE,
        showOnUi: code !== POPULAR_FAVORITE_CODE,
      });
    });
  }
  const games: SimGame[] = [];
  // Also runs on across lobbies, so a game's id is its index in games plus one. Casino games are 1
  // to 300 and live games 301 to 320. The tournament step relies on this.
  let id = 1;
  for (const lobby of LOBBIES) {
    // Shuffled for every lobby although only casino games use the names; skipping it elsewhere
    // would shift the later random draws.
    const pairs = shuffled(
      WORDS_A.flatMap((a) => WORDS_B.map((b) => `${a} ${b}`)),
      random,
    );
    for (let i = 0; i < GAME_COUNTS[lobby]; i++) {
      let name: string;
      const seed =
        lobby === 'VIRTUAL' ? VIRTUAL_GAMES[i] : lobby === 'MINI_GAMES' ? MINI_GAMES[i] : null;
      if (seed) {
        name = seed.name;
      } else if (lobby === 'CASINO') {
        // After 100 names the list starts again with a number added: index 100 repeats the first
        // name with " 2", and index 200 with " 3".
        const round = Math.floor(i / pairs.length);
        name = pairs[i % pairs.length]! + (round > 0 ? ` ${round + 1}` : '');
      } else {
        // Index 7 gives "Baccarat 2": 7 % 5 picks the third name, and floor(7 / 5) + 1 is 2.
        name = `${LIVE_NAMES[i % LIVE_NAMES.length]} ${Math.floor(i / LIVE_NAMES.length) + 1}`;
      }
      // For live casino this leaves the roulette, blackjack and show sections, which the games
      // take in turn by index, whatever their names say.
      const own = SECTIONS[lobby].map(([code]) => code).filter((c) => !DERIVED.has(c));
      // Featured takes indexes 0 to 53 and hot takes 100 to 154, so their sizes are exact and no
      // game is in both. Popular and new are left to chance.
      const gameSections =
        lobby === 'CASINO'
          ? [
              'slots',
              ...(i < FEATURED_GAMES ? ['featured'] : []),
              ...(i >= 100 && i < 100 + HOT_GAMES ? ['hot'] : []),
              ...(random.chance(0.3) ? ['popular'] : []),
              ...(random.chance(0.2) ? ['new'] : []),
            ]
          : lobby === 'LIVE_CASINO'
            ? [own[i % 3]!]
            : seed?.section
              ? [seed.section]
              : [];
      // The lobby test comes first, so other lobbies use up no random draw here.
      const jackpot = lobby === 'CASINO' && random.chance(0.15);
      if (jackpot) gameSections.push('jackpot');
      // Three fields draw random numbers while this object is built: provider, then promo, then
      // colour. Reordering the fields would therefore change the generated values.
      games.push({
        id: id,
        code: `${lobby.toLowerCase()}-${id}`,
        name,
        lobby,
        sections: gameSections,
        providerId: providerIdOf(lobby, seed?.provider, random),
        description: `${name}: igra za sve ljubitelje ${lobby === 'LIVE_CASINO' ? 'kazina uživo' : 'dobre zabave'}.`,
        newGame: gameSections.includes('new'),
        popular: gameSections.includes('popular'),
        promo: random.chance(0.1),
        jackpot,
        tournament: false,
        demoIncluded: lobby !== 'LIVE_CASINO',
        backgroundColor: `#${random.int(0x202020, 0xdfdfdf).toString(16).padStart(6, '0')}`,
      });
      id++;
    }
  }
  const lobbyGames = (lobby: Lobby) => games.filter((g) => g.lobby === lobby);
  // Start and end are days relative to the build time: -3 to 4 is running, while -40 to -30 is
  // already over.
  const tournaments: SimTournament[] = (
    [
      {
        id: 1,
        code: 'ZIMSKI',
        name: 'Zimski turnir',
        start: -3,
        end: 4,
        pool: 5000,
        lobby: 'CASINO',
      },
      {
        id: 2,
        code: 'VIKEND',
        name: 'Vikend turnir',
        start: -1,
        end: 2,
        pool: 1500,
        lobby: 'CASINO',
      },
      {
        id: 3,
        code: 'JESENJI',
        name: 'Jesenji turnir',
        start: -40,
        end: -30,
        pool: 3000,
        lobby: 'CASINO',
      },
      {
        id: 4,
        code: 'UZIVO',
        name: 'Turnir uživo',
        start: -2,
        end: 5,
        pool: 2000,
        lobby: 'LIVE_CASINO',
      },
    ] as const
  ).map((t) => {
    // Six different games of the tournament's lobby, taken from the front of a shuffled copy.
    const gameIds = shuffled(lobbyGames(t.lobby), random)
      .slice(0, 6)
      .map((g) => g.id);
    // Index gid - 1 is right only because games are stored in id order without gaps.
    for (const gid of gameIds) games[gid - 1]!.tournament = true;
    // Each tournament has its own block of a hundred player ids: tournament 2 uses 3200 to 3239.
    // Zero points are placeholders until the draw below.
    const ranks = Array.from({ length: 40 }, (_, i) => ({
      playerId: 3000 + t.id * 100 + i,
      username: `igrac${t.id}${String(i).padStart(2, '0')}`,
      points: 0,
    }));
    // The first two known players enter every tournament, after the invented ones.
    for (const player of usernames.slice(0, 2))
      ranks.push({ playerId: player.id, username: player.username, points: 0 });
    for (const rank of ranks) rank.points = random.int(10, 5000);
    // Equal points are ordered by player id, so the ranking is fully determined.
    ranks.sort((a, b) => b.points - a.points || a.playerId - b.playerId);
    return {
      id: t.id,
      code: t.code,
      name: t.name,
      description: `<p>${t.name}: skupljajte poene igrajući odabrane igre.</p>`,
      prizePool: t.pool,
      manualPrize: t.id === 3 ? 'Putovanje za dvoje' : '',
      productCode: t.lobby,
      startsOn: now + t.start * DAY_MS,
      endsOn: now + t.end * DAY_MS,
      gameIds,
      ranks,
    };
  });
  // Read after all games exist. Mini and Major share this very array, so changing it through one
  // changes the other; Mega and Grand take sliced copies.
  const jackpotGames = games.filter((g) => g.jackpot).map((g) => g.id);
  const jackpots: SimJackpot[] = [
    {
      id: 1,
      name: 'Mini',
      jackpotTheme: 'BRONZE',
      gameIds: jackpotGames,
      startValue: 500 + random.int(0, 500),
      perSecond: 0.05,
    },
    {
      id: 2,
      name: 'Major',
      jackpotTheme: 'SILVER',
      gameIds: jackpotGames,
      startValue: 5000 + random.int(0, 5000),
      perSecond: 0.2,
    },
    {
      id: 3,
      name: 'Mega',
      jackpotTheme: 'GOLD',
      gameIds: jackpotGames.slice(0, 3),
      startValue: 50000 + random.int(0, 50000),
      perSecond: 1,
    },
    // A pot that does not grow, wider than most: twelve characters on the ticker.
    {
      id: 4,
      name: 'Grand',
      jackpotTheme: 'PLATINUM',
      gameIds: jackpotGames.slice(0, 1),
      startValue: 1_234_567.89,
      perSecond: 0,
    },
  ];
  return {
    startedAt: now,
    games,
    unlisted: crashGames(providers),
    sections,
    providers,
    tournaments,
    jackpots,
  };
}

/** The crash game the app drawer opens by its built-in id: 6547 in Tolq, 18010 in srb. */
export const CRASH_GAME_IDS = { tolq: 6547, srb: 18010 } as const;

/**
 * Builds one game per edition, both with the same code, so only the id tells them apart. The name
 * "spribe" has to come in through VIRTUAL_PROVIDERS; without it this throws and the build fails.
 */
function crashGames(providers: SimProvider[]): SimGame[] {
  const spribe = providers.find((p) => p.name === 'spribe')!.id;
  return (Object.keys(CRASH_GAME_IDS) as (keyof typeof CRASH_GAME_IDS)[]).map((edition) => ({
    id: CRASH_GAME_IDS[edition],
    code: 'AVIATOR',
    name: 'Aviator',
    lobby: edition === 'srb' ? 'MINI_GAMES' : 'VIRTUAL',
    sections: [],
    providerId: spribe,
    description: '',
    newGame: false,
    popular: false,
    promo: false,
    jackpot: false,
    tournament: edition === 'srb',
    demoIncluded: false,
    backgroundColor: '#000000',
  }));
}

/** A game by its id, listed in a lobby or not. */
export function gameById(catalog: CasinoCatalog, id: number): SimGame | undefined {
  // Listed games are searched first, so a listed game would win if an id occurred in both lists.
  return catalog.games.find((g) => g.id === id) ?? catalog.unlisted.find((g) => g.id === id);
}

/**
 * A game's studio. A mini game still draws the number it drew before these lobbies had
 * studios of their own, so the seeded catalogue after it stays as it was.
 */
function providerIdOf(lobby: Lobby, code: string | undefined, random: SeededRandom): number {
  // Position of "evolution" in PROVIDERS, counted from one.
  if (lobby === 'LIVE_CASINO') return 5;
  // The bounds 1 and 4 cover the first four names in PROVIDERS, so that part of the list must keep
  // its order.
  if (lobby === 'CASINO') return random.int(1, 4);
  if (lobby === 'MINI_GAMES') random.int(1, 4);
  // An unknown or missing code gives -1 + 1 = 0, which no provider has, and gameJson then leaves
  // the provider names empty.
  return PROVIDERS.indexOf(code ?? '') + 1;
}

/**
 * Codes that sectionGamesOf works out itself. The build filters them out when it picks a live
 * game's section.
 */
const DERIVED = new Set([
  FAVOURITES_CODE,
  ALL_CODE,
  MY_CASINO_CODE,
  TOURNAMENT_CODE,
  POPULAR_FAVORITE_CODE,
]);

/** The games of a section in its lobby, the derived sections worked out for this player. */
export function sectionGamesOf(
  catalog: CasinoCatalog,
  lobby: Lobby,
  code: string,
  favourites: ReadonlySet<number>,
): SimGame[] {
  // Results keep catalogue order. An unknown section code is not an error; it just matches no
  // game.
  return catalog.games.filter((g) => {
    if (g.lobby !== lobby) return false;
    switch (code) {
      case ALL_CODE:
      case MY_CASINO_CODE:
        return true;
      case FAVOURITES_CODE:
        return favourites.has(g.id);
      case TOURNAMENT_CODE:
        return g.tournament;
      // A game that is both popular and a favourite still appears once, since this filters the
      // catalogue rather than joining two lists.
      case POPULAR_FAVORITE_CODE:
        return g.popular || favourites.has(g.id);
      default:
        return g.sections.includes(code);
    }
  });
}

/**
 * A game whose icon is a vector picture (every other one is a small raster picture, as a real
 * catalogue serves), and one without a description in the player's language.
 */
export const SVG_ICON_GAME = 3;
/**
 * Only descriptionLocale is emptied for this id; the plain description is still sent.
 */
export const NO_DESCRIPTION_GAME = 2;

/**
 * Fisher-Yates shuffle on a copy, so the caller's list stays as it was. It draws one number fewer
 * than there are items: 99 for 100 names.
 */
function shuffled<T>(items: readonly T[], random: SeededRandom): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** The game as the lobbies read it; `favorite` is the asking player's. */
export function gameJson(
  game: SimGame,
  favorite: boolean,
  providers?: SimProvider[],
): Record<string, unknown> {
  // Without the providers list, or with an id not in it, the names become empty strings and
  // provider an empty object.
  const provider = providers?.find((p) => p.id === game.providerId);
  return {
    id: game.id,
    categoryName: game.lobby,
    vendorName: provider?.name ?? '',
    code: game.code,
    name: game.name,
    description: game.description,
    mobileExternalProductId: `m-${game.code}`,
    mobileFunId: game.demoIncluded ? `fun-${game.code}` : '',
    funId: game.demoIncluded ? `fun-${game.code}` : '',
    externalProductId: game.code,
    backgroundColor: game.backgroundColor,
    tevikUrl: '',
    providerName: provider?.name ?? '',
    descriptionLocale: game.id === NO_DESCRIPTION_GAME ? '' : game.description,
    active: true,
    visible: true,
    closed: false,
    newGame: game.newGame,
    promo: game.promo,
    favorite,
    popular: game.popular,
    tournament: game.tournament,
    jackpot: game.jackpot,
    demoIncluded: game.demoIncluded,
    mobileGameIcon: { location: iconOf(game) },
    gameIcon: { location: iconOf(game) },
    gameDetails: { lines: 20, rtp: 96 },
    provider: provider ? { id: provider.id, name: provider.name } : {},
    jackpots: [],
  };
}

/**
 * The two kinds of icon have different path prefixes as well as different extensions.
 */
function iconOf(game: SimGame): string {
  return game.id === SVG_ICON_GAME
    ? `/media/games/${game.code}.svg`
    : `/casino-media/${game.code}.png`;
}

/**
 * One catalogue per context, held weakly so that it can go when its context does.
 */
const catalogs = new WeakMap<SimContext, CasinoCatalog>();

export function casinoOf(ctx: SimContext): CasinoCatalog {
  const catalog = catalogs.get(ctx);
  if (!catalog) throw new Error('the casino catalogue has not been built yet');
  return catalog;
}

/**
 * Replaces any earlier catalogue and makes the clock's current time the new startedAt, so
 * tournaments and jackpots start afresh. The players must be known by now, since two of them join
 * the rankings.
 */
export function resetCasino(ctx: SimContext, usernames: { id: number; username: string }[]): void {
  catalogs.set(ctx, buildCasinoCatalog(ctx.random.fork('casino'), ctx.clock.now(), usernames));
}

/**
 * The time difference is in milliseconds, hence the division by 1000, and the result is rounded to
 * two decimals. With a start of 700 and 0.05 per second, 90 seconds give 700 + 4.5 = 704.5. A time
 * before the build counts as zero, so the pot is never below its start value.
 */
export function jackpotValue(catalog: CasinoCatalog, jackpot: SimJackpot, now: number): number {
  return (
    Math.round(
      (jackpot.startValue + (jackpot.perSecond * Math.max(0, now - catalog.startedAt)) / 1000) *
        100,
    ) / 100
  );
}
