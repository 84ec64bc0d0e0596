/*
 * Builds the message table for the bs_Latn locale out of the Serbian one, so that just the
 * differing texts are written down here. Two streams meet at the end: fixed strings, merged from
 * the Serbian texts and the Bosnian ones into bosnianTexts, and functions for messages with values
 * in them, gathered in bosnianBuilders. The key lists divide the Serbian keys into dropped and
 * kept ones and exist mostly for the type checker; absentKeys is also read at run time. The
 * constants are evaluated top to bottom on import, and the exported lookup object turns both
 * streams into one map when buildMessages is called.
 */
import { buildMessageMap, MessageLookupByLibrary, type MessageMap } from './message_lookup';
import {
  builderEntries,
  serbianTextsWithout,
  type OwnTexts,
  type TableBuilders,
  type TableTexts,
} from './locale_table';
import { serbianBuilders, NEWS_PORTAL, type SerbianTextKey } from './messages_sr_Latn';
import { bosnianFirstScreenTexts } from './first_screen_texts_bs_Latn';

/**
 * The Bosnian (Latin script) table, the Tolq edition's first language. It keeps most Serbian
 * texts and writes the ekavian ones in their ijekavian forms.
 */

/** Keys this table leaves to the Serbian defaults. */
export const absentKeys = [
  'casinoTransactionsBA',
  'casinoTransactionsMne',
  'casinoTransactionsTOLQ',
  'filterPageEventSearchMinCharactersMessage',
  'filterPageEventSearchOnlyLettersAndDigitsMessage',
  'forgotPasswordPageSuccessMessage',
  'passwordExpirationResetSuccessMessage',
  'phoneConfirmation',
  'pokerTransactions',
  'rankingList',
] as const satisfies readonly SerbianTextKey[];

/**
 * Turns the array into a union of its ten key literals, which works because "as const" keeps every
 * entry as its own literal type. The same array is later passed to serbianTextsWithout, so the
 * type and the run-time removal come from one list and can't drift apart: adding a key to the
 * array widens this union and drops that key's Serbian text from the merged table in a single
 * edit. The "satisfies" clause refuses a misspelt key or one that SerbianTextKey doesn't have,
 * without widening the literals to the whole key type.
 */
type Absent = (typeof absentKeys)[number];

// Every template but m3 and m16 is the Serbian one.
export const {
  amountHigh: m0,
  amountLower: m1,
  createdOn: m2,
  page: m4,
  paymentMaxAmountToDepositErrorTitle: m5,
  paymentMinAmountToDepositErrorTitle: m6,
  profileKeepUnlocking: m7,
  smsMaxValueWarning: m8,
  ticketErrorDialogMinNumberOfLeagues: m9,
  ticketTicketCheckBonus: m10,
  ticketTicketCheckNumOfParis: m11,
  ticketTicketCheckOdd: m12,
  ticketTicketCheckPayment: m13,
  ticketTicketCheckPotWin: m14,
  ticketViewXQOddOnTicket: m15,
} = serbianBuilders;
/**
 * Joins the sentence around two values, amount first and currency second. Both parameters are
 * unknown, so the compiler won't notice swapped arguments; the order has to be kept by the caller.
 * String() does no number formatting: 1500 and 'BAM' end the sentence with "iznos od 1500 BAM.",
 * and 1500.50 would show as 1500.5, so grouping or fixed decimals must be applied before the call.
 * A null or undefined argument doesn't throw but appears as the word "null" or "undefined". The
 * spaces around the amount belong to the literals, and the full stop follows the currency
 * directly.
 */
export const m3 = (maxAmount: unknown, currencyCode: unknown): string =>
  'Iznos ne može premašiti raspoloživa sredstva ili maksimalan iznos od ' +
  String(maxAmount) +
  ' ' +
  String(currencyCode) +
  '.';
/**
 * Puts the payment code at the very end with no punctuation after it, so nothing that follows can
 * be mistaken for a part of the code. The space after the colon is in the literal and keeps the
 * code apart from the text. Pass the code as a string if leading zeros matter: '00123' is shown
 * unchanged, whereas the number 123 has no zeros left to show. As with m3, a null or undefined
 * value would be printed as a word instead of raising an error.
 */
export const m16 = (paymentCode: unknown): string =>
  'Vaš tiket je uspješno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ' +
  String(paymentCode);

/**
 * Ties each message key to the function that makes its text; callers' keys are matched against
 * these property names, while the m names are just local handles. Seventeen entries stand here:
 * fifteen are the very function objects of serbianBuilders, so a wording change there shows up in
 * Bosnian too, and two, m3 and m16, are written above. To give another message its own Bosnian
 * wording, take its line out of the destructuring, declare a function under the same m name with
 * the same parameters in the same order, and leave this map as it is.
 */
export const bosnianBuilders: TableBuilders = {
  amountHigh: m0,
  amountLower: m1,
  createdOn: m2,
  noFundsAndAmountHigh: m3,
  page: m4,
  paymentMaxAmountToDepositErrorTitle: m5,
  paymentMinAmountToDepositErrorTitle: m6,
  profileKeepUnlocking: m7,
  smsMaxValueWarning: m8,
  ticketErrorDialogMinNumberOfLeagues: m9,
  ticketTicketCheckBonus: m10,
  ticketTicketCheckNumOfParis: m11,
  ticketTicketCheckOdd: m12,
  ticketTicketCheckPayment: m13,
  ticketTicketCheckPotWin: m14,
  ticketViewXQOddOnTicket: m15,
  validationMessageExpressSuccessfully: m16,
};

