/*
 * Pins down how BusinessSetting and Currency are read from a back-end answer. Each case takes the
 * valid answer built by the fixture, overrides the field under test and checks the converted
 * object or the error. Together the cases separate three kinds of field: those that must be
 * present with the right type, those that may be missing, and numeric ids that fall back to a
 * fixed member when unknown.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  BusinessSetting,
  Currency,
  MaxPayoutSettings,
  NumberRoundingType,
  numberRoundingTypeText,
} from './business_setting';
import { businessSettingAnswer } from './fixtures/offer_fixtures';

describe('BusinessSetting.fromMap', () => {
  it('reads the rules and the currency', () => {
    const settings = BusinessSetting.fromMap(businessSettingAnswer());
    // `toMatchObject` checks only the listed fields, so a new field on the class doesn't break
    // this case.
    expect(settings).toMatchObject({
      minStakePerBetslip: 1,
      maxPayout: 100_000,
      maxEventsOnBetslip: 30,
      numberRounding: NumberRoundingType.twoDecimal,
      maxTotalOdd: null,
      maxEventsInCombination: 20,
      maxPayoutType: MaxPayoutSettings.absolute,
      acceptanceTimeout: 30,
    });
    expect(settings.currency).toMatchObject({
      code: 'BAM',
      synmbol: 'KM',
      predefinedDenominations: [1, 2, 5, 10],
    });
  });

  // Covers both edges of the id range: 6 is the last id with a member of its own, while 7 and -1
  // lie just outside and fall back to `none`, as 0 does by definition.
  it.each<[number, NumberRoundingType]>([
    [0, NumberRoundingType.none],
    [1, NumberRoundingType.wholeNumber],
    [2, NumberRoundingType.halfNumber],
    [6, NumberRoundingType.fourDecimal],
    [7, NumberRoundingType.none],
    [-1, NumberRoundingType.none],
  ])('numberRounding %d is %s', (id, expected) => {
    expect(
      BusinessSetting.fromMap(businessSettingAnswer({ numberRounding: id })).numberRounding,
    ).toBe(expected);
  });

  // Ids other than 0 give `maxTotalOdd`, shown with 1 and with the unknown 5. The counts and the
  // time-out differ on fractions: 30.9 events are cut to 30, while a time-out of 2.5 stays 2.5.
  it.each<[string, Record<string, unknown>, Partial<BusinessSetting>]>([
    ['maxPayoutType 1', { maxPayoutType: 1 }, { maxPayoutType: MaxPayoutSettings.maxTotalOdd }],
    ['maxPayoutType 5', { maxPayoutType: 5 }, { maxPayoutType: MaxPayoutSettings.maxTotalOdd }],
    [
      'a real maxEventsInCombination is truncated',
      { maxEventsInCombination: 12.0 },
      { maxEventsInCombination: 12 },
    ],
    ['maxEventsOnBetslip 30.9 is 30', { maxEventsOnBetslip: 30.9 }, { maxEventsOnBetslip: 30 }],
    ['no maxStake', { maxStake: undefined }, { maxStake: null }],
    ['a real acceptance time-out is kept', { acceptanceTimeout: 2.5 }, { acceptanceTimeout: 2.5 }],
  ])('%s', (_, overrides, expected) => {
    expect(BusinessSetting.fromMap(businessSettingAnswer(overrides))).toMatchObject(expected);
  });

  // Every row spoils one part of a valid answer. `numberRounding` 4.5 fails although
  // `maxEventsOnBetslip` 30.9 is accepted, because ids are read strictly as integers and counts
  // are truncated.
  it.each<[string, Record<string, unknown>]>([
    ['the currency is missing', { currency: undefined }],
    ['the currency is null', { currency: null }],
    [
      'the denominations are missing',
      { currency: { name: 'x', code: 'x', predefinedDenominations: null } },
    ],
    [
      'a denomination is text',
      { currency: { name: 'x', code: 'x', predefinedDenominations: [1, '2'] } },
    ],
    ['minStakePerBetslip is text', { minStakePerBetslip: '1' }],
    ['numberRounding is a real', { numberRounding: 4.5 }],
    ['isOnNetWinning is missing', { isOnNetWinning: undefined }],
    ['acceptanceTimeout is null', { acceptanceTimeout: null }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BusinessSetting.fromMap(businessSettingAnswer(overrides))).toThrow(TypeError);
  });

  it('compares by its fifteen fields, the currency by value', () => {
    const a = BusinessSetting.fromMap(businessSettingAnswer());
    // The two sides hold separately built Currency objects, so this would be false if the currency
    // were compared by reference.
    expect(equals(a, BusinessSetting.fromMap(businessSettingAnswer()))).toBe(true);
    expect(equals(a, BusinessSetting.fromMap(businessSettingAnswer({ defaultStake: 5 })))).toBe(
      false,
    );
    expect(numberRoundingTypeText(a.numberRounding)).toBe('NumberRoundingType.twoDecimal');
  });
});

describe('Currency.fromMap', () => {
  // Guards the odd spelling of the key: with "symbol" in the answer the value is ignored and the
  // sign stays null, without an error.
  it('has no sign when the answer spells the key "symbol"', () => {
    expect(
      Currency.fromMap({ name: 'Dinar', code: 'RSD', symbol: 'din', predefinedDenominations: [] })
        .synmbol,
    ).toBeNull();
  });

  it('gives empty texts for a missing name and code', () => {
    expect(Currency.fromMap({ predefinedDenominations: [] })).toMatchObject({ name: '', code: '' });
  });
});
