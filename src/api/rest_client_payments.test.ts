/*
 * Runs the payment and withdrawal calls of the REST client against one simulated server and checks
 * what goes out and what comes back. The sim, the harness, the platform manager and the login
 * token are set once and shared by the tests, so state carries over from one to the next. Request
 * tables pair a call with the method, path, query, headers and body it must produce; answer tests
 * script a status and body for a path, then look at the result or error. Order matters for
 * withdrawals: the bank row files a real request, which the cancelling tests look up first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import { DepozitronLocation } from '@/data/models/withdrawal/depozitron_location';
import type { WithdrawList } from '@/data/models/withdraw_list';
import { InMemoryPreferences } from '@/platform/storage';
import { SrbStageEnvironment } from './environment_provider/srb_stage_environment';
import { createHttpClient } from './http_client';
import { PlatformManager } from './platform/platform_manager';
import { ERROR_OCCURRED, ERROR_OCCURRED_DOT, REQUEST_FAILED, RestClient } from './rest_client';
import { ForeignAddressError } from './server_address';
import { harness, type Harness } from './testing/rest_harness';
import { checkRequest, type Ctx, type Expected } from './testing/request_check';

/**
 * These four are filled in beforeAll, after the describe bodies have already run. Code that needs
 * them has to read them inside a function; a value captured while a table is being built would
 * still be undefined.
 */
let sim: TestSim;
let h: Harness;
let token: string;
let platform: PlatformManager;

/**
 * The "t" parameter is checked by shape, not by value: exactly thirteen digits, as epoch
 * milliseconds have today. A time in seconds, with ten digits, would fail.
 */
const MILLIS = /^\d{13}$/;
const MAIN = '/corebay/api';
const AVOUCHER_PRODUCT = `${MAIN}/payment-product/deposit/A_VOUCHER_DEPOSIT`;
const AVOUCHER_CODE = '/a-voucher/ulma/api/avoucher/code';
/**
 * Its fields reappear under other names in the body of the terminal withdrawal: id 401 goes out as
 * locationId, name as locationName, and so on.
 */
const TERMINAL = new DepozitronLocation({
  id: 401,
  name: 'Depozitron Sarajevo 1',
  address: 'Ferhadija 68',
  city: 'Sarajevo',
});

// The steps build on each other: the harness needs the address of the running sim, the login needs
// the harness, and the platform manager takes the environment of the harness client.
beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
  h = harness(sim.url);
  token = (await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', false))
    .authToken;
  platform = new PlatformManager(h.client.environment);
});
afterAll(() => sim.close());

/**
 * Binds the shared harness and sim, so that table rows supply just the call and the expectation.
 * Both are read when a test runs, not when this function is declared.
 */
function expectRequest(call: (c: Ctx) => Promise<unknown>, expected: Expected): Promise<void> {
  return checkRequest(h, sim, call, expected);
}

/**
 * Await this before making the call under test, or the request may reach the sim before the answer
 * is in place.
 */
function script(path: string, status: number, body?: unknown): Promise<unknown> {
  return sim.control.script({ path, status, body });
}

/**
 * The list of sent requests keeps growing through the file, so a caller notes h.sent.length first
 * and passes it here. With 12 noted and two requests sent since, the result has two entries. The
 * query is dropped, which keeps the changing "t" out of the comparison.
 */
function pathsSince(before: number): string[] {
  return h.sent.slice(before).map((s) => `${s.method} ${new URL(s.url).pathname}`);
}

/**
 * Body scripted with status 200 for the X-Bon and Kliker rows, so their outcome does not hang on
 * how the sim would answer the codes XB-1 and KL-1.
 */
const voucherAccepted = { code: null, message: null, amount: 20 };

