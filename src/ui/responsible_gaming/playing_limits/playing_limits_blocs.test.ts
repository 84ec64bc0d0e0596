/*
 * Drives the three play-break blocs against a simulated back end and checks both the states they
 * emit and the requests that arrived there. `started` records a bloc's states and sends its first
 * event, so index 0 is the loaded state with the prompt and later indexes count the events from
 * there. Tests that need a special answer script it for one path before they submit. Since the
 * blocs answer asynchronously, states are awaited by number before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import type { Profile } from '@/data/models/profile';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { CoolingOffBloc } from './cooling_off/bloc/cooling_off_bloc';
import {
  CoolingOffChanged,
  CoolingOffInit,
  CoolingOffSubmitted,
} from './cooling_off/bloc/cooling_off_event';
import {
  CoolingOffActivated,
  CoolingOffError,
  CoolingOffLoaded,
  CoolingOffOutcomeUnknown,
  CoolingOffAccountRefused,
} from './cooling_off/bloc/cooling_off_state';
import { SelfExclusionBloc } from './self_exclusion/bloc/self_exclusion_bloc';
import {
  SelfExclusionChanged,
  SelfExclusionInit,
  SelfExclusionSubmitted,
} from './self_exclusion/bloc/self_exclusion_event';
import {
  SelfExclusionActivated,
  SelfExclusionError,
  SelfExclusionLoaded,
  SelfExclusionOutcomeUnknown,
  SelfExclusionAccountRefused,
} from './self_exclusion/bloc/self_exclusion_state';
import { TimeOutBloc } from './time_out/bloc/time_out_bloc';
import {
  TimeOutContPlayChanged,
  TimeOutInit,
  TimeOutPauseChanged,
  TimeOutSubmitted,
} from './time_out/bloc/time_out_event';
import {
  TimeOutActivated,
  TimeOutError,
  TimeOutLoaded,
  TimeOutLoading,
  TimeOutOutcomeUnknown,
  TimeOutRefused,
  type TimeOutState,
} from './time_out/bloc/time_out_state';
import { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import type { ScriptedAnswer } from '../../../../sim/core/scripted_answers';

const MAIN = '/corebay/api';
const EXCLUSION = `${MAIN}/exclusion`;
const TIME_OUT = `${MAIN}/personal-time-out`;
const s = S.current;
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Logs in over HTTP, so the blocs carry a token that the simulated back end issued itself. The
 * profile is left as an empty object.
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

/**
 * The bodies of the POST requests the back end logged for a path; an empty list proves that
 * nothing was sent.
 */
const sent = async (path: string) =>
  (await simOf().control.log({ path })).filter((r) => r.method === 'POST').map((r) => r.body);

/** A bloc that got its first event; its states from the first loaded one on. */
async function started<B extends { state: unknown; listen(l: (s: unknown) => void): unknown }>(
  bloc: B,
  init: () => void,
) {
  // Recording starts before the first event goes in, so the first loaded state is not missed.
  const states = recordStates<unknown>(bloc);
  init();
  await statesReach(states, 1);
  return states;
}

// Unclear answers: the request may have been carried out, and must never read as refused.
const unclear = [
  ['a server error', { status: 500, body: {} }],
  ['a cut connection', { status: 200, drop: true }],
  ['a lost answer after the back end took it', { status: 200, drop: true, afterHandler: true }],
  ['an empty 200 after the back end took it', { status: 200, text: '', afterHandler: true }],
  [
    'an HTML page with 200',
    { status: 200, text: '<html><body>OK</body></html>', headers: { 'content-type': 'text/html' } },
  ],
  ['a body cut short', { status: 200, text: '{"playerId":1001,"per', afterHandler: true }],
] as const;

