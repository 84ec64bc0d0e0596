export { cashOutAndCheck, decideCashOut, offersCashOut } from './my_tickets_view/cash_out_decision';
export { ticketNumberOf } from './my_tickets_view/ui/bloc/my_ticket_details_bloc';
export { DialogOkButton } from './my_tickets_view/ui/dialogs/dialog_ok_button';
export { MyTicketDetailsCashOutChangedDialog } from './my_tickets_view/ui/dialogs/my_ticket_details_cash_out_changed_dialog';
export { MyTicketCashOutButton } from './my_tickets_view/ui/my_ticket_cash_out_button';
export {
  PlacedTicketBody,
  PlacedTicketHeader,
  closeWhatIsAbove,
  showCashOutDialog,
} from './my_tickets_view/ui/my_ticket_details';
export { PagingRow } from './my_tickets_view/ui/paging_row';
export { floatBoxPanelCode, loadFirstSelectionCode } from './first_selection_code';
export { PlayerAuthInfo } from './ticket_view/bloc/player_auth_info';
export { TicketViewBloc } from './ticket_view/bloc/ticket_view_bloc';
export { ticketViewBlocKey } from './ticket_view/bloc/ticket_view_bloc_key';
export type { TicketUserService } from './ticket_view/bloc/ticket_view_context';
export {
  TicketViewAcceptToRemoveBonusTicket,
  TicketViewInit,
} from './ticket_view/bloc/ticket_view_outside_events';
export type { TicketViewEvent } from './ticket_view/bloc/ticket_view_event_base';
export {
  TicketViewAdditionalValidation,
  TicketViewAuthorizedTicketValidation,
  TicketViewBonusTicketIsActive,
  TicketViewChangedOdd,
  TicketViewConditionallyApprovedTicket,
  TicketViewConnectionTimeOutError,
  TicketViewOddsChanged,
  TicketViewPlayerAuthenticationError,
  TicketViewRemoveDialog,
  TicketViewSendTicketValidation,
  TicketViewSpecialOfferError,
  TicketViewTicketCheckFailed,
  TicketViewTicketFoundAfterCheck,
  TicketViewTicketNotPlacedAfterCheck,
  TicketViewTicketOutcomeChecking,
  TicketViewTicketSent,
  TicketViewTicketSentAfterValidation,
  TicketViewTicketSentError,
  TicketViewTicketStillWaiting,
} from './ticket_view/bloc/ticket_view_state';
export {
  TicketViewLoaded,
  TicketViewLoadedInvalidState,
  TicketViewLoading,
  TicketViewStakeChanged,
  type TicketViewState,
} from './ticket_view/bloc/ticket_view_base_states';
export { openTicketSheet } from './ticket_view/open_ticket_sheet';
export { closeSlipRoutes, slipResultDialogName } from './ticket_view/slip_routes';
export { TicketViewSelectionSink } from './ticket_view/ticket_view_selection_sink';
export { blurFocus } from './ticket_view/ui/blur_focus';
export {
  ConditionallyApprovedDialog,
  TicketChangedOddDialog,
} from './ticket_view/ui/conditional_dialogs';
export { ExpressTicketDialog } from './ticket_view/ui/express_ticket_dialog';
export {
  TicketFoundAfterCheckDialog,
  TicketNotPlacedAfterCheckDialog,
  TicketOpenFateDialog,
  TicketSentAfterValidationNotice,
  TicketValidationDialog,
  TicketValidationErrorDialog,
  WaitingValidationDialog,
} from './ticket_view/ui/ticket_result_dialogs';
export type { FloatBoxPanelProps } from './widgets/floating_panel';
export { SlipRefusalNotices } from './widgets/slip_refusal_notices';
export { default as myTicketDetailsStyles } from './my_tickets_view/ui/my_ticket_details.module.css';
export { cashOutOutcomeState, type CashOutStates } from './my_tickets_view/cash_out_decision';
export { LONG_WAIT_MS } from '@/ui/common/long_wait';
