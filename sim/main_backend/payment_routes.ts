/*
 * Serves the product lists, voucher deposits, pay-in places, offices and map tiles, and exports
 * the two steps a deposit goes through. depositRefusal only checks and returns a reason;
 * bookDeposit changes balances and records without checking, so it has to run second. The voucher
 * handlers show the order: find the player, look up the code, ask for a refusal, mark the code as
 * used, book. Spent vouchers, accounts and locations live in the state from mainStateOf, which the
 * handlers share.
 */
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import type { SimPlayer } from '../players/players_state';
import { MAIN_BASE } from './session';
import { CURRENCY_ISO, LIMIT_SPAN_MS, mainStateOf, round2 } from './account_state';
import {
  PAYMENT_PRODUCTS,
  productByCode,
  VOUCHERS,
  type Edition,
  type PaymentProduct,
} from './payment_catalog';
import { PROMO_CODES } from './history_routes';
import { bodyOf, htmlPage, originOf, playerOf, queryOf, queryText, textOf } from './http_helpers';

/**
 * The three numbers work together: a deposit of 300 gives min(300 × 1, 200) = 200 as bonus, which
 * then asks for 200 × 5 = 1000 in bets.
 */
const PROMO_BONUS_SHARE = 1;
const PROMO_BONUS_MAX = 200;
const PROMO_BONUS_TURNOVER = 5;

export interface MainBackendOptions {
  /** Which edition's methods the method lists show: "tolq" (default) or "srb". */
  edition?: Edition;
}

/**
 * Gives an empty object when nothing is configured, so callers can read fields directly but must
 * supply the defaults themselves. The cast checks nothing at run time.
 */
export function mainOptions(ctx: SimContext): MainBackendOptions {
  return (ctx.options.modules?.main_backend ?? {}) as MainBackendOptions;
}

/**
 * Builds the public form of a product; editions stays internal. The currency is the same constant
 * for products of either edition.
 */
function productJson(request: FastifyRequest, product: PaymentProduct): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: product.id,
    code: product.code,
    logo: `/media/payments/${product.code.toLowerCase()}.svg`,
    name: product.name,
    currency: CURRENCY_ISO,
    minValue: product.minValue,
    maxValue: product.maxValue,
    type: product.kind,
    description: product.description,
  };
  // Only this method carries an address, built on the origin of the current request so that it
  // points back to the host the client used.
  if (product.code === 'A_VOUCHER_DEPOSIT')
    json.url = `${originOf(request)}/a-voucher/ulma/api/avoucher/code`;
  return json;
}

/** Why a deposit of this amount is refused, or undefined. */
export function depositRefusal(
  ctx: SimContext,
  player: SimPlayer,
  product: PaymentProduct,
  amount: number,
): string | undefined {
  // The checks run from the amount itself to the account, and the first that fails supplies the
  // message. Nothing is changed, so asking again is harmless.
  const state = mainStateOf(ctx);
  const account = state.accountOf(player);
  // Has to come first: NaN compares false with both bounds and with the limits, so it would
  // otherwise slip through as acceptable.
  if (!Number.isFinite(amount) || amount <= 0) return 'Iznos nije ispravan.';
  if (amount < product.minValue) return `Minimalni iznos je ${product.minValue} ${CURRENCY_ISO}`;
  if (amount > product.maxValue) return `Maksimalni iznos je ${product.maxValue} ${CURRENCY_ISO}`;
  if (state.activeExclusion(account)) return 'Uplate nisu moguće dok traje isključenje.';
  for (const limit of account.limits) {
    // Only deposit limits with an amount count; null means that no limit is set for that span.
    if (limit.type !== 'DEPOSIT' || limit.amount === null) continue;
    // Reaching the limit exactly is allowed: with a limit of 500 and 450 already deposited, 50
    // more passes and 51 is refused.
    if (state.depositedWithin(account, LIMIT_SPAN_MS[limit.timeType]) + amount > limit.amount)
      return 'Uplata prelazi vaš limit uplate.';
  }
  return undefined;
}

