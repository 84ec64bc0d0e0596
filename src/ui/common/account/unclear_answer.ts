import { isHttpError } from '@/platform/http/http_error';

const CLIENT_ERROR = 400;
const SERVER_ERROR = 500;
const REQUEST_TIMEOUT = 408;

/**
 * Whether a failed request may still have been carried out: no answer, an answer cut short,
 * a time-out, a server error, or an answer that could not be read. A refusing 4xx is clear.
 */
export function isUnclearAnswer(error: unknown): boolean {
  if (!isHttpError(error)) return true;
  const status = error.response?.status;
  if (status === undefined || status === REQUEST_TIMEOUT) return true;
  return status < CLIENT_ERROR || status >= SERVER_ERROR;
}
