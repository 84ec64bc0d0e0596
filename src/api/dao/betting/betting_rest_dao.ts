import type { HttpClient } from '../../http_client';
import type { Event } from '../../../data/models/event';
import type { SpecialOfferType } from '../../../data/models/special_offers/special_offer';
import type { SportDataModel } from '../../../data/models/cache/sport_data_model';
import type { EventMarketMap } from '../../offer_tree_reader';
import type { PageId } from '../../page_id';
import type { RestClient } from '../../rest_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import { BettingDAO } from './betting_dao';
import { clientNotSet } from '../client_not_set';
import { BETTING_REST_DAO_FORWARDS } from '../../chain_forwards';
import { forward, type Forwarded } from '../../forward';

export interface BettingRestDAO extends Forwarded<RestClient, typeof BETTING_REST_DAO_FORWARDS> {}
/** Hands each call to its `RestClient`; values the repository adds for nobody are dropped here. */
export class BettingRestDAO extends BettingDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: HttpClient,
    readonly environment: EnvironmentProvider,
  ) {
    super();
  }

  get client(): RestClient {
    return this.#client ?? clientNotSet('BettingRestDAO');
  }

  set client(client: RestClient) {
    this.#client = client;
  }

  getDataForNewEventInCache(event: Event, _isLive: boolean): Promise<SportDataModel> {
    return this.client.getDataForNewEventInCache(event);
  }

  getPopularEventsFilteredBySelections(isLive: boolean): Promise<EventMarketMap> {
    return this.client.getPopularEventsFilteredBetsBySelections(isLive);
  }

  getMostPlayedEventsFilteredBySelections(
    skip: number,
    sportId: number,
    _isLive: boolean,
    _topN: number,
  ): Promise<EventMarketMap> {
    return this.client.getMostPlayedEventsFilteredBySelections(skip, sportId);
  }

  getNextEventsFilteredBySelections(
    skip: number,
    sportId: number,
    _isLive: boolean,
    _topN: number,
  ): Promise<EventMarketMap> {
    return this.client.getNextEventsFilteredBySelections(skip, sportId);
  }

  getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    _isLive: boolean,
    options: { endDate?: Date | null } = {},
  ): Promise<EventMarketMap> {
    return this.client.getEventsWithFilteredBetsBySelections(
      competitionId,
      page,
      regionId,
      specialOffer,
      sportId,
      options,
    );
  }
}

forward(BettingRestDAO, 'client', BETTING_REST_DAO_FORWARDS);
