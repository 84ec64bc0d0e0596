/*
 * Checks how the client turns offer, settings and delta answers into maps, text or errors, and
 * which further requests a call causes. A test either scripts an answer to fix an edge case or
 * takes the simulator's own snapshot and compares the client's result with it. The simulator is
 * reset and the harness rebuilt before each test, so the show types a client keeps do not carry
 * over. Where paths are compared as a whole list, an extra or reordered request fails the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../../sim/testing';
import { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { Event } from '@/data/models/event';
import { REQUEST_FAILED } from './rest_client';
import { harness, type Harness } from './testing/rest_harness';
import { treeRows } from '@/data/models/fixtures/offer_fixtures';

const { betRow, eventRow, showTypeRow, sportRow } = treeRows;

interface SnapshotEvent {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  bets: { id: number; outcomes: { id: number; odd: number }[] }[];
}
/**
 * Describes just the snapshot fields used here; the type argument of get is not checked at run
 * time. The delta number is text and has to go through Number before it is compared by size.
 */
interface Snapshot {
  maxDelta: string;
  live: SnapshotEvent[];
  prematch: SnapshotEvent[];
}

let sim: TestSim;
let h: Harness;
beforeAll(async () => {
  // Snapshot and client answer come from separate requests and are compared id by id, so the offer
  // must not move on between the two.
  sim = await startTestSim({ frozenClock: true });
});
afterAll(() => sim.close());
beforeEach(async () => {
  await sim.control.reset();
  h = harness(sim.url);
});

const SHOW_TYPES = '/api/Settings/betTypeShowType';
/**
 * Reads the log anew on each call and keeps only the paths, so methods and bodies are not part of
 * these comparisons.
 */
const paths = async () => (await sim.control.log()).map((e) => e.path);

describe('the live offer from the sim', () => {
  it('reads every live event of the sim into the tree, in the sim order', async () => {
    const snapshot = await sim.control.get<Snapshot>('offer/snapshot');
    const tree = await h.chains.bettingService.getLiveData();
    const events: number[] = [];
    // The tree nests sport, region and competition maps; the events are the keys of the innermost
    // map, not its values.
    for (const regions of tree.values())
      for (const competitions of regions.values())
        for (const eventMap of competitions.values())
          for (const event of eventMap.keys()) events.push(event.id);
    expect(events.sort()).toEqual(snapshot.live.map((e) => e.id).sort());
    // Two empty lists would also be equal, so this makes sure that there was something to compare.
    expect(events.length).toBeGreaterThan(0);
  });

  it('fetches the show types once, after its own request, and keeps them', async () => {
    // Two calls make three requests: the first call finds no show types and fetches them after the
    // live offer, the second finds them kept and asks only for the offer.
    await h.client.getLiveData();
    await h.client.getLiveData();
    expect(await paths()).toEqual(['/api/Offer/live-sports', SHOW_TYPES, '/api/Offer/live-sports']);
  });

  it('keeps the earlier show types when a later fetch fails', async () => {
    const first = await h.client.getBetTypeShowTypes();
    // Unlike the live offer call, getBetTypeShowTypes sends a request even when show types are
    // already kept, which is why this scripted failure reaches it.
    await sim.control.script({ path: SHOW_TYPES, status: 500, body: {} });
    await expect(h.client.getBetTypeShowTypes()).rejects.toThrow();
    // Compares identity, not content: the failed fetch must leave the very same map in place.
    expect(h.client.betTypeShowTypes).toBe(first);
  });
});