describe('payment requests', () => {
  // A function rather than a constant, because the token does not exist yet when the describe body
  // runs.
  const token_ = () => ({ 'X-COREBAY-TOKEN': token });
  const android = () => ({ ...token_(), 'X-PORTAL': 'ANDROID' });
  // A row holds the test name, the call, a function giving the expected request and, optionally, a
  // body to script. The expectation is a function because its headers read the token. A null promo
  // code has to leave the promoCode key out of the body altogether, while a given one is added
  // beside the amount or voucher code.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected, unknown?]> = [
    [
      'deposit products, on the betting chain',
      (c) => c.betting.getAllDeposits('deposit', token),
      () => ({ method: 'GET', path: `${MAIN}/payment-product/deposit`, headers: token_() }),
    ],
    [
      'one deposit product',
      (c) => c.user.getSingleDepositInformation('XBON', token),
      () => ({ method: 'GET', path: `${MAIN}/payment-product/deposit/XBON`, headers: token_() }),
    ],
    [
      'card gateway without a promo code: the amount alone',
      (c) => c.user.creditCardZARNShopDeposit('50', null, token),
      () => ({
        method: 'POST',
        path: '/novabanka-deposit/ulma/api/novabanka/deposit/create',
        headers: android(),
        body: { amount: '50' },
      }),
    ],
    [
      'second card gateway with a promo code',
      (c) => c.user.creditCardCorvusPayDeposit('75.5', 'JESEN', token),
      () => ({
        method: 'POST',
        path: '/corvus-deposit/ulma/api/payment/corvus-deposit',
        headers: android(),
        body: { amount: '75.5', promoCode: 'JESEN' },
      }),
    ],
    [
      'X-Bon voucher, no portal',
      (c) => c.user.getXBonDeposit(null, 'XB-1', token),
      () => ({
        method: 'POST',
        path: '/xbon/ulma/api/nts/deposit',
        headers: token_(),
        body: { voucherCode: 'XB-1' },
      }),
      voucherAccepted,
    ],
    [
      'Kliker voucher with a promo code',
      (c) => c.user.getKlikerDeposit('JESEN', 'KL-1', token),
      () => ({
        method: 'POST',
        path: '/kliker/ulma/api/nts/deposit',
        headers: token_(),
        body: { voucherCode: 'KL-1', promoCode: 'JESEN' },
      }),
      voucherAccepted,
    ],
    [
      'pay-in points of the first provider',
      (c) => c.user.getAltapayOfficeResponse(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/alta-pay/locations`,
        query: [['t', MILLIS]],
        headers: android(),
      }),
    ],
    [
      'pay-in points of the second provider',
      (c) => c.user.getPayspotOfficeResponse(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/payspot/locations`,
        query: [['t', MILLIS]],
        headers: android(),
      }),
    ],
    [
      'every office: no query at all',
      (c) => c.user.getOfficeResponse(token),
      () => ({ method: 'GET', path: `${MAIN}/office`, headers: token_() }),
    ],
    [
      'the offices of a city',
      (c) => c.user.getOfficeResponse(token, { city: 'Banja Luka' }),
      () => ({
        method: 'GET',
        path: `${MAIN}/office`,
        query: [['city', 'Banja Luka']],
        headers: token_(),
      }),
    ],
  ];

  // The expectation is built once, so the scripted path and the checked path cannot differ. The
  // test is against undefined, not truthiness, so a row could also script null or false. Rows
  // without a fourth element get the sim's own answer.
  it.each(rows)('%s', async (_, call, expected, scripted) => {
    const wanted = expected();
    if (scripted !== undefined) await script(wanted.path, 200, scripted);
    await expectRequest(call, wanted);
  });

  // The catch keeps a rejected answer from failing the test: what counts here is the request,
  // which has been sent by then whether or not the code is accepted.
  it('the Glovo voucher sends its code with the Android portal', async () => {
    await expectRequest((c) => c.user.glovoDeposit('GLOVO-1', token).catch(() => null), {
      method: 'POST',
      path: '/glovo-deposit/ulma/api/glovo/voucher',
      headers: android(),
      body: { code: 'GLOVO-1' },
    });
    // This call carries no "t", unlike the pay-in point lists above, so its address must have no
    // query.
    expect(h.sent.at(-1)!.url).not.toContain('?');
  });
});

