import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { EnvironmentProvider } from './environment_provider/environment_provider';

/** What the request hook needs of the preferences. */
export interface LocalePreferences {
  getString(key: string): Promise<string | null>;
}

export const LOCALE_KEY = 'locale';
export const OFFICE_ID = 138;
// Connect and receive time-outs of 500 s each; axios has one limit for the whole request.
// Only the calls that may be long keep it: uploads, downloads and calls that change something.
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

/**
 * The one HTTP client of the app. Every call passes an absolute URL; the base address is
 * the sport web API. The request hook adds the office and the player's language.
 */
export function createHttpClient(
  environment: EnvironmentProvider,
  preferences: LocalePreferences,
  { loadTimeoutMs = LOAD_TIMEOUT_MS }: HttpClientOptions = {},
): AxiosInstance {
  const client = axios.create({
    baseURL: sportApiBase(environment),
    validateStatus: isSuccessStatus,
  });
  const offerPaths = `${sportApiBase(environment)}/Offer/`;
  const loginUrls = new Set([
    `${environment.hosts.mainSite}/corebay/api/auth`,
    `${sportApiBase(environment)}/Player/login`,
  ]);
  client.interceptors.request.use((config) => {
    const bounded = isRead(config, offerPaths) || loginUrls.has(config.url ?? '');
    config.timeout ||= bounded ? loadTimeoutMs : REQUEST_TIMEOUT_MS;
    return addSharedHeaders(config, preferences);
  });
  client.interceptors.response.use(rejectWithoutStatus);
  return client;
}

const LONG_ANSWERS = new Set(['blob', 'arraybuffer', 'stream']);

/**
 * A call that only reads: a GET that is not a download, or one of the offer's reads that
 * travel as POST (the delta feed, live results, playable outcomes). Giving up on a read loses
 * nothing; a call that changes something may already have done so.
 */
function isRead(config: InternalAxiosRequestConfig, offerPaths: string): boolean {
  if (config.onDownloadProgress || config.onUploadProgress) return false;
  if (config.responseType && LONG_ANSWERS.has(config.responseType)) return false;
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get' || method === 'head') return true;
  const url = config.url ?? '';
  return method === 'post' && (url.startsWith(offerPaths) || url.startsWith('/Offer/'));
}

// axios settles an answer without a status as a success and skips `validateStatus`.
function rejectWithoutStatus(response: AxiosResponse): AxiosResponse {
  if (isSuccessStatus(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${String(response.status)}`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

async function addSharedHeaders(
  config: InternalAxiosRequestConfig,
  preferences: LocalePreferences,
): Promise<InternalAxiosRequestConfig> {
  const { language, contentLanguage } = languageHeaders(await storedLocale(preferences));
  config.headers.set('OfficeId', String(OFFICE_ID));
  config.headers.set('Language', language);
  config.headers.set('Content-Language', contentLanguage);
  return config;
}

// The hook never rejects a request: an unreadable locale counts as none.
async function storedLocale(preferences: LocalePreferences): Promise<string | null> {
  try {
    return await preferences.getString(LOCALE_KEY);
  } catch {
    return null;
  }
}
