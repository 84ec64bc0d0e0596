/*
 * Checks the HTTP request that each listed client call puts on the wire: method, path, query,
 * headers and body. A simulator is started once, one login supplies two tokens, and an offer
 * snapshot supplies a live and a pre-match event. The cases read all of these from module
 * variables, so nothing that uses them may be evaluated before `beforeAll` has finished. A case
 * pairs a call with an expected request and hands both to `checkRequest`. The harness log keeps
 * growing across tests, so a test that counts requests first remembers the log's length; some
 * tests script an answer for a path before they call it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import { CreateBonusTicketRequest } from '@/data/models/ticket/request/create_bonus_ticket_request';
import { SpecialOfferType } from '@/data/models/special_offers/special_offer';
import { PageId } from './page_id';
import type { PlayerAuthTokens } from './rest_client';
import { harness, type Harness } from './testing/rest_harness';
import { checkRequest, type Ctx, type Expected } from './testing/request_check';
import { ticketRequestOn, type SnapshotEvent } from './testing/snapshot_tickets';

/**
 * These stay undefined while the `describe` bodies run, because the test runner collects all tests
 * before it runs `beforeAll`. Read them inside a test or a callback, not while a table is being
 * built.
 */
let sim: TestSim;
let h: Harness;
let auth: PlayerAuthTokens;
let live: SnapshotEvent;
let prematch: SnapshotEvent;

/**
 * The four date patterns differ in two things: `T` or a blank between date and time, and a closing
 * `Z` or none. The `$` matters: without it a local pattern would also accept a value that ends in
 * `Z`. For example, `2026-12-31 10:00:00.000` matches only PLAIN_LOCAL, and the same text with `Z`
 * matches only PLAIN_UTC.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const ISO_LOCAL = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
const PLAIN_UTC = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/;
const PLAIN_LOCAL = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/;
/**
 * Thirteen digits is the length of an epoch time in milliseconds for present dates. The same
 * moment in seconds has ten digits and would not match.
 */
const MILLIS = /^\d{13}$/;

// The order is fixed: the harness needs the simulator's address, the login needs the harness, and
// the events come from the running simulator.
beforeAll(async () => {
  sim = await startTestSim({ frozenClock: true });
  h = harness(sim.url);
  const login = await h.chains.userService.getAuthToken('marko@sim.test', 'Marko#2024', false);
  // The two tokens are not interchangeable. The player token travels as `X-COREBAY-TOKEN` to the
  // `/corebay` paths, while the sportsbook token goes to the betting paths.
  auth = { playerToken: login.authToken, sportsbookToken: login.sbToken };
  const snapshot = await sim.control.get<{ live: SnapshotEvent[]; prematch: SnapshotEvent[] }>(
    'offer/snapshot',
  );
  // The video cases need an event with a stream and a non-null `betRadarEventId`, so both are
  // conditions here. The `!` is only a promise to the compiler: if no event qualifies, `live` is
  // undefined and the first case that reads `live.id` throws a TypeError.
  live = snapshot.live.find(
    (e) => e.hasStream && e.betRadarEventId !== null && e.bets.some((b) => b.isPlayable),
  )!;
  // One playable bet is enough here, since this event serves the pre-match queries and the
  // tickets, and neither needs a stream.
  prematch = snapshot.prematch.find((e) => e.bets.some((b) => b.isPlayable))!;
});
// Returning the result of `close` lets the runner wait for the shutdown if it is a promise.
afterAll(() => sim.close());

/**
 * Reads `h` and `sim` when it is called, not when it is defined, so the cases need to pass only
 * the call and the expected request.
 */
function expectRequest(call: (c: Ctx) => Promise<unknown>, expected: Expected): Promise<void> {
  return checkRequest(h, sim, call, expected);
}

