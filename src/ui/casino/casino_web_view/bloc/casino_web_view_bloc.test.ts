/*
 * Drives CasinoWebViewBloc through a game session against scripted services and a fake clock.
 * setUp turns a Script into fake betting, user and socket objects and returns the bloc with two
 * ordered records: the states it emits and the calls it makes. A test adds an event, lets pending
 * promises run with settle or moves the clock to a refresh or the claim bound, then compares those
 * records. The groups go from the money and demo launches through the jackpot refresh and the
 * claim of a win to what the socket brings.
 */
import { HttpErrorCode } from '@/platform/http/http_error';
import { httpFailure as failureOf } from '@/api/testing/http_failures';
import { Subject } from '@/platform/streams';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CasinoGame } from '@/data/models/casino/casino_game';
import { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import { PlayerBalance } from '@/data/models/player_balance';
import { PlayerMessage } from '@/data/models/player_message';
import { UnreadableClaimAnswer } from '@/api/rest_operations/casino_rest_operations';
import { casinoGameJson } from '@/data/models/fixtures/casino_fixtures';
import { playerBalanceJson } from '@/data/models/fixtures/account_fixtures';
import { AuthenticationRemoveInvalidAuthTokenRequested } from '@/session';
import {
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketPlayerBalanceUpdated,
  NotificationSocketSessionExpiredPopupPresent,
  NotificationSocketState,
} from '@/ui/notification_socket/bloc/notification_socket_state';
import { JackpotData } from '../jackpot/jackpot_data';
import {
  CLAIM_ANSWER_BOUND_MS,
  CasinoWebViewBloc,
  JACKPOT_REFRESH_MS,
  type CasinoWebViewService,
} from './casino_web_view_bloc';
import {
  CasinoWebViewDemo,
  CasinoWebViewInit,
  CasinoWebViewJackpotClaimSelected,
  CasinoWebViewShowJackpotClaim,
} from './casino_web_view_event';
import {
  CasinoWebViewDemoError,
  CasinoWebViewInitError,
  CasinoWebViewJackpotClaim,
  CasinoWebViewJackpotClaimed,
  CasinoWebViewLoaded,
  CasinoWebViewLoading,
  CasinoWebViewSessionExpired,
  CasinoWebViewUserNotLoggedIn,
  JackpotClaimFailure,
  type CasinoWebViewState,
} from './casino_web_view_state';

// The bloc hands the errors it catches to a new ErrorHandler, so the failure tests would run the
// real one without this mock. Vitest lifts vi.mock above the imports, which is why the bloc
// already gets the stub when it loads.
vi.mock('@/error_handler/error_handler', () => ({
  ErrorHandler: class {
    handleError() {}
  },
}));

const game = CasinoGame.fromMap(casinoGameJson);
const URL_OF_GAME = 'https://games.provider.example/play/301?session=s-1';
const TOKEN = 'player-token';
const balance = (amount: number) =>
  PlayerBalance.fromMap({ ...playerBalanceJson, balance: amount });
const jackpot = (id: number, value: number, theme = 'GOLD') =>
  new CasinoJackpot({ id, jackpotTheme: theme, currentValue: value });

const httpFailure = (status?: number, code?: string, data: unknown = '') =>
  failureOf({ status, code, data });

/**
 * What a fake call gives back: a plain value resolves, an Error rejects, and a function runs at
 * the time of the call. The function form lets a test hold a promise open and settle it later, or
 * give a different result on a retry.
 */
type Answer<T> = T | Error | (() => Promise<T>);

const WIN_MESSAGE_ID = 100150;
/** The message that announced the win; once it is taken, it offers no claim. */
const winMessage = (jackpotAssignedId: number | null) =>
  PlayerMessage.fromMap({
    id: WIN_MESSAGE_ID,
    jackpotAssignedId,
    title: 'Džekpot',
    text: '',
    seen: false,
    createdOn: 0,
  });
const answer = <T>(value: Answer<T>): Promise<T> =>
  typeof value === 'function'
    ? (value as () => Promise<T>)()
    : value instanceof Error
      ? Promise.reject(value)
      : Promise.resolve(value);

/**
 * An omitted field falls back to a default in setUp, so a test names just what it changes. The
 * jackpots, balances and claim arrays answer successive calls; launch, demo and messages hold one
 * answer that serves each call.
 */
interface Script {
  launch?: Answer<readonly [number, string]>;
  demo?: Answer<readonly [number, string]>;
  jackpots?: Answer<CasinoJackpot[]>[];
  balances?: Answer<PlayerBalance>[];
  claim?: Answer<void>[];
  /** The player's messages, read to look up a claim that got no clear answer. */
  messages?: Answer<PlayerMessage[]>;
  socketState?: NotificationSocketState;
}

function setUp(script: Script = {}) {
  const calls: string[] = [];
  // The lists are copied because next shifts entries off, and the arrays belong to the test's
  // script.
  const jackpots = [...(script.jackpots ?? [[]])];
  const balances = [...(script.balances ?? [balance(5000)])];
  const claims = [...(script.claim ?? [undefined])];
  // Takes the first entry until one is left, then repeats that one: balances of 50, 40 and 30
  // answer four calls with 50, 40, 30 and 30. A refresh that goes on ticking therefore still gets
  // an answer.
  const next = <T>(list: Answer<T>[]) => (list.length > 1 ? list.shift()! : list[0]!);
  const service: CasinoWebViewService = {
    getGameLaunchUrl: (id, token) => {
      calls.push(`launch ${id} ${token}`);
      return answer(script.launch ?? [0, URL_OF_GAME]);
    },
    getDemoCasinoGameLaunchUrl: (id) => {
      calls.push(`demo ${id}`);
      return answer(script.demo ?? [0, URL_OF_GAME]);
    },
    getActiveJackpotsForGame: (id) => {
      calls.push(`jackpots ${id}`);
      return answer(next(jackpots));
    },
    claimJackpot: (id, token) => {
      calls.push(`claim ${id} ${token}`);
      return answer(next(claims));
    },
  };
  const userService = {
    getPlayerBalance: (token: string) => {
      calls.push(`balance ${token}`);
      return answer(next(balances));
    },
    // The count comes beside the list. By default the message still carries 8801, so a look-up
    // finds the win on offer.
    getPlayerUnreadMessages: async (unread: boolean, token: string) => {
      calls.push(`messages ${unread} ${token}`);
      const list = await answer(script.messages ?? [winMessage(8801)]);
      return [list.length, list] as const;
    },
  };
  const authentication = { add: vi.fn() };
  const socketStates = new Subject<NotificationSocketState>();
  // The default state is no balance update, so currentBalance asks the user service. The state
  // stays as set here: pushing to socketStates reaches the bloc's subscription but does not change
  // what currentBalance reads.
  const socket = {
    state: script.socketState ?? new (class extends NotificationSocketState {})(),
    stream: socketStates.asObservable(),
  };
  const bloc = new CasinoWebViewBloc(authentication, game, socket, service, TOKEN, userService, {
    referer: 'https://site.example',
    winAnimation: false,
  });
  // The bloc's starting Loading state is not recorded, as the empty list in the test of a win
  // before the game shows. The Loading that opens the launch tests is the one the launch handler
  // emits.
  const states: CasinoWebViewState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, calls, authentication, socket, socketStates };
}

