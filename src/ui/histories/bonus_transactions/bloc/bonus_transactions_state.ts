/*
 * Derives the bonus history's states from the shared paged ones, fixing the record type of the
 * loaded state to Transaction.
 */
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class BonusTransactionsLoading extends PagedHistoryLoading {}
export class BonusTransactionsLoaded extends PagedHistoryLoaded<Transaction> {}
export class BonusTransactionsError extends PagedHistoryError {}
export class BonusTransactionsInvalidToken extends PagedHistoryInvalidToken {}

/**
 * Given to the base class by the bonus bloc's constructor, so the four product groups share these
 * classes.
 */
export const BONUS_TRANSACTIONS_STATES: PagedHistoryStates<Transaction> = {
  loading: BonusTransactionsLoading,
  loaded: BonusTransactionsLoaded,
  error: BonusTransactionsError,
  invalidToken: BonusTransactionsInvalidToken,
};
