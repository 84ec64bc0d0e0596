/*
 * Checks which market `getFirstBet` picks for an offer row and which outcome columns it returns
 * with it. The tests build a bet map from lines, a selection that names the bet type, mode and
 * columns, and the shared show types that give columns their names and order. They cover the
 * selection modes, the placeholder row, locked columns, a wanted line and a missing selection.
 * Some also look at the arguments afterwards, since the call changes the selection and a stored
 * outcome list.
 */
import { describe, expect, it } from 'vitest';
import { SbvSelectionType } from '@/data/models/bet_type_selection';
import { EventType } from '@/data/models/event';
import { getFirstBet } from './market_choice';
import { betMap, event, line, selection, showTypes } from '@/data/models/fixtures/offer_fixtures';

const { zero, mostBalanced, exact } = SbvSelectionType;
const TOTALS = 20;
const types = showTypes(
  [
    TOTALS,
    [
      [1, 1, 'Under'],
      [2, 2, 'Over'],
    ],
  ],
  [
    30,
    [
      [1, 1, 'Yes'],
      [2, 2, 'No'],
    ],
  ],
);
/**
 * Built anew for each call, because `getFirstBet` can remove entries from the selection it is
 * given.
 */
const twoColumns = () =>
  selection(TOTALS, mostBalanced, [
    [1, 'locked'],
    [2, 'locked'],
  ]);

/** The chosen line and its columns as [odd, playable] pairs. */
function shown(result: ReturnType<typeof getFirstBet>) {
  if (!result) return null;
  return {
    sBV: result[0].sBV,
    betId: result[0].id,
    columns: result[1].map((o) => [o.odd, o.isPlayable]),
  };
}

