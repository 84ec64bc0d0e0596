import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { SportTreeCondition } from './bonus_settings';
import { freeBetSettingsRow, superBetSettingAnswer } from './fixtures/offer_fixtures';
import {
  BetTypeFreeBetSettings,
  FreeBetProcessingType,
  FreeBetSettings,
  freeBetProcessingTypeText,
} from './free_bet_settings';
import { SuperBetSetting } from './super_bet_setting';

describe('FreeBetSettings.fromMap', () => {
  it('reads a rule with the back end’s spellings', () => {
    const rule = FreeBetSettings.fromMap(freeBetSettingsRow());
    expect(rule).toMatchObject({
      iD: 91,
      minTicketItems: 3,
      eventType: 3,
      betSlipType: BetTypeFreeBetSettings.fix,
      isAllEventsSeleted: true,
      acountPermission: true,
      procesingType: FreeBetProcessingType.wonAmount,
      sportTreeCondition: SportTreeCondition.none,
      allowSuperBetEvent: false,
    });
    expect(rule.updatedOn.toISOString()).toBe('2024-01-02T08:30:00.000Z');
    expect(rule.hierarchies[0]).toMatchObject({ FreeBetSettingId: 91, eventId: 0 });
  });

  it.each<[string, Record<string, unknown>, Partial<FreeBetSettings>]>([
    [
      'no allowSuperBetEvent allows super-bet events',
      { allowSuperBetEvent: undefined },
      { allowSuperBetEvent: true },
    ],
    ['no betSlipType has no slip type', { betSlipType: null }, { betSlipType: null }],
    ['betSlipType 1', { betSlipType: 1 }, { betSlipType: BetTypeFreeBetSettings.system }],
    ['betSlipType 4', { betSlipType: 4 }, { betSlipType: BetTypeFreeBetSettings.both }],
    [
      'procesingType 1',
      { procesingType: 1 },
      { procesingType: FreeBetProcessingType.wonAmountWithoutStake },
    ],
    ['procesingType 2', { procesingType: 2 }, { procesingType: FreeBetProcessingType.none }],
    ['procesingType 3', { procesingType: 3 }, { procesingType: FreeBetProcessingType.stakeOnly }],
    [
      'procesingType 14',
      { procesingType: 14 },
      { procesingType: FreeBetProcessingType.wonAmountWithoutBonus },
    ],
    ['procesingType 9', { procesingType: 9 }, { procesingType: FreeBetProcessingType.none }],
    [
      'sportTreeCondition 5',
      { sportTreeCondition: 5 },
      { sportTreeCondition: SportTreeCondition.minimum },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(FreeBetSettings.fromMap(freeBetSettingsRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['toDate is missing', { toDate: undefined }],
    ['updatedOn is null', { updatedOn: null }],
    ['iD is spelled "id"', { iD: undefined, id: 91 }],
    [
      'a hierarchy lacks its event id',
      { hierarchies: [{ id: 1, FreeBetSettingId: 91, sportId: 1, regionId: 0, competitionId: 0 }] },
    ],
    ['allowSuperBetEvent is text', { allowSuperBetEvent: 'yes' }],
    ['eventType is a real', { eventType: 3.5 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => FreeBetSettings.fromMap(freeBetSettingsRow(overrides))).toThrow(TypeError);
  });

  it('compares by its twenty fields', () => {
    const a = FreeBetSettings.fromMap(freeBetSettingsRow());
    expect(equals(a, FreeBetSettings.fromMap(freeBetSettingsRow()))).toBe(true);
    expect(
      equals(a, FreeBetSettings.fromMap(freeBetSettingsRow({ minimumRestItemsOdd: 1.1 }))),
    ).toBe(false);
    expect(freeBetProcessingTypeText(a.procesingType)).toBe('FreeBetProcessingType.wonAmount');
  });
});

describe('SuperBetSetting.fromMap', () => {
  it.each<[string, Record<string, unknown>, Partial<SuperBetSetting>]>([
    [
      'a full answer',
      {},
      { maximimSuperBetTicketItems: 1, requiredNonSuperBetTicketItems: 3, minNonSuperBetOdd: 1.5 },
    ],
    ['no minimum odd', { minNonSuperBetOdd: undefined }, { minNonSuperBetOdd: null }],
    [
      'real counts are truncated',
      { maximimSuperBetTicketItems: 2.9 },
      { maximimSuperBetTicketItems: 2 },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(SuperBetSetting.fromMap(superBetSettingAnswer(overrides))).toMatchObject(expected);
  });

  it('fails when a count is missing', () => {
    expect(() =>
      SuperBetSetting.fromMap(superBetSettingAnswer({ requiredNonSuperBetTicketItems: undefined })),
    ).toThrow(TypeError);
  });
});
