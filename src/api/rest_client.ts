import type { AxiosInstance, AxiosResponse } from 'axios';
import { ValueMap } from '../platform/equality';
import type { EncryptedPreferences, Preferences } from '../platform/storage';
import {
  asList,
  asMap,
  items,
  ofMaps,
  readInt,
  readIntOrNull,
  readList,
  readMap,
  readString,
  readStringOrNull,
  type JsonMap,
} from '../data/models/helper/json';
import { BetOutcomeWithPlayableStatus } from '../data/models/ticket/betoutcome_with_playable_status';
import { BetTypeSelection } from '../data/models/bet_type_selection';
import { BetTypeShowType } from '../data/models/bet_type_show_type';
import { BetTypeShowTypeOutcome } from '../data/models/bet_type_show_type_outcome';
import { BonusSettings } from '../data/models/bonus_settings';
import { BonusTicketModel } from '../data/models/ticket/bonus_ticket_model';
import { BonusTicketModelDetails } from '../data/models/ticket/bonus_ticket_model_details';
import type { BusinessSetting } from '../data/models/business_setting';
import { BusinessSetting as BusinessSettingReader } from '../data/models/business_setting';
import { Competition } from '../data/models/competition';
import { CreateBonusTicketRequest } from '../data/models/ticket/request/create_bonus_ticket_request';
import type { Event } from '../data/models/event';
import { Event as EventReader } from '../data/models/event';
import { GameType } from '../data/models/game_type';
import { GroupBet } from '../data/models/group_bets';
import { LiveResultItem } from '../data/models/helper/live_result_item';
import { LoadExpressResponse } from '../data/models/ticket/response/load_ticket_response';
import { MyTicket } from '../data/models/my_tickets/my_ticket';
import { MyTicketItem } from '../data/models/my_tickets/my_ticket_item';
import { PlayerSettings } from '../data/models/player_settings';
import { Region } from '../data/models/region';
import { ResponseAuthObject } from '../data/models/response_auth_object';
import { SpecialOfferData } from '../data/models/special_offer_data';
import {
  specialOfferTypeValues,
  type SpecialOfferType,
} from '../data/models/special_offers/special_offer';
import { SportDataModel } from '../data/models/cache/sport_data_model';
import { SuperBetSetting } from '../data/models/super_bet_setting';
import { TicketCashOut } from '../data/models/ticket_cash_out';
import type { TicketRequestClass } from '../data/models/ticket/request/ticket_request_class';
import { TicketResponse } from '../data/models/ticket/response/ticket_response';
import { TransactionTicket } from '../data/models/transaction_ticket';
import { VideoStreamAvailability } from '../data/models/video_stream_availability';
import { VideoStreamResponse } from '../data/models/video_stream_response';
import type { EnvironmentProvider } from './environment_provider/environment_provider';
import { sportApiBase } from './http_client';
import { LoginSessionWrites, SessionKeys } from './login_session_writes';
import {
  findLiveBranch,
  mergeGroupedBets,
  readBetRows,
  readEventMarketMap,
  readLiveOfferTree,
  readSportsTree,
  type BetMap,
  type EventMarketMap,
  type GroupedMarkets,
  type LiveOfferTree,
  type ShowTypes,
  type SportsTree,
} from './offer_tree_reader';
import { LIVE_PAGE_ID, PREMATCH_PAGE_ID, serverPageId, type PageId } from './page_id';
import {
  isoLocal,
  isoUtc,
  plainLocal,
  plainUtc,
  queryString,
  segment,
  type QueryValue,
} from './query';
import { format } from 'date-fns';
import { NavigatorUserAgent, type UserAgentSource } from '../platform/device/user_agent';
import {
  describe as describeValue,
  isJsonMap,
  readBool,
  readListOrNull,
  readMapOrNull,
  realText,
} from '../data/models/helper/json';
import { AltapayOffice } from '../data/models/altapay_office';
import { CarouselPromotion, Promotion } from '../data/models/promotion';
import { Casino } from '../data/models/casino/casino';
import { CasinoCategory } from '../data/models/casino/casino_category';
import { CasinoGame } from '../data/models/casino/casino_game';
import { CasinoJackpot } from '../data/models/casino/casino_jackpot';
import { CasinoSection } from '../data/models/casino/casino_section';
import { CellPhoneStatus } from '../data/models/cell_phone_status';
import { CityResponse } from '../data/models/city_response';
import { DepozitronConfiguration } from '../data/models/withdrawal/depozitron_configuration';
import { DepozitronLocation } from '../data/models/withdrawal/depozitron_location';
import { GlovoValidCodeDepositResponse } from '../data/models/glovo_deposit/glovo_deposit_response';
import { HelpCategory } from '../data/models/help_category';
import { HelpCategoryCard } from '../data/models/help_category_card';
import { Legend } from '../data/models/legend';
import { Limit } from '../data/models/limit';
import { LimitCoolingOffResponse } from '../data/models/limit_cooling_off_response';
import type { LimitRequest } from '../data/models/limit_request';
import { LimitResponse } from '../data/models/limit_response';
import { LimitSelfExclusionResponse } from '../data/models/limit_self_exclusion_response';
import { MessageStatus } from '../data/models/message_status';
import { NewsArticleSportske } from '../data/models/news/sportske/news_article_sportske';
import { NewsListingSportske } from '../data/models/news/sportske/news_listing_sportske';
import { Office } from '../data/models/office_response';
import { PaymentSingleInformation } from '../data/models/payment_single_deposit_information';
import { PayspotOffice } from '../data/models/payspot_office';
import { PlayerBalance } from '../data/models/player_balance';
import { PlayerMessage } from '../data/models/player_message';
import { Profile } from '../data/models/profile';
import { ProfileActivePromotionsRecords } from '../data/models/profile_active_promotions_records';
import type { RegisterRequest } from '../data/models/register_request';
import { RememberBankAccount } from '../data/models/remember_bank_account';
import { Rewards } from '../data/models/rewards';
import { SessionHistory } from '../data/models/session_history';
import { TermsAndConditionsResponse } from '../data/models/terms_and_conditions_response';
import { Tournament } from '../data/models/tournament';
import { TournamentRankList } from '../data/models/tournament_rank_list';
import { Transaction } from '../data/models/transaction';
import { VerificationDocument } from '../data/models/verification_document';
import { VoucherResponse } from '../data/models/payment/zarnshop/vaucher_response';
import { WithdrawBankResponse } from '../data/models/withdraw_bank_response';
import { WithdrawBonusCheckResponse } from '../data/models/withdrawal/withdraw_bonus_check_response';
import { WithdrawList } from '../data/models/withdraw_list';
import { WithdrawOfficeResponse } from '../data/models/withdraw_office_response';
import { GamesProvider } from '../ui/virtual_games/models/games_provider';
import { VirtualGamesPageTab } from '../ui/virtual_games/bloc/virtual_games_page_tab';
import {
  crmOfflineFormApiKey,
  crmSiteRoot,
  newsSiteRoot,
  verificationServiceConfigurationId,
} from './environment_provider/outside_services';
import { SrbStageEnvironment } from './environment_provider/srb_stage_environment';
import { requireOperatorAddress, withQueryEntry } from './server_address';

/** The two tokens of a logged-in player: main back end and sport web API. */
export interface PlayerAuthTokens {
  readonly playerToken: string;
  readonly sportsbookToken: string;
}

