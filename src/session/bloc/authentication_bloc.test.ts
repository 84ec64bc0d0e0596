/*
 * Runs the session bloc against a simulated back end and checks which events start, keep, refresh
 * or end a login, and what each leaves in storage. A test usually logs in through the user
 * service, which fills the harness's preferences, then builds a bloc on the same preferences and
 * sends it events. Outcomes are read from the bloc's state, the stored keys and the request log of
 * the sim. The sim is shared by the whole run, while its data, the harness and the process-wide
 * check count start afresh before each test. The last group replaces the betting service and
 * storage with in-memory ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../../sim/testing';
import { harness, type Harness } from '@/api/testing/rest_harness';
import { Profile } from '@/data/models/profile';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import {
  AuthenticationBloc,
  resetTokenValidationChecks,
  type PlayedLiveEvents,
  type SessionBettingService,
  type SessionUserService,
} from './authentication_bloc';
import {
  AuthenticationInit,
  AuthenticationLoginSuccessful,
  AuthenticationLogoutRequested,
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationRestoreUserSession,
  AuthenticationTokenValidationCheck,
} from './authentication_event';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from './authentication_state';

const MARKO = { email: 'marko@sim.test', password: 'Marko#2024' };
const PLAYER = '/corebay/api/player';
const AUTH = '/corebay/api/auth';

/**
 * Null means "not loaded yet", and the bloc asks for tickets only then; an empty set counts as
 * loaded. `cleared` counts the resets, so a test can tell one logout from two.
 */
class PlayedEvents implements PlayedLiveEvents {
  playedTicketLiveEventIdSet: ReadonlySet<number> | null = null;
  cleared = 0;
  setPlayedTicketLiveEventIds(ids: Iterable<number>): void {
    this.playedTicketLiveEventIdSet = new Set(ids);
  }
  deInitializePlayedTicketLiveEventIds(): void {
    this.cleared += 1;
    this.playedTicketLiveEventIdSet = null;
  }
}

