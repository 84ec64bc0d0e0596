import type { EnvironmentProvider } from './environment_provider/environment_provider';
import {
  HttpError,
  HttpErrorCode,
  type HttpRequest,
  type HttpResponse,
  type HttpResponseType,
} from '@/platform/http/http_error';

/** What the request hook needs of the preferences. */
export interface LocalePreferences {
  getString(key: string): Promise<string | null>;
}

export const LOCALE_KEY = 'locale';
export const OFFICE_ID = 138;
// Connect and receive time-outs of 500 s each; the client has one limit for the whole request.
// Only the calls that may be long keep it: uploads and calls that change something.
// A login changes nothing that a retry could double, so the player waits on it no longer than on a read.
export const REQUEST_TIMEOUT_MS = 500_000;
/**
 * How long a read waits for its answer: the start-up loads and the offer passes give up
 * after this and take their failure path (the time-out screen, a skipped pass).
 */
export const LOAD_TIMEOUT_MS = 8_000;

export interface HttpClientOptions {
  /** The bound of reads; `LOAD_TIMEOUT_MS` unless told. */
  loadTimeoutMs?: number;
  /** Where requests go; the browser's `fetch` unless told. */
  transport?: HttpTransport;
}

/** Success is a present status from 200 to 299; anything else fails the request. */
export function isSuccessStatus(status: number | undefined | null): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

export interface LanguageHeaders {
  language: string;
  contentLanguage: string;
}

/** "Language" and "Content-Language" for a stored locale; Serbian for any other or none. */
export function languageHeaders(locale: string | null): LanguageHeaders {
  switch (locale) {
    case 'me':
      return { language: 'sr-Latn', contentLanguage: 'me' };
    case 'en':
    case 'de':
      return { language: 'en-US', contentLanguage: 'en' };
    case 'hr':
      return { language: 'hr-HR', contentLanguage: 'hr' };
    default:
      return { language: 'sr-Latn', contentLanguage: 'sr' };
  }
}

/** The sport web API base, which is also the shared client's base address. */
export function sportApiBase(environment: EnvironmentProvider): string {
  return `${environment.hosts.sportApi}/api`;
}

/** Header values as a call may give them; absent, null and false ones are not sent. */
export type HttpHeaderValues = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** What a call may set beyond its URL and body. */
export interface HttpCallOptions {
  headers?: HttpHeaderValues;
  /** Milliseconds; 0 or none leaves it to the request hooks. */
  timeout?: number;
  responseType?: HttpResponseType;
  /** Gives up on the call when it aborts. */
  signal?: AbortSignal;
}

/** What the client reads of an answer; `fetch`'s `Response` is one. */
export type TransportResponse = Pick<Response, 'status' | 'statusText' | 'headers' | 'text'>;

export type HttpTransport = (url: string, init: RequestInit) => Promise<TransportResponse>;

/** Runs before every request, in the order added; may change its headers and time-out. */
export type RequestHook = (request: HttpRequest) => void | Promise<void>;

export interface HttpClientConfig {
  /** Where a URL that is only a path goes. */
  baseURL: string;
  transport?: HttpTransport;
}

const ACCEPT = 'application/json, text/plain, */*';
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * A small client over `fetch`: JSON bodies, answers read as JSON or text, success only for a
 * status from 200 to 299, a time-out per call and request hooks. Every failure is an
 * `HttpError`.
 */
export class HttpClient {
  private readonly hooks: RequestHook[] = [];
  private readonly transport: HttpTransport;

  constructor(readonly config: HttpClientConfig) {
    // Looked up on each call, so a stubbed `fetch` is the one used.
    this.transport = config.transport ?? ((url, init) => globalThis.fetch(url, init));
  }

  addRequestHook(hook: RequestHook): void {
    this.hooks.push(hook);
  }

  get<T = unknown>(url: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', url, undefined, options);
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    options?: HttpCallOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('POST', url, data, options);
  }

  put<T = unknown>(
    url: string,
    data?: unknown,
    options?: HttpCallOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', url, data, options);
  }

