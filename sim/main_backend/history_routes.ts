/*
 * Answers the history pages of a logged-in player: sessions, payment and game transactions,
 * redemptions, bonuses and inbox messages. A handler first resolves the player from the token,
 * then reads that player's account from the shared main state, filters it by the query and, for
 * lists, cuts a page with its total. Bonus and message calls also change the account, and
 * declining a bonus debits the player's balance. Nothing here runs on a timer: bonuses past their
 * time are marked expired when the bonus list is read. The /__sim routes pick the player by email
 * instead of a token and let a test look at or add bonuses.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../core/context';
import { MAIN_BASE } from './session';
import {
  CURRENCY_ISO,
  mainStateOf,
  WALLET_NUMBER,
  type BonusRecord,
  type MessageRecord,
  type TxnRecord,
} from './account_state';
import {
  bodyOf,
  pageOf,
  pathId,
  playerOf,
  queryOf,
  queryText,
  queryValues,
  textOf,
  type Query,
} from './http_helpers';
import { casinoOf, gameJson } from './casino_catalog';
import { clientZoneOf, wallTimeInstant } from '../core/client_zone';
import { playersOf } from '../players/players_state';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Promo codes the deposit pages may check; "ISTEKAO" is a code that has run out. */
export const PROMO_CODES: Record<string, boolean> = {
  DOBRODOSLI: true,
  BONUS100: true,
  ISTEKAO: false,
};

/**
 * A query date as an instant: "yyyy-MM-dd" is the start of that day, or with `endOfDay` its
 * last millisecond; "yyyy-MM-dd HH:mm:ss.SSS" is that moment. The times carry no zone and
 * are read as UTC.
 */
