// Apart from the validation's reader, so that a rule naming a status carries none of it.

/** Read by position: the declaration order is the server's numbering. */
export enum ValidationTicketStatus {
  created = 'created',
  waitingAuthorization = 'waitingAuthorization',
  conditionallyApproved = 'conditionallyApproved',
  rejected = 'rejected',
}

export const validationTicketStatusValues: readonly ValidationTicketStatus[] = [
  ValidationTicketStatus.created,
  ValidationTicketStatus.waitingAuthorization,
  ValidationTicketStatus.conditionallyApproved,
  ValidationTicketStatus.rejected,
];

/** Read by position: the declaration order is the server's numbering. */
export enum TicketRejectionReason {
  none = 'none',
  bonusChanged = 'bonusChanged',
  invalidEvents = 'invalidEvents',
  ticketItemsOddChange = 'ticketItemsOddChange',
  restrictionValidationFailed = 'restrictionValidationFailed',
  limitRiskRejection = 'limitRiskRejection',
  inactiveBetOutcome = 'inactiveBetOutcome',
  offlineBets = 'offlineBets',
  clientServerCalculationsDiffer = 'clientServerCalculationsDiffer',
  invalidOdds = 'invalidOdds',
  betCloneRejection = 'betCloneRejection',
}

export const ticketRejectionReasonValues: readonly TicketRejectionReason[] = [
  TicketRejectionReason.none,
  TicketRejectionReason.bonusChanged,
  TicketRejectionReason.invalidEvents,
  TicketRejectionReason.ticketItemsOddChange,
  TicketRejectionReason.restrictionValidationFailed,
  TicketRejectionReason.limitRiskRejection,
  TicketRejectionReason.inactiveBetOutcome,
  TicketRejectionReason.offlineBets,
  TicketRejectionReason.clientServerCalculationsDiffer,
  TicketRejectionReason.invalidOdds,
  TicketRejectionReason.betCloneRejection,
];
