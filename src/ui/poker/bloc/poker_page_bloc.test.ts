/*
 * Drives the poker bloc through its chain of checks with a fake session, in-memory permissions,
 * mocked services and fake timers. `setup` wires one bloc per test and records the states it
 * emits, and `settle` moves the clock and lets pending promises finish before a test looks at the
 * result. The tests add only the start event; the later events come from the bloc itself, so a
 * broken link in the chain shows up as a wrong final state.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/models/profile';
import {
  InMemoryLocationPermissions,
  LocationPermissionDenied,
  type GeoPosition,
  type LocationPermissionStatus,
} from '@/platform/location';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationEvent,
  type AuthenticationState,
} from '@/session';
import { POKER_LOCATION_WAIT_MS, PokerPageBloc } from './poker_page_bloc';
import { PokerPageInit } from './poker_page_event';
import {
  PokerPageInitError,
  PokerPageInvalidLocation,
  PokerPageLoaded,
  PokerPageLoading,
  PokerPageLocationLoading,
  PokerPageUserNotLoggedIn,
  type PokerPageState,
} from './poker_page_state';

const POKER = 'https://poker.example/client?session=s1';
const BELGRADE: GeoPosition = { latitude: 44.7866, longitude: 20.4489 };
/**
 * The empty profile is enough because the bloc reads only the token from a logged-in state.
 */
const player = (token = 'player-token') =>
  new AuthenticationStateAuthenticated(token, 'sport', {} as Profile);

/**
 * Records the events given to it but never changes its own state, so a test plays the login bloc's
 * part by assigning `state` by hand.
 */
class FakeSession {
  readonly added: AuthenticationEvent[] = [];
  constructor(public state: AuthenticationState = player()) {}
  add(event: AuthenticationEvent) {
    this.added.push(event);
  }
}

const failureOf = (status: number) => httpFailure({ status, data: {} });

/**
 * Each option replaces one step of a run that would otherwise succeed: logged in, permission
 * granted, position in Belgrade, country "RS", an https address. A test therefore names only the
 * step it breaks.
 */
function setup(
  options: {
    session?: AuthenticationState;
    permission?: LocationPermissionStatus;
    answer?: LocationPermissionStatus | null;
    country?: () => Promise<string>;
    position?: () => Promise<GeoPosition>;
    url?: () => Promise<string>;
  } = {},
) {
  const session = new FakeSession(options.session);
  const permissions = new InMemoryLocationPermissions(
    options.permission ?? 'granted',
    options.answer ?? null,
  );
  const positions = { currentPosition: vi.fn(options.position ?? (async () => BELGRADE)) };
  const geocoder = { countryCodeOf: vi.fn(options.country ?? (async () => 'RS')) };
  const betting = { getPokerGameUrl: vi.fn(options.url ?? (async () => POKER)) };
  const bloc = new PokerPageBloc(session, {
    betting,
    location: { permissions, positions, geocoder },
    // Refuses anything but https, which lets one table row reach the refusal with a `javascript:`
    // address.
    isAllowedAddress: (address) => address.startsWith('https://'),
  });
  const states: PokerPageState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, session, permissions, positions, geocoder, betting, states };
}

