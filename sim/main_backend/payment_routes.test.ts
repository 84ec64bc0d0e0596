/*
 * Exercises the payment routes over HTTP against a running sim: product lists, card gateways,
 * vouchers, pay-in places and map tiles. One tolq sim with a frozen clock serves nearly all tests,
 * and a reset before each brings it back to a known start, on which the expected balances build.
 * Gateway tests follow the path of a browser: create the deposit, read the form address out of the
 * returned page, post to it and inspect the redirect. The test for the srb edition starts a sim of
 * its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { ANA, call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

/**
 * Shared by the tests below; the sim is started once, while the token is replaced before every
 * test.
 */
let t: TestSim;
let token: string;
beforeAll(async () => {
  // The frozen clock lets the voucher test compare the booking date with START exactly.
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
beforeEach(async () => {
  // Must come before the login. The reset undoes spent vouchers and changed balances, so each test
  // can count from MARKO's 5000 and use the same voucher codes again.
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

/**
 * The default is evaluated at each call, so it picks up the token of the running test and not the
 * one from when the function was defined.
 */
const balance = async (who = token): Promise<number> =>
  (await call(t, `${MAIN}/player/balance-info`, { token: who })).body.balance;
/**
 * Keeps the order of the answer, so a toEqual on the result also checks the order of the methods.
 */
const codes = (list: { code: string }[]) => list.map((p) => p.code);
/** The address of the first button form of a gateway page: pay. */
const firstAction = async (response: Response): Promise<string> =>
  /action="([^"]+)"/.exec(await response.text())![1]!;

describe('payment products', () => {
  it('lists the methods of the tolq edition by default and finds single ones by code', async () => {
    const deposits = (await call(t, `${MAIN}/payment-product/deposit`, { token })).body;
    // Exact list in catalogue order: adding, removing or moving a tolq deposit method in
    // PAYMENT_PRODUCTS has to be matched here.
    expect(codes(deposits)).toEqual(['NOVABANKA_DEPOSIT', 'XBON', 'KLIKER', 'BANK_DEPOSIT']);
    const withdrawals = (await call(t, `${MAIN}/payment-product/withdrawal`, { token })).body;
    expect(codes(withdrawals)).toEqual([
      'ZARNSHOP_WITHDRAWAL',
      'BANK_ACCOUNT_WITHDRAWAL',
      'DEPOZITRON_WITHDRAWAL',
    ]);
    const single = (await call(t, `${MAIN}/payment-product/deposit/XBON`, { token })).body;
    expect(single).toMatchObject({
      id: expect.any(Number),
      code: 'XBON',
      currency: 'BAM',
      minValue: 5,
      maxValue: 500,
      logo: expect.stringMatching(/^\//),
    });
    // XBON exists, but only as a deposit, so looking it up among the withdrawals finds nothing.
    expect((await call(t, `${MAIN}/payment-product/withdrawal/XBON`, { token })).status).toBe(404);
    expect((await call(t, `${MAIN}/payment-product/deposit`, { token: 'wrong' })).status).toBe(401);
  });

  it('lists the srb methods when the sim runs that edition', async () => {
    // The edition is a start option of the sim, so the shared one can't be switched over and a
    // second sim is needed.
    const srb = await startMainSim({ modules: { main_backend: { edition: 'srb' } } });
    const deposits = (
      await call(srb, `${MAIN}/payment-product/deposit`, { token: await loginToken(srb, MARKO) })
    ).body;
    // Checks for membership only; order and further srb methods are left open, unlike in the tolq
    // test.
    expect(codes(deposits)).toEqual(
      expect.arrayContaining([
        'CORVUSPAY_DEPOSIT',
        'A_VOUCHER_DEPOSIT',
        'GLOVO_DEPOSIT',
        'BANK_DEPOSIT',
      ]),
    );
    expect(codes(deposits)).not.toContain('XBON');
    await srb.close();
  });
});

describe('card deposits', () => {
  it('opens the bank page on the sim origin; paying adds the amount and returns with txnSuccess true', async () => {
    // The amount travels as text, and the redirect later gives back that same text, 125.50 with
    // its trailing zero, while the booked amount is the number 125.5.
    const opened = await call(t, '/novabanka-deposit/ulma/api/novabanka/deposit/create', {
      token,
      headers: { 'X-PORTAL': 'ANDROID' },
      body: { amount: '125.50' },
    });
    expect(opened.body.code).toBe(0);
    // On success the message field holds the address of the bank page; on a refusal the same field
    // holds a text for the player.
    const page = new URL(opened.body.message);
    expect(page.origin).toBe(t.url);
    const action = await firstAction(await fetch(page));
    // Without manual redirect handling, fetch would follow the 303 and the location header with
    // the result parameters could not be read.
    const paid = await fetch(`${t.url}${action}`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    // The second argument is the base, so the location may be relative or absolute.
    const back = new URL(paid.headers.get('location')!, t.url);
    expect(Object.fromEntries(back.searchParams)).toMatchObject({
      txnSuccess: 'true',
      amount: '125.50',
      Response: 'Approved',
      ProcReturnCode: '00',
    });
    expect(back.searchParams.get('AuthCode')).toMatch(/^\d{6}$/);
    expect(await balance()).toBe(5125.5);
    // The newest payment is expected first, so a limit of 1 is enough to get the deposit just
    // made.
    const history = (
      await call(t, `${MAIN}/txn/payment?productType=deposit&limit=1&offset=0`, { token })
    ).body;
    expect(history.records[0]).toMatchObject({
      productCode: 'NOVABANKA_DEPOSIT',
      amount: 125.5,
      endBalance: 5125.5,
    });
    // Posting the same form again must find no open payment; otherwise a repeated click would add
    // the amount twice.
    expect((await fetch(`${t.url}${action}`, { method: 'POST', redirect: 'manual' })).status).toBe(
      404,
    );
  });

  it('returns with txnSuccess false and keeps the balance when the player declines', async () => {
    const opened = await call(t, '/novabanka-deposit/ulma/api/novabanka/deposit/create', {
      token,
      body: { amount: '50' },
    });
    const html = await (await fetch(opened.body.message)).text();
    // Picks the form by the end of its address, because the first form on the page is the one that
    // pays.
    const cancel = /action="([^"]+\/cancel)"/.exec(html)![1]!;
    const declined = await fetch(`${t.url}${cancel}`, { method: 'POST', redirect: 'manual' });
    expect(new URL(declined.headers.get('location')!, t.url).searchParams.get('txnSuccess')).toBe(
      'false',
    );
    // The untouched starting balance: opening a deposit takes or adds nothing until it is paid.
    expect(await balance()).toBe(5000);
  });

  // An srb method used in the tolq sim: the edition limits what the lists show, not which gateways
  // answer.
  it('answers the CorvusPay form whose fields post to the gateway, which returns with the order id', async () => {
    const opened = await call(t, '/corvus-deposit/ulma/api/payment/corvus-deposit', {
      token,
      body: { amount: '200', promoCode: 'DOBRODOSLI' },
    });
    expect(opened.body.code).toBe(0);
    // Here the message holds a whole HTML form, not an address as with the card deposit above.
    const html: string = opened.body.message;
    const action = /<form[^>]*action="([^"]+)"/.exec(html)![1]!;
    expect(new URL(action).origin).toBe(t.url);
    // Rebuilds what a browser would submit. The pattern needs value to follow name directly in
    // each input tag, so reordering those attributes in the page would lose fields.
    const fields = new URLSearchParams(
      [...html.matchAll(/<input[^>]*name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]),
    );
    expect(fields.get('cardholder_phone')).toMatch(/^\d{3} \d+$/);
    const checkout = await fetch(action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    });
    const pay = /action="([^"]+\/pay)"/.exec(await checkout.text())![1]!;
    const paid = await fetch(`${t.url}${pay}`, { method: 'POST', redirect: 'manual' });
    const back = new URL(paid.headers.get('location')!, t.url);
    // The order number sent in the form has to come back as oid, which ties the return to the
    // deposit that was started.
    expect(back.searchParams.get('oid')).toBe(fields.get('order_number'));
    expect(back.searchParams.get('TransId')).toBeTruthy();
    // The promo bonus is not part of this balance: 5000 + 200, although a bonus of 200 is opened
    // as well.
    expect(await balance()).toBe(5200);
    const bonus = (await call(t, `${MAIN}/player/bonuses?active=true&t=1`, { token })).body;
    // The bonus equals the deposit up to a cap of 200, so a deposit of 200 reaches the cap
    // exactly.
    expect(bonus.records).toEqual([
      expect.objectContaining({ amount: 200, name: 'Promo DOBRODOSLI' }),
    ]);
  });

  // The card method allows 10 to 5000, so 5 and 5001 fall outside. A decimal comma is not accepted
  // as a number, which makes 12,5 invalid and not 12.5.
  it.each([
    ['below the minimum', '5'],
    ['above the maximum', '5001'],
    ['not a number', '12,5'],
  ])('refuses an amount %s with a code and a message', async (_, amount) => {
    const answer = await call(t, '/novabanka-deposit/ulma/api/novabanka/deposit/create', {
      token,
      body: { amount },
    });
    expect(answer.body).toEqual({ code: 1, message: expect.any(String) });
  });
});

