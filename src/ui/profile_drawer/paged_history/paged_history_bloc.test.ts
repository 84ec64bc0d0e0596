/*
 * Drives PagedHistoryBloc through a small subclass that stands in for a server: it records each
 * query and answers from a function the tests can swap. Events go in with add, a helper waits for
 * the load to finish, and the tests then compare the state with the queries that were sent. The
 * cases cover paging, failures and periods. Moves must wait for the page before them, since the
 * bloc ignores a move unless a loaded page is shown.
 */
import { httpFailure } from '../../../api/testing/http_failures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '../../../data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from '../../authentication/bloc/authentication_state';
import { HistoryPeriod, periodRange } from '../common/periods';
import {
  PagedHistoryBloc,
  type HistoryAnswer,
  type HistoryQuery,
  type HistorySession,
} from './paged_history_bloc';
import {
  PagedHistoryFilterChanged,
  PagedHistoryInit,
  PagedHistoryNextPage,
  PagedHistoryPreviousPage,
} from './paged_history_event';
import {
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

class TestHistory extends PagedHistoryBloc<number> {
  /**
   * In the order they were sent, so an index here can be matched with the load that sent it.
   */
  readonly queries: HistoryQuery[] = [];
  /**
   * Replaceable between events, which lets one bloc load a page well and then fail or run empty on
   * the next.
   */
  answer: (query: HistoryQuery) => Promise<HistoryAnswer<number>>;

  constructor(
    total: number | null,
    options = { periods: false, empty: false },
    session = LOGGED_IN,
  ) {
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
      // With a total of 25, offset 20 gives min(10, 5) = 5 records, numbered 20 to 24; an offset
      // past the end gives 0 instead of a negative length. A null total counts as 0 here.
      const count = Math.max(0, Math.min(10, (total ?? 0) - offset));
      return { total, records: Array.from({ length: count }, (_, i) => offset + i) };
    };
  }

  protected fetch(query: HistoryQuery): Promise<HistoryAnswer<number>> {
    // Recorded before the answer is made, so a request that fails is listed too.
    this.queries.push(query);
    return this.answer(query);
  }
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which is enough for loads
 * whose answers are already settled promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the load, then insists on a loaded page; any other state fails the test with that
 * state's class name.
 */
async function shown(bloc: TestHistory): Promise<PagedHistoryLoaded<number>> {
  await settle();
  const state = bloc.state;
  if (!(state instanceof PagedHistoryLoaded))
    throw new Error(`not a page: ${state.constructor.name}`);
  return state as PagedHistoryLoaded<number>;
}

const refusal = (status: number) => httpFailure({ status });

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
      // Waiting here is needed: a second move sent while the first still loads would be dropped.
      seen.push(await shown(bloc));
    }
    // Pairing page i with query i holds because each step sends exactly one request.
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

  it('sends one request for a double tap on an arrow, and none while the first page loads', async () => {
    const bloc = new TestHistory(25);
    bloc.add(new PagedHistoryInit());
    // No page has been loaded yet, so this move finds nothing to move from and sends no request.
    bloc.add(new PagedHistoryNextPage());
    await shown(bloc);
    bloc.add(new PagedHistoryNextPage());
    // The first tap has already emitted Loading when this one is handled, so the result is page 2
    // and offsets 0 and 10, not page 3.
    bloc.add(new PagedHistoryNextPage());
    expect((await shown(bloc)).page).toBe(2);
    expect(bloc.queries.map((q) => q.offset)).toEqual([0, 10]);
  });

  it('forward is open while the page is full when the answer has no total', async () => {
    const bloc = new TestHistory(null);
    // Ten records fill a page of ten, so more may follow; the two records of the next answer do
    // not.
    bloc.answer = async () => ({ total: null, records: Array.from({ length: 10 }, (_, i) => i) });
    bloc.add(new PagedHistoryInit());
    expect((await shown(bloc)).canGoForward).toBe(true);
    bloc.answer = async () => ({ total: null, records: [1, 2] });
    bloc.add(new PagedHistoryNextPage());
    expect((await shown(bloc)).canGoForward).toBe(false);
  });

  it('an empty first load is Empty where the history has an empty text, an empty later page stays a page', async () => {
    const bloc = new TestHistory(10, { periods: false, empty: true });
    // The total still says 10: the choice of Empty rests on the records alone.
    bloc.answer = async () => ({ total: 10, records: [] });
    bloc.add(new PagedHistoryInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(PagedHistoryEmpty);

    const paged = new TestHistory(11, { periods: false, empty: true });
    paged.add(new PagedHistoryInit());
    await shown(paged);
    // The same empty list on page 2 is kept as a page, so the way back to page 1 stays open.
    paged.answer = async () => ({ total: 11, records: [] });
    paged.add(new PagedHistoryNextPage());
    const page = await shown(paged);
    expect([page.page, page.records, page.canGoBack]).toEqual([2, [], true]);
  });
});

