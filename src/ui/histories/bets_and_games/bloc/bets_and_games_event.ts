/*
 * Gives this history event classes of its own, which add nothing to the shared ones but can be
 * told apart by class.
 */
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from '../../paged_history/paged_history_event';

export class BetsAndGamesInit extends PagedHistoryInit {}
export class BetsAndGamesNextPage extends PagedHistoryNextPage {}
export class BetsAndGamesPreviousPage extends PagedHistoryPreviousPage {}
export class BetsAndGamesFilterChanged extends PagedHistoryFilterChanged {}

/**
 * Holds the classes, not instances, so the paged view can be handed them as a prop.
 */
export const BETS_AND_GAMES_EVENTS = {
  init: BetsAndGamesInit,
  next: BetsAndGamesNextPage,
  previous: BetsAndGamesPreviousPage,
  filterChanged: BetsAndGamesFilterChanged,
} as const;
