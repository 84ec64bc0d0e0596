/*
 * Joins the parts of the betting, user and news chains by hand. For each, a DAO is made, given its
 * own `RestClient`, and wrapped in a repository and a service. The clients differ, but the HTTP
 * client, environment and session object they receive are the same.
 */
import type { HttpClient } from './http_client';
import { BettingRestDAO } from './dao/betting/betting_rest_dao';
import { NewsRestDAO } from './dao/news/news_rest_dao';
import { UserRestDAO } from './dao/user/user_rest_dao';
import type { EnvironmentProvider } from './environment_provider/environment_provider';
import { BettingRepository } from './repo/betting_repository';
import { NewsRepository } from './repo/news_repository';
import { UserRepository } from './repo/user_repository';
import { RestClient, type RestClientSession } from './rest_client';
import { BettingService } from './service/betting_service';
import { NewsService } from './service/news_service';
import { UserService } from './service/user_service';

export interface ServiceChains {
  bettingService: BettingService;
  userService: UserService;
  newsService: NewsService;
}

/**
 * The three chains of service, repository, DAO and `RestClient`, each with its own client,
 * all on the one HTTP client.
 */
export function buildServiceChains(
  httpClient: HttpClient,
  environment: EnvironmentProvider,
  session: RestClientSession,
): ServiceChains {
  const bettingDao = new BettingRestDAO(httpClient, environment);
  // The client is set after construction, not through the constructor. This has to happen before
  // the service's first call, since the services reach their client through the DAO.
  bettingDao.client = new RestClient(httpClient, environment, session);
  const userDao = new UserRestDAO(httpClient, environment);
  userDao.client = new RestClient(httpClient, environment, session);
  const newsDao = new NewsRestDAO(httpClient, environment);
  newsDao.client = new RestClient(httpClient, environment, session);
  // Nothing is registered here; the caller does that. Only the betting service also gets the
  // environment directly.
  return {
    bettingService: new BettingService(new BettingRepository(bettingDao), environment),
    userService: new UserService(new UserRepository(userDao)),
    newsService: new NewsService(new NewsRepository(newsDao), []),
  };
}
