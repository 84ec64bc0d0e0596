/*
 * Builds the real HTTP client, REST client and service chains against a sim's address, with
 * in-memory storage and a fake offer manager in place of the app's own. The client and the chains
 * share one HTTP client and one session, so a preference set by a test is seen by both, and the
 * requests of both land in `sent`. Each call of `harness` makes new stores and a new list, so
 * nothing carries over between harnesses.
 */
import { ValueMap } from '@/platform/equality';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { BusinessSetting } from '@/data/models/business_setting';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { createHttpClient, type HttpClient } from '../http_client';
import { RestClient, type SportsBookAccess } from '../rest_client';
import { buildServiceChains, type ServiceChains } from '../service_chains';
import type { GroupedMarkets } from '../offer_tree_reader';
import { businessSettingRow } from './business_setting_row';

/** Stands in for the offer manager: known settings, and every bet in its one group. */
export class FakeSportsBook implements SportsBookAccess {
  /**
   * The argument list of each grouping call, in call order, for tests to inspect.
   */
  groupCalls: unknown[][] = [];

  constructor(
    readonly businessModel: BusinessSetting = BusinessSetting.fromMap(businessSettingRow()),
  ) {}

  async loadBusinessModel(): Promise<BusinessSetting> {
    return this.businessModel;
  }

  groupBetsByGroupBet(
    ...args: Parameters<SportsBookAccess['groupBetsByGroupBet']>
  ): GroupedMarkets {
    this.groupCalls.push(args);
    // Only the second argument (the bets) and the fourth (the groups) matter here. The bets go
    // unfiltered under the first group; an empty group list puts them under null.
    const [, bets, , groups] = args;
    const grouped: GroupedMarkets = new ValueMap();
    grouped.set(groups[0] ?? null, bets);
    return grouped;
  }
}

/** What one request carried, with header names as the client spelled them. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
}

export interface Harness {
  http: HttpClient;
  client: RestClient;
  chains: ServiceChains;
  preferences: InMemoryPreferences;
  encrypted: InMemoryEncryptedPreferences;
  sportsBook: FakeSportsBook;
  sent: SentRequest[];
}

/**
 * Both addresses of the environment, sport API and main site, point to the one sim.
 */
export function harness(simUrl: string): Harness {
  const environment = new ProductionTolqEnvironment({ sportApi: simUrl, mainSite: simUrl });
  const preferences = new InMemoryPreferences();
  const encrypted = new InMemoryEncryptedPreferences();
  const sportsBook = new FakeSportsBook();
  const http = createHttpClient(environment, preferences);
  const sent: SentRequest[] = [];
  // Added after the shared hook, so it sees every header as sent.
  http.addRequestHook((request) => {
    // The headers are copied, so a later change to the request's own header object can't alter the
    // record.
    sent.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  const session = { preferences, encryptedPreferences: encrypted, sportsBook: () => sportsBook };
  return {
    http,
    client: new RestClient(http, environment, session),
    chains: buildServiceChains(http, environment, session),
    preferences,
    encrypted,
    sportsBook,
    sent,
  };
}
