/*
 * Places tickets through the sport API and reads them back as transactions of the main back end.
 * Setup runs once and nothing is reset, so the tests share one login and one growing list of
 * tickets. The clock is frozen and moves only between placements, which gives each ticket a known
 * time for the order and period checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestSim } from '../testing';
import { loginChain, type SimSession } from './login_chain';
import {
  MARKO,
  TICKET_SIM_START,
  postTicket,
  prematchEvents,
  startTicketSim,
  type SnapshotEvent,
} from './sport_ticket_test_support';

describe('sport ticket transactions', () => {
  let t: TestSim;
  let marko: SimSession;
  let prematch: SnapshotEvent[];

  beforeAll(async () => {
    t = await startTicketSim({ liveEvents: 4, prematchEvents: 30 });
    marko = await loginChain(t.url, MARKO.email, MARKO.password);
    prematch = await prematchEvents(t);
  });
  afterAll(() => t.close());

  // Gives the ticket number, the key by which the transaction lists name the same ticket.
  const place = async (path: string, events: SnapshotEvent[], payin: number) =>
    ((await postTicket(t, marko, path, events, payin)) as { data: { ticketNumber: string } }).data
      .ticketNumber;
  const txn = async (path: string) => {
    const response = await fetch(`${t.url}/corebay/api/txn/${path}`, {
      headers: { 'X-COREBAY-TOKEN': marko.authToken },
    });
    expect(response.status).toBe(200);
    return response.json();
  };

  it('lists open tickets per wallet and the tickets of a period, paged by ten', async () => {
    const numbers: string[] = [];
    // Eleven tickets are one more than a page holds, so the second page has exactly one. They lie
    // a second apart, from the start to ten seconds after it.
    for (let i = 0; i < 11; i++) {
      numbers.push(await place('create', prematch.slice(i, i + 1), 2));
      await t.control.advance(1000);
    }
    await place(
      'create-freebet',
      prematch.slice(0, 3).map((e) => ({
        ...e,
        bets: [
          {
            ...e.bets[0]!,
            outcomes: [e.bets[0]!.outcomes.reduce((a, b) => (b.odd > a.odd ? b : a))],
          },
        ],
      })),
      5,
    );

    // The total counts all matches, not those on the page, and leaves out the freebet ticket.
    const active = await txn('sport-active?walletType=MAIN&limit=10&offset=0');
    expect(active.total).toBe(11);
    expect(active.records).toHaveLength(10);
    // The newest ticket comes first. It has one group with one event, so it is no system ticket.
    expect(active.records[0]).toMatchObject({
      productTxnId: numbers[10],
      betAmount: 2,
      systemMarker: 'F',
      system: false,
      step: expect.any(Number),
      createdOn: expect.any(Number),
    });
    expect((await txn('sport-active?walletType=FREEBET&limit=10&offset=0')).total).toBe(1);

    // Written with a blank instead of "T" and no "Z", as in "2026-06-01 09:00:05.000". Tickets 5
    // to 10 fall at or after this time, and the one exactly on it counts, which makes six.
    const from = new Date(TICKET_SIM_START + 5000).toISOString().replace('T', ' ').replace('Z', '');
    const period = await txn(
      `sport?walletType=MAIN&startDate=${encodeURIComponent(from)}&endDate&limit=10&offset=0`,
    );
    expect(period.total).toBe(6);
    // Dates without a value leave the period open on both sides; skipping ten leaves only the
    // oldest ticket.
    const second = await txn('sport?walletType=MAIN&startDate&endDate&limit=10&offset=10');
    expect(second.records.map((r: { productTxnId: string }) => r.productTxnId)).toEqual([
      numbers[0],
    ]);
  });

  it('answers 401 without the main token', async () => {
    for (const path of ['sport-active?walletType=MAIN', 'sport?walletType=MAIN']) {
      expect((await fetch(`${t.url}/corebay/api/txn/${path}`)).status).toBe(401);
      // The sport token is a live token of the same player, yet it must not open main back end
      // routes.
      expect(
        (
          await fetch(`${t.url}/corebay/api/txn/${path}`, {
            headers: { 'X-COREBAY-TOKEN': marko.sbToken },
          })
        ).status,
      ).toBe(401);
    }
  });
});
