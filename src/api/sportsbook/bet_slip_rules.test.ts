/*
 * Checks the rules behind the bet slip: number formatting, the correction of a typed stake, the
 * floating total odd, promotion percentages and the message for a failed ticket. Settings,
 * balances and ticket answers are built from raw rows through the models' fromMap, with each case
 * overriding the fields it is about. Stake cases run against both environments, since defaults,
 * limits and the rounding step differ between them.
 */
import { describe, expect, it } from 'vitest';
import { BusinessSetting } from '@/data/models/business_setting';
import { PlayerBalance } from '@/data/models/player_balance';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { S } from '@/generated/l10n';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import { businessSettingRow } from '../testing/business_setting_row';
import {
  bonusPercentage,
  floatingTotalOdd,
  formatByRounding,
  freebetPercentage,
  isActiveBonus,
  isActiveFreebet,
  stakeCorrection,
  ticketErrorMessage,
  withdrawPercentage,
} from './bet_slip_rules';
import { NumberRoundingType } from '@/data/models/business_setting';

const production = new ProductionTolqEnvironment();
const srb = new SrbStageEnvironment();
const settings = (fields: Record<string, unknown>) =>
  BusinessSetting.fromMap({ ...businessSettingRow(), ...fields });
const { none, wholeNumber, halfNumber, twoDecimal, fourDecimal } = NumberRoundingType;

describe('formatByRounding', () => {
  // Halves move away from zero, so 2.5 gives 3 and -2.5 gives -3. halfNumber means one decimal,
  // not steps of a half: 2.25 becomes 2.3. 1.005 gives 1.01, where toFixed(2) would give 1.00
  // because the stored double lies just below.
  it.each<[NumberRoundingType, number | null, string]>([
    [twoDecimal, 1234.5, '1,234.50'],
    [wholeNumber, 2.5, '3'],
    [wholeNumber, -2.5, '-3'],
    [halfNumber, 2.25, '2.3'],
    [none, 1.005, '1.01'],
    [fourDecimal, 0.1, '0.1000'],
    [twoDecimal, null, ''],
  ])('%s of %s gives %s', (rounding, value, expected) => {
    expect(formatByRounding(rounding, value)).toBe(expected);
  });
});

describe('stakeCorrection', () => {
  // With no maximum and no default in the settings, the built-in production values apply: 0.5 as
  // the default and 80000 as the replacement for a stake over 999999999.
  const lenient = settings({ minStakePerBetslip: 0.5, maxStake: null, defaultStake: null });

  // A cap is rounded down by floor(cap / 0.5) * 0.5. 100.6 holds 201 steps, which gives 100.5; 0.8
  // holds one, which gives 0.5; 0.3 holds none, and the smallest stake of 0.5 takes over.
  it.each<[string, string, number | null, string | null]>([
    ['empty text', '', null, '0.5'],
    ['not a number', 'abc', null, '0.5'],
    ['below the minimum', '0.2', null, '0.5'],
    ['above the absent maximum', '1000000000', null, '80000'],
    ['a valid stake', '12.5', null, null],
    ['above the cap', '150', 100, '100'],
    ['above a fractional cap: rounded down to the half-unit step', '150', 100.6, '100.5'],
    ['above a cap under one unit: its step, not 0', '5', 0.8, '0.5'],
    ['above a cap under the smallest stake: the smallest stake', '5', 0.3, '0.5'],
    ['below the minimum with a cap under the default', '0.1', 0.7, '0.5'],
    ['above the maximum with a lower cap', '1000000000', 100, '100'],
    ['within the cap', '99', 100, null],
  ])('production: %s', (_, text, cap, expected) => {
    expect(stakeCorrection(production, lenient, cap, text)).toBe(expected);
  });

  // A leading 0 is refused here by its text alone: 05 reads as 5, which is within the limits, and
  // is still replaced by the default of 2.
  it.each<[string, string, string | null]>([
    ['above the maximum', '6000', '5000.0'],
    ['a leading 0', '05', '2.0'],
    ['empty text', '', '2.0'],
    ['below the minimum', '0.5', '2.0'],
    ['a valid stake', '4999', null],
  ])('srb: %s', (_, text, expected) => {
    expect(
      stakeCorrection(
        srb,
        settings({ minStakePerBetslip: 1, maxStake: 5000, defaultStake: 2 }),
        null,
        text,
      ),
    ).toBe(expected);
  });

  // The step is a whole unit here, so 150.7 gives 150, and 0.6 rounds down to 0 before the minimum
  // of 1 lifts it.
  it.each<[string, string, number, string]>([
    ['above a fractional cap: rounded down to a whole unit', '4000', 150.7, '150'],
    ['above a cap under one unit: the smallest stake', '10', 0.6, '1'],
  ])('srb: %s', (_, text, cap, expected) => {
    const limits = settings({ minStakePerBetslip: 1, maxStake: 5000, defaultStake: 2 });
    expect(stakeCorrection(srb, limits, cap, text)).toBe(expected);
  });

  it('srb falls back to the minimum stake and the 999999999 maximum when the settings have none', () => {
    const bare = settings({ minStakePerBetslip: 1, maxStake: null, defaultStake: null });
    // The first text is formatted from a setting and so ends in .0; the second is a built-in
    // constant and is written plainly.
    expect([
      stakeCorrection(srb, bare, null, ''),
      stakeCorrection(srb, bare, null, '1000000000'),
    ]).toEqual(['1.0', '999999999']);
  });
});

