/** What the shared client sent, as the error reports and the tests read it. */
export interface HttpRequest {
  readonly method: string;
  /** As the call gave it: absolute, or a path on `baseURL`. */
  readonly url: string;
  readonly baseURL: string;
  /** Header names as the call spelled them. */
  readonly headers: Record<string, string>;
  /** The body as sent: JSON text for an object. */
  data?: string;
  timeout: number;
  readonly responseType: HttpResponseType;
  readonly signal?: AbortSignal;
}

/** JSON (an answer that is no JSON stays its text) or the plain text. */
export type HttpResponseType = 'json' | 'text';

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  readonly data: T;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly config: HttpRequest;
}

/** Why a call failed; only `badRequest` and `badResponse` come with an answer. */
export const HttpErrorCode = {
  /** A 4xx answer. */
  badRequest: 'ERR_BAD_REQUEST',
  /** Any other status outside 200 to 299, or none. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** No answer, or one cut short. */
  network: 'ERR_NETWORK',
  /** No answer within the call's bound. */
  timedOut: 'ECONNABORTED',
  /** The caller gave up on it. */
  canceled: 'ERR_CANCELED',
} as const;

/**
 * A call of the shared client that failed on the way or with a status outside 200 to 299.
 * `response` is absent when no answer came.
 */
export class HttpError extends Error {
  override readonly name: string = 'HttpError';

  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
