/*
 * Turns what the notification socket reports into events for the running game: a won jackpot or an
 * ended session.
 */
import {
  NotificationSocketJackpotClaimPopupPresent,
  NotificationSocketSessionExpiredPopupPresent,
  type NotificationSocketState,
} from '@/ui/notification_socket';
import {
  CasinoWebViewSessionExpiredReceived,
  CasinoWebViewShowJackpotClaim,
  type CasinoWebViewEvent,
} from './casino_web_view_event';

/** The session's event for a socket state it follows; null for the others. */
export function socketFollowUp(state: NotificationSocketState): CasinoWebViewEvent | null {
  // The message id goes along so that a claim with no clear answer can still be looked up.
  if (state instanceof NotificationSocketJackpotClaimPopupPresent)
    return new CasinoWebViewShowJackpotClaim(state.jackpotAssignedId, state.text, state.messageId);
  if (state instanceof NotificationSocketSessionExpiredPopupPresent)
    return new CasinoWebViewSessionExpiredReceived();
  return null;
}
