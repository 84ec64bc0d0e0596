/*
 * Drives PagedHistoryBloc through its events with a subclass that answers from memory, and checks
 * the state after each load together with the requests sent. A test adds an event, waits for the
 * load to end, then reads `bloc.state`; replacing `answer` between events decides how the next
 * load goes. The groups cover page moves, failures with their retry, and periods, where the clock
 * is fixed so that ranges can be compared exactly.
 */
import { HttpErrorCode } from '@/platform/http/http_error';
import { httpFailure } from '@/api/testing/http_failures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from '@/session/bloc/authentication_state';
import { HistoryPeriod, periodRange } from './periods';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from './paged_history_bloc';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
  SessionRefused,
} from '@/ui/common/account/account_refusal';
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryLoadRetried,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from './paged_history_event';
import {
  FailedHistoryLoad,
  HistoryRequest,
  PagedHistoryEmpty,
  PagedHistoryError,
  PagedHistoryInvalidToken,
  PagedHistoryLoaded,
  PagedHistoryLoading,
  type PagedHistoryState,
} from './paged_history_state';

/**
 * The bloc reads only the player token from this state, so an empty profile is enough.
 */
const LOGGED_IN: HistorySession = {
  state: new AuthenticationStateAuthenticated('player-token', 'sport-token', {} as Profile),
};

/**
 * Records each query and answers it through the replaceable `answer`, so a test can let one load
 * succeed and the next one fail.
 */
class TestHistory extends PagedHistoryBloc<number> {
  readonly queries: HistoryQuery[] = [];
  answer: (query: HistoryQuery) => Promise<HistoryAnswer<number>>;

  constructor(
    total: number | null,
    options = { periods: false, empty: false },
    session = LOGGED_IN,
  ) {
    // Leaving `empty` undefined turns the Empty state off, and an empty first load is then shown
    // as a page without records.
    super(
      session,
      {
        loading: PagedHistoryLoading,
        loaded: PagedHistoryLoaded<number>,
        error: PagedHistoryError,
        invalidToken: PagedHistoryInvalidToken,
        empty: options.empty ? PagedHistoryEmpty : undefined,
      },
      { periods: options.periods },
    );
    // A server of `total` records numbered from 0.
    this.answer = async ({ offset }) => {
      // With a total of 25, offset 20 gives min(10, 5) = 5 records, 20 to 24. An offset past the
      // end gives none, as does a null total.
      const count = Math.max(0, Math.min(10, (total ?? 0) - offset));
      return { total, records: Array.from({ length: count }, (_, i) => offset + i) };
    };
  }

