/*
 * Checks how an event's markets are split into template groups and how lines are sorted. Small
 * builders make the templates, while the bets and show types come from shared fixtures. Results
 * are flattened into arrays before most comparisons, so the order of groups, lines and outcomes
 * counts as well as their content. The show types are passed in because locked columns take their
 * name and order from them.
 */
import { describe, expect, it } from 'vitest';
import {
  BetTypeGroupingTemplateItem,
  GroupBet,
  TOtBetTypeOutcomeGroupingTemplateItem,
} from '@/data/models/group_bets';
import type { BetMap } from '../offer_tree_reader';
import { groupBetsByGroupBet, sortBetsWithSBV } from './bet_grouping';
import { betMap, line, showTypes } from '@/data/models/fixtures/offer_fixtures';

const TOTALS = 20;
const WINNER = 10;
const types = showTypes(
  [
    TOTALS,
    [
      [1, 1, 'Under'],
      [2, 2, 'Over'],
    ],
  ],
  [
    WINNER,
    [
      [1, 1, '1'],
      [2, 2, 'X'],
      [3, 3, '2'],
    ],
  ],
);

/** A template item of a bet type; columns are [bet-type outcome id, included, visibility]. */
function item(
  betTypeId: number,
  mode: number | null,
  columns: [number, boolean, number | null][],
  orderNumber = 1,
  exact: string | null = null,
) {
  return new BetTypeGroupingTemplateItem({
    id: betTypeId * 10 + orderNumber,
    betTypeId,
    orderNumber,
    sBVSelectionType: mode,
    sBVExactValue: exact,
    tOTBetTypeOutcomeGroupingTemplateItems: columns.map(
      ([betTypeOutcomeId, includedInGroup, visibilityTypeId]) =>
        new TOtBetTypeOutcomeGroupingTemplateItem({
          tBetTypeGroupingTemplateItemId: 1,
          betTypeId,
          betTypeOutcomeId,
          includedInGroup,
          visibilityTypeId,
        }),
    ),
  });
}

const group = (id: number, ...items: BetTypeGroupingTemplateItem[]) =>
  new GroupBet({ id, name: `group ${id}`, betTypeGroupingTemplateItems: items });
/**
 * Both columns are included and show-locked, so an outcome missing from a line would appear as a
 * locked placeholder instead of vanishing.
 */
const both: [number, boolean, number | null][] = [
  [1, true, 2],
  [2, true, 2],
];

function grouped(bets: BetMap, groups: (GroupBet | null)[]) {
  const result = groupBetsByGroupBet(30, bets, 1, groups, 20, 1, types);
  // A market without line text is shown by its bet id, because its empty sBV is falsy. The absent
  // group appears as null.
  return [...result].map(([g, map]) => [
    g?.id ?? null,
    [...map].map(([b, outcomes]) => [b.sBV || b.id, outcomes.map((o) => o.odd)]),
  ]);
}

