/*
 * Checks how the bloc loads active bonuses and how it accepts or deactivates one, above all when
 * the answer to an update leaves its result unknown. The bloc runs against a small in-memory back
 * end that keeps a list, records each update sent and lets a test queue answers or replace the
 * list's answer. A typical test loads, adds an event, lets pending work run with `settle`, then
 * looks at the state, the recorded updates or the outcomes told. Sending an update twice is the
 * main danger, so many tests count the updates.
 */
import { httpFailure } from '@/api/testing/http_failures';
import { describe, expect, it } from 'vitest';
import type { Profile } from '@/data/models/profile';
import { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from '@/session/bloc/authentication_state';
import type { HistorySession } from '@/ui/histories/paged_history/paged_history_bloc';
import { ActiveBonusBloc, type ActiveBonusUserService } from './active_bonus_bloc';
import { ActiveBonusAccepted, ActiveBonusDeactivate, ActiveBonusInit } from './active_bonus_event';
import {
  ActiveBonusEmpty,
  ActiveBonusError,
  ActiveBonusInvalidToken,
  ActiveBonusLoaded,
  ActiveBonusLoading,
  ActiveBonusOutcomeChecking,
  type ActiveBonusState,
} from './active_bonus_state';

/**
 * A bonus that is active and not yet accepted unless `fields` says otherwise; they are spread
 * last, so they win. The currency is null to make the bloc supply one.
 */
const record = (id: number, fields: Record<string, unknown> = {}) =>
  ProfileActivePromotionsRecords.fromMap({
    id,
    initAmount: 50,
    amount: 20,
    active: true,
    accepted: false,
    redeemActiveMinutes: 125,
    createdOn: 1_700_000_000_000,
    currency: null,
    ...fields,
  });

/**
 * Without a status it stands for a request that got no answer at all.
 */
const failure = (status?: number) => httpFailure({ status });

const LOGGED_IN = {
  state: new AuthenticationStateAuthenticated('player-token', 'sport-token', {} as Profile),
};

/** A back end of active bonuses whose update answers are queued by the test. */
function backEnd(initial: ProfileActivePromotionsRecords[]) {
  let list = initial;
  const puts: { record: ProfileActivePromotionsRecords; currency: string; token: string }[] = [];
  // Each update takes the first queued answer; with none left, the back end carries the update out
  // itself.
  const putAnswers: Array<() => Promise<ProfileActivePromotionsRecords>> = [];
  // Once set, this replaces the answer of every later load, not just the next, until a test sets
  // another one.
  let listAnswer:
    (() => Promise<readonly [number, ProfileActivePromotionsRecords[]] | null>) | null = null;
  const service: ActiveBonusUserService = {
    getActivePromotionsActiveBonus: async () =>
      listAnswer ? listAnswer() : ([list.length, list] as const),
    acceptPromotionsActiveBonus: async (sent, currency, token) => {
      // Recorded before the answer is chosen, so updates that fail are counted as well.
      puts.push({ record: sent, currency, token });
      const answer = putAnswers.shift();
      if (answer) return answer();
      // Done as asked: the server's record now reads as sent.
      list = sent.active
        ? list.map((r) => (r.id === sent.id ? sent : r))
        : list.filter((r) => r.id !== sent.id);
      return sent;
    },
  };
  return {
    service,
    puts,
    putAnswers,
    // Changes the server's list only. It has no effect on loads while a list answer set by
    // `failList` or `answerList` is in force.
    setList: (next: ProfileActivePromotionsRecords[]) => (list = next),
    failList: (error: unknown) => (listAnswer = () => Promise.reject(error)),
    answerList: (answer: readonly [number, ProfileActivePromotionsRecords[]] | null) =>
      (listAnswer = async () => answer),
  };
}

/**
 * Only the currency code is given, the value the acceptance test expects in place of the missing
 * one.
 */
const manager = { businessModel: { currency: { code: 'bam' } } } as never;

function blocOf(server: ReturnType<typeof backEnd>, session: HistorySession = LOGGED_IN) {
  // The last argument resolves at once, so waiting for it costs no real time.
  const bloc = new ActiveBonusBloc(session, server.service, manager, () => Promise.resolve());
  const states: ActiveBonusState[] = [];
  // Keeps the states in order, for tests that care about what was passed through and not just the
  // final state.
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/**
 * Each turn waits for a timer, which lets all promise callbacks queued by then run first. Five
 * turns cover an update followed by a look-up or reload; work that needs more timer turns would
 * not be finished.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('loading the active bonuses', () => {
  // A number is the HTTP status the list fails with; the words select the other set-ups below.
  // Only 401 and 403 count as an invalid token, and a null answer counts as an empty list, not as
  // an error.
  it.each([
    ['a list', 'list', ActiveBonusLoaded],
    ['an empty list', 'empty', ActiveBonusEmpty],
    ['an answer without total or records', 'none', ActiveBonusEmpty],
    ['a 401', 401, ActiveBonusInvalidToken],
    ['a 403', 403, ActiveBonusInvalidToken],
    ['a 500', 500, ActiveBonusError],
    ['a lost answer', 'lost', ActiveBonusError],
    ['no logged-in player', 'logged-out', ActiveBonusInvalidToken],
  ] as const)('%s', async (_name, answer, expected) => {
    const server = backEnd([record(1)]);
    if (answer === 'empty') server.answerList([0, []]);
    if (answer === 'none') server.answerList(null);
    if (typeof answer === 'number') server.failList(failure(answer));
    if (answer === 'lost') server.failList(failure());
    const session =
      answer === 'logged-out' ? { state: new AuthenticationStateUnauthenticated() } : LOGGED_IN;
    const { bloc } = blocOf(server, session);
    bloc.add(new ActiveBonusInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(expected);
  });
});

describe('accepting and deactivating a bonus', () => {
  it('accepts with the business currency in place of a missing one and shows the answer', async () => {
    const server = backEnd([record(1), record(2)]);
    const { bloc } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    bloc.add(new ActiveBonusAccepted(record(1)));
    await settle();
    expect(server.puts).toHaveLength(1);
    // The record still has no currency; `toMap` is given the one sent beside it, which gives
    // 'bam'.
    expect(server.puts[0]!.record.toMap(server.puts[0]!.currency)).toMatchObject({
      id: 1,
      accepted: true,
      active: true,
      currency: 'bam',
    });
    const shown = bloc.state as ActiveBonusLoaded;
    expect(shown.records.map((r) => [r.id, r.accepted])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('sends an acceptance that comes before the list has loaded, or when none is shown, then loads', async () => {
    const server = backEnd([]);
    const { bloc } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(ActiveBonusEmpty);
    // The server gains a bonus the bloc has not loaded. The acceptance must still be sent, and the
    // load after it must bring bonus 7 into view.
    server.setList([record(7)]);
    bloc.add(new ActiveBonusAccepted(record(7)));
    await settle();
    expect(server.puts.map((p) => p.record.id)).toEqual([7]);
    expect((bloc.state as ActiveBonusLoaded).records[0]!.accepted).toBe(true);
  });

  it('leaves the list as it is when the accepted bonus is not in it', async () => {
    const server = backEnd([record(1)]);
    const { bloc } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    const before = bloc.state;
    bloc.add(new ActiveBonusAccepted(record(9)));
    await settle();
    expect(server.puts).toHaveLength(1);
    // Compares identity: no new state may be emitted, not even an equal one.
    expect(bloc.state).toBe(before);
  });

  it('sends one acceptance for a double tap', async () => {
    const server = backEnd([record(1)]);
    const { bloc } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    // Both events are added before any waiting, so the second arrives while the first is still
    // under way.
    bloc.add(new ActiveBonusAccepted(record(1)));
    bloc.add(new ActiveBonusAccepted(record(1)));
    await settle();
    expect(server.puts).toHaveLength(1);
  });

  // In each of these cases the update may or may not have been carried out, so the bloc must not
  // treat them as a refusal.
  it.each([
    ['a lost answer', () => failure()],
    ['a gateway time-out', () => failure(504)],
    ['a request time-out', () => failure(408)],
    ['an unreadable answer', () => new TypeError('id: not an integer')],
  ])(
    'after %s says so, looks the bonus up and sends nothing again until a load shows it',
    async (_name, error) => {
      const server = backEnd([record(1)]);
      const { bloc, states } = blocOf(server);
      bloc.add(new ActiveBonusInit());
      await settle();
      // The update was done, but its answer was not clear; the look-up fails at first.
      server.putAnswers.push(async () => {
        server.setList([record(1, { accepted: true })]);
        throw error();
      });
      // Set before the acceptance, so the look-up that follows the unclear answer fails too and
      // the bonus stays pending.
      server.failList(failure());
      bloc.add(new ActiveBonusAccepted(record(1)));
      await settle();
      expect(states.some((s) => s instanceof ActiveBonusOutcomeChecking)).toBe(true);
      expect(bloc.state).toBeInstanceOf(ActiveBonusError);
      bloc.add(new ActiveBonusAccepted(record(1)));
      await settle();
      // Still one update: the second acceptance was held back, as nobody has yet seen what became
      // of the first.
      expect(server.puts).toHaveLength(1);
      // The retry's load shows the bonus accepted.
      server.answerList([1, [record(1, { accepted: true })]]);
      bloc.add(new ActiveBonusInit());
      await settle();
      expect((bloc.state as ActiveBonusLoaded).records[0]!.accepted).toBe(true);
      // The load showed the bonus, which ends the wait and allows new updates for it.
      expect(bloc.isPending(1)).toBe(false);
    },
  );

  // Null queues no answer, so the back end accepts as asked. 409 is a clear refusal, while 502
  // leaves the result open.
  it.each([
    ['done', null],
    ['refused', () => Promise.reject(failure(409))],
    ['unclear', () => Promise.reject(failure(502))],
  ] as const)(
    "tells each acceptance's outcome (%s), and a second one while unseen as pending",
    async (outcome, answer) => {
      const server = backEnd([record(1)]);
      const { bloc } = blocOf(server);
      const told: string[] = [];
      // Joined to one string, so 'bonus 1, accept, done' is compared as '1 accept done'.
      bloc.outcomes.subscribe((o) => told.push(`${o.id} ${o.kind} ${o.outcome}`));
      if (answer) server.putAnswers.push(answer);
      // The look-up fails, so an unclear outcome stays unseen.
      server.failList(failure());
      // No list loaded: the acceptance still goes out.
      bloc.add(new ActiveBonusAccepted(record(1)));
      await settle();
      expect(server.puts).toHaveLength(1);
      expect(told[0]).toBe(`1 accept ${outcome}`);
      // Only the unclear case leaves the bonus pending; the other two have ended and have nothing
      // more to check.
      if (outcome !== 'unclear') return;
      expect(told).toEqual(['1 accept unclear', '1 accept checkFailed']);
      bloc.add(new ActiveBonusAccepted(record(1)));
      await settle();
      // The second acceptance is answered with its own outcome, so the caller learns why nothing
      // was sent.
      expect(told.at(-1)).toBe('1 accept pending');
    },
  );

  // Each row names the list the look-up finds and the outcome drawn from it. An acceptance is done
  // when the bonus is listed as accepted, a deactivation when it is gone from the list.
  it.each([
    ['an accept the list shows accepted', 'accept', [record(1, { accepted: true })], 'done'],
    ['an accept the list shows still waiting', 'accept', [record(1)], 'notDone'],
    ['a deactivation the list no longer holds', 'deactivate', [], 'done'],
    ['a deactivation the list still holds', 'deactivate', [record(1)], 'notDone'],
  ] as const)(
    'an unclear answer to %s ends on %s, and the list is shown',
    async (_name, kind, listed, outcome) => {
      const server = backEnd([record(1)]);
      const { bloc } = blocOf(server);
      bloc.add(new ActiveBonusInit());
      await settle();
      const told: string[] = [];
      bloc.outcomes.subscribe((o) => told.push(o.outcome));
      // Sets the server's list first and then fails, so the answer says nothing and only the
      // look-up can tell what happened.
      server.putAnswers.push(async () => {
        server.setList([...listed]);
        throw failure(502);
      });
      bloc.add(
        kind === 'accept'
          ? new ActiveBonusAccepted(record(1))
          : new ActiveBonusDeactivate(record(1)),
      );
      await settle();
      expect(told).toEqual(['unclear', outcome]);
      expect(bloc.state).toBeInstanceOf(listed.length ? ActiveBonusLoaded : ActiveBonusEmpty);
      // Ended either way: a second try is the player's to make.
      expect(bloc.isPending(1)).toBe(false);
    },
  );

  it('a bonus accepted through one instance reloads another that shows a list', async () => {
    const server = backEnd([record(1)]);
    const page = blocOf(server);
    const appWide = blocOf(server);
    page.bloc.add(new ActiveBonusInit());
    await settle();
    // This instance has loaded no list. The other one gets no event from the test, so the change
    // it shows can only come from the acceptance made here.
    appWide.bloc.add(new ActiveBonusAccepted(record(1)));
    await settle();
    expect((page.bloc.state as ActiveBonusLoaded).records[0]!.accepted).toBe(true);
    await page.bloc.close();
    await appWide.bloc.close();
  });

  it('a refusal is an error with no look-up, and the bonus may be tried again', async () => {
    const server = backEnd([record(1)]);
    const { bloc, states } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    server.putAnswers.push(() => Promise.reject(failure(409)));
    const before = states.length;
    bloc.add(new ActiveBonusAccepted(record(1)));
    await settle();
    expect(bloc.state).toBeInstanceOf(ActiveBonusError);
    // No loading state after the refusal: the result is known, so there is nothing to look up.
    expect(states.slice(before).some((s) => s instanceof ActiveBonusLoading)).toBe(false);
    bloc.add(new ActiveBonusAccepted(record(1)));
    await settle();
    // The refusal ended the first attempt, so the second one is sent and not held back as pending.
    expect(server.puts).toHaveLength(2);
  });

  it('deactivates in any state and reloads; the shown list stays until the reload answers', async () => {
    const server = backEnd([record(1), record(2)]);
    const { bloc, states } = blocOf(server);
    bloc.add(new ActiveBonusInit());
    await settle();
    bloc.add(new ActiveBonusDeactivate(record(1, { accepted: true })));
    await settle();
    // Deactivating clears both flags, even though the record passed in was accepted.
    expect(server.puts[0]!.record).toMatchObject({ id: 1, accepted: false, active: false });
    expect((bloc.state as ActiveBonusLoaded).records.map((r) => r.id)).toEqual([2]);
    // The single loading state is from the first load. The reload emits none, so the old list
    // stays visible until the new one replaces it.
    expect(states.filter((s) => s instanceof ActiveBonusLoading)).toHaveLength(1);
    // Taking away the last bonus must end in the empty state, not in a loaded state with no
    // records.
    bloc.add(new ActiveBonusDeactivate(record(2)));
    await settle();
    expect(bloc.state).toBeInstanceOf(ActiveBonusEmpty);
  });
});
