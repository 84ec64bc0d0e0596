/*
 * Drives the forgot-password bloc against a simulated back end and checks the form status after
 * edits, a success, a refusal and a failed call. One simulator serves the whole suite and is reset
 * before each test, so scripted answers and logged requests do not carry over. States are
 * collected from the moment the bloc is made, and a submit after an edit should give three: valid,
 * in progress and the outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../../../../sim/testing';
import { harness, type Harness } from '../../../../api/testing/rest_harness';
import { FormStatus } from '../../../../platform/forms';
import { S } from '../../../../generated/l10n';
import { ForgotPasswordPageBloc } from './forgot_password_page_bloc';
import { ForgotPasswordEmailChanged, ForgotPasswordSubmitted } from './forgot_password_page_event';
import { ForgotPasswordPageState, ResetPasswordSubmitError } from './forgot_password_page_state';

const LINK = '/corebay/api/player/reset-password-link';

let sim: TestSim;
let h: Harness;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(async () => {
  await sim.control.reset();
  h = harness(sim.url);
});

function newBloc() {
  const bloc = new ForgotPasswordPageBloc(S.current, h.chains.userService);
  const states: ForgotPasswordPageState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/**
 * Polls every 5 ms and gives up after 5 seconds with the counts in the message, which tells more
 * than a bare test timeout.
 */
async function settled(states: unknown[], count: number): Promise<void> {
  const end = Date.now() + 5000;
  while (states.length < count) {
    if (Date.now() > end) throw new Error(`only ${states.length} of ${count} states`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

describe('ForgotPasswordPageBloc', () => {
  it('is pure until an edit, and valid after any edit, the empty text too', () => {
    const { bloc } = newBloc();
    // Submitting an untouched form has to leave it pure.
    bloc.add(new ForgotPasswordSubmitted());
    expect(bloc.state.status).toBe(FormStatus.pure);
    bloc.add(new ForgotPasswordEmailChanged('a'));
    bloc.add(new ForgotPasswordEmailChanged(''));
    // Read straight after the add, so the edit's state has to be there without waiting.
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  it('sends the text untrimmed and succeeds on code 0', async () => {
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged(' ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await settled(states, 3);
    expect(states.map((s) => s.status)).toEqual([
      FormStatus.valid,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    const [sent] = await sim.control.log({ path: LINK });
    // The leading space must reach the back end as typed.
    expect(sent!.body).toEqual({ email: ' ana@sim.test' });
  });

  // The refusal comes with HTTP status 200 and is told by its non-zero code in the body; without a
  // message the error's text is empty.
  it.each([
    ['with a message', { code: 5, message: 'Nepoznata adresa.' }, 'Nepoznata adresa.'],
    ['without a message', { code: 5 }, ''],
  ])('starts again untouched after a refusal %s', async (_n, body, message) => {
    await sim.control.script({ method: 'POST', path: LINK, status: 200, body });
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await settled(states, 3);
    const refused = states[2] as ResetPasswordSubmitError;
    expect(refused).toBeInstanceOf(ResetPasswordSubmitError);
    expect([refused.error.title, refused.error.message]).toEqual(['Greška', message]);
    // The address is gone and the input is pure again, so the player has to type before the form
    // is valid.
    expect([refused.status, refused.email.isPure, refused.email.value]).toEqual([
      FormStatus.pure,
      true,
      '',
    ]);
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  it('keeps the address and stays sendable after a failed call', async () => {
    await sim.control.script({ method: 'POST', path: LINK, status: 500, body: {} });
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await settled(states, 3);
    // Unlike after a refusal, the input from the first state is kept, with its text and its edited
    // mark.
    expect(states[2]).toEqual(
      new ForgotPasswordPageState(FormStatus.submissionFailure, states[0]!.email),
    );
  });
});
