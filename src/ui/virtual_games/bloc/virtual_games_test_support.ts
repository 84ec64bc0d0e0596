/*
 * Builds sample data and an in-memory back end for tests of the virtual games bloc and the views
 * over it. Small builders make games, categories and providers from fixture maps, `lobby` groups
 * them, and `fakeService` answers the service calls from one such lobby per tab. The calls share
 * one set of favourite ids: the favourite toggle writes it, and the section and game calls read it
 * anew each time. The service calls are `vi.fn` mocks, so a test can count them or swap an answer.
 */
import { vi } from 'vitest';
import { CasinoCategory } from '@/data/models/casino/casino_category';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { GamesProvider } from '@/data/models/casino/games_provider';
import { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import { CarouselPromotion, Promotion } from '@/data/models/promotion';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import { carouselPromotionJson, promotionJson } from '@/data/models/fixtures/history_fixtures';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { VirtualGamesRules, VirtualGamesService } from './virtual_games_bloc';

export const SITE = 'https://site.example';

/**
 * `extra` is spread last and so wins over the fields above it, `id` and `name` included.
 */
export const game = (
  id: number,
  providerName = 'golden_race',
  extra: Record<string, unknown> = {},
) =>
  CasinoGame.fromMap({
    ...casinoGameJson,
    id,
    name: `Game ${id}`,
    providerName,
    favorite: false,
    gameIcon: { location: `/icons/${id}.svg` },
    ...extra,
  });

/**
 * The icon path takes the trimmed code while the code itself keeps its blanks: ' ALL ' gives
 * '/icons/ALL.svg'.
 */
export const category = (id: number, code: string, gameCount = 0) =>
  CasinoCategory.fromMap({
    id,
    code,
    name: code,
    icon: `/icons/${code.trim()}.svg`,
    gameCount,
    showOnUi: true,
  });

export const provider = (id: number, name: string) =>
  GamesProvider.fromMap({ id, name, logo: '', mobileLogo: '' });

/** A lobby as the back end holds it: categories, their games, and the player's favourites. */
export interface FakeLobby {
  categories: CasinoCategory[];
  /**
   * Keyed by the exact category code, blanks included; a code without a key yields no games. The
   * fake search reads the first key's list alone, so the full list belongs first and there must be
   * at least one.
   */
  games: Record<string, CasinoGame[]>;
  providers: GamesProvider[];
}

export function lobby(): FakeLobby {
  // The same game objects stand in several lists: game 1 is under both ' ALL ' and 'sports'. That
  // overlap is what the favourites lookup in `fakeService` has to cope with.
  const virtual = [game(1), game(2, 'elbet'), game(3, 'nSoft'), game(4)];
  return {
    categories: [
      category(1, 'sports', 2),
      category(2, ' ALL ', 4),
      category(3, 'racing', 2),
      category(4, 'FAVORITE', 0),
    ],
    games: {
      ' ALL ': virtual,
      sports: [virtual[0]!, virtual[1]!],
      racing: [virtual[2]!, virtual[3]!],
    },
    providers: [provider(7, 'golden_race'), provider(8, 'elbet'), provider(9, 'nSoft')],
  };
}

/** A back end over one lobby per tab; favourites move games into "FAVORITE". */
export function fakeService(lobbies: Partial<Record<VirtualGamesPageTab, FakeLobby>> = {}) {
  const tabs: Record<VirtualGamesPageTab, FakeLobby> = {
    [VirtualGamesPageTab.virtualGames]: lobbies.virtualGames ?? lobby(),
    [VirtualGamesPageTab.miniGames]: lobbies.miniGames ?? {
      categories: [category(11, 'ALL', 1)],
      games: { ALL: [game(51, 'spribe')] },
      providers: [provider(10, 'spribe')],
    },
  };
  // One set serves both tabs. A starred id yields a game in a tab only when that tab's own lists
  // hold the id.
  const favourites = new Set<number>();
  const of = (tab: VirtualGamesPageTab | null | undefined) =>
    tabs[tab ?? VirtualGamesPageTab.virtualGames];
  // Favourites have no list of their own; they are picked from all the lists of the lobby. With
  // game 1 starred, it turns up under ' ALL ' and 'sports', and the `findIndex` test keeps the
  // first of the two. For other codes the flag is worked out from the set at each call, so a
  // toggle shows at the next fetch.
  const gamesOf = (l: FakeLobby, code: string) =>
    code === 'FAVORITE'
      ? Object.values(l.games)
          .flat()
          .filter((g, i, all) => favourites.has(g.id) && all.findIndex((o) => o.id === g.id) === i)
          .map((g) => g.copyWith({ favorite: true }))
      : (l.games[code] ?? []).map((g) => g.copyWith({ favorite: favourites.has(g.id) }));
  const service = {
    environment: { hosts: { mainSite: SITE } } as EnvironmentProvider,
    favourites,
    getCasinoSections: vi.fn(
      async (
        _live: boolean,
        _token: string,
        options: { virtualGames?: VirtualGamesPageTab | null } = {},
      ) => {
        const l = of(options.virtualGames);
        // The favourites' count is the size of the set at the time of the call, so a test sees it
        // move only by asking for the sections again.
        return l.categories.map((c) =>
          c.code === 'FAVORITE'
            ? CasinoCategory.fromMap({ ...c, showOnUi: true, gameCount: favourites.size })
            : c,
        );
      },
    ),
    getCasinoGames: vi.fn(
      async (
        c: CasinoCategory,
        _live: boolean,
        limit: number,
        offset: number,
        _token: string,
        options: {
          /**
           * Null, empty or left out lets all studios through. The filter runs before the slice, so
           * limit and offset count the matching games: on the ' ALL ' list of `lobby`,
           * 'golden_race' with limit 1 and offset 1 gives game 4.
           */
          gameProviderName?: string | null;
          virtualGamesTab?: VirtualGamesPageTab | null;
        } = {},
      ) =>
        gamesOf(of(options.virtualGamesTab), c.code)
          .filter((g) => !options.gameProviderName || g.providerName === options.gameProviderName)
          .slice(offset, offset + limit),
    ),
    getCasinoGamesBySearchQuery: vi.fn(
      async (
        _live: boolean,
        text: string,
        _token: string,
        options: { virtualGamesTab?: VirtualGamesPageTab | null } = {},
      ) =>
        Object.values(of(options.virtualGamesTab).games)[0]!.filter((g) =>
          g.name.toLowerCase().includes(text.toLowerCase()),
        ),
    ),
    getGamesProviders: vi.fn(async (_auth: unknown, c: CasinoCategory) => {
      // The call carries no tab, so the lobby is found by the category's id; ids must therefore
      // differ between the tabs (1 to 4 and 11 here). An unknown id falls back to the virtual
      // games lobby.
      const l =
        Object.values(tabs).find((t) => t.categories.some((o) => o.id === c.id)) ?? of(null);
      return l.providers;
    }),
    getPromotions: vi.fn(async () => [
      Promotion.fromMap(promotionJson),
      Promotion.fromMap({ ...promotionJson, id: 22, image: null }),
    ]),
    getVirtualOrCasinoGamesCarousellImageUrls: vi.fn(async () => [
      CarouselPromotion.fromMap(carouselPromotionJson),
    ]),
    addOrRemoveFavoriteCasinoGame: vi.fn(async (id: number, isFavorite: boolean) => {
      if (isFavorite) favourites.add(id);
      else favourites.delete(id);
      // `as const` keeps the type a pair; a plain literal would widen to an array of strings and
      // numbers.
      return [0, ''] as const;
    }),
  };
  // `satisfies` checks the fake against the interface without narrowing to it, so tests still
  // reach `favourites` and the mock functions.
  return service satisfies VirtualGamesService;
}

export const rules: VirtualGamesRules = {
  // A single segment, with which the page draws a heading and no tab list.
  getVirtualPageCupertinoSlidingSegmentItems: (index) =>
    new Map([[0, { item: 'VirtualGamesCupertinoSlidingSegmentItem', selected: index === 0 }]]),
  getSlotLabelImage: () => 'assets/svgs/novo2.svg',
};

/** Lets every pending answer and the handlers after it run. */
export async function settle(ms = 0) {
  // Needs fake timers switched on beforehand. A test of the closing search passes at least its 300
  // ms; the loop then gives promise chains five more turns.
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
