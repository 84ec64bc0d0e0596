/*
 * Derives the free-bet history's events from the shared paged ones, so that they keep the shared
 * behaviour and differ by class alone.
 */
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class FreebetTransactionsInit extends PagedHistoryInit {}
export class FreebetTransactionsNextPage extends PagedHistoryNextPage {}
export class FreebetTransactionsPreviousPage extends PagedHistoryPreviousPage {}
export class FreebetTransactionsFilterChanged extends PagedHistoryFilterChanged {}

/**
 * The keys match those of the other histories' maps, which lets one paged view serve them all.
 */
export const FREEBET_TRANSACTIONS_EVENTS = {
  init: FreebetTransactionsInit,
  next: FreebetTransactionsNextPage,
  previous: FreebetTransactionsPreviousPage,
  filterChanged: FreebetTransactionsFilterChanged,
} as const;
