/*
 * Builds a read-only value from the server's verdict on a ticket: status, rejection reason, and
 * the events, odds and restrictions behind it. `fromMap` reads nested lists and maps through the
 * row models' own `fromMap`, resolves the two numeric codes through ordered value lists, and
 * passes everything to the constructor at once.
 */
import type { Equatable } from '@/platform/equality/equals';
import {
  enumByPosition,
  ofMaps,
  readDoubleOrNull,
  readInt,
  readList,
  readListOrNull,
  readMapOrNull,
  type JsonMap,
} from '../../helper/json';
import { AuthorizationResult } from './authorization_result';
import { BetRestrictionResponse } from './bet_restriction_response';
import { ChangedOdds } from './changed_odds';
import { OfflineEvent } from './offline_event';
import {
  TicketRejectionReason,
  ValidationTicketStatus,
  ticketRejectionReasonValues,
  validationTicketStatusValues,
} from './validation_ticket_status';

/**
 * Passed on so that callers of the validation can import the enums and their value lists from here
 * as well as from their own module.
 */
export {
  TicketRejectionReason,
  ValidationTicketStatus,
  ticketRejectionReasonValues,
  validationTicketStatusValues,
};

/** The server's validation of a ticket. */
export class ValidationResult implements Equatable {
  readonly offlineEvents: readonly OfflineEvent[] | null;
  readonly changedOdds: readonly ChangedOdds[] | null;
  readonly authorizationTicketResult: AuthorizationResult | null;
  readonly validationTicketStatus: ValidationTicketStatus;
  readonly ticketRejectionReason: TicketRejectionReason;
  /**
   * Not nullable, unlike the two lists above: readers can loop over it without a null check.
   */
  readonly restrictedItems: readonly BetRestrictionResponse[];
  readonly maxStake: number | null;

  constructor(fields: Omit<ValidationResult, 'props'>) {
    this.offlineEvents = fields.offlineEvents;
    this.changedOdds = fields.changedOdds;
    this.authorizationTicketResult = fields.authorizationTicketResult;
    this.validationTicketStatus = fields.validationTicketStatus;
    this.ticketRejectionReason = fields.ticketRejectionReason;
    this.restrictedItems = fields.restrictedItems;
    this.maxStake = fields.maxStake;
  }

  static fromMap(map: JsonMap): ValidationResult {
    const offlineEvents = readListOrNull(map, 'offlineEvents', ofMaps(OfflineEvent.fromMap));
    const changedOdds = readListOrNull(map, 'changedOdds', ofMaps(ChangedOdds.fromMap));
    // The nested result is optional, so the null check has to come before
    // `AuthorizationResult.fromMap`, which is given a map.
    const authorization = readMapOrNull(map, 'authorizationTicketResult');
    const authorizationTicketResult =
      authorization === null ? null : AuthorizationResult.fromMap(authorization);
    // Both enums are found by index in their value list, so reordering a list changes the meaning
    // of the same answer. For example, status 3 is `rejected` and reason 0 is `none`. The key name
    // is passed along with each number.
    return new ValidationResult({
      offlineEvents,
      changedOdds,
      authorizationTicketResult,
      validationTicketStatus: enumByPosition(
        validationTicketStatusValues,
        readInt(map, 'validationTicketStatus'),
        'validationTicketStatus',
      ),
      ticketRejectionReason: enumByPosition(
        ticketRejectionReasonValues,
        readInt(map, 'ticketRejectionReason'),
        'ticketRejectionReason',
      ),
      restrictedItems: readList(map, 'restrictedItems', ofMaps(BetRestrictionResponse.fromMap)),
      maxStake: readDoubleOrNull(map, 'maxStake'),
    });
  }

  /**
   * The compiler does not check this list against the fields: a field added to the class but not
   * here takes no part in comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.offlineEvents,
      this.changedOdds,
      this.authorizationTicketResult,
      this.validationTicketStatus,
      this.ticketRejectionReason,
      this.restrictedItems,
      this.maxStake,
    ];
  }
}
