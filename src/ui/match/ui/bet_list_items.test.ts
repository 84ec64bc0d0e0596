/*
 * Checks how `betListItems` lays out markets in a list 400 wide: button widths, the merging of a
 * grid's lines and which items carry a name. Each case builds a small bet map and a single layout
 * rule, and no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { ShowTypes } from '@/api/offer_tree_reader';
import { betMap, line } from '@/data/models/fixtures/offer_fixtures';
import {
  BetOrderingType,
  BetTypeNameDisplayType,
  BetTypeShowType,
  SBVDisplayType,
} from '@/data/models/bet_type_show_type';
import { ValueMap } from '@/platform/equality';
import { group } from '../testing/match_fixtures';
import { betListItems } from './match_page_bet_list';

/**
 * One rule under an empty list, since `showTypeOf` looks only at the map's keys. The defaults give
 * a name on its own header row.
 */
function rules(
  betTypeId: number,
  numberOfBetsInRow: number,
  showType = BetTypeNameDisplayType.betTypeNameHeaderRow,
  sBVDisplayType: SBVDisplayType | null = SBVDisplayType.sBVInBetType,
): ShowTypes {
  const rule = new BetTypeShowType({
    id: betTypeId,
    betTypeId,
    showType,
    orderNumber: 1,
    numberOfBetsInRow,
    betOrderingType: BetOrderingType.noOrdering,
    sBVDisplayType,
    description: '',
    betTypeName: '',
    topMinutesEnabled: false,
  });
  return new ValueMap([[rule, []]]);
}

/**
 * Gives distinct values: `odds(3)` is 1.5, 2.5 and 3.5. Only their number matters to the width.
 */
const odds = (n: number) => Array.from({ length: n }, (_, i) => 1.5 + i);

// The regular widths are an even share less 5: three outcomes get 400 / 3 - 5 = 128.33. Four go
// two to a row, 400 / 2 - 5 = 195, and six go three to a row.
describe('bet list button widths', () => {
  it.each<[string, number, number, string, boolean, number]>([
    ['one outcome', 1, 1, 'Glavne', false, 395],
    ['two outcomes', 2, 1, 'Glavne', false, 195],
    ['three outcomes', 3, 1, 'Glavne', false, 128.33],
    ['four outcomes', 4, 1, 'Glavne', false, 195],
    ['six outcomes', 6, 1, 'Glavne', false, 128.33],
    ['three outcomes of a scorer group', 3, 1, 'Strelci utakmice', false, 195],
    ['one outcome with two bets a row', 1, 2, 'Glavne', false, 395],
    ['two outcomes, narrow', 2, 1, 'Glavne', true, 133],
  ])('%s', (_, outcomes, betsInRow, groupName, narrow, width) => {
    const bets = betMap(line(1, 100, '', odds(outcomes)));
    const [item] = betListItems(bets, group(5, groupName), rules(100, betsInRow), narrow, 400);
    expect(item!.buttonWidth).toBeCloseTo(width, 2);
  });

  it('a grid bet type shows every line once, under one name, then empty items', () => {
    const bets = betMap(
      line(1, 100, '1.5', [1.2, 4]),
      line(2, 100, '2.5', [1.8, 2]),
      line(3, 100, '3.5', [2.6, 1.4]),
    );
    // The lines share bet type 100, so their three pairs merge into six outcomes. Hidden items
    // still carry all six.
    const items = betListItems(bets, group(5), rules(100, 3), false, 400);
    expect(items.map((i) => [i.showName, i.hidden, i.outcomes.length])).toEqual([
      [true, false, 6],
      [false, true, 6],
      [false, true, 6],
    ]);
    expect(items[0]!.buttonWidth).toBeCloseTo(400 / 3 - 5, 2);
  });

  it('same-row naming names every line of a bet type', () => {
    const bets = betMap(line(1, 100, '1.5', [1.2, 4]), line(2, 100, '2.5', [1.8, 2]));
    const items = betListItems(
      bets,
      group(5),
      rules(100, 1, BetTypeNameDisplayType.betTypeNameSameRow),
      false,
      400,
    );
    // The second line's type was already seen, yet same-row naming ignores that.
    expect(items.map((i) => i.showName)).toEqual([true, true]);
  });
});
