/*
 * Supplies the shared paged history with one product group's bets and games. The base class asks
 * for a page through fetch, which adds the product ids settled in the constructor and turns the
 * service's tuple into a named answer.
 */
import type { BetsAndGamesBlocType, PlatformManager } from '@/api/platform/platform_manager';
import type { UserService } from '@/api/service/user_service';
import type { Transaction } from '@/data/models/transaction';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from '../../paged_history/paged_history_bloc';
import { BETS_AND_GAMES_STATES } from './bets_and_games_state';

export type BetsAndGamesUserService = Pick<UserService, 'getPlayerBetsAndGames'>;

/** One product group's bets and games on the main wallet, by calendar days of a period. */
export class BetsAndGamesBloc extends PagedHistoryBloc<Transaction> {
  /** Fixed for the bloc's life, in the order they are sent. */
  readonly productIds: readonly number[];

  constructor(
    authenticationBloc: HistorySession,
    platformManager: Pick<PlatformManager, 'getProductsIdsForBetsAndGamesTransactions'>,
    private readonly userService: BetsAndGamesUserService,
    readonly type: BetsAndGamesBlocType,
  ) {
    // Periods are switched on here, and fetch counts on that when it asserts that each query has a
    // range.
    super(authenticationBloc, BETS_AND_GAMES_STATES, { periods: true, reportsFailures: true });
    this.productIds = platformManager.getProductsIdsForBetsAndGamesTransactions(type);
  }

  protected async fetch({
    offset,
    range,
    token,
  }: HistoryQuery): Promise<HistoryAnswer<Transaction>> {
    // The service takes the end of the period first and its start only after the product ids, so
    // the two are easily swapped.
    const [total, records, unreadable] = await this.userService.getPlayerBetsAndGames(
      range!.end,
      offset,
      this.productIds,
      range!.start,
      token,
    );
    return { total, records, unreadable };
  }
}
