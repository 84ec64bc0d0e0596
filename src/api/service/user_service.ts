import type { ResponseAuthObject } from '../../data/models/response_auth_object';
import type { TransactionTicket } from '../../data/models/transaction_ticket';
import type { CountedList } from '../rest_client';
import type { UserRepository } from '../repo/user_repository';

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
}
