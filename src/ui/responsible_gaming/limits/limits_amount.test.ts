/*
 * Checks the path of a limit amount from key press to sent number. Keys pass through
 * typedAmountText, leaving the field rounds the text with plainOfRounded, and shownAmount adds the
 * group separators for display. The required-field error and the used-amount format are checked
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { formatByRounding } from '@/api/sportsbook/bet_slip_rules';
import { NumberRoundingType } from '@/data/models/business_setting';
import { typedAmountText } from '@/api/platform/amount_rule';
import { limitFieldError, plainOfRounded, shownAmount, usedAmountText } from './limits_amount';

const twoDecimals = (value: number) => formatByRounding(NumberRoundingType.twoDecimal, value);
const whole = (value: number) => formatByRounding(NumberRoundingType.wholeNumber, value);

/** A pre-filled text, then each key of `keys` typed at its end. */
function typedAfter(prefilled: string, keys: string): string {
  // Keys go in one at a time, since each is accepted or refused against the text so far: after
  // 12.3 a second point is refused, and the 4 then gives 12.34.
  let text = prefilled;
  for (const key of keys) text = typedAmountText(text, text + key);
  return text;
}

describe('the limit field', () => {
  // The pre-filled text, what the player does, what the field holds and shows after, and what
  // Save sends: a typed digit never turns 1,000.00 into a million.
  it.each([
    ['pre-filled, untouched', '1000.00', '', '1000.00', '1,000.00', 1000],
    ['pre-filled, a third decimal refused', '1000.00', '5', '1000.00', '1,000.00', 1000],
    ['a decimal comma', '', '100,5', '100.50', '100.50', 100.5],
    ['a second decimal mark refused', '', '12.3.4', '12.34', '12.34', 12.34],
    ['letters refused', '', '7a0b', '70.00', '70.00', 70],
    ['an exponent refused', '', '1e21', '121.00', '121.00', 121],
    ['only a point refused', '', '.', '', '', null],
  ])('%s', (_name, prefilled, keys, held, shown, sent) => {
    const text = plainOfRounded(typedAfter(prefilled, keys), twoDecimals);
    expect(text).toBe(held);
    expect(shownAmount(text, twoDecimals)).toBe(shown);
    // Mirrors the sending side: an empty text stands for no amount, not for 0.
    expect(text === '' ? null : Number(text.replaceAll(',', ''))).toBe(sent);
  });

  it('sends the whole amount it shows under whole-number rounding', () => {
    // 1000.6 rounds to 1,001, and without the separator the field holds 1001, so shown and sent
    // amounts agree.
    const text = plainOfRounded('1000.6', whole);
    expect([text, shownAmount(text, whole)]).toEqual(['1001', '1,001']);
  });

  it('shows the text being edited as it stands until it is left', () => {
    expect(shownAmount('', twoDecimals)).toBe('');
    expect(typedAfter('1000', '.')).toBe('1000.');
  });

  // Blanks count as empty, while 0 is a valid limit.
  it.each([
    [null, 'Ovo je obavezno polje'],
    ['', 'Ovo je obavezno polje'],
    ['   ', 'Ovo je obavezno polje'],
    ['0', null],
    ['12.5', null],
  ])('validates %j', (text, error) => {
    expect(limitFieldError(text)).toBe(error);
  });

  // At least two and at most three decimals: 12.5 is padded to 12.50 and 1234.5678 is rounded to
  // 1,234.568.
  it.each([
    [0, '0.00'],
    [12.5, '12.50'],
    [1234.567, '1,234.567'],
    [1234.5678, '1,234.568'],
  ])('writes the used amount %s as %s', (value, text) => {
    expect(usedAmountText(value)).toBe(text);
  });
});
