/*
 * Feeds typed or pasted text through the rule lists of several form fields and checks what stays.
 * The rules drop what does not fit and keep the rest, so a bad character never empties the text.
 */
import { describe, expect, it } from 'vitest';
import { applyInputRules } from '@/api/platform/theme_handler';
import {
  digitsOnly,
  latinLettersAndDigits,
  latinTextAndDigits,
  lengthLimit,
  lettersBlanksAndHyphens,
  numberWithoutLeadingZero,
} from './input_filters';

describe('input filters', () => {
  it.each([
    ['user name', [latinLettersAndDigits, lengthLimit(35)], 'ana.b_3', 'anab3'],
    [
      'user name, a 36th character',
      [latinLettersAndDigits, lengthLimit(35)],
      'a'.repeat(36),
      'a'.repeat(35),
    ],
    ['name, a digit', [lettersBlanksAndHyphens, lengthLimit(25)], 'Marko-Luka 2', 'Marko-Luka '],
    ['name, Serbian letters', [lettersBlanksAndHyphens, lengthLimit(25)], 'Đorđe', 'Đorđe'],
    [
      'name, a 26th character',
      [lettersBlanksAndHyphens, lengthLimit(25)],
      'Ž'.repeat(26),
      'Ž'.repeat(25),
    ],
    [
      'JMBG, letters and a 14th digit',
      [digitsOnly, lengthLimit(13)],
      '01a01990170001x9',
      '0101990170001',
    ],
    [
      'mobile number pasted with a leading 0',
      [numberWithoutLeadingZero],
      '065/123-456',
      '65123456',
    ],
    ['mobile number, a zero after a digit', [numberWithoutLeadingZero], '0641', '641'],
    ['personal answer', [latinTextAndDigits, lengthLimit(35)], 'Šćž 1a!', 'Šćž 1a'],
    ['personal answer, Cyrillic', [latinTextAndDigits], 'Жa', 'a'],
  ])('%s', (_name, rules, typed, kept) => {
    // The order in a list matters: '01a01990170001x9' loses its letters first and is then cut to
    // 13 digits. Cut first, it would keep 12. '065/123-456' matches as the runs 65, 123 and 456,
    // which are joined.
    expect(applyInputRules(rules, typed)).toBe(kept);
  });
});
