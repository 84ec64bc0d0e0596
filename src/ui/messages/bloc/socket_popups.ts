import { BehaviorSubject, merge } from '@/platform/streams';
import {
  NotificationSocketShowPlayerMessagePopup,
  NotificationSocketSocketOpen,
  type NotificationSocketBloc,
} from '@/ui/notification_socket';
import type { MessagePopupSocket } from './player_messages_bloc';

// Whether the shell is there to show the socket's dialogs: during the splash it is not, and a
// popup state emitted then would be seen by no one.
const dialogsShown = new BehaviorSubject(false);

/** The shell tells when it starts and stops showing the notification dialogs. */
export function setNotificationDialogsShown(shown: boolean): void {
  if (dialogsShown.value !== shown) dialogsShown.next(shown);
}

/**
 * The notification socket as the inbox uses it: its popups go out only while the socket is
 * open for the session and the shell shows them.
 */
export function messagePopupSocketOf(
  socket: NotificationSocketBloc,
  shown: BehaviorSubject<boolean> = dialogsShown,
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
