import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { playersOf } from '../players/players_state';
import { offerOf, type SimEvent, type SimOutcome } from './offer_state';
import { figuresOf, parseSizes } from './ticket_math';
import type {
  SeededItemFacts,
  SimTicket,
  TicketItem,
  TicketKind,
  TicketsState,
  WalletType,
} from './tickets_state';

/** One selection of a seeded ticket: an outcome, or the n-th event the seed picks. */
interface ItemSeed extends SeededItemFacts {
  outcomeId?: number;
  /** Items naming one event index share that event, each on a market of its own. */
  event?: number;
  /** The odd the ticket was placed at; the outcome's odd when absent. */
  odd?: number;
}

interface TicketSeed {
  status?: number;
  /** Milliseconds or an ISO text; now when absent. */
  createdOn?: number | string;
  wallet?: WalletType;
  /** The system's sizes ("2" or "2,3"); a plain combination when absent. */
  system?: string;
  payin?: number;
  bonusPercent?: number;
  items?: ItemSeed[];
  /** The cash-out quote (null: refused); absent, the quote follows the odds. */
  cashout?: number | null;
  /** The check code, for a test that must know it in advance; drawn when absent. */
  pinCode?: number;
}

interface SeedBody {
  email?: string;
  tickets?: TicketSeed[];
}

const PENDING = 11;
const DEFAULT_PAYIN = 100;
// Statuses of a ticket that paid its win.
const WON: readonly number[] = [6, 8, 18];
const KINDS: Record<WalletType, TicketKind> = {
  MAIN: 'regular',
  BONUS: 'regular',
  FREEBET: 'freebet',
};

/** Picks the selections of a seed from the pre-match offer, or fails with the reason. */
function itemsOf(ctx: SimContext, seeds: ItemSeed[]): TicketItem[] | string {
  const offer = offerOf(ctx);
  const events = offer.inOffer(false).filter((e) => e.bets.length >= 3);
  const used = new Map<SimEvent, number>();
  const items: TicketItem[] = [];
  for (const seed of seeds) {
    let outcome: SimOutcome | undefined;
    if (seed.outcomeId !== undefined) {
      outcome = offer.outcomesById.get(Number(seed.outcomeId));
      if (!outcome) return `no outcome ${seed.outcomeId}`;
    } else {
      const event = events[seed.event ?? items.length];
      if (!event) return `the offer has no event ${seed.event ?? items.length}`;
      const nth = used.get(event) ?? 0;
      used.set(event, nth + 1);
      outcome = event.bets[nth]?.outcomes[0];
      if (!outcome) return `event ${event.id} has no market ${nth}`;
    }
    const bet = offer.betsById.get(outcome.betId)!;
    const { status, score, result } = seed;
    items.push({
      outcome,
      bet,
      event: offer.eventOfBet(bet),
      odd: seed.odd ?? outcome.odd,
      seeded: { status, score, result },
    });
  }
  return items;
}

function ticketOf(
  ctx: SimContext,
  playerId: number,
  seed: TicketSeed,
): (Omit<SimTicket, 'ticketId' | 'ticketNumber' | 'pinCode'> & { pinCode?: number }) | string {
  const items = itemsOf(ctx, seed.items ?? [{}]);
  if (typeof items === 'string') return items;
  if (items.length === 0) return 'a ticket needs an item';
  const created =
    seed.createdOn === undefined
      ? ctx.clock.now()
      : typeof seed.createdOn === 'number'
        ? seed.createdOn
        : Date.parse(seed.createdOn);
  if (!Number.isFinite(created)) return 'createdOn is no date';
  const payin = seed.payin ?? DEFAULT_PAYIN;
  const status = seed.status ?? PENDING;
  const figures = figuresOf(
    [
      {
        sizes: parseSizes(seed.system ?? items.length, items.length),
        odds: items.map((i) => i.odd),
      },
    ],
    payin,
  );
  const wallet = seed.wallet ?? 'MAIN';
  if (!(wallet in KINDS)) return 'wallet is MAIN, BONUS or FREEBET';
  if (
    seed.pinCode !== undefined &&
    !(Number.isInteger(seed.pinCode) && seed.pinCode >= 1000 && seed.pinCode <= 9999)
  )
    return 'pinCode has four digits';
  const sizes = parseSizes(seed.system ?? items.length, items.length);
  const group = { n: items.length, k: seed.system ?? String(items.length), sizes, items };
  return {
    playerId,
    kind: KINDS[wallet],
    walletType: wallet,
    createdOn: created,
    payin,
    groups: [group],
    figures,
    bonusPercent: seed.bonusPercent ?? 0,
    status,
    payout: WON.includes(status) ? figures.maxWin : 0,
    ...(seed.cashout === undefined ? {} : { cashoutQuote: seed.cashout }),
    ...(seed.pinCode === undefined ? {} : { pinCode: seed.pinCode }),
  };
}

/**
 * Control routes that give a seeded player placed tickets in any status, date, system and
 * wallet, with item statuses, scores and cash-out quotes, and change a ticket's quote.
 */
export function registerTicketSeeds(
  app: FastifyInstance,
  ctx: SimContext,
  tickets: () => TicketsState,
): void {
  app.post('/__sim/tickets/placed', async (request, reply) => {
    const body = (request.body ?? {}) as SeedBody;
    const email = body.email ?? 'marko@sim.test';
    const player = [...playersOf(ctx).players.values()].find((p) => p.email === email);
    if (!player) return reply.code(400).send({ error: `no seeded player ${email}` });
    const built = (body.tickets ?? []).map((seed) => ticketOf(ctx, player.id, seed));
    const failed = built.find((t) => typeof t === 'string');
    if (failed !== undefined) return reply.code(400).send({ error: failed });
    const placed = built.map((t) => tickets().addSeeded(t as Exclude<typeof t, string>));
    return {
      tickets: placed.map((t) => ({
        ticketId: t.ticketId,
        ticketNumber: t.ticketNumber,
        pinCode: t.pinCode,
        items: t.groups[0]!.items.map((i) => ({
          eventId: i.event.id,
          betId: i.bet.id,
          outcomeId: i.outcome.id,
        })),
      })),
    };
  });

  app.post('/__sim/tickets/cashout-quote', async (request, reply) => {
    const { ticketNumber, value } = (request.body ?? {}) as {
      ticketNumber?: string;
      value?: number | null;
    };
    const ticket = tickets().tickets.find((t) => t.ticketNumber === String(ticketNumber));
    if (!ticket || (value !== null && typeof value !== 'number'))
      return reply.code(400).send({ error: 'needs a known ticketNumber and a value or null' });
    ticket.cashoutQuote = value;
    return { ticketNumber: ticket.ticketNumber, cashout: value };
  });
}
