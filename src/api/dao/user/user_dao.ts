import type { ResponseAuthObject } from '../../../data/models/response_auth_object';
import type { TransactionTicket } from '../../../data/models/transaction_ticket';
import type { CountedList } from '../../rest_client';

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
}