describe('payment answers', () => {
  const user = () => h.chains.userService;

  // The result is a pair of code and form text, and both parts have a default: a missing code
  // becomes 0 and a missing message becomes an empty string. Callers can therefore read the pair
  // without checking for undefined.
  it('a card answer without code is code 0 with the form', async () => {
    await script('/corvus-deposit/ulma/api/payment/corvus-deposit', 200, {
      message: '<form></form>',
    });
    expect(await user().creditCardCorvusPayDeposit('10', null, token)).toEqual([
      0,
      '<form></form>',
    ]);
    // With neither field in the body the call still resolves, so an empty object counts as code 0
    // and is not an error.
    await script('/corvus-deposit/ulma/api/payment/corvus-deposit', 200, {});
    expect(await user().creditCardCorvusPayDeposit('10', null, token)).toEqual([0, '']);
  });

  // For these calls success means status 200, not the whole 2xx range. A row gives the path to
  // script, the call, and the message its error must carry, which differs from call to call. The
  // calls are wrapped in functions so that the token is read at run time.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'card gateway',
      '/novabanka-deposit/ulma/api/novabanka/deposit/create',
      () => user().creditCardZARNShopDeposit('10', null, token),
      REQUEST_FAILED,
    ],
    [
      'X-Bon',
      '/xbon/ulma/api/nts/deposit',
      () => user().getXBonDeposit(null, 'X', token),
      ERROR_OCCURRED,
    ],
    [
      'Kliker',
      '/kliker/ulma/api/nts/deposit',
      () => user().getKlikerDeposit(null, 'X', token),
      ERROR_OCCURRED,
    ],
    [
      'Glovo, with no text',
      '/glovo-deposit/ulma/api/glovo/voucher',
      () => user().glovoDeposit('X', token),
      '',
    ],
    [
      'deposit products',
      `${MAIN}/payment-product/deposit`,
      () => h.chains.bettingService.getAllDeposits('deposit', token),
      REQUEST_FAILED,
    ],
    [
      'one product',
      `${MAIN}/payment-product/deposit/XBON`,
      () => user().getSingleDepositInformation('XBON', token),
      REQUEST_FAILED,
    ],
  ])('%s answered 201 fails', async (_, path, call, message) => {
    // The body looks like a success, with code 0 and a text. The call must reject all the same,
    // and with its own message rather than the "ok" of the answer.
    await script(path, 201, { code: 0, message: 'ok' });
    await expect(call()).rejects.toMatchObject({ message });
  });

  // In contrast to the table above, the office call is not tied to status 200: a 202 with one
  // record is parsed into one office with id 1.
  it('offices and pay-in points read a 202 as usual', async () => {
    const offices = [{ id: 1, name: 'P', address: 'A', city: 'C', longitude: 1, latitude: 2 }];
    await script(`${MAIN}/office`, 202, offices);
    expect((await user().getOfficeResponse(token)).map((o) => o.id)).toEqual([1]);
  });
});

