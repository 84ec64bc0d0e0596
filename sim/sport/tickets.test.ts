/*
 * Drives the simulated ticket API over HTTP and checks each outcome through the ticket list and
 * the players' wallets. One sim serves the whole suite, and a reset to the same seed and frozen
 * time before each test gives every case the same offer and balances. Selections are taken from an
 * offer snapshot, turned into a request payload and posted with a player's session. A separate
 * control channel scripts answers and operator decisions, moves odds, finishes events and advances
 * the clock, and such a call has to come before the request it is meant to affect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { loginChain, type SimSession } from '../main_backend/login_chain';

/**
 * Months count from zero in Date.UTC, so 4 is May and this is 2 May 2026, 18:00 UTC.
 */
const START = Date.UTC(2026, 4, 2, 18, 0, 0);

interface SnapshotEvent {
  id: number;
  name: string;
  sportId: number;
  regionId: number;
  competitionId: number;
  startTime: number;
  bets: {
    id: number;
    betTypeId: number;
    isPlayable: boolean;
    outcomes: { id: number; odd: number; betTypeOutcomeId: number }[];
  }[];
}
interface Snapshot {
  live: SnapshotEvent[];
  prematch: SnapshotEvent[];
}
/**
 * Keeps a selection together with its bet and event, because a ticket item carries ids from all
 * three levels.
 */
interface Pick {
  event: SnapshotEvent;
  bet: SnapshotEvent['bets'][number];
  outcome: { id: number; odd: number; betTypeOutcomeId: number };
}
/**
 * The answer has the same shape for success and refusal. Ids that do not apply arrive as null
 * although they are typed as plain numbers and strings here, so check the status before using one.
 */
interface Answer {
  data: {
    ticketId: number;
    ticketNumber: string;
    ticketValidationId: number;
    pinCode: number;
    expressTicketCode: string;
    validationResult: {
      validationTicketStatus: number;
      ticketRejectionReason: number;
      /**
       * For a refusal over odds these ids are outcome ids. For a conditional approval they are
       * bet-type outcome ids instead, so the two cases cannot be matched to a selection in the
       * same way.
       */
      changedOdds: { betOutcomeId: number; updatedOdd: number }[];
      /**
       * Null unless the refusal names offline selections, so index into it only after such a
       * refusal.
       */
      offlineEvents: { eventId: number; offlineBets: { outcomeId: number }[] }[];
      authorizationTicketResult: { validationId: number } | null;
      restrictedItems: {
        restrictedItemOne: { entityName: string };
        restrictedItemTwo: { entityName: string };
      }[];
    };
  };
  success: boolean;
  errorCode: number;
  message: string;
}

