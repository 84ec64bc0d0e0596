/*
 * Turns a player's sport tickets into transaction records and serves them in pages. Both routes
 * check the main token, filter the tickets by wallet, and pass the rest to the same paging step,
 * which sorts, cuts and converts them. One route keeps the tickets with an open status, the other
 * those created within a period. Tickets are read from the sport state on each request and nothing
 * is kept here.
 */
import type { SimModule } from '../core/context';
import { parseClientDate } from '../sport/dates';
import { clientZoneOf } from '../core/client_zone';
import { ticketsOf } from '../sport/sport_runtime';
import type { SimTicket } from '../sport/tickets_state';
import { STATUS, walletTypeOf } from '../sport/tickets_state';
import { MAIN_BASE, requireMainPlayer } from './session';

// "#RRGGBB", or "#FFFFFFFF" for the statuses the operator leaves uncoloured.
const UNCOLOURED = '#FFFFFFFF';
/**
 * A status without an entry falls back to `UNCOLOURED`; in `NAMES` it falls back to an empty text.
 */
const COLORS: Record<number, string> = {
  [STATUS.approved]: '#FFC107',
  [STATUS.won]: '#4CAF50',
  [STATUS.failed]: '#F44336',
  [STATUS.cashOut]: '#2196F3',
  8: '#4CAF50',
  11: '#4990E1',
};
const NAMES: Record<number, string> = {
  [STATUS.approved]: 'Aktivan',
  8: 'Isplaćen',
  11: 'Na čekanju',
  [STATUS.won]: 'Dobitan',
  [STATUS.failed]: 'Gubitan',
  [STATUS.cashOut]: 'Isplaćen',
};
const PAGE = 10;
// Statuses of tickets still open.
const OPEN: readonly number[] = [STATUS.approved, 4, 9, 11];
// Statuses whose record carries what the ticket paid.
const WINS: readonly number[] = [STATUS.won, STATUS.cashOut, 8, 6];

function record(ticket: SimTicket): Record<string, unknown> {
  // A ticket is a plain one only if each group asks for all of its items at once. Three items with
  // sizes [3] are plain; sizes [2] or [2, 3] make it a system.
  const system = ticket.groups.some((g) => g.sizes.length !== 1 || g.sizes[0] !== g.items.length);
  return {
    id: ticket.ticketId,
    createdOn: ticket.createdOn,
    statusCode: String(ticket.status),
    status: NAMES[ticket.status] ?? '',
    betAmount: ticket.payin,
    winAmount: WINS.includes(ticket.status) ? ticket.payout : null,
    walletType: walletTypeOf(ticket),
    minQuota: ticket.figures.minOdd,
    maxQuota: ticket.figures.quota,
    numOfMatches: ticket.groups.reduce((n, g) => n + g.items.length, 0),
    system,
    systemMarker: system ? 'S' : 'F',
    color: COLORS[ticket.status] ?? UNCOLOURED,
    step: 0,
    productTxnId: ticket.ticketNumber,
  };
}

function page(
  tickets: SimTicket[],
  query: Record<string, string | undefined>,
): { total: number; records: object[] } {
  // A missing limit means 10, but one that is not a number, or is negative, becomes 0 and gives an
  // empty page with the total still filled in. A bad offset becomes 0 and starts at the newest
  // ticket.
  const limit = Math.max(0, Number(query.limit ?? PAGE) || 0);
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  // Sorting works in place, so it runs on a copy to leave the caller's array alone. Tickets made
  // at the same instant, as under a frozen clock, are ordered by id, which keeps pages from
  // overlapping.
  const sorted = tickets
    .slice()
    .sort((a, b) => b.createdOn - a.createdOn || b.ticketId - a.ticketId);
  return { total: sorted.length, records: sorted.slice(offset, offset + limit).map(record) };
}

/** The player's sport tickets as wallet transactions: the open ones and those of a period. */
export const sportTransactionsModule: SimModule = {
  name: 'sport_transactions',
  register(app, ctx) {
    app.get(`${MAIN_BASE}/txn/sport-active`, async (request, reply) => {
      const player = requireMainPlayer(ctx, request, reply);
      if (!player) return reply;
      const query = request.query as Record<string, string | undefined>;
      // The wallet must match exactly; there is no default for a request that names none.
      const open = ticketsOf(ctx)
        .ofPlayer(player)
        .filter((t) => OPEN.includes(t.status) && walletTypeOf(t) === query.walletType);
      return page(open, query);
    });

    app.get(`${MAIN_BASE}/txn/sport`, async (request, reply) => {
      const player = requireMainPlayer(ctx, request, reply);
      if (!player) return reply;
      const query = request.query as Record<string, string | undefined>;
      // Dates are read in the client's time zone, and an undefined result leaves that side of the
      // period open.
      const from = parseClientDate(query.startDate, clientZoneOf(ctx));
      const to = parseClientDate(query.endDate, clientZoneOf(ctx));
      // Both bounds are inclusive. The status plays no part, so open tickets appear here as well
      // as in the active list.
      const inPeriod = ticketsOf(ctx)
        .ofPlayer(player)
        .filter(
          (t) =>
            walletTypeOf(t) === query.walletType &&
            (from === undefined || t.createdOn >= from) &&
            (to === undefined || t.createdOn <= to),
        );
      return page(inPeriod, query);
    });
  },
  reset() {},
};