describe('vouchers', () => {
  // The Kliker code is sent with blanks on both sides and must still match; the answer carries the
  // trimmed form.
  it.each([
    ['/xbon/ulma/api/nts/deposit', '10000000000050', 50],
    ['/kliker/ulma/api/nts/deposit', ' 20000000000020 ', 20],
  ])('%s adds a valid code once, then refuses it as used', async (path, code, amount) => {
    const first = await call(t, path, { token, body: { voucherCode: code } });
    expect(first.body).toMatchObject({
      amount,
      voucherCode: code.trim().toUpperCase(),
      date: START,
      txnId: expect.any(Number),
    });
    // A code field marks a refusal in these answers, so a successful one must not have it.
    expect(first.body.code).toBeUndefined();
    expect(await balance()).toBe(5000 + amount);
    const again = await call(t, path, { token, body: { voucherCode: code } });
    expect(again.body).toEqual({ code: 2, message: expect.any(String) });
  });

  // The second row sends a valid Kliker code to X-Bon: amounts are looked up per service, so it
  // counts as unknown there (1), not as used (2).
  it.each([
    ['/xbon/ulma/api/nts/deposit', '10000000000099', 2],
    ['/xbon/ulma/api/nts/deposit', '20000000000020', 1],
    ['/kliker/ulma/api/nts/deposit', 'NEMA', 1],
  ])('%s refuses %s with code %i', async (path, voucherCode, code) => {
    expect((await call(t, path, { token, body: { voucherCode } })).body).toEqual({
      code,
      message: expect.any(String),
    });
    expect(await balance()).toBe(5000);
  });

  // Differs from the other two services: refusals come as status 400 with a word as code. The
  // lower case input also shows that letter case is ignored.
  it('takes a Glovo code with a 200 record and refuses a bad one with 400 and a message', async () => {
    const ok = await call(t, '/glovo-deposit/ulma/api/glovo/voucher', {
      token,
      body: { code: 'glovo250' },
    });
    expect(ok.body).toMatchObject({
      id: expect.any(Number),
      playerId: 1001,
      currencyId: 977,
      workflow: 1,
      status: 2,
      closed: true,
      createdBy: 1001,
    });
    expect(await balance()).toBe(5250);
    const used = await call(t, '/glovo-deposit/ulma/api/glovo/voucher', {
      token,
      body: { code: 'glovo250' },
    });
    expect(used.status).toBe(400);
    expect(used.body).toEqual({ code: 'VOUCHER_USED', message: expect.any(String) });
    expect(
      (
        await call(t, '/glovo-deposit/ulma/api/glovo/voucher', {
          token,
          body: { code: 'GLOVO999' },
        })
      ).status,
    ).toBe(400);
  });

  // The request goes to the path inside the product's url field, so the test fails if that address
  // and the route drift apart.
  it('issues an A-voucher code through the address of the product, the same until used', async () => {
    const product = (
      await call(t, `${MAIN}/payment-product/deposit/A_VOUCHER_DEPOSIT?t=1`, { token })
    ).body;
    expect(new URL(product.url).origin).toBe(t.url);
    const issued = await call(t, `${new URL(product.url).pathname}?t=1`, {
      token,
      headers: { 'X-PORTAL': 'MOBILE' },
    });
    expect(issued.body).toEqual({ code: 0, message: expect.stringMatching(/^AV\d{10}$/) });
    expect((await call(t, `${new URL(product.url).pathname}?t=2`, { token })).body).toEqual(
      issued.body,
    );
    // A second player must get a different code, as the code is kept per account.
    const other = await call(t, `${new URL(product.url).pathname}?t=1`, {
      token: await loginToken(t, ANA),
    });
    expect(other.body.message).not.toBe(issued.body.message);
  });

  // The body is empty, so a 401 also shows that the token is checked before the input.
  it.each([
    ['/xbon/ulma/api/nts/deposit'],
    ['/glovo-deposit/ulma/api/glovo/voucher'],
    ['/novabanka-deposit/ulma/api/novabanka/deposit/create'],
  ])('%s answers 401 to a wrong token', async (path) => {
    expect((await call(t, path, { token: 'wrong', body: {} })).status).toBe(401);
  });
});

