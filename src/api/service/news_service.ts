import type { NewsArticleTiket } from '../../data/models/news/tiket/news_article_tiket';
import type { NewsRepository } from '../repo/news_repository';
import { NEWS_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

export interface NewsService extends Forwarded<NewsRepository, typeof NEWS_FORWARDS> {}
/** The outside news service. */
export class NewsService {
  constructor(
    readonly repository: NewsRepository,
    readonly articles: NewsArticleTiket[] = [],
  ) {}
}

forward(NewsService, 'repository', NEWS_FORWARDS);