describe('floatingTotalOdd', () => {
  // The size check uses the total odd before the coefficient. 8000 * 1.5 shows 12,000.00 with
  // grouping and decimals because 8000 is under 10000, while a plain 12000 is shown whole.
  it.each<[number, number | null, string]>([
    [12000, null, '12000'],
    [9999.5, null, '9,999.50'],
    [8000, 1.5, '12,000.00'],
  ])('total odd %s with coefficient %s shows %s', (odd, coefficient, expected) => {
    expect(floatingTotalOdd(twoDecimal, odd, coefficient === null ? null : { coefficient })).toBe(
      expected,
    );
  });
});

describe('wagering percentages and active promotions', () => {
  const balance = (fields: Record<string, unknown>) =>
    PlayerBalance.fromMap({ balance: 100, playerId: 1, ...fields });

  // Unclamped, the results would be 25, 125000 and -25 percent; the last two are pulled to the
  // ends of the range.
  it.each<[string, number, number, number]>([
    ['a quarter', 50, 200, 25],
    ['a ratio far above one', 250_000, 200, 100],
    ['a negative share', -50, 200, 0],
  ])('free-bet progress of %s stays within 0 to 100', (_, diff, init, expected) => {
    expect(
      freebetPercentage(
        balance({ freebetUnwithdrawableAmountDiff: diff, freebetInitUnwithdrawableAmount: init }),
      ),
    ).toBe(expected);
  });

  it('gives 0 for absent or zero amounts, and takes the raw ratio', () => {
    expect(bonusPercentage(balance({ spentAmount: 1, bonusRequiredAmount: 3 }))).toBeCloseTo(
      33.333,
      3,
    );
    expect(bonusPercentage(balance({ spentAmount: 0, bonusRequiredAmount: 3 }))).toBe(0);
    // A balance of 0 would mean dividing by zero, so it gives 0. The case after it uses the
    // builder's balance of 100.
    expect(withdrawPercentage(balance({ balance: 0, availableForWithdrawal: 5 }))).toBe(0);
    expect(withdrawPercentage(balance({ availableForWithdrawal: 25 }))).toBe(25);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['absent amount and id', {}, false, false],
    ['zero amount and id', { freebetLockedAmount: 0, activeBonusId: 0 }, false, false],
    ['an amount and an id', { freebetLockedAmount: 5, activeBonusId: 9 }, true, true],
  ])('%s', (_, fields, freebet, bonus) => {
    expect([isActiveFreebet(balance(fields)), isActiveBonus(balance(fields))]).toEqual([
      freebet,
      bonus,
    ]);
  });
});

describe('ticketErrorMessage', () => {
  // Just the first item of a pair is named in the message, so the text "other" must not appear.
  const restricted = (name: string) => ({
    restrictedItemOne: { entityId: 1, entityName: name, entityType: 1 },
    restrictedItemTwo: { entityId: 2, entityName: 'other', entityType: 1 },
  });
  // Leaving validation out gives an answer without data, while an empty object gives a validation
  // result with no restricted items. The extra fields come last and so can override success and
  // message.
  const answer = (
    errorCode: number,
    fields: Record<string, unknown> = {},
    validation?: Record<string, unknown>,
  ) =>
    TicketResponse.fromMap({
      success: false,
      errorCode,
      message: '',
      data: validation
        ? {
            validationResult: {
              validationTicketStatus: 0,
              ticketRejectionReason: 0,
              restrictedItems: [],
              ...validation,
            },
          }
        : null,
      ...fields,
    });

  // Code 51 reads the message as count|league, and without the separator both places stay empty,
  // which leaves the double space. For a successful answer that branch is skipped and the code's
  // own text is used. Code 38 lies in the 36 to 39 range for singles. Code 24 gets the offline
  // text from the rejection status and reason, not from its code.
  it.each<[string, TicketResponse | null, string]>([
    ['no answer', null, 'Molimo Vas pokušajte ponovo'],
    ['code 0', answer(0), 'Molimo Vas pokušajte ponovo'],
    ['code 3', answer(3), 'Molimo Vas pokušajte ponovo'],
    ['code 1', answer(1), 'Došlo je do greške na strani servera'],
    [
      'code 51 with count and league',
      answer(51, { message: '3|Premijer liga' }),
      'Minimalan broj događaja, kada se na njemu nalazi Premijer liga je: 3',
    ],
    [
      'code 51 without "|"',
      answer(51, { message: '3' }),
      'Minimalan broj događaja, kada se na njemu nalazi  je: ',
    ],
    [
      'code 51 of a successful answer',
      answer(51, { success: true }),
      'Minimum broj događaja nije ispunjen',
    ],
    ['code 32', answer(32), 'Na tiketu se nalaze offline događaji'],
    [
      'code 27 with restricted items',
      answer(27, {}, { restrictedItems: [restricted('A'), restricted('B')] }),
      'Izabrani događaji su u restrikciji (A, B)',
    ],
    ['code 27 without', answer(27, {}, {}), 'Status tiketa nije validan'],
    ['code 38', answer(38), 'Samo pojedinačne opklade su dozvoljene.'],
    [
      'rejected for offline bets',
      answer(24, {}, { validationTicketStatus: 3, ticketRejectionReason: 7 }),
      'Na tiketu se nalaze offline događaji',
    ],
    ['code 47', answer(47), 'Ulog na tiketu je veći od makimalnog dozvoljenog.'],
  ])('%s', (_, response, expected) => {
    expect(ticketErrorMessage(S.current, response)).toBe(expected);
  });
});
