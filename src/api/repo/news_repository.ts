import type { NewsDAO } from '../dao/news/news_dao';

export class NewsRepository {
  constructor(readonly dao: NewsDAO) {}
}
