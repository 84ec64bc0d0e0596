/*
 * Runs the simulator's two card gateways end to end, from opening an order to reading the URL the
 * player is sent back to. A helper opens a 150 deposit, fetches the gateway's page as a browser
 * would and posts its pay or cancel form. The cases then check the return URL and the balance. One
 * simulator serves all cases and is reset before each, so a changed balance comes from that case's
 * own payment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

let t: TestSim;
let token: string;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
// The login follows the reset, so the token belongs to the state the test is about to use.
beforeEach(async () => {
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

const balance = async (): Promise<number> =>
  (await call(t, `${MAIN}/player/balance-info`, { token })).body.balance;

/** Opens an order and answers the gateway's page with `action` ("pay" or "cancel"). */
async function pay(gateway: 'corvus' | 'novabanka', action: 'pay' | 'cancel', pan?: string) {
  const path =
    gateway === 'corvus'
      ? '/corvus-deposit/ulma/api/payment/corvus-deposit'
      : '/novabanka-deposit/ulma/api/novabanka/deposit/create';
  const opened = await call(t, path, { token, body: { amount: '150' } });
  let page: Response;
  // CorvusPay's message is a self-submitting HTML form, so its action and hidden inputs are read
  // out and posted by hand. Nova Banka's message is simply the page's URL. The input pattern needs
  // name and value side by side, as the route writes them.
  if (gateway === 'corvus') {
    const html: string = opened.body.message;
    const action = /<form[^>]*action="([^"]+)"/.exec(html)![1]!;
    const fields = [...html.matchAll(/<input[^>]*name="([^"]+)" value="([^"]*)"/g)];
    page = await fetch(action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields.map((m) => [m[1]!, m[2]!])).toString(),
    });
  } else page = await fetch(opened.body.message);
  const html = await page.text();
  // The page holds a pay form and a cancel form; the action's ending picks one. It is a path
  // without an origin, hence the simulator's URL in front.
  const target = new RegExp(`action="([^"]+/${action})"`).exec(html)![1]!;
  // Following the redirect would hide the 303 and its location header, which are what the callers
  // need.
  const answer = await fetch(`${t.url}${target}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: pan === undefined ? '' : new URLSearchParams({ pan }).toString(),
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location')!);
}

describe('the card gateways return into the app’s return page', () => {
  it.each<
    [
      string,
      'corvus' | 'novabanka',
      'pay' | 'cancel',
      string | undefined,
      string,
      Record<string, string>,
      number,
    ]
  >([
    [
      'CorvusPay, paid',
      'corvus',
      'pay',
      undefined,
      '/card-return/corvus/success',
      { amount: '150.00' },
      5150,
    ],
    ['CorvusPay, cancelled', 'corvus', 'cancel', undefined, '/card-return/corvus/cancel', {}, 5000],
    [
      'Nova Banka, paid',
      'novabanka',
      'pay',
      '4111 1111 1111 1111',
      '/card-return/novabanka',
      { txnSuccess: 'true', Response: 'Approved' },
      5150,
    ],
    [
      'Nova Banka, a declined card',
      'novabanka',
      'pay',
      '4000 0000 0000 0002',
      '/card-return/novabanka',
      { txnSuccess: 'false', Response: 'Declined' },
      5000,
    ],
    [
      'Nova Banka, cancelled',
      'novabanka',
      'cancel',
      undefined,
      '/card-return/novabanka',
      { txnSuccess: 'false' },
      5000,
    ],
  ])('%s', async (_case, gateway, action, pan, path, params, after) => {
    const back = await pay(gateway, action, pan);
    expect(back.origin).toBe(t.url);
    expect(back.pathname).toBe(path);
    // A partial match leaves room for generated values such as TransId, and the empty object
    // accepts whatever parameters come back.
    expect(Object.fromEntries(back.searchParams)).toMatchObject(params);
    // The balance starts at 5000, so an approved 150 gives 5150, while a declined or cancelled
    // order leaves 5000.
    expect(await balance()).toBe(after);
  });

  it('returns a pending request, or a payment without its authorisation code, when told to', async () => {
    await call(t, '/__sim/card-gateway', { body: { returnMode: 'pending' } });
    const pending = await pay('corvus', 'pay');
    // The exact match also proves that no amount, TransId or AuthCode is sent along.
    expect(Object.fromEntries(pending.searchParams)).toEqual({
      oid: '',
      infoMessage: 'PAYMENT_REQUEST_ACCEPTED',
    });
    await call(t, '/__sim/card-gateway', { body: { returnMode: 'no-auth-code' } });
    const corvus = await pay('corvus', 'pay');
    const bank = await pay('novabanka', 'pay');
    expect(corvus.searchParams.get('oid')).toBeTruthy();
    // One mode setting covers both payments, since using it does not clear it.
    for (const back of [corvus, bank]) expect(back.searchParams.has('AuthCode')).toBe(false);
    const refused = await call(t, '/__sim/card-gateway', { body: { returnMode: 'never' } });
    expect(refused.status).toBe(400);
  });
});
