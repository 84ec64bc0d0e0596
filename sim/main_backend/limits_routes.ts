/*
 * Keeps the player's betting, loss, deposit and freebet limits, exclusions and time-out, and
 * decides whether a ticket may be played. The records live in the account of the shared main
 * state, while use that a test sets is kept beside it and added to what the tickets and deposits
 * amount to. A cut takes effect at once; a raise is parked on the record and taken over by the
 * first read or ticket check after it falls due. Ticket checks go through `ticketRefusal`, which
 * looks at exclusions before bet limits.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { MAIN_BASE } from './session';
import {
  LIMIT_KINDS,
  LIMIT_PERIODS,
  LIMIT_SPAN_MS,
  mainStateOf,
  type LimitRecord,
} from './account_state';
import { bodyOf, playerOf, queryOf, queryText, textOf } from './http_helpers';
import { playersOf, type SimPlayer } from '../players/players_state';
import { ticketsOf } from '../sport/sport_runtime';
import { STATUS, type SimTicket } from '../sport/tickets_state';

const HOUR_MS = 60 * 60 * 1000;
/** Periods the exclusion pages send, with how long each keeps the player out. */
const EXCLUSION_PERIODS: Record<string, number> = {
  '24 hours': 24 * HOUR_MS,
  '7 days': 7 * 24 * HOUR_MS,
  '15 days': 15 * 24 * HOUR_MS,
  '30 days': 30 * 24 * HOUR_MS,
};
/**
 * The values must be spelt exactly like the keys of EXCLUSION_PERIODS, since the exclusion route
 * compares the two as text.
 */
const SELF_EXCLUSION_CODES: Record<string, string> = {
  '7_DAYS': '7 days',
  '15_DAYS': '15 days',
  '30_DAYS': '30 days',
};
/**
 * Minutes; other pause lengths are refused.
 */
const TIME_OUT_PERIODS = [30, 45, 60];
/** A raised limit waits this long before it holds; a lowered one holds at once. */
export const LIMIT_RAISE_DELAY_MS = 24 * HOUR_MS;

function limitJson(limit: LimitRecord): Record<string, unknown> {
  return { ...limit };
}

/** Use a test set on a limit record, on top of what the player's own play adds. */
const seededUse = new WeakMap<object, Map<number, number>>();

/**
 * The map hangs on the state object itself, so a new state starts without seeded use, and the
 * entries of a dropped one can be garbage collected.
 */
function seededUseOf(ctx: SimContext): Map<number, number> {
  const state = mainStateOf(ctx);
  let use = seededUse.get(state);
  if (!use) seededUse.set(state, (use = new Map()));
  return use;
}

/** The player's tickets; none where the sim runs without the sport web API. */
function ticketsIn(ctx: SimContext, player: SimPlayer): readonly SimTicket[] {
  try {
    return ticketsOf(ctx).ofPlayer(player);
  } catch {
    return [];
  }
}

/**
 * Tickets in other statuses are left out of the loss sum, as their result is not settled. The cast
 * lets `includes` take any status number.
 */
const DECIDED = [STATUS.won, STATUS.failed, STATUS.cashOut] as readonly number[];

/** The stakes of the player's own-money tickets placed during the last `spanMs`. */
function stakedWithin(ctx: SimContext, player: SimPlayer, spanMs: number): number {
  // The window slides with the clock and does not follow calendar days: with a span of 24 hours, a
  // ticket placed exactly 24 hours ago no longer counts.
  const since = ctx.clock.now() - spanMs;
  return ticketsIn(ctx, player)
    .filter((t) => t.kind !== 'freebet' && t.createdOn > since)
    .reduce((sum, t) => sum + t.payin, 0);
}

/** What the player's decided tickets of the last `spanMs` lost, net of what they paid out. */
function lostWithin(ctx: SimContext, player: SimPlayer, spanMs: number): number {
  // The window goes by when a ticket was placed, not when it was decided.
  const since = ctx.clock.now() - spanMs;
  const net = ticketsIn(ctx, player)
    .filter((t) => t.kind !== 'freebet' && t.createdOn > since && DECIDED.includes(t.status))
    .reduce((sum, t) => sum + t.payin - t.payout, 0);
  // Winnings offset losses, but a net win counts as no loss. A lost 50 and a 20 that paid 100 give
  // 50 - 80 = -30, reported as 0.
  return Math.max(0, net);
}

/**
 * Adds the seeded use to what the player's own activity amounts to in the limit's span. Each type
 * has its own source; a type other than BET, LOSS and DEPOSIT has only the seeded part.
 */
