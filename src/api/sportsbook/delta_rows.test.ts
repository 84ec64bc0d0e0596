/*
 * Checks how outcome rows are read and applied, at two levels: `outcomeChange` called directly on
 * one row, and whole live or pre-match passes run over a small offer. Cases start from one sound
 * row and spoil a column or two of it, so a failure can be tied to the column its message names.
 * `pass` builds a fresh offer and a fresh `skipped` list for each call, runs the pass, then reads
 * the odds back out of the offer it handed in. No offer state therefore carries from one case to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { CacheBaseObject } from '@/data/models/cache/cache_base_object';
import { CacheResponseData } from '@/data/models/cache/cache_response_data';
import { Competition } from '@/data/models/competition';
import { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { Region } from '@/data/models/region';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { ValueMap } from '@/platform/equality';
import type { EventMarketMap, LiveOfferTree } from '../offer_tree_reader';
import { outcomeChange, type PassKind } from './delta_rows';
import { applyLiveMarketChanges } from './live_delta_rules';
import { applyPreMatchDelta } from './pre_match_delta_rules';
import { bet, event, outcome, showTypes } from '@/data/models/fixtures/offer_fixtures';

/**
 * The ids match the offer built below: outcome 101, sport 1, region 20, competition 30, event 1,
 * market 10. Change them together with `markets` and `liveTree`, or the rows stop pointing at the
 * held market.
 */
const outcomeRow = (odd: unknown, betTypeOutcomeId: unknown = 11) => ({
  iD: [101, 1, 20, 30, 1, 10],
  b: [0, 1, 1],
  n: [0, betTypeOutcomeId, odd, 1],
  t: [null, '1', null],
});

describe('an outcome row’s odd', () => {
  it.each<[string, unknown, number | null]>([
    ['just above 1', 1.01, 1.01],
    ['a usual odd', 5.88, 5.88],
    ['a long shot at the bound', 100_000, 100_000],
    ['absent: the row is skipped unread', null, null],
  ])('%s is read', (_, odd, expected) => {
    // A null odd makes `outcomeChange` return null, so `?? null` lets the skipped row share the
    // table with the odds that are read.
    for (const kind of ['live', 'preMatch'] as const)
      expect(outcomeChange(CacheBaseObject.fromMap(outcomeRow(odd)), kind)?.odd ?? null).toBe(
        expected,
      );
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['exactly 1', 1],
    ['below 1', 0.5],
    ['negative', -2],
    ['beyond any real price', 1e308],
    ['just past the bound', 100_000.01],
    ['a text', '5.88'],
  ])('%s cannot be played: the row fails', (_, odd) => {
    // The pattern names only the column because two errors meet here: the text '5.88' fails as a
    // wrong kind of value, while the numbers pass that check and fail as odds that cannot be
    // offered.
    for (const kind of ['live', 'preMatch'] as const)
      expect(() => outcomeChange(CacheBaseObject.fromMap(outcomeRow(odd)), kind)).toThrow(/n\[2\]/);
  });

  it('a null bet-type outcome id is 0 for the live pass and fails the pre-match row', () => {
    const row = CacheBaseObject.fromMap(outcomeRow(2.5, null));
    expect(outcomeChange(row, 'live')?.betTypeOutcomeId).toBe(0);
    expect(() => outcomeChange(row, 'preMatch')).toThrow(/n\[1\]: expected an integer/);
  });
});

const answer = (changedBetOutcomes: unknown[]) =>
  CacheResponseData.fromMap({
    maxDelta: '1',
    changedEvents: [],
    changedBets: [],
    changedBetOutcomes,
    changedResults: [],
  });

/**
 * A function rather than a constant, because a pass changes the outcomes it is given; shared ones
 * would carry odds into the next case.
 */
const markets = () =>
  new ValueMap([
    [
      bet(10, { eventId: 1 }),
      [
        outcome(101, { betId: 10, eventId: 1, odd: 2 }),
        outcome(102, { betId: 10, eventId: 1, odd: 3 }),
      ],
    ],
  ]);

