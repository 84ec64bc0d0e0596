/*
 * Tests the player's paged histories, bonuses, promo codes and messages against one running
 * simulator. Before each test the data is reset and a player logs in, so a test may accept,
 * decline or delete without affecting the next. Most requests go through a small paging helper
 * that uses that fresh token unless another player's is passed. Dates in the queries are computed
 * from the fixed start time, so the results don't depend on the day of the run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { call, loginToken, MAIN, MARKO, PETAR, START, startMainSim } from './test_support';

let t: TestSim;
let token: string;
beforeAll(async () => {
  t = await startMainSim({ startTime: START, frozenClock: true });
});
afterAll(() => t.close());
beforeEach(async () => {
  // The login comes after the reset, so a test starts from the seeded data plus exactly one new
  // session. The session counts below depend on this.
  await t.control.reset();
  token = await loginToken(t, MARKO);
});

/** The fields of history rows that these tests look at. */
type Row = {
  id: number | string;
  seen: boolean;
  active: boolean;
  isFreebet: boolean;
  productId: number;
  productType: string;
  increaseBalance: boolean;
  walletType: number;
  createdOn: number;
  createTime: number;
};
/**
 * The total counts all rows that match the filters, while the records hold only the requested
 * slice.
 */
type Page = { total: number; records: Row[] };
/**
 * The default token is read at each call, so it is the one from the latest login. The status is
 * not checked here: a refused request shows up only when a test looks at the body.
 */
const page = async (path: string, who = token): Promise<Page> =>
  (await call(t, `${MAIN}${path}`, { token: who })).body;
/**
 * Gives a calendar date in UTC, counted in whole days from the start time; day(-10) is ten days
 * before it.
 */
const day = (offsetDays: number) =>
  new Date(START + offsetDays * 86_400_000).toISOString().slice(0, 10);

