import type { S } from '@/generated/l10n';
import type { TicketViewLoaded } from '../bloc/ticket_view_state';
import { TicketSendBlockerTicketIsEmpty } from './ticket_send_blocker_ticket_is_empty';

/** The pay button's label when the slip cannot be sent: the blocker's message, localised when empty. */
export function payButtonMessage(state: TicketViewLoaded, s: S): string | null {
  const blocker = state.ticketSendBlocker;
  if (blocker instanceof TicketSendBlockerTicketIsEmpty) return s.emptyTicket;
  return blocker?.message ?? null;
}
