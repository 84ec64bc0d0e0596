import type { Equatable } from '@/platform/equality/equals';
import type { HistoryPeriod } from './periods';

/** An event of a paged history; each history names its own subclasses. */
export abstract class PagedHistoryEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page (of the first period), also the error view's retry. */
export class PagedHistoryInit extends PagedHistoryEvent {}

export class PagedHistoryNextPage extends PagedHistoryEvent {}

export class PagedHistoryPreviousPage extends PagedHistoryEvent {}

/** The shown page's retry of the load that failed after it (the page or period asked for). */
export class PagedHistoryLoadRetried extends PagedHistoryEvent {}

export class PagedHistoryFilterChanged extends PagedHistoryEvent {
  constructor(readonly filter: HistoryPeriod) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filter];
  }
}
