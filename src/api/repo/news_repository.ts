import type { NewsDAO } from '../dao/news/news_dao';
import { NEWS_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

export interface NewsRepository extends Forwarded<NewsDAO, typeof NEWS_FORWARDS> {}
export class NewsRepository {
  constructor(readonly dao: NewsDAO) {}
}

forward(NewsRepository, 'dao', NEWS_FORWARDS);