/**
 * Moving the clock by 0 ms lets chains of resolved promises run on, while the 8 second refresh and
 * the 15 second claim bound stay pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * A null amount stands for a demo game, or for the moment after a claim when the fresh balance has
 * not been read yet.
 */
const loaded = (amount: number | null, shown?: CasinoJackpot) =>
  new CasinoWebViewLoaded(
    game,
    URL_OF_GAME,
    amount === null ? null : balance(amount),
    shown ? JackpotData.of(shown) : null,
  );

// The fake clock must be in place before a bloc sets its timers, or the refresh and the claim
// bound would run in real time.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the money launch', () => {
  it('shows the game at the launch address with the balance, then its first jackpot', async () => {
    // Two jackpots are active but the launch takes the first; the second gets its turn only with a
    // refresh. Loaded appears once without a jackpot because the game is shown before the jackpots
    // are asked for.
    const { bloc, states, calls } = setUp({ jackpots: [[jackpot(1, 1234.5), jackpot(2, 9)]] });
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states).toEqual([
      new CasinoWebViewLoading(),
      loaded(5000),
      loaded(5000, jackpot(1, 1234.5)),
    ]);
    expect(calls).toEqual([
      `launch ${game.id} ${TOKEN}`,
      `balance ${TOKEN}`,
      `jackpots ${game.id}`,
    ]);
  });

  it('runs without the bar for a game without an active jackpot', async () => {
    const { bloc, states } = setUp({ jackpots: [[]] });
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states.at(-1)).toEqual(loaded(5000));
  });

  it('keeps the game running when the jackpot call fails', async () => {
    const { bloc, states } = setUp({ jackpots: [httpFailure(500)] });
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states.at(-1)).toEqual(loaded(5000));
  });

  it.each<[string, Script, CasinoWebViewState]>([
    [
      'a code other than 0',
      { launch: [7, 'Igra trenutno nije dostupna'] },
      new CasinoWebViewInitError('Igra trenutno nije dostupna'),
    ],
    ['a 500', { launch: httpFailure(500) }, new CasinoWebViewInitError('')],
    [
      'a time-out',
      { launch: httpFailure(undefined, HttpErrorCode.timedOut) },
      new CasinoWebViewInitError(''),
    ],
    [
      'no answer',
      { launch: httpFailure(undefined, HttpErrorCode.network) },
      new CasinoWebViewInitError(''),
    ],
    [
      'an unreadable answer',
      { launch: new TypeError('code: expected an integer') },
      new CasinoWebViewInitError(''),
    ],
    ['an empty address', { launch: [0, ''] }, new CasinoWebViewInitError('')],
    [
      'an http address',
      { launch: [0, 'http://games.provider.example/play/301'] },
      new CasinoWebViewInitError(''),
    ],
    ['a failed balance', { balances: [httpFailure(503)] }, new CasinoWebViewInitError('')],
    ['a 401', { launch: httpFailure(401) }, new CasinoWebViewUserNotLoggedIn()],
    ['a 403', { launch: httpFailure(403) }, new CasinoWebViewUserNotLoggedIn()],
    ['a 403 on the balance', { balances: [httpFailure(403)] }, new CasinoWebViewUserNotLoggedIn()],
  ])('%s ends in %o, with no jackpot asked for', async (_case, script, end) => {
    // A jackpot is on offer in each row, so the missing jackpots call proves that the handler
    // returned early. The code is checked after the balance has been read, so a launch with code 7
    // still makes the balance call.
    const { bloc, states, calls, authentication } = setUp({
      ...script,
      jackpots: [[jackpot(1, 5)]],
    });
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states).toEqual([new CasinoWebViewLoading(), end]);
    expect(calls.some((call) => call.startsWith('jackpots'))).toBe(false);
    // Only a refused session removes the token. A 500, a time-out or a bad address must leave the
    // player logged in, with an error that can be retried.
    expect(authentication.add).toHaveBeenCalledTimes(
      end instanceof CasinoWebViewUserNotLoggedIn ? 1 : 0,
    );
    if (end instanceof CasinoWebViewUserNotLoggedIn)
      expect(authentication.add.mock.calls[0]![0]).toBeInstanceOf(
        AuthenticationRemoveInvalidAuthTokenRequested,
      );
  });

  it('a retry after an error launches again', async () => {
    let first = true;
    const { bloc, states } = setUp({
      // Script holds a single launch answer, so a function with a flag makes the first call fail
      // and the second succeed.
      launch: () => {
        const result = first
          ? Promise.reject(httpFailure(500))
          : Promise.resolve([0, URL_OF_GAME] as const);
        first = false;
        return result;
      },
    });
    bloc.add(new CasinoWebViewInit());
    await settle();
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states).toEqual([
      new CasinoWebViewLoading(),
      new CasinoWebViewInitError(''),
      new CasinoWebViewLoading(),
      loaded(5000),
    ]);
  });
});

