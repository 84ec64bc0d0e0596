/*
 * Assembles the sport part of the simulator and adds control routes under /__sim that let a test
 * steer it. Registering only attaches routes; the offer, its moves and the tickets are built by
 * reset and stored per context. Routes therefore look these up at request time, and one that needs
 * the runtime throws if no reset has run. Control routes change the offer through the moves object
 * and answer with the newest delta number, which tells a client how far its feed has to catch up.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext, SimModule } from '../core/context';
import { playersOf } from '../players/players_state';
import { generateOffer } from './offer_generator';
import { OfferMoves } from './offer_moves';
import { offerOf, offerSize, setOffer } from './offer_state';
import { registerOffer } from './offer_routes';
import { registerSettings } from './settings';
import { registerTickets } from './ticket_routes';
import { TicketsState, type ScriptedDecision } from './tickets_state';
import { runtimeOf, setRuntime } from './sport_runtime';
import { eventName } from './offer_json';
import { registerEventControl } from './event_control_routes';
import { registerTicketSeeds } from './placed_ticket_seeds';

/**
 * The accepted status values, also printed in the refusal text of the decision route.
 */
const DECISIONS = ['created', 'waitingAuthorization', 'conditionallyApproved', 'rejected'];

function registerControl(app: FastifyInstance, ctx: SimContext): void {
  // Delta numbers go out as strings. A caller can keep maxDelta from here, make a change, and hand
  // the number to the changes feed to read what happened since.
  app.get('/__sim/offer/snapshot', async () => {
    const offer = offerOf(ctx);
    // Called once for live and once for pre-match events, so both lists have the same shape.
    const brief = (live: boolean) =>
      offer.inOffer(live).map((e) => ({
        id: e.id,
        sportId: e.sport.id,
        regionId: e.region.id,
        competitionId: e.competition.id,
        name: eventName(e),
        startTime: e.startTime,
        isLive: e.isLive,
        betRadarEventId: e.betRadarEventId,
        hasStream: e.hasStream,
        bets: e.bets.map((b) => ({
          id: b.id,
          betTypeId: b.betType.id,
          sBV: b.sBV,
          isPlayable: b.isPlayable,
          outcomes: b.outcomes.map((o) => ({
            id: o.id,
            betTypeOutcomeId: o.betTypeOutcomeId,
            name: o.name,
            odd: o.odd,
            isPlayable: o.isPlayable,
          })),
        })),
      }));
    return {
      maxDelta: String(offer.delta.maxDelta),
      oldestDelta: String(offer.delta.oldestAnswerable),
      live: brief(true),
      prematch: brief(false),
    };
  });

  app.post('/__sim/offer/odd', async (request, reply) => {
    const { outcomeId, odd } = (request.body ?? {}) as { outcomeId?: number; odd?: number };
    const outcome = offerOf(ctx).outcomesById.get(Number(outcomeId));
    // The negated comparison also catches NaN, which a plain "odd < 1.01" would let through, so a
    // missing or non-numeric odd is refused too.
    if (!outcome || !(Number(odd) >= 1.01))
      return reply.code(400).send({ error: 'needs a known outcomeId and an odd of at least 1.01' });
    runtimeOf(ctx).moves.setOdd(outcome, Number(odd));
    return {
      outcomeId: outcome.id,
      odd: outcome.odd,
      maxDelta: String(offerOf(ctx).delta.maxDelta),
    };
  });

  app.post('/__sim/offer/lock', async (request, reply) => {
    const { betId, locked } = (request.body ?? {}) as { betId?: number; locked?: boolean };
    const bet = offerOf(ctx).betsById.get(Number(betId));
    if (!bet) return reply.code(400).send({ error: 'needs a known betId' });
    // Only an explicit false unlocks; leaving out "locked" locks the bet.
    runtimeOf(ctx).moves.setLocked(bet, locked !== false);
    return {
      betId: bet.id,
      isPlayable: bet.isPlayable,
      maxDelta: String(offerOf(ctx).delta.maxDelta),
    };
  });

  app.post('/__sim/offer/start', async (request, reply) => {
    const { eventId, startTime } = (request.body ?? {}) as { eventId?: number; startTime?: string };
    const event = offerOf(ctx).eventsById.get(Number(eventId));
    // Anything but a parsable date string becomes NaN and is refused below, together with events
    // that are live or no longer in the offer.
    const at = typeof startTime === 'string' ? Date.parse(startTime) : NaN;
    if (!event || event.isLive || !event.isInOffer || !Number.isFinite(at))
      return reply.code(400).send({ error: 'needs a pre-match eventId and an ISO startTime' });
    runtimeOf(ctx).moves.setStart(event, at);
    return { eventId: event.id, maxDelta: String(offerOf(ctx).delta.maxDelta) };
  });

  app.post('/__sim/offer/finish', async (request, reply) => {
    const { eventId } = (request.body ?? {}) as { eventId?: number };
    const event = offerOf(ctx).eventsById.get(Number(eventId));
    if (!event) return reply.code(400).send({ error: 'needs a known eventId' });
    // Status and winners are read after this call so that the answer shows the finished state;
    // winners that are still null come out as an empty list.
    runtimeOf(ctx).moves.finishEvent(event);
    return {
      eventId: event.id,
      status: event.status,
      winners: [...(event.winners ?? [])],
      maxDelta: String(offerOf(ctx).delta.maxDelta),
    };
  });

  // These get functions instead of the objects, because reset replaces the runtime and an object
  // captured here would go stale.
  registerEventControl(app, ctx, () => runtimeOf(ctx).moves);
  registerTicketSeeds(app, ctx, () => runtimeOf(ctx).tickets);

  app.post('/__sim/tickets/decision', async (request, reply) => {
    // Accepts one decision or an array of them, since concat flattens an array by one level.
    const decisions = ([] as ScriptedDecision[]).concat(request.body as ScriptedDecision);
    // The whole batch is checked before anything is queued, so one bad status leaves the queue as
    // it was. The optional chaining makes a null entry fail the check instead of throwing.
    if (decisions.some((d) => !DECISIONS.includes(d?.status)))
      return reply.code(400).send({ error: `status is one of ${DECISIONS.join(', ')}` });
    // New decisions join the end of those still pending, and the answer gives the total length,
    // not the number just added.
    runtimeOf(ctx).tickets.decisions.push(...decisions);
    return { pending: runtimeOf(ctx).tickets.decisions.length };
  });
}

