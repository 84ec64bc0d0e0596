import { BetTypeSelection } from '@/data/models/bet_type_selection';
import { BetTypeShowType } from '@/data/models/bet_type_show_type';
import { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import { BonusSettings } from '@/data/models/bonus_settings';
import type { BusinessSetting } from '@/data/models/business_setting';
import { BusinessSetting as BusinessSettingReader } from '@/data/models/business_setting';
import { SportDataModel } from '@/data/models/cache/sport_data_model';
import { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import { GameType } from '@/data/models/game_type';
import { GroupBet } from '@/data/models/group_bets';
import {
  asList,
  asMap,
  items,
  ofMaps,
  readList,
  readMap,
  readString,
} from '@/data/models/helper/json';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { NewsListingSportske } from '@/data/models/news/sportske/news_listing_sportske';
import type { PlayerBalance } from '@/data/models/player_balance';
import { Profile } from '@/data/models/profile';
import { Promotion } from '@/data/models/promotion';
import { Region } from '@/data/models/region';
import type { ResponseAuthObject } from '@/data/models/response_auth_object';
import {
  specialOfferTypeValues,
  type SpecialOfferType,
} from '@/data/models/special_offers/special_offer';
import { SuperBetSetting } from '@/data/models/super_bet_setting';
import { ValueMap } from '@/platform/equality';
import { sharedCodeLoad } from '@/core/code_load';
import { newsSiteRoot } from './environment_provider/outside_services';
import {
  findLiveBranch,
  mergeGroupedBets,
  readBetRows,
  readEventMarketMap,
  readLiveOfferTree,
  type EventMarketMap,
  type GroupedMarkets,
  type LiveOfferTree,
  type ShowTypes,
} from './offer_tree_reader';
import { LIVE_PAGE_ID, PREMATCH_PAGE_ID, serverPageId, type PageId } from './page_id';
import { FIVE_YEARS_S, isoUtc, later, plainLocal, segment, type QueryValue } from './query';
import type { AccountRestOperations } from './rest_operations/account_rest_operations';
import type { CasinoRestOperations } from './rest_operations/casino_rest_operations';
import type { ContentRestOperations } from './rest_operations/content_rest_operations';
import type { MyTicketsRestOperations } from './rest_operations/my_tickets_rest_operations';
import type { PaymentRestOperations } from './rest_operations/payment_rest_operations';
import type { SportsPageRestOperations } from './rest_operations/sports_page_rest_operations';
import type { StreamRestOperations } from './rest_operations/stream_rest_operations';
import { RestEndpoints } from './rest_operations/rest_endpoints';
import { LOGIN_FAILED, playerToken, REQUEST_FAILED, requireOk } from './rest_operations/rest_forms';
import type { TicketRestOperations } from './rest_operations/ticket_rest_operations';

export {
  ERROR_OCCURRED,
  ERROR_OCCURRED_BANG,
  ERROR_OCCURRED_DOT,
  LOGIN_FAILED,
  PROFILE_SAVED,
  PROFILE_UPDATE_FAILED,
  REGISTERED,
  REGISTRATION_UNREADABLE,
  REQUEST_FAILED,
} from './rest_operations/rest_forms';
export type {
  CasinoLayout,
  CasinoSections,
  CodeMessage,
  CountedList,
  HistoryList,
  PlayerAuthTokens,
  RestClientSession,
  SportsBookAccess,
} from './rest_operations/rest_forms';

const SPORT_LOGIN_LANGUAGE = 'sr';

const TOP_EVENTS = 25;

const SPECIAL_OFFER_IDS: readonly number[] = [2, 3];

const LATER_SPECIAL_OFFER_ID = 4;

function specialOfferId(type: SpecialOfferType): number {
  const position = specialOfferTypeValues.indexOf(type);
  return SPECIAL_OFFER_IDS[position] ?? LATER_SPECIAL_OFFER_ID;
}

const NEWS_LISTING = 365;

const loadPlayerBalanceReader = sharedCodeLoad(() => import('@/data/models/player_balance'));

/**
 * The one class that knows the back ends' endpoints: each method builds its full URL from
 * the bound environment, sets headers and body, and reads the answer into models. What the
 * splash and the shell call is written here; every other group of operations is a module of
 * its own in `rest_operations/`, loaded on its first use through its method below.
 */
export class RestClient extends RestEndpoints {
  /** The bet-type show types of the last completed fetch; the offer readers name bets from it. */
  betTypeShowTypes: ShowTypes | null = null;

  /**
   * Logs in at the main back end, then fetches the user token, the player id and the sport
   * token, and stores the session. A login that fails after the first answer takes back
   * every preference it wrote.
   */
  async getAuthToken(
    email: string,
    password: string,
    rememberMe: boolean,
  ): Promise<ResponseAuthObject> {
    return (await this.#login()).getAuthToken(email, password, rememberMe);
  }

  /** The user token for the sport login, read from the start frame; also proves the token still works. */
  async getUserToken(authToken: string): Promise<string> {
    const answer = await this.httpClient.get(this.main('/sidebar-menu/1/player/start-frame'), {
      headers: playerToken(authToken),
    });
    requireOk(answer, LOGIN_FAILED);
    const message = readString(asMap(answer.data), 'message');
    const pieces = message.split('token=');
    if (pieces.length < 2) throw new RangeError('The start frame carries no user token');
    return pieces[1]!;
  }

  /** The player id as text: the sport web API's user name. */
  async getUserName(authToken: string): Promise<string> {
    const answer = await this.httpClient.get(this.main('/player'), {
      headers: playerToken(authToken),
    });
    requireOk(answer, LOGIN_FAILED);
    const id = asMap(answer.data)['id'];
    if (id === undefined || id === null)
      throw new TypeError('"id": expected a value, found nothing');
    return String(id);
  }

  async getSBToken(userName: string, userToken: string): Promise<string> {
    // A remembered login at start runs before the offer manager starts, so the settings may not be there yet.
    const businessModel = await this.session.sportsBook().loadBusinessModel();
    const userCurrency = businessModel.currency.code.toUpperCase();
    const answer = await this.httpClient.post(this.sport('/Player/login'), {
      userCurrency,
      userLanguage: SPORT_LOGIN_LANGUAGE,
      userName,
      userToken,
    });
    requireOk(answer, LOGIN_FAILED);
    return readString(asMap(answer.data), 'data');
  }

  async getLiveData(): Promise<LiveOfferTree> {
    const answer = await this.httpClient.get(this.sport('/Offer/live-sports'));
    return readLiveOfferTree(answer.data, await this.showTypes());
  }

  async getPopularEventsFilteredBetsBySelections(isLive: boolean): Promise<EventMarketMap> {
    const pageId = isLive ? LIVE_PAGE_ID : PREMATCH_PAGE_ID;
    const url = this.sport('/Offer/popular-events-filtered-bets-by-selections', [
      ['pageId', pageId],
      ['isLive', isLive],
    ]);
    return this.eventMarkets(url);
  }

  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.eventMarkets(
      this.sport(
        '/Offer/most-played-events-filtered-bets-by-selections',
        this.topEventsQuery(skip, sportId),
      ),
    );
  }

  getNextEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.eventMarkets(
      this.sport(
        '/Offer/next-events-filtered-bets-by-selections',
        this.topEventsQuery(skip, sportId),
      ),
    );
  }

  private topEventsQuery(skip: number, sportId: number): Array<[string, QueryValue]> {
    const now = new Date();
    return [
      ['sportId', sportId],
      ['topN', TOP_EVENTS],
      ['skipN', skip],
      ['isLive', false],
      ['dateFrom', isoUtc(now)],
      ['dateTo', isoUtc(later(now, FIVE_YEARS_S))],
      ['pageId', PREMATCH_PAGE_ID],
    ];
  }

  async getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    options: { endDate?: Date | null } = {},
  ): Promise<EventMarketMap> {
    const now = new Date();
    const query: Array<[string, QueryValue]> = [
      ['sportId', sportId],
      ['isLive', false],
      ['dateFrom', isoUtc(now)],
      ['dateTo', options.endDate ? plainLocal(options.endDate) : isoUtc(later(now, FIVE_YEARS_S))],
      ['pageId', serverPageId(page)],
    ];
    if (competitionId !== null) query.push(['competitionId', competitionId]);
    if (regionId !== null) query.push(['regionId', regionId]);
    if (specialOffer !== null) query.push(['specialOfferId', specialOfferId(specialOffer)]);
    return this.eventMarkets(this.sport('/Offer/events-filtered-bets-by-selections', query));
  }

  private async eventMarkets(url: string): Promise<EventMarketMap> {
    const answer = await this.httpClient.get(url);
    return readEventMarketMap(answer.data, await this.showTypes());
  }

  async getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets> {
    const url = this.sport('/Offer/event-bets', [
      ['sportId', sportId],
      ['regionId', regionId],
      ['competitionId', competitionId],
      ['eventId', eventId],
    ]);
    const body = asMap((await this.httpClient.get(url)).data);
    const rows = body['bets'];
    if (rows === undefined || rows === null) return new ValueMap();
    const showTypes = await this.showTypes();
    const groups = readList(body, 'groups', ofMaps(GroupBet.fromMap));
    const bets = readBetRows(asList(rows, 'bets'), showTypes);
    return this.session
      .sportsBook()
      .groupBetsByGroupBet(competitionId, bets, eventId, groups, regionId, sportId);
  }

  /** The branch of a live event the offer does not hold yet, with all its markets. */
  async getDataForNewEventInCache(event: Event): Promise<SportDataModel> {
    const answer = await this.httpClient.get(this.sport('/Offer/live-sports'));
    const found = findLiveBranch(answer.data, event.sportId, event.regionId, event.competitionId);
    const sport = found.sport ?? (await this.getSport(event.sportId));
    const region = found.region ?? (await this.getRegion(event.regionId, event.sportId));
    const competition =
      found.competition ??
      (await this.getCompetition(event.competitionId, event.regionId, event.sportId));
    const grouped = await this.getGroupBetsForEvent(
      event.competitionId,
      event.id,
      event.regionId,
      event.sportId,
    );
    return new SportDataModel({
      sport,
      region,
      competition,
      event,
      bets: mergeGroupedBets(grouped),
    });
  }

  async getSport(sportId: number): Promise<GameType> {
    const answer = await this.httpClient.get(this.sport(`/Offer/sport/${segment(sportId)}`));
    return GameType.fromMap(asMap(answer.data));
  }

  async getRegion(regionId: number, sportId: number): Promise<Region> {
    const answer = await this.httpClient.get(
      this.sport(`/Offer/region/${segment(sportId)}/${segment(regionId)}`),
    );
    return Region.fromMap(asMap(answer.data));
  }

  async getCompetition(
    competitionId: number,
    regionId: number,
    sportId: number,
  ): Promise<Competition> {
    const path = `/Offer/competition/${segment(sportId)}/${segment(regionId)}/${segment(competitionId)}`;
    const answer = await this.httpClient.get(this.sport(path));
    return Competition.fromMap(asMap(answer.data));
  }

  /** The special-offer buttons; the bonus offer is named after the given prefix. */
  async getBetTypeSelections(
    pageId: number,
    sportId: number,
    options: { competitionId?: number | null } = {},
  ): Promise<BetTypeSelection[]> {
    const url = this.sport('/Settings/BetTypeSelections', [
      ['sportId', sportId],
      ['pageId', pageId],
      ['competitionId', options.competitionId ?? null],
    ]);
    const answer = await this.httpClient.get(url);
    requireOk(answer, REQUEST_FAILED);
    return asList(answer.data).map(ofMaps(BetTypeSelection.fromMap));
  }

  async getLiveResults(eventIds: readonly number[]): Promise<LiveResultItem[]> {
    const answer = await this.httpClient.post(this.sport('/Offer/live-event-results'), eventIds, {
      headers: { 'Content-Type': 'application/json' },
    });
    return asList(answer.data).map(ofMaps(LiveResultItem.fromMap));
  }

  /** The offer delta feed since a delta number, as the undecoded answer text. */
  async getCacheData(
    ignoreBetTypesFilterOnEventIds: readonly number[],
    lastDeltaCacheNumber: string | null,
    pageId: number,
  ): Promise<string> {
    const answer = await this.httpClient.post(
      this.sport('/Offer/changes'),
      {
        lastDeltaCacheNumber,
        pageId,
        ignoreBetTypesFilterOnEventIds,
        competitionIds: [],
        sportIds: [],
        isLiveFilter: pageId === LIVE_PAGE_ID,
      },
      { responseType: 'text' },
    );
    if (typeof answer.data !== 'string') throw new TypeError('The delta feed answered no text');
    return answer.data;
  }

  async getBusinessSetting(): Promise<BusinessSetting> {
    return BusinessSettingReader.fromMap(
      asMap((await this.httpClient.get(this.sport('/Settings/business'))).data),
    );
  }

  async getBonusSettings(): Promise<BonusSettings[]> {
    return asList((await this.httpClient.get(this.sport('/Settings/bonus'))).data).map(
      ofMaps(BonusSettings.fromMap),
    );
  }

  async getMultiwayRestrictions(): Promise<Map<string, number[]>> {
    const body = asMap(
      (await this.httpClient.get(this.sport('/Settings/multiway-restrictions'))).data,
    );
    const restrictions = new Map<string, number[]>();
    for (const key of Object.keys(body)) restrictions.set(key, readList(body, key, items.int));
    return restrictions;
  }

  async getSuperBetSetting(): Promise<SuperBetSetting> {
    return SuperBetSetting.fromMap(
      asMap((await this.httpClient.get(this.sport('/Settings/superBet'))).data),
    );
  }

  /** Fetches the show types and keeps them for the offer readers; a failure keeps the earlier ones. */
  async getBetTypeShowTypes(): Promise<ShowTypes> {
    const rows = asList((await this.httpClient.get(this.sport('/Settings/betTypeShowType'))).data);
    const showTypes: ShowTypes = new ValueMap();
    for (let i = 0; i < rows.length; i++) {
      const row = asMap(rows[i], `show type ${i}`);
      const showType = BetTypeShowType.fromMap(row);
      const outcomes = Object.values(readMap(row, 'betTypeOutcomes')).map(
        ofMaps(BetTypeShowTypeOutcome.fromMap),
      );
      if (!showTypes.has(showType)) showTypes.set(showType, outcomes);
    }
    this.betTypeShowTypes = showTypes;
    return showTypes;
  }

  private async showTypes(): Promise<ShowTypes> {
    return this.betTypeShowTypes ?? (await this.getBetTypeShowTypes());
  }

  /** Promotions are decoration: any failure shows none. */
  async getPromotions(authToken: string): Promise<Promotion[]> {
    try {
      return await this.getList(
        this.main('/adpromotions/location/PROMOTION_PAGE', [['t', Date.now()]]),
        playerToken(authToken),
        Promotion.fromMap,
      );
    } catch {
      return [];
    }
  }

  async getNewsListingsSportske(): Promise<NewsListingSportske[]> {
    const root = newsSiteRoot();
    const answer = await this.httpClient.get(`${root}/public-api/get-news-listing/${NEWS_LISTING}`);
    const body = readMap(asMap(answer.data), 'body');
    return readList(
      body,
      'entries',
      ofMaps((entry) => NewsListingSportske.fromMap(entry, root)),
    );
  }

  async getUserProfile(authToken: string): Promise<Profile> {
    const answer = await this.httpClient.get(this.main('/player'), {
      headers: playerToken(authToken),
    });
    return Profile.fromMap(asMap(answer.data));
  }

  async getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    // A signed-in player's call: its reader comes with it, not with the first screen.
    const [answer, { PlayerBalance }] = await Promise.all([
      this.httpClient.get(this.main('/player/balance-info'), { headers: playerToken(authToken) }),
      loadPlayerBalanceReader(),
    ]);
    return PlayerBalance.fromMap(asMap(answer.data));
  }

  // ---- Operations that load with their feature ----
  // Each group is a class of its own in `rest_operations/`, fetched on its first use; a new
  // operation is written in its group and called through the group's method here.

  /**
   * Placing tickets, their authorization, express tickets, bonus tickets and their details, the
   * slip's player settings and playable selections.
   */
  tickets(): Promise<TicketRestOperations> {
    return this.#tickets();
  }

  /** Placed tickets, their cash-out and the sport ticket transactions. */
  myTickets(): Promise<MyTicketsRestOperations> {
    return this.#myTickets();
  }

  /** Casino and virtual games, jackpots and tournaments. */
  casino(): Promise<CasinoRestOperations> {
    return this.#casino();
  }

  /** Help pages, a news article and the support case form. */
  content(): Promise<ContentRestOperations> {
    return this.#content();
  }

  /** The player account, limits, histories, bonuses and messages. */
  account(): Promise<AccountRestOperations> {
    return this.#account();
  }

  /** The sports page's sports, pre-match tree, search and special offers. */
  sportsPage(): Promise<SportsPageRestOperations> {
    return this.#sportsPage();
  }

  /** Deposits and withdrawals. */
  payments(): Promise<PaymentRestOperations> {
    return this.#payments();
  }

  /** The live events' video streams. */
  streams(): Promise<StreamRestOperations> {
    return this.#streams();
  }

  // The login comes with the login page, or with a remembered login at start.
  readonly #login = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/login_rest_operations')).LoginRestOperations(this),
  );
  readonly #tickets = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/ticket_rest_operations')).TicketRestOperations(this),
  );
  readonly #myTickets = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/my_tickets_rest_operations')).MyTicketsRestOperations(
        this,
      ),
  );
  readonly #casino = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/casino_rest_operations')).CasinoRestOperations(this),
  );
  readonly #content = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/content_rest_operations')).ContentRestOperations(this),
  );
  readonly #account = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/account_rest_operations')).AccountRestOperations(this),
  );
  readonly #payments = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/payment_rest_operations')).PaymentRestOperations(this),
  );
  readonly #sportsPage = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/sports_page_rest_operations')).SportsPageRestOperations(
        this,
      ),
  );
  readonly #streams = sharedCodeLoad(
    async () =>
      new (await import('./rest_operations/stream_rest_operations')).StreamRestOperations(this),
  );
}
