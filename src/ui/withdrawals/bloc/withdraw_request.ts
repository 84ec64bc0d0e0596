import {
  lookUpWithdrawal,
  pause,
  WithdrawOutcomeUnknown,
  type WithdrawAttempt,
  type WithdrawOutcome,
} from './withdraw_outcome';
import { isUnclearFailure, type WithdrawUserService } from './withdraw_rules';

export type RequestResult<T> =
  | { readonly kind: 'answer'; readonly value: T }
  | { readonly kind: 'refused'; readonly error: unknown }
  | { readonly kind: 'taken' }
  | { readonly kind: 'notTaken' }
  | { readonly kind: 'unknown' };

/**
 * Sends a withdrawal request once. When its answer is not clear, the form is closed by
 * `WithdrawOutcomeUnknown` and the player's requests are read until they tell whether the
 * back end took it; the request itself is never sent again here.
 */
export async function sendWithdrawalOnce<T>(
  send: () => Promise<T>,
  attempt: WithdrawAttempt,
  service: Pick<WithdrawUserService, 'getWithdrawList'>,
  token: string,
  emit: (state: WithdrawOutcomeUnknown) => void,
  wait: (ms: number) => Promise<void> = pause,
): Promise<RequestResult<T>> {
  try {
    return { kind: 'answer', value: await send() };
  } catch (error) {
    if (!isUnclearFailure(error)) return { kind: 'refused', error };
    return settleUnclear(await checkOutcome(attempt, service, token, emit, wait));
  }
}

/** One look-up of an unclear request, shown as checking while it runs. */
export async function checkOutcome(
  attempt: WithdrawAttempt,
  service: Pick<WithdrawUserService, 'getWithdrawList'>,
  token: string,
  emit: (state: WithdrawOutcomeUnknown) => void,
  wait: (ms: number) => Promise<void> = pause,
): Promise<WithdrawOutcome> {
  emit(new WithdrawOutcomeUnknown(true));
  const outcome = await lookUpWithdrawal(service, token, attempt, wait);
  if (outcome === 'failed') emit(new WithdrawOutcomeUnknown(false));
  return outcome;
}

export function settleUnclear<T>(outcome: WithdrawOutcome): RequestResult<T> {
  if (outcome === 'found') return { kind: 'taken' };
  if (outcome === 'absent') return { kind: 'notTaken' };
  return { kind: 'unknown' };
}