/** The sport web API: offer and its delta feed, settings, sport login, tickets. */
export const sportModule: SimModule = {
  name: 'sport',
  register(app, ctx) {
    registerSettings(app, ctx);
    registerOffer(app, ctx);
    registerTickets(app, ctx, () => runtimeOf(ctx).tickets);
    registerControl(app, ctx);
  },
  reset(ctx) {
    // The order matters from here on: the moves need the offer, and the tickets need both. The
    // offer, the moves and the tickets each draw on their own named fork of the context's random
    // source.
    const offer = generateOffer(
      ctx.random.fork('offer'),
      ctx.clock.now(),
      offerSize(ctx),
      ctx.hostile,
    );
    setOffer(ctx, offer);
    const moves = new OfferMoves(offer, ctx.random.fork('offer-moves'));
    // The tickets share this same offer object and change an odd only through the callback, so
    // such a change takes the same path as one from the control route.
    const tickets = new TicketsState(
      offer,
      playersOf(ctx),
      ctx.random.fork('tickets'),
      () => ctx.clock.now(),
      (outcome, odd) => moves.setOdd(outcome, odd),
    );
    // Attached before the moves are scheduled, so no scheduled finish can come before the tickets
    // are listening for it.
    moves.finishedListeners.push((event) => tickets.settle(event));
    moves.schedule(ctx.clock);
    // Stored last, when both parts are complete; it replaces the pair of an earlier reset.
    setRuntime(ctx, { moves, tickets });
  },
};
