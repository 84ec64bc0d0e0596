/*
 * Runs a SportsBookManager over the HTTP client and service chains against a simulated backend,
 * and checks what it holds, requests, publishes and reports. A test usually scripts the sim's
 * answers, builds the manager, moves a faked interval clock to fire a tick and waits for the
 * running flag to fall. It then reads the manager's maps, the values heard on its streams, the
 * collected errors and the sim's request log. The sequence of lastDeltaCacheNumber values in that
 * log shows which passes ran and where each one started. The sim and the collecting lists are
 * shared by the tests and start fresh before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subject, Subscription } from '@/platform/streams';
import { startTestSim, type TestSim } from '../../../sim/testing';
import type { ScriptedAnswer } from '../../../sim/core/scripted_answers';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { ValueMap } from '@/platform/equality';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { createHttpClient } from '../http_client';
import { buildServiceChains } from '../service_chains';
import { treeRows, bet, event, outcome, selection } from '@/data/models/fixtures/offer_fixtures';
import { isolateDecodeCacheData } from './live_decoder';
import {
  DECODER_BOUND_MS,
  DECODES_BEFORE_RESPAWN,
  spawnInThreadDecoder,
  type SpawnDecoder,
} from './live_decoder_client';
import { SportsBookManager } from './sportsbook_manager';
import type { BettingService } from '../service/betting_service';
import type { BetMap } from '../offer_tree_reader';
import type { Event } from '@/data/models/event';
import { SbvSelectionType } from '@/data/models/bet_type_selection';

const { betRow, competitionRow, eventRow, outcomeRow, regionRow, sportRow } = treeRows;

const CHANGES = '/api/Offer/changes';
const LIVE_SPORTS = '/api/Offer/live-sports';
const RESULTS = '/api/Offer/live-event-results';

let testSim: TestSim;
let manager: SportsBookManager;
let betting: BettingService;
let reported: unknown[];
let subscriptions: Subscription[];

// One sim serves the whole file. Tests stay independent because beforeEach resets it to the same
// seed and frozen clock, which also gives each test the same offer to start from.
beforeAll(async () => {
  testSim = await startTestSim({ seed: 8, frozenClock: true });
});
afterAll(() => testSim.close());

beforeEach(async () => {
  await testSim.control.reset(8, { frozenClock: true });
  // Just the interval functions are faked, so the manager's ticks fire when a test moves the
  // clock, while setTimeout stays real for scripted delays and request time limits. It also makes
  // vi.getTimerCount() a count of the manager's running intervals, which is 2 after a successful
  // start.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  reported = [];
  subscriptions = [];
});
// Clearing the fake timers stops the intervals of the manager the test left behind; otherwise its
// ticks could go on sending requests into the next test's log. Subscriptions go first, so nothing
// is heard during the teardown.
afterEach(() => {
  subscriptions.forEach((s) => s.unsubscribe());
  vi.clearAllTimers();
  vi.useRealTimers();
});

function newManager(spawnDecoder?: SpawnDecoder, loadTimeoutMs?: number): SportsBookManager {
  const environment = new ProductionTolqEnvironment({
    sportApi: testSim.url,
    mainSite: testSim.url,
  });
  const http = createHttpClient(environment, new InMemoryPreferences(), { loadTimeoutMs });
  const session = {
    preferences: new InMemoryPreferences(),
    encryptedPreferences: new InMemoryEncryptedPreferences(),
    // A function rather than the manager itself, because the service chains are built first and
    // the manager needs their betting service. The variable is assigned a few lines further down,
    // so the chains must not call this while they are being built.
    sportsBook: () => manager,
  };
  const { bettingService } = buildServiceChains(http, environment, session);
  betting = bettingService;
  manager = new SportsBookManager(environment, bettingService, {
    // Errors land in a list instead of being thrown, which lets a test assert both what was
    // reported and that nothing was. The spawnDecoder key is left out altogether when no decoder
    // is given, so the manager falls back to its own choice.
    reportError: (error) => reported.push(error),
    ...(spawnDecoder ? { spawnDecoder } : {}),
  });
  return manager;
}

// A small live offer: sport 1 > region 20 > competition 30 > events 1 and, optionally, 2.
const small = (...ids: number[]) => [
  sportRow(1, [
    regionRow(20, [
      competitionRow(
        30,
        ids.map((id) => eventRow(id)),
      ),
    ]),
  ]),
];
/**
 * Results for events of sport 1, region 20 and competition 30, each with the score 0:0. Tests that
 * expect another score, such as 2:1, can therefore tell a value brought by a delta row from one
 * that was read with the whole list.
 */
const results = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    sportId: 1,
    regionId: 20,
    competitionId: 30,
    score: '0:0',
    isTopMinute: false,
  }));

/**
 * Answers scripted for the same path are used in the order given, and an entry with times serves
 * that many requests. A request with no scripted answer left gets the sim's own one, so a missing
 * entry shows up as a different number or offer rather than as an error.
 */
async function script(...answers: ScriptedAnswer[]): Promise<void> {
  await testSim.control.script(answers);
}

/**
 * The two scripted answers must be in place before initialize reads the live offer. Settings still
 * come from the sim, and so does the delta number the start takes: this is why request logs in the
 * tests below begin with null and continue from '0'.
 */
async function scriptedStart(ids: number[] = [1]): Promise<SportsBookManager> {
  await script(
    { path: LIVE_SPORTS, status: 200, body: small(...ids) },
    { path: RESULTS, status: 200, body: results(...ids) },
  );
  newManager();
  await manager.initialize();
  return manager;
}

/**
 * All four lists are filled in because the decoder fails an answer that lacks one. Rows given by
 * the caller replace the empty lists, and maxDelta is the number the next pass is expected to ask
 * from.
 */
function delta(
  rows: Partial<
    Record<'changedEvents' | 'changedBets' | 'changedBetOutcomes' | 'changedResults', unknown[]>
  >,
  maxDelta: string | null = '7',
) {
  return {
    maxDelta,
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes: [],
    changedResults: [],
    ...rows,
  };
}

/** A "changedEvents" row of an event of competition 30; in offer and playable unless told. */
function eventDelta(
  id: number,
  { inOffer = 1, playable = 1, status = 1, competitionId = 30, regionId = 20, sportId = 1 } = {},
) {
  // The columns are read by position. In iD they run event, sport, region, competition; b[1] says
  // whether the event is in the offer and b[2] whether it is playable; n[0] is the status, where
  // the tests expect 2 to become 'postponed' and 3 'blocked'; t[1] is the start time, expected
  // back as 18:30 UTC.
  return {
    iD: [id, sportId, regionId, competitionId],
    b: [1, inOffer, playable],
    n: [status, null, 3, 4, 2, 1],
    t: [`code ${id}`, '2026-03-01T18:30:00', 'competition', `event ${id}`, `e${id}`],
  };
}

/**
 * Here iD holds the outcome first and its event and market last, b[2] is the playable flag and
 * n[2] the odd. A null odd is allowed on purpose: a test uses it to show that such a row adds no
 * outcome.
 */
const outcomeDelta = (
  id: number,
  eventId: number,
  betId: number,
  odd: number | null,
  playable = 1,
) => ({
  iD: [id, 1, 20, 30, eventId, betId],
  b: [0, 1, playable],
  n: [0, id * 10, odd, 1],
  t: [null, 'new outcome', null],
});

/**
 * Subscribing does more than record values: passes run while their stream has a listener or the
 * slip holds a matching event, so tests call this to switch the passes on. The returned array
 * keeps filling as passes publish, and afterEach ends the subscription.
 */
const listen = <T>(stream: Subject<T>) => {
  const seen: T[] = [];
  subscriptions.push(stream.subscribe((d) => seen.push(d)));
  return seen;
};

/**
 * The log holds each request to the changes path in order, including the one the start sends to
 * take its first number. Counts in the tests are therefore one higher than the number of live
 * passes they ran.
 */
const changesBodies = async () =>
  (await testSim.control.log({ path: CHANGES })).map(
    (e) =>
      e.body as {
        lastDeltaCacheNumber: string | null;
        pageId: number;
        ignoreBetTypesFilterOnEventIds: number[];
      },
  );

/**
 * Page 3 is the pre-match feed and page 4 the live one. Filtering drops the live request made at
 * the start, so these lists begin with the first pre-match request.
 */
const preMatchBodies = async () => (await changesBodies()).filter((b) => b.pageId === 3);

/** Fires the next live tick and waits for the pass it started to end. */
async function liveTick(): Promise<void> {
  // Moving the clock runs the interval callback synchronously, so the running flag is already set
  // when the wait begins. Were the pass started later, the wait would see false at once and the
  // test would go on before any answer had arrived.
  vi.advanceTimersByTime(3_000);
  await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false), { timeout: 5_000 });
}

async function preMatchTick(): Promise<void> {
  // Ten seconds also cover three live ticks. Those send nothing in the pre-match tests, which
  // leave the live stream without a listener and the slip without a live event.
  vi.advanceTimersByTime(10_000);
  await vi.waitFor(() => expect(manager.isPreMatchRefreshRunning).toBe(false), { timeout: 5_000 });
}

const treeEventIds = () => [...manager.getAllLiveEvents().keys()].map((e) => e.id);