describe('A-voucher', () => {
  const user = () => h.chains.userService;
  // The product body as the sim sends it. Tests spread it and replace the url, so that the address
  // is the one thing that differs from a valid answer.
  let product: Record<string, unknown>;

  // Fetched with the plain HTTP client to get the unparsed fields instead of the model the service
  // returns. The outer beforeAll has run by now, so the token is set.
  beforeAll(async () => {
    const raw = await h.http.get(`${sim.url}${AVOUCHER_PRODUCT}`, {
      headers: { 'X-COREBAY-TOKEN': token },
    });
    product = raw.data as Record<string, unknown>;
  });

  // The voucher address is not fixed in the client but taken from the product answer, so the call
  // makes two requests and the second depends on the first.
  it('asks for the product, then for a voucher at the address it names, with the same headers', async () => {
    const before = h.sent.length;
    const [info, voucher] = await user().getAVoucherCode(token);
    expect(info.code).toBe('A_VOUCHER_DEPOSIT');
    expect(voucher).toMatch(/^AV\d+$/);
    // An exact list, so an extra request or a swapped order fails as well.
    expect(pathsSince(before)).toEqual([`GET ${AVOUCHER_PRODUCT}`, `GET ${AVOUCHER_CODE}`]);
    const [first, second] = h.sent.slice(before);
    // The second request goes to an address supplied by the server, yet must carry the same token
    // and portal as the first.
    for (const sent of [first!, second!]) {
      expect(sent.headers).toMatchObject({
        'X-COREBAY-TOKEN': token,
        'X-PORTAL': 'MOBILE',
        'User-Agent': '',
      });
      // Neither address has a query of its own here, so "t" has to follow a question mark and end
      // the address.
      expect(sent.url).toMatch(/\?t=\d{13}$/);
    }
  });

  // The address already has a query and an encoded space. The client must therefore join "t" with
  // "&" instead of "?", and must leave %20 alone; parsing and rebuilding the query could turn it
  // into "+".
  it('keeps the named address as it stands and only adds "t"', async () => {
    const url = `${sim.url}${AVOUCHER_CODE}?channel=app%20x`;
    await script(AVOUCHER_PRODUCT, 200, { ...product, url });
    await user().getAVoucherCode(token);
    // The replace puts a backslash before each "?" and "." of the address so that they match
    // literally. Unescaped, the "?" in "code?channel" would make the "e" optional and the real
    // question mark would not match.
    expect(h.sent.at(-1)!.url).toMatch(new RegExp(`^${url.replace(/[?.]/g, '\\$&')}&t=\\d{13}$`));
  });

  // The rows vary scheme, host and port. The last one shows that a loopback address is not enough:
  // the port has to match too.
  it.each<[string, string]>([
    ['a foreign host over https', 'https://collector.example/a-voucher'],
    ['a plain-http host', 'http://www.zarn.example/a-voucher'],
    ['the sim on another port', 'http://127.0.0.1:1/a-voucher'],
  ])('never sends the token to %s', async (_, url) => {
    await script(AVOUCHER_PRODUCT, 200, { ...product, url });
    const before = h.sent.length;
    await expect(user().getAVoucherCode(token)).rejects.toThrow(ForeignAddressError);
    // The product request is expected, since it delivers the address. Nothing may follow it: the
    // refusal has to come before the voucher request leaves, because that request would carry the
    // token.
    expect(pathsSince(before)).toEqual([`GET ${AVOUCHER_PRODUCT}`]);
  });

  // Preparation is passed as a function because the product is filled in beforeAll; spreading it
  // while the table is built would spread undefined. A wrong product status gives ERROR_OCCURRED,
  // whereas a missing address or a bad voucher answer gives ERROR_OCCURRED_DOT. The refusal text
  // sent by the server does not reach the caller.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 202 for the product', () => script(AVOUCHER_PRODUCT, 202, product), ERROR_OCCURRED],
    [
      'a product without address',
      () => script(AVOUCHER_PRODUCT, 200, { ...product, url: null }),
      ERROR_OCCURRED_DOT,
    ],
    [
      'a refused voucher',
      () => script(AVOUCHER_CODE, 200, { code: 1, message: 'Isključeni ste' }),
      ERROR_OCCURRED_DOT,
    ],
    ['a voucher without text', () => script(AVOUCHER_CODE, 200, { code: 0 }), ERROR_OCCURRED_DOT],
    [
      'a 202 for the voucher',
      () => script(AVOUCHER_CODE, 202, { code: 0, message: 'AV1' }),
      ERROR_OCCURRED_DOT,
    ],
  ])('%s fails with its text', async (_, prepare, message) => {
    await prepare();
    await expect(user().getAVoucherCode(token)).rejects.toMatchObject({ message });
  });
});

