import type { SimModule } from '../core/context';
import { parseClientDate } from '../sport/dates';
import { ticketsOf } from '../sport/sport_module';
import type { SimTicket } from '../sport/tickets_state';
import { STATUS, walletOf } from '../sport/tickets_state';
import { MAIN_BASE, requireMainPlayer } from './session';

const COLORS: Record<number, string> = {
  [STATUS.approved]: '#FFFFC107',
  [STATUS.won]: '#FF4CAF50',
  [STATUS.failed]: '#FFF44336',
  [STATUS.cashOut]: '#FF2196F3',
};
const NAMES: Record<number, string> = {
  [STATUS.approved]: 'Aktivan',
  [STATUS.won]: 'Dobitan',
  [STATUS.failed]: 'Gubitan',
  [STATUS.cashOut]: 'Isplaćen',
};
const PAGE = 10;

function walletTypeOf(ticket: SimTicket): string {
  return walletOf(ticket.kind) === 'freebet' ? 'FREEBET' : 'MAIN';
}

function record(ticket: SimTicket): Record<string, unknown> {
  const system = ticket.groups.some((g) => g.sizes.length !== 1 || g.sizes[0] !== g.items.length);
  return {
    id: ticket.ticketId,
    createdOn: ticket.createdOn,
    statusCode: String(ticket.status),
    status: NAMES[ticket.status] ?? '',
    betAmount: ticket.payin,
    winAmount:
      ticket.status === STATUS.won || ticket.status === STATUS.cashOut ? ticket.payout : null,
    walletType: walletTypeOf(ticket),
    minQuota: ticket.figures.minOdd,
    maxQuota: ticket.figures.quota,
    numOfMatches: ticket.groups.reduce((n, g) => n + g.items.length, 0),
    system,
    systemMarker: system ? 'S' : 'F',
    color: COLORS[ticket.status] ?? '#FF9E9E9E',
    step: 0,
    productTxnId: ticket.ticketNumber,
  };
}

function page(
  tickets: SimTicket[],
  query: Record<string, string | undefined>,
): { total: number; records: object[] } {
  const limit = Math.max(0, Number(query.limit ?? PAGE) || 0);
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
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
      const open = ticketsOf(ctx)
        .ofPlayer(player)
        .filter((t) => t.status === STATUS.approved && walletTypeOf(t) === query.walletType);
      return page(open, query);
    });

    app.get(`${MAIN_BASE}/txn/sport`, async (request, reply) => {
      const player = requireMainPlayer(ctx, request, reply);
      if (!player) return reply;
      const query = request.query as Record<string, string | undefined>;
      const from = parseClientDate(query.startDate);
      const to = parseClientDate(query.endDate);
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
