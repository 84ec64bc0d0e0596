/*
 * Sends a player's deposit and withdrawal requests and reads products, offices, terminals and bank
 * accounts for them. Most methods follow one path: build an address, send it with the player
 * token, check the status, then convert the body with a model's reader. Private helpers carry the
 * flows that differ only by path or kind, such as card deposits, vouchers and single products.
 * Addresses come from three places: the environment's hosts, the caller, or a server answer, and
 * the last kind is checked against the operator's before the token is sent. No state is kept
 * between calls.
 */
import { AltapayOffice } from '@/data/models/altapay_office';
import { GlovoValidCodeDepositResponse } from '@/data/models/glovo_deposit/glovo_deposit_response';
import {
  asList,
  asMap,
  isJsonMap,
  ofMaps,
  readBool,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  realText,
  type JsonMap,
} from '@/data/models/helper/json';
import { Office } from '@/data/models/office_response';
import { VoucherResponse } from '@/data/models/payment/zarnshop/vaucher_response';
import { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { PayspotOffice } from '@/data/models/payspot_office';
import { RememberBankAccount } from '@/data/models/remember_bank_account';
import { WithdrawBankResponse } from '@/data/models/withdraw_bank_response';
import { WithdrawList } from '@/data/models/withdraw_list';
import { WithdrawOfficeResponse } from '@/data/models/withdraw_office_response';
import { DepozitronConfiguration } from '@/data/models/withdrawal/depozitron_configuration';
import { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { queryString, segment } from '../query';
import { requireOperatorAddress, withQueryEntry } from '../server_address';
import { RestOperations } from './rest_endpoints';
import {
  CodeMessage,
  CountedList,
  ERROR_OCCURRED,
  ERROR_OCCURRED_DOT,
  PORTAL_ANDROID,
  PORTAL_MOBILE,
  REQUEST_FAILED,
  asBool,
  playerToken,
  requireOk,
  requiredTotal,
  userAgentHeader,
} from './rest_forms';

/** An absent promo code leaves its key out. */
function withPromoCode(body: JsonMap, promoCode: string | null | undefined): JsonMap {
  // Only null and undefined count as absent: an empty string is still sent as `promoCode: ''`. The
  // given body is not changed; with a code, a new object is returned.
  return promoCode === null || promoCode === undefined ? body : { ...body, promoCode };
}

/** Deposits, payment offices and withdrawals. */
export class PaymentRestOperations extends RestOperations {
  /** The payment products of a kind ("deposit" or "withdrawal"). */
  async getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]> {
    const answer = await this.httpClient.get(this.main(`/payment-product/${segment(kind)}`), {
      headers: playerToken(authToken),
    });
    // `requireOk` accepts exactly 200, so a 201 or 204 throws as well. Checking before the body is
    // read gives the caller this message rather than a conversion error.
    requireOk(answer, REQUEST_FAILED);
    return asList(answer.data).map(ofMaps(PaymentSingleInformation.fromMap));
  }

  getSingleDepositInformation(code: string, authToken: string): Promise<PaymentSingleInformation> {
    return this.paymentProduct('deposit', code, authToken);
  }

  /**
   * Deposit and withdrawal products share this read and differ in `kind` alone. `kind` goes into
   * the path as it stands, without `segment`, so it must stay a fixed word such as 'deposit';
   * `code` comes from callers and does pass through `segment`.
   */
  private async paymentProduct(
    kind: string,
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    const answer = await this.httpClient.get(
      this.main(`/payment-product/${kind}/${segment(code)}`),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return PaymentSingleInformation.fromMap(asMap(answer.data));
  }

  /** Code 0: the message is the card gateway's payment frame. */
  creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.cardDeposit(
      '/novabanka-deposit/ulma/api/novabanka/deposit/create',
      amount,
      promoCode,
      authToken,
    );
  }

  /** Code 0: the message is the gateway's HTML form. */
  creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.cardDeposit(
      '/corvus-deposit/ulma/api/payment/corvus-deposit',
      amount,
      promoCode,
      authToken,
    );
  }

  /**
   * Both card gateways end here, on paths under the main site rather than the `/corebay/api` base.
   * A refusal that arrives with status 200 is not thrown: it comes back as a nonzero code, so
   * callers must test the code before showing the message as a payment page.
   */
  private async cardDeposit(
    path: string,
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.site(path),
      withPromoCode({ amount }, promoCode),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    requireOk(answer, REQUEST_FAILED);
    const body = asMap(answer.data);
    return [readIntOrNull(body, 'code') ?? 0, readStringOrNull(body, 'message') ?? ''];
  }

  getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.voucherDeposit('/xbon/ulma/api/nts/deposit', promoCode, voucherCode, authToken);
  }

  getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.voucherDeposit('/kliker/ulma/api/nts/deposit', promoCode, voucherCode, authToken);
  }

  /**
   * Shared by the two voucher kinds, which differ in path alone. What the back end says about the
   * voucher is left in the returned model; the throw here covers a status other than 200.
   */
  private async voucherDeposit(
    path: string,
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    const answer = await this.httpClient.post(
      this.site(path),
      withPromoCode({ voucherCode }, promoCode),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED);
    return VoucherResponse.fromMap(asMap(answer.data));
  }

  /**
   * Unlike the other voucher deposits, this one names the field `code`, takes no promo code and
   * sends the portal header. Its status error has no message, so a caller cannot show the error's
   * text.
   */
  async glovoDeposit(
    voucherCode: string,
    authToken: string,
  ): Promise<GlovoValidCodeDepositResponse> {
    const answer = await this.httpClient.post(
      this.site('/glovo-deposit/ulma/api/glovo/voucher'),
      { code: voucherCode },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    if (answer.status !== 200) throw new Error();
    return GlovoValidCodeDepositResponse.fromJson(asMap(answer.data));
  }

  /**
   * The A-voucher product, then a voucher from the address the product names. That address
   * comes from the server and gets the player's token, so it must be the operator's.
   */
  async getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    const agent = this.userAgent();
    // The headers below read the user agent synchronously, so the source has to be ready first.
    // Both requests then share the same headers; where `document` exists, the user agent entry is
    // left out of them.
    await agent.ready();
    const headers = {
      ...playerToken(authToken),
      'X-PORTAL': PORTAL_MOBILE,
      ...userAgentHeader(agent.httpUserAgent()),
    };
    // The current time in `t` makes the address differ from one call to the next, so a cached
    // answer to an earlier address is not reused.
    const first = await this.httpClient.get(
      this.main('/payment-product/deposit/A_VOUCHER_DEPOSIT', [['t', Date.now()]]),
      { headers },
    );
    requireOk(first, ERROR_OCCURRED);
    const body = asMap(first.data);
    const product = PaymentSingleInformation.fromMap(body);
    // The address is taken from the raw body, not from the product model. Without one there is no
    // voucher to ask for, and the call ends before a second request.
    const address = readStringOrNull(body, 'url');
    if (address === null) throw new Error(ERROR_OCCURRED_DOT);
    // Has to run before the second request, because `headers` already holds the player's token and
    // would go to whatever host the address names.
    requireOperatorAddress(address, this.environment);
    const second = await this.httpClient.get(withQueryEntry(address, 't', Date.now()), { headers });
    // A body that is not a map becomes null instead of throwing a conversion error, so a bad
    // status, shape or code all end in the same message. The comparison is strict: a missing code
    // or the text "0" is refused too.
    const voucher = isJsonMap(second.data) ? second.data : null;
    if (second.status !== 200 || voucher === null || voucher['code'] !== 0)
      throw new Error(ERROR_OCCURRED_DOT);
    // With code 0 the message is the voucher itself, so it must be text. An empty string passes
    // this test.
    const message = voucher['message'];
    if (typeof message !== 'string') throw new Error(ERROR_OCCURRED_DOT);
    return [product, message];
  }

  /**
   * `getList` does no status check of its own; it hands the body straight to the list reader. The
   * same holds for the Payspot and office reads below.
   */
  getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return this.getList(
      this.main('/alta-pay/locations', [['t', Date.now()]]),
      { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID },
      AltapayOffice.fromMap,
    );
  }

  getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return this.getList(
      this.main('/payspot/locations', [['t', Date.now()]]),
      { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID },
      PayspotOffice.fromMap,
    );
  }

  /** Without a city, every office and no query at all. */
  getOfficeResponse(city: string | null, authToken: string): Promise<Office[]> {
    return this.getList(
      this.main('/office', city === null ? [] : [['city', city]]),
      playerToken(authToken),
      Office.fromMap,
    );
  }

  /**
   * Same read as `getSingleDepositInformation`, under the withdrawal branch of the product path.
   */
  getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return this.paymentProduct('withdrawal', code, authToken);
  }

  /** Whether the player already has a withdrawal request open. */
  async checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    // True means a request is already open, so despite the method's name it is the answer false
    // that leaves the way free for a new withdrawal.
    const body = await this.getMap(
      this.main('/player/exists-active-withdrawal', [['t', Date.now()]]),
      authToken,
    );
    return readBool(body, 'response');
  }

  /** Anything but a list answers no accounts. */
  async getActiveBankAccounts(authToken: string): Promise<string[]> {
    const answer = await this.httpClient.get(
      this.main('/player/active-bank-accounts', [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    // This test comes before any conversion and without a look at the status, so an error object
    // in the body also gives an empty list. Empty therefore does not prove that the player has no
    // accounts.
    if (!Array.isArray(answer.data)) return [];
    // Entries are labelled from zero: the third one is `account 2`. Nothing is skipped here, so
    // one entry that throws fails the whole list.
    return answer.data.map((value, i) =>
      readString(asMap(value, `account ${i}`), 'bankAccountNumber'),
    );
  }

  async getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    const answer = await this.httpClient.get(this.main('/player/bank-account-number'), {
      headers: playerToken(authToken),
    });
    requireOk(answer, REQUEST_FAILED);
    return RememberBankAccount.fromMap(asMap(answer.data));
  }

  /**
   * Returns the account as the back end answers it, not the number passed in, so callers should go
   * on with the returned value.
   */
  async rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    const answer = await this.httpClient.post(
      this.main('/player/bank-account-number'),
      { bankAccountNumber },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return RememberBankAccount.fromMap(asMap(answer.data));
  }

  /** The amount travels as a real: 100 is "100.0". */
  async checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    // `realText` fixes the form of the number in the query; plain string conversion would turn 100
    // into "100" and lose the decimal part.
    const url = this.main('/bonus', [
      ['amount', realText(amount)],
      ['t', Date.now()],
    ]);
    const answer = await this.httpClient.get(url, { headers: playerToken(authToken) });
    requireOk(answer, ERROR_OCCURRED_DOT);
    return WithdrawBonusCheckResponse.fromMap(asMap(answer.data));
  }

  /** The password and security answer check before a withdrawal. */
  async validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    const answer = await this.httpClient.post(
      this.main('/player/validate-withdrawal'),
      { password, personalQandA },
      { headers: playerToken(authToken) },
    );
    // `asBool` takes only a real boolean: 1 or the text "true" throws a TypeError. False thus
    // means the back end answered false, while a failed request throws.
    requireOk(answer, ERROR_OCCURRED);
    return asBool(answer.data);
  }

  /** `address` is the edition's bank-withdrawal service. */
  async bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    // The address is used exactly as given, with no host put in front and with the player's token
    // attached, so the caller must pass the complete one. The amount is sent as the caller's text,
    // without the `realText` form of the bonus check.
    const answer = await this.httpClient.post(
      address,
      { bankAccountNumber, amount },
      {
        headers: playerToken(authToken),
      },
    );
    requireOk(answer, REQUEST_FAILED);
    return WithdrawBankResponse.fromMap(asMap(answer.data));
  }

  /** `address` is the edition's office-withdrawal service. */
  async officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    // Same contract as the bank withdrawal: a complete address from the caller and the amount as
    // text. The office id stays a number in the body.
    const answer = await this.httpClient.post(
      address,
      { officeId, amount, city },
      {
        headers: playerToken(authToken),
      },
    );
    requireOk(answer, REQUEST_FAILED);
    return WithdrawOfficeResponse.fromMap(asMap(answer.data));
  }

  /** Whether the terminal refused for the daily limit. */
  async depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    // The terminal's details travel with its id under the service's own key names, so renaming a
    // field of `DepozitronLocation` must not change these keys.
    const answer = await this.httpClient.post(
      address,
      {
        locationId: terminal.id,
        amount,
        locationName: terminal.name,
        locationAddress: terminal.address,
        locationCity: terminal.city,
      },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    // True is the bad outcome here: the daily limit was reached. A caller that treats the result
    // as a success flag would have it backwards; other failures with a status other than 200
    // throw.
    return readBool(asMap(answer.data), 'dailyWithdrawalLimitReached');
  }

  /** The terminals that can pay the amount, by city in the answer's order. */
  async getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    const answer = await this.httpClient.post(
      `${this.depozitronRoot}/depozitron-withdrawal/ulma/api/depozitron/available-locations`,
      { amount },
      { headers: playerToken(authToken) },
    );
    if (answer.status !== 200) throw new Error();
    const body = asMap(answer.data);
    // A Map keeps insertion order, so {"Nis": [...], "Beograd": [...]} lists Nis first.
    // `Object.keys` moves integer-like keys to the front in ascending order, so the answer's order
    // holds for keys that are names. A city with an unreadable terminal fails the whole result.
    const byCity = new Map<string, DepozitronLocation[]>();
    for (const city of Object.keys(body)) {
      byCity.set(city, readList(body, city, ofMaps(DepozitronLocation.fromMap)));
    }
    return byCity;
  }

  /**
   * Shares its root with the locations call, so both go to the same service in each environment.
   * The query is appended by hand because `main` would add the `/corebay/api` base.
   */
  async getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    const answer = await this.httpClient.get(
      `${this.depozitronRoot}/depozitron-withdrawal/ulma/api/depozitron/config${queryString([['t', Date.now()]])}`,
      { headers: playerToken(authToken) },
    );
    if (answer.status !== 200) throw new Error();
    return DepozitronConfiguration.fromMap(asMap(answer.data));
  }

  // The test site has no terminal service: the bare path goes to the shared client's base.
  private get depozitronRoot(): string {
    // `instanceof` also matches subclasses of the stage environment. The empty root leaves a path
    // that starts with a slash, which relies on the HTTP client having a base address.
    return this.environment instanceof SrbStageEnvironment ? '' : this.environment.hosts.mainSite;
  }

  async getWithdrawList(
    authToken: string,
    limit: number,
    offset: number,
  ): Promise<CountedList<WithdrawList>> {
    const url = this.main('/withdrawals/list', [
      ['limit', limit],
      ['offset', offset],
    ]);
    // `requiredTotal` reads the total without a fallback, unlike the ticket transactions, where a
    // missing total becomes 0.
    return requiredTotal(await this.getMap(url, authToken), WithdrawList.fromMap);
  }

  /**
   * Sends the record to its cancel action. The action's address comes from the server and
   * gets the player's token, so it must be the operator's.
   */
  async cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    // The check must stay ahead of the request: once the PUT is sent, the token has left with it.
    requireOperatorAddress(actionUrl, this.environment);
    // The id is added as a last path segment, so id 42 gives the action's address followed by
    // `/42`; the address should not end in a slash itself. The record is sent in its `toMapOffice`
    // form, and nothing of the answer but its status is used.
    const answer = await this.httpClient.put(
      `${actionUrl}/${segment(record.id)}`,
      record.toMapOffice(),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
  }
}
