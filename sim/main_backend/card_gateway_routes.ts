/*
 * Plays the two card gateways of the simulated backend: it opens a deposit order, shows a payment
 * page and redirects the player back with the outcome. Opening stores the order in the main
 * state's cardOrders, and the page and answer routes find it there by its id. Money is booked only
 * when an order is answered with an approved payment, and the done flag lets each order be
 * answered once. A control route chooses how approved payments return.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import { CURRENCY_ISO, mainStateOf, type CardOrder, type MainBackendState } from './account_state';
import { productByCode } from './payment_catalog';
import { bookDeposit, depositRefusal } from './payment_routes';
import { amountOf, bodyOf, escapeHtml, htmlPage, originOf, playerOf, textOf } from './http_helpers';

/** Where the gateways send the player back: the app's return page, on the app's origin. */
export const CARD_RETURN_PREFIX = '/card-return';

/** A card number ending in this is declined by the bank, as a test card would be. */
export const DECLINED_CARD_SUFFIX = '0002';

/**
 * How the gateway returns after the next approved payment: as usual, as a pending request
 * (CorvusPay's "PAYMENT_REQUEST_ACCEPTED" with no order id), or without an authorisation code.
 */
export type CardReturnMode = 'normal' | 'pending' | 'no-auth-code';

/**
 * Keyed by the state object, so a new state has no entry and falls back to 'normal'. Reading a
 * mode does not clear it: it applies to later payments until another is set.
 */
const returnModes = new WeakMap<MainBackendState, CardReturnMode>();

/**
 * A promo code that is missing, blank or not a string becomes null, and " ABC " is kept as "ABC".
 */
function promoOf(body: Record<string, unknown>): string | null {
  return typeof body.promoCode === 'string' && body.promoCode.trim() ? body.promoCode.trim() : null;
}

/**
 * Shared answer for an order that is unknown, belongs to the other gateway or has already been
 * answered.
 */
const notFound = (reply: FastifyReply) =>
  reply.code(404).type('text/html').send(htmlPage('Plaćanje', '<p>Nalog nije pronađen.</p>'));

/** The gateway's own page: the order's amount, a card field, pay and cancel. */
function orderPage(order: CardOrder): string {
  const title = order.gateway === 'corvus' ? 'CorvusPay' : 'Nova Banka';
  // Must match the paths registered in the gateway and action loop below, which take the order id
  // from the URL.
  const base = `/card-gateway/${order.gateway}/${order.id}`;
  // Cancel is a form of its own, so the card field is not posted with it.
  const cancel = `<form method="post" action="${base}/cancel"><button type="submit" id="cancel">Odustani</button></form>`;
  return htmlPage(
    title,
    `<p>Iznos: <b>${order.amount.toFixed(2)} ${CURRENCY_ISO}</b></p>` +
      `<form method="post" action="${base}/pay"><label for="pan">Broj kartice</label><br>` +
      `<input id="pan" name="pan" inputmode="numeric" autocomplete="off" value="4111 1111 1111 1111"><br>` +
      `<button type="submit" id="pay">Plati</button></form>${cancel}`,
  );
}