describe('paged histories', () => {
  it('pages the sessions by limit and offset, newest first, with the login just made on top', async () => {
    const first = await page('/session?limit=10&offset=0');
    const second = await page('/session?limit=10&offset=10');
    expect(first.records).toHaveLength(10);
    expect(second.total).toBe(first.total);
    expect(first.records[0]).toMatchObject({
      active: true,
      portal: 'ANDROID',
      startBalance: 5000,
      endBalance: null,
    });
    expect(second.records[0]!.id).not.toBe(first.records[9]!.id);
    // Both pages are joined so that the order is also checked across the page border. The expected
    // list is sorted from a copy, because sorting in place would make the comparison prove
    // nothing.
    const times = [...first.records, ...second.records].map((s) => s.createTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // An offset equal to the total is just past the last row: the page is empty, but the total
    // stays.
    const past = await page(`/session?limit=10&offset=${first.total}`);
    expect(past).toEqual({ total: first.total, records: [] });
  });

  it('filters the payment history by calendar dates and product type', async () => {
    const all = await page(
      `/txn/payment?startDate=${day(-365)}&endDate=${day(0)}&productType=deposit&limit=100&offset=0`,
    );
    // The check on every row below would also pass for an empty list, so there must be rows first.
    expect(all.records.length).toBeGreaterThan(0);
    expect(
      all.records.every((r) => r.productType === 'deposit' && r.increaseBalance === true),
    ).toBe(true);
    const recent = await page(
      `/txn/payment?startDate=${day(-10)}&endDate=${day(0)}&productType=deposit&limit=100&offset=0`,
    );
    expect(recent.total).toBeLessThan(all.total);
    // The start date is inclusive and begins at midnight UTC.
    expect(recent.records.every((r) => r.createdOn >= Date.parse(`${day(-10)}T00:00:00Z`))).toBe(
      true,
    );
    expect(all.records[0]).toMatchObject({
      id: expect.any(String),
      statusTypeCategory: 1,
      walletType: 1,
      currency: 'BAM',
    });
  });

  it('reads the bets-and-games query with a leading empty product id and repeated ids', async () => {
    // The empty product id at the front stands for no filter. It must not hide the ids appended
    // after it, nor match rows by itself.
    const base = `/txn/game?productId=&walletType=MAIN&startDate=${day(-365)}&endDate=${day(0)}&limit=100&offset=0`;
    const everything = await page(base);
    const sport = await page(`${base}&productId=1`);
    const sportAndSlots = await page(`${base}&productId=1&productId=2`);
    expect(sport.records.every((r) => r.productId === 1)).toBe(true);
    expect(sport.total).toBeGreaterThan(0);
    // Repeated ids widen the selection, so asking for 1 and 2 must find more rows than 1 alone.
    expect(sportAndSlots.total).toBeGreaterThan(sport.total);
    expect(everything.total).toBeGreaterThanOrEqual(sportAndSlots.total);
    expect(everything.records.every((r) => r.walletType === 1)).toBe(true);
  });

  it('gives the bonus and free-bet movements by wallet, with date-times in the query', async () => {
    // These dates carry a time with a space and colons, so they are encoded. The end reaches the
    // last millisecond of its day.
    const range = `startDate=${encodeURIComponent(`${day(-365)} 00:00:00.000`)}&endDate=${encodeURIComponent(`${day(0)} 23:59:59.999`)}`;
    const bonus = await page(
      `/txn/game?walletType=BONUS&productId=1&productId=2&${range}&limit=10&offset=0`,
    );
    const freebet = await page(
      `/txn/game?walletType=FREEBET&productId=1&${range}&limit=10&offset=0`,
    );
    // The query names wallets by word, the rows by number: MAIN is 1, BONUS is 2 and FREEBET is 3.
    expect(bonus.records.every((r) => r.walletType === 2)).toBe(true);
    expect(freebet.records.every((r) => r.walletType === 3 && r.productId === 1)).toBe(true);
    // Either list may be empty, but not both, or the two checks above would have tested nothing.
    expect(bonus.total + freebet.total).toBeGreaterThan(0);
  });

  it('pages the rewards with their total: every kind of code, a whole and a fractional amount', async () => {
    const rewards = await page('/txn/redemptions?limit=10&offset=0');
    const rest = await page('/txn/redemptions?limit=10&offset=10');
    expect(rewards.total).toBeGreaterThan(20);
    expect(rewards.records).toHaveLength(10);
    expect(rewards.records[0]).toMatchObject({
      txnId: expect.any(String),
      amount: 100,
      createdOn: expect.any(Number),
    });
    expect(rewards.records[1]).toMatchObject({ amount: 12.5 });
    // The kinds are gathered from the first two pages, so all four must occur within the first
    // twenty rewards. They are sorted because a set keeps the order in which values were first
    // met.
    const types = new Set(
      [...rewards.records, ...rest.records].map((r) => (r as { type?: string }).type),
    );
    expect([...types].sort()).toEqual(['B', 'F', 'J', 'T']);
  });

  it('holds sessions without an end balance and one that started at 100', async () => {
    const all = await page('/session?limit=100&offset=0');
    const sessions = all.records as unknown as {
      endBalance: number | null;
      startBalance: number;
    }[];
    // The login just made has no end balance yet; one seeded session lacks it too.
    expect(sessions.filter((s) => s.endBalance === null).length).toBeGreaterThanOrEqual(2);
    expect(sessions.some((s) => s.startBalance === 100)).toBe(true);
    // This includes the login made before the test, so 23 of the sessions come from the seeded
    // data. A second login in this test would break the count.
    expect(all.total).toBe(24);
  });

  it.each([
    ['MAIN', 'SPORT_TICKETS', ['1'], 'Dobitan'],
    ['BONUS', '', ['2'], 'Dobitak'],
  ])(
    'gives the %s legend with view "%s" as colours by status',
    async (wallet, view, ids, status) => {
      const query = ids.map((id) => `productId=${id}`).join('&');
      const legend = (
        await call(t, `${MAIN}/txn/txn-history-legend?walletType=${wallet}&${query}&view=${view}`, {
          token,
        })
      ).body;
      // One matching entry is enough, and others may surround it. The colour needs six to eight
      // uppercase hex digits, which leaves room for an alpha part.
      expect(legend).toContainEqual(
        expect.objectContaining({ status, color: expect.stringMatching(/^#[0-9A-F]{6,8}$/) }),
      );
    },
  );
});

describe('bonuses and promo codes', () => {
  it('tells active bonuses, active free bets and the history apart', async () => {
    // The list must hold exactly this one bonus, still waiting to be accepted; the next test
    // relies on it too.
    const active = await page('/player/bonuses?active=true&t=1', await loginToken(t, PETAR));
    expect(active.records).toEqual([
      expect.objectContaining({ active: true, isFreebet: false, amount: 10, accepted: false }),
    ]);
    const freebets = await page('/player/bonuses?isFreebet=true&t=1');
    expect(freebets.records).toEqual([expect.objectContaining({ isFreebet: true, amount: 50 })]);
    const history = await page('/player/bonuses?active=false&limit=10&offset=0&t=1');
    expect(history.records.length).toBeGreaterThan(0);
    expect(history.records.every((r) => r.active === false)).toBe(true);
  });

  it('accepts a bonus once and declines another one off the bonus wallet', async () => {
    const petar = await loginToken(t, PETAR);
    const [bonus] = (await page('/player/bonuses?active=true&t=1', petar)).records;
    // Sends the row back as it was read, with the decision in the active and accepted flags: both
    // true accepts, both false declines.
    const body = { ...bonus, bonus: null, isNewBonus: true, active: true, accepted: true };
    const accepted = await call(t, `${MAIN}/player/bonuses/${bonus!.id}`, {
      method: 'PUT',
      token: petar,
      body,
    });
    expect(accepted.body).toMatchObject({ id: bonus!.id, active: true, accepted: true });
    const twice = await call(t, `${MAIN}/player/bonuses/${bonus!.id}`, {
      method: 'PUT',
      token: petar,
      body,
    });
    // The same request a second time is a conflict, not a silent success.
    expect(twice.status).toBe(409);

    // The bonus is accepted by now, so the data is reset to decline it from its first state. The
    // id read earlier still finds it, as the same data comes back.
    await t.control.reset();
    const again = await loginToken(t, PETAR);
    const declined = await call(t, `${MAIN}/player/bonuses/${bonus!.id}`, {
      method: 'PUT',
      token: again,
      body: { ...bonus, active: false, accepted: false },
    });
    expect(declined.body).toMatchObject({ active: false, accepted: false, status: 'DECLINED' });
    // Declining also takes the bonus money away, leaving nothing in that wallet.
    expect((await call(t, `${MAIN}/player/balance-info`, { token: again })).body.bonus).toBe(0);
  });

  it('pages more than ten finished bonuses and free bets', async () => {
    const first = await page('/player/bonuses?active=false&limit=10&offset=0&t=1');
    const second = await page('/player/bonuses?active=false&limit=10&offset=10&t=1');
    expect(first.total).toBeGreaterThan(10);
    expect(first.records).toHaveLength(10);
    // The second page holds just the remainder, for example 3 rows of 13. This works only while
    // the total is at most 20.
    expect(second.records).toHaveLength(first.total - 10);
    expect(first.records.some((r) => r.isFreebet)).toBe(true);
  });

  it('adds a waiting bonus, which the player accepts and may still give up', async () => {
    // Adds the bonus through the simulator's control interface rather than a player route. The
    // list read next shows that it belongs to the player logged in by default.
    const added = await t.control.post<{ id: number }>('bonuses/active', {});
    const [bonus] = (await page('/player/bonuses?active=true&t=1')).records;
    expect(bonus).toMatchObject({
      id: added.id,
      initAmount: 50,
      amount: 20,
      redeemActiveMinutes: 125,
      accepted: false,
      redeems: [{ requiredAmount: 250, amount: 100 }],
    });
    const put = (body: object, who = token) =>
      call(t, `${MAIN}/player/bonuses/${added.id}`, { method: 'PUT', token: who, body });
    // Another player cannot touch it, and echoed amounts and currency change nothing.
    expect(
      (await put({ ...bonus, accepted: true, active: true }, await loginToken(t, PETAR))).status,
    ).toBe(404);
    // The inflated amounts and the other currency are ignored: only the flags take effect, and the
    // answer keeps 20, 50 and BAM.
    const accepted = await put({
      ...bonus,
      accepted: true,
      active: true,
      amount: 9999,
      initAmount: 9999,
      currency: 'EUR',
    });
    expect(accepted.body).toMatchObject({
      accepted: true,
      active: true,
      amount: 20,
      initAmount: 50,
      currency: 'BAM',
    });
    const declined = await put({ ...bonus, accepted: false, active: false });
    // Accepted stays true although the request sent false, because the bonus had been accepted
    // before. A bonus declined straight away reports false instead.
    expect(declined.body).toMatchObject({ active: false, accepted: true, status: 'DECLINED' });
    expect((await page('/player/bonuses?active=true&t=1')).records).toEqual([]);
    expect((await put({ ...bonus, accepted: false, active: false })).status).toBe(409);
  });

  // The lower-case code shows that case doesn't matter. A refused code still gets a normal answer
  // whose body is the bare value false, not an error.
  it.each([
    ['DOBRODOSLI', true],
    ['bonus100', true],
    ['ISTEKAO', false],
    ['NEPOZNAT', false],
  ])('checks the promo code %s as %s', async (code, valid) => {
    const answer = await call(t, `${MAIN}/bonus/promo-code?promoCode=${code}&t=1`, { token });
    expect(answer.body).toBe(valid);
  });
});

describe('messages', () => {
  const unread = async () => page('/message?unreaded=true&t=1');

  it('pages all messages by twelve and counts the unread ones', async () => {
    // With the flag false the list holds read and unread messages alike; it does not select the
    // read ones.
    const first = await page('/message?limit=12&offset=0&unreaded=false&t=1');
    expect(first.records).toHaveLength(12);
    const all = [...first.records];
    // Starts at 12 because the first page is already in the list. With 30 messages it would ask
    // for offsets 12 and 24.
    for (let offset = 12; offset < first.total; offset += 12)
      all.push(...(await page(`/message?limit=12&offset=${offset}&unreaded=false&t=1`)).records);
    expect(all).toHaveLength(first.total);
    expect((await unread()).total).toBe(all.filter((m) => !m.seen).length);
  });

  it('holds 30 or more of every message type and subtype, one with a script, none popping up unread', async () => {
    // No limit is sent, so the route has to return the full list in one answer for the checks
    // below.
    const all = (await page('/message?unreaded=false&t=1')).records as unknown as Record<
      string,
      unknown
    >[];
    expect(all.length).toBeGreaterThanOrEqual(30);
    const types = new Set(all.map((m) => m.messageType));
    for (const type of ['General', 'Bonus', 'Freebet', 'Freespin', 'Jackpot', 'Maintenance'])
      expect(types).toContain(type);
    expect(types.size).toBeGreaterThan(6);
    const subTypes = new Set(all.map((m) => m.subType));
    for (const subType of ['REDIRECT', 'GAMES', 'JACKPOT', 'GENERAL', null])
      expect(subTypes).toContain(subType);
    const urls = all.map((m) => m.buttonUrl);
    expect(urls).toContain('promotions/1');
    // Looks for a button address that is relative but leads somewhere other than the promotions.
    expect(
      urls.some((u) => typeof u === 'string' && !u.includes('://') && !u.startsWith('promotions')),
    ).toBe(true);
    const gameLists = all
      .filter((m) => m.subType === 'GAMES')
      .map((m) => m.games as { demoIncluded: boolean }[]);
    // Two kinds of game list are required, one where all games have a demo and one where none has.
    // The length check matters because an empty list would satisfy both.
    expect(gameLists.some((games) => games.length > 0 && games.every((g) => g.demoIncluded))).toBe(
      true,
    );
    expect(gameLists.some((games) => games.length > 0 && games.every((g) => !g.demoIncluded))).toBe(
      true,
    );
    expect(all.filter((m) => String(m.text).includes('<script'))).toHaveLength(1);
    // An unread message flagged as a dialog would appear here, so the expected result is an empty
    // list.
    expect(all.filter((m) => !m.seen && m.dialog)).toEqual([]);
  });

  it('lowers the unread count when a message is marked as seen, and not twice', async () => {
    const before = await unread();
    const id = before.records[0]!.id;
    const seen = await call(t, `${MAIN}/message/${id}/mark-as-seen`, { method: 'PUT', token });
    expect(seen.body).toEqual({ code: 0, message: expect.any(String) });
    expect((await unread()).total).toBe(before.total - 1);
    // Marking the same message again must leave the count alone, so the total drops by one and not
    // by two.
    await call(t, `${MAIN}/message/${id}/mark-as-seen`, { method: 'PUT', token });
    expect((await unread()).total).toBe(before.total - 1);
  });

  it('deletes a message from every list; an unknown one answers a non-zero code', async () => {
    const all = await page('/message?unreaded=false&t=1');
    const id = all.records[0]!.id;
    await call(t, `${MAIN}/message/${id}/delete`, { method: 'PUT', token });
    expect((await page('/message?unreaded=false&t=1')).total).toBe(all.total - 1);
    // The message deleted above now serves as the unknown one, so no invented id is needed. The
    // failure is read from the code in the body.
    const unknown = await call(t, `${MAIN}/message/${id}/delete`, { method: 'PUT', token });
    expect(unknown.body.code).not.toBe(0);
  });

  // These read routes must refuse a token that belongs to no session, even when the rest of the
  // query is valid.
  it.each([
    ['/session?limit=10&offset=0'],
    ['/txn/payment?limit=10&offset=0'],
    ['/txn/game?productId=&walletType=MAIN'],
    ['/txn/txn-history-legend?walletType=MAIN&productId=1&view='],
    ['/txn/redemptions?limit=10&offset=0'],
    ['/player/bonuses?active=true'],
    ['/bonus/promo-code?promoCode=X'],
    ['/message?unreaded=true'],
  ])('GET %s answers 401 to a wrong token', async (path) => {
    expect((await call(t, `${MAIN}${path}`, { token: 'wrong' })).status).toBe(401);
  });
});
