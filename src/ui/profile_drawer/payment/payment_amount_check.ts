import type { S } from '../../../generated/l10n';

/**
 * The check of a required amount: empty gives "Unesite iznos"; a number below or above the
 * bounds gives the bound with the operator's currency code; the bounds themselves pass. Text
 * that does not read as a number is refused like an empty one, never let through.
 */
export function paymentAmountError(
  text: string,
  bounds: { minAmount: number; maxAmount: number; currencyCode: string },
  s: Pick<S, 'enterAmount' | 'amountLower' | 'amountHigh'>,
): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return s.enterAmount;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return s.enterAmount;
  if (value < bounds.minAmount) return s.amountLower(bounds.minAmount, bounds.currencyCode);
  if (value > bounds.maxAmount) return s.amountHigh(bounds.maxAmount, bounds.currencyCode);
  return null;
}