export function registerCardGatewayRoutes(app: FastifyInstance, ctx: SimContext): void {
  // Looked up on each use rather than once at registration, so handlers work on whatever state the
  // context has at that moment.
  const state = () => mainStateOf(ctx);

  app.post('/__sim/card-gateway', async (request, reply) => {
    const mode = textOf(bodyOf(request).returnMode) as CardReturnMode;
    // The cast above proves nothing at run time; this check does. A refused value leaves the
    // stored mode as it was.
    if (!['normal', 'pending', 'no-auth-code'].includes(mode))
      return reply.code(400).send({ error: 'returnMode is normal, pending or no-auth-code' });
    returnModes.set(state(), mode);
    return { returnMode: mode };
  });

  // Builds the opening handler for one gateway. The product code given here is kept on the order
  // and decides later which product the deposit is booked under, so it must exist in the deposit
  // catalogue.
  const openCardOrder =
    (gateway: CardOrder['gateway'], productCode: string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const player = playerOf(ctx, request, reply);
      // Without a player the handler hands back the reply itself, so Fastify sends no further
      // payload from here.
      if (!player) return reply;
      const body = bodyOf(request);
      const amount = amountOf(body.amount);
      const refusal = depositRefusal(ctx, player, productByCode('deposit', productCode)!, amount);
      // A refusal is reported in the body as code 1, with no error status set here, and no order
      // is stored.
      if (refusal) return { code: 1, message: refusal };
      const order: CardOrder = {
        id: state().token().slice(0, 16),
        playerId: player.id,
        gateway,
        productCode,
        amount,
        promoCode: promoOf(body),
        done: false,
      };
      // Stored before the answer goes out, because the gateway page looks the order up by this id.
      state().cardOrders.set(order.id, order);
      const origin = originOf(request);
      if (gateway === 'novabanka')
        return { code: 0, message: `${origin}/card-gateway/novabanka/${order.id}` };
      // Puts a space after a three-digit prefix and drops the plus: "+381601234" becomes "381
      // 601234". A number without a leading plus stays unchanged.
      const phone = player.cellPhone.replace(/^\+(\d{3})/, '$1 ');
      // The checkout route below reads only order_number; the amount it shows comes from the
      // stored order, not from these fields.
      const inputs: [string, string][] = [
        ['order_number', order.id],
        ['amount', amount.toFixed(2)],
        ['currency', CURRENCY_ISO],
        ['language', 'sr'],
        ['cart', `Uplata ${amount.toFixed(2)} ${CURRENCY_ISO}`],
        ['cardholder_name', player.firstName],
        ['cardholder_surname', player.lastName],
        ['cardholder_email', player.email],
        ['cardholder_phone', phone],
        ['signature', state().token()],
      ];
      // Values are escaped because they include the player's own details, where a quote would
      // otherwise end the attribute.
      const fields = inputs
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
        .join('');
      return {
        code: 0,
        message: `<html><body><form id="corvus" method="post" action="${origin}/card-gateway/corvus/checkout">${fields}<input type="submit" value="Plati"></form><script>document.forms[0].submit()</script></body></html>`,
      };
    };
  app.post(
    '/novabanka-deposit/ulma/api/novabanka/deposit/create',
    openCardOrder('novabanka', 'NOVABANKA_DEPOSIT'),
  );
  app.post(
    '/corvus-deposit/ulma/api/payment/corvus-deposit',
    openCardOrder('corvus', 'CORVUSPAY_DEPOSIT'),
  );

  app.get('/card-gateway/novabanka/:order', async (request, reply) => {
    const order = state().cardOrders.get((request.params as { order: string }).order);
    // An answered order is no longer found, so reloading its page after paying gives the 404 page.
    if (!order || order.gateway !== 'novabanka' || order.done) return notFound(reply);
    return reply.type('text/html').send(orderPage(order));
  });

  // CorvusPay is entered by the posted form, so the order id comes from the body instead of the
  // path.
  app.post('/card-gateway/corvus/checkout', async (request, reply) => {
    const order = state().cardOrders.get(textOf(bodyOf(request).order_number));
    if (!order || order.gateway !== 'corvus' || order.done) return notFound(reply);
    return reply.type('text/html').send(orderPage(order));
  });

  for (const gateway of ['novabanka', 'corvus'] as const) {
    for (const action of ['pay', 'cancel'] as const) {
      app.post(`/card-gateway/${gateway}/:order/${action}`, async (request, reply) => {
        const order = state().cardOrders.get((request.params as { order: string }).order);
        // The player comes from the order, since the gateway's form post carries no login token.
        const player = order ? state().players.players.get(order.playerId) : undefined;
        if (!order || !player || order.gateway !== gateway || order.done) return notFound(reply);
        // Closed before anything is booked, so a repeated post gets the 404 page and cannot book
        // twice. A declined card closes the order too; another try needs a new one.
        order.done = true;
        // Only digits are compared: "4000 0000 0000 0002" becomes "4000000000000002" and is
        // declined. Cancelling ignores the card number.
        const declined =
          action === 'pay' &&
          textOf(bodyOf(request).pan).replace(/\D/g, '').endsWith(DECLINED_CARD_SUFFIX);
        const approved = action === 'pay' && !declined;
        // Booking does not look at the return mode, so a payment returned as 'pending' is booked
        // as well.
        if (approved) bookDeposit(ctx, player, order.productCode, order.amount, order.promoCode);
        const mode = returnModes.get(state()) ?? 'normal';
        const amount = order.amount.toFixed(2);
        // The code and the transaction id are drawn whatever the outcome, even if the return URL
        // leaves them out.
        const authCode = state().code(6);
        const transId = state().token().slice(0, 20);
        const back = `${originOf(request)}${CARD_RETURN_PREFIX}/${gateway}`;
        let target: string;
        if (gateway === 'corvus') {
          // CorvusPay tells the outcome by path, and a declined card takes the same cancel path as
          // a cancelled order.
          if (!approved) target = `${back}/cancel`;
          else if (mode === 'pending')
            target = `${back}/success?${new URLSearchParams({ oid: '', infoMessage: 'PAYMENT_REQUEST_ACCEPTED' })}`;
          else {
            const params = new URLSearchParams({ oid: order.id, amount, TransId: transId });
            if (mode !== 'no-auth-code') params.set('AuthCode', authCode);
            target = `${back}/success?${params}`;
          }
        } else if (approved) {
          // Nova Banka has a single return path, so txnSuccess carries the outcome.
          const params = new URLSearchParams({
            txnSuccess: 'true',
            txnId: order.id,
            transactionId: transId,
            amount,
            Response: 'Approved',
            ProcReturnCode: '00',
          });
          // The 'pending' mode has no form of its own here: Nova Banka then returns as in
          // 'normal', with the code.
          if (mode !== 'no-auth-code') params.set('AuthCode', authCode);
          target = `${back}?${params}`;
        } else {
          // A failed return carries no order id or amount, only the reason for the failure.
          target = `${back}?${new URLSearchParams({
            txnSuccess: 'false',
            Response: declined ? 'Declined' : 'Cancelled',
            ProcReturnCode: declined ? '05' : '17',
            errorDescription: declined ? 'Transakcija je odbijena.' : 'Plaćanje je otkazano.',
          })}`;
        }
        // Status 303 makes the browser follow with a GET, so the card form is not posted again to
        // the return page.
        return reply.redirect(target, 303);
      });
    }
  }
}
