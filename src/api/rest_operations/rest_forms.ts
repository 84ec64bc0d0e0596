import type { HttpResponse } from '@/platform/http/http_error';
import type { BusinessSetting } from '@/data/models/business_setting';
import type { Casino } from '@/data/models/casino/casino';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { CasinoSection } from '@/data/models/casino/casino_section';
import type { GroupBet } from '@/data/models/group_bets';
import {
  asMap,
  describe as describeValue,
  ofMaps,
  readInt,
  readList,
  readListSkipping,
  readStringOrNull,
  type JsonMap,
} from '@/data/models/helper/json';
import type { UserAgentSource } from '@/platform/device/user_agent';
import type { ValueMap } from '@/platform/equality';
import type { EncryptedPreferences, Preferences } from '@/platform/storage';
import type { BetMap, GroupedMarkets } from '../offer_tree_reader';

/** The two tokens of a logged-in player: main back end and sport web API. */
export interface PlayerAuthTokens {
  readonly playerToken: string;
  readonly sportsbookToken: string;
}

/** What the client needs of the offer manager, which is built after the services. */
export interface SportsBookAccess {
  /** The operator's business settings, loaded on first need. */
  loadBusinessModel(): Promise<BusinessSetting>;
  groupBetsByGroupBet(
    competitionId: number,
    bets: BetMap,
    eventId: number,
    groups: readonly (GroupBet | null)[],
    regionId: number,
    sportId: number,
  ): GroupedMarkets;
}

/** Where the client keeps the session that a login writes, and how it reaches the offer manager. */
export interface RestClientSession {
  readonly preferences: Preferences;
  readonly encryptedPreferences: EncryptedPreferences;
  readonly sportsBook: () => SportsBookAccess;
  /** Where the verification and voucher calls read the user agent; the browser's by default. */
  readonly userAgent?: UserAgentSource;
}

/** A pair of a count and the records of one page. */
export type CountedList<T> = readonly [count: number, records: T[]];

/** A history page: its total, the records read, and the failures of the rows left out, if any. */
export type HistoryList<T, C extends number | null = number> = readonly [
  total: C,
  records: T[],
  unreadable?: TypeError[],
];

export const LOGIN_FAILED = 'Greska prilikom logovanja';

export const REQUEST_FAILED = 'Request failed!';

export const PORTAL_ANDROID = 'ANDROID';

export function requireOk(answer: HttpResponse, failure: string): void {
  if (answer.status !== 200) throw new Error(failure);
}

/** A result code (0 is success) and the back end's message. */
export type CodeMessage = readonly [code: number, message: string];

/** One block of the player's casino page: its section (when it has one) with the games. */
export type CasinoSections = ValueMap<CasinoSection, CasinoGame[]>;

export type CasinoLayout = ValueMap<Casino, CasinoSections>;

export const ERROR_OCCURRED = 'Error occurred';

export const ERROR_OCCURRED_DOT = 'Error occurred.';

export const ERROR_OCCURRED_BANG = 'Error occurred!';

export const PROFILE_UPDATE_FAILED = 'Greska prilikom update profila';

export const PROFILE_SAVED = 'Success';

export const REGISTERED = 'Uspeša registracija';

export const REGISTRATION_UNREADABLE =
  'Došlo je do greške, molimo Vas kontaktirajte našu korisničku podršku.';

/** What the main back end takes as the token of nobody. */
export const NO_TOKEN = 'null';

export const PORTAL_MOBILE = 'MOBILE';

export function playerToken(token: string): Record<string, string> {
  return { 'X-COREBAY-TOKEN': token };
}

/** The code is required; a missing message is the empty text. */
export function codeAndMessage(data: unknown): CodeMessage {
  const body = asMap(data);
  return [readInt(body, 'code'), readStringOrNull(body, 'message') ?? ''];
}

// A browser sends its own user agent and refuses one that a script sets.
export function userAgentHeader(value: string | null): Record<string, string> {
  return typeof document === 'undefined' ? { 'User-Agent': value ?? '' } : {};
}

export function asBool(data: unknown): boolean {
  if (typeof data !== 'boolean')
    throw new TypeError(`answer: expected true or false, found ${describeValue(data)}`);
  return data;
}

export function requiredTotal<T>(body: JsonMap, fromMap: (map: JsonMap) => T): CountedList<T> {
  return [readInt(body, 'total'), readList(body, 'records', ofMaps(fromMap))];
}

/** A history page's records under `total`: a row that cannot be read is left out, not the page. */
export function historyRecords<T, C extends number | null>(
  total: C,
  body: JsonMap,
  fromMap: (map: JsonMap) => T,
): HistoryList<T, C> {
  const { items, unreadable } = readListSkipping(body, 'records', ofMaps(fromMap));
  return unreadable.length === 0 ? [total, items] : [total, items, unreadable];
}