let sim: TestSim;
let h: Harness;

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
// The check count lives in the bloc's module, not in a bloc, so without the reset a test's first
// check might not be a probing one.
beforeEach(async () => {
  await sim.control.reset();
  h = harness(sim.url);
  resetTokenValidationChecks();
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The user service of the chain on the sim. */
function userService(): SessionUserService {
  return h.chains.userService;
}

/**
 * Returns the very object that counts, so `calls` stays current for the test. With the default
 * empty list the bloc stores an empty set and does not ask again.
 */
function bettingService(
  tickets: readonly MyTicket[] = [],
): SessionBettingService & { calls: number } {
  const service = {
    environment: h.chains.bettingService.environment,
    calls: 0,
    getMyTickets: async () => {
      service.calls += 1;
      return [tickets.length, tickets] as const;
    },
  };
  return service;
}

/**
 * The bloc shares the harness's storage, so it finds whatever `logIn` left there. `states` holds
 * what is emitted from here on, not the initial logged-out state.
 */
function newBloc(options: { betting?: SessionBettingService; played?: PlayedEvents } = {}) {
  const played = options.played ?? new PlayedEvents();
  const bloc = new AuthenticationBloc(options.betting ?? bettingService(), userService(), played, {
    preferences: h.preferences,
    encryptedPreferences: h.encrypted,
  });
  const states: AuthenticationState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, states, played };
}

/**
 * Polls every 10 ms and fails after `ms`. It suits changes that must happen; a test that something
 * does not happen needs a fixed `wait` instead, as there is no condition to watch for.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await wait(10);
  }
}

/**
 * Goes through the user service rather than a bloc, so the tokens are stored while no session is
 * running. Its own requests land in the sim's log, and tests either count them in or clear the log
 * afterwards.
 */
async function logIn(rememberMe: boolean) {
  const answer = await h.chains.userService.getAuthToken(MARKO.email, MARKO.password, rememberMe);
  expect(answer.code).toBe(0);
  return answer;
}

async function requests(path: string): Promise<number> {
  return (await sim.control.log({ path })).length;
}

describe('AuthenticationBloc start', () => {
  it('makes no call and stays logged out on a first start', async () => {
    const { bloc, states } = newBloc();
    bloc.add(new AuthenticationInit());
    await wait(150);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    // Without stored tokens the bloc tries the remembered login, which returns at once when
    // remember-me is not set, so not even a second logged-out state is emitted.
    expect(states).toEqual([]);
    expect((await sim.control.log()).length).toBe(0);
    // The token accessor gives the text "null" outside a session.
    expect([bloc.getUserAuthToke(), bloc.checkIfUserIsLoggedIn()]).toEqual(['null', false]);
  });

  it('restores the stored session with its tokens and the profile', async () => {
    const login = await logIn(false);
    const { bloc } = newBloc();
    bloc.add(new AuthenticationInit());
    await until(() => bloc.state instanceof AuthenticationStateAuthenticated);
    const state = bloc.state as AuthenticationStateAuthenticated;
    expect([state.playerToken, state.sportsbookToken]).toEqual([login.authToken, login.sbToken]);
    expect([bloc.getUserAuthToke(), bloc.checkIfUserIsLoggedIn()]).toEqual([login.authToken, true]);
    expect(state.profile.email).toBe(MARKO.email);
    // This one request is the login above; restoring reads the profile with the stored token and
    // does not log in again.
    expect(await requests(AUTH)).toBe(1);
  });

  it('treats a stored token without its sport token as no session', async () => {
    await logIn(false);
    // An empty string counts as missing, so the profile is not read, and with remember-me off no
    // new login follows.
    await h.preferences.setString('SBToken', '');
    const { bloc } = newBloc();
    bloc.add(new AuthenticationInit());
    await wait(150);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    expect(await requests(PLAYER)).toBe(1); // only the login's own
  });

  it.each([
    ['a server fault', { status: 500 }, true],
    ['a cut connection', { status: 200, drop: true }, true],
    ['a refused session (401)', { status: 401 }, false],
    ['a refused session (403)', { status: 403 }, false],
  ])('with the profile read failing on %s keeps the session: %s', async (_, fault, kept) => {
    const login = await logIn(false);
    // The fault must be spent on the first read, because the check further down expects the real
    // profile.
    await sim.control.script({ method: 'GET', path: PLAYER, ...fault });
    const { bloc } = newBloc();
    bloc.add(new AuthenticationInit());
    await wait(200);
    expect(bloc.state instanceof AuthenticationStateAuthenticated).toBe(kept);
    // Holds in both outcomes. A passing fault keeps the session, and a refusal with remember-me
    // off ends in a return that leaves storage alone.
    expect(await h.preferences.getString('authToken')).toBe(login.authToken);
    if (!kept) return;
    const standIn = bloc.state as AuthenticationStateAuthenticated;
    expect([standIn.playerToken, standIn.profile.id]).toEqual([login.authToken, 0]);
    // The next check reads the profile again and the real one takes its place.
    bloc.add(new AuthenticationTokenValidationCheck(false));
    await until(() => (bloc.state as AuthenticationStateAuthenticated).profile.id !== 0);
    expect((bloc.state as AuthenticationStateAuthenticated).playerToken).toBe(login.authToken);
  });

  it('keeps rejected stored tokens when remember-me is off', async () => {
    // Written by hand, with no login, so remember-me is unset and the rejected token leads neither
    // to a new login nor to a write.
    await h.preferences.setString('authToken', 'stale');
    await h.preferences.setString('SBToken', 'stale-sb');
    const { bloc } = newBloc();
    bloc.add(new AuthenticationInit());
    await wait(200);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    expect(await h.preferences.getString('authToken')).toBe('stale');
    expect(await requests(AUTH)).toBe(0);
  });

  it('logs in again with the remembered credentials when the stored token is rejected', async () => {
    await logIn(true);
    await h.preferences.setString('authToken', 'stale');
    // Drops the first login from the log, so the single entry expected below can only be the
    // bloc's own re-login.
    await sim.control.clearLog();
    const { bloc } = newBloc();
    bloc.add(new AuthenticationInit());
    await until(() => bloc.state instanceof AuthenticationStateAuthenticated);
    const state = bloc.state as AuthenticationStateAuthenticated;
    expect(state.playerToken).not.toBe('stale');
    // The bloc itself writes no new token on a login; the user service has stored it by the time
    // the bloc is authenticated.
    expect(await h.preferences.getString('authToken')).toBe(state.playerToken);
    const auth = await sim.control.log({ path: AUTH });
    expect(auth.map((e) => e.body)).toEqual([{ email: MARKO.email, password: MARKO.password }]);
  });

  it('blanks the tokens once after a refused remembered login and writes nothing else', async () => {
    await logIn(true);
    await h.encrypted.write('userPass', 'wrong');
    // With no token there is no profile read: the start goes straight to the remembered login,
    // which the wrong password makes fail.
    await h.preferences.setString('authToken', '');
    const before = await snapshot();
    const { bloc, states } = newBloc();
    bloc.add(new AuthenticationInit());
    // Covers the refused login and then the 100 ms debounce of the invalid-token event it queues.
    await wait(300);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    // The one entry comes from that debounced handler, which emits although the bloc was logged
    // out already.
    expect(states).toEqual([AuthenticationStateUnauthenticated.instance]);
    const after = await snapshot();
    expect(after).toEqual({ ...before, authToken: '', SBToken: '' });
  });
});

/**
 * Reads each key as text first and as a boolean if that fails or gives nothing. `??` keeps an
 * empty string as it is, so a blanked token shows as '' and not as null. The password is added
 * separately because it lives in the encrypted storage.
 */
async function snapshot(): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  for (const key of (await h.preferences.getKeys()).sort()) {
    values[key] =
      (await h.preferences.getString(key).catch(() => null)) ??
      (await h.preferences.getBool(key).catch(() => null));
  }
  values['userPass'] = await h.encrypted.read('userPass');
  return values;
}

