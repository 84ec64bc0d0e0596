/*
 * Turns the number in a ticket answer into an object with a name and a text to show. The class
 * builds its known members as statics, lists them in values, and indexes that list by number on
 * the first lookup. Both factory methods go through that index and differ in how they treat a
 * miss: fromValue throws, while fromValueOrUnknown builds a fresh object. valueName then picks the
 * text from the catalogue key, the empty text, the server's message or the generic text, tried in
 * that order.
 */
import type { Equatable } from '@/platform/equality/equals';
import { enumText } from '../../helper/json';

/** Keys of the message catalogue that name the texts of the error codes. */
export type ErrorCodeMessageKey =
  | 'errorCodeMessageException'
  | 'errorCodeMessageEventIsOffline'
  | 'errorCodeMessageTicketIsNotFound'
  | 'errorCodeMessageUserIsNotAuth'
  | 'errorCodeMessageLoginIsNotSuccessful'
  | 'errorCodeMessageTicketIsNotActive'
  | 'errorCodeMessageVoidingTicketIsNotPossible'
  | 'errorCodeMessageVoidingTicketIsNotWon'
  | 'errorCodeMessageTimeForPayoutHasPassed'
  | 'errorCodeMessageTransactionHasFailed'
  | 'errorCodeMessagePasswordForUserIsNotCorrent'
  | 'errorCodeMessageUserIDIsNotValid'
  | 'errorCodeMessageUserIsApprovedButNotAuthorized'
  | 'errorCodeMessagePinCodeIsInvalid'
  | 'errorCodeMessageTicketIsNotVerified'
  | 'errorCodeMessageTicketItemOddHasChanged'
  | 'errorCodeMessagePayoutIsNotAllowedInCurrentOffice'
  | 'errorCodeMessageAuthorizationTokenHasExpired'
  | 'errorCodeMessageTicketStatusIsNotValid'
  | 'errorCodeMessageTicketIsAutomaticallyRejected'
  | 'errorCodeMessageRiskServiceIsNotAvailable'
  | 'errorCodeMessageUserIsNotValid'
  | 'errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest'
  | 'errorCodeMessageThereAreOfflineBetsOnTicket'
  | 'errorCodeMessageChangingPasswordFailed'
  | 'errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInSport'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInRegion'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInCompetition'
  | 'errorCodeMessageOnlySingleBetsAreAllowedInEvent'
  | 'errorCodeMessageErrorOccuredAtPlatform'
  | 'errorCodeMessageSentTicketHasMoreEventsThanAllowed'
  | 'errorCodeMessageStakeOnTicketIsLowerThanAllowed'
  | 'errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed'
  | 'errorCodeMessageCacheOutValueHasBeenChanged'
  | 'errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed'
  | 'errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed'
  | 'errorCodeMessageTicketStakeIsHigherThanMaximumAllowed'
  | 'errorCodeMessageFreebetRequirementsAreNotReached'
  | 'errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer'
  | 'errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed'
  | 'errorCodeMessageSuperbetRequirementsAreNotReached';

/** The generic error text, shown for a code this client does not know and no message came. */
export type GenericErrorKey = 'error';

/** The texts `valueName` looks up: the message catalogue `S` has one getter for each. */
export type ErrorCodeTexts = Readonly<Record<ErrorCodeMessageKey | GenericErrorKey, string>>;

/**
 * Shared by all unlisted codes, so the name alone does not tell 49 from 50; value does.
 */
const UNKNOWN_NAME = 'unknown';

/**
 * The numeric error code of a ticket answer. The known members are the static ones; a code
 * the client does not know is read into an `unknown` member that keeps the number and the
 * server's message, so the answer stays readable.
 */
export class ErrorCode implements Equatable {
  /**
   * Private, so members come only from the statics below and from fromValueOrUnknown. That keeps
   * one object per known code, which lets callers compare known codes with === and is what isKnown
   * relies on. The statics leave out the fourth argument, so their serverMessage is null.
   */
  private constructor(
    readonly name: string,
    /** The code the back end sends. */
    readonly value: number,
    /** The catalogue key of the text, none for members that show nothing. */
    readonly messageKey: ErrorCodeMessageKey | null,
    /** For an unknown code only: the server's message, when it sent one. */
    readonly serverMessage: string | null = null,
  ) {}

