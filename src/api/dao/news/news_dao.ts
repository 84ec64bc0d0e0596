import type { NewsArticleSportske } from '../../../data/models/news/sportske/news_article_sportske';
import type { NewsListingSportske } from '../../../data/models/news/sportske/news_listing_sportske';
/** The news chain's calls below the repository; the REST DAO is its one implementation. */
export abstract class NewsDAO {
  // ---- News ----

  abstract getNewsListingsSportske(): Promise<NewsListingSportske[]>;
  abstract getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske>;
}
