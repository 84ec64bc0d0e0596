/*
 * Drives PlayerMessagesBloc against an in-memory back end, a fake popup socket and a session the
 * test controls. Events go in through add, the fakes log calls or throw on demand, and the tests
 * read the resulting state, the emitted states, the claims and the popups shown. The back end
 * really changes its list on a mark, delete or claim, so the reload that follows shows whether the
 * work was done, even when its answer was lost. The bloc works asynchronously, so a test has to
 * let pending promises run before it looks at the state.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { BehaviorSubject, Subject } from '@/platform/streams';
import { describe, expect, it } from 'vitest';
import type { Profile } from '@/data/models/profile';
import { PlayerMessage } from '@/data/models/player_message';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import {
  PlayerMessagesBloc,
  removeAllHtmlTags,
  isWinTaken,
  type InboxClaim,
  type MessagePopupSocket,
  type PlayerMessagesUserService,
} from './player_messages_bloc';
import {
  PlayerMessageDelete,
  PlayerMessageMarkAsSeen,
  PlayerMessagesClaimJackpot,
  PlayerMessagesInit,
  PlayerMessagesNextPage,
  PlayerMessagesPageRetried,
  PlayerMessagesPreviousPage,
} from './player_messages_event';
import {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
} from '@/ui/common/account/account_refusal';
import {
  PlayerMessageDeleteChecked,
  PlayerMessagesError,
  PlayerMessagesInvalidToken,
  PlayerMessagesLoaded,
  type PlayerMessagesState,
} from './player_messages_state';

/**
 * The extra fields come last and override the defaults, so a test names just what matters to it,
 * such as dialog or jackpotAssignedId.
 */
const message = (id: number, fields: Record<string, unknown> = {}) =>
  PlayerMessage.fromMap({
    id,
    title: `M${id}`,
    text: '<p>x</p>',
    seen: false,
    createdOn: 0,
    ...fields,
  });

/**
 * Without a status this stands for a call that got no answer, which the bloc reports as a
 * ConnectionFailure.
 */
const failure = (status?: number) => httpFailure({ status });

const loggedIn = (token = 'player-token') =>
  new AuthenticationStateAuthenticated(token, 'sport-token', {} as Profile);

/** A back end of `count` messages, of which the first `unread` are unread. */
function backEnd(messages: PlayerMessage[]) {
  // Each change replaces this array with a new one, so a page handed out earlier keeps its old
  // content.
  let list = messages;
  const calls: string[] = [];
  // Setting a key makes that call throw the given error until the key is removed. Besides the
  // service methods there is "claim", and "deletedThenLost" for a delete that did its work before
  // failing.
  const fail: Partial<
    Record<keyof PlayerMessagesUserService | 'claim' | 'deletedThenLost', unknown>
  > = {};
  const check = (name: keyof typeof fail) => {
    if (fail[name]) throw fail[name];
  };
  const service: PlayerMessagesUserService = {
    getPlayerMessages: async (offset, token) => {
      // The call is logged before the failure check, so a failed request is counted as well.
      calls.push(`page ${offset} ${token}`);
      check('getPlayerMessages');
      // The total is that of the whole list while the rows are a slice of at most 12: offset 24 of
      // 30 messages gives 6 rows.
      return [list.length, list.slice(offset, offset + 12)] as const;
    },
    getPlayerUnreadMessages: async (unread) => {
      // These reads are not logged, so the look-up after an unclear claim does not appear in the
      // calls a test compares.
      check('getPlayerUnreadMessages');
      // With false the whole list comes back, seen messages included, which is what a claim
      // look-up needs to find its message.
      const rows = unread ? list.filter((m) => !m.seen) : list;
      return [rows.length, rows] as const;
    },
    markPlayerMessageAsSeen: async (id) => {
      calls.push(`seen ${id}`);
      check('markPlayerMessageAsSeen');
      list = list.map((m) =>
        m.id === id ? PlayerMessage.fromMap({ ...m, createdOn: 0, seen: true, games: [] }) : m,
      );
      return [0, ''] as const;
    },
    deletePlayerMessage: async (id) => {
      calls.push(`delete ${id}`);
      // An error here leaves the message in the list, while one at the second check comes after
      // its removal. The two places give the same kind of error with opposite outcomes.
      check('deletePlayerMessage');
      list = list.filter((m) => m.id !== id);
      check('deletedThenLost');
      return [0, ''] as const;
    },
  };
  // Whether the claim does its work before it fails (an answer lost on the way back).
  const claimGoesThrough = { before: false };
  const betting = {
    claimJackpot: async (id: number) => {
      calls.push(`claim ${id}`);
      // By default a claim failure is thrown here, before the list changes. With the flag set, the
      // win is taken first and the check at the end throws, as when the answer is lost.
      if (!claimGoesThrough.before) check('claim');
      // A taken win's message no longer offers it, as the back end keeps it.
      list = list.map((m) =>
        m.jackpotAssignedId === id
          ? PlayerMessage.fromMap({ ...m, createdOn: 0, jackpotAssignedId: null, games: [] })
          : m,
      );
      check('claim');
    },
  };
  // Puts the message at the front of the list, and so on the first page.
  const add = (m: PlayerMessage) => (list = [m, ...list]);
  return { service, betting, calls, fail, claimGoesThrough, add };
}

