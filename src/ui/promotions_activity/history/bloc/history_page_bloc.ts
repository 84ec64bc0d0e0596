/*
 * Supplies the request behind a shared paged history. The base class calls fetch with an offset
 * and a token, and the class here only asks the service; the states to emit are given to the base
 * by the constructor.
 */
import type { UserService } from '@/api/service/user_service';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from '@/ui/histories';
import { HISTORY_PAGE_STATES } from './history_page_state';

/** The player's finished bonuses and free bets, ten to a page. */
export class HistoryPageBloc extends PagedHistoryBloc<ProfileActivePromotionsRecords> {
  constructor(
    authenticationBloc: HistorySession,
    private readonly userService: Pick<UserService, 'getActivePromotionsHistory'>,
  ) {
    super(authenticationBloc, HISTORY_PAGE_STATES, { periods: false });
  }

  protected async fetch({
    offset,
    token,
  }: HistoryQuery): Promise<HistoryAnswer<ProfileActivePromotionsRecords>> {
    // The service answers by position, the base expects names, so the order in this line matters.
    const [total, records, unreadable] = await this.userService.getActivePromotionsHistory(
      offset,
      token,
    );
    return { total, records, unreadable };
  }
}
