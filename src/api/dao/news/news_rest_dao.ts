import type { HttpClient } from '../../http_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import type { RestClient } from '../../rest_client';
import { NewsDAO } from './news_dao';
import { clientNotSet } from '../client_not_set';
import { NEWS_FORWARDS } from '../../chain_forwards';
import { forward, type Forwarded } from '../../forward';

export interface NewsRestDAO extends Forwarded<RestClient, typeof NEWS_FORWARDS> {}
/** Hands each call to its `RestClient`. */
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

forward(NewsRestDAO, 'client', NEWS_FORWARDS);