describe('show-type answer', () => {
  it('keeps the first of equal show types and gives an empty outcome object an empty list', async () => {
    // The two rows with id 1 differ in their outcomes. A length of 0 for id 1 shows that the first
    // row won, because a default row, as with id 2, gives one outcome.
    await sim.control.script({
      path: SHOW_TYPES,
      status: 200,
      body: [
        showTypeRow(1, 100, { betTypeOutcomes: {} }),
        showTypeRow(1, 100),
        showTypeRow(2, 200),
      ],
    });
    const showTypes = await h.client.getBetTypeShowTypes();
    expect([...showTypes.entries()].map(([type, outcomes]) => [type.id, outcomes.length])).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('fails without an outcome object', async () => {
    // A list stands where an object is expected. The rejection comes before anything is kept, so
    // the field of this new client is still null.
    await sim.control.script({
      path: SHOW_TYPES,
      status: 200,
      body: [showTypeRow(1, 100, { betTypeOutcomes: [] })],
    });
    await expect(h.client.getBetTypeShowTypes()).rejects.toThrow(TypeError);
    expect(h.client.betTypeShowTypes).toBeNull();
  });
});

describe('markets of one event', () => {
  it('without bets gives an empty map and asks for no show types', async () => {
    // The answer has no bets field at all, which counts as no markets: the offer manager is not
    // called. An empty bets list is treated differently, as the last test of this group shows.
    await sim.control.script({ path: '/api/Offer/event-bets', status: 200, body: { groups: [] } });
    const grouped = await h.client.getGroupBetsForEvent(3, 4, 2, 1);
    expect(grouped.size).toBe(0);
    expect(await paths()).toEqual(['/api/Offer/event-bets']);
    expect(h.sportsBook.groupCalls).toEqual([]);
  });

  it('hands the bets and groups of the sim to the offer manager', async () => {
    const event = (await sim.control.get<Snapshot>('offer/snapshot')).live[0]!;
    // The order is competition, event, region, sport. All four are numbers, so the compiler would
    // not notice a swap; the comparison below does.
    await h.client.getGroupBetsForEvent(
      event.competitionId,
      event.id,
      event.regionId,
      event.sportId,
    );
    // Takes the arguments of the first recorded call by position. The bets and groups sit between
    // the ids, so a changed parameter order of the offer manager has to be followed here.
    const [[competitionId, bets, eventId, groups, regionId, sportId]] = h.sportsBook
      .groupCalls as never[][];
    expect([competitionId, eventId, regionId, sportId]).toEqual([
      event.competitionId,
      event.id,
      event.regionId,
      event.sportId,
    ]);
    expect([...(bets as Map<{ id: number }, unknown>).keys()].map((b) => b.id)).toEqual(
      event.bets.map((b) => b.id),
    );
    expect((groups as unknown[]).length).toBeGreaterThan(0);
  });

  it('fails when bets come without a groups list', async () => {
    await sim.control.script({ path: '/api/Offer/event-bets', status: 200, body: { bets: [] } });
    await expect(h.client.getGroupBetsForEvent(3, 4, 2, 1)).rejects.toThrow(TypeError);
  });
});

describe('a new live event', () => {
  const event = Event.fromMap(eventRow(40, { sportId: 1, regionId: 20, competitionId: 30 }));

  it('missing from the live answer costs sport, region and competition requests, in order, before its markets', async () => {
    // Loads the show types beforehand and then clears the log, so that neither this request nor a
    // later one for show types appears in the path list below.
    await h.client.getBetTypeShowTypes();
    await sim.control.clearLog();
    // The live answer holds only sport 2 without regions, so event 40 of sport 1 cannot be found
    // in it. The client then asks for each parent by the ids of the event, ending with
    // competition/1/20/30.
    await sim.control.script([
      { path: '/api/Offer/live-sports', status: 200, body: [sportRow(2, [])] },
      { path: '/api/Offer/sport/1', status: 200, body: { id: 1, name: 'Fudbal' } },
      {
        path: '/api/Offer/region/1/20',
        status: 200,
        body: { id: 20, sportId: 1, name: 'Engleska' },
      },
      {
        path: '/api/Offer/competition/1/20/30',
        status: 200,
        body: { id: 30, sportId: 1, regionId: 20, name: 'Liga' },
      },
      {
        path: '/api/Offer/event-bets',
        status: 200,
        body: {
          bets: [betRow(400, 40), betRow(401, 40)],
          groups: [{ id: 1, name: 'Sve', betTypeGroupingTemplateItems: [] }],
        },
      },
    ]);
    const data = await h.client.getDataForNewEventInCache(event);
    expect(await paths()).toEqual([
      '/api/Offer/live-sports',
      '/api/Offer/sport/1',
      '/api/Offer/region/1/20',
      '/api/Offer/competition/1/20/30',
      '/api/Offer/event-bets',
    ]);
    expect([data.sport.name, data.region.name, data.competition.name, data.event.id]).toEqual([
      'Fudbal',
      'Engleska',
      'Liga',
      40,
    ]);
    expect([...data.bets.keys()].map((b) => b.id)).toEqual([400, 401]);
  });

  it('found in the live answer needs only its markets', async () => {
    const live = (await sim.control.get<Snapshot>('offer/snapshot')).live[0]!;
    const known = Event.fromMap(
      eventRow(live.id, {
        sportId: live.sportId,
        regionId: live.regionId,
        competitionId: live.competitionId,
      }),
    );
    // Cleared after the snapshot was read, so that the log covers just the call under test.
    await sim.control.clearLog();
    const data = await h.client.getDataForNewEventInCache(known);
    // The show types were not loaded beforehand here, so their request is filtered out; this test
    // does not fix whether or when it happens.
    expect((await paths()).filter((p) => p !== SHOW_TYPES)).toEqual([
      '/api/Offer/live-sports',
      '/api/Offer/event-bets',
    ]);
    expect([data.sport.id, data.region.id, data.competition.id]).toEqual([
      live.sportId,
      live.regionId,
      live.competitionId,
    ]);
  });
});

describe('special offers', () => {
  it('name the offer with id 3 after the prefix and keep the others', async () => {
    // The id decides, not the name: 'Super' with id 3 becomes 'ZARN Bonus', while 'Dana' with id 2
    // stays. An empty sports list is accepted, a missing one is not.
    await sim.control.script({
      path: '/api/webclient/SpecialOfferButtons',
      status: 200,
      body: [
        { id: 2, name: 'Dana', sports: [{ id: 1, name: 'Fudbal' }] },
        { id: 3, name: 'Super', sports: [] },
      ],
    });
    const offers = await (await h.client.sportsPage()).getSpecialOffers('ZARN');
    expect(offers.map((o) => [o.id, o.name, o.sports.length])).toEqual([
      [2, 'Dana', 1],
      [3, 'ZARN Bonus', 0],
    ]);
  });

  it('fail when an offer has no sports list', async () => {
    await sim.control.script({
      path: '/api/webclient/SpecialOfferButtons',
      status: 200,
      body: [{ id: 2, name: 'Dana' }],
    });
    await expect(
      h.client.sportsPage().then((page) => page.getSpecialOffers('ZARN')),
    ).rejects.toThrow(TypeError);
  });
});

describe('settings answers', () => {
  // A null expectation marks a row that must reject with a TypeError. Keys remain text, so '5' is
  // not turned into a number, and one wrong element fails the whole answer.
  it.each<[string, unknown, Array<[string, number[]]> | null]>([
    ['an empty object gives an empty map', {}, []],
    [
      'each key with its list',
      { '5': [1, 2], b: [] },
      [
        ['5', [1, 2]],
        ['b', []],
      ],
    ],
    ['a value that is not a list fails', { '1': 3 }, null],
    ['a list holding a text fails', { '1': [1, 'x'] }, null],
  ])('multiway restrictions: %s', async (_, body, expected) => {
    await sim.control.script({ path: '/api/Settings/multiway-restrictions', status: 200, body });
    const call = h.client.getMultiwayRestrictions();
    if (expected === null) await expect(call).rejects.toThrow(TypeError);
    else expect([...(await call).entries()]).toEqual(expected);
  });

  it('bet-type selections answered 201 fail with "Request failed!"', async () => {
    // The empty list would be a usable body, so the failure comes from the status: 201 is not
    // accepted in place of 200.
    await sim.control.script({ path: '/api/Settings/BetTypeSelections', status: 201, body: [] });
    await expect(h.client.getBetTypeSelections(3, 1)).rejects.toThrow(REQUEST_FAILED);
  });
});

describe('the delta feed of the sim', () => {
  it('returns the answer text as sent, which the readers decode', async () => {
    const snapshot = await sim.control.get<Snapshot>('offer/snapshot');
    const outcome = snapshot.live[0]!.bets[0]!.outcomes[0]!;
    // The odd is changed after the snapshot was taken, so the change lies beyond snapshot.maxDelta
    // and has to appear in a delta asked from that number.
    await sim.control.post('offer/odd', { outcomeId: outcome.id, odd: outcome.odd + 0.5 });
    // The uneven spacing matters: parsing and encoding again would give '{"raw":true}'. This
    // answer serves one request, so the second call below gets the simulator's own delta.
    await sim.control.script({ path: '/api/Offer/changes', status: 200, text: '{"raw": true }' });
    expect(await h.client.getCacheData([], snapshot.maxDelta, 4)).toBe('{"raw": true }');

    const text = await h.chains.bettingService.getCacheData([], snapshot.maxDelta, 4);
    const delta = CacheResponseData.fromMap(JSON.parse(text));
    expect(Number(delta.maxDelta)).toBeGreaterThan(Number(snapshot.maxDelta));
    // A changed row carries the outcome id first in iD and its new values in n; the search uses
    // the same sum that was posted.
    const changed = delta.changedBetOutcomes.find((row) => row.iD[0] === outcome.id);
    expect(changed).toBeDefined();
    expect(changed!.n).toContain(outcome.odd + 0.5);
  });

  it('asks pre-match rows with page 3 and the live filter off', async () => {
    // The third argument becomes pageId, and 3 also turns the live filter off. The event ids go
    // out as the exceptions from the bet-type filter, and the delta number stays text.
    const text = await h.client.getCacheData([7], '0', 3);
    expect(typeof text).toBe('string');
    const [entry] = await sim.control.log({ path: '/api/Offer/changes' });
    expect(entry!.body).toMatchObject({
      pageId: 3,
      isLiveFilter: false,
      ignoreBetTypesFilterOnEventIds: [7],
      lastDeltaCacheNumber: '0',
    });
  });

  it('fails on a delta number the sim no longer answers', async () => {
    // The status 400 of the simulator reaches the caller as a rejection with the response
    // attached, not as answer text.
    await expect(h.client.getCacheData([], '-5', 4)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
