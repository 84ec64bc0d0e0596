import type { HttpClient } from '../http_client';
import { asList, asMap, ofMaps, type JsonMap } from '@/data/models/helper/json';
import { NavigatorUserAgent, type UserAgentSource } from '@/platform/device/user_agent';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { sportApiBase } from '../http_client';
import { queryString, type QueryValue } from '../query';
import type { Profile } from '@/data/models/profile';
import { playerToken, type RestClientSession } from './rest_forms';

const DEFAULT_USER_AGENT: UserAgentSource = new NavigatorUserAgent();

/** The hosts' addresses and the shared reads of every group of REST operations. */
export abstract class RestEndpoints {
  constructor(
    readonly httpClient: HttpClient,
    readonly environment: EnvironmentProvider,
    readonly session: RestClientSession,
  ) {}

  // Chosen on every call, from the environment bound now.
  protected get sportBase(): string {
    return sportApiBase(this.environment);
  }

  protected get mainBase(): string {
    return `${this.environment.hosts.mainSite}/corebay/api`;
  }

  protected sport(path: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): string {
    return `${this.sportBase}${path}${queryString(query)}`;
  }

  protected main(path: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): string {
    return `${this.mainBase}${path}${queryString(query)}`;
  }

  protected site(path: string): string {
    return `${this.environment.hosts.mainSite}${path}`;
  }

  protected async getList<T>(
    url: string,
    headers: Record<string, string>,
    fromMap: (map: JsonMap) => T,
  ): Promise<T[]> {
    const answer = await this.httpClient.get(url, { headers });
    return asList(answer.data).map(ofMaps(fromMap));
  }

  protected async getMap(url: string, authToken: string): Promise<JsonMap> {
    return asMap((await this.httpClient.get(url, { headers: playerToken(authToken) })).data);
  }
}

/**
 * What a group of operations takes from the client that loads it: the shared client,
 * environment and session, and the login's reads. `RestClient` is one.
 */
export interface RestOperationsClient {
  readonly httpClient: HttpClient;
  readonly environment: EnvironmentProvider;
  readonly session: RestClientSession;
  getUserName(authToken: string): Promise<string>;
  getUserProfile(authToken: string): Promise<Profile>;
}

/**
 * A group of operations that loads with the feature that calls it, through its method on
 * `RestClient`; they share its client, environment and session, and reach its own
 * operations (the login's reads) through `client`.
 */
export abstract class RestOperations extends RestEndpoints {
  constructor(protected readonly client: RestOperationsClient) {
    super(client.httpClient, client.environment, client.session);
  }

  /** Where the verification and voucher calls read the user agent. */
  protected userAgent(): UserAgentSource {
    return this.session.userAgent ?? DEFAULT_USER_AGENT;
  }
}
