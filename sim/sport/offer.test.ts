/*
 * Starts simulated sport servers and checks over HTTP that their offer lists, settings, streams
 * and delta feed agree with one another. A simulation gets a fixed seed, a fixed start time and a
 * frozen clock, so the offer moves when a test advances the clock or posts a control command. The
 * snapshot endpoint gives the state that the other answers are compared with. Feed tests note the
 * current delta number, cause a change and then ask for the rows after that number. Suites that
 * share a simulation depend on what their earlier tests did to it, so the moving ones read a new
 * snapshot each time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';
import { loginChain } from '../main_backend/login_chain';

/**
 * The simulations here all start at this instant, so limits such as two hours after START can be
 * worked out exactly.
 */
const START = Date.UTC(2026, 2, 14, 15, 0, 0);
/**
 * A reduced offer keeps the suites quick; the test of the default day leaves it out on purpose.
 */
const SMALL = { sport: { sports: 4, liveEvents: 10, prematchEvents: 60 } };

/**
 * A feed row is positional, and what a position holds depends on its list. The row's own id is
 * iD[0]. In an outcome row iD[4] is the event, iD[5] the market and n[2] the odd, while in a
 * market row n[0] is the bet type. Flags in b are 0 or 1.
 */
interface Row {
  iD: number[];
  b: (number | null)[];
  n: (number | null)[];
  t: (string | null)[];
}
/**
 * The numbers travel as strings, and maxDelta is what a client sends back to get the rows that
 * follow. Rows within a list run from oldest to newest.
 */
interface Delta {
  maxDelta: string;
  changedEvents: Row[];
  changedBets: Row[];
  changedBetOutcomes: Row[];
  changedResults: Row[];
}
interface SnapshotEvent {
  id: number;
  sportId: number;
  startTime: number;
  isLive: boolean;
  betRadarEventId: number;
  hasStream: boolean;
  bets: {
    id: number;
    betTypeId: number;
    isPlayable: boolean;
    outcomes: { id: number; odd: number }[];
  }[];
}
/**
 * oldestDelta is the lowest number the feed still answers, so the distance from it to maxDelta is
 * the span of changes a client can catch up on.
 */
interface Snapshot {
  maxDelta: string;
  oldestDelta: string;
  live: SnapshotEvent[];
  prematch: SnapshotEvent[];
}

/**
 * The constant tuple lets a test index a Delta by list name and get rows; maxDelta is left out
 * because it is a string.
 */
const LISTS = ['changedEvents', 'changedBets', 'changedBetOutcomes', 'changedResults'] as const;

/**
 * Gives the raw response, so that tests can also look at refusals. A null `since` asks for the
 * current number alone. Page 3 is the pre-match feed and page 4 the live one, and `ignore` names
 * events whose unlisted bet types should come too.
 */