describe('CoolingOffBloc', () => {
  // Without an argument it logs in; the test of a missing session passes its own state.
  const make = async (session?: AuthenticationState) => {
    const bloc = new CoolingOffBloc(
      { state: session ?? (await markoSession()) },
      s,
      harnessOf().chains.userService,
    );
    const states = await started(bloc, () => bloc.add(new CoolingOffInit()));
    return { bloc, states };
  };

  it('offers the prompt and 24 hours, sends nothing for the prompt, then the period', async () => {
    const { bloc, states } = await make();
    const prompt = new CoolingOffLoaded('Izaberite period', ['Izaberite period', '24 sata']);
    expect(states).toEqual([prompt]);
    // With the prompt still chosen the submit emits no state, so the count stays at one.
    bloc.add(new CoolingOffSubmitted());
    await statesReach(states, 1);
    expect(await sent(EXCLUSION)).toEqual([]);

    bloc.add(new CoolingOffChanged('24 sata'));
    bloc.add(new CoolingOffSubmitted());
    // Comes while the first submit is still running and is dropped: the log below holds a single
    // request.
    bloc.add(new CoolingOffSubmitted());
    // Five states: the prompt, the choice, loading, activated, and the choice again.
    await statesReach(states, 5);
    const chosen = new CoolingOffLoaded('24 sata', prompt.periods);
    expect(states.slice(1)).toEqual([
      chosen,
      expect.anything(),
      new CoolingOffActivated('24 hours', '24 sata'),
      chosen,
    ]);
    // The label `24 sata` is at place 1 of the list, which is sent as `24 hours`; the label itself
    // never leaves the page.
    expect(await sent(EXCLUSION)).toEqual([{ period: '24 hours', type: 'COOLING_OFF' }]);
  });

  it.each(unclear)('shows %s as an unknown outcome and keeps the choice', async (_n, answer) => {
    const { bloc, states } = await make();
    bloc.add(new CoolingOffChanged('24 sata'));
    await simOf().control.script({ method: 'POST', path: EXCLUSION, ...answer });
    bloc.add(new CoolingOffSubmitted());
    await statesReach(states, 5);
    // Index 2 is loading, so the slice holds the outcome and then the same choice as at index 1.
    expect(states.slice(3)).toEqual([new CoolingOffOutcomeUnknown(), states[1]]);
    // An unclear answer must not lead to a second try, because the first request may have been
    // carried out.
    expect(await sent(EXCLUSION)).toHaveLength(1);
  });

  it.each([
    ['a refusal', async () => markoSession(), 400],
    ['no session', async () => AuthenticationStateUnauthenticated.instance, undefined],
  ])('fails on %s', async (_n, session, status) => {
    const { bloc, states } = await make(await session());
    // The case without a session has no status and scripts nothing.
    if (status) await simOf().control.script({ method: 'POST', path: EXCLUSION, status, body: {} });
    bloc.add(new CoolingOffChanged('24 sata'));
    bloc.add(new CoolingOffSubmitted());
    await statesReach(states, 3);
    expect(states.at(-1)).toEqual(new CoolingOffError());
  });
});

describe('SelfExclusionBloc', () => {
  const make = async () => {
    const bloc = new SelfExclusionBloc(
      { state: await markoSession() },
      s,
      harnessOf().chains.userService,
    );
    const states = await started(bloc, () => bloc.add(new SelfExclusionInit()));
    return { bloc, states };
  };

  // Each row is the label the player sees, then the code and the period sent for it: `7 dana` goes
  // out as `7_DAYS` and `7 days`.
  it.each([
    ['7 dana', '7_DAYS', '7 days'],
    ['15 dana', '15_DAYS', '15 days'],
    ['30 dana', '30_DAYS', '30 days'],
  ])('sends %s as %s and %s and shows it taken', async (label, code, period) => {
    const { bloc, states } = await make();
    expect(states[0]).toEqual(
      new SelfExclusionLoaded('Izaberite period', [
        'Izaberite period',
        '7 dana',
        '15 dana',
        '30 dana',
      ]),
    );
    bloc.add(new SelfExclusionChanged(label));
    bloc.add(new SelfExclusionSubmitted());
    await statesReach(states, 5);
    // The activated state carries both the period and the label; after it the form returns with
    // the choice from index 1.
    expect(states.slice(3)).toEqual([new SelfExclusionActivated(period, label), states[1]]);
    expect(await sent(EXCLUSION)).toEqual([{ period, code, type: 'SELF_EXCLUSION' }]);
  });

  it('shows an answer of another type as a failure, never as taken', async () => {
    const { bloc, states } = await make();
    // A complete 200 that names the other kind of break. Here that is a failure, whereas the
    // cooling-off bloc treats a type it does not expect as an unknown outcome.
    await simOf().control.script({
      method: 'POST',
      path: EXCLUSION,
      status: 200,
      body: { playerId: 1001, period: '15 days', type: 'COOLING_OFF' },
    });
    bloc.add(new SelfExclusionChanged('15 dana'));
    bloc.add(new SelfExclusionSubmitted());
    await statesReach(states, 4);
    // The slice starts at loading and ends at the error: after a failure the choice is not emitted
    // again.
    expect(states.slice(2)).toEqual([expect.anything(), new SelfExclusionError()]);
  });

  it.each(unclear)('shows %s as an unknown outcome', async (_n, answer) => {
    const { bloc, states } = await make();
    await simOf().control.script({ method: 'POST', path: EXCLUSION, ...answer });
    bloc.add(new SelfExclusionChanged('15 dana'));
    bloc.add(new SelfExclusionSubmitted());
    await statesReach(states, 5);
    // The choice follows the unknown outcome, so the form is usable again without a new init.
    expect(states.slice(3)).toEqual([new SelfExclusionOutcomeUnknown(), states[1]]);
  });
});

