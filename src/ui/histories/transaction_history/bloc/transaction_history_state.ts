/*
 * Gives deposits and withdrawals their own state classes and groups each set in a table. The bloc
 * hands its table to the shared base, which can then work with the list's own states without
 * naming them.
 */
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class TransactionHistoryLoading extends PagedHistoryLoading {}
export class TransactionHistoryLoaded extends PagedHistoryLoaded<Transaction> {}
export class TransactionHistoryError extends PagedHistoryError {}
export class TransactionHistoryInvalidToken extends PagedHistoryInvalidToken {}

export class TransactionPayoutLoading extends PagedHistoryLoading {}
export class TransactionPayoutLoaded extends PagedHistoryLoaded<Transaction> {}
export class TransactionPayoutError extends PagedHistoryError {}
export class TransactionPayoutInvalidToken extends PagedHistoryInvalidToken {}

/**
 * Used by `TransactionHistoryBloc`. The type annotation makes the compiler reject a table that
 * lacks one of the states.
 */
export const TRANSACTION_HISTORY_STATES: PagedHistoryStates<Transaction> = {
  loading: TransactionHistoryLoading,
  loaded: TransactionHistoryLoaded,
  error: TransactionHistoryError,
  invalidToken: TransactionHistoryInvalidToken,
};

/**
 * Used by `TransactionPayoutBloc`. A class from the deposit set would compile here too, as
 * TypeScript compares structure, so check the names when editing.
 */
export const TRANSACTION_PAYOUT_STATES: PagedHistoryStates<Transaction> = {
  loading: TransactionPayoutLoading,
  loaded: TransactionPayoutLoaded,
  error: TransactionPayoutError,
  invalidToken: TransactionPayoutInvalidToken,
};
