/*
 * Checks how the service chains are joined, using real chains on in-memory storage and a fake
 * sports book. The tests reach each client through service, repository and DAO, then compare
 * objects by identity to tell shared parts from separate ones.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { ProductionTolqEnvironment } from './environment_provider/production_tolq_environment';
import { createHttpClient } from './http_client';
import type { RestClient } from './rest_client';
import { buildServiceChains } from './service_chains';
import { FakeSportsBook } from './testing/rest_harness';

/**
 * Builds afresh for each test, so replacing a client in one leaves the others alone. The HTTP
 * client and environment are returned too, as the tests compare against those very objects.
 */
function chains() {
  const environment = new ProductionTolqEnvironment({
    sportApi: 'https://sport.test',
    mainSite: 'https://site.test',
  });
  const http = createHttpClient(environment, new InMemoryPreferences());
  const session = {
    preferences: new InMemoryPreferences(),
    encryptedPreferences: new InMemoryEncryptedPreferences(),
    sportsBook: () => new FakeSportsBook(),
  };
  return { http, environment, ...buildServiceChains(http, environment, session) };
}

/**
 * Typed by shape, so one helper fits all three services.
 */
const clientOf = (service: { repository: { dao: { client: RestClient } } }) =>
  service.repository.dao.client;

describe('service chains', () => {
  it('give each chain a client of its own, all on the one HTTP client and environment', () => {
    const built = chains();
    const clients = [built.bettingService, built.userService, built.newsService].map(clientOf);
    // A set drops repeated objects, so a size of 3 means that no two chains share a client.
    expect(new Set(clients).size).toBe(3);
    for (const client of clients) {
      expect(client.httpClient).toBe(built.http);
      expect(client.environment).toBe(built.environment);
    }
    expect(built.bettingService.environment).toBe(built.environment);
    expect(built.newsService.articles).toEqual([]);
  });

  it('load a group of operations once per client, each client its own', async () => {
    const built = chains();
    const betting = clientOf(built.bettingService);
    // Both calls start before either has finished, so this also covers a second request made while
    // the group is still loading.
    const [first, again] = await Promise.all([betting.tickets(), betting.tickets()]);
    expect(again).toBe(first);
    expect(await clientOf(built.userService).tickets()).not.toBe(first);
  });

  it('answer a service call from the client its DAO holds, the service in the stack of its failure', async () => {
    const built = chains();
    // The cast allows a replacement after the service was built, which works because the service
    // reads the DAO's client at each call.
    const dao = built.newsService.repository.dao as { client: RestClient };
    dao.client = {
      async getNewsListingsSportske() {
        throw new Error('listing failed');
      },
    } as unknown as RestClient;
    const error = (await built.newsService
      .getNewsListingsSportske()
      .catch((e: unknown) => e)) as Error;
    expect(error.message).toBe('listing failed');
    // The stub throws before any `await`, while the service method is still on the call stack, so
    // its name appears in the trace.
    expect(error.stack).toContain('NewsService.getNewsListingsSportske');
  });
});