  /**
   * Static fields are set from top to bottom, so each member has to stand above values, which
   * reads the finished fields. A new member needs two edits, the static here and its entry in
   * values. Without the entry the lookup cannot find it: its number reads as unknown and its own
   * isKnown is false.
   */
  static readonly none = new ErrorCode('none', 0, null);
  static readonly exception = new ErrorCode('exception', 1, 'errorCodeMessageException');
  static readonly eventOffline = new ErrorCode('eventOffline', 2, 'errorCodeMessageEventIsOffline');
  /**
   * Known, yet without a key: valueName gives the empty text for it, as for none, and not the
   * generic error.
   */
  static readonly liveBetStopped = new ErrorCode('liveBetStopped', 3, null);
  static readonly ticketNotFound = new ErrorCode(
    'ticketNotFound',
    4,
    'errorCodeMessageTicketIsNotFound',
  );
  static readonly notAuthorized = new ErrorCode(
    'notAuthorized',
    5,
    'errorCodeMessageUserIsNotAuth',
  );
  static readonly loginFailed = new ErrorCode(
    'loginFailed',
    6,
    'errorCodeMessageLoginIsNotSuccessful',
  );
  /**
   * The codes jump from 6 to 14 here. Nothing is listed for 7 to 13, so fromValue(7) throws, and
   * an index in values must not be used as a code: this member has index 7 and value 14.
   */
  static readonly ticketNotInPendingState = new ErrorCode(
    'ticketNotInPendingState',
    14,
    'errorCodeMessageTicketIsNotActive',
  );
  static readonly ticketVoidPeriodElapsed = new ErrorCode(
    'ticketVoidPeriodElapsed',
    15,
    'errorCodeMessageVoidingTicketIsNotPossible',
  );
  static readonly ticketNotIsPassedState = new ErrorCode(
    'ticketNotIsPassedState',
    16,
    'errorCodeMessageVoidingTicketIsNotWon',
  );
  static readonly ticketPayoutTimeElapsed = new ErrorCode(
    'ticketPayoutTimeElapsed',
    17,
    'errorCodeMessageTimeForPayoutHasPassed',
  );
  static readonly transactionFailed = new ErrorCode(
    'transactionFailed',
    18,
    'errorCodeMessageTransactionHasFailed',
  );
  static readonly invalidUserPassword = new ErrorCode(
    'invalidUserPassword',
    19,
    'errorCodeMessagePasswordForUserIsNotCorrent',
  );
  static readonly invalidApprovedUserId = new ErrorCode(
    'invalidApprovedUserId',
    20,
    'errorCodeMessageUserIDIsNotValid',
  );
  static readonly approvedUserNotAuthorized = new ErrorCode(
    'approvedUserNotAuthorized',
    21,
    'errorCodeMessageUserIsApprovedButNotAuthorized',
  );
  static readonly invalidPinCode = new ErrorCode(
    'invalidPinCode',
    22,
    'errorCodeMessagePinCodeIsInvalid',
  );
  static readonly ticketNotVerified = new ErrorCode(
    'ticketNotVerified',
    23,
    'errorCodeMessageTicketIsNotVerified',
  );
  static readonly ticketItemOddChanged = new ErrorCode(
    'ticketItemOddChanged',
    24,
    'errorCodeMessageTicketItemOddHasChanged',
  );
  static readonly payoutNotAllowedForThatOffice = new ErrorCode(
    'payoutNotAllowedForThatOffice',
    25,
    'errorCodeMessagePayoutIsNotAllowedInCurrentOffice',
  );
  static readonly authorizationTokenExpired = new ErrorCode(
    'authorizationTokenExpired',
    26,
    'errorCodeMessageAuthorizationTokenHasExpired',
  );
  static readonly invalidTicketStatus = new ErrorCode(
    'invalidTicketStatus',
    27,
    'errorCodeMessageTicketStatusIsNotValid',
  );
  static readonly ticketIsAutomaticallyRejected = new ErrorCode(
    'ticketIsAutomaticallyRejected',
    28,
    'errorCodeMessageTicketIsAutomaticallyRejected',
  );
  static readonly riskServiceNotAvailable = new ErrorCode(
    'riskServiceNotAvailable',
    29,
    'errorCodeMessageRiskServiceIsNotAvailable',
  );
  static readonly invalidUser = new ErrorCode('invalidUser', 30, 'errorCodeMessageUserIsNotValid');
  static readonly userDoesntHavePermissions = new ErrorCode(
    'userDoesntHavePermissions',
    31,
    'errorCodeMessageUserDoesNotHavePermissionToPreformCurrentRequest',
  );
  static readonly thereAreOfflineBets = new ErrorCode(
    'thereAreOfflineBets',
    32,
    'errorCodeMessageThereAreOfflineBetsOnTicket',
  );
  static readonly changePasswordFailed = new ErrorCode(
    'changePasswordFailed',
    33,
    'errorCodeMessageChangingPasswordFailed',
  );
  /**
   * Code 34 shares its catalogue text with ticketIsAutomaticallyRejected, code 28. They stay
   * separate members, so the code can still be told apart although the user reads the same words,
   * and a text cannot be mapped back to one code.
   */
  static readonly ticketAutomaticallyRejected = new ErrorCode(
    'ticketAutomaticallyRejected',
    34,
    'errorCodeMessageTicketIsAutomaticallyRejected',
  );
  static readonly insufficientFunds = new ErrorCode(
    'insufficientFunds',
    35,
    'errorCodeMessageUserDoesNotHaveEnoughFundsToMakeTransaction',
  );
  static readonly ticketSinglesOnlyRestrictionsFailedForSport = new ErrorCode(
    'ticketSinglesOnlyRestrictionsFailedForSport',
    36,
    'errorCodeMessageOnlySingleBetsAreAllowedInSport',
  );
  static readonly ticketSinglesOnlyRestrictionsFailedForRegion = new ErrorCode(
    'ticketSinglesOnlyRestrictionsFailedForRegion',
    37,
    'errorCodeMessageOnlySingleBetsAreAllowedInRegion',
  );
  static readonly ticketSinglesOnlyRestrictionsFailedForComptition = new ErrorCode(
    'ticketSinglesOnlyRestrictionsFailedForComptition',
    38,
    'errorCodeMessageOnlySingleBetsAreAllowedInCompetition',
  );
  static readonly ticketSinglesOnlyRestrictionsFailedForEvent = new ErrorCode(
    'ticketSinglesOnlyRestrictionsFailedForEvent',
    39,
    'errorCodeMessageOnlySingleBetsAreAllowedInEvent',
  );
  static readonly platformError = new ErrorCode(
    'platformError',
    40,
    'errorCodeMessageErrorOccuredAtPlatform',
  );
  static readonly maxEventsOnBetslipFailed = new ErrorCode(
    'maxEventsOnBetslipFailed',
    41,
    'errorCodeMessageSentTicketHasMoreEventsThanAllowed',
  );
  static readonly minStakePerBetslipFailed = new ErrorCode(
    'minStakePerBetslipFailed',
    42,
    'errorCodeMessageStakeOnTicketIsLowerThanAllowed',
  );
  static readonly minStakePerCombinationFailed = new ErrorCode(
    'minStakePerCombinationFailed',
    43,
    'errorCodeMessageStakePerCombOnTicketIsLowerThanAllowed',
  );
  static readonly cashoutValueChanged = new ErrorCode(
    'cashoutValueChanged',
    44,
    'errorCodeMessageCacheOutValueHasBeenChanged',
  );
  static readonly maxTotalOdd = new ErrorCode(
    'maxTotalOdd',
    45,
    'errorCodeMessageSentTicketHasOddThatIsHigherThanMaximumAllowed',
  );
  static readonly maxEventsInCombination = new ErrorCode(
    'maxEventsInCombination',
    46,
    'errorCodeMessageSentTicketHasMoreEventsInCombThanMaximumAllowed',
  );
  static readonly maxStake = new ErrorCode(
    'maxStake',
    47,
    'errorCodeMessageTicketStakeIsHigherThanMaximumAllowed',
  );
  static readonly freeBetConditionsAreNotFulfi = new ErrorCode(
    'freeBetConditionsAreNotFulfi',
    48,
    'errorCodeMessageFreebetRequirementsAreNotReached',
  );
  /**
   * The second gap: 49 and 50 have no member, so the codes go on from 48 to 51.
   */
  static readonly minSelection = new ErrorCode(
    'minSelection',
    51,
    'errorCodeMessageMinimumNumberOnEventsRequirementsAreNotMer',
  );
  static readonly maxLeagueSelection = new ErrorCode(
    'maxLeagueSelection',
    52,
    'errorCodeMessageNumberOfEventsInLeagueIsHigherThanAllowed',
  );
  static readonly superBetConditionsAreNotFulf = new ErrorCode(
    'superBetConditionsAreNotFulf',
    53,
    'errorCodeMessageSuperbetRequirementsAreNotReached',
  );