describe('SportsBookManager start', () => {
  // Two calls overlap and a third follows once they are done. One settings request, one offer
  // request and two timers show that the overlapping calls share a single start and that a
  // finished start is not repeated.
  it('loads the settings and the live offer of the sim once, also for overlapping calls', async () => {
    newManager();
    await Promise.all([manager.initialize(), manager.initialize()]);
    await manager.initialize();
    expect(await testSim.control.log({ path: '/api/Settings/business' })).toHaveLength(1);
    expect(await testSim.control.log({ path: LIVE_SPORTS })).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(2);
    expect(manager.getLiveGameTypes().length).toBeGreaterThan(0);
    expect(manager.businessModel.currency.code).not.toBe('');
  });

  // The bonus settings fail while the business settings may already have been answered. The retry
  // asks for the business settings a second time, so nothing from the failed attempt is kept, and
  // timers exist after the successful attempt alone.
  it('can be retried after a failed settings load, which starts no timer', async () => {
    await script({ path: '/api/Settings/bonus', status: 500 });
    newManager();
    await expect(manager.initialize()).rejects.toThrow();
    expect([vi.getTimerCount(), manager.isInitialized]).toEqual([0, false]);
    await manager.initialize();
    expect(await testSim.control.log({ path: '/api/Settings/business' })).toHaveLength(2);
    expect([vi.getTimerCount(), manager.isInitialized]).toEqual([2, true]);
  });

  // The three rows fail at different depths: the request itself, an object where a list is
  // expected, and a sport without its regions. Each must reject the start, since timers running
  // over a half-read offer would apply deltas to data that is not there.
  it.each<[string, ScriptedAnswer]>([
    ['fails', { path: LIVE_SPORTS, status: 500 }],
    ['is not a list', { path: LIVE_SPORTS, status: 200, body: { sports: [] } }],
    ['lacks a region list', { path: LIVE_SPORTS, status: 200, body: [{ id: 1, name: 'x' }] }],
  ])(
    'stays unstarted when the first live offer %s, and loads everything again on retry',
    async (_, answer) => {
      await script(answer);
      newManager();
      await expect(manager.initialize()).rejects.toThrow();
      expect([vi.getTimerCount(), manager.isInitialized]).toEqual([0, false]);
      await manager.initialize();
      expect(await testSim.control.log({ path: '/api/Settings/business' })).toHaveLength(2);
      expect(await testSim.control.log({ path: LIVE_SPORTS })).toHaveLength(2);
      expect([vi.getTimerCount(), manager.isInitialized]).toEqual([2, true]);
      expect(manager.getLiveGameTypes().length).toBeGreaterThan(0);
    },
  );

  // The identity check matters more than the values: both overlapping callers must receive the
  // very object that the getter returns later. Loading settings this way must not count as a
  // start, so isInitialized stays false.
  it('loads the business settings on demand before the start, once for overlapping calls', async () => {
    newManager();
    const [first, second] = await Promise.all([
      manager.loadBusinessModel(),
      manager.loadBusinessModel(),
    ]);
    expect(first).toBe(second);
    expect(manager.businessModel).toBe(first);
    expect(await testSim.control.log({ path: '/api/Settings/business' })).toHaveLength(1);
    expect(manager.isInitialized).toBe(false);
  });

  // A rejected load must not be remembered as the shared one, or later callers would keep
  // receiving the old failure. Two logged requests show that the second call went out again.
  it('loads the business settings again after a failed on-demand load', async () => {
    await script({ path: '/api/Settings/business', status: 503 });
    newManager();
    await expect(manager.loadBusinessModel()).rejects.toThrow();
    const settings = await manager.loadBusinessModel();
    expect(manager.businessModel).toBe(settings);
    expect(await testSim.control.log({ path: '/api/Settings/business' })).toHaveLength(2);
  });

  it('fails the settings getters and the live queries before they are loaded', () => {
    newManager();
    expect(() => manager.businessModel).toThrow(/not loaded/);
    expect(() => manager.getLiveGameTypes()).toThrow(/not loaded/);
  });
});

