import { HttpError, HttpErrorCode, type HttpRequest } from '@/platform/http/http_error';

/** A request as the shared client would have sent it, for building failures in tests. */
export function sentRequest(over: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: 'GET',
    url: 'http://host.test/api/x',
    baseURL: 'http://host.test/api',
    headers: {},
    timeout: 0,
    responseType: 'json',
    ...over,
  };
}

export interface FailureShape {
  /** The answer's status; none means no answer came. */
  status?: number;
  data?: unknown;
  /** Answer headers, names in lower case. */
  headers?: Record<string, string>;
  message?: string;
  code?: string;
  request?: Partial<HttpRequest>;
}

/** A failure of the shared client: with an answer when it has a status, else a lost one. */
export function httpFailure({
  status,
  data = null,
  headers = {},
  message,
  code,
  request,
}: FailureShape = {}): HttpError {
  const config = sentRequest(request);
  if (status === undefined) {
    return new HttpError(message ?? 'Network Error', code ?? HttpErrorCode.network, config);
  }
  return new HttpError(
    message ?? `Request failed with status code ${String(status)}`,
    code ?? (status >= 400 && status <= 499 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse),
    config,
    { status, statusText: '', data, headers, config },
  );
}
