/*
 * Checks the account calls of the client in both directions: the request each call sends, and what
 * it makes of a given answer. One login supplies the token, and the same setup reads real limits
 * and a message id that later cases use. The request cases go through `checkRequest`; the answer
 * cases first script a status and body for a path and then call the user service directly. Scripts
 * must be awaited before the call they are meant for, and the message cases rely on running in
 * table order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import type { JsonMap } from '@/data/models/helper/json';
import type { Limit } from '@/data/models/limit';
import { LimitRequest } from '@/data/models/limit_request';
import { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import { ERROR_OCCURRED, REQUEST_FAILED } from './rest_client';
import { harness, type Harness } from './testing/rest_harness';
import { checkRequest, type Ctx, type Expected } from './testing/request_check';

let sim: TestSim;
let h: Harness;
let token: string;
let limits: Limit[];
let messageId: number;

const MILLIS = /^\d{13}$/;
/**
 * Common prefix of the paths in these tests. Scripts need it as well, because they are set by full
 * path.
 */
const MAIN = '/corebay/api';
/**
 * Months count from 0, so 11 is December. The constructor reads its numbers as local time, and so
 * do the plain strings below, which is why the expectations hold in any time zone.
 */
const START = new Date(2026, 11, 1, 8, 30, 0, 0);
/**
 * The 250 milliseconds show that the fraction is really sent; a client that dropped it or wrote
 * zeros would fail against PLAIN_END.
 */
const END = new Date(2026, 11, 31, 23, 59, 59, 250);
const PLAIN_START = '2026-12-01 08:30:00.000';
const PLAIN_END = '2026-12-31 23:59:59.250';

beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
  h = harness(sim.url);
  token = (await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', false))
    .authToken;
  // Real limits, read once, from which the test for setting limits builds its requests.
  limits = await h.chains.userService.getBettingLimits('DEPOSIT', token);
  // The service answers with a pair of total and records, so `[1][0]` is the first message. The
  // account needs at least one message, or the setup fails here and no test runs.
  messageId = (await h.chains.userService.getPlayerMessages(0, token))[1][0]!.id;
});
afterAll(() => sim.close());

function expectRequest(call: (c: Ctx) => Promise<unknown>, expected: Expected): Promise<void> {
  return checkRequest(h, sim, call, expected);
}

/**
 * Takes the path without a query. Await it before making the call, or the request may arrive
 * before the answer is set.
 */
function script(path: string, status: number, body?: unknown): Promise<unknown> {
  return sim.control.script({ path, status, body });
}

/**
 * A bonus as the server would send it. Tests spread it and override single fields, for instance
 * another `id`, and leave this shared object itself unchanged.
 */
const bonusRow: JsonMap = {
  id: 501,
  initAmount: 20,
  amount: 20,
  redeemedAmount: 0,
  active: false,
  redeemActiveMinutes: 60,
  createdOn: 1_798_000_000_000,
  type: 'BONUS',
  name: 'Bonus',
  currency: null,
  description: null,
  accepted: false,
  status: 'PENDING',
  dateExhausted: null,
  maxWithdrawableAmount: 100,
};