describe('tickets', () => {
  let t: TestSim;
  let marko: SimSession;
  let ana: SimSession;
  let snapshot: Snapshot;

  beforeAll(async () => {
    t = await startTestSim({
      seed: 21,
      startTime: START,
      frozenClock: true,
      modules: { sport: { sports: 3, liveEvents: 6, prematchEvents: 40 } },
    });
  });
  afterAll(() => t.close());
  // The reset has to come first: the sessions and the snapshot are read from the state it creates,
  // and ones taken earlier would belong to the previous test's state.
  beforeEach(async () => {
    await t.control.reset(21, { startTime: START, frozenClock: true });
    marko = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
    ana = await loginChain(t.url, 'ana@sim.test', 'Ana#2024');
    snapshot = await t.control.get<Snapshot>('offer/snapshot');
  });

  // Reads the balance through the control channel, independent of the ticket answers under test.
  // Session ids are strings and the control ids numbers, hence the String conversion. An unknown
  // id yields undefined, and the caller's property access then throws.
  const wallet = async (id: string) =>
    (await t.control.get<{ id: number; balance: number; freebet: number }[]>('players')).find(
      (p) => String(p.id) === id,
    )!;

  /** The first playable outcome of each of the first pre-match events (or live ones). */
  const picks = (count: number, from: 'prematch' | 'live' = 'prematch'): Pick[] =>
    snapshot[from].slice(0, count).map((event) => {
      // Playability is looked up on the bet, and the outcome is then the first in its list. An
      // event without a playable bet makes the next line throw, which fails the test at once.
      const bet = event.bets.find((b) => b.isPlayable)!;
      return { event, bet, outcome: bet.outcomes[0]! };
    });

  // Builds one group. By default k equals the number of items, so every selection must win; three
  // picks with k '2' ask for the pairs instead. Mode 1 accepts changed odds and mode 0 does not
  // accept lower ones. The odd callback lets a test send an odd that differs from the offer.
  const body = (
    items: Pick[],
    payin: number,
    extra: { k?: string; oddsValidationMode?: number; odd?: (p: Pick) => number } = {},
  ) => ({
    oddsValidationMode: extra.oddsValidationMode ?? 1,
    payin,
    possibleWin: 0,
    groups: [
      {
        n: items.length,
        k: extra.k ?? String(items.length),
        ticketItems: items.map((p) => ({
          eventId: p.event.id,
          currentOdd: extra.odd ? extra.odd(p) : p.outcome.odd,
          competitionId: p.event.competitionId,
          regionId: p.event.regionId,
          sportId: p.event.sportId,
          betId: p.bet.id,
          betOutcomeId: p.outcome.id,
        })),
      },
    ],
  });

  // Returns the raw response, so tests can look at status codes and broken bodies. Without a
  // payload neither a body nor a content type is sent, and a null session leaves out both
  // identifying headers, as the express ticket needs.
  const post = async (
    path: string,
    session: SimSession | null,
    payload?: unknown,
  ): Promise<Response> =>
    fetch(`${t.url}/api/Ticket/${path}`, {
      method: 'POST',
      headers: {
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        ...(session ? { 'SB-Token': session.sbToken, PlatformCustomerId: session.playerId } : {}),
      },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
  // Refused tickets also come back with HTTP 200, and the refusal is in success and errorCode. The
  // status assertion therefore separates a ticket decision from a transport or token failure.
  const place = async (session: SimSession, payload: unknown, path = 'create'): Promise<Answer> => {
    const response = await post(path, session, payload);
    expect(response.status).toBe(200);
    return response.json();
  };
  // Sends the token without the customer id header. The different spelling of the header name does
  // not matter, since HTTP header names ignore case.
  const read = async (path: string, session: SimSession | null) =>
    fetch(`${t.url}/api/Ticket/${path}`, {
      headers: session ? { 'SB-TOKEN': session.sbToken } : {},
    });
  // The default query names startDate, endDate and statusFilter without values, and the tests rely
  // on that meaning no filter at all.
  const list = async (
    session: SimSession,
    query = 'limit=10&offset=0&startDate&endDate&statusFilter',
  ) => (await read(`tickets?${query}`, session)).json();
  // 0 is created, 1 waiting for authorization, 2 conditionally approved and 3 rejected.
  const status = (answer: Answer) => answer.data.validationResult.validationTicketStatus;

  it('places a ticket: the stake leaves the account and the ticket is listed with its items', async () => {
    const items = picks(2);
    const answer = await place(marko, body(items, 10));
    expect(answer).toMatchObject({
      success: true,
      errorCode: 0,
      data: { ticketId: expect.any(Number), ticketNumber: expect.stringMatching(/^\d{12}$/) },
    });
    expect(status(answer)).toBe(0);
    // Each reset leaves this player 5000, so a stake of 10 leaves 4990.
    expect((await wallet(marko.playerId)).balance).toBe(4990);

    const [ticket] = await list(marko);
    // The total odd is the product rounded to two decimals: 1.5 × 2.25 = 3.375 is listed as 3.38.
    // Comparing with the unrounded product would fail for most pairs of odds.
    const quota = Math.round(items[0]!.outcome.odd * items[1]!.outcome.odd * 100) / 100;
    expect(ticket).toMatchObject({
      ticketId: answer.data.ticketId,
      stake: 10,
      payin: 10,
      quota,
      numberOfMatches: 2,
      numberOfCombinations: 1,
      status: { code: 3 },
      isFreeBet: false,
    });
    // Compares ids in order, so the listed items must keep the order in which they were sent.
    expect(ticket.ticketItems.map((i: { betOutcomeId: number }) => i.betOutcomeId)).toEqual(
      items.map((p) => p.outcome.id),
    );
    expect(ticket.ticketItems[0]).toMatchObject({
      eventId: items[0]!.event.id,
      isLive: 0,
      eventType: 1,
      status: { code: 1 },
      time: expect.stringMatching(/T/),
    });

    // The lookups by id, by ticket number and by number with check code must all give exactly the
    // object the list gave.
    expect(await (await read(String(answer.data.ticketId), marko)).json()).toEqual(ticket);
    expect(
      await (await read(`v2/${encodeURIComponent(answer.data.ticketNumber)}`, marko)).json(),
    ).toEqual(ticket);
    // This lookup sends no token: the ticket number together with the pin code is enough.
    const search = await fetch(
      `${t.url}/api/Ticket/search?ticketNumber=${answer.data.ticketNumber}&code=${answer.data.pinCode}`,
    );
    expect(await search.json()).toEqual(ticket);
    // Pin codes are drawn from 1000 to 9999, so code 1 cannot match by chance.
    expect(
      (await fetch(`${t.url}/api/Ticket/search?ticketNumber=${answer.data.ticketNumber}&code=1`))
        .status,
    ).toBe(404);
    // Another player's ticket is not found for them.
    expect((await read(String(answer.data.ticketId), ana)).status).toBe(404);
  });

  it.each<[string, { status: number; text?: string; drop?: boolean }]>([
    ['a 502 after the handler', { status: 502, text: 'Bad Gateway' }],
    ['a cut connection after the handler', { status: 200, drop: true }],
    ['an unreadable answer after the handler', { status: 200, text: '{"success":tr' }],
  ])('a ticket whose answer is lost (%s) is placed and listed', async (_name, lost) => {
    // With afterHandler the ticket is handled first and its answer is spoiled afterwards. The
    // player sees a failure although the stake has been taken.
    await t.control.script({ path: '/api/Ticket/create', afterHandler: true, ...lost });
    const items = picks(2);
    // A cut connection rejects the fetch or the reading of the body. The catch turns either into
    // null, so the three cases can share the checks below.
    const answered = await post('create', marko, body(items, 10))
      .then(async (r) => ({ status: r.status, text: await r.text() }))
      .catch(() => null);
    if (lost.drop) expect(answered).toBeNull();
    else expect(answered).toEqual({ status: lost.status, text: lost.text });
    const listed = await list(marko);
    // The ticket exists exactly once even though its answer was lost, so a client can find it in
    // the list instead of sending it again.
    expect(listed).toHaveLength(1);
    expect(listed[0].ticketItems.map((i: { betOutcomeId: number }) => i.betOutcomeId)).toEqual(
      items.map((p) => p.outcome.id),
    );
    expect((await wallet(marko.playerId)).balance).toBe(4990);
  });

  it("a late answer is the handler's own, only late", async () => {
    // keepAnswer lets the handler's own answer through and delays it, where the scripts of the
    // previous test replace or drop it.
    await t.control.script({
      path: '/api/Ticket/create',
      status: 200,
      afterHandler: true,
      keepAnswer: true,
      delayMs: 300,
    });
    // Measured with the real clock, because the sim's own clock is frozen and would show no delay.
    const started = Date.now();
    const answer = await place(marko, body(picks(1), 10));
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(status(answer)).toBe(0);
    expect(await list(marko)).toHaveLength(1);
  });

  it('a call cut before the handler places nothing; a path ending in "*" scripts every id', async () => {
    // Without afterHandler the connection is dropped before the ticket is handled, so nothing is
    // placed and the list stays empty.
    await t.control.script({ path: '/api/Ticket/create', status: 200, drop: true });
    // Reading the text is part of the promise, so a connection cut after the headers also counts
    // as a failure.
    await expect(post('create', marko, body(picks(1), 10)).then((r) => r.text())).rejects.toThrow();
    expect(await list(marko)).toEqual([]);
    // The two uses are shared by all paths that match: ids 7 and 8 consume them, and id 9 then
    // reaches the real handler, which knows no such validation and answers 404.
    await t.control.script({ path: '/api/Ticket/authorization-status/*', status: 500, times: 2 });
    for (const id of ['7', '8'])
      expect((await read(`authorization-status/${id}`, marko)).status).toBe(500);
    expect((await read('authorization-status/9', marko)).status).toBe(404);
  });

  it('places a system ticket with its combinations', async () => {
    // Choosing 2 of 3 selections gives three combinations: first with second, first with third,
    // and second with third.
    const answer = await place(marko, body(picks(3), 9, { k: '2' }));
    expect(answer.success).toBe(true);
    const [ticket] = await list(marko);
    expect(ticket).toMatchObject({ numberOfCombinations: 3, type: 'Sistem', system: '2/3' });
    expect(ticket.possibleMaxWin).toBeGreaterThan(ticket.possibleMinWin);
  });

  // Ids such as 7001, 880001 and 260000007919 are the first ones the sim would give out, but
  // nothing has been placed in these cases. A 401 instead of a 404 shows that the token is checked
  // before the lookup.
  it.each([
    ['create', 'POST'],
    ['create-freebet', 'POST'],
    ['check-authorization/7001', 'POST'],
    ['cashout', 'POST'],
    ['tickets?limit=10&offset=0', 'GET'],
    ['880001', 'GET'],
    ['v2/260000007919', 'GET'],
    ['cashout-value?ticketNumber=1', 'GET'],
    ['authorization-status/7001', 'GET'],
  ])('answers %s with 401 for a missing or wrong sport token', async (path, method) => {
    // The POST calls carry no body either, so the token check must also come before any reading of
    // the payload.
    for (const headers of [{}, { 'SB-Token': 'wrong' }] as Record<string, string>[]) {
      const response = await fetch(`${t.url}/api/Ticket/${path}`, { method, headers });
      expect(response.status).toBe(401);
    }
  });

  it('refuses a ticket whose customer id is another player', async () => {
    // Written out instead of using the helper, which takes the token and the customer id from the
    // same session. Here the token is one player's and the id another's.
    const response = await fetch(`${t.url}/api/Ticket/create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'SB-Token': marko.sbToken,
        PlatformCustomerId: ana.playerId,
      },
      body: JSON.stringify(body(picks(1), 5)),
    });
    expect(await response.json()).toMatchObject({ success: false, errorCode: 30 });
    expect((await wallet(marko.playerId)).balance).toBe(5000);
  });

  // The players and payloads are functions because the table is built while tests are collected,
  // before the hooks have filled the sessions and the snapshot. A stake of 20000 is also more than
  // the 5000 in the wallet, yet the answer is 47 and not 35, because the stake limits are checked
  // before the money.
  it.each([
    ['no money', () => ana, () => body(picks(1), 5), 35, 0],
    ['a stake under the minimum', () => marko, () => body(picks(1), 0.5), 42, 0],
    ['a stake over the maximum', () => marko, () => body(picks(1), 20000), 47, 0],
    [
      'a lower odd than was shown, higher odds only',
      () => marko,
      () => body(picks(1), 5, { oddsValidationMode: 0, odd: (p) => p.outcome.odd + 0.5 }),
      24,
      3,
    ],
    [
      'an unknown outcome',
      () => marko,
      () => ({
        ...body(picks(1), 5),
        groups: [{ n: 1, k: '1', ticketItems: [{ betOutcomeId: 1, currentOdd: 2 }] }],
      }),
      2,
      2,
    ],
  ])('refuses a ticket with %s and keeps the money', async (_, who, payload, errorCode, reason) => {
    const session = who();
    // Compares with the balance before the call instead of a fixed sum, since the cases use
    // players with different balances.
    const before = (await wallet(session.playerId)).balance;
    const answer = await place(session, payload());
    expect(answer).toMatchObject({ success: false, errorCode });
    expect(status(answer)).toBe(3);
    // The limits and the missing money give reason 0, so there the error code alone tells the
    // cause. The odds and the unknown outcome have reasons of their own.
    expect(answer.data.validationResult.ticketRejectionReason).toBe(reason);
    expect((await wallet(session.playerId)).balance).toBe(before);
  });

  it('names the changed odds when it refuses for them, and takes the new odd when all changes are accepted', async () => {
    const [pick] = picks(1);
    // Half a point above the offer, so from the player's view the odd has dropped. A drop is what
    // mode 0 refuses; a rise alone would pass.
    const shown = pick!.outcome.odd + 0.5;
    const refused = await place(
      marko,
      body([pick!], 5, { oddsValidationMode: 0, odd: () => shown }),
    );
    expect(refused.data.validationResult.changedOdds).toEqual([
      { betOutcomeId: pick!.outcome.id, updatedOdd: pick!.outcome.odd },
    ]);
    expect(
      (await place(marko, body([pick!], 5, { oddsValidationMode: 1, odd: () => shown }))).success,
    ).toBe(true);
    const [ticket] = await list(marko);
    // The ticket is kept at the odd of the offer, not at the higher one that was sent.
    expect(ticket.ticketItems[0].odd).toBe(pick!.outcome.odd);
  });

  it('refuses a locked market and a finished event', async () => {
    const [locked, finished] = picks(2);
    // A locked market stays in the offer but cannot be played, which gives code 2. The finished
    // event counts as offline and gives code 32, with the event and its selections named.
    await t.control.post('offer/lock', { betId: locked!.bet.id });
    expect(await place(marko, body([locked!], 5))).toMatchObject({ success: false, errorCode: 2 });
    await t.control.post('offer/finish', { eventId: finished!.event.id });
    const answer = await place(marko, body([finished!], 5));
    expect(answer).toMatchObject({ success: false, errorCode: 32 });
    expect(answer.data.validationResult.offlineEvents[0]).toMatchObject({
      eventId: finished!.event.id,
      offlineBets: [{ outcomeId: finished!.outcome.id }],
    });
  });

  describe('scripted decisions', () => {
    it('rejects with the scripted code and reason', async () => {
      // A decision is queued and used up by the next placement, so it has to be posted before the
      // ticket.
      await t.control.post('tickets/decision', {
        status: 'rejected',
        errorCode: 29,
        rejectionReason: 5,
      });
      const answer = await place(marko, body(picks(1), 5));
      expect(answer).toMatchObject({ success: false, errorCode: 29 });
      expect(answer.data.validationResult).toMatchObject({
        validationTicketStatus: 3,
        ticketRejectionReason: 5,
      });
      // The same slip goes through the second time, which shows that the decision applied to one
      // ticket.
      expect((await place(marko, body(picks(1), 5))).success).toBe(true);
    });

    it('approves on conditions with changed odds, and places the ticket at them once accepted', async () => {
      const [pick] = picks(1);
      await t.control.post('tickets/decision', { status: 'conditionallyApproved', oddFactor: 0.8 });
      const answer = await place(marko, body([pick!], 10));
      expect(status(answer)).toBe(2);
      const auth = answer.data.validationResult.authorizationTicketResult;
      // The same rule the sim applies: multiply, round to cents, and never go below 1.01. An odd
      // of 2.50 becomes 2.00, while 1.20 would give 0.96 and becomes 1.01.
      const changed = Math.max(1.01, Math.round(pick!.outcome.odd * 0.8 * 100) / 100);
      expect(auth).toMatchObject({
        validationId: expect.any(Number),
        payin: 10,
        totalOdd: changed,
        changedItems: [{ betOutcomeId: pick!.outcome.id, updatedOdd: changed }],
      });
      // No money moves while the offer is open; the stake is taken when the player accepts.
      expect((await wallet(marko.playerId)).balance).toBe(5000);

      const accepted: Answer = await (
        await post(`accept-authorization/${auth!.validationId}`, marko)
      ).json();
      expect(accepted).toMatchObject({ success: true, data: { ticketId: expect.any(Number) } });
      expect(status(accepted)).toBe(0);
      expect((await wallet(marko.playerId)).balance).toBe(4990);
      // The accepted ticket carries the reduced odd, not the one in the offer.
      expect((await list(marko))[0].ticketItems[0].odd).toBe(changed);
    });

    it('keeps a ticket waiting for authorization until the operator decides, then places it', async () => {
      await t.control.post('tickets/decision', {
        status: 'waitingAuthorization',
        then: 'created',
        afterMs: 8000,
      });
      const answer = await place(marko, body(picks(1), 10));
      expect(status(answer)).toBe(1);
      const id = answer.data.ticketValidationId;
      // Before the decision the status call answers 204 without a body, while the check call below
      // answers with a body whose status is 1. A client polling the first must not parse an empty
      // response.
      expect((await read(`authorization-status/${id}`, marko)).status).toBe(204);
      expect(status(await (await post(`check-authorization/${id}`, marko)).json())).toBe(1);
      expect((await wallet(marko.playerId)).balance).toBe(5000);

      // The clock is frozen, so nothing is decided until the test moves it. Exactly 8000 ms is
      // enough, because the decision is due once the time is no longer earlier than the deadline.
      await t.control.advance(8000);
      const decided: Answer = await (await read(`authorization-status/${id}`, marko)).json();
      expect(status(decided)).toBe(0);
      expect(decided.data.ticketId).toEqual(expect.any(Number));
      expect((await wallet(marko.playerId)).balance).toBe(4990);
      // Asking again returns the stored answer. If it decided anew, a second ticket would be
      // placed and the stake taken twice.
      expect(await (await post(`check-authorization/${id}`, marko)).json()).toEqual(decided);
      // Another player's validation looks like one that does not exist.
      expect((await read(`authorization-status/${id}`, ana)).status).toBe(404);
    });

    it('rejects a waiting ticket when the operator says so', async () => {
      await t.control.post('tickets/decision', {
        status: 'waitingAuthorization',
        then: 'rejected',
        errorCode: 21,
      });
      const id = (await place(marko, body(picks(1), 10))).data.ticketValidationId;
      // No afterMs was scripted, so the default wait of 10 seconds applies and this advance just
      // reaches it.
      await t.control.advance(10_000);
      const decided: Answer = await (await post(`check-authorization/${id}`, marko)).json();
      expect(decided).toMatchObject({ success: false, errorCode: 21 });
      expect(status(decided)).toBe(3);
    });

    it('cancels a conditionally approved ticket, which then cannot be accepted', async () => {
      await t.control.post('tickets/decision', { status: 'conditionallyApproved' });
      const id = (await place(marko, body(picks(1), 10))).data.ticketValidationId;
      expect((await post(`cancel-authorization/${id}`, marko)).status).toBe(200);
      // A cancelled validation is no longer open to acceptance, so the call answers 409 and the
      // stake stays in the wallet.
      expect((await post(`accept-authorization/${id}`, marko)).status).toBe(409);
      expect((await wallet(marko.playerId)).balance).toBe(5000);
    });

    it('rejects with the first two selections named as a restricted pair', async () => {
      const two = picks(2);
      await t.control.post('tickets/decision', { status: 'rejected', restrictedItems: true });
      const answer = await place(marko, body(two, 5));
      // No error code was scripted, and a restricted pair then gets 27 instead of the 28 of an
      // ordinary rejection.
      expect(answer).toMatchObject({ success: false, errorCode: 27 });
      const [pair] = answer.data.validationResult.restrictedItems;
      // The first two picks come from the first two events of the snapshot, so their names must
      // appear in the same order.
      const names = snapshot.prematch.slice(0, 2).map((e) => e.name);
      expect([pair!.restrictedItemOne.entityName, pair!.restrictedItemTwo.entityName]).toEqual(
        names,
      );
      expect((await wallet(marko.playerId)).balance).toBe(5000);
    });

    it.each([
      ['by bet-type outcome id', 'byBetTypeOutcome'],
      ['as an empty list', 'empty'],
    ])('changed odds without an approval, %s; nothing is kept', async (_name, changedOdds) => {
      const [pick] = picks(1);
      await t.control.post('tickets/decision', {
        status: 'conditionallyApproved',
        changedOdds,
        oddFactor: 0.8,
      });
      const answer = await place(marko, body([pick!], 10));
      expect(answer.success).toBe(true);
      expect(status(answer)).toBe(2);
      const result = answer.data.validationResult;
      // Status 2 without an approval leaves nothing to accept: there is no validation id, and the
      // player has to send the ticket again.
      expect(result.authorizationTicketResult).toBeNull();
      expect(answer.data.ticketValidationId).toBeNull();
      // In this branch the id is the bet-type outcome id, unlike in the refusal for lower odds.
      // The empty variant names no change at all, even though the offer has moved.
      expect(result.changedOdds).toEqual(
        changedOdds === 'empty'
          ? []
          : [
              {
                betOutcomeId: pick!.outcome.betTypeOutcomeId,
                updatedOdd: Math.max(1.01, Math.round(pick!.outcome.odd * 0.8 * 100) / 100),
              },
            ],
      );
      // The offer moved to the new odd.
      const after = await t.control.get<Snapshot>('offer/snapshot');
      // Looks the outcome up in a fresh snapshot, because the one taken before the test still
      // holds the old odds.
      const moved = after.prematch
        .find((e) => e.id === pick!.event.id)!
        .bets.flatMap((b) => b.outcomes)
        .find((o) => o.id === pick!.outcome.id)!;
      expect(moved.odd).toBe(Math.max(1.01, Math.round(pick!.outcome.odd * 0.8 * 100) / 100));
      expect((await wallet(marko.playerId)).balance).toBe(5000);
      expect(await list(marko)).toEqual([]);
    });

    it('rejects an unknown decision', async () => {
      // The control channel validates the status itself, so a misspelled decision fails here and
      // does not wait in the queue.
      await expect(t.control.post('tickets/decision', { status: 'maybe' })).rejects.toThrow(/400/);
    });
  });

  it('places a free bet from the free-bet money when its conditions hold', async () => {
    // Takes the highest odd of each bet, so that the total odd can reach the minimum a free bet
    // requires. On equal odds the earlier outcome stays.
    const three = picks(3).map((p) => ({
      ...p,
      outcome: p.bet.outcomes.reduce((a, b) => (b.odd > a.odd ? b : a)),
    }));
    // Two selections are too few for a free bet, and the third makes the same stake acceptable.
    expect(await place(marko, body(three.slice(0, 2), 10), 'create-freebet')).toMatchObject({
      success: false,
      errorCode: 48,
    });
    expect((await place(marko, body(three, 10), 'create-freebet')).success).toBe(true);
    // The stake of 10 comes out of the free-bet money, leaving 40, and the main balance stays at
    // 5000. The refused attempt before it took nothing.
    expect(await wallet(marko.playerId)).toMatchObject({ balance: 5000, freebet: 40 });
    expect((await list(marko))[0].isFreeBet).toBe(true);
  });

  it('offers bonus tickets and places one by its id', async () => {
    const bonus = await (await fetch(`${t.url}/api/Ticket/bonus-tickets`)).json();
    expect(bonus[0]).toMatchObject({
      bonusTicketId: expect.any(String),
      itemsCount: expect.any(Number),
      totalOdd: expect.any(Number),
    });
    // Looks for an id that changes when URL-encoded, such as one with a space or a slash, so the
    // query below shows that such ids survive the round trip.
    const odd = bonus.find(
      (b: { bonusTicketId: string }) => encodeURIComponent(b.bonusTicketId) !== b.bonusTicketId,
    );
    const details = await (
      await fetch(
        `${t.url}/api/Ticket/bonus-ticket?bonusTicketId=${encodeURIComponent(odd.bonusTicketId)}`,
      )
    ).json();
    expect(details).toMatchObject({
      success: true,
      errorCode: 0,
      data: { coefficient: expect.any(Number), maxPayin: expect.any(Number) },
    });
    expect(details.data.bonusTicketItems).toHaveLength(odd.itemsCount);
    expect(details.data.bonusTicketItems[0]).toMatchObject({
      eventMappingType: expect.any(Number),
      eventDateTime: expect.stringMatching(/T/),
    });

    // The payload has just the id and the stake; the sim supplies the selections and their odds.
    expect(
      (await place(marko, { bonusTicketId: odd.bonusTicketId, payin: 10 }, 'create-bonus-ticket'))
        .success,
    ).toBe(true);
    expect((await wallet(marko.playerId)).balance).toBe(4990);
    expect((await list(marko))[0].numberOfMatches).toBe(odd.itemsCount);
    expect(
      await place(marko, { bonusTicketId: 'none', payin: 10 }, 'create-bonus-ticket'),
    ).toMatchObject({ success: false, errorCode: 4 });
  });

  it('saves an express ticket without a player and loads it by its code', async () => {
    const items = picks(2);
    // The null session means that no player is known, so this slip can be saved but not charged to
    // a wallet.
    const answer: Answer = await (await post('create-express', null, body(items, 5))).json();
    expect(answer.success).toBe(true);
    const code = answer.data.expressTicketCode as string;
    // The shop's code field takes digits only.
    expect(code).toMatch(/^[1-9]\d{7}$/);
    const loaded = await (
      await fetch(`${t.url}/api/Ticket/express/${encodeURIComponent(code)}`)
    ).json();
    expect(loaded).toMatchObject({
      typeId: 0,
      payIn: 5,
      ticketCode: code,
      createdAt: expect.stringMatching(/T/),
    });
    expect(
      loaded.groups[0].ticketItems.map((i: { betOutcomeId: number }) => i.betOutcomeId),
    ).toEqual(items.map((p) => p.outcome.id));
    expect(loaded.groups[0].ticketItems[0]).toMatchObject({
      eventName: expect.any(String),
      eventDateTime: expect.stringMatching(/T/),
      eventType: 1,
    });
    expect((await fetch(`${t.url}/api/Ticket/express/NOPE`)).status).toBe(404);
    expect((await wallet(marko.playerId)).balance).toBe(5000);
  });

  it('cashes a ticket out at the offered value, once', async () => {
    // The stake of 100 leaves 4900, the base for the sum checked after the cash-out.
    const { data } = await place(marko, body(picks(2), 100));
    const number = data.ticketNumber as string;
    const offer = await (await read(`cashout-value?ticketNumber=${number}`, marko)).json();
    expect(offer).toMatchObject({ isSuccess: true, failureReason: null, data: expect.any(Number) });
    expect(offer.data).toBeGreaterThan(0);

    // Asking for 50 more than the quote is refused, and the answer names the current value, so a
    // client can offer that to the player.
    const greedy = await (
      await post('cashout', marko, { ticketNumber: number, cashoutValue: offer.data + 50 })
    ).json();
    expect(greedy).toMatchObject({ isSuccess: false, data: offer.data });
    const paid = await (
      await post('cashout', marko, { ticketNumber: number, cashoutValue: offer.data })
    ).json();
    expect(paid).toEqual({ data: offer.data, failureReason: null, isSuccess: true });
    // Rounded to cents, because adding a decimal value to 4900 can leave a tiny binary remainder.
    expect((await wallet(marko.playerId)).balance).toBe(
      Math.round((4900 + offer.data) * 100) / 100,
    );
    expect((await list(marko, 'limit=10&offset=0&statusFilter=C'))[0].status.code).toBe(28);
    // Once paid, the ticket gives no further quote, so it cannot be cashed out twice.
    expect(
      (await (await read(`cashout-value?ticketNumber=${number}`, marko)).json()).isSuccess,
    ).toBe(false);
  });

  it('moves the cash-out value with the odds', async () => {
    const [pick] = picks(1);
    const { data } = await place(marko, body([pick!], 100));
    const value = async () =>
      (await (await read(`cashout-value?ticketNumber=${data.ticketNumber}`, marko)).json())
        .data as number;
    const before = await value();
    // The quote grows as the current odd falls below the one taken. For a selection taken at 2.10,
    // moving the odd to 1.05 doubles the value from 95 to 190 on a stake of 100.
    await t.control.post('offer/odd', { outcomeId: pick!.outcome.id, odd: 1.05 });
    expect(await value()).toBeGreaterThan(before);
  });

  it('settles tickets when their event finishes and pays the winning one', async () => {
    const [pick] = picks(1, 'live');
    const main = pick!.event.bets[0]!;
    // One ticket on each outcome of the same bet, so exactly one wins whatever the result is and
    // the test need not know it beforehand.
    for (const outcome of main.outcomes)
      await place(marko, body([{ ...pick!, bet: main, outcome }], 10));
    const { winners } = await t.control.post<{ winners: number[] }>('offer/finish', {
      eventId: pick!.event.id,
    });
    // The finished event reports winners for its other bets too, so the list is narrowed to the
    // outcomes of this bet.
    const won = main.outcomes.filter((o) => winners.includes(o.id));
    expect(won).toHaveLength(1);
    const stakes = 10 * main.outcomes.length;
    // With three outcomes and a winning odd of 2.40 the balance would be 5000 − 30 + 24 = 4994.
    expect((await wallet(marko.playerId)).balance).toBe(
      Math.round((5000 - stakes + 10 * won[0]!.odd) * 100) / 100,
    );
    // The parameter t is a listed ticket here and hides the sim of the same name.
    expect(
      (await list(marko, 'limit=10&offset=0&statusFilter=W')).map(
        (t: { ticketItems: { betOutcomeId: number }[] }) => t.ticketItems[0]!.betOutcomeId,
      ),
    ).toEqual([won[0]!.id]);
    expect(await list(marko, 'limit=10&offset=0&statusFilter=L')).toHaveLength(
      main.outcomes.length - 1,
    );
  });

  it('pages the ticket list newest first, and filters it by date and status', async () => {
    // Stakes 1, 2 and 3 mark the order. The clock has to be advanced between them, or the frozen
    // time would give all three the same date.
    for (let i = 0; i < 3; i++) {
      await place(marko, body(picks(1), 1 + i));
      await t.control.advance(60_000);
    }
    expect((await list(marko, 'limit=2&offset=0')).map((x: { stake: number }) => x.stake)).toEqual([
      3, 2,
    ]);
    expect((await list(marko, 'limit=2&offset=2')).map((x: { stake: number }) => x.stake)).toEqual([
      1,
    ]);
    // The filter takes a date with a space and no zone mark. Thirty seconds after the start lies
    // between the first ticket at 0 and the second at 60 seconds, so two remain.
    const after = new Date(START + 30_000).toISOString().replace('T', ' ').replace('Z', '');
    expect(
      await list(marko, `limit=10&offset=0&startDate=${encodeURIComponent(after)}&endDate`),
    ).toHaveLength(2);
    expect(await list(marko, 'limit=10&offset=0&statusFilter=A')).toHaveLength(3);
    // An unknown status letter is an error, not an empty result.
    expect((await read('tickets?limit=10&offset=0&statusFilter=Q', marko)).status).toBe(400);
    expect(await list(ana)).toEqual([]);
  });
});
