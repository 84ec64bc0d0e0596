import { useSyncExternalStore } from 'react';
import { realText } from '../data/models/helper/number_text';
import {
  currentMessageLookup,
  getCurrentLocale,
  lookupMessage,
  setCurrentLocale,
  subscribeToLocale,
} from './intl/intl_lookup';
import { canonicalizedLocale, intlLocaleTag } from './intl/locale_names';
import { initializeMessages } from './intl/messages_all';
import {
  messages as serbianTable,
  serbianBuilders,
  serbianTexts,
  type SerbianBuilderKey,
  type SerbianTextKey,
} from './intl/messages_sr_Latn';

/** A locale as the app resolves it: a language with an optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

const serbianLocaleName = serbianTable.localeName;

const NO_ARGS: readonly unknown[] = Object.freeze([]);

/** The text of a fixed message; its default is the Serbian table's text. */
function text(key: SerbianTextKey): string {
  return lookupMessage(serbianTexts[key], key, NO_ARGS);
}

/** The text of a message with arguments; its default is the Serbian builder's text. */
function textWith<K extends SerbianBuilderKey>(
  key: K,
  ...args: Parameters<(typeof serbianBuilders)[K]>
): string {
  const build = serbianBuilders[key] as (...values: readonly unknown[]) => string;
  return lookupMessage(build(...args), key, args);
}

/** A real enters a text in its "500.0" form; a text enters unchanged. */
function realArg(value: number | string): string {
  return typeof value === 'number' ? realText(value) : value;
}

/** The locale name of a locale: language, script and country joined by "_". */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== null)
    .join('_');
}

/** The locales the app speaks, in this order. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  { languageCode: 'sr', scriptCode: 'Latn' },
  { languageCode: 'bs', scriptCode: 'Latn' },
  { languageCode: 'de', countryCode: 'AT' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'hr', countryCode: 'HR' },
]);

/** The language subtag in its current form (iw reads as he, in as id). */
function currentLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

