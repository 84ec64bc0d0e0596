/*
 * Checks when a slip earns a free bet and what it is worth. The base is one permissive rule and
 * one regular two-event slip that fits it; each case overrides a few fields of the rule row or of
 * the slip and looks at the outcome. A refusal shows as null and an admission as a data object, so
 * the refusal rows depend on the base pair being admitted. The value cases use round figures, a
 * stake of 10 at an odd of 3, so that each way of paying gives a distinct and easily checked sum.
 */
import { describe, expect, it } from 'vitest';
import { freeBetSettingsRow } from '@/data/models/fixtures/offer_fixtures';
import { FreeBetProcessingType, FreeBetSettings } from '@/data/models/free_bet_settings';
import { PlayerBalance } from '@/data/models/player_balance';
import { playerBalanceJson } from '@/data/models/fixtures/account_fixtures';
import type { JsonMap } from '@/data/models/helper/json';
import { FreebetConfiguration } from '../bloc/freebet_configuration';
import { FreebetData } from '../bloc/freebet_data';
import { entry, NOW, singles } from '../testing/slip_fixtures';
import type { TicketEventEntry } from '../ticket_event_entry';
import { computeFreeBetValue } from './freebet';

/**
 * The 7 is set here so that the value cases can recognise it in the result; it differs from each
 * expected free-bet value.
 */
const balance = PlayerBalance.fromMap({ ...playerBalanceJson, availableFreebet: 7 });

/** A whole-slip rule in force at NOW that admits any regular slip at a stake of 1 to 100. */
function rule(overrides: JsonMap = {}): FreebetConfiguration {
  // The overrides use the raw row keys, such as procesingType and acountPermission, and are spread
  // last so that they replace the defaults. A key spelt otherwise would leave the default in force
  // and the case would test nothing.
  return new FreebetConfiguration(
    FreeBetSettings.fromMap(
      freeBetSettingsRow({
        fromDate: '2026-12-01T00:00:00Z',
        toDate: '2027-01-31T00:00:00Z',
        minTicketItems: 2,
        fromStake: 1,
        toStake: 100,
        minimumGlobalOdd: null,
        minimumEventOdd: 1.2,
        eventType: 3,
        betSlipType: 0,
        isAllEventsSeleted: true,
        procesingType: 1,
        ...overrides,
      }),
    ),
    balance,
  );
}

// A regular slip of total odd 3.0 at a stake of 10.
const slip = singles(1.5, 2);
/**
 * The stake doubles as the payment per combination, which holds for a slip of one combination. The
 * total odd stays 3 when a case swaps the entries, so it has to be passed if it matters.
 */
const valueOf = (
  configuration: FreebetConfiguration,
  { entries = slip as TicketEventEntry[], stake = 10, bonusValue = 0, totalOdd = 3 } = {},
) =>
  computeFreeBetValue(
    configuration,
    { entries, bonusValue, paymentPerCombination: stake, totalOdd, stake },
    NOW,
  );

