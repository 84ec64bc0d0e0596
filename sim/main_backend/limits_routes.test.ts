/*
 * Exercises the limit, exclusion and time-out calls over HTTP against one running sim with a
 * frozen clock. The sim is started once, and before each test its state is reset and a fresh token
 * is taken, so no test depends on what another one set. Waiting periods are crossed by advancing
 * the clock through the control interface. Checks read the limits back with a new request, so they
 * see what was stored and not only what the change call answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, START, startMainSim } from './test_support';

/**
 * Shared by the helpers and tests below; `token` is replaced before each test, so it must be read
 * inside a test and not while the suites are being declared.
 */
let t: TestSim;
let token: string;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
beforeEach(async () => {
  // The reset comes before the login so that the token belongs to the state the test goes on to
  // use.
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

type Limit = {
  id: number;
  timeType: string;
  type: string;
  amount: number | null;
  requestedAmount: number | null;
};

async function limits(kind: string): Promise<Limit[]> {
  return (await call(t, `${MAIN}/limit?filter=${kind}`, { token })).body;
}

/** The set-limits body the limits page builds: every current limit with its new amount. */
function requests(current: Limit[], amounts: Record<string, number>): object[] {
  return current.map((l) => ({ ...l, amount: amounts[l.timeType] }));
}

describe('limits', () => {
  it.each(['BET', 'DEPOSIT', 'FREEBET', 'LOSS'])(
    'lists a daily, a weekly and a monthly %s limit',
    async (kind) => {
      const listed = await limits(kind);
      // The order is checked as well as the content, because later tests take index 0 as the daily
      // limit.
      expect(listed.map((l) => [l.type, l.timeType])).toEqual([
        [kind, 'DAILY'],
        [kind, 'WEEKLY'],
        [kind, 'MONTHLY'],
      ]);
      expect(listed[0]).toMatchObject({
        playerId: 1001,
        calculatedAmount: 0,
        realAmount: 0,
        resetTimeString: expect.any(String),
      });
    },
  );

  it('sets limits and reads them back; a later raise waits a day, a cut holds at once', async () => {
    const set = await call(t, `${MAIN}/limit`, {
      token,
      body: requests(await limits('BET'), { DAILY: 100, WEEKLY: 500, MONTHLY: 1000 }),
    });
    expect(set.body.code).toBe(0);
    expect((await limits('BET')).map((l) => l.amount)).toEqual([100, 500, 1000]);
    // Setting the BET limits must leave the other kinds without an amount.
    expect((await limits('LOSS')).map((l) => l.amount)).toEqual([null, null, null]);

    // One request mixes the three cases: daily 100 to 200 is a raise and waits, weekly 500 to 400
    // is a cut and holds at once, monthly 1000 is unchanged.
    await call(t, `${MAIN}/limit`, {
      token,
      body: requests(await limits('BET'), { DAILY: 200, WEEKLY: 400, MONTHLY: 1000 }),
    });
    const changed = await limits('BET');
    expect(changed.map((l) => [l.amount, l.requestedAmount])).toEqual([
      [100, 200],
      [400, null],
      [1000, null],
    ]);

    // Exactly 24 hours is enough, because a raise is due as soon as the clock reaches its reset
    // time.
    await t.control.advance(24 * 60 * 60 * 1000);
    expect((await limits('BET')).map((l) => l.amount)).toEqual([200, 400, 1000]);
  });

  // Each row breaks one rule: 600 is over 500, 2000 is over 1000, and -1 is below zero.
  it.each([
    ['a daily limit over the weekly one', { DAILY: 600, WEEKLY: 500, MONTHLY: 1000 }],
    ['a weekly limit over the monthly one', { DAILY: 10, WEEKLY: 2000, MONTHLY: 1000 }],
    ['a negative amount', { DAILY: -1, WEEKLY: 500, MONTHLY: 1000 }],
  ])('refuses %s with a non-zero code and keeps the old limits', async (_, amounts) => {
    const answer = await call(t, `${MAIN}/limit`, {
      token,
      body: requests(await limits('DEPOSIT'), amounts),
    });
    expect(answer.body).toEqual({ code: expect.any(Number), message: expect.any(String) });
    expect(answer.body.code).not.toBe(0);
    // The amounts are still null, which shows that a refused set is not stored in part, although
    // some of its amounts would be valid alone.
    expect((await limits('DEPOSIT')).map((l) => l.amount)).toEqual([null, null, null]);
  });

  it('acts on the id and amount of each echoed record only', async () => {
    const [daily, ...rest] = await limits('BET');
    // Only `amount` may have an effect here. The type, period, player and use are changed to
    // values that would show up in the checks below if the server copied them.
    const tampered = {
      ...daily!,
      amount: 50,
      type: 'DEPOSIT',
      timeType: 'MONTHLY',
      playerId: 1002,
      calculatedAmount: -999,
      requestedAmount: 1,
    };
    const answer = await call(t, `${MAIN}/limit`, {
      token,
      body: [tampered, ...rest.map((l) => ({ ...l, amount: 500 }))],
    });
    expect(answer.body.code).toBe(0);
    const after = await limits('BET');
    expect(after[0]).toMatchObject({
      id: daily!.id,
      type: 'BET',
      timeType: 'DAILY',
      playerId: 1001,
      amount: 50,
      requestedAmount: null,
      calculatedAmount: 0,
    });
    // The false type DEPOSIT must not have carried the amount over to the deposit limits.
    expect((await limits('DEPOSIT')).map((l) => l.amount)).toEqual([null, null, null]);
  });

  it('refuses a limit of another player', async () => {
    // The id is looked up among the limits of the logged-in player only, so one that is not there
    // is refused.
    const answer = await call(t, `${MAIN}/limit`, {
      token,
      body: [{ id: 100200, amount: 5, timeType: 'DAILY', type: 'BET' }],
    });
    expect(answer.body.code).not.toBe(0);
  });

  it('counts deposits against the deposit limit and refuses one that would pass it', async () => {
    // Weekly and monthly are set far out of reach, so that only the daily limit of 30 can cause
    // the refusal. After the first deposit of 10, there is room for 20 more.
    await call(t, `${MAIN}/limit`, {
      token,
      body: requests(await limits('DEPOSIT'), { DAILY: 30, WEEKLY: 100000, MONTHLY: 100000 }),
    });
    const first = await call(t, '/xbon/ulma/api/nts/deposit', {
      token,
      body: { voucherCode: '10000000000010' },
    });
    expect(first.body.amount).toBe(10);
    expect((await limits('DEPOSIT'))[0]).toMatchObject({ calculatedAmount: 10 });
    const over = await call(t, '/xbon/ulma/api/nts/deposit', {
      token,
      body: { voucherCode: '10000000000050' },
    });
    expect(over.body).toEqual({
      code: expect.any(Number),
      message: expect.stringContaining('limit'),
    });
  });
});

describe('exclusions and time-out', () => {
  it('takes a cooling-off of 24 hours and blocks deposits and game launches while it runs', async () => {
    const answer = await call(t, `${MAIN}/exclusion`, {
      token,
      body: { period: '24 hours', type: 'COOLING_OFF' },
    });
    expect(answer.status).toBe(200);
    const deposit = await call(t, '/novabanka-deposit/ulma/api/novabanka/deposit/create', {
      token,
      body: { amount: '50' },
    });
    expect(deposit.body.code).not.toBe(0);
    expect((await call(t, `${MAIN}/launch-game/1?t=1`, { token })).body.code).not.toBe(0);
    // One millisecond past the 24 hours puts the clock clearly beyond the end of the exclusion, so
    // the test does not hinge on whether the last instant still counts.
    await t.control.advance(24 * 60 * 60 * 1000 + 1);
    expect(
      (
        await call(t, '/novabanka-deposit/ulma/api/novabanka/deposit/create', {
          token,
          body: { amount: '50' },
        })
      ).body.code,
    ).toBe(0);
  });

  it.each([
    ['7_DAYS', '7 days'],
    ['15_DAYS', '15 days'],
    ['30_DAYS', '30 days'],
  ])('self-excludes with %s and answers the type and period', async (code, period) => {
    const answer = await call(t, `${MAIN}/exclusion`, {
      token,
      body: { period, code, type: 'SELF_EXCLUSION' },
    });
    // toEqual also fixes that the answer does not repeat the `code` of the request.
    expect(answer.body).toEqual({ playerId: 1001, period, type: 'SELF_EXCLUSION' });
  });

  it('refuses a self-exclusion whose code and period disagree', async () => {
    // 30_DAYS stands for "30 days", so it does not fit the period "7 days", though each value is
    // valid alone.
    const answer = await call(t, `${MAIN}/exclusion`, {
      token,
      body: { period: '7 days', code: '30_DAYS', type: 'SELF_EXCLUSION' },
    });
    expect(answer.status).toBe(400);
  });

  // The pause length is checked before the playing time: 50 is not an offered pause and gives 1,
  // while 0 hours with a valid pause of 30 gives 2.
  it.each([
    [{ continousTime: 2, timeOutPeriod: 45 }, 0],
    [{ continousTime: 2, timeOutPeriod: 50 }, 1],
    [{ continousTime: 0, timeOutPeriod: 30 }, 2],
  ])('answers the time-out %o with code %i', async (body, code) => {
    const answer = await call(t, `${MAIN}/personal-time-out`, { token, body });
    expect(answer.body).toEqual({ code, message: expect.any(String) });
  });

  it.each([
    ['GET', '/limit?filter=BET'],
    ['POST', '/limit'],
    ['POST', '/exclusion'],
    ['POST', '/personal-time-out'],
  ])('%s %s answers 401 to a wrong token', async (method, path) => {
    // The empty list would be a poor body for some of these calls, but the token is checked first,
    // so the answer is 401 in each case.
    const answer = await call(t, `${MAIN}${path}`, {
      method,
      token: 'wrong',
      body: method === 'POST' ? [] : undefined,
    });
    expect(answer.status).toBe(401);
  });
});
