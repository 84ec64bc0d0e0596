/*
 * Gives this history state classes of its own, so that instanceof can tell its states from those
 * of another history.
 */
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class BetsAndGamesLoading extends PagedHistoryLoading {}
export class BetsAndGamesLoaded extends PagedHistoryLoaded<Transaction> {}
export class BetsAndGamesError extends PagedHistoryError {}
export class BetsAndGamesInvalidToken extends PagedHistoryInvalidToken {}

/**
 * The bloc passes this map to its base class, which thus needs no import of these classes.
 */
export const BETS_AND_GAMES_STATES: PagedHistoryStates<Transaction> = {
  loading: BetsAndGamesLoading,
  loaded: BetsAndGamesLoaded,
  error: BetsAndGamesError,
  invalidToken: BetsAndGamesInvalidToken,
};
