/*
 * Pins the amount check at its edges: blank and non-numeric text both ask for an amount, each
 * bound passes, and one hundredth outside a bound gives the message naming that bound.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { paymentAmountError } from './payment_amount_check';

describe('paymentAmountError', () => {
  const bounds = { minAmount: 10, maxAmount: 5000, currencyCode: 'BAM' };
  it.each<[string, string | null]>([
    ['', 'Unesite iznos'],
    ['   ', 'Unesite iznos'],
    ['abc', 'Unesite iznos'],
    ['10', null],
    ['5000', null],
    ['250.5', null],
    ['9.99', 'Minimalni iznos je 10.0 BAM'],
    ['5000.01', 'Maksimalni iznos je 5000.0 BAM'],
  ])('%j gives %j', (text, error) => {
    expect(paymentAmountError(text, bounds, new S())).toBe(error);
  });
});
