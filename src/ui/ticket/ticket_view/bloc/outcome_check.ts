import { isHttpError } from '@/platform/http/http_error';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import type { TicketBettingService } from './ticket_view_context';
import type { TicketViewLoaded } from './ticket_view_state';

/** How many times the player's tickets are read before the look-up gives its answer. */
export const OUTCOME_CHECK_READS = 3;
/** The pause between two reads: a ticket the back end is still saving shows up late. */
export const OUTCOME_CHECK_GAP_MS = 3_000;
/** How far the device's clock may be off the back end's, either way. */
export const OUTCOME_CHECK_CLOCK_SLACK_MS = 5 * 60_000;
/**
 * How much wider than the attempt the list is asked for: its dates travel as local times,
 * which a back end in another zone reads otherwise; the slack above sorts the tickets out.
 */
export const OUTCOME_CHECK_QUERY_MARGIN_MS = 24 * 60 * 60_000;
/** Tickets read per look-up: the newest ones, which hold any ticket of this attempt. */
export const OUTCOME_CHECK_PAGE = 20;

const SERVER_ERROR = 500;
const REQUEST_TIMEOUT = 408;

/** What a ticket of one placing attempt must be: its selections and stake, placed since. */
export interface PlacingAttempt {
  readonly outcomeIds: readonly number[];
  readonly stake: number;
  readonly startedAt: Date;
}

export type OutcomeCheck =
  | { readonly kind: 'found'; readonly ticket: MyTicket }
  | { readonly kind: 'absent' }
  | { readonly kind: 'failed' };

/** The attempt of placing that slip at that stake, from now. */
export function attemptOf(slip: TicketViewLoaded, stake: number, startedAt: Date): PlacingAttempt {
  const outcomeIds = slip.ticketEvents.flatMap((entry) =>
    [...entry.bets.values()].flatMap((outcomes) => outcomes.map((o) => o.betOutcome.id)),
  );
  return { outcomeIds, stake, startedAt };
}

/**
 * Whether a failure leaves the ticket's fate open: no answer (cut, timed out), a server
 * error, or an answer that could not be read. A refusal with a 4xx status is clear.
 */
export function isUnclearFailure(error: unknown): boolean {
  if (!isHttpError(error)) return true;
  const status = error.response?.status;
  return status === undefined || status >= SERVER_ERROR || status === REQUEST_TIMEOUT;
}

const cents = (value: number) => Math.round(value * 100);

function sameOutcomes(ticket: MyTicket, wanted: readonly number[]): boolean {
  const placed = (ticket.ticketItems ?? []).map((item) => item.betOutcomeId).sort((a, b) => a - b);
  const sorted = [...wanted].sort((a, b) => a - b);
  return placed.length === sorted.length && placed.every((id, i) => id === sorted[i]);
}

/** Whether a placed ticket is this attempt's: the same selections and stake, placed since. */
export function isTicketOfAttempt(ticket: MyTicket, attempt: PlacingAttempt): boolean {
  const earliest = attempt.startedAt.getTime() - OUTCOME_CHECK_CLOCK_SLACK_MS;
  return (
    ticket.createdOn.getTime() >= earliest &&
    cents(ticket.payin) === cents(attempt.stake) &&
    sameOutcomes(ticket, attempt.outcomeIds)
  );
}

/**
 * Looks the attempt's ticket up among the player's newest placed tickets, a few times apart.
 * Absent only when a read succeeded and none found it; failed when no read succeeded.
 */
export async function lookUpPlacedTicket(
  service: Pick<TicketBettingService, 'getMyTickets'>,
  sportToken: string | null,
  attempt: PlacingAttempt,
  wait: (ms: number) => Promise<void>,
): Promise<OutcomeCheck> {
  if (!sportToken) return { kind: 'failed' };
  let readOnce = false;
  for (let read = 0; read < OUTCOME_CHECK_READS; read++) {
    if (read > 0) await wait(OUTCOME_CHECK_GAP_MS);
    const now = Date.now();
    try {
      const [, tickets] = await service.getMyTickets(
        new Date(now + OUTCOME_CHECK_QUERY_MARGIN_MS),
        OUTCOME_CHECK_PAGE,
        0,
        sportToken,
        new Date(attempt.startedAt.getTime() - OUTCOME_CHECK_QUERY_MARGIN_MS),
      );
      readOnce = true;
      const ticket = tickets.find((t) => isTicketOfAttempt(t, attempt));
      if (ticket) return { kind: 'found', ticket };
    } catch {
      // The next read may get through.
    }
  }
  return readOnce ? { kind: 'absent' } : { kind: 'failed' };
}
