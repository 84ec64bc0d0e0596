import type { ResponseAuthObject } from '../../data/models/response_auth_object';
import type { TransactionTicket } from '../../data/models/transaction_ticket';
import type { CodeMessage, CountedList } from '../rest_client';
import type { UserRepository } from '../repo/user_repository';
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

/** The player account calls of the main back end. */
export class UserService {
  constructor(readonly repository: UserRepository) {}

  getAuthToken(email: string, password: string, rememberMe: boolean): Promise<ResponseAuthObject> {
    return this.repository.getAuthToken(email, password, rememberMe);
  }

  checkIfUserAuthTokenIsValid(authToken: string): Promise<string> {
    return this.repository.checkIfUserAuthTokenIsValid(authToken);
  }

  getTicketActiveTransactions(
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    return this.repository.getTicketActiveTransactions(walletType, authToken);
  }

  getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    return this.repository.getTicketTransactions(endDate, offset, startDate, walletType, authToken);
  }

  // ---- Player account ----

  getUserProfile(authToken: string): Promise<Profile> {
    return this.repository.getUserProfile(authToken);
  }

  getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    return this.repository.getPlayerBalance(authToken);
  }

  updateUserProfile(body: JsonMap, authToken: string): Promise<readonly [Profile | null, string]> {
    return this.repository.updateUserProfile(body, authToken);
  }

  changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.repository.changePlayerPassword(newPassword, oldPassword, playerId, authToken);
  }

  resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    return this.repository.resetUserPassword(email);
  }

  resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    return this.repository.resetExpiredUserPassword(newPassword, repeatedPassword, resetToken);
  }

  registerUser(request: RegisterRequest): Promise<CodeMessage> {
    return this.repository.registerUser(request);
  }

  registerActivation(email: string, verificationCode: string): Promise<boolean> {
    return this.repository.registerActivation(email, verificationCode);
  }

  resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    return this.repository.resendRegisterActivation(newEmail, email);
  }

  uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    return this.repository.uploadPlayerAvatar(data, fileName, playerId, type, authToken);
  }

  getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return this.repository.getPlayerVerificationDocs(authToken);
  }

  addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.repository.addPlayerVerificationDoc(data, fileName, type, authToken);
  }

  deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    return this.repository.deletePlayerVerificationDoc(documentId, authToken);
  }

  getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    return this.repository.getPlayerCellPhoneStatus(authToken);
  }

  addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    return this.repository.addPlayerCellPhone(fullNumber, authToken);
  }

  verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    return this.repository.verifyPlayerCellPhone(verificationCode, authToken);
  }

  blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    return this.repository.blinkingVerifyClient(authToken);
  }

  blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    return this.repository.blinkingVerifyClientBankAccount(authToken);
  }

  getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    return this.repository.getTermsAndConditions();
  }

  acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    return this.repository.acceptTermsAndConditions(accepted, authToken, termsId, termsValue);
  }

  resetSecurityQuestion(authToken: string): Promise<string> {
    return this.repository.resetSecurityQuestion(authToken);
  }

  getCityResponse(authToken: string): Promise<CityResponse[]> {
    return this.repository.getCityResponse(authToken);
  }

  salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    return this.repository.salesforceCreateCaseForOfflineForm(subject, email);
  }

  salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    return this.repository.salesforceCheckAgentsAvailabilityForOfflineForm();
  }

  // ---- Limits, histories, bonuses and messages ----

  getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    return this.repository.getBettingLimits(kind, authToken);
  }

  setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    return this.repository.setLimits(limits, authToken);
  }

  setCoolingOff(period: string, authToken: string): Promise<LimitCoolingOffResponse> {
    return this.repository.setCoolingOff(period, authToken);
  }

  setExclusion(
    code: string,
    period: string,
    authToken: string,
  ): Promise<LimitSelfExclusionResponse> {
    return this.repository.setExclusion(code, period, authToken);
  }

  setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    return this.repository.setPersonalTimeOut(continousTime, timeOutPeriod, authToken);
  }

  getPlayerSessions(offset: number, authToken: string): Promise<CountedList<SessionHistory>> {
    return this.repository.getPlayerSessions(offset, authToken);
  }

  getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.repository.getPlayerTransaction(endDate, offset, productType, startDate, authToken);
  }

  getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.repository.getPlayerBetsAndGames(endDate, offset, productIds, startDate, authToken);
  }

  getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<Transaction>> {
    return this.repository.getBonusOrFreebetTransactions(
      endDate,
      offset,
      productId,
      startDate,
      walletType,
      authToken,
    );
  }

  getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    return this.repository.getTransactionsLegend(productId, view, walletType, authToken);
  }

  getPlayerRewards(
    offset: number,
    authToken: string,
  ): Promise<readonly [total: number | null, records: Rewards[]]> {
    return this.repository.getPlayerRewards(offset, authToken);
  }

  getActivePromotionsHistory(
    offset: number,
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.repository.getActivePromotionsHistory(offset, authToken);
  }

  getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    return this.repository.getActivePromotionsActiveBonus(authToken);
  }

  getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    return this.repository.getActivePromotionsActiveFreebet(authToken);
  }

  acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    return this.repository.acceptPromotionsActiveBonus(record, fallbackCurrency, authToken);
  }

  bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    return this.repository.bonusPromoCode(authToken, promoCode);
  }

  getPlayerMessages(offset: number, authToken: string): Promise<CountedList<PlayerMessage>> {
    return this.repository.getPlayerMessages(offset, authToken);
  }

  getPlayerUnreadMessages(unread: boolean, authToken: string): Promise<CountedList<PlayerMessage>> {
    return this.repository.getPlayerUnreadMessages(unread, authToken);
  }

  deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.repository.deletePlayerMessage(messageId, authToken);
  }

  markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.repository.markPlayerMessageAsSeen(messageId, authToken);
  }

  // ---- Payments ----

  getSingleDepositInformation(code: string, authToken: string): Promise<PaymentSingleInformation> {
    return this.repository.getSingleDepositInformation(code, authToken);
  }

  creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.repository.creditCardZARNShopDeposit(amount, promoCode, authToken);
  }

  creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.repository.creditCardCorvusPayDeposit(amount, promoCode, authToken);
  }

  getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.repository.getXBonDeposit(promoCode, voucherCode, authToken);
  }

  getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.repository.getKlikerDeposit(promoCode, voucherCode, authToken);
  }

  glovoDeposit(voucherCode: string, authToken: string): Promise<GlovoValidCodeDepositResponse> {
    return this.repository.glovoDeposit(voucherCode, authToken);
  }

  getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    return this.repository.getAVoucherCode(authToken);
  }

  getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return this.repository.getAltapayOfficeResponse(authToken);
  }

  getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return this.repository.getPayspotOfficeResponse(authToken);
  }

  /** Every office, or those of one city. */
  getOfficeResponse(authToken: string, options: { city?: string | null } = {}): Promise<Office[]> {
    return this.repository.getOfficeResponse(options.city ?? null, authToken);
  }

  // ---- Withdrawals ----

  getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return this.repository.getSingleWithdrawalInformation(code, authToken);
  }

  checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    return this.repository.checkIfWithdrawIsPossible(authToken);
  }

  getActiveBankAccounts(authToken: string): Promise<string[]> {
    return this.repository.getActiveBankAccounts(authToken);
  }

  getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    return this.repository.getRememberedBankAccountNumber(authToken);
  }

  rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    return this.repository.rememberBankAccountNumber(bankAccountNumber, authToken);
  }

  checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    return this.repository.checkIfBonusIsActiveForWithdrawal(amount, authToken);
  }

  validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    return this.repository.validateZarnShopWithdrawal(password, personalQandA, authToken);
  }

  bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    return this.repository.bankWithdrawSubmitted(amount, bankAccountNumber, address, authToken);
  }

  officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    return this.repository.officeWithdrawSubmitted(amount, city, officeId, address, authToken);
  }

  depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    return this.repository.depozitronWithdrawSubmitted(amount, terminal, address, authToken);
  }

  getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    return this.repository.getDepozitronLocations(amount, authToken);
  }

  getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    return this.repository.getDepozitronConfiguration(authToken);
  }

  getWithdrawList(authToken: string): Promise<CountedList<WithdrawList>> {
    return this.repository.getWithdrawList(authToken);
  }

  cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    return this.repository.cancelWithdraw(actionUrl, record, authToken);
  }
}
