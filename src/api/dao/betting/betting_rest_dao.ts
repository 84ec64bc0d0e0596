import type { AxiosInstance } from 'axios';
import type { JsonMap } from '../../../data/models/helper/json';
import type { BetOutcomeWithPlayableStatus } from '../../../data/models/ticket/betoutcome_with_playable_status';
import type { BetTypeSelection } from '../../../data/models/bet_type_selection';
import type { BonusSettings } from '../../../data/models/bonus_settings';
import type { BonusTicketModel } from '../../../data/models/ticket/bonus_ticket_model';
import type { BonusTicketModelDetails } from '../../../data/models/ticket/bonus_ticket_model_details';
import type { BusinessSetting } from '../../../data/models/business_setting';
import type { Event } from '../../../data/models/event';
import type { GameType } from '../../../data/models/game_type';
import type { LiveResultItem } from '../../../data/models/helper/live_result_item';
import type { LoadExpressResponse } from '../../../data/models/ticket/response/load_ticket_response';
import type { MyTicket } from '../../../data/models/my_tickets/my_ticket';
import type { PlayerSettings } from '../../../data/models/player_settings';
import type { SpecialOfferData } from '../../../data/models/special_offer_data';
import type { SpecialOfferType } from '../../../data/models/special_offers/special_offer';
import type { SportDataModel } from '../../../data/models/cache/sport_data_model';
import type { SuperBetSetting } from '../../../data/models/super_bet_setting';
import type { TicketCashOut } from '../../../data/models/ticket_cash_out';
import type { TicketRequestClass } from '../../../data/models/ticket/request/ticket_request_class';
import type { TicketResponse } from '../../../data/models/ticket/response/ticket_response';
import type { VideoStreamAvailability } from '../../../data/models/video_stream_availability';
import type { VideoStreamResponse } from '../../../data/models/video_stream_response';
import type {
  EventMarketMap,
  GroupedMarkets,
  LiveOfferTree,
  ShowTypes,
  SportsTree,
} from '../../offer_tree_reader';
import type { PageId } from '../../page_id';
import type {
  CasinoLayout,
  CodeMessage,
  CountedList,
  PlayerAuthTokens,
  RestClient,
} from '../../rest_client';
import type { EnvironmentProvider } from '../../environment_provider/environment_provider';
import { BettingDAO } from './betting_dao';
import { clientNotSet } from '../client_not_set';
import type { CasinoCategory } from '../../../data/models/casino/casino_category';
import type { CasinoGame } from '../../../data/models/casino/casino_game';
import type { CasinoJackpot } from '../../../data/models/casino/casino_jackpot';
import type { HelpCategory } from '../../../data/models/help_category';
import type { HelpCategoryCard } from '../../../data/models/help_category_card';
import type { PaymentSingleInformation } from '../../../data/models/payment_single_deposit_information';
import type { CarouselPromotion, Promotion } from '../../../data/models/promotion';
import type { Tournament } from '../../../data/models/tournament';
import type { VirtualGamesPageTab } from '../../../ui/virtual_games/bloc/virtual_games_page_tab';
import type { GamesProvider } from '../../../ui/virtual_games/models/games_provider';

/** Hands each call to its `RestClient`; values the repository adds for nobody are dropped here. */
export class BettingRestDAO extends BettingDAO {
  #client: RestClient | null = null;

  constructor(
    readonly httpClient: AxiosInstance,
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

  getLiveData(): Promise<LiveOfferTree> {
    return this.client.getLiveData();
  }

  getDataForNewEventInCache(event: Event, _isLive: boolean): Promise<SportDataModel> {
    return this.client.getDataForNewEventInCache(event);
  }

  getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets> {
    return this.client.getGroupBetsForEvent(competitionId, eventId, regionId, sportId);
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

  getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree> {
    return this.client.getPreMatchCompetitionsWithTime(endDate);
  }

  getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]> {
    return this.client.getCompetitionsBySearchQuery(isLive, searchTerm);
  }

  getSportsWithMostPlayedEvents(): Promise<GameType[]> {
    return this.client.getSportsWithMostPlayedEvents();
  }

  getSportsWithEventsStartingSoon(): Promise<GameType[]> {
    return this.client.getSportsWithEventsStartingSoon();
  }

  getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]> {
    return this.client.getSpecialOffers(namePrefix);
  }

  getBetTypeSelections(
    pageId: number,
    sportId: number,
    options: { competitionId?: number | null } = {},
  ): Promise<BetTypeSelection[]> {
    return this.client.getBetTypeSelections(pageId, sportId, options);
  }

  getLiveResults(eventIds: readonly number[]): Promise<LiveResultItem[]> {
    return this.client.getLiveResults(eventIds);
  }

  getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]> {
    return this.client.getBetOutcomesWithPlayableStatus(selections);
  }

  getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse> {
    return this.client.getVideoStreamResponse(betradarEventId, sportToken, playerId);
  }

  getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]> {
    return this.client.getVideoStreamAvailabilities(betradarEventIds, sportToken, playerId);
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

  getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings> {
    return this.client.getPlayerSettings(auth);
  }

  createTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.client.createTicket(request, auth);
  }

  createBonusTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.client.createBonusTicket(request, auth);
  }

  createFreebet(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.client.createFreebet(request, auth);
  }

  createExpressTicket(request: TicketRequestClass): Promise<TicketResponse> {
    return this.client.createExpressTicket(request);
  }

  checkAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<TicketResponse> {
    return this.client.checkAuthorization(auth, validationId);
  }

  acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return this.client.acceptTicketAuthorization(auth, validationId);
  }

  cancelTicketAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<boolean> {
    return this.client.cancelTicketAuthorization(auth, validationId);
  }

  getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return this.client.getStatusOfAuthorizationTicket(auth, validationId);
  }

  loadExpressTicket(code: string): Promise<LoadExpressResponse> {
    return this.client.loadExpressTicket(code);
  }

  getBonusTicketsModels(): Promise<BonusTicketModel[]> {
    return this.client.getBonusTicketsModels();
  }

  getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails> {
    return this.client.getBonusTicketModelDetails(bonusTicketId);
  }

  checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut> {
    return this.client.checkTicketCashOut(sportToken, ticketNumber);
  }

  ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut> {
    return this.client.ticketCashOut(cashoutValue, sportToken, ticketNumber);
  }

  getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options: { statusFilter?: string | null } = {},
  ): Promise<CountedList<MyTicket>> {
    return this.client.getMyTickets(endDate, limit, offset, sportToken, startDate, options);
  }

  getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket> {
    return this.client.getMyTicketDetails(sportToken, ticketId);
  }

  getMyTicketDetailsByTicketNumber(sportToken: string, ticketNumber: string): Promise<MyTicket> {
    return this.client.getMyTicketDetailsByTicketNumber(sportToken, ticketNumber);
  }

  getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket> {
    return this.client.getMyTicketSlipDetails(ticketNumber, code);
  }

  // ---- Casino and games ----

  getCasinoGames(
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
    return this.client.getCasinoGames(category, isLive, limit, offset, authToken, options);
  }

  addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.client.addOrRemoveFavoriteCasinoGame(gameId, isFavorite, authToken);
  }

  getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options: { virtualGamesTab?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoGame[]> {
    return this.client.getCasinoGamesBySearchQuery(isLive, searchText, authToken, options);
  }

  getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]> {
    return this.client.getGamesProviders(auth, category);
  }

  getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CarouselPromotion[]> {
    return this.client.getVirtualOrCasinoGamesCarousellImageUrls(isLive, auth, options);
  }

  getCasinoSections(
    isLive: boolean,
    authToken: string,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoCategory[]> {
    return this.client.getCasinoSections(isLive, authToken, options);
  }

  getCasinoData(authToken: string): Promise<CasinoLayout> {
    return this.client.getCasinoData(authToken);
  }

  getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null> {
    return this.client.getCasinoGameByGameId(gameId, authToken);
  }

  getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null> {
    return this.client.getCasinoGameByGameCode(gameCode, authToken);
  }

  getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage> {
    return this.client.getGameLaunchUrl(gameId, authToken);
  }

  getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage> {
    return this.client.getDemoCasinoGameLaunchUrl(gameId);
  }

  getPokerGameUrl(authToken: string): Promise<string> {
    return this.client.getPokerGameUrl(authToken);
  }

  getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]> {
    return this.client.getActiveJackpotsForGame(gameId);
  }

  claimJackpot(jackpotId: number, authToken: string): Promise<void> {
    return this.client.claimJackpot(jackpotId, authToken);
  }

  getTournaments(authToken: string): Promise<Tournament[]> {
    return this.client.getTournaments(authToken);
  }

  getTournament(tournamentId: number, authToken: string): Promise<Tournament> {
    return this.client.getTournament(tournamentId, authToken);
  }

  // ---- Content ----

  getPromotions(authToken: string): Promise<Promotion[]> {
    return this.client.getPromotions(authToken);
  }

  getHelpCategories(): Promise<HelpCategory[]> {
    return this.client.getHelpCategories();
  }

  getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]> {
    return this.client.getHelpCategoryCards(categoryId);
  }

  getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard> {
    return this.client.getHelpCategoryCardsContent(cardId, categoryId);
  }

  // ---- Payment products ----

  getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]> {
    return this.client.getAllDeposits(kind, authToken);
  }
}
