/*
 * Runs the bloc against a simulated back end, from field events to the stored password. The submit
 * tests that reach the back end first log in with an expired account to get a reset token, then
 * fill both fields and submit with that token. The recorder keeps the emitted states in order
 * without the initial one, so the tests can address a state by its index and wait until a given
 * number has arrived.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { FormStatus } from '@/platform/forms';
import { S } from '@/generated/l10n';
import { ResetExpiredPasswordPageBloc } from './reset_expired_password_page_bloc';
import {
  ResetExpiredPasswordChanged,
  ResetExpiredPasswordRepeatChanged,
  ResetExpiredPasswordSubmitted,
  type ResetExpiredPasswordPageEvent,
} from './reset_expired_password_page_event';
import {
  ResetExpiredPasswordPageState,
  ResetExpiredPasswordSubmitError,
} from './reset_expired_password_page_state';

/**
 * The tests need this account's login to be answered as expired; otherwise there is no token to
 * submit with.
 */
const EXPIRED = { email: 'istekla@sim.test', password: 'Istekla#2024' };
const RESET = '/corebay/api/player/reset-password/';

/**
 * Both are functions, called inside the helpers and tests and not while the module loads.
 */
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Recording starts before any event is added, so the first recorded state belongs to the first
 * event.
 */
function newBloc() {
  const bloc = new ResetExpiredPasswordPageBloc(harnessOf().chains.userService, S.current);
  const states = recordStates<ResetExpiredPasswordPageState>(bloc);
  return { bloc, states };
}

async function resetToken(): Promise<string> {
  const answer = await harnessOf().chains.userService.getAuthToken(
    EXPIRED.email,
    EXPIRED.password,
    false,
  );
  // Stops the test here if the login is not reported as expired, before a wrong token can cause a
  // confusing failure later.
  expect(answer.passwordExpired).toBe(true);
  return answer.passwordResetToken;
}

const pw = (text: string) => new ResetExpiredPasswordChanged(text);
const repeat = (text: string) => new ResetExpiredPasswordRepeatChanged(text);

describe('ResetExpiredPasswordPageBloc fields', () => {
  // Each row gives the events, then the expected form status, password error and repeat error.
  // 'Abcdef1' has seven characters and fails, 'Abcdefg1' has eight and passes. An untouched repeat
  // already carries the error 'empty', which is why rows that never type it expect that.
  it.each<[string, ResetExpiredPasswordPageEvent[], FormStatus, string | null, string | null]>([
    ['seven characters', [pw('Abcdef1')], FormStatus.invalid, 'invalidForm', 'empty'],
    [
      'a valid password and a different repeat',
      [pw('Abcdefg1'), repeat('Abcdefg2')],
      FormStatus.invalid,
      null,
      'noMatch',
    ],
    ['both equal', [pw('Abcdefg1'), repeat('Abcdefg1')], FormStatus.valid, null, null],
    // The repeat keeps the error it had for the earlier password until it changes itself.
    [
      'the repeat first, then the password',
      [repeat('Abcdefg1'), pw('Abcdefg1')],
      FormStatus.valid,
      null,
      'noMatch',
    ],
    [
      'a field cleared after typing',
      [pw('Abcdefg1'), pw('')],
      FormStatus.invalid,
      'empty',
      'empty',
    ],
  ])('%s', (_n, events, status, passwordError, repeatError) => {
    // The state is read without waiting, which works because the field handlers finish before
    // `add` returns.
    const { bloc } = newBloc();
    for (const event of events) bloc.add(event);
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.password.error).toBe(passwordError);
    expect(bloc.state.passwordRepeat.error).toBe(repeatError);
  });
});

describe('ResetExpiredPasswordPageBloc submit', () => {
  it('sets the new password with the token, and the new password logs in', async () => {
    const token = await resetToken();
    const { bloc, states } = newBloc();
    for (const event of [pw('Novalozinka1'), repeat('Novalozinka1')]) bloc.add(event);
    bloc.add(new ResetExpiredPasswordSubmitted(token));
    // Four states are two field changes, the submission in progress and its result, so `slice(2)`
    // below leaves only the submission.
    await statesReach(states, 4);
    expect(states.slice(2).map((s) => s.status)).toEqual([
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    const [sent] = await simOf().control.log({ path: `${RESET}${token}` });
    expect(sent!.body).toEqual({ newPassword: 'Novalozinka1', repeatedPassword: 'Novalozinka1' });
    // Logging in again proves that the back end stored the password, which the success state alone
    // would not show.
    const again = await harnessOf().chains.userService.getAuthToken(
      EXPIRED.email,
      'Novalozinka1',
      false,
    );
    expect([again.code, again.passwordExpired]).toEqual([0, false]);
  });

  it('shows a refusal and starts the inputs again', async () => {
    const token = await resetToken();
    const { bloc, states } = newBloc();
    // The sim refuses the old password as the new one.
    for (const event of [pw(EXPIRED.password), repeat(EXPIRED.password)]) bloc.add(event);
    bloc.add(new ResetExpiredPasswordSubmitted(token));
    await statesReach(states, 4);
    const refused = states[3] as ResetExpiredPasswordSubmitError;
    expect(refused).toBeInstanceOf(ResetExpiredPasswordSubmitError);
    expect(refused.error.title).toBe('Greška');
    expect(refused.error.message).toBe('Nova lozinka mora se razlikovati od stare.');
    // A refusal must not keep the refused password: both inputs are new and the status is back to
    // pure.
    expect([refused.status, refused.password.isPure, refused.passwordRepeat.isPure]).toEqual([
      FormStatus.pure,
      true,
      true,
    ]);
  });

  it('keeps the inputs on a failed call, and a second press sends them again', async () => {
    const token = await resetToken();
    // The scripted failure answers one request only; the second press below reaches the normal
    // handler and succeeds.
    await simOf().control.script({
      method: 'POST',
      path: `${RESET}${token}`,
      status: 500,
      body: {},
    });
    const { bloc, states } = newBloc();
    for (const event of [pw('Novalozinka1'), repeat('Novalozinka1')]) bloc.add(event);
    bloc.add(new ResetExpiredPasswordSubmitted(token));
    await statesReach(states, 4);
    expect(states[3]!.status).toBe(FormStatus.submissionFailure);
    expect(states[3]!.password.value).toBe('Novalozinka1');
    bloc.add(new ResetExpiredPasswordSubmitted(token));
    // The second press adds two states to the four before it: in progress, then success.
    await statesReach(states, 6);
    expect(states[5]!.status).toBe(FormStatus.submissionSuccess);
  });

  it('does nothing while the form is not validated', async () => {
    const { bloc, states } = newBloc();
    bloc.add(pw('short'));
    bloc.add(new ResetExpiredPasswordSubmitted('token'));
    // There is no state to wait for when nothing should happen, so a short pause gives a wrongly
    // started submission time to show. The one state expected is from typing 'short'.
    await new Promise((r) => setTimeout(r, 50));
    expect(states).toHaveLength(1);
  });
});