/** A socket that is open for one token at a time. */
function socket() {
  // Carries only the news that something changed; the listener asks isOpenFor whether the socket
  // is open for its token.
  const changes = new Subject<unknown>();
  let openFor: string | null = null;
  const shown: number[] = [];
  const pushed = new Subject<void>();
  const sink: MessagePopupSocket = {
    changes,
    messagesPushed: pushed,
    isOpenFor: (token) => token === openFor,
    showPlayerMessagePopup: (m) => shown.push(m.id),
  };
  return {
    sink,
    shown,
    push: () => pushed.next(),
    open: (token: string | null) => {
      // The token is set before the change is announced, because listeners run during next and
      // would otherwise still see the old one.
      openFor = token;
      changes.next(token);
    },
  };
}

/**
 * Session changes made through auth are not announced here: the session's stream is a separate
 * subject that never emits. The bloc therefore sees a new session just when it reads the state,
 * and each load comes from an event the test adds or from the socket.
 */
function setUp(messages: PlayerMessage[], session: AuthenticationState = loggedIn()) {
  const server = backEnd(messages);
  const auth = new BehaviorSubject<AuthenticationState>(session);
  const popups = socket();
  const bloc = new PlayerMessagesBloc(
    {
      get state() {
        return auth.value;
      },
      stream: new Subject<AuthenticationState>(),
    },
    server.betting,
    popups.sink,
    server.service,
  );
  // Subscribed before any event is added, so the list holds the states in order from the first one
  // emitted.
  const states: PlayerMessagesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, server, auth, popups, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of calls that
 * resolve at once is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits first, so it can follow an add directly, and fails with the actual state if the load ended
 * in an error.
 */
async function loaded(bloc: PlayerMessagesBloc): Promise<PlayerMessagesLoaded> {
  await settle();
  expect(bloc.state).toBeInstanceOf(PlayerMessagesLoaded);
  return bloc.state as PlayerMessagesLoaded;
}

/**
 * Thirty messages make two full pages and a last one of 6.
 */
const thirty = () => Array.from({ length: 30 }, (_, i) => message(i + 1, { seen: true }));

describe('PlayerMessagesBloc', () => {
  it('pages by twelve: forward until page × 12 reaches the total, back from page 2', async () => {
    const { bloc, server } = setUp(thirty());
    bloc.add(new PlayerMessagesInit(false));
    const first = await loaded(bloc);
    // Page 1 covers 1 × 12 = 12 of 30, so there is more ahead; page 3 reaches 36, which is past
    // the total, so forward ends there.
    expect([first.page, first.canGoBack, first.canGoForward, first.records.length]).toEqual([
      1,
      false,
      true,
      12,
    ]);
    bloc.add(new PlayerMessagesNextPage());
    await loaded(bloc);
    bloc.add(new PlayerMessagesNextPage());
    const third = await loaded(bloc);
    expect([third.page, third.canGoBack, third.canGoForward, third.records.length]).toEqual([
      3,
      true,
      false,
      6,
    ]);
    bloc.add(new PlayerMessagesPreviousPage());
    expect((await loaded(bloc)).page).toBe(2);
    expect(server.calls.filter((c) => c.startsWith('page'))).toEqual([
      'page 0 player-token',
      'page 12 player-token',
      'page 24 player-token',
      'page 12 player-token',
    ]);
  });

  it('pops up the unread dialog messages in the server order once the socket is open for the session', async () => {
    const { bloc, popups } = setUp([
      message(1, { dialog: true }),
      message(2),
      message(3, { dialog: true }),
      message(4, { dialog: true, seen: true }),
    ]);
    bloc.add(new PlayerMessagesInit(true));
    const state = await loaded(bloc);
    // Messages 1, 2 and 3 are unread and all count, though 2 is no dialog. Message 4 is a dialog
    // but already seen, so it neither counts nor pops up.
    expect(state.unreadTotal).toBe(3);
    // The load was quicker than the socket: they wait.
    expect(popups.shown).toEqual([]);
    popups.open('someone-else');
    expect(popups.shown).toEqual([]);
    popups.open('player-token');
    expect(popups.shown).toEqual([1, 3]);
    // Opening again for the same token shows nothing more, as the held messages are let go once
    // shown.
    popups.open('player-token');
    expect(popups.shown).toEqual([1, 3]);
  });

  it('shows popups at once when the socket is already open, and none without the flag', async () => {
    const { bloc, popups } = setUp([message(1, { dialog: true })]);
    popups.open('player-token');
    bloc.add(new PlayerMessagesInit(false));
    await loaded(bloc);
    expect(popups.shown).toEqual([]);
    bloc.add(new PlayerMessagesInit(true));
    await loaded(bloc);
    expect(popups.shown).toEqual([1]);
  });

  it('drops held popups when the session changes before the socket opens', async () => {
    const { bloc, popups, auth } = setUp([message(1, { dialog: true })]);
    bloc.add(new PlayerMessagesInit(true));
    await loaded(bloc);
    // The socket then opens for the first token, yet nothing may show, because the player those
    // popups were held for is no longer the current one.
    auth.next(loggedIn('other-token'));
    popups.open('player-token');
    expect(popups.shown).toEqual([]);
  });

  it('keeps the popups owed by a load that a newer one cut short', async () => {
    const { bloc, popups } = setUp([message(1, { dialog: true })]);
    popups.open('player-token');
    // Both events are added without waiting, so the second arrives while the first load is under
    // way. Its false must not cancel the popups the first one asked for.
    bloc.add(new PlayerMessagesInit(true));
    bloc.add(new PlayerMessagesInit(false));
    await loaded(bloc);
    expect(popups.shown).toEqual([1]);
  });

  it.each([
    ['a refused session', failure(401), new PlayerMessagesInvalidToken()],
    ['a refusal of the player', failure(403), new PlayerMessagesError(new BackEndRefused(''))],
    ['a lost connection', failure(), new PlayerMessagesError(new ConnectionFailure())],
    ['a server failure', failure(500), new PlayerMessagesError(new ServerFailure())],
    ['a garbled answer', new TypeError('total'), new PlayerMessagesError(new ServerFailure())],
  ])('a failed load or mark after %s', async (_name, error, expected) => {
    // Loading and marking must turn the same error into the same state. Each gets a fresh bloc and
    // back end, so the first result cannot hide a missing second one.
    for (const [name, event] of [
      ['getPlayerMessages', new PlayerMessagesInit(false)],
      ['markPlayerMessageAsSeen', new PlayerMessageMarkAsSeen(1)],
    ] as const) {
      const { bloc, server } = setUp([message(1)]);
      server.fail[name] = error;
      bloc.add(event);
      await settle();
      expect(bloc.state, name).toEqual(expected);
    }
  });

  it.each([
    // how the delete failed, then what the inbox read again tells
    ['done, its answer lost', 'deletedThenLost', failure(), true],
    ['done, answered by a 502', 'deletedThenLost', failure(502), true],
    ['not done, answered by a 500', 'deletePlayerMessage', failure(500), false],
    ['not done, its answer garbled', 'deletePlayerMessage', new TypeError('code'), false],
  ] as const)('a delete %s is looked up in the inbox', async (_name, where, error, deleted) => {
    const { bloc, server, states } = setUp([message(1), message(2)]);
    server.fail[where] = error;
    bloc.add(new PlayerMessageDelete(1));
    const inbox = await loaded(bloc);
    // The answer about the delete comes right before the reloaded inbox, hence the last state but
    // one.
    expect(states.at(-2)).toEqual(new PlayerMessageDeleteChecked(deleted));
    expect(inbox.records.map((m) => m.id)).toEqual(deleted ? [2] : [1, 2]);
    // An unclear delete is settled by reading, not by sending it a second time.
    expect(server.calls.filter((c) => c.startsWith('delete'))).toEqual(['delete 1']);
  });

  it('a delete whose answer and look-up both fail says it could not check', async () => {
    const { bloc, server, states } = setUp([message(1)]);
    server.fail.deletedThenLost = failure();
    server.fail.getPlayerMessages = failure();
    bloc.add(new PlayerMessageDelete(1));
    await settle();
    // Null means the outcome is unknown, unlike false, which means the message is still there. The
    // failed read then shows as an error of its own.
    expect(states.slice(-2)).toEqual([
      new PlayerMessageDeleteChecked(null),
      new PlayerMessagesError(new ConnectionFailure()),
    ]);
  });

  it('a delete refused with a 401 or 403 is no unknown outcome', async () => {
    for (const [error, expected] of [
      [failure(401), new PlayerMessagesInvalidToken()],
      [failure(403), new PlayerMessagesError(new BackEndRefused(''))],
    ] as const) {
      const { bloc, server, states } = setUp([message(1)]);
      server.fail.deletePlayerMessage = error;
      bloc.add(new PlayerMessageDelete(1));
      await settle();
      // The whole list is compared: a clear refusal gives a single state, with no look-up result
      // before it.
      expect(states).toEqual([expected]);
    }
  });

  it('gives the invalid-token state when no player is logged in', async () => {
    const { bloc, server } = setUp([message(1)], new AuthenticationStateUnauthenticated());
    bloc.add(new PlayerMessagesInit(true));
    await settle();
    expect(bloc.state).toBeInstanceOf(PlayerMessagesInvalidToken);
    // Without a token no page is asked for at all.
    expect(server.calls).toEqual([]);
  });

  it('a failed page keeps the page shown, and its retry asks for the failed page', async () => {
    const { bloc, server } = setUp(thirty());
    bloc.add(new PlayerMessagesInit(false));
    await loaded(bloc);
    server.fail.getPlayerMessages = failure(503);
    bloc.add(new PlayerMessagesNextPage());
    const kept = await loaded(bloc);
    // The rows and number of page 1 stay, and the failure is kept beside them with page 2, the one
    // that was asked for.
    expect([kept.page, kept.records.map((m) => m.id)[0], kept.failedPage]).toEqual([
      1,
      1,
      { page: 2, failure: new ServerFailure() },
    ]);
    delete server.fail.getPlayerMessages;
    // Emptied in place, because the fake back end goes on writing to this same array.
    server.calls.length = 0;
    bloc.add(new PlayerMessagesPageRetried());
    const second = await loaded(bloc);
    // The retry asks for offset 12, the start of page 2, and a page that loads clears the failure.
    expect([second.page, second.failedPage, server.calls]).toEqual([
      2,
      null,
      ['page 12 player-token'],
    ]);
  });

  it('marks, deletes and claims, each followed by a reload; a seen message is marked again', async () => {
    const { bloc, server } = setUp([
      message(1, { seen: true }),
      message(2),
      message(3, { jackpotAssignedId: 7 }),
    ]);
    bloc.add(new PlayerMessageMarkAsSeen(1));
    // Message 1 was already seen, so the count stays at 2 for messages 2 and 3. Marking 2 brings
    // it down to 1.
    expect((await loaded(bloc)).unreadTotal).toBe(2);
    bloc.add(new PlayerMessageMarkAsSeen(2));
    expect((await loaded(bloc)).unreadTotal).toBe(1);
    bloc.add(new PlayerMessageDelete(3));
    expect((await loaded(bloc)).total).toBe(2);
    // Message 3, which offered win 7, is deleted by now, so the claim goes out for a win that no
    // listed message offers. The second press comes while the first is running and sends nothing.
    bloc.add(new PlayerMessagesClaimJackpot(7));
    bloc.add(new PlayerMessagesClaimJackpot(7));
    await loaded(bloc);
    expect(server.calls.filter((c) => !c.startsWith('page'))).toEqual([
      'seen 1',
      'seen 2',
      'delete 3',
      'claim 7',
    ]);
    // Two marks, a delete and one claim make four reloads; no initial load was asked for.
    expect(server.calls.filter((c) => c.startsWith('page'))).toHaveLength(4);
  });

  describe('a claim from the inbox', () => {
    const refusal = (status: number, message?: string) =>
      httpFailure({ status, data: message ? { code: 1, message } : null });
    // After the name, a row gives the error of the claim call, whether the claim takes effect
    // before it, the error of the look-up, and the expected step and outcome.
    it.each<[string, unknown, boolean, unknown, InboxClaim['step'], object | null]>([
      ['a clear answer: taken', null, false, null, 'ended', { kind: 'claimed' }],
      ['a 409: taken already', failure(409), false, null, 'ended', { kind: 'alreadyClaimed' }],
      [
        "a refusal: not taken, with the back end's reason",
        refusal(404, 'Džekpot nije pronađen.'),
        false,
        null,
        'ended',
        { kind: 'refused', reason: 'Džekpot nije pronađen.' },
      ],
      [
        'a lost answer to a claim that went through: taken',
        failure(),
        true,
        null,
        'ended',
        { kind: 'claimed' },
      ],
      [
        'a 502 to a claim that did not go through: not taken',
        failure(502),
        false,
        null,
        'ended',
        { kind: 'notClaimed' },
      ],
      [
        'a lost answer whose look-up fails: not known',
        failure(),
        true,
        failure(500),
        'ended',
        { kind: 'checkFailed' },
      ],
    ])('%s', async (_case, claimFailure, goesThrough, readFailure, step, outcome) => {
      const { bloc, server } = setUp([message(1, { jackpotAssignedId: 7 })]);
      bloc.add(new PlayerMessagesInit(false));
      await loaded(bloc);
      server.fail.claim = claimFailure ?? undefined;
      // Must be set before the claim is added, since the fake back end reads it during the call.
      server.claimGoesThrough.before = goesThrough;
      if (readFailure) server.fail.getPlayerUnreadMessages = readFailure;
      bloc.add(new PlayerMessagesClaimJackpot(7));
      await settle();
      await settle();
      // The message id 1 comes from the inbox loaded beforehand, where message 1 offers win 7. The
      // look-up depends on it to tell a taken win from an unknown one.
      expect(bloc.currentClaims).toEqual([
        { jackpotAssignedId: 7, messageId: 1, step, ...(outcome ? { outcome } : {}) },
      ]);
      // One claim call, whatever came back; a press after a taken win sends nothing.
      bloc.add(new PlayerMessagesClaimJackpot(7));
      await settle();
      const claims = server.calls.filter((c) => c.startsWith('claim'));
      const taken = isWinTaken(bloc.currentClaims[0]);
      // A win that counts as taken blocks the second press, leaving one call. After any other
      // ending the press goes out again and makes two.
      expect(claims).toHaveLength(taken ? 1 : 2);
    });

    it('sends no second claim while the first is on its way, and says it is claiming', async () => {
      const { bloc, server } = setUp([message(1, { jackpotAssignedId: 7 })]);
      bloc.add(new PlayerMessagesInit(false));
      await loaded(bloc);
      // Assigned once the claim is called, so it may be used only after the bloc has had a turn to
      // call it.
      let release!: () => void;
      server.betting.claimJackpot = (id: number) => {
        server.calls.push(`claim ${id}`);
        // The promise stays open until release is called, which holds the bloc in the claiming
        // step for as long as the test needs.
        return new Promise<void>((resolve) => (release = resolve));
      };
      bloc.add(new PlayerMessagesClaimJackpot(7));
      bloc.add(new PlayerMessagesClaimJackpot(7));
      await settle();
      expect(bloc.currentClaims.map((c) => c.step)).toEqual(['claiming']);
      expect(server.calls.filter((c) => c.startsWith('claim'))).toEqual(['claim 7']);
      release();
      await settle();
      expect(bloc.currentClaims.map((c) => c.step)).toEqual(['ended']);
    });

    it('a refused session gives the invalid-token state', async () => {
      const { bloc, server } = setUp([message(1, { jackpotAssignedId: 7 })]);
      bloc.add(new PlayerMessagesInit(false));
      await loaded(bloc);
      server.fail.claim = failure(401);
      bloc.add(new PlayerMessagesClaimJackpot(7));
      await settle();
      // A 401 concerns the session and not just this win, so it shows in the bloc's state as well.
      expect(bloc.state).toBeInstanceOf(PlayerMessagesInvalidToken);
    });
  });

  it('a message pushed over the socket reloads the inbox, so its unread count is counted at once', async () => {
    const { bloc, server, popups } = setUp([message(1)]);
    bloc.add(new PlayerMessagesInit(false));
    expect((await loaded(bloc)).unreadTotal).toBe(1);
    const pushed = message(2, { jackpotAssignedId: 9, dialog: true });
    // The message has to be in the back end before the push, because the push itself carries no
    // message and the bloc reads the inbox again.
    server.add(pushed);
    popups.push();
    expect((await loaded(bloc)).unreadTotal).toBe(2);
    // A reload without popups: the socket alone shows what it pushed.
    expect(popups.shown).toEqual([]);
  });

  it('follows every session state with a load that pops up', async () => {
    const server = backEnd([message(1, { dialog: true })]);
    let current: AuthenticationState = new AuthenticationStateUnauthenticated();
    const stream = new Subject<AuthenticationState>();
    // The current state is set before it is emitted, so the bloc finds the new session whether it
    // uses the emitted value or reads the state. Unlike in setUp, changes are announced here, and
    // no event is added by hand.
    const session = { next: (state: AuthenticationState) => stream.next((current = state)) };
    const popups = socket();
    // Opened ahead of the login, so the popup can show as soon as the load is done.
    popups.open('player-token');
    const bloc = new PlayerMessagesBloc(
      {
        get state() {
          return current;
        },
        stream,
      },
      server.betting,
      popups.sink,
      server.service,
    );
    session.next(new AuthenticationStateUnauthenticated());
    await settle();
    expect(bloc.state).toBeInstanceOf(PlayerMessagesInvalidToken);
    session.next(loggedIn());
    await loaded(bloc);
    expect(popups.shown).toEqual([1]);
    session.next(new AuthenticationStateUnauthenticated());
    await settle();
    expect(bloc.state).toBeInstanceOf(PlayerMessagesInvalidToken);
  });
});

// Only the tags go: an entity such as &amp; stays encoded and line breaks between tags are kept.
describe('removeAllHtmlTags', () => {
  it.each([
    ['<p>Uplatite <b>danas</b> i osvojite</p>', 'Uplatite danas i osvojite'],
    ['<p>a &amp; b</p>\n<br/>', 'a &amp; b\n'],
    ['bez oznaka', 'bez oznaka'],
  ])('%s', (html, text) => expect(removeAllHtmlTags(html)).toBe(text));
});