describe('offer endpoints', () => {
  // The expected request is a function because the rows are built during collection, when `live`
  // and `prematch` are still undefined; a plain object containing `String(live.id)` would throw
  // there and then. A regular expression stands where the value depends on the clock, and null
  // where the parameter carries no value.
  const rows: Array<[string, (c: Ctx) => Promise<unknown>, () => Expected]> = [
    [
      'live offer',
      (c) => c.betting.getLiveData(),
      () => ({ method: 'GET', path: '/api/Offer/live-sports' }),
    ],
    [
      'event markets',
      (c) =>
        c.betting.getGroupBetsForEvent(live.competitionId, live.id, live.regionId, live.sportId),
      () => ({
        method: 'GET',
        path: '/api/Offer/event-bets',
        query: [
          ['sportId', String(live.sportId)],
          ['regionId', String(live.regionId)],
          ['competitionId', String(live.competitionId)],
          ['eventId', String(live.id)],
        ],
      }),
    ],
    [
      'popular live events',
      (c) => c.betting.getPopularEventsFilteredBySelections(true),
      () => ({
        method: 'GET',
        path: '/api/Offer/popular-events-filtered-bets-by-selections',
        query: [
          ['pageId', '4'],
          ['isLive', 'true'],
        ],
      }),
    ],
    [
      'popular pre-match events',
      (c) => c.betting.getPopularEventsFilteredBySelections(false),
      () => ({
        method: 'GET',
        path: '/api/Offer/popular-events-filtered-bets-by-selections',
        query: [
          ['pageId', '3'],
          ['isLive', 'false'],
        ],
      }),
    ],
    ...(['most-played', 'next'] as const).map(
      (kind): [string, (c: Ctx) => Promise<unknown>, () => Expected] => [
        `${kind} events`,
        (c) =>
          kind === 'next'
            ? c.betting.getNextEventsFilteredBySelections(5, prematch.sportId)
            : c.betting.getMostPlayedEventsFilteredBySelections(5, prematch.sportId),
        () => ({
          method: 'GET',
          path: `/api/Offer/${kind}-events-filtered-bets-by-selections`,
          query: [
            ['sportId', String(prematch.sportId)],
            ['topN', '25'],
            ['skipN', '5'],
            ['isLive', 'false'],
            ['dateFrom', ISO_UTC],
            ['dateTo', ISO_UTC],
            ['pageId', '3'],
          ],
        }),
      ],
    ),
    [
      'events of a sport and page',
      (c) =>
        c.betting.getEventsWithFilteredBetsBySelections(
          null,
          PageId.prematchOffer,
          null,
          null,
          prematch.sportId,
        ),
      () => ({
        method: 'GET',
        path: '/api/Offer/events-filtered-bets-by-selections',
        query: [
          ['sportId', String(prematch.sportId)],
          ['isLive', 'false'],
          ['dateFrom', ISO_UTC],
          ['dateTo', ISO_UTC],
          ['pageId', '3'],
        ],
      }),
    ],
    [
      'events of a competition of a special offer up to a date',
      (c) =>
        c.betting.getEventsWithFilteredBetsBySelections(
          prematch.competitionId,
          PageId.superBet,
          prematch.regionId,
          SpecialOfferType.superBet,
          prematch.sportId,
          { endDate: new Date(Date.now() + 86_400_000) },
        ),
      () => ({
        method: 'GET',
        path: '/api/Offer/events-filtered-bets-by-selections',
        query: [
          ['sportId', String(prematch.sportId)],
          ['isLive', 'false'],
          ['dateFrom', ISO_UTC],
          ['dateTo', PLAIN_LOCAL],
          ['pageId', '27'],
          ['competitionId', String(prematch.competitionId)],
          ['regionId', String(prematch.regionId)],
          ['specialOfferId', '3'],
        ],
      }),
    ],
    [
      'pre-match sports tree',
      (c) => c.betting.getPreMatchCompetitionsWithTime(null),
      () => ({
        method: 'GET',
        path: '/api/Offer/prematch-sports-tree',
        query: [
          ['dateFrom', ISO_UTC],
          ['dateTo', PLAIN_UTC],
        ],
      }),
    ],
    [
      'pre-match sports tree up to a date',
      (c) => c.betting.getPreMatchCompetitionsWithTime(new Date(Date.now() + 86_400_000)),
      () => ({
        method: 'GET',
        path: '/api/Offer/prematch-sports-tree',
        query: [
          ['dateFrom', ISO_UTC],
          ['dateTo', ISO_LOCAL],
        ],
      }),
    ],
    [
      'search',
      (c) => c.betting.getCompetitionsBySearchQuery(false, 'a&b=c d'),
      () => ({
        method: 'GET',
        path: '/api/Offer/search-events',
        query: [
          ['searchTerm', 'a&b=c d'],
          ['isLive', 'false'],
        ],
      }),
    ],
    [
      'sports with most played events',
      (c) => c.betting.getSportsWithMostPlayedEvents(),
      () => ({
        method: 'GET',
        path: '/api/Offer/most-played-sports',
        query: [
          ['topN', '15'],
          ['isLive', 'false'],
        ],
      }),
    ],
    [
      'sports starting soon',
      (c) => c.betting.getSportsWithEventsStartingSoon(),
      () => ({
        method: 'GET',
        path: '/api/Offer/next-sports',
        query: [
          ['topN', '40'],
          ['isLive', 'false'],
          ['dateTo', PLAIN_UTC],
        ],
      }),
    ],
    [
      'special offers',
      (c) => c.betting.getSpecialOffers('ZARN'),
      () => ({
        method: 'GET',
        path: '/api/webclient/SpecialOfferButtons',
        query: [
          ['dateFrom', MILLIS],
          ['dateTo', ISO_UTC],
        ],
      }),
    ],
    [
      'bet-type selections without a competition',
      (c) => c.betting.getBetTypeSelections(3, prematch.sportId),
      () => ({
        method: 'GET',
        path: '/api/Settings/BetTypeSelections',
        query: [
          ['sportId', String(prematch.sportId)],
          ['pageId', '3'],
          ['competitionId', null],
        ],
      }),
    ],
    [
      'bet-type selections of a competition',
      (c) => c.betting.getBetTypeSelections(4, live.sportId, { competitionId: live.competitionId }),
      () => ({
        method: 'GET',
        path: '/api/Settings/BetTypeSelections',
        query: [
          ['sportId', String(live.sportId)],
          ['pageId', '4'],
          ['competitionId', String(live.competitionId)],
        ],
      }),
    ],
    [
      'live results',
      (c) => c.betting.getLiveResults([live.id]),
      () => ({ method: 'POST', path: '/api/Offer/live-event-results', body: [live.id] }),
    ],
    [
      'playable outcomes',
      (c) => c.betting.getBetOutcomesWithPlayableStatus([playableSelection(live)]),
      () => ({
        method: 'POST',
        path: '/api/Offer/playable-betoutcomes',
        body: [playableSelection(live)],
      }),
    ],
    [
      'video stream',
      (c) => c.betting.getVideoStreamResponse(live.betRadarEventId!, auth.sportsbookToken, 1001),
      () => ({
        method: 'GET',
        path: '/api/VideoStream',
        query: [
          ['betradarEventId', String(live.betRadarEventId)],
          ['streamType', '4'],
        ],
        headers: { 'PL-ID': '1001', UserId: '1001', 'SB-Token': auth.sportsbookToken },
      }),
    ],
    [
      'video stream check',
      (c) =>
        c.betting.getVideoStreamAvailabilities([live.betRadarEventId!], auth.sportsbookToken, 1001),
      () => ({
        method: 'POST',
        path: '/api/VideoStream/check',
        headers: { 'PL-ID': '1001', UserId: '1001', 'SB-Token': auth.sportsbookToken },
        body: { betradarEventsIds: [live.betRadarEventId] },
      }),
    ],
    [
      'live delta feed',
      (c) => c.betting.getCacheData([live.id], null, 4),
      () => ({
        method: 'POST',
        path: '/api/Offer/changes',
        body: {
          lastDeltaCacheNumber: null,
          pageId: 4,
          ignoreBetTypesFilterOnEventIds: [live.id],
          competitionIds: [],
          sportIds: [],
          isLiveFilter: true,
        },
      }),
    ],
  ];

  // `expected()` is called only here, inside the running test, when the events are known. The
  // table also pins values that the caller does not pass: `getNextEventsFilteredBySelections(5,
  // sportId)` must give `skipN` 5 from the argument, but `topN` 25, `isLive` false and `pageId` 3
  // from the client. Date forms differ per endpoint and even within one request, so don't unify
  // them: the special-offer row expects `dateFrom` in ISO form with `Z` and `dateTo` in plain
  // local form.
  it.each(rows)('%s', async (_, call, expected) => {
    await expectRequest(call, expected());
  });
});

