import type { NewsDAO } from '../dao/news/news_dao';
import type { NewsArticleSportske } from '../../data/models/news/sportske/news_article_sportske';
import type { NewsListingSportske } from '../../data/models/news/sportske/news_listing_sportske';

export class NewsRepository {
  constructor(readonly dao: NewsDAO) {}

  // ---- News ----

  getNewsListingsSportske(): Promise<NewsListingSportske[]> {
    return this.dao.getNewsListingsSportske();
  }

  getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    return this.dao.getSingleNewsArticleSportske(articleId);
  }
}