describe('live delta passes', () => {
  // The log is cleared first because the start itself sends one changes request. Thirty seconds
  // then cover ten live ticks and three pre-match ticks, and none of them may reach the network.
  it('send nothing on idle ticks, with no listener and no live slip event', async () => {
    await scriptedStart();
    await testSim.control.clearLog();
    vi.advanceTimersByTime(30_000);
    expect(manager.isLiveRefreshRunning).toBe(false);
    expect(await changesBodies()).toHaveLength(0);
  });

  // The first request comes from the start, before the selection exists, so it carries null and no
  // ids. The first pass asks from '0', the number that request brought, and the second from '41',
  // each naming slip event 1. The slip stream fires once per pass even though both answers are
  // empty.
  it('run for a live slip event without a listener, asking for its id from the start’s number, then from the answer number', async () => {
    await scriptedStart();
    manager.addTicketSelection(
      event(1, { isLive: true }),
      bet(10, { betTypeId: 100 }),
      outcome(101),
    );
    const slip = listen(manager.slipDataRefreshedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '41') },
      { path: CHANGES, status: 200, body: delta({}, '42') },
    );
    await liveTick();
    await liveTick();
    const bodies = await changesBodies();
    expect(
      bodies.map((b) => [b.pageId, b.lastDeltaCacheNumber, b.ignoreBetTypesFilterOnEventIds]),
    ).toEqual([
      [4, null, []],
      [4, '0', [1]],
      [4, '41', [1]],
    ]);
    expect(slip).toHaveLength(2);
  });

  it('keep the sim offer current: a changed odd reaches the live tree', async () => {
    newManager();
    await manager.initialize();
    const seen = listen(manager.liveDataChangedStream);
    await liveTick();
    // The event is searched for instead of taking the first one, since a live event may have no
    // markets and there would be no outcome to move.
    const [eventKey, bets] = [...manager.getAllLiveEvents()].find(([, b]) => b.size > 0)!;
    const [, outcomes] = [...bets][0]!;
    const target = outcomes[0]!;
    // Rounding to cents removes binary noise from the sum, so the value sent can be compared
    // exactly with the one held: 1.85 becomes 2.22. The moved odd also has to differ from the old
    // one, or the check would pass without any delta.
    const odd = Math.round((target.odd + 0.37) * 100) / 100;
    await testSim.control.post('offer/odd', { outcomeId: target.id, odd });
    await liveTick();
    const now = manager
      .getLiveEvents(eventKey.competitionId, eventKey.sportId, eventKey.regionId)
      .get(eventKey)!;
    expect([...now.values()].flat().find((o) => o.id === target.id)?.odd).toBe(odd);
    expect(seen).toHaveLength(2);
    expect(reported).toEqual([]);
  });

  it('skip the ticks that fall inside a slow pass, then run again', async () => {
    await scriptedStart();
    listen(manager.liveDataChangedStream);
    // The sim's own number, so that the next pass is answered rather than refused.
    await script({ path: CHANGES, status: 200, body: delta({}, '0'), delayMs: 400 });
    vi.advanceTimersByTime(3_000);
    expect(manager.isLiveRefreshRunning).toBe(true);
    // Two more ticks fall due while the first answer is still 400 ms away. They must be dropped
    // and not queued: the log shows two requests, the start's and the slow pass's, and a third
    // appears with the next tick.
    vi.advanceTimersByTime(6_000);
    await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false));
    expect(await changesBodies()).toHaveLength(2);
    await liveTick();
    expect(await changesBodies()).toHaveLength(3);
  });

  // In the log, null and '0' are the start and the first pass, '50' is the request refused with
  // 400, the second null takes a new number for the reload, and the last '0' is the pass after it.
  // The 200 ms delay on the offer keeps the reload open long enough to observe its flag. A 400 is
  // part of normal running here, so nothing is reported.
  it('answered 400, await a cold reload with the flag set, and ask from the number it took before its read', async () => {
    await scriptedStart();
    listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '50') },
      { path: CHANGES, status: 400, body: { message: 'old' } },
    );
    await liveTick();
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1, 2), delayMs: 200 },
      { path: RESULTS, status: 200, body: results(1, 2) },
    );
    vi.advanceTimersByTime(3_000);
    await vi.waitFor(() => expect(manager.isColdReloadRunning).toBe(true));
    expect(manager.isLiveRefreshRunning).toBe(true);
    await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false));
    expect(treeEventIds()).toEqual([1, 2]);
    await liveTick();
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      '0',
      '50',
      null,
      '0',
    ]);
    expect(reported).toEqual([]);
  });

  // Event 1 is the sole event of its branch, so removing it must empty the competition, region and
  // sport above it as well. The slip keeps the pass running here, as no stream has a listener, and
  // the removed event must leave the slip too.
  it('prune the competition, region and sport of a removed event, its result and its slip entry', async () => {
    await scriptedStart([1]);
    const live = event(1, { isLive: true });
    manager.addTicketSelection(live, bet(10, { betTypeId: 100 }), outcome(101));
    await script({
      path: CHANGES,
      status: 200,
      body: delta({ changedEvents: [eventDelta(1, { inOffer: 0 })] }),
    });
    await liveTick();
    expect([
      manager.getLiveGameTypes(),
      manager.getLiveResults(),
      manager.ticketSelectionEvents,
    ]).toEqual([[], [], []]);
  });

  // Event 1 comes after event 2 once updated, so the order of the map tells which event was
  // touched last. The row for event 99 says it is out of the offer, which must be harmless for an
  // id that was never held.
  it('update a held event and move it to the end; a row for an event not held does nothing', async () => {
    await scriptedStart([1, 2]);
    listen(manager.liveDataChangedStream);
    await script({
      path: CHANGES,
      status: 200,
      body: delta({
        changedEvents: [eventDelta(1, { playable: 0, status: 3 }), eventDelta(99, { inOffer: 0 })],
      }),
    });
    await liveTick();
    const events = [...manager.getLiveEvents(30, 1, 20).keys()];
    expect(events.map((e) => [e.id, e.isPlayable, e.status])).toEqual([
      [2, true, 'online'],
      [1, false, 'blocked'],
    ]);
    // The event passed in claims to be playable while the offer's copy is not. The answer must
    // follow the offer, because callers may hold an older copy of the event.
    expect(manager.isEventInLiveDataPlayable(event(1, { isPlayable: true }))).toBe(false);
  });

  it('add a new event of a held competition with its markets, then re-read every result', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await testSim.control.clearLog();
    // The outcome type ids 5010 and 5020 are ten times the outcome ids 501 and 502, the same
    // pattern outcomeDelta uses. The group has to list the columns of both outcomes, since the
    // added event is expected to count two playable ones.
    const columns = [5010, 5020].map((betTypeOutcomeId) => ({
      tBetTypeGroupingTemplateItemId: 1,
      betTypeId: 100,
      betTypeOutcomeId,
      includedInGroup: true,
    }));
    const group = {
      id: 1,
      name: 'Sve',
      betTypeGroupingTemplateItems: [
        {
          id: 1,
          betTypeId: 100,
          groupId: 1,
          orderNumber: 1,
          tOTBetTypeOutcomeGroupingTemplateItems: columns,
        },
      ],
    };
    const outcomes = [501, 502].map((id) => outcomeRow(id, { id: 50, betTypeId: 100, eventId: 5 }));
    const eventBets = { bets: [betRow(50, 5, { betOutcomes: outcomes })], groups: [group] };
    await script(
      {
        path: CHANGES,
        status: 200,
        body: delta({
          changedEvents: [eventDelta(5)],
          changedResults: [
            {
              iD: [1, 1, 20, 30],
              b: [],
              n: [null],
              t: [null, null, null, null, '9:9', null, null, null],
            },
          ],
        }),
      },
      { path: '/api/Offer/event-bets', status: 200, body: eventBets },
      { path: RESULTS, status: 200, body: results(1, 5) },
    );
    // The answer carries a result row with 9:9, yet both results end as 0:0, so the full read made
    // for the new event has the last word. Its request names events 1 and 5, the whole offer after
    // the addition. Region and sport names are not in the event row and must come from the branch
    // already held.
    await liveTick();
    const added = [...manager.getLiveEvents(30, 1, 20)].find(([e]) => e.id === 5)!;
    expect([
      added[0].regionName,
      added[0].sportName,
      added[0].playableBetOutcomesCount,
      added[0].dateTime.toISOString(),
    ]).toEqual(['region 20', 'sport 1', 2, '2026-03-01T18:30:00.000Z']);
    expect([...added[1].keys()].map((b) => b.id)).toEqual([50]);
    const log = await testSim.control.log();
    expect(log.filter((e) => e.path === '/api/Offer/event-bets')).toHaveLength(1);
    expect(log.filter((e) => e.path === RESULTS).map((e) => e.body)).toEqual([[1, 5]]);
    expect(manager.getLiveResults().map((r) => [r.id, r.score])).toEqual([
      [1, '0:0'],
      [5, '0:0'],
    ]);
  });

  it('apply market, outcome and result rows to held entries only', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    // Picks a bet type that exactly one show type names, because betTypeNameOf throws for a type
    // with none or several. With any other type the row of market 11 could be skipped, and the
    // test would fail for a reason unrelated to it.
    const showTypes = [...manager.betTypeShowTypes.keys()];
    const knownType = showTypes.find(
      (s) => showTypes.filter((o) => o.betTypeId === s.betTypeId).length === 1,
    )!.betTypeId;
    await script({
      path: CHANGES,
      status: 200,
      body: delta({
        changedBets: [
          { iD: [10, 1, 20, 30, 1], b: [0, 1, 0, 0, 0], n: [100], t: [null, null] },
          { iD: [11, 1, 20, 30, 1], b: [0, 0, 0, 1, 1], n: [knownType, 0], t: [null, '2.5'] },
          { iD: [12, 1, 20, 30, 77], b: [0, 0, 0, 1, 1], n: [knownType], t: [null, null] },
        ],
        changedBetOutcomes: [
          outcomeDelta(101, 1, 10, 3.25, 0),
          outcomeDelta(111, 1, 11, 1.9),
          outcomeDelta(102, 1, 10, null),
          outcomeDelta(999, 1, 98, 2),
        ],
        changedResults: [
          {
            iD: [1, 1, 20, 30],
            b: [],
            n: [2],
            t: [null, null, '15', "45'", '2:1', null, 'HT', null],
          },
          {
            iD: [3, 1, 20, 30],
            b: [],
            n: [null],
            t: [null, null, null, null, '1:1', null, null, null],
          },
        ],
      }),
    });
    await liveTick();
    // Market 10 was held and takes the new flags; market 11 is new and is built from its row.
    // Outcome 111 belongs to market 11, so markets must be applied before outcomes. Market 12 of
    // event 77, outcome 999 of market 98, outcome 102 with a null odd and the result of event 3
    // leave no trace, and none of them counts as a failure to report.
    const bets = manager.getLiveEvents(30, 1, 20).get(event(1))!;
    expect(
      [...bets].map(([b, o]) => [
        b.id,
        b.isMostBalanced,
        b.isPlayable,
        b.isInOffer,
        b.sBV,
        b.profitMargin,
        o.map((x) => [x.id, x.odd, x.isPlayable]),
      ]),
    ).toEqual([
      [10, true, false, true, '', null, [[101, 3.25, false]]],
      [11, false, true, true, '2.5', null, [[111, 1.9, true]]],
    ]);
    expect(
      manager.getLiveResults().map((r) => [r.id, r.score, r.status, r.matchTime, r.server]),
    ).toEqual([[1, '2:1', 'HT', "45'", 2]]);
    expect(reported).toEqual([]);
  });

  // One bad row must not cost the rest of the answer: outcome 101 still reaches 4.44, and the next
  // request asks from '61', so the number moved on in spite of the skipped row. The sim did not
  // issue '61' and refuses it, which accounts for the final null.
  it('skip a new market whose bet type has no show type, report it, and apply the rows after it', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '60') },
      {
        path: CHANGES,
        status: 200,
        body: delta(
          {
            changedBets: [
              { iD: [11, 1, 20, 30, 1], b: [0, 0, 0, 1, 1], n: [987654], t: [null, null] },
            ],
            changedBetOutcomes: [outcomeDelta(101, 1, 10, 4.44)],
          },
          '61',
        ),
      },
    );
    await liveTick();
    await liveTick();
    expect(reported.map(String)).toEqual([expect.stringMatching(/1 delta row\(s\) skipped/)]);
    const odds = [...manager.getLiveEvents(30, 1, 20).get(event(1))!.values()].flat();
    expect(odds.find((o) => o.id === 101)?.odd).toBe(4.44);
    await liveTick();
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      '0',
      '60',
      '61',
      null,
    ]);
  });
});

/** Moves the first odd of the first live event in the sim; gives the outcome and its new odd. */
async function moveFirstLiveOdd(): Promise<{ id: number; odd: number }> {
  // The first live match with a market (a live outright may come first, without one).
  const [, bets] = [...manager.getAllLiveEvents()].find(([, b]) => b.size > 0)!;
  // The first outcome of the first market is enough, and its new odd is rounded to cents so that
  // it survives the trip through the sim unchanged. The sim is moved while the manager still holds
  // the old odd, so a match later on proves that a pass brought it.
  const target = [...bets][0]![1][0]!;
  const odd = Math.round((target.odd + 0.41) * 100) / 100;
  await testSim.control.post('offer/odd', { outcomeId: target.id, odd });
  return { id: target.id, odd };
}

/**
 * Searches all live events, so the caller needs no competition or region. An outcome that has left
 * the offer gives undefined, which can never equal the moved odd.
 */
const liveOdd = (outcomeId: number) =>
  [...manager.getAllLiveEvents().values()]
    .flatMap((bets) => [...bets.values()].flat())
    .find((o) => o.id === outcomeId)?.odd;

