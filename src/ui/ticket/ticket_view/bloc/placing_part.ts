// Placing a ticket and following it (authorization, polls, conditional approvals), loading an
// express ticket and choosing a bonus ticket: fetched with the slip's first selection, so that
// the start-up carries only what restores the slip and counts it.
export { onCreateTicket } from './placing_handlers';
export {
  isTicketStillOnValidation,
  onAdditionalValidationIsFinished,
  onAdditionalVerificationRequired,
  onAuthorizationStillPending,
} from './poll_handlers';
export {
  conditionalApprovedTicket,
  onAcceptChangedOddRequired,
  onAcceptTicketAuthorization,
  onCancelTicketAuthorization,
  onConditionalTimeOut,
  onConditionallyApprovedTicketRequired,
  onCountdownUpdated,
} from './conditional_handlers';
export { onLoadExpressTicket } from './express_ticket_handlers';
export { onAcceptToRemoveBonusTicket, onBonusTicketSelected } from './bonus_ticket_handlers';
