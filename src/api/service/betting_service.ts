import type { JsonMap } from '@/data/models/helper/json';
import type { BetOutcomeWithPlayableStatus } from '@/data/models/ticket/betoutcome_with_playable_status';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { BonusSettings } from '@/data/models/bonus_settings';
import type { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import type { BonusTicketModelDetails } from '@/data/models/ticket/bonus_ticket_model_details';
import type { BusinessSetting } from '@/data/models/business_setting';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { LoadExpressResponse } from '@/data/models/ticket/response/load_ticket_response';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { PlayerSettings } from '@/data/models/player_settings';
import type { SpecialOfferData } from '@/data/models/special_offer_data';
import type { SpecialOfferType } from '@/data/models/special_offers/special_offer';
import type { SportDataModel } from '@/data/models/cache/sport_data_model';
import type { SuperBetSetting } from '@/data/models/super_bet_setting';
import type { TicketCashOut } from '@/data/models/ticket_cash_out';
import type { TicketRequestClass } from '@/data/models/ticket/request/ticket_request_class';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import type { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import type { VideoStreamResponse } from '@/data/models/video_stream_response';
import type {
  EventMarketMap,
  GroupedMarkets,
  LiveOfferTree,
  ShowTypes,
  SportsTree,
} from '../offer_tree_reader';
import type { PageId } from '../page_id';
import type { CasinoLayout, CodeMessage, CountedList, PlayerAuthTokens } from '../rest_client';
import type { CasinoCategory } from '@/data/models/casino/casino_category';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import type { HelpCategory } from '@/data/models/help_category';
import type { HelpCategoryCard } from '@/data/models/help_category_card';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import type { CarouselPromotion, Promotion } from '@/data/models/promotion';
import type { Tournament } from '@/data/models/tournament';
import type { VirtualGamesPageTab } from '@/data/models/casino/virtual_games_page_tab';
import type { GamesProvider } from '@/data/models/casino/games_provider';
import type { TournamentRankList } from '@/data/models/tournament_rank_list';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import type { RestClient } from '../rest_client';
import type { BettingRepository } from '../repo/betting_repository';

/**
 * The offer, settings, ticket, casino and content calls of the sport web API and the main back
 * end. Each operation calls the one that sends its request, on the chain's `RestClient`.
 */
export class BettingService {
  constructor(
    readonly repository: BettingRepository,
    readonly environment: EnvironmentProvider,
  ) {}

  private get client(): RestClient {
    return this.repository.dao.client;
  }

  getLiveData(): Promise<LiveOfferTree> {
    return this.client.getLiveData();
  }

  getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets> {
    return this.client.getGroupBetsForEvent(competitionId, eventId, regionId, sportId);
  }

  getDataForNewEventInCache(event: Event): Promise<SportDataModel> {
    return this.client.getDataForNewEventInCache(event);
  }

  getPopularEventsFilteredBySelections(isLive: boolean): Promise<EventMarketMap> {
    return this.client.getPopularEventsFilteredBetsBySelections(isLive);
  }

  /** The first 25 pre-match events of a sport, the most played first. */
  getMostPlayedEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.client.getMostPlayedEventsFilteredBySelections(skip, sportId);
  }

  /** The first 25 pre-match events of a sport, the soonest first. */
  getNextEventsFilteredBySelections(skip: number, sportId: number): Promise<EventMarketMap> {
    return this.client.getNextEventsFilteredBySelections(skip, sportId);
  }

  getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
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

  async getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree> {
    return (await this.client.sportsPage()).getPreMatchCompetitionsWithTime(endDate);
  }

  async getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]> {
    return (await this.client.sportsPage()).getCompetitionsBySearchQuery(isLive, searchTerm);
  }

  async getSportsWithMostPlayedEvents(): Promise<GameType[]> {
    return (await this.client.sportsPage()).getSportsWithMostPlayedEvents();
  }

  async getSportsWithEventsStartingSoon(): Promise<GameType[]> {
    return (await this.client.sportsPage()).getSportsWithEventsStartingSoon();
  }

  async getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]> {
    return (await this.client.sportsPage()).getSpecialOffers(namePrefix);
  }

  getBetTypeSelections(
    pageId: number,
    sportId: number,
    options?: { competitionId?: number | null },
  ): Promise<BetTypeSelection[]> {
    return this.client.getBetTypeSelections(pageId, sportId, options);
  }

  getLiveResults(eventIds: readonly number[]): Promise<LiveResultItem[]> {
    return this.client.getLiveResults(eventIds);
  }

  async getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]> {
    return (await this.client.tickets()).getBetOutcomesWithPlayableStatus(selections);
  }

  async getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse> {
    return (await this.client.streams()).getVideoStreamResponse(
      betradarEventId,
      sportToken,
      playerId,
    );
  }

  async getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]> {
    return (await this.client.streams()).getVideoStreamAvailabilities(
      betradarEventIds,
      sportToken,
      playerId,
    );
  }

  getCacheData(
    ignoreBetTypesFilterOnEventIds: readonly number[],
    lastDeltaCacheNumber: string | null,
    pageId: number,
  ): Promise<string> {
    return this.client.getCacheData(ignoreBetTypesFilterOnEventIds, lastDeltaCacheNumber, pageId);
  }

  getBusinessSetting(): Promise<BusinessSetting> {
    return this.client.getBusinessSetting();
  }

  getBonusSettings(): Promise<BonusSettings[]> {
    return this.client.getBonusSettings();
  }

  getMultiwayRestrictions(): Promise<Map<string, number[]>> {
    return this.client.getMultiwayRestrictions();
  }

  getSuperBetSetting(): Promise<SuperBetSetting> {
    return this.client.getSuperBetSetting();
  }

  getBetTypeShowTypes(): Promise<ShowTypes> {
    return this.client.getBetTypeShowTypes();
  }

  async getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings> {
    return (await this.client.tickets()).getPlayerSettings(auth);
  }

  async createTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return (await this.client.tickets()).createTicket(request, auth);
  }

  async createBonusTicket(
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse> {
    return (await this.client.tickets()).createBonusTicket(request, auth);
  }

  async createFreebet(
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse> {
    return (await this.client.tickets()).createFreebet(request, auth);
  }

  async createExpressTicket(request: TicketRequestClass): Promise<TicketResponse> {
    return (await this.client.tickets()).createExpressTicket(request);
  }

  async checkAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<TicketResponse> {
    return (await this.client.tickets()).checkAuthorization(auth, validationId);
  }

  async acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return (await this.client.tickets()).acceptTicketAuthorization(auth, validationId);
  }

  async cancelTicketAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<boolean> {
    return (await this.client.tickets()).cancelTicketAuthorization(auth, validationId);
  }

  async getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return (await this.client.tickets()).getStatusOfAuthorizationTicket(auth, validationId);
  }

  async loadExpressTicket(code: string): Promise<LoadExpressResponse> {
    return (await this.client.tickets()).loadExpressTicket(code);
  }

  async getBonusTicketsModels(): Promise<BonusTicketModel[]> {
    return (await this.client.tickets()).getBonusTicketsModels();
  }

  async getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails> {
    return (await this.client.tickets()).getBonusTicketModelDetails(bonusTicketId);
  }

  async checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut> {
    return (await this.client.myTickets()).checkTicketCashOut(sportToken, ticketNumber);
  }

  async ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut> {
    return (await this.client.myTickets()).ticketCashOut(cashoutValue, sportToken, ticketNumber);
  }

  async getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options?: { statusFilter?: string | null },
  ): Promise<CountedList<MyTicket>> {
    return (await this.client.myTickets()).getMyTickets(
      endDate,
      limit,
      offset,
      sportToken,
      startDate,
      options,
    );
  }

  async getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket> {
    return (await this.client.myTickets()).getMyTicketDetails(sportToken, ticketId);
  }

  async getMyTicketDetailsByTicketNumber(
    sportToken: string,
    ticketNumber: string,
  ): Promise<MyTicket> {
    return (await this.client.myTickets()).getMyTicketDetailsByTicketNumber(
      sportToken,
      ticketNumber,
    );
  }

  async getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket> {
    return (await this.client.myTickets()).getMyTicketSlipDetails(ticketNumber, code);
  }

  // ---- Casino and games ----

  async getCasinoGames(
    category: CasinoCategory,
    isLive: boolean,
    limit: number,
    offset: number,
    authToken: string,
    options?: { gameProviderName?: string | null; virtualGamesTab?: VirtualGamesPageTab | null },
  ): Promise<CasinoGame[]> {
    return (await this.client.casino()).getCasinoGames(
      category,
      isLive,
      limit,
      offset,
      authToken,
      options,
    );
  }

  async addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage> {
    return (await this.client.casino()).addOrRemoveFavoriteCasinoGame(
      gameId,
      isFavorite,
      authToken,
    );
  }

  async getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options?: { virtualGamesTab?: VirtualGamesPageTab | null },
  ): Promise<CasinoGame[]> {
    return (await this.client.casino()).getCasinoGamesBySearchQuery(
      isLive,
      searchText,
      authToken,
      options,
    );
  }

  async getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]> {
    return (await this.client.casino()).getGamesProviders(auth, category);
  }

  async getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options?: { virtualGames?: VirtualGamesPageTab | null },
  ): Promise<CarouselPromotion[]> {
    return (await this.client.casino()).getVirtualOrCasinoGamesCarousellImageUrls(
      isLive,
      auth,
      options,
    );
  }

  async getCasinoSections(
    isLive: boolean,
    authToken: string,
    options?: { virtualGames?: VirtualGamesPageTab | null },
  ): Promise<CasinoCategory[]> {
    return (await this.client.casino()).getCasinoSections(isLive, authToken, options);
  }

  async getCasinoData(authToken: string): Promise<CasinoLayout> {
    return (await this.client.casino()).getCasinoData(authToken);
  }

  async getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage> {
    return (await this.client.casino()).getGameLaunchUrl(gameId, authToken);
  }

  async getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage> {
    return (await this.client.casino()).getDemoCasinoGameLaunchUrl(gameId);
  }

  async getPokerGameUrl(authToken: string): Promise<string> {
    return (await this.client.casino()).getPokerGameUrl(authToken);
  }

  async getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]> {
    return (await this.client.casino()).getActiveJackpotsForGame(gameId);
  }

  async claimJackpot(jackpotId: number, authToken: string): Promise<void> {
    return (await this.client.casino()).claimJackpot(jackpotId, authToken);
  }

  async getTournaments(authToken: string): Promise<Tournament[]> {
    return (await this.client.casino()).getTournaments(authToken);
  }

  async getTournament(tournamentId: number, authToken: string): Promise<Tournament> {
    return (await this.client.casino()).getTournament(tournamentId, authToken);
  }

  // ---- Content ----

  getPromotions(authToken: string): Promise<Promotion[]> {
    return this.client.getPromotions(authToken);
  }

  async getHelpCategories(): Promise<HelpCategory[]> {
    return (await this.client.content()).getHelpCategories();
  }

  async getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]> {
    return (await this.client.content()).getHelpCategoryCards(categoryId);
  }

  // ---- Payment products ----

  async getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]> {
    return (await this.client.payments()).getAllDeposits(kind, authToken);
  }

  async getTournamentRankList(
    tournamentId: number,
    authToken: string,
  ): Promise<TournamentRankList> {
    return (await this.client.casino()).getTournamentRankList(tournamentId, authToken);
  }
}
