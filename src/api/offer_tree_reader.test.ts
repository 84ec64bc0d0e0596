/*
 * Checks how raw answer rows become nested maps whose keys compare by value: the order kept, which
 * of two equal rows wins, what gets filled in, and which malformed rows throw. A case builds plain
 * rows with the fixture builders, overrides or deletes fields to create its edge, runs a reader
 * function and spreads the resulting maps to look at ids and names. The show types near the top
 * are shared and must stay unchanged, while answers are built inside the cases, which may
 * therefore spoil them freely.
 */
import { describe, expect, it } from 'vitest';
import { ValueMap } from '@/platform/equality';
import { Bet } from '@/data/models/bet';
import { BetOutcome } from '@/data/models/bet_outcome';
import { BetTypeShowType } from '@/data/models/bet_type_show_type';
import { BetTypeShowTypeOutcome } from '@/data/models/bet_type_show_type_outcome';
import { GroupBet } from '@/data/models/group_bets';
import {
  findLiveBranch,
  mergeGroupedBets,
  readEventMarketMap,
  readLiveOfferTree,
  readSportsTree,
  type BetMap,
  type GroupedMarkets,
  type ShowTypes,
} from './offer_tree_reader';
import { treeRows } from '@/data/models/fixtures/offer_fixtures';

const { betRow, competitionRow, eventRow, outcomeRow, regionRow, showTypeRow, sportRow } = treeRows;

/**
 * Gives a new map on each call. That matters because the reader caches its name index per map
 * instance: a show type added after the first name lookup would not be found.
 */
function showTypesOf(...rows: Record<string, unknown>[]): ShowTypes {
  const map: ShowTypes = new ValueMap();
  for (const row of rows) map.set(BetTypeShowType.fromMap(row), [] as BetTypeShowTypeOutcome[]);
  return map;
}

/**
 * The second argument is the bet type id that the reader looks names up by, so a nameless bet of
 * type 200 becomes "Total goals".
 */
const showTypes = showTypesOf(
  showTypeRow(1, 100),
  showTypeRow(2, 200, { betTypeName: 'Total goals' }),
);

/**
 * A function rather than a constant, because the missing-list cases delete keys from the rows they
 * get.
 */
function liveAnswer(): Record<string, unknown>[] {
  return [sportRow(1, [regionRow(20, [competitionRow(30, [eventRow(40), eventRow(41)])])])];
}

describe('live offer tree', () => {
  it('reads sport, region, competition, event, bet and outcomes in answer order', () => {
    const tree = readLiveOfferTree(liveAnswer(), showTypes);
    const [[sport, regions]] = [...tree];
    const [[region, competitions]] = [...regions!];
    const [[competition, events]] = [...competitions!];
    expect([sport!.id, region!.id, competition!.id]).toEqual([1, 20, 30]);
    expect([...events!.keys()].map((e) => e.id)).toEqual([40, 41]);
    // The first value of the events map is event 40's bet map. No bets were passed to `eventRow`,
    // so ids 400 and 4001 below are the builder's own defaults.
    const [[bet, outcomes]] = [...events!.values().next().value!];
    expect(bet).toBeInstanceOf(Bet);
    expect(bet!.id).toBe(400);
    expect(outcomes!.map((o: BetOutcome) => o.id)).toEqual([4001]);
  });

  it('keeps the first of two equal sports with its regions and drops the second', () => {
    const answer = [
      sportRow(1, [regionRow(20, [])]),
      sportRow(1, [regionRow(21, []), regionRow(22, [])]),
      sportRow(2, [regionRow(23, [], { sportId: 2 })]),
    ];
    const tree = readLiveOfferTree(answer, showTypes);
    expect([...tree.keys()].map((s) => s.id)).toEqual([1, 2]);
    // Merging the two sports would give three regions and replacing the first would give two, so a
    // size of 1 rules out both.
    expect([...tree.values()][0]!.size).toBe(1);
    expect([...[...tree.values()][0]!.keys()][0]!.id).toBe(20);
  });

  it('fills a competition named only by competitionId and competitionName, sport id from its region', () => {
    const bare = { competitionId: 77, competitionName: 'Premier', regionId: 20, events: [] };
    // The sport row has id 5 but the region says 9. Expecting 9 shows that the fill-in comes from
    // the region and not from the enclosing sport.
    const answer = [sportRow(5, [regionRow(20, [bare], { sportId: 9 })])];
    const competitions = [...readLiveOfferTree(answer, showTypes).values()][0]!
      .values()
      .next().value!;
    const competition = [...competitions.keys()][0]!;
    expect({ id: competition.id, name: competition.name, sportId: competition.sportId }).toEqual({
      id: 77,
      name: 'Premier',
      sportId: 9,
    });
  });

  it('keeps what a competition row has over the fill-ins', () => {
    // The row already has `id`, `name` and `sportId`, so the fill-in step returns it as it is and
    // 99 and "other" are ignored.
    const row = competitionRow(30, [], { competitionId: 99, competitionName: 'other', sportId: 3 });
    const answer = [sportRow(1, [regionRow(20, [row])])];
    const competition = [
      ...[...readLiveOfferTree(answer, showTypes).values()][0]!.values().next().value!.keys(),
    ][0]!;
    expect([competition.id, competition.name, competition.sportId]).toEqual([
      30,
      'competition 30',
      3,
    ]);
  });

  it.each<[string, null | undefined]>([
    ['without bets', undefined],
    ['with bets null', null],
  ])('gives an event %s an empty bet map', (_, bets) => {
    // The key is deleted for the first case, since a key that is absent and one that holds null
    // are separate inputs that must both end in an empty map.
    const row = eventRow(40);
    if (bets === undefined) delete row['bets'];
    else row['bets'] = bets;
    const answer = [sportRow(1, [regionRow(20, [competitionRow(30, [row])])])];
    const events = readLiveOfferTree(answer, showTypes)
      .values()
      .next()
      .value!.values()
      .next()
      .value!.values()
      .next().value!;
    expect([...events.values()][0]!.size).toBe(0);
  });

  // Each entry removes one list from an otherwise good answer. `selections` never reaches the
  // tree, yet the reader insists that it is a list, so its absence fails the reading as well.
  it.each<[string, (answer: Record<string, unknown>[]) => void]>([
    ['selections', (a) => delete a[0]!['selections']],
    ['regions', (a) => delete a[0]!['regions']],
    [
      'competitions',
      (a) => delete (a[0]!['regions'] as Record<string, unknown>[])[0]!['competitions'],
    ],
    [
      'events',
      (a) =>
        delete (
          (a[0]!['regions'] as Record<string, unknown>[])[0]!['competitions'] as Record<
            string,
            unknown
          >[]
        )[0]!['events'],
    ],
    [
      'betOutcomes',
      (a) => {
        const events = (
          (a[0]!['regions'] as Record<string, unknown>[])[0]!['competitions'] as Record<
            string,
            unknown
          >[]
        )[0]!['events'] as Record<string, unknown>[];
        // Spoils the second event, so the failure comes after event 40 was read: the caller gets
        // an exception, not a partial tree.
        delete (events[1]!['bets'] as Record<string, unknown>[])[0]!['betOutcomes'];
      },
    ],
  ])('fails as a whole when "%s" is missing', (_, spoil) => {
    const answer = liveAnswer();
    spoil(answer);
    expect(() => readLiveOfferTree(answer, showTypes)).toThrow(TypeError);
  });

  it('gives an empty tree for an empty answer', () => {
    expect(readLiveOfferTree([], showTypes).size).toBe(0);
  });
});

