import type { ResponseAuthObject } from '../../data/models/response_auth_object';
import type { TransactionTicket } from '../../data/models/transaction_ticket';
import type { CodeMessage, CountedList } from '../rest_client';
import type { UserDAO } from '../dao/user/user_dao';
import type { AltapayOffice } from '../../data/models/altapay_office';
import type { CellPhoneStatus } from '../../data/models/cell_phone_status';
import type { CityResponse } from '../../data/models/city_response';
import type { GlovoValidCodeDepositResponse } from '../../data/models/glovo_deposit/glovo_deposit_response';
import type { JsonMap } from '../../data/models/helper/json';
import type { Legend } from '../../data/models/legend';
import type { Limit } from '../../data/models/limit';
import type { LimitCoolingOffResponse } from '../../data/models/limit_cooling_off_response';
import type { LimitRequest } from '../../data/models/limit_request';
import type { LimitResponse } from '../../data/models/limit_response';
import type { LimitSelfExclusionResponse } from '../../data/models/limit_self_exclusion_response';
import type { MessageStatus } from '../../data/models/message_status';
import type { Office } from '../../data/models/office_response';
import type { VoucherResponse } from '../../data/models/payment/zarnshop/vaucher_response';
import type { PaymentSingleInformation } from '../../data/models/payment_single_deposit_information';
import type { PayspotOffice } from '../../data/models/payspot_office';
import type { PlayerBalance } from '../../data/models/player_balance';
import type { PlayerMessage } from '../../data/models/player_message';
import type { Profile } from '../../data/models/profile';
import type { ProfileActivePromotionsRecords } from '../../data/models/profile_active_promotions_records';
import type { RegisterRequest } from '../../data/models/register_request';
import type { RememberBankAccount } from '../../data/models/remember_bank_account';
import type { Rewards } from '../../data/models/rewards';
import type { SessionHistory } from '../../data/models/session_history';
import type { TermsAndConditionsResponse } from '../../data/models/terms_and_conditions_response';
import type { Transaction } from '../../data/models/transaction';
import type { VerificationDocument } from '../../data/models/verification_document';
import type { WithdrawBankResponse } from '../../data/models/withdraw_bank_response';
import type { WithdrawList } from '../../data/models/withdraw_list';
import type { WithdrawOfficeResponse } from '../../data/models/withdraw_office_response';
import type { DepozitronConfiguration } from '../../data/models/withdrawal/depozitron_configuration';
import type { DepozitronLocation } from '../../data/models/withdrawal/depozitron_location';
import type { WithdrawBonusCheckResponse } from '../../data/models/withdrawal/withdraw_bonus_check_response';

const PORTAL_ANDROID = 'ANDROID';
const PAGE_SIZE = 10;
const MESSAGE_PAGE_SIZE = 12;
// The CRM files the offline form under these; the client writes them itself.
const OFFLINE_CASE_ORIGIN = 'Offline form';
const OFFLINE_CASE_TYPE = 'Online';

export class UserRepository {
  constructor(readonly dao: UserDAO) {}

  getAuthToken(email: string, password: string, rememberMe: boolean): Promise<ResponseAuthObject> {
    return this.dao.getAuthToken(email, password, rememberMe, PORTAL_ANDROID);
  }

  checkIfUserAuthTokenIsValid(authToken: string): Promise<string> {
    return this.dao.checkIfUserAuthTokenIsValid(authToken);
  }

  getTicketActiveTransactions(
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    return this.dao.getTicketActiveTransactions(walletType, authToken, PAGE_SIZE, 0);
  }

  getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    return this.dao.getTicketTransactions(
      endDate,
      offset,
      startDate,
      walletType,
      authToken,
      PAGE_SIZE,
    );
  }

  // ---- Player account ----

  getUserProfile(authToken: string): Promise<Profile> {
    return this.dao.getUserProfile(authToken);
  }

  getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    return this.dao.getPlayerBalance(authToken);
  }

  updateUserProfile(body: JsonMap, authToken: string): Promise<readonly [Profile | null, string]> {
    return this.dao.updateUserProfile(body, authToken);
  }

  changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.dao.changePlayerPassword(newPassword, oldPassword, playerId, authToken);
  }

  resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    return this.dao.resetUserPassword(email);
  }

  resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    return this.dao.resetExpiredUserPassword(newPassword, repeatedPassword, resetToken);
  }

  registerUser(request: RegisterRequest): Promise<CodeMessage> {
    return this.dao.registerUser(request, PORTAL_ANDROID);
  }

  registerActivation(email: string, verificationCode: string): Promise<boolean> {
    return this.dao.registerActivation(email, verificationCode);
  }

  resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    return this.dao.resendRegisterActivation(newEmail, email);
  }

  uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    return this.dao.uploadPlayerAvatar(data, fileName, playerId, type, authToken);
  }

  getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return this.dao.getPlayerVerificationDocs(authToken);
  }

  addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.dao.addPlayerVerificationDoc(data, fileName, type, authToken);
  }

  deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    return this.dao.deletePlayerVerificationDoc(documentId, authToken);
  }

  getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    return this.dao.getPlayerCellPhoneStatus(authToken);
  }

  addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    return this.dao.addPlayerCellPhone(fullNumber, authToken);
  }

  verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    return this.dao.verifyPlayerCellPhone(verificationCode, authToken);
  }

  blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    return this.dao.blinkingVerifyClient(authToken);
  }

  blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    return this.dao.blinkingVerifyClientBankAccount(authToken);
  }

  getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    return this.dao.getTermsAndConditions();
  }

  acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    return this.dao.acceptTermsAndConditions(accepted, authToken, termsId, termsValue);
  }

  resetSecurityQuestion(authToken: string): Promise<string> {
    return this.dao.resetSecurityQuestion(authToken);
  }

  getCityResponse(authToken: string): Promise<CityResponse[]> {
    return this.dao.getCityResponse(authToken);
  }

  salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    return this.dao.salesforceCreateCaseForOfflineForm(
      subject,
      email,
      OFFLINE_CASE_ORIGIN,
      OFFLINE_CASE_TYPE,
    );
  }

  salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    return this.dao.salesforceCheckAgentsAvailabilityForOfflineForm();
  }

  // ---- Limits, histories, bonuses and messages ----

  getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    return this.dao.getBettingLimits(kind, authToken);
  }

  setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    return this.dao.setLimits(limits, authToken);
  }

  setCoolingOff(period: string, authToken: string): Promise<LimitCoolingOffResponse> {
    return this.dao.setCoolingOff(period, authToken, 'COOLING_OFF');
  }

  setExclusion(
    code: string,
    period: string,
    authToken: string,
  ): Promise<LimitSelfExclusionResponse> {
    return this.dao.setExclusion(code, period, authToken, 'SELF_EXCLUSION');
  }

  setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    return this.dao.setPersonalTimeOut(continousTime, timeOutPeriod, authToken);
  }

  getPlayerSessions(offset: number, authToken: string): Promise<CountedList<SessionHistory>> {
    return this.dao.getPlayerSessions(offset, authToken, PAGE_SIZE);
  }

  getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.dao.getPlayerTransaction(
      endDate,
      offset,
      productType,
      startDate,
      authToken,
      PAGE_SIZE,
    );
  }

  getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.dao.getPlayerBetsAndGames(
      endDate,
      offset,
      productIds,
      startDate,
      authToken,
      PAGE_SIZE,
    );
  }

  getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.dao.getBonusOrFreebetTransactions(
      endDate,
      offset,
      productId,
      startDate,
      walletType,
      authToken,
      PAGE_SIZE,
    );
  }

  getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    return this.dao.getTransactionsLegend(productId, view, walletType, authToken);
  }

  getPlayerRewards(
    offset: number,
    authToken: string,
  ): Promise<readonly [total: number | null, records: Rewards[]]> {
    return this.dao.getPlayerRewards(offset, authToken, PAGE_SIZE);
  }

  getActivePromotionsHistory(
    offset: number,
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.dao.getActivePromotionsHistory(offset, authToken, PAGE_SIZE);
  }

  getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    return this.dao.getActivePromotionsActiveBonus(authToken);
  }

  getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.dao.getActivePromotionsActiveFreebet(authToken);
  }

  acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    return this.dao.acceptPromotionsActiveBonus(record, fallbackCurrency, authToken);
  }

  bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    return this.dao.bonusPromoCode(authToken, promoCode);
  }

  getPlayerMessages(offset: number, authToken: string): Promise<CountedList<PlayerMessage>> {
    return this.dao.getPlayerMessages(offset, authToken, MESSAGE_PAGE_SIZE);
  }

  getPlayerUnreadMessages(unread: boolean, authToken: string): Promise<CountedList<PlayerMessage>> {
    return this.dao.getPlayerUnreadMessages(unread, authToken);
  }

  deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.dao.deletePlayerMessage(messageId, authToken);
  }

  markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.dao.markPlayerMessageAsSeen(messageId, authToken);
  }

  // ---- Payments ----

  getSingleDepositInformation(code: string, authToken: string): Promise<PaymentSingleInformation> {
    return this.dao.getSingleDepositInformation(code, authToken);
  }

  creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.dao.creditCardZARNShopDeposit(amount, promoCode, authToken);
  }

  creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.dao.creditCardCorvusPayDeposit(amount, promoCode, authToken);
  }

  getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.dao.getXBonDeposit(promoCode, voucherCode, authToken);
  }

  getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.dao.getKlikerDeposit(promoCode, voucherCode, authToken);
  }

  glovoDeposit(voucherCode: string, authToken: string): Promise<GlovoValidCodeDepositResponse> {
    return this.dao.glovoDeposit(voucherCode, authToken);
  }

  getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    return this.dao.getAVoucherCode(authToken);
  }

  getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return this.dao.getAltapayOfficeResponse(authToken);
  }

  getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return this.dao.getPayspotOfficeResponse(authToken);
  }

  getOfficeResponse(city: string | null, authToken: string): Promise<Office[]> {
    return this.dao.getOfficeResponse(city, authToken);
  }

  // ---- Withdrawals ----

  getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return this.dao.getSingleWithdrawalInformation(code, authToken);
  }

  checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    return this.dao.checkIfWithdrawIsPossible(authToken);
  }

  getActiveBankAccounts(authToken: string): Promise<string[]> {
    return this.dao.getActiveBankAccounts(authToken);
  }

  getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    return this.dao.getRememberedBankAccountNumber(authToken);
  }

  rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    return this.dao.rememberBankAccountNumber(bankAccountNumber, authToken);
  }

  checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    return this.dao.checkIfBonusIsActiveForWithdrawal(amount, authToken);
  }

  validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    return this.dao.validateZarnShopWithdrawal(password, personalQandA, authToken);
  }

  bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    return this.dao.bankWithdrawSubmitted(amount, bankAccountNumber, address, authToken);
  }

  officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    return this.dao.officeWithdrawSubmitted(amount, city, officeId, address, authToken);
  }

  depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    return this.dao.depozitronWithdrawSubmitted(amount, terminal, address, authToken);
  }

  getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    return this.dao.getDepozitronLocations(amount, authToken);
  }

  getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    return this.dao.getDepozitronConfiguration(authToken);
  }

  getWithdrawList(authToken: string): Promise<CountedList<WithdrawList>> {
    return this.dao.getWithdrawList(authToken, PAGE_SIZE, 0);
  }

  cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    return this.dao.cancelWithdraw(actionUrl, record, authToken);
  }
}
