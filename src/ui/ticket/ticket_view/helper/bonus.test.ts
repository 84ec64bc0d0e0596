/*
 * Checks how the bonus percentage of a slip is found and how it enters the potential win. Most
 * cases send a list of rules through one helper with a default slip, and the order of that list
 * matters: a rule may grant a bonus and let the scan go on, be passed over, or end the scan. A
 * second rule with a different percentage is the usual probe, as its value shows whether the scan
 * got that far. The payout-template reduction and the payout cap are tested directly on their own
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { EventMappingType } from '@/data/models/event';
import { PayoutTemplate } from '@/data/models/bonus_settings';
import { bonusRule, entry, NOW, rules, singles } from '../testing/slip_fixtures';
import { computeRegularBonus, computeTotalPrize, getBonusWithTemplate } from './bonus';

/**
 * The total odd is handed in, not derived from the entries: a case that changes the entries keeps
 * 4 unless it passes another. The default fits two singles at 2 × 2.
 */
const bonusOf = (
  ruleList: ReturnType<typeof bonusRule>[],
  { stake = 10, entries = singles(2, 2), totalOdd = 4, now = NOW } = {},
) => computeRegularBonus(entries, stake, totalOdd, rules({ bonusSettings: ruleList, now }));

describe('the bonus scan', () => {
  it('takes a whole-slip rule and lets a later one replace it', () => {
    expect(bonusOf([bonusRule({ bonus: 5 })])).toBe(5);
    // The later 8 replaces the 5; the two are not added to 13.
    expect(bonusOf([bonusRule({ bonus: 5 }), bonusRule({ bonus: 8 })])).toBe(8);
    expect(bonusOf([bonusRule({ bonus: 5, fromSelections: 3 })])).toBe(0);
  });

  // An out-of-date rule returns the bonus gathered so far, which is 0 here, so the order in which
  // rules are listed affects the result.
  it('ends at a first rule out of its dates: no later rule grants a bonus', () => {
    const expired = bonusRule({ bonus: 5, toDate: '2026-06-01T00:00:00Z' });
    expect(bonusOf([expired, bonusRule({ bonus: 8 })])).toBe(0);
  });

  // Both bounds are inclusive. An upper bound of 0 means no limit when a lower bound is set;
  // without one it is taken literally, and a stake of 1 exceeds it.
  it.each([
    ['from 5, to 0: any stake of at least 5', { fromStake: 5, toStake: 0 }, 500, 10],
    ['from 5, to 0: below 5', { fromStake: 5, toStake: 0 }, 4, 0],
    ['no from, to 0: no positive stake', { fromStake: null, toStake: 0 }, 1, 0],
    ['from 5 to 20 at 20', { fromStake: 5, toStake: 20 }, 20, 10],
    ['from 5 to 20 at 21', { fromStake: 5, toStake: 20 }, 21, 0],
  ])('stake range %s', (_, range, stake, expected) => {
    expect(bonusOf([bonusRule({ bonus: 10, ...range })], { stake })).toBe(expected);
  });

  it('needs a total odd above the minimum; exactly the minimum neither grants nor ends the scan', () => {
    // The slip's odd is 4 as well. The scan stops on an odd below the minimum and grants on one
    // above it, so equality does neither and the next rule is still tried.
    const atMinimum = bonusRule({ bonus: 5, minimumGlobalOdd: 4 });
    expect(bonusOf([atMinimum])).toBe(0);
    expect(bonusOf([atMinimum, bonusRule({ bonus: 7 })])).toBe(7);
    // Below the minimum ends it.
    expect(bonusOf([bonusRule({ bonus: 5, minimumGlobalOdd: 5 }), bonusRule({ bonus: 7 })])).toBe(
      0,
    );
  });

  it('holds a happy-hour rule strictly inside its window; an unreadable window ends the scan', () => {
    // Built from local parts because the window is compared with local hours; a UTC string would
    // make the result depend on the machine's time zone. Month 11 is December.
    const at = (h: number, m: number) => new Date(2026, 11, 31, h, m);
    const happy = bonusRule({
      bonus: 6,
      isHappyHour: true,
      happyHourFrom: '14:00',
      happyHourTo: '16:00',
    });
    expect(bonusOf([happy], { now: at(15, 0) })).toBe(6);
    // 14:00 gives the same second of the day as the window's start, and the comparison is strict.
    expect(bonusOf([happy], { now: at(14, 0) })).toBe(0);
    expect(bonusOf([happy, bonusRule({ bonus: 9 })], { now: at(17, 0) })).toBe(0);
    const unreadable = bonusRule({
      bonus: 6,
      isHappyHour: true,
      happyHourFrom: 'noon',
      happyHourTo: '16:00',
    });
    // "noon" does not match the hours-and-minutes pattern, so the window has no start and cannot
    // hold.
    expect(bonusOf([unreadable], { now: at(15, 0) })).toBe(0);
  });

  it('applies a sport-tree rule by its condition and ends the scan with it', () => {
    const tree = (sportCondition: number) =>
      bonusRule({
        bonus: 4,
        isAllEventSelected: false,
        sportCondition,
        hierarchies: [{ id: 1, sportId: 1, regionId: 20, competitionId: 30 }],
      });
    // The second event lies in competition 31, outside the tree's 30, so one of the two is
    // covered.
    const mixed = [entry(1, [[2]]), entry(2, [[2]], { competitionId: 31 })];
    expect(bonusOf([tree(0)], { entries: mixed })).toBe(4);
    // Condition 1 needs each counted event to be covered, while condition 0 above is content with
    // one.
    expect(bonusOf([tree(1)], { entries: mixed })).toBe(0);
    expect(bonusOf([tree(1)], { entries: singles(2, 2) })).toBe(4);
    // A granting tree rule returns at once, unlike a whole-slip rule, so the 9 is not reached.
    expect(bonusOf([tree(0), bonusRule({ bonus: 9 })], { entries: mixed })).toBe(4);
  });

  it('counts only events above the minimum odd in the excluding mode', () => {
    const rule = bonusRule({
      bonus: 5,
      fromSelections: 2,
      minimumEventOdd: 1.5,
      minimumEventOddMode: 1,
    });
    expect(bonusOf([rule], { entries: singles(1.6, 1.7) })).toBe(5);
    // 1.5 is not above the minimum, which leaves one counted event where two are needed.
    expect(bonusOf([rule], { entries: singles(1.5, 1.7) })).toBe(0);
  });

  it('leaves a super-bet event out of the counted events and the tested odd', () => {
    const withSuperBet = [
      ...singles(2, 2),
      entry(3, [[10]], { mappingType: EventMappingType.superBetEvent }),
    ];
    // Counting the super-bet event would make three events and break the upper limit of 2. The odd
    // tested is worked out anew from the two others, so the 40 passed in is put aside.
    const rule = bonusRule({ bonus: 5, toSelections: 2, minimumGlobalOdd: 3.9 });
    expect(bonusOf([rule], { entries: withSuperBet, totalOdd: 40 })).toBe(5);
  });

  it('falls by the reduction per market above the template, never below 0', () => {
    const template = PayoutTemplate.fromMap({
      name: 'T',
      oddsManagerColor: null,
      pO: 5,
      betTypeSettings: [
        { betTypeId: 100, sportId: 1, sbvSelectionType: null, sbvExactValue: null },
      ],
    });
    const above = [1, 2, 3, 4].map((id) => entry(id, [[2]], {}, { profitMargin: 6 }));
    // 10, 7, 4, 1, then 0.
    expect(getBonusWithTemplate(above, 10, 3, template)).toBe(0);
    expect(getBonusWithTemplate(above.slice(0, 2), 10, 3, template)).toBe(4);
    // A margin equal to the template's 5 is not above it, so nothing is taken off.
    const atMargin = [1, 2].map((id) => entry(id, [[2]], {}, { profitMargin: 5 }));
    expect(getBonusWithTemplate(atMargin, 10, 3, template)).toBe(10);
    // A missing reduction switches the template off, whatever the margins are.
    expect(getBonusWithTemplate(above, 10, null, template)).toBe(10);
  });
});

describe('the potential win', () => {
  it('adds the bonus and is capped by the highest payout', () => {
    expect(computeTotalPrize(0, 10, 3, 10_000)).toBe(30);
    // 30 plus 10% of 30; compared loosely because of floating-point rounding.
    expect(computeTotalPrize(10, 10, 3, 10_000)).toBeCloseTo(33, 12);
    // The bonus would lift the win from 10,000 to 11,000, so the cap is applied after it.
    expect(computeTotalPrize(10, 1000, 10, 10_000)).toBe(10_000);
  });
});
