/*
 * Names the rewards history's own state classes and maps them to the roles the paged history works
 * with. The classes keep the behaviour of their shared parents, so the view's instanceof checks
 * match them.
 */
import type { Rewards } from '@/data/models/rewards';
import {
  PagedHistoryEmpty,
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '../../paged_history/paged_history_state';

export class RewardsPageLoading extends PagedHistoryLoading {}
export class RewardsPageLoaded extends PagedHistoryLoaded<Rewards> {}
export class RewardsPageEmpty extends PagedHistoryEmpty {}
export class RewardsPageError extends PagedHistoryError {}
export class RewardsPageInvalidToken extends PagedHistoryInvalidToken {}

/**
 * The empty role is filled, so a first load without records shows only the empty text, with no
 * pager.
 */
export const REWARDS_PAGE_STATES: PagedHistoryStates<Rewards> = {
  loading: RewardsPageLoading,
  loaded: RewardsPageLoaded,
  error: RewardsPageError,
  invalidToken: RewardsPageInvalidToken,
  empty: RewardsPageEmpty,
};