describe('limit and exclusion requests', () => {
  // A function, because `token` is still undefined when this block is collected.
  const headers = () => ({ 'X-COREBAY-TOKEN': token });

  it('reads the limits of a kind', async () => {
    await expectRequest((c) => c.user.getBettingLimits('LOSS', token), {
      method: 'GET',
      path: `${MAIN}/limit`,
      query: [['filter', 'LOSS']],
      headers: headers(),
    });
  });

  it('sets limits as one array of requests, in order', async () => {
    // Gives each limit its own amount, 100 for the first, 200 for the second and so on, so a
    // request that got out of order changes the body.
    const requests = limits.map((limit, i) => LimitRequest.fromLimit(limit, 100 * (i + 1)));
    await expectRequest((c) => c.user.setLimits(requests, token), {
      method: 'POST',
      path: `${MAIN}/limit`,
      headers: headers(),
      body: requests.map((r) => r.toMap()),
    });
  });

  // The last column is the full body, including fields that the caller does not pass:
  // `setCoolingOff` gets only the period and the token, and the client adds the type COOLING_OFF.
  // The closures read `token` when they are called, so the table can be built before the login.
  it.each<[string, (c: Ctx) => Promise<unknown>, string, unknown]>([
    [
      'cooling-off takes its type from the repository',
      (c) => c.user.setCoolingOff('24 hours', token),
      '/exclusion',
      { period: '24 hours', type: 'COOLING_OFF' },
    ],
    [
      'self-exclusion too',
      (c) => c.user.setExclusion('7_DAYS', '7 days', token),
      '/exclusion',
      { period: '7 days', code: '7_DAYS', type: 'SELF_EXCLUSION' },
    ],
    [
      'time-out',
      (c) => c.user.setPersonalTimeOut(120, 45, token),
      '/personal-time-out',
      { continousTime: 120, timeOutPeriod: 45 },
    ],
  ])('%s', async (_, call, path, body) => {
    // Scripted, so that the player is not really excluded for the rest of the file.
    await script(`${MAIN}${path}`, 200, {
      code: 0,
      message: 'ok',
      playerId: 1001,
      type: 'SELF_EXCLUSION',
    });
    // The row holds only the end of the path; the script above and the expectation here both put
    // the same prefix before it.
    await expectRequest(call, { method: 'POST', path: `${MAIN}${path}`, headers: headers(), body });
  });
});

describe('limit and exclusion answers', () => {
  const user = () => h.chains.userService;

  // Status 202 counts as a failure here although it is in the 2xx range. The body looks like a
  // good answer, so the status alone must cause the rejection. An empty list of limits is enough,
  // as the answer does not depend on it.
  it.each<[string, string, () => Promise<unknown>]>([
    ['limits', '/limit', () => user().setLimits([], token)],
    ['cooling-off', '/exclusion', () => user().setCoolingOff('24 hours', token)],
    ['self-exclusion', '/exclusion', () => user().setExclusion('7_DAYS', '7 days', token)],
    ['time-out', '/personal-time-out', () => user().setPersonalTimeOut(1, 30, token)],
  ])('%s answered 202 fail with "Request failed!"', async (_, path, call) => {
    await script(`${MAIN}${path}`, 202, {
      code: 0,
      message: 'ok',
      playerId: 1001,
      type: 'SELF_EXCLUSION',
    });
    await expect(call()).rejects.toThrow(REQUEST_FAILED);
  });

  it('cooling-off is the status line, whatever the body holds', async () => {
    // Code 7 and the message deliberately disagree with the status line, so a result read from the
    // body could not pass as 200 and OK.
    await script(`${MAIN}/exclusion`, 200, { code: 7, message: 'ignored' });
    const answer = await user().setCoolingOff('24 hours', token);
    expect([answer.statusCode, answer.statusMessage]).toEqual([200, 'OK']);
  });

  it('self-exclusion and time-out read their answers', async () => {
    await script(`${MAIN}/exclusion`, 200, {
      playerId: 1001,
      type: 'SELF_EXCLUSION',
      period: '7 days',
    });
    expect((await user().setExclusion('7_DAYS', '7 days', token)).type).toBe('SELF_EXCLUSION');
    // The answer has no `message`; the result must then hold an empty string instead of undefined.
    await script(`${MAIN}/personal-time-out`, 200, { code: 4 });
    expect(await user().setPersonalTimeOut(1, 30, token)).toMatchObject({ code: 4, message: '' });
  });
});

