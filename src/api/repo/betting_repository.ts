import type { JsonMap } from '../../data/models/helper/json';
import type { BetOutcomeWithPlayableStatus } from '../../data/models/ticket/betoutcome_with_playable_status';
import type { BetTypeSelection } from '../../data/models/bet_type_selection';
import type { BonusSettings } from '../../data/models/bonus_settings';
import type { BonusTicketModel } from '../../data/models/ticket/bonus_ticket_model';
import type { BonusTicketModelDetails } from '../../data/models/ticket/bonus_ticket_model_details';
import type { BusinessSetting } from '../../data/models/business_setting';
import type { Event } from '../../data/models/event';
import type { GameType } from '../../data/models/game_type';
import type { LiveResultItem } from '../../data/models/helper/live_result_item';
import type { LoadExpressResponse } from '../../data/models/ticket/response/load_ticket_response';
import type { MyTicket } from '../../data/models/my_tickets/my_ticket';
import type { PlayerSettings } from '../../data/models/player_settings';
import type { SpecialOfferData } from '../../data/models/special_offer_data';
import type { SpecialOfferType } from '../../data/models/special_offers/special_offer';
import type { SportDataModel } from '../../data/models/cache/sport_data_model';
import type { SuperBetSetting } from '../../data/models/super_bet_setting';
import type { TicketCashOut } from '../../data/models/ticket_cash_out';
import type { TicketRequestClass } from '../../data/models/ticket/request/ticket_request_class';
import type { TicketResponse } from '../../data/models/ticket/response/ticket_response';
import type { VideoStreamAvailability } from '../../data/models/video_stream_availability';
import type { VideoStreamResponse } from '../../data/models/video_stream_response';
import type {
  EventMarketMap,
  GroupedMarkets,
  LiveOfferTree,
  ShowTypes,
  SportsTree,
} from '../offer_tree_reader';
import type { PageId } from '../page_id';
import type { CasinoLayout, CodeMessage, CountedList, PlayerAuthTokens } from '../rest_client';
import type { BettingDAO } from '../dao/betting/betting_dao';
import type { CasinoCategory } from '../../data/models/casino/casino_category';
import type { CasinoGame } from '../../data/models/casino/casino_game';
import type { CasinoJackpot } from '../../data/models/casino/casino_jackpot';
import type { HelpCategory } from '../../data/models/help_category';
import type { HelpCategoryCard } from '../../data/models/help_category_card';
import type { PaymentSingleInformation } from '../../data/models/payment_single_deposit_information';
import type { CarouselPromotion, Promotion } from '../../data/models/promotion';
import type { Tournament } from '../../data/models/tournament';
import type { TournamentRankList } from '../../data/models/tournament_rank_list';
import type { VirtualGamesPageTab } from '../../ui/virtual_games/bloc/virtual_games_page_tab';
import type { GamesProvider } from '../../ui/virtual_games/models/games_provider';
import { BettingRestDAO } from '../dao/betting/betting_rest_dao';

// The offer lists of the home page ask for the first 25 events.
const TOP_EVENTS = 25;

export class BettingRepository {
  constructor(readonly dao: BettingDAO) {}

  getLiveData(): Promise<LiveOfferTree> {
    return this.dao.getLiveData();
  }

  getDataForNewEventInCache(event: Event): Promise<SportDataModel> {
    return this.dao.getDataForNewEventInCache(event, true);
  }

  getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets> {
    return this.dao.getGroupBetsForEvent(competitionId, eventId, regionId, sportId);
  }

  getPopularEventsFilteredBySelections(isLive: boolean): Promise<EventMarketMap> {
    return this.dao.getPopularEventsFilteredBySelections(isLive);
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

  getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree> {
    return this.dao.getPreMatchCompetitionsWithTime(endDate);
  }

  getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]> {
    return this.dao.getCompetitionsBySearchQuery(isLive, searchTerm);
  }

  getSportsWithMostPlayedEvents(): Promise<GameType[]> {
    return this.dao.getSportsWithMostPlayedEvents();
  }

  getSportsWithEventsStartingSoon(): Promise<GameType[]> {
    return this.dao.getSportsWithEventsStartingSoon();
  }

  getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]> {
    return this.dao.getSpecialOffers(namePrefix);
  }

  getBetTypeSelections(
    pageId: number,
    sportId: number,
    options: { competitionId?: number | null } = {},
  ): Promise<BetTypeSelection[]> {
    return this.dao.getBetTypeSelections(pageId, sportId, options);
  }

  getLiveResults(eventIds: readonly number[]): Promise<LiveResultItem[]> {
    return this.dao.getLiveResults(eventIds);
  }

  getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]> {
    return this.dao.getBetOutcomesWithPlayableStatus(selections);
  }

  getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse> {
    return this.dao.getVideoStreamResponse(betradarEventId, sportToken, playerId);
  }

  getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]> {
    return this.dao.getVideoStreamAvailabilities(betradarEventIds, sportToken, playerId);
  }

  getCacheData(
    ignoreBetTypesFilterOnEventIds: readonly number[],
    lastDeltaCacheNumber: string | null,
    pageId: number,
  ): Promise<string> {
    return this.dao.getCacheData(ignoreBetTypesFilterOnEventIds, lastDeltaCacheNumber, pageId);
  }

  getBusinessSetting(): Promise<BusinessSetting> {
    return this.dao.getBusinessSetting();
  }

  getBonusSettings(): Promise<BonusSettings[]> {
    return this.dao.getBonusSettings();
  }

  getMultiwayRestrictions(): Promise<Map<string, number[]>> {
    return this.dao.getMultiwayRestrictions();
  }

  getSuperBetSetting(): Promise<SuperBetSetting> {
    return this.dao.getSuperBetSetting();
  }

  getBetTypeShowTypes(): Promise<ShowTypes> {
    return this.dao.getBetTypeShowTypes();
  }

  getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings> {
    return this.dao.getPlayerSettings(auth);
  }

  createTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.dao.createTicket(request, auth);
  }

  createBonusTicket(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.dao.createBonusTicket(request, auth);
  }

  createFreebet(request: TicketRequestClass, auth: PlayerAuthTokens): Promise<TicketResponse> {
    return this.dao.createFreebet(request, auth);
  }

  createExpressTicket(request: TicketRequestClass): Promise<TicketResponse> {
    return this.dao.createExpressTicket(request);
  }

  checkAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<TicketResponse> {
    return this.dao.checkAuthorization(auth, validationId);
  }

  acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return this.dao.acceptTicketAuthorization(auth, validationId);
  }

  cancelTicketAuthorization(auth: PlayerAuthTokens, validationId: number): Promise<boolean> {
    return this.dao.cancelTicketAuthorization(auth, validationId);
  }

  getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null> {
    return this.dao.getStatusOfAuthorizationTicket(auth, validationId);
  }

  loadExpressTicket(code: string): Promise<LoadExpressResponse> {
    return this.dao.loadExpressTicket(code);
  }

  getBonusTicketsModels(): Promise<BonusTicketModel[]> {
    return this.dao.getBonusTicketsModels();
  }

  getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails> {
    return this.dao.getBonusTicketModelDetails(bonusTicketId);
  }

  checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut> {
    return this.dao.checkTicketCashOut(sportToken, ticketNumber);
  }

  ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut> {
    return this.dao.ticketCashOut(cashoutValue, sportToken, ticketNumber);
  }

  getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options: { statusFilter?: string | null } = {},
  ): Promise<CountedList<MyTicket>> {
    return this.dao.getMyTickets(endDate, limit, offset, sportToken, startDate, options);
  }

  getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket> {
    return this.dao.getMyTicketDetails(sportToken, ticketId);
  }

  getMyTicketDetailsByTicketNumber(sportToken: string, ticketNumber: string): Promise<MyTicket> {
    return this.dao.getMyTicketDetailsByTicketNumber(sportToken, ticketNumber);
  }

  getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket> {
    return this.dao.getMyTicketSlipDetails(ticketNumber, code);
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
    return this.dao.getCasinoGames(category, isLive, limit, offset, authToken, options);
  }

  addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage> {
    return this.dao.addOrRemoveFavoriteCasinoGame(gameId, isFavorite, authToken);
  }

  getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options: { virtualGamesTab?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoGame[]> {
    return this.dao.getCasinoGamesBySearchQuery(isLive, searchText, authToken, options);
  }

  getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]> {
    return this.dao.getGamesProviders(auth, category);
  }

  getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CarouselPromotion[]> {
    return this.dao.getVirtualOrCasinoGamesCarousellImageUrls(isLive, auth, options);
  }

  getCasinoSections(
    isLive: boolean,
    authToken: string,
    options: { virtualGames?: VirtualGamesPageTab | null } = {},
  ): Promise<CasinoCategory[]> {
    return this.dao.getCasinoSections(isLive, authToken, options);
  }

  getCasinoData(authToken: string): Promise<CasinoLayout> {
    return this.dao.getCasinoData(authToken);
  }

  getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null> {
    return this.dao.getCasinoGameByGameId(gameId, authToken);
  }

  getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null> {
    return this.dao.getCasinoGameByGameCode(gameCode, authToken);
  }

  getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage> {
    return this.dao.getGameLaunchUrl(gameId, authToken);
  }

  getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage> {
    return this.dao.getDemoCasinoGameLaunchUrl(gameId);
  }

  getPokerGameUrl(authToken: string): Promise<string> {
    return this.dao.getPokerGameUrl(authToken);
  }

  getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]> {
    return this.dao.getActiveJackpotsForGame(gameId);
  }

  claimJackpot(jackpotId: number, authToken: string): Promise<void> {
    return this.dao.claimJackpot(jackpotId, authToken);
  }

  getTournaments(authToken: string): Promise<Tournament[]> {
    return this.dao.getTournaments(authToken);
  }

  getTournament(tournamentId: number, authToken: string): Promise<Tournament> {
    return this.dao.getTournament(tournamentId, authToken);
  }

  /** Not part of the DAO: the ranking goes to the REST DAO's client itself. */
  getTournamentRankList(tournamentId: number, authToken: string): Promise<TournamentRankList> {
    if (!(this.dao instanceof BettingRestDAO))
      throw new Error('The tournament ranking needs the REST DAO');
    return this.dao.client.getTournamentRankList(tournamentId, authToken);
  }

  // ---- Content ----

  getPromotions(authToken: string): Promise<Promotion[]> {
    return this.dao.getPromotions(authToken);
  }

  getHelpCategories(): Promise<HelpCategory[]> {
    return this.dao.getHelpCategories();
  }

  getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]> {
    return this.dao.getHelpCategoryCards(categoryId);
  }

  getHelpCategoryCardsContent(cardId: number, categoryId: number): Promise<HelpCategoryCard> {
    return this.dao.getHelpCategoryCardsContent(cardId, categoryId);
  }

  // ---- Payment products ----

  getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]> {
    return this.dao.getAllDeposits(kind, authToken);
  }
}
