import { merge, type BehaviorSubject } from '@/platform/streams';
import {
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketSocketOpen,
  type NotificationSocketBloc,
} from '@/ui/notification_socket';
import type { MessagePopupSocket } from './player_messages_bloc';

/**
 * The notification socket as the inbox uses it: its popups go out only while the socket is
 * open for the session and the shell shows them (`shown`).
 */
export function messagePopupSocketOf(
  socket: NotificationSocketBloc,
  shown: BehaviorSubject<boolean>,
): MessagePopupSocket {
  return {
    changes: merge<unknown>(socket.stream, shown),
    messagesPushed: socket.pushedMessages,
    isOpenFor: (token) =>
      shown.value &&
      socket.state instanceof NotificationSocketSocketOpen &&
      socket.state.token === token,
    showPlayerMessagePopup: (message) =>
      socket.add(new NotificationSocketShowPlayerMessagePopup(message)),
  };
}
