export {
  NotificationSocketPlayerBalanceUpdated,
  type NotificationSocketState,
} from './bloc/notification_socket_state';