describe('pay-in places', () => {
  it.each([['/alta-pay/locations'], ['/payspot/locations']])(
    '%s gives places with coordinates',
    async (path) => {
      const places = (
        await call(t, `${MAIN}${path}?t=1`, { token, headers: { 'X-PORTAL': 'ANDROID' } })
      ).body;
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(places.length).toBeGreaterThan(5);
      for (const p of places) {
        expect(p).toMatchObject({
          id: expect.any(Number),
          locationName: expect.any(String),
          city: expect.any(String),
        });
        // Bosnia and Herzegovina, and around the srb map centre.
        expect(Math.abs(p.latitude - 44.3)).toBeLessThan(1.5);
        // Together with the latitude check this allows 42.8 to 45.8 north and 16.5 to 21.5 east,
        // which takes in Mostar in the south, Banja Luka in the west and Smederevo in the east.
        expect(Math.abs(p.longitude - 19)).toBeLessThan(2.5);
      }
    },
  );

  it('lists the office cities and the offices of one city, or all without a city', async () => {
    const cities = (await call(t, `${MAIN}/office/distinct-cities`, { token })).body;
    expect(cities).toContain('Sarajevo');
    const all = (await call(t, `${MAIN}/office`, { token })).body;
    const sarajevo = (await call(t, `${MAIN}/office?city=Sarajevo`, { token })).body;
    expect(sarajevo.length).toBeGreaterThan(0);
    expect(sarajevo.every((o: { city: string }) => o.city === 'Sarajevo')).toBe(true);
    // Without a city the list must hold more than Sarajevo's offices, which shows that the filter
    // really narrowed it.
    expect(all.length).toBeGreaterThan(sarajevo.length);
    // The first office is a generated one with numeric coordinates; the one with nulls stands at
    // the end of the list.
    expect(all[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });
});

describe('map support', () => {
  it('lists an office without coordinates, which the map leaves out', async () => {
    const offices = (await call(t, `${MAIN}/office?t=1`, { token })).body as {
      latitude: number | null;
    }[];
    expect(offices.some((office) => office.latitude === null)).toBe(true);
  });

  // One good address, then a wrong file ending and a zoom that is not a number.
  it.each([
    ['/map-tiles/9/285/186.png', 200],
    ['/map-tiles/9/285/186.jpg', 404],
    ['/map-tiles/x/285/186.png', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await fetch(`${t.url}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The width in a PNG starts at byte 16, after the 8-byte signature and the 4-byte length and
      // 4-byte type of the first chunk.
      expect(bytes.readUInt32BE(16)).toBe(256);
    }
  });
});
