/*
 * Pins the display rules of the offer rows and the match page with tables of cases: an outcome's
 * label, the payout border condition, column flex weights, the sides of an event name, outcome
 * order and button width. Each describe block calls its functions directly on fixture models, with
 * no rendering. Most tables give a case name, the inputs and the expected result, so a new rule is
 * usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import { BetOrderingType, BetTypeShowType, SBVDisplayType } from '@/data/models/bet_type_show_type';
import { SbvSelectionType } from '@/data/models/bet_type_selection';
import { BonusSettings } from '@/data/models/bonus_settings';
import { EventMappingType, EventType } from '@/data/models/event';
import {
  bonusSettingsRow,
  bet,
  event,
  line,
  outcome,
  selection,
  showTypes,
} from '@/data/models/fixtures/offer_fixtures';
import { ValueMap } from '@/platform/equality';
import { handleBetContainerName, isBetPMBelowPO } from './bet_container_rules';
import {
  getLiveFlex1AndFlex2ForBettingOffer,
  getPreMatchFlex1AndFlex2ForBettingOffer,
} from './betting_offer_flex';
import {
  getBetOutcomeWidthForMatchPage,
  getOrderedOutcomes,
  handleEventName,
} from './offer_presentation_helpers';
import { payoutBonus } from './testing/betting_fixtures';

/**
 * Takes the fixture's show type for bet type 100 and overrides its display and ordering rules. The
 * id has to match the bet type of the lines ordered below, as getOrderedOutcomes throws when it
 * finds no show type.
 */
const showType = (
  sBVDisplayType: SBVDisplayType | null,
  betOrderingType = BetOrderingType.noOrdering,
) => {
  const [type] = [...showTypes([100, []]).keys()];
  return new BetTypeShowType({ ...type!, sBVDisplayType, betOrderingType });
};

describe('handleBetContainerName', () => {
  // The outcome has both a name and a line of its own, so each label shows which of the two was
  // picked, or that both were.
  const named = outcome(1, { name: 'Over', sBV: '2.5' });
  it.each([
    [
      'a pre-match outright outcome shows its line',
      event(1, { eventType: EventType.outright }),
      bet(1),
      named,
      false,
      '2.5',
    ],
    [
      'a pre-match outright outcome without a line shows its name',
      event(1, { eventType: EventType.outright }),
      bet(1),
      outcome(1, { name: 'Team A' }),
      false,
      'Team A',
    ],
    [
      'a head-to-head special event shows the name despite the bet line',
      event(1, { mappingType: EventMappingType.special }),
      bet(1, { sBV: '7' }),
      named,
      false,
      'Over',
    ],
    [
      'a special outright with a bet line shows the bet line',
      event(1, { mappingType: EventMappingType.special, eventType: EventType.outright }),
      bet(1, { sBV: '7' }),
      named,
      false,
      '7',
    ],
    [
      'line in the outcome on the match page adds the line',
      event(1),
      bet(1),
      named,
      true,
      'Over 2.5',
    ],
    ['line in the outcome in a row shows the name only', event(1), bet(1), named, false, 'Over'],
  ])('%s', (_, ev, b, o, matchPage, label) => {
    // The display type is the same for every case, so the labels differ only through the event,
    // the bet, the outcome and the match page flag.
    expect(handleBetContainerName(b, showType(SBVDisplayType.sBVInOutcome), ev, matchPage, o)).toBe(
      label,
    );
  });
});

describe('isBetPMBelowPO', () => {
  const noTemplate = BonusSettings.fromMap(bonusSettingsRow({ tOPayoutTemplate: null }));
  // The comparison is strict: 1.5 against a margin of 2 gives true, 2 against 2 gives false. A
  // setting for another bet type is passed over in favour of the next, whereas a first setting
  // without a template ends the search with false.
  it.each([
    ['no profit margin', [payoutBonus(1)], null, false],
    ['pO below the margin', [payoutBonus(1.5)], 2, true],
    ['pO equal to the margin', [payoutBonus(2)], 2, false],
    ['a template without pO', [payoutBonus(null)], 2, false],
    ['another bet type only', [payoutBonus(1, 999)], 2, false],
    [
      'a first setting without a template, though a later one matches',
      [noTemplate, payoutBonus(1)],
      2,
      false,
    ],
    ['a match in the second setting', [payoutBonus(1, 999), payoutBonus(1)], 2, true],
  ])('%s', (_, settings, profitMargin, bordered) => {
    expect(isBetPMBelowPO(settings, bet(1, { profitMargin }))).toBe(bordered);
  });
});

describe('flex weights', () => {
  // The two columns differ only in the last argument; the cases use the first as a column with
  // lines and the second as one without.
  const lines = selection(100, SbvSelectionType.zero, [], '');
  const none = selection(100, SbvSelectionType.zero, []);
  // The last two entries are the live and the pre-match pair for the same input. They can part: a
  // single outcome gives 6 and 4 live but 7 and 3 pre-match.
  it.each([
    ['no bet shown', none, null, [30, 4], [30, 4]],
    ['an over/under with a line', lines, line(1, 100, '2.5', [1.8, 2]), [7, 8], [5, 5]],
    ['a three-way with lines', lines, line(1, 100, '1', [2, 3, 4]), [6, 8], [5, 5]],
    ['a plain three-way', none, line(1, 100, '', [2, 3, 4]), [6, 6], [5, 5]],
    ['four outcomes without a line', none, line(1, 100, '', [2, 3, 4, 5]), [6, 8], [5, 5]],
    ['two outcomes', none, line(1, 100, '', [2, 3]), [6, 4], [6, 4]],
    ['one outcome', none, line(1, 100, '', [2]), [6, 4], [7, 3]],
    ['a three-way with a value and no lines', none, line(1, 100, '1', [2, 3, 4]), [6, 6], [4, 6]],
  ])('%s', (_, column, shown, live, preMatch) => {
    expect(getLiveFlex1AndFlex2ForBettingOffer(column, shown)).toEqual(live);
    expect(getPreMatchFlex1AndFlex2ForBettingOffer(column, shown)).toEqual(preMatch);
  });
});

