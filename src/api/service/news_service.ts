/*
 * Passes news calls on to the `RestClient` that the repository's DAO holds. The listing is asked
 * of the client itself, while a single article first awaits its content group.
 */
import type { NewsArticleSportske } from '@/data/models/news/sportske/news_article_sportske';
import type { NewsListingSportske } from '@/data/models/news/sportske/news_listing_sportske';
import type { NewsArticleTiket } from '@/data/models/news/tiket/news_article_tiket';
import type { NewsRepository } from '../repo/news_repository';
import type { RestClient } from '../rest_client';

/** The outside news service. Each operation calls the one that sends its request. */
export class NewsService {
  /**
   * Left out, `articles` becomes a new array per service, so two services don't share one.
   */
  constructor(
    readonly repository: NewsRepository,
    readonly articles: NewsArticleTiket[] = [],
  ) {}

  /**
   * Looked up at each call, so a client replaced on the DAO takes effect at the next request.
   */
  private get client(): RestClient {
    return this.repository.dao.client;
  }

  getNewsListingsSportske(): Promise<NewsListingSportske[]> {
    return this.client.getNewsListingsSportske();
  }

  async getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    return (await this.client.content()).getSingleNewsArticleSportske(articleId);
  }
}
