import { isHttpError } from '@/platform/http/http_error';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';

/** What the payment blocs read of the app-wide session. */
export interface PaymentSession {
  readonly state: AuthenticationState;
}

/** The player token of the session; a method tab is shown only to a logged-in player. */
export function playerToken(session: PaymentSession): string {
  const state = session.state;
  if (!(state instanceof AuthenticationStateAuthenticated))
    throw new Error('A payment call needs a logged-in player');
  return state.playerToken;
}

/** The status of the HTTP client's failure; null for a lost answer or any other failure. */
export function failureStatus(error: unknown): number | null {
  return isHttpError(error) ? (error.response?.status ?? null) : null;
}

/** Whether the back end answered 401. */
export function isInvalidToken(error: unknown): boolean {
  return failureStatus(error) === 401;
}

/**
 * Whether a call that may move money failed without a clear answer: no answer at all (lost,
 * timed out), a server fault, or an answer that does not read. The money may have moved.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!isHttpError(error)) return true;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
