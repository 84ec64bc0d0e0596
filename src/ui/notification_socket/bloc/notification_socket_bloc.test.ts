/*
 * Drives the socket bloc in memory through login, reconnects, a change of token, incoming frames,
 * the end of a session and closing. Each case builds a `harness` that joins a hand-made session, a
 * balance function and an in-memory socket server, and records what the bloc emits. Time is faked,
 * so a case moves the clock itself, and the helpers advance it by zero to let pending promises
 * finish. Errors from the bloc land in `errors` through the global `Bloc.observer`, which is put
 * back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from '@/platform/streams';
import { Bloc } from '@/platform/bloc';
import { LocalAnalytics } from '@/platform/firebase';
import { InMemoryWebSocketServer } from '@/platform/web_socket';
import { FlavourEnvironment } from '@/api/environment_provider/testing/flavour_environment';
import { AppFlavors } from '@/api/environment_provider/app_flavors';
import { PlayerBalance } from '@/data/models/player_balance';
import { PlayerMessage } from '@/data/models/player_message';
import { Profile } from '@/data/models/profile';
import { playerBalanceJson, profileJson } from '@/data/models/fixtures/account_fixtures';
import { playerMessageJson } from '@/data/models/fixtures/history_fixtures';
import {
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationEvent,
  type AuthenticationState,
} from '@/session';
import {
  NotificationSocketBloc,
  PING_INTERVAL_MS,
  RECONNECT_DELAY_MS,
} from './notification_socket_bloc';
import { NotificationSocketShowPlayerMessagePopup } from './notification_socket_event';
import {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketPlayerBalanceUpdated,
  NotificationSocketPlayerMessagePopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  NotificationSocketSocketClosed,
  NotificationSocketSocketOpen,
  type NotificationSocketState,
} from './notification_socket_state';

/**
 * Spelled out here instead of read from the bloc, so the cases also fix the address's scheme, path
 * and token parameter.
 */
const socketOf = (token: string) => `wss://site.test/pindrel/notification-socket?token=${token}`;

