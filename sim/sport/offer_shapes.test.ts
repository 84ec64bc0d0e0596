/*
 * Runs the same checks against two simulated offers, one started with the hostile flag off and one
 * with it on, and judges the JSON that comes back over HTTP. Each variant starts one sim that its
 * tests share, with a fixed seed and a frozen clock. The tests run in order on that shared state:
 * one finishes an event, a later one advances the clock, and the last only reads what has changed
 * since the start. Tree answers are flattened by small helpers, while feed rows are read by column
 * position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestSim, type TestSim } from '../testing';

// The shapes a real sport web API sends besides the easy ones, checked on the sim's answers.

const START = Date.UTC(2026, 4, 9, 17, 0, 0);
const MINUTE_MS = 60_000;
const TENNIS = 3;

/**
 * A feed row keeps its values in four arrays by kind: ids in iD, numbers in b and n, texts in t.
 * The elements are unknown because the hostile offer puts other kinds in some places, so a test
 * must check a value before relying on it.
 */
interface Row {
  iD: unknown[];
  b: unknown[];
  n: unknown[];
  t: unknown[];
}
interface Delta {
  maxDelta: string;
  changedEvents: Row[];
  changedBets: Row[];
  changedBetOutcomes: Row[];
  changedResults: Row[];
}
interface TreeBet {
  betTypeId: number;
  sBV: string;
  isMostBalanced: boolean;
  betOutcomes: { odd: number; name: string }[];
}
interface TreeEvent {
  id: number;
  sportId: number;
  eventTypeId: number;
  name: string;
  bets: TreeBet[];
}
/**
 * The index signature admits further keys, such as the "id" and "name" that only some competitions
 * carry.
 */
interface TreeCompetition {
  competitionId: number;
  competitionName: string;
  events: TreeEvent[];
  [key: string]: unknown;
}
type Tree = { id: number; regions: { competitions: TreeCompetition[] }[] }[];
interface Result {
  id: number;
  sportId: number;
  score: string;
  setScore: string | null;
  gameScore: string | null;
}

