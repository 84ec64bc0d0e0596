/*
 * The private slot behind `client` starts as null and is filled through the setter. While it is
 * still null the getter throws through `clientNotSet`, so a caller gets a usable client or an
 * error, never null.
 */
import type { HttpClient } from '../../http_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import type { RestClient } from '../../rest_client';
import { BettingDAO } from './betting_dao';
import { clientNotSet } from '../client_not_set';

/** Holds the chain's `RestClient`, set right after the DAO is built. */
export class BettingRestDAO extends BettingDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: HttpClient,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }

  get client(): RestClient {
    return this.#client ?? clientNotSet('BettingRestDAO');
  }

  set client(client: RestClient) {
    this.#client = client;
  }
}
