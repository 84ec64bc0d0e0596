import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { playersOf } from '../players/players_state';
import { mainStateOf, type MessageRecord } from './account_state';
import { bodyOf } from './http_helpers';
import { pushToPlayer } from './notification_socket';

const FIRST_WIN_ID = 8802;
const DEFAULT_AMOUNT = 250;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The message of a jackpot win, as the back end sends it over the socket and in the inbox. */
export function jackpotWinMessage(
  id: number,
  winId: number,
  amount: number,
  now: number,
): MessageRecord {
  return {
    id,
    jackpotAssignedId: winId,
    title: 'Osvojili ste džekpot!',
    text: `<p>Čestitamo, osvojili ste <strong>${amount} KM</strong>.</p>`,
    type: 'JACKPOT',
    buttonUrl: null,
    buttonCode: 'CLAIM',
    messageType: 'Jackpot',
    subType: 'JACKPOT',
    seen: false,
    dialog: true,
    createdOn: now,
    startDate: null,
    endDate: null,
    games: [],
  };
}

/** Pushes a win's message on the player's open sockets; how many it reached. */
function pushWin(ctx: SimContext, playerId: number, message: MessageRecord): number {
  try {
    return pushToPlayer(ctx, playerId, { ...message, type: 'NEW_MESSAGE' });
  } catch {
    // A sim without the socket module.
    return 0;
  }
}

/**
 * Control routes of the jackpots: POST /__sim/jackpot/win gives a seeded player (by email,
 * marko by default) a jackpot win with its message and pushes that message on the player's
 * socket; the answer names the win, the message and how many sockets it reached.
 */
export function registerJackpotControl(app: FastifyInstance, ctx: SimContext): void {
  app.post('/__sim/jackpot/win', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email) || 'marko@sim.test';
    const player = [...playersOf(ctx).players.values()].find((p) => p.email === email);
    if (!player) return reply.code(400).send({ error: `no seeded player ${email}` });
    const amount =
      typeof body.amount === 'number' && body.amount > 0 ? body.amount : DEFAULT_AMOUNT;
    const account = mainStateOf(ctx).accountOf(player);
    const winId = FIRST_WIN_ID + account.jackpotWins.filter((w) => w.id >= FIRST_WIN_ID).length;
    account.jackpotWins.push({ id: winId, amount, claimed: false });
    const message = jackpotWinMessage(
      player.id * 100 + 60 + winId - FIRST_WIN_ID,
      winId,
      amount,
      ctx.clock.now(),
    );
    account.messages.unshift(message);
    return { jackpotAssignedId: winId, message, pushed: pushWin(ctx, player.id, message) };
  });
}