describe('groupBetsByGroupBet', () => {
  const totals = () =>
    betMap(
      line(1, TOTALS, '3.5', [2.9, 1.4]),
      line(2, TOTALS, '1.5', [1.2, 4]),
      line(3, TOTALS, '2.5', [1.85, 1.95]),
    );

  it.each<[string, BetTypeGroupingTemplateItem, unknown[], (() => BetMap)?]>([
    [
      'mode 0 takes every playable line',
      item(TOTALS, 0, both),
      [
        ['3.5', [2.9, 1.4]],
        ['1.5', [1.2, 4]],
        ['2.5', [1.85, 1.95]],
      ],
    ],
    [
      'mode 1 without a marked line takes the most balanced once',
      item(TOTALS, 1, both),
      [['2.5', [1.85, 1.95]]],
    ],
    ['mode 2 takes the exact line only', item(TOTALS, 2, both, 1, '1.5'), [['1.5', [1.2, 4]]]],
    [
      'mode 1 with tied handicap lines takes the earlier once',
      item(TOTALS, 1, both),
      [['1:0', [2, 2]]],
      () => betMap(line(1, TOTALS, '1:0', [2, 2]), line(2, TOTALS, '0:1', [2, 2])),
    ],
    [
      'mode 1 with one most balanced handicap line takes it',
      item(TOTALS, 1, both),
      [['0:1', [1.9, 1.95]]],
      () => betMap(line(1, TOTALS, '2:0', [3, 1.2]), line(2, TOTALS, '0:1', [1.9, 1.95])),
    ],
    ['mode 3 contributes nothing', item(TOTALS, 3, both), []],
  ])('%s', (_, templateItem, expected, bets = totals) => {
    const result = grouped(bets(), [group(5, templateItem)]);
    // A group that collects no bets is left out of the result, so an empty expectation means no
    // entry at all, not a group with an empty map.
    expect(result).toEqual(expected.length ? [[5, expected]] : []);
  });

  it('with a marked line, mode 1 shows that line only', () => {
    const bets = betMap(
      line(1, TOTALS, '3.5', [2.9, 1.4], { isMostBalanced: true }),
      line(2, TOTALS, '2.5', [1.85, 1.95]),
    );
    expect(grouped(bets, [group(5, item(TOTALS, 1, both))])).toEqual([[5, [['3.5', [2.9, 1.4]]]]]);
  });

  it('leaves out odds of exactly 1.0 and columns not included, and locks a show-locked column the line lacks', () => {
    const [b, outcomes] = line(1, WINNER, '', [1.0, 3.1, 4.2]);
    // Column 1 drops out by its odd but still counts as present, so no placeholder replaces it.
    // Column 3 shows that a null visibility does not hide an outcome the line has.
    const columns: [number, boolean, number | null][] = [
      [1, true, 2],
      [2, false, 2],
      [3, true, null],
      [4, true, 2],
    ];
    // Order number 0 puts the locked extra column ahead of the real outcome after sorting.
    const withColumn4 = showTypes([
      WINNER,
      [
        [1, 1, '1'],
        [2, 2, 'X'],
        [3, 3, '2'],
        [4, 0, 'extra'],
      ],
    ]);
    const result = groupBetsByGroupBet(
      30,
      betMap([b, outcomes]),
      1,
      [group(5, item(WINNER, 0, columns))],
      20,
      1,
      withColumn4,
    );
    expect([...result.values()][0]!.get(b)!.map((o) => [o.name, o.odd, o.isPlayable])).toEqual([
      ['extra', 0, false],
      [outcomes[2]!.name, 4.2, true],
    ]);
  });

  it('with an exact line 2.5 locks the missing column of line 2.5 with that line, and gives line 3.5 nothing', () => {
    const [b25, o25] = line(1, TOTALS, '2.5', [1.9, 1.9]);
    const bets = betMap([b25, [o25[0]!]], line(2, TOTALS, '3.5', [2.5, 1.5]));
    const result = groupBetsByGroupBet(
      30,
      bets,
      1,
      [group(5, item(TOTALS, 2, both, 1, '2.5'))],
      20,
      1,
      types,
    );
    const lines = [...[...result.values()][0]!];
    expect(
      lines.map(([b, outcomes]) => [b.sBV, outcomes.map((o) => [o.sBV, o.isPlayable])]),
    ).toEqual([
      [
        '2.5',
        [
          ['2.5', true],
          ['2.5', false],
        ],
      ],
    ]);
  });

  it('puts the favourites first with the whole map, the first ungrouped market under the absent group, and skips empty groups', () => {
    const bets = betMap(
      line(1, TOTALS, '2.5', [1.9, 1.9]),
      line(2, 77, '', [1.5, 2.5]),
      line(3, 78, '', [1.5, 2.5]),
    );
    const result = groupBetsByGroupBet(
      30,
      bets,
      1,
      [GroupBet.favorites, group(5, item(TOTALS, 0, both)), group(6, item(55, 0, both))],
      20,
      1,
      types,
    );
    // The absent group comes before group 5 because it is stored while the items of group 5 are
    // being visited, and group 5 is stored only after that. Group 6 names a bet type without bets.
    expect([...result.keys()].map((g) => g?.id ?? null)).toEqual([-1, null, 5]);
    expect(result.get(GroupBet.favorites)).toBe(bets);
    // Types 77 and 78 are both ungrouped, but just the first market met is kept.
    expect([...result.get(null)!.keys()].map((b) => b.id)).toEqual([2]);
  });

  it('gives only the favourites group when that is the whole list', () => {
    const bets = betMap(line(1, TOTALS, '2.5', [1.9, 1.9]));
    // No template item is visited here, so the ungrouped market does not produce an absent group
    // either.
    expect([
      ...groupBetsByGroupBet(30, bets, 1, [GroupBet.favorites], 20, 1, types).keys(),
    ]).toEqual([GroupBet.favorites]);
  });

  // Column 7 is show-locked and missing from the line, which calls for a placeholder, and the show
  // types cover just 20 and 10.
  it('fails a placeholder whose bet type has no show type', () => {
    const bets = betMap(line(1, 55, '', [1.9]));
    expect(() =>
      groupBetsByGroupBet(30, bets, 1, [group(5, item(55, 0, [[7, true, 2]]))], 20, 1, types),
    ).toThrow(/0 show types/);
  });
});

describe('sortBetsWithSBV', () => {
  const ids = (bets: BetMap) => [...sortBetsWithSBV(bets).keys()].map((b) => b.id);

  it.each<[string, BetMap, number[]]>([
    [
      'lines of a type form one block in numeric order at the place of the first',
      betMap(
        line(9, 99, '', [1.5]),
        line(1, TOTALS, '3.5', [2]),
        line(2, TOTALS, '1.5', [2]),
        line(3, TOTALS, '10.5', [2]),
      ),
      [9, 2, 1, 3],
    ],
    [
      'markets without a line keep their places',
      betMap(line(1, 77, '', [1]), line(2, TOTALS, '2.5', [2]), line(3, 78, '', [1])),
      [1, 2, 3],
    ],
    [
      'text lines sort by their first odd',
      betMap(line(1, 40, 'b', [3]), line(2, 40, 'a', [1.5]), line(3, 40, 'c', [2])),
      [2, 3, 1],
    ],
  ])('%s', (_, bets, expected) => {
    expect(ids(bets)).toEqual(expected);
  });

  it('fails a bet type whose lines mix numbers and text', () => {
    expect(() =>
      sortBetsWithSBV(betMap(line(1, TOTALS, '2.5', [2]), line(2, TOTALS, 'x', [2]))),
    ).toThrow(/not a number/);
  });

  it('gives an empty map for an empty one', () => {
    expect(sortBetsWithSBV(betMap()).size).toBe(0);
  });
});
