import type { AxiosInstance } from 'axios';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import type { RestClient } from '../../rest_client';
import { NewsDAO } from './news_dao';
import { clientNotSet } from '../client_not_set';
import type { NewsArticleSportske } from '../../../data/models/news/sportske/news_article_sportske';
import type { NewsListingSportske } from '../../../data/models/news/sportske/news_listing_sportske';

/** Hands each call to its `RestClient`. */
export class NewsRestDAO extends NewsDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: AxiosInstance,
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

  // ---- News ----

  getNewsListingsSportske(): Promise<NewsListingSportske[]> {
    return this.client.getNewsListingsSportske();
  }

  getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    return this.client.getSingleNewsArticleSportske(articleId);
  }
}
