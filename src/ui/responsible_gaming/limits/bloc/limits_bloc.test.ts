/*
 * Runs LimitsBloc against a simulated back end and checks the exact sequence of states it emits.
 * The helper loadedBloc signs in, runs the first load and drops the opening LimitsLoading, so
 * index 0 in a test is the result of that load and the counts given to statesReach include it. An
 * answer scripted after loadedBloc therefore meets the save, its reload or its look-up, not the
 * first load. The request log then shows what was really sent.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import type { Limit } from '@/data/models/limit';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { LimitsBloc } from './limits_bloc';
import { LimitsBlocType } from './limits_bloc_type';
import { LimitsInit, LimitsSubmitChanges } from './limits_event';
import { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import {
  LimitsAccountRefused,
  LimitsChanged,
  LimitsError,
  LimitsLoaded,
  LimitsLoading,
  LimitsNotSaved,
  LimitsOutcomeChecked,
  LimitsOutcomeUnknown,
  type LimitsState,
} from './limits_state';

const MAIN = '/corebay/api';
/**
 * Loads (GET) and saves (POST) share this path, so scripts name the method and the save tests
 * filter the log by it.
 */
const LIMIT = `${MAIN}/limit`;
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Signs in over HTTP, so the bloc holds a token the simulator itself issued. The profile can stay
 * empty because the bloc reads only the player token from the session.
 */
