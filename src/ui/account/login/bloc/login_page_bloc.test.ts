/*
 * Checks the login bloc's states, the requests it sends and what it hands to the session, against
 * a simulated back end. Each test builds a fresh bloc whose states are recorded in a list, adds
 * events, and waits until the list has grown by an expected count. The counts are part of the
 * checks: one state per changed field, one for submission in progress, then the outcome, which
 * takes two states for an expired password or unaccepted terms. Scripted answers have to be set
 * before the submit.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { FormStatus } from '@/platform/forms';
import { S } from '@/generated/l10n';
import type { AuthenticationEvent } from '@/session/bloc/authentication_event';
import { AuthenticationLoginSuccessful } from '@/session/bloc/authentication_event';
import { LoginPageBloc, type LoginSession } from './login_page_bloc';
import {
  LoginEmailChanged,
  LoginPageSubmitted,
  LoginPasswordChanged,
  LoginRememberMeChanged,
  type LoginPageEvent,
} from './login_page_event';
import {
  LoginPageError,
  LoginPageState,
  LoginPageUserNotAcceptedTandCPassword,
  ResetExpiredPassword,
} from './login_page_state';

const AUTH = '/corebay/api/auth';
const SERVER_FAILED = 'Došlo je do greške na strani servera';

const { sim: simOf, h: harnessOf } = simForBlocs();

function newBloc() {
  const h = harnessOf();
  const handedOver: AuthenticationEvent[] = [];
  const session: LoginSession = {
    environment: h.chains.bettingService.environment,
    add: (event) => handedOver.push(event),
  };
  const bloc = new LoginPageBloc(session, S.current, h.chains.userService);
  // The initial state is not recorded: a bloc that has had one field change has one entry here.
  const states = recordStates<LoginPageState>(bloc);
  return { bloc, states, handedOver };
}

/** Sends the events and gives the `count` states they lead to. */
async function run(
  bloc: LoginPageBloc,
  states: LoginPageState[],
  count: number,
  ...events: LoginPageEvent[]
) {
  // Counted from the present length, so a bloc can be run more than once. After a first run of 4
  // states, a count of 2 waits for 6 and returns from index 4 on.
  const target = states.length + count;
  for (const event of events) bloc.add(event);
  await statesReach(states, target);
  // The slice has no end, so states that came beyond the expected count are returned as well.
  return states.slice(target - count);
}

/**
 * Null leaves a field untouched and sends no event, while an empty string sends a change to empty
 * text; the two lead to different form statuses.
 */
const type = (email: string | null, password: string | null): LoginPageEvent[] => [
  ...(email === null ? [] : [new LoginEmailChanged(email)]),
  ...(password === null ? [] : [new LoginPasswordChanged(password)]),
];

describe('LoginPageBloc fields', () => {
  // Pins down that an empty password fails even when untouched, that an empty e-mail passes, and
  // that remember-me neither validates a form nor spoils one.
  it.each([
    [
      'only an e-mail: the untouched empty password fails',
      type('ana@sim.test', null),
      FormStatus.invalid,
    ],
    ['an empty e-mail and a password', type('', 'x'), FormStatus.valid],
    [
      'a password typed and erased',
      [...type(null, 'x'), new LoginPasswordChanged('')],
      FormStatus.invalid,
    ],
    ['remember-me off on untouched fields', [new LoginRememberMeChanged(false)], FormStatus.pure],
    [
      'remember-me off after both fields',
      [...type('a', 'b'), new LoginRememberMeChanged(false)],
      FormStatus.valid,
    ],
  ])('%s', (_name, events, status) => {
    const { bloc } = newBloc();
    for (const event of events) bloc.add(event);
    // Read right after the events without waiting, so the field handlers have to emit
    // synchronously.
    expect(bloc.state.status).toBe(status);
  });

  it('does nothing on a press while the form is not validated', async () => {
    const { bloc, states } = newBloc();
    bloc.add(new LoginEmailChanged('marko@sim.test'));
    bloc.add(new LoginPageSubmitted());
    // No further state is expected, so there is no count to wait for; a short pause gives a
    // wrongly sent request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(states.map((s) => s.status)).toEqual([FormStatus.invalid]);
    expect(await simOf().control.log({ path: AUTH })).toHaveLength(0);
  });
});