describe('no change is lost after an offer read', () => {
  // The start has to take its delta number no later than it reads the offer. With a number taken
  // afterwards, a move in between would be in neither the offer nor the next answer; the first
  // pass finding this move shows the number held is old enough.
  it('a move right after the start reaches the tree on the first pass', async () => {
    newManager();
    await manager.initialize();
    listen(manager.liveDataChangedStream);
    const moved = await moveFirstLiveOdd();
    await liveTick();
    expect(liveOdd(moved.id)).toBe(moved.odd);
    expect(reported).toEqual([]);
  });

  // The table holds functions because the manager they use is created inside the test, long after
  // the table is built. In the second row the third failed pass includes a cold reload, so both
  // rows end with a freshly read offer and a new number.
  it.each([
    ['a cold reload', () => manager.coldReloadLiveData()],
    [
      'three failed passes',
      async () => {
        await script({ path: CHANGES, status: 500, times: 3 });
        for (let i = 0; i < 3; i++) await liveTick();
      },
    ],
  ])('a move right after %s reaches the tree on the next pass', async (_, reload) => {
    newManager();
    await manager.initialize();
    listen(manager.liveDataChangedStream);
    await liveTick();
    await reload();
    expect(manager.isColdReloadRunning).toBe(false);
    const moved = await moveFirstLiveOdd();
    await liveTick();
    expect(liveOdd(moved.id)).toBe(moved.odd);
  });

  // The number is asked for before the offer, so when that request fails the offer is not read at
  // all: the log shows two live-sports requests, one from the start and one from the later reload.
  // The three nulls are the start, the failed reload and the reload made by the next pass; '0'
  // belongs to the pass after that.
  it('a reload whose number cannot be taken keeps the offer, and the next pass reloads again', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script({ path: CHANGES, status: 503 });
    await manager.coldReloadLiveData();
    expect([treeEventIds(), reported.map(String)]).toEqual([[1], [expect.stringContaining('503')]]);
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1, 2) },
      { path: RESULTS, status: 200, body: results(1, 2) },
    );
    await liveTick();
    expect(treeEventIds()).toEqual([1, 2]);
    await liveTick();
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      null,
      null,
      '0',
    ]);
    expect(await testSim.control.log({ path: LIVE_SPORTS })).toHaveLength(2);
  });

  // The first reload is held for 300 ms at its offer read, and the second begins once that read is
  // in the log, so each gets the answer meant for it. The late answer with events 1 and 2 must not
  // overwrite 1 and 3, although it arrives last.
  it('of two overlapping reloads the later one’s read stays, with its own number', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '0'), delayMs: 0 },
      { path: LIVE_SPORTS, status: 200, body: small(1, 2), delayMs: 300 },
      { path: RESULTS, status: 200, body: results(1, 2) },
      { path: CHANGES, status: 200, body: delta({}, '0') },
      { path: LIVE_SPORTS, status: 200, body: small(1, 3) },
      { path: RESULTS, status: 200, body: results(1, 3) },
    );
    const first = manager.coldReloadLiveData();
    await vi.waitFor(async () =>
      expect(await testSim.control.log({ path: LIVE_SPORTS })).toHaveLength(2),
    );
    await Promise.all([first, manager.coldReloadLiveData()]);
    expect(treeEventIds()).toEqual([1, 3]);
    expect(manager.isColdReloadRunning).toBe(false);
    expect(reported).toEqual([]);
  });

  // Reading through readPreMatchOffer ties the events to a delta number. The read for event 7 asks
  // for one because none is held yet, while the read for event 8 sends nothing and uses the one in
  // hand. Event 9 is set without such a read, so the next pass cannot assume a starting point.
  it('a pre-match read takes the number held, or one of its own, and the first pass asks from it', async () => {
    await scriptedStart([1]);
    listen(manager.preMatchDataChangedStream);
    const read = (ids: number[]) =>
      manager.readPreMatchOffer(
        async () => new ValueMap(ids.map((id) => [event(id), new ValueMap()])),
      );
    manager.setInitialPreMatchData(await read([7]));
    await script({ path: CHANGES, status: 200, body: delta({}, '0') });
    await preMatchTick();
    manager.setInitialPreMatchData(await read([8]));
    await preMatchTick();
    manager.setInitialPreMatchData(new ValueMap([[event(9), new ValueMap()]]));
    await preMatchTick();
    expect((await preMatchBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      // The read's own number, then the pass from it; the next read takes the number held.
      null,
      '0',
      '0',
      // Events read without it ask from scratch.
      null,
    ]);
  });
});

describe('the live results while they are read again', () => {
  const resultIds = () => manager.getLiveResults().map((r) => r.eventId);
  const resultsAsked = async () => (await testSim.control.log({ path: RESULTS })).length;

  // Each row adds event 2 to the offer by a different route, and the results answer is held back
  // for 300 ms. Waiting until a second results request is logged places the check inside that gap,
  // where a page must still see the result of event 1 instead of an empty list.
  it.each([
    [
      'a cold reload',
      [
        { path: CHANGES, status: 200, body: delta({}, '0') },
        { path: LIVE_SPORTS, status: 200, body: small(1, 2) },
      ],
      () => manager.coldReloadLiveData(),
    ],
    [
      'a pass that adds an event',
      [
        { path: CHANGES, status: 200, body: delta({ changedEvents: [eventDelta(2)] }) },
        { path: '/api/Offer/event-bets', status: 200, body: { bets: [], groups: [] } },
      ],
      liveTick,
    ],
  ] as [string, ScriptedAnswer[], () => Promise<void>][])(
    'during %s a page still finds the results held until the new ones are in',
    async (_, answers, read) => {
      // The read is started but not awaited, so the test can look at the manager halfway through.
      // Awaiting it at once would show the final state alone and miss a list that was emptied too
      // early.
      await scriptedStart([1]);
      listen(manager.liveDataChangedStream);
      await script(...answers, {
        path: RESULTS,
        status: 200,
        body: results(1, 2),
        delayMs: 300,
      });
      const done = read();
      await vi.waitFor(async () => expect(await resultsAsked()).toBe(2));
      expect(resultIds()).toEqual([1]);
      await done;
      expect([treeEventIds(), resultIds()]).toEqual([
        [1, 2],
        [1, 2],
      ]);
    },
  );

  // The new offer with events 1 and 2 was read successfully, but it is not shown, because its
  // results are missing. Offer and results change together or not at all, and the failed reload
  // stays due, so the next pass makes it again.
  it('a reload whose results fail keeps the offer and results held, and the next pass reloads', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '0') },
      { path: LIVE_SPORTS, status: 200, body: small(1, 2) },
      { path: RESULTS, status: 500 },
    );
    await manager.coldReloadLiveData();
    expect([treeEventIds(), resultIds()]).toEqual([[1], [1]]);
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1, 2) },
      { path: RESULTS, status: 200, body: results(1, 2) },
    );
    await liveTick();
    expect([treeEventIds(), resultIds()]).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });
});

describe('failing feeds', () => {
  // Pass one succeeds and passes two to four fail, all asking from '40'. After two failures
  // nothing is reported and the offer was read once; the third brings the report and a reload,
  // seen as null in the log. The next pass starts from '0' and applies 6.5. Failed passes publish
  // nothing, so the stream is heard twice.
  it('three failed live passes in a row give one report and one cold reload, and the offer moves again', async () => {
    await scriptedStart([1]);
    const seen = listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '40') },
      { path: CHANGES, status: 500, times: 3 },
    );
    await liveTick();
    await liveTick();
    await liveTick();
    expect([reported.length, (await testSim.control.log({ path: LIVE_SPORTS })).length]).toEqual([
      0, 1,
    ]);
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    await liveTick();
    expect(reported.map(String)).toEqual([expect.stringContaining('500')]);
    expect(await testSim.control.log({ path: LIVE_SPORTS })).toHaveLength(2);
    await script({
      path: CHANGES,
      status: 200,
      body: delta({ changedBetOutcomes: [outcomeDelta(101, 1, 10, 6.5)] }, '41'),
    });
    await liveTick();
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      '0',
      '40',
      '40',
      '40',
      null,
      '0',
    ]);
    const odds = [...manager.getLiveEvents(30, 1, 20).get(event(1))!.values()].flat();
    expect([odds.find((o) => o.id === 101)?.odd, seen.length, reported.length]).toEqual([
      6.5, 2, 1,
    ]);
  });

  // The client gives up after 300 ms while the answer takes 4 seconds, so the pass ends well
  // inside the five seconds liveTick waits. A pass that gave up must keep its old number: both
  // requests after the start ask from '0', and the answer with '20' is never used.
  it('a hung pass gives up at its bound, and the next tick asks again', async () => {
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    newManager(spawnInThreadDecoder, 300);
    await manager.initialize();
    const seen = listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 200, body: delta({}, '20'), delayMs: 4_000 },
      { path: CHANGES, status: 200, body: delta({}, '21') },
    );
    await liveTick();
    expect(seen).toHaveLength(0);
    await liveTick();
    expect(seen).toHaveLength(1);
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([null, '0', '0']);
  });

  // ECONNABORTED is the code the HTTP client gives a request that ran out of time, so the check
  // proves the start ended by its limit and not by a refused or broken answer.
  it('a hung settings load fails the start at its bound, so that it can be retried', async () => {
    await script({
      path: '/api/Settings/multiway-restrictions',
      status: 200,
      body: {},
      delayMs: 4_000,
    });
    newManager(undefined, 300);
    await expect(manager.initialize()).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(manager.isInitialized).toBe(false);
  });

  // Four of the five passes fail, but never three in a row, since the good one in the middle sets
  // the count back to zero. Neither a report nor a second read of the offer may follow.
  it('a failed pass between good ones starts the count again', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script(
      { path: CHANGES, status: 500, times: 2 },
      { path: CHANGES, status: 200, body: delta({}, '45') },
      { path: CHANGES, status: 500, times: 2 },
    );
    for (let i = 0; i < 5; i++) await liveTick();
    expect([reported.length, (await testSim.control.log({ path: LIVE_SPORTS })).length]).toEqual([
      0, 1,
    ]);
  });

  // The fourth pass is the third failure; it reports and asks with null in the same tick, so five
  // ticks send at least six requests. The comparison stops at six because the fifth pass asks the
  // sim from '91', a scripted number, and what follows from that is not the subject here.
  it('three failed pre-match passes in a row give one report, and a new number is taken at once', async () => {
    await scriptedStart([1]);
    listen(manager.preMatchDataChangedStream);
    manager.setInitialPreMatchData(new ValueMap([[event(7), new ValueMap()]]));
    await script(
      { path: CHANGES, status: 200, body: delta({}, '90') },
      { path: CHANGES, status: 503, times: 3 },
      { path: CHANGES, status: 200, body: delta({}, '91') },
    );
    for (let i = 0; i < 5; i++) await preMatchTick();
    expect((await preMatchBodies()).map((b) => b.lastDeltaCacheNumber).slice(0, 6)).toEqual([
      null,
      '90',
      '90',
      '90',
      // Taken right after the third failure; the next pass asks from it.
      null,
      '91',
    ]);
    expect(reported.map(String)).toEqual([expect.stringContaining('503')]);
  });

  // Outcome 101 moves to 7.25 in the very pass that fails to fetch the markets of event 5. The
  // number stays at '30' nevertheless, so the same rows are sent again and the event gets a second
  // chance. Applying the odd twice does no harm, because a row sets a value and does not add to
  // it.
  it('a new event whose markets cannot be fetched does not hold up the rows after it, and comes again', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    const answer = delta(
      {
        changedEvents: [eventDelta(5)],
        changedBetOutcomes: [outcomeDelta(101, 1, 10, 7.25)],
      },
      '31',
    );
    await script(
      { path: CHANGES, status: 200, body: delta({}, '30') },
      { path: CHANGES, status: 200, body: answer },
      { path: '/api/Offer/event-bets', status: 500 },
    );
    await liveTick();
    await liveTick();
    const odds = [...manager.getLiveEvents(30, 1, 20).get(event(1))!.values()].flat();
    expect([odds.find((o) => o.id === 101)?.odd, treeEventIds(), reported]).toEqual([
      7.25,
      [1],
      [],
    ]);
    await script(
      { path: CHANGES, status: 200, body: answer },
      { path: '/api/Offer/event-bets', status: 200, body: { bets: [], groups: [] } },
      { path: RESULTS, status: 200, body: results(1, 5) },
    );
    await liveTick();
    expect(treeEventIds()).toEqual([1, 5]);
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      '0',
      '30',
      '30',
    ]);
  });
});

