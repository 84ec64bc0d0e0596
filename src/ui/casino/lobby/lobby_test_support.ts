/*
 * Builds the models, session, theme and back end that lobby tests run a bloc against. The builders
 * start from shared JSON fixtures and override what a test cares about, and the fake service
 * answers from the categories and catalogue passed in. Its methods are vi.fn mocks, so a test can
 * inspect the calls or replace one answer. A test triggers something, awaits settle so that the
 * asynchronous handlers finish, and then reads the bloc's state; settle needs vitest's fake timers
 * to be on.
 */
import { Subject } from '@/platform/streams';
import { vi } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Casino } from '@/data/models/casino/casino';
import { CasinoCategory } from '@/data/models/casino/casino_category';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { CasinoSection } from '@/data/models/casino/casino_section';
import { GamesProvider } from '@/data/models/casino/games_provider';
import { Tournament } from '@/data/models/tournament';
import type { Profile } from '@/data/models/profile';
import type { CasinoLayout } from '@/api/rest_operations/rest_forms';
import {
  casinoAdJson,
  casinoGameJson,
  casinoJson,
  casinoSectionJson,
  tournamentJson,
} from '@/data/models/fixtures/casino_fixtures';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import type { CasinoLobbyRules, CasinoLobbyService } from './casino_lobby_bloc';

export const SITE = 'https://site.example';

/**
 * The extra fields are spread last and so win over the id, name and favorite set here. Favorite
 * starts false, so a flagged game in a test was flagged by the code under test.
 */
export const game = (id: number, extra: Record<string, unknown> = {}) =>
  CasinoGame.fromMap({ ...casinoGameJson, id, name: `Game ${id}`, favorite: false, ...extra });

/**
 * Ids run on from the first: games(55, 6) gives 55 to 60.
 */
export const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => game(from + i));

/**
 * The id is the length of the code, so two codes of equal length share an id; pass an id in extra
 * where that matters.
 */
export const category = (code: string, gameCount = 0, extra: Record<string, unknown> = {}) =>
  CasinoCategory.fromMap({
    id: code.length,
    code,
    name: code,
    icon: `/icons/${code}.svg`,
    gameCount,
    showOnUi: true,
    ...extra,
  });

export const provider = (name: string) =>
  GamesProvider.fromMap({ id: name.length, name, logo: '', mobileLogo: '' });

export const tournament = (id: number, productCode: string) =>
  Tournament.fromMap({ ...tournamentJson, id, productCode });

/** A my-casino answer of one redirect-image block of three pictures and one game section. */
export function layout(): CasinoLayout {
  // The three links cover three outcomes with the repository below: game 11 is found by id, game
  // 12 is answered with null, and "by-code" has no number and resolves by game code to game 13.
  const redirect = Casino.fromMap({
    ...casinoJson,
    id: 1,
    type: 'REDIRECT_IMAGES',
    ads: [
      { ...casinoAdJson, id: 1, referenceId: '/casino/game/11', games: [] },
      { ...casinoAdJson, id: 2, referenceId: '/casino/game/12', games: [] },
      { ...casinoAdJson, id: 3, referenceId: 'by-code', games: [] },
    ],
  });
  const section = Casino.fromMap({ ...casinoJson, id: 2, type: 'GAME_SECTION', ads: [] });
  // The redirect block starts with no sections of its own; its games come from the links of its
  // pictures.
  return new ValueMap<Casino, ValueMap<CasinoSection, CasinoGame[]>>([
    [redirect, new ValueMap()],
    [section, new ValueMap([[CasinoSection.fromMap(casinoSectionJson), [game(21)]]])],
  ]);
}

/**
 * The profile is an empty object behind a cast, so any field read from it is undefined.
 */
export const loggedIn = (token: string) =>
  new AuthenticationStateAuthenticated(token, 'sport', {} as Profile);

export class FakeSession {
  state: AuthenticationState = AuthenticationStateUnauthenticated.instance;
  readonly subject = new Subject<AuthenticationState>();
  readonly stream = this.subject.asObservable();
  /**
   * The state is set before the event goes out, so a listener that reads session.state instead of
   * the event's value sees the new login too.
   */
  change(state: AuthenticationState) {
    this.state = state;
    this.subject.next(state);
  }
}

/** The edition's names and pictures, as plain as a test needs them. */
export const LOBBY_RULES: CasinoLobbyRules = {
  providerName: (name) => name,
  getSlotLabelImage: () => 'assets/svgs/new2.svg',
};

export class FakeTheme {
  readonly subject = new Subject<unknown>();
  readonly stream = this.subject.asObservable();
}

/** A back end whose answers the test sets; games by category code from `catalogue`. */
export function fakeService(
  options: {
    categories?: CasinoCategory[];
    catalogue?: Record<string, CasinoGame[]>;
  } = {},
) {
  // A category code without an entry here answers with an empty list, not with an error.
  const catalogue = options.catalogue ?? {};
  // Paging is a plain slice: limit 54 at offset 54 over 60 games gives the last 6, and offset 108
  // gives none. Search is case-sensitive and runs over all the lists joined, so a game listed
  // under two categories is returned twice.
  const service = {
    environment: { hosts: { mainSite: SITE } } as EnvironmentProvider,
    getCasinoSections: vi.fn(async () => options.categories ?? []),
    getCasinoData: vi.fn(async () => layout()),
    getCasinoGames: vi.fn(
      async (
        c: CasinoCategory,
        _live: boolean,
        limit: number,
        offset: number,
        _token?: string,
        _options?: unknown,
      ) => (catalogue[c.code] ?? []).slice(offset, offset + limit),
    ),
    getCasinoGamesBySearchQuery: vi.fn(async (_live: boolean, text: string) =>
      Object.values(catalogue)
        .flat()
        .filter((g) => g.name.includes(text)),
    ),
    getGamesProviders: vi.fn(async () => [provider('egt'), provider('fazi')]),
    getTournaments: vi.fn(async () => [
      tournament(1, 'CASINO'),
      tournament(2, 'LIVE_CASINO'),
      tournament(3, ' casino '),
    ]),
    getPromotions: vi.fn(async () => []),
    getVirtualOrCasinoGamesCarousellImageUrls: vi.fn(async () => []),
    addOrRemoveFavoriteCasinoGame: vi.fn(async () => [0, ''] as const),
    repository: {
      getCasinoGameByGameId: vi.fn(async (id: number) => (id === 12 ? null : game(id))),
      getCasinoGameByGameCode: vi.fn(async () => game(13)),
    },
  };
  // Checking with satisfies keeps the mock types, so tests can still call methods such as
  // mockRejectedValueOnce on the result.
  return service satisfies CasinoLobbyService;
}

/** Lets every pending answer and the handlers after it run. */
export async function settle(ms = 0) {
  // Moving the clock first fires the timers that are due; the extra microtask turns then let
  // chains of awaits started by them finish.
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