  async request<T = unknown>(
    method: string,
    url: string,
    data: unknown,
    options: HttpCallOptions = {},
  ): Promise<HttpResponse<T>> {
    const request: HttpRequest = {
      method,
      url,
      baseURL: this.config.baseURL,
      headers: { Accept: ACCEPT, ...sentHeaders(options.headers) },
      timeout: options.timeout ?? 0,
      responseType: options.responseType ?? 'json',
      signal: options.signal,
    };
    setBody(request, data);
    for (const hook of this.hooks) await hook(request);
    return (await this.send(request)) as HttpResponse<T>;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const aborter = new AbortController();
    let timedOut = false;
    const timer =
      request.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            aborter.abort();
          }, request.timeout)
        : undefined;
    const cancel = () => aborter.abort();
    request.signal?.addEventListener('abort', cancel);
    try {
      if (request.signal?.aborted) throw new DOMException('canceled', 'AbortError');
      const answer = await this.transport(fullUrl(request), {
        method: request.method,
        headers: request.headers,
        body: request.data,
        signal: aborter.signal,
      });
      const text = await answer.text();
      const response: HttpResponse = {
        status: answer.status,
        statusText: answer.statusText,
        data: request.responseType === 'text' ? text : parsed(text),
        headers: headersOf(answer.headers),
        config: request,
      };
      if (!isSuccessStatus(response.status)) throw statusFailure(response);
      return response;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut) {
        throw new HttpError(
          `timeout of ${String(request.timeout)}ms exceeded`,
          HttpErrorCode.timedOut,
          request,
        );
      }
      if (request.signal?.aborted) throw new HttpError('canceled', HttpErrorCode.canceled, request);
      throw new HttpError('Network Error', HttpErrorCode.network, request);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}

function sentHeaders(values: HttpHeaderValues = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== false) headers[name] = String(value);
  }
  return headers;
}

/** An object or array travels as JSON unless the call typed it otherwise; text as it is. */
function setBody(request: HttpRequest, data: unknown): void {
  if (data === undefined || data === null) return;
  if (typeof data === 'object') {
    if (!hasHeader(request.headers, 'content-type')) {
      request.headers['Content-Type'] = 'application/json';
    }
    request.data = JSON.stringify(data);
    return;
  }
  request.data = String(data);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function fullUrl({ url, baseURL }: HttpRequest): string {
  if (ABSOLUTE_URL.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

// An answer that is no JSON (a page, garbage, nothing) is kept as its text for the readers.
function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(headers: Headers | undefined): Record<string, string> {
  const plain: Record<string, string> = {};
  headers?.forEach((value, name) => {
    plain[name.toLowerCase()] = value;
  });
  return plain;
}

function statusFailure(response: HttpResponse): HttpError {
  const code =
    response.status >= 400 && response.status <= 499
      ? HttpErrorCode.badRequest
      : HttpErrorCode.badResponse;
  return new HttpError(
    `Request failed with status code ${String(response.status)}`,
    code,
    response.config,
    response,
  );
}

/**
 * The one HTTP client of the app. Every call passes an absolute URL; the base address is
 * the sport web API. The request hook adds the office and the player's language.
 */
export function createHttpClient(
  environment: EnvironmentProvider,
  preferences: LocalePreferences,
  { loadTimeoutMs = LOAD_TIMEOUT_MS, transport }: HttpClientOptions = {},
): HttpClient {
  const client = new HttpClient({ baseURL: sportApiBase(environment), transport });
  const offerPaths = `${sportApiBase(environment)}/Offer/`;
  const loginUrls = new Set([
    `${environment.hosts.mainSite}/corebay/api/auth`,
    `${sportApiBase(environment)}/Player/login`,
  ]);
  client.addRequestHook(async (request) => {
    const bounded = isRead(request, offerPaths) || loginUrls.has(request.url);
    request.timeout ||= bounded ? loadTimeoutMs : REQUEST_TIMEOUT_MS;
    await addSharedHeaders(request, preferences);
  });
  return client;
}

/**
 * A call that only reads: a GET, or one of the offer's reads that travel as POST (the delta
 * feed, live results, playable outcomes). Giving up on a read loses nothing; a call that
 * changes something may already have done so.
 */
function isRead(request: HttpRequest, offerPaths: string): boolean {
  const method = request.method;
  if (method === 'GET' || method === 'HEAD') return true;
  const url = request.url;
  return method === 'POST' && (url.startsWith(offerPaths) || url.startsWith('/Offer/'));
}

async function addSharedHeaders(
  request: HttpRequest,
  preferences: LocalePreferences,
): Promise<void> {
  const { language, contentLanguage } = languageHeaders(await storedLocale(preferences));
  request.headers['OfficeId'] = String(OFFICE_ID);
  request.headers['Language'] = language;
  request.headers['Content-Language'] = contentLanguage;
}

// The hook never rejects a request: an unreadable locale counts as none.
async function storedLocale(preferences: LocalePreferences): Promise<string | null> {
  try {
    return await preferences.getString(LOCALE_KEY);
  } catch {
    return null;
  }
}