/** What the client needs of the offer manager, which is built after the services. */
export interface SportsBookAccess {
  /** The operator's business settings, loaded on first need. */
  loadBusinessModel(): Promise<BusinessSetting>;
  groupBetsByGroupBet(
    competitionId: number,
    bets: BetMap,
    eventId: number,
    groups: readonly (GroupBet | null)[],
    regionId: number,
    sportId: number,
  ): GroupedMarkets;
}

/** Where the client keeps the session that a login writes, and how it reaches the offer manager. */
export interface RestClientSession {
  readonly preferences: Preferences;
  readonly encryptedPreferences: EncryptedPreferences;
  readonly sportsBook: () => SportsBookAccess;
  /** Where the verification and voucher calls read the user agent; the browser's by default. */
  readonly userAgent?: UserAgentSource;
}

/** A pair of a count and the records of one page. */
export type CountedList<T> = readonly [count: number, records: T[]];

export const LOGIN_FAILED = 'Greska prilikom logovanja';
export const REQUEST_FAILED = 'Request failed!';

const PORTAL_ANDROID = 'ANDROID';
const SPORT_LOGIN_LANGUAGE = 'sr';
const BONUS_OFFER_ID = 3;
const TOP_EVENTS = 25;
const TOP_MOST_PLAYED_SPORTS = 15;
const TOP_NEXT_SPORTS = 40;
const TRANSACTION_PAGE_SIZE = 10;
const VIDEO_STREAM_TYPE = 4;
const SECOND_MS = 1000;
const FIVE_YEARS_S = 157_680_000;
const FOUR_YEARS_S = 126_144_000;
const ONE_YEAR_S = 31_536_000;

const later = (now: Date, seconds: number): Date => new Date(now.getTime() + seconds * SECOND_MS);

/**
 * The one class that knows the back ends' endpoints: each method builds its full URL from
 * the bound environment, sets headers and body, and reads the answer into models.
 */
export class RestClient {
  /** The bet-type show types of the last completed fetch; the offer readers name bets from it. */
  betTypeShowTypes: ShowTypes | null = null;

  constructor(
    readonly httpClient: AxiosInstance,
    readonly environment: EnvironmentProvider,
    private readonly session: RestClientSession,
  ) {}

  // Chosen on every call, from the environment bound now.
  private get sportBase(): string {
    return sportApiBase(this.environment);
  }

  private get mainBase(): string {
    return `${this.environment.hosts.mainSite}/corebay/api`;
  }

  private sport(path: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): string {
    return `${this.sportBase}${path}${queryString(query)}`;
  }

  private main(path: string, query: ReadonlyArray<readonly [string, QueryValue]> = []): string {
    return `${this.mainBase}${path}${queryString(query)}`;
  }

  // ---- Session tokens ----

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
    const answer = await this.httpClient.post(
      this.main('/auth'),
      { email, password },
      { headers: { 'X-PORTAL': PORTAL_ANDROID } },
    );
    const body = asMap(answer.data);
    const code = readInt(body, 'code');
    const message = readStringOrNull(body, 'message') ?? '';
    if (code !== 0) return ResponseAuthObject.refused(code, message);

    const writes = new LoginSessionWrites(
      this.session.preferences,
      this.session.encryptedPreferences,
    );
    try {
      await writes.setBool(SessionKeys.rememberMe, rememberMe);
      if (answer.status !== 200) throw new Error(LOGIN_FAILED);
      const resetUrl = readStringOrNull(body, 'url');
      if (resetUrl !== null) {
        return ResponseAuthObject.passwordExpired(message, passwordResetToken(resetUrl));
      }

      if (rememberMe) {
        await writes.writeSecret(SessionKeys.userPass, password);
        await writes.setString(SessionKeys.userEmail, email);
      }
      const authToken = readString(readMap(body, 'token'), 'token');
      await writes.setString(SessionKeys.authToken, authToken);
      const userToken = await this.getUserToken(authToken);
      await writes.setString(SessionKeys.userToken, userToken);
      const userName = await this.getUserName(authToken);
      await writes.setString(SessionKeys.userName, userName);
      const sbToken = await this.getSBToken(userName, userToken);
      await writes.setString(SessionKeys.sbToken, sbToken);
      await writes.setBool(SessionKeys.isLoggedIn, rememberMe);
      return ResponseAuthObject.success(message, authToken, sbToken);
    } catch (error) {
      await writes.clearWritten();
      throw error;
    }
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

  // ---- Offer ----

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

  /** The special-offer buttons; the bonus offer is named after the given prefix. */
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