describe('the demo launch', () => {
  it('sends no token, shows no balance and its jackpot once, with no refresh', async () => {
    const { bloc, states, calls } = setUp({ jackpots: [[jackpot(1, 10)]] });
    bloc.add(new CasinoWebViewDemo());
    await settle();
    // Three periods are 24 seconds. A started timer would have added more jackpots calls by then,
    // but onDemo never starts one.
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS * 3);
    expect(states).toEqual([
      new CasinoWebViewLoading(),
      loaded(null),
      loaded(null, jackpot(1, 10)),
    ]);
    expect(calls).toEqual([`demo ${game.id}`, `jackpots ${game.id}`]);
  });

  it.each<[string, Script, string]>([
    [
      'a code other than 0',
      { demo: [2, 'Demo verzija ove igre nije dostupna.'] },
      'Demo verzija ove igre nije dostupna.',
    ],
    ['a 403', { demo: httpFailure(403) }, ''],
    ['no answer', { demo: httpFailure(undefined, HttpErrorCode.network) }, ''],
    ['an http address', { demo: [0, 'http://games.provider.example/demo'] }, ''],
  ])('%s is a demo error that never leads to the login', async (_case, script, message) => {
    // Even a 403 ends in the demo error: the demo call carries no token, and its catch does not
    // look for a session refusal.
    const { bloc, states, authentication } = setUp(script);
    bloc.add(new CasinoWebViewDemo());
    await settle();
    expect(states.at(-1)).toEqual(new CasinoWebViewDemoError(message));
    expect(authentication.add).not.toHaveBeenCalled();
  });
});

