/*
 * Drives the events page bloc against fake services under a fake clock, and checks the states it
 * reaches, the requests it makes and the rows it pushes. The betting service and the theme stream
 * go in through the constructor, the book through the service registry. Tests add events and wait
 * for them to settle before they look at the result. `betting.calls` keeps the requests in order,
 * and tests empty it to see only those of the step they are about.
 */
import { Subject } from '@/platform/streams';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { ValueMap } from '@/platform/equality';
import { services } from '@/platform/registry';
import type { EventListValue } from '@/ui/common/betting_containers';
import {
  FakeBetting,
  FakeSportsBook,
  bets,
  column,
  competition,
  deferred,
  event,
  eventsOf,
  offer,
  region,
  sport,
  treeOf,
  wholePass,
} from '../testing/events_fakes';
import { EventsPageBloc, orderCompetitionEvents } from './events_page_bloc';
import { EventsFilterData } from './events_filter_data';
import {
  EventsPageBetFilterChanged,
  EventsPageChangedSBV,
  EventsPageCompetitionFilter,
  EventsPageDataFilterChanged,
  EventsPageDataStartingSoonNextPage,
  EventsPageDataStartingSoonPreviousPage,
  EventsPageLoadData,
  EventsPageSpecialOfferFilter,
  EventsPageSpecialOfferSportFilter,
  EventsPageTabIndexChanged,
  EventsPageTimeFilterChanged,
} from './events_page_event';
import {
  EventsPageError,
  EventsPageLoadedWithAllRegions,
  EventsPageLoadedWithNextEvents,
  EventsPageLoadedWithPopularEvents,
  EventsPageSpecialOffersLoaded,
} from './events_page_state';
import { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { TimeFilterType } from './time_filter_type';

/**
 * Months count from 0 here, so this is noon UTC on 1 May 2030, before the start times the fixtures
 * use.
 */
const NOW = Date.UTC(2030, 4, 1, 12, 0, 0);
let betting: FakeBetting;
let book: FakeSportsBook;
let theme: Subject<unknown>;
let blocs: EventsPageBloc[];

beforeEach(() => {
  // The clock is set before a bloc exists, so the time windows it works out start from `NOW`.
  vi.useFakeTimers({ now: NOW });
  betting = new FakeBetting();
  book = new FakeSportsBook();
  theme = new Subject();
  blocs = [];
  // Clears the registry first, so that no test finds the book of the one before.
  services.reset();
  services.registerSingleton(SportsBookManager, book as unknown as SportsBookManager);
  book.columns.set(1, [column(1), column(2)]);
  book.columns.set(2, [column(1, 2)]);
  // Sixty events with ids 1000 to 1059 fill pages of 25, 25 and 10, so page 3 is the last.
  betting.events.set(1, eventsOf(Array.from({ length: 60 }, (_, i) => 1000 + i)));
  betting.events.set(2, eventsOf([2001, 2002]));
});

afterEach(async () => {
  // Tests that build a bloc without `started` must put it into `blocs` themselves, or it is not
  // closed here.
  for (const bloc of blocs) await bloc.close();
  vi.useRealTimers();
});

/**
 * Runs due timers and pending promises without moving the time, so expected window ends can still
 * be reckoned from `NOW`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Returns a bloc whose first load has already run; the requests of that load are in
 * `betting.calls` until a test empties it.
 */
async function started(tab = EventsPageTabs.startingSoon) {
  const bloc = new EventsPageBloc(betting, theme, tab);
  blocs.push(bloc);
  bloc.add(new EventsPageLoadData());
  await settle();
  return bloc;
}

/**
 * Reads the latest rows by subscribing and leaving at once. This relies on the subject handing
 * over its current value during `subscribe`; otherwise the result is undefined.
 */
function lastRows(bloc: EventsPageBloc): EventListValue | undefined {
  let value: EventListValue | undefined;
  bloc.eventsSubject.subscribe((v) => (value = v)).unsubscribe();
  return value;
}

describe('starting-soon paging', () => {
  // Each case gives the starting page, the event, the expected page and the events to skip, which
  // is (page - 1) * 25: page 3 skips 50. Without an argument the events move by one page; with one
  // they go to that page.
  it.each([
    ['next', 1, () => new EventsPageDataStartingSoonNextPage(), 2, 25],
    ['last page', 1, () => new EventsPageDataStartingSoonNextPage(3), 3, 50],
    ['previous', 3, () => new EventsPageDataStartingSoonPreviousPage(), 2, 25],
    ['first page', 3, () => new EventsPageDataStartingSoonPreviousPage(1), 1, 0],
  ])('%s from page %i goes to page %i', async (_name, from, make, page, skip) => {
    const bloc = await started();
    // The first load lands on page 1, so other starting pages are reached by a jump, whose
    // requests are cleared below.
    if (from !== 1) {
      bloc.add(new EventsPageDataStartingSoonNextPage(from));
      await settle();
    }
    betting.calls.length = 0;
    bloc.add(make());
    await settle();
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    expect(state).toBeInstanceOf(EventsPageLoadedWithNextEvents);
    expect([state.page, state.totalEvents]).toEqual([page, 60]);
    expect(betting.calls).toContain(`next(${skip},1)`);
    // The first id shows that the right slice arrived: page 2 begins at 1025.
    expect([...state.events.keys()][0]!.id).toBe(1000 + skip);
  });

  it('a chip on page 3 asks for page 3 again and keeps it', async () => {
    const bloc = await started();
    bloc.add(new EventsPageDataStartingSoonNextPage(3));
    await settle();
    betting.calls.length = 0;
    bloc.add(new EventsPageBetFilterChanged(column(2)));
    await settle();
    // Comparing the whole list shows that the sports are not asked for again, only the page: (3 -
    // 1) * 25 = 50.
    expect(betting.calls).toEqual(['next(50,1)']);
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    expect([state.page, state.selectedBetTypeSelection]).toEqual([3, column(2)]);
  });

  it('paging outside its loaded state changes nothing, and is reported as a fault', async () => {
    // Catches the report for the check below and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = await started(EventsPageTabs.popular);
    const before = bloc.state;
    bloc.add(new EventsPageDataStartingSoonNextPage());
    await settle();
    // The very same object must remain; an equal new state would fail here.
    expect(bloc.state).toBe(before);
    expect(logged).toHaveBeenCalledWith(
      'EventsPageBloc:',
      expect.objectContaining({ message: expect.stringContaining('needs its tab') }),
    );
    logged.mockRestore();
  });
});

describe('time windows', () => {
  // Windows are lengths from now, not calendar days: today is 24 hours, tomorrow 36 hours and all
  // 1,460 days. From this noon, tomorrow ends at midnight after 2 May.
  it.each([
    [TimeFilterType.threeHours, 10_800],
    [TimeFilterType.sixHours, 21_600],
    [TimeFilterType.twelveHours, 43_200],
    [TimeFilterType.today, 86_400],
    [TimeFilterType.tomorrow, 129_600],
    [TimeFilterType.all, 126_144_000],
  ])('%s asks for the tree up to now + %i s', async (type, seconds) => {
    betting.tree = treeOf(sport(1), [[region(10), [competition(764, 10)]]]);
    const bloc = await started(EventsPageTabs.all);
    betting.calls.length = 0;
    bloc.add(new EventsPageTimeFilterChanged(type));
    await settle();
    // The tree is asked for by its end in milliseconds, hence the factor 1000.
    expect(betting.calls).toEqual([`tree(${NOW + seconds * 1000})`]);
    expect(bloc.state.timeFilterType).toBe(type);
  });
});

describe('which sport a tab shows', () => {
  // Sport 1 is the default where it is served; this case leaves it out.
  it('without sport 1 in the answer, the first sport is shown', async () => {
    betting.startingSoonSports = [sport(2), sport(3)];
    const bloc = await started();
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    expect(state).toBeInstanceOf(EventsPageLoadedWithNextEvents);
    expect(state.filterData[0]!.sport!.id).toBe(2);
    expect(betting.calls).toContain('next(0,2)');
  });

  it.each([EventsPageTabs.startingSoon, EventsPageTabs.popular])(
    'an empty sports answer on %s shows an empty list, not an error',
    async (tab) => {
      betting.startingSoonSports = [];
      betting.popularSports = [];
      const bloc = await started(tab);
      // The tab decides which of the two loaded states comes, so the class name is matched against
      // both.
      expect(bloc.state.constructor.name).toMatch(/^EventsPageLoadedWith(Next|Popular)Events$/);
      expect((bloc.state as EventsPageLoadedWithNextEvents).events.size).toBe(0);
      expect((bloc.state as EventsPageLoadedWithNextEvents).totalEvents).toBe(0);
    },
  );

  it('a sport chosen in popular reaches starting soon, and the popular choice is emptied', async () => {
    const bloc = await started(EventsPageTabs.popular);
    bloc.add(new EventsPageDataFilterChanged(new EventsFilterData({ sport: sport(2) })));
    await settle();
    bloc.add(new EventsPageTabIndexChanged(0));
    await settle();
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    expect(state).toBeInstanceOf(EventsPageLoadedWithNextEvents);
    // The records stand in tab order: starting soon has taken over sport 2, while popular and all
    // hold none.
    expect(state.filterData.map((r) => r.sport?.id ?? null)).toEqual([2, null, null]);
  });

  it('a previous sport without starting-soon events falls back to sport 1', async () => {
    // Sport 2 has popular events, so it can be chosen there, but the next line leaves it with
    // nothing starting soon.
    betting.popularEvents = new Map([[2, eventsOf([2001])]]);
    betting.events.set(2, new ValueMap());
    const bloc = await started(EventsPageTabs.popular);
    bloc.add(new EventsPageDataFilterChanged(new EventsFilterData({ sport: sport(2) })));
    await settle();
    bloc.add(new EventsPageTabIndexChanged(0));
    await settle();
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    expect(state).toBeInstanceOf(EventsPageLoadedWithNextEvents);
    expect(state.filterData[0]!.sport!.id).toBe(1);
    // The fallback shows the first page of sport 1, 25 of its 60 events.
    expect(state.events.size).toBe(25);
  });

  it('the all tab without the previous sport in its window shows the default sport', async () => {
    betting.tree = treeOf(sport(1), [[region(10), [competition(764, 10)]]]);
    // Sport 7 can be chosen in starting soon but is not in the tree, so the all tab has to fall
    // back to sport 1.
    betting.startingSoonSports = [sport(1), sport(7)];
    betting.events.set(7, eventsOf([7001]));
    const bloc = await started();
    bloc.add(new EventsPageDataFilterChanged(new EventsFilterData({ sport: sport(7) })));
    await settle();
    bloc.add(new EventsPageTabIndexChanged(2));
    await settle();
    const state = bloc.state as EventsPageLoadedWithAllRegions;
    expect(state).toBeInstanceOf(EventsPageLoadedWithAllRegions);
    expect(state.filterData[2]!.sport!.id).toBe(1);
  });

  it('keeps the column over a reload of the same tab, not over a tab change', async () => {
    const bloc = await started();
    bloc.add(new EventsPageBetFilterChanged(column(2)));
    await settle();
    // Loading the same tab again must keep column 2; the tab change further down goes back to the
    // first column.
    bloc.add(new EventsPageLoadData());
    await settle();
    expect((bloc.state as EventsPageLoadedWithNextEvents).selectedBetTypeSelection).toEqual(
      column(2),
    );
    bloc.add(new EventsPageTabIndexChanged(1));
    await settle();
    expect((bloc.state as EventsPageLoadedWithPopularEvents).selectedBetTypeSelection).toEqual(
      column(1),
    );
  });
});

describe('a replaced load', () => {
  it('drops its result when a tab change comes during it', async () => {
    // The gate holds the sports answer back, so the first load is still waiting when the tab
    // changes.
    const gate = deferred<ReturnType<typeof sport>[]>();
    betting.startingSoonSports = () => gate.promise;
    const bloc = new EventsPageBloc(betting, theme);
    blocs.push(bloc);
    bloc.add(new EventsPageLoadData());
    await settle();
    bloc.add(new EventsPageTabIndexChanged(1));
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsPageLoadedWithPopularEvents);
    // The old load gets its answer only now, after the popular tab is already shown.
    gate.resolve([sport(1, 60)]);
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsPageLoadedWithPopularEvents);
    expect(bloc.state.tab).toBe(EventsPageTabs.popular);
    // The old load must stop before it asks for events. The bracket in the prefix keeps
    // `nextSports` out of the match.
    expect(betting.calls.filter((c) => c.startsWith('next('))).toEqual([]);
  });
});