describe('getFirstBet', () => {
  // The gap between the two odds decides: 2.9 and 1.4 lie 1.5 apart, 1.85 and 1.95 only 0.1, so
  // the second line wins. The later cases settle equal gaps, where a numeric line goes before one
  // that does not parse as a number.
  it.each([
    [
      'most balanced line 2.5 over 3.5',
      [line(1, TOTALS, '3.5', [2.9, 1.4]), line(2, TOTALS, '2.5', [1.85, 1.95])],
      '2.5',
    ],
    [
      'equal balances: the smaller line',
      [line(1, TOTALS, '3.5', [1.9, 1.9]), line(2, TOTALS, '2.5', [2, 2])],
      '2.5',
    ],
    [
      'a line marked most balanced wins',
      [
        line(1, TOTALS, '2.5', [1.9, 1.9]),
        line(2, TOTALS, '3.5', [3, 1.2], { isMostBalanced: true }),
      ],
      '3.5',
    ],
    [
      'suspended lines are not compared',
      [line(1, TOTALS, '2.5', [1.9, 1.9], { isPlayable: false }), line(2, TOTALS, '3.5', [3, 1.2])],
      '3.5',
    ],
    [
      'a handicap line that is not a number, alone the most balanced',
      [line(1, TOTALS, '2:0', [3, 1.2]), line(2, TOTALS, '0:1', [1.9, 1.95])],
      '0:1',
    ],
    [
      'equal balances of lines that are not numbers: the earlier',
      [line(1, TOTALS, '1:0', [2, 2]), line(2, TOTALS, '0:1', [2, 2])],
      '1:0',
    ],
    [
      'equal balances of a handicap and a number: the number',
      [line(1, TOTALS, '0:1', [2, 2]), line(2, TOTALS, '1.5', [2, 2])],
      '1.5',
    ],
    [
      'equal balances of an empty line and a number: the number',
      [line(1, TOTALS, '', [2, 2]), line(2, TOTALS, '2.5', [2, 2])],
      '2.5',
    ],
  ])('mode most balanced: %s', (_, lines, expected) => {
    expect(getFirstBet(event(1), betMap(...lines), twoColumns(), types)?.[0].sBV).toBe(expected);
  });

  it('shows the placeholder row when the marked line is suspended, though others are playable', () => {
    const bets = betMap(
      line(1, TOTALS, '2.5', [1.9, 1.9], { isMostBalanced: true, isPlayable: false }),
      line(2, TOTALS, '3.5', [2, 2]),
    );
    expect(shown(getFirstBet(event(1), bets, twoColumns(), types))).toEqual({
      sBV: '',
      betId: TOTALS,
      columns: [
        [0, false],
        [0, false],
      ],
    });
  });

  it('takes bet type 30 by line text order, the first playable and offered line', () => {
    // As text the order is '1', '10', '9'. The '1' is not in the offer, so '10' is taken; by
    // number it would have been '9'.
    const bets = betMap(
      line(1, 30, '9', [1.5, 2.5]),
      line(2, 30, '10', [1.5, 2.5]),
      line(3, 30, '1', [1.5, 2.5], { isInOffer: false }),
    );
    const result = getFirstBet(
      event(1),
      bets,
      selection(30, mostBalanced, [
        [1, 'locked'],
        [2, 'locked'],
      ]),
      types,
    );
    expect(result?.[0].sBV).toBe('10');
  });

  it('counts a three-way running value that reaches 0 by adding the next odd', () => {
    const bets = betMap(line(1, TOTALS, '1.5', [2, 2, 3]), line(2, TOTALS, '2.5', [3, 1, 1.5]));
    // 2 - 2 = 0, then + 3: balance 3; 3 - 1 - 1.5: balance 0.5.
    expect(getFirstBet(event(1), bets, twoColumns(), types)?.[0].sBV).toBe('2.5');
  });

  it.each([
    [
      'mode zero takes the first line of the type',
      selection(TOTALS, zero, [
        [1, 'locked'],
        [2, 'locked'],
      ]),
      '3.5',
    ],
    [
      'mode exact takes the exact line',
      selection(
        TOTALS,
        exact,
        [
          [1, 'locked'],
          [2, 'locked'],
        ],
        '2.5',
      ),
      '2.5',
    ],
  ])('%s', (_, chosen, expected) => {
    // The line of type 99 comes first to show that other types are passed over. Mode zero then
    // stops at '3.5', the first line of type 20, while mode exact goes on to '2.5'.
    const bets = betMap(
      line(1, 99, '', [1.1, 1.2]),
      line(2, TOTALS, '3.5', [2, 2]),
      line(3, TOTALS, '2.5', [2, 2]),
    );
    expect(getFirstBet(event(1), bets, chosen, types)?.[0].sBV).toBe(expected);
  });

  it('fills a column the line lacks with a locked outcome, in the show type order', () => {
    const [b, outcomes] = line(1, TOTALS, '2.5', [1.9, 1.8]);
    // Only the second outcome is handed in. Column 1 is therefore made up from the show type, with
    // its name and order number, and with an empty line since the selection has no exact value.
    const result = getFirstBet(event(1), betMap([b, [outcomes[1]!]]), twoColumns(), types);
    expect(result![1].map((o) => [o.name, o.odd, o.isPlayable, o.sBV, o.orderNo])).toEqual([
      ['Under', 0, false, '', 1],
      [outcomes[1]!.name, 1.8, true, '2.5', 2],
    ]);
  });

  it('shows no suspended outcome as an odd, and drops columns without visibility from the selection', () => {
    const [b, outcomes] = line(1, TOTALS, '2.5', [1.9, 1.8]);
    // A suspended outcome is filtered out like a missing one, so column 1 comes back locked with
    // odd 0 instead of 1.9.
    outcomes[0] = outcomes[0]!.copyWith({ isPlayable: false });
    const columns = selection(TOTALS, zero, [
      [1, 'locked'],
      [2, 'none'],
    ]);
    const result = getFirstBet(event(1), betMap([b, outcomes]), columns, types);
    expect(result![1].map((o) => [o.betTypeOutcomeId, o.odd])).toEqual([[1, 0]]);
    // The entry is gone from the caller's own selection object, not just from the result.
    expect(columns.tBetTypeOutcomeSelections.map((c) => c.betTypeOutcomeId)).toEqual([1]);
  });

  it('gives a placeholder market with locked columns and the exact line when the event lacks the type', () => {
    // The entries are given as 2, 1 and come back as Under, Over, because the columns are sorted
    // by the show type's order. The 'hidden' entry still gets its column.
    const result = getFirstBet(
      event(1),
      betMap(line(1, 99, '', [1.1, 1.2])),
      selection(
        TOTALS,
        exact,
        [
          [2, 'hidden'],
          [1, 'locked'],
        ],
        '4.5',
      ),
      types,
    );
    expect([result![0].betTypeName, result![0].sBV, result![0].isPlayable]).toEqual([
      'type 20',
      '4.5',
      false,
    ]);
    expect(result![1].map((o) => [o.name, o.sBV, o.isInOffer])).toEqual([
      ['Under', '4.5', false],
      ['Over', '4.5', false],
    ]);
  });

  it.each([
    ['an outright', event(1, { eventType: EventType.outright })],
    ['an event of sport 126', event(1, { sportId: 126 })],
  ])('shows no odds for %s, unless its wanted line matches', (_, e) => {
    const bets = betMap(line(1, TOTALS, '2.5', [1.9, 1.9]));
    expect(getFirstBet(e, bets, twoColumns(), types)).toBeNull();
    // The wanted line is looked up before the event's type and sport are checked, so it gets past
    // both exclusions.
    expect(getFirstBet(e, bets, twoColumns(), types, '2.5')?.[0].id).toBe(1);
  });

  it('keeps the wanted line, and gives no odds when no line has it', () => {
    // By balance the '3.5' line would win with a gap of 0 against 2, so getting id 2 proves that
    // the wanted line overrides the mode.
    const bets = betMap(line(1, TOTALS, '3.5', [2, 2]), line(2, TOTALS, '2.5', [3, 1]));
    expect(getFirstBet(event(1), bets, twoColumns(), types, '2.5')?.[0].id).toBe(2);
    expect(getFirstBet(event(1), bets, twoColumns(), types, '9.5')).toBeNull();
  });

  it('without a selection shows the first market, its stored outcomes sorted in place', () => {
    const [b, outcomes] = line(1, 99, '', [1.1, 1.2]);
    outcomes.reverse();
    const result = getFirstBet(event(1), betMap([b, outcomes]), null, types);
    // The list that was reversed above is in order again: the call sorted the stored array itself
    // and returned a separate copy.
    expect(outcomes.map((o) => o.orderNo)).toEqual([1, 2]);
    expect(result![1]).not.toBe(outcomes);
    expect(getFirstBet(event(1), betMap(), null, types)).toBeNull();
  });
});
