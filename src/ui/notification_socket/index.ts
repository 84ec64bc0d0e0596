export { NotificationSocketBloc } from './bloc/notification_socket_bloc';
export {
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketUpdatePlayerBalanceValue,
} from './bloc/notification_socket_event';
export {
  NotificationSocketBlinkingVerificationMessagePopupPresent,
  NotificationSocketBonusConfirmationPopupPresent,
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketPlayerBalanceUpdated,
  NotificationSocketPlayerMessagePopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  NotificationSocketSocketClosed,
  NotificationSocketSocketOpen,
  type NotificationSocketState,
} from './bloc/notification_socket_state';
