export {
  NotificationSocketBloc,
  PING_INTERVAL_MS,
  RECONNECT_DELAY_MS,
  type SocketAuthentication,
  type SocketBettingService,
  type SocketPlatform,
  type SocketUserService,
} from './bloc/notification_socket_bloc';
export {
  NotificationSocketCloseSocket,
  NotificationSocketOpenSocket,
  NotificationSocketShowBlinkingVerificationOfficeWaitingApprovalPopup,
  NotificationSocketShowBlinkingVerificationPendingForUpdateVerifiedPopup,
  NotificationSocketShowBlinkingVerificationRejectedPopup,
  NotificationSocketShowBlinkingVerificationVerifiedPopup,
  NotificationSocketShowBonusConfirmationPopup,
  NotificationSocketShowJackpotClaim,
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketShowSessionExpiredPopup,
  NotificationSocketUpdatePlayerBalanceValue,
  type NotificationSocketEvent,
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
