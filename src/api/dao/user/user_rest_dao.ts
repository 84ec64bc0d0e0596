import type { AxiosInstance } from 'axios';
import type { ResponseAuthObject } from '../../../data/models/response_auth_object';
import type { TransactionTicket } from '../../../data/models/transaction_ticket';
import type { CodeMessage, CountedList, RestClient } from '../../rest_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import { UserDAO } from './user_dao';
import { clientNotSet } from '../client_not_set';
import type { AltapayOffice } from '../../../data/models/altapay_office';
import type { CellPhoneStatus } from '../../../data/models/cell_phone_status';
import type { CityResponse } from '../../../data/models/city_response';
import type { GlovoValidCodeDepositResponse } from '../../../data/models/glovo_deposit/glovo_deposit_response';
import type { JsonMap } from '../../../data/models/helper/json';
import type { Legend } from '../../../data/models/legend';
import type { Limit } from '../../../data/models/limit';
import type { LimitCoolingOffResponse } from '../../../data/models/limit_cooling_off_response';
import type { LimitRequest } from '../../../data/models/limit_request';
import type { LimitResponse } from '../../../data/models/limit_response';
import type { LimitSelfExclusionResponse } from '../../../data/models/limit_self_exclusion_response';
import type { MessageStatus } from '../../../data/models/message_status';
import type { Office } from '../../../data/models/office_response';
import type { VoucherResponse } from '../../../data/models/payment/zarnshop/vaucher_response';
import type { PaymentSingleInformation } from '../../../data/models/payment_single_deposit_information';
import type { PayspotOffice } from '../../../data/models/payspot_office';
import type { PlayerBalance } from '../../../data/models/player_balance';
import type { PlayerMessage } from '../../../data/models/player_message';
import type { Profile } from '../../../data/models/profile';
import type { ProfileActivePromotionsRecords } from '../../../data/models/profile_active_promotions_records';
import type { RegisterRequest } from '../../../data/models/register_request';
import type { RememberBankAccount } from '../../../data/models/remember_bank_account';
import type { Rewards } from '../../../data/models/rewards';
import type { SessionHistory } from '../../../data/models/session_history';
import type { TermsAndConditionsResponse } from '../../../data/models/terms_and_conditions_response';
import type { Transaction } from '../../../data/models/transaction';
import type { VerificationDocument } from '../../../data/models/verification_document';
import type { WithdrawBankResponse } from '../../../data/models/withdraw_bank_response';
import type { WithdrawList } from '../../../data/models/withdraw_list';
import type { WithdrawOfficeResponse } from '../../../data/models/withdraw_office_response';
import type { DepozitronConfiguration } from '../../../data/models/withdrawal/depozitron_configuration';
import type { DepozitronLocation } from '../../../data/models/withdrawal/depozitron_location';
import type { WithdrawBonusCheckResponse } from '../../../data/models/withdrawal/withdraw_bonus_check_response';