describe('AuthenticationBloc session events', () => {
  // Logs in with remember-me on and clears the log once the session stands, so request counts in
  // these tests start at zero. A test that must not log in again has to remove `rememberMe`
  // itself.
  async function authenticated(options: Parameters<typeof newBloc>[0] = {}) {
    const login = await logIn(true);
    const made = newBloc(options);
    made.bloc.add(new AuthenticationInit());
    await until(() => made.bloc.state instanceof AuthenticationStateAuthenticated);
    await sim.control.clearLog();
    return { ...made, login };
  }

  it('handles a burst of invalid-token reports once, for the last one', async () => {
    const { bloc, states } = await authenticated();
    const writes: string[] = [];
    const setString = h.preferences.setString.bind(h.preferences);
    // Replacing the method on the instance works although the bloc exists already: it holds the
    // same preferences object and looks the method up on each call. `bind` keeps the original
    // usable after the swap.
    h.preferences.setString = (key, value) => (
      writes.push(`${key}=${value}`),
      setString(key, value)
    );
    // Each report restarts the 100 ms debounce, and the ten are spread over about 40 ms.
    for (let i = 0; i < 10; i++) {
      bloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
      await wait(4);
    }
    // Now about 100 ms after the first report but only some 64 ms after the last, so the session
    // must still stand.
    await wait(60);
    expect(bloc.state).toBeInstanceOf(AuthenticationStateAuthenticated);
    await wait(150);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    // The handler awaits the two writes one after the other, so their order is fixed; a second run
    // would add another pair.
    expect(writes).toEqual(['authToken=', 'SBToken=']);
    expect(states.filter((s) => s === AuthenticationStateUnauthenticated.instance)).toHaveLength(1);
  });

  it('probes the profile on the first check and then on every fifth', async () => {
    const { bloc } = await authenticated();
    // Running totals after each check, so a rise marks a check that read the profile. The count
    // runs from 0 to 10 here, and 0, 5 and 10 divide by five.
    const probes: number[] = [];
    for (let i = 0; i < 11; i++) {
      bloc.add(new AuthenticationTokenValidationCheck(false));
      await wait(30);
      probes.push(await requests(PLAYER));
    }
    // Checks 1, 6 and 11 read the profile.
    expect(probes).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3]);
    expect(bloc.state).toBeInstanceOf(AuthenticationStateAuthenticated);
  });

  it('counts checks made while logged out', async () => {
    const first = newBloc();
    // Raises the shared count from 0 to 5 without a request, since a logged-out bloc stops after
    // counting. The next check, on another bloc, sees 5, and 5 % 5 is 0, so it probes.
    for (let i = 0; i < 5; i++) first.bloc.add(new AuthenticationTokenValidationCheck(false));
    const { bloc } = await authenticated();
    bloc.add(new AuthenticationTokenValidationCheck(false));
    await wait(100);
    expect(await requests(PLAYER)).toBe(1);
  });

  it.each([
    ['a server fault', { status: 502 }],
    ['a cut connection', { status: 200, drop: true }],
  ])(
    'keeps the session when a probe fails on %s, and probes again on the next check',
    async (_, fault) => {
      const { bloc } = await authenticated();
      await sim.control.script({ method: 'GET', path: PLAYER, ...fault });
      bloc.add(new AuthenticationTokenValidationCheck(false));
      await until(async () => (await requests(PLAYER)) === 1);
      // Longer than the 100 ms debounce, so a logout queued by the failed probe would show by now.
      await wait(150);
      expect(bloc.state).toBeInstanceOf(AuthenticationStateAuthenticated);
      // The second check is no fifth one, yet it reads the profile again; the third does not.
      bloc.add(new AuthenticationTokenValidationCheck(false));
      // The count is 1 here, so only the retry flag set by the failed read causes this request.
      // The successful read clears the flag, and the third check, at count 2, stays silent.
      await until(async () => (await requests(PLAYER)) === 2);
      bloc.add(new AuthenticationTokenValidationCheck(false));
      await wait(100);
      expect(await requests(PLAYER)).toBe(2);
      expect(bloc.state).toBeInstanceOf(AuthenticationStateAuthenticated);
    },
  );

  it('logs out after a probe the back end refuses with 403', async () => {
    const { bloc } = await authenticated();
    await sim.control.script({ method: 'GET', path: PLAYER, status: 403 });
    bloc.add(new AuthenticationTokenValidationCheck(false));
    // The refusal queues the invalid-token event instead of emitting directly, so the logout comes
    // about 100 ms later.
    await until(() => bloc.state === AuthenticationStateUnauthenticated.instance);
  });

  it('keeps the session when the profile read on a return to the app fails on a server fault', async () => {
    const { bloc } = await authenticated();
    await sim.control.script({ method: 'GET', path: PLAYER, status: 500 });
    bloc.add(new AuthenticationRestoreUserSession());
    await until(async () => (await requests(PLAYER)) === 1);
    await wait(150);
    expect(bloc.state).toBeInstanceOf(AuthenticationStateAuthenticated);
    // Remember-me is on, yet no login is tried: a passing fault returns before both the logged-out
    // state and the re-login.
    expect(await requests(AUTH)).toBe(0);
  });

  it('logs out after a failing probe', async () => {
    const { bloc } = await authenticated();
    await sim.control.script({
      method: 'GET',
      path: PLAYER,
      status: 401,
      body: { code: 401, message: 'Unauthorized' },
    });
    bloc.add(new AuthenticationTokenValidationCheck(false));
    await until(() => bloc.state === AuthenticationStateUnauthenticated.instance);
    // The logged-out state is emitted before the tokens are blanked, so the writes need a moment
    // to finish.
    await wait(20);
    expect(await h.preferences.getString('authToken')).toBe('');
  });

  it('clears every session key on logout', async () => {
    const { bloc, played } = await authenticated();
    // Set by hand so that its absence after the logout shows a removal.
    await h.preferences.setInt('validationTicketId', 55);
    bloc.add(new AuthenticationLogoutRequested());
    // Waits on storage, not on the state, which changes before the clearing has begun.
    await until(async () => (await h.encrypted.read('userPass')) === null);
    expect(bloc.state).toBe(AuthenticationStateUnauthenticated.instance);
    // These keys stay with an empty value, while the ones in the next loop are removed altogether.
    for (const key of ['authToken', 'SBToken', 'userEmail', 'userToken', 'userName']) {
      expect(await h.preferences.getString(key)).toBe('');
    }
    for (const key of ['rememberMe', 'isLoggedIn', 'validationTicketId']) {
      expect(await h.preferences.containsKey(key)).toBe(false);
    }
    expect(played.cleared).toBe(1);
    expect(await bloc.readUserEmailFromSharedPref()).toBe('');
    expect(await bloc.readUserPasswordFromSharedPref()).toBe('');
  });

  it('re-reads the profile on return to the foreground, and logs out when it fails', async () => {
    const { bloc, login } = await authenticated();
    bloc.add(new AuthenticationRestoreUserSession());
    await wait(100);
    expect((bloc.state as AuthenticationStateAuthenticated).playerToken).toBe(login.authToken);
    expect(await requests(PLAYER)).toBe(1);

    // With remember-me still set, the refused read would be followed by a new login, and the
    // session would come back.
    await h.preferences.remove('rememberMe');
    await sim.control.script({ method: 'GET', path: PLAYER, status: 401, body: {} });
    bloc.add(new AuthenticationRestoreUserSession());
    await until(() => bloc.state === AuthenticationStateUnauthenticated.instance);
    // This path emits the logged-out state but writes no tokens, unlike a refused probe, which
    // blanks them.
    expect(await h.preferences.getString('authToken')).toBe(login.authToken);
  });

  it('reads the played events once per session, and clears them on every logout', async () => {
    const betting = bettingService();
    const { bloc, played } = await authenticated({ betting });
    // The tickets are loaded in the background after the state is emitted, so being authenticated
    // does not mean they are there.
    await until(() => played.playedTicketLiveEventIdSet !== null);
    expect(betting.calls).toBe(1);
    const state = bloc.state as AuthenticationStateAuthenticated;
    // A second login event starts the loading again, but it returns before asking because the set
    // is no longer null.
    bloc.add(
      new AuthenticationLoginSuccessful(state.playerToken, state.sportsbookToken, state.profile),
    );
    await wait(50);
    expect(betting.calls).toBe(1);
    bloc.add(new AuthenticationRemoveInvalidAuthTokenRequested());
    await until(() => played.cleared === 1);
  });

  // The second path starts with two slashes, which a URL parser reads as another host, so the
  // profile ends up without a picture.
  it.each([
    ['/img/p.png', '/img/p.png'],
    ['//evil.test/p.png', null],
  ])('puts the profile picture %j on the main site: %j', async (path, expected) => {
    const profile = Profile.fromMap({
      id: 1,
      country: 1,
      dateOfBirth: 0,
      acceptedTandC: true,
      currencyId: 1,
      profileImageUrl: path,
    });
    // Serves a fixed profile, so the picture path is under the test's control. The tokens stored
    // below only need to be non-empty, as nothing checks them.
    const service: SessionUserService = {
      getAuthToken: userService().getAuthToken,
      getUserProfile: async () => profile,
    };
    await h.preferences.setString('authToken', 'a');
    await h.preferences.setString('SBToken', 'b');
    const bloc = new AuthenticationBloc(bettingService(), service, new PlayedEvents(), {
      preferences: h.preferences,
      encryptedPreferences: h.encrypted,
    });
    bloc.add(new AuthenticationInit());
    await until(() => bloc.state instanceof AuthenticationStateAuthenticated);
    // For a null expectation `&&` passes the null on instead of building an address from it.
    expect((bloc.state as AuthenticationStateAuthenticated).profile.profileImageUrl).toBe(
      expected && `${sim.url}${expected}`,
    );
  });
});