// The rows run in the order written and share one player, so what a row files in the sim is still
// there for the rows and blocks after it.
describe('withdrawal requests', () => {
  const token_ = () => ({ 'X-COREBAY-TOKEN': token });
  // Amounts passed as text go out unchanged, as in '20'. The bonus check takes a number and writes
  // it with a decimal part: 30 becomes "30.0" and 25.5 stays "25.5". Where a row expects "t", its
  // shape alone is checked; the first page of the list must send limit 10 and offset 0 without it.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected, unknown?]> = [
    [
      'withdrawal product',
      (c) => c.user.getSingleWithdrawalInformation('BANK_ACCOUNT_WITHDRAWAL', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/payment-product/withdrawal/BANK_ACCOUNT_WITHDRAWAL`,
        headers: token_(),
      }),
    ],
    [
      'open request check',
      (c) => c.user.checkIfWithdrawIsPossible(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/player/exists-active-withdrawal`,
        query: [['t', MILLIS]],
        headers: token_(),
      }),
    ],
    [
      'active bank accounts',
      (c) => c.user.getActiveBankAccounts(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/player/active-bank-accounts`,
        query: [['t', MILLIS]],
        headers: { ...token_(), 'X-PORTAL': 'ANDROID' },
      }),
    ],
    [
      'remembered account',
      (c) => c.user.getRememberedBankAccountNumber(token),
      () => ({ method: 'GET', path: `${MAIN}/player/bank-account-number`, headers: token_() }),
    ],
    [
      'account remembered',
      (c) => c.user.rememberBankAccountNumber('1610000000001001', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/bank-account-number`,
        headers: token_(),
        body: { bankAccountNumber: '1610000000001001' },
      }),
    ],
    [
      'bonus check of a whole amount, written as a real',
      (c) => c.user.checkIfBonusIsActiveForWithdrawal(30, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/bonus`,
        query: [
          ['amount', '30.0'],
          ['t', MILLIS],
        ],
        headers: token_(),
      }),
    ],
    [
      'bonus check of a fraction',
      (c) => c.user.checkIfBonusIsActiveForWithdrawal(25.5, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/bonus`,
        query: [
          ['amount', '25.5'],
          ['t', MILLIS],
        ],
        headers: token_(),
      }),
    ],
    [
      'security check',
      (c) => c.user.validateZarnShopWithdrawal('Marko#2024', 'MY_PET|Mica', token),
      () => ({
        method: 'POST',
        path: `${MAIN}/player/validate-withdrawal`,
        headers: token_(),
        body: { password: 'Marko#2024', personalQandA: 'MY_PET|Mica' },
      }),
    ],
    [
      'bank withdrawal at the edition address',
      async (c) => {
        // The Tolq site takes a withdrawal only after an accepted security check.
        await c.user.validateZarnShopWithdrawal('Marko#2024', 'MY_PET|Rex', token);
        // The caller supplies the withdrawal address, so the path expected below is cut from the
        // same getBankWithdrawUrl() result instead of being written out.
        return c.user.bankWithdrawSubmitted(
          '20',
          '1610000000001001',
          platform.getBankWithdrawUrl(),
          token,
        );
      },
      () => ({
        method: 'POST',
        path: new URL(platform.getBankWithdrawUrl()).pathname,
        headers: token_(),
        body: { bankAccountNumber: '1610000000001001', amount: '20' },
      }),
    ],
    [
      'office withdrawal',
      (c) =>
        c.user.officeWithdrawSubmitted(
          '20',
          'Sarajevo',
          101,
          platform.getOfficeWithdrawUrl(),
          token,
        ),
      () => ({
        method: 'POST',
        path: new URL(platform.getOfficeWithdrawUrl()).pathname,
        headers: token_(),
        body: { officeId: 101, amount: '20', city: 'Sarajevo' },
      }),
      { dailyWithdrawalLimitReached: false },
    ],
    [
      'terminal withdrawal',
      (c) =>
        c.user.depozitronWithdrawSubmitted(
          '20',
          TERMINAL,
          platform.getDepozitronWithdrawUrl(),
          token,
        ),
      () => ({
        method: 'POST',
        path: new URL(platform.getDepozitronWithdrawUrl()).pathname,
        headers: token_(),
        body: {
          locationId: 401,
          amount: '20',
          locationName: 'Depozitron Sarajevo 1',
          locationAddress: 'Ferhadija 68',
          locationCity: 'Sarajevo',
        },
      }),
      { dailyWithdrawalLimitReached: false },
    ],
    [
      'terminals for an amount',
      (c) => c.user.getDepozitronLocations('50', token),
      () => ({
        method: 'POST',
        path: '/depozitron-withdrawal/ulma/api/depozitron/available-locations',
        headers: token_(),
        body: { amount: '50' },
      }),
    ],
    [
      'terminal limits',
      (c) => c.user.getDepozitronConfiguration(token),
      () => ({
        method: 'GET',
        path: '/depozitron-withdrawal/ulma/api/depozitron/config',
        query: [['t', MILLIS]],
        headers: token_(),
      }),
    ],
    [
      'the first ten requests',
      (c) => c.user.getWithdrawList(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/withdrawals/list`,
        query: [
          ['limit', '10'],
          ['offset', '0'],
        ],
        headers: token_(),
      }),
    ],
  ];

  it.each(rows)('%s', async (_, call, expected, scripted) => {
    // Builds the paths that come from the platform manager as well, which is possible only now
    // that beforeAll has run.
    const wanted = expected();
    // The sim files one open request at a time; the bank row files the real one.
    if (scripted !== undefined) await script(wanted.path, 200, scripted);
    await expectRequest(call, wanted);
  });
});

describe('cancelling a withdrawal request', () => {
  const user = () => h.chains.userService;

  // The sim keeps one open request at a time: the one filed above, or a new one.
  async function cancellable(): Promise<WithdrawList> {
    // The list call returns a pair whose second part holds the records. A record counts as open
    // when it still has an action; a cancelled one stays in the list with none.
    const open = (await user().getWithdrawList(token))[1].find((r) => r.actions.length > 0);
    if (open) return open;
    // The check must come before the withdrawal, for the same reason as in the bank row above.
    await user().validateZarnShopWithdrawal('Marko#2024', 'MY_PET|Rex', token);
    await user().bankWithdrawSubmitted(
      '20',
      '1610000000001001',
      platform.getBankWithdrawUrl(),
      token,
    );
    // Reads the list again because the id and the action address of the new request come from
    // there. The non-null assertion relies on the withdrawal just filed being listed with an
    // action.
    return (await user().getWithdrawList(token))[1].find((r) => r.actions.length > 0)!;
  }

  // The address and the status both come from the record's first action, so the test follows
  // whatever the server offers instead of fixing either one.
  it('sends the office form of the record, its status the action id, to the action address and the id', async () => {
    const record = await cancellable();
    const action = record.actions[0]!;
    // copyWith takes the new status as a function and returns the changed record; the same marked
    // record feeds both the call and the expected body, so the two agree on every field.
    const marked = record.copyWith({ status: () => action.id });
    // The record id is appended to the action path: an action at /a/cancel for record 5 would be
    // sent to /a/cancel/5.
    await expectRequest((c) => c.user.cancelWithdraw(action.url, marked, token), {
      method: 'PUT',
      path: `${new URL(action.url).pathname}/${record.id}`,
      headers: { 'X-COREBAY-TOKEN': token },
      body: marked.toMapOffice(),
    });
    // The request check alone would not show that the cancellation took effect, so the list is
    // read again. With no action left on this record, the next cancellable() call has to file a
    // new request.
    const [, after] = await user().getWithdrawList(token);
    expect(after.find((r) => r.id === record.id)!.actions).toEqual([]);
  });

  it.each<[string]>([['https://collector.example/cancel'], ['http://www.zarn.example/cancel']])(
    'refuses to send the token to %s',
    async (url) => {
      // A real record leaves the address as the sole reason for the refusal.
      const record = await cancellable();
      // Counted after cancellable(), which sends requests of its own.
      const before = h.sent.length;
      await expect(user().cancelWithdraw(url, record, token)).rejects.toThrow(ForeignAddressError);
      // Not one request may go out here, whereas the A-voucher call first has to fetch its
      // product.
      expect(h.sent.length).toBe(before);
    },
  );
});

describe('withdrawal answers', () => {
  const user = () => h.chains.userService;

  // A body of the wrong shape is read as "no accounts" and does not throw. For a list, the account
  // numbers are pulled out in the order of the answer.
  it('active bank accounts: an object instead of a list is no accounts', async () => {
    await script(`${MAIN}/player/active-bank-accounts`, 200, { bankAccountNumber: '1' });
    expect(await user().getActiveBankAccounts(token)).toEqual([]);
    await script(`${MAIN}/player/active-bank-accounts`, 200, [
      { bankAccountNumber: '1' },
      { bankAccountNumber: '2' },
    ]);
    expect(await user().getActiveBankAccounts(token)).toEqual(['1', '2']);
  });

  // The flag itself is the result, so true means the limit was reached, not that the withdrawal
  // went well. A missing flag must raise a TypeError rather than pass for false.
  it('a terminal withdrawal answers its daily-limit flag, and fails without it', async () => {
    const address = platform.getDepozitronWithdrawUrl();
    await script(new URL(address).pathname, 200, { dailyWithdrawalLimitReached: true });
    expect(await user().depozitronWithdrawSubmitted('20', TERMINAL, address, token)).toBe(true);
    await script(new URL(address).pathname, 200, {});
    await expect(
      user().depozitronWithdrawSubmitted('20', TERMINAL, address, token),
    ).rejects.toThrow(TypeError);
  });

  // The result is a Map from city to terminals. A city with an empty list keeps its entry, so
  // Mostar appears with 0 and is not dropped.
  it('terminals keep the cities in the order of the answer; an empty answer is an empty map', async () => {
    const path = '/depozitron-withdrawal/ulma/api/depozitron/available-locations';
    await script(path, 200, {
      Tuzla: [{ id: 9, name: 'T', address: 'A', city: 'Tuzla' }],
      Mostar: [],
    });
    // Turning the entries into an array of pairs makes their order part of the comparison, so
    // Tuzla has to stay before Mostar.
    expect(
      [...(await user().getDepozitronLocations('5', token)).entries()].map(([c, l]) => [
        c,
        l.length,
      ]),
    ).toEqual([
      ['Tuzla', 1],
      ['Mostar', 0],
    ]);
    await script(path, 200, {});
    expect((await user().getDepozitronLocations('5', token)).size).toBe(0);
  });

  // The bank row writes its path out, so it works as long as getBankWithdrawUrl() leads to that
  // same path; otherwise the scripted answer would not be met.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'the security check',
      `${MAIN}/player/validate-withdrawal`,
      () => user().validateZarnShopWithdrawal('p', 'q', token),
      ERROR_OCCURRED,
    ],
    [
      'the bonus check',
      `${MAIN}/bonus`,
      () => user().checkIfBonusIsActiveForWithdrawal(10, token),
      ERROR_OCCURRED_DOT,
    ],
    [
      'the remembered account',
      `${MAIN}/player/bank-account-number`,
      () => user().getRememberedBankAccountNumber(token),
      REQUEST_FAILED,
    ],
    [
      'a bank withdrawal',
      '/bank-withdrawal/ulma/api/bank-account-withdrawal',
      () => user().bankWithdrawSubmitted('1', '2', platform.getBankWithdrawUrl(), token),
      REQUEST_FAILED,
    ],
    [
      'the terminal limits, with no text',
      '/depozitron-withdrawal/ulma/api/depozitron/config',
      () => user().getDepozitronConfiguration(token),
      '',
    ],
  ])('%s answered 201 fails', async (_, path, call, message) => {
    // The body true would be a positive answer to the security check, so the rejection there has
    // to come from the status.
    await script(path, 201, true);
    await expect(call()).rejects.toMatchObject({ message });
  });

  // A refused check is a normal result: false is returned, not thrown, and callers must test the
  // value.
  it('the security check is the bare answer', async () => {
    await script(`${MAIN}/player/validate-withdrawal`, 200, false);
    expect(await user().validateZarnShopWithdrawal('p', 'q', token)).toBe(false);
  });

  // Unlike the 201 cases, which get a fixed text, a 403 keeps the server's response on the error,
  // so the caller can show the reason given there.
  it('a refused bank withdrawal reaches the caller as a 403 with its reason', async () => {
    await script(new URL(platform.getBankWithdrawUrl()).pathname, 403, {
      code: 403,
      message: 'Verifikujte nalog',
    });
    await expect(
      user().bankWithdrawSubmitted('1', '2', platform.getBankWithdrawUrl(), token),
    ).rejects.toMatchObject({
      response: { status: 403, data: { message: 'Verifikujte nalog' } },
    });
  });

  // Needs its own HTTP client and REST client, because the harness client is tied to another
  // environment. Both base addresses point at the sim, so the path is what tells the cases apart.
  it('with the test environment the terminal calls go to the bare path on the shared base', async () => {
    const environment = new SrbStageEnvironment({ sportApi: sim.url, mainSite: sim.url });
    const http = createHttpClient(environment, new InMemoryPreferences());
    const client = new RestClient(http, environment, {
      preferences: h.preferences,
      encryptedPreferences: h.encrypted,
      // Passed as a function, so the harness value is looked up when the client asks for it.
      sportsBook: () => h.sportsBook,
    });
    // The same path as in the terminal limits row above, but with /api in front.
    const path = '/api/depozitron-withdrawal/ulma/api/depozitron/config';
    await script(path, 200, { maxp: 500, minp: 10 });
    await (await client.payments()).getDepozitronConfiguration(token);
    // Looks in the sim's log, since this client is separate from the harness one. No other test in
    // the file uses this path, so the count of 1 belongs to this call.
    expect((await sim.control.log({ path })).length).toBe(1);
  });
});
