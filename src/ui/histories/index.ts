// The account's histories, opened from the account drawer.
export { transactionHistoryRoute } from './transaction_history/transaction_history_route';
export { betsAndGamesRoute } from './bets_and_games/bets_and_games_route';
export { bonusTransactionsRoute } from './bonus_transactions/bonus_transactions_route';
export { freebetTransactionsRoute } from './freebet_transactions/freebet_transactions_route';
export { sportTicketTransactionsRoute } from './sport_ticket_transactions/sport_ticket_transactions_route';
export { sessionHistoryRoute } from './session_history/session_history_route';
export { rewardsRoute } from './rewards/rewards_route';

// The paged-history kit, for the account's other paged lists.
export * from './paged_history/paged_history_event';
export * from './paged_history/paged_history_state';
export {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from './paged_history/paged_history_bloc';
export {
  FailedLoadNotice,
  PagedHistoryView,
  useReplaceWithLogin,
} from './paged_history/paged_history_view';
export { HistoryFrame, HistoryTabs } from './paged_history/history_frame';
export { HistoryShimmer } from './paged_history/history_shimmer';
export { HistoryCell, HistoryLine } from './paged_history/history_cells';
export { historyDateTime, redeemTimeText } from './paged_history/history_texts';
export { default as historyStyles } from './paged_history/paged_history.module.css';
