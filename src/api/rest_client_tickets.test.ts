/*
 * Takes tickets through placing, authorization, loading by code, cash-out and listing by way of
 * the service layer, against a simulated server. The server starts once, but before each test it
 * is reset, a new harness is built and the player logs in again, which yields the player and
 * sportsbook tokens used by the calls. The log is cleared last, so that the login does not show up
 * in what a test reads from it. Real tickets are built from the sim's offer snapshot; unusual
 * answers are scripted by path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '@/platform/http/http_error';
import { startTestSim, type TestSim } from '../../sim/testing';
import type { CreateTicketRequest } from '@/data/models/ticket/request/create_ticket_request';
import { ValidationTicketStatus } from '@/data/models/ticket/response/validation_result';
import { BettingRestDAO } from './dao/betting/betting_rest_dao';
import { BettingRepository } from './repo/betting_repository';
import { BettingService } from './service/betting_service';
import type { PlayerAuthTokens } from './rest_client';
import { harness, type Harness } from './testing/rest_harness';
import { ticketRequestOn, type SnapshotEvent } from './testing/snapshot_tickets';

let sim: TestSim;
let h: Harness;
let auth: PlayerAuthTokens;
beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
});
afterAll(() => sim.close());
// The reset has to precede the login; the other way round it could wipe what the login left in the
// sim.
beforeEach(async () => {
  await sim.control.reset();
  h = harness(sim.url);
  const login = await h.client.getAuthToken('marko@sim.test', 'Marko#2024', false);
  auth = { playerToken: login.authToken, sportsbookToken: login.sbToken };
  await sim.control.clearLog();
});

/**
 * Takes the first events of the prematch offer, so a count of 2 gives a ticket with two items.
 * With a shorter offer, slice would quietly return fewer events.
 */
async function ticketRequest(count = 1): Promise<CreateTicketRequest> {
  const { prematch } = await sim.control.get<{ prematch: SnapshotEvent[] }>('offer/snapshot');
  return ticketRequestOn(prematch.slice(0, count));
}

/**
 * No ticket with this id has to exist, since the calls that use it get scripted answers.
 */
const VALIDATION = 77;
const ticketAnswer = { data: null, message: '', success: true, errorCode: 0 };

describe('placing', () => {
  // The sim was reset, so the count must be exactly 1. The time range runs from a day ago
  // (86,400,000 ms) to a minute ahead, and its later end is the first argument; the extra minute
  // keeps the new ticket inside the range.
  it('a ticket the sim accepts comes back created, and shows in the player tickets with its items', async () => {
    const response = await h.chains.bettingService.createTicket(await ticketRequest(2), auth);
    expect(response.success).toBe(true);
    const [count, tickets] = await h.chains.bettingService.getMyTickets(
      new Date(Date.now() + 60_000),
      10,
      0,
      auth.sportsbookToken,
      new Date(Date.now() - 86_400_000),
    );
    expect(count).toBe(1);
    expect(tickets[0]!.ticketNumber).toBe(response.data!.ticketNumber);
    expect(tickets[0]!.ticketItems!.map((i) => i.event.id)).toHaveLength(2);
  });

  it('leaves out "PlatformCustomerId" when the player id is not a whole number', async () => {
    // Both answers are needed because creating a ticket first looks up the player to learn the id
    // for the header. "P-7" is not a whole number, so there is nothing to send.
    await sim.control.script([
      { path: '/corebay/api/player', status: 200, body: { id: 'P-7' } },
      { path: '/api/Ticket/create', status: 200, body: ticketAnswer },
    ]);
    await h.chains.bettingService.createTicket(await ticketRequest(), auth);
    // Checks the header names, so a header present with an empty value would fail too.
    expect(Object.keys(h.sent.at(-1)!.headers)).not.toContain('PlatformCustomerId');
    expect(h.sent.at(-1)!.headers['SB-Token']).toBe(auth.sportsbookToken);
  });

  it('sends nothing to the sport web API when the player lookup fails', async () => {
    await sim.control.script({ path: '/corebay/api/player', status: 401, body: {} });
    await expect(
      h.chains.bettingService.createFreebet(await ticketRequest(), auth),
    ).rejects.toBeInstanceOf(HttpError);
    // The exact list shows that the failed lookup stops the call before the ticket request.
    // Fetching the offer snapshot goes through the sim's control interface and does not appear in
    // this log.
    expect((await sim.control.log()).map((e) => e.path)).toEqual(['/corebay/api/player']);
  });
});

