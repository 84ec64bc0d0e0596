import { Bloc, type Emitter } from '@/platform/bloc';
import type { Legend } from '@/data/models/legend';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
import { accountFailureOf, SessionRefused } from '@/ui/common/account/account_refusal';
import { HistoryPeriod, periodRange, type PeriodRange } from './periods';
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryLoadRetried,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
  type PagedHistoryEvent,
} from './paged_history_event';
import {
  FailedHistoryLoad,
  HISTORY_PAGE_SIZE,
  HistoryRequest,
  PagedHistoryLoaded,
  type PagedHistoryState,
  type PagedHistoryStates,
} from './paged_history_state';

/** Where a history reads the player token. */
export interface HistorySession {
  readonly state: AuthenticationState;
}

/** What one page request needs. */
export interface HistoryQuery {
  readonly offset: number;
  /** The period's range, in histories that have one. */
  readonly range: PeriodRange | null;
  readonly token: string;
}

export interface HistoryAnswer<R> {
  readonly total: number | null;
  readonly records: readonly R[];
  readonly legends?: readonly Legend[];
  /** Why each row left out of `records` could not be read. */
  readonly unreadable?: readonly TypeError[];
}

export interface PagedHistoryOptions {
  /** Whether the history is narrowed to a period (its first load is today). */
  readonly periods: boolean;
  /** Whether failures go to the error report. */
  readonly reportsFailures?: boolean;
}

class NotLoggedIn extends Error {
  constructor() {
    super('the history needs a logged-in player');
  }
}

/**
 * One history, ten records at a time: Init loads page 1 (of today, where there are periods),
 * page moves act only on a shown page, a period change starts again at page 1. A missing login
 * or a refused session gives InvalidToken; any other failure of the first load gives Error,
 * and of a later load the page shown before, with that load to retry. A row that cannot be
 * read is left out and reported, never the page.
 */
export abstract class PagedHistoryBloc<R> extends Bloc<PagedHistoryEvent, PagedHistoryState> {
  constructor(
    private readonly session: HistorySession,
    private readonly family: PagedHistoryStates<R>,
    private readonly options: PagedHistoryOptions,
  ) {
    super(new family.loading());
    this.on(PagedHistoryInit, (_event, emit) =>
      this.load(emit, this.firstRequest(this.options.periods ? HistoryPeriod.today : null), null),
    );
    this.on(PagedHistoryNextPage, (_event, emit) => this.move(1, emit));
    this.on(PagedHistoryPreviousPage, (_event, emit) => this.move(-1, emit));
    this.on(PagedHistoryFilterChanged, (event, emit) =>
      this.load(emit, this.firstRequest(event.filter), this.shown()),
    );
    this.on(PagedHistoryLoadRetried, (_event, emit) => this.retry(emit));
  }

  /** One page of the history's records. */
  protected abstract fetch(query: HistoryQuery): Promise<HistoryAnswer<R>>;

  private token(): string {
    const state = this.session.state;
    if (!(state instanceof AuthenticationStateAuthenticated)) throw new NotLoggedIn();
    return state.playerToken;
  }

  /** The page on screen, without the failure of a load after it. */
  private shown(): PagedHistoryLoaded<R> | null {
    const state = this.state;
    return state instanceof PagedHistoryLoaded
      ? (state as PagedHistoryLoaded<R>).withFailedLoad(null)
      : null;
  }

  /** Page 1 of a period, whose range is computed now; of the whole history without one. */
  private firstRequest(filter: HistoryPeriod | null): HistoryRequest {
    return new HistoryRequest(1, filter, filter === null ? null : periodRange(filter, new Date()));
  }

  private move(step: 1 | -1, emit: Emitter<PagedHistoryState>): Promise<void> | void {
    // Loading is emitted before any wait, so a second tap while a page loads finds no page.
    const shown = this.shown();
    if (shown === null) return;
    // A page move keeps the stored range.
    const range =
      shown.startDate && shown.endDate ? { start: shown.startDate, end: shown.endDate } : null;
    return this.load(emit, new HistoryRequest(shown.page + step, shown.filter, range), shown);
  }

  private retry(emit: Emitter<PagedHistoryState>): Promise<void> | void {
    const state = this.state;
    if (!(state instanceof PagedHistoryLoaded) || state.failedLoad === null) return;
    return this.load(emit, state.failedLoad.request, this.shown());
  }

  /** Loads `request`; `shown` is the page that stays when the load fails. */
  private async load(
    emit: Emitter<PagedHistoryState>,
    request: HistoryRequest,
    shown: PagedHistoryLoaded<R> | null,
  ): Promise<void> {
    emit(new this.family.loading());
    try {
      const token = this.token();
      const { page, filter, range } = request;
      const answer = await this.fetch({ offset: (page - 1) * HISTORY_PAGE_SIZE, range, token });
      const unreadable = answer.unreadable ?? [];
      for (const failure of unreadable) new ErrorHandler().handleError(failure);
      if (answer.records.length === 0 && page === 1 && shown === null && this.family.empty) {
        emit(new this.family.empty());
        return;
      }
      emit(
        new this.family.loaded({
          total: answer.total,
          page,
          pageSize: HISTORY_PAGE_SIZE,
          records: answer.records,
          filter,
          startDate: range?.start ?? null,
          endDate: range?.end ?? null,
          legends: answer.legends ?? [],
          skipped: unreadable.length,
        }),
      );
    } catch (error) {
      if (this.options.reportsFailures) new ErrorHandler().handleError(error);
      const failure = error instanceof NotLoggedIn ? new SessionRefused() : accountFailureOf(error);
      if (failure instanceof SessionRefused) emit(new this.family.invalidToken());
      else if (shown !== null) emit(shown.withFailedLoad(new FailedHistoryLoad(request, failure)));
      else emit(new this.family.error(failure));
    }
  }
}
