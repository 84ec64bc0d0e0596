import { BehaviorSubject } from '@/platform/streams';

// Whether the shell is there to show the socket's dialogs: during the splash it is not, and a
// popup state emitted then would be seen by no one.
export const notificationDialogsShown = new BehaviorSubject(false);

/** The shell tells when it starts and stops showing the notification dialogs. */
export function setNotificationDialogsShown(shown: boolean): void {
  if (notificationDialogsShown.value !== shown) notificationDialogsShown.next(shown);
}
