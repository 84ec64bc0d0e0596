// The slip's result dialogs: fetched with the slip's first selection or its first result, so
// that the first screen carries none of them.
export {
  ConditionallyApprovedDialog,
  ExpressTicketDialog,
  TicketChangedOddDialog,
  TicketFoundAfterCheckDialog,
  TicketNotPlacedAfterCheckDialog,
  TicketOpenFateDialog,
  TicketSentAfterValidationNotice,
  TicketValidationDialog,
  TicketValidationErrorDialog,
  WaitingValidationDialog,
} from '@/ui/ticket';
export { ValidationDialog } from '@/ui/common/dialogs/validation_dialog';
export { BonusTicketWarning, ChangedOddsNotice } from './ticket_notices';
