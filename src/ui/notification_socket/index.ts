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
  NotificationSocketSocketOpen,
} from './bloc/notification_socket_state';
export {
  NotificationSocketSocketClosed,
  type NotificationSocketState,
} from './bloc/notification_socket_base_state';
