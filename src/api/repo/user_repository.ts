import type { ResponseAuthObject } from '../../data/models/response_auth_object';
import type { TransactionTicket } from '../../data/models/transaction_ticket';
import type { CodeMessage, CountedList, HistoryList } from '../rest_client';
import type { UserDAO } from '../dao/user/user_dao';
import type { LimitCoolingOffResponse } from '../../data/models/limit_cooling_off_response';
import type { LimitSelfExclusionResponse } from '../../data/models/limit_self_exclusion_response';
import type { PlayerMessage } from '../../data/models/player_message';
import type { ProfileActivePromotionsRecords } from '../../data/models/profile_active_promotions_records';
import type { RegisterRequest } from '../../data/models/register_request';
import type { Rewards } from '../../data/models/rewards';
import type { SessionHistory } from '../../data/models/session_history';
import type { Transaction } from '../../data/models/transaction';
import type { WithdrawList } from '../../data/models/withdraw_list';
import { USER_REPOSITORY_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

const PORTAL_ANDROID = 'ANDROID';
const PAGE_SIZE = 10;
const MESSAGE_PAGE_SIZE = 12;
// The CRM files the offline form under these; the client writes them itself.
const OFFLINE_CASE_ORIGIN = 'Offline form';
const OFFLINE_CASE_TYPE = 'Online';

export interface UserRepository extends Forwarded<UserDAO, typeof USER_REPOSITORY_FORWARDS> {}
export class UserRepository {
  constructor(readonly dao: UserDAO) {}

  getAuthToken(email: string, password: string, rememberMe: boolean): Promise<ResponseAuthObject> {
    return this.dao.getAuthToken(email, password, rememberMe, PORTAL_ANDROID);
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

  registerUser(request: RegisterRequest): Promise<CodeMessage> {
    return this.dao.registerUser(request, PORTAL_ANDROID);
  }

  salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    return this.dao.salesforceCreateCaseForOfflineForm(
      subject,
      email,
      OFFLINE_CASE_ORIGIN,
      OFFLINE_CASE_TYPE,
    );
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

  getPlayerSessions(offset: number, authToken: string): Promise<HistoryList<SessionHistory>> {
    return this.dao.getPlayerSessions(offset, authToken, PAGE_SIZE);
  }

  getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
  ): Promise<HistoryList<Transaction>> {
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
  ): Promise<HistoryList<Transaction>> {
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
  ): Promise<HistoryList<Transaction>> {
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

  getPlayerRewards(
    offset: number,
    authToken: string,
  ): Promise<HistoryList<Rewards, number | null>> {
    return this.dao.getPlayerRewards(offset, authToken, PAGE_SIZE);
  }

  getActivePromotionsHistory(
    offset: number,
    authToken: string,
  ): Promise<HistoryList<ProfileActivePromotionsRecords>> {
    return this.dao.getActivePromotionsHistory(offset, authToken, PAGE_SIZE);
  }

  getPlayerMessages(offset: number, authToken: string): Promise<HistoryList<PlayerMessage>> {
    return this.dao.getPlayerMessages(offset, authToken, MESSAGE_PAGE_SIZE);
  }

  getWithdrawList(authToken: string): Promise<CountedList<WithdrawList>> {
    return this.dao.getWithdrawList(authToken, PAGE_SIZE, 0);
  }
}

forward(UserRepository, 'dao', USER_REPOSITORY_FORWARDS);
