import type { NotificationSocketState } from '../../../notification_socket';
import type { CasinoWebViewEvent } from './casino_web_view_event';

/** The session's event for a socket state it follows; null for the others. */
export function socketFollowUp(_state: NotificationSocketState): CasinoWebViewEvent | null {
  return null;
}
