/*
 * Gives the session history its own event classes, which add nothing to the shared ones, and maps
 * them to the roles from which the shared view builds its events.
 */
import {
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class SessionHistoryInit extends PagedHistoryInit {}
export class SessionHistoryNextPage extends PagedHistoryNextPage {}
export class SessionHistoryPreviousPage extends PagedHistoryPreviousPage {}

export type SessionHistoryEvent =
  SessionHistoryInit | SessionHistoryNextPage | SessionHistoryPreviousPage;

/**
 * It has no filterChanged role, so the view offers no period drop-down.
 */
export const SESSION_HISTORY_EVENTS = {
  init: SessionHistoryInit,
  next: SessionHistoryNextPage,
  previous: SessionHistoryPreviousPage,
} as const;
