/*
 * Runs the forgot-password bloc against a simulated back end and checks both the states it emits
 * and the request bodies that arrive there. Each case takes a fresh bloc with a recorder from
 * newBloc, adds events, and then either reads the bloc's state at once or waits until enough
 * states are recorded. A scripted answer has to be set before the submission, because the bloc
 * sends as soon as the event is handled.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { FormStatus } from '@/platform/forms';
import { S } from '@/generated/l10n';
import { ForgotPasswordPageBloc } from './forgot_password_page_bloc';
import { ForgotPasswordEmailChanged, ForgotPasswordSubmitted } from './forgot_password_page_event';
import { ForgotPasswordPageState, ResetPasswordSubmitError } from './forgot_password_page_state';

const LINK = '/corebay/api/player/reset-password-link';

const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * The recorder is attached before any event is added, so states[0] is the result of the first edit
 * and not the initial pure state.
 */
function newBloc() {
  const bloc = new ForgotPasswordPageBloc(S.current, harnessOf().chains.userService);
  const states = recordStates<ForgotPasswordPageState>(bloc);
  return { bloc, states };
}

describe('ForgotPasswordPageBloc', () => {
  // Blanks around an address do not make it invalid, but blanks alone do; 'ana@sim' fails although
  // it has an @.
  it.each([
    ['', FormStatus.invalid],
    ['   ', FormStatus.invalid],
    ['ana', FormStatus.invalid],
    ['ana@sim', FormStatus.invalid],
    ['ana@sim.test', FormStatus.valid],
    [' ana@sim.test ', FormStatus.valid],
  ])('is pure until an edit; then %j is %s', (text, status) => {
    const { bloc } = newBloc();
    // An untouched form is not validated, so the submit handler returns before it emits and the
    // status is still pure.
    bloc.add(new ForgotPasswordSubmitted());
    expect(bloc.state.status).toBe(FormStatus.pure);
    bloc.add(new ForgotPasswordEmailChanged(text));
    expect(bloc.state.status).toBe(status);
  });

  it('sends nothing for what is no address', async () => {
    const { bloc } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged('ana.sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    // A stopped submission emits nothing to wait for, so a fixed pause gives an unwanted request
    // time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(await simOf().control.log({ path: LINK })).toEqual([]);
  });

  it('sends the address trimmed and succeeds on code 0', async () => {
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged(' ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await statesReach(states, 3);
    expect(states.map((s) => s.status)).toEqual([
      FormStatus.valid,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    // The state keeps the text as typed, with its leading blank; the trimming happens only when
    // the request is made.
    const [sent] = await simOf().control.log({ path: LINK });
    expect(sent!.body).toEqual({ email: 'ana@sim.test' });
  });

  it.each([
    ['with a message', { code: 5, message: 'Nepoznata adresa.' }, 'Nepoznata adresa.'],
    ['without a message', { code: 5 }, ''],
  ])('starts again untouched after a refusal %s', async (_n, body, message) => {
    // A refusal comes as HTTP 200 with a non-zero code in the body, which is a different path from
    // the failed call tested below.
    await simOf().control.script({ method: 'POST', path: LINK, status: 200, body });
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await statesReach(states, 3);
    const refused = states[2] as ResetPasswordSubmitError;
    expect(refused).toBeInstanceOf(ResetPasswordSubmitError);
    expect([refused.error.title, refused.error.message]).toEqual(['Greška', message]);
    // The error state is built from the defaults of its base class, so the address typed before is
    // gone from the bloc.
    expect([refused.status, refused.email.isPure, refused.email.value]).toEqual([
      FormStatus.pure,
      true,
      '',
    ]);
    // One new edit leaves the error state, since copyWith builds a plain page state.
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  it('keeps the address and stays sendable after a failed call', async () => {
    await simOf().control.script({ method: 'POST', path: LINK, status: 500, body: {} });
    const { bloc, states } = newBloc();
    bloc.add(new ForgotPasswordEmailChanged('ana@sim.test'));
    bloc.add(new ForgotPasswordSubmitted());
    await statesReach(states, 3);
    // The expected address is taken from the first recorded state: a failed call changes the
    // status and nothing else.
    expect(states[2]).toEqual(
      new ForgotPasswordPageState(FormStatus.submissionFailure, states[0]!.email),
    );
  });
});
