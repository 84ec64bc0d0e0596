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
import type { CasinoLayout, CodeMessage, CountedList, PlayerAuthTokens } from '../../rest_client';
import type { CasinoCategory } from '../../../data/models/casino/casino_category';
import type { CasinoGame } from '../../../data/models/casino/casino_game';
import type { CasinoJackpot } from '../../../data/models/casino/casino_jackpot';
import type { HelpCategory } from '../../../data/models/help_category';
import type { HelpCategoryCard } from '../../../data/models/help_category_card';
import type { PaymentSingleInformation } from '../../../data/models/payment_single_deposit_information';
import type { CarouselPromotion, Promotion } from '../../../data/models/promotion';
import type { Tournament } from '../../../data/models/tournament';
import type { VirtualGamesPageTab } from '../../../data/models/casino/virtual_games_page_tab';
import type { GamesProvider } from '../../../data/models/casino/games_provider';

/** The betting chain's calls below the repository; the REST DAO is its one implementation. */
export abstract class BettingDAO {
  abstract getLiveData(): Promise<LiveOfferTree>;
  abstract getDataForNewEventInCache(event: Event, isLive: boolean): Promise<SportDataModel>;
  abstract getGroupBetsForEvent(
    competitionId: number,
    eventId: number,
    regionId: number,
    sportId: number,
  ): Promise<GroupedMarkets>;
  abstract getPopularEventsFilteredBySelections(isLive: boolean): Promise<EventMarketMap>;
  abstract getMostPlayedEventsFilteredBySelections(
    skip: number,
    sportId: number,
    isLive: boolean,
    topN: number,
  ): Promise<EventMarketMap>;
  abstract getNextEventsFilteredBySelections(
    skip: number,
    sportId: number,
    isLive: boolean,
    topN: number,
  ): Promise<EventMarketMap>;
  abstract getEventsWithFilteredBetsBySelections(
    competitionId: number | null,
    page: PageId,
    regionId: number | null,
    specialOffer: SpecialOfferType | null,
    sportId: number,
    isLive: boolean,
    options?: { endDate?: Date | null },
  ): Promise<EventMarketMap>;
  abstract getPreMatchCompetitionsWithTime(endDate: Date | null): Promise<SportsTree>;
  abstract getCompetitionsBySearchQuery(isLive: boolean, searchTerm: string): Promise<Event[]>;
  abstract getSportsWithMostPlayedEvents(): Promise<GameType[]>;
  abstract getSportsWithEventsStartingSoon(): Promise<GameType[]>;
  abstract getSpecialOffers(namePrefix: string): Promise<SpecialOfferData[]>;
  abstract getBetTypeSelections(
    pageId: number,
    sportId: number,
    options?: { competitionId?: number | null },
  ): Promise<BetTypeSelection[]>;
  abstract getLiveResults(eventIds: readonly number[]): Promise<LiveResultItem[]>;
  abstract getBetOutcomesWithPlayableStatus(
    selections: readonly JsonMap[],
  ): Promise<BetOutcomeWithPlayableStatus[]>;
  abstract getVideoStreamResponse(
    betradarEventId: number,
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamResponse>;
  abstract getVideoStreamAvailabilities(
    betradarEventIds: readonly number[],
    sportToken: string,
    playerId: number,
  ): Promise<VideoStreamAvailability[]>;
  abstract getCacheData(
    ignoreBetTypesFilterOnEventIds: readonly number[],
    lastDeltaCacheNumber: string | null,
    pageId: number,
  ): Promise<string>;
  abstract getBusinessSetting(): Promise<BusinessSetting>;
  abstract getBonusSettings(): Promise<BonusSettings[]>;
  abstract getMultiwayRestrictions(): Promise<Map<string, number[]>>;
  abstract getSuperBetSetting(): Promise<SuperBetSetting>;
  abstract getBetTypeShowTypes(): Promise<ShowTypes>;
  abstract getPlayerSettings(auth: PlayerAuthTokens): Promise<PlayerSettings>;
  abstract createTicket(
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse>;
  abstract createBonusTicket(
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse>;
  abstract createFreebet(
    request: TicketRequestClass,
    auth: PlayerAuthTokens,
  ): Promise<TicketResponse>;
  abstract createExpressTicket(request: TicketRequestClass): Promise<TicketResponse>;
  abstract checkAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse>;
  abstract acceptTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null>;
  abstract cancelTicketAuthorization(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<boolean>;
  abstract getStatusOfAuthorizationTicket(
    auth: PlayerAuthTokens,
    validationId: number,
  ): Promise<TicketResponse | null>;
  abstract loadExpressTicket(code: string): Promise<LoadExpressResponse>;
  abstract getBonusTicketsModels(): Promise<BonusTicketModel[]>;
  abstract getBonusTicketModelDetails(bonusTicketId: string): Promise<BonusTicketModelDetails>;
  abstract checkTicketCashOut(sportToken: string, ticketNumber: number): Promise<TicketCashOut>;
  abstract ticketCashOut(
    cashoutValue: number,
    sportToken: string,
    ticketNumber: number,
  ): Promise<TicketCashOut>;
  abstract getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options?: { statusFilter?: string | null },
  ): Promise<CountedList<MyTicket>>;
  abstract getMyTicketDetails(sportToken: string, ticketId: number): Promise<MyTicket>;
  abstract getMyTicketDetailsByTicketNumber(
    sportToken: string,
    ticketNumber: string,
  ): Promise<MyTicket>;
  abstract getMyTicketSlipDetails(ticketNumber: number, code: number): Promise<MyTicket>;

  // ---- Casino and games ----

  abstract getCasinoGames(
    category: CasinoCategory,
    isLive: boolean,
    limit: number,
    offset: number,
    authToken: string,
    options?: { gameProviderName?: string | null; virtualGamesTab?: VirtualGamesPageTab | null },
  ): Promise<CasinoGame[]>;
  abstract addOrRemoveFavoriteCasinoGame(
    gameId: number,
    isFavorite: boolean,
    authToken: string,
  ): Promise<CodeMessage>;
  abstract getCasinoGamesBySearchQuery(
    isLive: boolean,
    searchText: string,
    authToken: string,
    options?: { virtualGamesTab?: VirtualGamesPageTab | null },
  ): Promise<CasinoGame[]>;
  abstract getGamesProviders(
    auth: PlayerAuthTokens | null,
    category: CasinoCategory,
  ): Promise<GamesProvider[]>;
  abstract getVirtualOrCasinoGamesCarousellImageUrls(
    isLive: boolean,
    auth: PlayerAuthTokens | null,
    options?: { virtualGames?: VirtualGamesPageTab | null },
  ): Promise<CarouselPromotion[]>;
  abstract getCasinoSections(
    isLive: boolean,
    authToken: string,
    options?: { virtualGames?: VirtualGamesPageTab | null },
  ): Promise<CasinoCategory[]>;
  abstract getCasinoData(authToken: string): Promise<CasinoLayout>;
  abstract getCasinoGameByGameId(gameId: number, authToken: string): Promise<CasinoGame | null>;
  abstract getCasinoGameByGameCode(gameCode: string, authToken: string): Promise<CasinoGame | null>;
  abstract getGameLaunchUrl(gameId: number, authToken: string): Promise<CodeMessage>;
  abstract getDemoCasinoGameLaunchUrl(gameId: number): Promise<CodeMessage>;
  abstract getPokerGameUrl(authToken: string): Promise<string>;
  abstract getActiveJackpotsForGame(gameId: number): Promise<CasinoJackpot[]>;
  abstract claimJackpot(jackpotId: number, authToken: string): Promise<void>;
  abstract getTournaments(authToken: string): Promise<Tournament[]>;
  abstract getTournament(tournamentId: number, authToken: string): Promise<Tournament>;

  // ---- Content ----

  abstract getPromotions(authToken: string): Promise<Promotion[]>;
  abstract getHelpCategories(): Promise<HelpCategory[]>;
  abstract getHelpCategoryCards(categoryId: number): Promise<HelpCategoryCard[]>;
  abstract getHelpCategoryCardsContent(
    cardId: number,
    categoryId: number,
  ): Promise<HelpCategoryCard>;

  // ---- Payment products ----

  abstract getAllDeposits(kind: string, authToken: string): Promise<PaymentSingleInformation[]>;
}
