export { NotificationSocketBloc } from './bloc/notification_socket_bloc';
export { notificationSocketBlocKey } from './bloc/notification_socket_bloc_key';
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
