/*
 * Drives a small simulator over HTTP: control routes change a live event, and the public changes
 * route must then report that change. Each test first takes a snapshot for its delta number and a
 * live event, acts, and asks for the rows after that number. The tests share one simulator, so
 * numbers are compared with the test's own snapshot and not with fixed values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';

const START = Date.UTC(2026, 2, 14, 15, 0, 0);
const SMALL = { sport: { sports: 4, liveEvents: 10, prematchEvents: 20 } };

interface Snapshot {
  maxDelta: string;
  live: { id: number }[];
}

describe('event control routes', () => {
  let t: TestSim;
  beforeAll(async () => {
    // The exact row counts below hold only while nothing but the posted changes moves the offer,
    // hence the frozen clock.
    t = await startTestSim({ seed: 3, startTime: START, frozenClock: true, modules: SMALL });
  });
  afterAll(() => t.close());

  const post = (path: string, body: unknown) =>
    fetch(`${t.url}/__sim/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const snapshot = async () =>
    (await (await fetch(`${t.url}/__sim/offer/snapshot`)).json()) as Snapshot;
  const changes = async (since: string) =>
    (await (
      await fetch(`${t.url}/api/Offer/changes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ lastDeltaCacheNumber: since, pageId: 4, isLiveFilter: true }),
      })
    ).json()) as { changedEvents: unknown[][]; changedResults: unknown[][] };

  it('suspends and reopens an event through the live feed', async () => {
    const before = await snapshot();
    const [event] = before.live;
    const answer = await post('offer/suspend', { eventId: event!.id, suspended: true });
    expect(await answer.json()).toEqual({ eventId: event!.id, isPlayable: false });
    const feed = await changes(before.maxDelta);
    expect(feed.changedEvents).toHaveLength(1);
    await post('offer/suspend', { eventId: event!.id, suspended: false });
    // Suspending and reopening take one delta number each.
    expect(Number((await snapshot()).maxDelta)).toBe(Number(before.maxDelta) + 2);
  });

  it('sets parts of a live result, and refuses what it cannot set', async () => {
    const before = await snapshot();
    const [event] = before.live;
    const set = await post('offer/result', { eventId: event!.id, home: 3, away: 1, server: null });
    expect(set.status).toBe(200);
    expect((await set.json()).result).toMatchObject({ home: 3, away: 1, server: null });
    // Three fields set in one request still give a single result row.
    expect((await changes(before.maxDelta)).changedResults).toHaveLength(1);
    // The last case overrides the valid eventId through the spread, so it is refused by the event
    // lookup, while the first two fail the field check.
    for (const bad of [{ home: 'three' }, { sets: [[1]] }, { eventId: 1 }])
      expect((await post('offer/result', { eventId: event!.id, ...bad })).status).toBe(400);
  });
});
