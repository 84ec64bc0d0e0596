import type { Equatable } from '@/platform/equality/equals';
import type { Legend } from '@/data/models/legend';
import type { HistoryPeriod, PeriodRange } from './periods';
import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';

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

/** The first load failed for another reason than the session: the error view with its retry. */
export class PagedHistoryError extends PagedHistoryState {
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** What one load asks for: a page of a period (null in histories without one) and its range. */
export class HistoryRequest implements Equatable {
  constructor(
    readonly page: number,
    readonly filter: HistoryPeriod | null,
    readonly range: PeriodRange | null,
  ) {}

  get props(): readonly unknown[] {
    return [this.page, this.filter, this.range?.start, this.range?.end];
  }
}

/** A load that failed while a page stayed shown: what it asked for, to ask again, and why. */
export class FailedHistoryLoad implements Equatable {
  constructor(
    readonly request: HistoryRequest,
    readonly failure: AccountFailure,
  ) {}

  get props(): readonly unknown[] {
    return [this.request, this.failure];
  }
}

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
  /** Rows of this page that could not be read and are not shown. */
  readonly skipped?: number;
  /** A later load that failed while this page stayed shown. */
  readonly failedLoad?: FailedHistoryLoad | null;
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
  declare readonly skipped: number;
  declare readonly failedLoad: FailedHistoryLoad | null;

  constructor(fields: PagedHistoryFields<R>) {
    super();
    Object.assign(this, { skipped: 0, failedLoad: null }, fields);
  }

  /** The same page, with the load that failed after it (or none). */
  withFailedLoad(failedLoad: FailedHistoryLoad | null): this {
    const Loaded = this.constructor as new (fields: PagedHistoryFields<R>) => this;
    return new Loaded({ ...this, failedLoad });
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
      this.skipped,
      this.failedLoad,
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
  readonly error: new (failure: AccountFailure) => PagedHistoryError;
  readonly invalidToken: new () => PagedHistoryInvalidToken;
  /** Histories without an empty text show an empty first page as a page. */
  readonly empty?: new () => PagedHistoryEmpty;
}