describe('bet names', () => {
  const marketsOf = (...bets: Record<string, unknown>[]) =>
    [...readEventMarketMap([eventRow(40, { bets })], showTypes).values()][0]!;

  // The reader tests the name for falsiness, so all three values lead to the show type lookup.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('takes the show type name when the bet type name is %s', (_, name) => {
    const [bet] = [...marketsOf(betRow(1, 40, { betTypeId: 200, betTypeName: name })).keys()];
    expect(bet!.betTypeName).toBe('Total goals');
    // The name is set through a copy of the bet; the id shows that the copy keeps its other data.
    expect(bet!.id).toBe(1);
  });

  it('keeps a name the bet has, whatever its show type says', () => {
    const [bet] = [...marketsOf(betRow(1, 40, { betTypeId: 200, betTypeName: 'Own name' })).keys()];
    expect(bet!.betTypeName).toBe('Own name');
  });

  // The first map knows only bet type 100, so looking up 200 finds nothing. The second lists 200
  // twice, which marks the name as ambiguous. The lookup runs only for bets without a name.
  it.each<[string, ShowTypes]>([
    ['no show type', showTypesOf(showTypeRow(1, 100))],
    ['two show types', showTypesOf(showTypeRow(1, 200), showTypeRow(2, 200))],
  ])('fails the reading when a nameless bet type has %s', (_, types) => {
    const answer = [eventRow(40, { bets: [betRow(1, 40, { betTypeId: 200, betTypeName: '' })] })];
    expect(() => readEventMarketMap(answer, types)).toThrow(/show type/);
  });

  it('keeps the first of two equal bets with its outcomes', () => {
    const first = betRow(1, 40);
    // Equal to the first bet but with outcome 9 instead of 11, so the ids below tell whose
    // outcomes were kept. Merging groups does the opposite and takes the later ones.
    const second = betRow(1, 40, {
      betOutcomes: [outcomeRow(9, { id: 1, betTypeId: 100, eventId: 40 })],
    });
    const markets = marketsOf(first, second);
    expect(markets.size).toBe(1);
    expect([...markets.values()][0]!.map((o) => o.id)).toEqual([11]);
  });
});

