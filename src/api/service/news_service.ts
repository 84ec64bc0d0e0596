import type { NewsArticleTiket } from '../../data/models/news/tiket/news_article_tiket';
import type { NewsRepository } from '../repo/news_repository';

/** The outside news service. */
export class NewsService {
  constructor(
    readonly repository: NewsRepository,
    readonly articles: NewsArticleTiket[] = [],
  ) {}
}
