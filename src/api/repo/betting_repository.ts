import type { Event } from '../../data/models/event';
import type { SpecialOfferType } from '../../data/models/special_offers/special_offer';
import type { SportDataModel } from '../../data/models/cache/sport_data_model';
import type { EventMarketMap } from '../offer_tree_reader';
import type { PageId } from '../page_id';
import type { BettingDAO } from '../dao/betting/betting_dao';
import type { TournamentRankList } from '../../data/models/tournament_rank_list';
import { BettingRestDAO } from '../dao/betting/betting_rest_dao';
import { BETTING_REPOSITORY_FORWARDS } from '../chain_forwards';
import { forward, type Forwarded } from '../forward';

// The offer lists of the home page ask for the first 25 events.
const TOP_EVENTS = 25;

export interface BettingRepository extends Forwarded<
  BettingDAO,
  typeof BETTING_REPOSITORY_FORWARDS
> {}
export class BettingRepository {
  constructor(readonly dao: BettingDAO) {}

  getDataForNewEventInCache(event: Event): Promise<SportDataModel> {
    return this.dao.getDataForNewEventInCache(event, true);
  }

  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.dao.getMostPlayedEventsFilteredBySelections(skip, sportId, false, TOP_EVENTS);
  }

  getNextEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.dao.getNextEventsFilteredBySelections(skip, sportId, false, TOP_EVENTS);
  }

  getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    options: { endDate?: Date | null } = {},
  ): Promise<EventMarketMap> {
    return this.dao.getEventsWithFilteredBetsBySelections(
      competitionId,
      page,
      regionId,
      specialOffer,
      sportId,
      false,
      options,
    );
  }

  /** Not part of the DAO: the ranking goes to the REST DAO's client itself. */
  getTournamentRankList(tournamentId: number, authToken: string): Promise<TournamentRankList> {
    if (!(this.dao instanceof BettingRestDAO))
      throw new Error('The tournament ranking needs the REST DAO');
    return this.dao.client.getTournamentRankList(tournamentId, authToken);
  }
}

forward(BettingRepository, 'dao', BETTING_REPOSITORY_FORWARDS);