/** Tells which languages the app speaks and loads the catalogue for a locale. */
export class AppLocalizationDelegate {
  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** Only the language counts: sr_RS and a bare de are supported. */
  isSupported(locale: Locale): boolean {
    const language = currentLanguage(locale.languageCode);
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === language);
  }

  /**
   * The supported locale for the app's locale, as the stored language code gives it
   * ("bs" resolves to Bosnian in Latin script): the closest match by language, script and
   * country, else the first supported locale.
   */
  resolve(locale: Locale): Locale {
    const language = currentLanguage(locale.languageCode);
    const sameLanguage = SUPPORTED_LOCALES.filter((s) => s.languageCode === language);
    const same = (a?: string | null, b?: string | null) => (a ?? null) === (b ?? null);
    return (
      sameLanguage.find(
        (s) => same(s.scriptCode, locale.scriptCode) && same(s.countryCode, locale.countryCode),
      ) ??
      sameLanguage.find((s) => locale.countryCode && s.countryCode === locale.countryCode) ??
      sameLanguage.find((s) => locale.scriptCode && s.scriptCode === locale.scriptCode) ??
      sameLanguage[0] ??
      SUPPORTED_LOCALES[0]
    );
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

let current: S | undefined;
let loadsStarted = 0;

/**
 * The message catalogue: one member per message key. Every member reads the table of the
 * current locale, whatever `S` object it is called on; the Serbian text is the fallback.
 * Views read it through `useS()`, blocs and rules through `S.current` or `S.of()`.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /** The catalogue for code that has no view: any instance reads the current locale. */
  static get current(): S {
    current ??= new S();
    return current;
  }

  /** The same as `S.current`; views use `useS()` so that they rebuild on a change of locale. */
  static of(): S {
    return S.current;
  }

  /**
   * Loads the table of a locale and makes it the process-wide text language. A locale
   * without a table still becomes current; its texts are then the Serbian ones.
   */
  static async load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    const load = ++loadsStarted;
    try {
      await initializeMessages(name);
    } catch {
      // A table that fails to load leaves the Serbian texts in place.
    }
    // When loads overlap, the one asked for last decides the language.
    if (load === loadsStarted) setCurrentLocale(name);
    current = new S();
    return current;
  }

  // Shared words and dialog buttons

  get accept(): string {
    return text('accept');
  }

  get amount(): string {
    return text('amount');
  }

  get cancel(): string {
    return text('cancel');
  }

  get close(): string {
    return text('close');
  }

  get confirm(): string {
    return text('confirm');
  }

  get continueBtnText(): string {
    return text('continueBtnText');
  }

  get date(): string {
    return text('date');
  }

  get no(): string {
    return text('no');
  }

  get notification(): string {
    return text('notification');
  }

  get requiredField(): string {
    return text('requiredField');
  }

  get save(): string {
    return text('save');
  }

  get send(): string {
    return text('send');
  }

  get yes(): string {
    return text('yes');
  }

  // Start-up, splash, bottom bar and app-wide messages

  get bottomNavigationBarCasino(): string {
    return text('bottomNavigationBarCasino');
  }

  get bottomNavigationBarHome(): string {
    return text('bottomNavigationBarHome');
  }

  get bottomNavigationBarLive(): string {
    return text('bottomNavigationBarLive');
  }

  get bottomNavigationBarSport(): string {
    return text('bottomNavigationBarSport');
  }

  get bottomNavigationBarVirtual(): string {
    return text('bottomNavigationBarVirtual');
  }

  get calendarEnterDate(): string {
    return text('calendarEnterDate');
  }

  get calendarSaveText(): string {
    return text('calendarSaveText');
  }

  get calendarSelectDate(): string {
    return text('calendarSelectDate');
  }

  get checkInternet(): string {
    return text('checkInternet');
  }

  get errorDialogTryAgainButton(): string {
    return text('errorDialogTryAgainButton');
  }

  get messageMustBeLoggedIn(): string {
    return text('messageMustBeLoggedIn');
  }

  get splashCheckingUserLocation(): string {
    return text('splashCheckingUserLocation');
  }

  get splashDownloadingApk(): string {
    return text('splashDownloadingApk');
  }

  get splashDownloadUpdate(): string {
    return text('splashDownloadUpdate');
  }

  get splashInitTimeout(): string {
    return text('splashInitTimeout');
  }

  get splashInvalidLocationSrb(): string {
    return text('splashInvalidLocationSrb');
  }

  get splashInvalidLocationTolq(): string {
    return text('splashInvalidLocationTolq');
  }

  get splashLocationPermissionRequired(): string {
    return text('splashLocationPermissionRequired');
  }

  get splashNewUpdateAvailable(): string {
    return text('splashNewUpdateAvailable');
  }

  get splashRequestLocationPermission(): string {
    return text('splashRequestLocationPermission');
  }

  get splashStoragePermissionRequired(): string {
    return text('splashStoragePermissionRequired');
  }

  get splashTryAgain(): string {
    return text('splashTryAgain');
  }

  // Accessible names of controls that show no text

  get clearTextField(): string {
    return text('clearTextField');
  }

  get hidePassword(): string {
    return text('hidePassword');
  }

  get loadingBarLabel(): string {
    return text('loadingBarLabel');
  }

  get profileChangeAvatar(): string {
    return text('profileChangeAvatar');
  }

  get identityDocumentUpload(): string {
    return text('identityDocumentUpload');
  }

  get identityDocumentTakePicture(): string {
    return text('identityDocumentTakePicture');
  }

  get identityDocumentDelete(): string {
    return text('identityDocumentDelete');
  }

  get identityDocumentPicture(): string {
    return text('identityDocumentPicture');
  }

  get phoneVerificationCodeLabel(): string {
    return text('phoneVerificationCodeLabel');
  }

  get cameraPreview(): string {
    return text('cameraPreview');
  }

  get navigateBack(): string {
    return text('navigateBack');
  }

  get showPassword(): string {
    return text('showPassword');
  }

  // Accessible names of the shell's controls and landmarks

  get betLocked(): string {
    return text('betLocked');
  }

  get bottomNavigationBarLabel(): string {
    return text('bottomNavigationBarLabel');
  }

  get navbarLogoHome(): string {
    return text('navbarLogoHome');
  }

  get navbarMenu(): string {
    return text('navbarMenu');
  }

  get navbarProfile(): string {
    return text('navbarProfile');
  }

  get notificationsRegionLabel(): string {
    return text('notificationsRegionLabel');
  }

  get ticketViewAcceptType(): string {
    return text('ticketViewAcceptType');
  }

  get ticketViewClose(): string {
    return text('ticketViewClose');
  }

  get ticketViewRemoveEvent(): string {
    return text('ticketViewRemoveEvent');
  }

  get ticketViewRemoveSelection(): string {
    return text('ticketViewRemoveSelection');
  }

  get ticketViewStakeDecrease(): string {
    return text('ticketViewStakeDecrease');
  }

  get ticketViewStakeIncrease(): string {
    return text('ticketViewStakeIncrease');
  }

  get ticketViewTicketType(): string {
    return text('ticketViewTicketType');
  }

  get webViewFrame(): string {
    return text('webViewFrame');
  }

  // Ticket and account error codes

  get errorCodeMessageAuthorizationTokenHasExpired(): string {
    return text('errorCodeMessageAuthorizationTokenHasExpired');
  }

  get errorCodeMessageCacheOutValueHasBeenChanged(): string {
    return text('errorCodeMessageCacheOutValueHasBeenChanged');
  }

  get errorCodeMessageChangingPasswordFailed(): string {
    return text('errorCodeMessageChangingPasswordFailed');
  }

  get errorCodeMessageErrorOccuredAtPlatform(): string {
    return text('errorCodeMessageErrorOccuredAtPlatform');
  }

  get errorCodeMessageEventIsOffline(): string {
    return text('errorCodeMessageEventIsOffline');
  }

  get errorCodeMessageException(): string {
    return text('errorCodeMessageException');
  }

  get errorCodeMessageFreebetRequirementsAreNotReached(): string {
    return text('errorCodeMessageFreebetRequirementsAreNotReached');
  }

  get errorCodeMessageLoginIsNotSuccessful(): string {
    return text('errorCodeMessageLoginIsNotSuccessful');
  }

  get errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer(): string {
    return text('errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer');
  }

  get errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed(): string {
    return text('errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed');
  }

  get errorCodeMessageOnlySingleBetsAreAllowedInCompetition(): string {
    return text('errorCodeMessageOnlySingleBetsAreAllowedInCompetition');
  }

  get errorCodeMessageOnlySingleBetsAreAllowedInEvent(): string {
    return text('errorCodeMessageOnlySingleBetsAreAllowedInEvent');
  }

  get errorCodeMessageOnlySingleBetsAreAllowedInRegion(): string {
    return text('errorCodeMessageOnlySingleBetsAreAllowedInRegion');
  }

  get errorCodeMessageOnlySingleBetsAreAllowedInSport(): string {
    return text('errorCodeMessageOnlySingleBetsAreAllowedInSport');
  }

  get errorCodeMessagePasswordForUserIsNotCorrent(): string {
    return text('errorCodeMessagePasswordForUserIsNotCorrent');
  }

  get errorCodeMessagePayoutIsNotAllowedInCurrentOffice(): string {
    return text('errorCodeMessagePayoutIsNotAllowedInCurrentOffice');
  }

  get errorCodeMessagePinCodeIsInvalid(): string {
    return text('errorCodeMessagePinCodeIsInvalid');
  }

  get errorCodeMessageRiskServiceIsNotAvailable(): string {
    return text('errorCodeMessageRiskServiceIsNotAvailable');
  }

  get errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed(): string {
    return text('errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed');
  }

  get errorCodeMessageSentTicketHasMoreEventsThanAllowed(): string {
    return text('errorCodeMessageSentTicketHasMoreEventsThanAllowed');
  }

  get errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed(): string {
    return text('errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed');
  }

  get errorCodeMessageStakeOnTicketIsLowerThanAllowed(): string {
    return text('errorCodeMessageStakeOnTicketIsLowerThanAllowed');
  }

  get errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed(): string {
    return text('errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed');
  }

  get errorCodeMessageSuperbetRequirementsAreNotReached(): string {
    return text('errorCodeMessageSuperbetRequirementsAreNotReached');
  }

  get errorCodeMessageThereAreOfflineBetsOnTicket(): string {
    return text('errorCodeMessageThereAreOfflineBetsOnTicket');
  }

  get errorCodeMessageTicketIsAutomaticallyRejected(): string {
    return text('errorCodeMessageTicketIsAutomaticallyRejected');
  }

  get errorCodeMessageTicketIsNotActive(): string {
    return text('errorCodeMessageTicketIsNotActive');
  }

  get errorCodeMessageTicketIsNotFound(): string {
    return text('errorCodeMessageTicketIsNotFound');
  }

  get errorCodeMessageTicketIsNotVerified(): string {
    return text('errorCodeMessageTicketIsNotVerified');
  }

  get errorCodeMessageTicketItemOddHasChanged(): string {
    return text('errorCodeMessageTicketItemOddHasChanged');
  }

  get errorCodeMessageTicketStakeIsHigherThanMaximumAllowed(): string {
    return text('errorCodeMessageTicketStakeIsHigherThanMaximumAllowed');
  }

  get errorCodeMessageTicketStatusIsNotValid(): string {
    return text('errorCodeMessageTicketStatusIsNotValid');
  }

  get errorCodeMessageTimeForPayoutHasPassed(): string {
    return text('errorCodeMessageTimeForPayoutHasPassed');
  }

  get errorCodeMessageTransactionHasFailed(): string {
    return text('errorCodeMessageTransactionHasFailed');
  }

  get errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction(): string {
    return text('errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction');
  }

  get errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest(): string {
    return text('errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest');
  }

  get errorCodeMessageUserIDIsNotValid(): string {
    return text('errorCodeMessageUserIDIsNotValid');
  }

  get errorCodeMessageUserIsApprovedButNotAuthorized(): string {
    return text('errorCodeMessageUserIsApprovedButNotAuthorized');
  }

  get errorCodeMessageUserIsNotAuth(): string {
    return text('errorCodeMessageUserIsNotAuth');
  }

  get errorCodeMessageUserIsNotValid(): string {
    return text('errorCodeMessageUserIsNotValid');
  }

  get errorCodeMessageVoidingTicketIsNotPossible(): string {
    return text('errorCodeMessageVoidingTicketIsNotPossible');
  }

  get errorCodeMessageVoidingTicketIsNotWon(): string {
    return text('errorCodeMessageVoidingTicketIsNotWon');
  }

  // Placed-ticket statuses

  get approved(): string {
    return text('approved');
  }

  get automaticallyRejected(): string {
    return text('automaticallyRejected');
  }

  get autoRejectAcceptanceTimeout(): string {
    return text('autoRejectAcceptanceTimeout');
  }

  get autoRejectTakeOverTimeout(): string {
    return text('autoRejectTakeOverTimeout');
  }

  get autoRejectTradeTimeout(): string {
    return text('autoRejectTradeTimeout');
  }

  get cashBack(): string {
    return text('cashBack');
  }

  get cashBackExpired(): string {
    return text('cashBackExpired');
  }

  get cashBackPaid(): string {
    return text('cashBackPaid');
  }

  get cashOut(): string {
    return text('cashOut');
  }

  get conditionallyApproved(): string {
    return text('conditionallyApproved');
  }

  get customerCancelled(): string {
    return text('customerCancelled');
  }

  get error(): string {
    return text('error');
  }

  get expired(): string {
    return text('expired');
  }

  get failed(): string {
    return text('failed');
  }

  get fastTicket(): string {
    return text('fastTicket');
  }

  get fastTicketConditionalyApproved(): string {
    return text('fastTicketConditionalyApproved');
  }

  get newStatus(): string {
    return text('newStatus');
  }

  get notAuthorized(): string {
    return text('notAuthorized');
  }

  get open(): string {
    return text('open');
  }

  get paid(): string {
    return text('paid');
  }

  get passed(): string {
    return text('passed');
  }

  get pending(): string {
    return text('pending');
  }

  get platformTicketRollback(): string {
    return text('platformTicketRollback');
  }

  get processingApproval(): string {
    return text('processingApproval');
  }

  get rejected(): string {
    return text('rejected');
  }

  get storno(): string {
    return text('storno');
  }

  get VoidExpired(): string {
    return text('VoidExpired');
  }

  get VoidPaid(): string {
    return text('VoidPaid');
  }

  get voidStatus(): string {
    return text('voidStatus');
  }

  get waitingApproval(): string {
    return text('waitingApproval');
  }

  get waitingForPlatformAuthorization(): string {
    return text('waitingForPlatformAuthorization');
  }

  get won(): string {
    return text('won');
  }

  // Pre-match and live offer screens

  get eventsPageNoSearchResults(): string {
    return text('eventsPageNoSearchResults');
  }

  get eventsPagePaginationNextPage(): string {
    return text('eventsPagePaginationNextPage');
  }

  get eventsPagePaginationPreviousPage(): string {
    return text('eventsPagePaginationPreviousPage');
  }

  get eventsTimeFilterTypeAll(): string {
    return text('eventsTimeFilterTypeAll');
  }

  get filterPageCancelButton(): string {
    return text('filterPageCancelButton');
  }

  get filterPageEventFilterTitle(): string {
    return text('filterPageEventFilterTitle');
  }

  get filterPageEventSearch(): string {
    return text('filterPageEventSearch');
  }

  get homeResults(): string {
    return text('homeResults');
  }

  get homeStatistics(): string {
    return text('homeStatistics');
  }

  get liveBettingNoEvents(): string {
    return text('liveBettingNoEvents');
  }

  get liveEventsSortBy(): string {
    return text('liveEventsSortBy');
  }

  get liveEventsSortByCompetition(): string {
    return text('liveEventsSortByCompetition');
  }

  get liveEventsSortByTime(): string {
    return text('liveEventsSortByTime');
  }

  get liveEventsSortByTimeAsc(): string {
    return text('liveEventsSortByTimeAsc');
  }

  get liveEventsSortByTimeDesc(): string {
    return text('liveEventsSortByTimeDesc');
  }

  get liveEventsSortByTotalGoals(): string {
    return text('liveEventsSortByTotalGoals');
  }

  get matchLiveNoActiveOdds(): string {
    return text('matchLiveNoActiveOdds');
  }

  get matchLiveShowStream(): string {
    return text('matchLiveShowStream');
  }

  get matchLiveShowTracker(): string {
    return text('matchLiveShowTracker');
  }

  get liveEventFavourite(): string {
    return text('liveEventFavourite');
  }

  get liveSportsLabel(): string {
    return text('liveSportsLabel');
  }

  get liveBetTypesLabel(): string {
    return text('liveBetTypesLabel');
  }

  get floatingStreamClose(): string {
    return text('floatingStreamClose');
  }

  get floatingStreamPanel(): string {
    return text('floatingStreamPanel');
  }

  get matchLiveTrackerToggle(): string {
    return text('matchLiveTrackerToggle');
  }

  get matchPageBetGroups(): string {
    return text('matchPageBetGroups');
  }

  get matchPageFavouriteBetType(): string {
    return text('matchPageFavouriteBetType');
  }

  get matchPageHeadToHead(): string {
    return text('matchPageHeadToHead');
  }

  get matchPageStatistics(): string {
    return text('matchPageStatistics');
  }

  get liveStreamFilter(): string {
    return text('liveStreamFilter');
  }

  get myTicketsEmpty(): string {
    return text('myTicketsEmpty');
  }

  get cameraUnavailable(): string {
    return text('cameraUnavailable');
  }

  get preMatchPageAllEvents(): string {
    return text('preMatchPageAllEvents');
  }

  get preMatchPageMostPlayedEvents(): string {
    return text('preMatchPageMostPlayedEvents');
  }

  get preMatchPageNextEvents(): string {
    return text('preMatchPageNextEvents');
  }

  // Bet slip

  get bonusTicketDialogAccept(): string {
    return text('bonusTicketDialogAccept');
  }

  get bonusTicketDialogDecline(): string {
    return text('bonusTicketDialogDecline');
  }

  get bonusTicketDialogNotification(): string {
    return text('bonusTicketDialogNotification');
  }

  get bonusTicketDialogWarningMessage(): string {
    return text('bonusTicketDialogWarningMessage');
  }

  get bonusTicketPairNumber(): string {
    return text('bonusTicketPairNumber');
  }

  get bonusTicketSelection(): string {
    return text('bonusTicketSelection');
  }

  get bonusTicketTotalOdd(): string {
    return text('bonusTicketTotalOdd');
  }

  get emptyTicket(): string {
    return text('emptyTicket');
  }

  get eventsPageErrorAddingEventToTicket(): string {
    return text('eventsPageErrorAddingEventToTicket');
  }

  get expressCodeCopied(): string {
    return text('expressCodeCopied');
  }

  get expressCodeCopy(): string {
    return text('expressCodeCopy');
  }

  get loadExpressTicketFailed(): string {
    return text('loadExpressTicketFailed');
  }

  get loadExpressTickets(): string {
    return text('loadExpressTickets');
  }

  get potentialFreebet(): string {
    return text('potentialFreebet');
  }

  get ticketCheckTicket(): string {
    return text('ticketCheckTicket');
  }

  get ticketErrorDialogJustSinglesBet(): string {
    return text('ticketErrorDialogJustSinglesBet');
  }

  ticketErrorDialogMinNumberOfLeagues(leagueName: string, minimumEvents: string): string {
    return textWith('ticketErrorDialogMinNumberOfLeagues', leagueName, minimumEvents);
  }

  get ticketErrorDialogOfflineBets(): string {
    return text('ticketErrorDialogOfflineBets');
  }

  get ticketErrorDialogPleaseTryAgain(): string {
    return text('ticketErrorDialogPleaseTryAgain');
  }

  get ticketErrorDialogRestrictedItems(): string {
    return text('ticketErrorDialogRestrictedItems');
  }

  get ticketMyTickets(): string {
    return text('ticketMyTickets');
  }

  get ticketOddChangeDialogTitle(): string {
    return text('ticketOddChangeDialogTitle');
  }

  get ticketRegular(): string {
    return text('ticketRegular');
  }

  get tickets(): string {
    return text('tickets');
  }

  get ticketsId(): string {
    return text('ticketsId');
  }

  get ticketSomethingWentWrong(): string {
    return text('ticketSomethingWentWrong');
  }

  get ticketSystem(): string {
    return text('ticketSystem');
  }

  get ticketViewAcceptAll(): string {
    return text('ticketViewAcceptAll');
  }

  get ticketViewAcceptBigger(): string {
    return text('ticketViewAcceptBigger');
  }

  get ticketVIewBonusMultipleOdds(): string {
    return text('ticketVIewBonusMultipleOdds');
  }

  get ticketViewBonusSystem(): string {
    return text('ticketViewBonusSystem');
  }

  get ticketViewDeleteTicket(): string {
    return text('ticketViewDeleteTicket');
  }

  get ticketViewExpress(): string {
    return text('ticketViewExpress');
  }

  get ticketViewMatches(): string {
    return text('ticketViewMatches');
  }

  get ticketViewMinWin(): string {
    return text('ticketViewMinWin');
  }

  get ticketViewOdd(): string {
    return text('ticketViewOdd');
  }

  get ticketViewPaymentPerCombination(): string {
    return text('ticketViewPaymentPerCombination');
  }

  get ticketViewPotWin(): string {
    return text('ticketViewPotWin');
  }

  get ticketViewStake(): string {
    return text('ticketViewStake');
  }

  get ticketViewTicketCheck(): string {
    return text('ticketViewTicketCheck');
  }

  get ticketViewTotalOfCombinations(): string {
    return text('ticketViewTotalOfCombinations');
  }

  get ticketViewUplata(): string {
    return text('ticketViewUplata');
  }

  ticketViewXQOddOnTicket(
    specialEventName: string,
    requiredItems: number | string,
    minimumOdd: number | string,
  ): string {
    return textWith(
      'ticketViewXQOddOnTicket',
      specialEventName,
      requiredItems,
      realArg(minimumOdd),
    );
  }

  get validateMessageErrorTicketPayment(): string {
    return text('validateMessageErrorTicketPayment');
  }

  get validationMessage(): string {
    return text('validationMessage');
  }

  validationMessageExpressSuccessfully(paymentCode: string): string {
    return textWith('validationMessageExpressSuccessfully', paymentCode);
  }

  get validationMessageSuccessfully(): string {
    return text('validationMessageSuccessfully');
  }

  get velmoraBonusTicket(): string {
    return text('velmoraBonusTicket');
  }

  // My tickets, ticket check and cash-out

  get activeTickets(): string {
    return text('activeTickets');
  }

  get bonus(): string {
    return text('bonus');
  }

  get cashOutError(): string {
    return text('cashOutError');
  }

  get cashOutSuccess(): string {
    return text('cashOutSuccess');
  }

  get cashOutWaiting(): string {
    return text('cashOutWaiting');
  }

  get maximumPayout(): string {
    return text('maximumPayout');
  }

  get minimumPayout(): string {
    return text('minimumPayout');
  }

  get myTicketSystem(): string {
    return text('myTicketSystem');
  }

  get quota(): string {
    return text('quota');
  }

  get resendTicketCode(): string {
    return text('resendTicketCode');
  }

  get resendTicketMatches(): string {
    return text('resendTicketMatches');
  }

  get resendTicketPayout(): string {
    return text('resendTicketPayout');
  }

  get resendTicketQuestion(): string {
    return text('resendTicketQuestion');
  }

  get resendTicketQuit(): string {
    return text('resendTicketQuit');
  }

  get resendTicketRepeat(): string {
    return text('resendTicketRepeat');
  }

  get resendTicketStake(): string {
    return text('resendTicketStake');
  }

  get sportBonusTickets(): string {
    return text('sportBonusTickets');
  }

  get sportFreebetTickets(): string {
    return text('sportFreebetTickets');
  }

  get sportTicketDialogError(): string {
    return text('sportTicketDialogError');
  }

  get sportTickets(): string {
    return text('sportTickets');
  }

  get ticketCheckTicketCode(): string {
    return text('ticketCheckTicketCode');
  }

  get ticketMyTicketPairs(): string {
    return text('ticketMyTicketPairs');
  }

  get ticketMyTicketsActive(): string {
    return text('ticketMyTicketsActive');
  }

  get ticketMyTicketsAll(): string {
    return text('ticketMyTicketsAll');
  }

  get ticketMyTicketsCanceled(): string {
    return text('ticketMyTicketsCanceled');
  }

  get ticketMyTicketsCashback(): string {
    return text('ticketMyTicketsCashback');
  }

  get ticketMyTicketsCashOut(): string {
    return text('ticketMyTicketsCashOut');
  }

  get ticketMyTicketsLosing(): string {
    return text('ticketMyTicketsLosing');
  }

  get ticketMyTicketsWinning(): string {
    return text('ticketMyTicketsWinning');
  }

  get ticketTicketCheck(): string {
    return text('ticketTicketCheck');
  }

  ticketTicketCheckBonus(bonusAmount: number | string): string {
    return textWith('ticketTicketCheckBonus', realArg(bonusAmount));
  }

  get ticketTicketCheckNumOfPairs(): string {
    return text('ticketTicketCheckNumOfPairs');
  }

  ticketTicketCheckPayment(stake: number | string): string {
    return textWith('ticketTicketCheckPayment', realArg(stake));
  }

  ticketTicketCheckPotWin(potentialWin: number | string): string {
    return textWith('ticketTicketCheckPotWin', realArg(potentialWin));
  }

  get ticketTicketCheckScan(): string {
    return text('ticketTicketCheckScan');
  }

  // Login, registration, passwords and identity

  get bestFriendName(): string {
    return text('bestFriendName');
  }

  get blinkingVerificationTitle(): string {
    return text('blinkingVerificationTitle');
  }

  get childhoodHero(): string {
    return text('childhoodHero');
  }

  get choosePersonalQuestion(): string {
    return text('choosePersonalQuestion');
  }

  get confirmNewPass(): string {
    return text('confirmNewPass');
  }

  createdOn(createdDate: string): string {
    return textWith('createdOn', createdDate);
  }

  get email(): string {
    return text('email');
  }

  get emailAddressNotValid(): string {
    return text('emailAddressNotValid');
  }

  get favoriteBook(): string {
    return text('favoriteBook');
  }

  get favoriteClub(): string {
    return text('favoriteClub');
  }

  get favoriteHobby(): string {
    return text('favoriteHobby');
  }

  get firstCar(): string {
    return text('firstCar');
  }

  get forgotPass(): string {
    return text('forgotPass');
  }

  get forgotPasswordPageCancelButton(): string {
    return text('forgotPasswordPageCancelButton');
  }

  get forgotPasswordPageErrorMessage(): string {
    return text('forgotPasswordPageErrorMessage');
  }

  get forgotPasswordPageErrorTitle(): string {
    return text('forgotPasswordPageErrorTitle');
  }

  get forgotPasswordPageSendButton(): string {
    return text('forgotPasswordPageSendButton');
  }

  get forgotPasswordPageSuccessMessage(): string {
    return text('forgotPasswordPageSuccessMessage');
  }

  get forgotPasswordPageTitle(): string {
    return text('forgotPasswordPageTitle');
  }

  get homePet(): string {
    return text('homePet');
  }

  get identityConfirmationNumberPendingLabel(): string {
    return text('identityConfirmationNumberPendingLabel');
  }

  get identityConfirmationNumberUnverifiedLabel(): string {
    return text('identityConfirmationNumberUnverifiedLabel');
  }

  get identityConfirmationNumberVerifiedLabel(): string {
    return text('identityConfirmationNumberVerifiedLabel');
  }

  get identityConfirmationPhoneVerificationChangeNumberLabel(): string {
    return text('identityConfirmationPhoneVerificationChangeNumberLabel');
  }

  get identityConfirmationPhoneVerificationResendCodeLabel(): string {
    return text('identityConfirmationPhoneVerificationResendCodeLabel');
  }

  get identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel(): string {
    return text('identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel');
  }

  get identityConfirmationProfileUnverifiedLabel(): string {
    return text('identityConfirmationProfileUnverifiedLabel');
  }

  get identityConfirmationProfileVerifiedLabel(): string {
    return text('identityConfirmationProfileVerifiedLabel');
  }

  get login(): string {
    return text('login');
  }

  get loginFailed(): string {
    return text('loginFailed');
  }

  get loginFormRememberMe(): string {
    return text('loginFormRememberMe');
  }

  get motherLastName(): string {
    return text('motherLastName');
  }

  get newPass(): string {
    return text('newPass');
  }

  get nickName(): string {
    return text('nickName');
  }

  get oldPass(): string {
    return text('oldPass');
  }

  get passNotMatch(): string {
    return text('passNotMatch');
  }

  get password(): string {
    return text('password');
  }

  get passwordExpirationLabel(): string {
    return text('passwordExpirationLabel');
  }

  get passwordExpirationPageErrorTitle(): string {
    return text('passwordExpirationPageErrorTitle');
  }

  get passwordExpirationPasswordPageCancelButton(): string {
    return text('passwordExpirationPasswordPageCancelButton');
  }

  get passwordExpirationPasswordPageErrorMessage(): string {
    return text('passwordExpirationPasswordPageErrorMessage');
  }

  get passwordExpirationPasswordPageTitle(): string {
    return text('passwordExpirationPasswordPageTitle');
  }

  get passwordExpirationResetSuccessMessage(): string {
    return text('passwordExpirationResetSuccessMessage');
  }

  get phoneConfirmation(): string {
    return text('phoneConfirmation');
  }

  get phoneMustHaveEightDigits(): string {
    return text('phoneMustHaveEightDigits');
  }

  get phoneNum(): string {
    return text('phoneNum');
  }

  get phoneVerification(): string {
    return text('phoneVerification');
  }

  get prijava(): string {
    return text('prijava');
  }

  get profileChangePass(): string {
    return text('profileChangePass');
  }

  get profileChangePassDesc(): string {
    return text('profileChangePassDesc');
  }

  get profileChangePassError(): string {
    return text('profileChangePassError');
  }

  get profileChangePassSuccessfully(): string {
    return text('profileChangePassSuccessfully');
  }

  get profileIdentity(): string {
    return text('profileIdentity');
  }

  get profileIdentityDocuments(): string {
    return text('profileIdentityDocuments');
  }

  get profileIdentityDocumentsDelete(): string {
    return text('profileIdentityDocumentsDelete');
  }

  get profileIdentityDocumentsErrorDelete(): string {
    return text('profileIdentityDocumentsErrorDelete');
  }

  get profileIdentityDocumentsSaved(): string {
    return text('profileIdentityDocumentsSaved');
  }

  get profileIdentityDocumentsUploading(): string {
    return text('profileIdentityDocumentsUploading');
  }

  get profileIdentityPhone(): string {
    return text('profileIdentityPhone');
  }

  get register(): string {
    return text('register');
  }

  get registerActivationFormAccountActivationMessage(): string {
    return text('registerActivationFormAccountActivationMessage');
  }

  get registerActivationFormCheckYourInboxMessage(): string {
    return text('registerActivationFormCheckYourInboxMessage');
  }

  get registerActivationFormMessageHowToActivateAccount(): string {
    return text('registerActivationFormMessageHowToActivateAccount');
  }

  get registerActivationFormResendCodeAgain(): string {
    return text('registerActivationFormResendCodeAgain');
  }

  get registerActivationFormSuccessful(): string {
    return text('registerActivationFormSuccessful');
  }

  get registerFormAddress(): string {
    return text('registerFormAddress');
  }

  get registerFormAreaCode(): string {
    return text('registerFormAreaCode');
  }

  get registerFormCity(): string {
    return text('registerFormCity');
  }

  get registerFormCityNotFound(): string {
    return text('registerFormCityNotFound');
  }

  get registerFormCitySelect(): string {
    return text('registerFormCitySelect');
  }

  get registerFormConfirmPassword(): string {
    return text('registerFormConfirmPassword');
  }

  get registerFormConfirmPasswordNotMatch(): string {
    return text('registerFormConfirmPasswordNotMatch');
  }

  get registerFormCountry(): string {
    return text('registerFormCountry');
  }

  get registerFormCountryRepublikaSrpska(): string {
    return text('registerFormCountryRepublikaSrpska');
  }

  get registerFormCountrySerbia(): string {
    return text('registerFormCountrySerbia');
  }

  get registerFormDateOfBirth(): string {
    return text('registerFormDateOfBirth');
  }

  get registerFormDobInvalid(): string {
    return text('registerFormDobInvalid');
  }

  get registerFormDobNotAdult(): string {
    return text('registerFormDobNotAdult');
  }

  get registerFormEmail(): string {
    return text('registerFormEmail');
  }

  get registerFormEmailNotValid(): string {
    return text('registerFormEmailNotValid');
  }

  get registerFormError(): string {
    return text('registerFormError');
  }

  get registerFormFailed(): string {
    return text('registerFormFailed');
  }

  get registerFormFirstName(): string {
    return text('registerFormFirstName');
  }

  get registerFormFirstNameInvalid(): string {
    return text('registerFormFirstNameInvalid');
  }

  get registerFormGender(): string {
    return text('registerFormGender');
  }

  get registerFormGenderFemale(): string {
    return text('registerFormGenderFemale');
  }

  get registerFormGenderMale(): string {
    return text('registerFormGenderMale');
  }

  get registerFormJmpgVerificationNumEmpty(): string {
    return text('registerFormJmpgVerificationNumEmpty');
  }

  get registerFormLastName(): string {
    return text('registerFormLastName');
  }

  get registerFormLastNameInvalid(): string {
    return text('registerFormLastNameInvalid');
  }

  get registerFormMobileNumber(): string {
    return text('registerFormMobileNumber');
  }

  get registerFormMobileNumberInvalidMessage(): string {
    return text('registerFormMobileNumberInvalidMessage');
  }

  get registerFormPassportNumberInvalidLength(): string {
    return text('registerFormPassportNumberInvalidLength');
  }

  get registerFormPassword(): string {
    return text('registerFormPassword');
  }

  get registerFormPasswordInvalidMessage(): string {
    return text('registerFormPasswordInvalidMessage');
  }

  get registerFormPersonalAnswer(): string {
    return text('registerFormPersonalAnswer');
  }

  get registerFormPersonalQuestion(): string {
    return text('registerFormPersonalQuestion');
  }

  get registerFormPID(): string {
    return text('registerFormPID');
  }

  get registerFormPIDInvalid(): string {
    return text('registerFormPIDInvalid');
  }

  get registerFormPIDInvalidLength(): string {
    return text('registerFormPIDInvalidLength');
  }

  get registerFormPoliticalActivity(): string {
    return text('registerFormPoliticalActivity');
  }

  get registerFormPromoCode(): string {
    return text('registerFormPromoCode');
  }

  get registerFormPromotionAgreement(): string {
    return text('registerFormPromotionAgreement');
  }

  get registerFormRegisterButton(): string {
    return text('registerFormRegisterButton');
  }

  get registerFormRequiredField(): string {
    return text('registerFormRequiredField');
  }

  get registerFormSendActivationEmailAgainButton(): string {
    return text('registerFormSendActivationEmailAgainButton');
  }

  get registerFormTermAndConditionAgreement(): string {
    return text('registerFormTermAndConditionAgreement');
  }

  get registerFormTermAndConditionAgreementLink(): string {
    return text('registerFormTermAndConditionAgreementLink');
  }

  get registerFormTermAndConditionAgreementLinkZarnShop(): string {
    return text('registerFormTermAndConditionAgreementLinkZarnShop');
  }

  get registerFormTitle(): string {
    return text('registerFormTitle');
  }

  get registerFormUsername(): string {
    return text('registerFormUsername');
  }

  get registerFormUsernameInvalidMessage(): string {
    return text('registerFormUsernameInvalidMessage');
  }

  get registerSendActivationCodeEmailNotValid(): string {
    return text('registerSendActivationCodeEmailNotValid');
  }

  get registerSendActivationDescription(): string {
    return text('registerSendActivationDescription');
  }

  get registerSendActivationSendEmailButton(): string {
    return text('registerSendActivationSendEmailButton');
  }

  get registerSendActivationTitle(): string {
    return text('registerSendActivationTitle');
  }

  get registerTolqFormPassportNumber(): string {
    return text('registerTolqFormPassportNumber');
  }

  get registrationPageSearchNotFound(): string {
    return text('registrationPageSearchNotFound');
  }

  get registrationSearchTextFieldHintText(): string {
    return text('registrationSearchTextFieldHintText');
  }

  get secretCode(): string {
    return text('secretCode');
  }

  get wrongPass(): string {
    return text('wrongPass');
  }

  // Profile drawer and profile page

  get profileAcc(): string {
    return text('profileAcc');
  }

  get profileAvailableForPayment(): string {
    return text('profileAvailableForPayment');
  }

  get profileAvailableFunds(): string {
    return text('profileAvailableFunds');
  }

  get profileAvatarChangeError(): string {
    return text('profileAvatarChangeError');
  }

  get profileBonus(): string {
    return text('profileBonus');
  }

  get profileBonusTransactions(): string {
    return text('profileBonusTransactions');
  }

  get profileFreebet(): string {
    return text('profileFreebet');
  }

  get profileFreebetTransactions(): string {
    return text('profileFreebetTransactions');
  }

  get profileGameTransactions(): string {
    return text('profileGameTransactions');
  }

  profileKeepUnlocking(remainingAmount: number | string, currencyCode: string): string {
    return textWith('profileKeepUnlocking', realArg(remainingAmount), currencyCode);
  }

  get profileLimits(): string {
    return text('profileLimits');
  }

  get profileLimitsGame(): string {
    return text('profileLimitsGame');
  }

  get profileLoginHistory(): string {
    return text('profileLoginHistory');
  }

  get profileLogout(): string {
    return text('profileLogout');
  }

  get profileMessages(): string {
    return text('profileMessages');
  }

  get profileMyProfile(): string {
    return text('profileMyProfile');
  }

  get profileMyProfileMessChangeSuccessful(): string {
    return text('profileMyProfileMessChangeSuccessful');
  }

  get profileNoActiveBonus(): string {
    return text('profileNoActiveBonus');
  }

  get profileNoAvailableFunds(): string {
    return text('profileNoAvailableFunds');
  }

  get profileNoLockedFreebet(): string {
    return text('profileNoLockedFreebet');
  }

  get profileNyProfilePersonalInfoMess(): string {
    return text('profileNyProfilePersonalInfoMess');
  }

  get profilePayment(): string {
    return text('profilePayment');
  }

  get profilePaymentTransactions(): string {
    return text('profilePaymentTransactions');
  }

  get profilePlayerId(): string {
    return text('profilePlayerId');
  }

  get profilePromotionsActivity(): string {
    return text('profilePromotionsActivity');
  }

  get profileReserved(): string {
    return text('profileReserved');
  }

  get profileRewards(): string {
    return text('profileRewards');
  }

  get profileSportTickets(): string {
    return text('profileSportTickets');
  }

  get profileTransactions(): string {
    return text('profileTransactions');
  }

  get profileWithdrawal(): string {
    return text('profileWithdrawal');
  }

  // Deposits

  amountHigh(maxAmount: number | string, currencyCode: string): string {
    return textWith('amountHigh', realArg(maxAmount), currencyCode);
  }

  amountLower(minAmount: number | string, currencyCode: string): string {
    return textWith('amountLower', realArg(minAmount), currencyCode);
  }

  get bankAmount(): string {
    return text('bankAmount');
  }

  get bankCurrency(): string {
    return text('bankCurrency');
  }

  get bankDesiredAmount(): string {
    return text('bankDesiredAmount');
  }

  get bankPayer(): string {
    return text('bankPayer');
  }

  get bankPaymentCode(): string {
    return text('bankPaymentCode');
  }

  get bankPurposeOfPayment(): string {
    return text('bankPurposeOfPayment');
  }

  get bankRecipient(): string {
    return text('bankRecipient');
  }

  get bankRecipientNum(): string {
    return text('bankRecipientNum');
  }

  get bankReferenceNum(): string {
    return text('bankReferenceNum');
  }

  get cardPaymentFailedMessageStatus(): string {
    return text('cardPaymentFailedMessageStatus');
  }

  get cardPaymentMessageAmountMessage(): string {
    return text('cardPaymentMessageAmountMessage');
  }

  get cardPaymentMessageAuthCode(): string {
    return text('cardPaymentMessageAuthCode');
  }

  get cardPaymentMessageDateCreated(): string {
    return text('cardPaymentMessageDateCreated');
  }

  get cardPaymentMessageOId(): string {
    return text('cardPaymentMessageOId');
  }

  get cardPaymentMessageStatus(): string {
    return text('cardPaymentMessageStatus');
  }

  get cardPaymentMessageTitle(): string {
    return text('cardPaymentMessageTitle');
  }

  get cardPaymentMessageTransactionId(): string {
    return text('cardPaymentMessageTransactionId');
  }

  get depositAllTab(): string {
    return text('depositAllTab');
  }

  get depositAVoucherDeposit(): string {
    return text('depositAVoucherDeposit');
  }

  get depositAVoucherDepositDescription(): string {
    return text('depositAVoucherDepositDescription');
  }

  get depositAVoucherDepositTransactionLimit(): string {
    return text('depositAVoucherDepositTransactionLimit');
  }

  get depositEnterAmount(): string {
    return text('depositEnterAmount');
  }

  get depositEnterDesiredAmount(): string {
    return text('depositEnterDesiredAmount');
  }

  get depositGlovoDepositTextFieldHintLable(): string {
    return text('depositGlovoDepositTextFieldHintLable');
  }

  get depositGlovoDepositTitle(): string {
    return text('depositGlovoDepositTitle');
  }

  get depositGlovoDepositVoucherCodeValidMessage(): string {
    return text('depositGlovoDepositVoucherCodeValidMessage');
  }

  get depositKlikerDeposit(): string {
    return text('depositKlikerDeposit');
  }

  get depositMethodPromoCodeField(): string {
    return text('depositMethodPromoCodeField');
  }

  get depositPromoCodeNotExistingMessageTitle(): string {
    return text('depositPromoCodeNotExistingMessageTitle');
  }

  get depositTransactionLimits(): string {
    return text('depositTransactionLimits');
  }

  get depositXBoneDeposit(): string {
    return text('depositXBoneDeposit');
  }

  get enterAmount(): string {
    return text('enterAmount');
  }

  get enterCode(): string {
    return text('enterCode');
  }

  get invalidVoucherCodePaymentUnsuccessful(): string {
    return text('invalidVoucherCodePaymentUnsuccessful');
  }

  get invalidVoucherCodeTransactionStatus(): string {
    return text('invalidVoucherCodeTransactionStatus');
  }

  get klikerCodeLengthLimit(): string {
    return text('klikerCodeLengthLimit');
  }

  get officeAddress(): string {
    return text('officeAddress');
  }

  get officeWorkingHours(): string {
    return text('officeWorkingHours');
  }

  get paymentAltapayDeposit(): string {
    return text('paymentAltapayDeposit');
  }

  get paymentAltapayDepositInfo(): string {
    return text('paymentAltapayDepositInfo');
  }

  get paymentBankDesc(): string {
    return text('paymentBankDesc');
  }

  get paymentBankPaymentSlip(): string {
    return text('paymentBankPaymentSlip');
  }

  get paymentCardDescription(): string {
    return text('paymentCardDescription');
  }

  get paymentCardName(): string {
    return text('paymentCardName');
  }

  get paymentLimit(): string {
    return text('paymentLimit');
  }

  get paymentOfficeDeposit(): string {
    return text('paymentOfficeDeposit');
  }

  get paymentOfficeDepositInfo(): string {
    return text('paymentOfficeDepositInfo');
  }

  get paymentPageBankDepositPurposeOfPayment(): string {
    return text('paymentPageBankDepositPurposeOfPayment');
  }

  get paymentPayspotDeposit(): string {
    return text('paymentPayspotDeposit');
  }

  get paymentPayspotDepositInfo(): string {
    return text('paymentPayspotDepositInfo');
  }

  get paymentTerms(): string {
    return text('paymentTerms');
  }

  get paymentTermsRedirect(): string {
    return text('paymentTermsRedirect');
  }

  get validVoucherCodePaymentSuccessful(): string {
    return text('validVoucherCodePaymentSuccessful');
  }

  get validVoucherCodePaymentSuccessfulMessage(): string {
    return text('validVoucherCodePaymentSuccessfulMessage');
  }

  get validVoucherCodePaymentSuccessfulTransactionDate(): string {
    return text('validVoucherCodePaymentSuccessfulTransactionDate');
  }

  get validVoucherCodePaymentSuccessfulTransactionId(): string {
    return text('validVoucherCodePaymentSuccessfulTransactionId');
  }

  get validVoucherCodePaymentSuccessfulVoucherCode(): string {
    return text('validVoucherCodePaymentSuccessfulVoucherCode');
  }

  get xBonCodeLengthLimit(): string {
    return text('xBonCodeLengthLimit');
  }

  // Withdrawals

  get addNewBankAccount(): string {
    return text('addNewBankAccount');
  }

  get bankAccount(): string {
    return text('bankAccount');
  }

  get bankNumSave(): string {
    return text('bankNumSave');
  }

  get bankWithdrawPageDailyWithdrawalLimitReached(): string {
    return text('bankWithdrawPageDailyWithdrawalLimitReached');
  }

  get bankWithdrawPageSuccessfully(): string {
    return text('bankWithdrawPageSuccessfully');
  }

  get blinkingVerificationMessage(): string {
    return text('blinkingVerificationMessage');
  }

  get creditCardNotValid(): string {
    return text('creditCardNotValid');
  }

  get dataSecurityCheck(): string {
    return text('dataSecurityCheck');
  }

  get depozitronWithdrawSelectMessErrorOffice(): string {
    return text('depozitronWithdrawSelectMessErrorOffice');
  }

  get forgetPersonalQuestionOrAnswer(): string {
    return text('forgetPersonalQuestionOrAnswer');
  }

  get noFunds(): string {
    return text('noFunds');
  }

  noFundsAndAmountHigh(maxAmount: number | string, currencyCode: string): string {
    return textWith('noFundsAndAmountHigh', realArg(maxAmount), currencyCode);
  }

  get officeWithdrawPageDailyWithdrawalLimitReached(): string {
    return text('officeWithdrawPageDailyWithdrawalLimitReached');
  }

  get officeWithdrawPageSuccessfully(): string {
    return text('officeWithdrawPageSuccessfully');
  }

  get verifyAccountToRequestPayoutMessage(): string {
    return text('verifyAccountToRequestPayoutMessage');
  }

  get withdrawBank(): string {
    return text('withdrawBank');
  }

  get withdrawBankInput(): string {
    return text('withdrawBankInput');
  }

  get withdrawBankNum(): string {
    return text('withdrawBankNum');
  }

  get withdrawBankNumInputDesc(): string {
    return text('withdrawBankNumInputDesc');
  }

  get withdrawCancelRequestSuccessful(): string {
    return text('withdrawCancelRequestSuccessful');
  }

  get withdrawDepozitron(): string {
    return text('withdrawDepozitron');
  }

  get withdrawInOffice(): string {
    return text('withdrawInOffice');
  }

  get withdrawNoWithdrawRequest(): string {
    return text('withdrawNoWithdrawRequest');
  }

  get withdrawOffice(): string {
    return text('withdrawOffice');
  }

  get withdrawOfficeChose(): string {
    return text('withdrawOfficeChose');
  }

  get withdrawOfficeCity(): string {
    return text('withdrawOfficeCity');
  }

  get withdrawOfficeDesc(): string {
    return text('withdrawOfficeDesc');
  }

  get withdrawPromotionsBonusAmount(): string {
    return text('withdrawPromotionsBonusAmount');
  }

  get withdrawPromotionsFreebetAmount(): string {
    return text('withdrawPromotionsFreebetAmount');
  }

  get withdrawPromotionsWarning(): string {
    return text('withdrawPromotionsWarning');
  }

  get withdrawPromotionsWarningAmount(): string {
    return text('withdrawPromotionsWarningAmount');
  }

  get withdrawPromotionsWarningBonusFonds(): string {
    return text('withdrawPromotionsWarningBonusFonds');
  }

  get withdrawPromotionsWarningFreebetFonds(): string {
    return text('withdrawPromotionsWarningFreebetFonds');
  }

  get withdrawPromotionsWarningMaxAmount(): string {
    return text('withdrawPromotionsWarningMaxAmount');
  }

  get withdrawPromotionsWarningText(): string {
    return text('withdrawPromotionsWarningText');
  }

  get withdrawRequestExists(): string {
    return text('withdrawRequestExists');
  }

  get withdrawRequests(): string {
    return text('withdrawRequests');
  }

  get withdrawSelectMessErrorCity(): string {
    return text('withdrawSelectMessErrorCity');
  }

  get withdrawSelectMessErrorOffice(): string {
    return text('withdrawSelectMessErrorOffice');
  }

  get withdrawSuccessful(): string {
    return text('withdrawSuccessful');
  }

  get withdrawText(): string {
    return text('withdrawText');
  }

  get withdrawUnsuccessful(): string {
    return text('withdrawUnsuccessful');
  }

  get withrawTextTOLQ(): string {
    return text('withrawTextTOLQ');
  }

  get wrongPasswordOrWrongAnswer(): string {
    return text('wrongPasswordOrWrongAnswer');
  }

  // Limits and exclusions

  get fifteenDays(): string {
    return text('fifteenDays');
  }

  get fortyFiveMinutes(): string {
    return text('fortyFiveMinutes');
  }

  get fourHour(): string {
    return text('fourHour');
  }

  get limitsTabDailyLimitIsSetDescription(): string {
    return text('limitsTabDailyLimitIsSetDescription');
  }

  get limitsTabDailyLimitNotSetDescription(): string {
    return text('limitsTabDailyLimitNotSetDescription');
  }

  get limitsTabDailyLimitTitle(): string {
    return text('limitsTabDailyLimitTitle');
  }

  get limitsTabMonthlyLimitIsSetDescription(): string {
    return text('limitsTabMonthlyLimitIsSetDescription');
  }

  get limitsTabMonthlyLimitNotSetDescription(): string {
    return text('limitsTabMonthlyLimitNotSetDescription');
  }

  get limitsTabMonthlyLimitTitle(): string {
    return text('limitsTabMonthlyLimitTitle');
  }

  get limitsTabUsed(): string {
    return text('limitsTabUsed');
  }

  get limitsTabWeeklyLimitIsSetDescription(): string {
    return text('limitsTabWeeklyLimitIsSetDescription');
  }

  get limitsTabWeeklyLimitNotSetDescription(): string {
    return text('limitsTabWeeklyLimitNotSetDescription');
  }

  get limitsTabWeeklyLimitTitle(): string {
    return text('limitsTabWeeklyLimitTitle');
  }

  get oneDay(): string {
    return text('oneDay');
  }

  get oneHour(): string {
    return text('oneHour');
  }

  get profileLimitsBet(): string {
    return text('profileLimitsBet');
  }

  get profileLimitsDeposit(): string {
    return text('profileLimitsDeposit');
  }

  get profileLimitsFreebet(): string {
    return text('profileLimitsFreebet');
  }

  get profileLimitsGameChose(): string {
    return text('profileLimitsGameChose');
  }

  get profileLimitsGameChosePeriod(): string {
    return text('profileLimitsGameChosePeriod');
  }

  get profileLimitsGameCollingOff(): string {
    return text('profileLimitsGameCollingOff');
  }

  get profileLimitsGameSelfExclusion(): string {
    return text('profileLimitsGameSelfExclusion');
  }

  get profileLimitsGameTimeOut(): string {
    return text('profileLimitsGameTimeOut');
  }

  get profileLimitsGameTimeOutPausePeriod(): string {
    return text('profileLimitsGameTimeOutPausePeriod');
  }

  get profileLimitsGameTimeOutPlayingPeriod(): string {
    return text('profileLimitsGameTimeOutPlayingPeriod');
  }

  get profileLimitsGameTimeOutSelfExclusion(): string {
    return text('profileLimitsGameTimeOutSelfExclusion');
  }

  get profileLimitsLoss(): string {
    return text('profileLimitsLoss');
  }

  get sevenDays(): string {
    return text('sevenDays');
  }

  get sixtyMinutes(): string {
    return text('sixtyMinutes');
  }

  get thirtyDays(): string {
    return text('thirtyDays');
  }

  get thirtyMinutes(): string {
    return text('thirtyMinutes');
  }

  get threeHour(): string {
    return text('threeHour');
  }

  get twoHour(): string {
    return text('twoHour');
  }

  // Histories, promotions activity, rewards and messages

  get acceptBonus(): string {
    return text('acceptBonus');
  }

  get amountAfterTransRewards(): string {
    return text('amountAfterTransRewards');
  }

  get amountOfBet(): string {
    return text('amountOfBet');
  }

  get balance(): string {
    return text('balance');
  }

  get balanceAfterTransaction(): string {
    return text('balanceAfterTransaction');
  }

  get bonusName(): string {
    return text('bonusName');
  }

  get casinoTransactions(): string {
    return text('casinoTransactions');
  }

  get casinoTransactionsTOLQ(): string {
    return text('casinoTransactionsTOLQ');
  }

  get confirmationDialogDeleteMessage(): string {
    return text('confirmationDialogDeleteMessage');
  }

  get content(): string {
    return text('content');
  }

  get create(): string {
    return text('create');
  }

  get createdOnRewards(): string {
    return text('createdOnRewards');
  }

  get currMonth(): string {
    return text('currMonth');
  }

  get currWeek(): string {
    return text('currWeek');
  }

  get custom(): string {
    return text('custom');
  }

  get deactivateBonus(): string {
    return text('deactivateBonus');
  }

  get filterByPeriod(): string {
    return text('filterByPeriod');
  }

  get freebetName(): string {
    return text('freebetName');
  }

  get gameTransactionAmount(): string {
    return text('gameTransactionAmount');
  }

  get gameTransactionBalance(): string {
    return text('gameTransactionBalance');
  }

  get gameTransactionBalanceAfterTransaction(): string {
    return text('gameTransactionBalanceAfterTransaction');
  }

  get gameTransactionCreated(): string {
    return text('gameTransactionCreated');
  }

  get gameTransactionTransactionId(): string {
    return text('gameTransactionTransactionId');
  }

  get gameTransactionType(): string {
    return text('gameTransactionType');
  }

  get idTransactionRewards(): string {
    return text('idTransactionRewards');
  }

  get lastMonth(): string {
    return text('lastMonth');
  }

  get lastWeek(): string {
    return text('lastWeek');
  }

  get liveCasinoTransactions(): string {
    return text('liveCasinoTransactions');
  }

  get liveGamesTransactions(): string {
    return text('liveGamesTransactions');
  }

  get noActiveBonus(): string {
    return text('noActiveBonus');
  }

  get noActiveFreebet(): string {
    return text('noActiveFreebet');
  }

  get noRewards(): string {
    return text('noRewards');
  }

  page(pageNumber: number): string {
    return textWith('page', pageNumber);
  }

  get playerDeleteMessage(): string {
    return text('playerDeleteMessage');
  }

  get playerMessagesNew(): string {
    return text('playerMessagesNew');
  }

  get playerReadMessages(): string {
    return text('playerReadMessages');
  }

  get pokerTransactions(): string {
    return text('pokerTransactions');
  }

  get profileLoginHistoryIPAddress(): string {
    return text('profileLoginHistoryIPAddress');
  }

  get profileLoginHistorySessionDevice(): string {
    return text('profileLoginHistorySessionDevice');
  }

  get profileLoginHistorySessionEnd(): string {
    return text('profileLoginHistorySessionEnd');
  }

  get profileLoginHistorySessionStart(): string {
    return text('profileLoginHistorySessionStart');
  }

  get profilePromotionsActiveBonuses(): string {
    return text('profilePromotionsActiveBonuses');
  }

  get profilePromotionsActiveFreebet(): string {
    return text('profilePromotionsActiveFreebet');
  }

  get profilePromotionsHistory(): string {
    return text('profilePromotionsHistory');
  }

  get profilePromotionsHistoryAllocatedFunds(): string {
    return text('profilePromotionsHistoryAllocatedFunds');
  }

  get profilePromotionsHistoryCurrentAssets(): string {
    return text('profilePromotionsHistoryCurrentAssets');
  }

  get profilePromotionsHistoryEndingDate(): string {
    return text('profilePromotionsHistoryEndingDate');
  }

  get profilePromotionsHistoryRedeemedAmount(): string {
    return text('profilePromotionsHistoryRedeemedAmount');
  }

  get profilePromotionsHistoryRemainingTimeToRedeem(): string {
    return text('profilePromotionsHistoryRemainingTimeToRedeem');
  }

  get profileSportTransactions(): string {
    return text('profileSportTransactions');
  }

  get promotionRewards(): string {
    return text('promotionRewards');
  }

  get requestForAmountOfBet(): string {
    return text('requestForAmountOfBet');
  }

  get rewards(): string {
    return text('rewards');
  }

  get rewardsJackpot(): string {
    return text('rewardsJackpot');
  }

  get rewardsTournament(): string {
    return text('rewardsTournament');
  }

  get slotTransactions(): string {
    return text('slotTransactions');
  }

  get sportTransactions(): string {
    return text('sportTransactions');
  }

  get status(): string {
    return text('status');
  }

  get today(): string {
    return text('today');
  }

  get typeOfPayment(): string {
    return text('typeOfPayment');
  }

  get typeOfWithdraw(): string {
    return text('typeOfWithdraw');
  }

  get virtualGamesTransactions(): string {
    return text('virtualGamesTransactions');
  }

  get yesterday(): string {
    return text('yesterday');
  }

  // Home page, app drawer, promotions, settings and terms

  get appDrawerBosnia(): string {
    return text('appDrawerBosnia');
  }

  get appDrawerEnglish(): string {
    return text('appDrawerEnglish');
  }

  get appDrawerGerman(): string {
    return text('appDrawerGerman');
  }

  get appDrawerHelp(): string {
    return text('appDrawerHelp');
  }

  get appDrawerSerbian(): string {
    return text('appDrawerSerbian');
  }

  get appDrawerShowLicenses(): string {
    return text('appDrawerShowLicenses');
  }

  get appDrawerSupport(): string {
    return text('appDrawerSupport');
  }

  get darkMode(): string {
    return text('darkMode');
  }

  get declineTermsAndConditions(): string {
    return text('declineTermsAndConditions');
  }

  get homeLivePopular(): string {
    return text('homeLivePopular');
  }

  get homeMostPlayedViewAll(): string {
    return text('homeMostPlayedViewAll');
  }

  get homeNewsOfTheDay(): string {
    return text('homeNewsOfTheDay');
  }

  get language(): string {
    return text('language');
  }

  get liveBettingLabel(): string {
    return text('liveBettingLabel');
  }

  get menuNavigationDrawerLiveSport(): string {
    return text('menuNavigationDrawerLiveSport');
  }

  get menuNavigationDrawerSport(): string {
    return text('menuNavigationDrawerSport');
  }

  get mostPlayedMatchesLabel(): string {
    return text('mostPlayedMatchesLabel');
  }

  get poker(): string {
    return text('poker');
  }

  get promotionTitle(): string {
    return text('promotionTitle');
  }

  get selectAppLanguage(): string {
    return text('selectAppLanguage');
  }

  get settings(): string {
    return text('settings');
  }

  get settingsSportBasketball(): string {
    return text('settingsSportBasketball');
  }

  get settingsSportBasketballStatus(): string {
    return text('settingsSportBasketballStatus');
  }

  get settingsSportBasketballTitle(): string {
    return text('settingsSportBasketballTitle');
  }

  get settingsSportFootball(): string {
    return text('settingsSportFootball');
  }

  get settingsSportFootballTitle(): string {
    return text('settingsSportFootballTitle');
  }

  get settingsSportHandball(): string {
    return text('settingsSportHandball');
  }

  get settingsSportHandballStatus(): string {
    return text('settingsSportHandballStatus');
  }

  get settingsSportHandballTitle(): string {
    return text('settingsSportHandballTitle');
  }

  get settingsSportHockeyOnIce(): string {
    return text('settingsSportHockeyOnIce');
  }

  get settingsSportHockeyOnIceScore(): string {
    return text('settingsSportHockeyOnIceScore');
  }

  get settingsSportHockeyOnIceStatus(): string {
    return text('settingsSportHockeyOnIceStatus');
  }

  get settingsSportHockeyOnIceTitle(): string {
    return text('settingsSportHockeyOnIceTitle');
  }

  get settingsSportTableTennis(): string {
    return text('settingsSportTableTennis');
  }

  get settingsSportTableTennisSetScore(): string {
    return text('settingsSportTableTennisSetScore');
  }

  get settingsSportTableTennisTitle(): string {
    return text('settingsSportTableTennisTitle');
  }

  get settingsSportTennis(): string {
    return text('settingsSportTennis');
  }

  get settingsSportTennisScore(): string {
    return text('settingsSportTennisScore');
  }

  get settingsSportTennisSetScore(): string {
    return text('settingsSportTennisSetScore');
  }

  get settingsSportTennisTitle(): string {
    return text('settingsSportTennisTitle');
  }

  get settingsSportVolleyball(): string {
    return text('settingsSportVolleyball');
  }

  get settingsSportVolleyballScore(): string {
    return text('settingsSportVolleyballScore');
  }

  get settingsSportVolleyballTitle(): string {
    return text('settingsSportVolleyballTitle');
  }

  get sportSettings(): string {
    return text('sportSettings');
  }

  get sportSettingsEndGame(): string {
    return text('sportSettingsEndGame');
  }

  get sportSettingsFavourites(): string {
    return text('sportSettingsFavourites');
  }

  get sportSettingsFootballScore(): string {
    return text('sportSettingsFootballScore');
  }

  get sportSettingsFootballStatus(): string {
    return text('sportSettingsFootballStatus');
  }

  get sportSettingsPlayedTickets(): string {
    return text('sportSettingsPlayedTickets');
  }

  get sportSettingsTicketDraft(): string {
    return text('sportSettingsTicketDraft');
  }

  get termsAndConditions(): string {
    return text('termsAndConditions');
  }

  get termsAndConditionsTitle(): string {
    return text('termsAndConditionsTitle');
  }

  get ticket(): string {
    return text('ticket');
  }

  get topMatches(): string {
    return text('topMatches');
  }

  get vibrationMode(): string {
    return text('vibrationMode');
  }

  get virtualGamesPromotionFilterTitle(): string {
    return text('virtualGamesPromotionFilterTitle');
  }

  // Notifications, live chat and bonus confirmation

  get blinkingBackOfficeApproval(): string {
    return text('blinkingBackOfficeApproval');
  }

  get blinkingClientVerified(): string {
    return text('blinkingClientVerified');
  }

  get blinkingVerificationMessageTitle(): string {
    return text('blinkingVerificationMessageTitle');
  }

  get bonusNotificationTitle(): string {
    return text('bonusNotificationTitle');
  }

  get liveChatEmailAddressNotValid(): string {
    return text('liveChatEmailAddressNotValid');
  }

  get liveChatNoAvailableAgents(): string {
    return text('liveChatNoAvailableAgents');
  }

  get liveChatOfflineFormAgentWillContactYouSoon(): string {
    return text('liveChatOfflineFormAgentWillContactYouSoon');
  }

  get liveChatOfflineFormCancelButton(): string {
    return text('liveChatOfflineFormCancelButton');
  }

  get liveChatOfflineFormChatEnded(): string {
    return text('liveChatOfflineFormChatEnded');
  }

  get liveChatOfflineFormConfirmButton(): string {
    return text('liveChatOfflineFormConfirmButton');
  }

  get liveChatOfflineFormEmailAddressInput(): string {
    return text('liveChatOfflineFormEmailAddressInput');
  }

  get liveChatOfflineFormMassageInput(): string {
    return text('liveChatOfflineFormMassageInput');
  }

  get liveChatOfflineFormMessageLabel(): string {
    return text('liveChatOfflineFormMessageLabel');
  }

  get liveChatOfflineFormRequestRecorded(): string {
    return text('liveChatOfflineFormRequestRecorded');
  }

  get liveChatOfflineFormTitle(): string {
    return text('liveChatOfflineFormTitle');
  }

  get liveChatRateUsButton(): string {
    return text('liveChatRateUsButton');
  }

  get popupDescriptionNotificationsSessionExpired(): string {
    return text('popupDescriptionNotificationsSessionExpired');
  }

  get popupMessageCloseDialog(): string {
    return text('popupMessageCloseDialog');
  }

  get popupTitleNotificationsSessionExpired(): string {
    return text('popupTitleNotificationsSessionExpired');
  }

  get redeem(): string {
    return text('redeem');
  }

  get requiredBetAmount(): string {
    return text('requiredBetAmount');
  }

  // Casino, tournaments, virtual games and poker

  get casinoGamesInTournament(): string {
    return text('casinoGamesInTournament');
  }

  get casinoLiveGamesTabName(): string {
    return text('casinoLiveGamesTabName');
  }

  get casinoPageDemoButton(): string {
    return text('casinoPageDemoButton');
  }

  get casinoPageGameDescriptionNotAvailable(): string {
    return text('casinoPageGameDescriptionNotAvailable');
  }

  get casinoPageGameNoGamesForSelectedSection(): string {
    return text('casinoPageGameNoGamesForSelectedSection');
  }

  get casinoPageGameSearch(): string {
    return text('casinoPageGameSearch');
  }

  get casinoPageNoSearchResults(): string {
    return text('casinoPageNoSearchResults');
  }

  get casinoPagePlayButton(): string {
    return text('casinoPagePlayButton');
  }

  get casinoPageShowAll(): string {
    return text('casinoPageShowAll');
  }

  get casinoSlotTabName(): string {
    return text('casinoSlotTabName');
  }

  get casinoTournamentCriterion(): string {
    return text('casinoTournamentCriterion');
  }

  get casinoTournamentDuration(): string {
    return text('casinoTournamentDuration');
  }

  get casinoTournamentEnd(): string {
    return text('casinoTournamentEnd');
  }

  get casinoTournamentNoActivePlayers(): string {
    return text('casinoTournamentNoActivePlayers');
  }

  get casinoTournamentNoActiveTournaments(): string {
    return text('casinoTournamentNoActiveTournaments');
  }

  get casinoTournamentPrizePool(): string {
    return text('casinoTournamentPrizePool');
  }

  get casinoTournamentRankListPlayer(): string {
    return text('casinoTournamentRankListPlayer');
  }

  get casinoTournamentRankListPoints(): string {
    return text('casinoTournamentRankListPoints');
  }

  get casinoTournamentRankListPosition(): string {
    return text('casinoTournamentRankListPosition');
  }

  get casinoTournamentShowStandings(): string {
    return text('casinoTournamentShowStandings');
  }

  get casinoTournamentsTabName(): string {
    return text('casinoTournamentsTabName');
  }

  get casinoTournamentStandings(): string {
    return text('casinoTournamentStandings');
  }

  get casinoTournamentUserPosition(): string {
    return text('casinoTournamentUserPosition');
  }

  get miniGames(): string {
    return text('miniGames');
  }

  get playForMoney(): string {
    return text('playForMoney');
  }

  get virtualGamesPageTitle(): string {
    return text('virtualGamesPageTitle');
  }

  // The app's own look-ups of a ticket, cash-out, limit or break whose answer was not clear

  get ticketOutcomeChecking(): string {
    return text('ticketOutcomeChecking');
  }

  get ticketOutcomeFound(): string {
    return text('ticketOutcomeFound');
  }

  get ticketOutcomeTicketNumber(): string {
    return text('ticketOutcomeTicketNumber');
  }

  get ticketOutcomeNotPlaced(): string {
    return text('ticketOutcomeNotPlaced');
  }

  get ticketOutcomeCheckFailed(): string {
    return text('ticketOutcomeCheckFailed');
  }

  get ticketCheckTakesLonger(): string {
    return text('ticketCheckTakesLonger');
  }

  get ticketStillWaitingForApproval(): string {
    return text('ticketStillWaitingForApproval');
  }

  get cashOutNotDone(): string {
    return text('cashOutNotDone');
  }

  get cashOutOutcomeUnknown(): string {
    return text('cashOutOutcomeUnknown');
  }

  get bonusOutcomeChecking(): string {
    return text('bonusOutcomeChecking');
  }

  get bonusAcceptFailed(): string {
    return text('bonusAcceptFailed');
  }

  get limitsOutcomeSaved(): string {
    return text('limitsOutcomeSaved');
  }

  get limitsOutcomeNotSaved(): string {
    return text('limitsOutcomeNotSaved');
  }

  get limitsOutcomeCheckFailed(): string {
    return text('limitsOutcomeCheckFailed');
  }

  get playingLimitsOutcomeUnknown(): string {
    return text('playingLimitsOutcomeUnknown');
  }

  get timeOutOutcomeUnknown(): string {
    return text('timeOutOutcomeUnknown');
  }

  get withdrawOutcomeChecking(): string {
    return text('withdrawOutcomeChecking');
  }

  get withdrawOutcomeNotTaken(): string {
    return text('withdrawOutcomeNotTaken');
  }

  get withdrawOutcomeCheckFailed(): string {
    return text('withdrawOutcomeCheckFailed');
  }

  get withdrawOutcomeCheckAgain(): string {
    return text('withdrawOutcomeCheckAgain');
  }

  get depositOutcomeUnknown(): string {
    return text('depositOutcomeUnknown');
  }

  get cardDepositOutcomeUnknown(): string {
    return text('cardDepositOutcomeUnknown');
  }

  get jackpotClaimOutcomeUnknown(): string {
    return text('jackpotClaimOutcomeUnknown');
  }
}

/** The BCP 47 tag of the current text language, for dates and numbers through `Intl`. */
export function currentIntlLocale(): string {
  return intlLocaleTag(getCurrentLocale());
}

/**
 * The BCP 47 tag of the language whose texts are shown: the current locale's table, or
 * Serbian, the defaults, where that locale has none ("bs" shows Serbian until its table exists).
 */
export function shownLanguageTag(): string {
  const table = currentMessageLookup()?.tableLocaleFor(getCurrentLocale()) ?? null;
  return intlLocaleTag(table ?? serbianLocaleName);
}

/** The catalogue in a view; the view renders again when the text language changes. */
export function useS(): S {
  useSyncExternalStore(subscribeToLocale, getCurrentLocale, getCurrentLocale);
  return S.current;
}