  protected fetch(query: HistoryQuery): Promise<HistoryAnswer<number>> {
    // Recorded before the answer is made, so requests that fail are counted too. A missing login
    // throws before `fetch` and leaves no entry.
    this.queries.push(query);
    return this.answer(query);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for a load whose
 * answer needs no real waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the load and insists on a page, naming the actual state otherwise, so that a wrong
 * state is not mistaken for wrong page contents.
 */
async function shown(bloc: TestHistory): Promise<PagedHistoryLoaded<number>> {
  await settle();
  const state = bloc.state;
  if (!(state instanceof PagedHistoryLoaded))
    throw new Error(`not a page: ${state.constructor.name}`);
  return state as PagedHistoryLoaded<number>;
}

const refusal = (status: number, data: unknown = {}) => httpFailure({ status, data });

describe('paging a history', () => {
  it.each([
    // total, then the pages visited by the moves, each as [page, offset, back, forward]
    [0, [], [[1, 0, false, false]]],
    [10, [], [[1, 0, false, false]]],
    [
      11,
      ['next'],
      [
        [1, 0, false, true],
        [2, 10, true, false],
      ],
    ],
    [
      25,
      ['next', 'next', 'previous'],
      [
        [1, 0, false, true],
        [2, 10, true, true],
        [3, 20, true, false],
        [2, 10, true, true],
      ],
    ],
  ] as const)('a total of %i', async (total, moves, pages) => {
    const bloc = new TestHistory(total);
    bloc.add(new PagedHistoryInit());
    const seen = [await shown(bloc)];
    for (const move of moves) {
      bloc.add(move === 'next' ? new PagedHistoryNextPage() : new PagedHistoryPreviousPage());
      seen.push(await shown(bloc));
    }
    // Each visited page costs exactly one request, so the query at index i belongs to the state at
    // index i.
    expect(
      seen.map((state, i) => [
        state.page,
        bloc.queries[i]!.offset,
        state.canGoBack,
        state.canGoForward,
      ]),
    ).toEqual(pages);
    expect(seen.every((state) => state.records.length <= 10 && state.total === total)).toBe(true);
  });

  // A move needs a shown page. The first tap finds Loading and does nothing; of the later two, the
  // first emits Loading before it waits, so the second finds no page either.
  it('sends one request for a double tap on an arrow, and none while the first page loads', async () => {
    const bloc = new TestHistory(25);
    bloc.add(new PagedHistoryInit());
    bloc.add(new PagedHistoryNextPage());
    await shown(bloc);
    bloc.add(new PagedHistoryNextPage());
    bloc.add(new PagedHistoryNextPage());
    expect((await shown(bloc)).page).toBe(2);
    expect(bloc.queries.map((q) => q.offset)).toEqual([0, 10]);
  });

  // Without a total, a full page of 10 suggests there may be more, while a page of 2 must be the
  // last.
  it('forward is open while the page is full when the answer has no total', async () => {
    const bloc = new TestHistory(null);
    bloc.answer = async () => ({ total: null, records: Array.from({ length: 10 }, (_, i) => i) });
    bloc.add(new PagedHistoryInit());
    expect((await shown(bloc)).canGoForward).toBe(true);
    bloc.answer = async () => ({ total: null, records: [1, 2] });
    bloc.add(new PagedHistoryNextPage());
    expect((await shown(bloc)).canGoForward).toBe(false);
  });

  it('an empty first load is Empty where the history has an empty text, an empty later page stays a page', async () => {
    const bloc = new TestHistory(10, { periods: false, empty: true });
    // The total still says 10: the choice of Empty rests on the records of the answer, not on its
    // total.
    bloc.answer = async () => ({ total: 10, records: [] });
    bloc.add(new PagedHistoryInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(PagedHistoryEmpty);

    const paged = new TestHistory(11, { periods: false, empty: true });
    paged.add(new PagedHistoryInit());
    await shown(paged);
    // Page 2 coming back empty has to stay a page, since the way back to page 1 would be lost with
    // the Empty state.
    paged.answer = async () => ({ total: 11, records: [] });
    paged.add(new PagedHistoryNextPage());
    const page = await shown(paged);
    expect([page.page, page.records, page.canGoBack]).toEqual([2, [], true]);
  });
});

describe('the failures of a history', () => {
  const lost = httpFailure();
  it.each([
    // what failed, then what the first load and a later page show for it
    ['no logged-in player', null, new SessionRefused()],
    ['a 401', refusal(401), new SessionRefused()],
    [
      'a 403',
      refusal(403, { message: 'Istorija je zaključana.' }),
      new BackEndRefused('Istorija je zaključana.'),
    ],
    ['a 500', refusal(500), new ServerFailure()],
    ['a lost answer', lost, new ConnectionFailure()],
    ['an unreadable answer', new TypeError('records: not a list'), new ServerFailure()],
  ])('%s on the first load or a later page', async (_name, error, failure) => {
    // A null error stands for the missing login, which fails before any request and so has no
    // rejection to supply.
    const session =
      error === null ? { state: new AuthenticationStateUnauthenticated() } : LOGGED_IN;
    // Passing undefined picks the default options, without periods and without an Empty state.
    const first = new TestHistory(25, undefined, session);
    if (error) first.answer = () => Promise.reject(error);
    first.add(new PagedHistoryInit());
    await settle();
    // A refused session has a state of its own and is not wrapped in Error as the other failures
    // are.
    expect(first.state).toEqual(
      failure instanceof SessionRefused
        ? new PagedHistoryInvalidToken()
        : new PagedHistoryError(failure),
    );

    // Without a login no first page can load, so there is no later page to fail.
    if (error === null) return;
    const later = new TestHistory(25);
    later.add(new PagedHistoryInit());
    const pageOne = await shown(later);
    later.answer = () => Promise.reject(error);
    later.add(new PagedHistoryNextPage());
    await settle();
    // A refused session replaces even a page already shown, unlike the other failures.
    if (failure instanceof SessionRefused) {
      expect(later.state).toBeInstanceOf(PagedHistoryInvalidToken);
      return;
    }
    // Page 1 stays, with the failed page 2 to ask for again.
    const kept = await shown(later);
    // Equal once the failure is taken off, so the failed load changed nothing else on the page.
    expect(kept.withFailedLoad(null)).toEqual(pageOne);
    // This history has no periods, so the stored request carries neither a filter nor a range.
    expect(kept.failedLoad).toEqual(
      new FailedHistoryLoad(new HistoryRequest(2, null, null), failure),
    );
  });

  it('the retry of a failed page asks for that page again, and shows it', async () => {
    const bloc = new TestHistory(25);
    bloc.add(new PagedHistoryInit());
    await shown(bloc);
    bloc.add(new PagedHistoryNextPage());
    await shown(bloc);
    const answer = bloc.answer;
    bloc.answer = () => Promise.reject(refusal(502));
    bloc.add(new PagedHistoryNextPage());
    // Page 3 was asked for and failed, so page 2 is what stays on screen, holding the request for
    // page 3.
    expect((await shown(bloc)).page).toBe(2);
    bloc.answer = answer;
    bloc.add(new PagedHistoryLoadRetried());
    const page = await shown(bloc);
    expect([page.page, page.failedLoad, page.records[0]]).toEqual([3, null, 20]);
    // The retry repeats the stored request: page 3 has offset (3 - 1) * 10 = 20, hence 20 twice.
    expect(bloc.queries.map((q) => q.offset)).toEqual([0, 10, 20, 20]);
    // With nothing failed, a retry sends nothing.
    bloc.add(new PagedHistoryLoadRetried());
    await settle();
    expect(bloc.queries).toHaveLength(4);
  });

  it('leaves out and reports the rows that cannot be read, and shows the rest', async () => {
    // The bloc creates a new ErrorHandler for each report, so the spy has to sit on the prototype
    // to see the call.
    const report = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    try {
      const bloc = new TestHistory(25);
      const unreadable = [new TypeError('"records"[3]: "amount": expected a number')];
      bloc.answer = async () => ({ total: 25, records: [0, 1, 2, 4], unreadable });
      bloc.add(new PagedHistoryInit());
      const page = await shown(bloc);
      // Four records are less than a full page, yet forward stays open because the total of 25
      // decides. `skipped` counts the unreadable rows.
      expect([page.records, page.skipped, page.canGoForward]).toEqual([[0, 1, 2, 4], 1, true]);
      // Unreadable rows are reported even though this history does not set `reportsFailures`,
      // which governs failed loads only.
      expect(report).toHaveBeenCalledWith(unreadable[0]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests with a
      // silenced handler.
      report.mockRestore();
    }
  });
});

describe('the period of a history', () => {
  // Wednesday 13 March 2024, 10:20.
  const NOW = new Date(2024, 2, 13, 10, 20, 0);
  beforeEach(() => {
    // Only Date is faked, because `settle` needs the real setTimeout to fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('loads today first, a chosen period from page 1, and keeps the range on page moves', async () => {
    const states: PagedHistoryState[] = [];
    const bloc = new TestHistory(25, { periods: true, empty: false });
    bloc.listen((state) => states.push(state));
    bloc.add(new PagedHistoryInit());
    const first = await shown(bloc);
    // Today runs from local midnight to the moment of loading, 10:20, not to the end of the day.
    expect([first.filter, first.startDate, first.endDate]).toEqual([
      HistoryPeriod.today,
      new Date(2024, 2, 13),
      NOW,
    ]);
    bloc.add(new PagedHistoryFilterChanged(HistoryPeriod.lastWeek));
    await shown(bloc);
    vi.setSystemTime(new Date(2024, 2, 14, 9, 0));
    // A move builds its range from the start and end dates of the shown page and does not consult
    // the clock.
    bloc.add(new PagedHistoryNextPage());
    const moved = await shown(bloc);
    const lastWeek = periodRange(HistoryPeriod.lastWeek, NOW);
    expect([moved.filter, moved.page, moved.startDate, moved.endDate]).toEqual([
      HistoryPeriod.lastWeek,
      2,
      lastWeek.start,
      lastWeek.end,
    ]);
    expect(bloc.queries.map((q) => q.range)).toEqual([
      { start: new Date(2024, 2, 13), end: NOW },
      lastWeek,
      lastWeek,
    ]);
    // Every load goes through Loading, before its request.
    expect(states.filter((s) => s instanceof PagedHistoryLoading)).toHaveLength(3);
  });

  it('a period that fails to load keeps the page shown, and its retry asks for that period', async () => {
    const bloc = new TestHistory(25, { periods: true, empty: false });
    bloc.add(new PagedHistoryInit());
    const today = await shown(bloc);
    const answer = bloc.answer;
    bloc.answer = () =>
      Promise.reject(httpFailure({ code: HttpErrorCode.timedOut, message: 'timeout' }));
    bloc.add(new PagedHistoryFilterChanged(HistoryPeriod.lastMonth));
    const kept = await shown(bloc);
    // The page on screen keeps its own filter, today; the chosen last month lives only in the
    // failed request until a retry succeeds.
    expect([kept.filter, kept.records]).toEqual([HistoryPeriod.today, today.records]);
    bloc.answer = answer;
    // The request was stored with page 1, the filter and the range computed when the period was
    // chosen, and the retry sends it unchanged.
    bloc.add(new PagedHistoryLoadRetried());
    const lastMonth = await shown(bloc);
    expect([lastMonth.filter, lastMonth.page, lastMonth.startDate]).toEqual([
      HistoryPeriod.lastMonth,
      1,
      periodRange(HistoryPeriod.lastMonth, NOW).start,
    ]);
  });

  // Empty is reserved for a load with no page before it. A period change hands over the page
  // shown, so even page 1 without records becomes a loaded page, although this history has an
  // Empty state.
  it('an empty period is a page of no records that keeps its period choice', async () => {
    const bloc = new TestHistory(25, { periods: true, empty: true });
    bloc.add(new PagedHistoryInit());
    await shown(bloc);
    bloc.answer = async () => ({ total: 0, records: [] });
    bloc.add(new PagedHistoryFilterChanged(HistoryPeriod.yesterday));
    const empty = await shown(bloc);
    expect([empty.filter, empty.records, empty.canGoForward]).toEqual([
      HistoryPeriod.yesterday,
      [],
      false,
    ]);
  });
});
