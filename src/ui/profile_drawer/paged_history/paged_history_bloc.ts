import { Bloc, type Emitter } from '../../../platform/bloc';
import { isSessionRefusal } from '../../../api/transport_failure';
import type { Legend } from '../../../data/models/legend';
import { ErrorHandler } from '../../../error_handler/error_handler';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '../../authentication';
import { HistoryPeriod, periodRange, type PeriodRange } from '../common/periods';
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
  type PagedHistoryEvent,
} from './paged_history_event';
import {
  HISTORY_PAGE_SIZE,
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
 * page moves act only on a shown page, a period change starts again at page 1. Only a missing
 * login or a refused session gives InvalidToken; any other failure gives Error.
 */
export abstract class PagedHistoryBloc<R> extends Bloc<PagedHistoryEvent, PagedHistoryState> {
  constructor(
    private readonly session: HistorySession,
    private readonly family: PagedHistoryStates<R>,
    private readonly options: PagedHistoryOptions,
  ) {
    super(new family.loading());
    this.on(PagedHistoryInit, (_event, emit) =>
      this.load(emit, 1, this.options.periods ? HistoryPeriod.today : null, null),
    );
    this.on(PagedHistoryNextPage, (_event, emit) => this.move(1, emit));
    this.on(PagedHistoryPreviousPage, (_event, emit) => this.move(-1, emit));
    this.on(PagedHistoryFilterChanged, (event, emit) => this.load(emit, 1, event.filter, null));
  }

  /** One page of the history's records. */
  protected abstract fetch(query: HistoryQuery): Promise<HistoryAnswer<R>>;

  private token(): string {
    const state = this.session.state;
    if (!(state instanceof AuthenticationStateAuthenticated)) throw new NotLoggedIn();
    return state.playerToken;
  }

  private move(step: 1 | -1, emit: Emitter<PagedHistoryState>): Promise<void> | void {
    const shown = this.state;
    // Loading is emitted before any wait, so a second tap while a page loads finds no page.
    if (!(shown instanceof PagedHistoryLoaded)) return;
    return this.load(emit, shown.page + step, shown.filter, shown as PagedHistoryLoaded<R>);
  }

  private async load(
    emit: Emitter<PagedHistoryState>,
    page: number,
    filter: HistoryPeriod | null,
    shown: PagedHistoryLoaded<R> | null,
  ): Promise<void> {
    emit(new this.family.loading());
    try {
      const token = this.token();
      // A page move keeps the stored range; a new period or a first load computes it now.
      const range =
        shown?.startDate && shown.endDate
          ? { start: shown.startDate, end: shown.endDate }
          : filter === null
            ? null
            : periodRange(filter, new Date());
      const answer = await this.fetch({ offset: (page - 1) * HISTORY_PAGE_SIZE, range, token });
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
        }),
      );
    } catch (error) {
      if (this.options.reportsFailures) new ErrorHandler().handleError(error);
      const refused = error instanceof NotLoggedIn || isSessionRefusal(error);
      emit(refused ? new this.family.invalidToken() : new this.family.error());
    }
  }
}
