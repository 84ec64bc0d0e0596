/*
 * Exercises how one pre-match answer is applied to a held offer, with small maps and rows built by
 * hand. Rows carry their values by position in the columns `iD`, `b`, `n` and `t`, so a test
 * changes one position to change one meaning. `apply` runs a pass that edits the offer map in
 * place and returns the failures of skipped rows; tests then check both that list and the map,
 * often including its order. The last group runs two passes over one map, changes the map between
 * them, and compares the outcome with the same second pass on a separate copy.
 */
import { describe, expect, it } from 'vitest';
import { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { ValueMap } from '@/platform/equality';
import type { EventMarketMap } from '../offer_tree_reader';
import { applyPreMatchDelta } from './pre_match_delta_rules';
import { bet, event, outcome, showTypes } from '@/data/models/fixtures/offer_fixtures';

/**
 * Bet type 200 is listed twice, so a market row naming it meets two show types and fails; bet type
 * 100 is listed once and resolves.
 */
const types = showTypes([100, [[1, 1, '1']]], [200, [[1, 1, '1']]], [200, [[1, 1, '1']]]);
/**
 * Lists a test does not name stay empty, because `rows` is spread last and overrides only the keys
 * it has.
 */
const answer = (
  rows: Partial<Record<'changedEvents' | 'changedBets' | 'changedBetOutcomes', unknown[]>>,
) =>
  CacheResponseData.fromMap({
    maxDelta: '1',
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes: [],
    changedResults: [],
    ...rows,
  });
/**
 * A function rather than a constant, since a pass edits the maps in place and a shared offer would
 * carry changes into the next test. Event 2 starts without markets, so whatever it holds
 * afterwards came from a row.
 */
const held = (): EventMarketMap =>
  new ValueMap([
    [event(1), new ValueMap([[bet(10), [outcome(101, { betId: 10 })]]])],
    [event(2), new ValueMap()],
  ]);

/** Applies the answer; gives the failures of the rows it skipped. */
function apply(
  delta: CacheResponseData,
  offer: EventMarketMap,
  slip: EventMarketMap = new ValueMap(),
): unknown[] {
  // The pass fills this list instead of throwing, which lets a test see that the rows after a bad
  // one were still applied.
  const skipped: unknown[] = [];
  applyPreMatchDelta(delta, offer, slip, types, skipped);
  return skipped;
}

describe('applyPreMatchDelta', () => {
  it.each<[string, string | null, string]>([
    ['a new start time', '2027-01-02T10:00:00', '2027-01-02T10:00:00.000Z'],
    ['no start time: the held one stays', null, '2026-12-31T18:00:00.000Z'],
  ])(
    'updates an event with %s and keeps one that leaves the offer, moved to the end',
    (_, dateTime, expected) => {
      // The time in `t[1]` has no zone and is read as UTC: 10:00 in the row is expected as 10:00Z,
      // whatever the machine's own zone. With null there, the held 18:00Z has to survive.
      const offer = held();
      apply(
        answer({ changedEvents: [{ iD: [1], b: [0, 0, 0], n: [4], t: [null, dateTime] }] }),
        offer,
      );
      // The keys are listed in map order, so this also proves the move: event 1 was first and now
      // follows event 2, which no row touched.
      expect(
        [...offer.keys()].map((e) => [e.id, e.isInOffer, e.status, e.dateTime.toISOString()]),
      ).toEqual([
        [2, true, 'online', '2026-12-31T18:00:00.000Z'],
        [1, false, 'finished', expected],
      ]);
    },
  );

  it('skips a market row whose bet type has several show types, though its event is not held, and applies the next', () => {
    // Event 99 is not in the offer, yet the row must still be reported: an unheld event does not
    // excuse a row from the show-type check.
    const row = { iD: [50, 1, 20, 30, 99], b: [0, 0, 0, 1, 1], n: [200], t: [null, null] };
    const next = { iD: [51, 1, 20, 30, 2], b: [0, 0, 0, 1, 1], n: [100], t: [null, '2.5'] };
    const offer = held();
    const skipped = apply(answer({ changedBets: [row, next] }), offer);
    expect(skipped.map(String)).toEqual([expect.stringMatching(/2 show types/)]);
    // `event(2)` is a newly built key that finds the held event by value, not by identity.
    expect([...offer.get(event(2))!.keys()].map((b) => [b.id, b.sBV])).toEqual([[51, '2.5']]);
  });

  it('skips an outcome row without its bet-type outcome id, and one without an odd', () => {
    // The text 'odd' marks where the row's odd goes, so a row with null in that place has no odd
    // at all.
    const row = (n: unknown[], odd = 1.5) => ({
      iD: [101, 1, 20, 30, 1, 10],
      b: [0, 1, 1],
      n: n.map((v) => (v === 'odd' ? odd : v)),
      t: [null, 'x', null],
    });
    const offer = held();
    const skipped = apply(
      answer({
        changedBetOutcomes: [
          row([0, null, 'odd', 1], 1.5),
          row([0, null, null, 1]),
          row([0, 7, 'odd', 1], 3),
        ],
      }),
      offer,
    );
    // Two rows lack `n[1]` but only one failure is expected: the row that also has no odd is
    // passed over without being reported. The third row is complete and sets the odd to 3.
    expect(skipped.map(String)).toEqual([expect.stringMatching(/n\[1\]/)]);
    expect(offer.get(event(1))!.get(bet(10))![0]!.odd).toBe(3);
  });

  it('gives an odd to the first market with its id once a market row has moved the other one to the end', () => {
    const offer: EventMarketMap = new ValueMap([
      [
        event(1),
        new ValueMap([
          [bet(10), [outcome(101, { betId: 10, odd: 2 })]],
          [bet(10, { sBV: 'x' }), [outcome(101, { betId: 10, odd: 2 })]],
        ]),
      ],
    ]);
    const marketRow = { iD: [10, 1, 20, 30, 1], b: [0, 1, 0, 1, 1], n: [100], t: [null, null] };
    const oddRow = {
      iD: [101, 1, 20, 30, 1, 10],
      b: [0, 1, 1],
      n: [0, 1, 3, 1],
      t: [null, '1', null],
    };
    // Traced by line: the order '', 'x' becomes 'x', '' in the first pass and 'x' gets 3; the
    // second pass moves 'x' back behind '' and '' gets 3. After one pass alone, '' would still
    // have its odd of 2.
    for (let pass = 0; pass < 2; pass++)
      expect(
        apply(answer({ changedBets: [marketRow], changedBetOutcomes: [oddRow] }), offer),
      ).toEqual([]);
    // Each pass moves the first market to the end; its odd goes to the one then first.
    expect(
      [...offer.get(event(1))!].map(([b, outcomes]) => [b.sBV, outcomes.map((o) => o.odd)]),
    ).toEqual([
      ['', [3]],
      ['x', [3]],
    ]);
  });

  describe('a market row', () => {
    type Row = Record<'iD' | 'b' | 'n' | 't', unknown[]>;
    // Held market 10 of event 1 turns most balanced and unplayable; market 11 is new.
    const heldRow: Row = {
      iD: [10, 1, 20, 30, 1],
      b: [0, 1, 0, 1, 0],
      n: [100, null, 0.05],
      t: [null, '2.5'],
    };
    const newRow: Row = { iD: [11, 1, 20, 30, 1], b: [0, 0, 0, 1, 1], n: [100], t: [null, null] };
    // Builds a variant of `heldRow` with one place changed; the column is copied first, so the
    // shared row stays intact for the other cases.
    const withColumn = (column: keyof Row, index: number, value: unknown): Row => {
      const list = [...heldRow[column]];
      // Undefined cuts the column short instead of storing a hole: index 4 of `iD` leaves four
      // entries. That is how a missing value, as opposed to a null one, is made.
      if (value === undefined) list.length = index;
      else list[index] = value;
      return { ...heldRow, [column]: list };
    };
    const markets = (offer: EventMarketMap) =>
      [...offer.get(event(1))!.keys()].map((b) => [
        b.id,
        b.isMostBalanced,
        b.isPlayable,
        b.sBV,
        b.profitMargin,
      ]);

    it('moves a held market to the end with its new flags and adds a new one with its columns', () => {
      // Market 12 stands behind market 10 so that the move of 10 to the end shows in the order.
      const offer: EventMarketMap = new ValueMap([
        [
          event(1),
          new ValueMap([
            [bet(10), []],
            [bet(12), []],
          ]),
        ],
      ]);
      expect(apply(answer({ changedBets: [heldRow, newRow] }), offer)).toEqual([]);
      // For a held market only the flags are taken: market 10 keeps its line '' and null margin
      // although its row carries '2.5' and 0.05. The new market's `n` ends after the bet type,
      // which gives a null margin rather than a failure.
      expect(markets(offer)).toEqual([
        [12, false, true, '', null],
        [10, true, false, '', null],
        [11, false, true, '', null],
      ]);
    });

    // Every column is read for every row, in this order: the first bad one is named.
    it.each<[string, Row, RegExp]>([
      ['bet id a text', withColumn('iD', 0, '10'), /iD\[0\]: expected an integer/],
      ['event id missing', withColumn('iD', 4, undefined), /iD\[4\]: expected a value/],
      ['most-balanced flag a text', withColumn('b', 1, 'x'), /b\[1\]: expected an integer or null/],
      ['playable flag missing', withColumn('b', 4, undefined), /b\[4\]: expected a value/],
      ['bet type null', withColumn('n', 0, null), /n\[0\]: expected an integer/],
      ['margin a text', withColumn('n', 2, '5'), /n\[2\]: expected a number or null/],
      ['in-offer flag a fraction', withColumn('b', 3, 0.5), /b\[3\]: expected an integer or null/],
      ['line a number', withColumn('t', 1, 2.5), /t\[1\]: expected text or null/],
      ['line missing', withColumn('t', 1, undefined), /t\[1\]: expected a value/],
      ['bet type and line both bad', { ...withColumn('n', 0, 'x'), t: [null, 1] }, /n\[0\]/],
    ])('fails, leaving the held market as it was: %s', (_, row, message) => {
      // The row names a held market, whose line and margin would not be changed anyway, yet a bad
      // value in those columns still rejects the whole row, flags included.
      const offer = held();
      const skipped = apply(answer({ changedBets: [row] }), offer);
      expect(skipped.map(String)).toEqual([expect.stringMatching(message)]);
      expect(markets(offer)).toEqual([[10, false, true, '', null]]);
    });
  });

  it('checks only the places it reads: off-type values elsewhere pass', () => {
    const offer = held();
    // The odd values sit at `iD[6]`, `b[0]`, `n[0]` and `t[0]`; the row still applies and sets the
    // odd to 2.5.
    const skipped = apply(
      answer({
        changedBetOutcomes: [
          {
            iD: [101, 1, 20, 30, 1, 10, 'x'],
            b: ['x', 1, 1],
            n: ['x', 7, 2.5, 1],
            t: [9, 'x', null],
          },
        ],
      }),
      offer,
    );
    expect(skipped).toEqual([]);
    expect(offer.get(event(1))!.get(bet(10))![0]!.odd).toBe(2.5);
  });
});

describe('applyPreMatchDelta over passes', () => {
  // Ids follow from the event's, matching what `markets` builds: event 2 has market 20 with
  // outcome 201.
  const oddRow = (eventId: number, odd: number) => ({
    iD: [eventId * 100 + 1, 1, 20, 30, eventId, eventId * 10],
    b: [0, 1, 1],
    n: [0, 1, odd, 1],
    t: [null, '1', null],
  });
  const eventRow = (eventId: number) => ({ iD: [eventId], b: [0, 0, 1], n: [2], t: [null, null] });
  const betRow = (eventId: number, isMostBalanced: 0 | 1) => ({
    iD: [eventId * 10, 1, 20, 30, eventId],
    b: [0, isMostBalanced, 0, 1, 1],
    n: [100],
    t: [null, null],
  });
  const markets = (eventId: number, odd = 1.5) =>
    new ValueMap([
      [
        bet(eventId * 10, { eventId }),
        [outcome(eventId * 100 + 1, { betId: eventId * 10, eventId, odd })],
      ],
    ]);
  const offerOf = (...ids: number[]): EventMarketMap =>
    new ValueMap(ids.map((id) => [event(id), markets(id)]));
  /** Each event with its markets' odds, in the map's order. */
  const snapshot = (map: EventMarketMap) =>
    [...map].map(([e, bets]) => [
      e.id,
      e.isInOffer,
      [...bets].map(([b, outcomes]) => [b.id, b.sBV, b.isMostBalanced, outcomes.map((o) => o.odd)]),
    ]);

  // Between two passes the map changes under the pass's feet; the second pass must do what it
  // does on a map that never saw the first.
  it.each<[string, (offer: EventMarketMap) => void]>([
    ['an event added', (offer) => offer.set(event(3), markets(3))],
    ['an event removed', (offer) => offer.delete(event(2))],
    [
      'an event removed and added again with new markets',
      (offer) => {
        // The event comes back under the same id with another market map, whose odd is 4. A pass
        // still holding the old map would write its odds where the offer no longer looks.
        offer.delete(event(1));
        offer.set(event(1), markets(1, 4));
      },
    ],
    ["an event's markets replaced", (offer) => offer.set(event(2), markets(2, 5))],
    [
      'an event replaced by a copy',
      (offer) => {
        // The opposite case: the market map stays the same object and only the event key above it
        // is new.
        const markets2 = offer.get(event(2))!;
        offer.delete(event(2));
        offer.set(event(2, { betsCount: 9 }), markets2);
      },
    ],
    [
      'the map cleared and filled again',
      (offer) => {
        offer.clear();
        offer.set(event(2), markets(2, 6)).set(event(1), markets(1, 7));
      },
    ],
    [
      "a market's outcome list replaced",
      (offer) => {
        const bets = offer.get(event(2))!;
        bets.set([...bets.keys()][0]!, [outcome(201, { betId: 20, eventId: 2, odd: 8 })]);
      },
    ],
    ['a market removed', (offer) => offer.get(event(2))!.clear()],
    [
      'a second market with the same id added',
      (offer) => offer.get(event(2))!.set(bet(20, { eventId: 2, sBV: 'x' }), [outcome(201)]),
    ],
    [
      'a second market with the same id added and the first removed',
      (offer) => {
        // Afterwards the event again has one market with id 20, so neither the count nor the id
        // betrays the change; only the line 'x' and the outcome list differ.
        const bets = offer.get(event(2))!;
        const first = [...bets.keys()][0]!;
        bets.set(bet(20, { eventId: 2, sBV: 'x' }), [outcome(201, { betId: 20, eventId: 2 })]);
        bets.delete(first);
      },
    ],
    ['nothing', () => {}],
  ])('keeps its indexes of events and markets right after %s', (_, change) => {
    const offer = offerOf(1, 2);
    // This pass touches both events, so anything kept about their markets exists before the change
    // is made.
    const first = answer({
      changedEvents: [eventRow(1)],
      changedBets: [betRow(2, 1)],
      changedBetOutcomes: [oddRow(1, 2), oddRow(2, 2)],
    });
    expect(apply(first, offer)).toEqual([]);
    change(offer);
    // Taken after the change and before the second pass. The maps and outcome lists are all new,
    // so nothing kept from the first pass belongs to them, and a write to one offer cannot show up
    // in the other.
    const fresh: EventMarketMap = new ValueMap(
      [...offer].map(([e, bets]) => [e, new ValueMap([...bets].map(([b, o]) => [b, [...o]]))]),
    );
    // Event 2's market gets its most-balanced flag turned back to 0, and the odd for event 3 has a
    // held event only in the case that added one.
    const second = answer({
      changedEvents: [eventRow(1)],
      changedBets: [betRow(2, 0), betRow(1, 1)],
      changedBetOutcomes: [oddRow(1, 3), oddRow(2, 3), oddRow(3, 3)],
    });
    apply(second, offer);
    apply(second, fresh);
    // The snapshots are nested arrays, so a difference in the order of events, markets or outcomes
    // fails as much as a wrong odd.
    expect(snapshot(offer)).toEqual(snapshot(fresh));
  });
});
