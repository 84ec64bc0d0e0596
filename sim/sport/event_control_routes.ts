/*
 * Registers two control routes that change an event of the running offer by hand. Both look the
 * event up in the offer state, answer 400 when it does not qualify, and hand the change to the
 * offer moves instead of writing to the event themselves. The reply is read from the event after
 * the move.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import type { OfferMoves } from './offer_moves';
import { offerOf, type SimResult } from './offer_state';

const RESULT_FIELDS = [
  'server',
  'status',
  'home',
  'away',
  'sets',
  'setHome',
  'setAway',
  'minute',
  'redCards',
] as const;

/** Only the result fields a test may set, each of its own kind. */
function resultChanges(body: Record<string, unknown>): Partial<SimResult> | string {
  // A string result is the error text, which the route tells apart by its type. The first bad
  // field ends the check, so a request is applied whole or not at all.
  const changes: Record<string, unknown> = {};
  for (const field of RESULT_FIELDS) {
    // An absent field keeps its present value, whereas null is a value of its own, accepted for
    // server and redCards only.
    if (!(field in body)) continue;
    const value = body[field];
    const ok =
      field === 'sets'
        ? Array.isArray(value) &&
          value.every((s) => Array.isArray(s) && s.length === 2 && s.every(Number.isInteger))
        : field === 'status'
          ? typeof value === 'string'
          : field === 'server' || field === 'redCards'
            ? value === null ||
              (field === 'server' ? Number.isInteger(value) : typeof value === 'string')
            : Number.isInteger(value);
    if (!ok) return `${field} has the wrong kind of value`;
    changes[field] = value;
  }
  return changes as Partial<SimResult>;
}

/** Control routes that play a live event: its result, and suspending or reopening its odds. */
export function registerEventControl(
  app: FastifyInstance,
  ctx: SimContext,
  moves: () => OfferMoves,
): void {
  app.post('/__sim/offer/result', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing eventId turns into NaN, finds no event and ends in the 400 below.
    const event = offerOf(ctx).eventsById.get(Number(body.eventId));
    if (!event || !event.isLive || !event.result)
      return reply.code(400).send({ error: 'needs the eventId of a live event' });
    const changes = resultChanges(body);
    if (typeof changes === 'string') return reply.code(400).send({ error: changes });
    moves().setResult(event, changes);
    return { eventId: event.id, result: event.result };
  });

  app.post('/__sim/offer/suspend', async (request, reply) => {
    const { eventId, suspended } = (request.body ?? {}) as {
      eventId?: number;
      suspended?: boolean;
    };
    const event = offerOf(ctx).eventsById.get(Number(eventId));
    if (!event || !event.isInOffer)
      return reply.code(400).send({ error: 'needs the eventId of an event in the offer' });
    // Leaving out the flag suspends; only an explicit false reopens.
    moves().setSuspended(event, suspended !== false);
    return { eventId: event.id, isPlayable: event.isPlayable };
  });
}