function usedOf(ctx: SimContext, player: SimPlayer, limit: LimitRecord): number {
  const span = LIMIT_SPAN_MS[limit.timeType];
  const base = seededUseOf(ctx).get(limit.id) ?? 0;
  const account = mainStateOf(ctx).accountOf(player);
  const played =
    limit.type === 'BET'
      ? stakedWithin(ctx, player, span)
      : limit.type === 'LOSS'
        ? lostWithin(ctx, player, span)
        : limit.type === 'DEPOSIT'
          ? mainStateOf(ctx).depositedWithin(account, span)
          : 0;
  // Rounding to three decimals removes floating-point residue, so 0.1 + 0.2 counts as 0.3 and does
  // not pass a limit of 0.3.
  return Math.round((base + played) * 1000) / 1000;
}

/**
 * Why a ticket of `payin` may not be played now, or undefined: an exclusion runs, or the
 * stake passes one of the player's bet limits.
 */
export function ticketRefusal(
  ctx: SimContext,
  player: SimPlayer,
  payin: number,
): string | undefined {
  const state = mainStateOf(ctx);
  const account = state.accountOf(player);
  if (state.activeExclusion(account)) return 'Klađenje nije moguće dok traje isključenje.';
  if (!Number.isFinite(payin)) return undefined;
  const now = ctx.clock.now();
  for (const limit of account.limits) {
    // Nothing else applies a raise in the background, so it must be taken over here before the
    // amount is compared.
    applyDueRaise(limit, now);
    if (limit.type !== 'BET' || limit.amount === null) continue;
    // Reaching the limit exactly is allowed: with 80 used and a limit of 100, a stake of 20 passes
    // and 21 is refused.
    if (usedOf(ctx, player, limit) + payin > limit.amount)
      return 'Uplata prelazi vaš limit opklade.';
  }
  return undefined;
}

interface SeededLimit {
  type?: unknown;
  timeType?: unknown;
  amount?: unknown;
  calculatedAmount?: unknown;
}

/** Why a set of new amounts is refused, or undefined. */
function limitsRefusal(byPeriod: Map<string, number>): string | undefined {
  const daily = byPeriod.get('DAILY');
  const weekly = byPeriod.get('WEEKLY');
  const monthly = byPeriod.get('MONTHLY');
  // NaN stands for an amount that was not a number, so this test comes before the comparisons,
  // which would all be false for NaN. Zero is a valid amount.
  if ([...byPeriod.values()].some((a) => !Number.isFinite(a) || a < 0))
    return 'Iznos limita nije ispravan.';
  // A period without an amount is skipped, and equal amounts are fine. Daily is not compared with
  // monthly directly, only by way of weekly.
  if (daily !== undefined && weekly !== undefined && daily > weekly)
    return 'Dnevni limit ne može biti veći od nedeljnog.';
  if (weekly !== undefined && monthly !== undefined && weekly > monthly)
    return 'Nedeljni limit ne može biti veći od mesečnog.';
  return undefined;
}

