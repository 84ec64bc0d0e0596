import type { S } from '@/generated/l10n';

/** Digits, then at most one decimal mark and two decimals: the start of every amount text. */
const AMOUNT_START = /^\d+\.?\d{0,2}/;
/** Zeros before a digit add nothing to an amount. */
const LEADING_ZEROS = /^0+(?=\d)/;

/** The text with either decimal mark written as a point, as the field shows and sends it. */
export function withDecimalPoint(text: string): string {
  return text.replaceAll(',', '.');
}

/** The leading part of a text that reads as an amount (the comma as the decimal mark too). */
export function leadingAmount(text: string): string {
  return AMOUNT_START.exec(withDecimalPoint(text))?.[0] ?? '';
}

/**
 * The field's text after a change: the new text, with a comma shown as the point and without
 * zeros ahead of a digit, when it is an amount or the start of one; otherwise the change is
 * refused and `previous` stays. So a key that cannot belong to an amount ("e", "-", a third
 * decimal, a second mark) is refused where it is typed, and the field always shows the amount
 * that will be sent.
 */
export function typedAmountText(previous: string, typed: string): string {
  const text = withDecimalPoint(typed).replace(LEADING_ZEROS, '');
  if (text === '') return '';
  return leadingAmount(text) === text ? text : previous;
}

/** The amount a field's text stands for; null for an empty text or one that is none. */
export function amountOf(text: string): number | null {
  return text !== '' && leadingAmount(text) === text ? Number(text) : null;
}

/** The amount text as it is sent: as shown, without a decimal point that has no decimals. */
export function sentAmountText(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** What an amount must keep to: inclusive bounds and, for a withdrawal, the funds at hand. */
export interface AmountLimits {
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly availableFunds?: number;
}

export type AmountTexts = Pick<
  S,
  'enterAmount' | 'noFunds' | 'noFundsAndAmountHigh' | 'amountLower' | 'amountHigh'
>;

/**
 * The amount field's message, or null when the amount may be sent. No amount gives
 * "Unesite iznos"; the funds come first, so an amount the player cannot cover says so even
 * when it is also under the minimum; the bounds themselves pass. `bound` writes a bound as
 * its form shows it, and `currency` follows it.
 */
export function amountError(
  text: string,
  limits: AmountLimits,
  s: AmountTexts,
  money: { bound: (value: number) => number | string; currency: string },
): string | null {
  const value = amountOf(text);
  if (value === null) return s.enterAmount;
  const { availableFunds, minAmount, maxAmount } = limits;
  const bound = (limit: number) => money.bound(limit);
  if (availableFunds !== undefined) {
    if (value > maxAmount && value > availableFunds)
      return s.noFundsAndAmountHigh(bound(maxAmount), money.currency);
    if (value > availableFunds) return s.noFunds;
  }
  if (value < minAmount) return s.amountLower(bound(minAmount), money.currency);
  if (value > maxAmount) return s.amountHigh(bound(maxAmount), money.currency);
  return null;
}