describe('the all tab', () => {
  const a = region(10);
  const b = region(20);

  // The same competition ids are featured for sport 1 but not for sport 3, and competition 5 is
  // not featured in either case.
  it.each([
    [1, [764, 1333]],
    [3, []],
  ])('sport %i features %j in tree order', async (sportId, featured) => {
    const s = sport(sportId);
    betting.tree = treeOf(s, [
      [a, [competition(5, 10, sportId), competition(764, 10, sportId)]],
      [b, [competition(1333, 20, sportId)]],
    ]);
    const bloc = new EventsPageBloc(betting, theme, EventsPageTabs.all);
    blocs.push(bloc);
    // No load event is sent: choosing a sport loads the tab by itself.
    bloc.add(new EventsPageDataFilterChanged(new EventsFilterData({ sport: s })));
    await settle();
    const state = bloc.state as EventsPageLoadedWithAllRegions;
    expect(state.topCompetitions.map((c) => c.id)).toEqual(featured);
    expect(state.regions).toEqual([a, b]);
  });

  // Z starts an hour before the others and comes first; A and B start together, so the name
  // decides. Sport 123 keeps the served order B, A, Z.
  it('orders a competition by start then name, but sport 123 as served', () => {
    const answer = new ValueMap([
      [event(3, { name: 'B', dateTime: '2030-05-01T18:00:00' }), bets(3, [])],
      [event(1, { name: 'A', dateTime: '2030-05-01T18:00:00' }), bets(1, [])],
      [event(2, { name: 'Z', dateTime: '2030-05-01T17:00:00' }), bets(2, [])],
    ] as const);
    expect([...orderCompetitionEvents(1, answer).keys()].map((e) => e.name)).toEqual([
      'Z',
      'A',
      'B',
    ]);
    expect([...orderCompetitionEvents(123, answer).keys()].map((e) => e.name)).toEqual([
      'B',
      'A',
      'Z',
    ]);
  });

  it('a line change in an open competition changes the chosen event only', async () => {
    // The number in each pair matches column 2, and the text is the line. Both events offer two
    // lines, with 1.5 first.
    const lines: [number, string][] = [
      [2, '1.5'],
      [2, '2.5'],
    ];
    book.columns.set(1, [column(2, 1, { hasSBV: true })]);
    betting.tree = treeOf(sport(1), [[a, [competition(764, 10)]]]);
    betting.competitionColumns = [column(2, 1, { hasSBV: true })];
    betting.filtered = new ValueMap([
      [event(1), bets(1, lines)],
      [event(2), bets(2, lines)],
    ] as const);
    const bloc = await started(EventsPageTabs.all);
    bloc.add(new EventsPageCompetitionFilter(a, competition(764, 10), true));
    await settle();
    bloc.add(new EventsPageChangedSBV(event(1), '2.5'));
    await settle();
    const state = bloc.state as EventsPageLoadedWithAllRegions;
    const rows = state.competitionEvents.get(competition(764, 10))!;
    // Event 1 moves to 2.5 while event 2, with the same lines on offer, stays at 1.5.
    expect([...rows].map(([e, shown]) => [e.id, shown?.[0].sBV])).toEqual([
      [1, '2.5'],
      [2, '1.5'],
    ]);
    // Opening the competition and changing the line make two equal requests in all.
    expect(betting.calls.filter((c) => c.startsWith('filtered'))).toEqual([
      'filtered(764,prematchOffer,10,null,1,end)',
      'filtered(764,prematchOffer,10,null,1,end)',
    ]);
  });
});

