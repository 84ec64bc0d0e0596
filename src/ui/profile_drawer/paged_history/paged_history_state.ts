import type { Equatable } from '../../../platform/equality/equals';
import type { Legend } from '../../../data/models/legend';
import type { HistoryPeriod } from '../common/periods';

/** Every history shows at most this many records to a page. */
export const HISTORY_PAGE_SIZE = 10;

/** A state of a paged history; each history names its own subclasses. */
export abstract class PagedHistoryState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load runs (also the first state). */
export class PagedHistoryLoading extends PagedHistoryState {}

/** A load failed for another reason than the session: the error view with its retry. */
export class PagedHistoryError extends PagedHistoryState {}

/** No logged-in player, or the back end refused the session: the login page follows. */
export class PagedHistoryInvalidToken extends PagedHistoryState {}

/** The first load found nothing (only histories that have an empty text). */
export class PagedHistoryEmpty extends PagedHistoryState {}

export interface PagedHistoryFields<R> {
  /** Records on the server, from the latest answer; null when the answer had none. */
  readonly total: number | null;
  readonly page: number;
  readonly pageSize: number;
  readonly records: readonly R[];
  /** The period, where the history has one. */
  readonly filter: HistoryPeriod | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly legends: readonly Legend[];
}

/** One page of records. */
export class PagedHistoryLoaded<R> extends PagedHistoryState implements PagedHistoryFields<R> {
  declare readonly total: number | null;
  declare readonly page: number;
  declare readonly pageSize: number;
  declare readonly records: readonly R[];
  declare readonly filter: HistoryPeriod | null;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  declare readonly legends: readonly Legend[];

  constructor(fields: PagedHistoryFields<R>) {
    super();
    Object.assign(this, fields);
  }

  get canGoBack(): boolean {
    return this.page >= 2;
  }

  /** Forward while records lie beyond this page; without a total, while the page is full. */
  get canGoForward(): boolean {
    return this.total === null
      ? this.records.length === this.pageSize
      : this.page * this.pageSize < this.total;
  }

  override get props(): readonly unknown[] {
    return [
      this.startDate,
      this.endDate,
      this.total,
      this.page,
      this.pageSize,
      this.records,
      this.filter,
      this.legends,
    ];
  }
}

export type PagedHistoryLoadedClass<R> = new (
  fields: PagedHistoryFields<R>,
) => PagedHistoryLoaded<R>;

/** The state classes of one history, by role. */
export interface PagedHistoryStates<R> {
  readonly loading: new () => PagedHistoryLoading;
  readonly loaded: PagedHistoryLoadedClass<R>;
  readonly error: new () => PagedHistoryError;
  readonly invalidToken: new () => PagedHistoryInvalidToken;
  /** Histories without an empty text show an empty first page as a page. */
  readonly empty?: new () => PagedHistoryEmpty;
}
