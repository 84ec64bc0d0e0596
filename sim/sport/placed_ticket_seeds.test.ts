/*
 * Seeds placed tickets through a control route and reads them back through the routes a logged-in
 * player uses. Both tests share one sim with a frozen clock and one login, whose two tokens serve
 * two separate APIs. The first test follows a single detailed ticket through its details, quote
 * and transaction list; the second sends bodies that must be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { loginChain, type SimSession } from '../main_backend/login_chain';

const START = Date.UTC(2026, 0, 7, 12, 0, 0);

describe('seeded placed tickets', () => {
  let t: TestSim;
  let marko: SimSession;

  beforeAll(async () => {
    t = await startTestSim({ seed: 3, startTime: START, frozenClock: true });
    // The seeding route falls back to this same address when a body has no email, so the tickets
    // below belong to this session.
    marko = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
  });
  afterAll(() => t.close());

  const sport = (path: string) =>
    fetch(`${t.url}/api${path}`, { headers: { 'SB-TOKEN': marko.sbToken } }).then((r) => r.json());
  const main = (path: string) =>
    fetch(`${t.url}/corebay/api${path}`, { headers: { 'X-COREBAY-TOKEN': marko.authToken } }).then(
      (r) => r.json(),
    );

  it('gives a ticket its status, system, wallet, item facts and quote', async () => {
    // Two items name event 0, so they take its first and second markets, while the third uses
    // event 1. System "2" over three items gives three pairs: 1-2, 1-3 and 2-3.
    const { tickets } = await t.control.post<{
      tickets: { ticketId: number; ticketNumber: string; items: { eventId: number }[] }[];
    }>('tickets/placed', {
      tickets: [
        {
          status: 8,
          wallet: 'BONUS',
          system: '2',
          cashout: 150,
          items: [
            {
              event: 0,
              odd: 1.5,
              status: 8,
              score: { liveScore: '1:0', scores: [{ group: 3, period: 1, home: '1', away: '0' }] },
            },
            { event: 0, odd: 1.5, result: '2:1' },
            { event: 1, odd: 2 },
          ],
        },
      ],
    });
    const [seeded] = tickets;
    expect(seeded!.items[0]!.eventId).toBe(seeded!.items[1]!.eventId);
    const ticket = await sport(`/Ticket/${seeded!.ticketId}`);
    expect(ticket).toMatchObject({ status: { code: 8 }, system: '2/3', numberOfCombinations: 3 });
    expect(ticket.ticketItems[0]).toMatchObject({
      status: { code: 8 },
      score: {
        liveScore: '1:0',
        scores: [
          { value: '1', homeAway: 1, scoreGroupId: 3, periodNumber: 1 },
          { value: '0', homeAway: 2, scoreGroupId: 3, periodNumber: 1 },
        ],
      },
    });
    expect(ticket.ticketItems[1]).toMatchObject({ result: '2:1' });
    expect(await sport(`/Ticket/cashout-value?ticketNumber=${seeded!.ticketNumber}`)).toMatchObject(
      {
        data: 150,
        isSuccess: true,
      },
    );
    // The ticket has no createdOn, so it is dated by the frozen clock, 7 January at noon, which
    // lies inside this range.
    const bonus = await main(
      `/txn/sport?walletType=BONUS&startDate=2026-01-01 00:00:00.000&endDate=2026-01-08 00:00:00.000&limit=10&offset=0`,
    );
    expect(bonus.records).toHaveLength(1);
    expect(bonus.records[0]).toMatchObject({
      productTxnId: seeded!.ticketNumber,
      color: '#4CAF50',
    });
  });

  it('refuses what it cannot seed', async () => {
    // Each body fails for its own reason: an unknown player, an outcome id that does not exist,
    // and a wallet outside the three known ones.
    for (const body of [
      { email: 'nobody@sim.test', tickets: [{}] },
      { tickets: [{ items: [{ outcomeId: -1 }] }] },
      { tickets: [{ wallet: 'CASINO' }] },
    ]) {
      const answer = await fetch(`${t.url}/__sim/tickets/placed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
    }
  });
});