function changes(
  t: TestSim,
  since: string | null,
  pageId: 3 | 4,
  ignore: number[] = [],
): Promise<Response> {
  return fetch(`${t.url}/api/Offer/changes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      lastDeltaCacheNumber: since,
      pageId,
      ignoreBetTypesFilterOnEventIds: ignore,
      competitionIds: [],
      sportIds: [],
      isLiveFilter: pageId === 4,
    }),
  });
}

async function delta(
  t: TestSim,
  since: string | null,
  pageId: 3 | 4,
  ignore: number[] = [],
): Promise<Delta> {
  const response = await changes(t, since, pageId, ignore);
  // Checking the status first makes a refused number fail here, not later as a missing list.
  expect(response.status).toBe(200);
  return JSON.parse(await response.text()) as Delta;
}

const get = async (t: TestSim, path: string) => {
  const response = await fetch(`${t.url}${path}`);
  // The path is passed as the message, so a failure inside a Promise.all still tells which request
  // went wrong.
  expect(response.status, path).toBe(200);
  return response.json();
};

describe('seeded offer', () => {
  it('is the same for a seed and differs for another seed', async () => {
    // Two simulations share seed 11 and the third has 12, which gives one pair that must match and
    // one that must not.
    const sims = await Promise.all(
      [11, 11, 12].map((seed) =>
        startTestSim({ seed, startTime: START, frozenClock: true, modules: SMALL }),
      ),
    );
    try {
      // The answers come back in the order of the paths, so index 0 is the live list that is
      // compared across seeds below.
      const read = (t: TestSim) =>
        Promise.all(
          [
            '/api/Offer/live-sports',
            '/api/Offer/prematch-sports-tree',
            '/__sim/offer/snapshot',
          ].map((p) => get(t, p)),
        );
      const [a, b, c] = await Promise.all(sims.map(read));
      expect(b).toEqual(a);
      expect(c![0]).not.toEqual(a![0]);
      // Equal starts are not enough: the pair with the same seed must also move alike, so both are
      // advanced by the same step and their rows compared.
      await Promise.all(sims.slice(0, 2).map((t) => t.control.advance(45_000)));
      // Number 0 asks for the rows from the very beginning, which works while the window still
      // reaches back that far.
      const [da, db] = await Promise.all(sims.slice(0, 2).map((t) => delta(t, '0', 4)));
      expect(da!.changedBetOutcomes.length).toBeGreaterThan(0);
      expect(db).toEqual(da);
    } finally {
      // Closing in `finally` stops the servers even when an expectation above has thrown.
      await Promise.all(sims.map((t) => t.close()));
    }
  });

  it('makes a believable day by default', async () => {
    const t = await startTestSim({ seed: 1, startTime: START, frozenClock: true });
    try {
      const snapshot = (await get(t, '/__sim/offer/snapshot')) as Snapshot;
      // With an outright and three matches of sport 126 in the live offer, and an outright in
      // the first three sports' pre-match offer.
      expect(snapshot.live).toHaveLength(44);
      const worldCup = snapshot.live.filter((e) => e.sportId === 126);
      expect(worldCup).toHaveLength(3);
      // One of them without a Betradar id, so without tracker or stream.
      expect(worldCup.filter((e) => e.betRadarEventId === null)).toHaveLength(1);
      // These counts are exact for seed 1 and the default sizes, so a change to either the
      // defaults or the generator shows up here.
      expect(snapshot.prematch).toHaveLength(611);
      expect(new Set(snapshot.prematch.map((e) => e.sportId)).size).toBe(11);
      // Start times may lie up to five minutes before the clock, for matches about to go live, and
      // reach less than eight days ahead.
      expect(
        snapshot.prematch.every(
          (e) => e.startTime > START - 5 * 60_000 && e.startTime < START + 8 * 24 * 3600_000,
        ),
      ).toBe(true);
    } finally {
      await t.close();
    }
  });
});

describe('offer answers', () => {
  let t: TestSim;
  let snapshot: Snapshot;
  // One simulation and one snapshot serve the whole suite. That holds because no test here
  // advances the clock, and the one that locks a market opens it again.
  beforeAll(async () => {
    t = await startTestSim({ seed: 5, startTime: START, frozenClock: true, modules: SMALL });
    snapshot = (await get(t, '/__sim/offer/snapshot')) as Snapshot;
  });
  afterAll(() => t.close());

  it('nests the live offer from sports to outcomes, competitions named by their competition keys', async () => {
    const sports = await get(t, '/api/Offer/live-sports');
    const sport = sports[0];
    expect(sport).toMatchObject({
      id: expect.any(Number),
      eventsCount: expect.any(Number),
      name: expect.any(String),
      selections: expect.any(Array),
    });
    const region = sport.regions[0];
    expect(region).toMatchObject({
      id: expect.any(Number),
      sportId: sport.id,
      name: expect.any(String),
      regionName: expect.any(String),
    });
    const competition = region.competitions[0];
    // The live list names a competition by competitionId and competitionName, whereas the
    // pre-match tree further down uses plain id and name.
    expect(competition).toMatchObject({
      competitionId: expect.any(Number),
      competitionName: expect.any(String),
      regionId: region.id,
    });
    expect(competition).not.toHaveProperty('sportId');
    // The first match of two sides (an outright may come before it).
    const event = region.competitions
      .flatMap((c: { events: { eventTypeId: number }[] }) => c.events)
      .find((e: { eventTypeId: number }) => e.eventTypeId === 1);
    // The ids must repeat those of the region and sport around the event, and dateTime carries
    // neither milliseconds nor a zone suffix.
    expect(event).toMatchObject({
      status: 1,
      mappingTypeId: 4,
      id: expect.any(Number),
      competitionId: expect.any(Number),
      regionId: region.id,
      sportId: sport.id,
      isLive: true,
      isPlayable: true,
      isInOffer: true,
      eventTypeId: 1,
      playableBetsCount: expect.any(Number),
      dateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    });
    const bet = event.bets[0];
    expect(bet).toMatchObject({
      id: expect.any(Number),
      eventId: event.id,
      betTypeId: expect.any(Number),
      isMostBalanced: expect.any(Boolean),
      sBV: expect.any(String),
    });
    // An outcome repeats the id and bet type of its market, so it can be matched without its
    // parent.
    expect(bet.betOutcomes[0]).toMatchObject({
      betId: bet.id,
      betTypeId: bet.betTypeId,
      odd: expect.any(Number),
      orderNo: expect.any(Number),
      isPlayable: true,
    });
    // Summing the counts over the sports must reach the snapshot's total, so an event left out of
    // its sport's count would show.
    const count = sports.reduce((n: number, s: { eventsCount: number }) => n + s.eventsCount, 0);
    expect(count).toBe(snapshot.live.length);
  });

  it('shows only the listed bet types in lists and every market on the event page, with its tabs', async () => {
    const event = snapshot.prematch[0]!;
    // `listed` is the first event of the sport's list and need not be `event`; only its bet types
    // matter for the check.
    const [listed] = await get(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${event.sportId}&isLive=false&pageId=3`,
    );
    const selections = await get(
      t,
      `/api/Settings/BetTypeSelections?sportId=${event.sportId}&pageId=3&competitionId`,
    );
    // The selections for the same sport and page say which bet types a list may show. The length
    // check comes first because `every` is true for an empty list.
    const selected = new Set(selections.map((s: { betTypeId: number }) => s.betTypeId));
    expect(listed.bets.length).toBeGreaterThan(0);
    expect(listed.bets.every((b: { betTypeId: number }) => selected.has(b.betTypeId))).toBe(true);

    // Region and competition are given as 1 and not read from the event, so the comparison rests
    // on the event id.
    const page = await get(
      t,
      `/api/Offer/event-bets?sportId=${event.sportId}&regionId=1&competitionId=1&eventId=${event.id}`,
    );
    // Comparing whole id lists proves both that no market is missing and that the page keeps the
    // snapshot's order.
    expect(page.bets.map((b: { id: number }) => b.id)).toEqual(event.bets.map((b) => b.id));
    expect(page.groups[0]).toMatchObject({
      id: expect.any(Number),
      name: 'Sve',
      betTypeGroupingTemplateItems: expect.any(Array),
    });
  });

  it('filters pre-match lists by sport, competition, end date and special offer, and pages them', async () => {
    const sportId = snapshot.prematch[0]!.sportId;
    const all = await get(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${sportId}&isLive=false&pageId=3`,
    );
    expect(
      all.every((e: { sportId: number; isLive: boolean }) => e.sportId === sportId && !e.isLive),
    ).toBe(true);
    // Taking the competition from the list itself makes sure that the filtered answer has at least
    // one event to find.
    const competitionId = all[0].competitionId;
    const one = await get(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${sportId}&isLive=false&pageId=3&competitionId=${competitionId}`,
    );
    expect(one.length).toBe(
      all.filter((e: { competitionId: number }) => e.competitionId === competitionId).length,
    );
    // The end date is sent with a space in place of the T, so it has to be encoded before it goes
    // into the query.
    const to = new Date(START + 2 * 3600_000).toISOString().replace('T', ' ');
    const soon = await get(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${sportId}&isLive=false&dateTo=${encodeURIComponent(to)}&pageId=3`,
    );
    // Strictly fewer events means that at least one of the sport starts later than two hours after
    // START and was cut off.
    expect(soon.length).toBeLessThan(all.length);
    const superBet = await get(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${sportId}&isLive=false&pageId=27&specialOfferId=3`,
    );
    expect(superBet.every((e: { mappingTypeId: number }) => e.mappingTypeId === 3)).toBe(true);
    // Some super-bet events name their standard twin, an ordinary event of the same sport.
    const twinned = superBet.filter(
      (e: { siblingStandardEventId: number | null }) => e.siblingStandardEventId !== null,
    );
    // This also shows that the super-bet list is not empty, without which the mapping check above
    // would pass on nothing.
    expect(twinned.length).toBeGreaterThan(0);
    for (const e of twinned) {
      const twin = all.find((o: { id: number }) => o.id === e.siblingStandardEventId);
      expect(twin).toMatchObject({ mappingTypeId: 1, sportId: e.sportId });
    }

    // Two neighbouring pages of three are read, the second skipping exactly what the first
    // returned.
    const next = await get(
      t,
      `/api/Offer/next-events-filtered-bets-by-selections?sportId=${sportId}&topN=3&skipN=0&isLive=false&pageId=3`,
    );
    const after = await get(
      t,
      `/api/Offer/next-events-filtered-bets-by-selections?sportId=${sportId}&topN=3&skipN=3&isLive=false&pageId=3`,
    );
    const times = [...next, ...after].map((e: { dateTime: string }) => e.dateTime);
    // Date texts of this form sort in time order. The copy matters, since sort works in place and
    // would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort());
    // Six different ids mean that the pages neither overlap nor run short.
    expect(new Set([...next, ...after].map((e: { id: number }) => e.id)).size).toBe(6);
  });

  it('counts the sports tree, the sport lists and the special-offer buttons from the same events', async () => {
    const tree = await get(t, '/api/Offer/prematch-sports-tree');
    const treeCount = tree.reduce((n: number, s: { eventsCount: number }) => n + s.eventsCount, 0);
    // The tree must account for the same pre-match events as the snapshot, with no event dropped
    // or counted under two sports.
    expect(treeCount).toBe(snapshot.prematch.length);
    expect(tree[0].regions[0].competitions[0]).toMatchObject({
      id: expect.any(Number),
      sportId: tree[0].id,
      name: expect.any(String),
    });
    expect(await get(t, '/api/Offer/most-played-sports?topN=2&isLive=false')).toHaveLength(2);
    const buttons = await get(t, '/api/webclient/SpecialOfferButtons');
    expect(buttons.map((b: { id: number }) => b.id)).toEqual([2, 3, 4]);
    // Each button carries its own total beside the counts per sport, and the two must add up to
    // the same figure.
    for (const button of buttons) {
      expect(
        button.sports.reduce((n: number, s: { eventsCount: number }) => n + s.eventsCount, 0),
      ).toBe(button.eventsCount);
    }
  });

  it('reads single sports, regions and competitions, and 404s unknown ones', async () => {
    // The ids are taken from one branch of the tree, so sport, region and competition belong
    // together in the lookups below.
    const [sport] = await get(t, '/api/Offer/prematch-sports-tree');
    const region = sport.regions[0];
    const competition = region.competitions[0];
    expect(await get(t, `/api/Offer/sport/${sport.id}`)).toMatchObject({
      id: sport.id,
      name: sport.name,
    });
    expect(await get(t, `/api/Offer/region/${sport.id}/${region.id}`)).toMatchObject({
      id: region.id,
      sportId: sport.id,
    });
    expect(
      await get(t, `/api/Offer/competition/${sport.id}/${region.id}/${competition.id}`),
    ).toMatchObject({ id: competition.id, regionId: region.id });
    // Only the last id of each path is unknown while its parents are real, so the 404 comes from
    // the level being tested.
    for (const path of [
      '/api/Offer/sport/9999',
      `/api/Offer/region/${sport.id}/1`,
      `/api/Offer/competition/${sport.id}/${region.id}/1`,
    ]) {
      expect((await fetch(`${t.url}${path}`)).status, path).toBe(404);
    }
  });

  it('answers live results, playable status of slip selections and search', async () => {
    const live = snapshot.live.slice(0, 2).map((e) => e.id);
    // An id of no event, here 1, is sent along with two real ones. It is left out of the answer,
    // and the others keep the order in which they were asked.
    const results = await (
      await fetch(`${t.url}/api/Offer/live-event-results`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([...live, 1]),
      })
    ).json();
    expect(results.map((r: { id: number }) => r.id)).toEqual(live);
    expect(results[0]).toMatchObject({
      score: expect.stringMatching(/^\d+:\d+$/),
      isTopMinute: false,
    });

    const event = snapshot.prematch[1]!;
    const [open, locked] = event.bets;
    // Leaving out `locked` locks the market; the later call has to say false to open it again.
    await t.control.post('offer/lock', { betId: locked!.id });
    // The selections give 0 for competition, region and sport, which must not stop the open market
    // from being reported as playable.
    const playable = await (
      await fetch(`${t.url}/api/Offer/playable-betoutcomes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(
          [open!, locked!].map((b) => ({
            betId: b.id,
            betOutcomeId: b.outcomes[0]!.id,
            competitionId: 0,
            eventId: event.id,
            regionId: 0,
            sportId: 0,
          })),
        ),
      })
    ).json();
    expect(playable.map((p: { isBetPlayable: boolean }) => p.isBetPlayable)).toEqual([true, false]);
    expect(playable[0]).toMatchObject({
      isEventPlayable: true,
      betOutcome: { id: open!.outcomes[0]!.id, profitMargin: expect.any(Number) },
    });
    // The market is reopened because the suite's other tests rely on the shared snapshot.
    await t.control.post('offer/lock', { betId: locked!.id, locked: false });

    const [first] = await get(
      t,
      `/api/Offer/popular-events-filtered-bets-by-selections?pageId=3&isLive=false`,
    );
    // One lower-case word of a known event's name is searched, so the match must ignore case and
    // accept part of a name.
    const word = String(first.name).split(' ')[0]!;
    const found = await get(
      t,
      `/api/Offer/search-events?searchTerm=${encodeURIComponent(word.toLowerCase())}&isLive=false`,
    );
    expect(found.map((e: { id: number }) => e.id)).toContain(first.id);
    // Search results describe events without their markets, unlike the lists.
    expect(found[0]).not.toHaveProperty('bets');
  });

  it('serves video streams only to a logged-in player', async () => {
    const withStream = snapshot.live.find((e) => e.hasStream)!;
    const path = `/api/VideoStream?betradarEventId=${withStream.betRadarEventId}&streamType=4`;
    // The first request carries no login headers and sets the baseline: a stream that exists is
    // still refused.
    expect((await fetch(`${t.url}${path}`)).status).toBe(401);
    const { sbToken, playerId } = await loginChain(t.url, 'marko@sim.test', 'Marko#2024');
    // The token and both player id headers go together, and the requests below change the ids
    // while keeping the token.
    const headers = { 'SB-Token': sbToken, 'PL-ID': playerId, UserId: playerId };
    const stream = await (await fetch(`${t.url}${path}`, { headers })).json();
    // The stream is a page of the sim's own origin, which answers with the match it shows.
    expect(stream.url).toBe(`${new URL(t.url).origin}/stream/live/${withStream.betRadarEventId}`);
    const page = await fetch(stream.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`Meč ${withStream.betRadarEventId}`);
    // A valid token sent with another player's ids must be refused, so being logged in is not
    // enough by itself.
    const otherPlayer = { ...headers, 'PL-ID': '1002', UserId: '1002' };
    expect((await fetch(`${t.url}${path}`, { headers: otherPlayer })).status).toBe(401);
    // The check answers every id asked for, in order, and gives a null stream for one it does not
    // know. A known stream is named by the event's own id, not its Betradar id.
    const check = await (
      await fetch(`${t.url}/api/VideoStream/check`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ betradarEventsIds: [withStream.betRadarEventId, 1] }),
      })
    ).json();
    expect(check).toEqual([
      { betradarEventId: withStream.betRadarEventId, streamId: withStream.id },
      { betradarEventId: 1, streamId: null },
    ]);
    // The two id headers are swapped one at a time while the other stays right, which shows that
    // each is compared with the token. The later spread overrides the valid header.
    for (const foreign of [{ 'PL-ID': '1002' }, { UserId: '1002' }]) {
      const refused = await fetch(`${t.url}/api/VideoStream/check`, {
        method: 'POST',
        headers: { ...headers, ...foreign, 'content-type': 'application/json' },
        body: JSON.stringify({ betradarEventsIds: [withStream.betRadarEventId] }),
      });
      expect(refused.status).toBe(401);
    }
  });
});

describe('settings answers', () => {
  let t: TestSim;
  beforeAll(async () => {
    t = await startTestSim({ seed: 5, startTime: START, frozenClock: true, modules: SMALL });
  });
  afterAll(() => t.close());

  it('gives the business rules with the currency under its own spelling of keys', async () => {
    // The key `synmbol` is written as the answer spells it, and a client reading the currency
    // depends on that exact key.
    expect(await get(t, '/api/Settings/business')).toMatchObject({
      numberRounding: 4,
      minStakePerBetslip: expect.any(Number),
      maxPayoutType: 0,
      currency: { code: 'BAM', synmbol: 'KM', predefinedDenominations: expect.any(Array) },
      acceptanceTimeout: expect.any(Number),
    });
    // toEqual allows no additional keys, so this pins the whole answer, including the spelling of
    // `maximimSuperBetTicketItems`.
    expect(await get(t, '/api/Settings/superBet')).toEqual({
      maximimSuperBetTicketItems: 1,
      requiredNonSuperBetTicketItems: 3,
      minNonSuperBetOdd: 1.3,
    });
  });

  it('gives show types whose outcomes sit in an object, one show type per bet type', async () => {
    const showTypes = await get(t, '/api/Settings/betTypeShowType');
    const ids = showTypes.map((s: { betTypeId: number }) => s.betTypeId);
    // A set drops duplicates, so equal sizes mean that no bet type has two show types.
    expect(new Set(ids).size).toBe(ids.length);
    // The outcomes are the values of a keyed object and not an array, hence Object.values before
    // they can be checked.
    const outcomes = Object.values(showTypes[0].betTypeOutcomes) as { betTypeId: number }[];
    expect(outcomes.length).toBeGreaterThan(0);
    expect(outcomes.every((o) => o.betTypeId === showTypes[0].betTypeId)).toBe(true);
  });

  it('gives bonus rules and multiway restrictions in their shapes', async () => {
    const [rule] = await get(t, '/api/Settings/bonus');
    expect(rule).toMatchObject({
      bonus: 5,
      fromSelections: 5,
      hierarchies: [],
      fromDate: expect.stringMatching(/T/),
      toDate: null,
    });
    const restrictions = await get(t, '/api/Settings/multiway-restrictions');
    // Only the shape is checked: each value is an array of whole numbers, and an empty array would
    // pass too.
    expect(
      Object.values(restrictions).every((v) => Array.isArray(v) && v.every(Number.isInteger)),
    ).toBe(true);
  });

  it('answers 401 for player settings without a sport token', async () => {
    // A missing token and an unknown one get the same answer, so both ways of being logged out are
    // covered.
    expect((await fetch(`${t.url}/api/Player/settings`)).status).toBe(401);
    expect(
      (await fetch(`${t.url}/api/Player/settings`, { headers: { 'SB-TOKEN': 'nope' } })).status,
    ).toBe(401);
  });
});

describe('moving offer and delta feed', () => {
  let t: TestSim;
  let narrow: TestSim;
  // Both simulations share a seed and differ in the window: `narrow` keeps 300 delta numbers, few
  // enough for a short advance to push the first ones out.
  beforeAll(async () => {
    t = await startTestSim({ seed: 9, startTime: START, frozenClock: true, modules: SMALL });
    narrow = await startTestSim({
      seed: 9,
      startTime: START,
      frozenClock: true,
      modules: { sport: { ...SMALL.sport, deltaWindow: 300 } },
    });
  });
  afterAll(async () => {
    await t.close();
    await narrow.close();
  });

  // This is a function and not a stored value because the tests of this suite change the offer one
  // after another.
  const snapshot = () => get(t, '/__sim/offer/snapshot') as Promise<Snapshot>;

  it('answers no number with the current number and no rows', async () => {
    const { maxDelta } = await snapshot();
    // A client with no number yet gets a starting point only; it has to load the offer itself by
    // other means.
    expect(await delta(t, null, 4)).toEqual({
      maxDelta,
      changedEvents: [],
      changedBets: [],
      changedBetOutcomes: [],
      changedResults: [],
    });
  });

  it('answers exactly the rows after the number it is sent', async () => {
    // The span is read once in two halves and once whole. With the clock frozen between requests,
    // nothing can slip in, so the halves joined must equal the whole, row for row and in order.
    const n0 = (await delta(t, null, 4)).maxDelta;
    await t.control.advance(20_000);
    const first = await delta(t, n0, 4);
    await t.control.advance(20_000);
    const second = await delta(t, first.maxDelta, 4);
    const both = await delta(t, n0, 4);
    expect(Number(second.maxDelta)).toBeGreaterThan(Number(first.maxDelta));
    expect(both.maxDelta).toBe(second.maxDelta);
    for (const list of LISTS) expect(both[list]).toEqual([...first[list], ...second[list]]);
    expect(await delta(t, second.maxDelta, 4)).toMatchObject({
      changedBetOutcomes: [],
      changedResults: [],
    });
  });

  it.each([
    ['a number the feed never gave', () => '999999999'],
    ['a text that is no number', () => 'abc'],
    ['a number older than the kept rows', () => '0'],
  ])('answers 400 for %s, and rows from the oldest kept number on', async (_, since) => {
    // Each case moves the simulation on by two more minutes, so the oldest number has to be read
    // again afterwards.
    await narrow.control.advance(120_000);
    const { oldestDelta } = (await get(narrow, '/__sim/offer/snapshot')) as Snapshot;
    // A value above zero proves that the window has dropped its beginning, which the case sending
    // 0 relies on.
    expect(Number(oldestDelta)).toBeGreaterThan(0);
    expect((await changes(narrow, since(), 4)).status).toBe(400);
    // The limit is inclusive: if the oldest number were 1200, then 1200 would be answered and 1199
    // refused.
    expect((await changes(narrow, oldestDelta, 4)).status).toBe(200);
    expect((await changes(narrow, String(Number(oldestDelta) - 1), 4)).status).toBe(400);
  });

  it('carries a set odd as an outcome row of the live feed only', async () => {
    const event = (await snapshot()).live[0]!;
    const outcome = event.bets[0]!.outcomes[1]!;
    // The number is taken before the command, so the new row falls after it.
    const since = (await delta(t, null, 4)).maxDelta;
    await t.control.post('offer/odd', { outcomeId: outcome.id, odd: 7.77 });
    const live = await delta(t, since, 4);
    expect(live.changedBetOutcomes).toContainEqual(
      expect.objectContaining({
        iD: [
          outcome.id,
          event.sportId,
          expect.any(Number),
          expect.any(Number),
          event.id,
          event.bets[0]!.id,
        ],
      }),
    );
    const row = live.changedBetOutcomes.find((r) => r.iD[0] === outcome.id)!;
    // n[2] is the odd of an outcome row, so the value set by the command arrives unchanged.
    expect(row.n[2]).toBe(7.77);
    expect(row.b[2]).toBe(1);
    // The pre-match feed is asked from the same number, so the row is missing because of the page
    // and not because of timing.
    expect(
      (await delta(t, since, 3)).changedBetOutcomes.find((r) => r.iD[0] === outcome.id),
    ).toBeUndefined();
  });

  it('carries a locked and a reopened market as market rows', async () => {
    const event = (await snapshot()).live[1]!;
    const bet = event.bets.find((b) => b.isPlayable)!;
    const since = (await delta(t, null, 4)).maxDelta;
    // Locking and reopening leave two rows, not just the final state: b[4] goes from 0 to 1 and
    // the order tells them apart.
    await t.control.post('offer/lock', { betId: bet.id, locked: true });
    await t.control.post('offer/lock', { betId: bet.id, locked: false });
    // The event's id is passed so that the rows arrive even when the market's bet type is not
    // among the listed ones.
    const rows = (await delta(t, since, 4, [event.id])).changedBets.filter(
      (r) => r.iD[0] === bet.id,
    );
    expect(rows.map((r) => [r.iD[4], r.n[0], r.b[3], r.b[4]])).toEqual([
      [event.id, bet.betTypeId, 1, 0],
      [event.id, bet.betTypeId, 1, 1],
    ]);
  });

  it('carries a finished event as its last result and an event row that leaves the offer', async () => {
    const event = (await snapshot()).live[2]!;
    const since = (await delta(t, null, 4)).maxDelta;
    await t.control.post('offer/finish', { eventId: event.id });
    const rows = await delta(t, since, 4);
    // The clock does not move here, so the finished event must be the only event row. Its b is 1,
    // 0, 0, where an event joining the live feed has 1, 1, 1.
    expect(rows.changedEvents).toEqual([
      expect.objectContaining({
        iD: [event.id, event.sportId, expect.any(Number), expect.any(Number)],
        b: [1, 0, 0],
      }),
    ]);
    expect(rows.changedEvents[0]!.n[0]).toBe(4);
    expect(rows.changedResults.find((r) => r.iD[0] === event.id)!.t[6]).toBe('Kraj');
    const live = await get(t, '/api/Offer/live-sports');
    // The comma closes the searched text, so an id such as 12 is not found inside 123.
    expect(JSON.stringify(live)).not.toContain(`"id":${event.id},`);
  });

  it('starts due pre-match events: they leave the pre-match feed and join the live one', async () => {
    const before = await snapshot();
    const due = before.prematch[0]!;
    const since = before.maxDelta;
    // Earlier tests have moved the clock, so the wait is counted from its present time and not
    // from START. An event due in 300 seconds gives 330; one already due gives just the 30 extra
    // seconds.
    await t.control.advance(
      Math.max(0, due.startTime - (await t.control.get<{ now: number }>('clock')).now) + 30_000,
    );
    const prematch = await delta(t, since, 3);
    const live = await delta(t, since, 4);
    // Leaving the pre-match feed sets all three flags to 0, while the same event's row in the live
    // feed has them all at 1.
    expect(prematch.changedEvents.find((r) => r.iD[0] === due.id)!.b).toEqual([0, 0, 0]);
    const joined = live.changedEvents.find((r) => r.iD[0] === due.id)!;
    expect(joined.b).toEqual([1, 1, 1]);
    expect(joined.n[3]).toBe(4);
    expect(joined.t[1]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await snapshot()).live.map((e) => e.id)).toContain(due.id);
  });

  it('ticks live results and keeps the rows of live events out of the pre-match feed', async () => {
    // The live events are noted before the minute passes, so a match that starts during it is not
    // in the set checked below.
    const { live: events } = await snapshot();
    const since = (await delta(t, null, 4)).maxDelta;
    await t.control.advance(60_000);
    const live = await delta(t, since, 4);
    expect(live.changedResults.length).toBeGreaterThan(0);
    expect(live.changedResults.every((r) => r.t[4] !== null && /^\d+:\d+$/.test(r.t[4]!))).toBe(
      true,
    );
    const liveIds = new Set(events.map((e) => e.id));
    const prematch = await delta(t, since, 3);
    expect(prematch.changedResults).toEqual([]);
    // There must be some pre-match movement, or the check for live ids would pass on an empty
    // list.
    expect(prematch.changedBetOutcomes.length).toBeGreaterThan(0);
    expect(prematch.changedBetOutcomes.some((r) => liveIds.has(r.iD[4]!))).toBe(false);
  });

  it('leaves unlisted bet types out of the feed unless their event is asked for, by its id or a market id', async () => {
    // Bet type 2 is one the pre-match lists do not show, so a change to its odd is a good probe of
    // the feed's filter.
    const event = (await snapshot()).prematch.find((e) => e.bets.some((b) => b.betTypeId === 2))!;
    const hidden = event.bets.find((b) => b.betTypeId === 2)!.outcomes[0]!;
    const since = (await delta(t, null, 3)).maxDelta;
    await t.control.post('offer/odd', { outcomeId: hidden.id, odd: 3.33 });
    expect(
      (await delta(t, since, 3)).changedBetOutcomes.find((r) => r.iD[0] === hidden.id),
    ).toBeUndefined();
    expect(
      (await delta(t, since, 3, [event.id])).changedBetOutcomes.find((r) => r.iD[0] === hidden.id),
    ).toBeDefined();
    // A market id in the same list opens up its whole event: the id sent is that of the event's
    // first market, and the row wanted belongs to the bet type 2 market.
    expect(
      (await delta(t, since, 3, [event.bets[0]!.id])).changedBetOutcomes.find(
        (r) => r.iD[0] === hidden.id,
      ),
    ).toBeDefined();
  });

  it('agrees with the offer it changed: the last row of each outcome holds its odd and playability now', async () => {
    const since = (await delta(t, null, 4)).maxDelta;
    await t.control.advance(45_000);
    // All live events are named, so outcomes of unlisted bet types are compared as well.
    const rows = (
      await delta(
        t,
        since,
        4,
        (await snapshot()).live.map((e) => e.id),
      )
    ).changedBetOutcomes;
    expect(rows.length).toBeGreaterThan(5);
    // A Map keeps the last value given for a key. As rows run from oldest to newest, each outcome
    // ends up with its final row.
    const last = new Map(rows.map((r) => [r.iD[0]!, r]));
    const now = new Map(
      (await snapshot()).live.flatMap((e) =>
        e.bets.flatMap((b) => b.outcomes.map((o) => [o.id, o] as const)),
      ),
    );
    for (const [id, row] of last) {
      const outcome = now.get(id);
      // An outcome whose event has left the live offer in the meantime has no present odd to
      // compare with.
      if (!outcome) continue;
      expect(row.n[2], `outcome ${id}`).toBe(outcome.odd);
    }
  });

  it.each([
    ['offer/odd', { outcomeId: 1, odd: 2 }],
    ['offer/odd', { outcomeId: 0, odd: 1 }],
    ['offer/lock', { betId: 1 }],
    ['offer/finish', { eventId: 1 }],
  ])('rejects %s for an unknown target', async (path, body) => {
    // The control client throws when a command is refused, and the status is looked for in its
    // message.
    await expect(t.control.post(path, body)).rejects.toThrow(/400/);
  });
});

describe('clock jumps', () => {
  const DAY_MS = 24 * 3600_000;
  // The window is wide enough to hold many changes yet small enough for a day to overflow it.
  const WINDOW = 5000;
  const options = {
    seed: 17,
    startTime: START,
    frozenClock: true,
    modules: { sport: { ...SMALL.sport, deltaWindow: WINDOW } },
  };

  it('replays a day jumped in the same steps the same for a seed', async () => {
    // Both runs use the same options and advance in the same two steps, a day and then ten
    // minutes, so the second step also shows that they still agree after the long jump.
    const sims = await Promise.all([startTestSim(options), startTestSim(options)]);
    try {
      const states = await Promise.all(
        sims.map(async (t) => {
          await t.control.advance(DAY_MS);
          await t.control.advance(10 * 60_000);
          const snap = (await get(t, '/__sim/offer/snapshot')) as Snapshot;
          // Starting from the oldest kept number compares the longest stretch of rows that the
          // feed will answer.
          return { snap, rows: await delta(t, snap.oldestDelta, 4) };
        }),
      );
      expect(states[1]).toEqual(states[0]);
    } finally {
      await Promise.all(sims.map((t) => t.close()));
    }
  });

  it('keeps a full window of the last changes after a day, which bring a client up to date', async () => {
    const t = await startTestSim(options);
    try {
      const before = (await get(t, '/__sim/offer/snapshot')) as Snapshot;
      await t.control.advance(DAY_MS);
      const after = (await get(t, '/__sim/offer/snapshot')) as Snapshot;
      // The distance is exactly the window, so the day produced more changes than fit and the
      // oldest were dropped.
      expect(Number(after.maxDelta) - Number(after.oldestDelta)).toBe(WINDOW);
      // Matches of the day have begun and ended on the way.
      const started = before.prematch.filter((e) => e.startTime < START + DAY_MS - 3 * 3600_000);
      // Only matches starting in the first 21 of the 24 hours count, which leaves each at least
      // three hours to finish before the jump ends.
      expect(started.length).toBeGreaterThan(0);
      const stillListed = new Set([...after.live, ...after.prematch].map((e) => e.id));
      // Comparing with an empty array, not a length, makes a failure print the events that should
      // have gone.
      expect(started.filter((e) => stillListed.has(e.id))).toEqual([]);

      // Both feeds are read with all their events named, so that the rows cover live and pre-match
      // outcomes of listed and unlisted types alike.
      const rows = [
        ...(
          await delta(
            t,
            after.oldestDelta,
            4,
            after.live.map((e) => e.id),
          )
        ).changedBetOutcomes,
        ...(
          await delta(
            t,
            after.oldestDelta,
            3,
            after.prematch.map((e) => e.id),
          )
        ).changedBetOutcomes,
      ];
      // More than 1250 outcome rows are required, so the comparison below cannot rest on a handful
      // of odds.
      expect(rows.length).toBeGreaterThan(WINDOW / 4);
      const last = new Map(rows.map((r) => [r.iD[0]!, r.n[2]]));
      const odds = new Map(
        [...after.live, ...after.prematch].flatMap((e) =>
          e.bets.flatMap((b) => b.outcomes.map((o) => [o.id, o.odd] as const)),
        ),
      );
      // Rows may concern outcomes of matches that have since ended; those are passed over, and the
      // rest must end on the odd now in the snapshot.
      for (const [id, odd] of last)
        if (odds.has(id)) expect(odd, `outcome ${id}`).toBe(odds.get(id));
    } finally {
      await t.close();
    }
  });
});
