/*
 * Runs `applyLiveMarketChanges` on small hand-built inputs and checks what the result set or the
 * offer tree holds afterwards. The first suite passes an empty tree, so its result rows alone have
 * an effect, and it checks which results are replaced and in what order. The second suite leaves
 * results out and runs two passes over one tree with an edit in between. It compares that tree
 * with a copy made after the edit, whose index is built from nothing, so a kept index that went
 * stale shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import { Competition } from '@/data/models/competition';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { Region } from '@/data/models/region';
import { ValueMap } from '@/platform/equality';
import type { BetMap, EventMarketMap, LiveOfferTree } from '../offer_tree_reader';
import { applyLiveMarketChanges } from './live_delta_rules';
import { bet, event, outcome, showTypes } from '@/data/models/fixtures/offer_fixtures';

/**
 * Takes `id` and `eventId` apart because a row is matched against held ids but removes by event
 * id; several tests need the two to differ.
 */
function result(id: number, eventId: number, score: string): LiveResultItem {
  return new LiveResultItem({
    id,
    eventId,
    sportId: 1,
    regionId: 20,
    competitionId: 30,
    server: null,
    status: null,
    score,
    setScore: null,
    gameScore: null,
    matchTime: null,
    redCards: null,
  });
}

/**
 * Only the event id and the score vary. The item built from such a row gets the event id as both
 * its `id` and its `eventId`, whatever the replaced result had.
 */
const resultRow = (eventId: number, score: string) =>
  new CacheBaseObject({
    iD: [eventId, 1, 20, 30],
    b: [],
    n: [null],
    t: [null, null, null, null, score, null, null, null],
  });

/** Applies the result rows; gives the failures of the rows it skipped. */
function apply(
  results: Set<LiveResultItem>,
  rows: CacheBaseObject[],
  withResults = true,
): unknown[] {
  const answer = new CacheResponseData({
    maxDelta: '1',
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes: [],
    changedResults: rows,
  });
  const skipped: unknown[] = [];
  // Nothing survives between calls for results: each call builds a new result index from the set,
  // so a later `apply` sees only what the set itself holds.
  applyLiveMarketChanges(new ValueMap(), results, answer, showTypes(), { withResults, skipped });
  return skipped;
}

/**
 * A `Set` iterates in insertion order, so the arrays also check position: a replaced result moves
 * to the end.
 */
const view = (results: Set<LiveResultItem>) => [...results].map((r) => [r.id, r.eventId, r.score]);

describe('live result rows', () => {
  it('replace the results of a held event at the end and skip events without one', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0'), result(3, 3, '0:0')]);
    // Row 1 turns the order 1, 2, 3 into 2, 3, 1; row 9 finds no held id and adds nothing; row 2
    // then gives 3, 1, 2.
    apply(results, [resultRow(1, '1:0'), resultRow(9, '5:5'), resultRow(2, '0:1')]);
    expect(view(results)).toEqual([
      [3, 3, '0:0'],
      [1, 1, '1:0'],
      [2, 2, '0:1'],
    ]);
  });

  it('see the results that earlier rows of the pass put in', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0')]);
    // The third row has to remove the 1:0 item that the first row added, not the original. An
    // index not updated within the pass would leave both 1:0 and 2:0 in the set.
    apply(results, [resultRow(1, '1:0'), resultRow(2, '0:1'), resultRow(1, '2:0')]);
    expect(view(results)).toEqual([
      [2, 2, '0:1'],
      [1, 1, '2:0'],
    ]);
  });

  it('find a held event by result id and remove every result of its event id', () => {
    const results = new Set([
      result(4, 7, 'a'),
      result(7, 8, 'b'),
      result(5, 7, 'c'),
      result(6, 6, 'd'),
    ]);
    // 7 is held as an id; the results of event 7 go, the one with id 7 stays.
    apply(results, [resultRow(7, 'x')]);
    // Items 4 and 5 both belong to event 7 and go together. Id 7 is now held twice, by the item of
    // event 8 and by the new one.
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'x'],
    ]);
    // 4 was an id only of a removed result; 8 was never an id.
    apply(results, [resultRow(4, 'y'), resultRow(8, 'z')]);
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'x'],
    ]);
    // A later row for 7 replaces the one put in; 8 is still no id, so event 8 keeps its result.
    apply(results, [resultRow(7, 'w'), resultRow(8, 'v')]);
    // Removing the earlier item of event 7 lowers the count of id 7 from two to one, and adding
    // the new one brings it back to two.
    expect(view(results)).toEqual([
      [7, 8, 'b'],
      [6, 6, 'd'],
      [7, 7, 'w'],
    ]);
  });

  it('find a held event by its id when a result of another id comes after it', () => {
    // Ids are counted separately only from the first item whose id differs from its event id, here
    // the second. The count must then take over id 6 from the item before it, or row 6 would be
    // ignored. Row 4 matches by id, but event 4 has no results, so nothing is removed and 4/4 is
    // appended beside 4/7.
    const results = new Set([result(6, 6, 'a'), result(4, 7, 'b'), result(7, 7, 'c')]);
    apply(results, [resultRow(6, 'x'), resultRow(4, 'y')]);
    expect(view(results)).toEqual([
      [4, 7, 'b'],
      [7, 7, 'c'],
      [6, 6, 'x'],
      [4, 4, 'y'],
    ]);
  });

  it('are left alone when the pass re-reads the results', () => {
    const results = new Set([result(1, 1, '0:0')]);
    apply(results, [resultRow(1, '1:0')], false);
    expect(view(results)).toEqual([[1, 1, '0:0']]);
  });

  it('skip a short or off-type row before it changes the results, and apply the rows after it', () => {
    const results = new Set([result(1, 1, '0:0'), result(2, 2, '0:0')]);
    const short = new CacheBaseObject({ iD: [1, 1, 20, 30], b: [], n: [null], t: [null] });
    const offType = new CacheBaseObject({ ...resultRow(2, '1:1'), n: ['x'] });
    // Every column is read before the index is touched, so a row that fails halfway leaves its
    // event's old result in place. The short row passes n[0] and fails at t[2]; the other fails at
    // n[0].
    const skipped = apply(results, [short, offType, resultRow(2, '0:1')]);
    expect(skipped.map(String)).toEqual([
      expect.stringContaining('Delta row t[2]'),
      expect.stringContaining('Delta row n[0]'),
    ]);
    expect(view(results)).toEqual([
      [1, 1, '0:0'],
      [2, 2, '0:1'],
    ]);
  });
});