describe('the live decoder', () => {
  // Spawning just stores a function that starts the decoder, so the test decides when its port is
  // reported. Real time passes in between, as setTimeout is not faked, and still no pass request
  // goes out. The final count of three is the start and two passes, all with one spawn.
  it('holds the first request until the decoder reports its port, and reuses it after', async () => {
    let release: (() => void) | undefined;
    let spawns = 0;
    const slowStart: SpawnDecoder = (replyPort) => {
      spawns++;
      release = () => isolateDecodeCacheData(replyPort);
    };
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    newManager(slowStart);
    await manager.initialize();
    listen(manager.liveDataChangedStream);
    vi.advanceTimersByTime(3_000);
    await new Promise((r) => setTimeout(r, 100));
    // Only the start's number-taking pass, decoded here.
    expect(await changesBodies()).toHaveLength(1);
    release!();
    await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false));
    await liveTick();
    expect([(await changesBodies()).length, spawns, reported]).toEqual([3, 1, []]);
  });

  // With N for DECODES_BEFORE_RESPAWN, the first tick fails to start a decoder and decodes
  // locally, and N + 1 further ticks follow. That makes N + 2 published passes and N + 3 requests
  // including the start's. One further spawn is expected among them, and the first failure stays
  // the sole report.
  it('decodes here when the decoder cannot start, reports it once, and tries a new one later', async () => {
    let spawns = 0;
    const breaksFirst: SpawnDecoder = (replyPort, onFailure) => {
      spawns++;
      if (spawns === 1) onFailure(new Error('decoder could not start'));
      else isolateDecodeCacheData(replyPort);
    };
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    newManager(breaksFirst);
    await manager.initialize();
    const seen = listen(manager.liveDataChangedStream);
    await liveTick();
    expect([spawns, reported.map((e) => (e as Error).message), seen.length]).toEqual([
      1,
      ['decoder could not start'],
      1,
    ]);
    for (let i = 0; i < DECODES_BEFORE_RESPAWN + 1; i++) await liveTick();
    expect([spawns, reported.length, seen.length]).toEqual([2, 1, DECODES_BEFORE_RESPAWN + 2]);
    expect(await changesBodies()).toHaveLength(DECODES_BEFORE_RESPAWN + 3);
  });

  it('gives up on a decoder that never reports its port, and decodes that pass here', async () => {
    // The time limit on the decoder's start has to be under the test's control, so the timeout
    // functions are faked here as well. This comes before the manager is built, so that its
    // intervals are created on the same fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const silent: SpawnDecoder = () => {};
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    newManager(silent);
    await manager.initialize();
    const seen = listen(manager.liveDataChangedStream);
    vi.advanceTimersByTime(3_000);
    expect(manager.isLiveRefreshRunning).toBe(true);
    // Jumps straight to the end of the waiting time. The pass is still running just before, and
    // afterwards it must finish by decoding locally: it sends its one request, publishes, and the
    // missing decoder is reported.
    vi.advanceTimersByTime(DECODER_BOUND_MS);
    await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false));
    expect([seen.length, (await changesBodies()).length]).toEqual([1, 2]);
    expect(reported.map(String)).toEqual([expect.stringMatching(/did not start in time/)]);
  });

  // Each text breaks a different assumption: it does not parse, it parses to an array, or it is an
  // object without changedResults. One failure is too few for a report, so reported stays empty,
  // and the next tick, answered by the sim, publishes normally.
  it.each([
    ['not JSON', 'not json'],
    ['not an object', '[1, 2]'],
    [
      'a list missing',
      JSON.stringify({ maxDelta: '1', changedEvents: [], changedBets: [], changedBetOutcomes: [] }),
    ],
  ])(
    'answers an undecodable text (%s) with an error: the pass fails and clears its flag, and the next asks again',
    async (_, text) => {
      await scriptedStart([1]);
      const seen = listen(manager.liveDataChangedStream);
      await script({ path: CHANGES, status: 200, text });
      await liveTick();
      expect(seen).toHaveLength(0);
      await liveTick();
      expect([(await changesBodies()).length, seen.length, reported.length]).toEqual([3, 1, 0]);
    },
  );
});