describe('odds of the offer', () => {
  // The row itself claims `isPlayable: true`, so a false result can only come from the odd.
  const playable = (odd: unknown) => {
    const outcome = outcomeRow(
      9,
      { id: 1, betTypeId: 100, eventId: 40 },
      { odd, isPlayable: true },
    );
    const answer = [eventRow(40, { bets: [betRow(1, 40, { betOutcomes: [outcome] })] })];
    const bets = [...readEventMarketMap(answer, showTypes).values()][0]!;
    return [...bets.values()][0]![0]!.isPlayable;
  };

  // The lower bound is exclusive: 1 fails and 1.01 passes. 1e308 is still a finite number, so its
  // refusal shows that there is an upper limit too.
  it.each<[string, number, boolean]>([
    ['a usual odd', 1.85, true],
    ['just above 1', 1.01, true],
    ['zero', 0, false],
    ['exactly 1', 1, false],
    ['negative', -3, false],
    ['beyond any real price', 1e308, false],
  ])('an outcome with %s as its odd is playable: %s', (_, odd, expected) => {
    expect(playable(odd)).toBe(expected);
  });
});

describe('event market map', () => {
  it('keeps events in answer order, the first of equal ones, and events without bets', () => {
    // The third row shares id 2 but has another name. It still counts as equal to the first, so
    // "event 2" stays and "again" is dropped.
    const answer = [eventRow(2), eventRow(1, { bets: null }), eventRow(2, { name: 'again' })];
    const events = readEventMarketMap(answer, showTypes);
    expect([...events.keys()].map((e) => [e.id, e.name])).toEqual([
      [2, 'event 2'],
      [1, 'event 1'],
    ]);
    expect(events.get([...events.keys()][1]!)!.size).toBe(0);
  });

  it('fails when "bets" is not a list', () => {
    // An empty object is neither null nor absent, so it misses the empty-map shortcut and fails
    // the list check.
    expect(() => readEventMarketMap([eventRow(1, { bets: {} })], showTypes)).toThrow(TypeError);
  });
});

describe('sports tree', () => {
  it('reads competitions as a plain list, without fill-ins', () => {
    const answer = [sportRow(1, [regionRow(20, [competitionRow(31, []), competitionRow(30, [])])])];
    const regions = [...readSportsTree(answer).values()][0]!;
    expect([...regions.values()][0]!.map((c) => c.id)).toEqual([31, 30]);
    // The live reader would fill in the id of such a row; here it goes to the model unfilled and
    // throws.
    const bare = [sportRow(1, [regionRow(20, [{ competitionId: 77, regionId: 20 }])])];
    expect(() => readSportsTree(bare)).toThrow(TypeError);
  });

  it('fails when a region has no competitions list', () => {
    expect(() => readSportsTree([sportRow(1, [{ id: 20, sportId: 1 }])])).toThrow(TypeError);
  });
});

describe('live branch of a new event', () => {
  it('finds sport, region and competition by id, filling the competition', () => {
    const bare = { id: 30, competitionName: 'Cup', regionId: 20, events: [] };
    // The wanted sport and region both come second, so the search has to pass over rows that do
    // not match.
    const answer = [
      sportRow(2, []),
      sportRow(1, [regionRow(21, []), regionRow(20, [competitionRow(31, []), bare])]),
    ];
    const branch = findLiveBranch(answer, 1, 20, 30);
    expect([
      branch.sport?.id,
      branch.region?.id,
      branch.competition?.id,
      branch.competition?.name,
    ]).toEqual([1, 20, 30, 'Cup']);
  });

  it('leaves out what the answer lacks', () => {
    // Sport 1 matches but its only region is 21, so the search ends without throwing and the two
    // lower levels stay null.
    const branch = findLiveBranch([sportRow(1, [regionRow(21, [])])], 1, 20, 30);
    expect([branch.sport?.id, branch.region, branch.competition]).toEqual([1, null, null]);
  });
});

describe('merging grouped bets', () => {
  it('keeps a bet where it was first met and gives it the later outcomes', () => {
    // Builds a new instance on each call, so finding bet 1 again, in the merge and in the final
    // `get`, relies on equality by value.
    const bet = (id: number) => Bet.fromMap(betRow(id, 40));
    const outcome = (id: number) =>
      BetOutcome.fromMap(outcomeRow(id, { id: 1, betTypeId: 100, eventId: 40 }));
    const group = (id: number) =>
      GroupBet.fromMap({ id, name: `g${id}`, betTypeGroupingTemplateItems: [] });
    const grouped: GroupedMarkets = new ValueMap();
    grouped.set(
      group(1),
      new ValueMap([
        [bet(1), [outcome(1)]],
        [bet(2), [outcome(2)]],
      ]) as BetMap,
    );
    grouped.set(
      null,
      new ValueMap([
        [bet(3), [outcome(3)]],
        [bet(1), [outcome(4)]],
      ]) as BetMap,
    );
    // Group 1 puts in bets 1 and 2; the null group then adds bet 3 and sets bet 1 again. That
    // second write replaces outcome 1 with 4 but leaves bet 1 in first place.
    const merged = mergeGroupedBets(grouped);
    expect([...merged.keys()].map((b) => b.id)).toEqual([1, 2, 3]);
    expect(merged.get(bet(1))!.map((o) => o.id)).toEqual([4]);
  });
});
