/*
 * Gives the shared paged history states their own classes for finished promotions and maps each
 * role to its class. HistoryPageBloc passes the map to its base, which thereby works with these
 * subclasses without importing them; the map's type demands a class for each role.
 */
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';
import {
  PagedHistoryEmpty,
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryStates,
} from '@/ui/histories';

export class HistoryPageLoading extends PagedHistoryLoading {}
export class HistoryPageLoaded extends PagedHistoryLoaded<ProfileActivePromotionsRecords> {}
export class HistoryPageEmpty extends PagedHistoryEmpty {}
export class HistoryPageError extends PagedHistoryError {}
export class HistoryPageInvalidToken extends PagedHistoryInvalidToken {}

export const HISTORY_PAGE_STATES: PagedHistoryStates<ProfileActivePromotionsRecords> = {
  loading: HistoryPageLoading,
  loaded: HistoryPageLoaded,
  error: HistoryPageError,
  invalidToken: HistoryPageInvalidToken,
  empty: HistoryPageEmpty,
};