  /** The known members in declaration order. */
  static readonly values: readonly ErrorCode[] = [
    ErrorCode.none,
    ErrorCode.exception,
    ErrorCode.eventOffline,
    ErrorCode.liveBetStopped,
    ErrorCode.ticketNotFound,
    ErrorCode.notAuthorized,
    ErrorCode.loginFailed,
    ErrorCode.ticketNotInPendingState,
    ErrorCode.ticketVoidPeriodElapsed,
    ErrorCode.ticketNotIsPassedState,
    ErrorCode.ticketPayoutTimeElapsed,
    ErrorCode.transactionFailed,
    ErrorCode.invalidUserPassword,
    ErrorCode.invalidApprovedUserId,
    ErrorCode.approvedUserNotAuthorized,
    ErrorCode.invalidPinCode,
    ErrorCode.ticketNotVerified,
    ErrorCode.ticketItemOddChanged,
    ErrorCode.payoutNotAllowedForThatOffice,
    ErrorCode.authorizationTokenExpired,
    ErrorCode.invalidTicketStatus,
    ErrorCode.ticketIsAutomaticallyRejected,
    ErrorCode.riskServiceNotAvailable,
    ErrorCode.invalidUser,
    ErrorCode.userDoesntHavePermissions,
    ErrorCode.thereAreOfflineBets,
    ErrorCode.changePasswordFailed,
    ErrorCode.ticketAutomaticallyRejected,
    ErrorCode.insufficientFunds,
    ErrorCode.ticketSinglesOnlyRestrictionsFailedForSport,
    ErrorCode.ticketSinglesOnlyRestrictionsFailedForRegion,
    ErrorCode.ticketSinglesOnlyRestrictionsFailedForComptition,
    ErrorCode.ticketSinglesOnlyRestrictionsFailedForEvent,
    ErrorCode.platformError,
    ErrorCode.maxEventsOnBetslipFailed,
    ErrorCode.minStakePerBetslipFailed,
    ErrorCode.minStakePerCombinationFailed,
    ErrorCode.cashoutValueChanged,
    ErrorCode.maxTotalOdd,
    ErrorCode.maxEventsInCombination,
    ErrorCode.maxStake,
    ErrorCode.freeBetConditionsAreNotFulfi,
    ErrorCode.minSelection,
    ErrorCode.maxLeagueSelection,
    ErrorCode.superBetConditionsAreNotFulf,
  ];