describe('live passes over a tree that changes between them', () => {
  const types = showTypes([100, [[1, 1, '1']]]);
  const sport = new GameType({
    id: 1,
    eventsCount: 1,
    name: 's',
    gameType: GameTypes.football,
    selections: null,
  });
  const region = new Region({ id: 20, sportId: 1, eventsCount: 1, name: 'r', regionName: 'r' });
  const competition = (id: number, name = 'c') =>
    new Competition({
      id,
      sportId: 1,
      regionId: 20,
      eventsCount: 1,
      liveFavouriteOrderNumber: null,
      name,
    });
  // Ids follow from the event id: event 2 has market 20 with outcome 201. The rows below use the
  // same formula, and some edits write these numbers out.
  const markets = (eventId: number, competitionId: number, odd = 1.5): BetMap =>
    new ValueMap([
      [
        bet(eventId * 10, { eventId, competitionId }),
        [outcome(eventId * 100 + 1, { betId: eventId * 10, eventId, competitionId, odd })],
      ],
    ]);
  const liveEvent = (id: number, competitionId: number) =>
    event(id, { competitionId, isLive: true });
  /** Sport 1, region 20, competitions 30 and 31, each with its events. */
  const treeOf = (places: Record<30 | 31, number[]>): LiveOfferTree => {
    const competitions = new ValueMap<Competition, EventMarketMap>();
    for (const [id, events] of Object.entries(places)) {
      const c = Number(id);
      competitions.set(
        competition(c),
        new ValueMap(events.map((e) => [liveEvent(e, c), markets(e, c)])),
      );
    }
    return new ValueMap([[sport, new ValueMap([[region, competitions]])]]);
  };
  const competitionsOf = (tree: LiveOfferTree) => [...[...tree.values()][0]!.values()][0]!;
  const eventsOf = (tree: LiveOfferTree, competitionId: number) =>
    [...competitionsOf(tree)].find(([c]) => c.id === competitionId)![1];
  const betsOf = (tree: LiveOfferTree, eventId: number) =>
    [...competitionsOf(tree).values()].flatMap((events) =>
      [...events].filter(([e]) => e.id === eventId).map(([, bets]) => bets),
    )[0]!;
  // Every map level and each outcome array is new, because a pass writes into those arrays in
  // place and a shared one would carry changes across. The kept index is looked up by tree object,
  // so the copy cannot pick up the original's.
  const copyOf = (tree: LiveOfferTree): LiveOfferTree =>
    new ValueMap(
      [...tree].map(([s, regions]) => [
        s,
        new ValueMap(
          [...regions].map(([r, competitions]) => [
            r,
            new ValueMap(
              [...competitions].map(([c, events]) => [
                c,
                new ValueMap(
                  [...events].map(([e, bets]) => [
                    e,
                    new ValueMap([...bets].map(([b, o]) => [b, [...o]])),
                  ]),
                ),
              ]),
            ),
          ]),
        ),
      ]),
    );
  const snapshot = (tree: LiveOfferTree) =>
    [...competitionsOf(tree)].map(([c, events]) => [
      c.id,
      c.name,
      [...events].map(([e, bets]) => [
        e.id,
        [...bets].map(([b, o]) => [b.id, b.sBV, b.isMostBalanced, o.map((x) => x.odd)]),
      ]),
    ]);
  const oddRow = (eventId: number, competitionId: number, odd: number) => ({
    iD: [eventId * 100 + 1, 1, 20, competitionId, eventId, eventId * 10],
    b: [0, 1, 1],
    n: [0, 1, odd, 1],
    t: [null, '1', null],
  });
  const betRow = (eventId: number, competitionId: number, isMostBalanced: 0 | 1) => ({
    iD: [eventId * 10, 1, 20, competitionId, eventId],
    b: [0, isMostBalanced, 0, 1, 1],
    n: [100],
    t: [null, null],
  });
  const pass = (
    tree: LiveOfferTree,
    rows: Record<'changedBets' | 'changedBetOutcomes', unknown[]>,
  ) => {
    const skipped: unknown[] = [];
    applyLiveMarketChanges(
      tree,
      new Set(),
      CacheResponseData.fromMap({ maxDelta: '1', changedEvents: [], changedResults: [], ...rows }),
      types,
      { withResults: false, skipped },
    );
    // A row that throws is collected rather than raised. Without this check, rows failing on both
    // trees would leave them equal and the comparison would pass for nothing.
    expect(skipped).toEqual([]);
  };

  // The second pass must do on the changed tree what it does on a copy that never saw the first.
  it.each<[string, (tree: LiveOfferTree) => void]>([
    ['an event added', (tree) => eventsOf(tree, 31).set(liveEvent(3, 31), markets(3, 31))],
    ['an event removed', (tree) => eventsOf(tree, 30).delete(liveEvent(1, 30))],
    [
      'an event moved to another competition',
      (tree) => {
        // Afterwards the second pass must ignore its rows for event 1 in competition 30 and apply
        // those in 31, taking the odd from 4 to 3. A stale index would do the reverse, on the
        // detached map.
        eventsOf(tree, 30).delete(liveEvent(1, 30));
        eventsOf(tree, 31).set(liveEvent(1, 31), markets(1, 31, 4));
      },
    ],
    ['a competition removed', (tree) => competitionsOf(tree).delete(competition(31))],
    [
      'a competition replaced by a copy with new events',
      (tree) => {
        // The deleted key is a new but equal object, which works because `ValueMap` compares keys
        // by value. An index still pointing at the old event map would leave the odd at 5 where
        // the copy gets 3.
        competitionsOf(tree).delete(competition(31));
        competitionsOf(tree).set(
          competition(31, 'new'),
          new ValueMap([[liveEvent(2, 31), markets(2, 31, 5)]]),
        );
      },
    ],
    [
      "an event's markets replaced",
      (tree) => eventsOf(tree, 31).set(liveEvent(2, 31), markets(2, 31, 6)),
    ],
    [
      "a market's outcome list replaced",
      (tree) => {
        // This edits the map of markets, which is below the levels whose versions `LiveEventIndex`
        // watches. The index is therefore kept, and the refresh on each market lookup has to find
        // the new list.
        const bets = betsOf(tree, 2);
        bets.set([...bets.keys()][0]!, [outcome(201, { betId: 20, eventId: 2, odd: 8 })]);
      },
    ],
    [
      'a second market with the same id added and the first removed',
      (tree) => {
        const bets = betsOf(tree, 2);
        // The old key is taken before the second market goes in. The map goes from one market to
        // two and back to one, so its size alone would not reveal the swap.
        const first = [...bets.keys()][0]!;
        bets.set(bet(20, { eventId: 2, competitionId: 31, sBV: 'x' }), [
          outcome(201, { betId: 20, eventId: 2 }),
        ]);
        bets.delete(first);
      },
    ],
    ['nothing', () => {}],
  ])('keeps its indexes of events and markets right after %s', (_, change) => {
    const tree = treeOf({ 30: [1], 31: [2] });
    // This first pass makes the index exist and looks up both events' markets, so the edit that
    // follows has something to make stale.
    pass(tree, {
      changedBets: [betRow(2, 31, 1)],
      changedBetOutcomes: [oddRow(1, 30, 2), oddRow(2, 31, 2)],
    });
    change(tree);
    const fresh = copyOf(tree);
    // The rows name places that are held only after some edits, such as event 3 or event 1 in
    // competition 31. Rows for a place not held are passed over without counting as skipped, so
    // one list serves all cases.
    const second = {
      changedBets: [betRow(2, 31, 0), betRow(1, 30, 1), betRow(1, 31, 1)],
      changedBetOutcomes: [oddRow(1, 30, 3), oddRow(1, 31, 3), oddRow(2, 31, 3), oddRow(3, 31, 3)],
    };
    pass(tree, second);
    pass(fresh, second);
    expect(snapshot(tree)).toEqual(snapshot(fresh));
  });
});
