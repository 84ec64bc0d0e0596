import type { S } from '@/generated/l10n';
import { ticketErrorMessage } from '@/api/sportsbook/bet_slip_rules';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';

/** What the failed placing's dialog says: the answer's reason, or that something went wrong. */
export function ticketSentErrorMessage(texts: S, response: TicketResponse | null): string {
  return response === null ? texts.ticketSomethingWentWrong : ticketErrorMessage(texts, response);
}