/** Puts deposited money on the account, books it and, for a known promo code, opens its bonus. */
export function bookDeposit(
  ctx: SimContext,
  player: SimPlayer,
  productCode: string,
  amount: number,
  promoCode: string | null,
): void {
  const state = mainStateOf(ctx);
  // An unknown code does not stop the booking; the code itself then stands in as the product name.
  const product = PAYMENT_PRODUCTS.find((p) => p.code === productCode);
  state.players.credit(player, 'balance', amount);
  state.recordPayment(player, {
    productCode,
    product: product?.name ?? productCode,
    productType: 'deposit',
    amount,
  });
  // The deposit is complete at this point. A missing or unknown promo code, or a running bonus
  // that is not a freebet, just ends the method without a bonus and without an error.
  const account = state.accountOf(player);
  if (
    !promoCode ||
    PROMO_CODES[promoCode.toUpperCase()] !== true ||
    account.bonuses.some((b) => b.active && !b.isFreebet)
  )
    return;
  const bonus = round2(Math.min(amount * PROMO_BONUS_SHARE, PROMO_BONUS_MAX));
  // Goes to the separate bonus balance, so the money balance rises by the deposit alone.
  state.players.credit(player, 'bonus', bonus);
  // The derived values follow from the bonus: 200 gives at most 2000 to withdraw and 1000 of
  // turnover, open for 7 × 24 × 60 = 10080 minutes.
  account.bonuses.push({
    id: state.nextId('bonus'),
    initAmount: bonus,
    amount: bonus,
    redeemedAmount: 0,
    active: true,
    redeemActiveMinutes: 7 * 24 * 60,
    createdOn: ctx.clock.now(),
    type: 'BONUS',
    name: `Promo ${promoCode.toUpperCase()}`,
    currency: CURRENCY_ISO,
    description: 'Bonus na uplatu sa promo kodom.',
    accepted: false,
    status: 'ACTIVE',
    dateExhausted: null,
    initUnwithdrawableAmount: null,
    isFreebet: false,
    maxWithdrawableAmount: bonus * 10,
    redeems: [{ requiredAmount: bonus * PROMO_BONUS_TURNOVER, amount: 0, type: 'SPORT' }],
  });
}

/**
 * Turns a missing, blank or non-text value into null, which bookDeposit takes as no promo code.
 * Letter case is left as typed, since bookDeposit raises it itself.
 */
function promoOf(body: Record<string, unknown>): string | null {
  return typeof body.promoCode === 'string' && body.promoCode.trim() ? body.promoCode.trim() : null;
}

/** Where the sim serves map tiles, in place of a public tile server. */
export const MAP_TILES_PATH = '/map-tiles';
const TILE_SIZE = 256;

/**
 * The CRC-32 that PNG prescribes, computed bit by bit without a table. That is fast enough here,
 * because the tile is built once when the routes are registered.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The negated lowest bit is a mask: 0 leaves the shifted value alone, while 1 becomes -1, all
    // bits set, and lets the polynomial through.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The bit operators give signed numbers; the final shift makes the result unsigned, as
  // writeUInt32BE throws on negative values.
  return ~crc >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data. An empty IEND chunk
 * therefore has length 0 but takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A blank, light grey tile: one grey channel, every row a filter byte and its pixels. */
