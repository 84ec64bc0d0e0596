/*
 * Sends a player's account requests over the inherited HTTP client and turns the answers into
 * models or code-and-message pairs. A method builds its address with `main`, adds the headers it
 * needs and hands the parsed body to a reader. Paged histories end in one of the small total
 * helpers, which differ in what a missing total means. Nothing is remembered between calls: the
 * token is passed in by the caller, and the class has no fields of its own. Failures surface
 * either as a thrown error or as a non-zero code, so a caller has to deal with both.
 */
import { format } from 'date-fns';
import { CellPhoneStatus } from '@/data/models/cell_phone_status';
import { CityResponse } from '@/data/models/city_response';
import {
  asMap,
  isJsonMap,
  ofMaps,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/data/models/helper/json';
import { Legend } from '@/data/models/legend';
import { Limit } from '@/data/models/limit';
import { LimitCoolingOffResponse } from '@/data/models/limit_cooling_off_response';
import type { LimitRequest } from '@/data/models/limit_request';
import { LimitResponse } from '@/data/models/limit_response';
import { LimitSelfExclusionResponse } from '@/data/models/limit_self_exclusion_response';
import { MessageStatus } from '@/data/models/message_status';
import { PlayerMessage } from '@/data/models/player_message';
import { Profile } from '@/data/models/profile';
import { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import type { RegisterRequest } from '@/data/models/register_request';
import { Rewards } from '@/data/models/rewards';
import { SessionHistory } from '@/data/models/session_history';
import { TermsAndConditionsResponse } from '@/data/models/terms_and_conditions_response';
import { Transaction } from '@/data/models/transaction';
import { VerificationDocument } from '@/data/models/verification_document';
import { verificationServiceConfigurationId } from '../environment_provider/outside_services';
import { plainLocal, segment, type QueryValue } from '../query';
import { RestOperations } from './rest_endpoints';
import {
  CodeMessage,
  CountedList,
  HistoryList,
  ERROR_OCCURRED,
  ERROR_OCCURRED_BANG,
  NO_TOKEN,
  PORTAL_ANDROID,
  PORTAL_MOBILE,
  PROFILE_SAVED,
  PROFILE_UPDATE_FAILED,
  REGISTERED,
  REGISTRATION_UNREADABLE,
  REQUEST_FAILED,
  asBool,
  codeAndMessage,
  playerToken,
  requireOk,
  historyRecords,
  requiredTotal,
  userAgentHeader,
} from './rest_forms';

/**
 * Used for the bets and games query alone; the bonus and legend queries take their wallet type
 * from the caller.
 */
const MAIN_WALLET = 'MAIN';

/**
 * Both fields go through the readers without `OrNull`, so this suits calls whose answer has to
 * carry a code and a message. `resetUserPassword` reads its own pair because there the message may
 * be null.
 */
function strictCodeAndMessage(data: unknown): CodeMessage {
  const body = asMap(data);
  return [readInt(body, 'code'), readString(body, 'message')];
}

/**
 * Only the total is optional here. A body with two records and no total gives `[0, [a, b]]`, so a
 * total of 0 does not prove that the list is empty.
 */
function totalOrZero<T>(body: JsonMap, fromMap: (map: JsonMap) => T): CountedList<T> {
  return [readIntOrNull(body, 'total') ?? 0, readList(body, 'records', ofMaps(fromMap))];
}

// A history's pages: a row that cannot be read is left out and named, not the whole page.
function requiredHistoryTotal<T>(body: JsonMap, fromMap: (map: JsonMap) => T): HistoryList<T> {
  return historyRecords(readInt(body, 'total'), body, fromMap);
}

/**
 * Same fallback as `totalOrZero`, but the rows go through `historyRecords`, so one unreadable row
 * does not cost the page. A missing total again becomes 0 even when rows are present.
 */
function historyTotalOrZero<T>(body: JsonMap, fromMap: (map: JsonMap) => T): HistoryList<T> {
  return historyRecords(readIntOrNull(body, 'total') ?? 0, body, fromMap);
}

/** A list goes as its name once per element. */
function repeated(name: string, value: number | readonly number[]): Array<[string, QueryValue]> {
  // Pairs are used because an object could hold a name only once. The name `productId` with `[3,
  // 7]` gives two pairs, with 3 gives one, and with an empty array gives none, which leaves the
  // parameter out of the query.
  return (typeof value === 'number' ? [value] : value).map((v): [string, QueryValue] => [name, v]);
}

/** The date as it stands on the device's calendar. */
function calendarDate(date: Date): string {
  // `format` works in the device's time zone. At 00:30 on 5 March in UTC+1 this gives the 5th,
  // while a date cut from `toISOString` would give the 4th. The case of the pattern matters: `MM`
  // is the month and `mm` would be minutes. An invalid `Date` makes `format` throw.
  return format(date, 'yyyy-MM-dd');
}

/** The player's account: profile, password, registration, verification, limits, histories, bonuses and messages. */
export class AccountRestOperations extends RestOperations {
  /**
   * Saves the profile body (which names the player's id). A refusal gives no profile and the
   * back end's message; code 0 is a save, answered with the saved profile.
   */
  async updateUserProfile(
    body: JsonMap,
    authToken: string,
  ): Promise<readonly [Profile | null, string]> {
    // The id in the path is taken from the body itself, and it is read while the address is built,
    // so nothing has been sent at that point.
    const answer = await this.httpClient.put(
      this.main(`/registration/${segment(readInt(body, 'id'))}`),
      body,
      { headers: playerToken(authToken) },
    );
    const data: unknown = answer.data;
    // A body that is not a map gives a null code instead of failing here, which lets the status
    // test below speak first.
    const code = isJsonMap(data) ? readIntOrNull(data, 'code') : null;
    // A refusal is settled before the status is looked at, so the back end's own message wins over
    // the general error. A body of `{code: 5, message: 'x'}` gives `[null, 'x']`; a null code and
    // code 0 both go on.
    if (code !== null && code !== 0) return [null, readStringOrNull(asMap(data), 'message') ?? ''];
    // Only 200 counts: another success status, such as 201, throws as well, even with code 0.
    if (answer.status !== 200) throw new Error(PROFILE_UPDATE_FAILED);
    // The test below asks whether the `id` key is present, not whether it has a value. `{code: 0}`
    // leads to a second request through `client.getUserProfile`, and if that one fails this method
    // rejects although the save was already acknowledged. A body with an id is parsed directly.
    const map = asMap(data);
    // A bare "saved" answer carries no profile; the saved one is read back.
    const saved =
      code === 0 && !('id' in map)
        ? await this.client.getUserProfile(authToken)
        : Profile.fromMap(map);
    return [saved, PROFILE_SAVED];
  }

  async changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    // The token travels twice, in the body and in the player headers, both from the same argument.
    const answer = await this.httpClient.put(
      this.main(`/player/${segment(playerId)}/change-password`),
      { token: authToken, oldPassword, newPassword },
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  /** The message stays null when the back end gives none. */
  async resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    // No player headers are sent; the e-mail address is all the request carries.
    const answer = await this.httpClient.post(this.main('/player/reset-password-link'), { email });
    const body = asMap(answer.data);
    return [readInt(body, 'code'), readStringOrNull(body, 'message')];
  }

  async resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    // The reset token in the path takes the place of the player headers. The two passwords are not
    // compared here, both go out as given.
    const answer = await this.httpClient.post(
      this.main(`/player/reset-password/${segment(resetToken)}`),
      { newPassword, repeatedPassword },
    );
    return codeAndMessage(answer.data);
  }

  /** A new account answers its profile, which is only checked; a refusal answers a code. */
  async registerUser(request: RegisterRequest, portal: string): Promise<CodeMessage> {
    // `X-PORTAL` is the only header set here, and its value is the caller's choice, unlike the
    // phone and verification calls, which fix theirs.
    const answer = await this.httpClient.post(this.main('/registration'), request.toMap(), {
      headers: { 'X-PORTAL': portal },
    });
    const data: unknown = answer.data;
    // Read raw because its presence alone decides the branch. Code 0 therefore also counts as a
    // coded answer and goes to `codeAndMessage`, not to the profile check.
    const code = isJsonMap(data) ? data['code'] : undefined;
    if (code !== undefined && code !== null) return codeAndMessage(data);
    // The `try` covers reading the body only. A failed request is thrown by the `post` above and
    // reaches the caller, while a body that is no map or no valid profile ends in the `catch`.
    try {
      Profile.fromMap(asMap(data));
      return [0, REGISTERED];
    } catch {
      // The back end has already answered by now, so this code speaks about the reply and does not
      // tell whether the account exists.
      return [1, REGISTRATION_UNREADABLE];
    }
  }

  async registerActivation(email: string, verificationCode: string): Promise<boolean> {
    const answer = await this.httpClient.post(this.main('/registration/activation'), {
      email,
      verificationCode,
    });
    // Only the presence of a token is reported. The token itself is not handed on, so the caller
    // gets no session from this call.
    const token = asMap(answer.data)['token'];
    return token !== undefined && token !== null;
  }

  async resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    const answer = await this.httpClient.post(this.main('/registration/resend-activation'), {
      newEmail,
      email,
    });
    return codeAndMessage(answer.data);
  }

  /** `data` is the image in Base64. */
  async uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    const answer = await this.httpClient.post(
      this.main(`/player/${segment(playerId)}/picture`),
      { data, fileName, type },
      { headers: playerToken(authToken) },
    );
    return Profile.fromMap(asMap(answer.data));
  }

  getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return this.getList(
      this.main('/verification-doc'),
      playerToken(authToken),
      VerificationDocument.fromMap,
    );
  }

  async addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main('/verification-doc'),
      { data, fileName, type },
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  /** The body is the bare id. */
  async deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    // Stringified by hand, so that id 42 goes out as the JSON text `42`. A string body does not
    // show that it is JSON, which is why the content type is set next to it.
    const answer = await this.httpClient.put(
      this.main(`/verification-doc/${segment(documentId)}`),
      JSON.stringify(documentId),
      { headers: { ...playerToken(authToken), 'Content-Type': 'application/json' } },
    );
    return strictCodeAndMessage(answer.data);
  }

  async getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    // The `t` value changes with the clock, so a cache keyed by address does not answer with an
    // earlier status. The other reads that carry `t` gain the same.
    const answer = await this.httpClient.get(
      this.main('/registration/check-cell-phone', [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return CellPhoneStatus.fromMap(asMap(answer.data));
  }

  async addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    const answer = await this.httpClient.post(
      this.main('/registration/mobile', [['t', Date.now()]]),
      { fullNumber },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return MessageStatus.fromMap(asMap(answer.data));
  }

  async verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    // The phone number is not sent again: the request carries only the code and the headers, so it
    // makes sense only after `addPlayerCellPhone`.
    const answer = await this.httpClient.post(
      this.main('/registration/mobile/verify'),
      { verificationCode },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return MessageStatus.fromMap(asMap(answer.data));
  }

  /** Starts the identity check; on success the message is the verification page's address. */
  async blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    // Same address as `blinkingVerifyClientBankAccount`; the flags choose the kind of check. Here
    // `baseConfiguration` is the one set to true. The headers are awaited while the arguments are
    // built, so the request waits for the user agent.
    const answer = await this.httpClient.post(
      this.main('/blinking/verifyClient'),
      {
        bankAccountConfiguration: false,
        baseConfiguration: true,
        selfieAndBankAccountConfiguration: false,
        selfieConfiguration: false,
        serviceConfiguration: null,
        serviceConfigurationId: verificationServiceConfigurationId(),
      },
      { headers: await this.verificationHeaders(authToken) },
    );
    // Checked before the body is read, so a bad status is reported with this text and not as a
    // body that cannot be read.
    requireOk(answer, ERROR_OCCURRED);
    return strictCodeAndMessage(answer.data);
  }

  async blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    // Sends its single flag and no service configuration id. There is no status check here, so the
    // outcome rests on the code and message in the body.
    const answer = await this.httpClient.post(
      this.main('/blinking/verifyClient'),
      { bankAccountConfiguration: true },
      { headers: await this.verificationHeaders(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  /**
   * Shared by both identity checks. In the spread a later key replaces an equal earlier one, so
   * `X-PORTAL` stands last and cannot be overridden by the other two.
   */
  private async verificationHeaders(authToken: string): Promise<Record<string, string>> {
    const agent = this.userAgent();
    // Has to finish before `webViewUserAgent` is called below; swapping the two would read the
    // agent before it reports ready.
    await agent.ready();
    return {
      ...playerToken(authToken),
      ...userAgentHeader(agent.webViewUserAgent()),
      'X-PORTAL': PORTAL_MOBILE,
    };
  }

  /** The same terms for everyone: never sent with a player's token. */
  async getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    const answer = await this.httpClient.get(
      this.main('/terms-and-conditions', [['t', Date.now()]]),
      { headers: playerToken(NO_TOKEN) },
    );
    return TermsAndConditionsResponse.fromMap(asMap(answer.data));
  }

  async acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    const answer = await this.httpClient.put(
      this.main(`/terms-and-conditions/${segment(termsId)}`),
      { id: termsId, acceptedTandC: accepted, value: termsValue },
      { headers: playerToken(authToken) },
    );
    // A body that is not a map counts as having no message, so both cases end in the same error
    // below. Only null is refused; an empty message is returned as it is.
    const message = isJsonMap(answer.data) ? readStringOrNull(answer.data, 'message') : null;
    if (answer.status !== 200 || message === null) throw new Error(ERROR_OCCURRED);
    return message;
  }

  async resetSecurityQuestion(authToken: string): Promise<string> {
    // The second argument is the body. The `undefined` keeps that place, so that the headers land
    // in the third.
    const answer = await this.httpClient.post(
      this.main('/player/reset-security-question'),
      undefined,
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED_BANG);
    // A missing message is not a failure here, in contrast to `acceptTermsAndConditions`, which
    // throws for it.
    return readStringOrNull(asMap(answer.data), 'message') ?? '';
  }

  async getCityResponse(authToken: string): Promise<CityResponse[]> {
    const answer = await this.httpClient.get(this.main('/office/distinct-cities'), {
      headers: playerToken(authToken),
    });
    // The raw body is handed over without a check here; `listFrom` has to deal with its shape.
    return CityResponse.listFrom(answer.data);
  }

  getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    return this.getList(
      this.main('/limit', [['filter', kind]]),
      playerToken(authToken),
      Limit.fromMap,
    );
  }

  async setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    // All limits travel as one array in one request and get one response for the whole set. An
    // empty array is still sent.
    const answer = await this.httpClient.post(
      this.main('/limit'),
      limits.map((limit) => limit.toMap()),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitResponse.fromMap(asMap(answer.data));
  }

  /** The outcome is the answer's status line; the body is not read. */
  async setCoolingOff(
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitCoolingOffResponse> {
    // Shares its address with `setExclusion`. What sets the two bodies apart is the `code` field,
    // which is sent only there.
    const answer = await this.httpClient.post(
      this.main('/exclusion'),
      { period, type },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    // The type is the one field taken from the body, and leniently: no object, or a type that is
    // not a string, gives null instead of an error. The null test is needed because `typeof null`
    // is also `'object'`.
    const body: unknown = answer.data;
    const named =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['type'] : null;
    // HTTP/2 has no reason phrase, so the status message can be empty; the status code is the
    // dependable part.
    return new LimitCoolingOffResponse({
      statusCode: answer.status,
      statusMessage: answer.statusText,
      type: typeof named === 'string' ? named : null,
    });
  }

  async setExclusion(
    code: string,
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitSelfExclusionResponse> {
    const answer = await this.httpClient.post(
      this.main('/exclusion'),
      { period, code, type },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitSelfExclusionResponse.fromMap(asMap(answer.data));
  }

  async setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    // The shorthand makes the parameter names the field names of the request. Renaming
    // `continousTime`, even just its spelling, would change what is sent.
    const answer = await this.httpClient.post(
      this.main('/personal-time-out'),
      { continousTime, timeOutPeriod },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitResponse.fromMap(asMap(answer.data));
  }

  async getPlayerSessions(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<SessionHistory>> {
    const url = this.main('/session', [
      ['limit', pageSize],
      ['offset', offset],
    ]);
    // The total is required here, as for payments and messages, so an answer without one is not
    // passed off as an empty history.
    return requiredHistoryTotal(await this.getMap(url, authToken), SessionHistory.fromMap);
  }

  /**
   * `endDate` comes before `startDate` and both are plain dates, so swapped arguments still
   * compile. The same order holds in the two `/txn/game` methods.
   */
  async getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>> {
    // Only the calendar days are sent; the time of day is dropped, so 00:01 and 23:59 of one day
    // ask for the same range.
    const url = this.main('/txn/payment', [
      ['startDate', calendarDate(startDate)],
      ['endDate', calendarDate(endDate)],
      ['productType', productType],
      ['limit', pageSize],
      ['offset', offset],
    ]);
    return requiredHistoryTotal(await this.getMap(url, authToken), Transaction.fromMap);
  }

  /** Always with an empty product id first, then one entry per id. */
  async getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>> {
    // An array of pairs because `productId` occurs more than once: ids 3 and 7 give the blank
    // entry first and then 3 and 7 at the end.
    const query: Array<[string, QueryValue]> = [
      ['productId', ''],
      ['walletType', MAIN_WALLET],
      ['startDate', calendarDate(startDate)],
      ['endDate', calendarDate(endDate)],
      ['limit', pageSize],
      ['offset', offset],
      ...productIds.map((id): [string, QueryValue] => ['productId', id]),
    ];
    return historyTotalOrZero(
      await this.getMap(this.main('/txn/game', query), authToken),
      Transaction.fromMap,
    );
  }

  async getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>> {
    // Same address as `getPlayerBetsAndGames`, but the dates go through `plainLocal` instead of
    // `calendarDate`, the wallet is the caller's, and no blank product id is added. An empty id
    // array sends no `productId` at all.
    const url = this.main('/txn/game', [
      ['walletType', walletType],
      ...repeated('productId', productId),
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['limit', pageSize],
      ['offset', offset],
    ]);
    return historyTotalOrZero(await this.getMap(url, authToken), Transaction.fromMap);
  }

  getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    // A null view still goes out as a `view` parameter, whereas an empty id array drops
    // `productId` altogether.
    const url = this.main('/txn/txn-history-legend', [
      ['walletType', walletType],
      ...repeated('productId', productId),
      ['view', view ?? ''],
    ]);
    return this.getList(url, playerToken(authToken), Legend.fromMap);
  }

  /** The total stays null when the answer has none. */
  async getPlayerRewards(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Rewards, number | null>> {
    const url = this.main('/txn/redemptions', [
      ['limit', pageSize],
      ['offset', offset],
    ]);
    const body = await this.getMap(url, authToken);
    // `historyRecords` is called directly, as the total helpers would either demand a total or
    // turn a missing one into 0. This way the caller can tell an unknown total from none.
    return historyRecords(readIntOrNull(body, 'total'), body, Rewards.fromMap);
  }

  async getActivePromotionsHistory(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<ProfileActivePromotionsRecords>> {
    // Three methods read `/player/bonuses` and differ in the filter: `active` false here, `active`
    // true for the running bonus and `isFreebet` for free bets. Only this one is paged.
    const url = this.main('/player/bonuses', [
      ['active', false],
      ['limit', pageSize],
      ['offset', offset],
      ['t', Date.now()],
    ]);
    return historyTotalOrZero(
      await this.getMap(url, authToken),
      ProfileActivePromotionsRecords.fromMap,
    );
  }

  /** Null unless the answer has both a total and records. */
  async getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    const url = this.main('/player/bonuses', [
      ['active', true],
      ['t', Date.now()],
    ]);
    const body = await this.getMap(url, authToken);
    const total = readIntOrNull(body, 'total');
    const records = readListOrNull(body, 'records', ofMaps(ProfileActivePromotionsRecords.fromMap));
    // Compared with null and not tested for truth, so a total of 0 with an empty list still comes
    // back as `[0, []]`.
    return total === null || records === null ? null : [total, records];
  }

  async getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    const url = this.main('/player/bonuses', [
      ['isFreebet', true],
      ['t', Date.now()],
    ]);
    // Unlike the active bonus query, this never answers null: a missing total becomes 0, and the
    // records are required.
    return totalOrZero(await this.getMap(url, authToken), ProfileActivePromotionsRecords.fromMap);
  }

  /** Accepts or declines as the record says; the currency stands in where the record has none. */
  async acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    const answer = await this.httpClient.put(
      this.main(`/player/bonuses/${segment(record.id)}`),
      record.toMap(fallbackCurrency),
      { headers: playerToken(authToken) },
    );
    // The result is built from the answer, so the caller should go on with it and not with the
    // record it passed in.
    return ProfileActivePromotionsRecords.fromMap(asMap(answer.data));
  }

  /** Whether the promo code may be used. */
  async bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    const answer = await this.httpClient.get(
      this.main('/bonus/promo-code', [
        ['promoCode', promoCode],
        ['t', Date.now()],
      ]),
      { headers: playerToken(authToken) },
    );
    // Runs first so that a failed request is not mistaken for a refused code.
    requireOk(answer, ERROR_OCCURRED);
    // The body itself is the verdict; there is no field to look up.
    return asBool(answer.data);
  }

  async getPlayerMessages(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<PlayerMessage>> {
    // `unreaded` is the parameter's spelling in both message queries and is part of the request,
    // so it has to stay as it is.
    const url = this.main('/message', [
      ['limit', pageSize],
      ['offset', offset],
      ['unreaded', false],
      ['t', Date.now()],
    ]);
    return requiredHistoryTotal(await this.getMap(url, authToken), PlayerMessage.fromMap);
  }

  async getPlayerUnreadMessages(
    unread: boolean,
    authToken: string,
  ): Promise<CountedList<PlayerMessage>> {
    const url = this.main('/message', [
      ['unreaded', unread],
      ['t', Date.now()],
    ]);
    // Sent without limit or offset, and read with `requiredTotal`, so the result is a counted list
    // and not a history page.
    return requiredTotal(await this.getMap(url, authToken), PlayerMessage.fromMap);
  }

  deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.messageAction(messageId, 'delete', authToken);
  }

  markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.messageAction(messageId, 'mark-as-seen', authToken);
  }

  /**
   * The action goes into the path as it is, without `segment`, so it has to be a fixed word that
   * fits there. Message 12 with `delete` gives `/message/12/delete`.
   */
  private async messageAction(
    messageId: number,
    action: string,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.put(
      this.main(`/message/${segment(messageId)}/${action}`),
      undefined,
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }
}
