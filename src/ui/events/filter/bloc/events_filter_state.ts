import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { Equatable } from '@/platform/equality';

export abstract class EventsFilterState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EventsFilterLoading extends EventsFilterState {}

/** The rows to choose from, special offers among the sports, in display order. */
export class EventsFilterSportSelection extends EventsFilterState {
  constructor(readonly sports: readonly GameType[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sports];
  }
}

export class EventsFilterSearchResultsLoaded extends EventsFilterState {
  constructor(readonly events: readonly Event[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.events];
  }
}

class SearchResultsEmpty extends EventsFilterState {}
export type EventsFilterSearchResultsEmpty = SearchResultsEmpty;
/** The search text is empty or nothing was found. */
export const EventsFilterSearchResultsEmpty = new SearchResultsEmpty();

export class EventsFilterError extends EventsFilterState {}