describe('the jackpot refresh', () => {
  it('turns through the active jackpots every 8 seconds with a fresh balance', async () => {
    const a = jackpot(1, 100);
    const b = jackpot(2, 200);
    const { bloc, states } = setUp({
      jackpots: [
        [a, b],
        [a, b],
        [a, b],
        [a, b],
      ],
      balances: [balance(50), balance(40), balance(30)],
    });
    bloc.add(new CasinoWebViewInit());
    await settle();
    expect(states.at(-1)).toEqual(loaded(50, a));
    // One millisecond before the period nothing has changed. At 8,000 ms the bar moves from a to b
    // with balance 40, and at 16,000 ms it wraps round to a with balance 30.
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS - 1);
    expect(states.at(-1)).toEqual(loaded(50, a));
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(loaded(40, b));
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS);
    expect(states.at(-1)).toEqual(loaded(30, a));
  });

  it('takes the socket balance instead of asking for one', async () => {
    const a = jackpot(1, 100);
    const { bloc, states, calls } = setUp({
      jackpots: [[a]],
      socketState: new NotificationSocketPlayerBalanceUpdated('wss://socket', TOKEN, 77.5),
    });
    bloc.add(new CasinoWebViewInit());
    await settle();
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS);
    expect(states.at(-1)).toEqual(loaded(77.5, a));
    // The one balance call comes from the launch. The refresh copies the shown balance and puts in
    // the socket's 77.5.
    expect(calls.filter((call) => call.startsWith('balance'))).toHaveLength(1);
  });

  it('keeps what it shows when the list comes back empty or the call fails', async () => {
    const a = jackpot(1, 100);
    const { bloc, states } = setUp({ jackpots: [[a], [], httpFailure(500)] });
    bloc.add(new CasinoWebViewInit());
    await settle();
    const count = states.length;
    // The first refresh gets the empty list and stops before asking for a balance; the second gets
    // the 500, which is caught. Neither emits, so the count stands still.
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS * 2);
    expect(states).toHaveLength(count);
  });

  it.each([
    [
      'while a win waits to be taken',
      (bloc: CasinoWebViewBloc) =>
        void bloc.add(new CasinoWebViewShowJackpotClaim(8801, '<p>Čestitamo</p>')),
    ],
    ['after close', (bloc: CasinoWebViewBloc) => void bloc.close()],
  ])('asks for nothing %s', async (_case, act) => {
    // The two rows stop the refresh in different ways: a waiting win leaves the timer ticking, but
    // its callback adds no event outside the plain loaded state, while close cancels the timer
    // itself.
    const { bloc, calls } = setUp({ jackpots: [[jackpot(1, 100)]] });
    bloc.add(new CasinoWebViewInit());
    await settle();
    act(bloc);
    const count = calls.length;
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS * 3);
    expect(calls).toHaveLength(count);
  });

  it('does not put the bar over a win that came in during a refresh', async () => {
    // Assigned when the second jackpots call runs, so it can be used only after the first refresh
    // has begun.
    let release!: (list: CasinoJackpot[]) => void;
    const a = jackpot(1, 100);
    const { bloc, states } = setUp({
      jackpots: [[a], () => new Promise((resolve) => (release = resolve))],
    });
    bloc.add(new CasinoWebViewInit());
    await settle();
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS);
    // The win arrives while the refresh still waits for its list. onRefresh checked the state
    // before asking, so only its second check, after the balance, keeps jackpot 2 from replacing
    // the win.
    bloc.add(new CasinoWebViewShowJackpotClaim(8801, 'win'));
    release([jackpot(2, 300)]);
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CasinoWebViewJackpotClaim);
  });
});

