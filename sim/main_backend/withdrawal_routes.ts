/*
 * Serves withdrawals to a bank account, an office or a terminal, along with the checks before
 * them, the list and the cancel. A filing route first resolves its target, then hands over to one
 * shared function that refuses, reports the daily limit, or debits the balance and stores a
 * waiting request; another helper turns that outcome into the HTTP answer. Validation leaves a
 * mark on the account that the next Tolq withdrawal uses up. Cancelling moves a waiting request to
 * cancelled and credits its amount.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { MAIN_BASE } from './session';
import { mainStateOf, WITHDRAWAL_STATUS, type WithdrawalRecord } from './account_state';
import { DAILY_WITHDRAWAL_LIMIT, DEPOZITRON_LIMITS, productByCode } from './payment_catalog';
import { mainOptions } from './payment_routes';
import { bonusJson } from './history_routes';
import {
  amountOf,
  bodyOf,
  originOf,
  pageOf,
  pathId,
  playerOf,
  queryOf,
  queryText,
  textOf,
} from './http_helpers';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The main back-end path the cancel action of a waiting request points at. */
export const CANCEL_ACTION_PATH = `${MAIN_BASE}/withdrawals/cancel`;
/**
 * Tested after spaces and hyphens are removed, so 1610-0000 0123 4567 counts as 16 digits and is
 * accepted.
 */
const BANK_ACCOUNT = /^\d{16,18}$/;

/**
 * A refusal carries the text for the player. With limitReached true nothing was filed or debited;
 * with false the request is stored and the money taken.
 */
type Outcome = { refused: string } | { limitReached: boolean };

/** The unverified refusal: the test site's links to the verification, the Tolq site's does not. */
const UNVERIFIED_REFUSAL = {
  tolq: '<p>Isplata je moguća tek nakon <b>verifikacije identiteta</b>.</p>',
  srb: '<p>Isplata je moguća tek nakon <a href="/verifikacija">verifikacije identiteta</a>.</p>',
} as const;
/** The refusal of a Tolq withdrawal that no accepted security check came before. */
export const NO_SECURITY_CHECK = 'Potrebna je sigurnosna provera podataka.';
type Method =
  | 'BANK_ACCOUNT_WITHDRAWAL'
  | 'ZARNSHOP_WITHDRAWAL'
  | 'VELMORA_WITHDRAWAL'
  | 'DEPOZITRON_WITHDRAWAL';

function withdrawalJson(origin: string, w: WithdrawalRecord): Record<string, unknown> {
  // A stored status must be one of WITHDRAWAL_STATUS: with an unknown id nothing is found, and
  // reading status.name below would throw.
  const status = Object.values(WITHDRAWAL_STATUS).find((s) => s.id === w.status)!;
  return {
    id: w.id,
    createdOn: w.createdOn,
    amount: w.amount,
    status: w.status,
    code: w.code,
    statusName: status.name,
    officeName: w.officeName,
    bankAccountNumber: w.bankAccountNumber,
    productCode: w.productCode,
    actions:
      w.status === WITHDRAWAL_STATUS.waiting.id
        ? [
            {
              id: WITHDRAWAL_STATUS.cancelled.id,
              name: 'Otkaži',
              url: `${origin}${CANCEL_ACTION_PATH}`,
            },
          ]
        : [],
  };
}