describe('TimeOutBloc', () => {
  const make = async () => {
    const bloc = new TimeOutBloc(
      { state: await markoSession() },
      s,
      harnessOf().chains.userService,
    );
    const states = await started(bloc, () => bloc.add(new TimeOutInit()));
    return { bloc, states };
  };
  // Sends two events and so causes two states; with the prompt at index 0, `states[2]` is the
  // first that holds both choices.
  const choose = (bloc: TimeOutBloc, hours: string, pause: string) => {
    bloc.add(new TimeOutContPlayChanged(hours));
    bloc.add(new TimeOutPauseChanged(pause));
  };

  it('keeps a flag per list that is false while the prompt is chosen', async () => {
    const { bloc, states } = await make();
    const first = states[0] as TimeOutLoaded;
    expect([first.contPlayPeriods, first.pausePeriods]).toEqual([
      ['Izaberite period', 'Jedan sat', 'Dva sata', 'Tri sata', 'Četiri sata'],
      ['Izaberite period', '30 minuta', '45 minuta', '60 minuta'],
    ]);
    bloc.add(new TimeOutContPlayChanged('Dva sata'));
    // Going back to the prompt must clear the flag that the line before had set, and the pause
    // flag stays false throughout.
    bloc.add(new TimeOutContPlayChanged('Izaberite period'));
    bloc.add(new TimeOutPauseChanged('45 minuta'));
    await statesReach(states, 4);
    // One pair for each state: the start, two hours chosen, back to the prompt, and then only the
    // pause chosen.
    expect(
      states.map((x) => [
        (x as TimeOutLoaded).isChangedContPlay,
        (x as TimeOutLoaded).isChangedPause,
      ]),
    ).toEqual([
      [false, false],
      [true, false],
      [false, false],
      [false, true],
    ]);
    // One of the two still the prompt: nothing is sent.
    bloc.add(new TimeOutSubmitted());
    await statesReach(states, 4);
    expect(await sent(TIME_OUT)).toEqual([]);
  });

  it.each([
    ['Jedan sat', '30 minuta', 1, 30],
    ['Dva sata', '45 minuta', 2, 45],
    ['Četiri sata', '60 minuta', 4, 60],
  ])('sends %s and %s as %i hours and %i minutes', async (hours, pause, h, m) => {
    const { bloc, states } = await make();
    choose(bloc, hours, pause);
    bloc.add(new TimeOutSubmitted());
    // Six states: the prompt, the hours, the pause, loading, activated, and the form with both
    // choices.
    await statesReach(states, 6);
    // The activated state has the hours as text and the pause as its label, for example `2` and
    // `45 minuta`.
    expect(states.slice(3)).toEqual([
      new TimeOutLoading(),
      new TimeOutActivated(String(h), pause),
      states[2],
    ]);
    // Both values go out as numbers: `Dva sata` and `45 minuta` become 2 and 45. The keys are
    // compared literally, so their spelling here has to match the request.
    expect(await sent(TIME_OUT)).toEqual([{ continousTime: h, timeOutPeriod: m }]);
  });

  // A refused time-out comes as a 200 with a code and a message, so only the body tells it from an
  // accepted one. The remaining rows reuse the shared unclear answers, which must all end in the
  // unknown outcome.
  const timeOutOutcomes: [string, Omit<ScriptedAnswer, 'path'>, TimeOutState][] = [
    [
      'a refusal shows its message',
      { status: 200, body: { code: 1, message: 'Ne može.' } },
      new TimeOutRefused('Ne može.'),
    ],
    ...unclear.map(([name, answer]): [string, Omit<ScriptedAnswer, 'path'>, TimeOutState] => [
      `${name} is an unknown outcome`,
      answer,
      new TimeOutOutcomeUnknown(),
    ]),
  ];
  it.each(timeOutOutcomes)('%s, with both choices kept', async (_n, answer, outcome) => {
    const { bloc, states } = await make();
    choose(bloc, 'Dva sata', '45 minuta');
    await simOf().control.script({ method: 'POST', path: TIME_OUT, ...answer });
    bloc.add(new TimeOutSubmitted());
    await statesReach(states, 6);
    // Index 3 is loading; the outcome follows, and then the state with both choices.
    expect(states.slice(4)).toEqual([outcome, states[2]]);
  });

  it('fails on a clear refusal of the call', async () => {
    const { bloc, states } = await make();
    choose(bloc, 'Dva sata', '45 minuta');
    // A 400 is a clear answer, so the bloc reports an error and not an unknown outcome.
    await simOf().control.script({ method: 'POST', path: TIME_OUT, status: 400, body: {} });
    bloc.add(new TimeOutSubmitted());
    // Five states, one fewer than after a refusal in the body: nothing follows the error.
    await statesReach(states, 5);
    expect(states.at(-1)).toEqual(new TimeOutError());
  });
});