/** Keys whose Serbian wording Bosnian keeps. */
type KeptKey =
  | 'VoidExpired'
  | 'VoidPaid'
  | 'WaitingForRecalculation'
  | 'accept'
  | 'acceptBonus'
  | 'addNewBankAccount'
  | 'amount'
  | 'amountAfterTransRewards'
  | 'amountOfBet'
  | 'appDrawerBosnia'
  | 'appDrawerCroatia'
  | 'appDrawerEnglish'
  | 'appDrawerHelp'
  | 'appDrawerMontenegro'
  | 'appDrawerSerbian'
  | 'appDrawerShowLicenses'
  | 'appDrawerSupport'
  | 'approved'
  | 'autoRejectAcceptanceTimeout'
  | 'autoRejectTakeOverTimeout'
  | 'autoRejectTradeTimeout'
  | 'automaticallyRejected'
  | 'balance'
  | 'balanceAfterTransaction'
  | 'bankAccount'
  | 'bankAmount'
  | 'bankCurrency'
  | 'bankDesiredAmount'
  | 'bankNumSave'
  | 'bankPayer'
  | 'bankPaymentCode'
  | 'bankPaymentForOnline'
  | 'bankPurposeOfPayment'
  | 'bankRecipient'
  | 'bankRecipientNum'
  | 'bestFriendName'
  | 'blinkingVerificationMessage'
  | 'blinkingVerificationTitle'
  | 'bonus'
  | 'bonusName'
  | 'bonusTicketDialogAccept'
  | 'bonusTicketDialogDecline'
  | 'bonusTicketPairNumber'
  | 'bonusTicketSelection'
  | 'bonusTicketTotalOdd'
  | 'bottomNavigationBarCasino'
  | 'bottomNavigationBarHome'
  | 'bottomNavigationBarLive'
  | 'bottomNavigationBarSport'
  | 'bottomNavigationBarVirtual'
  | 'calendarEndDate'
  | 'calendarEnterDate'
  | 'calendarError'
  | 'calendarRangInvalid'
  | 'calendarSaveText'
  | 'calendarSelectDate'
  | 'calendarStartDate'
  | 'calendarTextInvalid'
  | 'cancel'
  | 'cardPaymentMessageAuthCode'
  | 'cardPaymentMessageDateCreated'
  | 'cardPaymentMessageTitle'
  | 'cardPaymentMessageTransactionId'
  | 'cashBack'
  | 'cashBackExpired'
  | 'cashBackPaid'
  | 'cashOut'
  | 'cashOutError'
  | 'cashOutWaiting'
  | 'casinoGamesInTournament'
  | 'casinoLiveGamesTabName'
  | 'casinoPageDemoButton'
  | 'casinoPageGameDescriptionNotAvailable'
  | 'casinoPageGameNoGamesForSelectedSection'
  | 'casinoPageGameSearch'
  | 'casinoPageNewGames'
  | 'casinoPageNoSearchResults'
  | 'casinoPagePlayButton'
  | 'casinoPagePopularGames'
  | 'casinoPagePromotionInfoButtonText'
  | 'casinoPageSearchGames'
  | 'casinoPageSearchResults'
  | 'casinoPageShowAll'
  | 'casinoSlotTabName'
  | 'casinoTournamentDuration'
  | 'casinoTournamentEnd'
  | 'casinoTournamentFinished'
  | 'casinoTournamentNoActivePlayers'
  | 'casinoTournamentNoActiveTournaments'
  | 'casinoTournamentPrizePool'
  | 'casinoTournamentRankListPlayer'
  | 'casinoTournamentRankListPoints'
  | 'casinoTournamentRankListPosition'
  | 'casinoTournamentRankListTitle'
  | 'casinoTournamentRunningNow'
  | 'casinoTournamentShowStandings'
  | 'casinoTournamentStandings'
  | 'casinoTournamentStart'
  | 'casinoTournamentStartingSoon'
  | 'casinoTournamentUserPoints'
  | 'casinoTournamentUserPosition'
  | 'casinoTournamentsTabName'
  | 'casinoTransactions'
  | 'childhoodHero'
  | 'choosePersonalQuestion'
  | 'close'
  | 'conditionallyApproved'
  | 'confirm'
  | 'confirmNewPass'
  | 'confirmationDialogDeleteMessage'
  | 'content'
  | 'continueBtnText'
  | 'create'
  | 'createSms'
  | 'createdOnRewards'
  | 'creditCardNotValid'
  | 'custom'
  | 'customerCancelled'
  | 'darkMode'
  | 'date'
  | 'deactivateBonus'
  | 'declineTermsAndConditions'
  | 'depositAVoucherDeposit'
  | 'depositAVoucherDepositDescription'
  | 'depositAVoucherDepositTransactionLimit'
  | 'depositAllTab'
  | 'depositCardCVVNumber'
  | 'depositCardExpirationYear'
  | 'depositCardNumber'
  | 'depositEnterAmount'
  | 'depositEnterCVV'
  | 'depositEnterCardNumber'
  | 'depositEnterDesiredAmount'
  | 'depositEnterFirstName'
  | 'depositEnterLastName'
  | 'depositEnterYear'
  | 'depositGlovoDepositTextFieldHintLable'
  | 'depositGlovoDepositTitle'
  | 'depositKlikerDeposit'
  | 'depositMethodPromoCodeField'
  | 'depositPromoCodeNotExistingMessageTitle'
  | 'depositTransactionDetailsBankAuthorizationCode'
  | 'depositTransactionDetailsPaymentMethod'
  | 'depositTransactionDetailsReferenceNumber'
  | 'depositTransactionLimits'
  | 'depositXBoneDeposit'
  | 'depozitronWithdrawSelectMessErrorOffice'
  | 'dobCalendarButtonConfirm'
  | 'dobCalendarButtonHelpText'
  | 'email'
  | 'emailAddressNotValid'
  | 'emailOrUserName'
  | 'emptyTicket'
  | 'eneterSMSDialogText'
  | 'enterAmount'
  | 'enterCode'
  | 'enterValidNumber'
  | 'error'
  | 'errorCodeMessageAuthorizationTokenHasExpired'
  | 'errorCodeMessageErrorOccuredAtPlatform'
  | 'errorCodeMessageEventIsOffline'
  | 'errorCodeMessageException'
  | 'errorCodeMessageFreebetRequirementsAreNotReached'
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
  | 'errorCodeMessageThereAreOfflineBetsOnTicket'
  | 'errorCodeMessageTicketIsAutomaticallyRejected'
  | 'errorCodeMessageTicketIsNotActive'
  | 'errorCodeMessageTicketIsNotFound'
  | 'errorCodeMessageTicketIsNotVerified'
  | 'errorCodeMessageTicketStakeIsHigherThanMaximumAllowed'
  | 'errorCodeMessageTicketStatusIsNotValid'
  | 'errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction'
  | 'errorCodeMessageUserIDIsNotValid'
  | 'errorCodeMessageUserIsApprovedButNotAuthorized'
  | 'errorCodeMessageUserIsNotAuth'
  | 'errorCodeMessageUserIsNotValid'
  | 'errorCodeMessageVoidingTicketIsNotWon'
  | 'eventsPageErrorAddingEventToTicket'
  | 'eventsPageNoSearchResults'
  | 'eventsPagePaginationPreviousPage'
  | 'eventsTimeFilterTypeAll'
  | 'expired'
  | 'expressCodeCopied'
  | 'expressCodeCopy'
  | 'failed'
  | 'fastTicket'
  | 'fastTicketConditionalyApproved'
  | 'favoriteBook'
  | 'favoriteClub'
  | 'favoriteHobby'
  | 'fifteenDays'
  | 'filterByPeriod'
  | 'filterPageCancelButton'
  | 'filterPageEventFilterTitle'
  | 'filterPageEventSearch'
  | 'firstCar'
  | 'forgetPersonalQuestionOrAnswer'
  | 'forgotPass'
  | 'forgotPasswordPageCancelButton'
  | 'forgotPasswordPageErrorMessage'
  | 'forgotPasswordPageErrorTitle'
  | 'forgotPasswordPageSendButton'
  | 'forgotPasswordPageTitle'
  | 'fortyFiveMinutes'
  | 'fourHour'
  | 'freeBetTransactionPageAmount'
  | 'freeBetTransactionPageDate'
  | 'freeBetTransactionPageTransactionType'
  | 'freebetName'
  | 'gameTransactionAmount'
  | 'gameTransactionBalance'
  | 'gameTransactionBalanceAfterTransaction'
  | 'gameTransactionCreated'
  | 'gameTransactionTransactionId'
  | 'gameTransactionType'
  | 'gameTransactionsDesc'
  | 'homeInfo'
  | 'homeLivePopular'
  | 'homeMostPlayedViewAll'
  | 'homePet'
  | 'homePopularMatches'
  | 'homeResults'
  | 'homeStatistics'
  | 'idTransactionRewards'
  | 'identityConfirmationNumberPendingLabel'
  | 'identityConfirmationNumberUnverifiedLabel'
  | 'identityConfirmationPhoneVerificationResendCodeLabel'
  | 'identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel'
  | 'identityConfirmationProfileUnverifiedLabel'
  | 'identityConfirmationProfileVerifiedLabel'
  | 'infinite'
  | 'invalidVoucherCodeTransactionStatus'
  | 'klikerCodeLengthLimit'
  | 'language'
  | 'limit'
  | 'limitsTabDailyLimitTitle'
  | 'liveBettingLabel'
  | 'liveBettingNoEvents'
  | 'liveCasinoTransactions'
  | 'liveChatEmailAddressNotValid'
  | 'liveChatNoAvailableAgents'
  | 'liveChatOfflineFormCancelButton'
  | 'liveChatOfflineFormChatEnded'
  | 'liveChatOfflineFormConfirmButton'
  | 'liveChatOfflineFormEmailAddressInput'
  | 'liveChatOfflineFormMassageInput'
  | 'liveChatOfflineFormMessageLabel'
  | 'liveChatOfflineFormTitle'
  | 'liveEventsSortBy'
  | 'liveEventsSortByCompetition'
  | 'liveEventsSortByTime'
  | 'liveGamesTitle'
  | 'liveGamesTransactions'
  | 'loadExpressTickets'
  | 'login'
  | 'loginFormRememberMe'
  | 'matchLiveNoActiveOdds'
  | 'maximumPayout'
  | 'menuNavigationDrawerLiveSport'
  | 'menuNavigationDrawerSport'
  | 'messageMustBeLoggedIn'
  | 'miniGames'
  | 'minimumPayout'
  | 'mostPlayedMatchesLabel'
  | 'motherLastName'
  | 'myTicketSystem'
  | 'newPass'
  | 'newStatus'
  | 'nickName'
  | 'no'
  | 'noActiveBonus'
  | 'noActiveFreebet'
  | 'noFunds'
  | 'noRewards'
  | 'notAuthorized'
  | 'officeAddress'
  | 'officeWithdrawPageDailyWithdrawalLimitReached'
  | 'oldPass'
  | 'oneDay'
  | 'oneHour'
  | 'open'
  | 'outrights'
  | 'paid'
  | 'passNotMatch'
  | 'passed'
  | 'password'
  | 'passwordExpirationPageErrorTitle'
  | 'passwordExpirationPasswordPageCancelButton'
  | 'passwordExpirationPasswordPageErrorMessage'
  | 'passwordExpirationPasswordPageTitle'
  | 'paymentAltapayDeposit'
  | 'paymentBankDeposit'
  | 'paymentCardDeposit'
  | 'paymentCardName'
  | 'paymentInvalidFormatErrorTitle'
  | 'paymentLimit'
  | 'paymentPageBankDepositPurposeOfPayment'
  | 'paymentPayspotDeposit'
  | 'paymentTerms'
  | 'paymentViaSMS'
  | 'pending'
  | 'phoneMustHaveEightDigits'
  | 'phoneNum'
  | 'phoneVerification'
  | 'phoneVerificationError'
  | 'platformTicketRollback'
  | 'playForMoney'
  | 'playerDeleteMessage'
  | 'playerMessagesNew'
  | 'playerReadMessages'
  | 'poker'
  | 'popupDescriptionNotificationsSessionExpired'
  | 'popupMessageCloseDialog'
  | 'popupTitleNotificationsSessionExpired'
  | 'postpaidPayment'
  | 'potentialFreebet'
  | 'preMatchPageAllEvents'
  | 'preMatchPageMostPlayedEvents'
  | 'preMatchPageNextEvents'
  | 'prepaidPayment'
  | 'prijava'
  | 'processingApproval'
  | 'profileAcc'
  | 'profileAvailableForPayment'
  | 'profileAvailableFunds'
  | 'profileAvatarChangeError'
  | 'profileBihDeleteAccountInfo'
  | 'profileBonus'
  | 'profileBonusTransactions'
  | 'profileDeleteAccount'
  | 'profileDeleteAccountInfo'
  | 'profileFreebet'
  | 'profileFreebetTransactions'
  | 'profileGameTransactions'
  | 'profileIdentity'
  | 'profileIdentityDesc'
  | 'profileIdentityDocuments'
  | 'profileIdentityDocumentsErrorDelete'
  | 'profileIdentityDocumentsUploading'
  | 'profileIdentityPhone'
  | 'profileLimits'
  | 'profileLimitsBet'
  | 'profileLimitsDeposit'
  | 'profileLimitsFreebet'
  | 'profileLimitsGame'
  | 'profileLimitsGameChose'
  | 'profileLimitsGameChosePeriod'
  | 'profileLimitsGameCollingOff'
  | 'profileLimitsGameSelfExclusion'
  | 'profileLimitsGameTimeOut'
  | 'profileLimitsGameTimeOutPausePeriod'
  | 'profileLimitsGameTimeOutPlayingPeriod'
  | 'profileLimitsGameTimeOutSelfExclusion'
  | 'profileLimitsLoss'
  | 'profileLoginHistory'
  | 'profileLoginHistoryIPAddress'
  | 'profileLoginHistorySessionDevice'
  | 'profileLoginHistorySessionEnd'
  | 'profileLoginHistorySessionStart'
  | 'profileLogout'
  | 'profileMessages'
  | 'profileMneDeleteAccountInfo'
  | 'profileMyProfile'
  | 'profileMyProfileAddress'
  | 'profileMyProfileCity'
  | 'profileMyProfileCityNoFound'
  | 'profileMyProfileCounty'
  | 'profileMyProfileDateOfBirth'
  | 'profileMyProfileGender'
  | 'profileMyProfileGenderFemale'
  | 'profileMyProfileGenderMale'
  | 'profileMyProfileJMBG'
  | 'profileMyProfileLastName'
  | 'profileMyProfileName'
  | 'profileMyProfileUsername'
  | 'profileNoActiveBonus'
  | 'profileNoAvailableFunds'
  | 'profileNoLockedFreebet'
  | 'profilePayment'
  | 'profilePaymentChooseMethod'
  | 'profilePaymentTransactions'
  | 'profilePlayerId'
  | 'profilePromotionsActiveBonuses'
  | 'profilePromotionsActiveFreebet'
  | 'profilePromotionsActivity'
  | 'profilePromotionsHistory'
  | 'profilePromotionsHistoryCurrentAssets'
  | 'profilePromotionsHistoryEndingDate'
  | 'profilePromotionsHistoryRedeemedAmount'
  | 'profileReserved'
  | 'profileRewards'
  | 'profileSportTickets'
  | 'profileSportTransactions'
  | 'profileTolqDeleteAccountInfo'
  | 'profileTransactions'
  | 'profileWithdrawal'
  | 'promotionRewards'
  | 'promotionTitle'
  | 'quota'
  | 'redeem'
  | 'register'
  | 'registerActivationFormAccountActivationMessage'
  | 'registerActivationFormMessageHowToActivateAccount'
  | 'registerActivationFormResendCodeAgain'
  | 'registerFormAddress'
  | 'registerFormAreaCode'
  | 'registerFormCity'
  | 'registerFormCityNotFound'
  | 'registerFormCitySelect'
  | 'registerFormConfirmPassword'
  | 'registerFormConfirmPasswordNotMatch'
  | 'registerFormCountry'
  | 'registerFormCountryBosniaAndHercegovina'
  | 'registerFormCountryMontenegro'
  | 'registerFormCountryRepublikaSrpska'
  | 'registerFormCountrySerbia'
  | 'registerFormDateOfBirth'
  | 'registerFormDobInvalid'
  | 'registerFormDobNotAdult'
  | 'registerFormEmail'
  | 'registerFormEmailNotValid'
  | 'registerFormError'
  | 'registerFormFirstName'
  | 'registerFormFirstNameInvalid'
  | 'registerFormGender'
  | 'registerFormGenderFemale'
  | 'registerFormGenderMale'
  | 'registerFormLastName'
  | 'registerFormLastNameInvalid'
  | 'registerFormMobileNumber'
  | 'registerFormMobileNumberInvalidMessage'
  | 'registerFormPID'
  | 'registerFormPIDInvalid'
  | 'registerFormPIDInvalidLength'
  | 'registerFormPassportNumber'
  | 'registerFormPassportNumberInvalidLength'
  | 'registerFormPassword'
  | 'registerFormPasswordInvalidMessage'
  | 'registerFormPersonalAnswer'
  | 'registerFormPersonalQuestion'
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
  | 'registerFormZipCode'
  | 'registerFormZipCodeInvalidLength'
  | 'registerSendActivationCodeEmailNotValid'
  | 'registerSendActivationDescription'
  | 'registerSendActivationSendEmailButton'
  | 'registerSendActivationTitle'
  | 'registerTolqFormPassportNumber'
  | 'registrationSearchTextFieldHintText'
  | 'rejected'
  | 'requiredField'
  | 'resendTicketCode'
  | 'resendTicketMatches'
  | 'resendTicketPayout'
  | 'resendTicketQuestion'
  | 'resendTicketQuit'
  | 'resendTicketRepeat'
  | 'resendTicketStake'
  | 'rewards'
  | 'rewardsJackpot'
  | 'rewardsTournament'
  | 'save'
  | 'savePhoneVerification'
  | 'secretCode'
  | 'seePromotion'
  | 'selectAppLanguage'
  | 'send'
  | 'settings'
  | 'settingsSportBasketball'
  | 'settingsSportFootball'
  | 'settingsSportHandball'
  | 'settingsSportHockeyOnIce'
  | 'settingsSportTableTennis'
  | 'settingsSportTennis'
  | 'settingsSportVolleyball'
  | 'sevenDays'
  | 'sixtyMinutes'
  | 'slotTransactions'
  | 'smsMinValueWarning'
  | 'splashContinueWithoutUpdate'
  | 'splashDownloadUpdate'
  | 'splashDownloadingApk'
  | 'splashInvalidLocationBih'
  | 'splashInvalidLocationCro'
  | 'splashInvalidLocationMne'
  | 'splashInvalidLocationSrb'
  | 'splashInvalidLocationTolq'
  | 'splashLocationPermissionRequired'
  | 'splashNewUpdateAvailable'
  | 'splashOpenAppStore'
  | 'splashRequestLocationPermission'
  | 'splashStoragePermissionRequired'
  | 'splashTryAgain'
  | 'sportBonusTickets'
  | 'sportFreebetTickets'
  | 'sportSettings'
  | 'sportTicketDialogError'
  | 'sportTickets'
  | 'sportTicketsDesc'
  | 'sportTransactions'
  | 'status'
  | 'storno'
  | 'termsAndConditions'
  | 'termsAndConditionsTitle'
  | 'thirtyDays'
  | 'thirtyMinutes'
  | 'threeHour'
  | 'threeYears'
  | 'ticket'
  | 'ticketCheckTicketCode'
  | 'ticketErrorDialogJustSinglesBet'
  | 'ticketErrorDialogOfflineBets'
  | 'ticketErrorDialogPleaseTryAgain'
  | 'ticketErrorDialogRestrictedItems'
  | 'ticketMyTicketPairs'
  | 'ticketMyTickets'
  | 'ticketMyTicketsActive'
  | 'ticketMyTicketsAll'
  | 'ticketMyTicketsCanceled'
  | 'ticketMyTicketsCashOut'
  | 'ticketMyTicketsCashback'
  | 'ticketMyTicketsLosing'
  | 'ticketMyTicketsWinning'
  | 'ticketOddChangeDialogTitle'
  | 'ticketRegular'
  | 'ticketSystem'
  | 'ticketTicketCheckNumOfPairs'
  | 'ticketTicketCheckScan'
  | 'ticketVIewBonusMultipleOdds'
  | 'ticketViewAcceptAll'
  | 'ticketViewAcceptBigger'
  | 'ticketViewBonusSystem'
  | 'ticketViewDeleteTicket'
  | 'ticketViewExpress'
  | 'ticketViewMatches'
  | 'ticketViewMinWin'
  | 'ticketViewOdd'
  | 'ticketViewPaymentPerCombination'
  | 'ticketViewPotWin'
  | 'ticketViewStake'
  | 'ticketViewTotalOfCombinations'
  | 'ticketViewUplata'
  | 'tickets'
  | 'ticketsId'
  | 'today'
  | 'topMatches'
  | 'twoHour'
  | 'typeOfPayment'
  | 'typeOfTransactions'
  | 'typeOfWithdraw'
  | 'validVoucherCodePaymentSuccessfulTransactionDate'
  | 'validVoucherCodePaymentSuccessfulTransactionId'
  | 'validVoucherCodePaymentSuccessfulVoucherCode'
  | 'validateMessageErrorTicketPayment'
  | 'validationMessage'
  | 'velmoraBonusEvents'
  | 'velmoraBonusTicket'
  | 'verificationCode'
  | 'verifyAccountToRequestPayoutMessage'
  | 'vibrationMode'
  | 'virtualGamesPageAll'
  | 'virtualGamesPageDescription'
  | 'virtualGamesPageElbet'
  | 'virtualGamesPageGoldenRace'
  | 'virtualGamesPageImageLoadedError'
  | 'virtualGamesPageNSoft'
  | 'virtualGamesPagePlayButton'
  | 'virtualGamesPageSpribe'
  | 'virtualGamesPageTitle'
  | 'virtualGamesPromotionFilterTitle'
  | 'virtualGamesTransactions'
  | 'voidStatus'
  | 'waitingApproval'
  | 'waitingForPlatformAuthorization'
  | 'withdrawBank'
  | 'withdrawBankInput'
  | 'withdrawBankNum'
  | 'withdrawBankNumInputDesc'
  | 'withdrawDepozitron'
  | 'withdrawDepozitronUserNotVerified'
  | 'withdrawInOffice'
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
  | 'withdrawSelectMessErrorCity'
  | 'withdrawSelectMessErrorOffice'
  | 'withdrawTextBIH'
  | 'withrawTextTOLQ'
  | 'won'
  | 'wrongPass'
  | 'wrongPasswordOrWrongAnswer'
  | 'xBonCodeLengthLimit'
  | 'yes';