/** The bloc with a session, a balance service and a socket server of its own, all in memory. */
function harness(options: { balance?: () => Promise<PlayerBalance> } = {}) {
  // Session events and bloc states share one list, so a case can check which came first.
  const log: string[] = [];
  // The stream carries only changes; the current value is kept apart in `auth.state`, and both
  // have to be kept in step.
  const authStates = new Subject<AuthenticationState>();
  const auth = {
    state: new AuthenticationStateUnauthenticated() as AuthenticationState,
    stream: authStates.asObservable(),
    added: [] as AuthenticationEvent[],
    // Records the event and changes nothing else: the session stays logged in until the case
    // itself calls `logout`.
    add(event: AuthenticationEvent) {
      log.push(`auth:${event.constructor.name}`);
      this.added.push(event);
    },
  };
  const server = new InMemoryWebSocketServer();
  const analytics = new LocalAnalytics();
  // The default answer of 100 is not 0, which decides whether a later login asks again. The mock
  // also records the token of each request.
  const balance = vi.fn(
    options.balance ?? (async () => PlayerBalance.fromMap({ ...playerBalanceJson, balance: 100 })),
  );
  const bloc = new NotificationSocketBloc(
    auth,
    {},
    { environment: new FlavourEnvironment(AppFlavors.tolq) },
    { getPlayerBalance: balance },
    { connector: server, analytics: () => analytics },
  );
  const states: NotificationSocketState[] = [];
  // Subscribed before any login. The initial state is not recorded, so after an ordinary login
  // entry 0 is the open state and cases use `slice(1)` for what follows.
  bloc.stream.subscribe((state) => {
    log.push(`state:${state.constructor.name}`);
    states.push(state);
  });
  const setAuth = (state: AuthenticationState) => {
    // Set before the stream reports it, so a listener that reads `auth.state` finds the new value.
    auth.state = state;
    authStates.next(state);
  };
  return {
    bloc,
    auth,
    server,
    analytics,
    balance,
    states,
    log,
    login: async (token = 'tok') => {
      setAuth(new AuthenticationStateAuthenticated(token, 'sport', Profile.fromMap(profileJson)));
      // Lets the balance request and the connection after it finish, as long as the balance is
      // answered at once.
      await vi.advanceTimersByTimeAsync(0);
    },
    logout: async () => {
      setAuth(new AuthenticationStateUnauthenticated());
      await vi.advanceTimersByTimeAsync(0);
    },
    /** Frames the server saw on every connection, flattened. */
    pings: () =>
      server.connections.reduce((n, c) => n + c.received.filter((f) => f === 'ping').length, 0),
    push: async (frame: unknown) => {
      // Text goes out untouched, which allows malformed frames and number literals that
      // serialising could not produce.
      server.push(typeof frame === 'string' ? frame : JSON.stringify(frame));
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

let errors: unknown[];
/**
 * Taken before any case replaces it, so the original can be restored.
 */
const observer = Bloc.observer;

beforeEach(() => {
  // Has to come before a case builds its bloc, so that ping and reconnect timers start on the fake
  // clock.
  vi.useFakeTimers();
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  // Keeps the log quiet and records its calls, which the case about lost connections reads back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Bloc.observer = observer;
});

describe('NotificationSocketBloc following the session', () => {
  it('on login fetches the balance, opens the socket of the token and pings every 10 s', async () => {
    const h = harness();
    await h.login('tok');
    expect(h.balance.mock.calls).toEqual([['tok']]);
    expect(h.bloc.state).toEqual(new NotificationSocketSocketOpen(socketOf('tok'), 'tok'));
    expect(h.server.connections.map((c) => c.url)).toEqual([socketOf('tok')]);
    // One millisecond short of the interval, this shows that opening the socket sends no ping of
    // its own.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.pings()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.server.last!.received).toEqual(['ping', 'ping']);
  });

  it('fetches the balance only while the last known balance is 0', async () => {
    const h = harness();
    await h.login('a');
    await h.logout();
    await h.login('b');
    // The 100 fetched for the first login is still known after the logout, so the second login
    // connects without asking.
    expect(h.balance.mock.calls).toEqual([['a']]);
    expect(h.server.openConnections.map((c) => c.url)).toEqual([socketOf('b')]);
  });

  it('stays closed, and connects nothing, when the balance fetch fails', async () => {
    const h = harness({ balance: async () => Promise.reject(new Error('503')) });
    await h.login();
    expect(h.bloc.state).toBeInstanceOf(NotificationSocketSocketClosed);
    // The balance is fetched before connecting, so its failure leaves not even an attempted
    // connection.
    expect(h.server.connections).toEqual([]);
    expect(errors.map(String)).toEqual(['Error: 503']);
  });

  it('keeps the channel it holds when the same login is reported again', async () => {
    const h = harness();
    await h.login('tok');
    await h.login('tok');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.server.connections).toHaveLength(1);
    // A repeated login that opened a second channel or started a second timer would show up as two
    // connections or two pings.
    expect(h.pings()).toBe(1);
  });

  it('on logout closes the channel and stops pinging; its end reconnects nothing', async () => {
    const h = harness();
    await h.login();
    await h.logout();
    expect(h.bloc.state).toBe(NotificationSocketSocketClosed.instance);
    expect(h.server.last!.endedBy).toBe('client');
    // Fifty seconds cover five pings and many reconnect delays. The bloc's own closing of the
    // channel must not count as a lost connection.
    await vi.advanceTimersByTimeAsync(5 * PING_INTERVAL_MS);
    expect(h.pings()).toBe(0);
    expect(h.server.connections).toHaveLength(1);
  });

  it('after a logout during the balance fetch, opens nothing when the fetch comes back', async () => {
    // Filled in when the bloc asks for the balance, so a login has to come before any call.
    // Holding the reply back lets the logout fall between request and answer.
    let answer!: (balance: PlayerBalance) => void;
    const h = harness({ balance: () => new Promise((resolve) => (answer = resolve)) });
    await h.login();
    await h.logout();
    answer(PlayerBalance.fromMap(playerBalanceJson));
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    // The logout gives the closed state although no socket was opened; the late balance adds
    // neither a state nor a connection.
    expect(h.states).toEqual([NotificationSocketSocketClosed.instance]);
    expect(h.server.connections).toEqual([]);
  });
});

describe('NotificationSocketBloc reconnecting', () => {
  it('reconnects 1 s after the server closes, with a fresh 10-second ping timer', async () => {
    const h = harness();
    await h.login();
    // The drop comes at 5 s and the new connection at 6 s, so its first ping is due at 16 s. A
    // timer left from the first connection would have pinged at 10 s.
    await vi.advanceTimersByTimeAsync(5_000);
    h.server.last!.drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(h.server.connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.server.connections).toHaveLength(2);
    // The old timer would have ticked 10 s after the first connection.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.pings()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.server.last!.received).toEqual(['ping']);
  });

  it('retries a refused connection every second while logged in, and never after logout', async () => {
    const h = harness();
    h.server.refuseNext(3);
    await h.login();
    await vi.advanceTimersByTimeAsync(3 * RECONNECT_DELAY_MS);
    // Attempts run at 0, 1, 2 and 3 s: three are refused and the fourth opens.
    expect(h.server.connections.map((c) => c.refused)).toEqual([true, true, true, false]);
    expect(h.server.openConnections).toHaveLength(1);
    h.server.refuseNext(100);
    h.server.last!.drop({ failed: true });
    await vi.advanceTimersByTimeAsync(2 * RECONNECT_DELAY_MS);
    // The four earlier attempts plus one at each of the two delays after the drop make six.
    expect(h.server.connections).toHaveLength(6);
    await h.logout();
    await vi.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(h.server.connections).toHaveLength(6);
    expect(h.pings()).toBe(0);
  });

  it('a logout while waiting to reconnect cancels the retry', async () => {
    const h = harness();
    await h.login();
    h.server.last!.drop({ failed: true });
    // Halfway through the delay the retry is pending but not yet due, which is when the logout has
    // to cancel it.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS / 2);
    await h.logout();
    await vi.advanceTimersByTimeAsync(10 * RECONNECT_DELAY_MS);
    expect(h.server.connections).toHaveLength(1);
  });

  it('writes only the kind of a lost connection to the debug log, never its address', async () => {
    const h = harness();
    await h.login('secret-token');
    h.server.last!.drop({ failed: true });
    await vi.advanceTimersByTimeAsync(0);
    // All arguments of all calls are joined into one text. The token is part of the address, so
    // looking for it also finds an address written out in full.
    const written = vi.mocked(console.debug).mock.calls.flat().join(' ');
    expect(written).toContain('connection lost');
    expect(written).not.toContain('secret-token');
  });
});

describe('NotificationSocketBloc with a new token', () => {
  it('closes the old channel before opening the new one; only the new one lives and reconnects', async () => {
    const h = harness();
    await h.login('a');
    // Kept now because `last` moves on to the new connection after the second login.
    const first = h.server.last!;
    await h.login('b');
    expect(first.endedBy).toBe('client');
    expect(h.server.openConnections.map((c) => c.url)).toEqual([socketOf('b')]);
    expect(h.bloc.state).toEqual(new NotificationSocketSocketOpen(socketOf('b'), 'b'));
    // The old channel's end is long past: still one connection more, no copy of the new one.
    await vi.advanceTimersByTimeAsync(5 * RECONNECT_DELAY_MS);
    expect(h.server.connections).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Fifteen seconds have passed since the switch, so one ping is due on the new channel and the
    // old one must have had none.
    expect(first.received).toEqual([]);
    expect(h.server.last!.received).toEqual(['ping']);
  });

  it('handles each frame once after the switch', async () => {
    const h = harness();
    await h.login('a');
    await h.login('b');
    await h.push({ type: 'BALANCE_INFO', balance: 7 });
    // The expected state carries the second token and its address, so a frame handled on behalf of
    // the first login would not match.
    expect(h.states.filter((s) => s instanceof NotificationSocketPlayerBalanceUpdated)).toEqual([
      new NotificationSocketPlayerBalanceUpdated(socketOf('b'), 'b', 7),
    ]);
  });
});

describe('NotificationSocketBloc turning frames into states', () => {
  it('gives balance states in frame order, an equal one only once', async () => {
    const h = harness();
    await h.login();
    // The repeated 150 gives no second state, while 20.5 does.
    for (const balance of [150, 150, 20.5]) await h.push({ type: 'BALANCE_INFO', balance });
    expect(h.states.slice(1)).toEqual([
      new NotificationSocketPlayerBalanceUpdated(socketOf('tok'), 'tok', 150),
      new NotificationSocketPlayerBalanceUpdated(socketOf('tok'), 'tok', 20.5),
    ]);
  });

  it('reports and ignores a pushed balance that is no amount, keeping the last one', async () => {
    const h = harness();
    await h.login();
    await h.push({ type: 'BALANCE_INFO', balance: 20 });
    // Even one hundredth below zero is refused; zero is the lowest amount allowed.
    for (const balance of [-5, -0.01]) await h.push({ type: 'BALANCE_INFO', balance });
    // Sent as text because serialising would turn infinity into null. Parsing reads 1e400 as
    // infinity, which is a number but not a finite one.
    await h.push('{"type":"BALANCE_INFO","balance":1e400}');
    // Very large but finite, so it is accepted: amounts have no upper limit here.
    await h.push({ type: 'BALANCE_INFO', balance: 1e21 });
    expect(h.states.filter((s) => s instanceof NotificationSocketPlayerBalanceUpdated)).toEqual([
      new NotificationSocketPlayerBalanceUpdated(socketOf('tok'), 'tok', 20),
      new NotificationSocketPlayerBalanceUpdated(socketOf('tok'), 'tok', 1e21),
    ]);
    // One report each for -5, -0.01 and the infinite value.
    expect(errors).toHaveLength(3);
  });

  it('puts the site before each game icon of a message, and shows none that leads elsewhere', async () => {
    const h = harness();
    await h.login();
    const games = [
      { ...playerMessageJson.games[0], gameIcon: { location: '/icons/301.png' } },
      { ...playerMessageJson.games[0], id: 302, gameIcon: { location: '//evil.test/x.png' } },
    ];
    await h.push({ ...playerMessageJson, type: 'NEW_MESSAGE', games });
    const state = h.bloc.state as NotificationSocketPlayerMessagePopupPresent;
    expect(state).toBeInstanceOf(NotificationSocketPlayerMessagePopupPresent);
    // A location that begins with two slashes names another host, so its icon becomes empty while
    // the game stays in the list. The first one only gains the site in front.
    expect(state.message.games.map((g) => g.gameIcon)).toEqual([
      'https://site.test/icons/301.png',
      '',
    ]);
    expect(state.message.title).toBe(playerMessageJson.title);
  });

  it('logs "jackpot" and gives the claim state', async () => {
    const h = harness();
    await h.login();
    await h.push({
      ...playerMessageJson,
      type: 'NEW_MESSAGE',
      jackpotAssignedId: 5,
      text: 'Dobitak',
    });
    // Next to the jackpot id and the text, the claim carries 61, the id of the message that
    // brought it.
    expect(h.bloc.state).toEqual(
      new NotificationSocketJackpotClaimPopupPresent(socketOf('tok'), 'tok', 5, 'Dobitak', 61),
    );
    expect(h.analytics.events.map((e) => e.name)).toEqual(['jackpot']);
  });

  it('gives two verification states for two verification frames in a row', async () => {
    const h = harness();
    await h.login();
    await h.push({ type: 'BLINKING_BACK_OFFICE_APPROVAL' });
    await h.push({ type: 'NEW_BLINKING_CLIENT' });
    // The two states share class, address, token and empty text. Only the type differs, so it has
    // to take part in the comparison, or the second would be dropped as equal to the first.
    expect(h.states.slice(1)).toEqual([
      new NotificationSocketBlinkingVerificationMessagePopupPresent(
        socketOf('tok'),
        'tok',
        '',
        'BLINKING_BACK_OFFICE_APPROVAL',
      ),
      new NotificationSocketBlinkingVerificationMessagePopupPresent(
        socketOf('tok'),
        'tok',
        '',
        'NEW_BLINKING_CLIENT',
      ),
    ]);
  });

  it('reports a frame it cannot read and keeps the connection for the next', async () => {
    const h = harness();
    await h.login();
    await h.push('not json');
    await h.push({ type: 'BALANCE_INFO', balance: 3 });
    // The broken frame is reported once, and the balance sent after it still arrives over the same
    // connection.
    expect(errors).toHaveLength(1);
    expect(h.server.openConnections).toHaveLength(1);
    expect(h.bloc.state).toBeInstanceOf(NotificationSocketPlayerBalanceUpdated);
  });
});

describe('NotificationSocketBloc when the server ends the session', () => {
  it('asks the session to drop its token before the dialog state, and stops pings and retries at once', async () => {
    const h = harness();
    await h.login();
    await h.push({ type: 'SESSION_EXPIRATION' });
    // The shared log shows the order: the session is asked to drop its token before anyone
    // listening to the bloc sees the dialog state.
    expect(h.log.slice(-2)).toEqual([
      'auth:AuthenticationRemoveInvalidAuthTokenRequested',
      'state:NotificationSocketSessionExpiredPopupPresent',
    ]);
    expect(h.auth.added).toEqual([new AuthenticationRemoveInvalidAuthTokenRequested()]);
    expect(h.bloc.state).toEqual(
      new NotificationSocketSessionExpiredPopupPresent(socketOf('tok'), 'tok'),
    );
    // The session has not logged out yet, and still nothing pings or reconnects.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(h.pings()).toBe(0);
    expect(h.server.connections).toHaveLength(1);
    // Reporting the ended login again with the same token must not open a socket for it.
    await h.login('tok');
    expect(h.server.connections).toHaveLength(1);
    await h.logout();
    // The actual logout still leads to the closed state, which replaces the dialog state.
    expect(h.bloc.state).toBe(NotificationSocketSocketClosed.instance);
  });
});

describe('NotificationSocketBloc holding inbox popups', () => {
  // Without games there are no icons to put the site before, so the very same message can be
  // expected in the state.
  const message = PlayerMessage.fromMap({ ...playerMessageJson, games: [] });

  it('shows a popup sent while the socket was still opening once it is open', async () => {
    let answer!: (balance: PlayerBalance) => void;
    const h = harness({ balance: () => new Promise((resolve) => (answer = resolve)) });
    await h.login();
    // The balance is still awaited, so no socket is open and the popup has to be held.
    h.bloc.add(new NotificationSocketShowPlayerMessagePopup(message));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.states).toEqual([]);
    answer(PlayerBalance.fromMap(playerBalanceJson));
    await vi.advanceTimersByTimeAsync(0);
    // The open state comes first, and the held popup follows it with the address and token of the
    // new socket.
    expect(h.states).toEqual([
      new NotificationSocketSocketOpen(socketOf('tok'), 'tok'),
      new NotificationSocketPlayerMessagePopupPresent(socketOf('tok'), 'tok', message),
    ]);
  });

  it('drops a popup sent while logged out, and one held when the player logs out', async () => {
    let answer!: (balance: PlayerBalance) => void;
    const h = harness({ balance: () => new Promise((resolve) => (answer = resolve)) });
    // Sent before any login, so there is no socket on the way that it could wait for.
    h.bloc.add(new NotificationSocketShowPlayerMessagePopup(message));
    await h.login();
    // This one is held while the balance is awaited, and the logout on the next line has to
    // discard it.
    h.bloc.add(new NotificationSocketShowPlayerMessagePopup(message));
    await h.logout();
    // Answers the request of a login that has already ended; neither this reply nor the next login
    // may bring a popup back.
    answer(PlayerBalance.fromMap(playerBalanceJson));
    await h.login('other');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.states.some((s) => s instanceof NotificationSocketPlayerMessagePopupPresent)).toBe(
      false,
    );
  });
});

describe('NotificationSocketBloc closing', () => {
  it('closes its channel; nothing pings or reconnects afterwards', async () => {
    const h = harness();
    await h.login();
    await h.bloc.close();
    expect(h.server.last!.endedBy).toBe('client');
    // Three ping intervals are also thirty reconnect delays, enough for any timer that outlived
    // the bloc to show itself.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(h.pings()).toBe(0);
    expect(h.server.connections).toHaveLength(1);
  });
});
