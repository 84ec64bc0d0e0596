// The app-wide inbox: its bloc, the navigation bar's button and the page.
export { PlayerMessagesBloc, type PlayerMessagesUserService } from './bloc/player_messages_bloc';
export { playerMessagesBlocKey } from './bloc/player_messages_bloc_key';
export { messagePopupSocketOf } from './bloc/socket_popups';
export {
  notificationDialogsShown,
  setNotificationDialogsShown,
} from './bloc/notification_dialogs_shown';
export { PlayerMessagesButtonPlace } from './player_messages_button_place';
export {
  claimJackpotOutcome,
  type ClaimedWin,
  type JackpotClaimOutcome,
} from './bloc/jackpot_claim';
export * from './bloc/player_messages_event';
export * from './bloc/player_messages_state';
export { playerMessagesRoute } from './player_messages_route';