async function get<T>(t: TestSim, path: string): Promise<T> {
  const response = await fetch(`${t.url}${path}`);
  // The path is the assertion's message, so a failure names the route. The cast below checks
  // nothing at run time.
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

async function post<T>(t: TestSim, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${t.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

/**
 * Tests pass null to learn the current number from maxDelta, then pass that number back later to
 * get the rows changed since. Page 4 also switches the live filter on.
 */
const delta = (t: TestSim, since: string | null, pageId: 3 | 4) =>
  post<Delta>(t, '/api/Offer/changes', {
    lastDeltaCacheNumber: since,
    pageId,
    ignoreBetTypesFilterOnEventIds: [],
    competitionIds: [],
    sportIds: [],
    isLiveFilter: pageId === 4,
  });

const competitionsOf = (tree: Tree) =>
  tree.flatMap((s) => s.regions.flatMap((r) => r.competitions));
const eventsOf = (tree: Tree) => competitionsOf(tree).flatMap((c) => c.events);

/**
 * Needs two requests: the ids come from the live tree, then go out as a bare array to the results
 * route.
 */
async function liveResults(t: TestSim): Promise<Result[]> {
  const ids = eventsOf(await get<Tree>(t, '/api/Offer/live-sports')).map((e) => e.id);
  return post<Result[]>(t, '/api/Offer/live-event-results', ids);
}

/** Running value over the odds: add at exactly 0, subtract otherwise. */
function balance(bet: TreeBet): number {
  // Odds 2, 3.5 and 4 run 2, -1.5, -5.5 and give 5.5. Odds 2, 2 and 3 reach 0 after the second, so
  // the third is added again and the result is 3.
  let value = 0;
  for (const o of bet.betOutcomes) value = value === 0 ? value + o.odd : value - o.odd;
  return Math.abs(value);
}

const PAIR = /^\d+:\d+$/;
const SPACED_PAIR = /^\d+ : \d+$/;
/**
 * Both sides must be one of the five values, so 40:50 passes and 45:15 does not.
 */
const GAME_POINTS = /^(0|15|30|40|50):(0|15|30|40|50)$/;

describe.each([
  ['the usual offer', false],
  ['a hostile offer', true],
])('%s', (_, hostile) => {
  let t: TestSim;
  // The feed's number at the start: rows come only for changes after a number.
  let first: string;
  // The number is taken before any test acts, so later reads from it include the changes made by
  // earlier tests.
  beforeAll(async () => {
    t = await startTestSim({ seed: 12, startTime: START, frozenClock: true, hostile });
    first = (await delta(t, null, 4)).maxDelta;
  });
  afterAll(() => t.close());

  it('names live competitions by their competition keys, some also or only by "id" and "name"', async () => {
    const competitions = competitionsOf(await get<Tree>(t, '/api/Offer/live-sports'));
    for (const c of competitions) {
      expect(c.competitionId).toEqual(expect.any(Number));
      expect(c.competitionName).toEqual(expect.any(String));
      expect(c).not.toHaveProperty('sportId');
    }
    // Each competition becomes a text such as "true/false", meaning it has "id" but no "name". The
    // ordinary offer must show all four mixes, the hostile one only competitions without either
    // key.
    const keys = new Set(competitions.map((c) => `${'id' in c}/${'name' in c}`));
    expect([...keys].sort()).toEqual(
      hostile ? ['false/false'] : ['false/false', 'false/true', 'true/false', 'true/true'],
    );
  });

  it('offers outright events, live and pre-match, in the trees and in the feed', async () => {
    const live = eventsOf(await get<Tree>(t, '/api/Offer/live-sports'));
    // Any type other than 1 is an outright. Without a live one the result is undefined and the
    // next line throws, which fails the test.
    const liveOutright = live.find((e) => e.eventTypeId !== 1)!;
    expect(liveOutright.name).not.toContain(' - ');
    const page = await get<{
      bets: TreeBet[];
      groups: { betTypeGroupingTemplateItems: { betTypeId: number }[] }[];
    }>(t, `/api/Offer/event-bets?eventId=${liveOutright.id}&sportId=1&regionId=1&competitionId=1`);
    expect(page.bets).toHaveLength(1);
    // A group of its page holds its market, so the page has something to show.
    expect(
      page.groups.some((g) =>
        g.betTypeGroupingTemplateItems.some((i) => i.betTypeId === page.bets[0]!.betTypeId),
      ),
    ).toBe(true);
    expect(page.bets[0]!.betOutcomes.length).toBeGreaterThan(2);
    // A set drops duplicates, so equal sizes prove that no two outcomes share a name.
    expect(new Set(page.bets[0]!.betOutcomes.map((o) => o.name)).size).toBe(
      page.bets[0]!.betOutcomes.length,
    );

    const prematch = await get<TreeEvent[]>(
      t,
      `/api/Offer/events-filtered-bets-by-selections?sportId=${liveOutright.sportId}&isLive=false&pageId=3`,
    );
    expect(prematch.some((e) => e.eventTypeId === 2)).toBe(true);

    // The row of an event that changed carries its event type in n[5].
    const since = (await delta(t, null, 4)).maxDelta;
    // The number above must be read before this call, or the finished event's row would not count
    // as a change. The event stays finished for the tests that follow.
    await t.control.post('offer/finish', { eventId: liveOutright.id });
    const rows = (await delta(t, since, 4)).changedEvents;
    expect(rows.find((r) => r.iD[0] === liveOutright.id)?.n[5]).toBe(2);
  });

  it('writes handicap lines of three-way markets as goals, and leaves their most balanced line to the client, ties included', async () => {
    const events = eventsOf(await get<Tree>(t, '/api/Offer/live-sports')).filter(
      (e) => e.eventTypeId === 1,
    );
    // Keeps one array of lines per event, because the most balanced line is a question within one
    // event, not across the offer.
    const handicaps = events
      .map((e) => e.bets.filter((b) => b.betTypeId === 10))
      .filter((lines) => lines.length > 0);
    expect(handicaps.length).toBeGreaterThan(0);
    for (const lines of handicaps) {
      expect(lines.map((b) => b.sBV).every((v) => /^\d+:\d+$/.test(v))).toBe(true);
      expect(lines.some((b) => b.isMostBalanced)).toBe(false);
    }
    const totals = events
      .map((e) => e.bets.filter((b) => b.betTypeId === 3))
      .filter((lines) => lines.length > 0);
    // Unlike the handicaps, a totals market arrives with exactly one line already flagged per
    // event.
    for (const lines of totals) expect(lines.filter((b) => b.isMostBalanced)).toHaveLength(1);

    // Balances of 0.5, 0.5 and 1.2 count as tied, since two lines share the minimum. Exact
    // comparison works because the same function computes both sides from the same odds.
    const tiedAtBest = (lines: TreeBet[]) => {
      const best = Math.min(...lines.map(balance));
      return lines.filter((b) => balance(b) === best).length > 1;
    };
    expect(handicaps.some(tiedAtBest)).toBe(true);
  });

  it("plays tennis point by point, and writes a game's points and the sets as the score view reads them", async () => {
    // The clock is frozen, so play moves on only through this call.
    await t.control.advance(2 * MINUTE_MS);
    const tennis = (await liveResults(t)).filter((r) => r.sportId === TENNIS);
    expect(tennis.length).toBeGreaterThan(0);
    // Turns "6 : 4 - 3 : 2" into "6:4-3:2", so one set of patterns fits both ways of writing a
    // score.
    const plain = (text: string) => text.replaceAll(' : ', ':').replaceAll(' - ', '-');
    for (const result of tennis) {
      expect(plain(result.gameScore!)).toMatch(GAME_POINTS);
      const sets = plain(result.setScore!).split('-');
      for (const set of sets) expect(set).toMatch(PAIR);
      expect(plain(result.score)).toMatch(PAIR);
    }
    expect(new Set(tennis.map((r) => r.gameScore)).size).toBeGreaterThan(1);
    const spaced = tennis.filter((r) => SPACED_PAIR.test(r.score));
    // Checks both directions: blanks must appear in the hostile offer and must not appear in the
    // ordinary one.
    expect(spaced.length > 0).toBe(hostile);
    if (!hostile) expect(tennis.some((r) => r.setScore!.includes('-'))).toBe(true);

    // The feed's result rows carry the game points in t[2] and the sets in t[5].
    const rows = (await delta(t, first, 4)).changedResults.filter((r) => r.iD[1] === TENNIS);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(plain(row.t[2] as string)).toMatch(GAME_POINTS);
      // Only the first set of the row is matched here.
      expect(plain(row.t[5] as string).split('-')[0]).toMatch(PAIR);
    }
  });

  it('puts values of the wrong kind only where no reader looks, and only when hostile', async () => {
    const answer = await delta(t, first, 4);
    expect(answer.changedBetOutcomes.length).toBeGreaterThan(0);
    // Null is allowed in b, n and t but not in iD, where every value must be a number.
    const offType = (row: Row) =>
      row.iD.some((v) => typeof v !== 'number') ||
      row.b.some((v) => v !== null && typeof v !== 'number') ||
      row.n.some((v) => v !== null && typeof v !== 'number') ||
      row.t.some((v) => v !== null && typeof v !== 'string');
    const rows = [
      ...answer.changedEvents,
      ...answer.changedBets,
      ...answer.changedBetOutcomes,
      ...answer.changedResults,
    ];
    expect(rows.some(offType)).toBe(hostile);
    // The places the client reads keep their kinds.
    for (const row of answer.changedBetOutcomes) {
      // Only the leading columns are held to their kinds, so off-type values may sit further along
      // the row.
      expect(row.iD.slice(0, 6).every((v) => Number.isInteger(v))).toBe(true);
      expect(typeof row.n[2]).toBe('number');
      expect(typeof row.t[1]).toBe('string');
    }
    for (const row of answer.changedEvents) {
      expect(row.iD.slice(0, 4).every((v) => Number.isInteger(v))).toBe(true);
      expect(row.n.slice(0, 6).every((v) => v === null || Number.isInteger(v))).toBe(true);
      expect(row.t.slice(0, 5).every((v) => v === null || typeof v === 'string')).toBe(true);
    }
  });
});
