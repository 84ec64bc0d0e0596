import { isHttpError } from '@/platform/http/http_error';

/**
 * Whether a call failed on the way rather than in what the back end answered: no
 * connection, a time-out, or a status outside 200 to 299 (the client refuses those).
 */
export function isTransportFailure(error: unknown): boolean {
  return isHttpError(error);
}

const SESSION_REFUSALS: readonly number[] = [401, 403];

/** Whether the back end refused the call's session (401 or 403): the player must log in again. */
export function isSessionRefusal(error: unknown): boolean {
  return isHttpError(error) && SESSION_REFUSALS.includes(error.response?.status ?? 0);
}

const OK_FIRST = 200;
const OK_LAST = 299;

/**
 * Whether a call got no answer from the back end: no connection, a time-out, or an answer cut
 * short after a status that had said it went well. Only this is the player's connection; a
 * status of failure is the back end's answer.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  const status = error.response?.status;
  return status === undefined || (status >= OK_FIRST && status <= OK_LAST);
}