describe('AuthenticationBloc without a network', () => {
  it('reads the event ids of the recent active tickets', async () => {
    // Only the fields the bloc reads are filled in, hence the cast. Null items stand for a ticket
    // that carries none, which the bloc must skip.
    const ticket = (ids: number[] | null) =>
      ({ ticketItems: ids && ids.map((id) => ({ event: { id } })) }) as unknown as MyTicket;
    const preferences = new InMemoryPreferences();
    const played = new PlayedEvents();
    const asked: unknown[][] = [];
    const betting: SessionBettingService = {
      environment: h.chains.bettingService.environment,
      // Records the arguments, then answers with the events 1 and 2, none, and 2 and 9. Collected
      // in a set they give 1, 2, 9, with the repeated 2 kept once.
      getMyTickets: async (...args) => (
        asked.push(args),
        [3, [ticket([1, 2]), ticket(null), ticket([2, 9])]] as const
      ),
    };
    const profile = Profile.fromMap({
      id: 1,
      country: 1,
      dateOfBirth: 0,
      acceptedTandC: true,
      currencyId: 1,
    });
    const bloc = new AuthenticationBloc(betting, userService(), played, {
      preferences,
      encryptedPreferences: new InMemoryEncryptedPreferences(),
    });
    bloc.add(new AuthenticationLoginSuccessful('p', 's', profile));
    await until(() => played.playedTicketLiveEventIdSet !== null);
    expect([...played.playedTicketLiveEventIdSet!]).toEqual([1, 2, 9]);
    // The end of the period comes first and its start fifth, after the token.
    const [end, limit, offset, token, start, options] = asked[0]! as [
      Date,
      number,
      number,
      string,
      Date,
      object,
    ];
    // The sport token 's' is passed here, not the player token 'p'.
    expect([limit, offset, token, options]).toEqual([20, 0, 's', { statusFilter: 'A' }]);
    // Exactly 24 hours; the comparison can be strict because the bloc derives the start from the
    // same instant it sends as the end.
    expect(end.getTime() - start.getTime()).toBe(86_400_000);
  });
});
