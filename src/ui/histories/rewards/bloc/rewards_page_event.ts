/*
 * Gives the rewards history its own event classes, which add nothing to the shared ones, and maps
 * them to the roles the shared view constructs.
 */
import {
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class RewardsPageInit extends PagedHistoryInit {}
export class RewardsPageNextPage extends PagedHistoryNextPage {}
export class RewardsPagePreviousPage extends PagedHistoryPreviousPage {}

/**
 * With no filterChanged role, the view draws no period drop-down.
 */
export const REWARDS_PAGE_EVENTS = {
  init: RewardsPageInit,
  next: RewardsPageNextPage,
  previous: RewardsPagePreviousPage,
} as const;
