/*
 * Checks the pure functions that turn record fields into row texts and colours, as tables of
 * inputs with their expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryColor,
  historyAmount,
  productText,
  redeemTimeText,
  transactionColor,
} from './history_texts';

describe('the texts and colours of history rows', () => {
  // Only a first letter is raised and the rest is kept, so "SLOT_GAMES" stays in capitals. Without
  // a game even the underscore remains.
  it.each([
    ['SLOT_GAMES', 'Book', 'SLOT GAMES /Book'],
    ['SLOT_GAMES', null, 'SLOT_GAMES'],
    ['live_casino', 'Roulette', 'Live Casino /Roulette'],
    ['Live Casino', 'Roulette', 'Live Casino /Roulette'],
    // Empty words (doubled or edge separators) are left out rather than crashing.
    ['_slot__games_', 'Book', 'Slot Games /Book'],
    ['', 'Book', '/Book'],
  ])('product %j with game %j reads %j', (product, game, text) => {
    expect(productText(product, game)).toBe(text);
  });

  // 'green' is a tone name, the other results are CSS values. In "80FF0000" the leading 80 is
  // alpha and moves to the end, giving "#FF000080".
  it.each([
    ['#98FF65', 'green'],
    ['#98ff65', 'green'],
    ['#FF0000', '#FF0000'],
    ['#00a335', '#00A335'],
    // Eight digits are ARGB: half-transparent red as CSS RGBA.
    ['80FF0000', '#FF000080'],
    ['#FFFFFFFF', '#FFFFFFFF'],
    [null, null],
    ['', null],
    ['red', null],
  ])('colour %j is %j', (text, colour) => {
    expect(transactionColor(text)).toBe(colour);
  });

  it.each([
    [0, 'white'],
    [1, 'red'],
    [2, 'green'],
    [3, 'red'],
    [4, 'white'],
  ] as const)('status category %i gives a %s end balance', (category, colour) => {
    expect(categoryColor(category)).toBe(colour);
  });

  // 125 minutes give floor(125 / 60) = 2 hours and 125 % 60 = 5 minutes.
  it.each([
    [0, '0h 0 min'],
    [59, '0h 59 min'],
    [60, '1h 0 min'],
    [61, '1h 1 min'],
    [90, '1h 30 min'],
    [125, '2h 5 min'],
  ])('%i minutes to redeem read %s', (minutes, text) => {
    expect(redeemTimeText(minutes)).toBe(text);
  });

  // The sum 0.1 + 0.2 shows that amounts are not rounded.
  it.each([
    [100, 'BAM', '100.0 BAM'],
    [12.5, 'BAM', '12.5 BAM'],
    [-3.25, '', '-3.25'],
    [0.1 + 0.2, 'BAM', '0.30000000000000004 BAM'],
  ])('amount %d with %j reads %j', (value, currency, text) => {
    expect(historyAmount(value, currency)).toBe(text);
  });
});
