/*
 * Runs ChangePasswordBloc against a simulated back end over HTTP, with scripted answers for the
 * failures. The submit helper waits for three states, of which the middle one carries the outcome,
 * and the simulator's log shows what was really sent. The cases keep plain failures apart from
 * answers that leave the outcome open.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { ChangePasswordBloc } from './change_password_bloc';
import { ChangePasswordSubmitted } from './change_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordOutcomeUnknown,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';

const MAIN = '/corebay/api';
/**
 * The bloc takes the player id from the profile it reads, so 1001 has to be the id of the account
 * that markoSession logs in.
 */
const CHANGE = `${MAIN}/player/1001/change-password`;
const { sim: simOf, h: harnessOf } = simForBlocs();

/**
 * Logs in over HTTP so that the token is one the simulator accepts. The bloc reads only
 * playerToken from this session and asks the service for the profile, so the other two values
 * don't matter here.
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

async function submit(session: AuthenticationState, oldPassword: string, newPassword: string) {
  const bloc = new ChangePasswordBloc({ state: session }, harnessOf().chains.userService);
  // Recording starts before the event is added, so the loading state can't be missed.
  const states = recordStates<ChangePasswordState>(bloc);
  bloc.add(new ChangePasswordSubmitted(oldPassword, newPassword));
  // Three states are a full run: loading, outcome, initial.
  await statesReach(states, 3);
  return states;
}

describe('ChangePasswordBloc', () => {
  it('sends both passwords untrimmed for the profile id and ends in the initial state', async () => {
    const states = await submit(await markoSession(), 'Marko#2024', ' Novalozinka1 ');
    expect(states).toEqual([
      new ChangePasswordLoading(),
      new ChangePasswordSuccess(),
      new ChangePasswordInitial(),
    ]);
    // Looking at the request body shows trimming anywhere on the way, as the spaces around the new
    // password must arrive intact.
    const [sent] = await simOf().control.log({ path: CHANGE });
    expect(sent!.body).toMatchObject({ oldPassword: 'Marko#2024', newPassword: ' Novalozinka1 ' });
  });

  // Each session is a function, so the login happens inside the running test and not while the
  // table is built.
  it.each([
    ['a refusal', async () => markoSession(), 'Pogresna1', undefined],
    ['a refusing 400', async () => markoSession(), 'Marko#2024', 400],
    [
      'no session',
      async () => AuthenticationStateUnauthenticated.instance,
      'Marko#2024',
      undefined,
    ],
  ])('fails on %s', async (_n, session, oldPassword, status) => {
    // Only the 400 row is scripted. The wrong old password meets the simulator's own refusal, and
    // without a session the bloc stops before any request.
    if (status) await simOf().control.script({ method: 'PUT', path: CHANGE, status, body: {} });
    const states = await submit(await session(), oldPassword, 'Novalozinka1');
    expect(states[1]).toBeInstanceOf(ChangePasswordFailure);
    expect(states[2]).toEqual(new ChangePasswordInitial());
  });

  it('fails, sending nothing, when the profile cannot be read first', async () => {
    const session = await markoSession();
    // Only GET is made to fail, so a change request could still get through; the empty log below
    // therefore proves that the bloc stopped by itself.
    await simOf().control.script({ method: 'GET', path: `${MAIN}/player*`, status: 500, times: 9 });
    const states = await submit(session, 'Marko#2024', 'Novalozinka1');
    expect(states[1]).toBeInstanceOf(ChangePasswordFailure);
    expect(await simOf().control.log({ path: CHANGE })).toEqual([]);
  });

  // With afterHandler the change is carried out before its answer is spoiled. The plain 500
  // belongs here too, because the client can't tell how far the server got.
  it.each([
    ['a lost answer after the change was made', { status: 200, afterHandler: true, drop: true }],
    [
      'an unreadable answer after the change was made',
      { status: 200, afterHandler: true, text: '<html>' },
    ],
    ['a server error', { status: 500, body: {} }],
  ])('does not know the outcome on %s, and says so', async (_n, answer) => {
    await simOf().control.script({ method: 'PUT', path: CHANGE, ...answer });
    const states = await submit(await markoSession(), 'Marko#2024', 'Novalozinka1');
    expect(states[1]).toBeInstanceOf(ChangePasswordOutcomeUnknown);
    expect(states[2]).toEqual(new ChangePasswordInitial());
  });

  it('a lost answer may hide a change made: the new password is the one in force', async () => {
    await simOf().control.script({
      method: 'PUT',
      path: CHANGE,
      status: 200,
      afterHandler: true,
      drop: true,
    });
    await submit(await markoSession(), 'Marko#2024', 'Novalozinka1');
    // This login works only if the change went through although its answer was dropped, which is
    // why such a case is not reported as a failure.
    const login = await fetch(`${simOf().url}${MAIN}/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'marko@sim.test', password: 'Novalozinka1' }),
    });
    expect(login.status).toBe(200);
  });
});