describe('lines remembered per column', () => {
  it('a switched line comes back with its column; other events keep the default', async () => {
    // Column `x` has lines to choose from and `y` has none, so going to `y` and back tests what
    // the bloc remembers.
    const x = column(2, 1, { hasSBV: true });
    const y = column(3, 1);
    book.columns.set(1, [x, y]);
    const lines: [number, string][] = [
      [2, '1.5'],
      [2, '2.5'],
      [3, ''],
    ];
    betting.events.set(
      1,
      new ValueMap([
        [event(1), bets(1, lines)],
        [event(2), bets(2, lines)],
      ] as const),
    );
    const bloc = await started();
    bloc.add(new EventsPageChangedSBV(event(1), '2.5'));
    await settle();
    bloc.add(new EventsPageBetFilterChanged(y));
    await settle();
    bloc.add(new EventsPageBetFilterChanged(x));
    await settle();
    const state = bloc.state as EventsPageLoadedWithNextEvents;
    // Event 1 keeps its chosen 2.5; event 2 was never changed and shows its first line, 1.5.
    expect([...state.events].map(([e, shown]) => [e.id, shown?.[0].sBV])).toEqual([
      [1, '2.5'],
      [2, '1.5'],
    ]);
    // The pushed rows are checked as well as the state, because views read them from a separate
    // subject.
    expect(lastRows(bloc)![0].map(([, e, shown]) => [e.id, shown?.[0].sBV])).toEqual([
      [1, '2.5'],
      [2, '1.5'],
    ]);
  });
});

