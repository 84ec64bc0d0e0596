/*
 * A read of `client` goes through a null check: before the setter has run it ends in the error of
 * `clientNotSet`, which names this class, and afterwards it gives the client that was assigned
 * last.
 */
import type { HttpClient } from '../../http_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import type { RestClient } from '../../rest_client';
import { NewsDAO } from './news_dao';
import { clientNotSet } from '../client_not_set';

/** Holds the chain's `RestClient`, set right after the DAO is built. */
export class NewsRestDAO extends NewsDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: HttpClient,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }

  get client(): RestClient {
    return this.#client ?? clientNotSet('NewsRestDAO');
  }

  set client(client: RestClient) {
    this.#client = client;
  }
}