export function queryInstant(
  text: string | undefined,
  endOfDay: boolean,
  zone = 'UTC',
): number | undefined {
  if (!text) return undefined;
  // The pattern is anchored at the start only, so text after the date that is not a full time is
  // ignored and the value counts as a plain date.
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?))?/.exec(text.trim());
  if (!match) return undefined;
  // Twelve characters keep "HH:mm:ss.SSS", so "10:15:30.123456" is cut to "10:15:30.123". A value
  // with a time is taken as that moment even when `endOfDay` is set.
  if (match[2]) return wallTimeInstant(`${match[1]}T${match[2].slice(0, 12)}`, zone);
  if (!endOfDay) return wallTimeInstant(`${match[1]}T00:00:00`, zone);
  // The last millisecond of that calendar day: the next day's midnight less one.
  const next = new Date(Date.parse(`${match[1]}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
  // The date is stepped forward in UTC, where a day has exactly DAY_MS, and only the resulting
  // midnight is read in the zone. The end therefore stays right on days of 23 or 25 hours:
  // "2024-03-31" ends one millisecond before 2024-04-01 00:00 in that zone.
  const end = wallTimeInstant(`${next}T00:00:00`, zone);
  return end === undefined ? undefined : end - 1;
}

/**
 * Both ends are inclusive, and a date that is missing or unreadable leaves its side open. With
 * startDate and endDate both "2024-05-01" the whole of that day in the client's zone matches.
 */
function inPeriod(query: Query, at: number, zone: string): boolean {
  const from = queryInstant(queryText(query, 'startDate'), false, zone);
  const to = queryInstant(queryText(query, 'endDate'), true, zone);
  return (from === undefined || at >= from) && (to === undefined || at <= to);
}

/** Product ids of a query; empty entries ("productId=") narrow nothing. */
function productIds(query: Query): number[] {
  // Empty entries must go before the conversion, since Number('') is 0 and "productId=" would then
  // ask for product 0 instead of leaving the list open.
  return queryValues(query, 'productId')
    .filter((v) => v !== '')
    .map(Number);
}

/**
 * A query without walletType means the MAIN wallet. A name that WALLET_NUMBER lacks becomes -1
 * rather than falling back to MAIN, so a misspelt wallet does not show the main wallet's rows.
 */
function walletOf(query: Query): number {
  const name = queryText(query, 'walletType') ?? 'MAIN';
  return WALLET_NUMBER[name as keyof typeof WALLET_NUMBER] ?? -1;
}

function txnJson(txn: TxnRecord): Record<string, unknown> {
  return { ...txn };
}

/**
 * The redeems are copied one level deeper because a spread alone would share those objects with
 * the stored record.
 */
export function bonusJson(bonus: BonusRecord): Record<string, unknown> {
  return { ...bonus, redeems: bonus.redeems.map((r) => ({ ...r })) };
}

/**
 * The order of the entries matters: the legend route derives each id from the position in the
 * list.
 */
const LEGENDS: Record<string, { status: string; color: string }[]> = {
  // Matched without letter case against the ticket status labels of the app.
  SPORT_TICKETS: [
    { status: 'Odobren', color: '#FFC107' },
    { status: 'Aktivan', color: '#4990E1' },
    { status: 'Dobitan', color: '#4CAF50' },
    { status: 'Gubitan', color: '#F44336' },
    { status: 'CashOut', color: '#2196F3' },
    { status: 'Storniran', color: '#9E9E9E' },
  ],
  GAMES: [
    { status: 'Uplata', color: '#FFFFFFFF' },
    { status: 'Dobitak', color: '#00A335' },
    { status: 'Povraćaj', color: '#1E88E5' },
  ],
};

export function registerHistoryRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Looked up on each use instead of once at registration, so the handlers do not hold on to one
  // state object.
  const state = () => mainStateOf(ctx);

  app.get(`${MAIN_BASE}/session`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const now = ctx.clock.now();
    // A session counts as active only while its stored flag is set and its expiry lies ahead. The
    // result goes into a copy, so reading the list does not alter the stored session.
    const sessions = state()
      .accountOf(player)
      .sessions.map((s) => ({ ...s, active: s.active && s.expiryTime > now }));
    return pageOf(sessions, queryOf(request), 10);
  });

  app.get(`${MAIN_BASE}/txn/payment`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const query = queryOf(request);
    // A missing or empty productType lets payments of every type through.
    const type = queryText(query, 'productType');
    const rows = state()
      .accountOf(player)
      .payments.filter(
        (p) => (!type || p.productType === type) && inPeriod(query, p.createdOn, clientZoneOf(ctx)),
      );
    return pageOf(rows.map(txnJson), query, 10);
  });

  app.get(`${MAIN_BASE}/txn/game`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const query = queryOf(request);
    const ids = productIds(query);
    const wallet = walletOf(query);
    // The three conditions must hold together: the wallet, the product (any, when no ids were
    // given) and the period.
    const rows = state()
      .accountOf(player)
      .games.filter(
        (g) =>
          g.walletType === wallet &&
          (ids.length === 0 || ids.includes(g.productId)) &&
          inPeriod(query, g.createdOn, clientZoneOf(ctx)),
      );
    return pageOf(rows.map(txnJson), query, 10);
  });

  app.get(`${MAIN_BASE}/txn/txn-history-legend`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const query = queryOf(request);
    const view = queryText(query, 'view') ?? '';
    // `every` is true for an empty list, so a query without product ids gets the ticket legend
    // too. The games legend needs another view and at least one id other than 1.
    const sport = view === 'SPORT_TICKETS' || productIds(query).every((id) => id === 1);
    const wallet = walletOf(query);
    // Ids are numbered within a block of 100 per wallet: for a wallet number of 2 the entries get
    // 201, 202, 203 and so on.
    return (sport ? LEGENDS.SPORT_TICKETS! : LEGENDS.GAMES!).map((entry, i) => ({
      id: wallet * 100 + i + 1,
      ...entry,
    }));
  });

  app.get(`${MAIN_BASE}/txn/redemptions`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return pageOf(state().accountOf(player).rewards, queryOf(request), 10);
  });

  app.get(`${MAIN_BASE}/player/bonuses`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const query = queryOf(request);
    const bonuses = state().accountOf(player).bonuses;
    const now = ctx.clock.now();
    // This has to run before the filters below, which sort bonuses by `active`; otherwise an
    // overdue bonus would still be listed as open.
    for (const bonus of bonuses) expireIfDue(bonus, now);
    // `isFreebet` is looked at first and wins over `active`. With neither set to "true" the answer
    // is the finished bonuses, freebets included.
    let rows: BonusRecord[];
    if (queryText(query, 'isFreebet') === 'true')
      rows = bonuses.filter((b) => b.isFreebet && b.active);
    else if (queryText(query, 'active') === 'true')
      rows = bonuses.filter((b) => !b.isFreebet && b.active);
    else rows = bonuses.filter((b) => !b.active);
    rows = [...rows].sort((a, b) => b.createdOn - a.createdOn);
    // The default limit is the full length, so without a limit in the query the list comes whole,
    // unlike the pages of 10 above.
    return pageOf(rows.map(bonusJson), query, rows.length);
  });

  app.put(`${MAIN_BASE}/player/bonuses/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const bonus = state()
      .accountOf(player)
      .bonuses.find((b) => b.id === pathId(request));
    const body = bodyOf(request);
    // The body has to repeat the id of the path as a number; a text "5" does not equal 5 and is
    // answered like an unknown bonus.
    if (!bonus || body.id !== bonus.id)
      return reply.code(404).send({ code: 1, message: 'Bonus nije pronađen.' });
    // Both flags must agree: true and true accepts, false and false declines, and a mix ends in
    // the 400 below. The 409 check comes first, so a finished bonus answers 409 whatever the flags
    // say.
    const accepting = body.accepted === true && body.active === true;
    // A finished bonus takes nothing more; an accepted one may still be given up.
    if (!bonus.active || (accepting && bonus.accepted))
      return reply.code(409).send({ code: 2, message: 'Bonus je već obrađen.' });
    if (accepting) {
      bonus.accepted = true;
      bonus.status = 'ACCEPTED';
    } else if (body.accepted === false && body.active === false) {
      // Declining gives the bonus money back to the operator.
      bonus.active = false;
      bonus.status = 'DECLINED';
      bonus.dateExhausted = ctx.clock.now();
      // The debit is capped at what the bonus balance still holds: with a bonus amount of 20 and a
      // balance of 12, only 12 is taken and the balance does not go below zero.
      state().players.debit(
        player,
        'bonus',
        Math.min(bonus.amount, state().players.amount(player, 'bonus')),
      );
    } else {
      return reply.code(400).send({ code: 3, message: 'Zahtev nije ispravan.' });
    }
    // Fills the currency only where the record has none; a currency already stored is not replaced
    // by the one in the body.
    bonus.currency ??= textOf(body.currency) || CURRENCY_ISO;
    return bonusJson(bonus);
  });

  // The bonuses a player holds, as the back end has them (marko unless named).
  app.get('/__sim/bonuses', async (request, reply) => {
    const email = textOf((request.query as Record<string, unknown>).email) || 'marko@sim.test';
    const player = [...playersOf(ctx).players.values()].find((p) => p.email === email);
    if (!player) return reply.code(400).send({ error: `no seeded player ${email}` });
    return state().accountOf(player).bonuses.map(bonusJson);
  });

  // A bonus that waits for the player's answer: 50 allocated, 20 left, 2 h 5 min to redeem.
  app.post('/__sim/bonuses/active', async (request, reply) => {
    const email = textOf(bodyOf(request).email) || 'marko@sim.test';
    const player = [...playersOf(ctx).players.values()].find((p) => p.email === email);
    if (!player) return reply.code(400).send({ error: `no seeded player ${email}` });
    const bonuses = state().accountOf(player).bonuses;
    // The id grows with the number of bonuses held, so repeated calls give new ids: player 1001
    // with two bonuses gets 100100 + 50 + 2 = 100152.
    const bonus: BonusRecord = {
      id: player.id * 100 + 50 + bonuses.length,
      initAmount: 50,
      amount: 20,
      redeemedAmount: 0,
      active: true,
      redeemActiveMinutes: 125,
      createdOn: ctx.clock.now(),
      type: 'BONUS',
      name: 'Bonus na uplatu',
      currency: CURRENCY_ISO,
      description: 'Bonus od 50 BAM na uplatu.',
      accepted: false,
      status: 'ACTIVE',
      dateExhausted: null,
      initUnwithdrawableAmount: null,
      isFreebet: false,
      maxWithdrawableAmount: 100,
      redeems: [{ requiredAmount: 250, amount: 100, type: 'SPORT' }],
    };
    bonuses.push(bonus);
    return bonusJson(bonus);
  });

  app.get(`${MAIN_BASE}/bonus/promo-code`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // Codes are compared trimmed and in capitals, so " bonus100 " is found. Comparing with true
    // makes an unknown code and a run-out one give the same false.
    const code = (queryText(queryOf(request), 'promoCode') ?? '').trim().toUpperCase();
    return PROMO_CODES[code] === true;
  });

  app.get(`${MAIN_BASE}/message`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const query = queryOf(request);
    // Filtering happens before paging, so with unreaded=true the total is the number of unread
    // messages.
    const messages = state().accountOf(player).messages;
    const rows =
      queryText(query, 'unreaded') === 'true' ? messages.filter((m) => !m.seen) : messages;
    // The unread count asks without limit and offset: then the page holds them all.
    return pageOf(
      rows.map((m) => messageJson(ctx, m)),
      query,
    );
  });

  // Both actions share the lookup and the not-found answer, which is a normal reply with code 1
  // and not an HTTP 404.
  for (const action of ['mark-as-seen', 'delete'] as const) {
    app.put(`${MAIN_BASE}/message/:id/${action}`, async (request, reply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const messages = state().accountOf(player).messages;
      const index = messages.findIndex((m) => m.id === pathId(request));
      if (index < 0) return { code: 1, message: 'Poruka nije pronađena.' };
      // Removal edits the array in place; assigning a filtered copy to the local name would leave
      // the account's list as it was.
      if (action === 'delete') messages.splice(index, 1);
      else messages[index]!.seen = true;
      return {
        code: 0,
        message: action === 'delete' ? 'Poruka je obrisana.' : 'Poruka je pročitana.',
      };
    });
  }
}

/**
 * Replaces the stored game ids with full catalogue entries, in the order of the ids. An id the
 * catalogue does not know is dropped, so the list may be shorter than the stored one.
 */
export function messageJson(ctx: SimContext, message: MessageRecord): Record<string, unknown> {
  const casino = casinoOf(ctx);
  const games = message.games
    .map((id) => casino.games.find((g) => g.id === id))
    .filter((g) => g !== undefined)
    .map((g) => gameJson(g, false));
  return { ...message, games };
}

/**
 * Closes an unanswered bonus once its time is over; an accepted one is left alone. With 125
 * minutes the bonus is still open at exactly 7,500,000 ms after creation and expires after that.
 * `dateExhausted` gets the moment this was noticed, not the moment the time ran out.
 */
function expireIfDue(bonus: BonusRecord, now: number): void {
  if (
    bonus.active &&
    !bonus.accepted &&
    bonus.createdOn + bonus.redeemActiveMinutes * 60_000 < now
  ) {
    bonus.active = false;
    bonus.status = 'EXPIRED';
    bonus.dateExhausted = now;
  }
}
