import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { PlayedTicketStatus } from '@/data/models/my_tickets/played_ticket_status_enum';
import { TicketCashOut } from '@/data/models/ticket_cash_out';
import { ErrorHandler } from '@/error_handler/error_handler';
import { isUnclearFailure } from '../ticket_view/bloc/outcome_check';

/** What to do with a fresh cash-out quote, given the value the player saw on the button. */
export type CashOutDecision =
  | { readonly kind: 'refused' }
  | { readonly kind: 'changed'; readonly value: number }
  | { readonly kind: 'pay'; readonly value: number };

/** The smallest amount a quote may offer: one cent, the least a figure shows. */
export const SMALLEST_CASH_OUT = 0.01;

const cents = (value: number) => Math.round(value * 100);

/**
 * Whether a quote offers a value at all: accepted, a finite number of at least one cent, and
 * not above what the ticket could win.
 */
export function offersCashOut(quote: TicketCashOut, potentialWin: number): boolean {
  const value = quote.data;
  return (
    quote.isSuccess &&
    value !== null &&
    Number.isFinite(value) &&
    value >= SMALLEST_CASH_OUT &&
    value <= potentialWin
  );
}

/**
 * Pays only a quote that offers a value, and only the value the player saw: a quote that
 * moved is shown and asked again rather than paid unseen.
 */
export function decideCashOut(
  quote: TicketCashOut,
  shownValue: number | null,
  potentialWin: number,
): CashOutDecision {
  if (!offersCashOut(quote, potentialWin)) return { kind: 'refused' };
  const value = quote.data!;
  if (shownValue === null || cents(value) !== cents(shownValue)) return { kind: 'changed', value };
  return { kind: 'pay', value };
}

/** What a cash-out request came to. */
export type CashOutOutcome =
  | { readonly kind: 'answered'; readonly answer: TicketCashOut }
  | { readonly kind: 'cashedOut' }
  | { readonly kind: 'notDone' }
  | { readonly kind: 'unknown' };

/**
 * Whether a cash-out answer tells its outcome: a refusal, or a success naming the amount paid.
 * A success without a finite amount ({"data":null,"isSuccess":true}) tells nothing.
 */
export function isClearCashOutAnswer(answer: TicketCashOut): boolean {
  return !answer.isSuccess || (answer.data !== null && Number.isFinite(answer.data));
}

/**
 * Sends the cash-out; when its answer is lost, unreadable or names no amount paid, reads the
 * ticket again to learn whether it was cashed out. A clear refusal (a 4xx) rethrows.
 */
export async function cashOutAndCheck(
  pay: () => Promise<TicketCashOut>,
  reload: () => Promise<MyTicket>,
): Promise<CashOutOutcome> {
  try {
    const answer = await pay();
    if (isClearCashOutAnswer(answer)) return { kind: 'answered', answer };
    new ErrorHandler().handleError(new TypeError('A cash-out answer names no amount paid'));
  } catch (error) {
    if (!isUnclearFailure(error)) throw error;
    new ErrorHandler().handleError(error);
  }
  try {
    const ticket = await reload();
    return ticket.status.value === PlayedTicketStatus.cashOut.value
      ? { kind: 'cashedOut' }
      : { kind: 'notDone' };
  } catch (error) {
    new ErrorHandler().handleError(error);
    return { kind: 'unknown' };
  }
}

/** The states a cash-out page shows for each outcome. */
export interface CashOutStates<S> {
  success(result: TicketCashOut): S;
  error(result: TicketCashOut): S;
  notDone(): S;
  unknown(): S;
}

/** The dialog state of what a cash-out came to, as the page's own states make it. */
export function cashOutOutcomeState<S>(
  outcome: CashOutOutcome,
  value: number,
  states: CashOutStates<S>,
): S {
  switch (outcome.kind) {
    case 'answered':
      return outcome.answer.isSuccess
        ? states.success(outcome.answer)
        : states.error(outcome.answer);
    case 'cashedOut':
      // The ticket read again says it was cashed out: the value that was sent was paid.
      return states.success(
        new TicketCashOut({ data: value, failureReason: null, isSuccess: true }),
      );
    case 'notDone':
      return states.notDone();
    case 'unknown':
      return states.unknown();
  }
}