describe('the failures of a history', () => {
  it.each([
    ['no logged-in player', null, PagedHistoryInvalidToken],
    ['a 401', refusal(401), PagedHistoryInvalidToken],
    ['a 403', refusal(403), PagedHistoryInvalidToken],
    ['a 500', refusal(500), PagedHistoryError],
    ['a lost answer', httpFailure(), PagedHistoryError],
    ['an unreadable answer', new TypeError('records: not a list'), PagedHistoryError],
  ])('%s on the first load or a page move', async (_name, failure, expected) => {
    const session =
      failure === null ? { state: new AuthenticationStateUnauthenticated() } : LOGGED_IN;
    // Passing undefined selects the default options. Without a login the token lookup throws
    // before fetch, so the answer function plays no part.
    const first = new TestHistory(25, undefined, session);
    if (failure) first.answer = () => Promise.reject(failure);
    first.add(new PagedHistoryInit());
    await settle();
    expect(first.state).toBeInstanceOf(expected);

    // Without a login no page is ever shown, so there is no page move to test.
    if (failure === null) return;
    const later = new TestHistory(25);
    later.add(new PagedHistoryInit());
    await shown(later);
    later.answer = () => Promise.reject(failure);
    later.add(new PagedHistoryNextPage());
    await settle();
    expect(later.state).toBeInstanceOf(expected);
  });

  it('the retry after a failed page move starts again at page 1', async () => {
    const bloc = new TestHistory(25);
    bloc.add(new PagedHistoryInit());
    await shown(bloc);
    const answer = bloc.answer;
    bloc.answer = () => Promise.reject(refusal(500));
    bloc.add(new PagedHistoryNextPage());
    await settle();
    expect(bloc.state).toBeInstanceOf(PagedHistoryError);
    bloc.answer = answer;
    // The error state holds no page number, and Init asks for page 1 whatever failed before; hence
    // the offsets 0, 10 (the failed move) and 0.
    bloc.add(new PagedHistoryInit());
    expect((await shown(bloc)).page).toBe(1);
    expect(bloc.queries.map((q) => q.offset)).toEqual([0, 10, 0]);
  });
});

describe('the period of a history', () => {
  // Wednesday 13 March 2024, 10:20.
  const NOW = new Date(2024, 2, 13, 10, 20, 0);
  beforeEach(() => {
    // Only Date is faked: the helper that waits for a load relies on a real setTimeout, which
    // would otherwise never fire by itself.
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
    // Today runs from midnight to the moment of the load, here 10:20.
    expect([first.filter, first.startDate, first.endDate]).toEqual([
      HistoryPeriod.today,
      new Date(2024, 2, 13),
      NOW,
    ]);
    bloc.add(new PagedHistoryFilterChanged(HistoryPeriod.lastWeek));
    await shown(bloc);
    // The clock moves to the next day before the page move, so the test can tell a range kept from
    // the shown page from one computed anew.
    vi.setSystemTime(new Date(2024, 2, 14, 9, 0));
    bloc.add(new PagedHistoryNextPage());
    const moved = await shown(bloc);
    // Computed from the time the period was chosen, not from the clock as it stands now.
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
});
