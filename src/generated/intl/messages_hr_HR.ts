/*
 * Builds the Croatian message table and exposes it as one ready lookup object. Fixed texts and
 * texts that carry values travel separately: the fixed ones are laid over the Serbian wording in
 * croatianTexts, while the functions m0 to m16 are tied to message keys in croatianBuilders. Both
 * meet in buildMessages, which joins them into a single map. The merging runs once, while the
 * module loads, so the imported Serbian texts, first-screen texts and support addresses must be
 * ready by then. The order of the spreads decides which wording wins when a key occurs twice.
 */
import { buildMessageMap, MessageLookupByLibrary, type MessageMap } from './message_lookup';
import {
  builderEntries,
  serbianTextsWithout,
  type OwnTexts,
  type TableBuilders,
  type TableTexts,
} from './locale_table';
import { NEWS_PORTAL, SUPPORT_ADDRESS, type SerbianTextKey } from './messages_sr_Latn';
import { croatianFirstScreenTexts } from './first_screen_texts_hr_HR';

/**
 * The Croatian table. Most screens keep the Serbian wording; the texts below are the ones
 * Croatian writes its own way (ijekavian forms, "listić", "oklada", "tjedan", "uvjeti").
 */

/** Keys this table leaves to the Serbian defaults. */
export const absentKeys = [
  'addNewBankAccount',
  'bankAccount',
  'casinoTransactionsBA',
  'casinoTransactionsMne',
  'casinoTransactionsTOLQ',
  'depositGlovoDepositTextFieldHintLable',
  'depositGlovoDepositTitle',
  'filterPageEventSearchMinCharactersMessage',
  'filterPageEventSearchOnlyLettersAndDigitsMessage',
  'forgotPasswordPageSuccessMessage',
  'passwordExpirationResetSuccessMessage',
  'phoneConfirmation',
  'pokerTransactions',
  'rankingList',
] as const satisfies readonly SerbianTextKey[];

/**
 * Indexing the tuple type with number gives the union of its 14 string literals, so the list is
 * written once and serves twice: as a value it goes to serbianTextsWithout, as a type it goes to
 * OwnTexts and TableTexts. Adding or removing an entry in absentKeys therefore changes the merge
 * at run time and both type arguments together. The satisfies clause on the array rejects a name
 * that is not a SerbianTextKey, so a misspelt key fails to compile instead of being carried along
 * silently.
 */
type Absent = (typeof absentKeys)[number];

/**
 * The parameters here and in the builders below are unknown, so a caller may pass a number or a
 * string that is already formatted. String() does the conversion without throwing on null or
 * undefined, but it prints them as the words "null" and "undefined", so callers must have a value
 * in hand. Numbers get no digit grouping: m0(5000, 'RSD') gives "Maksimalni iznos je 5000 RSD",
 * not "5.000 RSD". Any local number format has to be applied before the call.
 */
export const m0 = (maxAmount: unknown, currencyCode: unknown): string =>
  'Maksimalni iznos je ' + String(maxAmount) + ' ' + String(currencyCode);
/**
 * Amount first, currency second. As both parameters are unknown, the compiler accepts them in
 * either order, and a swapped call would show "Minimalni iznos je RSD 20" instead of "Minimalni
 * iznos je 20 RSD". The signature is the same as that of m0, so exchanging the two in
 * croatianBuilders would also compile and would turn a lower limit into an upper one on screen.
 */
export const m1 = (minAmount: unknown, currencyCode: unknown): string =>
  'Minimalni iznos je ' + String(minAmount) + ' ' + String(currencyCode);
/**
 * The text has two lines: the label, then a line break, then one space and the value, so a widget
 * that shows it needs room for two lines. The space after the break is part of the string and
 * shifts the second line where white space is kept. Pass a formatted string: a Date object would
 * go through String() and come out in the long English form with the time zone.
 */
export const m2 = (createdDate: unknown): string => 'KREIRANO\n ' + String(createdDate);
/**
 * One sentence covers two limits, the available funds and the maximum amount, but only the maximum
 * is given as a number. maxAmount must therefore be the upper limit and not the player's balance:
 * m3(300, 'BAM') ends in "od maksimalnog iznosa od 300 BAM". The single space between amount and
 * currency is added here, so neither argument should bring its own.
 */
export const m3 = (maxAmount: unknown, currencyCode: unknown): string =>
  'Iznos ne može biti veći od dostupnih sredstava ili od maksimalnog iznosa od ' +
  String(maxAmount) +
  ' ' +
  String(currencyCode);
/**
 * Prints the number as it comes, with no offset. The caller has to count from one: an index of 0
 * would read "Strana 0", while m4(3) gives "Strana 3". There is no total in the text, so a form
 * such as "3 of 10" would need a second parameter and a change at the callers.
 */
export const m4 = (pageNumber: unknown): string => 'Strana ' + String(pageNumber);
/**
 * Carries the upper deposit limit for paymentMaxAmountToDepositErrorTitle, while m0 serves the key
 * amountHigh. They are separate functions with separate wording, so an edit to one leaves the
 * other as it was; when the phrase for an upper limit changes, look at both. The parameter order
 * matches that of m0, amount and then currency.
 */
export const m5 = (amount: unknown, currencyCode: unknown): string =>
  'Maximalan iznos je ' + String(amount) + ' ' + String(currencyCode);
/**
 * The lower-limit partner of m5, in the same relation to m1 as m5 is to m0. Round a computed limit
 * before passing it: String() shows the full floating-point value, so an amount computed as 0.1 +
 * 0.2 would appear as 0.30000000000000004 followed by the currency. A limit of zero is printed as
 * "0" and is not treated as no limit.
 */
export const m6 = (amount: unknown, currencyCode: unknown): string =>
  'Minimalan iznos je ' + String(amount) + ' ' + String(currencyCode);
/**
 * remainingAmount is what is still to be unlocked, not what has been unlocked so far, because the
 * sentence tells the player to go on and win that sum. The function has no branch for a finished
 * bonus: with 0 and 'RSD' it would still end in "osvojite 0 RSD". Whether the message should be
 * shown at all is therefore for the caller to decide.
 */
export const m7 = (remainingAmount: unknown, currencyCode: unknown): string =>
  'Nastavite da otključavate i osvojite ' + String(remainingAmount) + ' ' + String(currencyCode);
/**
 * Unlike the other limit messages, this one takes no currency, since "KM" is part of the text.
 * Pass the bare amount: 50 gives "(50 KM) ", while passing "50 KM" would show the unit twice. The
 * string ends with a space after the closing bracket, which matters when something is appended to
 * it or when a test compares the whole text.
 */
export const m8 = (amount: unknown): string =>
  'Iznos je veći od dozvoljeng limita (' + String(amount) + ' KM) ';