describe('special offers', () => {
  // Each case writes the two expected types as one text, split below into the second and fourth
  // arguments of the request.
  it.each([
    [3, 'superBet,superBet'],
    [4, 'prematchOffer,outrights'],
    [2, 'superBet,outrights'],
  ])('offer %i asks its sport under %s', async (offerId, pair) => {
    const bloc = await started();
    betting.filtered = eventsOf([9001]);
    const special = offer(offerId, [sport(1)]);
    bloc.add(new EventsPageSpecialOfferFilter(special));
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsPageSpecialOffersLoaded);
    // Choosing the offer alone shows the offer state without asking for events; they are asked for
    // once a sport is chosen.
    expect(betting.calls.filter((c) => c.startsWith('filtered'))).toEqual([]);
    bloc.add(new EventsPageSpecialOfferSportFilter(special, sport(1)));
    await settle();
    expect(betting.calls.filter((c) => c.startsWith('filtered'))).toEqual([
      `filtered(null,${pair.split(',')[0]},null,${pair.split(',')[1]},1,default)`,
    ]);
    const state = bloc.state as EventsPageSpecialOffersLoaded;
    // The page began on starting soon, yet the offer is shown under the all tab and kept in that
    // tab's record, index 2.
    expect([state.tab, state.offerEvents?.size, state.filterData[2]!.specialOffer]).toEqual([
      EventsPageTabs.all,
      1,
      special,
    ]);
  });

  it('a failed special-offer sport load ends in the error state', async () => {
    const bloc = await started();
    // The fake is made to fail only after the first load, so the error comes from the offer's own
    // request.
    betting.failing.add('filtered');
    bloc.add(new EventsPageSpecialOfferSportFilter(offer(3), sport(1)));
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsPageError);
  });
});

