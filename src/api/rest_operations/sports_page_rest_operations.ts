import type { Event } from '@/data/models/event';
import { Event as EventReader } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { asList, asMap, ofMaps } from '@/data/models/helper/json';
import { SpecialOfferData } from '@/data/models/special_offer_data';
import { readSportsTree, type SportsTree } from '../offer_tree_reader';
import { FIVE_YEARS_S, isoLocal, isoUtc, later, plainUtc } from '../query';
import { RestOperations } from './rest_endpoints';

const BONUS_OFFER_ID = 3;

const TOP_MOST_PLAYED_SPORTS = 15;

const TOP_NEXT_SPORTS = 40;

const FOUR_YEARS_S = 126_144_000;

const ONE_YEAR_S = 31_536_000;

/**
 * What the sports page and its filter read besides the events: the sports, the pre-match tree,
 * the search and the special offers' buttons.
 */
export class SportsPageRestOperations extends RestOperations {
  async getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree> {
    const now = new Date();
    const url = this.sport('/Offer/prematch-sports-tree', [
      ['dateFrom', isoUtc(now)],
      ['dateTo', endDate ? isoLocal(endDate) : plainUtc(later(now, FOUR_YEARS_S))],
    ]);
    return readSportsTree((await this.httpClient.get(url)).data);
  }

  async getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]> {
    const url = this.sport('/Offer/search-events', [
      ['searchTerm', searchTerm],
      ['isLive', isLive],
    ]);
    return asList((await this.httpClient.get(url)).data).map(ofMaps(EventReader.fromMap));
  }

  async getSportsWithMostPlayedEvents(): Promise<GameType[]> {
    const url = this.sport('/Offer/most-played-sports', [
      ['topN', TOP_MOST_PLAYED_SPORTS],
      ['isLive', false],
    ]);
    return asList((await this.httpClient.get(url)).data).map(ofMaps(GameType.fromMap));
  }

  async getSportsWithEventsStartingSoon(): Promise<GameType[]> {
    const url = this.sport('/Offer/next-sports', [
      ['topN', TOP_NEXT_SPORTS],
      ['isLive', false],
      ['dateTo', plainUtc(later(new Date(), ONE_YEAR_S))],
    ]);
    return asList((await this.httpClient.get(url)).data).map(ofMaps(GameType.fromMap));
  }

  async getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]> {
    const now = new Date();
    const url = this.sport('/webclient/SpecialOfferButtons', [
      ['dateFrom', now.getTime()],
      ['dateTo', isoUtc(later(now, FIVE_YEARS_S))],
    ]);
    return asList((await this.httpClient.get(url)).data).map((value, i) => {
      const row = asMap(value, `offer ${i}`);
      return SpecialOfferData.fromMap(
        row['id'] === BONUS_OFFER_ID ? { ...row, name: `${namePrefix} Bonus` } : row,
      );
    });
  }
}