export function registerWithdrawalRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Looked up on each use rather than kept, so that the routes, registered once, work on the
  // current state after a reset.
  const state = () => mainStateOf(ctx);
  const edition = () => mainOptions(ctx).edition ?? 'tolq';
  // Accounts whose password and security answer were accepted since their last withdrawal;
  // a reset builds new accounts, so it forgets them all.
  const checked = new WeakSet<object>();

  /** A Tolq withdrawal goes through only after an accepted security check, once per check. */
  const passesSecurityCheck = (player: SimPlayer): boolean => {
    if (edition() !== 'tolq') return true;
    const account = state().accountOf(player);
    // Read before the delete, which makes the mark good for one attempt.
    const passed = checked.has(account);
    checked.delete(account);
    return passed;
  };

  /** Takes the money off the account and files the request, or says why not. */
  const withdraw = (
    player: SimPlayer,
    method: Method,
    amount: number,
    place: { officeName?: string; bankAccountNumber?: string },
  ): Outcome => {
    const account = state().accountOf(player);
    // A method needs a withdrawal product of the same code in the payment catalogue; without one
    // the reads of product below would throw.
    const product = productByCode('withdrawal', method)!;
    // Terminals take their range from DEPOZITRON_LIMITS, the same values the config route sends to
    // the page; the other methods use the range of their product.
    const limits =
      method === 'DEPOZITRON_WITHDRAWAL'
        ? { min: DEPOZITRON_LIMITS.minp, max: DEPOZITRON_LIMITS.maxp }
        : { min: product.minValue, max: product.maxValue };
    // Comes first and uses up the mark, so a withdrawal refused further down, say for its amount,
    // needs a new check before the next try.
    if (!passesSecurityCheck(player)) return { refused: NO_SECURITY_CHECK };
    if (player.profileRole !== 'VERIFIED') return { refused: UNVERIFIED_REFUSAL[edition()] };
    // NaN has to be caught here: both comparisons with the limits below are false for it, so it
    // would pass as being in range.
    if (!Number.isFinite(amount) || amount <= 0) return { refused: 'Iznos nije ispravan.' };
    if (amount < limits.min || amount > limits.max)
      return { refused: `Iznos isplate mora biti između ${limits.min} i ${limits.max}.` };
    // The test site takes one open request at a time; the Tolq site several.
    if (
      edition() === 'srb' &&
      account.withdrawals.some((w) => w.status === WITHDRAWAL_STATUS.waiting.id)
    )
      return { refused: 'Već imate aktivan zahtev za isplatu.' };
    // The limit covers a sliding 24 hours, not a calendar day. A request exactly 24 hours old no
    // longer counts, and cancelling one frees its share at once.
    const since = ctx.clock.now() - DAY_MS;
    const today = account.withdrawals
      .filter((w) => w.createdOn > since && w.status !== WITHDRAWAL_STATUS.cancelled.id)
      .reduce((s, w) => s + w.amount, 0);
    // Stands before the debit, so an amount over both the limit and the balance is flagged rather
    // than refused: 6000 with 5000 on the account gives limitReached. Reaching the limit exactly
    // is still allowed.
    if (today + amount > DAILY_WITHDRAWAL_LIMIT) return { limitReached: true };
    // The last step that can refuse. It both tests and takes the money, so no request is stored
    // unless the debit succeeded.
    if (!state().players.debit(player, 'balance', amount))
      return { refused: 'Nemate dovoljno sredstava na računu.' };
    const id = state().nextId('withdrawal');
    // Put at the front, which keeps the list newest first. The code is built from the id, so id 12
    // gives W12.
    account.withdrawals.unshift({
      id,
      createdOn: ctx.clock.now(),
      amount,
      status: WITHDRAWAL_STATUS.waiting.id,
      code: `W${id}`,
      productCode: method,
      officeName: place.officeName ?? null,
      bankAccountNumber: place.bankAccountNumber ?? null,
    });
    state().recordPayment(player, {
      productCode: method,
      product: product.name,
      productType: 'withdrawal',
      amount,
      ...place,
    });
    return { limitReached: false };
  };

  /** A refusal answers 403 with its reason, which the bank pages show. */
  const answer = (reply: FastifyReply, outcome: Outcome, withMessage: boolean) => {
    // Reaching the limit is not an error: it goes out as a normal answer with the flag set, while
    // a refusal becomes a 403.
    if ('refused' in outcome) return reply.code(403).send({ code: 403, message: outcome.refused });
    if (!withMessage) return { dailyWithdrawalLimitReached: outcome.limitReached };
    return {
      dailyWithdrawalLimitReached: outcome.limitReached,
      message: outcome.limitReached
        ? 'Dostignut je dnevni limit isplate.'
        : 'Zahtev za isplatu je primljen.',
    };
  };

  app.get(`${MAIN_BASE}/player/exists-active-withdrawal`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    // Returning reply tells Fastify that the answer goes out through reply and not through a
    // returned value. The other handlers open with the same guard, before they touch an account.
    if (!player) return reply;
    return {
      response: state()
        .accountOf(player)
        .withdrawals.some((w) => w.status === WITHDRAWAL_STATUS.waiting.id),
    };
  });

  app.get(`${MAIN_BASE}/player/active-bank-accounts`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return state()
      .accountOf(player)
      .usedBankAccounts.map((bankAccountNumber) => ({ bankAccountNumber }));
  });

  app.get(`${MAIN_BASE}/player/bank-account-number`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // With nothing remembered, the answer keeps its shape: id 0, a null number and active false.
    const remembered = state().accountOf(player).rememberedBankAccount;
    return {
      id: remembered?.id ?? 0,
      bankAccountNumber: remembered?.bankAccountNumber ?? null,
      active: remembered !== null,
    };
  });

  app.post(`${MAIN_BASE}/player/bank-account-number`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const number = textOf(bodyOf(request).bankAccountNumber).replace(/[\s-]/g, '');
    if (!BANK_ACCOUNT.test(number))
      return reply.code(400).send({ code: 1, message: 'Broj računa nije ispravan.' });
    const account = state().accountOf(player);
    // Replaces the number remembered before. This one is separate from usedBankAccounts, which
    // grows through bank withdrawals.
    account.rememberedBankAccount = { id: player.id, bankAccountNumber: number };
    return { id: player.id, bankAccountNumber: number, active: true };
  });

  app.get(`${MAIN_BASE}/bonus`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const amount = Number(queryText(queryOf(request), 'amount'));
    // The amount just has to be a number; the sums below cover all active bonuses whatever its
    // size.
    if (!Number.isFinite(amount)) return reply.code(400).send({ message: 'Iznos nije ispravan.' });
    // Any withdrawal ends the running bonuses and free bets; the page warns about them.
    const active = state()
      .accountOf(player)
      .bonuses.filter((b) => b.active);
    // Splits the active entries in two, so that a free bet is not counted in bonusSum. One free
    // bet of 50 and no other bonus gives bonusSum 0 and freebetSum 50.
    const bonuses = active.filter((b) => !b.isFreebet);
    const freebets = active.filter((b) => b.isFreebet);
    return {
      bonusSum: bonuses.reduce((s, b) => s + b.amount, 0),
      bonuses: bonuses.map(bonusJson),
      freebetSum: freebets.reduce((s, b) => s + b.amount, 0),
      freebets: freebets.map(bonusJson),
    };
  });

  app.post(`${MAIN_BASE}/player/validate-withdrawal`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    const account = state().accountOf(player);
    const stored = account.personalQandA;
    // The password must match exactly; the answer may differ in case and in spaces around it. An
    // account without a stored answer is never accepted.
    const accepted =
      body.password === player.password &&
      stored !== null &&
      textOf(body.personalQandA).trim().toLowerCase() === stored.toLowerCase();
    // The latest check decides: a refused one also removes the mark of an earlier accepted one.
    if (accepted) checked.add(account);
    else checked.delete(account);
    return accepted;
  });

  for (const path of [
    '/bank-withdrawal/ulma/api/bank-account-withdrawal',
    '/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal',
  ]) {
    app.post(path, async (request, reply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const body = bodyOf(request);
      const number = textOf(body.bankAccountNumber).replace(/[\s-]/g, '');
      // Refused before withdraw is called, so a mistyped number does not use up the security
      // check.
      if (!BANK_ACCOUNT.test(number))
        return reply.code(403).send({ code: 403, message: 'Broj računa nije ispravan.' });
      const outcome = withdraw(player, 'BANK_ACCOUNT_WITHDRAWAL', amountOf(body.amount), {
        bankAccountNumber: number,
      });
      const used = state().accountOf(player).usedBankAccounts;
      // Remembers a number once, and only when a request was really filed, so refused or
      // over-limit attempts do not show up among the active accounts.
      if ('limitReached' in outcome && !outcome.limitReached && !used.includes(number))
        used.push(number);
      return answer(reply, outcome, false);
    });
  }

  for (const [path, method] of [
    ['/office-withdrawal/ulma/api/office-withdrawal', 'ZARNSHOP_WITHDRAWAL'],
    ['/quintar-withdrawal/ulma/api/office-withdrawal', 'VELMORA_WITHDRAWAL'],
  ] as const) {
    app.post(path, async (request, reply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const body = bodyOf(request);
      // Strict comparison without conversion: an officeId sent as text does not match a numeric
      // id.
      const office = state().locations.offices.find((o) => o.id === body.officeId);
      if (!office)
        return reply.code(403).send({ code: 403, message: 'Poslovnica nije pronađena.' });
      return answer(
        reply,
        withdraw(player, method, amountOf(body.amount), { officeName: office.name }),
        true,
      );
    });
  }

  app.post('/depozitron-withdrawal/ulma/api/depozitron/withdrawal', async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const body = bodyOf(request);
    const terminal = state().locations.terminals.find((t) => t.id === body.locationId);
    const amount = amountOf(body.amount);
    // A NaN amount is not greater than the cash, so it passes here and is left for withdraw to
    // refuse.
    if (!terminal || amount > terminal.cash)
      return reply
        .code(403)
        .send({ code: 403, message: 'Terminal ne može da isplati ovaj iznos.' });
    return answer(
      reply,
      withdraw(player, 'DEPOZITRON_WITHDRAWAL', amount, { officeName: terminal.name }),
      false,
    );
  });

  app.post(
    '/depozitron-withdrawal/ulma/api/depozitron/available-locations',
    async (request, reply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const amount = amountOf(bodyOf(request).amount);
      const byCity: Record<string, Record<string, unknown>[]> = {};
      for (const t of state().locations.terminals) {
        // Written as a negated <= so that a NaN amount skips the terminal; with amount > t.cash it
        // would be listed.
        if (!(amount <= t.cash)) continue;
        // A city gets its list with its first matching terminal, so cities without one are absent
        // from the answer.
        (byCity[t.city] ??= []).push({
          id: t.id,
          terminal_id: `DZ${t.id}`,
          name: t.name,
          address: t.address,
          city: t.city,
          description: 'Radi 0-24',
          lat: t.lat,
          lon: t.lon,
          region: t.city,
        });
      }
      return byCity;
    },
  );

  app.get('/depozitron-withdrawal/ulma/api/depozitron/config', async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return { ...DEPOZITRON_LIMITS };
  });

  app.get(`${MAIN_BASE}/withdrawals/list`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // The cancel links are built on the origin of this request, so they lead back to the address
    // the client used.
    const origin = originOf(request);
    return pageOf(
      state()
        .accountOf(player)
        .withdrawals.map((w) => withdrawalJson(origin, w)),
      queryOf(request),
      10,
    );
  });

  app.put(`${CANCEL_ACTION_PATH}/:id`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const account = state().accountOf(player);
    // Searches the player's own withdrawals alone, so another player's id ends in the same 404 as
    // an unknown one.
    const withdrawal = account.withdrawals.find((w) => w.id === pathId(request));
    const body = bodyOf(request);
    if (!withdrawal || body.id !== withdrawal.id)
      return reply.code(404).send({ message: 'Zahtev nije pronađen.' });
    // Lets a request be cancelled once; a repeat finds it no longer waiting and stops before the
    // credit below.
    if (withdrawal.status !== WITHDRAWAL_STATUS.waiting.id)
      return reply.code(409).send({ message: 'Zahtev se više ne može otkazati.' });
    // The body's status names the wanted action, using the id that the list gave with the cancel
    // action.
    if (body.status !== WITHDRAWAL_STATUS.cancelled.id)
      return reply.code(400).send({ message: 'Nepoznata radnja.' });
    // There is no await between the status test and the credit, so two cancels of the same request
    // cannot both get past that test.
    withdrawal.status = WITHDRAWAL_STATUS.cancelled.id;
    state().players.credit(player, 'balance', withdrawal.amount);
    return reply.code(200).send();
  });
}
