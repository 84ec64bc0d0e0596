/*
 * Forwards the player's account, ticket, message and payment calls to the `RestClient` held by the
 * repository's DAO, and keeps no state beyond that repository. Sign-in, token check, profile and
 * balance are asked of the client itself; the others first await one of its groups, `myTickets()`,
 * `account()`, `content()` or `payments()`, and then call the operation of the same name on it.
 * Where a call needs the player's token the caller passes it, so nothing here remembers who is
 * signed in. Results and rejections reach the caller unchanged. Some calls add a fixed portal,
 * kind, page size or offset that callers can't vary.
 */
import type { ResponseAuthObject } from '@/data/models/response_auth_object';
import type { TransactionTicket } from '@/data/models/transaction_ticket';
import type { CodeMessage, CountedList, HistoryList } from '../rest_client';
import type { AltapayOffice } from '@/data/models/altapay_office';
import type { CellPhoneStatus } from '@/data/models/cell_phone_status';
import type { CityResponse } from '@/data/models/city_response';
import type { GlovoValidCodeDepositResponse } from '@/data/models/glovo_deposit/glovo_deposit_response';
import type { JsonMap } from '@/data/models/helper/json';
import type { Legend } from '@/data/models/legend';
import type { Limit } from '@/data/models/limit';
import type { LimitCoolingOffResponse } from '@/data/models/limit_cooling_off_response';
import type { LimitRequest } from '@/data/models/limit_request';
import type { LimitResponse } from '@/data/models/limit_response';
import type { LimitSelfExclusionResponse } from '@/data/models/limit_self_exclusion_response';
import type { MessageStatus } from '@/data/models/message_status';
import type { Office } from '@/data/models/office_response';
import type { VoucherResponse } from '@/data/models/payment/zarnshop/vaucher_response';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { PayspotOffice } from '@/data/models/payspot_office';
import type { PlayerBalance } from '@/data/models/player_balance';
import type { PlayerMessage } from '@/data/models/player_message';
import type { Profile } from '@/data/models/profile';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import type { RegisterRequest } from '@/data/models/register_request';
import type { RememberBankAccount } from '@/data/models/remember_bank_account';
import type { Rewards } from '@/data/models/rewards';
import type { SessionHistory } from '@/data/models/session_history';
import type { TermsAndConditionsResponse } from '@/data/models/terms_and_conditions_response';
import type { Transaction } from '@/data/models/transaction';
import type { VerificationDocument } from '@/data/models/verification_document';
import type { WithdrawBankResponse } from '@/data/models/withdraw_bank_response';
import type { WithdrawList } from '@/data/models/withdraw_list';
import type { WithdrawOfficeResponse } from '@/data/models/withdraw_office_response';
import type { DepozitronConfiguration } from '@/data/models/withdrawal/depozitron_configuration';
import type { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import type { RestClient } from '../rest_client';
import { PORTAL_ANDROID } from '../rest_operations/rest_forms';
import type { UserRepository } from '../repo/user_repository';

/**
 * Page size for sessions, transactions, bets, bonuses, rewards, past promotions and withdrawals.
 * It isn't exported, so a screen that works out its next offset from a page of ten has to be
 * checked when this changes.
 */
const PAGE_SIZE = 10;
/**
 * Used by `getPlayerMessages` alone; the other paged calls ask for ten.
 */
const MESSAGE_PAGE_SIZE = 12;
/**
 * This text and the next are sent as part of the limit requests, so they can't be reworded like
 * labels.
 */
const COOLING_OFF = 'COOLING_OFF';
const SELF_EXCLUSION = 'SELF_EXCLUSION';

/**
 * The player account calls of the main back end. Each operation calls the one that sends its
 * request, on the chain's `RestClient`.
 */
export class UserService {
  constructor(readonly repository: UserRepository) {}

  /**
   * Goes through the repository at each call instead of being saved in the constructor.
   * `buildServiceChains` puts the client on the DAO after making the DAO, and a client exchanged
   * later is picked up by the next call. It has to be in place before the first operation.
   */
  private get client(): RestClient {
    return this.repository.dao.client;
  }

  /**
   * No group has to be awaited, so the client's promise is handed back as it is. As the method
   * isn't `async`, a failure in reaching the client would be thrown at once and not arrive as a
   * rejection.
   */
  getAuthToken(email: string, password: string, rememberMe: boolean): Promise<ResponseAuthObject> {
    return this.client.getAuthToken(email, password, rememberMe);
  }

  /** The user token; a token the back end no longer takes fails. */
  checkIfUserAuthTokenIsValid(authToken: string): Promise<string> {
    // Validity shows in whether the promise fulfils, not in a yes or no, so callers must handle
    // the rejection instead of testing the returned text.
    return this.client.getUserToken(authToken);
  }

  /** The first page of the tickets still running. */
  async getTicketActiveTransactions(
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    // The inner parentheses matter: the group is awaited first and the operation is then called on
    // it. Without them the operation would be looked up on the promise. The outer promise adopts
    // the operation's result, so its rejection reaches the caller with no second `await`.
    return (await this.client.myTickets()).getTicketActiveTransactions(walletType, authToken);
  }

  /**
   * The end date comes first and the start date third. Both are `Date`, so a swap still compiles:
   * for June, pass 30 June, the offset, then 1 June.
   */
  async getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    return (await this.client.myTickets()).getTicketTransactions(
      endDate,
      offset,
      startDate,
      walletType,
      authToken,
    );
  }

  /**
   * The portal is fixed here, so a caller can't register a player under another one.
   */
  async registerUser(request: RegisterRequest): Promise<CodeMessage> {
    return (await this.client.account()).registerUser(request, PORTAL_ANDROID);
  }

  /**
   * Needs no player token, and goes through the content group, not the account group.
   */
  async salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    return (await this.client.content()).salesforceCreateCaseForOfflineForm(subject, email);
  }

  /** Every office, or those of one city. */
  async getOfficeResponse(
    authToken: string,
    options: { city?: string | null } = {},
  ): Promise<Office[]> {
    // A missing, undefined or null city becomes null, the value for all offices: `{}` sends null,
    // `{ city: 'Novi Sad' }` sends 'Novi Sad'. `??` replaces just null and undefined, so other
    // text goes on as given.
    return (await this.client.payments()).getOfficeResponse(options.city ?? null, authToken);
  }

  getUserProfile(authToken: string): Promise<Profile> {
    return this.client.getUserProfile(authToken);
  }

  getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    return this.client.getPlayerBalance(authToken);
  }

  /**
   * Fulfils with a pair whose profile can be null, so a caller has to check the first part before
   * use and can't take a fulfilled promise as proof of an updated profile.
   */
  async updateUserProfile(
    body: JsonMap,
    authToken: string,
  ): Promise<readonly [Profile | null, string]> {
    return (await this.client.account()).updateUserProfile(body, authToken);
  }

  /**
   * The new password precedes the old one. Both are strings, so the compiler won't notice them
   * swapped.
   */
  async changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.account()).changePlayerPassword(
      newPassword,
      oldPassword,
      playerId,
      authToken,
    );
  }

  /**
   * No token is taken; the email alone tells whose password is meant. The answer is read by
   * position, code then message, and the message may be null.
   */
  async resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    return (await this.client.account()).resetUserPassword(email);
  }

  /**
   * The reset token takes the place of the sign-in token used by `changePlayerPassword`. The two
   * passwords aren't compared here, so a form that wants to report a mismatch early does that
   * itself.
   */
  async resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.account()).resetExpiredUserPassword(
      newPassword,
      repeatedPassword,
      resetToken,
    );
  }

  /**
   * The outcome is the boolean, so a fulfilled promise alone doesn't mean that the account was
   * activated.
   */
  async registerActivation(email: string, verificationCode: string): Promise<boolean> {
    return (await this.client.account()).registerActivation(email, verificationCode);
  }

  /**
   * The new address goes first, then the other one; as both are strings, only the order tells them
   * apart.
   */
  async resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    return (await this.client.account()).resendRegisterActivation(newEmail, email);
  }

  /**
   * The picture arrives as text and is passed on as it is, so turning a file into that text is the
   * caller's work. The answer is a `Profile`, not a bare code and message as for a verification
   * document.
   */
  async uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    return (await this.client.account()).uploadPlayerAvatar(
      data,
      fileName,
      playerId,
      type,
      authToken,
    );
  }

  async getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return (await this.client.account()).getPlayerVerificationDocs(authToken);
  }

  /**
   * Takes its data as text, like the avatar upload, but has no player id: the third argument here
   * is the type, where `uploadPlayerAvatar` has the id.
   */
  async addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.account()).addPlayerVerificationDoc(data, fileName, type, authToken);
  }

  async deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    return (await this.client.account()).deletePlayerVerificationDoc(documentId, authToken);
  }

  async getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    return (await this.client.account()).getPlayerCellPhoneStatus(authToken);
  }

  async addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    return (await this.client.account()).addPlayerCellPhone(fullNumber, authToken);
  }

  /**
   * Only the code and the token are sent, not the phone number, so a caller can't state here which
   * number it is confirming.
   */
  async verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    return (await this.client.account()).verifyPlayerCellPhone(verificationCode, authToken);
  }

  async blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    return (await this.client.account()).blinkingVerifyClient(authToken);
  }

  async blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    return (await this.client.account()).blinkingVerifyClientBankAccount(authToken);
  }

  async getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    return (await this.client.account()).getTermsAndConditions();
  }

  /**
   * The token is second here, not last as in the neighbouring calls. `accepted` is passed on in
   * both cases, so a refusal is a call with false and not the absence of a call.
   */
  async acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    return (await this.client.account()).acceptTermsAndConditions(
      accepted,
      authToken,
      termsId,
      termsValue,
    );
  }

  async resetSecurityQuestion(authToken: string): Promise<string> {
    return (await this.client.account()).resetSecurityQuestion(authToken);
  }

  async getCityResponse(authToken: string): Promise<CityResponse[]> {
    return (await this.client.account()).getCityResponse(authToken);
  }

  async salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    return (await this.client.content()).salesforceCheckAgentsAvailabilityForOfflineForm();
  }

  // ---- Limits, histories, bonuses and messages ----

  async getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    // `kind` is a plain string that isn't checked here, so a misspelt one still reaches the
    // account operation.
    return (await this.client.account()).getBettingLimits(kind, authToken);
  }

  /**
   * All limits go in one call. An empty list isn't filtered out here, so a caller with nothing to
   * change should not call.
   */
  async setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    return (await this.client.account()).setLimits(limits, authToken);
  }

  /**
   * Two plain numbers stand side by side and no unit is converted here; the caller has to give
   * both in the unit the operation takes, and in this order.
   */
  async setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    return (await this.client.account()).setPersonalTimeOut(
      continousTime,
      timeOutPeriod,
      authToken,
    );
  }

  /**
   * Accepts one product id or a list, so 7 and [7] both compile. `view` may be null but can't be
   * left out, which makes the caller decide on it.
   */
  async getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    return (await this.client.account()).getTransactionsLegend(
      productId,
      view,
      walletType,
      authToken,
    );
  }

  /**
   * Can fulfil with null, which the freebet call below doesn't declare. Code that treats both
   * lists alike has to handle null for the bonus before reading the list.
   */
  async getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    return (await this.client.account()).getActivePromotionsActiveBonus(authToken);
  }

  async getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return (await this.client.account()).getActivePromotionsActiveFreebet(authToken);
  }

  /**
   * Takes the whole promotion row instead of an id, so a caller has to keep the row it wants to
   * accept. The currency goes along as a separate argument and isn't merged into the row here.
   */
  async acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    return (await this.client.account()).acceptPromotionsActiveBonus(
      record,
      fallbackCurrency,
      authToken,
    );
  }

  /**
   * The token comes before the promo code, the reverse of the deposit calls. Both are strings, so
   * a swap would compile and send each in the other's place.
   */
  async bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    return (await this.client.account()).bonusPromoCode(authToken, promoCode);
  }

  /**
   * Despite the method's name, `unread` is passed on as given, so false is possible too. There is
   * no offset; `getPlayerMessages` is the call for paging.
   */
  async getPlayerUnreadMessages(
    unread: boolean,
    authToken: string,
  ): Promise<CountedList<PlayerMessage>> {
    return (await this.client.account()).getPlayerUnreadMessages(unread, authToken);
  }

  /**
   * Fulfils with a code and message, not with the remaining messages, so a list already on screen
   * has to be updated by the caller. The same holds for `markPlayerMessageAsSeen`.
   */
  async deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return (await this.client.account()).deletePlayerMessage(messageId, authToken);
  }

  async markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return (await this.client.account()).markPlayerMessageAsSeen(messageId, authToken);
  }

  // ---- Payments ----

  async getSingleDepositInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return (await this.client.payments()).getSingleDepositInformation(code, authToken);
  }

  /**
   * The amount travels as text and is neither parsed nor rounded here, so its format is settled by
   * the caller. Without a promo code, null has to be passed explicitly.
   */
  async creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.payments()).creditCardZARNShopDeposit(amount, promoCode, authToken);
  }

  /**
   * Takes the same arguments as the ZARNShop deposit, so the choice of method is all that decides
   * which of the two is used.
   */
  async creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.payments()).creditCardCorvusPayDeposit(amount, promoCode, authToken);
  }

  /**
   * The promo code precedes the voucher, and no amount is given. Without a promo code the call is
   * `(null, voucher, token)`; putting the voucher first would send it as the promo code.
   */
  async getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return (await this.client.payments()).getXBonDeposit(promoCode, voucherCode, authToken);
  }

  /**
   * Keeps the argument order of `getXBonDeposit`, so a caller can switch between the two by method
   * alone.
   */
  async getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return (await this.client.payments()).getKlikerDeposit(promoCode, voucherCode, authToken);
  }

  /**
   * Has no promo code argument, unlike the two voucher deposits above, so the voucher is first
   * here.
   */
  async glovoDeposit(
    voucherCode: string,
    authToken: string,
  ): Promise<GlovoValidCodeDepositResponse> {
    return (await this.client.payments()).glovoDeposit(voucherCode, authToken);
  }

  /**
   * The pair is read by position: the payment information, then the voucher text.
   */
  async getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    return (await this.client.payments()).getAVoucherCode(authToken);
  }

  /**
   * Offers no city filter, unlike `getOfficeResponse`, so narrowing the list is up to the caller.
   */
  async getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return (await this.client.payments()).getAltapayOfficeResponse(authToken);
  }

  async getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return (await this.client.payments()).getPayspotOfficeResponse(authToken);
  }

  // ---- Withdrawals ----

  async getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return (await this.client.payments()).getSingleWithdrawalInformation(code, authToken);
  }

  /**
   * Takes no amount, so the answer can't depend on the sum a player types.
   * `checkIfBonusIsActiveForWithdrawal` is the check that does take one.
   */
  async checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    return (await this.client.payments()).checkIfWithdrawIsPossible(authToken);
  }

  async getActiveBankAccounts(authToken: string): Promise<string[]> {
    return (await this.client.payments()).getActiveBankAccounts(authToken);
  }

  async getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    return (await this.client.payments()).getRememberedBankAccountNumber(authToken);
  }

  async rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    return (await this.client.payments()).rememberBankAccountNumber(bankAccountNumber, authToken);
  }

  /**
   * The amount is a number here but text in the submit calls, so a caller going from this check to
   * a submission converts it: 1500 here, '1500' there.
   */
  async checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    return (await this.client.payments()).checkIfBonusIsActiveForWithdrawal(amount, authToken);
  }

  /**
   * Three strings in a row, told apart by position only: password, answer text, token.
   */
  async validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    return (await this.client.payments()).validateZarnShopWithdrawal(
      password,
      personalQandA,
      authToken,
    );
  }

  /**
   * Account number and address are both strings, in that order. The submit calls differ in what
   * follows the amount, so their arguments can't be copied from one to another.
   */
  async bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    return (await this.client.payments()).bankWithdrawSubmitted(
      amount,
      bankAccountNumber,
      address,
      authToken,
    );
  }

  /**
   * Needs both the city and the office id; neither is derived from the other here, so the caller
   * has to take them from the same office.
   */
  async officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    return (await this.client.payments()).officeWithdrawSubmitted(
      amount,
      city,
      officeId,
      address,
      authToken,
    );
  }

  /**
   * Takes the whole terminal, the type that `getDepozitronLocations` lists, and not an id. The
   * outcome is a boolean, so a fulfilled promise may still carry false.
   */
  async depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    return (await this.client.payments()).depozitronWithdrawSubmitted(
      amount,
      terminal,
      address,
      authToken,
    );
  }

  /**
   * The amount is part of the request, so a map fetched for one sum shouldn't be kept for another.
   * Looking up a key that isn't in the map gives undefined, not an empty list.
   */
  async getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    return (await this.client.payments()).getDepozitronLocations(amount, authToken);
  }

  async getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    return (await this.client.payments()).getDepozitronConfiguration(authToken);
  }

  /**
   * The address and the row are both passed on as given. The promise fulfils without a value, so a
   * caller that needs the new state calls `getWithdrawList` again.
   */
  async cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    return (await this.client.payments()).cancelWithdraw(actionUrl, record, authToken);
  }

  // ---- Requests with the kind or page size the back end expects ----

  async setCoolingOff(period: string, authToken: string): Promise<LimitCoolingOffResponse> {
    // The kind goes last, after the token: `(period, token, 'COOLING_OFF')`.
    return (await this.client.account()).setCoolingOff(period, authToken, COOLING_OFF);
  }

  /**
   * Unlike `setCoolingOff`, this needs a code, and it stands before the period. Both are strings,
   * so the order has to be kept.
   */
  async setExclusion(
    code: string,
    period: string,
    authToken: string,
  ): Promise<LimitSelfExclusionResponse> {
    return (await this.client.account()).setExclusion(code, period, authToken, SELF_EXCLUSION);
  }

  /**
   * The caller moves through the history by the offset alone; the page size is added as the last
   * argument.
   */
  async getPlayerSessions(offset: number, authToken: string): Promise<HistoryList<SessionHistory>> {
    return (await this.client.account()).getPlayerSessions(offset, authToken, PAGE_SIZE);
  }

  /**
   * As with the tickets, the end date is first; here the product type sits between the offset and
   * the start date.
   */
  async getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
  ): Promise<HistoryList<Transaction>> {
    return (await this.client.account()).getPlayerTransaction(
      endDate,
      offset,
      productType,
      startDate,
      authToken,
      PAGE_SIZE,
    );
  }

  /**
   * Wants a list of ids even for one product, so a single id is given as [7].
   * `getBonusOrFreebetTransactions` takes either form.
   */
  async getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
  ): Promise<HistoryList<Transaction>> {
    return (await this.client.account()).getPlayerBetsAndGames(
      endDate,
      offset,
      productIds,
      startDate,
      authToken,
      PAGE_SIZE,
    );
  }

  /**
   * The wallet type is passed on to tell which transactions are meant; this method has no branch
   * of its own for bonus or freebet.
   */
  async getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<HistoryList<Transaction>> {
    return (await this.client.account()).getBonusOrFreebetTransactions(
      endDate,
      offset,
      productId,
      startDate,
      walletType,
      authToken,
      PAGE_SIZE,
    );
  }

  /**
   * This history spells out `number | null` as its second type argument, so paging code shared
   * with the other histories has to cope with null there.
   */
  async getPlayerRewards(
    offset: number,
    authToken: string,
  ): Promise<HistoryList<Rewards, number | null>> {
    return (await this.client.account()).getPlayerRewards(offset, authToken, PAGE_SIZE);
  }

  async getActivePromotionsHistory(
    offset: number,
    authToken: string,
  ): Promise<HistoryList<ProfileActivePromotionsRecords>> {
    return (await this.client.account()).getActivePromotionsHistory(offset, authToken, PAGE_SIZE);
  }

  /**
   * Asks for twelve messages, not ten, so a next offset worked out from the other histories' page
   * size would be wrong here.
   */
  async getPlayerMessages(offset: number, authToken: string): Promise<HistoryList<PlayerMessage>> {
    return (await this.client.account()).getPlayerMessages(offset, authToken, MESSAGE_PAGE_SIZE);
  }

  /** The first page of the withdrawal requests. */
  async getWithdrawList(authToken: string): Promise<CountedList<WithdrawList>> {
    // Size and offset are the other way round from the histories above: size 10, then offset 0.
    // Swapped, the request would ask for no rows from offset 10. The offset is fixed, so later
    // pages can't be reached through this method.
    return (await this.client.payments()).getWithdrawList(authToken, PAGE_SIZE, 0);
  }
}