describe('handleEventName', () => {
  // Only a head-to-head name holding the spaced dash is split; other names come back whole and
  // trimmed for both sides. With two dashes the away side is the second part, so the C of A - B -
  // C is dropped.
  it.each([
    ['Alpha - Beta', EventType.headToHead, 'Alpha', 'Beta'],
    ['Alpha - Beta', EventType.outright, 'Alpha - Beta', 'Alpha - Beta'],
    ['  Alpha vs Beta ', EventType.headToHead, 'Alpha vs Beta', 'Alpha vs Beta'],
    ['A - B - C', EventType.headToHead, 'A', 'B'],
  ])('%s (%s) gives %s and %s', (name, type, home, away) => {
    expect([handleEventName(name, type, true), handleEventName(name, type, false)]).toEqual([
      home,
      away,
    ]);
  });
});

describe('getOrderedOutcomes', () => {
  // Builds a map whose single key is the show type under test, as getOrderedOutcomes reads only
  // the keys.
  const typesWith = (sBVDisplayType: SBVDisplayType | null, ordering: BetOrderingType) => {
    const types = new ValueMap<BetTypeShowType, []>();
    types.set(showType(sBVDisplayType, ordering), []);
    return types;
  };
  // The third market is of bet type 200, so its outcome is left out and each run below has four
  // entries, two per line.
  const markets = () =>
    new ValueMap([
      line(1, 100, '2', [1.5, 2.5]),
      line(2, 100, '10', [1.2, 3.2]),
      line(3, 200, '', [9]),
    ]);

  // Lines compare as text, so 10 comes before 2. With the line alone the odds play no part:
  // descending odds give the lines in text order, ascending odds the reverse.
  it.each([
    [
      'line alone, descending odds: lines in text order',
      SBVDisplayType.sBVAlone,
      BetOrderingType.byOddDescending,
      ['10', '10', '2', '2'],
    ],
    [
      'line alone, ascending odds: lines against text order',
      SBVDisplayType.sBVAlone,
      BetOrderingType.byOddAscending,
      ['2', '2', '10', '10'],
    ],
    ['no ordering keeps the walk', null, BetOrderingType.noOrdering, ['2', '2', '10', '10']],
  ])('%s', (_, display, ordering, sbvs) => {
    // The market passed here only supplies its bet type; the outcomes come from the map, so its
    // own list can be empty.
    const run = getOrderedOutcomes(
      markets(),
      line(1, 100, '2', [])[0],
      typesWith(display, ordering),
    );
    expect(run.map((o) => o.sBV)).toEqual(sbvs);
  });

  it('orders by odd when the line is not alone, and names only the outcomes whose line differs', () => {
    const own = line(1, 100, '2', [1.5, 2.5]);
    const foreign = line(2, 100, '10', [1.2]);
    // Clearing the outcome's line makes it differ from its bet's line, 10, which is what triggers
    // the relabelling.
    const relabelled: [Bet, BetOutcome[]] = [foreign[0], [foreign[1][0]!.copyWith({ sBV: '' })]];
    const run = getOrderedOutcomes(
      new ValueMap([own, relabelled]),
      own[0],
      typesWith(null, BetOrderingType.byOddDescending),
    );
    // The relabelled outcome takes the bet's line and loses its name, while the other two pass
    // through unchanged. The odds run 2.5, 1.5, 1.2 whatever the line.
    expect(run.map((o) => [o.odd, o.name, o.sBV])).toEqual([
      [2.5, 'outcome 12', '2'],
      [1.5, 'outcome 11', '2'],
      [1.2, '', '10'],
    ]);
  });
});

describe('getBetOutcomeWidthForMatchPage', () => {
  // All widths are for a screen of 400 with a gap of 5 taken off each button. Two bets per row
  // give 400 / 2 - 5 = 195, and the terminal first narrows 400 to 276, so three outcomes get 276 /
  // 3 - 5 = 87.
  it.each([
    ['one outcome', false, false, 1, 1, 395],
    ['three outcomes in a one-bet row', false, false, 1, 3, 400 / 3 - 5],
    ['three outcomes on the terminal', true, false, 1, 3, (400 * 0.69) / 3 - 5],
    ['two bets per row', false, false, 2, 3, 195],
    ['the goalscorer group', false, true, 1, 3, 195],
    ['four outcomes', false, false, 1, 4, 195],
  ])('%s', (_, terminal, goalscorers, perRow, outcomes, width) => {
    // Compared loosely, as thirds and the 0.69 share are not exact in floating point.
    expect(
      getBetOutcomeWidthForMatchPage(terminal, goalscorers, false, perRow, outcomes, 400),
    ).toBeCloseTo(width);
  });
});