/**
 * One entry at each level, nested in the order sport, region, competition, event, which is the
 * order of iD[1] to iD[4].
 */
function liveTree(): LiveOfferTree {
  const events: EventMarketMap = new ValueMap([[event(1, { isLive: true }), markets()]]);
  const competition = new Competition({
    id: 30,
    sportId: 1,
    regionId: 20,
    eventsCount: 1,
    liveFavouriteOrderNumber: null,
    name: 'c',
  });
  const region = new Region({ id: 20, sportId: 1, eventsCount: 1, name: 'r', regionName: 'r' });
  const sport = new GameType({
    id: 1,
    eventsCount: 1,
    name: 's',
    gameType: GameTypes.football,
    selections: null,
  });
  return new ValueMap([[sport, new ValueMap([[region, new ValueMap([[competition, events]])]])]]);
}

/** Applies outcome rows in a pass of that kind; gives the odds held after and the skipped rows. */
function pass(
  kind: PassKind,
  rows: unknown[],
): { odds: number[]; held: [number, number, number][]; skipped: unknown[] } {
  const skipped: unknown[] = [];
  const types = showTypes([1, [[11, 1, '1']]]);
  if (kind === 'live') {
    const tree = liveTree();
    applyLiveMarketChanges(tree, new Set(), answer(rows), types, { withResults: false, skipped });
    // Takes the first entry at four levels, down to the event's markets. This holds only while
    // `liveTree` has a single sport, region, competition and event.
    const bets = [...[...[...[...tree.values()][0]!.values()][0]!.values()][0]!.values()][0]!;
    return { ...heldOf([...bets.values()].flat()), skipped };
  }
  const offer: EventMarketMap = new ValueMap([[event(1), markets()]]);
  applyPreMatchDelta(answer(rows), offer, new ValueMap(), types, skipped);
  // A newly built `event(1)` finds the entry because the map matches keys by value, not by
  // reference.
  return { ...heldOf([...offer.get(event(1))!.values()].flat()), skipped };
}

/** The odds held, and each outcome's id, bet-type outcome id and odd. */
const heldOf = (outcomes: BetOutcome[]) => ({
  odds: outcomes.map((o) => o.odd),
  held: outcomes.map((o): [number, number, number] => [o.id, o.betTypeOutcomeId, o.odd]),
});

describe.each<PassKind>(['live', 'preMatch'])('a %s pass', (kind) => {
  it.each<[string, number]>([
    ['0', 0],
    ['1e308', 1e308],
  ])('skips and reports an odd of %s, and applies the rows around it', (_, odd) => {
    const other = { ...outcomeRow(4.5), iD: [102, 1, 20, 30, 1, 10] };
    const { odds, skipped } = pass(kind, [outcomeRow(odd), other]);
    // The bad row aims at 101, which stays at 2; the sound row after it moves 102 from 3 to 4.5.
    expect(odds).toEqual([2, 4.5]);
    expect(skipped.map(String)).toEqual([
      expect.stringMatching(/n\[2\]: the odd .* is not one that can be offered/),
    ]);
  });

  it('gives each outcome only its own row’s values, after a row that failed part way', () => {
    // The first row lacks iD[5], so the column reader has already written outcome id 102 and the
    // ids after it into the record when it throws. The next rows must overwrite all of that: one
    // adds outcome 103, the other sets 102 to 7.
    const { held, skipped } = pass(kind, [
      { ...outcomeRow(5), iD: [102, 1, 20, 30, 1] },
      { ...outcomeRow(6, 12), iD: [103, 1, 20, 30, 1, 10] },
      { ...outcomeRow(7), iD: [102, 1, 20, 30, 1, 10] },
    ]);
    expect(skipped.map(String)).toEqual([expect.stringMatching(/iD\[5\]/)]);
    // The held 102 takes the odd 7 but keeps its bet-type outcome id 102, though its row carries
    // 11; the new 103 takes 12 from its row.
    expect(held).toEqual([
      [101, 101, 2],
      [102, 102, 7],
      [103, 12, 6],
    ]);
  });
});

