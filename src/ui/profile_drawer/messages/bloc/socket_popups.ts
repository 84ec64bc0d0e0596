import {
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketSocketOpen,
  type NotificationSocketBloc,
} from '../../../notification_socket';
import type { MessagePopupSocket } from './player_messages_bloc';

/** The notification socket as the inbox uses it: open for which session, and its popups. */
export function messagePopupSocketOf(socket: NotificationSocketBloc): MessagePopupSocket {
  return {
    changes: socket.stream,
    isOpenFor: (token) =>
      socket.state instanceof NotificationSocketSocketOpen && socket.state.token === token,
    showPlayerMessagePopup: (message) =>
      socket.add(new NotificationSocketShowPlayerMessagePopup(message)),
  };
}
