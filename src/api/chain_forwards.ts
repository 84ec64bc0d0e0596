// The operations each layer of the three chains hands on to the next one unchanged. A layer
// writes out only what it adds (a fixed value, another name, a changed argument or answer);
// `forward` checks every name here against the layer below. An operation no layer changes is
// written in `RestClient` (or, when the start-up does not call it, in its feature's group in
// `rest_operations/`, named in that group's set in rest_client.ts), declared in its DAO, and
// named once in its chain's unchanged set.

// ---- Betting ----

// Every layer of the betting chain hands these on as they are.
const bettingUnchanged = {
  getLiveData: true,
  getGroupBetsForEvent: true,
  getPreMatchCompetitionsWithTime: true,
  getCompetitionsBySearchQuery: true,
  getSportsWithMostPlayedEvents: true,
  getSportsWithEventsStartingSoon: true,
  getSpecialOffers: true,
  getBetTypeSelections: true,
  getLiveResults: true,
  getBetOutcomesWithPlayableStatus: true,
  getVideoStreamResponse: true,
  getVideoStreamAvailabilities: true,
  getCacheData: true,
  getBusinessSetting: true,
  getBonusSettings: true,
  getMultiwayRestrictions: true,
  getSuperBetSetting: true,
  getBetTypeShowTypes: true,
  getPlayerSettings: true,
  createTicket: true,
  createBonusTicket: true,
  createFreebet: true,
  createExpressTicket: true,
  checkAuthorization: true,
  acceptTicketAuthorization: true,
  cancelTicketAuthorization: true,
  getStatusOfAuthorizationTicket: true,
  loadExpressTicket: true,
  getBonusTicketsModels: true,
  getBonusTicketModelDetails: true,
  checkTicketCashOut: true,
  ticketCashOut: true,
  getMyTickets: true,
  getMyTicketDetails: true,
  getMyTicketDetailsByTicketNumber: true,
  getMyTicketSlipDetails: true,

  // ---- Casino and games ----

  getCasinoGames: true,
  addOrRemoveFavoriteCasinoGame: true,
  getCasinoGamesBySearchQuery: true,
  getGamesProviders: true,
  getVirtualOrCasinoGamesCarousellImageUrls: true,
  getCasinoSections: true,
  getCasinoData: true,
  getGameLaunchUrl: true,
  getDemoCasinoGameLaunchUrl: true,
  getPokerGameUrl: true,
  getActiveJackpotsForGame: true,
  claimJackpot: true,
  getTournaments: true,
  getTournament: true,

  // ---- Content ----

  getPromotions: true,
  getHelpCategories: true,
  getHelpCategoryCards: true,

  // ---- Payment products ----

  getAllDeposits: true,
} as const;

// Reached through the repository; the service does not offer them.
const bettingBelowService = {
  getCasinoGameByGameId: true,
  getCasinoGameByGameCode: true,
  getHelpCategoryCardsContent: true,
} as const;

export const BETTING_REST_DAO_FORWARDS = { ...bettingUnchanged, ...bettingBelowService } as const;

export const BETTING_REPOSITORY_FORWARDS = {
  ...bettingUnchanged,
  ...bettingBelowService,
  getPopularEventsFilteredBySelections: true,
} as const;

export const BETTING_SERVICE_FORWARDS = {
  ...bettingUnchanged,
  getDataForNewEventInCache: true,
  getPopularEventsFilteredBySelections: true,
  getMostPlayedEventsFilteredBySelections: true,
  getNextEventsFilteredBySelections: true,
  getEventsWithFilteredBetsBySelections: true,
  getTournamentRankList: true,
} as const;

// ---- User ----

// Every layer of the user chain hands these on as they are.
const userUnchanged = {
  // ---- Player account ----

  getUserProfile: true,
  getPlayerBalance: true,
  updateUserProfile: true,
  changePlayerPassword: true,
  resetUserPassword: true,
  resetExpiredUserPassword: true,
  registerActivation: true,
  resendRegisterActivation: true,
  uploadPlayerAvatar: true,
  getPlayerVerificationDocs: true,
  addPlayerVerificationDoc: true,
  deletePlayerVerificationDoc: true,
  getPlayerCellPhoneStatus: true,
  addPlayerCellPhone: true,
  verifyPlayerCellPhone: true,
  blinkingVerifyClient: true,
  blinkingVerifyClientBankAccount: true,
  getTermsAndConditions: true,
  acceptTermsAndConditions: true,
  resetSecurityQuestion: true,
  getCityResponse: true,
  salesforceCheckAgentsAvailabilityForOfflineForm: true,

  // ---- Limits, histories, bonuses and messages ----

  getBettingLimits: true,
  setLimits: true,
  setPersonalTimeOut: true,
  getTransactionsLegend: true,
  getActivePromotionsActiveBonus: true,
  getActivePromotionsActiveFreebet: true,
  acceptPromotionsActiveBonus: true,
  bonusPromoCode: true,
  getPlayerUnreadMessages: true,
  deletePlayerMessage: true,
  markPlayerMessageAsSeen: true,

  // ---- Payments ----

  getSingleDepositInformation: true,
  creditCardZARNShopDeposit: true,
  creditCardCorvusPayDeposit: true,
  getXBonDeposit: true,
  getKlikerDeposit: true,
  glovoDeposit: true,
  getAVoucherCode: true,
  getAltapayOfficeResponse: true,
  getPayspotOfficeResponse: true,

  // ---- Withdrawals ----

  getSingleWithdrawalInformation: true,
  checkIfWithdrawIsPossible: true,
  getActiveBankAccounts: true,
  getRememberedBankAccountNumber: true,
  rememberBankAccountNumber: true,
  checkIfBonusIsActiveForWithdrawal: true,
  validateZarnShopWithdrawal: true,
  bankWithdrawSubmitted: true,
  officeWithdrawSubmitted: true,
  depozitronWithdrawSubmitted: true,
  getDepozitronLocations: true,
  getDepozitronConfiguration: true,
  cancelWithdraw: true,
} as const;

// The repository adds a page size, the portal or a fixed type to these; the layers below and
// above it hand them on as they are.
const userFilledByRepository = {
  registerUser: true,
  setCoolingOff: true,
  setExclusion: true,
  getPlayerSessions: true,
  getPlayerTransaction: true,
  getPlayerBetsAndGames: true,
  getBonusOrFreebetTransactions: true,
  getPlayerRewards: true,
  getActivePromotionsHistory: true,
  getPlayerMessages: true,
  getWithdrawList: true,
} as const;

export const USER_REST_DAO_FORWARDS = {
  ...userUnchanged,
  ...userFilledByRepository,
  getOfficeResponse: true,
} as const;

export const USER_REPOSITORY_FORWARDS = {
  ...userUnchanged,
  checkIfUserAuthTokenIsValid: true,
  getOfficeResponse: true,
} as const;

export const USER_SERVICE_FORWARDS = {
  ...userUnchanged,
  ...userFilledByRepository,
  getAuthToken: true,
  checkIfUserAuthTokenIsValid: true,
  getTicketActiveTransactions: true,
  getTicketTransactions: true,
  salesforceCreateCaseForOfflineForm: true,
} as const;

// ---- News ----

// Every layer of the news chain hands these on as they are.
export const NEWS_FORWARDS = {
  getNewsListingsSportske: true,
  getSingleNewsArticleSportske: true,
} as const;
