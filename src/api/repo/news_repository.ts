import type { NewsDAO } from '../dao/news/news_dao';

/** The news chain's hold on its DAO; the service calls the chain's operations itself. */
export class NewsRepository {
  constructor(readonly dao: NewsDAO) {}
}
