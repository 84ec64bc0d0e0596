import {
  WalletTransactionsBloc,
  type WalletTransactionsUserService,
} from '../../paged_history/wallet_transactions_bloc';
import type { HistorySession } from '../../paged_history/paged_history_bloc';
import { BONUS_TRANSACTIONS_STATES } from './bonus_transactions_state';

/** The product group of one bonus tab. */
export enum BonusTransactionsType {
  sport = 'sport',
  slot = 'slot',
  live = 'live',
  virtual = 'virtual',
}

/** The product ids each group sends, in order. */
export const BONUS_PRODUCT_IDS: Record<BonusTransactionsType, readonly number[]> = {
  sport: [1],
  slot: [2],
  live: [101],
  virtual: [104, 106, 105, 108],
};

/** One product group's movements of the bonus wallet. */
export class BonusTransactionsBloc extends WalletTransactionsBloc {
  constructor(
    authenticationBloc: HistorySession,
    userService: WalletTransactionsUserService,
    readonly type: BonusTransactionsType,
  ) {
    super(
      authenticationBloc,
      userService,
      BONUS_TRANSACTIONS_STATES,
      BONUS_PRODUCT_IDS[type],
      'BONUS',
    );
  }
}
