/*
 * Runs the game launch bloc against stubbed session, betting and user services and checks which
 * state each outcome ends in. The setup helper builds a fresh bloc with its stubs and records
 * emitted states, so no test shares state with another. A test adds the init event, lets pending
 * promises run with settle, then reads the bloc's state and the recorded calls. The last test
 * holds a launch open by hand to show that a second retry is dropped meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import { loggedIn } from '@/ui/casino/lobby/lobby_test_support';
import {
  VirtualGamesWebViewBloc,
  VirtualGamesWebViewInit,
  VirtualGamesWebViewInitError,
  VirtualGamesWebViewLoaded,
  VirtualGamesWebViewLoading,
  VirtualGamesWebViewUserNotLoggedIn,
} from './virtual_games_web_view_bloc';

const game = CasinoGame.fromMap({ ...casinoGameJson, id: 17 });
const GAME_ADDRESS = 'https://games.provider.example/play/17?session=s1';

/**
 * Without options this is the successful path: a logged-in player, an accepted token and a launch
 * answer with code 0. Each test overrides only the step it wants to fail.
 */
function setup(
  options: {
    session?: AuthenticationState;
    check?: () => Promise<string>;
    launch?: () => Promise<readonly [number, string]>;
  } = {},
) {
  const session = { state: options.session ?? loggedIn('player-1'), add: vi.fn() };
  const userService = {
    checkIfUserAuthTokenIsValid: vi.fn(options.check ?? (async () => 'user-token')),
  };
  const bettingService = {
    getGameLaunchUrl: vi.fn(options.launch ?? (async () => [0, GAME_ADDRESS] as const)),
  };
  const bloc = new VirtualGamesWebViewBloc(session, bettingService, userService, game);
  const states: unknown[] = [];
  // Subscribed before any event is added, so the list holds the states of the first launch too.
  bloc.stream.subscribe((s) => states.push(s));
  return { session, userService, bettingService, bloc, states };
}

/**
 * The handler awaits the token check and then the launch, and each await needs its own microtask
 * turns. Five turns are enough for these stubs because none of them uses a timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('launching a virtual game', () => {
  it('checks the token, then launches the game by its id', async () => {
    const t = setup();
    t.bloc.add(new VirtualGamesWebViewInit());
    await settle();
    expect(t.userService.checkIfUserAuthTokenIsValid).toHaveBeenCalledWith('player-1');
    expect(t.bettingService.getGameLaunchUrl).toHaveBeenCalledWith(17, 'player-1');
    expect(t.bloc.state).toEqual(new VirtualGamesWebViewLoaded(GAME_ADDRESS));
  });

  it('a refused token logs the player out and launches nothing', async () => {
    // The bloc's catch takes any rejection and does not read the error, so the text here has no
    // effect on the result.
    const t = setup({ check: () => Promise.reject(new Error('Greska prilikom logovanja')) });
    t.bloc.add(new VirtualGamesWebViewInit());
    await settle();
    expect(t.bloc.state).toBeInstanceOf(VirtualGamesWebViewUserNotLoggedIn);
    expect(t.session.add).toHaveBeenCalledWith(
      expect.any(AuthenticationRemoveInvalidAuthTokenRequested),
    );
    expect(t.bettingService.getGameLaunchUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a result code other than 0', { launch: async () => [3, 'Ne'] as const }],
    ['a failed launch request', { launch: () => Promise.reject(new Error('Network Error')) }],
    [
      'an address the web view may not open',
      { launch: async () => [0, 'javascript:alert(1)'] as const },
    ],
    ['an empty address', { launch: async () => [0, ''] as const }],
    ['no player logged in', { session: AuthenticationStateUnauthenticated.instance }],
  ])('%s is the error state, and logs nobody out', async (_case, options) => {
    const t = setup(options);
    t.bloc.add(new VirtualGamesWebViewInit());
    await settle();
    expect(t.bloc.state).toBeInstanceOf(VirtualGamesWebViewInitError);
    // Only a failed token check sends the removal event; a failure after it, or a missing login,
    // must leave the session alone.
    expect(t.session.add).not.toHaveBeenCalled();
  });

  it('the retry starts again from loading, and a retry during a launch asks only once', async () => {
    let answer: (value: readonly [number, string]) => void = () => {};
    const t = setup({ launch: async () => [3, ''] as const });
    t.bloc.add(new VirtualGamesWebViewInit());
    await settle();
    t.bettingService.getGameLaunchUrl.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    t.bloc.add(new VirtualGamesWebViewInit());
    t.bloc.add(new VirtualGamesWebViewInit());
    await settle();
    // The settle before this is needed: the launch is asked for only after the token check, and
    // until then answer is still the empty function, so the launch would stay pending.
    answer([0, GAME_ADDRESS]);
    await settle();
    // One call comes from the first launch and one from the first retry; the second retry arrived
    // while that one was running.
    expect(t.bettingService.getGameLaunchUrl).toHaveBeenCalledTimes(2);
    expect(t.states).toEqual([
      new VirtualGamesWebViewLoading(),
      new VirtualGamesWebViewInitError(),
      new VirtualGamesWebViewLoading(),
      new VirtualGamesWebViewLoaded(GAME_ADDRESS),
    ]);
  });
});
