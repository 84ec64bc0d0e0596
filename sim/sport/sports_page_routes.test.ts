/*
 * Starts a real simulator with a fixed seed and a frozen clock and checks over HTTP what the
 * sports page depends on: tree order, upcoming sports, special offers and the delta feed. One
 * instance serves every case, and the last case moves an event's start, so a case added after it
 * sees a changed offer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';

/**
 * Date.UTC counts months from 0, so 2 is March; the start time set in the last case lies a few
 * days after this moment.
 */
const START = Date.UTC(2026, 2, 14, 15, 0, 0);
/** The special-offer button whose events carry each mapping type. */
const BUTTON_OF_MAPPING = new Map([
  [2, 2],
  [3, 3],
  [5, 4],
]);

let t: TestSim;
beforeAll(async () => {
  t = await startTestSim({ seed: 7, startTime: START, frozenClock: true });
});
afterAll(() => t.close());

/**
 * The path is passed as the assertion message, so a failing status names the request that caused
 * it.
 */
const get = async (path: string) => {
  const response = await fetch(`${t.url}/api${path}`);
  expect(response.status, path).toBe(200);
  return response.json();
};

describe('what the sports page reads of the sim', () => {
  it('keeps the featured competitions in tree order, not id order', async () => {
    const tree = (await get('/Offer/prematch-sports-tree')) as {
      id: number;
      regions: { competitions: { id: number }[] }[];
    }[];
    // Flattening and filtering both keep the order of the tree, so the result shows the order in
    // which the page would list these competitions.
    const ids = (sportId: number) =>
      tree
        .find((s) => s.id === sportId)!
        .regions.flatMap((r) => r.competitions.map((c) => c.id))
        .filter((id) => [764, 1333, 20951, 114, 3060].includes(id));
    // The middle id is the largest, so sorting by id would break this expectation.
    expect(ids(1)).toEqual([764, 20951, 1333]);
    expect(ids(2)).toEqual([114, 3060]);
  });

  it('lists sport 46 among the sports with events starting soon', async () => {
    const sports = (await get('/Offer/next-sports?topN=40&isLive=false')) as { id: number }[];
    expect(sports.map((s) => s.id)).toContain(46);
  });

  // The columns are pageId, specialOfferId and expected mapping. The same specialOfferId 2 gives
  // mapping 2 on page 27 but mapping 5 on page 3, so the page has to take part in the choice.
  it.each([
    [27, 3, 3],
    [3, 2, 5],
    [27, 2, 2],
  ])(
    'pageId %i with specialOfferId %i lists the events of mapping %i',
    async (page, id, mapping) => {
      const buttons = (await get('/webclient/SpecialOfferButtons')) as {
        id: number;
        sports: { id: number }[];
      }[];
      // The sport comes from the button itself, which avoids asking for a sport that has no such
      // events.
      const sportId = buttons.find((b) => b.id === BUTTON_OF_MAPPING.get(mapping))!.sports[0]!.id;
      const events = (await get(
        `/Offer/events-filtered-bets-by-selections?sportId=${sportId}&isLive=false&pageId=${page}&specialOfferId=${id}`,
      )) as { mappingTypeId: number }[];
      // An empty list would pass the "every" check below, so the length is tested first.
      expect(events.length).toBeGreaterThan(0);
      expect(events.every((e) => e.mappingTypeId === mapping)).toBe(true);
    },
  );

  it('moves a pre-match start through the delta feed, and refuses what is not one', async () => {
    // Taken before the move, so that its maxDelta marks a point the change must come after.
    const snapshot = (await (await fetch(`${t.url}/__sim/offer/snapshot`)).json()) as {
      maxDelta: string;
      prematch: { id: number }[];
      live: { id: number }[];
    };
    const move = (body: object) =>
      fetch(`${t.url}/__sim/offer/start`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const eventId = snapshot.prematch[0]!.id;
    const moved = await move({ eventId, startTime: '2026-03-20T10:00:00Z' });
    expect(moved.status).toBe(200);
    const answer = await fetch(`${t.url}/api/Offer/changes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        lastDeltaCacheNumber: snapshot.maxDelta,
        pageId: 3,
        ignoreBetTypesFilterOnEventIds: [],
        competitionIds: [],
        sportIds: [],
        isLiveFilter: false,
      }),
    });
    const delta = (await answer.json()) as { changedEvents: { iD: number[]; t: string[] }[] };
    // In a changed row, iD[0] holds the event id and t[1] the start time, written without a zone
    // suffix.
    const row = delta.changedEvents.find((r) => r.iD[0] === eventId)!;
    expect(row.t[1]).toBe('2026-03-20T10:00:00');
    // A live event and an unparsable time are each refused with 400.
    expect(
      (await move({ eventId: snapshot.live[0]!.id, startTime: '2026-03-20T10:00:00Z' })).status,
    ).toBe(400);
    expect((await move({ eventId, startTime: 'soon' })).status).toBe(400);
  });
});
