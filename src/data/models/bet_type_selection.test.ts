import { describe, expect, it } from 'vitest';
import { equals } from '@/platform/equality/equals';
import {
  BetTypeOutcomeSelection,
  BetTypeOutcomeSelectionVisibilityType,
} from './bet_type_outcome_selection';
import { BetTypeSelection, SbvSelectionType, sbvSelectionTypeText } from './bet_type_selection';
import { betTypeOutcomeSelectionRow, betTypeSelectionRow } from './fixtures/offer_fixtures';

describe('BetTypeSelection.fromMap', () => {
  it('reads a selection with its outcomes in order', () => {
    const selection = BetTypeSelection.fromMap(betTypeSelectionRow());
    expect(selection).toMatchObject({
      id: 71,
      sportId: 1,
      betTypeId: 1,
      orderNumber: 1,
      hasSBV: false,
      sBVExactValue: null,
    });
    expect(selection.tBetTypeOutcomeSelections.map((o) => o.betTypeOutcomeId)).toEqual([
      11, 12, 13,
    ]);
  });

  it.each<[unknown, SbvSelectionType]>([
    [null, SbvSelectionType.zero],
    [undefined, SbvSelectionType.zero],
    [0, SbvSelectionType.zero],
    [1, SbvSelectionType.mostBalanced],
    [2, SbvSelectionType.exact],
    [7, SbvSelectionType.exact],
  ])('sBVSelectionType %j is %s', (value, expected) => {
    expect(
      BetTypeSelection.fromMap(betTypeSelectionRow({ sBVSelectionType: value })).sBVSelectionType,
    ).toBe(expected);
  });

  it('reads an empty outcome list', () => {
    expect(
      BetTypeSelection.fromMap(betTypeSelectionRow({ tBetTypeOutcomeSelections: [] }))
        .tBetTypeOutcomeSelections,
    ).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the outcome list is missing', { tBetTypeOutcomeSelections: undefined }],
    ['the outcome list is null', { tBetTypeOutcomeSelections: null }],
    ['betProductPageId, checked and not kept, is missing', { betProductPageId: undefined }],
    ['regionId, checked and not kept, is text', { regionId: '5' }],
    ['hasSBV is missing', { hasSBV: undefined }],
    ['sBVSelectionType is a real', { sBVSelectionType: 1.5 }],
  ])('fails with a TypeError when %s', (_, overrides) => {
    expect(() => BetTypeSelection.fromMap(betTypeSelectionRow(overrides))).toThrow(TypeError);
  });

  it('compares selections by id', () => {
    const a = BetTypeSelection.fromMap(betTypeSelectionRow());
    expect(
      equals(
        a,
        BetTypeSelection.fromMap(
          betTypeSelectionRow({ orderNumber: 4, tBetTypeOutcomeSelections: [] }),
        ),
      ),
    ).toBe(true);
    expect(equals(a, BetTypeSelection.fromMap(betTypeSelectionRow({ id: 72 })))).toBe(false);
    expect(sbvSelectionTypeText(a.sBVSelectionType)).toBe('SbvSelectionType.zero');
  });
});

describe('BetTypeOutcomeSelection.fromMap', () => {
  it.each<[unknown, BetTypeOutcomeSelectionVisibilityType | null]>([
    [undefined, null],
    [null, null],
    [1, BetTypeOutcomeSelectionVisibilityType.hidden],
    [0, BetTypeOutcomeSelectionVisibilityType.showLocked],
    [2, BetTypeOutcomeSelectionVisibilityType.showLocked],
  ])('visibilityTypeId %j gives %s', (value, expected) => {
    expect(
      BetTypeOutcomeSelection.fromMap(betTypeOutcomeSelectionRow({ visibilityTypeId: value }))
        .visibilityType,
    ).toBe(expected);
  });

  it('fails when includedInSelection, checked and not kept, is missing', () => {
    expect(() =>
      BetTypeOutcomeSelection.fromMap(
        betTypeOutcomeSelectionRow({ includedInSelection: undefined }),
      ),
    ).toThrow(TypeError);
  });
});
