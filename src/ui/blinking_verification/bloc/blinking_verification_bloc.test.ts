/*
 * Checks the verification bloc from its start event to the states it emits, with a fake user
 * service and an in-memory camera permission. Each test builds its own set through `setUp`, adds
 * the event, waits until enough states are recorded and then compares states, tokens and
 * permission requests. A run yields two states, loading and its outcome, which is why the waits
 * count in twos.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryCameraPermission } from '@/platform/device';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { recordStates, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { BlinkingVerificationType } from '../blinking_verification_type';
import { BlinkingVerificationBloc, type BlinkingUserService } from './blinking_verification_bloc';
import { BlinkingVerificationInit } from './blinking_verification_event';
import {
  BlinkingVerificationError,
  BlinkingVerificationLoaded,
  BlinkingVerificationLoading,
  BlinkingVerificationPageCameraPermissionDenied,
  BlinkingVerificationPageVerificationInProgress,
  type BlinkingVerificationState,
} from './blinking_verification_state';

const ORIGIN = 'https://verify.example';
const PAGE = `${ORIGIN}/session/42`;

/**
 * An `Error` as the message makes the fake service throw it; a string becomes the message of an
 * answer with code 0.
 */
function setUp(
  message: string | Error,
  options: { session?: AuthenticationState; permission?: 'granted' | 'denied' } = {},
) {
  // Pairs of the called method's kind and its token, so a test can tell which of the two service
  // methods the bloc chose.
  const tokens: [string, string][] = [];
  // Records the call before it may throw, so failed calls count as well.
  const answer = async (token: string, kind: string) => {
    tokens.push([kind, token]);
    if (message instanceof Error) throw message;
    return [0, message] as const;
  };
  const userService: BlinkingUserService = {
    blinkingVerifyClient: (token) => answer(token, 'base'),
    blinkingVerifyClientBankAccount: (token) => answer(token, 'bankAccount'),
  };
  const permission = new InMemoryCameraPermission();
  permission.status = options.permission ?? 'granted';
  const session =
    options.session ?? new AuthenticationStateAuthenticated('player-token', 's', {} as Profile);
  // The last argument replaces the default list of origins, so the outcome doesn't depend on the
  // app's configuration.
  const bloc = new BlinkingVerificationBloc({ state: session }, userService, permission, () => [
    ORIGIN,
  ]);
  const states = recordStates<BlinkingVerificationState>(bloc);
  return { bloc, states, tokens, permission };
}

describe('BlinkingVerificationBloc', () => {
  it('opens the page of a verification origin once the camera is allowed', async () => {
    const { bloc, states, tokens, permission } = setUp(PAGE);
    bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.bankAccount));
    await statesReach(states, 2);
    expect(states).toEqual([
      new BlinkingVerificationLoading(),
      new BlinkingVerificationLoaded([0, PAGE]),
    ]);
    // The bank account type has to reach its own service method, with the session's token.
    expect(tokens).toEqual([['bankAccount', 'player-token']]);
    expect(permission.requests).toBe(1);
  });

  it('a denied camera shows its text at once; the retry asks the back end and the camera again', async () => {
    const { bloc, states, tokens, permission } = setUp(PAGE, { permission: 'denied' });
    bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.base));
    await statesReach(states, 2);
    expect(states.at(-1)).toEqual(new BlinkingVerificationPageCameraPermissionDenied());
    // The same bloc is used again: only the permission changes between the two events, so the
    // second outcome comes from asking anew.
    permission.status = 'granted';
    bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.base));
    // Four states by now: loading and denied from the first run, loading and loaded from the
    // second.
    await statesReach(states, 4);
    expect(states.at(-1)).toEqual(new BlinkingVerificationLoaded([0, PAGE]));
    expect([tokens.length, permission.requests]).toEqual([2, 2]);
  });

  // Each message fails `isVerificationPage` in its own way: the sentence has no scheme, the bare
  // origin lacks the slash after its host, and the last two have an origin that isn't in the list,
  // since an origin includes its scheme.
  it.each([
    ['a sentence', 'Vaš identitet je već potvrđen.'],
    ['an address without a path', ORIGIN],
    ['a plain http address', 'http://verify.example/session/42'],
    ['another origin', 'https://elsewhere.example/session/42'],
  ])('%s is shown as text, without asking for the camera', async (_name, message) => {
    const { bloc, states, permission } = setUp(message);
    bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.base));
    await statesReach(states, 2);
    expect(states.at(-1)).toEqual(new BlinkingVerificationPageVerificationInProgress(message));
    // The address is checked before the camera, so a mere message never prompts the player.
    expect(permission.requests).toBe(0);
  });

  it('a failed call gives the error view; without a session the token is "null"', async () => {
    const failed = setUp(new Error('500'));
    failed.bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.base));
    await statesReach(failed.states, 2);
    expect(failed.states.at(-1)).toEqual(new BlinkingVerificationError());

    // A second set, as the first one's service always throws. The token sent is the four-letter
    // string and not a null value.
    const visitor = setUp(PAGE, { session: AuthenticationStateUnauthenticated.instance });
    visitor.bloc.add(new BlinkingVerificationInit(BlinkingVerificationType.base));
    await statesReach(visitor.states, 2);
    expect(visitor.tokens).toEqual([['base', 'null']]);
  });
});
