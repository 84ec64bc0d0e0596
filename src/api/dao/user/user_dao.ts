import type { ResponseAuthObject } from '../../../data/models/response_auth_object';
import type { TransactionTicket } from '../../../data/models/transaction_ticket';
import type { CodeMessage, CountedList, HistoryList } from '../../rest_client';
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

/** The user chain's calls below the repository; the REST DAO is its one implementation. */
export abstract class UserDAO {
  abstract getAuthToken(
    email: string,
    password: string,
    rememberMe: boolean,
    portal: string,
  ): Promise<ResponseAuthObject>;
  abstract checkIfUserAuthTokenIsValid(authToken: string): Promise<string>;
  abstract getTicketActiveTransactions(
    walletType: string,
    authToken: string,
    pageSize: number,
    offset: number,
  ): Promise<CountedList<TransactionTicket>>;
  abstract getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<TransactionTicket>>;

  // ---- Player account ----

  abstract getUserProfile(authToken: string): Promise<Profile>;
  abstract getPlayerBalance(authToken: string): Promise<PlayerBalance>;
  abstract updateUserProfile(
    body: JsonMap,
    authToken: string,
  ): Promise<readonly [Profile | null, string]>;
  abstract changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage>;
  abstract resetUserPassword(
    email: string,
  ): Promise<readonly [code: number, message: string | null]>;
  abstract resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage>;
  abstract registerUser(request: RegisterRequest, portal: string): Promise<CodeMessage>;
  abstract registerActivation(email: string, verificationCode: string): Promise<boolean>;
  abstract resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage>;
  abstract uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile>;
  abstract getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]>;
  abstract addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage>;
  abstract deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage>;
  abstract getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus>;
  abstract addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus>;
  abstract verifyPlayerCellPhone(
    verificationCode: string,
    authToken: string,
  ): Promise<MessageStatus>;
  abstract blinkingVerifyClient(authToken: string): Promise<CodeMessage>;
  abstract blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage>;
  abstract getTermsAndConditions(): Promise<TermsAndConditionsResponse>;
  abstract acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string>;
  abstract resetSecurityQuestion(authToken: string): Promise<string>;
  abstract getCityResponse(authToken: string): Promise<CityResponse[]>;
  abstract salesforceCreateCaseForOfflineForm(
    subject: string,
    email: string,
    caseOrigin: string,
    caseType: string,
  ): Promise<boolean>;
  abstract salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean>;

  // ---- Limits, histories, bonuses and messages ----

  abstract getBettingLimits(kind: string, authToken: string): Promise<Limit[]>;
  abstract setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse>;
  abstract setCoolingOff(
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitCoolingOffResponse>;
  abstract setExclusion(
    code: string,
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitSelfExclusionResponse>;
  abstract setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse>;
  abstract getPlayerSessions(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<SessionHistory>>;
  abstract getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>>;
  abstract getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>>;
  abstract getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Transaction>>;
  abstract getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]>;
  abstract getPlayerRewards(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<Rewards, number | null>>;
  abstract getActivePromotionsHistory(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<ProfileActivePromotionsRecords>>;
  abstract getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null>;
  abstract getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>>;
  abstract acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords>;
  abstract bonusPromoCode(authToken: string, promoCode: string): Promise<boolean>;
  abstract getPlayerMessages(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<HistoryList<PlayerMessage>>;
  abstract getPlayerUnreadMessages(
    unread: boolean,
    authToken: string,
  ): Promise<CountedList<PlayerMessage>>;
  abstract deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage>;
  abstract markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage>;

  // ---- Payments ----

  abstract getSingleDepositInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation>;
  abstract creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage>;
  abstract creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage>;
  abstract getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse>;
  abstract getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse>;
  abstract glovoDeposit(
    voucherCode: string,
    authToken: string,
  ): Promise<GlovoValidCodeDepositResponse>;
  abstract getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]>;
  abstract getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]>;
  abstract getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]>;
  abstract getOfficeResponse(city: string | null, authToken: string): Promise<Office[]>;

  // ---- Withdrawals ----

  abstract getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation>;
  abstract checkIfWithdrawIsPossible(authToken: string): Promise<boolean>;
  abstract getActiveBankAccounts(authToken: string): Promise<string[]>;
  abstract getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount>;
  abstract rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount>;
  abstract checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse>;
  abstract validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean>;
  abstract bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse>;
  abstract officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse>;
  abstract depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean>;
  abstract getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>>;
  abstract getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration>;
  abstract getWithdrawList(
    authToken: string,
    limit: number,
    offset: number,
  ): Promise<CountedList<WithdrawList>>;
  abstract cancelWithdraw(
    actionUrl: string,
    record: WithdrawList,
    authToken: string,
  ): Promise<void>;
}
