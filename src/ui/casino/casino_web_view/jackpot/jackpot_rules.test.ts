/*
 * Checks the plain rules behind the jackpot ticker, without drawing anything: how an amount splits
 * into slots, which background a theme gets, which pot comes next and how a slot rolls.
 */
import { describe, expect, it } from 'vitest';
import { CasinoJackpot } from '@/data/models/casino/casino_jackpot';
import { backgroundForJackpot } from './jackpot_backgrounds';
import { getJackpotDigitValues, nextJackpot } from './jackpot_data';
import { digitAnimationName, digitSpeed } from './jackpot_digit_animation_value';
import { JackpotDigitValue } from './jackpot_digit_value';

describe('getJackpotDigitValues', () => {
  // The last row rounds before it splits: 999.999 becomes 1,000.00 and so fills eight slots, not
  // six.
  it.each([
    [0.5, '0.50'],
    [250, '250.00'],
    [1234.5, '1,234.50'],
    [1234567.89, '1,234,567.89'],
    [999.999, '1,000.00'],
  ])('%d fills one slot per character of %s', (amount, text) => {
    expect(getJackpotDigitValues(amount)).toEqual(
      [...text].map((value, index) => new JackpotDigitValue(index, value)),
    );
  });
});

describe('backgroundForJackpot', () => {
  // The lower-case "silver" gets gold because the match is case-sensitive.
  it.each([
    ['SILVER', 'assets/svgs/j-silver.svg'],
    ['BRONZE', 'assets/svgs/j-bronze.svg'],
    ['PLATINUM', 'assets/svgs/j-platinum.svg'],
    ['GOLD', 'assets/svgs/j-gold.svg'],
    ['silver', 'assets/svgs/j-gold.svg'],
    ['', 'assets/svgs/j-gold.svg'],
    ['DIAMOND', 'assets/svgs/j-gold.svg'],
  ])('%j shows %s', (theme, picture) => {
    expect(backgroundForJackpot(theme)).toBe(picture);
  });
});

describe('nextJackpot', () => {
  // The value can be set apart from the id, to make two pots that share an id but are not equal.
  const pot = (id: number, value = 100) =>
    new CasinoJackpot({ id, jackpotTheme: 'GOLD', currentValue: value });
  it.each<[string, CasinoJackpot[], CasinoJackpot | null, CasinoJackpot | undefined]>([
    ['the one after the shown one', [pot(1), pot(2), pot(3)], pot(1), pot(2)],
    ['the first after the last', [pot(1), pot(2)], pot(2), pot(1)],
    ['the same one when it is alone', [pot(1)], pot(1), pot(1)],
    ['the first when none was shown', [pot(1), pot(2)], null, pot(1)],
    // Found by value: a pot that has grown since is not the one shown.
    ['the first when the shown one has changed', [pot(1, 101), pot(2)], pot(1, 100), pot(1, 101)],
    ['nothing for no pots', [], pot(1), undefined],
  ])('%s', (_case, pots, shown, next) => {
    // Each row builds its pots anew, so the result is compared by content and not by identity.
    expect(nextJackpot(pots, shown)).toEqual(next);
  });
});

describe('slot animations', () => {
  it.each([
    ['7', '7'],
    ['.', 'dot'],
    [',', 'comma'],
  ])('%s rolls to %s', (character, name) => expect(digitAnimationName(character)).toBe(name));

  it('rolls the first slot at a tenth of the speed and the tenth at full speed', () => {
    // Positions count from zero: position 4 gives (4 + 1) / 10 = 0.5.
    expect([0, 4, 9].map(digitSpeed)).toEqual([0.1, 0.5, 1]);
  });
});
