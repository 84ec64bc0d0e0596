import { afterEach, describe, expect, it, vi } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  BonusSettings,
  EventTypeBonusSetting,
  MinimumEventOddModeType,
  PayoutTemplate,
  SBVSelectionTypePayoutBonusSettings,
  SportTreeCondition,
} from './bonus_settings';
import { bonusSettingsRow } from './fixtures/offer_fixtures';

describe('BonusSettings.fromMap', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a rule with its hierarchy and payout template', () => {
    const rule = BonusSettings.fromMap(bonusSettingsRow());
    expect(rule).toMatchObject({
      bonus: 5,
      eventType: EventTypeBonusSetting.both,
      fromSelections: 3,
      minimumEventOdd: 1.3,
      minimumEventOddMode: MinimumEventOddModeType.applyToWholeTicket,
      sportCondition: SportTreeCondition.onlySelected,
      name: 'Bonus 3+',
    });
    expect(rule.fromDate.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(rule.hierarchies[0]).toMatchObject({
      id: 1,
      sportId: 1,
      regionId: null,
      competitionId: null,
    });
    expect(rule.tOPayoutTemplate).toMatchObject({ name: 'Osnovni', oddsManagerColor: '', pO: 2 });
    expect(rule.tOPayoutTemplate!.betTypeSettings![0]!.sbvSelectionType).toBe(
      SBVSelectionTypePayoutBonusSettings.mostBalanced,
    );
  });

  it.each([null, undefined])(
    'is valid for a year from the reading when "toDate" is %s',
    (toDate) => {
      vi.useFakeTimers();
      vi.setSystemTime(Date.UTC(2026, 0, 1));
      expect(BonusSettings.fromMap(bonusSettingsRow({ toDate })).toDate.toISOString()).toBe(
        '2027-01-01T00:00:00.000Z',
      );
    },
  );

  it('reads a zone-less date as device time', () => {
    expect(
      BonusSettings.fromMap(
        bonusSettingsRow({ fromDate: '2024-03-01T10:00:00' }),
      ).fromDate.getTime(),
    ).toBe(new Date(2024, 2, 1, 10).getTime());
  });

  it.each<[string, Record<string, unknown>, Partial<BonusSettings>]>([
    ['eventType 1 is pre-match', { eventType: 1 }, { eventType: EventTypeBonusSetting.prematch }],
    ['eventType 2 is live', { eventType: 2 }, { eventType: EventTypeBonusSetting.live }],
    ['eventType 0 is both', { eventType: 0 }, { eventType: EventTypeBonusSetting.both }],
    ['sportCondition 0', { sportCondition: 0 }, { sportCondition: SportTreeCondition.none }],
    ['sportCondition 2', { sportCondition: 2 }, { sportCondition: SportTreeCondition.minimum }],
    [
      'minimumEventOddMode 3',
      { minimumEventOddMode: 3 },
      { minimumEventOddMode: MinimumEventOddModeType.excludeItemsWithLowerOdd },
    ],
    ['no template', { tOPayoutTemplate: undefined }, { tOPayoutTemplate: null }],
    ['a real payout reduction kept', { payoutReduction: 0.75 }, { payoutReduction: 0.75 }],
  ])('%s', (_, overrides, expected) => {
    expect(BonusSettings.fromMap(bonusSettingsRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['fromDate is missing', { fromDate: undefined }],
    ['fromDate is no date', { fromDate: 'soon' }],
    ['toDate is a number', { toDate: 1704067200000 }],
    ['the hierarchies are missing', { hierarchies: undefined }],
    ['a hierarchy has a text sport id', { hierarchies: [{ id: 1, sportId: '1' }] }],
    ['bonus is null', { bonus: null }],
    ['isHappyHour is missing', { isHappyHour: undefined }],
    ['the template is a list', { tOPayoutTemplate: [] }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BonusSettings.fromMap(bonusSettingsRow(overrides))).toThrow(TypeError);
  });

  it('compares by its twenty fields', () => {
    const a = BonusSettings.fromMap(bonusSettingsRow());
    expect(equals(a, BonusSettings.fromMap(bonusSettingsRow()))).toBe(true);
    expect(equals(a, BonusSettings.fromMap(bonusSettingsRow({ happyHourTo: '22:00' })))).toBe(
      false,
    );
  });
});

describe('PayoutTemplate.fromMap', () => {
  const entry = (sbvSelectionType: unknown) => ({
    betTypeId: 1,
    sportId: 1.0,
    sbvSelectionType,
    sbvExactValue: 2.5,
  });

  it.each<[unknown, SBVSelectionTypePayoutBonusSettings | null]>([
    [0, SBVSelectionTypePayoutBonusSettings.all],
    [1, SBVSelectionTypePayoutBonusSettings.mostBalanced],
    [2, SBVSelectionTypePayoutBonusSettings.exact],
    [null, null],
  ])('an entry whose sbvSelectionType is %j is %s', (value, expected) => {
    expect(
      PayoutTemplate.fromMap({ betTypeSettings: [entry(value)] }).betTypeSettings![0]!
        .sbvSelectionType,
    ).toBe(expected);
  });

  it.each([3, -1, 1.5])('fails on the position %d', (value) => {
    expect(() => PayoutTemplate.fromMap({ betTypeSettings: [entry(value)] })).toThrow(TypeError);
  });

  it('gives empty texts and no entries for a bare template', () => {
    expect(PayoutTemplate.fromMap({})).toMatchObject({
      name: '',
      oddsManagerColor: '',
      pO: null,
      betTypeSettings: null,
    });
  });
});
