import type { S } from '../../../../generated/l10n';
import type { TextInputRule } from '../../../../api/platform/theme_handler';

export interface AmountBounds {
  readonly availableFunds: number;
  readonly minAmount: number;
  readonly maxAmount: number;
}

type AmountTexts = Pick<
  S,
  'enterAmount' | 'noFunds' | 'noFundsAndAmountHigh' | 'amountLower' | 'amountHigh'
>;

/**
 * The amount field's message, or null when the amount may be sent. The funds come first: an
 * amount the player cannot cover says so even when it is also under the minimum. Bounds are
 * inclusive. `money` writes a bound with the operator's rounding rule.
 */
export function withdrawAmountError(
  text: string,
  bounds: AmountBounds,
  s: AmountTexts,
  money: { rounded: (value: number) => string; currency: string },
): string | null {
  if (text === '') return s.enterAmount;
  const value = Number(text);
  const { availableFunds, minAmount, maxAmount } = bounds;
  if (value > maxAmount && value > availableFunds)
    return s.noFundsAndAmountHigh(money.rounded(maxAmount), money.currency);
  if (value > availableFunds) return s.noFunds;
  if (value < minAmount) return s.amountLower(money.rounded(minAmount), money.currency);
  if (value > maxAmount) return s.amountHigh(money.rounded(maxAmount), money.currency);
  return null;
}

/** Keeps only the leading "digits, one point, two decimals" of the text. */
export const leadingDecimal: TextInputRule = (text) => /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? '';
/** Drops the zeros a text starts with. */
export const withoutLeadingZeros: TextInputRule = (text) => text.replace(/^0+/, '');
/** Drops one zero at the start. */
export const withoutLeadingZero: TextInputRule = (text) => text.replace(/^0/, '');
