/*
 * Derives the bonus history's events from the shared paged ones, with no members added, so that
 * they differ by class alone.
 */
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class BonusTransactionsInit extends PagedHistoryInit {}
export class BonusTransactionsNextPage extends PagedHistoryNextPage {}
export class BonusTransactionsPreviousPage extends PagedHistoryPreviousPage {}
export class BonusTransactionsFilterChanged extends PagedHistoryFilterChanged {}

/**
 * The bonus tabs pass this map to the paged view next to their bloc, and the two must belong to
 * the same history.
 */
export const BONUS_TRANSACTIONS_EVENTS = {
  init: BonusTransactionsInit,
  next: BonusTransactionsNextPage,
  previous: BonusTransactionsPreviousPage,
  filterChanged: BonusTransactionsFilterChanged,
} as const;
