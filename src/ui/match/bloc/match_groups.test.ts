/*
 * Covers three pure helpers of the match page: gathering starred bets, choosing the opening tab
 * and filtering the groups shown as tabs. Small hand-made group maps go in, and only ids, first
 * odds or an index are compared.
 */
import { describe, expect, it } from 'vitest';
import { betMap, line } from '@/data/models/fixtures/offer_fixtures';
import { GroupBet } from '@/data/models/group_bets';
import { group, grouped } from '../testing/match_fixtures';
import { favouriteBetsOf, openingTabIndex, shownGroupsOf } from './match_groups';

const a = line(1, 100, '', [2, 3]);
const b = line(2, 200, '1.5', [1.8, 2.0]);
/**
 * Same id, type and line as b but other odds, so both count as one key when the groups are merged.
 */
const bAgain = line(2, 200, '1.5', [1.7, 2.1]);
const c = line(3, 300, '', [1.1]);

describe('favourites of an event', () => {
  it.each<[string, number[], number[], number[]]>([
    ['one starred type', [200], [2], [1.7]],
    [
      'a bet in two groups: once, at its first place, with the later list',
      [200, 100],
      [1, 2],
      [2, 1.7],
    ],
    ['starred types the event lacks', [999], [], []],
  ])('%s', (_, starred, ids, firstOdds) => {
    // With 200 and 100 starred, bet 1 comes before bet 2 because group order decides, not the
    // starred order; bet 2 ends with 1.7 from the second group.
    const groups = grouped([group(1), betMap(a, b)], [group(2), betMap(bAgain)], [null, betMap(c)]);
    const favourites = favouriteBetsOf(groups, starred);
    expect([...favourites.keys()].map((bet) => bet.id)).toEqual(ids);
    expect([...favourites.values()].map((outcomes) => outcomes[0]!.odd)).toEqual(firstOdds);
  });
});

describe('the opening tab', () => {
  const star = GroupBet.favorites;
  it.each<[string, GroupBet[], boolean, number]>([
    ['no star tab', [group(1), group(2)], true, 0],
    ['the star tab first', [star, group(1)], true, 1],
    ['the star tab alone stays within the tabs', [star], true, 0],
    ['a page that always opens on its first tab', [star, group(1)], false, 0],
  ])('%s', (_, shown, skip, index) => {
    expect(openingTabIndex(shown, skip)).toBe(index);
  });

  // The star group drops out here for having no bets, the null group for not being a real one.
  it('shows only real groups with bets', () => {
    const shown = shownGroupsOf(
      grouped([star, betMap()], [group(1), betMap(a)], [null, betMap(c)]),
    );
    expect(shown.map((g) => g.id)).toEqual([1]);
  });
});
