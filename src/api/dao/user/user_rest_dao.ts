import type { HttpClient } from '../../http_client';
import type { ResponseAuthObject } from '../../../data/models/response_auth_object';
import type { TransactionTicket } from '../../../data/models/transaction_ticket';
import type { CountedList, RestClient } from '../../rest_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import { UserDAO } from './user_dao';
import { clientNotSet } from '../client_not_set';
import { USER_REST_DAO_FORWARDS } from '../../chain_forwards';
import { forward, type Forwarded } from '../../forward';

export interface UserRestDAO extends Forwarded<RestClient, typeof USER_REST_DAO_FORWARDS> {}
/** Hands each call to its `RestClient`; values the repository adds for nobody are dropped here. */
export class UserRestDAO extends UserDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: HttpClient,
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

  salesforceCreateCaseForOfflineForm(
    subject: string,
    email: string,
    _caseOrigin: string,
    _caseType: string,
  ): Promise<boolean> {
    return this.client.salesforceCreateCaseForOfflineForm(subject, email);
  }
}

forward(UserRestDAO, 'client', USER_REST_DAO_FORWARDS);
