import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import { Bet } from './bet';
import { BetOutcome } from './bet_outcome';
import { betOutcomeRow, betRow } from './fixtures/offer_fixtures';

describe('BetOutcome.fromMap', () => {
  it('reads an outcome', () => {
    const outcome = BetOutcome.fromMap(betOutcomeRow());
    expect(outcome).toMatchObject({
      id: 9001,
      betId: 801,
      betTypeOutcomeId: 11,
      odd: 1.85,
      orderNo: 1,
      name: '1',
      sBV: '',
    });
    expect(outcome.toString()).toBe('BetOutcome{eventId: 501, betOutcomeId: 9001, odd: 1.85}');
  });

  it('accepts an integer odd and prints it as a real', () => {
    const outcome = BetOutcome.fromMap(betOutcomeRow({ odd: 2 }));
    expect(outcome.odd).toBe(2);
    expect(outcome.toString()).toContain('odd: 2.0}');
  });

  it.each<[string, Record<string, unknown>]>([
    ['the odd is text', { odd: '2.0' }],
    ['the odd is missing', { odd: undefined }],
    ['orderNo is null', { orderNo: null }],
    ['betTypeOutcomeId is a real', { betTypeOutcomeId: 11.5 }],
    ['isPlayable is missing', { isPlayable: undefined }],
    ['name is a number', { name: 1 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BetOutcome.fromMap(betOutcomeRow(overrides))).toThrow(TypeError);
  });

  it('truncates orderNo and gives empty texts for a missing name and line', () => {
    expect(
      BetOutcome.fromMap(betOutcomeRow({ orderNo: 2.9, name: undefined, sBV: null })),
    ).toMatchObject({ orderNo: 2, name: '', sBV: '' });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['another odd', { odd: 1.9 }, false],
    ['another playable flag', { isPlayable: false }, false],
    ['another order', { orderNo: 2 }, false],
    ['another name', { name: 'X' }, true],
    ['another bet id', { betId: 1 }, true],
  ])('an outcome with %s equal: %s', (_, overrides, same) => {
    expect(
      equals(BetOutcome.fromMap(betOutcomeRow()), BetOutcome.fromMap(betOutcomeRow(overrides))),
    ).toBe(same);
  });

  it('copies with the given values; no values give an equal copy', () => {
    const outcome = BetOutcome.fromMap(betOutcomeRow());
    expect(equals(outcome.copyWith({}), outcome)).toBe(true);
    expect(outcome.copyWith({ odd: 2.1, sBV: '2.5', name: null })).toMatchObject({
      odd: 2.1,
      sBV: '2.5',
      name: '1',
      id: 9001,
    });
  });
});

describe('Bet.fromMap', () => {
  it('reads a market and keeps the margin as it came', () => {
    expect(Bet.fromMap(betRow())).toMatchObject({
      id: 801,
      betTypeId: 1,
      isMostBalanced: true,
      betTypeName: 'Konačan ishod',
      profitMargin: 5.5,
    });
    expect(Bet.fromMap(betRow({ profitMargin: 5 })).profitMargin).toBe(5);
  });

  it('leaves an absent name and margin null and an absent line empty', () => {
    expect(
      Bet.fromMap(betRow({ betTypeName: undefined, profitMargin: undefined, sBV: undefined })),
    ).toMatchObject({
      betTypeName: null,
      profitMargin: null,
      sBV: '',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['isMostBalanced is missing', { isMostBalanced: undefined }],
    ['eventId is null', { eventId: null }],
    ['profitMargin is text', { profitMargin: '5' }],
    ['sBV is a number', { sBV: 2.5 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => Bet.fromMap(betRow(overrides))).toThrow(TypeError);
  });

  it('compares by value and copies with the given values', () => {
    const bet = Bet.fromMap(betRow());
    expect(equals(bet, Bet.fromMap(betRow()))).toBe(true);
    const renamed = bet.copyWith({ betTypeName: 'Ukupno golova', isPlayable: false });
    expect(renamed).toMatchObject({
      betTypeName: 'Ukupno golova',
      isPlayable: false,
      isMostBalanced: true,
    });
    expect(equals(bet, renamed)).toBe(false);
  });
});