/**
 * Advances the fake clock by `ms`, then yields five more microtask turns, since each await in the
 * bloc's chain of handlers needs a turn of its own. With the default of 0 it finishes promise work
 * without ending a one-second pause.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const names = (states: readonly PokerPageState[]) => states.map((s) => s.constructor.name);

// The fake clock must be in place before the bloc starts a pause; otherwise `settle` could not
// move that pause forward.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PokerPageBloc', () => {
  it('opens poker for a player in Serbia after the permission and a one-second pause', async () => {
    const { bloc, states, betting, positions, geocoder } = setup();
    bloc.add(new PokerPageInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(PokerPageLocationLoading);
    expect(positions.currentPosition).not.toHaveBeenCalled();
    // Stops at 999 ms of the 1,000 ms pause, where the position must still be unread; the single
    // millisecond added next ends the pause and lets the rest of the chain run through.
    await settle(POKER_LOCATION_WAIT_MS - 1);
    expect(positions.currentPosition).not.toHaveBeenCalled();
    await settle(1);
    expect(geocoder.countryCodeOf).toHaveBeenCalledWith(BELGRADE);
    expect(betting.getPokerGameUrl).toHaveBeenCalledWith('player-token');
    expect(bloc.state).toEqual(new PokerPageLoaded(POKER));
    // Both the start and the country check emit the location loading state, yet it is expected
    // once here: a repeat of an equal state does not reach the listeners.
    expect(names(states)).toEqual([
      'PokerPageLocationLoading',
      'PokerPageLoading',
      'PokerPageLoaded',
    ]);
  });

  it('never asks a logged-out player for the permission', async () => {
    const { bloc, permissions, betting } = setup({
      session: AuthenticationStateUnauthenticated.instance,
    });
    bloc.add(new PokerPageInit());
    // Waits five full pauses, so a permission request that was merely delayed would also be
    // caught.
    await settle(5 * POKER_LOCATION_WAIT_MS);
    expect(bloc.state).toBeInstanceOf(PokerPageUserNotLoggedIn);
    expect(permissions.requests).toEqual([]);
    expect(betting.getPokerGameUrl).not.toHaveBeenCalled();
  });

  // The columns are the case name, the permission before the request and the player's answer to
  // it. The second row pairs a permanent refusal with a "granted" answer and still expects the
  // invalid location, so that answer must not count.
  it.each<[string, LocationPermissionStatus, LocationPermissionStatus | null]>([
    ['refused when asked', 'denied', 'denied'],
    ['refused for good', 'permanentlyDenied', 'granted'],
  ])(
    'shows the invalid location a second after the permission is %s',
    async (_what, permission, answer) => {
      const { bloc, positions } = setup({ permission, answer });
      bloc.add(new PokerPageInit());
      // On a refusal the pause runs in the start handler itself, before it adds the denied event;
      // at 999 ms the loading page is still up, and at 1,000 ms it gives way.
      await settle(POKER_LOCATION_WAIT_MS - 1);
      expect(bloc.state).toBeInstanceOf(PokerPageLocationLoading);
      await settle(1);
      expect(bloc.state).toBeInstanceOf(PokerPageInvalidLocation);
      expect(positions.currentPosition).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one step after the permission. A wrong country ends on the invalid location,
  // while a failed step or an unusable address ends on the error page. The country is compared
  // exactly, so "rs" counts as another country. A permission refusal thrown while the position is
  // read also lands on the error page, because the bloc catches position and geocoder failures
  // together.
  it.each<[string, Partial<Parameters<typeof setup>[0]>, typeof PokerPageState]>([
    ['a position in another country', { country: async () => 'BA' }, PokerPageInvalidLocation],
    ['a lower-case code is no "RS"', { country: async () => 'rs' }, PokerPageInvalidLocation],
    [
      'no position',
      { position: () => Promise.reject(new Error('unavailable')) },
      PokerPageInitError,
    ],
    [
      'a refusal met only on reading',
      { position: () => Promise.reject(new LocationPermissionDenied()) },
      PokerPageInitError,
    ],
    ['a geocoder failure', { country: () => Promise.reject(new Error('500')) }, PokerPageInitError],
    ['a failed address request', { url: () => Promise.reject(failureOf(500)) }, PokerPageInitError],
    ['a lost address answer', { url: () => Promise.reject(httpFailure()) }, PokerPageInitError],
    ['an answer without an address', { url: async () => '' }, PokerPageInitError],
    [
      'an address the web view refuses',
      { url: async () => 'javascript:alert(1)' },
      PokerPageInitError,
    ],
  ])('ends %s on its own page, never on a spinner', async (_what, options, expected) => {
    const { bloc } = setup(options);
    bloc.add(new PokerPageInit());
    // One pause is enough for all rows, as the mocked steps after it settle without timers.
    await settle(POKER_LOCATION_WAIT_MS);
    expect(bloc.state).toBeInstanceOf(expected);
    if (bloc.state instanceof PokerPageInitError) expect(bloc.state.message).toBe('Timeout');
  });

  // A 401 is the one address failure that shows no error page. The bloc passes the removal event
  // to the session and stays on loading; the second start, made after the session state has
  // changed, is what moves it on.
  it('hands a refused token to the login bloc and waits for its new state', async () => {
    const { bloc, session } = setup({ url: () => Promise.reject(failureOf(401)) });
    bloc.add(new PokerPageInit());
    await settle(POKER_LOCATION_WAIT_MS);
    expect(session.added).toEqual([new AuthenticationRemoveInvalidAuthTokenRequested()]);
    expect(bloc.state).toBeInstanceOf(PokerPageLoading);
    session.state = AuthenticationStateUnauthenticated.instance;
    bloc.add(new PokerPageInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(PokerPageUserNotLoggedIn);
  });

  it('lets a later start win over a slow earlier check', async () => {
    let answerCountry: (code: string) => void = () => {};
    const { bloc, session, betting } = setup({
      // Keeps the lookup open until the test resolves it. `answerCountry` is a no-op until the
      // geocoder has been called, so the first `settle` must carry the chain past the pause.
      country: () => new Promise((resolve) => (answerCountry = resolve)),
    });
    bloc.add(new PokerPageInit());
    await settle(POKER_LOCATION_WAIT_MS);
    // The player logs out while the country is still being looked up.
    session.state = AuthenticationStateUnauthenticated.instance;
    // This start raises the bloc's check counter, so the first run no longer counts as current.
    // When "RS" arrives for it, the run stops before asking for the poker address.
    bloc.add(new PokerPageInit());
    await settle();
    answerCountry('RS');
    await settle(POKER_LOCATION_WAIT_MS);
    expect(bloc.state).toBeInstanceOf(PokerPageUserNotLoggedIn);
    expect(betting.getPokerGameUrl).not.toHaveBeenCalled();
  });

  it('starts over on a retry after a failure', async () => {
    const { bloc, geocoder } = setup();
    // Only the first lookup fails; the next one falls back to the default "RS", so the retry can
    // reach the poker address.
    geocoder.countryCodeOf.mockRejectedValueOnce(new Error('timeout'));
    bloc.add(new PokerPageInit());
    await settle(POKER_LOCATION_WAIT_MS);
    expect(bloc.state).toBeInstanceOf(PokerPageInitError);
    bloc.add(new PokerPageInit());
    // The retry repeats the whole chain, including the pause, so it needs the full wait again.
    await settle(POKER_LOCATION_WAIT_MS);
    expect(bloc.state).toEqual(new PokerPageLoaded(POKER));
  });
});
