/*
 * Feeds the shared paged history with pages of login sessions. Paging and states are left to the
 * base class; fetch only turns an offset and a token into one answer.
 */
import type { UserService } from '@/api/service/user_service';
import type { SessionHistory } from '@/data/models/session_history';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from '../../paged_history/paged_history_bloc';
import { SESSION_HISTORY_STATES } from './session_history_state';

export type SessionHistoryUserService = Pick<UserService, 'getPlayerSessions'>;

/** The player's login sessions, ten to a page. */
export class SessionHistoryBloc extends PagedHistoryBloc<SessionHistory> {
  constructor(
    authenticationBloc: HistorySession,
    private readonly userService: SessionHistoryUserService,
  ) {
    // No periods here, so the query's range is left unread in fetch.
    super(authenticationBloc, SESSION_HISTORY_STATES, { periods: false });
  }

  protected async fetch({ offset, token }: HistoryQuery): Promise<HistoryAnswer<SessionHistory>> {
    const [total, records, unreadable] = await this.userService.getPlayerSessions(offset, token);
    return { total, records, unreadable };
  }
}