async function markoSession(): Promise<AuthenticationState> {
  const answer = await fetch(`${simOf().url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'marko@sim.test', password: 'Marko#2024' }),
  });
  const token = ((await answer.json()) as { token: { token: string } }).token.token;
  return new AuthenticationStateAuthenticated(token, 'sport', {} as Profile);
}

/** Marko's bet limits: daily 1000, weekly none, monthly 5000. */
async function seedBetLimits(): Promise<void> {
  // The weekly record is seeded without a used amount; the loading test expects it to read 0.
  await simOf().control.post('limits', {
    email: 'marko@sim.test',
    limits: [
      { type: 'BET', timeType: 'DAILY', amount: 1000, calculatedAmount: 12.5 },
      { type: 'BET', timeType: 'WEEKLY', amount: null },
      { type: 'BET', timeType: 'MONTHLY', amount: 5000, calculatedAmount: 1234.567 },
    ],
  });
}

/**
 * Without a session argument Marko is signed in. Seeding and load failures must be set up before
 * this call, because the first load runs inside it.
 */
async function loadedBloc(type = LimitsBlocType.bet, session?: AuthenticationState) {
  const bloc = new LimitsBloc(
    { state: session ?? (await markoSession()) },
    harnessOf().chains.userService,
    type,
  );
  const states = recordStates<LimitsState>(bloc);
  bloc.add(new LimitsInit());
  // Two states are LimitsLoading and the outcome, which is LimitsError in the failure tests.
  await statesReach(states, 2);
  // The load starts by saying so, even though the bloc starts in that state.
  expect(states.shift()).toEqual(new LimitsLoading());
  return { bloc, states };
}

/**
 * The cast checks nothing: on a state without limits the map throws, which fails the test as well.
 */
const amounts = (state: LimitsState | undefined) =>
  (state as LimitsLoaded).limits.map((l: Limit) => [l.timeType, l.amount]);

describe('LimitsBloc loading', () => {
  it('shows the records of its kind in the answer order, with their use', async () => {
    await seedBetLimits();
    const { states } = await loadedBloc();
    expect(amounts(states[0])).toEqual([
      ['DAILY', 1000],
      ['WEEKLY', null],
      ['MONTHLY', 5000],
    ]);
    expect((states[0] as LimitsLoaded).limits.map((l) => l.calculatedAmount)).toEqual([
      12.5, 0, 1234.567,
    ]);
    // The first request logged on the path is the load, and its filter must be the query value of
    // the bloc's kind.
    const [sent] = await simOf().control.log({ path: LIMIT });
    expect(sent!.query).toMatchObject({ filter: 'BET' });
  });

  // No limits are seeded here, so the one daily record is expected with a null amount.
  it('keeps only the daily record on the free-bet tab', async () => {
    const { states } = await loadedBloc(LimitsBlocType.freeBet);
    expect(amounts(states[0])).toEqual([['DAILY', null]]);
  });

  // All three causes end in the same LimitsError: the missing session throws before any request,
  // the others fail in the call itself.
  it.each([
    ['no session', async () => AuthenticationStateUnauthenticated.instance, undefined],
    ['a server error', markoSession, 500],
    ['an unreadable answer', markoSession, 200],
  ])('fails on %s', async (_name, session, status) => {
    // The no-session case has no status and scripts nothing. With status 200 the same body serves
    // as the unreadable answer, since its record has a text id and no other field.
    if (status)
      await simOf().control.script({ method: 'GET', path: LIMIT, status, body: [{ id: 'x' }] });
    const { states } = await loadedBloc(LimitsBlocType.bet, await session());
    expect(states).toEqual([new LimitsError()]);
  });
});

describe('LimitsBloc saving', () => {
  // Against the seeded limits this changes only the weekly amount, from none to 3000.
  const weekly3000 = new LimitsSubmitChanges('1000', '3000', '5000');

  it('sends every record with its typed amount and the rest echoed, then shows the reload', async () => {
    await seedBetLimits();
    const { bloc, states } = await loadedBloc();
    const before = (states[0] as LimitsLoaded).limits;
    // Clears the first load out of the log, so what is read below belongs to the save.
    await simOf().control.clearLog();
    bloc.add(weekly3000);
    // This second event arrives while the first save still runs and is dropped, which is why five
    // states and a single POST are expected.
    bloc.add(weekly3000);
    await statesReach(states, 5);
    expect(states.slice(1)).toEqual([
      new LimitsLoading(),
      new LimitsChanged('Limiti su sačuvani.'),
      new LimitsLoading(),
      expect.any(LimitsLoaded),
    ]);
    expect(amounts(states[4])).toEqual([
      ['DAILY', 1000],
      ['WEEKLY', 3000],
      ['MONTHLY', 5000],
    ]);
    const posts = (await simOf().control.log({ path: LIMIT })).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // The requests follow the order of the loaded records, so index 1 is the weekly one and gets
    // 3000. Every other field must go back exactly as it was loaded.
    expect(posts[0]!.body).toEqual(
      before.map((l, i) => ({
        id: l.id,
        amount: [1000, 3000, 5000][i],
        calculatedAmount: l.calculatedAmount,
        playerId: l.playerId,
        timeType: l.timeType,
        type: l.type,
        requestedAmount: l.requestedAmount,
        realAmount: l.realAmount,
        createdOn: l.createdOn,
        resetTime: l.resetTime,
        resetTimeString: l.resetTimeString,
      })),
    );
  });

  it('shows the accepted save even when the reload fails, then the error view', async () => {
    const { bloc, states } = await loadedBloc();
    // Scripted after the first load, so this failure hits the reload that follows the accepted
    // save.
    await simOf().control.script({ method: 'GET', path: LIMIT, status: 500, body: {} });
    bloc.add(weekly3000);
    await statesReach(states, 5);
    expect(states.slice(1)).toEqual([
      new LimitsLoading(),
      new LimitsChanged('Limiti su sačuvani.'),
      new LimitsLoading(),
      new LimitsError(),
    ]);
  });

  // The texts of weekly3000 as LimitsLoaded must carry them back, so the fields can be filled
  // again.
  const typed = { daily: '1000', weekly: '3000', monthly: '5000' };
  // Each outcome is followed by LimitsLoaded with the typed texts. The last three answers leave
  // open whether the save was made, so the bloc reads the limits again; weekly is still null there
  // and not 3000, hence false.
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: { code: 2, message: 'Nije dozvoljeno.' } },
      new LimitsNotSaved('Nije dozvoljeno.'),
    ],
    ['a clear refusal without a code', { status: 400, body: {} }, new LimitsNotSaved(null)],
    [
      'a refused session (401) goes to the login',
      { status: 401, body: {} },
      new LimitsAccountRefused(new SessionRefused()),
    ],
    [
      "a 403 shows the back end's reason",
      { status: 403, body: { message: 'Limiti su zaključani.' } },
      new LimitsAccountRefused(new BackEndRefused('Limiti su zaključani.')),
    ],
    [
      'a server error, looked up: not saved',
      { status: 500, body: {} },
      new LimitsOutcomeChecked(false),
    ],
    [
      'a cut connection, looked up: not saved',
      { status: 200, drop: true },
      new LimitsOutcomeChecked(false),
    ],
    [
      'an unreadable answer, looked up: not saved',
      { status: 200, text: 'oops' },
      new LimitsOutcomeChecked(false),
    ],
  ])('%s and keeps the typed amounts', async (_name, answer, outcome) => {
    await seedBetLimits();
    const { bloc, states } = await loadedBloc();
    const before = (states[0] as LimitsLoaded).limits;
    await simOf().control.script({ method: 'POST', path: LIMIT, ...answer });
    bloc.add(weekly3000);
    await statesReach(states, 4);
    expect(states.slice(1)).toEqual([
      new LimitsLoading(),
      outcome,
      new LimitsLoaded(before, typed),
    ]);
  });

  it('looks up a save whose answer was lost after it was made, and shows it as saved', async () => {
    await seedBetLimits();
    const { bloc, states } = await loadedBloc();
    // With afterHandler the simulator carries out the save before the connection drops, so the
    // look-up finds weekly 3000.
    await simOf().control.script({
      method: 'POST',
      path: LIMIT,
      status: 200,
      afterHandler: true,
      drop: true,
    });
    bloc.add(weekly3000);
    await statesReach(states, 4);
    expect(states[2]).toEqual(new LimitsOutcomeChecked(true));
    expect(amounts(states[3])).toEqual([
      ['DAILY', 1000],
      ['WEEKLY', 3000],
      ['MONTHLY', 5000],
    ]);
    // Null lets the fields show the back end's amounts, since nothing typed has to be restored.
    expect((states[3] as LimitsLoaded).typed).toBeNull();
  });

  it('says the outcome is unknown when the look-up fails too', async () => {
    const { bloc, states } = await loadedBloc();
    // The first answer makes the outcome unclear and the second breaks the look-up, so no records
    // are left to show and LimitsError follows.
    await simOf().control.script([
      { method: 'POST', path: LIMIT, status: 503, body: {} },
      { method: 'GET', path: LIMIT, status: 503, body: {} },
    ]);
    bloc.add(weekly3000);
    await statesReach(states, 4);
    expect(states.slice(1)).toEqual([
      new LimitsLoading(),
      new LimitsOutcomeUnknown(),
      new LimitsError(),
    ]);
  });

  // Two records, monthly before daily and no weekly one, show that amounts are matched by period
  // and not by position.
  it('a kind lacking a period shows and sends the records it has', async () => {
    const record = (id: number, timeType: string) => ({
      id,
      playerId: 1001,
      amount: null,
      timeType,
      type: 'LOSS',
      realAmount: 0,
      requestedAmount: null,
      calculatedAmount: 0,
      createdOn: 1,
      resetTime: 2,
      resetTimeString: '2026-01-01 00:00',
    });
    await simOf().control.script({
      method: 'GET',
      path: LIMIT,
      status: 200,
      body: [record(7, 'MONTHLY'), record(5, 'DAILY')],
    });
    const { bloc, states } = await loadedBloc(LimitsBlocType.loss);
    expect(amounts(states[0])).toEqual([
      ['MONTHLY', null],
      ['DAILY', null],
    ]);
    await simOf().control.script({ method: 'POST', path: LIMIT, status: 200, body: { code: 0 } });
    // The empty weekly text does not stop the save, because no record asks for it: id 7 gets 300
    // and id 5 gets 10.
    bloc.add(new LimitsSubmitChanges('10', '', '300'));
    await statesReach(states, 3);
    const posts = (await simOf().control.log({ path: LIMIT })).filter((r) => r.method === 'POST');
    expect(
      (posts[0]!.body as { id: number; amount: number }[]).map((l) => [l.id, l.amount]),
    ).toEqual([
      [7, 300],
      [5, 10],
    ]);
    // The scripted answer has a code but no message, which reaches the state as an empty text.
    expect(states[2]).toEqual(new LimitsChanged(''));
  });

  // The daily limit goes from 1000 to 2000. The save is accepted, yet the reload still reports
  // 1000, so the bloc must show the reloaded records and not the typed amounts.
  it('a raise is accepted with its waiting message while the old amount holds', async () => {
    await seedBetLimits();
    const { bloc, states } = await loadedBloc();
    bloc.add(new LimitsSubmitChanges('2000', '3000', '5000'));
    await statesReach(states, 5);
    expect(states[2]).toEqual(new LimitsChanged('Povećanje limita stupa na snagu za 24 sata.'));
    expect(amounts(states[4])[0]).toEqual(['DAILY', 1000]);
  });
});
