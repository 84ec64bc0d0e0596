/*
 * Gives the shared paging events classes of their own for this history and gathers them by role,
 * for the paged view to use.
 */
import { PagedHistoryInit, PagedHistoryNextPage, PagedHistoryPreviousPage } from '@/ui/histories';

export class HistoryPageInit extends PagedHistoryInit {}
export class HistoryNextPage extends PagedHistoryNextPage {}
export class HistoryPreviousPage extends PagedHistoryPreviousPage {}

export const HISTORY_PAGE_EVENTS = {
  init: HistoryPageInit,
  next: HistoryNextPage,
  previous: HistoryPreviousPage,
} as const;
