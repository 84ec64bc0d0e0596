/*
 * Sets up the shared wallet bloc for free bets: it hands over this history's states, the single
 * product id 1 and the wallet name 'FREEBET', and inherits the rest.
 */
import {
  WalletTransactionsBloc,
  type WalletTransactionsUserService,
} from '../../paged_history/wallet_transactions_bloc';
import type { HistorySession } from '../../paged_history/paged_history_bloc';
import { FREEBET_TRANSACTIONS_STATES } from './freebet_transactions_state';

// Free bets are for sport only.
const SPORT_PRODUCT_IDS = [1];

/** The movements of the free-bet wallet. */
export class FreebetTransactionsBloc extends WalletTransactionsBloc {
  /**
   * Takes no product type, unlike the bonus bloc, because the id list is fixed.
   */
  constructor(authenticationBloc: HistorySession, userService: WalletTransactionsUserService) {
    super(
      authenticationBloc,
      userService,
      FREEBET_TRANSACTIONS_STATES,
      SPORT_PRODUCT_IDS,
      'FREEBET',
    );
  }
}
