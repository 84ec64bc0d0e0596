import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { realText } from '@/data/models/helper/number_text';
import {
  currentMessageLookup,
  getCurrentLocale,
  lookupMessage,
  notifyLocaleListeners,
  setCurrentLocale,
  subscribeToLocale,
} from './intl/intl_lookup';
import { canonicalizedLocale, intlLocaleTag } from './intl/locale_names';
import {
  initializeFirstScreenMessages,
  initializeMessages,
  wholeSerbianTable,
} from './intl/messages_all';
import { serbianFirstScreen, type FirstScreenTextKey } from './intl/first_screen_texts_sr_Latn';
import type { serbianBuilders, SerbianBuilderKey, SerbianTextKey } from './intl/messages_sr_Latn';

/** A locale as the app resolves it: a language with an optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

const serbianLocaleName = 'sr_Latn';

const NO_ARGS: readonly unknown[] = Object.freeze([]);

// The first screen's texts come first; the rest of the table once it is asked for.
let firstScreenOnly = false;
let restOfTextsAsked = false;

/** The whole Serbian table, once every text of the language shown is there. */
function wholeTexts() {
  return firstScreenOnly ? undefined : wholeSerbianTable();
}

function isFirstScreenText(key: string): key is FirstScreenTextKey {
  return Object.hasOwn(serbianFirstScreen, key);
}

/**
 * The text of a fixed message; its default is the Serbian table's text. A text of the rest of the
 * table before that has arrived is empty, never its key or another language's: views draw it
 * when it comes.
 */
function text(key: SerbianTextKey): string {
  const fallback = isFirstScreenText(key)
    ? serbianFirstScreen[key]
    : wholeTexts()?.serbianTexts[key];
  return fallback === undefined ? '' : lookupMessage(fallback, key, NO_ARGS);
}

/** The text of a message with arguments; its default is the Serbian builder's text. */
function textWith<K extends SerbianBuilderKey>(
  key: K,
  ...args: Parameters<(typeof serbianBuilders)[K]>
): string {
  const build = wholeTexts()?.serbianBuilders[key] as
    ((...values: readonly unknown[]) => string) | undefined;
  return build === undefined ? '' : lookupMessage(build(...args), key, args);
}

/**
 * Whether a name read on the catalogue is a text. Before the whole table has arrived, every name
 * that no object has is taken for one of its texts.
 */
