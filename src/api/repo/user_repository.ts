import type { ResponseAuthObject } from '../../data/models/response_auth_object';
import type { TransactionTicket } from '../../data/models/transaction_ticket';
import type { CountedList } from '../rest_client';
import type { UserDAO } from '../dao/user/user_dao';

const PORTAL_ANDROID = 'ANDROID';
const PAGE_SIZE = 10;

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
}
