/*
 * Checks where a casino launch ends for the four mixes of player or guest with money or demo. Each
 * case builds two new navigators, one for the lobby and one for the shell, opens the game and
 * compares the returned flag and the route names left on both stacks. The snack bar is a mock, so
 * the login message can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '@/platform/navigation';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import { casinoGamePageRouteName, openCasinoGame } from './open_casino_game';

/**
 * Vitest moves `vi.mock` above the imports, so the mock it refers to must be hoisted too or it
 * would not exist yet.
 */
const snackBar = vi.hoisted(() => vi.fn());
vi.mock('@/core/extension/context', () => ({ showSnackBarMessage: snackBar }));

const game = CasinoGame.fromMap(casinoGameJson);
const loggedIn = new AuthenticationStateAuthenticated('player-token', 'sport', {} as Profile);
const loggedOut = AuthenticationStateUnauthenticated.instance;

function open(session: AuthenticationState, demo: boolean) {
  const navigator = new Navigator(new PageRoute({ name: 'lobby', builder: () => null }));
  const rootNavigator = new Navigator(new PageRoute({ name: 'shell', builder: () => null }));
  const pushed = openCasinoGame(
    { game, demo, showNavbar: false, keepBackButton: false },
    {
      session,
      navigator,
      rootNavigator,
      loginRoute: () => new PageRoute({ name: 'login', builder: () => null }),
      mustBeLoggedInText: 'Morate biti prijavljeni!',
    },
  );
  return {
    pushed,
    lobby: navigator.routes.map((r) => r.name),
    root: navigator === rootNavigator ? [] : rootNavigator.routes.map((r) => r.name),
  };
}

describe('opening a casino game', () => {
  // The mock is shared by the cases; without clearing, an earlier call would spoil the next count.
  beforeEach(() => snackBar.mockClear());

  it.each([
    [
      'a money game for a player',
      loggedIn,
      false,
      true,
      ['lobby', casinoGamePageRouteName],
      ['shell'],
    ],
    ['a demo for a player', loggedIn, true, true, ['lobby', casinoGamePageRouteName], ['shell']],
    ['a demo logged out', loggedOut, true, true, ['lobby', casinoGamePageRouteName], ['shell']],
    ['a money game logged out', loggedOut, false, false, ['lobby'], ['shell', 'login']],
  ])('%s', (_case, session, demo, pushed, lobby, root) => {
    const result = open(session, demo);
    expect(result).toEqual({ pushed, lobby, root });
    // The message and the game page exclude each other: a pushed game means no call, a refused one
    // exactly one.
    expect(snackBar).toHaveBeenCalledTimes(pushed ? 0 : 1);
    if (!pushed) expect(snackBar).toHaveBeenCalledWith('Morate biti prijavljeni!');
  });
});