function isText(target: object, key: string): boolean {
  if (isFirstScreenText(key)) return true;
  const serbian = wholeSerbianTable();
  if (serbian !== undefined) return Object.hasOwn(serbian.serbianTexts, key);
  return !(key in target) && key !== 'then';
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

/** The fixed texts the catalogue reads, by the screens that show them. */
export type CatalogueTextKey =
  // Shared words and dialog buttons
  | 'accept'
  | 'amount'
  | 'cancel'
  | 'close'
  | 'confirm'
  | 'continueBtnText'
  | 'date'
  | 'no'
  | 'notification'
  | 'requiredField'
  | 'save'
  | 'send'
  | 'yes'
  // Start-up, splash, bottom bar and app-wide messages
  | 'bottomNavigationBarCasino'
  | 'bottomNavigationBarHome'
  | 'bottomNavigationBarLive'
  | 'bottomNavigationBarSport'
  | 'bottomNavigationBarVirtual'
  | 'calendarEnterDate'
  | 'calendarSaveText'
  | 'calendarSelectDate'
  | 'checkInternet'
  | 'errorDialogTryAgainButton'
  | 'messageMustBeLoggedIn'
  | 'splashCheckingUserLocation'
  | 'splashDownloadingApk'
  | 'splashDownloadUpdate'
  | 'splashInitTimeout'
  | 'splashInvalidLocationSrb'
  | 'splashInvalidLocationTolq'
  | 'splashLocationPermissionRequired'
  | 'splashNewUpdateAvailable'
  | 'splashRequestLocationPermission'
  | 'splashStoragePermissionRequired'
  | 'splashTryAgain'
  // Accessible names of controls that show no text
  | 'clearTextField'
  | 'hidePassword'
  | 'loadingBarLabel'
  | 'profileChangeAvatar'
  | 'identityDocumentUpload'
  | 'identityDocumentTakePicture'
  | 'identityDocumentDelete'
  | 'identityDocumentPicture'
  | 'phoneVerificationCodeLabel'
  | 'cameraPreview'
  | 'navigateBack'
  | 'showPassword'
  // Accessible names of the shell's controls and landmarks
  | 'betLocked'
  | 'bottomNavigationBarLabel'
  | 'navbarLogoHome'
  | 'navbarMenu'
  | 'navbarProfile'
  | 'notificationsRegionLabel'
  | 'ticketViewAcceptType'
  | 'ticketViewClose'
  | 'ticketViewRemoveEvent'
  | 'ticketViewRemoveSelection'
  | 'ticketViewStakeDecrease'
  | 'ticketViewStakeIncrease'
  | 'ticketViewTicketType'
  | 'webViewFrame'
  // Ticket and account error codes
  | 'errorCodeMessageAuthorizationTokenHasExpired'
  | 'errorCodeMessageCacheOutValueHasBeenChanged'
  | 'errorCodeMessageChangingPasswordFailed'
  | 'errorCodeMessageErrorOccuredAtPlatform'
  | 'errorCodeMessageEventIsOffline'
  | 'errorCodeMessageException'
  | 'errorCodeMessageFreebetRequirementsAreNotReached'
  | 'errorCodeMessageLoginIsNotSuccessful'
  | 'errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer'
  | 'errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInCompetition'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInEvent'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInRegion'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInSport'
  | 'errorCodeMessagePasswordForUserIsNotCorrent'
  | 'errorCodeMessagePayoutIsNotAllowedInCurrentOffice'
  | 'errorCodeMessagePinCodeIsInvalid'
  | 'errorCodeMessageRiskServiceIsNotAvailable'
  | 'errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed'
  | 'errorCodeMessageSentTicketHasMoreEventsThanAllowed'
  | 'errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed'
  | 'errorCodeMessageStakeOnTicketIsLowerThanAllowed'
  | 'errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed'
  | 'errorCodeMessageSuperbetRequirementsAreNotReached'
  | 'errorCodeMessageThereAreOfflineBetsOnTicket'
  | 'errorCodeMessageTicketIsAutomaticallyRejected'
  | 'errorCodeMessageTicketIsNotActive'
  | 'errorCodeMessageTicketIsNotFound'
  | 'errorCodeMessageTicketIsNotVerified'
  | 'errorCodeMessageTicketItemOddHasChanged'
  | 'errorCodeMessageTicketStakeIsHigherThanMaximumAllowed'
  | 'errorCodeMessageTicketStatusIsNotValid'
  | 'errorCodeMessageTimeForPayoutHasPassed'
  | 'errorCodeMessageTransactionHasFailed'
  | 'errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction'
  | 'errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest'
  | 'errorCodeMessageUserIDIsNotValid'
  | 'errorCodeMessageUserIsApprovedButNotAuthorized'
  | 'errorCodeMessageUserIsNotAuth'
  | 'errorCodeMessageUserIsNotValid'
  | 'errorCodeMessageVoidingTicketIsNotPossible'
  | 'errorCodeMessageVoidingTicketIsNotWon'
  // Placed-ticket statuses
  | 'approved'
  | 'automaticallyRejected'
  | 'autoRejectAcceptanceTimeout'
  | 'autoRejectTakeOverTimeout'
  | 'autoRejectTradeTimeout'
  | 'cashBack'
  | 'cashBackExpired'
  | 'cashBackPaid'
  | 'cashOut'
  | 'conditionallyApproved'
  | 'customerCancelled'
  | 'error'
  | 'expired'
  | 'failed'
  | 'fastTicket'
  | 'fastTicketConditionalyApproved'
  | 'newStatus'
  | 'notAuthorized'
  | 'open'
  | 'paid'
  | 'passed'
  | 'pending'
  | 'platformTicketRollback'
  | 'processingApproval'
  | 'rejected'
  | 'storno'
  | 'VoidExpired'
  | 'VoidPaid'
  | 'voidStatus'
  | 'waitingApproval'
  | 'waitingForPlatformAuthorization'
  | 'won'
  // Pre-match and live offer screens
  | 'eventsPageNoSearchResults'
  | 'eventsPagePaginationNextPage'
  | 'eventsPagePaginationPreviousPage'
  | 'eventsTimeFilterTypeAll'
  | 'filterPageCancelButton'
  | 'filterPageEventFilterTitle'
  | 'filterPageEventSearch'
  | 'homeResults'
  | 'homeStatistics'
  | 'liveBettingNoEvents'
  | 'liveEventsSortBy'
  | 'liveEventsSortByCompetition'
  | 'liveEventsSortByTime'
  | 'liveEventsSortByTimeAsc'
  | 'liveEventsSortByTimeDesc'
  | 'liveEventsSortByTotalGoals'
  | 'matchLiveNoActiveOdds'
  | 'matchLiveShowStream'
  | 'matchLiveShowTracker'
  | 'liveEventFavourite'
  | 'liveSportsLabel'
  | 'liveBetTypesLabel'
  | 'floatingStreamClose'
  | 'floatingStreamPanel'
  | 'matchLiveTrackerToggle'
  | 'matchPageBetGroups'
  | 'matchPageFavouriteBetType'
  | 'matchPageHeadToHead'
  | 'matchPageStatistics'
  | 'liveStreamFilter'
  | 'myTicketsEmpty'
  | 'cameraUnavailable'
  | 'preMatchPageAllEvents'
  | 'preMatchPageMostPlayedEvents'
  | 'preMatchPageNextEvents'
  // Bet slip
  | 'bonusTicketDialogAccept'
  | 'bonusTicketDialogDecline'
  | 'bonusTicketDialogNotification'
  | 'bonusTicketDialogWarningMessage'
  | 'bonusTicketPairNumber'
  | 'bonusTicketSelection'
  | 'bonusTicketTotalOdd'
  | 'emptyTicket'
  | 'eventsPageErrorAddingEventToTicket'
  | 'expressCodeCopied'
  | 'expressCodeCopy'
  | 'loadExpressTicketFailed'
  | 'loadExpressTickets'
  | 'potentialFreebet'
  | 'ticketCheckTicket'
  | 'ticketErrorDialogJustSinglesBet'
  | 'ticketErrorDialogOfflineBets'
  | 'ticketErrorDialogPleaseTryAgain'
  | 'ticketErrorDialogRestrictedItems'
  | 'ticketMyTickets'
  | 'ticketOddChangeDialogTitle'
  | 'ticketRegular'
  | 'tickets'
  | 'ticketsId'
  | 'ticketSomethingWentWrong'
  | 'ticketSystem'
  | 'ticketViewAcceptAll'
  | 'ticketViewAcceptBigger'
  | 'ticketVIewBonusMultipleOdds'
  | 'ticketViewBonusSystem'
  | 'ticketViewDeleteTicket'
  | 'ticketViewExpress'
  | 'ticketViewMatches'
  | 'ticketViewMinWin'
  | 'ticketViewOdd'
  | 'ticketViewPaymentPerCombination'
  | 'ticketViewPotWin'
  | 'ticketViewStake'
  | 'ticketViewTicketCheck'
  | 'ticketViewTotalOfCombinations'
  | 'ticketViewUplata'
  | 'validateMessageErrorTicketPayment'
  | 'validationMessage'
  | 'validationMessageSuccessfully'
  | 'velmoraBonusTicket'
  // My tickets, ticket check and cash-out
  | 'activeTickets'
  | 'bonus'
  | 'cashOutError'
  | 'cashOutSuccess'
  | 'cashOutWaiting'
  | 'maximumPayout'
  | 'minimumPayout'
  | 'myTicketSystem'
  | 'quota'
  | 'resendTicketCode'
  | 'resendTicketMatches'
  | 'resendTicketPayout'
  | 'resendTicketQuestion'
  | 'resendTicketQuit'
  | 'resendTicketRepeat'
  | 'resendTicketStake'
  | 'sportBonusTickets'
  | 'sportFreebetTickets'
  | 'sportTicketDialogError'
  | 'sportTickets'
  | 'ticketCheckTicketCode'
  | 'ticketMyTicketPairs'
  | 'ticketMyTicketsActive'
  | 'ticketMyTicketsAll'
  | 'ticketMyTicketsCanceled'
  | 'ticketMyTicketsCashback'
  | 'ticketMyTicketsCashOut'
  | 'ticketMyTicketsLosing'
  | 'ticketMyTicketsWinning'
  | 'ticketTicketCheck'
  | 'ticketTicketCheckNumOfPairs'
  | 'ticketTicketCheckScan'
  // Login, registration, passwords and identity
  | 'bestFriendName'
  | 'blinkingVerificationTitle'
  | 'childhoodHero'
  | 'choosePersonalQuestion'
  | 'confirmNewPass'
  | 'email'
  | 'emailAddressNotValid'
  | 'favoriteBook'
  | 'favoriteClub'
  | 'favoriteHobby'
  | 'firstCar'
  | 'forgotPass'
  | 'forgotPasswordPageCancelButton'
  | 'forgotPasswordPageErrorMessage'
  | 'forgotPasswordPageErrorTitle'
  | 'forgotPasswordPageSendButton'
  | 'forgotPasswordPageSuccessMessage'
  | 'forgotPasswordPageTitle'
  | 'homePet'
  | 'identityConfirmationNumberPendingLabel'
  | 'identityConfirmationNumberUnverifiedLabel'
  | 'identityConfirmationNumberVerifiedLabel'
  | 'identityConfirmationPhoneVerificationChangeNumberLabel'
  | 'identityConfirmationPhoneVerificationResendCodeLabel'
  | 'identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel'
  | 'identityConfirmationProfileUnverifiedLabel'
  | 'identityConfirmationProfileVerifiedLabel'
  | 'login'
  | 'loginFailed'
  | 'loginFormRememberMe'
  | 'motherLastName'
  | 'newPass'
  | 'nickName'
  | 'oldPass'
  | 'passNotMatch'
  | 'password'
  | 'passwordExpirationLabel'
  | 'passwordExpirationPageErrorTitle'
  | 'passwordExpirationPasswordPageCancelButton'
  | 'passwordExpirationPasswordPageErrorMessage'
  | 'passwordExpirationPasswordPageTitle'
  | 'passwordExpirationResetSuccessMessage'
  | 'phoneConfirmation'
  | 'phoneMustHaveEightDigits'
  | 'phoneNum'
  | 'phoneVerification'
  | 'prijava'
  | 'profileChangePass'
  | 'profileChangePassDesc'
  | 'profileChangePassError'
  | 'profileChangePassSuccessfully'
  | 'profileIdentity'
  | 'profileIdentityDocuments'
  | 'profileIdentityDocumentsDelete'
  | 'profileIdentityDocumentsErrorDelete'
  | 'profileIdentityDocumentsSaved'
  | 'profileIdentityDocumentsUploading'
  | 'profileIdentityPhone'
  | 'register'
  | 'registerActivationFormAccountActivationMessage'
  | 'registerActivationFormCheckYourInboxMessage'
  | 'registerActivationFormMessageHowToActivateAccount'
  | 'registerActivationFormResendCodeAgain'
  | 'registerActivationFormSuccessful'
  | 'registerFormAddress'
  | 'registerFormAreaCode'
  | 'registerFormCity'
  | 'registerFormCityNotFound'
  | 'registerFormCitySelect'
  | 'registerFormConfirmPassword'
  | 'registerFormConfirmPasswordNotMatch'
  | 'registerFormCountry'
  | 'registerFormCountryRepublikaSrpska'
  | 'registerFormCountrySerbia'
  | 'registerFormDateOfBirth'
  | 'registerFormDobInvalid'
  | 'registerFormDobNotAdult'
  | 'registerFormEmail'
  | 'registerFormEmailNotValid'
  | 'registerFormError'
  | 'registerFormFailed'
  | 'registerFormFirstName'
  | 'registerFormFirstNameInvalid'
  | 'registerFormGender'
  | 'registerFormGenderFemale'
  | 'registerFormGenderMale'
  | 'registerFormJmpgVerificationNumEmpty'
  | 'registerFormLastName'
  | 'registerFormLastNameInvalid'
  | 'registerFormMobileNumber'
  | 'registerFormMobileNumberInvalidMessage'
  | 'registerFormPassportNumberInvalidLength'
  | 'registerFormPassword'
  | 'registerFormPasswordInvalidMessage'
  | 'registerFormPersonalAnswer'
  | 'registerFormPersonalQuestion'
  | 'registerFormPID'
  | 'registerFormPIDInvalid'
  | 'registerFormPIDInvalidLength'
  | 'registerFormPoliticalActivity'
  | 'registerFormPromoCode'
  | 'registerFormPromotionAgreement'
  | 'registerFormRegisterButton'
  | 'registerFormRequiredField'
  | 'registerFormSendActivationEmailAgainButton'
  | 'registerFormTermAndConditionAgreement'
  | 'registerFormTermAndConditionAgreementLink'
  | 'registerFormTermAndConditionAgreementLinkZarnShop'
  | 'registerFormTitle'
  | 'registerFormUsername'
  | 'registerFormUsernameInvalidMessage'
  | 'registerSendActivationCodeEmailNotValid'
  | 'registerSendActivationDescription'
  | 'registerSendActivationSendEmailButton'
  | 'registerSendActivationTitle'
  | 'registerTolqFormPassportNumber'
  | 'registrationPageSearchNotFound'
  | 'registrationSearchTextFieldHintText'
  | 'secretCode'
  | 'wrongPass'
  // Profile drawer and profile page
  | 'profileAcc'
  | 'profileAvailableForPayment'
  | 'profileAvailableFunds'
  | 'profileAvatarChangeError'
  | 'profileBonus'
  | 'profileBonusTransactions'
  | 'profileFreebet'
  | 'profileFreebetTransactions'
  | 'profileGameTransactions'
  | 'profileLimits'
  | 'profileLimitsGame'
  | 'profileLoginHistory'
  | 'profileLogout'
  | 'profileMessages'
  | 'profileMyProfile'
  | 'profileMyProfileMessChangeSuccessful'
  | 'profileNoActiveBonus'
  | 'profileNoAvailableFunds'
  | 'profileNoLockedFreebet'
  | 'profileNyProfilePersonalInfoMess'
  | 'profilePayment'
  | 'profilePaymentTransactions'
  | 'profilePlayerId'
  | 'profilePromotionsActivity'
  | 'profileReserved'
  | 'profileRewards'
  | 'profileSportTickets'
  | 'profileTransactions'
  | 'profileWithdrawal'
  // Deposits
  | 'bankAmount'
  | 'bankCurrency'
  | 'bankDesiredAmount'
  | 'bankPayer'
  | 'bankPaymentCode'
  | 'bankPurposeOfPayment'
  | 'bankRecipient'
  | 'bankRecipientNum'
  | 'bankReferenceNum'
  | 'cardPaymentFailedMessageStatus'
  | 'cardPaymentMessageAmountMessage'
  | 'cardPaymentMessageAuthCode'
  | 'cardPaymentMessageDateCreated'
  | 'cardPaymentMessageOId'
  | 'cardPaymentMessageStatus'
  | 'cardPaymentMessageTitle'
  | 'cardPaymentMessageTransactionId'
  | 'depositAllTab'
  | 'depositAVoucherDeposit'
  | 'depositAVoucherDepositDescription'
  | 'depositAVoucherDepositTransactionLimit'
  | 'depositEnterAmount'
  | 'depositEnterDesiredAmount'
  | 'depositGlovoDepositTextFieldHintLable'
  | 'depositGlovoDepositTitle'
  | 'depositGlovoDepositVoucherCodeValidMessage'
  | 'depositKlikerDeposit'
  | 'depositMethodPromoCodeField'
  | 'depositPromoCodeNotExistingMessageTitle'
  | 'depositTransactionLimits'
  | 'depositXBoneDeposit'
  | 'enterAmount'
  | 'enterCode'
  | 'invalidVoucherCodePaymentUnsuccessful'
  | 'invalidVoucherCodeTransactionStatus'
  | 'klikerCodeLengthLimit'
  | 'officeAddress'
  | 'officeWorkingHours'
  | 'paymentAltapayDeposit'
  | 'paymentAltapayDepositInfo'
  | 'paymentBankDesc'
  | 'paymentBankPaymentSlip'
  | 'paymentCardDescription'
  | 'paymentCardName'
  | 'paymentLimit'
  | 'paymentOfficeDeposit'
  | 'paymentOfficeDepositInfo'
  | 'paymentPageBankDepositPurposeOfPayment'
  | 'paymentPayspotDeposit'
  | 'paymentPayspotDepositInfo'
  | 'paymentTerms'
  | 'paymentTermsRedirect'
  | 'validVoucherCodePaymentSuccessful'
  | 'validVoucherCodePaymentSuccessfulMessage'
  | 'validVoucherCodePaymentSuccessfulTransactionDate'
  | 'validVoucherCodePaymentSuccessfulTransactionId'
  | 'validVoucherCodePaymentSuccessfulVoucherCode'
  | 'xBonCodeLengthLimit'
  // Withdrawals
  | 'addNewBankAccount'
  | 'bankAccount'
  | 'bankNumSave'
  | 'bankWithdrawPageDailyWithdrawalLimitReached'
  | 'bankWithdrawPageSuccessfully'
  | 'blinkingVerificationMessage'
  | 'creditCardNotValid'
  | 'dataSecurityCheck'
  | 'depozitronWithdrawSelectMessErrorOffice'
  | 'forgetPersonalQuestionOrAnswer'
  | 'noFunds'
  | 'officeWithdrawPageDailyWithdrawalLimitReached'
  | 'officeWithdrawPageSuccessfully'
  | 'verifyAccountToRequestPayoutMessage'
  | 'withdrawBank'
  | 'withdrawBankInput'
  | 'withdrawBankNum'
  | 'withdrawBankNumInputDesc'
  | 'withdrawCancelRequestSuccessful'
  | 'withdrawDepozitron'
  | 'withdrawInOffice'
  | 'withdrawNoWithdrawRequest'
  | 'withdrawOffice'
  | 'withdrawOfficeChose'
  | 'withdrawOfficeCity'
  | 'withdrawOfficeDesc'
  | 'withdrawPromotionsBonusAmount'
  | 'withdrawPromotionsFreebetAmount'
  | 'withdrawPromotionsWarning'
  | 'withdrawPromotionsWarningAmount'
  | 'withdrawPromotionsWarningBonusFonds'
  | 'withdrawPromotionsWarningFreebetFonds'
  | 'withdrawPromotionsWarningMaxAmount'
  | 'withdrawPromotionsWarningText'
  | 'withdrawRequestExists'
  | 'withdrawRequests'
  | 'withdrawSelectMessErrorCity'
  | 'withdrawSelectMessErrorOffice'
  | 'withdrawSuccessful'
  | 'withdrawText'
  | 'withdrawUnsuccessful'
  | 'withrawTextTOLQ'
  | 'wrongPasswordOrWrongAnswer'
  // Limits and exclusions
  | 'fifteenDays'
  | 'fortyFiveMinutes'
  | 'fourHour'
  | 'limitsTabDailyLimitIsSetDescription'
  | 'limitsTabDailyLimitNotSetDescription'
  | 'limitsTabDailyLimitTitle'
  | 'limitsTabMonthlyLimitIsSetDescription'
  | 'limitsTabMonthlyLimitNotSetDescription'
  | 'limitsTabMonthlyLimitTitle'
  | 'limitsTabUsed'
  | 'limitsTabWeeklyLimitIsSetDescription'
  | 'limitsTabWeeklyLimitNotSetDescription'
  | 'limitsTabWeeklyLimitTitle'
  | 'oneDay'
  | 'oneHour'
  | 'profileLimitsBet'
  | 'profileLimitsDeposit'
  | 'profileLimitsFreebet'
  | 'profileLimitsGameChose'
  | 'profileLimitsGameChosePeriod'
  | 'profileLimitsGameCollingOff'
  | 'profileLimitsGameSelfExclusion'
  | 'profileLimitsGameTimeOut'
  | 'profileLimitsGameTimeOutPausePeriod'
  | 'profileLimitsGameTimeOutPlayingPeriod'
  | 'profileLimitsGameTimeOutSelfExclusion'
  | 'profileLimitsLoss'
  | 'sevenDays'
  | 'sixtyMinutes'
  | 'thirtyDays'
  | 'thirtyMinutes'
  | 'threeHour'
  | 'twoHour'
  // Histories, promotions activity, rewards and messages
  | 'acceptBonus'
  | 'amountAfterTransRewards'
  | 'amountOfBet'
  | 'balance'
  | 'balanceAfterTransaction'
  | 'bonusName'
  | 'casinoTransactions'
  | 'casinoTransactionsTOLQ'
  | 'confirmationDialogDeleteMessage'
  | 'content'
  | 'create'
  | 'createdOnRewards'
  | 'currMonth'
  | 'currWeek'
  | 'custom'
  | 'deactivateBonus'
  | 'filterByPeriod'
  | 'freebetName'
  | 'gameTransactionAmount'
  | 'gameTransactionBalance'
  | 'gameTransactionBalanceAfterTransaction'
  | 'gameTransactionCreated'
  | 'gameTransactionTransactionId'
  | 'gameTransactionType'
  | 'idTransactionRewards'
  | 'lastMonth'
  | 'lastWeek'
  | 'liveCasinoTransactions'
  | 'liveGamesTransactions'
  | 'noActiveBonus'
  | 'noActiveFreebet'
  | 'noRewards'
  | 'playerDeleteMessage'
  | 'playerMessagesNew'
  | 'playerReadMessages'
  | 'pokerTransactions'
  | 'profileLoginHistoryIPAddress'
  | 'profileLoginHistorySessionDevice'
  | 'profileLoginHistorySessionEnd'
  | 'profileLoginHistorySessionStart'
  | 'profilePromotionsActiveBonuses'
  | 'profilePromotionsActiveFreebet'
  | 'profilePromotionsHistory'
  | 'profilePromotionsHistoryAllocatedFunds'
  | 'profilePromotionsHistoryCurrentAssets'
  | 'profilePromotionsHistoryEndingDate'
  | 'profilePromotionsHistoryRedeemedAmount'
  | 'profilePromotionsHistoryRemainingTimeToRedeem'
  | 'profileSportTransactions'
  | 'promotionRewards'
  | 'requestForAmountOfBet'
  | 'rewards'
  | 'rewardsJackpot'
  | 'rewardsTournament'
  | 'slotTransactions'
  | 'sportTransactions'
  | 'status'
  | 'today'
  | 'typeOfPayment'
  | 'typeOfWithdraw'
  | 'virtualGamesTransactions'
  | 'yesterday'
  // Home page, app drawer, promotions, settings and terms
  | 'appDrawerBosnia'
  | 'appDrawerEnglish'
  | 'appDrawerGerman'
  | 'appDrawerHelp'
  | 'appDrawerSerbian'
  | 'appDrawerShowLicenses'
  | 'appDrawerSupport'
  | 'darkMode'
  | 'declineTermsAndConditions'
  | 'homeLivePopular'
  | 'homeMostPlayedViewAll'
  | 'homeNewsOfTheDay'
  | 'language'
  | 'liveBettingLabel'
  | 'menuNavigationDrawerLiveSport'
  | 'menuNavigationDrawerSport'
  | 'mostPlayedMatchesLabel'
  | 'poker'
  | 'promotionTitle'
  | 'selectAppLanguage'
  | 'settings'
  | 'settingsSportBasketball'
  | 'settingsSportBasketballStatus'
  | 'settingsSportBasketballTitle'
  | 'settingsSportFootball'
  | 'settingsSportFootballTitle'
  | 'settingsSportHandball'
  | 'settingsSportHandballStatus'
  | 'settingsSportHandballTitle'
  | 'settingsSportHockeyOnIce'
  | 'settingsSportHockeyOnIceScore'
  | 'settingsSportHockeyOnIceStatus'
  | 'settingsSportHockeyOnIceTitle'
  | 'settingsSportTableTennis'
  | 'settingsSportTableTennisSetScore'
  | 'settingsSportTableTennisTitle'
  | 'settingsSportTennis'
  | 'settingsSportTennisScore'
  | 'settingsSportTennisSetScore'
  | 'settingsSportTennisTitle'
  | 'settingsSportVolleyball'
  | 'settingsSportVolleyballScore'
  | 'settingsSportVolleyballTitle'
  | 'sportSettings'
  | 'sportSettingsEndGame'
  | 'sportSettingsFavourites'
  | 'sportSettingsFootballScore'
  | 'sportSettingsFootballStatus'
  | 'sportSettingsPlayedTickets'
  | 'sportSettingsTicketDraft'
  | 'termsAndConditions'
  | 'termsAndConditionsTitle'
  | 'ticket'
  | 'topMatches'
  | 'vibrationMode'
  | 'virtualGamesPromotionFilterTitle'
  // Notifications, live chat and bonus confirmation
  | 'blinkingBackOfficeApproval'
  | 'blinkingClientVerified'
  | 'blinkingVerificationMessageTitle'
  | 'bonusNotificationTitle'
  | 'liveChatEmailAddressNotValid'
  | 'liveChatNoAvailableAgents'
  | 'liveChatOfflineFormAgentWillContactYouSoon'
  | 'liveChatOfflineFormCancelButton'
  | 'liveChatOfflineFormChatEnded'
  | 'liveChatOfflineFormConfirmButton'
  | 'liveChatOfflineFormEmailAddressInput'
  | 'liveChatOfflineFormMassageInput'
  | 'liveChatOfflineFormMessageLabel'
  | 'liveChatOfflineFormRequestRecorded'
  | 'liveChatOfflineFormTitle'
  | 'liveChatRateUsButton'
  | 'popupDescriptionNotificationsSessionExpired'
  | 'popupMessageCloseDialog'
  | 'popupTitleNotificationsSessionExpired'
  | 'redeem'
  | 'requiredBetAmount'
  // Casino, tournaments, virtual games and poker
  | 'casinoGamesInTournament'
  | 'casinoLiveGamesTabName'
  | 'casinoPageDemoButton'
  | 'casinoPageGameDescriptionNotAvailable'
  | 'casinoPageGameNoGamesForSelectedSection'
  | 'casinoPageGameSearch'
  | 'casinoPageNoSearchResults'
  | 'casinoPagePlayButton'
  | 'casinoPageShowAll'
  | 'casinoSlotTabName'
  | 'casinoTournamentCriterion'
  | 'casinoTournamentDuration'
  | 'casinoTournamentEnd'
  | 'casinoTournamentFinished'
  | 'casinoTournamentNoActivePlayers'
  | 'casinoTournamentNoActiveTournaments'
  | 'casinoTournamentPrizePool'
  | 'casinoTournamentRankListPlayer'
  | 'casinoTournamentRankListPoints'
  | 'casinoTournamentRankListPosition'
  | 'casinoTournamentShowStandings'
  | 'casinoTournamentsTabName'
  | 'casinoTournamentStandings'
  | 'casinoTournamentUserPosition'
  | 'miniGames'
  | 'playForMoney'
  | 'virtualGamesPageTitle'
  // The app's own look-ups of a ticket, cash-out, limit or break whose answer was not clear
  | 'ticketOutcomeChecking'
  | 'ticketOutcomeFound'
  | 'ticketOutcomeTicketNumber'
  | 'ticketOutcomeNotPlaced'
  | 'ticketOutcomeCheckFailed'
  | 'ticketCheckTakesLonger'
  | 'ticketStillWaitingForApproval'
  | 'cashOutNotDone'
  | 'cashOutOutcomeUnknown'
  | 'bonusOutcomeChecking'
  | 'bonusAcceptFailed'
  | 'limitsOutcomeSaved'
  | 'limitsOutcomeNotSaved'
  | 'limitsOutcomeCheckFailed'
  | 'playingLimitsOutcomeUnknown'
  | 'timeOutOutcomeUnknown'
  | 'withdrawOutcomeChecking'
  | 'withdrawOutcomeNotTaken'
  | 'withdrawOutcomeCheckFailed'
  | 'withdrawOutcomeCheckAgain'
  | 'requestTakesLonger'
  | 'withdrawCancelNotDone'
  | 'withdrawCancelCheckFailed'
  | 'profileChangePassOutcomeUnknown'
  | 'depositOutcomeUnknown'
  | 'cardDepositOutcomeUnknown'
  | 'depositOutcomeChecking'
  | 'depositOutcomeBooked'
  | 'depositOutcomeNotDone'
  | 'bonusAccepted'
  | 'bonusDeactivated'
  | 'bonusDeactivateFailed'
  | 'bonusOutcomeNotDone'
  | 'bonusOutcomeCheckFailed'
  | 'jackpotClaimOutcomeUnknown'
  | 'jackpotClaiming'
  | 'jackpotClaimed'
  | 'jackpotAlreadyClaimed'
  | 'jackpotClaimRefused'
  | 'jackpotClaimNotClaimed'
  | 'jackpotClaimChecking'
  | 'jackpotClaimCheckFailed'
  // Labels of the account, ticket and support pages
  | 'sportTicketId'
  | 'sportTicketSystemOrFix'
  | 'sportTicketStake'
  | 'sportTicketWin'
  | 'ticketDetailsPick'
  | 'withdrawRequestsCurrent'
  | 'withdrawRequestTransactionId'
  | 'withdrawRequestCode'
  | 'cardPaymentMessagePaymentStatus'
  | 'cardPaymentMessageTransactionStatusCode'
  | 'liveChatNotAvailable'
  | 'historyNoRecords'
  | 'historyRecordsSkipped'
  | 'messageDeleted'
  | 'messageNotDeleted'
  | 'messageDeleteCheckFailed';

type CatalogueTexts = Readonly<Pick<Record<SerbianTextKey, string>, CatalogueTextKey>>;

// One trap answers every fixed text, so the bundle carries no member per key; a name that is
// no text (`then`, `toString`) is looked up as on any object. Texts are read only, as getters are.
const fixedTexts = new Proxy(
  {},
  {
    get: (target, key, receiver) =>
      typeof key === 'string' && isText(target, key)
        ? text(key as SerbianTextKey)
        : Reflect.get(target, key, receiver),
    set: () => false,
  },
);

class FixedTexts {}
Object.setPrototypeOf(FixedTexts.prototype, fixedTexts);

/**
 * The message catalogue: a text or a method per message key. Every member reads the table of the
 * current locale, whatever `S` object it is called on; the Serbian text is the fallback.
 * Views read it through `useS()`, blocs and rules through `S.current` or `S.of()`.
 */
export class S extends (FixedTexts as new () => CatalogueTexts) {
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
   * Loads the whole table of a locale and makes it the process-wide text language. A locale
   * without a table still becomes current; its texts are then the Serbian ones.
   */
  static load(locale: Locale): Promise<S> {
    return loadTexts(canonicalizedLocale(localeName(locale)), true);
  }

  /**
   * As `load`, but until the rest of the texts is asked for (`loadRestOfTexts`) only the texts
   * the first screen shows arrive, so that the first screen waits for no more.
   */
  static loadFirstScreenTexts(locale: Locale): Promise<S> {
    return loadTexts(canonicalizedLocale(localeName(locale)), restOfTextsAsked);
  }

  // Bet slip

  ticketErrorDialogMinNumberOfLeagues(leagueName: string, minimumEvents: string): string {
    return textWith('ticketErrorDialogMinNumberOfLeagues', leagueName, minimumEvents);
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

  validationMessageExpressSuccessfully(paymentCode: string): string {
    return textWith('validationMessageExpressSuccessfully', paymentCode);
  }

  // My tickets, ticket check and cash-out

  ticketTicketCheckBonus(bonusAmount: number | string): string {
    return textWith('ticketTicketCheckBonus', realArg(bonusAmount));
  }

  ticketTicketCheckPayment(stake: number | string): string {
    return textWith('ticketTicketCheckPayment', realArg(stake));
  }

  ticketTicketCheckPotWin(potentialWin: number | string): string {
    return textWith('ticketTicketCheckPotWin', realArg(potentialWin));
  }

  // Login, registration, passwords and identity

  createdOn(createdDate: string): string {
    return textWith('createdOn', createdDate);
  }

  // Profile drawer and profile page

  profileKeepUnlocking(remainingAmount: number | string, currencyCode: string): string {
    return textWith('profileKeepUnlocking', realArg(remainingAmount), currencyCode);
  }

  // Deposits

  amountHigh(maxAmount: number | string, currencyCode: string): string {
    return textWith('amountHigh', realArg(maxAmount), currencyCode);
  }

  amountLower(minAmount: number | string, currencyCode: string): string {
    return textWith('amountLower', realArg(minAmount), currencyCode);
  }

  // Withdrawals

  noFundsAndAmountHigh(maxAmount: number | string, currencyCode: string): string {
    return textWith('noFundsAndAmountHigh', realArg(maxAmount), currencyCode);
  }

  // Histories, promotions activity, rewards and messages

  page(pageNumber: number): string {
    return textWith('page', pageNumber);
  }
}

let lastAsked: string | undefined;

async function loadTexts(name: string, whole: boolean): Promise<S> {
  const load = ++loadsStarted;
  lastAsked = name;
  try {
    await (whole ? initializeMessages(name) : initializeFirstScreenMessages(name));
  } catch {
    // A table that fails to load leaves the Serbian texts in place.
  }
  current = new S();
  // When loads overlap, the one asked for last decides the language.
  if (load === loadsStarted) {
    firstScreenOnly = !whole;
    const unchanged = getCurrentLocale() === name;
    setCurrentLocale(name);
    // The locale named before its table was there (the first start's default) shows new texts.
    if (unchanged) notifyLocaleListeners();
  }
  return current;
}

export const REST_OF_TEXTS_MISSING = 'The texts did not arrive';

let restOfTexts: Promise<void> | undefined;

/**
 * Fetches the rest of the text table, the whole table of the language asked for last, and makes
 * every later load whole. Settles once every text is there; fails when it did not arrive, and
 * the next call fetches again.
 */
export function loadRestOfTexts(): Promise<void> {
  restOfTextsAsked = true;
  if (wholeTexts() !== undefined) return Promise.resolve();
  restOfTexts ??= loadTexts(lastAsked ?? getCurrentLocale(), true)
    .then(() => {
      if (wholeTexts() === undefined) throw new Error(REST_OF_TEXTS_MISSING);
    })
    .finally(() => (restOfTexts = undefined));
  return restOfTexts;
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

// Under a `TextLanguageProvider`: a number that changes each time its views are to be drawn
// in the current text language again.
const TextLanguage = createContext<number | null>(null);
const followsProvider = () => () => {};
const providedSnapshot = () => '';

/** Runs `run` once the frame in hand has been painted. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Redraws the views under it in a new text language after the frame of the tap that chose it,
 * as a render of its own that the browser may interrupt: the tap is drawn at once, and the
 * page's texts (with the document's language, which lays out every text again) follow in a
 * later frame instead of all in the tap's.
 */
export function TextLanguageProvider({ children }: { children: ReactNode }) {
  const [drawing, setDrawing] = useState(0);
  useEffect(() => {
    let live = true;
    // Every change redraws, even one back to the name drawn last: its table may be new.
    const follow = () =>
      afterNextPaint(() => {
        if (live) startTransition(() => setDrawing((n) => n + 1));
      });
    // Tables loaded before this subscribed are drawn too.
    follow();
    const unsubscribe = subscribeToLocale(follow);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return createElement(TextLanguage.Provider, { value: drawing }, children);
}

/**
 * The catalogue in a view; the view renders again when the text language changes: under a
 * `TextLanguageProvider` when it redraws, elsewhere at once.
 */
export function useS(): S {
  const provided = useContext(TextLanguage) !== null;
  useSyncExternalStore(
    provided ? followsProvider : subscribeToLocale,
    provided ? providedSnapshot : getCurrentLocale,
    provided ? providedSnapshot : getCurrentLocale,
  );
  return S.current;
}