// A refused session goes to the login page and a 403 shows the back end's reason, on every
// play control: neither is the connection's fault.
describe('the play controls refused by the back end', () => {
  // The 401 maps to a refusal without a text, while the 403 keeps the message from its body for
  // the player to read.
  const refusals = [
    ['a 401', { status: 401, body: {} }, new SessionRefused()],
    [
      'a 403 with its reason',
      { status: 403, body: { message: 'Nalog je blokiran.' } },
      new BackEndRefused('Nalog je blokiran.'),
    ],
  ] as const;

  it.each(refusals)('cooling-off answered with %s', async (_n, answer, refusal) => {
    const bloc = new CoolingOffBloc(
      { state: await markoSession() },
      s,
      harnessOf().chains.userService,
    );
    const states = await started(bloc, () => bloc.add(new CoolingOffInit()));
    bloc.add(new CoolingOffChanged('24 sata'));
    await simOf().control.script({ method: 'POST', path: EXCLUSION, ...answer });
    bloc.add(new CoolingOffSubmitted());
    await statesReach(states, 5);
    // A refusal also brings the choice back after it, unlike the plain 400, which ends in the
    // error state.
    expect(states.slice(3)).toEqual([new CoolingOffAccountRefused(refusal), states[1]]);
  });

  it.each(refusals)('self-exclusion answered with %s', async (_n, answer, refusal) => {
    const bloc = new SelfExclusionBloc(
      { state: await markoSession() },
      s,
      harnessOf().chains.userService,
    );
    const states = await started(bloc, () => bloc.add(new SelfExclusionInit()));
    bloc.add(new SelfExclusionChanged('7 dana'));
    // Scripted after the choice and before the submit, so it is the submit's request that meets
    // this answer.
    await simOf().control.script({ method: 'POST', path: EXCLUSION, ...answer });
    bloc.add(new SelfExclusionSubmitted());
    await statesReach(states, 5);
    expect(states.slice(3)).toEqual([new SelfExclusionAccountRefused(refusal), states[1]]);
  });
});