/**
 * Shared by passwordExpirationLabel and profileChangePassDesc, so the user reads the same rules in
 * both places and an edit reaches both. The text only informs: it names a change every 180 days,
 * no reuse of the previous 3 passwords, at least 8 characters, one capital letter and one digit,
 * and nothing here checks a password against that. "Abcdefg1", with exactly 8 characters, meets
 * the stated length, capital and digit rules. If the enforced rules change, these numbers have to
 * be edited by hand. It must stay above ownTexts, which reads it while the module loads; a const
 * read before its declaration throws.
 */
const PASSWORD_RULES =
  'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.';

/**
 * The first-screen texts are spread in first, so a key repeated below takes the value written
 * here. A key given its own text no longer belongs in KeptKey. Trailing spaces, as after
 * "sredstva: ", and "\n" breaks are part of the displayed strings. Keep the outcome texts
 * distinct: withdrawOutcomeChecking says a check is running, withdrawOutcomeNotTaken says the
 * request was not received and may be sent again, and withdrawOutcomeCheckFailed says the result
 * is unknown and sends the user to the existing requests first. Blurring the last two could lead
 * someone to submit the same withdrawal twice.
 */
const ownTexts: OwnTexts<Absent, KeptKey> = {
  ...bosnianFirstScreenTexts,
  // The slip's own, which comes with the whole table.
  ticketViewAcceptType: 'Prihvatanje promjene kvota',
  ticketViewClose: 'Zatvori tiket',
  ticketViewRemoveEvent: 'Ukloni događaj sa tiketa',
  ticketViewRemoveSelection: 'Ukloni izbor sa tiketa',
  ticketViewStakeDecrease: 'Smanji uplatu',
  ticketViewStakeIncrease: 'Povećaj uplatu',
  ticketViewTicketType: 'Vrsta tiketa',
  // Accessible names of the app's own controls.
  clearTextField: 'Obriši tekst',
  hidePassword: 'Sakrij lozinku',
  profileChangeAvatar: 'Promijeni sliku',
  identityDocumentUpload: 'Otpremi dokument',
  identityDocumentTakePicture: 'Fotografiši dokument',
  identityDocumentDelete: 'Obriši dokument',
  identityDocumentPicture: 'Slika dokumenta',
  phoneVerificationCodeLabel: 'Kod iz SMS poruke',
  cameraPreview: 'Prikaz kamere',
  matchLiveShowStream: 'Prikaži video prenos',
  matchLiveShowTracker: 'Prikaži teren',
  liveEventFavourite: 'Omiljeni događaj',
  liveSportsLabel: 'Sportovi uživo',
  liveBetTypesLabel: 'Tipovi opklada',
  floatingStreamClose: 'Zatvori prenos',
  floatingStreamPanel: 'Prenos uživo',
  matchLiveTrackerToggle: 'Prikaz praćenja meča',
  matchPageBetGroups: 'Grupe oklada',
  matchPageFavouriteBetType: 'Omiljeni tip oklade',
  liveStreamFilter: 'Prenos uživo',
  myTicketsEmpty: 'Nemate tiketa za izabrani period',
  cameraUnavailable: 'Kamera nije dostupna.',
  showPassword: 'Prikaži lozinku',
  activeTickets: 'Activni tiketi',
  appDrawerGerman: 'Njemački',
  baSMSBHTelecomPayment: 'Uplata putem BH Telecom SMS-a',
  baSMSMtelPayment: 'Uplata putem m:tel SMS-a',
  bankReferenceNum: 'POZIV NA BROJ  - OVDJE UPISUJETE VAŠ JMBG',
  bankWithdrawPageDailyWithdrawalLimitReached:
    'Uspješno ste podnijeli zahtjev za plaćanje. Zahtjev za plaćanje će biti odobren u roku od 24 sata.',
  bankWithdrawPageSuccessfully: 'Uspješno ste podnijeli zahtjev za isplatu.',
  blinkingBackOfficeApproval: 'Dokument je poslan operateru na dodatnu obradu',
  blinkingClientVerified:
    'Vaš nalog je uspješno verifikovan! Za brzu dodjelu bonusa, ako već niste, verifikujte broj telefona klikom na dugme NASTAVI',
  bonusTicketDialogWarningMessage:
    'Izmjenom događaja na bonus tiketu gubite bonus kvotu. Da li želite da nastavite?',
  cardPaymentFailedMessageStatus: 'Uplata Neuspješna',
  cardPaymentMessageAmountMessage: 'Uplata je uspješno dodana na Vaš račun',
  cardPaymentMessageOId: 'ID narudžbe',
  cardPaymentMessageStatus: 'Uplata Uspješna',
  cashOutSuccess: 'CashOut je izvršen!',
  casinoTournamentCriterion: 'KRITERIJ: OSVOJENI BODOVI',
  conditionallyApprovedDialog: 'Da li zelite da prihvatiti promjene na sledecim mecevima: ',
  currMonth: 'Trenutni mjesec',
  currWeek: 'Trenutna nedjelja',
  dataSecurityCheck: 'Sigurnosna provjera podataka',
  depositCardExpirationMonth: 'Mjesec isteka',
  depositGlovoDepositVoucherCodeValidMessage: 'Glovo vaučer uspješno primijenjen',
  errorCodeMessageCacheOutValueHasBeenChanged: 'Vrijednost CacheOut-a je promijenjena',
  errorCodeMessageChangingPasswordFailed: 'Neuspješna promjena lozinke',
  errorCodeMessageLoginIsNotSuccessful: 'Neuspješno prijavljivanje',
  errorCodeMessageSuperbetRequirementsAreNotReached: 'Superbet zahtjevi nisu ispunjeni',
  errorCodeMessageTicketItemOddHasChanged: 'Došlo je do promjene kvote na tiketu',
  errorCodeMessageTimeForPayoutHasPassed: 'Vrijeme za uplatu tiketa je isteklo',
  errorCodeMessageTransactionHasFailed: 'Neuspješna transakcija',
  errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest:
    'Korisnik nema dozvolu da izvrši trenutni zahtjev',
  errorCodeMessageVoidingTicketIsNotPossible:
    'Poništavanje tiketa nije moguće jer je isteklo vrijeme za ovu operaciju.',
  eventsPagePaginationNextPage: 'Sljedeća',
  homeNewsOfTheDayTiket: `${NEWS_PORTAL} vijesti dana:`,
  identityConfirmationNumberVerifiedLabel: 'Broj je potvrđen, moguća je promjena.',
  identityConfirmationPhoneVerificationChangeNumberLabel: 'Izmijeni broj',
  invalidVoucherCodePaymentUnsuccessful: 'Uplata je neuspješna',
  lastMonth: 'Prošli mjesec',
  lastWeek: 'Prošla nedjelja',
  limitsTabDailyLimitIsSetDescription:
    'Dnevni limit je postavljen. Ukoliko želite da postavite novi limit, promijenite vrijednost u polju.',
  limitsTabDailyLimitNotSetDescription:
    'Dnevni limit nije postavljen. Ukoliko želite da postavite maksimalni dnevni limit unesite vrijednost u polje.',
  limitsTabMonthlyLimitIsSetDescription:
    'Mjesečni limit je postavljen. Ukoliko želite da postavite novi limit, promijenite vrijednost u polju.',
  limitsTabMonthlyLimitNotSetDescription:
    'Mjesečni limit nije postavljen. Ukoliko želite da postavite maksimalni dnevni limit unesite vrijednost u polje.',
  limitsTabMonthlyLimitTitle: 'Mjesečni limit',
  limitsTabUsed: 'Iskorišteno',
  limitsTabWeeklyLimitIsSetDescription:
    'Nedjeljni limit je postavljen. Ukoliko želite da postavite novi limit, promijenite vrijednost u polju.',
  limitsTabWeeklyLimitNotSetDescription:
    'Nedjeljni limit nije postavljen. Ukoliko želite da postavite maksimalni dnevni limit unesite vrijednost u polje.',
  limitsTabWeeklyLimitTitle: 'Nedjeljni limit',
  liveChatOfflineFormAgentWillContactYouSoon: 'Primili smo Vaš zahtjev. Uskoro ćemo Vam se javiti.',
  liveChatOfflineFormRequestRecorded: 'Zahtjev je zabilježen',
  liveChatRateUsButton: 'Ocijenite nas!',
  liveEventsSortByTimeAsc: 'Vremenu Uzlazno',
  liveEventsSortByTimeDesc: 'Vremenu Silazno',
  liveEventsSortByTotalGoals: 'Gesamtziele',
  loadExpressTicketFailed: 'Kôd ekspresne karte nije važeći',
  loginFailed: 'Prijava Neuspješna',
  officeWithdrawPageSuccessfully: 'Uspješno ste podnijeli zahtjev za isplatu u poslovnici.',
  officeWorkingHours: 'Radno vrijeme',
  oneMonth: 'Mjesec dana',
  oneWeek: 'Nedjelju dana',
  passwordExpirationLabel: PASSWORD_RULES,
  paymentAltapayDepositInfo: 'Provjerite sva dostupna Altapay uplatna mjesta. ',
  paymentBankDesc:
    'Na standardnim uplatnicama u bilo kojoj banci ili pošti, molimo da unesete želejni iznos i dole navedene podatke kako bi mi uspješno dopunili Vaš online račun.\nNapominjemo da dostupnost sredstava može zavisiti od banke ili pošte i može potrajati određeno vrijeme.',
  paymentBankPaymentSlip: 'Primjer uplatnice',
  paymentCardDescription:
    'Specifikacija narudžbine:\n\nUplata na korisnički račun. Sve cijene su sa uračunatim PDV-om i nema dodatnih troškova.',
  paymentOfficeDeposit: 'Uplata na uplatnom mjestu',
  paymentOfficeDepositInfo:
    'Da biste uplatili depozit na uplatnom mjestu sve što je potrebno jeste da operateru kažete svoje korisničko ime sa sajta i iznos koji želite da uplatite. Sredstva odmah po uplati prelaze na Vaš keš račun. Sredstva koja ste uplatili na Vaš nalog mogu biti iskorišćena za sportsko i live klađenje, kazino igrice, lucky guess.',
  paymentPayspotDepositInfo: 'Provjerite sva dostupna Payspot uplatna mjesta. ',
  paymentRequestMessage: 'Vaš zahtjev za uplatu je poslan.',
  paymentTermsRedirect: 'Bit ćete preusmjereni na stranicu za plaćanje.',
  phoneVerificationSuccessfully: 'Broj je uspješno potvrđen!',
  profileChangePass: 'Promjena lozinke',
  profileChangePassDesc: PASSWORD_RULES,
  profileChangePassError: 'Greška prilikom izmjene lozinke!',
  profileChangePassSuccessfully: 'Lozinka uspješno izmijenjena!',
  profileIdentityDocumentsDelete: 'Dokument uspješno obrisan!',
  profileIdentityDocumentsSaved: 'Dokument uspješno sačuvani!',
  profileMyProfileMessChangeSuccessful: 'Izmjena uspješna',
  profileNyProfilePersonalInfoMess: 'Uspješno ste izmijenili lične podatke.',
  profilePromotionsHistoryAllocatedFunds: 'Dodijeljena sredstva',
  profilePromotionsHistoryRemainingTimeToRedeem: 'Preostalo vrijeme za otkup',
  registerActivationFormCheckYourInboxMessage: 'Email nije stigao? Provjerite svoje Email sanduče!',
  registerActivationFormSuccessful: 'Uspješna aktivacija!',
  registerFormCityNoResults: 'Nema rezultata za unijeti grad',
  registerFormFailed: 'Neuspješna registracija',
  registerFormJmpgPassportNumEmpty: 'Potrebno je unijeti JMBG ili broj pasoša.',
  registerFormJmpgVerificationNumEmpty:
    'Potrebno je unijeti JMBG ili verifikacioni broj dokumenta.',
  registrationPageSearchNotFound:
    'Ne postoje podaci za unijeti grad. \n Molimo Vas unestite naziv grada.',
  requestForAmountOfBet: 'Zahtijevan iznos opklada',
  requiredBetAmount: 'Zahtijevan iznos opklade',
  settingsSportBasketballStatus: 'Dozvoli obavještenje o promjeni četvrtine utakmice.',
  settingsSportBasketballTitle: 'Podešavanje obavještenja za košarku :',
  settingsSportFootballTitle: 'Podešavanje obavještenja za fudbal :',
  settingsSportHandballStatus: 'Dozvoli obavještenje o poluvremenu utakmice.',
  settingsSportHandballTitle: 'Podešavanje obavještenja za rukomet :',
  settingsSportHockeyOnIceScore: 'Dozvoli obavještenje pri promjeni rezultata.',
  settingsSportHockeyOnIceStatus: 'Dozvoli obavještenje o promjeni trećine utakmice.',
  settingsSportHockeyOnIceTitle: 'Podešavanje obavještenja za hokej :',
  settingsSportTableTennisScore: 'Dozvoli obavještenje pri promjeni rezultata.',
  settingsSportTableTennisSetScore: 'Dozvoli obavještenje pri promjeni seta.',
  settingsSportTableTennisTitle: 'Podešavanje obavještenja za stoni tenis :',
  settingsSportTennisScore: 'Dozvoli obavještenje pri promjeni gema.',
  settingsSportTennisSetScore: 'Dozvoli obavještenje pri promjeni seta.',
  settingsSportTennisTitle: 'Podešavanje obavještenja za tenis :',
  settingsSportVolleyballScore: 'Dozvoli obavještenje pri promjeni seta.',
  settingsSportVolleyballTitle: 'Podešavanje obavještenja za odbojku :',
  sportSettingsEndGame: 'Dozvoli obavještenje o završetku utakmice.',
  sportSettingsFavourites: 'Dozvoli obavještenje o omiljenim mečevima.',
  sportSettingsFootballScore: 'Dozvoli obavještenje pri promjeni rezultata.',
  sportSettingsFootballStatus: 'Dozvoli obavještenje o poluvremenu.',
  sportSettingsPlayedTickets: 'Dozvoli obavještenje za odigrane tikete.',
  sportSettingsTicketDraft: 'Dozvoli obavještenje za tikete u izradi.',
  ticketCheckTicket: 'PROVJERI TIKET',
  ticketSomethingWentWrong:
    'Došlo je do greške prilikom igranja tiketa. Molimo provjerite svoje odigrane karte.',
  ticketTicketCheck: 'PROVJERI',
  treeMonths: 'Tri mjeseca',
  twoMonths: 'Dva mjeseca',
  validVoucherCodePaymentSuccessful: 'Uplata je uspješna',
  validVoucherCodePaymentSuccessfulMessage: 'Uplata je uspješno dodana na Vaš račun',
  validationMessageSuccessfully: 'Vaš tiket je uspješno odigran',
  withdrawCancelRequestSuccessful: 'Uspješno ste otkazali zahtjev za isplatu',
  withdrawNoWithdrawRequest: 'Trenutno nemate aktivnih zahtjeva za isplatu',
  withdrawPromotionsWarningText: 'Isplatom odabarane sume izgubićete navedena sredstva: ',
  withdrawRequestExists: 'Aktivan zahtjev za isplatu već postoji',
  withdrawRequestSuccessful: 'Uspješno ste podnijeli zahtjev za isplatu',
  withdrawRequests: 'Zahtjevi za isplatu',
  withdrawSuccessful: 'Isplata uspješna',
  withdrawText:
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 100,000 RSD. Svi zahtjevi za isplatu koji prelaze ukupnu dnevnu sumu 100,001 RSD će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 50% od visine depozita',
  withdrawUnsuccessful: 'Isplata neuspješna',
  withdrawalDesc:
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 50,000 RSD.\nSvi zahtjevi za isplatu koji prelaze ukupnu dnevnu sumu od 50,001 RS će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita.',
  yesterday: 'Jučer',
  // The app's own look-ups of a ticket or cash-out whose answer was not clear.
  ticketOutcomeFound: 'Provjera je završena: Vaš tiket je odigran.',
  ticketOutcomeTicketNumber: 'Broj tiketa:',
  ticketOutcomeNotPlaced: 'Provjera je završena: tiket nije odigran. Možete ga ponovo uplatiti.',
  ticketCheckTakesLonger:
    'Provjera tiketa traje duže nego obično. Rezultat ćete vidjeti ovdje čim stigne, a tiket možete pratiti i u dijelu Moji tiketi.',
  cashOutNotDone: 'CashOut nije realizovan. Tiket je i dalje aktivan.',
  cashOutOutcomeUnknown:
    'Nismo uspjeli provjeriti da li je CashOut realizovan. Provjerite status tiketa u dijelu Moji tiketi.',
  bonusOutcomeChecking:
    'Odgovor na zahtjev za bonus nije stigao. Provjeravamo da li je obrađen; do tada se zahtjev ne šalje ponovo.',
  bonusAcceptFailed: 'Bonus nije prihvaćen. Molimo Vas pokušajte ponovo.',
  limitsOutcomeSaved: 'Odgovor nije stigao, ali provjera je pokazala da su limiti sačuvani.',
  limitsOutcomeNotSaved:
    'Odgovor nije stigao, a provjera je pokazala da limiti nisu sačuvani. Možete ponovo pokušati.',
  limitsOutcomeCheckFailed:
    'Odgovor nije stigao i nismo uspjeli provjeriti da li su limiti sačuvani. Provjerite limite prije nove izmjene.',
  playingLimitsOutcomeUnknown:
    'Odgovor nije stigao, pa ne znamo da li je pauza aktivirana. Prijavite se ponovo: ako je aktivirana, prijava neće biti moguća.',
  timeOutOutcomeUnknown:
    'Odgovor nije stigao, pa ne znamo da li je pauza podešena. Sačuvajte ponovo samo ako to želite.',
  withdrawOutcomeChecking:
    'Odgovor na zahtjev za isplatu nije stigao. Provjeravamo da li je zahtjev primljen.',
  withdrawOutcomeNotTaken:
    'Provjera je završena: zahtjev za isplatu nije primljen. Možete ga poslati ponovo.',
  withdrawOutcomeCheckFailed:
    'Nismo uspjeli provjeriti da li je zahtjev za isplatu primljen. Prije novog zahtjeva provjerite svoje zahtjeve za isplatu.',
  withdrawOutcomeCheckAgain: 'Provjeri ponovo',
  requestTakesLonger:
    'Ovo traje duže nego obično. Ne šaljite zahtjev ponovo: ishod će se pojaviti ovdje čim stigne.',
  withdrawCancelNotDone:
    'Provjera je završena: zahtjev za isplatu nije otkazan i i dalje čeka obradu.',
  withdrawCancelCheckFailed:
    'Nismo uspjeli provjeriti da li je zahtjev otkazan. Pogledajte Vaše zahtjeve za isplatu prije nego što ga ponovo otkažete.',
  profileChangePassOutcomeUnknown:
    'Odgovor nije stigao, pa ne znamo da li je lozinka promijenjena. Prije nove izmjene provjerite prijavom s novom lozinkom.',
  depositOutcomeUnknown:
    'Odgovor na uplatu nije stigao, pa ne znamo da li je vaučer iskorišten. Provjerite stanje i historiju transakcija prije nego što ga ponovo pošaljete.',
  cardDepositOutcomeUnknown:
    'Odgovor na plaćanje karticom nije stigao, pa ne znamo da li je uplata prošla. Provjerite stanje i historiju transakcija prije nego što ponovo uplatite.',
  depositOutcomeChecking:
    'Provjeravamo da li je uplata proknjižena na Vaš račun. Ne uplaćujte ponovo dok provjera traje.',
  depositOutcomeBooked: 'Provjera je završena: uplata je proknjižena na Vaš račun.',
  depositOutcomeNotDone:
    'Provjera je završena: uplata nije izvršena i ništa nije naplaćeno. Možete pokušati ponovo.',
  bonusAccepted: 'Bonus je prihvaćen.',
  bonusDeactivated: 'Bonus je otkazan.',
  bonusDeactivateFailed: 'Bonus nije otkazan. Molimo Vas pokušajte ponovo.',
  bonusOutcomeNotDone:
    'Provjera je završena: zahtjev za bonus nije obrađen. Možete pokušati ponovo.',
  bonusOutcomeCheckFailed:
    'Nismo uspjeli provjeriti da li je zahtjev za bonus obrađen. Pogledajte Vaše aktivne bonuse prije novog pokušaja.',
  jackpotClaimOutcomeUnknown:
    'Odgovor na preuzimanje džekpota nije stigao, pa ne znamo da li je preuzet. Pritisnite PREUZMI da provjerimo: isti džekpot se ne može preuzeti dva puta.',
  jackpotClaiming: 'Džekpot se preuzima...',
  jackpotClaimed: 'Džekpot je preuzet.',
  jackpotAlreadyClaimed: 'Ovaj džekpot je već preuzet.',
  jackpotClaimRefused: 'Džekpot nije preuzet.',
  jackpotClaimNotClaimed: 'Provjera je završena: džekpot nije preuzet. Možete ponovo pokušati.',
  jackpotClaimChecking:
    'Odgovor na preuzimanje džekpota nije stigao. Provjeravamo da li je preuzet; do tada se zahtjev ne šalje ponovo.',
  jackpotClaimCheckFailed:
    'Nismo uspjeli provjeriti da li je džekpot preuzet. Možete ponovo pokušati: isti džekpot se ne može preuzeti dva puta.',
  // Labels once written in place.
  sportTicketId: 'Id tiketa',
  sportTicketSystemOrFix: 'Sistem/Fix',
  sportTicketStake: 'Uplata',
  sportTicketWin: 'Dobitak',
  ticketDetailsPick: 'Tip',
  withdrawRequestsCurrent: 'Tekući zahtjevi za isplatu',
  withdrawRequestTransactionId: 'ID transakcije',
  withdrawRequestCode: 'Kod',
  cardPaymentMessagePaymentStatus: 'Status plaćanja',
  cardPaymentMessageTransactionStatusCode: 'Status kod transakcije',
  liveChatNotAvailable: 'Podrška ovdje nije dostupna.',
  historyNoRecords: 'Nema zapisa.',
  historyRecordsSkipped: 'Neki zapisi se ne mogu prikazati.',
  messageDeleted: 'Poruka je obrisana.',
  messageNotDeleted: 'Poruka nije obrisana.',
  messageDeleteCheckFailed:
    'Nismo uspjeli provjeriti da li je poruka obrisana. Pogledajte poruke ponovo.',
};