export function registerLimitRoutes(app: FastifyInstance, ctx: SimContext): void {
  const state = () => mainStateOf(ctx);

  app.get(`${MAIN_BASE}/limit`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const filter = queryText(queryOf(request), 'filter');
    const now = ctx.clock.now();
    const account = state().accountOf(player);
    const limits = account.limits;
    // All kinds are brought up to date before the filter picks one, and the fresh use is written
    // to the stored records too.
    for (const limit of limits) {
      applyDueRaise(limit, now);
      limit.calculatedAmount = usedOf(ctx, player, limit);
    }
    return limits.filter((l) => l.type === filter).map(limitJson);
  });

  app.post(`${MAIN_BASE}/limit`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    if (!Array.isArray(request.body)) return { code: 1, message: 'Zahtev nije ispravan.' };
    const limits = state().accountOf(player).limits;
    // Changes are only collected at first. Nothing is written until the whole request has passed,
    // so a refused one leaves the old limits in place.
    const changes: { limit: LimitRecord; amount: number }[] = [];
    for (const entry of request.body as Record<string, unknown>[]) {
      const limit = limits.find((l) => l.id === entry?.id);
      if (!limit) return { code: 1, message: 'Limit nije pronađen.' };
      // An amount that is not a number becomes NaN here, which `limitsRefusal` turns down below.
      changes.push({ limit, amount: typeof entry.amount === 'number' ? entry.amount : Number.NaN });
    }
    for (const kind of LIMIT_KINDS) {
      const byPeriod = new Map<string, number>();
      for (const period of LIMIT_PERIODS) {
        const change = changes.find((c) => c.limit.type === kind && c.limit.timeType === period);
        const current = limits.find((l) => l.type === kind && l.timeType === period);
        // The new amounts are checked together with the current ones that the request leaves out.
        // If only daily is sent as 600 while weekly stands at 500, the set is refused.
        const amount = change ? change.amount : current?.amount;
        if (amount !== null && amount !== undefined) byPeriod.set(period, amount);
      }
      const refusal = limitsRefusal(byPeriod);
      if (refusal) return { code: 2, message: refusal };
    }
    const now = ctx.clock.now();
    let waiting = false;
    for (const { limit, amount } of changes) {
      if (limit.amount === amount) continue;
      // A first amount counts as a restriction, like a cut, and holds at once. Clearing
      // `requestedAmount` drops a raise that was still waiting, which would otherwise undo the cut
      // later.
      if (limit.amount === null || amount < limit.amount) {
        limit.amount = amount;
        limit.realAmount = amount;
        limit.requestedAmount = null;
      } else {
        // `amount` stays as it is, so the old limit keeps working until `resetTime`. A further
        // raise replaces the waiting one and starts the 24 hours again.
        limit.requestedAmount = amount;
        limit.resetTime = now + LIMIT_RAISE_DELAY_MS;
        // Turns "2024-05-01T10:30:00.000Z" into "2024-05-01 10:30", a UTC time.
        limit.resetTimeString = new Date(limit.resetTime)
          .toISOString()
          .slice(0, 16)
          .replace('T', ' ');
        waiting = true;
      }
      limit.createdOn = now;
    }
    return {
      code: 0,
      message: waiting ? 'Povećanje limita stupa na snagu za 24 sata.' : 'Limiti su sačuvani.',
    };
  });

  // Sets a player's limit records for a test: amount (null: none) and the use so far.
  app.post('/__sim/limits', async (request, reply) => {
    const body = bodyOf(request) as { email?: unknown; limits?: unknown };
    const player = [...playersOf(ctx).players.values()].find((p) => p.email === body.email);
    if (!player || !Array.isArray(body.limits))
      return reply.code(400).send({ message: 'email of a player and limits expected' });
    const account = state().accountOf(player);
    for (const seed of body.limits as SeededLimit[]) {
      const limit = account.limits.find(
        (l) => l.type === seed?.type && l.timeType === seed.timeType,
      );
      if (!limit) return reply.code(400).send({ message: 'no such limit' });
      // Leaving the amount out keeps the limit as it is, while null removes it. A seeded amount
      // holds at once, even when it is higher, and cancels a waiting raise.
      if (seed.amount !== undefined) {
        const amount = typeof seed.amount === 'number' ? seed.amount : null;
        limit.amount = amount;
        limit.realAmount = amount ?? 0;
        limit.requestedAmount = null;
      }
      // Replaces the earlier seeded use of this limit instead of adding to it.
      if (typeof seed.calculatedAmount === 'number')
        seededUseOf(ctx).set(limit.id, seed.calculatedAmount);
    }
    return account.limits.map(limitJson);
  });

  app.post(`${MAIN_BASE}/exclusion`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    const period = textOf(body.period);
    const length = EXCLUSION_PERIODS[period];
    const account = state().accountOf(player);
    const now = ctx.clock.now();
    // A cooling-off takes any of the listed periods and needs no code; an unknown period has no
    // length and falls through to the 400.
    if (body.type === 'COOLING_OFF' && length !== undefined) {
      account.exclusions.push({
        type: 'COOLING_OFF',
        code: null,
        period,
        createdOn: now,
        until: now + length,
      });
      return { playerId: player.id, period, type: 'COOLING_OFF' };
    }
    // The code must translate to exactly the period sent. As "24 hours" has no code, it cannot be
    // used for a self-exclusion.
    if (
      body.type === 'SELF_EXCLUSION' &&
      SELF_EXCLUSION_CODES[textOf(body.code)] === period &&
      length !== undefined
    ) {
      account.exclusions.push({
        type: 'SELF_EXCLUSION',
        code: textOf(body.code),
        period,
        createdOn: now,
        until: now + length,
      });
      return { playerId: player.id, period, type: 'SELF_EXCLUSION' };
    }
    return reply.code(400).send({ code: 1, message: 'Period isključenja nije ispravan.' });
  });

  app.post(`${MAIN_BASE}/personal-time-out`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    // Hours of continuous play, then the pause in minutes.
    const continousTime = body.continousTime;
    const timeOutPeriod = body.timeOutPeriod;
    if (typeof timeOutPeriod !== 'number' || !TIME_OUT_PERIODS.includes(timeOutPeriod))
      return { code: 1, message: 'Period pauze nije ispravan.' };
    if (typeof continousTime !== 'number' || !Number.isInteger(continousTime) || continousTime <= 0)
      return { code: 2, message: 'Vreme igranja nije ispravno.' };
    // Replaces the earlier setting, so a player has one time-out at most.
    state().accountOf(player).personalTimeOut = {
      continousTime,
      timeOutPeriod,
      createdOn: ctx.clock.now(),
    };
    return { code: 0, message: 'Pauza je podešena.' };
  });
}

/**
 * Takes over a waiting raise once its time has come, the exact instant included. Clearing
 * `requestedAmount` makes a second call do nothing, so callers may run it on every read.
 */
function applyDueRaise(limit: LimitRecord, now: number): void {
  if (limit.requestedAmount !== null && limit.resetTime <= now) {
    limit.amount = limit.requestedAmount;
    limit.realAmount = limit.requestedAmount;
    limit.requestedAmount = null;
  }
}
