/*
 * Gives tests two control routes that put messages or a bonus offer into a seeded player's account
 * and announce them on the player's open sockets. Both find the player by email, fill the fields
 * left out with defaults, store the records and then push, so a client that reacts to a frame by
 * reloading finds the record in place. They draw ids from one counter that lives as long as the
 * registration, so a sim reset does not start it again.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { playersOf } from '../players/players_state';
import { CURRENCY_ISO, mainStateOf, type BonusRecord, type MessageRecord } from './account_state';
import { bonusJson, messageJson } from './history_routes';
import { bodyOf, textOf } from './http_helpers';
import { pushToPlayer } from './notification_socket';

const CONTROL = '/__sim/messages';
const DEFAULT_EMAIL = 'marko@sim.test';
// Far above the seeded ids (player id × 100 + a few), so created ones never collide.
const CREATED_ID_BASE = 5_000_000;
const MINUTE_MS = 60_000;

type Body = Record<string, unknown>;

function playerOf(ctx: SimContext, body: Body, reply: FastifyReply): SimPlayer | null {
  const email = (textOf(body.email) || DEFAULT_EMAIL).toLowerCase();
  const player = [...playersOf(ctx).players.values()].find((p) => p.email === email);
  if (!player) void reply.code(400).send({ error: `no seeded player ${email}` });
  return player ?? null;
}

/**
 * An explicit null is kept apart from a missing value: null stays null, while undefined or a
 * number gives the fallback. A test can so clear a field that has a default.
 */
const text = (value: unknown, fallback: string | null): string | null =>
  typeof value === 'string' ? value : value === null ? null : fallback;
/**
 * Real booleans count and nothing else: "true" or 1 gives the fallback.
 */
const flag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;
/**
 * NaN, infinities and numeric strings give the fallback, while 0 is kept.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A message as the test describes it; what it leaves out is a plain unread one. */
function messageFrom(fields: Body, id: number, now: number): MessageRecord {
  // Entries that are not numbers are dropped: [1, "2", 3] becomes [1, 3].
  const games = Array.isArray(fields.games)
    ? fields.games.filter((g): g is number => typeof g === 'number')
    : [];
  const jackpot = fields.jackpotAssignedId;
  return {
    id,
    jackpotAssignedId: typeof jackpot === 'number' ? jackpot : null,
    title: text(fields.title, `Poruka ${id}`)!,
    text: text(fields.text, `<p>Poruka broj ${id}.</p>`)!,
    type: text(fields.type, 'INFO')!,
    buttonUrl: text(fields.buttonUrl, null),
    buttonCode: text(fields.buttonCode, null),
    messageType: text(fields.messageType, 'General')!,
    subType: text(fields.subType, null),
    seen: flag(fields.seen, false),
    dialog: flag(fields.dialog, false),
    createdOn: numberOr(fields.createdOn, now),
    startDate: null,
    endDate: null,
    games,
  };
}

/**
 * Control routes of the inbox: create messages (a dialog one is also pushed to the player's
 * open sockets as "NEW_MESSAGE" unless told not to) and offer a bonus that waits for the
 * player's answer (pushed as "BONUS_CONFIRMATION").
 */
export function registerMessageRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Looked up on each use and not held, because a reset renews the main state while the routes
  // stay registered.
  const state = () => mainStateOf(ctx);
  // Raised before use by both routes, so the first id is 5,000,001 and a message and a bonus do
  // not share one.
  let created = 0;

  // { email?, messages?: [fields…], count?, seen?, replace?, push? }: newest first in the inbox.
  app.post(CONTROL, async (request, reply) => {
    const body = bodyOf(request);
    const player = playerOf(ctx, body, reply);
    if (!player) return reply;
    const now = ctx.clock.now();
    // Entries that are not objects are left out without an error, so the answer may hold fewer ids
    // than the request had entries.
    const listed = Array.isArray(body.messages)
      ? body.messages.filter((m): m is Body => m !== null && typeof m === 'object')
      : [];
    // A count that is no number, such as "5", becomes 0 and passes; -1, 1.5 and 10001 are numbers
    // and are refused below.
    const count = numberOr(body.count, 0);
    if (!Number.isInteger(count) || count < 0 || count > 10_000)
      return reply.code(400).send({ error: 'count must be a whole number up to 10000' });
    // Filler messages are made newest first, one minute apart: the first is 60,000 ms old, the
    // second 120,000 ms.
    const many = Array.from({ length: count }, (_, i): Body => ({
      seen: body.seen,
      createdOn: now - (i + 1) * MINUTE_MS,
    }));
    // The listed messages come first, in their order: the first is the oldest of them.
    const records = [...listed, ...many].map((fields, i) =>
      messageFrom({ createdOn: now - i * 1000, ...fields }, CREATED_ID_BASE + ++created, now),
    );
    const inbox = state().accountOf(player);
    // Just the listed part is turned round, as the filler already runs newest first: A, B, C with
    // fillers f1, f2 becomes C, B, A, f1, f2. The records array keeps the request's order for the
    // pushes and the ids.
    const newestFirst = [
      ...records.slice(0, listed.length).reverse(),
      ...records.slice(listed.length),
    ];
    inbox.messages = flag(body.replace, false) ? newestFirst : [...newestFirst, ...inbox.messages];
    let pushed = 0;
    // Frames go out in the order listed, and filler is not pushed. The sum counts deliveries, not
    // messages: two dialog messages to a player with two open sockets give 4.
    if (flag(body.push, true))
      for (const message of records.slice(0, listed.length))
        if (message.dialog)
          pushed += pushToPlayer(ctx, player, {
            ...messageJson(ctx, message),
            type: 'NEW_MESSAGE',
          });
    return { ids: records.map((m) => m.id), pushed };
  });

  // { email?, name?, initAmount?, amount?, redeemActiveMinutes?, requiredAmount?, redeemAmount?, push? }
  app.post(`${CONTROL}/bonus-offer`, async (request, reply) => {
    const body = bodyOf(request);
    const player = playerOf(ctx, body, reply);
    if (!player) return reply;
    const bonuses = state().accountOf(player).bonuses;
    // An offer is active but not yet accepted. A requiredAmount of null gives an empty redeems
    // list, while leaving it out gives one entry with 250.
    const bonus: BonusRecord = {
      id: CREATED_ID_BASE + ++created,
      initAmount: numberOr(body.initAmount, 50),
      amount: numberOr(body.amount, 20),
      redeemedAmount: 0,
      active: true,
      redeemActiveMinutes: numberOr(body.redeemActiveMinutes, 125),
      createdOn: ctx.clock.now(),
      type: 'BONUS',
      name: textOf(body.name) || 'Bonus na uplatu',
      currency: CURRENCY_ISO,
      description: 'Bonus koji čeka vaš odgovor.',
      accepted: false,
      status: 'ACTIVE',
      dateExhausted: null,
      initUnwithdrawableAmount: null,
      isFreebet: false,
      maxWithdrawableAmount: 100,
      redeems:
        body.requiredAmount === null
          ? []
          : [
              {
                requiredAmount: numberOr(body.requiredAmount, 250),
                amount: numberOr(body.redeemAmount, 0),
                type: 'SPORT',
              },
            ],
    };
    bonuses.push(bonus);
    // The type is written after the spread so that it wins over a type from the bonus itself;
    // clients tell frames apart by it.
    const pushed = flag(body.push, true)
      ? pushToPlayer(ctx, player, { ...bonusJson(bonus), type: 'BONUS_CONFIRMATION' })
      : 0;
    return { bonus: bonusJson(bonus), pushed };
  });
}