describe('the jackpot claim', () => {
  // A fresh win has attempt 0, and each failed claim adds 1, so the same failure twice in a row
  // still gives two different states.
  const win = (failure = JackpotClaimFailure.none, attempt = 0, reason = '') =>
    new CasinoWebViewJackpotClaim(
      game,
      URL_OF_GAME,
      8801,
      '<p>Čestitamo!</p>',
      failure,
      attempt,
      WIN_MESSAGE_ID,
      reason,
    );
  // The three states after a taken win: the notice, the game without bar or balance, then both
  // read afresh. The amounts match the defaults of won and setUp.
  const claimed = (already: boolean) => [
    new CasinoWebViewJackpotClaimed(game, URL_OF_GAME, already),
    loaded(null),
    loaded(5000, jackpot(1, 100)),
  ];

  // Brings a session to a win that waits to be taken. The script is spread last, so a test's own
  // jackpots replace the default.
  async function won(script: Script) {
    const setup = setUp({ jackpots: [[jackpot(1, 100)]], ...script });
    setup.bloc.add(new CasinoWebViewInit());
    await settle();
    setup.bloc.add(new CasinoWebViewShowJackpotClaim(8801, '<p>Čestitamo!</p>', WIN_MESSAGE_ID));
    return setup;
  }

  it('hides the bar for the win, says it was taken, and brings the bar back with a fresh balance', async () => {
    const { bloc, states, calls } = await won({
      jackpots: [[jackpot(1, 100)], [jackpot(1, 120)]],
      balances: [balance(5000), balance(5250)],
    });
    expect(states.at(-1)).toEqual(win());
    bloc.add(new CasinoWebViewJackpotClaimSelected(8801));
    await settle();
    expect(states.slice(-3)).toEqual([
      new CasinoWebViewJackpotClaimed(game, URL_OF_GAME, false),
      loaded(null),
      loaded(5250, jackpot(1, 120)),
    ]);
    expect(calls.filter((call) => call.startsWith('claim'))).toEqual([`claim 8801 ${TOKEN}`]);
    // A clear answer needs no look-up.
    expect(calls.filter((call) => call.startsWith('messages'))).toEqual([]);
    // The timer goes on.
    await vi.advanceTimersByTimeAsync(JACKPOT_REFRESH_MS);
    // A refresh asks for the jackpots and then the balance, so a balance call at the end shows
    // that the timer from the launch outlived the claim.
    expect(calls.at(-1)).toBe(`balance ${TOKEN}`);
  });

  it.each<[string, Answer<void>, Answer<PlayerMessage[]> | undefined, CasinoWebViewState[]]>([
    [
      "a refusal shows the win again with the back end's reason",
      httpFailure(404, HttpErrorCode.badRequest, { code: 1, message: 'Džekpot nije pronađen.' }),
      undefined,
      [win(JackpotClaimFailure.failed, 1, 'Džekpot nije pronađen.')],
    ],
    [
      'a 500 whose message still offers the win: not taken',
      httpFailure(500),
      [winMessage(8801)],
      [win(JackpotClaimFailure.notClaimed, 1)],
    ],
    [
      'a lost answer whose message no longer offers the win: taken',
      httpFailure(undefined, HttpErrorCode.network),
      [winMessage(null)],
      claimed(false),
    ],
    [
      'an empty 200 whose message no longer offers the win: taken',
      new UnreadableClaimAnswer(),
      [winMessage(null)],
      claimed(false),
    ],
    [
      'a lost answer whose look-up fails: not known',
      httpFailure(undefined, HttpErrorCode.network),
      httpFailure(503),
      [win(JackpotClaimFailure.unknown, 1)],
    ],
    [
      'a lost answer whose message is gone: not known',
      httpFailure(502),
      [],
      [win(JackpotClaimFailure.unknown, 1)],
    ],
    [
      'an answer that never comes: not known',
      () => new Promise<void>(() => {}),
      undefined,
      [win(JackpotClaimFailure.unknown, 1)],
    ],
    ['a win already taken says so', httpFailure(409), undefined, claimed(true)],
    [
      'a refused token sends the player to log in',
      httpFailure(401),
      undefined,
      [new CasinoWebViewUserNotLoggedIn()],
    ],
  ])('%s', async (_case, claim, messages, end) => {
    const { bloc, states } = await won({ claim: [claim], ...(messages ? { messages } : {}) });
    const before = states.length;
    bloc.add(new CasinoWebViewJackpotClaimSelected(8801));
    // The full bound passes in every row, though only the claim that never answers needs it. It is
    // longer than a refresh period, so after a taken win a refresh runs too and builds a Loaded
    // equal to the last one; the exact lists hold only while an equal state is not passed on.
    await vi.advanceTimersByTimeAsync(CLAIM_ANSWER_BOUND_MS);
    expect(states.slice(before)).toEqual(end);
  });

  it('shows each failed claim again, and a press while a call is under way sends no second one', async () => {
    let release!: () => void;
    // The 404 is what a second claim call would get. Since the second press joins the first call,
    // that answer is never used and the end is a taken win.
    const { bloc, states, calls } = await won({
      claim: [() => new Promise<void>((resolve) => (release = resolve)), httpFailure(404)],
    });
    bloc.add(new CasinoWebViewJackpotClaimSelected(8801));
    await vi.advanceTimersByTimeAsync(CLAIM_ANSWER_BOUND_MS);
    // The bound ends the wait, not the call: claimUnderWay stays set until the promise settles,
    // and the next press picks it up.
    expect(states.at(-1)).toEqual(win(JackpotClaimFailure.unknown, 1));
    bloc.add(new CasinoWebViewJackpotClaimSelected(8801));
    await settle();
    expect(calls.filter((call) => call.startsWith('claim'))).toHaveLength(1);
    release();
    await settle();
    expect(states.slice(-3)).toEqual(claimed(false));
  });

  it('ignores a win before the game runs', async () => {
    const { bloc, states } = setUp();
    // No launch was added, so the bloc is still in its starting Loading state, and onShowClaim
    // returns unless a loaded game is there to hold the win.
    bloc.add(new CasinoWebViewShowJackpotClaim(8801, 'win'));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('the socket', () => {
  it('turns a won jackpot into the win, and an ended session into the page closing', async () => {
    const { bloc, states, socketStates } = setUp();
    bloc.add(new CasinoWebViewInit());
    await settle();
    socketStates.next(new NotificationSocketPlayerBalanceUpdated('wss://s', TOKEN, 1));
    socketStates.next(
      new NotificationSocketJackpotClaimPopupPresent('wss://s', TOKEN, 8801, 'win'),
    );
    await settle();
    // This popup brings no message id, so the expected claim leaves the id and the failure fields
    // at their defaults.
    expect(states.at(-1)).toEqual(new CasinoWebViewJackpotClaim(game, URL_OF_GAME, 8801, 'win'));
    // The session's end is emitted whatever the state is, so it replaces even a win that waits to
    // be taken.
    socketStates.next(new NotificationSocketSessionExpiredPopupPresent('wss://s', TOKEN));
    await settle();
    expect(states.at(-1)).toEqual(new CasinoWebViewSessionExpired());
  });

  it('is no longer followed after close', async () => {
    const { bloc, socketStates } = setUp();
    await bloc.close();
    // The constructor subscribes to the socket; without this release, each closed game page would
    // leave a listener behind.
    expect(socketStates.observed).toBe(false);
  });
});