/**
 * The league name comes first and the minimum last, on either side of the fixed words: m9('Liga
 * A', 3) ends in "nalazi Liga A je: 3". The name is inserted unchanged, in whatever grammatical
 * form it arrives, because the sentence does not inflect it. Both parameters are unknown, so a
 * swapped call compiles and puts the number where the league belongs.
 */
export const m9 = (leagueName: unknown, minimumEvents: unknown): string =>
  'Minimalan broj događaja, kada se na njemu nalazi ' +
  String(leagueName) +
  ' je: ' +
  String(minimumEvents);
/**
 * Prints a label and a value without a unit, so m10(150) gives "BONUS 150". If the currency is to
 * be seen, it has to be part of the argument, as in '150 RSD'. The capitals are written into the
 * text and do not come from styling, and the same is true of the next three builders.
 */
export const m10 = (bonusAmount: unknown): string => 'BONUS ' + String(bonusAmount);
/**
 * The count stands after a fixed label, so the Croatian plural forms never come into play: 1, 3
 * and 5 give "BROJ PAROVA 1", "BROJ PAROVA 3" and "BROJ PAROVA 5". If the number were moved in
 * front of the noun, the noun would need a different form for one, for two to four and for five or
 * more, and a single concatenation would no longer do.
 */
export const m11 = (numberOfPairs: unknown): string => 'BROJ PAROVA ' + String(numberOfPairs);
/**
 * A numeric odd loses its trailing zeros on conversion: m12(2.5) and m12(2.50) are the same number
 * and both give "KVOTA 2.5". When two decimals are wanted, pass the string '2.50', which goes
 * through String() unchanged.
 */
export const m12 = (odd: unknown): string => 'KVOTA ' + String(odd);
/**
 * The stake is printed without a currency and, if given as a number, with a point as the decimal
 * sign: 100.5 becomes "UPLATA 100.5". Croatian writes a comma there, so a caller that wants
 * "100,50" must hand over the formatted string. Numbers from 1e21 upwards would come out in
 * exponent form, for example "1e+21".
 */
export const m13 = (stake: unknown): string => 'UPLATA ' + String(stake);
/**
 * The only one of the five ticket-check builders written in sentence case with a colon, so it does
 * not line up with the capital labels of m10 to m13 unless the screen allows for that. The label
 * itself says that the win is potential; the argument should be the bare amount, as in
 * "Potencijalni dobitak: 1250.5".
 */
export const m14 = (potentialWin: unknown): string =>
  'Potencijalni dobitak: ' + String(potentialWin);
/**
 * Three values fill one sentence, in the order name, count, odd. The word "još" makes
 * requiredItems the number of further events needed beside the special one, so pass that number
 * and not the size of the whole ticket. For example, m15('Specijal', 2, 1.5) says that a ticket
 * with the event "Specijal" must hold at least 2 more events with odds not below 1.5. The odd is
 * an inclusive lower bound: exactly 1.5 still meets the text.
 */
export const m15 = (
  specialEventName: unknown,
  requiredItems: unknown,
  minimumOdd: unknown,
): string =>
  'Kada se na listiću nalazi ' +
  String(specialEventName) +
  ' događaj, listić mora sadržati još minimalno ' +
  String(requiredItems) +
  ' događaja sa kvotom ne manjom od ' +
  String(minimumOdd);
/**
 * Hand the payment code over as a string. The player has to repeat it at the counter, and a number
 * cannot keep leading zeros: '00412' is shown as "00412", but the number 412 only as "412".
 * Integers above 9007199254740991 can also lose their last digits as numbers. The code comes last,
 * with nothing after it, so no full stop can be mistaken for a part of it.
 */
export const m16 = (paymentCode: unknown): string =>
  'Vaš listić je uspješno kreiran. Možete ga uplatiti na jednoj od poslovnica. Kod za uplatu je : ' +
  String(paymentCode);

/**
 * Ties each message key to its function; the functions are stored here, not called. Their numbers
 * carry no meaning of their own, so this object is the place to look up which text belongs to
 * which key. Take care when renumbering: m10 to m14 all take one unknown and return a string, so a
 * mix-up among them, say odds under the payment key, cannot be seen from their signatures. A
 * message that needs a value at run time belongs here, while a fixed one belongs in ownTexts.
 */