  /** Whether slip selections can still be played; each selection is sent as the caller built it. */
  async getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]> {
    const answer = await this.httpClient.post(
      this.sport('/Offer/playable-betoutcomes'),
      selections,
    );
    return asList(answer.data).map(ofMaps(BetOutcomeWithPlayableStatus.fromMap));
  }

  async getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse> {
    const url = this.sport('/VideoStream', [
      ['betradarEventId', betradarEventId],
      ['streamType', VIDEO_STREAM_TYPE],
    ]);
    const answer = await this.httpClient.get(url, {
      headers: videoStreamHeaders(sportToken, playerId),
    });
    return VideoStreamResponse.fromMap(asMap(answer.data));
  }

  async getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]> {
    const answer = await this.httpClient.post(
      this.sport('/VideoStream/check'),
      { betradarEventsIds: betradarEventIds },
      { headers: videoStreamHeaders(sportToken, playerId) },
    );
    return asList(answer.data).map(ofMaps(VideoStreamAvailability.fromMap));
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

  // ---- Settings ----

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

  async getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings> {
    const answer = await this.httpClient.get(this.sport('/Player/settings'), {
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    return PlayerSettings.fromMap(asMap(answer.data));
  }

  // ---- Tickets ----

  createTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create', request, auth);
  }

  createBonusTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create-bonus-ticket', request, auth);
  }

  createFreebet(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.placeTicket('/Ticket/create-freebet', request, auth);
  }

  /** An express ticket needs no player: it is paid in a shop under its code. */
  async createExpressTicket(request: TicketRequestClass): Promise<TicketResponse> {
    const answer = await this.httpClient.post(
      this.sport('/Ticket/create-express'),
      ticketBody(request),
    );
    return TicketResponse.fromMap(asMap(answer.data));
  }

  private async placeTicket(
    path: string,
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse> {
    const playerId = await this.getUserName(auth.playerToken);
    const headers: Record<string, string> = {};
    // Ids beyond the safe integers keep every digit.
    if (/^[+-]?\d+$/.test(playerId)) headers['PlatformCustomerId'] = BigInt(playerId).toString();
    headers['SB-Token'] = auth.sportsbookToken;
    const answer = await this.httpClient.post(this.sport(path), ticketBody(request), { headers });
    return TicketResponse.fromMap(asMap(answer.data));
  }

  async checkAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<TicketResponse> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/check-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return TicketResponse.fromMap(asMap(answer.data));
  }

  /** Null when the answer is a success other than 200. */
  async acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/accept-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return answer.status === 200 ? TicketResponse.fromMap(asMap(answer.data)) : null;
  }

  async cancelTicketAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<boolean> {
    const answer = await this.httpClient.post(
      this.sport(`/Ticket/cancel-authorization/${segment(validationId)}`),
      undefined,
      {
        headers: { 'SB-Token': auth.sportsbookToken },
      },
    );
    return answer.status === 200;
  }

  /** Null while the ticket is not decided yet (204). */
  async getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    const answer = await this.httpClient.get(
      this.sport(`/Ticket/authorization-status/${segment(validationId)}`),
      {
        headers: { 'SB-TOKEN': auth.sportsbookToken },
      },
    );
    return answer.status === 204 ? null : TicketResponse.fromMap(asMap(answer.data));
  }

  async loadExpressTicket(code: string): Promise<LoadExpressResponse> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/express/${segment(code)}`));
    if (answer.status !== 200) throw new Error();
    return LoadExpressResponse.fromMap(asMap(answer.data));
  }

  async getBonusTicketsModels(): Promise<BonusTicketModel[]> {
    return asList((await this.httpClient.get(this.sport('/Ticket/bonus-tickets'))).data).map(
      ofMaps(BonusTicketModel.fromMap),
    );
  }

  async getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails> {
    const answer = await this.httpClient.get(
      this.sport('/Ticket/bonus-ticket', [['bonusTicketId', bonusTicketId]]),
    );
    return BonusTicketModelDetails.fromMap(asMap(answer.data));
  }

  async checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut> {
    const answer = await this.httpClient.get(
      this.sport('/Ticket/cashout-value', [['ticketNumber', ticketNumber]]),
      {
        headers: { 'SB-TOKEN': sportToken },
      },
    );
    return TicketCashOut.fromMap(asMap(answer.data));
  }

  async ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut> {
    const answer = await this.httpClient.post(
      this.sport('/Ticket/cashout'),
      { ticketNumber: String(ticketNumber), cashoutValue },
      { headers: { 'SB-Token': sportToken } },
    );
    return TicketCashOut.fromMap(asMap(answer.data));
  }

  // ---- My tickets ----

  /** One page of the player's tickets; the count is the number of tickets in this answer. */
  async getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options: { statusFilter?: string | null } = {},
  ): Promise<CountedList<MyTicket>> {
    const url = this.sport('/Ticket/tickets', [
      ['limit', limit],
      ['offset', offset],
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['statusFilter', options.statusFilter ?? null],
    ]);
    const answer = await this.httpClient.get(url, { headers: { 'SB-TOKEN': sportToken } });
    const tickets = asList(answer.data).map(ofMaps(ticketWithItems));
    return [tickets.length, tickets];
  }

  async getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/${segment(ticketId)}`), {
      headers: { 'SB-TOKEN': sportToken },
    });
    return ticketWithItems(asMap(answer.data));
  }

  async getMyTicketDetailsByTicketNumber(
    sportToken: string,
    ticketNumber: string,
  ): Promise<MyTicket> {
    const answer = await this.httpClient.get(this.sport(`/Ticket/v2/${segment(ticketNumber)}`), {
      headers: { 'SB-TOKEN': sportToken },
    });
    return ticketWithItems(asMap(answer.data));
  }

  /** Any ticket, by its number and check code, without a login. */
  async getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket> {
    const url = this.sport('/Ticket/search', [
      ['ticketNumber', ticketNumber],
      ['code', code],
    ]);
    return ticketWithItems(asMap((await this.httpClient.get(url)).data));
  }

  async getTicketActiveTransactions(
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const url = this.main('/txn/sport-active', [
      ['walletType', walletType],
      ['limit', TRANSACTION_PAGE_SIZE],
      ['offset', 0],
    ]);
    return this.ticketTransactions(url, authToken);
  }

  async getTicketTransactions(
    endDate: Date,
    offset: number,
    startDate: Date,
    walletType: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const url = this.main('/txn/sport', [
      ['walletType', walletType],
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['limit', TRANSACTION_PAGE_SIZE],
      ['offset', offset],
    ]);
    return this.ticketTransactions(url, authToken);
  }

  private async ticketTransactions(
    url: string,
    authToken: string,
  ): Promise<CountedList<TransactionTicket>> {
    const body = await this.getMap(url, authToken);
    const records = readList(body, 'records', ofMaps(TransactionTicket.fromMap));
    return [readIntOrNull(body, 'total') ?? 0, records];
  }

  // ==== Casino and games ====

  async getCasinoGames(
    category: CasinoCategory,
    isLive: boolean,
    limit: number,
    offset: number,
    authToken: string,
    options: {
      gameProviderName?: string | null;
      virtualGamesTab?: VirtualGamesPageTab | null;
    } = {},
  ): Promise<CasinoGame[]> {
    const url = this.main('/casino/games-by-sections', [
      ['sections', category.code],
      ['gameName', options.gameProviderName ?? ''],
      ['offset', offset],
      ['limit', limit],
      ['lobby', casinoLobby(isLive, options.virtualGamesTab)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoGame.fromMap);
  }

  async addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main('/casino/favorite'),
      { gameId, isFavorite },
      { headers: playerToken(authToken) },
    );
    return codeAndMessage(answer.data);
  }

  getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options: { virtualGamesTab?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoGame[]> {
    const url = this.main('/casino/games', [
      ['gameName', searchText],
      ['lobby', casinoLobby(isLive, options.virtualGamesTab)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoGame.fromMap);
  }

  /** Also for a logged-out player, who is sent as the token "null". */
  getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]> {
    const url = this.main('/casino/game-providers', [
      ['sectionId', category.id],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(auth?.playerToken ?? NO_TOKEN), GamesProvider.fromMap);
  }

  getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CarouselPromotion[]> {
    const url = this.main('/homepage/carousell', [
      ['lobby', casinoLobby(isLive, options.virtualGames)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(auth?.playerToken ?? NO_TOKEN), CarouselPromotion.fromMap);
  }

  getCasinoSections(
    isLive: boolean,
    authToken: string,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoCategory[]> {
    const url = this.main('/casino/game-sections', [
      ['lobby', casinoLobby(isLive, options.virtualGames)],
      ['t', Date.now()],
    ]);
    return this.getList(url, playerToken(authToken), CasinoCategory.fromMap);
  }

  /** The player's casino page: each block with its section and the section's games. */
  async getCasinoData(authToken: string): Promise<CasinoLayout> {
    const answer = await this.httpClient.get(this.main('/casino/my-casino', [['t', Date.now()]]), {
      headers: playerToken(authToken),
    });
    const layout: CasinoLayout = new ValueMap();
    asList(answer.data).forEach((value, i) => {
      const block = asMap(value, `casino block ${i}`);
      const sections: CasinoSections = new ValueMap();
      const section = readMapOrNull(block, 'section');
      if (section !== null) {
        sections.set(
          CasinoSection.fromMap(section),
          readList(section, 'games', ofMaps(CasinoGame.fromMap)),
        );
      }
      const casino = Casino.fromMap(block);
      if (!layout.has(casino)) layout.set(casino, sections);
    });
    return layout;
  }

  /** Null for a success other than 200. */
  async getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null> {
    const answer = await this.httpClient.get(
      this.main(`/casino/games/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return answer.status === 200 ? CasinoGame.fromMap(asMap(answer.data)) : null;
  }

  /** Null for a success other than 200. */
  async getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null> {
    const answer = await this.httpClient.get(
      this.main(`/casino/game-by-code/${segment(gameCode)}`, [['t', Date.now()]]),
      { headers: playerToken(authToken) },
    );
    return answer.status === 200 ? CasinoGame.fromMap(asMap(answer.data)) : null;
  }

  /** Code 0: the message is the game page's address; otherwise the text to show. */
  async getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage> {
    const answer = await this.httpClient.get(
      this.main(`/launch-game/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_MOBILE } },
    );
    return codeAndMessage(answer.data);
  }

  /** Needs no player. */
  async getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage> {
    const answer = await this.httpClient.get(
      this.main(`/launch-game/demo/${segment(gameId)}`, [['t', Date.now()]]),
      { headers: { 'X-PORTAL': PORTAL_MOBILE } },
    );
    return codeAndMessage(answer.data);
  }

  async getPokerGameUrl(authToken: string): Promise<string> {
    const answer = await this.httpClient.get(this.main('/launch-game/poker', [['t', Date.now()]]), {
      headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_MOBILE },
    });
    if (answer.status !== 200 || !hasBody(answer.data)) throw new Error(ERROR_OCCURRED);
    return readStringOrNull(asMap(answer.data), 'message') ?? '';
  }

  getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]> {
    return this.getList(
      this.main('/jackpot/active', [['gameId', gameId]]),
      {},
      CasinoJackpot.fromMap,
    );
  }

  async claimJackpot(jackpotId: number, authToken: string): Promise<void> {
    await this.httpClient.put(this.main(`/jackpot/${segment(jackpotId)}/claim`), undefined, {
      headers: playerToken(authToken),
    });
  }

  async getTournaments(authToken: string): Promise<Tournament[]> {
    const answer = await this.httpClient.get(this.main('/tournament', [['t', Date.now()]]), {
      headers: playerToken(authToken),
    });
    requireOk(answer, REQUEST_FAILED);
    return asList(answer.data).map(ofMaps(Tournament.fromMap));
  }

  async getTournament(tournamentId: number, authToken: string): Promise<Tournament> {
    const answer = await this.httpClient.get(
      this.main(`/tournament/${segment(tournamentId)}`, [['t', Date.now()]]),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return Tournament.fromMap(asMap(answer.data));
  }

  /** The first ranks of the players eligible for the prizes. */
  async getTournamentRankList(
    tournamentId: number,
    authToken: string,
  ): Promise<TournamentRankList> {
    const url = this.main(`/tournament/${segment(tournamentId)}/rank`, [
      ['limit', TOURNAMENT_RANKS],
      ['offset', 0],
      ['eligible', true],
    ]);
    const answer = await this.httpClient.get(url, { headers: playerToken(authToken) });
    requireOk(answer, REQUEST_FAILED);
    return TournamentRankList.fromMap(asMap(answer.data));
  }

  // ==== Content ====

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

  getHelpCategories(): Promise<HelpCategory[]> {
    return this.getList(this.main('/help-cms/category'), {}, HelpCategory.fromMap);
  }

  getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]> {
    return this.getList(
      this.main(`/help-cms/category/${segment(categoryId)}/card`),
      {},
      HelpCategoryCard.fromMap,
    );
  }

  async getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard> {
    const answer = await this.httpClient.get(
      this.main(`/help-cms/category/${segment(categoryId)}/card/${segment(cardId)}`),
    );
    return HelpCategoryCard.fromMap(asMap(answer.data));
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

  async getSingleNewsArticleSportske(articleId: number): Promise<NewsArticleSportske> {
    const answer = await this.httpClient.get(
      `${newsSiteRoot()}/public-api/posts/${segment(articleId)}`,
    );
    return NewsArticleSportske.fromMap(readMap(readMap(asMap(answer.data), 'body'), 'entry'));
  }

  /** Records the player's message as a support case while no agent is online. */
  async salesforceCreateCaseForOfflineForm(subject: string, email: string): Promise<boolean> {
    const answer = await this.httpClient.post(this.offlineFormUrl(), {
      email,
      subject,
      caseOrigin: OFFLINE_CASE_ORIGIN,
      caseType: OFFLINE_CASE_TYPE,
    });
    requireOfflineFormStatus(answer.data);
    return true;
  }

  async salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean> {
    const answer = await this.httpClient.get(this.offlineFormUrl());
    return readBool(requireOfflineFormStatus(answer.data), 'isOnline');
  }

  // Without a configured key there is nothing to send.
  private offlineFormUrl(): string {
    const key = crmOfflineFormApiKey();
    if (key === null) throw new Error(ERROR_OCCURRED);
    return `${crmSiteRoot()}/CSAT/services/apexrest/integration/webappofflineform${queryString([['APIKey', key]])}`;
  }

  // ==== Player account ====

  async getUserProfile(authToken: string): Promise<Profile> {
    const answer = await this.httpClient.get(this.main('/player'), {
      headers: playerToken(authToken),
    });
    return Profile.fromMap(asMap(answer.data));
  }

  async getPlayerBalance(authToken: string): Promise<PlayerBalance> {
    const answer = await this.httpClient.get(this.main('/player/balance-info'), {
      headers: playerToken(authToken),
    });
    return PlayerBalance.fromMap(asMap(answer.data));
  }

  /**
   * Saves the profile body (which names the player's id). A refusal gives no profile and the
   * back end's message; code 0 is a save, answered with the saved profile.
   */
  async updateUserProfile(
    body: JsonMap,
    authToken: string,
  ): Promise<readonly [Profile | null, string]> {
    const answer = await this.httpClient.put(
      this.main(`/registration/${segment(readInt(body, 'id'))}`),
      body,
      { headers: playerToken(authToken) },
    );
    const data: unknown = answer.data;
    const code = isJsonMap(data) ? readIntOrNull(data, 'code') : null;
    if (code !== null && code !== 0) return [null, readStringOrNull(asMap(data), 'message') ?? ''];
    if (answer.status !== 200) throw new Error(PROFILE_UPDATE_FAILED);
    const map = asMap(data);
    // A bare "saved" answer carries no profile; the saved one is read back.
    const saved =
      code === 0 && !('id' in map) ? await this.getUserProfile(authToken) : Profile.fromMap(map);
    return [saved, PROFILE_SAVED];
  }

  async changePlayerPassword(
    newPassword: string,
    oldPassword: string,
    playerId: number,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.put(
      this.main(`/player/${segment(playerId)}/change-password`),
      { token: authToken, oldPassword, newPassword },
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  /** The message stays null when the back end gives none. */
  async resetUserPassword(email: string): Promise<readonly [code: number, message: string | null]> {
    const answer = await this.httpClient.post(this.main('/player/reset-password-link'), { email });
    const body = asMap(answer.data);
    return [readInt(body, 'code'), readStringOrNull(body, 'message')];
  }

  async resetExpiredUserPassword(
    newPassword: string,
    repeatedPassword: string,
    resetToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main(`/player/reset-password/${segment(resetToken)}`),
      { newPassword, repeatedPassword },
    );
    return codeAndMessage(answer.data);
  }

  /** A new account answers its profile, which is only checked; a refusal answers a code. */
  async registerUser(request: RegisterRequest, portal: string): Promise<CodeMessage> {
    const answer = await this.httpClient.post(this.main('/registration'), request.toMap(), {
      headers: { 'X-PORTAL': portal },
    });
    const data: unknown = answer.data;
    const code = isJsonMap(data) ? data['code'] : undefined;
    if (code !== undefined && code !== null) return codeAndMessage(data);
    try {
      Profile.fromMap(asMap(data));
      return [0, REGISTERED];
    } catch {
      return [1, REGISTRATION_UNREADABLE];
    }
  }

  async registerActivation(email: string, verificationCode: string): Promise<boolean> {
    const answer = await this.httpClient.post(this.main('/registration/activation'), {
      email,
      verificationCode,
    });
    const token = asMap(answer.data)['token'];
    return token !== undefined && token !== null;
  }

  async resendRegisterActivation(newEmail: string, email: string): Promise<CodeMessage> {
    const answer = await this.httpClient.post(this.main('/registration/resend-activation'), {
      newEmail,
      email,
    });
    return codeAndMessage(answer.data);
  }

  /** `data` is the image in Base64. */
  async uploadPlayerAvatar(
    data: string,
    fileName: string,
    playerId: number,
    type: string,
    authToken: string,
  ): Promise<Profile> {
    const answer = await this.httpClient.post(
      this.main(`/player/${segment(playerId)}/picture`),
      { data, fileName, type },
      { headers: playerToken(authToken) },
    );
    return Profile.fromMap(asMap(answer.data));
  }

  getPlayerVerificationDocs(authToken: string): Promise<VerificationDocument[]> {
    return this.getList(
      this.main('/verification-doc'),
      playerToken(authToken),
      VerificationDocument.fromMap,
    );
  }

  async addPlayerVerificationDoc(
    data: string,
    fileName: string,
    type: string,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main('/verification-doc'),
      { data, fileName, type },
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  /** The body is the bare id. */
  async deletePlayerVerificationDoc(documentId: number, authToken: string): Promise<CodeMessage> {
    const answer = await this.httpClient.put(
      this.main(`/verification-doc/${segment(documentId)}`),
      JSON.stringify(documentId),
      { headers: { ...playerToken(authToken), 'Content-Type': 'application/json' } },
    );
    return strictCodeAndMessage(answer.data);
  }

  async getPlayerCellPhoneStatus(authToken: string): Promise<CellPhoneStatus> {
    const answer = await this.httpClient.get(
      this.main('/registration/check-cell-phone', [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return CellPhoneStatus.fromMap(asMap(answer.data));
  }

  async addPlayerCellPhone(fullNumber: string, authToken: string): Promise<MessageStatus> {
    const answer = await this.httpClient.post(
      this.main('/registration/mobile', [['t', Date.now()]]),
      { fullNumber },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return MessageStatus.fromMap(asMap(answer.data));
  }

  async verifyPlayerCellPhone(verificationCode: string, authToken: string): Promise<MessageStatus> {
    const answer = await this.httpClient.post(
      this.main('/registration/mobile/verify'),
      { verificationCode },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    return MessageStatus.fromMap(asMap(answer.data));
  }

  /** Starts the identity check; on success the message is the verification page's address. */
  async blinkingVerifyClient(authToken: string): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main('/blinking/verifyClient'),
      {
        bankAccountConfiguration: false,
        baseConfiguration: true,
        selfieAndBankAccountConfiguration: false,
        selfieConfiguration: false,
        serviceConfiguration: null,
        serviceConfigurationId: verificationServiceConfigurationId(),
      },
      { headers: await this.verificationHeaders(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED);
    return strictCodeAndMessage(answer.data);
  }

  async blinkingVerifyClientBankAccount(authToken: string): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.main('/blinking/verifyClient'),
      { bankAccountConfiguration: true },
      { headers: await this.verificationHeaders(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  private async verificationHeaders(authToken: string): Promise<Record<string, string>> {
    const agent = this.userAgent();
    await agent.ready();
    return {
      ...playerToken(authToken),
      ...userAgentHeader(agent.webViewUserAgent()),
      'X-PORTAL': PORTAL_MOBILE,
    };
  }

  private userAgent(): UserAgentSource {
    return this.session.userAgent ?? DEFAULT_USER_AGENT;
  }

  /** The same terms for everyone: never sent with a player's token. */
  async getTermsAndConditions(): Promise<TermsAndConditionsResponse> {
    const answer = await this.httpClient.get(
      this.main('/terms-and-conditions', [['t', Date.now()]]),
      { headers: playerToken(NO_TOKEN) },
    );
    return TermsAndConditionsResponse.fromMap(asMap(answer.data));
  }

  async acceptTermsAndConditions(
    accepted: boolean,
    authToken: string,
    termsId: number,
    termsValue: string,
  ): Promise<string> {
    const answer = await this.httpClient.put(
      this.main(`/terms-and-conditions/${segment(termsId)}`),
      { id: termsId, acceptedTandC: accepted, value: termsValue },
      { headers: playerToken(authToken) },
    );
    const message = isJsonMap(answer.data) ? readStringOrNull(answer.data, 'message') : null;
    if (answer.status !== 200 || message === null) throw new Error(ERROR_OCCURRED);
    return message;
  }

  async resetSecurityQuestion(authToken: string): Promise<string> {
    const answer = await this.httpClient.post(
      this.main('/player/reset-security-question'),
      undefined,
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED_BANG);
    return readStringOrNull(asMap(answer.data), 'message') ?? '';
  }

  async getCityResponse(authToken: string): Promise<CityResponse[]> {
    const answer = await this.httpClient.get(this.main('/office/distinct-cities'), {
      headers: playerToken(authToken),
    });
    return CityResponse.listFrom(answer.data);
  }

  // ==== Limits, exclusions and time-out ====

  getBettingLimits(kind: string, authToken: string): Promise<Limit[]> {
    return this.getList(
      this.main('/limit', [['filter', kind]]),
      playerToken(authToken),
      Limit.fromMap,
    );
  }

  async setLimits(limits: readonly LimitRequest[], authToken: string): Promise<LimitResponse> {
    const answer = await this.httpClient.post(
      this.main('/limit'),
      limits.map((limit) => limit.toMap()),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitResponse.fromMap(asMap(answer.data));
  }

  /** The outcome is the answer's status line; the body is not read. */
  async setCoolingOff(
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitCoolingOffResponse> {
    const answer = await this.httpClient.post(
      this.main('/exclusion'),
      { period, type },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return new LimitCoolingOffResponse({
      statusCode: answer.status,
      statusMessage: answer.statusText,
    });
  }

  async setExclusion(
    code: string,
    period: string,
    authToken: string,
    type: string,
  ): Promise<LimitSelfExclusionResponse> {
    const answer = await this.httpClient.post(
      this.main('/exclusion'),
      { period, code, type },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitSelfExclusionResponse.fromMap(asMap(answer.data));
  }

  async setPersonalTimeOut(
    continousTime: number,
    timeOutPeriod: number,
    authToken: string,
  ): Promise<LimitResponse> {
    const answer = await this.httpClient.post(
      this.main('/personal-time-out'),
      { continousTime, timeOutPeriod },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return LimitResponse.fromMap(asMap(answer.data));
  }

  // ==== Histories, bonuses and messages ====

  async getPlayerSessions(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<SessionHistory>> {
    const url = this.main('/session', [
      ['limit', pageSize],
      ['offset', offset],
    ]);
    return requiredTotal(await this.getMap(url, authToken), SessionHistory.fromMap);
  }

  async getPlayerTransaction(
    endDate: Date,
    offset: number,
    productType: string,
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    const url = this.main('/txn/payment', [
      ['startDate', calendarDate(startDate)],
      ['endDate', calendarDate(endDate)],
      ['productType', productType],
      ['limit', pageSize],
      ['offset', offset],
    ]);
    return requiredTotal(await this.getMap(url, authToken), Transaction.fromMap);
  }

  /** Always with an empty product id first, then one entry per id. */
  async getPlayerBetsAndGames(
    endDate: Date,
    offset: number,
    productIds: readonly number[],
    startDate: Date,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    const query: Array<[string, QueryValue]> = [
      ['productId', ''],
      ['walletType', MAIN_WALLET],
      ['startDate', calendarDate(startDate)],
      ['endDate', calendarDate(endDate)],
      ['limit', pageSize],
      ['offset', offset],
      ...productIds.map((id): [string, QueryValue] => ['productId', id]),
    ];
    return totalOrZero(
      await this.getMap(this.main('/txn/game', query), authToken),
      Transaction.fromMap,
    );
  }

  async getBonusOrFreebetTransactions(
    endDate: Date,
    offset: number,
    productId: number | readonly number[],
    startDate: Date,
    walletType: string,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<Transaction>> {
    const url = this.main('/txn/game', [
      ['walletType', walletType],
      ...repeated('productId', productId),
      ['startDate', plainLocal(startDate)],
      ['endDate', plainLocal(endDate)],
      ['limit', pageSize],
      ['offset', offset],
    ]);
    return totalOrZero(await this.getMap(url, authToken), Transaction.fromMap);
  }

  getTransactionsLegend(
    productId: number | readonly number[],
    view: string | null,
    walletType: string,
    authToken: string,
  ): Promise<Legend[]> {
    const url = this.main('/txn/txn-history-legend', [
      ['walletType', walletType],
      ...repeated('productId', productId),
      ['view', view ?? ''],
    ]);
    return this.getList(url, playerToken(authToken), Legend.fromMap);
  }

  /** The total stays null when the answer has none. */
  async getPlayerRewards(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<readonly [total: number | null, records: Rewards[]]> {
    const url = this.main('/txn/redemptions', [
      ['limit', pageSize],
      ['offset', offset],
    ]);
    const body = await this.getMap(url, authToken);
    return [readIntOrNull(body, 'total'), readList(body, 'records', ofMaps(Rewards.fromMap))];
  }

  async getActivePromotionsHistory(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    const url = this.main('/player/bonuses', [
      ['active', false],
      ['limit', pageSize],
      ['offset', offset],
      ['t', Date.now()],
    ]);
    return totalOrZero(await this.getMap(url, authToken), ProfileActivePromotionsRecords.fromMap);
  }

  /** Null unless the answer has both a total and records. */
  async getActivePromotionsActiveBonus(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords> | null> {
    const url = this.main('/player/bonuses', [
      ['active', true],
      ['t', Date.now()],
    ]);
    const body = await this.getMap(url, authToken);
    const total = readIntOrNull(body, 'total');
    const records = readListOrNull(body, 'records', ofMaps(ProfileActivePromotionsRecords.fromMap));
    return total === null || records === null ? null : [total, records];
  }

  async getActivePromotionsActiveFreebet(
    authToken: string,
  ): Promise<CountedList<ProfileActivePromotionsRecords>> {
    const url = this.main('/player/bonuses', [
      ['isFreebet', true],
      ['t', Date.now()],
    ]);
    return totalOrZero(await this.getMap(url, authToken), ProfileActivePromotionsRecords.fromMap);
  }

  /** Accepts or declines as the record says; the currency stands in where the record has none. */
  async acceptPromotionsActiveBonus(
    record: ProfileActivePromotionsRecords,
    fallbackCurrency: string,
    authToken: string,
  ): Promise<ProfileActivePromotionsRecords> {
    const answer = await this.httpClient.put(
      this.main(`/player/bonuses/${segment(record.id)}`),
      record.toMap(fallbackCurrency),
      { headers: playerToken(authToken) },
    );
    return ProfileActivePromotionsRecords.fromMap(asMap(answer.data));
  }

  /** Whether the promo code may be used. */
  async bonusPromoCode(authToken: string, promoCode: string): Promise<boolean> {
    const answer = await this.httpClient.get(
      this.main('/bonus/promo-code', [
        ['promoCode', promoCode],
        ['t', Date.now()],
      ]),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED);
    return asBool(answer.data);
  }

  async getPlayerMessages(
    offset: number,
    authToken: string,
    pageSize: number,
  ): Promise<CountedList<PlayerMessage>> {
    const url = this.main('/message', [
      ['limit', pageSize],
      ['offset', offset],
      ['unreaded', false],
      ['t', Date.now()],
    ]);
    return requiredTotal(await this.getMap(url, authToken), PlayerMessage.fromMap);
  }

  async getPlayerUnreadMessages(
    unread: boolean,
    authToken: string,
  ): Promise<CountedList<PlayerMessage>> {
    const url = this.main('/message', [
      ['unreaded', unread],
      ['t', Date.now()],
    ]);
    return requiredTotal(await this.getMap(url, authToken), PlayerMessage.fromMap);
  }

  deletePlayerMessage(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.messageAction(messageId, 'delete', authToken);
  }

  markPlayerMessageAsSeen(messageId: number, authToken: string): Promise<CodeMessage> {
    return this.messageAction(messageId, 'mark-as-seen', authToken);
  }

  private async messageAction(
    messageId: number,
    action: string,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.put(
      this.main(`/message/${segment(messageId)}/${action}`),
      undefined,
      { headers: playerToken(authToken) },
    );
    return strictCodeAndMessage(answer.data);
  }

  // ==== Payments ====

  /** The payment products of a kind ("deposit" or "withdrawal"). */
  async getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]> {
    const answer = await this.httpClient.get(this.main(`/payment-product/${segment(kind)}`), {
      headers: playerToken(authToken),
    });
    requireOk(answer, REQUEST_FAILED);
    return asList(answer.data).map(ofMaps(PaymentSingleInformation.fromMap));
  }

  getSingleDepositInformation(code: string, authToken: string): Promise<PaymentSingleInformation> {
    return this.paymentProduct('deposit', code, authToken);
  }

  private async paymentProduct(
    kind: string,
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    const answer = await this.httpClient.get(
      this.main(`/payment-product/${kind}/${segment(code)}`),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return PaymentSingleInformation.fromMap(asMap(answer.data));
  }

  /** Code 0: the message is the card gateway's payment frame. */
  creditCardZARNShopDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.cardDeposit(
      '/novabanka-deposit/ulma/api/novabanka/deposit/create',
      amount,
      promoCode,
      authToken,
    );
  }

  /** Code 0: the message is the gateway's HTML form. */
  creditCardCorvusPayDeposit(
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.cardDeposit(
      '/corvus-deposit/ulma/api/payment/corvus-deposit',
      amount,
      promoCode,
      authToken,
    );
  }

  private async cardDeposit(
    path: string,
    amount: string,
    promoCode: string | null,
    authToken: string,
  ): Promise<CodeMessage> {
    const answer = await this.httpClient.post(
      this.site(path),
      withPromoCode({ amount }, promoCode),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    requireOk(answer, REQUEST_FAILED);
    const body = asMap(answer.data);
    return [readIntOrNull(body, 'code') ?? 0, readStringOrNull(body, 'message') ?? ''];
  }

  getXBonDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.voucherDeposit('/xbon/ulma/api/nts/deposit', promoCode, voucherCode, authToken);
  }

  getKlikerDeposit(
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    return this.voucherDeposit('/kliker/ulma/api/nts/deposit', promoCode, voucherCode, authToken);
  }

  private async voucherDeposit(
    path: string,
    promoCode: string | null,
    voucherCode: string,
    authToken: string,
  ): Promise<VoucherResponse> {
    const answer = await this.httpClient.post(
      this.site(path),
      withPromoCode({ voucherCode }, promoCode),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED);
    return VoucherResponse.fromMap(asMap(answer.data));
  }

  async glovoDeposit(
    voucherCode: string,
    authToken: string,
  ): Promise<GlovoValidCodeDepositResponse> {
    const answer = await this.httpClient.post(
      this.site('/glovo-deposit/ulma/api/glovo/voucher'),
      { code: voucherCode },
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    if (answer.status !== 200) throw new Error();
    return GlovoValidCodeDepositResponse.fromJson(asMap(answer.data));
  }

  /**
   * The A-voucher product, then a voucher from the address the product names. That address
   * comes from the server and gets the player's token, so it must be the operator's.
   */
  async getAVoucherCode(
    authToken: string,
  ): Promise<readonly [product: PaymentSingleInformation, voucher: string]> {
    const agent = this.userAgent();
    await agent.ready();
    const headers = {
      ...playerToken(authToken),
      'X-PORTAL': PORTAL_MOBILE,
      ...userAgentHeader(agent.httpUserAgent()),
    };
    const first = await this.httpClient.get(
      this.main('/payment-product/deposit/A_VOUCHER_DEPOSIT', [['t', Date.now()]]),
      { headers },
    );
    requireOk(first, ERROR_OCCURRED);
    const body = asMap(first.data);
    const product = PaymentSingleInformation.fromMap(body);
    const address = readStringOrNull(body, 'url');
    if (address === null) throw new Error(ERROR_OCCURRED_DOT);
    requireOperatorAddress(address, this.environment);
    const second = await this.httpClient.get(withQueryEntry(address, 't', Date.now()), { headers });
    const voucher = isJsonMap(second.data) ? second.data : null;
    if (second.status !== 200 || voucher === null || voucher['code'] !== 0)
      throw new Error(ERROR_OCCURRED_DOT);
    const message = voucher['message'];
    if (typeof message !== 'string') throw new Error(ERROR_OCCURRED_DOT);
    return [product, message];
  }

  getAltapayOfficeResponse(authToken: string): Promise<AltapayOffice[]> {
    return this.getList(
      this.main('/alta-pay/locations', [['t', Date.now()]]),
      { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID },
      AltapayOffice.fromMap,
    );
  }

  getPayspotOfficeResponse(authToken: string): Promise<PayspotOffice[]> {
    return this.getList(
      this.main('/payspot/locations', [['t', Date.now()]]),
      { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID },
      PayspotOffice.fromMap,
    );
  }

  /** Without a city, every office and no query at all. */
  getOfficeResponse(city: string | null, authToken: string): Promise<Office[]> {
    return this.getList(
      this.main('/office', city === null ? [] : [['city', city]]),
      playerToken(authToken),
      Office.fromMap,
    );
  }

  // ==== Withdrawals ====

  getSingleWithdrawalInformation(
    code: string,
    authToken: string,
  ): Promise<PaymentSingleInformation> {
    return this.paymentProduct('withdrawal', code, authToken);
  }

  /** Whether the player already has a withdrawal request open. */
  async checkIfWithdrawIsPossible(authToken: string): Promise<boolean> {
    const body = await this.getMap(
      this.main('/player/exists-active-withdrawal', [['t', Date.now()]]),
      authToken,
    );
    return readBool(body, 'response');
  }

  /** Anything but a list answers no accounts. */
  async getActiveBankAccounts(authToken: string): Promise<string[]> {
    const answer = await this.httpClient.get(
      this.main('/player/active-bank-accounts', [['t', Date.now()]]),
      { headers: { ...playerToken(authToken), 'X-PORTAL': PORTAL_ANDROID } },
    );
    if (!Array.isArray(answer.data)) return [];
    return answer.data.map((value, i) =>
      readString(asMap(value, `account ${i}`), 'bankAccountNumber'),
    );
  }

  async getRememberedBankAccountNumber(authToken: string): Promise<RememberBankAccount> {
    const answer = await this.httpClient.get(this.main('/player/bank-account-number'), {
      headers: playerToken(authToken),
    });
    requireOk(answer, REQUEST_FAILED);
    return RememberBankAccount.fromMap(asMap(answer.data));
  }

  async rememberBankAccountNumber(
    bankAccountNumber: string,
    authToken: string,
  ): Promise<RememberBankAccount> {
    const answer = await this.httpClient.post(
      this.main('/player/bank-account-number'),
      { bankAccountNumber },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return RememberBankAccount.fromMap(asMap(answer.data));
  }

  /** The amount travels as a real: 100 is "100.0". */
  async checkIfBonusIsActiveForWithdrawal(
    amount: number,
    authToken: string,
  ): Promise<WithdrawBonusCheckResponse> {
    const url = this.main('/bonus', [
      ['amount', realText(amount)],
      ['t', Date.now()],
    ]);
    const answer = await this.httpClient.get(url, { headers: playerToken(authToken) });
    requireOk(answer, ERROR_OCCURRED_DOT);
    return WithdrawBonusCheckResponse.fromMap(asMap(answer.data));
  }

  /** The password and security answer check before a withdrawal. */
  async validateZarnShopWithdrawal(
    password: string,
    personalQandA: string,
    authToken: string,
  ): Promise<boolean> {
    const answer = await this.httpClient.post(
      this.main('/player/validate-withdrawal'),
      { password, personalQandA },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, ERROR_OCCURRED);
    return asBool(answer.data);
  }

  /** `address` is the edition's bank-withdrawal service. */
  async bankWithdrawSubmitted(
    amount: string,
    bankAccountNumber: string,
    address: string,
    authToken: string,
  ): Promise<WithdrawBankResponse> {
    const answer = await this.httpClient.post(
      address,
      { bankAccountNumber, amount },
      {
        headers: playerToken(authToken),
      },
    );
    requireOk(answer, REQUEST_FAILED);
    return WithdrawBankResponse.fromMap(asMap(answer.data));
  }

  /** `address` is the edition's office-withdrawal service. */
  async officeWithdrawSubmitted(
    amount: string,
    city: string,
    officeId: number,
    address: string,
    authToken: string,
  ): Promise<WithdrawOfficeResponse> {
    const answer = await this.httpClient.post(
      address,
      { officeId, amount, city },
      {
        headers: playerToken(authToken),
      },
    );
    requireOk(answer, REQUEST_FAILED);
    return WithdrawOfficeResponse.fromMap(asMap(answer.data));
  }

  /** Whether the terminal refused for the daily limit. */
  async depozitronWithdrawSubmitted(
    amount: string,
    terminal: DepozitronLocation,
    address: string,
    authToken: string,
  ): Promise<boolean> {
    const answer = await this.httpClient.post(
      address,
      {
        locationId: terminal.id,
        amount,
        locationName: terminal.name,
        locationAddress: terminal.address,
        locationCity: terminal.city,
      },
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
    return readBool(asMap(answer.data), 'dailyWithdrawalLimitReached');
  }

  /** The terminals that can pay the amount, by city in the answer's order. */
  async getDepozitronLocations(
    amount: string,
    authToken: string,
  ): Promise<Map<string, DepozitronLocation[]>> {
    const answer = await this.httpClient.post(
      `${this.depozitronRoot}/depozitron-withdrawal/ulma/api/depozitron/available-locations`,
      { amount },
      { headers: playerToken(authToken) },
    );
    if (answer.status !== 200) throw new Error();
    const body = asMap(answer.data);
    const byCity = new Map<string, DepozitronLocation[]>();
    for (const city of Object.keys(body)) {
      byCity.set(city, readList(body, city, ofMaps(DepozitronLocation.fromMap)));
    }
    return byCity;
  }

  async getDepozitronConfiguration(authToken: string): Promise<DepozitronConfiguration> {
    const answer = await this.httpClient.get(
      `${this.depozitronRoot}/depozitron-withdrawal/ulma/api/depozitron/config${queryString([['t', Date.now()]])}`,
      { headers: playerToken(authToken) },
    );
    if (answer.status !== 200) throw new Error();
    return DepozitronConfiguration.fromMap(asMap(answer.data));
  }

  // The test site has no terminal service: the bare path goes to the shared client's base.
  private get depozitronRoot(): string {
    return this.environment instanceof SrbStageEnvironment ? '' : this.environment.hosts.mainSite;
  }

  async getWithdrawList(
    authToken: string,
    limit: number,
    offset: number,
  ): Promise<CountedList<WithdrawList>> {
    const url = this.main('/withdrawals/list', [
      ['limit', limit],
      ['offset', offset],
    ]);
    return requiredTotal(await this.getMap(url, authToken), WithdrawList.fromMap);
  }

  /**
   * Sends the record to its cancel action. The action's address comes from the server and
   * gets the player's token, so it must be the operator's.
   */
  async cancelWithdraw(actionUrl: string, record: WithdrawList, authToken: string): Promise<void> {
    requireOperatorAddress(actionUrl, this.environment);
    const answer = await this.httpClient.put(
      `${actionUrl}/${segment(record.id)}`,
      record.toMapOffice(),
      { headers: playerToken(authToken) },
    );
    requireOk(answer, REQUEST_FAILED);
  }

  // ---- Shared by the main back-end calls ----

  private site(path: string): string {
    return `${this.environment.hosts.mainSite}${path}`;
  }

  private async getList<T>(
    url: string,
    headers: Record<string, string>,
    fromMap: (map: JsonMap) => T,
  ): Promise<T[]> {
    const answer = await this.httpClient.get(url, { headers });
    return asList(answer.data).map(ofMaps(fromMap));
  }

  private async getMap(url: string, authToken: string): Promise<JsonMap> {
    return asMap((await this.httpClient.get(url, { headers: playerToken(authToken) })).data);
  }
}

function requireOk(answer: AxiosResponse, failure: string): void {
  if (answer.status !== 200) throw new Error(failure);
}

/** The "token" query value of a password-change address. */
function passwordResetToken(address: string): string {
  // Only the query is read; the base makes a relative address parseable.
  const token = new URL(address, 'http://localhost').searchParams.get('token');
  if (token === null) throw new TypeError('The password-change address carries no token');
  return token;
}

function ticketBody(request: TicketRequestClass): JsonMap {
  if (request instanceof CreateBonusTicketRequest)
    return { bonusTicketId: request.bonusTicketId, payin: request.payin };
  return request.toMap();
}

function ticketWithItems(map: JsonMap): MyTicket {
  const ticket = MyTicket.fromMap(map);
  return ticket.copyWith({
    ticketItems: readList(map, 'ticketItems', ofMaps(MyTicketItem.fromMap)),
  });
}

function videoStreamHeaders(sportToken: string, playerId: number): Record<string, string> {
  return { 'PL-ID': String(playerId), UserId: String(playerId), 'SB-Token': sportToken };
}

const SPECIAL_OFFER_IDS: readonly number[] = [2, 3];
const LATER_SPECIAL_OFFER_ID = 4;

function specialOfferId(type: SpecialOfferType): number {
  const position = specialOfferTypeValues.indexOf(type);
  return SPECIAL_OFFER_IDS[position] ?? LATER_SPECIAL_OFFER_ID;
}

// ==== Account, content, casino, payments and withdrawals: shared forms ====

/** A result code (0 is success) and the back end's message. */
export type CodeMessage = readonly [code: number, message: string];

/** One block of the player's casino page: its section (when it has one) with the games. */
export type CasinoSections = ValueMap<CasinoSection, CasinoGame[]>;
export type CasinoLayout = ValueMap<Casino, CasinoSections>;

export const ERROR_OCCURRED = 'Error occurred';
export const ERROR_OCCURRED_DOT = 'Error occurred.';
export const ERROR_OCCURRED_BANG = 'Error occurred!';
export const PROFILE_UPDATE_FAILED = 'Greska prilikom update profila';
export const PROFILE_SAVED = 'Success';
export const REGISTERED = 'Uspeša registracija';
export const REGISTRATION_UNREADABLE =
  'Došlo je do greške, molimo Vas kontaktirajte našu korisničku podršku.';

/** What the main back end takes as the token of nobody. */
const NO_TOKEN = 'null';
const PORTAL_MOBILE = 'MOBILE';
const MAIN_WALLET = 'MAIN';
const TOURNAMENT_RANKS = 100;
const NEWS_LISTING = 365;
const OFFLINE_CASE_ORIGIN = 'Offline form';
const OFFLINE_CASE_TYPE = 'Online';
const OFFLINE_FORM_OK = 1;
const DEFAULT_USER_AGENT: UserAgentSource = new NavigatorUserAgent();

function playerToken(token: string): Record<string, string> {
  return { 'X-COREBAY-TOKEN': token };
}

/** A virtual-games tab names its lobby whatever the live flag says. */
function casinoLobby(isLive: boolean, tab: VirtualGamesPageTab | null | undefined): string {
  if (tab !== null && tab !== undefined)
    return tab === VirtualGamesPageTab.virtualGames ? 'VIRTUAL' : 'MINI_GAMES';
  return isLive ? 'LIVE_CASINO' : 'CASINO';
}

/** The code is required; a missing message is the empty text. */
function codeAndMessage(data: unknown): CodeMessage {
  const body = asMap(data);
  return [readInt(body, 'code'), readStringOrNull(body, 'message') ?? ''];
}

function strictCodeAndMessage(data: unknown): CodeMessage {
  const body = asMap(data);
  return [readInt(body, 'code'), readString(body, 'message')];
}

// A browser sends its own user agent and refuses one that a script sets.
function userAgentHeader(value: string | null): Record<string, string> {
  return typeof document === 'undefined' ? { 'User-Agent': value ?? '' } : {};
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function asBool(data: unknown): boolean {
  if (typeof data !== 'boolean')
    throw new TypeError(`answer: expected true or false, found ${describeValue(data)}`);
  return data;
}

function requireOfflineFormStatus(data: unknown): JsonMap {
  const body = asMap(data);
  if (readInt(body, 'status') !== OFFLINE_FORM_OK) throw new Error(ERROR_OCCURRED);
  return body;
}

function requiredTotal<T>(body: JsonMap, fromMap: (map: JsonMap) => T): CountedList<T> {
  return [readInt(body, 'total'), readList(body, 'records', ofMaps(fromMap))];
}

function totalOrZero<T>(body: JsonMap, fromMap: (map: JsonMap) => T): CountedList<T> {
  return [readIntOrNull(body, 'total') ?? 0, readList(body, 'records', ofMaps(fromMap))];
}

/** A list goes as its name once per element. */
function repeated(name: string, value: number | readonly number[]): Array<[string, QueryValue]> {
  return (typeof value === 'number' ? [value] : value).map((v): [string, QueryValue] => [name, v]);
}

/** The date as it stands on the device's calendar. */
function calendarDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** An absent promo code leaves its key out. */
function withPromoCode(body: JsonMap, promoCode: string | null | undefined): JsonMap {
  return promoCode === null || promoCode === undefined ? body : { ...body, promoCode };
}
