/*
 * Checks the amount field from keystroke to sent text, then the message that blocks or allows a
 * submit. The first suite feeds text through typedAmountText, key by key or as one paste, and
 * passes the result on to sentAmountText and amountOf. The second calls amountError directly with
 * deposit and withdrawal limits. Expected messages are partly literal Serbian texts, so these
 * cases depend on the language S.current gives.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { amountError, amountOf, sentAmountText, typedAmountText } from './amount_rule';

/** The field's text after each key of `keys`, typed one at a time into an empty field. */
function typedKeyByKey(keys: string): string {
  // Each key is appended to the text that survived the previous one, so a refused key vanishes and
  // later keys still count: "1e21" drops the "e" and ends as "121".
  let text = '';
  for (const key of keys) text = typedAmountText(text, text + key);
  return text;
}

describe('the amount rule', () => {
  // typed, the field after typing key by key, what is sent, the amount, a paste of the whole
  it.each<[string, string, string, number | null, string]>([
    ['20,5', '20.5', '20.5', 20.5, '20.5'],
    ['1.000', '1.00', '1.00', 1, ''],
    ['1e21', '121', '121', 121, ''],
    ['5e-1', '51', '51', 51, ''],
    ['-5', '5', '5', 5, ''],
    ['', '', '', null, ''],
    ['0,99', '0.99', '0.99', 0.99, '0.99'],
    ['12.3456789', '12.34', '12.34', 12.34, ''],
    ['12,50', '12.50', '12.50', 12.5, '12.50'],
    ['100,', '100.', '100', 100, '100.'],
    ['007', '7', '7', 7, '7'],
    ['0150', '150', '150', 150, '150'],
    [',5', '5', '5', 5, ''],
    ['1,2,3', '1.23', '1.23', 1.23, ''],
    [' 5', '5', '5', 5, ''],
  ])('%j typed reads %j, sends %j (%j); pasted reads %j', (keys, shown, sent, amount, pasted) => {
    // Typing and pasting can differ for the same input. A paste is judged whole, so "1.000" into
    // an empty field is refused and leaves "", while typed keys stop at "1.00" when the third
    // decimal is refused.
    const text = typedKeyByKey(keys);
    expect(text).toBe(shown);
    expect(sentAmountText(text)).toBe(sent);
    expect(amountOf(text)).toBe(amount);
    expect(typedAmountText('', keys)).toBe(pasted);
  });

  it('keeps the text on show when a change is refused, and empties on a cleared field', () => {
    expect(typedAmountText('12.5', '12.5e')).toBe('12.5');
    expect(typedAmountText('12.5', '')).toBe('');
  });
});

describe('the amount check', () => {
  const s = S.current;
  // The raw number goes to the message, which shows 10 as "10.0"; the withdrawal stub below passes
  // a finished string, shown as "10.00".
  const payment = { bound: (value: number) => value, currency: 'BAM' };
  const withdrawal = { bound: (value: number) => value.toFixed(2), currency: 'BAM' };
  // These limits leave out availableFunds, so the funds checks are skipped and only the bounds
  // decide. "1e21" counts as no amount although Number could parse it, because only its leading
  // "1" fits the pattern.
  it.each<
    [
      string,
      string,
      { minAmount: number; maxAmount: number; availableFunds?: number },
      string | null,
    ]
  >([
    ['', 'no amount', { minAmount: 10, maxAmount: 5000 }, 'Unesite iznos'],
    ['1e21', 'not an amount', { minAmount: 10, maxAmount: 5000 }, 'Unesite iznos'],
    ['10', 'the minimum', { minAmount: 10, maxAmount: 5000 }, null],
    ['5000', 'the maximum', { minAmount: 10, maxAmount: 5000 }, null],
    [
      '9.99',
      'under the minimum',
      { minAmount: 10, maxAmount: 5000 },
      'Minimalni iznos je 10.0 BAM',
    ],
    [
      '5000.01',
      'over the maximum',
      { minAmount: 10, maxAmount: 5000 },
      'Maksimalni iznos je 5000.0 BAM',
    ],
    [
      '0.99',
      'a fraction under the minimum',
      { minAmount: 1, maxAmount: 5000 },
      'Minimalni iznos je 1.0 BAM',
    ],
  ])('a deposit of %j (%s) gives %j', (text, _, limits, message) => {
    expect(amountError(text, limits, s, payment)).toBe(message);
  });

  // Here the order of the checks matters: 200 exceeds both the maximum of 50 and the funds of 100,
  // so it gets the joint message, while 80 exceeds only the funds of 60. The comparisons are
  // strict, so 40 passes with funds of exactly 40.
  it.each<
    [
      string,
      string,
      { minAmount: number; maxAmount: number; availableFunds: number },
      string | null,
    ]
  >([
    [
      '200',
      'over the maximum and the funds',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Iznos ne može biti veći od dostupnih sredstava ili od maksimalnog iznosa od 50.00 BAM',
    ],
    ['80', 'over the funds only', { availableFunds: 60, minAmount: 10, maxAmount: 100 }, s.noFunds],
    // The funds come first: funds below the minimum say no funds, not the minimum.
    [
      '8',
      'between funds and minimum',
      { availableFunds: 5, minAmount: 10, maxAmount: 100 },
      s.noFunds,
    ],
    [
      '5',
      'under the minimum',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Minimalni iznos je 10.00 BAM',
    ],
    [
      '60',
      'over the maximum',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Maksimalni iznos je 50.00 BAM',
    ],
    ['10', 'the minimum', { availableFunds: 100, minAmount: 10, maxAmount: 50 }, null],
    ['50', 'the maximum', { availableFunds: 100, minAmount: 10, maxAmount: 50 }, null],
    ['40', 'all the funds', { availableFunds: 40, minAmount: 10, maxAmount: 50 }, null],
  ])('a withdrawal of %j (%s) gives %j', (text, _, limits, message) => {
    expect(amountError(text, limits, s, withdrawal)).toBe(message);
  });
});