/** Hands each call to its `RestClient`; values the repository adds for nobody are dropped here. */
export class UserRestDAO extends UserDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: AxiosInstance,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }

  get client(): RestClient {
    return this.#client ?? clientNotSet('UserRestDAO');
  }

  set client(client: RestClient) {
    this.#client = client;
  }

  getAuthToken(
    email: string,
    password: string,
    rememberMe: boolean,
    _portal: string,
  ): Promise<ResponseAuthObject> {
    return this.client.getAuthToken(email, password, rememberMe);
  }

  checkIfUserAuthTokenIsValid(authToken: string): Promise<string> {
    return this.client.getUserToken(authToken);
  }

  getTicketActiveTransactions(
    walletType: string,
    authToken: string,
    _pageSize: number,
    _offset: number,
  ): Promise<CountedList<TransactionTicket>> {
    return this.client.getTicketActiveTransactions(walletType, authToken);
  }

  getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
    _pageSize: number,
  ): Promise<CountedList<TransactionTicket>> {
    return this.client.getTicketTransactions(endDate, offset, startDate, walletType, authToken);
  }

  // ---- Player account ----

  getUserProfile(authToken: string): Promise<Profile> {
    return this.client.getUserProfile(authToken);
  }

  getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    return this.client.getPlayerBalance(authToken);
  }

  updateUserProfile(body: JsonMap, authToken: string): Promise<readonly [Profile | null, string]> {
    return this.client.updateUserProfile(body, authToken);
  }

  changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.client.changePlayerPassword(newPassword, oldPassword, playerId, authToken);
  }

  resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    return this.client.resetUserPassword(email);
  }

  resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    return this.client.resetExpiredUserPassword(newPassword, repeatedPassword, resetToken);
  }

  registerUser(request: RegisterRequest, portal: string): Promise<CodeMessage> {
    return this.client.registerUser(request, portal);
  }

  registerActivation(email: string, verificationCode: string): Promise<boolean> {
    return this.client.registerActivation(email, verificationCode);
  }

  resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    return this.client.resendRegisterActivation(newEmail, email);
  }

  uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    return this.client.uploadPlayerAvatar(data, fileName, playerId, type, authToken);
  }

  getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return this.client.getPlayerVerificationDocs(authToken);
  }

  addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.client.addPlayerVerificationDoc(data, fileName, type, authToken);
  }

  deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    return this.client.deletePlayerVerificationDoc(documentId, authToken);
  }

  getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    return this.client.getPlayerCellPhoneStatus(authToken);
  }

  addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    return this.client.addPlayerCellPhone(fullNumber, authToken);
  }

  verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    return this.client.verifyPlayerCellPhone(verificationCode, authToken);
  }

  blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    return this.client.blinkingVerifyClient(authToken);
  }

  blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    return this.client.blinkingVerifyClientBankAccount(authToken);
  }

  getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    return this.client.getTermsAndConditions();
  }

  acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    return this.client.acceptTermsAndConditions(accepted, authToken, termsId, termsValue);
  }

  resetSecurityQuestion(authToken: string): Promise<string> {
    return this.client.resetSecurityQuestion(authToken);
  }

  getCityResponse(authToken: string): Promise<CityResponse[]> {
    return this.client.getCityResponse(authToken);
  }

  salesforceCreateCaseForOfflineForm(
    subject: string,
    email: string,
    _caseOrigin: string,
    _caseType: string,
  ): Promise<boolean> {
    return this.client.salesforceCreateCaseForOfflineForm(subject, email);
  }

  salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    return this.client.salesforceCheckAgentsAvailabilityForOfflineForm();
  }

  // ---- Limits, histories, bonuses and messages ----

  getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    return this.client.getBettingLimits(kind, authToken);
  }

  setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    return this.client.setLimits(limits, authToken);
  }

  setCoolingOff(period: string, authToken: string, type: string): Promise<LimitCoolingOffResponse> {
    return this.client.setCoolingOff(period, authToken, type);
  }

  setExclusion(
    code: string,
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitSelfExclusionResponse> {
    return this.client.setExclusion(code, period, authToken, type);
  }

  setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    return this.client.setPersonalTimeOut(continousTime, timeOutPeriod, authToken);
  }

  getPlayerSessions(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<SessionHistory>> {
    return this.client.getPlayerSessions(offset, authToken, pageSize);
  }

  getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    return this.client.getPlayerTransaction(
      endDate,
      offset,
      productType,
      startDate,
      authToken,
      pageSize,
    );
  }

  getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    return this.client.getPlayerBetsAndGames(
      endDate,
      offset,
      productIds,
      startDate,
      authToken,
      pageSize,
    );
  }

  getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    return this.client.getBonusOrFreebetTransactions(
      endDate,
      offset,
      productId,
      startDate,
      walletType,
      authToken,
      pageSize,
    );
  }

  getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    return this.client.getTransactionsLegend(productId, view, walletType, authToken);
  }

  getPlayerRewards(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<readonly [total: number | null, records: Rewards[]]> {
    return this.client.getPlayerRewards(offset, authToken, pageSize);
  }

  getActivePromotionsHistory(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.client.getActivePromotionsHistory(offset, authToken, pageSize);
  }

  getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    return this.client.getActivePromotionsActiveBonus(authToken);
  }

  getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.client.getActivePromotionsActiveFreebet(authToken);
  }

  acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    return this.client.acceptPromotionsActiveBonus(record, fallbackCurrency, authToken);
  }

  bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    return this.client.bonusPromoCode(authToken, promoCode);
  }

  getPlayerMessages(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<PlayerMessage>> {
    return this.client.getPlayerMessages(offset, authToken, pageSize);
  }

  getPlayerUnreadMessages(unread: boolean, authToken: string): Promise<CountedList<PlayerMessage>> {
    return this.client.getPlayerUnreadMessages(unread, authToken);
  }

  deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.client.deletePlayerMessage(messageId, authToken);
  }

  markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.client.markPlayerMessageAsSeen(messageId, authToken);
  }

  // ---- Payments ----

  getSingleDepositInformation(code: string, authToken: string): Promise<PaymentSingleInformation> {
    return this.client.getSingleDepositInformation(code, authToken);
  }

  creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.client.creditCardZARNShopDeposit(amount, promoCode, authToken);
  }

  creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.client.creditCardCorvusPayDeposit(amount, promoCode, authToken);
  }

  getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.client.getXBonDeposit(promoCode, voucherCode, authToken);
  }

  getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.client.getKlikerDeposit(promoCode, voucherCode, authToken);
  }

  glovoDeposit(voucherCode: string, authToken: string): Promise<GlovoValidCodeDepositResponse> {
    return this.client.glovoDeposit(voucherCode, authToken);
  }

  getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    return this.client.getAVoucherCode(authToken);
  }

  getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return this.client.getAltapayOfficeResponse(authToken);
  }

  getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return this.client.getPayspotOfficeResponse(authToken);
  }

  getOfficeResponse(city: string | null, authToken: string): Promise<Office[]> {
    return this.client.getOfficeResponse(city, authToken);
  }

  // ---- Withdrawals ----

  getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return this.client.getSingleWithdrawalInformation(code, authToken);
  }

  checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    return this.client.checkIfWithdrawIsPossible(authToken);
  }

  getActiveBankAccounts(authToken: string): Promise<string[]> {
    return this.client.getActiveBankAccounts(authToken);
  }

  getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    return this.client.getRememberedBankAccountNumber(authToken);
  }

  rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    return this.client.rememberBankAccountNumber(bankAccountNumber, authToken);
  }

  checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    return this.client.checkIfBonusIsActiveForWithdrawal(amount, authToken);
  }

  validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    return this.client.validateZarnShopWithdrawal(password, personalQandA, authToken);
  }

  bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    return this.client.bankWithdrawSubmitted(amount, bankAccountNumber, address, authToken);
  }

  officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    return this.client.officeWithdrawSubmitted(amount, city, officeId, address, authToken);
  }

  depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    return this.client.depozitronWithdrawSubmitted(amount, terminal, address, authToken);
  }

  getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    return this.client.getDepozitronLocations(amount, authToken);
  }

  getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    return this.client.getDepozitronConfiguration(authToken);
  }

  getWithdrawList(
    authToken: string,
    limit: number,
    offset: number,
  ): Promise<CountedList<WithdrawList>> {
    return this.client.getWithdrawList(authToken, limit, offset);
  }

  cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    return this.client.cancelWithdraw(actionUrl, record, authToken);
  }
}