describe('the free bet of a slip', () => {
  // With a win of 10 × 3 = 30, the first row takes off the stake and gives 20. The third adds the
  // bonus of 1.5 to reach 31.5, and the last two are given the same bonus but stay at 30.
  it.each([
    ['won amount without stake', { procesingType: 1 }, 0, 20],
    ['stake only', { procesingType: 3 }, 0, 10],
    ['won amount with its bonus', { procesingType: 4, includeBonus: true }, 1.5, 31.5],
    ['won amount, bonus left out', { procesingType: 4, includeBonus: false }, 1.5, 30],
    ['won amount without bonus', { procesingType: 14 }, 1.5, 30],
  ])('pays the %s', (_, overrides, bonusValue, value) => {
    const data = valueOf(rule(overrides), { bonusValue });
    expect(data?.value).toBe(value);
    // The balance comes along unchanged from the configuration, whatever the processing type.
    expect(data?.freebetBalance).toBe(7);
  });

  it('has no figures without a rule or with the processing type none', () => {
    // Called directly because the helper accepts no null configuration.
    expect(
      computeFreeBetValue(
        null,
        { entries: slip, bonusValue: 0, paymentPerCombination: 10, totalOdd: 3, stake: 10 },
        NOW,
      ),
    ).toBeNull();
    // The base slip meets the other conditions, so the processing type alone causes the null.
    expect(valueOf(rule({ procesingType: 0 }))).toBeNull();
  });

  // Most rows break one condition. With a minimum event odd of 1.5, the outcome at exactly 1.5
  // does not count and one of the two needed is left. In the last row the 2 satisfies the one
  // required item, but the remaining 1.5 is under the 1.6 asked of the rest.
  it.each([
    ['a passed end date', { toDate: '2026-12-30T00:00:00Z' }, {}],
    ['a total odd below the minimum', { minimumGlobalOdd: 3.5 }, {}],
    ['no account permission', { acountPermission: false }, {}],
    [
      'a pre-match rule and a live event',
      { eventType: 1 },
      { entries: [entry(1, [[1.5]], { isLive: true }), entry(2, [[2]])] },
    ],
    ['a live rule and no live event', { eventType: 2 }, {}],
    [
      'a fix rule and a multi-outcome slip',
      { betSlipType: 0 },
      { entries: [entry(1, [[1.5, 2]]), entry(2, [[2]])] },
    ],
    ['a system rule and a regular slip', { betSlipType: 1 }, {}],
    ['too few events', { minTicketItems: 3 }, {}],
    ['a stake below the range', {}, { stake: 0.5 }],
    ['a stake above the range', {}, { stake: 101 }],
    ['too few outcomes above the minimum event odd', { minimumEventOdd: 1.5 }, {}],
    [
      'a rest outcome below its minimum',
      { minimumEventOdd: 1.7, minTicketItems: 1, minimumRestItemsOdd: 1.6 },
      {},
    ],
  ])('is refused for %s', (_, overrides, slipChanges) => {
    expect(valueOf(rule(overrides), slipChanges)).toBeNull();
  });

  // Both stake bounds are inclusive, and a null upper bound lifts the limit. One live event of two
  // is enough for a live rule, whereas one is also enough to break a pre-match rule.
  it.each([
    ['a stake at either bound', {}, { stake: 1 }],
    ['a stake at the upper bound', {}, { stake: 100 }],
    [
      'a multi-outcome slip under a rule for both',
      { betSlipType: 2 },
      { entries: [entry(1, [[1.5, 2]]), entry(2, [[2]])] },
    ],
    [
      'a live slip under a live rule',
      { eventType: 2 },
      { entries: [entry(1, [[1.5]], { isLive: true }), entry(2, [[2]])] },
    ],
    ['a rule without an upper stake bound', { toStake: null }, { stake: 5000 }],
  ])('admits %s', (_, overrides, slipChanges) => {
    // Checks admission alone; the amounts are covered by the value cases.
    expect(valueOf(rule(overrides), slipChanges)).toBeInstanceOf(FreebetData);
  });

  it('without a minimum event odd needs a minimum of no outcomes', () => {
    // With no minimum to compare against, no outcome is counted, so the base rule's two required
    // items cannot be reached.
    expect(valueOf(rule({ minimumEventOdd: null }))).toBeNull();
    // A requirement of 0 is met by that empty count, and the base processing type 1 comes through.
    expect(valueOf(rule({ minimumEventOdd: null, minTicketItems: 0 }))?.processingType).toBe(
      FreeBetProcessingType.wonAmountWithoutStake,
    );
  });

  it('under a sport-tree rule looks at the covered events, with the odd of the whole slip', () => {
    // The hierarchy matches the fixture events by sport 1, region 20 and competition 30; passing
    // sport 2 makes it cover nothing.
    const tree = (sportTreeCondition: number, sportId = 1) =>
      rule({
        isAllEventsSeleted: false,
        sportTreeCondition,
        minTicketItems: 1,
        hierarchies: [
          { id: 1, FreeBetSettingId: 91, sportId, regionId: 20, competitionId: 30, eventId: 0 },
        ],
      });
    // 10 × 3 − 10 = 20, the same figure as under a whole-slip rule.
    expect(valueOf(tree(0))?.value).toBe(20);
    // Condition 0 refuses a slip without a covered event.
    expect(valueOf(tree(0, 2))).toBeNull();
    // Condition minimum validates the empty list, which is below the one event it needs.
    expect(valueOf(tree(2, 2))).toBeNull();
    // With no items required, condition 2 accepts even an empty list of covered events, and the
    // value still comes from the whole slip.
    expect(
      valueOf(
        rule({
          isAllEventsSeleted: false,
          sportTreeCondition: 2,
          minTicketItems: 0,
          hierarchies: [],
        }),
      )?.value,
    ).toBe(20);
  });
});
