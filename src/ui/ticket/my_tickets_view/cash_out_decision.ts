import type { TicketCashOut } from '../../../data/models/ticket_cash_out';

/** What to do with a fresh cash-out quote, given the value the player saw on the button. */
export type CashOutDecision =
  | { readonly kind: 'refused' }
  | { readonly kind: 'changed'; readonly value: number }
  | { readonly kind: 'pay'; readonly value: number };

const cents = (value: number) => Math.round(value * 100);

/** Whether a quote offers a value at all: accepted, and above 0. */
export function offersCashOut(quote: TicketCashOut): boolean {
  return quote.isSuccess && quote.data !== null && quote.data > 0;
}

/**
 * Pays only a quote above 0, and only the value the player saw: a quote that moved is
 * shown and asked again rather than paid unseen.
 */
export function decideCashOut(quote: TicketCashOut, shownValue: number | null): CashOutDecision {
  if (!offersCashOut(quote)) return { kind: 'refused' };
  const value = quote.data!;
  if (shownValue === null || cents(value) !== cents(shownValue)) return { kind: 'changed', value };
  return { kind: 'pay', value };
}