describe('resets of the delta numbers', () => {
  // The delayed answer belongs to the offer that the reload replaces, so neither its odd 9.99 nor
  // its number '70' may be taken. The second null is the reload's own request, and the closing '0'
  // shows that the next pass starts from the reload's number.
  it('a live pass that overlaps a cold reload discards its answer', async () => {
    await scriptedStart([1]);
    listen(manager.liveDataChangedStream);
    await script({
      path: CHANGES,
      status: 200,
      delayMs: 300,
      body: delta({ changedBetOutcomes: [outcomeDelta(101, 1, 10, 9.99)] }, '70'),
    });
    vi.advanceTimersByTime(3_000);
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    await manager.coldReloadLiveData();
    await vi.waitFor(() => expect(manager.isLiveRefreshRunning).toBe(false));
    const odds = [...manager.getLiveEvents(30, 1, 20).get(event(1))!.values()]
      .flat()
      .map((o) => o.odd);
    expect(odds).not.toContain(9.99);
    await liveTick();
    expect((await changesBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([
      null,
      '0',
      null,
      '0',
    ]);
  });

  // New screen data arrives while the answer with '80' is on its way. That number was taken before
  // the new events were set and says nothing about them, so the following pass asks with null
  // again.
  it('a pre-match pass that overlaps new screen data discards its answer', async () => {
    await scriptedStart([1]);
    listen(manager.preMatchDataChangedStream);
    await script({ path: CHANGES, status: 200, body: delta({}, '80'), delayMs: 300 });
    vi.advanceTimersByTime(10_000);
    manager.setInitialPreMatchData(new ValueMap([[event(7), new ValueMap()]]));
    await vi.waitFor(() => expect(manager.isPreMatchRefreshRunning).toBe(false));
    await preMatchTick();
    expect((await preMatchBodies()).map((b) => b.lastDeltaCacheNumber)).toEqual([null, null]);
  });
});

describe('pre-match delta passes', () => {
  // Event 7 is pinned with two markets, and the list read later carries just one of them. The
  // pinned entry must survive the clearing and keep both markets, while the order follows the new
  // list. Once unpinned it is an ordinary event again and goes with the next list that lacks it.
  it('keep an open match page’s event, with all its markets, through the lists’ reloads', async () => {
    await scriptedStart([1]);
    const all = new ValueMap([
      [bet(70, { eventId: 7 }), [outcome(701)]],
      [bet(71, { eventId: 7 }), [outcome(711)]],
    ]);
    manager.updatePreMatchData([event(7), all]);
    manager.pinPreMatchEvent(7);
    manager.clearPreMatchData();
    expect([...manager.preMatchData.keys()].map((e) => e.id)).toEqual([7]);
    manager.setInitialPreMatchData(
      new ValueMap([
        [event(8), new ValueMap()],
        [event(7), new ValueMap([[bet(70, { eventId: 7 }), [outcome(701)]]])],
      ]),
    );
    expect([...manager.preMatchData.keys()].map((e) => e.id)).toEqual([8, 7]);
    expect(manager.preMatchData.get(event(7))!.size).toBe(2);
    manager.unpinPreMatchEvent(7);
    manager.setInitialPreMatchData(new ValueMap([[event(8), new ValueMap()]]));
    expect([...manager.preMatchData.keys()].map((e) => e.id)).toEqual([8]);
  });

  // Event 7 is both on the screen and on the slip but is named once, and event 9, known from the
  // slip alone, comes last. Two ticks give three requests: the second asks from '90', is refused,
  // and takes a new number straight away without waiting for another tick.
  it("ask for the held events' ids, then the slip's pre-match events, and take a new number on 400", async () => {
    await scriptedStart([1]);
    listen(manager.preMatchDataChangedStream);
    manager.setInitialPreMatchData(
      new ValueMap([
        [event(7), new ValueMap([[bet(70, { eventId: 7 }), [outcome(701)]]])],
        [event(8), new ValueMap()],
      ]),
    );
    manager.addTicketSelection(event(9), bet(90, { eventId: 9 }), outcome(901));
    manager.addTicketSelection(event(7), bet(70, { eventId: 7 }), outcome(701));
    await script(
      { path: CHANGES, status: 200, body: delta({}, '90') },
      { path: CHANGES, status: 400, body: { message: 'old' } },
    );
    await preMatchTick();
    await preMatchTick();
    expect(
      (await preMatchBodies()).map((b) => [
        b.pageId,
        b.lastDeltaCacheNumber,
        b.ignoreBetTypesFilterOnEventIds,
      ]),
    ).toEqual([
      [3, null, [7, 8, 9]],
      [3, '90', [7, 8, 9]],
      [3, null, [7, 8, 9]],
    ]);
  });

  it('run for a pre-match slip selection alone, and update both maps', async () => {
    await scriptedStart([1]);
    const slip = listen(manager.slipDataRefreshedStream);
    await script({ path: CHANGES, status: 200, body: delta({}, '0') });
    const read = await manager.readPreMatchOffer(
      async () =>
        new ValueMap([
          [
            event(7),
            new ValueMap([[bet(70, { eventId: 7 }), [outcome(701, { betId: 70, eventId: 7 })]]]),
          ],
        ]),
    );
    manager.setInitialPreMatchData(read);
    manager.addTicketSelection(
      event(8),
      bet(80, { eventId: 8 }),
      outcome(801, { betId: 80, eventId: 8 }),
    );
    manager.addTicketSelection(
      event(7),
      bet(70, { eventId: 7 }),
      outcome(701, { betId: 70, eventId: 7 }),
    );
    // A new market needs a bet type with exactly one show type, since betTypeNameOf throws
    // otherwise and the row for market 71 would be skipped.
    const showType = [...manager.betTypeShowTypes.keys()].find(
      (s, _, all) => all.filter((o) => o.betTypeId === s.betTypeId).length === 1,
    )!;
    await script({
      path: CHANGES,
      status: 200,
      body: delta({
        changedEvents: [{ iD: [7], b: [0, 1, 0], n: [2], t: [null, '2027-01-02T10:00:00'] }],
        changedBets: [
          { iD: [71, 1, 20, 30, 7], b: [0, 0, 0, 1, 1], n: [showType.betTypeId], t: [null, null] },
        ],
        changedBetOutcomes: [
          { iD: [701, 1, 20, 30, 7, 70], b: [0, 1, 0], n: [0, 701, 4.4, 1], t: [null, 'x', null] },
          { iD: [801, 1, 20, 30, 8, 80], b: [0, 1, 1], n: [0, 801, 1.7, 1], t: [null, 'x', null] },
        ],
      }),
    });
    // Event 7 is in both maps and event 8 on the slip alone. Market 71 is added to the offer but
    // not to the slip, which takes no new markets; odd 4.4 reaches both copies of outcome 701, and
    // 1.7 reaches outcome 801 although the offer does not hold its event.
    await preMatchTick();
    const offer = [...manager.preMatchData];
    expect(
      offer.map(([e, bets]) => [
        e.id,
        e.status,
        e.isPlayable,
        e.dateTime.toISOString(),
        [...bets.keys()].map((b) => b.id),
      ]),
    ).toEqual([[7, 'postponed', false, '2027-01-02T10:00:00.000Z', [70, 71]]]);
    expect([...offer[0]![1].values()][0]!.map((o) => [o.odd, o.isPlayable])).toEqual([
      [4.4, false],
    ]);
    const slipMap = [...manager.preMatchTicketData];
    expect(
      slipMap.map(([e, bets]) => [
        e.id,
        e.status,
        [...bets].map(([b, o]) => [b.id, o.map((x) => x.odd)]),
      ]),
    ).toEqual([
      [8, 'online', [[80, [1.7]]]],
      [7, 'postponed', [[70, [4.4]]]],
    ]);
    expect(slip).toHaveLength(1);
  });
});

describe('pre-match odds after the feed or a screen resets its number', () => {
  interface SimEvent {
    id: number;
    sportId: number;
    regionId: number;
    competitionId: number;
    bets: { id: number; outcomes: { id: number; odd: number; isPlayable: boolean }[] }[];
  }
  const simPreMatch = async () =>
    (await testSim.control.get<{ prematch: SimEvent[] }>('offer/snapshot')).prematch;

  /** A pre-match event of the sim with all its markets, as a match page reads it. */
  async function readEvent(simEvent: SimEvent): Promise<readonly [Event, BetMap]> {
    // The event is a fixture carrying the sim's ids, which is enough to find it in the maps and to
    // ask for its markets.
    const held = event(simEvent.id, {
      sportId: simEvent.sportId,
      regionId: simEvent.regionId,
      competitionId: simEvent.competitionId,
    });
    const groups = await betting.getGroupBetsForEvent(
      held.competitionId,
      held.id,
      held.regionId,
      held.sportId,
    );
    const bets: BetMap = new ValueMap();
    // A market may appear in several groups; setting it under an equal key keeps a single entry.
    // Each outcome list is copied, because delta rows replace and append outcomes inside the
    // arrays held, and the lists that came with the groups should not change with them.
    for (const group of groups.values()) for (const [b, list] of group) bets.set(b, [...list]);
    return [held, bets];
  }

  /** Two sim events read; the first outcome of the second is put on the slip. */
  async function started() {
    // The two events play different parts: the first is on the screen and the second on the slip
    // alone, so a change to the second shows that slip events are followed without being listed.
    // The closing pass brings the feed into step before a test moves an odd.
    await scriptedStart([1]);
    listen(manager.preMatchDataChangedStream);
    const [first, second] = await simPreMatch();
    const listed = await readEvent(first!);
    const onSlip = await readEvent(second!);
    const [slipBet, slipOutcomes] = [...onSlip[1]].find(([, list]) =>
      list.some((o) => o.isPlayable),
    )!;
    const slipOutcome = slipOutcomes.find((o) => o.isPlayable)!;
    manager.setInitialPreMatchData(
      await manager.readPreMatchOffer(async () => new ValueMap([listed])),
    );
    manager.addTicketSelection(onSlip[0], slipBet, slipOutcome);
    await preMatchTick();
    return { listed, onSlip, slipBet, slipOutcome };
  }

  // Finds the odd in the manager's current slip map on each call, because a pass replaces outcomes
  // instead of editing them. It throws if the event or outcome is no longer on the slip, so a lost
  // selection cannot go unnoticed.
  const slipOdd = (eventId: number, outcomeId: number) =>
    [...[...manager.preMatchTicketData].find(([e]) => e.id === eventId)![1].values()]
      .flat()
      .find((o) => o.id === outcomeId)!.odd;

  const move = async (outcomeId: number, odd: number) =>
    void (await testSim.control.post('offer/odd', { outcomeId, odd }));

  // The odd moves before the list is read again, and the slip event is not part of that read. If
  // the reload took a newer number, the move would fall before it and the slip would keep its old
  // odd for good.
  it("a list's reload keeps the slip's changes: the next pass asks from the number held", async () => {
    const { listed, onSlip, slipOutcome } = await started();
    const odd = Math.round((slipOutcome.odd + 0.37) * 100) / 100;
    await move(slipOutcome.id, odd);
    // The player opens another tab: the list is read again before the next pass.
    manager.clearPreMatchData();
    manager.setInitialPreMatchData(
      await manager.readPreMatchOffer(async () => new ValueMap([listed])),
    );
    await preMatchTick();
    expect(slipOdd(onSlip[0].id, slipOutcome.id)).toBe(odd);
    const store = manager.preMatchEventStore;
    expect(store.outcome(onSlip[0], slipOutcome)?.odd).toBe(odd);
  });

  it.each([
    ['a 400', { path: CHANGES, status: 400, body: { message: 'too old' } }],
    ['three garbage answers', { path: CHANGES, status: 200, body: 'not json', times: 3 }],
  ] as const)(
    'after %s a new number is taken, the screens read again and the slip is read again',
    async (_, failure) => {
      const { onSlip, slipOutcome } = await started();
      const readAgain = listen(manager.preMatchReadAgainStream);
      const odd = Math.round((slipOutcome.odd + 0.41) * 100) / 100;
      await move(slipOutcome.id, odd);
      await script(failure);
      // A refusal works at once, while unreadable answers need three passes in a row, so the
      // number of ticks comes from the row itself. In both cases the odd must be right by the last
      // failing tick, through the new read of the slip and before any further pass.
      const failures = 'times' in failure ? failure.times : 1;
      for (let i = 0; i < failures; i++) await preMatchTick();
      expect(readAgain).toHaveLength(1);
      expect(slipOdd(onSlip[0].id, slipOutcome.id)).toBe(odd);
      // And the feed goes on from the number taken.
      const later = Math.round((odd + 0.22) * 100) / 100;
      await move(slipOutcome.id, later);
      await preMatchTick();
      expect(slipOdd(onSlip[0].id, slipOutcome.id)).toBe(later);
    },
  );

  // The card is the third sim event, neither listed nor on the slip, so showPreMatchEvents is what
  // makes the passes follow it. The first move must arrive as a delta in spite of the list's
  // reload; the second happens before a refusal, so it can come through a new read alone.
  it("keeps the home page's cards through a list's reload, and reads them again after a 400", async () => {
    const { listed } = await started();
    const card = await readEvent((await simPreMatch())[2]!);
    const [, outcomes] = [...card[1]].find(([, list]) => list.some((o) => o.isPlayable))!;
    const shown = outcomes.find((o) => o.isPlayable)!;
    manager.showPreMatchEvents(new ValueMap([card]));
    const cardOdd = () => manager.preMatchEventStore.outcome(card[0], shown)?.odd;
    const odd = Math.round((shown.odd + 0.3) * 100) / 100;
    await move(shown.id, odd);
    manager.clearPreMatchData();
    manager.setInitialPreMatchData(
      await manager.readPreMatchOffer(async () => new ValueMap([listed])),
    );
    await preMatchTick();
    expect(cardOdd()).toBe(odd);
    const later = Math.round((odd + 0.3) * 100) / 100;
    await move(shown.id, later);
    await script({ path: CHANGES, status: 400, body: { message: 'too old' } });
    await preMatchTick();
    expect(cardOdd()).toBe(later);
  });

  it('publishes what a pass changed by id, and the store tells only that event’s followers', async () => {
    const { listed, onSlip, slipOutcome } = await started();
    const passes = listen(manager.preMatchDataChangedStream);
    const store = manager.preMatchEventStore;
    const heard: number[] = [];
    // The store returns a plain function for unsubscribing. Wrapping it in an object of the
    // expected shape lets afterEach end it together with the stream subscriptions.
    subscriptions.push(
      {
        unsubscribe: store.subscribe(listed[0].id, () => heard.push(listed[0].id)),
      } as Subscription,
      {
        unsubscribe: store.subscribe(onSlip[0].id, () => heard.push(onSlip[0].id)),
      } as Subscription,
    );
    // Kept across the pass to show that the store's values are replaced and not edited: afterwards
    // this object still has the old odd and the newly fetched one has the new odd. Followers that
    // compare by identity depend on this.
    const before = store.outcome(onSlip[0], slipOutcome)!;
    const odd = Math.round((slipOutcome.odd + 0.5) * 100) / 100;
    await move(slipOutcome.id, odd);
    await preMatchTick();
    const pass = passes.at(-1)!;
    expect(pass.outcomes.get(slipOutcome.id)?.odd).toBe(odd);
    expect(pass.touches(listed[0].id)).toBe(false);
    expect(heard).toEqual([onSlip[0].id]);
    const after = store.outcome(onSlip[0], slipOutcome)!;
    expect([before.odd, after.odd]).toEqual([slipOutcome.odd, odd]);
    // Published values stay as they were: a later pass makes new ones.
    await move(slipOutcome.id, Math.round((odd + 0.1) * 100) / 100);
    await preMatchTick();
    expect(pass.outcomes.get(slipOutcome.id)?.odd).toBe(odd);
  });
});

describe('live offer queries', () => {
  // Sport 1, region 20: competitions ranked 2, none, 1, none; region 21 with one more; sport 2 reuses region id 20.
  const at = (
    id: number,
    competitionId: number,
    regionId = 20,
    sportId = 1,
    extra: Record<string, unknown> = {},
  ) => {
    const ids = { competitionId, regionId, sportId };
    // The lines are deliberately out of order, so sorting can be seen. Event 1 gets market 10 with
    // 3.5, market 11 with 1.5 and market 12 with 2.5, plus market 19 of another bet type listed
    // ahead of them.
    const lines = ['3.5', '1.5', '2.5'].map((sBV, i) =>
      betRow(id * 10 + i, id, { ...ids, betTypeId: 300, sBV }),
    );
    return eventRow(id, {
      ...ids,
      bets: [betRow(id * 10 + 9, id, { ...ids, betTypeId: 100 }), ...lines],
      ...extra,
    });
  };
  const tree = [
    sportRow(1, [
      regionRow(20, [
        competitionRow(30, [at(1, 30), at(2, 30, 20, 1, { isPlayable: false }), at(3, 30)], {
          liveFavouriteOrderNumber: 2,
        }),
        competitionRow(31, [at(4, 31)]),
        competitionRow(32, [at(5, 32)], { liveFavouriteOrderNumber: 1 }),
        competitionRow(33, [at(6, 33)]),
      ]),
      regionRow(21, [competitionRow(34, [at(7, 34, 21)], { regionId: 21 })], {}),
    ]),
    sportRow(2, [
      regionRow(20, [competitionRow(40, [at(8, 40, 20, 2)], { sportId: 2 })], { sportId: 2 }),
    ]),
  ];

  beforeEach(async () => {
    // Results are given for events 1 and 2 alone although the tree has eight events, so the size
    // of the results map can be told apart from the number of events.
    await script(
      { path: LIVE_SPORTS, status: 200, body: tree },
      { path: RESULTS, status: 200, body: results(1, 2) },
    );
    newManager();
    await manager.initialize();
  });

  // Competitions ranked 1 and 2 come first as 32 and 30, then 31 and 33 in tree order. The list of
  // all events ignores that ranking and stays in tree order. Region 20 appears under both sports,
  // so a region is known by its sport and id together. The suspended event 2 still counts among
  // the seven.
  it('list sports, regions and competitions in tree order, featured competitions first', () => {
    expect(manager.getLiveGameTypes().map((s) => s.id)).toEqual([1, 2]);
    expect(manager.getAllLiveRegions().map((r) => [r.sportId, r.id])).toEqual([
      [1, 20],
      [1, 21],
      [2, 20],
    ]);
    expect([...manager.getLiveCompetitions(1, 20).keys()].map((c) => c.id)).toEqual([
      32, 30, 31, 33,
    ]);
    expect([manager.getEventCountForGameType(1), manager.getEventCountForGameType(2)]).toEqual([
      7, 1,
    ]);
    expect([...manager.getAllLiveEvents().keys()].map((e) => e.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  // The id order is easy to mix up: isLiveEventExists and getLiveBetDataForEvent take competition,
  // event, sport, region, while getLiveEvents takes competition, sport, region. Queries are
  // functions because the manager is built in beforeEach, after this table.
  it.each<[string, () => boolean, boolean]>([
    ['a held event exists', () => manager.isLiveEventExists(30, 1, 1, 20), true],
    ['a sport without live events', () => manager.isLiveEventExists(30, 1, 9, 20), false],
    ['an event of another competition', () => manager.isLiveEventExists(31, 1, 1, 20), false],
    [
      'an event object is in the live data',
      () => manager.isEventInLiveData(event(3, { competitionId: 30 })),
      true,
    ],
    [
      "the offer's copy is suspended",
      () => manager.isEventInLiveDataPlayable(event(2, { isPlayable: true })),
      false,
    ],
    [
      "the offer's copy is playable",
      () => manager.isEventInLiveDataPlayable(event(1, { isPlayable: false })),
      true,
    ],
  ])('%s', (_, query, expected) => {
    expect(query()).toBe(expected);
  });

  // Market 19 has no line value, so its id stands in for it in the comparison, and it comes before
  // the three sorted lines. An unknown sport or event is an error here and not an empty answer,
  // unlike the exists queries.
  it('orders the lines of an event by their value, and fails for what the offer lacks', () => {
    expect(
      [...manager.getLiveBetDataForEvent(30, 1, 1, 20).keys()].map((b) => b.sBV || b.id),
    ).toEqual([19, '1.5', '2.5', '3.5']);
    expect(() => manager.getLiveRegions(9)).toThrow(/no sport with id 9/);
    expect(() => manager.getLiveBetDataForEvent(30, 99, 1, 20)).toThrow(/no event/);
  });

  // Identity shows that repeated reads give the same maps, so a caller sees later passes without
  // asking again. The function that tries to change them is never run: it is there for the
  // compiler, which rejects an expect-error mark once the line beneath it compiles.
  it('hands out its own live offer and results to read, with no copy', () => {
    const [tree, results] = manager.liveData;
    expect([[...tree.keys()], results.size]).toEqual([manager.getLiveGameTypes(), 2]);
    expect(manager.liveData[0]).toBe(tree);
    expect(manager.liveData[1]).toBe(results);
    // Read-only to others: changing them does not compile.
    const change = () => {
      // @ts-expect-error the manager's own tree
      tree.delete(manager.getLiveGameTypes()[0]!);
      // @ts-expect-error the manager's own results
      results.clear();
    };
    expect(change).toBeTypeOf('function');
  });

  // Both calls use event id 1, and the isLive flag decides which offer is searched. No pre-match
  // events are held, so the second call finds nothing, and a missing selection also gives an empty
  // list instead of an error.
  it('picks the lines of a selection an event offers, live or pre-match', () => {
    const lines = manager.getBetsForBetTypeSelection(
      event(1, { isLive: true }),
      selection(300, SbvSelectionType.zero, []),
    );
    expect(lines.map((b) => b.sBV)).toEqual(['1.5', '2.5', '3.5']);
    expect(
      manager.getBetsForBetTypeSelection(
        event(1, { isLive: false }),
        selection(300, SbvSelectionType.zero, []),
      ),
    ).toEqual([]);
    expect(manager.getBetsForBetTypeSelection(event(1, { isLive: true }), null)).toEqual([]);
  });
});

describe('slip bookkeeping', () => {
  beforeEach(async () => {
    await scriptedStart([1]);
  });
  const pre = event(7);
  const live = event(1, { isLive: true });
  const slipOutcomes = () =>
    [...manager.preMatchTicketData].map(([e, bets]) => [
      e.id,
      [...bets].map(([b, o]) => [b.id, o.map((x) => [x.id, x.odd])]),
    ]);
  const liveOutcomeIds = (betId: number) =>
    [...manager.getLiveEvents(30, 1, 20).get(event(1))!]
      .find(([b]) => b.id === betId)?.[1]
      .map((o) => o.id);

  // Adding 701 a second time removes the older entry and appends the newer one, so the list reads
  // 702 and then 701 with 1.7. The odd of the latest click wins, and an outcome never stands twice
  // under its market.
  it('keeps one pre-match outcome per id, the newer at the end, and both outcomes of a bet in order', () => {
    manager.addTicketSelection(pre, bet(70), outcome(701, { odd: 1.5 }));
    manager.addTicketSelection(pre, bet(70), outcome(702));
    manager.addTicketSelection(pre, bet(70), outcome(701, { odd: 1.7 }));
    expect(slipOutcomes()).toEqual([
      [
        7,
        [
          [
            70,
            [
              [702, 2],
              [701, 1.7],
            ],
          ],
        ],
      ],
    ]);
  });

  // Market 55 is new to the offer and is added once despite two calls; market 10 is held and gains
  // 109 beside 101. Event 99 is remembered for the slip but not put into the tree, as a selection
  // may complete a held event but not create one.
  it('merges a live selection into the offer only where it lacks the market or outcome', () => {
    manager.addTicketSelection(live, bet(55), outcome(551));
    manager.addTicketSelection(live, bet(55), outcome(551));
    manager.addTicketSelection(live, bet(10), outcome(109));
    manager.addTicketSelection(event(99, { isLive: true }), bet(990), outcome(9901));
    expect([liveOutcomeIds(55), liveOutcomeIds(10)]).toEqual([[551], [101, 109]]);
    expect(manager.ticketSelectionEvents.map((e) => e.id)).toEqual([1, 99]);
    expect(treeEventIds()).toEqual([1]);
  });

  // The two kinds differ on removal. Event 7 goes when its last outcome goes, while the live event
  // stays among the slip events and its outcome stays in the offer, which does not belong to the
  // slip.
  it('forgets a pre-match event with its last outcome, and no live selection', () => {
    manager.addTicketSelection(pre, bet(70), outcome(701));
    manager.addTicketSelection(live, bet(10), outcome(101));
    manager.removeTicketSelection(live, bet(10), outcome(101));
    manager.removeTicketSelection(pre, bet(70), outcome(701));
    expect([
      slipOutcomes(),
      manager.ticketSelectionEvents.map((e) => e.id),
      liveOutcomeIds(10),
    ]).toEqual([[], [1], [101]]);
  });

  // Event 7 is open on the match page, so the page still needs it followed after its selections
  // are gone. Both ways of clearing empty its outcomes but leave it in ticketSelectionEvents,
  // whereas event 8 disappears with the slip.
  it('keeps the live match page event when its selections or the whole slip are cleared', () => {
    manager.liveMatchPageEventId = 7;
    manager.addTicketSelection(pre, bet(70), outcome(701));
    manager.addTicketSelection(event(8), bet(80), outcome(801));
    manager.removeEventAndAllBetsFromTicketSelection(event(7));
    expect([
      slipOutcomes().map(([id]) => id),
      manager.ticketSelectionEvents.map((e) => e.id),
    ]).toEqual([[8], [7, 8]]);
    manager.clearTicketSelection();
    expect([slipOutcomes(), manager.ticketSelectionEvents.map((e) => e.id)]).toEqual([[], [7]]);
  });

  // Adding event 8 to the copy must not reach the manager, but market 71 set inside event 7 does,
  // since the inner maps are shared. Callers may rearrange the outer map freely and must treat
  // what lies inside as the manager's own data.
  it('hands out a new outer map of the pre-match selections, sharing the bet maps', () => {
    manager.addTicketSelection(pre, bet(70), outcome(701));
    const copy = manager.preMatchTicketData;
    copy.set(event(8), new ValueMap());
    copy.get(pre)!.set(bet(71), [outcome(711)]);
    expect(slipOutcomes()).toEqual([
      [
        7,
        [
          [70, [[701, 2]]],
          [71, [[711, 2]]],
        ],
      ],
    ]);
  });

  // Null means that no set of played tickets has been loaded, which is different from an empty
  // set. The optional call lets a caller add an id without checking first; before loading or after
  // clearing it does nothing.
  it('adds played-ticket ids only while the set is present', () => {
    expect(manager.playedTicketLiveEventIdSet).toBeNull();
    manager.setPlayedTicketLiveEventIds([3, 4]);
    manager.playedTicketLiveEventIdSet?.add(5);
    expect([...manager.playedTicketLiveEventIdSet!]).toEqual([3, 4, 5]);
    manager.deInitializePlayedTicketLiveEventIds();
    expect(manager.playedTicketLiveEventIdSet).toBeNull();
  });
});

describe('bet-type selections of a sport', () => {
  // Overlapping and later calls for the same sport and kind must receive the same array, not
  // merely an equal one. The pre-match kind, page 3, is asserted to be asked for exactly once,
  // whereas page 4 is given an upper bound.
  it('load once per sport and kind, sorted by their order, and shared by overlapping calls', async () => {
    newManager();
    const sportId = (await testSim.control.get<{ live: { sportId: number }[] }>('offer/snapshot'))
      .live[0]!.sportId;
    const [first, second] = await Promise.all([
      manager.getBetTypeSelectionsForSelectedSport(true, sportId),
      manager.getBetTypeSelectionsForSelectedSport(true, sportId),
    ]);
    await manager.getBetTypeSelectionsForSelectedSport(false, sportId);
    expect(second).toBe(first);
    expect(await manager.getBetTypeSelectionsForSelectedSport(true, sportId)).toBe(first);
    const orders = first.map((s) => s.orderNumber);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    const pages = (await testSim.control.log({ path: '/api/Settings/BetTypeSelections' })).map(
      (e) => e.query['pageId'],
    );
    expect(pages.filter((p) => p === '3')).toHaveLength(1);
    expect(pages.filter((p) => p === '4').length).toBeLessThanOrEqual(2);
  });

  // The failed answer must not be stored for the sport, or the selections would stay missing for
  // the rest of the session. The second call reaches the sim and brings a filled list.
  it('cache nothing when the load fails', async () => {
    newManager();
    await script({ path: '/api/Settings/BetTypeSelections', status: 500 });
    await expect(manager.getBetTypeSelectionsForSelectedSport(false, 1)).rejects.toThrow();
    expect((await manager.getBetTypeSelectionsForSelectedSport(false, 1)).length).toBeGreaterThan(
      0,
    );
  });
});

describe('SportsBookManager live passes published as values', () => {
  // The third pass moves the same outcome again, by a whole unit, and the value published by the
  // second pass must still show the first odd. Listeners may therefore keep a published change
  // without copying it. Just the event whose odd moved is named as touched.
  it("publish the sim's moved odd keyed by outcome, and never change a published value later", async () => {
    newManager();
    await manager.initialize();
    const seen = listen(manager.liveDataChangedStream);
    await liveTick();
    const [eventKey, bets] = [...manager.getAllLiveEvents()].find(([, b]) => b.size > 0)!;
    const target = [...bets.values()][0]![0]!;
    const first = Math.round((target.odd + 0.37) * 100) / 100;
    await testSim.control.post('offer/odd', { outcomeId: target.id, odd: first });
    await liveTick();
    await testSim.control.post('offer/odd', { outcomeId: target.id, odd: first + 1 });
    await liveTick();

    // The first pass follows the load, which read the whole offer.
    expect(seen.map((change) => change.isWhole)).toEqual([true, false, false]);
    const [, moved, movedAgain] = seen;
    expect(moved!.outcomes.get(target.id)?.odd).toBe(first);
    expect(movedAgain!.outcomes.get(target.id)?.odd).toBe(first + 1);
    expect([...moved!.eventIds]).toEqual([eventKey.id]);
    expect(moved!.touches(eventKey.id)).toBe(true);
    const other = [...manager.getAllLiveEvents().keys()].find((e) => e.id !== eventKey.id)!;
    expect(moved!.touches(other.id)).toBe(false);
    expect(reported).toEqual([]);
  });

  // Each row type lands in its own collection under its own id: event 1 with its new status, the
  // market by market id, the result by event id. Event 2 appears among the removed ids and also in
  // eventIds, so followers of a removed event are told as well.
  it('publish changed and removed events, markets and results by id', async () => {
    await scriptedStart([1, 2]);
    const seen = listen(manager.liveDataChangedStream);
    await liveTick();
    const betId = [...manager.getAllLiveEvents().values()][0]!.keys().next().value!.id;
    await script({
      path: CHANGES,
      status: 200,
      body: delta({
        changedEvents: [eventDelta(1, { status: 2 }), eventDelta(2, { inOffer: 0 })],
        changedBets: [
          { iD: [betId, 1, 20, 30, 1], b: [0, 1, 0, 1, 0], n: [100, 0, null], t: [null, ''] },
        ],
        changedResults: [
          {
            iD: [1, 1, 20, 30],
            n: [null],
            b: [],
            t: [null, null, null, '12', '2:1', null, null, null],
          },
        ],
      }),
    });
    await liveTick();
    const change = seen.at(-1)!;
    expect(change.isWhole).toBe(false);
    expect(change.events.get(1)?.status).toBe('postponed');
    expect([...change.removedEventIds]).toEqual([2]);
    expect(change.bets.get(betId)).toMatchObject({ isPlayable: false, isMostBalanced: true });
    expect(change.results.get(1)?.score).toBe('2:1');
    expect([...change.eventIds].sort()).toEqual([1, 2]);
  });

  // Four ticks give three published values, because the refused pass reloads and publishes
  // nothing. The pass after it is marked whole, since the offer was replaced outside any delta and
  // a list of single changes would leave holders with old data.
  it('after a cold reload, the next pass tells its holders to read the whole offer again', async () => {
    await scriptedStart([1]);
    const seen = listen(manager.liveDataChangedStream);
    await liveTick();
    await liveTick();
    await script({ path: CHANGES, status: 400, body: { message: 'old' } });
    await script(
      { path: LIVE_SPORTS, status: 200, body: small(1) },
      { path: RESULTS, status: 200, body: results(1) },
    );
    await liveTick();
    await liveTick();
    expect(seen.map((change) => change.isWhole)).toEqual([true, false, true]);
  });
});