/**
 * Order decides the result: the later spread wins, so Bosnian texts replace Serbian ones under the
 * same key, and swapping the two would bring the ekavian wording back. Three cases follow.
 * 'yesterday' is written in ownTexts and comes out as 'Jučer'; 'accept' is listed as kept and has
 * its text from the Serbian spread; 'rankingList' is in absentKeys and is left out of the Serbian
 * part. An own key explicitly set to undefined would still overwrite the Serbian text, since
 * spread copies the property whatever its value. The merge makes a new object once, at load, and
 * doesn't alter its sources.
 */
export const bosnianTexts: TableTexts<Absent> = { ...serbianTextsWithout(absentKeys), ...ownTexts };

/**
 * Connects the tables above to the shared lookup base class by supplying just what differs per
 * locale: a name and a way to build the map. It holds no texts itself, so wording changes belong
 * in ownTexts or the builders, not here. Since the tables are module constants and not instance
 * fields, a second instance would read the same objects and differ in nothing but identity.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Names the locale with an underscore, in the same form as the module's name. JavaScript's own
   * Intl functions expect a hyphen, as in "bs-Latn", and throw a RangeError for this spelling, so
   * convert it before passing it to them. As a class field it is assigned after the base
   * constructor has returned; code running inside that constructor would still find it undefined.
   * Being readonly with a literal initialiser, it has the exact type 'bs_Latn' and not string,
   * though readonly is checked at compile time only.
   */
  readonly localeName = 'bs_Latn';

  /**
   * Supplies the finished map to the base class; it is protected, so outside code can't call it
   * directly and has to go through what the base class offers. It uses nothing from the instance,
   * not even localeName, and therefore gives the same result however early in construction it is
   * called. Nothing is stored here: each call hands both tables to buildMessageMap again, so any
   * reuse of the result is up to the caller.
   */
  protected buildMessages(): MessageMap {
    // Fixed strings go in as a keyed object, the functions as the result of builderEntries, which
    // keeps the two kinds apart until they are joined. A message without values belongs in the
    // first argument and one with values in the second: 'noFunds' is a plain kept text, while
    // 'noFundsAndAmountHigh' needs an amount and a currency and comes from m3. When a text gains
    // or loses a placeholder, move its key from one table to the other instead of listing it in
    // both, so that its meaning doesn't hang on how the two are merged.
    return buildMessageMap(bosnianTexts, builderEntries(bosnianBuilders));
  }
}

/**
 * Creates the instance as soon as the module is imported. A module is evaluated once, so all
 * importers share this object and whatever state its base class keeps in it. The line has to stay
 * below the class, because a class can't be used before its declaration has run; by this point
 * bosnianTexts and bosnianBuilders are filled as well, so the map can be built at once or at a
 * later request.
 */
export const messages = new MessageLookup();
