/*
 * Models the status of a placed ticket as a fixed set of shared objects, each with a name, a
 * numeric code and the key of its label. Codes come in through `fromValue`, which throws on a gap,
 * or `fromValueOrUnknown`, which builds a stand-alone unknown status; both search `values` through
 * `known`. Labels go out through `valueName`, which looks up the key in the texts the caller
 * passes. A known status can be compared by identity, but unknown ones need `equals`, since each
 * is a new object.
 */
import type { Equatable } from '@/platform/equality/equals';
import { enumText } from '../helper/json';

/** The message keys that label the statuses, and the generic error text. */
export type PlayedTicketStatusLabelKey =
  | 'newStatus'
  | 'approved'
  | 'waitingApproval'
  | 'rejected'
  | 'passed'
  | 'failed'
  | 'paid'
  | 'conditionallyApproved'
  | 'processingApproval'
  | 'pending'
  | 'open'
  | 'customerCancelled'
  | 'automaticallyRejected'
  | 'won'
  | 'expired'
  | 'autoRejectTakeOverTimeout'
  | 'autoRejectTradeTimeout'
  | 'autoRejectAcceptanceTimeout'
  | 'waitingForPlatformAuthorization'
  | 'platformTicketRollback'
  | 'fastTicket'
  | 'fastTicketConditionalyApproved'
  | 'cashOut'
  | 'voidStatus'
  | 'VoidPaid'
  | 'VoidExpired'
  | 'storno'
  | 'cashBack'
  | 'cashBackPaid'
  | 'cashBackExpired'
  | 'notAuthorized'
  | 'error';

/** The texts a status label is taken from: the message catalogue has them all. */
export type PlayedTicketStatusTexts = { readonly [K in PlayedTicketStatusLabelKey]: string };

/** The name of the member that stands for a status code the app does not know. */
const UNKNOWN = 'unknown';

/**
 * The status of a placed ticket. A code the app has no member for reads as an `unknown`
 * status that keeps the code, so one odd ticket does not hide the player's other tickets.
 */
export class PlayedTicketStatus implements Equatable {
  /**
   * Private, so instances come only from the static members and from `unknown`. The label key is
   * stored apart from the name because the two differ for some members.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly labelKey: PlayedTicketStatusLabelKey,
  ) {}

  /**
   * Static fields are set from top to bottom, so the members have to stay above `values`, which
   * collects them. A new member must also be entered in `values` by hand, or its code would still
   * read as unknown.
   */
  static readonly newTicket = new PlayedTicketStatus('newTicket', 1, 'newStatus');
  static readonly approved = new PlayedTicketStatus('approved', 3, 'approved');
  /**
   * Shares its label with `waitingForRecalculation`, so the text alone does not tell codes 4 and
   * 19 apart.
   */
  static readonly waitingApproval = new PlayedTicketStatus('waitingApproval', 4, 'waitingApproval');
  static readonly rejected = new PlayedTicketStatus('rejected', 5, 'rejected');
  static readonly passed = new PlayedTicketStatus('passed', 6, 'passed');
  static readonly failed = new PlayedTicketStatus('failed', 7, 'failed');
  static readonly paid = new PlayedTicketStatus('paid', 8, 'paid');
  static readonly conditionallyApproved = new PlayedTicketStatus(
    'conditionallyApproved',
    9,
    'conditionallyApproved',
  );
  static readonly processingApproval = new PlayedTicketStatus(
    'processingApproval',
    10,
    'processingApproval',
  );
  static readonly pending = new PlayedTicketStatus('pending', 11, 'pending');
  /**
   * Code 12 has no member, so the numbering jumps from 11 to 13.
   */
  static readonly open = new PlayedTicketStatus('open', 13, 'open');
  static readonly customerCancelled = new PlayedTicketStatus(
    'customerCancelled',
    14,
    'customerCancelled',
  );
  static readonly automaticallyRejected = new PlayedTicketStatus(
    'automaticallyRejected',
    17,
    'automaticallyRejected',
  );
  static readonly won = new PlayedTicketStatus('won', 18, 'won');
  /**
   * Borrows the label of `waitingApproval`: the player sees the same text for both, while the code
   * and the name stay distinct.
   */
  static readonly waitingForRecalculation = new PlayedTicketStatus(
    'waitingForRecalculation',
    19,
    'waitingApproval',
  );
  static readonly expired = new PlayedTicketStatus('expired', 20, 'expired');
  static readonly autoRejectTakeOverTimeout = new PlayedTicketStatus(
    'autoRejectTakeOverTimeout',
    21,
    'autoRejectTakeOverTimeout',
  );
  static readonly autoRejectTradeTimeout = new PlayedTicketStatus(
    'autoRejectTradeTimeout',
    22,
    'autoRejectTradeTimeout',
  );
  static readonly autoRejectAcceptanceTimeout = new PlayedTicketStatus(
    'autoRejectAcceptanceTimeout',
    23,
    'autoRejectAcceptanceTimeout',
  );
  /**
   * The name is shorter than its label key. The name appears in the text form and in `props`, the
   * key only in the label lookup, so they are not interchangeable.
   */
  static readonly waitingForPlatformAuthorizat = new PlayedTicketStatus(
    'waitingForPlatformAuthorizat',
    24,
    'waitingForPlatformAuthorization',
  );
  static readonly platformTicketRollback = new PlayedTicketStatus(
    'platformTicketRollback',
    25,
    'platformTicketRollback',
  );
  static readonly fastTicket = new PlayedTicketStatus('fastTicket', 26, 'fastTicket');
  /**
   * Here too the name is cut short and the label key is not.
   */
  static readonly fastTicketConditionalyApprov = new PlayedTicketStatus(
    'fastTicketConditionalyApprov',
    27,
    'fastTicketConditionalyApproved',
  );
  static readonly cashOut = new PlayedTicketStatus('cashOut', 28, 'cashOut');
  /**
   * Labelled through `voidStatus`; there is no label key called `voidTicket`.
   */
  static readonly voidTicket = new PlayedTicketStatus('voidTicket', 29, 'voidStatus');
  /**
   * The label key starts with a capital V, unlike the member name. Property lookup is
   * case-sensitive, so `voidPaid` would find no text.
   */
  static readonly voidPaid = new PlayedTicketStatus('voidPaid', 30, 'VoidPaid');
  static readonly voidExpired = new PlayedTicketStatus('voidExpired', 31, 'VoidExpired');
  /**
   * Codes 32 and 33 are gaps, so both read as unknown.
   */
  static readonly storno = new PlayedTicketStatus('storno', 34, 'storno');
  static readonly cashBack = new PlayedTicketStatus('cashBack', 35, 'cashBack');
  static readonly cashBackPaid = new PlayedTicketStatus('cashBackPaid', 36, 'cashBackPaid');
  static readonly cashBackExpired = new PlayedTicketStatus(
    'cashBackExpired',
    37,
    'cashBackExpired',
  );
  static readonly notAuthorized = new PlayedTicketStatus('notAuthorized', 100, 'notAuthorized');
  /**
   * A real member that counts as known. An unknown status shows the same label, so tell the two
   * apart by `isKnown` and not by the text.
   */
  static readonly error = new PlayedTicketStatus('error', 200, 'error');