export function blankTilePng(size = TILE_SIZE): Buffer {
  // The remaining three bytes stay 0 from alloc: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // greyscale
  const row = Buffer.alloc(size + 1, 0xe8);
  // The filter byte 0 means the row is stored unfiltered. The same row buffer is repeated size
  // times, so 256 gives 256 × 257 = 65792 bytes before compression.
  row[0] = 0;
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Built once and sent for each valid address, since the tile does not depend on zoom or
  // position.
  const tile = blankTilePng();
  app.get(`${MAP_TILES_PATH}/:z/:x/:y`, async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    // The last path part includes the file ending, so it needs its own pattern. No player is
    // required here, as map images are fetched without a token.
    if (![z, x].every((part) => /^\d+$/.test(part)) || !/^\d+\.png$/.test(y))
      return reply.code(404).send({ message: 'no such tile' });
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(tile);
  });

  app.get('/terms-and-conditions/payment-terms', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        htmlPage(
          'Opšti uslovi plaćanja',
          '<p>Uplate su moguće samo sa računa i vaučera koji glase na vlasnika naloga.</p>',
        ),
      ),
  );

  // Called anew in each handler instead of being kept in a variable, so a request works with the
  // state that is current at that moment.
  const state = () => mainStateOf(ctx);

  app.get(`${MAIN_BASE}/payment-product/:kind`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    // When there is no player the handler just hands the reply back; a wrong token ends in a 401.
    // The other player routes follow the same pattern.
    if (!player) return reply;
    const kind = (request.params as { kind: string }).kind;
    if (kind !== 'deposit' && kind !== 'withdrawal')
      return reply.code(404).send({ message: 'Nepoznata vrsta.' });
    const edition = mainOptions(ctx).edition ?? 'tolq';
    return PAYMENT_PRODUCTS.filter((p) => p.kind === kind && p.editions.includes(edition)).map(
      (p) => productJson(request, p),
    );
  });

  // Two routes with a fixed kind, so productByCode gets a checked literal and any other kind
  // matches no route with a code.
  for (const kind of ['deposit', 'withdrawal'] as const) {
    app.get(`${MAIN_BASE}/payment-product/${kind}/:code`, async (request, reply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const product = productByCode(kind, (request.params as { code: string }).code);
      return product
        ? productJson(request, product)
        : reply.code(404).send({ message: 'Način plaćanja nije pronađen.' });
    });
  }

  // Returns a handler bound to one service; that name selects the voucher table and the product
  // limits alike, so it must exist in both.
  const voucherDeposit =
    (service: 'XBON' | 'KLIKER') => async (request: FastifyRequest, reply: FastifyReply) => {
      const player = playerOf(ctx, request, reply);
      if (!player) return reply;
      const body = bodyOf(request);
      const code = textOf(body.voucherCode).trim().toUpperCase();
      const amount = VOUCHERS[service].valid[code];
      // Asked before validity, because a code that is spent from the start has no amount and would
      // otherwise be reported as unknown (1) instead of used (2).
      if (state().usedVouchers.has(code)) return { code: 2, message: 'Vaučer je već iskorišćen.' };
      if (amount === undefined) return { code: 1, message: 'Kod vaučera nije ispravan.' };
      const refusal = depositRefusal(ctx, player, productByCode('deposit', service)!, amount);
      if (refusal) return { code: 3, message: refusal };
      // Marked only after the refusal check, so a voucher turned down by a deposit limit can be
      // tried again later. There is no await between check and mark, so two requests can't both
      // spend one code.
      state().usedVouchers.add(code);
      bookDeposit(ctx, player, service, amount, promoOf(body));
      return { amount, date: ctx.clock.now(), txnId: Number(state().code(9)), voucherCode: code };
    };
  app.post('/xbon/ulma/api/nts/deposit', voucherDeposit('XBON'));
  app.post('/kliker/ulma/api/nts/deposit', voucherDeposit('KLIKER'));

  app.post('/glovo-deposit/ulma/api/glovo/voucher', async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const code = textOf(bodyOf(request).code).trim().toUpperCase();
    const amount = VOUCHERS.GLOVO_DEPOSIT.valid[code];
    // Refusals here use status 400 and a word as code, whereas the X-Bon and Kliker handlers
    // answer 200 with a number.
    const refuse = (refusal: string, message: string) =>
      reply.code(400).send({ code: refusal, message });
    if (state().usedVouchers.has(code)) return refuse('VOUCHER_USED', 'Vaučer je već iskorišćen.');
    if (amount === undefined) return refuse('VOUCHER_INVALID', 'Kod vaučera nije ispravan.');
    const refusal = depositRefusal(ctx, player, productByCode('deposit', 'GLOVO_DEPOSIT')!, amount);
    if (refusal) return refuse('DEPOSIT_REFUSED', refusal);
    state().usedVouchers.add(code);
    // Passes null for the promo code, so a Glovo deposit opens no bonus.
    bookDeposit(ctx, player, 'GLOVO_DEPOSIT', amount, null);
    return {
      id: Number(state().code(8)),
      playerId: player.id,
      playerEmail: player.email,
      playerFirstName: player.firstName,
      playerLastName: player.lastName,
      currencyId: 977,
      currencyIsoCode: CURRENCY_ISO,
      workflow: 1,
      status: 2,
      statusTypeName: 'APPROVED',
      closed: true,
      createdOn: ctx.clock.now(),
      createdBy: player.id,
    };
  });

  app.get('/a-voucher/ulma/api/avoucher/code', async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const account = state().accountOf(player);
    // Checked even when a code was issued earlier, so an excluded player does not get to see it
    // again. No amount is known yet, which leaves the product bounds and deposit limits out of
    // this step.
    if (state().activeExclusion(account))
      return { code: 1, message: 'Uplate nisu moguće dok traje isključenje.' };
    // One code per player until the operator cashes it in at a counter.
    account.aVoucherCode ??= `AV${state().code(10)}`;
    return { code: 0, message: account.aVoucherCode };
  });

  app.get(`${MAIN_BASE}/alta-pay/locations`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // Spreads each place into a new object, so the added opening times don't end up in the shared
    // state.
    return state().locations.altapay.map((l) => ({
      ...l,
      workingHours: '08:00 - 20:00',
      bet: 'DA',
    }));
  });

  app.get(`${MAIN_BASE}/payspot/locations`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    return state().locations.payspot.map((l) => ({
      ...l,
      workdayStartTime: '08:00',
      workdayEndTime: '20:00',
      saturdayStartTime: '09:00',
      saturdayEndTime: '15:00',
      sundayStartTime: null,
      sundayEndTime: null,
    }));
  });

  app.get(`${MAIN_BASE}/office`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    const city = queryText(queryOf(request), 'city');
    // A missing or empty city keeps all offices; otherwise the name must match exactly. Offices
    // with null coordinates are included, so the map has to leave them out itself.
    return state()
      .locations.offices.filter((o) => !city || o.city === city)
      .map((o) => ({ ...o, email: null, region: null }));
  });

  app.get(`${MAIN_BASE}/office/distinct-cities`, async (request, reply) => {
    const player = playerOf(ctx, request, reply);
    if (!player) return reply;
    // A Set keeps the order of first appearance, so cities follow the office list, and Beograd
    // with its several offices appears once.
    return [...new Set(state().locations.offices.map((o) => o.city))];
  });
}
