import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  BetOrderingType,
  BetTypeNameDisplayType,
  BetTypeShowType,
  SBVDisplayType,
} from './bet_type_show_type';
import { BetTypeShowTypeOutcome } from './bet_type_show_type_outcome';
import { betTypeShowTypeOutcomeRow, betTypeShowTypeRow } from './fixtures/offer_fixtures';

describe('BetTypeShowType.fromMap', () => {
  it.each<[string, Record<string, unknown>, Partial<BetTypeShowType>]>([
    [
      'showType 1 is the same row',
      { showType: 1 },
      { showType: BetTypeNameDisplayType.betTypeNameSameRow },
    ],
    [
      'showType 0 is a header row',
      { showType: 0 },
      { showType: BetTypeNameDisplayType.betTypeNameHeaderRow },
    ],
    ['ordering 1', { betOrderingType: 1 }, { betOrderingType: BetOrderingType.noOrdering }],
    ['ordering 2', { betOrderingType: 2 }, { betOrderingType: BetOrderingType.byOddAscending }],
    ['ordering 0', { betOrderingType: 0 }, { betOrderingType: BetOrderingType.byOddDescending }],
    ['ordering 3', { betOrderingType: 3 }, { betOrderingType: BetOrderingType.byOddDescending }],
    ['no line display', { sBVDisplayType: undefined }, { sBVDisplayType: null }],
    ['line display 0', { sBVDisplayType: 0 }, { sBVDisplayType: SBVDisplayType.sBVInBetType }],
    ['line display 1', { sBVDisplayType: 1 }, { sBVDisplayType: SBVDisplayType.sBVInOutcome }],
    ['line display 5', { sBVDisplayType: 5 }, { sBVDisplayType: SBVDisplayType.sBVAlone }],
    [
      'a real order number is truncated',
      { orderNumber: 2.9, numberOfBetsInRow: 3.2 },
      { orderNumber: 2, numberOfBetsInRow: 3 },
    ],
    [
      'no texts give empty texts',
      { description: null, betTypeName: undefined },
      { description: '', betTypeName: '' },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(BetTypeShowType.fromMap(betTypeShowTypeRow(overrides))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['showType missing', { showType: undefined }],
    ['betOrderingType a real', { betOrderingType: 1.5 }],
    ['sBVDisplayType text', { sBVDisplayType: '0' }],
    ['topMinutesEnabled missing', { topMinutesEnabled: undefined }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BetTypeShowType.fromMap(betTypeShowTypeRow(overrides))).toThrow(TypeError);
  });

  it('compares by all ten fields', () => {
    const a = BetTypeShowType.fromMap(betTypeShowTypeRow());
    expect(equals(a, BetTypeShowType.fromMap(betTypeShowTypeRow()))).toBe(true);
    expect(equals(a, BetTypeShowType.fromMap(betTypeShowTypeRow({ description: 'x' })))).toBe(
      false,
    );
    expect(
      equals(a, BetTypeShowType.fromMap(betTypeShowTypeRow({ topMinutesEnabled: true }))),
    ).toBe(false);
  });
});

describe('BetTypeShowTypeOutcome.fromMap', () => {
  it('reads an outcome label', () => {
    expect(
      BetTypeShowTypeOutcome.fromMap(
        betTypeShowTypeOutcomeRow({ customName: null, mobileShowType: 2.7 }),
      ),
    ).toMatchObject({
      id: 11,
      name: '1',
      shortName: '1',
      customName: '',
      descriptions: null,
      mobileShowType: 2,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['terminalShowType missing', { terminalShowType: undefined }],
    ['shortName a number', { shortName: 1 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BetTypeShowTypeOutcome.fromMap(betTypeShowTypeOutcomeRow(overrides))).toThrow(
      TypeError,
    );
  });

  it('compares by all fields', () => {
    const a = BetTypeShowTypeOutcome.fromMap(betTypeShowTypeOutcomeRow());
    expect(
      equals(a, BetTypeShowTypeOutcome.fromMap(betTypeShowTypeOutcomeRow({ descriptions: 'd' }))),
    ).toBe(false);
  });
});