export const croatianBuilders: TableBuilders = {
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

/** Keys whose Serbian wording Croatian keeps. */
type KeptKey =
  | 'VoidExpired'
  | 'VoidPaid'
  | 'WaitingForRecalculation'
  | 'acceptBonus'
  | 'activeTickets'
  | 'amount'
  | 'amountAfterTransRewards'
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
  | 'bonusTicketTotalOdd'
  | 'bottomNavigationBarCasino'
  | 'bottomNavigationBarHome'
  | 'bottomNavigationBarLive'
  | 'bottomNavigationBarSport'
  | 'bottomNavigationBarVirtual'
  | 'calendarEndDate'
  | 'calendarEnterDate'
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
  | 'close'
  | 'confirm'
  | 'confirmNewPass'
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
  | 'depositKlikerDeposit'
  | 'depositMethodPromoCodeField'
  | 'depositPromoCodeNotExistingMessageTitle'
  | 'depositTransactionDetailsBankAuthorizationCode'
  | 'depositTransactionDetailsPaymentMethod'
  | 'depositTransactionLimits'
  | 'depositXBoneDeposit'
  | 'depozitronWithdrawSelectMessErrorOffice'
  | 'dobCalendarButtonConfirm'
  | 'dobCalendarButtonHelpText'
  | 'email'
  | 'emailAddressNotValid'
  | 'emailOrUserName'
  | 'eneterSMSDialogText'
  | 'enterAmount'
  | 'enterCode'
  | 'enterValidNumber'
  | 'errorCodeMessageAuthorizationTokenHasExpired'
  | 'errorCodeMessageEventIsOffline'
  | 'errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer'
  | 'errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed'
  | 'errorCodeMessagePasswordForUserIsNotCorrent'
  | 'errorCodeMessagePayoutIsNotAllowedInCurrentOffice'
  | 'errorCodeMessagePinCodeIsInvalid'
  | 'errorCodeMessageRiskServiceIsNotAvailable'
  | 'errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed'
  | 'errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction'
  | 'errorCodeMessageUserIDIsNotValid'
  | 'errorCodeMessageUserIsApprovedButNotAuthorized'
  | 'errorCodeMessageUserIsNotAuth'
  | 'errorCodeMessageUserIsNotValid'
  | 'eventsPageNoSearchResults'
  | 'eventsPagePaginationPreviousPage'
  | 'eventsTimeFilterTypeAll'
  | 'expired'
  | 'expressCodeCopied'
  | 'expressCodeCopy'
  | 'failed'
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
  | 'identityConfirmationPhoneVerificationResendCodeLabel'
  | 'infinite'
  | 'invalidVoucherCodeTransactionStatus'
  | 'klikerCodeLengthLimit'
  | 'language'
  | 'limit'
  | 'limitsTabDailyLimitTitle'
  | 'liveBettingLabel'
  | 'liveCasinoTransactions'
  | 'liveChatEmailAddressNotValid'
  | 'liveChatOfflineFormCancelButton'
  | 'liveChatOfflineFormChatEnded'
  | 'liveChatOfflineFormConfirmButton'
  | 'liveChatOfflineFormEmailAddressInput'
  | 'liveChatOfflineFormMassageInput'
  | 'liveChatOfflineFormMessageLabel'
  | 'liveChatOfflineFormTitle'
  | 'liveEventsSortBy'
  | 'liveEventsSortByTime'
  | 'liveEventsSortByTimeAsc'
  | 'liveEventsSortByTimeDesc'
  | 'liveEventsSortByTotalGoals'
  | 'liveGamesTitle'
  | 'liveGamesTransactions'
  | 'loadExpressTickets'
  | 'login'
  | 'loginFormRememberMe'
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
  | 'passwordExpirationPasswordPageCancelButton'
  | 'passwordExpirationPasswordPageTitle'
  | 'paymentAltapayDeposit'
  | 'paymentBankDeposit'
  | 'paymentCardDeposit'
  | 'paymentCardName'
  | 'paymentInvalidFormatErrorTitle'
  | 'paymentLimit'
  | 'paymentPageBankDepositPurposeOfPayment'
  | 'paymentPayspotDeposit'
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
  | 'profileBonus'
  | 'profileBonusTransactions'
  | 'profileDeleteAccount'
  | 'profileFreebet'
  | 'profileFreebetTransactions'
  | 'profileGameTransactions'
  | 'profileIdentity'
  | 'profileIdentityDesc'
  | 'profileIdentityDocuments'
  | 'profileIdentityPhone'
  | 'profileLimits'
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
  | 'profileLoginHistoryIPAddress'
  | 'profileLoginHistorySessionDevice'
  | 'profileLoginHistorySessionEnd'
  | 'profileLoginHistorySessionStart'
  | 'profileLogout'
  | 'profileMessages'
  | 'profileMyProfile'
  | 'profileMyProfileAddress'
  | 'profileMyProfileCity'
  | 'profileMyProfileCityNoFound'
  | 'profileMyProfileCounty'
  | 'profileMyProfileDateOfBirth'
  | 'profileMyProfileGenderFemale'
  | 'profileMyProfileGenderMale'
  | 'profileMyProfileJMBG'
  | 'profileMyProfileLastName'
  | 'profileMyProfileName'
  | 'profileMyProfileUsername'
  | 'profileNoLockedFreebet'
  | 'profilePayment'
  | 'profilePaymentChooseMethod'
  | 'profilePlayerId'
  | 'profilePromotionsActiveBonuses'
  | 'profilePromotionsActiveFreebet'
  | 'profilePromotionsActivity'
  | 'profilePromotionsHistoryEndingDate'
  | 'profilePromotionsHistoryRedeemedAmount'
  | 'profileReserved'
  | 'profileRewards'
  | 'profileSportTransactions'
  | 'profileTransactions'
  | 'profileWithdrawal'
  | 'promotionRewards'
  | 'promotionTitle'
  | 'quota'
  | 'redeem'
  | 'registerActivationFormAccountActivationMessage'
  | 'registerActivationFormMessageHowToActivateAccount'
  | 'registerActivationFormResendCodeAgain'
  | 'registerFormAddress'
  | 'registerFormAreaCode'
  | 'registerFormCity'
  | 'registerFormCityNoResults'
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
  | 'registerFormFirstName'
  | 'registerFormFirstNameInvalid'
  | 'registerFormGenderFemale'
  | 'registerFormGenderMale'
  | 'registerFormLastName'
  | 'registerFormLastNameInvalid'
  | 'registerFormMobileNumber'
  | 'registerFormMobileNumberInvalidMessage'
  | 'registerFormPID'
  | 'registerFormPIDInvalid'
  | 'registerFormPIDInvalidLength'
  | 'registerFormPassword'
  | 'registerFormPasswordInvalidMessage'
  | 'registerFormPromoCode'
  | 'registerFormPromotionAgreement'
  | 'registerFormRequiredField'
  | 'registerFormSendActivationEmailAgainButton'
  | 'registerFormTermAndConditionAgreement'
  | 'registerFormTitle'
  | 'registerFormUsername'
  | 'registerFormUsernameInvalidMessage'
  | 'registerFormZipCode'
  | 'registerFormZipCodeInvalidLength'
  | 'registerSendActivationCodeEmailNotValid'
  | 'registerSendActivationSendEmailButton'
  | 'registerSendActivationTitle'
  | 'registerTolqFormPassportNumber'
  | 'registrationSearchTextFieldHintText'
  | 'rejected'
  | 'requiredField'
  | 'resendTicketMatches'
  | 'resendTicketPayout'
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
  | 'splashNewUpdateAvailable'
  | 'splashOpenAppStore'
  | 'splashRequestLocationPermission'
  | 'splashStoragePermissionRequired'
  | 'splashTryAgain'
  | 'sportSettings'
  | 'sportTransactions'
  | 'status'
  | 'storno'
  | 'thirtyDays'
  | 'thirtyMinutes'
  | 'threeHour'
  | 'threeYears'
  | 'ticketErrorDialogPleaseTryAgain'
  | 'ticketErrorDialogRestrictedItems'
  | 'ticketMyTicketPairs'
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
  | 'ticketViewAcceptAll'
  | 'ticketViewAcceptBigger'
  | 'ticketViewExpress'
  | 'ticketViewMatches'
  | 'ticketViewMinWin'
  | 'ticketViewOdd'
  | 'ticketViewPaymentPerCombination'
  | 'ticketViewPotWin'
  | 'ticketViewStake'
  | 'ticketViewTotalOfCombinations'
  | 'ticketViewUplata'
  | 'today'
  | 'topMatches'
  | 'twoHour'
  | 'typeOfPayment'
  | 'typeOfTransactions'
  | 'typeOfWithdraw'
  | 'validVoucherCodePaymentSuccessfulTransactionDate'
  | 'validVoucherCodePaymentSuccessfulTransactionId'
  | 'validVoucherCodePaymentSuccessfulVoucherCode'
  | 'validationMessage'
  | 'velmoraBonusEvents'
  | 'verificationCode'
  | 'verifyAccountToRequestPayoutMessage'
  | 'vibrationMode'
  | 'virtualGamesPageAll'
  | 'virtualGamesPageDescription'
  | 'virtualGamesPageElbet'
  | 'virtualGamesPageGoldenRace'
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
  | 'withrawTextTOLQ'
  | 'won'
  | 'wrongPass'
  | 'xBonCodeLengthLimit'
  | 'yes';

/**
 * Shown in two places, under passwordExpirationLabel and profileChangePassDesc, and kept as one
 * constant so that both screens state the same rules. The figures (a change every 180 days, not
 * the same as the last 3, at least 8 characters with one capital letter and one digit) are plain
 * text here: editing them changes what the player reads, not what is accepted. When the real rule
 * changes, this sentence has to be changed along with it.
 */
const PASSWORD_RULES =
  'Zbog sigurnosnih razloga, lozinka mora biti promijenjena svakih 180 dana. Nova lozinka ne smije biti ista kao prethodne 3. Lozinka mora imati najmanje 8 karaktera od kojih bar jedno veliko slovo i bar jednu cifru.';

/**
 * The first-screen texts are spread in first, so a key written out below replaces the one from
 * that set. The type receives both Absent and KeptKey: when a kept text gets Croatian wording,
 * take its name out of KeptKey and add the entry here. Templates read SUPPORT_ADDRESS and
 * NEWS_PORTAL once, at load, so later changes to those values do not show. Some values begin or
 * end with a space, such as paymentTerms, so do not trim them. Among the outcome texts, keep
 * "checked and not done" apart from "could not be checked", since they advise the player
 * differently.
 */
const ownTexts: OwnTexts<Absent, KeptKey> = {
  ...croatianFirstScreenTexts,
  // The slip's own, which comes with the whole table.
  ticketViewAcceptType: 'Prihvaćanje promjene koeficijenata',
  ticketViewClose: 'Zatvori listić',
  ticketViewRemoveEvent: 'Ukloni događaj s listića',
  ticketViewRemoveSelection: 'Ukloni odabir s listića',
  ticketViewStakeDecrease: 'Smanji uplatu',
  ticketViewStakeIncrease: 'Povećaj uplatu',
  ticketViewTicketType: 'Vrsta listića',
  // Accessible names of the app's own controls.
  clearTextField: 'Izbriši tekst',
  hidePassword: 'Sakrij lozinku',
  profileChangeAvatar: 'Promijeni sliku',
  identityDocumentUpload: 'Učitaj dokument',
  identityDocumentTakePicture: 'Fotografiraj dokument',
  identityDocumentDelete: 'Obriši dokument',
  identityDocumentPicture: 'Slika dokumenta',
  phoneVerificationCodeLabel: 'Kod iz SMS poruke',
  cameraPreview: 'Prikaz kamere',
  matchLiveShowStream: 'Prikaži video prijenos',
  matchLiveShowTracker: 'Prikaži teren',
  liveEventFavourite: 'Omiljeni događaj',
  liveSportsLabel: 'Sportovi uživo',
  liveBetTypesLabel: 'Vrste oklada',
  floatingStreamClose: 'Zatvori prijenos',
  floatingStreamPanel: 'Prijenos uživo',
  matchLiveTrackerToggle: 'Prikaz praćenja utakmice',
  matchPageBetGroups: 'Grupe oklada',
  matchPageFavouriteBetType: 'Omiljeni tip oklade',
  liveStreamFilter: 'Prijenos uživo',
  myTicketsEmpty: 'Nemate listića za odabrano razdoblje',
  cameraUnavailable: 'Kamera nije dostupna.',
  showPassword: 'Prikaži lozinku',
  amountOfBet: 'Iznos oklada',
  appDrawerGerman: 'Njemački',
  baSMSBHTelecomPayment: 'Uplata putem BH Telecom SMS-a',
  baSMSMtelPayment: 'Uplata putem m:tel SMS-a',
  bankReferenceNum: 'POZIV NA BROJ  - OVDJE UPISUJETE VAŠ JMBG',
  bankWithdrawPageDailyWithdrawalLimitReached:
    'Uspješno ste podnijeli zahtjev za isplatu. Zahtjev za plaćanje bit će odobren u roku od 24 sata.',
  bankWithdrawPageSuccessfully: 'Uspješno ste podnijeli zahtjev za isplatu.',
  blinkingBackOfficeApproval: 'Dokument je poslan operateru na dodatnu obradu',
  blinkingClientVerified:
    'Vaš je račun uspješno verificiran! Za brzu dodjelu bonusa, ako već niste, potvrdite broj telefona klikom na gumb NASTAVI',
  bonusTicketDialogWarningMessage:
    'Izmjenom događaja na bonus listiću gubite bonus kvotu. Želite li nastaviti?',
  bonusTicketSelection: 'Molimo Vas odaberite bonus listić',
  calendarError: 'Pogreška pri odabiru datuma',
  cardPaymentFailedMessageStatus: 'Uplata Neuspješna',
  cardPaymentMessageAmountMessage: 'Uplata je uspješno dodana na Vaš račun',
  cardPaymentMessageOId: 'ID narudžbe',
  cardPaymentMessageStatus: 'Uplata Uspješna',
  cashOutError: 'Došlo je do pogreške prilikom CashOut-a. Molimo Vas pokušajte ponovno.',
  cashOutSuccess: 'CashOut je izvršen!',
  casinoTournamentCriterion: 'KRITERIJ: OSVOJENI BODOVI',
  casinoTournamentNoActivePlayers: 'Trenutačno nema aktivnih igrača u ovom turniru',
  choosePersonalQuestion: 'Odaberite osobno pitanje',
  conditionallyApproved: 'Uvjetno odobren',
  conditionallyApprovedDialog: 'Da li zelite da prihvatiti promjene na sledecim mecevima: ',
  confirmationDialogDeleteMessage: 'Jeste li sigurni da želite izbrisati poruku?',
  currMonth: 'Trenutačni mjesec',
  currWeek: 'Trenutačni tjedan',
  dataSecurityCheck: 'Sigurnosna provjera podataka',
  depositCardExpirationMonth: 'Mjesec isteka',
  depositGlovoDepositVoucherCodeValidMessage: 'Glovo-Gutschein erfolgreich angewendet',
  depositTransactionDetailsReferenceNumber: 'Poziv na broj',
  emptyTicket: 'Vaš tiket je prazna!',
  error: 'Pogreška',
  errorCodeMessageCacheOutValueHasBeenChanged: 'Vrijednost CacheOut-a je promijenjena',
  errorCodeMessageChangingPasswordFailed: 'Neuspješna promjena lozinke',
  errorCodeMessageErrorOccuredAtPlatform: 'Došlo je do pogreške na platformi',
  errorCodeMessageException: 'Došlo je do pogreške na strani poslužitelja',
  errorCodeMessageFreebetRequirementsAreNotReached: 'Freebet uvjeti nisu ispunjeni',
  errorCodeMessageLoginIsNotSuccessful: 'Neuspješno prijavljivanje',
  errorCodeMessageOnlySingleBetsAreAllowedInCompetition:
    'Samo pojedinačne oklade su dopuštene za odabrano natjecanje',
  errorCodeMessageOnlySingleBetsAreAllowedInEvent:
    'Samo pojedinačne oklade su dopuštene za odabrani susret',
  errorCodeMessageOnlySingleBetsAreAllowedInRegion:
    'Samo pojedinačne oklade su dopuštene za odabranu regiju',
  errorCodeMessageOnlySingleBetsAreAllowedInSport:
    'Samo pojedinačne oklade su dopuštene za odabrani sport',
  errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed:
    'Poslani listić ima više događaja u kombinaciji od najvećeg dopuštenog broja događaja u kombinaciji',
  errorCodeMessageSentTicketHasMoreEventsThanAllowed:
    'Poslani listić ima više događaja nego što je dopušteno',
  errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed:
    'Kvota na poslanom listiću veća je od najveće dopuštene kvote',
  errorCodeMessageStakeOnTicketIsLowerThanAllowed: 'Ulog na listiću manji je od dopuštenog',
  errorCodeMessageSuperbetRequirementsAreNotReached: 'Superbet zahtjevi nisu ispunjeni',
  errorCodeMessageThereAreOfflineBetsOnTicket: 'Na listiću se nalaze offline kvote',
  errorCodeMessageTicketIsAutomaticallyRejected: 'Listić je automatski odbijen',
  errorCodeMessageTicketIsNotActive: 'Listić nije aktivan',
  errorCodeMessageTicketIsNotFound: 'Listić nije pronađen',
  errorCodeMessageTicketIsNotVerified: 'Listić nije verificiran',
  errorCodeMessageTicketItemOddHasChanged: 'Došlo je do promjene kvote na listiću',
  errorCodeMessageTicketStakeIsHigherThanMaximumAllowed:
    'Ulog na listiću veći je od najvećeg dopuštenog.',
  errorCodeMessageTicketStatusIsNotValid: 'Status listića nije valjan',
  errorCodeMessageTimeForPayoutHasPassed: 'Vrijeme za uplatu listića je isteklo',
  errorCodeMessageTransactionHasFailed: 'Neuspješna transakcija',
  errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest:
    'Korisnik nema dopuštenje za izvršenje trenutačnog zahtjeva',
  errorCodeMessageVoidingTicketIsNotPossible:
    'Poništavanje listića nije moguće jer je isteklo vrijeme za ovu radnju.',
  errorCodeMessageVoidingTicketIsNotWon: 'Listić nije dobitan',
  eventsPagePaginationNextPage: 'Sljedeća',
  fastTicket: 'Ekspres listić',
  fastTicketConditionalyApproved: 'Uvjetno odobren ekspres listić',
  forgotPasswordPageErrorMessage: 'Došlo je do pogreške.',
  forgotPasswordPageErrorTitle: 'Pogreška',
  homeNewsOfTheDayTiket: `${NEWS_PORTAL} vijesti dana:`,
  identityConfirmationNumberPendingLabel:
    'Kako biste potvrdili broj telefona, unesite kod koji Vam je poslan SMS-om:',
  identityConfirmationNumberUnverifiedLabel: 'Unesite broj telefona za potvrdu.',
  identityConfirmationNumberVerifiedLabel: 'Broj je potvrđen, moguća je promjena.',
  identityConfirmationPhoneVerificationChangeNumberLabel: 'Izmijeni broj',
  identityConfirmationPhoneVerificationSmsNotArriveQuestionLabel: 'Niste primili poruku?',
  identityConfirmationProfileUnverifiedLabel: 'Neverificirani igrač',
  identityConfirmationProfileVerifiedLabel: 'Verificirani igrač',
  invalidVoucherCodePaymentUnsuccessful: 'Uplata je neuspješna',
  lastMonth: 'Prošli mjesec',
  lastWeek: 'Prošla tjedan',
  limitsTabDailyLimitIsSetDescription:
    'Dnevni limit je postavljen. Ako želite postaviti novi limit, promijenite vrijednost u polju.',
  limitsTabDailyLimitNotSetDescription:
    'Dnevni limit nije postavljen. Ako želite postaviti najveći dnevni limit, unesite vrijednost u polje.',
  limitsTabMonthlyLimitIsSetDescription:
    'Mjesečni limit je postavljen. Ako želite postaviti novi limit, promijenite vrijednost u polju.',
  limitsTabMonthlyLimitNotSetDescription:
    'Mjesečni limit nije postavljen. Ako želite postaviti najveći mjesečni limit, unesite vrijednost u polje.',
  limitsTabMonthlyLimitTitle: 'Mjesečni limit',
  limitsTabUsed: 'Iskorišteno',
  limitsTabWeeklyLimitIsSetDescription:
    'Tjedni limit je postavljen. Ako želite postaviti novi limit, promijenite vrijednost u polju.',
  limitsTabWeeklyLimitNotSetDescription:
    'Tjedni limit nije postavljen. Ako želite postaviti najveći tjedni limit, unesite vrijednost u polje.',
  limitsTabWeeklyLimitTitle: 'Tijedni limit',
  liveBettingNoEvents: 'Trenutačno nema događaja za klađenje uživo.',
  liveChatNoAvailableAgents: 'Trenutačno nemamo dostupnih agenata, molimo Vas ostavite poruku.',
  liveChatOfflineFormAgentWillContactYouSoon: 'Primili smo Vaš zahtjev. Uskoro ćemo Vam se javiti.',
  liveChatOfflineFormRequestRecorded: 'Zahtjev je zabilježen',
  liveChatRateUsButton: 'Ocijenite nas!',
  liveEventsSortByCompetition: 'Natjecanju',
  loadExpressTicketFailed: 'Kôd ekspresne karte nije valjan',
  loginFailed: 'Prijava Neuspješna',
  matchLiveNoActiveOdds: 'Događaj trenutačno nema aktivnih kvota, čeka se ponuda.',
  noActiveBonus: 'Trenutačno nemate aktivnih bonusa',
  noActiveFreebet: 'Trenutačno nemate aktivnih bonusa',
  officeWithdrawPageSuccessfully: 'Uspješno ste podnijeli zahtjev za isplatu u poslovnici.',
  officeWorkingHours: 'Radno vrijeme',
  oneMonth: 'Mjesec dana',
  oneWeek: 'Tijedan dana',
  passwordExpirationLabel: PASSWORD_RULES,
  passwordExpirationPageErrorTitle: 'Pogreška',
  passwordExpirationPasswordPageErrorMessage: 'Došlo je do pogreške.',
  paymentAltapayDepositInfo: 'Provjerite sva dostupna Altapay uplatna mjesta. ',
  paymentBankDesc:
    'Na standardnim uplatnicama u bilo kojoj banci ili pošti, molimo da unesete želejni iznos i dole navedene podatke kako bi mi uspješno dopunili Vaš online račun.\nNapominjemo da dostupnost sredstava može ovisiti od banke ili pošte i može potrajati određeno vrijeme.',
  paymentBankPaymentSlip: 'Primjer uplatnice',
  paymentCardDescription:
    'Specifikacija narudžbe:\n\nUplata na korisnički račun. Sve cijene su sa uračunatim PDV-om i nema dodatnih troškova.',
  paymentOfficeDeposit: 'Uplata na uplatnom mjestu',
  paymentOfficeDepositInfo:
    'Da biste uplatili depozit na uplatnom mjestu, dovoljno je da operateru kažete svoje korisničko ime sa stranice i iznos koji želite uplatiti. Sredstva odmah po uplati prelaze na Vaš novčani račun. Sredstva koja ste uplatili na svoj račun možete iskoristiti za sportsko klađenje i klađenje uživo, kasino igre i lucky guess.',
  paymentPayspotDepositInfo: 'Provjerite sva dostupna Payspot uplatna mjesta. ',
  paymentRequestMessage: 'Vaš zahtjev za uplatu je poslan.',
  paymentTerms: ' opće uvjete plaćanja. ',
  paymentTermsRedirect: 'Bit ćete preusmjereni na stranicu za plaćanje.',
  phoneVerificationSuccessfully: 'Broj je uspješno potvrđen!',
  profileAvatarChangeError: 'Pogreška prilikom spremanja slike!',
  profileBihDeleteAccountInfo: `Na temelju članka 77. Zakona o sprječavanju pranja novca i financiranja terorističkih aktivnosti u Republici Bosni i Hercegovini dužni smo Vaše podatke, kao i podatke o transakcijama, čuvati 10 godina. Dobivanjem dozvole za internetsko klađenje postali smo obveznici u smislu tog zakona. Samom registracijom na našoj internetskoj stranici prihvatili ste sve uvjete sudjelovanja u igrama na sreću.\\n\\nAko ste suglasni da se Vaš račun trajno zatvori pod navedenim uvjetima, molimo Vas da se obratite korisničkoj podršci putem e-maila: ${SUPPORT_ADDRESS.bih}`,
  profileChangePass: 'Promjena lozinke',
  profileChangePassDesc: PASSWORD_RULES,
  profileChangePassError: 'Pogreška prilikom promjene lozinke!',
  profileChangePassSuccessfully: 'Lozinka uspješno izmijenjena!',
  profileDeleteAccountInfo: `Na temelju članka 77. Zakona o sprječavanju pranja novca i financiranja terorizma u Republici Srbiji dužni smo Vaše podatke, kao i podatke o transakcijama, čuvati 10 godina. Dobivanjem dozvole za internetsko klađenje postali smo obveznici u smislu tog zakona. Samom registracijom na našoj internetskoj stranici prihvatili ste sve uvjete sudjelovanja u igrama na sreću.\n\nAko ste suglasni da se Vaš račun trajno zatvori pod navedenim uvjetima, molimo Vas da se obratite korisničkoj podršci putem e-maila: ${SUPPORT_ADDRESS.srb}`,
  profileIdentityDocumentsDelete: 'Dokument uspješno obrisan!',
  profileIdentityDocumentsErrorDelete: 'Došlo je do pogreške pri brisanju!',
  profileIdentityDocumentsSaved: 'Dokument je uspješno spremljen!',
  profileIdentityDocumentsUploading: 'Došlo je do pogreške pri učitavanju!',
  profileLimitsBet: 'Oklada',
  profileLoginHistory: 'Povijest logiranja',
  profileMneDeleteAccountInfo: `Na temelju članka 91. Zakona o sprječavanju pranja novca i financiranja terorizma u Republici Crnoj Gori dužni smo Vaše podatke, kao i podatke o transakcijama, čuvati 10 godina. Dobivanjem dozvole za internetsko klađenje postali smo obveznici u smislu tog zakona. Samom registracijom na našoj internetskoj stranici prihvatili ste sve uvjete sudjelovanja u igrama na sreću.\\n\\nAko ste suglasni da se Vaš račun trajno zatvori pod navedenim uvjetima, molimo Vas da se obratite korisničkoj podršci putem e-maila: ${SUPPORT_ADDRESS.mne}`,
  profileMyProfileGender: 'Spol',
  profileMyProfileMessChangeSuccessful: 'Izmjena uspješna',
  profileNoActiveBonus: 'Trenutačno nemate aktivnih bonusa',
  profileNoAvailableFunds: 'Trenutačno nemate raspoloživih sredstava',
  profileNyProfilePersonalInfoMess: 'Uspješno ste izmijenili osobne podatke.',
  profilePaymentTransactions: 'Financijske transakcije',
  profilePromotionsHistory: 'Povijest promotivnih aktivnosti',
  profilePromotionsHistoryAllocatedFunds: 'Dodijeljena sredstva',
  profilePromotionsHistoryCurrentAssets: 'Trenutačna sredstva',
  profilePromotionsHistoryRemainingTimeToRedeem: 'Preostalo vrijeme za otkup',
  profileSportTickets: 'Sport listići',
  profileTolqDeleteAccountInfo: `Na temelju članka 77. Zakona o sprječavanju pranja novca i financiranja terorističkih aktivnosti u Bosni i Hercegovini dužni smo Vaše podatke, kao i podatke o transakcijama, čuvati 10 godina. Dobivanjem dozvole za internetsko klađenje postali smo obveznici u smislu tog zakona. Samom registracijom na našoj internetskoj stranici prihvatili ste sve uvjete sudjelovanja u igrama na sreću.\\n\\nAko ste suglasni da se Vaš račun trajno zatvori pod navedenim uvjetima, molimo Vas da se obratite korisničkoj podršci putem e-maila: ${SUPPORT_ADDRESS.tolq}`,
  register: 'Registriraj se',
  registerActivationFormCheckYourInboxMessage:
    'E-mail nije stigao? Provjerite svoj sandučić e-pošte!',
  registerActivationFormSuccessful: 'Uspješna aktivacija!',
  registerFormError: 'Pogreška',
  registerFormFailed: 'Neuspješna registracija',
  registerFormGender: 'Spol',
  registerFormJmpgPassportNumEmpty: 'Potrebno je unijeti JMBG ili broj putovnice.',
  registerFormJmpgVerificationNumEmpty:
    'Potrebno je unijeti JMBG ili broj dokumenta za verifikaciju.',
  registerFormPassportNumber: 'Broj putovnice',
  registerFormPassportNumberInvalidLength: 'Broj putovnice mora sadržati 9 cifara.',
  registerFormPersonalAnswer: 'Osobni odgovor',
  registerFormPersonalQuestion: 'Osobno pitanje',
  registerFormPoliticalActivity: 'Politički sam eksponirana osoba/član sam obitelji dužnosnika',
  registerFormRegisterButton: 'Registriraj se',
  registerFormTermAndConditionAgreementLink: 'uvjeti i prava korištenja VelmoraBet-a',
  registerFormTermAndConditionAgreementLinkZarnShop: 'uvjeti i prava korištenja ZARN Shop-a',
  registerSendActivationDescription:
    'Unesite e-mail adresu s kojom ste se registrirali i poslat ćemo Vam novi e-mail s aktivacijskom poveznicom',
  registrationPageSearchNotFound:
    'Ne postoje podaci za unijeti grad. \n Molimo Vas unestite naziv grada.',
  requestForAmountOfBet: 'Zahtijevani iznos oklada',
  requiredBetAmount: 'Zahtijevani iznos oklade',
  resendTicketCode: 'Listić kod: ',
  resendTicketQuestion: 'Želite li ponoviti svoj listić?',
  settingsSportBasketballStatus: 'Dozvoli obavještenje o promjeni četvrtine utakmice.',
  settingsSportBasketballTitle: 'Podešavanje obavještenja za košarku :',
  settingsSportFootball: 'Nogomet',
  settingsSportFootballTitle: 'Podešavanje obavještenja za nogomet :',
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
  sportBonusTickets: 'Sport Bonus listići',
  sportFreebetTickets: 'Sport Freebet listići',
  sportSettingsEndGame: 'Dozvoli obavještenje o završetku utakmice.',
  sportSettingsFavourites: 'Dozvoli obavještenje o omiljenim susretima.',
  sportSettingsFootballScore: 'Dozvoli obavještenje pri promjeni rezultata.',
  sportSettingsFootballStatus: 'Dozvoli obavještenje o poluvremenu.',
  sportSettingsPlayedTickets: 'Dozvoli obavještenje za odigrane listiće.',
  sportSettingsTicketDraft: 'Dozvoli obavještenje za listiće u izradi.',
  sportTicketDialogError: 'Došlo je do pogreške. Molimo Vas pokušajte ponovno.',
  sportTickets: 'Sport listići',
  sportTicketsDesc: 'Možete pratiti pregled svih listića po kategoriji klađenja',
  termsAndConditions: 'Uvjeti',
  termsAndConditionsTitle: 'UVJETI KORIŠTENJA',
  ticketCheckTicket: 'PROVJERI LISTIĆ',
  ticketCheckTicketCode: 'Unesite kod listića:',
  ticketMyTickets: 'MOJI LISTIĆI',
  ticketSomethingWentWrong:
    'Došlo je do pogreške prilikom igranja listića. Molimo Vas provjerite svoje odigrane listiće.',
  ticketTicketCheck: 'PROVJERI',
  ticketTicketCheckScan: 'SKENIRAJ LISTIĆ',
  ticketVIewBonusMultipleOdds: '* potencijalni BONUS se obračunava pri obradi listića s višeznakom',
  ticketViewBonusSystem:
    '* potencijalni BONUS se obračunava pri finalnoj obradi sustavskog listića',
  ticketViewDeleteTicket: 'BRIŠI LISTIĆ',
  tickets: 'Listići',
  ticketsId: 'ID listića',
  treeMonths: 'Tri mjeseca',
  twoMonths: 'Dva mjeseca',
  validVoucherCodePaymentSuccessful: 'Uplata je uspješna',
  validVoucherCodePaymentSuccessfulMessage: 'Uplata je uspješno dodana na Vaš račun',
  validationMessageSuccessfully: 'Vaš listić je uspješno odigran',
  velmoraBonusTicket: 'VELMORABET BONUS LISTIĆ',
  virtualGamesPageImageLoadedError: 'Pogreška pri učitavanju slike',
  withdrawCancelRequestSuccessful: 'Uspješno ste otkazali zahtjev za isplatu',
  withdrawDepozitronUserNotVerified: 'Vaš račun nije verificiran.',
  withdrawNoWithdrawRequest: 'Trenutačno nemate aktivnih zahtjeva za isplatu',
  withdrawPromotionsWarningText: 'Isplatom odabarne sumer izgubit ćete navedena sredstva: ',
  withdrawRequestExists: 'Aktivan zahtjev za isplatu već postoji',
  withdrawRequestSuccessful: 'Uspješno ste podnijeli zahtjev za isplatu',
  withdrawRequests: 'Zahtjevi za isplatu',
  withdrawSuccessful: 'Isplata uspješna',
  withdrawText:
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 100,000 RSD. Svi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 100,001 RSD će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 50% od visine depozita',
  withdrawTextBIH:
    'Kako biste isplatili iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita. Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 830 BAM. Svi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 831 BAM će biti odobreni sutradan.',
  withdrawUnsuccessful: 'Isplata neuspješna',
  withdrawalDesc:
    'Napomena: Dnevni limit isplate na uplatnom mjestu je ukupna suma od 50,000 RSD.\nSvi zahtjevi za isplatu koji prijelaze ukupnu dnevnu sumu od 50,001 RS će biti odobreni sutradan. Kako biste isplatili ukupan iznos depozita odmah nakon uplate, prethodno je neophodno da uložite 15% od visine depozita.',
  wrongPasswordOrWrongAnswer: 'Pogrešna lozinka ili odgovor na osobno pitanje',
  yesterday: 'Jučer',
  // The app's own look-ups of a ticket or cash-out whose answer was not clear.
  ticketOutcomeFound: 'Provjera je završena: Vaš listić je odigran.',
  ticketOutcomeTicketNumber: 'Broj listića:',
  ticketOutcomeNotPlaced: 'Provjera je završena: listić nije odigran. Možete ga ponovno uplatiti.',
  ticketCheckTakesLonger:
    'Provjera listića traje dulje nego obično. Rezultat ćete vidjeti ovdje čim stigne, a listić možete pratiti i u dijelu Moji listići.',
  cashOutNotDone: 'CashOut nije realiziran. Listić je i dalje aktivan.',
  cashOutOutcomeUnknown:
    'Nismo uspjeli provjeriti je li CashOut realiziran. Provjerite status listića u dijelu Moji listići.',
  bonusOutcomeChecking:
    'Odgovor na zahtjev za bonus nije stigao. Provjeravamo je li obrađen; do tada se zahtjev ne šalje ponovno.',
  bonusAcceptFailed: 'Bonus nije prihvaćen. Molimo Vas pokušajte ponovno.',
  limitsOutcomeSaved: 'Odgovor nije stigao, ali provjera je pokazala da su limiti spremljeni.',
  limitsOutcomeNotSaved:
    'Odgovor nije stigao, a provjera je pokazala da limiti nisu spremljeni. Možete pokušati ponovno.',
  limitsOutcomeCheckFailed:
    'Odgovor nije stigao i nismo uspjeli provjeriti jesu li limiti spremljeni. Provjerite limite prije nove izmjene.',
  playingLimitsOutcomeUnknown:
    'Odgovor nije stigao pa ne znamo je li pauza aktivirana. Prijavite se ponovno: ako je aktivirana, prijava neće biti moguća.',
  timeOutOutcomeUnknown:
    'Odgovor nije stigao pa ne znamo je li pauza postavljena. Spremite ponovno samo ako to želite.',
  withdrawOutcomeChecking:
    'Odgovor na zahtjev za isplatu nije stigao. Provjeravamo je li zahtjev primljen.',
  withdrawOutcomeNotTaken:
    'Provjera je završena: zahtjev za isplatu nije primljen. Možete ga ponovno poslati.',
  withdrawOutcomeCheckFailed:
    'Nismo uspjeli provjeriti je li zahtjev za isplatu primljen. Prije novog zahtjeva provjerite svoje zahtjeve za isplatu.',
  withdrawOutcomeCheckAgain: 'Provjeri ponovno',
  requestTakesLonger:
    'Ovo traje dulje nego obično. Ne šaljite zahtjev ponovno: ishod će se pojaviti ovdje čim stigne.',
  withdrawCancelNotDone: 'Provjera je završena: zahtjev za isplatu nije otkazan i još čeka obradu.',
  withdrawCancelCheckFailed:
    'Nismo uspjeli provjeriti je li zahtjev otkazan. Pogledajte svoje zahtjeve za isplatu prije nego što ga ponovno otkažete.',
  profileChangePassOutcomeUnknown:
    'Odgovor nije stigao, pa ne znamo je li lozinka promijenjena. Prije nove izmjene provjerite prijavom s novom lozinkom.',
  depositOutcomeUnknown:
    'Odgovor na uplatu nije stigao pa ne znamo je li vaučer iskorišten. Provjerite stanje i povijest transakcija prije nego što ga ponovno pošaljete.',
  cardDepositOutcomeUnknown:
    'Odgovor na plaćanje karticom nije stigao pa ne znamo je li uplata prošla. Provjerite stanje i povijest transakcija prije nego što ponovno uplatite.',
  depositOutcomeChecking:
    'Provjeravamo je li uplata proknjižena na Vaš račun. Ne uplaćujte ponovno dok provjera traje.',
  depositOutcomeBooked: 'Provjera je završena: uplata je proknjižena na Vaš račun.',
  depositOutcomeNotDone:
    'Provjera je završena: uplata nije izvršena i ništa nije naplaćeno. Možete pokušati ponovno.',
  bonusAccepted: 'Bonus je prihvaćen.',
  bonusDeactivated: 'Bonus je otkazan.',
  bonusDeactivateFailed: 'Bonus nije otkazan. Molimo pokušajte ponovno.',
  bonusOutcomeNotDone:
    'Provjera je završena: zahtjev za bonus nije obrađen. Možete pokušati ponovno.',
  bonusOutcomeCheckFailed:
    'Nismo uspjeli provjeriti je li zahtjev za bonus obrađen. Pogledajte svoje aktivne bonuse prije novog pokušaja.',
  jackpotClaimOutcomeUnknown:
    'Odgovor na preuzimanje jackpota nije stigao, pa ne znamo je li preuzet. Pritisnite PREUZMI da provjerimo: isti jackpot ne može se preuzeti dvaput.',
  jackpotClaiming: 'Jackpot se preuzima...',
  jackpotClaimed: 'Jackpot je preuzet.',
  jackpotAlreadyClaimed: 'Ovaj jackpot je već preuzet.',
  jackpotClaimRefused: 'Jackpot nije preuzet.',
  jackpotClaimNotClaimed: 'Provjera je završena: jackpot nije preuzet. Možete ponovno pokušati.',
  jackpotClaimChecking:
    'Odgovor na preuzimanje jackpota nije stigao. Provjeravamo je li preuzet; do tada se zahtjev ne šalje ponovno.',
  jackpotClaimCheckFailed:
    'Nismo uspjeli provjeriti je li jackpot preuzet. Možete ponovno pokušati: isti jackpot ne može se preuzeti dvaput.',
  // Labels once written in place.
  sportTicketId: 'Id listića',
  sportTicketSystemOrFix: 'Sustav/Fix',
  sportTicketStake: 'Uplata',
  sportTicketWin: 'Dobitak',
  ticketDetailsPick: 'Tip',
  withdrawRequestsCurrent: 'Tekući zahtjevi za isplatu',
  withdrawRequestTransactionId: 'ID transakcije',
  withdrawRequestCode: 'Kod',
  cardPaymentMessagePaymentStatus: 'Status plaćanja',
  cardPaymentMessageTransactionStatusCode: 'Statusni kod transakcije',
  liveChatNotAvailable: 'Podrška ovdje nije dostupna.',
  historyNoRecords: 'Nema zapisa.',
  historyRecordsSkipped: 'Neki se zapisi ne mogu prikazati.',
  messageDeleted: 'Poruka je obrisana.',
  messageNotDeleted: 'Poruka nije obrisana.',
  messageDeleteCheckFailed:
    'Nismo uspjeli provjeriti je li poruka obrisana. Pogledajte poruke ponovno.',
};

/**
 * In an object literal the later spread wins, so the Croatian entries must stay second; with the
 * two lines exchanged, Serbian wording would replace them wherever both have the key. For example,
 * yesterday ends up as "Jučer" from ownTexts, while yes, which is listed in KeptKey and not
 * written out above, is left to the Serbian spread. The result is a new object, so neither source
 * is altered by the merge. absentKeys has to be the same list that Absent is derived from, or the
 * declared type and the contents would drift apart.
 */
export const croatianTexts: TableTexts<Absent> = {
  ...serbianTextsWithout(absentKeys),
  ...ownTexts,
};

/**
 * Adds only the two things that belong to this language, the locale name and the way its map is
 * built; everything else about looking up a message is inherited. It holds no texts itself and
 * reads them from the constants of this module, so two instances would serve the same wording. New
 * or changed texts go into the tables above and need no change in the class.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Written with an underscore between language and region, so a plain comparison with the tag
   * "hr-HR" fails, and a caller holding that form has to convert it first. As an instance field it
   * is set only after the base constructor has returned, so code running in that constructor would
   * still find it undefined. Being readonly without an annotation, it has the literal type 'hr_HR'
   * and not just string.
   */
  readonly localeName = 'hr_HR';

  /**
   * Joins the two halves of the table: the fixed texts go in first, then the builders, turned into
   * entries by builderEntries. It reads module constants and nothing from the instance, so it does
   * not depend on localeName being set. Nothing is stored here, and each call does the joining
   * again, so a caller that needs the map often should keep the result. Being protected, it can be
   * called only from this class, its base class or subclasses; outside code goes through the
   * inherited methods.
   */
  protected buildMessages(): MessageMap {
    return buildMessageMap(croatianTexts, builderEntries(croatianBuilders));
  }
}

/**
 * Created once, when the module is first loaded, and shared by every importer, so state kept on
 * the object is shared as well. It has to stand below the class, because a class cannot be used
 * before its declaration has run, and below the tables, so that they are filled before anything
 * can ask the instance for its messages. Import this object instead of creating another
 * MessageLookup.
 */
export const messages = new MessageLookup();