describe('LoginPageBloc submit', () => {
  it('sends the e-mail trimmed and the password as typed, and hands the session over', async () => {
    const { bloc, states, handedOver } = newBloc();
    bloc.add(new LoginEmailChanged('  marko@sim.test '));
    bloc.add(new LoginPasswordChanged('Marko#2024'));
    // The two field states are already in the list, so the count covers the submit alone.
    const after = await run(bloc, states, 2, new LoginPageSubmitted());
    expect(after.map((s) => s.status)).toEqual([
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ]);
    // Trimming happens on the way out: the state keeps the e-mail as typed, blanks included, so
    // the field and the bloc still agree.
    expect(after[1]!.email.value).toBe('  marko@sim.test ');
    const [auth] = await simOf().control.log({ path: AUTH });
    expect(auth!.body).toEqual({ email: 'marko@sim.test', password: 'Marko#2024' });
    expect(handedOver).toHaveLength(1);
    const login = handedOver[0] as AuthenticationLoginSuccessful;
    expect(login).toBeInstanceOf(AuthenticationLoginSuccessful);
    expect(login.playerToken).toBe(await harnessOf().preferences.getString('authToken'));
    expect(login.sportsbookToken).toBe(await harnessOf().preferences.getString('SBToken'));
    expect(login.profile.email).toBe('marko@sim.test');
  });

  it('never trims a password: one with an edge blank goes as typed', async () => {
    const { bloc, states } = newBloc();
    // Four states whether the login is accepted or refused: two field changes, the submission in
    // progress and one outcome.
    await run(bloc, states, 4, ...type('marko@sim.test', ' Marko#2024 '), new LoginPageSubmitted());
    const [auth] = await simOf().control.log({ path: AUTH });
    expect((auth!.body as { password: string }).password).toBe(' Marko#2024 ');
  });

  it.each([
    ['a wrong password', 'marko@sim.test', 'wrong', 'Pogrešna e-mail adresa ili lozinka.'],
    ['a blocked account', 'blokiran@sim.test', 'Blokiran#2024', 'Nalog je blokiran.'],
  ])(
    'keeps the inputs on %s and fails with the message, twice in a row',
    async (_n, email, password, message) => {
      const { bloc, states } = newBloc();
      const first = await run(bloc, states, 4, ...type(email, password), new LoginPageSubmitted());
      // Sent again without touching a field, so a form whose submission failed must still count as
      // validated. The run adds two states, in progress and failure.
      const second = await run(bloc, states, 2, new LoginPageSubmitted());
      for (const refused of [first[3]!, second[1]!]) {
        expect(refused.status).toBe(FormStatus.submissionFailure);
        expect(refused.message).toBe(message);
        expect([refused.email.value, refused.password.value]).toEqual([email, password]);
      }
      expect(await simOf().control.log({ path: AUTH })).toHaveLength(2);
    },
  );

  // Five states in all: two field changes, then the three examined here.
  it('gives the initial state, then the reset token, for an expired password', async () => {
    const { bloc, states, handedOver } = newBloc();
    const after = (
      await run(
        bloc,
        states,
        5,
        ...type('istekla@sim.test', 'Istekla#2024'),
        new LoginPageSubmitted(),
      )
    ).slice(-3);
    expect(after[0]!.status).toBe(FormStatus.submissionInProgress);
    expect(after[1]).toEqual(new LoginPageState());
    // The equality check above does not compare classes, so a subclass with the same fields would
    // pass it; this line demands the plain state.
    expect(after[1]!.constructor).toBe(LoginPageState);
    expect(after[2]).toBeInstanceOf(ResetExpiredPassword);
    expect((after[2] as ResetExpiredPassword).token).toMatch(/^[0-9a-f]{32}$/);
    // An expired password must not log the player in.
    expect(handedOver).toHaveLength(0);
  });

  it('reports success before the terms a player has not accepted', async () => {
    const { bloc, states } = newBloc();
    // The order matters to the login form, which closes its page on success and opens the terms on
    // the state after it.
    await run(bloc, states, 5, ...type('uslovi@sim.test', 'Uslovi#2024'), new LoginPageSubmitted());
    const [success, terms] = states.slice(-2);
    expect(success!.status).toBe(FormStatus.submissionSuccess);
    expect(terms).toBeInstanceOf(LoginPageUserNotAcceptedTandCPassword);
  });

  // The 500 case carries the text "down", which must not reach the player; just the 401 and 403
  // cases show the back end's own reason. A 200 without its code counts as a server failure.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }, SERVER_FAILED],
    ['a gateway page', { status: 502, text: '<html>Bad gateway</html>' }, SERVER_FAILED],
    ['an answer without its code', { status: 200, body: { token: {} } }, SERVER_FAILED],
    ['a lost answer', { status: 200, drop: true }, 'Proverite Internet Konekciju'],
    [
      'a 401 with a reason',
      { status: 401, body: { message: 'Nalog je zaključan.' } },
      'Nalog je zaključan.',
    ],
    ['a 401 without one', { status: 401, text: '' }, 'Pogrešna lozinka ili email'],
    [
      'a 403 with a reason',
      { status: 403, body: { message: 'Pristup nije dozvoljen.' } },
      'Pristup nije dozvoljen.',
    ],
  ])(
    'fails with its own text on %s, the inputs back at their start',
    async (_n, answer, message) => {
      await simOf().control.script({ method: 'POST', path: AUTH, ...answer });
      const { bloc, states } = newBloc();
      await run(bloc, states, 4, ...type('marko@sim.test', 'Marko#2024'), new LoginPageSubmitted());
      const error = states.at(-1) as LoginPageError;
      expect(error).toBeInstanceOf(LoginPageError);
      expect([error.errorStateObject.title, error.errorStateObject.message]).toEqual([
        'Prijava Neuspešna',
        message,
      ]);
      // Unlike a refusal with a code, which keeps the inputs, a failed call yields a state built
      // from defaults, remember-me being on by default.
      expect(error.status).toBe(FormStatus.pure);
      expect([error.email.isPure, error.password.isPure, error.rememberMe.value]).toEqual([
        true,
        true,
        true,
      ]);
      // The fields send their texts again, and the form can be sent again.
      bloc.add(new LoginEmailChanged('marko@sim.test'));
      bloc.add(new LoginPasswordChanged('Marko#2024'));
      expect(bloc.state.status).toBe(FormStatus.valid);
    },
  );

  it('sends remember-me and the remembered password only when it is on', async () => {
    const { bloc, states } = newBloc();
    await run(
      bloc,
      states,
      5,
      ...type('marko@sim.test', 'Marko#2024'),
      new LoginRememberMeChanged(false),
      new LoginPageSubmitted(),
    );
    // The fifth state, after three field changes and the submission in progress.
    expect(states.at(-1)!.status).toBe(FormStatus.submissionSuccess);
    expect(await harnessOf().preferences.getBool('rememberMe')).toBe(false);
    // Logging in with remember-me off must leave no stored password behind.
    expect(await harnessOf().encrypted.read('userPass')).toBeNull();
  });
});