  /** The 33 members in declaration order. */
  static readonly values: readonly PlayedTicketStatus[] = [
    PlayedTicketStatus.newTicket,
    PlayedTicketStatus.approved,
    PlayedTicketStatus.waitingApproval,
    PlayedTicketStatus.rejected,
    PlayedTicketStatus.passed,
    PlayedTicketStatus.failed,
    PlayedTicketStatus.paid,
    PlayedTicketStatus.conditionallyApproved,
    PlayedTicketStatus.processingApproval,
    PlayedTicketStatus.pending,
    PlayedTicketStatus.open,
    PlayedTicketStatus.customerCancelled,
    PlayedTicketStatus.automaticallyRejected,
    PlayedTicketStatus.won,
    PlayedTicketStatus.waitingForRecalculation,
    PlayedTicketStatus.expired,
    PlayedTicketStatus.autoRejectTakeOverTimeout,
    PlayedTicketStatus.autoRejectTradeTimeout,
    PlayedTicketStatus.autoRejectAcceptanceTimeout,
    PlayedTicketStatus.waitingForPlatformAuthorizat,
    PlayedTicketStatus.platformTicketRollback,
    PlayedTicketStatus.fastTicket,
    PlayedTicketStatus.fastTicketConditionalyApprov,
    PlayedTicketStatus.cashOut,
    PlayedTicketStatus.voidTicket,
    PlayedTicketStatus.voidPaid,
    PlayedTicketStatus.voidExpired,
    PlayedTicketStatus.storno,
    PlayedTicketStatus.cashBack,
    PlayedTicketStatus.cashBackPaid,
    PlayedTicketStatus.cashBackExpired,
    PlayedTicketStatus.notAuthorized,
    PlayedTicketStatus.error,
  ];

  /** A status code without a member: it keeps the code and is labelled with the generic error text. */
  static unknown(code: number): PlayedTicketStatus {
    // Does not check whether the code has a member: `unknown(11)` would not equal `pending`. Go
    // through `fromValueOrUnknown` when the code may be a known one.
    return new PlayedTicketStatus(UNKNOWN, code, 'error');
  }

  /** The first member whose value is `code`; a code without a member fails. */
  static fromValue(code: number): PlayedTicketStatus {
    const member = PlayedTicketStatus.known(code);
    // The message starts with the quoted key, in the same style as the errors for map keys.
    if (!member) throw new TypeError(`"code": no ticket status has the value ${code}`);
    return member;
  }

  /** The member whose value is `code`, or the unknown status that keeps the code. */
  static fromValueOrUnknown(code: number): PlayedTicketStatus {
    // Code 19 returns the shared `waitingForRecalculation` object, and code 2 returns a fresh
    // unknown status with the value 2.
    return PlayedTicketStatus.known(code) ?? PlayedTicketStatus.unknown(code);
  }

  private static known(code: number): PlayedTicketStatus | undefined {
    // Returns the stored object itself and not a copy, which is what lets known statuses be
    // compared by identity. The codes in `values` are distinct, so at most one member matches.
    return PlayedTicketStatus.values.find((member) => member.value === code);
  }

  get isKnown(): boolean {
    // Decided by the name, not the code, so no member may ever be called 'unknown'.
    return this.name !== UNKNOWN;
  }

  /** The member's label in the current language. */
  valueName(s: PlayedTicketStatusTexts): string {
    // The texts come from the caller on each call and are not stored, so the shared members hold
    // no language. An unknown status yields `s.error`.
    return s[this.labelKey];
  }

  get props(): readonly unknown[] {
    // The label key can be left out because the name settles it. The code is needed for unknown
    // statuses, which share one name: 2 and 1002 must not be equal.
    return [this.name, this.value];
  }

  /**
   * Gives `PlayedTicketStatus.cashOut` for a member. An unknown status gives
   * `PlayedTicketStatus.unknown` without its code, so log `value` as well when the code matters.
   */
  toString(): string {
    return enumText('PlayedTicketStatus', this.name);
  }
}