describe('history requests', () => {
  const headers = () => ({ 'X-COREBAY-TOKEN': token });
  // Expected requests are functions because they use `token` and `messageId`, which are set only
  // in `beforeAll`. The paging size belongs to the client and differs: a session call with offset
  // 20 gives limit 10, a message call with offset 12 gives limit 12. Date forms differ too:
  // payments and games send calendar dates, bonus and free-bet transactions the plain form with
  // time.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected]> = [
    [
      'sessions, ten from the offset',
      (c) => c.user.getPlayerSessions(20, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/session`,
        query: [
          ['limit', '10'],
          ['offset', '20'],
        ],
        headers: headers(),
      }),
    ],
    [
      'payments by calendar dates',
      (c) => c.user.getPlayerTransaction(END, 10, 'DEPOSIT', START, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/payment`,
        query: [
          ['startDate', '2026-12-01'],
          ['endDate', '2026-12-31'],
          ['productType', 'DEPOSIT'],
          ['limit', '10'],
          ['offset', '10'],
        ],
        headers: headers(),
      }),
    ],
    [
      'bets and games: the empty product id first, then each id',
      (c) => c.user.getPlayerBetsAndGames(END, 30, [1, 2], START, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/game`,
        query: [
          ['productId', ''],
          ['walletType', 'MAIN'],
          ['startDate', '2026-12-01'],
          ['endDate', '2026-12-31'],
          ['limit', '10'],
          ['offset', '30'],
          ['productId', '1'],
          ['productId', '2'],
        ],
        headers: headers(),
      }),
    ],
    [
      'bets and games of no product',
      (c) => c.user.getPlayerBetsAndGames(END, 0, [], START, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/game`,
        query: [
          ['productId', ''],
          ['walletType', 'MAIN'],
          ['startDate', '2026-12-01'],
          ['endDate', '2026-12-31'],
          ['limit', '10'],
          ['offset', '0'],
        ],
        headers: headers(),
      }),
    ],
    [
      'bonus transactions of one product, dates in their plain form',
      (c) => c.user.getBonusOrFreebetTransactions(END, 0, 1, START, 'BONUS', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/game`,
        query: [
          ['walletType', 'BONUS'],
          ['productId', '1'],
          ['startDate', PLAIN_START],
          ['endDate', PLAIN_END],
          ['limit', '10'],
          ['offset', '0'],
        ],
        headers: headers(),
      }),
    ],
    [
      'free-bet transactions of two products',
      (c) => c.user.getBonusOrFreebetTransactions(END, 10, [1, 2], START, 'FREEBET', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/game`,
        query: [
          ['walletType', 'FREEBET'],
          ['productId', '1'],
          ['productId', '2'],
          ['startDate', PLAIN_START],
          ['endDate', PLAIN_END],
          ['limit', '10'],
          ['offset', '10'],
        ],
        headers: headers(),
      }),
    ],
    [
      'legend without a view sends it empty',
      (c) => c.user.getTransactionsLegend([1], null, 'BONUS', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/txn-history-legend`,
        query: [
          ['walletType', 'BONUS'],
          ['productId', '1'],
          ['view', ''],
        ],
        headers: headers(),
      }),
    ],
    [
      'legend of the sport tickets',
      (c) => c.user.getTransactionsLegend(1, 'SPORT_TICKETS', 'MAIN', token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/txn-history-legend`,
        query: [
          ['walletType', 'MAIN'],
          ['productId', '1'],
          ['view', 'SPORT_TICKETS'],
        ],
        headers: headers(),
      }),
    ],
    [
      'rewards',
      (c) => c.user.getPlayerRewards(10, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/txn/redemptions`,
        query: [
          ['limit', '10'],
          ['offset', '10'],
        ],
        headers: headers(),
      }),
    ],
    [
      'bonus history',
      (c) => c.user.getActivePromotionsHistory(10, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/player/bonuses`,
        query: [
          ['active', 'false'],
          ['limit', '10'],
          ['offset', '10'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'active bonus',
      (c) => c.user.getActivePromotionsActiveBonus(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/player/bonuses`,
        query: [
          ['active', 'true'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'active free bets',
      (c) => c.user.getActivePromotionsActiveFreebet(token),
      () => ({
        method: 'GET',
        path: `${MAIN}/player/bonuses`,
        query: [
          ['isFreebet', 'true'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'promo code as one value',
      (c) => c.user.bonusPromoCode(token, 'A B&C'),
      () => ({
        method: 'GET',
        path: `${MAIN}/bonus/promo-code`,
        query: [
          ['promoCode', 'A B&C'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'messages, twelve a page',
      (c) => c.user.getPlayerMessages(12, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/message`,
        query: [
          ['limit', '12'],
          ['offset', '12'],
          ['unreaded', 'false'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'unread messages',
      (c) => c.user.getPlayerUnreadMessages(true, token),
      () => ({
        method: 'GET',
        path: `${MAIN}/message`,
        query: [
          ['unreaded', 'true'],
          ['t', MILLIS],
        ],
        headers: headers(),
      }),
    ],
    [
      'message seen',
      (c) => c.user.markPlayerMessageAsSeen(messageId, token),
      () => ({
        method: 'PUT',
        path: `${MAIN}/message/${messageId}/mark-as-seen`,
        headers: headers(),
      }),
    ],
    [
      'message deleted',
      (c) => c.user.deletePlayerMessage(messageId, token),
      () => ({ method: 'PUT', path: `${MAIN}/message/${messageId}/delete`, headers: headers() }),
    ],
  ];

  // The rows run in the order they are written. That matters for the last two, which use the same
  // message: it is marked as seen first and deleted afterwards.
  it.each(rows)('%s', async (_, call, expected) => {
    await expectRequest(call, expected());
  });

  it('the plain dates travel with the blank encoded, the hand-written address unencoded', async () => {
    await h.chains.userService.getBonusOrFreebetTransactions(END, 0, 1, START, 'BONUS', token);
    // Checks the raw text of the address: the blank becomes `%20` and each colon `%3A`.
    expect(h.sent.at(-1)!.url).toContain('startDate=2026-12-01%2008%3A30%3A00.000');
    await h.chains.userService.getPlayerBetsAndGames(END, 0, [3], START, token);
    // Compares the whole address, so order and spelling count. The empty `productId` comes first
    // and the real one, 3, last; both have to stay.
    expect(h.sent.at(-1)!.url).toBe(
      `${sim.url}${MAIN}/txn/game?productId=&walletType=MAIN&startDate=2026-12-01&endDate=2026-12-31&limit=10&offset=0&productId=3`,
    );
  });

  it('accepting a bonus sends the record with the fallback currency, a new bonus and no bonus object', async () => {
    // `copyWith` takes functions that return the new values. The row starts with both flags false,
    // so the expected body can show true only if the copy is what gets sent.
    const record = ProfileActivePromotionsRecords.fromMap(bonusRow).copyWith({
      accepted: () => true,
      active: () => true,
    });
    await script(`${MAIN}/player/bonuses/501`, 200, { ...bonusRow, active: true, accepted: true });
    // The row has `currency` null, so the BAM passed as an argument must appear in the body. In
    // the expected object the three fields after the spread win over those from `toMap`; moving
    // them before it would bring the record's own values back.
    await expectRequest((c) => c.user.acceptPromotionsActiveBonus(record, 'BAM', token), {
      method: 'PUT',
      path: `${MAIN}/player/bonuses/501`,
      headers: { 'X-COREBAY-TOKEN': token },
      body: { ...record.toMap(null), currency: 'BAM', isNewBonus: true, bonus: null },
    });
  });
});

describe('history answers', () => {
  const user = () => h.chains.userService;
  // Leaves the key out completely when no total is given: `page([])` is `{ records: [] }`, while
  // `page([], 3)` also holds `total: 3`.
  const page = (records: unknown[], total?: number) =>
    total === undefined ? { records } : { total, records };

  // A missing total becomes 0 in four of these calls but stays null for rewards, so callers of
  // rewards have to handle null.
  it.each<
    [string, string, () => Promise<readonly [number | null, unknown[], unknown?]>, number | null]
  >([
    [
      'bets and games',
      '/txn/game',
      () => user().getPlayerBetsAndGames(END, 0, [], START, token),
      0,
    ],
    [
      'bonus transactions',
      '/txn/game',
      () => user().getBonusOrFreebetTransactions(END, 0, 1, START, 'BONUS', token),
      0,
    ],
    ['bonus history', '/player/bonuses', () => user().getActivePromotionsHistory(0, token), 0],
    [
      'active free bets',
      '/player/bonuses',
      () => user().getActivePromotionsActiveFreebet(token),
      0,
    ],
    ['rewards keep it absent', '/txn/redemptions', () => user().getPlayerRewards(0, token), null],
  ])('a page without total: %s', async (_, path, call, total) => {
    await script(`${MAIN}${path}`, 200, page([]));
    // The result must have exactly two elements. The optional third one, the list of unreadable
    // rows, is absent when every row could be read.
    expect(await call()).toEqual([total, []]);
  });

  // The same body that the calls above accept makes these three reject: here a total is required.
  // Giving them a default of 0 would change their contract.
  it.each<[string, string, () => Promise<unknown>]>([
    ['sessions', '/session', () => user().getPlayerSessions(0, token)],
    ['messages', '/message', () => user().getPlayerMessages(0, token)],
    [
      'payments',
      '/txn/payment',
      () => user().getPlayerTransaction(END, 0, 'DEPOSIT', START, token),
    ],
  ])('%s without total fail', async (_, path, call) => {
    await script(`${MAIN}${path}`, 200, page([]));
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('a row that cannot be read is left out and named; the rows around it stay', async () => {
    const bad = { ...bonusRow, id: 'not a number' };
    // The bad row stands between two good ones, so the test would notice if reading stopped at the
    // first failure.
    await script(`${MAIN}/player/bonuses`, 200, page([bonusRow, bad, { ...bonusRow, id: 502 }], 3));
    const [total, records, unreadable] = await user().getActivePromotionsHistory(0, token);
    // The total stays 3 although only two records are returned: it is the server's figure, not a
    // count of the rows that could be read.
    expect([total, records.map((r) => r.id)]).toEqual([3, [501, 502]]);
    expect(unreadable).toHaveLength(1);
    // The index counts from 0 in the list as it was sent, so `[1]` is the second row, the one with
    // the bad id.
    expect(unreadable![0]!.message).toMatch(/^"records"\[1\]: /);
  });

  it('records that are an object, not a list, fail', async () => {
    // A single object in place of the list must be rejected, not treated as a list of one or as an
    // empty page.
    await script(`${MAIN}/session`, 200, { total: 1, records: { id: 1 } });
    await expect(user().getPlayerSessions(0, token)).rejects.toThrow(TypeError);
  });

  // A bonus is reported only when both `total` and `records` are there. If one is missing the
  // answer is null, not an error, unlike sessions, messages and payments.
  it.each<[string, unknown, boolean]>([
    ['without records', { total: 1 }, false],
    ['without total', { records: [bonusRow] }, false],
    ['with both', { total: 1, records: [bonusRow] }, true],
  ])('the active bonus %s', async (_, body, present) => {
    await script(`${MAIN}/player/bonuses`, 200, body);
    const answer = await user().getActivePromotionsActiveBonus(token);
    // If the answer were null, the optional chaining would give undefined, which does not equal
    // `[501]`, so the test still fails as it should.
    if (present) expect(answer?.[1].map((r) => r.id)).toEqual([501]);
    else expect(answer).toBeNull();
  });

  it('a promo code check is the bare answer, and fails on 202 or a non-boolean', async () => {
    await script(`${MAIN}/bonus/promo-code`, 200, false);
    // False is a valid result, a code that was not accepted, and must stay distinct from a failed
    // check, which rejects.
    expect(await user().bonusPromoCode(token, 'X')).toBe(false);
    // The body is true, yet the call must reject: the status is judged before the content counts.
    // Each script replaces the answer for the same path, so the steps have to stay in sequence.
    await script(`${MAIN}/bonus/promo-code`, 202, true);
    await expect(user().bonusPromoCode(token, 'X')).rejects.toThrow(ERROR_OCCURRED);
    // An object is truthy, so a client that merely tested for truth would accept this answer as a
    // valid code. The TypeError shows that a real boolean is required.
    await script(`${MAIN}/bonus/promo-code`, 200, { valid: true });
    await expect(user().bonusPromoCode(token, 'X')).rejects.toThrow(TypeError);
  });
});
