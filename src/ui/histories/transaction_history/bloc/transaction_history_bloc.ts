/*
 * Loads a player's payments page by page for the shared paged history. The abstract class turns
 * the base's query into one `getPlayerTransaction` call and its answer into the base's form. The
 * two concrete classes fix only the product type and the set of states, so paging and period
 * handling stay in the base.
 */
import type { UserService } from '@/api/service/user_service';
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from '../../paged_history/paged_history_bloc';
import type { PagedHistoryStates } from '../../paged_history/paged_history_state';
import { TRANSACTION_HISTORY_STATES, TRANSACTION_PAYOUT_STATES } from './transaction_history_state';

/**
 * Narrowed to the single method used, so a caller or a test can pass a small object instead of the
 * full service.
 */
export type PaymentHistoryUserService = Pick<UserService, 'getPlayerTransaction'>;

/** The payments of one kind, by calendar days of a period, ten to a page. */
abstract class PaymentHistoryBloc extends PagedHistoryBloc<Transaction> {
  constructor(
    authenticationBloc: HistorySession,
    private readonly userService: PaymentHistoryUserService,
    states: PagedHistoryStates<Transaction>,
    private readonly productType: string,
  ) {
    // Asks the base for periods; `fetch` relies on this when it treats `range` as present.
    super(authenticationBloc, states, { periods: true });
  }

  protected async fetch({
    offset,
    range,
    token,
  }: HistoryQuery): Promise<HistoryAnswer<Transaction>> {
    // The service takes the end of the range before its start. Both are dates, so swapping them
    // would still compile.
    const [total, records, unreadable] = await this.userService.getPlayerTransaction(
      range!.end,
      offset,
      this.productType,
      range!.start,
      token,
    );
    return { total, records, unreadable };
  }
}

/** The player's deposits. */
export class TransactionHistoryBloc extends PaymentHistoryBloc {
  constructor(authenticationBloc: HistorySession, userService: PaymentHistoryUserService) {
    super(authenticationBloc, userService, TRANSACTION_HISTORY_STATES, 'deposit');
  }
}

/** The player's withdrawals. */
export class TransactionPayoutBloc extends PaymentHistoryBloc {
  constructor(authenticationBloc: HistorySession, userService: PaymentHistoryUserService) {
    super(authenticationBloc, userService, TRANSACTION_PAYOUT_STATES, 'withdrawal');
  }
}
