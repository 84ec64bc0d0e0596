/*
 * Gives deposits and withdrawals their own event classes over the shared paged history events. The
 * subclasses add no members; they differ only in identity, which `instanceof` can tell apart at
 * run time.
 */
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class TransactionHistoryInit extends PagedHistoryInit {}
export class TransactionHistoryNextPage extends PagedHistoryNextPage {}
export class TransactionHistoryPreviousPage extends PagedHistoryPreviousPage {}
export class TransactionHistoryFilterChanged extends PagedHistoryFilterChanged {}

export class TransactionPayoutInit extends PagedHistoryInit {}
export class TransactionPayoutNextPage extends PagedHistoryNextPage {}
export class TransactionPayoutPreviousPage extends PagedHistoryPreviousPage {}
export class TransactionPayoutFilterChanged extends PagedHistoryFilterChanged {}

/**
 * Passed to `PagedHistoryView` with the deposit bloc, so that the shared view can work with this
 * list's own events.
 */
export const TRANSACTION_HISTORY_EVENTS = {
  init: TransactionHistoryInit,
  next: TransactionHistoryNextPage,
  previous: TransactionHistoryPreviousPage,
  filterChanged: TransactionHistoryFilterChanged,
} as const;

/**
 * The keys must match those of the deposit table, since the same view takes either one.
 */
export const TRANSACTION_PAYOUT_EVENTS = {
  init: TransactionPayoutInit,
  next: TransactionPayoutNextPage,
  previous: TransactionPayoutPreviousPage,
  filterChanged: TransactionPayoutFilterChanged,
} as const;