describe('odd refresh', () => {
  it('reads the tab again when the feed lost its place', async () => {
    await started();
    betting.calls.length = 0;
    book.preMatchReadAgainStream.next('95');
    await settle();
    // The signal repeats the whole load of the tab, the sports first and then the first page.
    expect(betting.calls).toEqual(['nextSports', 'next(0,1)']);
  });

  it('pushes rows for moved odds, and reloads once for a moved start', async () => {
    const bloc = await started();
    const first = [...book.preMatchData][0]!;
    // Same event, new odd: nothing about the list itself changes, so pushing rows is enough.
    book.replace(first[0], bets(first[0].id, [[1, '', 2.2]]));
    book.preMatchDataChangedStream.next(wholePass());
    // Read without settling, so the rows must have been pushed while the stream was delivering the
    // change.
    const rows = lastRows(bloc)![0];
    expect(rows.find(([, e]) => e.id === first[0].id)![2]![1][0]!.odd).toBe(2.2);

    betting.calls.length = 0;
    // The id stays but the start moves to the next day, which can change the event's place in the
    // list, so the tab is loaded again.
    const moved = event(first[0].id, { dateTime: '2030-05-02T10:00:00' });
    book.replace(moved, first[1]);
    book.preMatchDataChangedStream.next(wholePass());
    await settle();
    expect(betting.calls).toEqual(['nextSports', 'next(0,1)']);
    book.preMatchDataChangedStream.next(wholePass());
    await settle();
    // The calls were not cleared after the first pass, so an unchanged list means the second pass
    // asked for nothing.
    expect(betting.calls).toEqual(['nextSports', 'next(0,1)']);
  });

  it('a failed next-sports load shows the error, and the retry recovers', async () => {
    betting.failing.add('nextSports');
    const bloc = await started();
    expect(bloc.state).toBeInstanceOf(EventsPageError);
    // With the fault gone, the same load event must lead out of the error state.
    betting.failing.clear();
    bloc.add(new EventsPageLoadData());
    await settle();
    expect(bloc.state).toBeInstanceOf(EventsPageLoadedWithNextEvents);
  });
});

describe('lifecycle', () => {
  it('reloads on a theme state while open, and nothing after close', async () => {
    const bloc = await started();
    betting.calls.length = 0;
    theme.next({});
    await settle();
    expect(betting.calls).toEqual(['nextSports', 'next(0,1)']);
    await bloc.close();
    betting.calls.length = 0;
    theme.next({});
    await settle();
    expect(betting.calls).toEqual([]);
    // Closing must also empty the book's pre-match data, not just end the theme subscription.
    expect(book.preMatchData.size).toBe(0);
  });

  it('two loads with the same data both reach the views', async () => {
    const bloc = await started();
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new EventsPageLoadData());
    await settle();
    bloc.add(new EventsPageLoadData());
    await settle();
    // The second state holds the same data as the first, and must still be sent rather than
    // dropped as equal. Filtering by class leaves other states out of the count.
    expect(seen.filter((s) => s instanceof EventsPageLoadedWithNextEvents)).toHaveLength(2);
  });
});
