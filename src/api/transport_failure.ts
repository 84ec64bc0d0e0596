import { isHttpError } from './http_error';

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
