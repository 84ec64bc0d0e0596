import type { NewsArticleTiket } from '../../data/models/news/tiket/news_article_tiket';
import type { NewsRepository } from '../repo/news_repository';
import type { NewsArticleSportske } from '../../data/models/news/sportske/news_article_sportske';
import type { NewsListingSportske } from '../../data/models/news/sportske/news_listing_sportske';

/** The outside news service. */
export class NewsService {
  constructor(
    readonly repository: NewsRepository,
    readonly articles: NewsArticleTiket[] = [],
  ) {}

  // ---- News ----

  getNewsListingsSportske(): Promise<NewsListingSportske[]> {
    return this.repository.getNewsListingsSportske();
  }

  getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    return this.repository.getSingleNewsArticleSportske(articleId);
  }
}
