/*
 * Building the object leaves `client` empty, so construction and assignment are two separate
 * steps. A read between them throws an error naming this class, and a later assignment replaces
 * the client for the reads that follow.
 */
import type { HttpClient } from '../../http_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import type { RestClient } from '../../rest_client';
import { UserDAO } from './user_dao';
import { clientNotSet } from '../client_not_set';

/** Holds the chain's `RestClient`, set right after the DAO is built. */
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
}