  /**
   * Index from code to member, undefined until the first lookup and then kept for good, since
   * values does not change once the class is set up.
   */
  private static byValue: ReadonlyMap<number, ErrorCode> | undefined;

  /**
   * The one lookup behind fromValue, fromValueOrUnknown and isKnown. It reports a miss as
   * undefined and leaves it to the caller to decide whether that is an error.
   */
  private static known(code: number): ErrorCode | undefined {
    // ??= builds the map on the first call only, when values is already complete. The codes must
    // be unique: with two members on one value the Map would keep the later one, and the earlier
    // would no longer be found by its code and would fail isKnown.
    ErrorCode.byValue ??= new Map(ErrorCode.values.map((member) => [member.value, member]));
    // A Map does not convert its keys, so the text '0' would not find none; the code has to arrive
    // as a number.
    return ErrorCode.byValue.get(code);
  }

  /** The member whose value is `code`; a code no member has fails. */
  static fromValue(code: number): ErrorCode {
    const member = ErrorCode.known(code);
    // Tests the member and not the code, so code 0 passes: it is falsy as a number, but its member
    // is an object.
    if (!member) throw new TypeError(`"errorCode": no error code has the value ${code}`);
    return member;
  }

  /** The member whose value is `code`, or an `unknown` one that keeps the code and the message. */
  static fromValueOrUnknown(code: number, serverMessage: string | null): ErrorCode {
    // For a listed code the server's message is dropped: 35 with 'x' gives the shared
    // insufficientFunds. For 49 each call builds a new object, so two of them are not === and have
    // to be compared through props. The || turns an empty message into null as well, which lets
    // valueName fall back to the generic text.
    return ErrorCode.known(code) ?? new ErrorCode(UNKNOWN_NAME, code, null, serverMessage || null);
  }

  /** Whether the code is one this client knows. */
  get isKnown(): boolean {
    // Compares identity and does not look at the name. For none, known(0) returns this very
    // object, so the answer is true; for an unknown 49, known(49) is undefined, so it is false.
    return ErrorCode.known(this.value) === this;
  }

  /**
   * The text to show: the catalogue's text of the member's key, the empty text for members
   * without one; for an unknown code the server's message, or the generic error text.
   */
  valueName(texts: ErrorCodeTexts): string {
    // The key is tried first and settles the known members that have a text. Objects built for
    // unlisted codes carry a null key and pass on to the next tests.
    if (this.messageKey !== null) return texts[this.messageKey];
    // Still open here are none, liveBetStopped and the unknown codes. Without this test the first
    // two would show the generic error, because their serverMessage is null too.
    if (this.isKnown) return '';
    // Only unknown codes get here: 49 with 'Ulog je prevelik' shows that message, 49 with null or
    // an empty message shows the generic text. ?? is enough, since fromValueOrUnknown has already
    // turned an empty message into null.
    return this.serverMessage ?? texts.error;
  }

  /**
   * messageKey is left out because it adds nothing: known members already differ by name and
   * value, and unknown ones have a null key. serverMessage is in, so two answers with code 49 but
   * different messages count as different.
   */
  get props(): readonly unknown[] {
    return [this.name, this.value, this.serverMessage];
  }

  /**
   * Prints the name without the number, so an unlisted code gives ErrorCode.unknown; log value too
   * where the number matters.
   */
  toString(): string {
    return enumText('ErrorCode', this.name);
  }
}
