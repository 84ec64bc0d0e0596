/*
 * Feeds the shared paged history with pages of rewards. The base class takes the state classes and
 * the period setting, while fetch turns an offset and a token into one answer.
 */
import type { UserService } from '@/api/service/user_service';
import type { Rewards } from '@/data/models/rewards';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from '../../paged_history/paged_history_bloc';
import { REWARDS_PAGE_STATES } from './rewards_page_state';

/** The rewards credited to the player, ten to a page; the answer may lack its total. */
export class RewardsPageBloc extends PagedHistoryBloc<Rewards> {
  constructor(
    authenticationBloc: HistorySession,
    private readonly userService: Pick<UserService, 'getPlayerRewards'>,
  ) {
    // Without periods, fetch has no use for the query's range and does not read it.
    super(authenticationBloc, REWARDS_PAGE_STATES, { periods: false });
  }

  protected async fetch({ offset, token }: HistoryQuery): Promise<HistoryAnswer<Rewards>> {
    // The service answers with a tuple, so the order of these names matters.
    const [total, records, unreadable] = await this.userService.getPlayerRewards(offset, token);
    return { total, records, unreadable };
  }
}