describe('authorization', () => {
  it('status answered 204 gives nothing; once decided it gives the answer', async () => {
    // The ticket waits for 5000 ms of sim time and is then created.
    await sim.control.post('tickets/decision', {
      status: 'waitingAuthorization',
      afterMs: 5000,
      then: 'created',
    });
    const placed = await h.chains.bettingService.createTicket(await ticketRequest(), auth);
    const validationId = placed.data!.ticketValidationId!;
    expect(
      await h.chains.bettingService.getStatusOfAuthorizationTicket(auth, validationId),
    ).toBeNull();
    // The sim's clock is frozen, so the decision falls due when the test moves it forward, without
    // real waiting.
    await sim.control.advance(5000);
    const decided = await h.chains.bettingService.getStatusOfAuthorizationTicket(
      auth,
      validationId,
    );
    expect(decided?.data?.validationResult?.validationTicketStatus).toBe(
      ValidationTicketStatus.created,
    );
    expect(decided?.data?.ticketNumber).toEqual(expect.any(String));
  });

  // The status alone decides: 200 is true and 202 is false. The unparsable body shows that the
  // result does not depend on reading it.
  it.each<[number, boolean]>([
    [200, true],
    [202, false],
  ])('cancel answered %i gives %s, whatever the body', async (status, expected) => {
    await sim.control.script({
      path: `/api/Ticket/cancel-authorization/${VALIDATION}`,
      status,
      text: 'not json',
    });
    expect(await h.chains.bettingService.cancelTicketAuthorization(auth, VALIDATION)).toBe(
      expected,
    );
  });

  // A 202 gives null here, not an error. The 200 row gives an answer object even though its data
  // field is null, so callers have to tell the two apart.
  it.each<[number, boolean]>([
    [200, true],
    [202, false],
  ])('accept answered %i gives an answer: %s', async (status, answered) => {
    await sim.control.script({
      path: `/api/Ticket/accept-authorization/${VALIDATION}`,
      status,
      body: ticketAnswer,
    });
    const result = await h.chains.bettingService.acceptTicketAuthorization(auth, VALIDATION);
    expect(result === null).toBe(!answered);
  });
});

describe('express tickets', () => {
  it('a load answered 201 fails with an error without message', async () => {
    await sim.control.script({ path: '/api/Ticket/express/ABC', status: 201, body: {} });
    // The catch turns the rejection into a value, so its type and message can both be checked.
    // Should the call succeed, the loaded ticket would fail the Error check.
    const failure = await h.chains.bettingService.loadExpressTicket('ABC').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  // No tokens are passed to either call; the code from the first answer is what links them.
  it('placed without login can be loaded by its code', async () => {
    const placed = await h.chains.bettingService.createExpressTicket(await ticketRequest());
    const code = placed.data!.expressTicketCode!;
    const loaded = await h.chains.bettingService.loadExpressTicket(code);
    expect(loaded.groups.flatMap((g) => g.ticketItems)).toHaveLength(1);
  });
});

describe('cash-out', () => {
  it('checks the offer for a placed ticket and takes it', async () => {
    const placed = await h.chains.bettingService.createTicket(await ticketRequest(), auth);
    // The ticket number arrives as text, while the cash-out calls are given a number.
    const ticketNumber = Number(placed.data!.ticketNumber);
    const offer = await h.chains.bettingService.checkTicketCashOut(
      auth.sportsbookToken,
      ticketNumber,
    );
    expect(offer.isSuccess).toBe(true);
    // Takes the offer exactly as the check returned it, so the check has to come first.
    const done = await h.chains.bettingService.ticketCashOut(
      offer.data!,
      auth.sportsbookToken,
      ticketNumber,
    );
    expect(done.isSuccess).toBe(true);
  });
});

describe('my tickets answers', () => {
  it('an empty page gives no tickets and the count 0', async () => {
    await sim.control.script({ path: '/api/Ticket/tickets', status: 200, body: [] });
    expect(await h.chains.bettingService.getMyTickets(new Date(), 10, 0, 'SB', new Date())).toEqual(
      [0, []],
    );
  });

  it('a ticket without its items list fails', async () => {
    const placed = await h.chains.bettingService.createTicket(await ticketRequest(), auth);
    // Starts from a real ticket and removes one field, so the TypeError can be put down to the
    // missing items list and not to some other gap in the body.
    const raw = await h.http.get(`${sim.url}/api/Ticket/${placed.data!.ticketId}`, {
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    delete (raw.data as Record<string, unknown>)['ticketItems'];
    await sim.control.script({ path: '/api/Ticket/search', status: 200, body: raw.data });
    await expect(h.chains.bettingService.getMyTicketSlipDetails(1, 2)).rejects.toThrow(TypeError);
  });

  // A missing or null total is read as 0, and the page still succeeds.
  it.each<[string, Record<string, unknown>, number]>([
    ['with its total', { total: 31, records: [] }, 31],
    ['without a total', { records: [] }, 0],
    ['with a null total', { total: null, records: [] }, 0],
  ])('a transaction page %s', async (_, body, total) => {
    await sim.control.script({ path: '/corebay/api/txn/sport-active', status: 200, body });
    expect(await h.chains.userService.getTicketActiveTransactions('MAIN', 'AUTH')).toEqual([
      total,
      [],
    ]);
  });

  // The records list has no such default: without it the call fails instead of returning an empty
  // page.
  it('a transaction page without records fails', async () => {
    await sim.control.script({ path: '/corebay/api/txn/sport', status: 200, body: { total: 1 } });
    await expect(
      h.chains.userService.getTicketTransactions(new Date(), 0, new Date(), 'MAIN', 'AUTH'),
    ).rejects.toThrow(TypeError);
  });
});

describe('call chain', () => {
  it('a DAO whose client was never set says so', () => {
    const dao = new BettingRestDAO(h.http, h.client.environment);
    const service = new BettingService(new BettingRepository(dao), h.client.environment);
    // The error is thrown at once, not through a rejected promise, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() => service.getLiveData()).toThrow(/client was read before it was set/);
  });
});
