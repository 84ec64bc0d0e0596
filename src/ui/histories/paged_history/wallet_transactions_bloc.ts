/*
 * Loads one page of a wallet's transactions together with their legend, for subclasses that supply
 * the states, product ids and wallet type. The two requests run one after the other, and their
 * results leave as a single answer for the paged history.
 */
import type { UserService } from '@/api/service/user_service';
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from './paged_history_bloc';
import type { PagedHistoryStates } from './paged_history_state';

export type WalletTransactionsUserService = Pick<
  UserService,
  'getTransactionsLegend' | 'getBonusOrFreebetTransactions'
>;

/** A wallet's movements for some products: the colour legend, then the page, by date-times. */
export abstract class WalletTransactionsBloc extends PagedHistoryBloc<Transaction> {
  constructor(
    authenticationBloc: HistorySession,
    private readonly userService: WalletTransactionsUserService,
    states: PagedHistoryStates<Transaction>,
    readonly productIds: readonly number[],
    private readonly walletType: string,
  ) {
    // Periods are switched on here, and fetch relies on it when it asserts that the range is not
    // null.
    super(authenticationBloc, states, { periods: true });
  }

  protected async fetch({
    offset,
    range,
    token,
  }: HistoryQuery): Promise<HistoryAnswer<Transaction>> {
    // Awaited first, so if the legend request fails the transactions are not requested and the
    // whole load fails.
    const legends = await this.userService.getTransactionsLegend(
      this.productIds,
      null,
      this.walletType,
      token,
    );
    // The end of the range goes before its start in this call; both are dates, so the compiler
    // would not notice a swap.
    const [total, records, unreadable] = await this.userService.getBonusOrFreebetTransactions(
      range!.end,
      offset,
      this.productIds,
      range!.start,
      this.walletType,
      token,
    );
    return { total, records, legends, unreadable };
  }
}