describe('a bad column of an outcome row', () => {
  type Row = Record<'iD' | 'b' | 'n' | 't', unknown[]>;
  const sound: Row = outcomeRow(2.5);
  const withColumn = (column: keyof Row, index: number, value: unknown): Row => {
    // Copied first, since `sound` is shared by every case.
    const list: unknown[] = [...sound[column]];
    // Cutting the array makes the position truly absent, which reads as "expected a value";
    // storing undefined there would keep the length and fail as a wrong kind instead. Later
    // positions go too.
    if (value === undefined) list.length = index;
    else list[index] = value;
    return { ...sound, [column]: list };
  };

  // Read by both passes, in the order they are read: the first bad one is named.
  it.each<[string, Row, RegExp]>([
    ['odd missing', withColumn('n', 2, undefined), /n\[2\]: expected a value/],
    ['outcome id a text', withColumn('iD', 0, '101'), /iD\[0\]: expected an integer/],
    ['competition id null', withColumn('iD', 3, null), /iD\[3\]: expected an integer/],
    ['bet id missing', withColumn('iD', 5, undefined), /iD\[5\]: expected a value/],
    ['bet-type outcome id a fraction', withColumn('n', 1, 1.5), /n\[1\]: expected an integer/],
    ['playable flag a text', withColumn('b', 2, '1'), /b\[2\]: expected an integer or null/],
    ['playable flag missing', withColumn('b', 2, undefined), /b\[2\]: expected a value/],
    [
      'sport id a text and the playable flag missing',
      { ...withColumn('iD', 1, 'x'), b: [0] },
      /iD\[1\]: expected an integer/,
    ],
  ])('fails the row in either pass: %s', (_, row, message) => {
    for (const kind of ['live', 'preMatch'] as const) {
      // The reader alone and the whole pass must name the same column. With a bad iD[1] and a
      // missing b[2], that is iD[1], as ids are read before flags.
      expect(() => outcomeChange(CacheBaseObject.fromMap(row), kind)).toThrow(message);
      expect(pass(kind, [row]).skipped.map(String)).toEqual([expect.stringMatching(message)]);
    }
  });

  // Read by the pre-match pass for every row. The live pass reads the order number once it has
  // found the market, and the columns of a new outcome only to build one.
  it.each<[string, Row, RegExp, 'fails' | 'applies']>([
    ['order number missing', withColumn('n', 3, undefined), /n\[3\]: expected a value/, 'fails'],
    ['order number a fraction', withColumn('n', 3, 1.5), /n\[3\]: expected an integer/, 'fails'],
    ['name null', withColumn('t', 1, null), /t\[1\]: expected text/, 'applies'],
    ['name missing', withColumn('t', 1, undefined), /t\[1\]: expected a value/, 'applies'],
    ['line a number', withColumn('t', 2, 2), /t\[2\]: expected text or null/, 'applies'],
    [
      'in-offer flag a text',
      withColumn('b', 1, 'x'),
      /b\[1\]: expected an integer or null/,
      'applies',
    ],
    [
      'order number and name both bad',
      { ...withColumn('n', 3, null), t: [null, 7, 7] },
      /n\[3\]: expected an integer/,
      'fails',
    ],
  ])('fails a pre-match row of a held outcome: %s', (_, row, message, live) => {
    const { odds, skipped } = pass('preMatch', [row]);
    // The row fails as a whole: its sound odd 2.5 is not applied to 101 either.
    expect(odds).toEqual([2, 3]);
    expect(skipped.map(String)).toEqual([expect.stringMatching(message)]);
    // Outcome 101 is already held, so a bad name, line or in-offer flag goes unread here and 2.5
    // is applied; a bad order number still stops the row.
    expect(pass('live', [row]).odds).toEqual(live === 'fails' ? [2, 3] : [2.5, 3]);
  });
});