/**
 * Called once to build the argument and once to build the expected body. Both calls read the same
 * event, so the two objects are equal by value although they are separate.
 */
function playableSelection(event: SnapshotEvent): Record<string, number> {
  const bet = event.bets[0]!;
  return {
    betId: bet.id,
    betOutcomeId: bet.outcomes[0]!.id,
    competitionId: event.competitionId,
    eventId: event.id,
    regionId: event.regionId,
    sportId: event.sportId,
  };
}

describe('settings endpoints', () => {
  // These rows hold a plain path instead of a function, because nothing in them depends on the
  // login or the snapshot.
  it.each<[string, (c: Ctx) => Promise<unknown>, string]>([
    ['business settings', (c) => c.betting.getBusinessSetting(), '/api/Settings/business'],
    ['bonus settings', (c) => c.betting.getBonusSettings(), '/api/Settings/bonus'],
    [
      'multiway restrictions',
      (c) => c.betting.getMultiwayRestrictions(),
      '/api/Settings/multiway-restrictions',
    ],
    ['super-bet setting', (c) => c.betting.getSuperBetSetting(), '/api/Settings/superBet'],
    ['show types', (c) => c.betting.getBetTypeShowTypes(), '/api/Settings/betTypeShowType'],
  ])('%s: GET without token or query', async (_, call, path) => {
    await expectRequest(call, { method: 'GET', path });
  });

  // This call spells the header `SB-TOKEN`, while creating a ticket uses `SB-Token`. HTTP ignores
  // case in header names, but these tests pin the spelling, so changing it in the client means
  // changing it here.
  it('player settings carry the sport token as "SB-TOKEN"', async () => {
    await expectRequest((c) => c.betting.getPlayerSettings(auth), {
      method: 'GET',
      path: '/api/Player/settings',
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
  });
});

describe('ticket endpoints', () => {
  // The second column is typed as a union of the two method names, not as string, so that
  // `c.betting[operation]` below still type-checks.
  it.each<[string, 'createTicket' | 'createFreebet', string]>([
    ['regular ticket', 'createTicket', '/api/Ticket/create'],
    ['free-bet ticket', 'createFreebet', '/api/Ticket/create-freebet'],
  ])(
    '%s: player lookup first, then the ticket with the player id and "SB-Token"',
    async (_, operation, path) => {
      // Built once and used for both the call and the expected body, so the two cannot differ in
      // their selections. It has to be built inside the test because it needs `prematch`.
      const request = ticketRequestOn([prematch]);
      // The log already holds the login and the requests of earlier tests. With 20 entries before
      // the call, `slice(20)` leaves just what this call adds.
      const before = h.sent.length;
      // `auth` holds only the two tokens, so the customer id 1001 in the header has to come from
      // the player lookup that precedes the ticket.
      await expectRequest((c) => c.betting[operation](request, auth), {
        method: 'POST',
        path,
        headers: { PlatformCustomerId: '1001', 'SB-Token': auth.sportsbookToken },
        body: request.toMap(),
      });
      // Keeps method and path and drops host and query, so the comparison below is about which
      // requests were made and in what order.
      const paths = h.sent.slice(before).map((s) => `${s.method} ${new URL(s.url).pathname}`);
      // Comparing the whole array fails on a missing lookup, on a third request and on the reverse
      // order alike.
      expect(paths).toEqual(['GET /corebay/api/player', `POST ${path}`]);
      // Index `before` is the first request after the mark, the lookup. It carries the player
      // token, whereas the ticket itself carries the sportsbook token.
      expect(h.sent[before]!.headers['X-COREBAY-TOKEN']).toBe(auth.playerToken);
    },
  );

  it('a bonus ticket sends exactly its id and stake', async () => {
    const request = new CreateBonusTicketRequest({ bonusTicketId: 'BT-1', payin: 5 });
    // The script must be in place before the call. The ticket id is made up, so the answer is
    // supplied here; that it is a refusal does not matter, as only the request is under test.
    await sim.control.script({
      path: '/api/Ticket/create-bonus-ticket',
      status: 200,
      body: { success: false, errorCode: 4 },
    });
    // The body is written out instead of taken from `request.toMap()`, so a change in what the
    // request class serialises shows up here.
    await expectRequest((c) => c.betting.createBonusTicket(request, auth), {
      method: 'POST',
      path: '/api/Ticket/create-bonus-ticket',
      headers: { PlatformCustomerId: '1001', 'SB-Token': auth.sportsbookToken },
      body: { bonusTicketId: 'BT-1', payin: 5 },
    });
  });

  it('an express ticket goes without player lookup and without token', async () => {
    const before = h.sent.length;
    const request = ticketRequestOn([prematch]);
    // The call is given no tokens at all, so there is nothing from which a token header or a
    // player lookup could be made.
    await expectRequest((c) => c.betting.createExpressTicket(request), {
      method: 'POST',
      path: '/api/Ticket/create-express',
      body: request.toMap(),
    });
    // One entry means that no lookup went out before the ticket, in contrast to the two entries
    // expected for regular and free-bet tickets.
    expect(h.sent.slice(before)).toHaveLength(1);
  });

  it('authorization calls name the validation id in the path, with the token as each spells it', async () => {
    // Has to come before the ticket is placed: the decision set here is what leaves the next
    // ticket waiting, with a validation id to work with.
    await sim.control.post('tickets/decision', { status: 'waitingAuthorization' });
    const placed = await h.chains.bettingService.createTicket(ticketRequestOn([prematch]), auth);
    const validationId = placed.data!.ticketValidationId!;
    // The `!` above checks nothing at run time. Without this line a missing id would end up in the
    // paths below as the text `undefined`.
    expect(validationId).toEqual(expect.any(Number));

    await expectRequest((c) => c.betting.getStatusOfAuthorizationTicket(auth, validationId), {
      method: 'GET',
      path: `/api/Ticket/authorization-status/${validationId}`,
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    // Same token and same id as the status call, but this one spells the header `SB-Token` and the
    // status call `SB-TOKEN`.
    await expectRequest((c) => c.betting.checkAuthorization(auth, validationId), {
      method: 'POST',
      path: `/api/Ticket/check-authorization/${validationId}`,
      headers: { 'SB-Token': auth.sportsbookToken },
    });
    // `as const` keeps the method names as literal types, which the indexed call below needs. The
    // steps are awaited one after another, so each script is set before its own call.
    for (const [operation, kind] of [
      ['acceptTicketAuthorization', 'accept'],
      ['cancelTicketAuthorization', 'cancel'],
    ] as const) {
      const path = `/api/Ticket/${kind}-authorization/${validationId}`;
      // A scripted answer keeps the two operations independent: cancelling does not have to cope
      // with a ticket that was accepted one round earlier. With validation id 7 the first path is
      // `/api/Ticket/accept-authorization/7`.
      await sim.control.script({ path, status: 200, body: { success: true, errorCode: 0 } });
      await expectRequest((c) => c.betting[operation](auth, validationId), {
        method: 'POST',
        path,
        headers: { 'SB-Token': auth.sportsbookToken },
      });
    }
  });

  it('the express load and the bonus-ticket details encode what they are given', async () => {
    // The sim matches paths as decodeURI leaves them: %2F stays.
    await sim.control.script({
      path: '/api/Ticket/express/A B%2F1',
      status: 200,
      body: expressAnswer(),
    });
    // The slash in the code must become `%2F`. Left as it is, `A B/1` would make two path segments
    // and address something else.
    await expectRequest((c) => c.betting.loadExpressTicket('A B/1'), {
      method: 'GET',
      path: '/api/Ticket/express/A%20B%2F1',
    });
    await sim.control.script({
      path: '/api/Ticket/bonus-ticket',
      status: 200,
      body: bonusDetailsAnswer(),
    });
    // The query is compared in decoded form. If the `&` were sent unencoded, the value would end
    // at `a` and the rest would become a second parameter.
    await expectRequest((c) => c.betting.getBonusTicketModelDetails('a&b/c d'), {
      method: 'GET',
      path: '/api/Ticket/bonus-ticket',
      query: [['bonusTicketId', 'a&b/c d']],
    });
    // Looks at the raw address because the decoded comparison cannot tell a blank sent as `%20`
    // from one sent as `+`. It must directly follow the call, since `at(-1)` is simply the latest
    // request.
    expect(h.sent.at(-1)!.url).toContain('?bonusTicketId=a%26b%2Fc%20d');
    await expectRequest((c) => c.betting.getBonusTicketsModels(), {
      method: 'GET',
      path: '/api/Ticket/bonus-tickets',
    });
  });

  it('cash-out check and cash-out carry the ticket number and the token as each spells it', async () => {
    const placed = await h.chains.bettingService.createTicket(ticketRequestOn([prematch]), auth);
    // The number is converted for the call and back to text for the expectations, because the
    // query and the cash-out body carry it as text. Cashing out 7.5 on ticket 123 sends
    // `ticketNumber` as '123' but `cashoutValue` as the number 7.5.
    const ticketNumber = Number(placed.data!.ticketNumber);
    await expectRequest((c) => c.betting.checkTicketCashOut(auth.sportsbookToken, ticketNumber), {
      method: 'GET',
      path: '/api/Ticket/cashout-value',
      query: [['ticketNumber', String(ticketNumber)]],
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    await expectRequest((c) => c.betting.ticketCashOut(7.5, auth.sportsbookToken, ticketNumber), {
      method: 'POST',
      path: '/api/Ticket/cashout',
      headers: { 'SB-Token': auth.sportsbookToken },
      body: { ticketNumber: String(ticketNumber), cashoutValue: 7.5 },
    });
  });
});

describe('my-ticket endpoints', () => {
  // 24 × 60 × 60 × 1000 milliseconds.
  const day = 86_400_000;

  // The second column is what the caller passes and the third what the query must hold. Null in
  // the third means that the key is still sent, without a value.
  it.each<[string, string | null, string | null]>([
    ['without a filter sends the bare "statusFilter"', null, null],
    ['with the filter CB sends it', 'CB', 'CB'],
  ])('the ticket list %s', async (_, filter, sent) => {
    // The later date is the first argument and the earlier one the fifth, after limit, offset and
    // token. Limit and offset have different values, so mixing them up would be noticed.
    await expectRequest(
      (c) =>
        c.betting.getMyTickets(
          new Date(),
          10,
          20,
          auth.sportsbookToken,
          new Date(Date.now() - 31 * day),
          { statusFilter: filter },
        ),
      {
        method: 'GET',
        path: '/api/Ticket/tickets',
        query: [
          ['limit', '10'],
          ['offset', '20'],
          ['startDate', PLAIN_LOCAL],
          ['endDate', PLAIN_LOCAL],
          ['statusFilter', sent],
        ],
        headers: { 'SB-TOKEN': auth.sportsbookToken },
      },
    );
  });

  it('one ticket by id, by number, and by number and code without login', async () => {
    const placed = await h.chains.bettingService.createTicket(ticketRequestOn([prematch]), auth);
    const { ticketId, ticketNumber } = placed.data!;
    await expectRequest((c) => c.betting.getMyTicketDetails(auth.sportsbookToken, ticketId!), {
      method: 'GET',
      path: `/api/Ticket/${ticketId}`,
      headers: { 'SB-TOKEN': auth.sportsbookToken },
    });
    // Looking up by number uses the `v2` path, while looking up by id uses the path without it.
    await expectRequest(
      (c) => c.betting.getMyTicketDetailsByTicketNumber(auth.sportsbookToken, ticketNumber!),
      {
        method: 'GET',
        path: `/api/Ticket/v2/${ticketNumber}`,
        headers: { 'SB-TOKEN': auth.sportsbookToken },
      },
    );
    // Fetches the real ticket through the plain HTTP client, so that the next line can replay its
    // body as the answer to the search. The search then gets a complete ticket without a
    // hand-written copy of its structure.
    const raw = await h.http.get(`${sim.url}/api/Ticket/${ticketId}`, {
      headers: { 'SB-Token': auth.sportsbookToken },
    });
    await sim.control.script({ path: '/api/Ticket/search', status: 200, body: raw.data });
    // No token is passed, only the number and the code. As the answer is scripted, the code does
    // not have to belong to the ticket.
    await expectRequest((c) => c.betting.getMyTicketSlipDetails(Number(ticketNumber), 1234), {
      method: 'GET',
      path: '/api/Ticket/search',
      query: [
        ['ticketNumber', ticketNumber!],
        ['code', '1234'],
      ],
    });
  });

  it('open sport transactions ask for the first ten with the main token', async () => {
    // The caller gives only the wallet type and the token; limit 10 and offset 0 are supplied by
    // the client.
    await expectRequest((c) => c.user.getTicketActiveTransactions('MAIN', auth.playerToken), {
      method: 'GET',
      path: '/corebay/api/txn/sport-active',
      query: [
        ['walletType', 'MAIN'],
        ['limit', '10'],
        ['offset', '0'],
      ],
      headers: { 'X-COREBAY-TOKEN': auth.playerToken },
    });
  });

  it("period sport transactions take the caller's offset and always ten", async () => {
    // Of the paging values only the offset, 30, is an argument; the limit of 10 is not. The later
    // date again comes before the earlier one.
    await expectRequest(
      (c) =>
        c.user.getTicketTransactions(
          new Date(),
          30,
          new Date(Date.now() - day),
          'BONUS',
          auth.playerToken,
        ),
      {
        method: 'GET',
        path: '/corebay/api/txn/sport',
        query: [
          ['walletType', 'BONUS'],
          ['startDate', PLAIN_LOCAL],
          ['endDate', PLAIN_LOCAL],
          ['limit', '10'],
          ['offset', '30'],
        ],
        headers: { 'X-COREBAY-TOKEN': auth.playerToken },
      },
    );
  });
});

/**
 * An answer for the express load, returned bare, without an envelope. An empty `groups` list
 * spares the test from building selections, which it does not look at.
 */
function expressAnswer(): Record<string, unknown> {
  return {
    id: 1,
    typeId: 1,
    payIn: 2,
    possibleWin: 3,
    totalOdd: 1.5,
    createdAt: '2026-12-31T10:00:00',
    isLive: false,
    ticketCode: 'A B/1',
    groups: [],
  };
}

/**
 * Unlike the express answer, this one wraps its content in `data` next to `success` and
 * `errorCode`.
 */
function bonusDetailsAnswer(): Record<string, unknown> {
  return {
    data: { bonusTicketItems: [], coefficient: 1.2, maxPayin: 100 },
    message: null,
    success: true,
    errorCode: 0,
  };
}
