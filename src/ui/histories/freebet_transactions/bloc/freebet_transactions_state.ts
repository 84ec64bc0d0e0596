/*
 * Derives the free-bet history's states from the shared paged ones, with Transaction as the record
 * type of the loaded state.
 */
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class FreebetTransactionsLoading extends PagedHistoryLoading {}
export class FreebetTransactionsLoaded extends PagedHistoryLoaded<Transaction> {}
export class FreebetTransactionsError extends PagedHistoryError {}
export class FreebetTransactionsInvalidToken extends PagedHistoryInvalidToken {}

/**
 * Reaches the base class through the free-bet bloc's constructor, and pairs each shared state name
 * with the class that stands for it here.
 */
export const FREEBET_TRANSACTIONS_STATES: PagedHistoryStates<Transaction> = {
  loading: FreebetTransactionsLoading,
  loaded: FreebetTransactionsLoaded,
  error: FreebetTransactionsError,
  invalidToken: FreebetTransactionsInvalidToken,
};
