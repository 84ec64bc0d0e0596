/*
 * Drives one running simulator over HTTP and checks what it refuses a player who is excluded or
 * limited, and how staked money shows up as limit use. Exclusions go through the main back end,
 * seeded limits through the control channel and tickets through the sport route. Every test starts
 * from the same seed and start time with a new login and a newly read offer, so none depends on
 * another. The clock is frozen, which means periods end only when a test advances it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { loginChain, type SimSession } from './login_chain';
import {
  MARKO,
  TICKET_SIM_SEED,
  TICKET_SIM_START,
  postTicket,
  prematchEvents,
  startTicketSim,
  type SnapshotEvent,
} from './sport_ticket_test_support';

const MAIN = '/corebay/api';

// The main back end's rules on play: logins and tickets while an exclusion runs, tickets over a
// bet limit, and the use of the bet and loss limits following the player's tickets.
describe('play while limited', () => {
  let t: TestSim;
  let marko: SimSession;
  let prematch: SnapshotEvent[];

  beforeAll(async () => {
    t = await startTicketSim({ liveEvents: 2, prematchEvents: 10 });
  });
  afterAll(() => t.close());
  // The reset comes first because it ends the sessions opened before it; a login made earlier
  // would leave a dead token in `marko`.
  beforeEach(async () => {
    await t.control.reset(TICKET_SIM_SEED, { startTime: TICKET_SIM_START, frozenClock: true });
    marko = await loginChain(t.url, MARKO.email, MARKO.password);
    prematch = await prematchEvents(t);
  });

  // Giving a body turns the call into a POST, leaving it out makes a GET. The token is read from
  // `marko` at call time, so it is the current test's login.
  const main = async (path: string, body?: unknown) => {
    const response = await fetch(`${t.url}${MAIN}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'X-COREBAY-TOKEN': marko.authToken },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Gives the raw answer of the login route, so a test can read the code of a refusal as well as
  // that of a success.
  const login = async () =>
    (
      await fetch(`${t.url}${MAIN}/auth`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(MARKO),
      })
    ).json();
  // Stakes `payin` on the first pre-match event alone; repeated calls differ only in the stake.
  const place = async (payin: number) =>
    (await postTicket(t, marko, 'create', prematch.slice(0, 1), payin)) as {
      success: boolean;
      message: string;
    };
  const seedLimits = (limits: object[]) => t.control.post('limits', { email: MARKO.email, limits });

  it.each([
    ['a cooling-off', { period: '24 hours', type: 'COOLING_OFF' }, 'period odmaranja'],
    [
      'a self-exclusion',
      { period: '15 days', code: '15_DAYS', type: 'SELF_EXCLUSION' },
      'samoisključivanje',
    ],
  ])(
    'refuses logins and tickets while %s runs, and lets the player back after it',
    async (_n, body, text) => {
      expect((await main('/exclusion', body)).status).toBe(200);
      expect(await login()).toEqual({ code: 3, message: expect.stringContaining(text) });
      // This ticket uses the session opened before the exclusion began, so a login that is still
      // open must be refused too.
      const ticket = await place(2);
      expect(ticket.success).toBe(false);
      expect(ticket.message).toContain('isključenje');
      const deposit = await fetch(`${t.url}/novabanka-deposit/ulma/api/novabanka/deposit/create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-COREBAY-TOKEN': marko.authToken },
        body: JSON.stringify({ amount: '50' }),
      });
      expect(((await deposit.json()) as { code: number }).code).not.toBe(0);

      // One millisecond past 15 days outlasts the longer of the two exclusions, and so the 24-hour
      // one as well.
      await t.control.advance(15 * 24 * 60 * 60 * 1000 + 1);
      expect((await login()).code).toBe(0);
    },
  );

  it('refuses a ticket whose stake passes a bet limit, counting the stakes already played', async () => {
    await seedLimits([{ type: 'BET', timeType: 'DAILY', amount: 10 }]);
    // With a limit of 10, the 6 passes, 5 more would make 11 and is refused, and 4 more makes
    // exactly 10 and passes. The last step also shows that the refused 5 was not counted.
    expect((await place(6)).success).toBe(true);
    const over = await place(5);
    expect(over).toMatchObject({ success: false, message: 'Uplata prelazi vaš limit opklade.' });
    expect((await place(4)).success).toBe(true);
  });

  it('counts the stakes in the bet limits and adds use a test set', async () => {
    await seedLimits([
      { type: 'BET', timeType: 'DAILY', amount: 1000, calculatedAmount: 12.5 },
      { type: 'BET', timeType: 'MONTHLY', amount: 5000, calculatedAmount: 1234.567 },
    ]);
    await place(3);
    const limits = (await main('/limit?filter=BET')).body as {
      timeType: string;
      amount: number | null;
      calculatedAmount: number;
    }[];
    // The ticket of 3 is added to each seeded use: 12.5 becomes 15.5 and 1234.567 becomes
    // 1237.567. The week had no seed, so it has no amount and a use of 3.
    expect(limits.map((l) => [l.timeType, l.amount, l.calculatedAmount])).toEqual([
      ['DAILY', 1000, 15.5],
      ['WEEKLY', null, 3],
      ['MONTHLY', 5000, 1237.567],
    ]);
    // A day later the daily period no longer holds the ticket.
    await t.control.advance(24 * 60 * 60 * 1000 + 1);
    // Only the ticket's 3 leaves the daily use; the seeded 12.5 stays.
    expect((await main('/limit?filter=BET')).body[0].calculatedAmount).toBe(12.5);
    expect((await main('/limit?filter=LOSS')).body[0].calculatedAmount).toBeGreaterThanOrEqual(0);
  });

  it('refuses a seed of a limit that does not exist', async () => {
    await expect(seedLimits([{ type: 'BET', timeType: 'YEARLY', amount: 1 }])).rejects.toThrow(
      /400/,
    );
  });
});
