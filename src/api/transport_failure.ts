import { isAxiosError } from 'axios';

/**
 * Whether a call failed on the way rather than in what the back end answered: no
 * connection, a time-out, or a status outside 200 to 299 (the client refuses those).
 */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error);
}
