/*
 * Names the session history's own state classes, which behave as their shared parents do, and maps
 * them to the roles the paged history works with.
 */
import type { SessionHistory } from '@/data/models/session_history';
import {
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class SessionHistoryLoading extends PagedHistoryLoading {}
export class SessionHistoryLoaded extends PagedHistoryLoaded<SessionHistory> {}
export class SessionHistoryError extends PagedHistoryError {}
export class SessionHistoryInvalidToken extends PagedHistoryInvalidToken {}

export type SessionHistoryState =
  SessionHistoryLoading | SessionHistoryLoaded | SessionHistoryError | SessionHistoryInvalidToken;

/**
 * The optional empty role is left out, so an empty first page is shown as a loaded page: the empty
 * text with the pager below it.
 */
export const SESSION_HISTORY_STATES: PagedHistoryStates<SessionHistory> = {
  loading: SessionHistoryLoading,
  loaded: SessionHistoryLoaded,
  error: SessionHistoryError,
  invalidToken: SessionHistoryInvalidToken,
};
