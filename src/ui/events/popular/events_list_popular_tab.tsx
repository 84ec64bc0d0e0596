/*
 * Binds the shared list tab to the most-played events by translating its paging moves into the
 * popular page events of the sports page bloc, and passes the page state through untouched.
 */
import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import {
  EventsPageDataPopularNextPage,
  EventsPageDataPopularPreviousPage,
} from '../bloc/events_page_event';
import type { EventsPageLoadedWithPopularEvents } from '../bloc/events_page_state';
import { EventsListTopTab } from '../ui/events_list_top_tab';

/** The most-played tab. */
export function EventsListPopularTab({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageLoadedWithPopularEvents;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(EventsPageBloc);
  // Rebuilt only when the bloc changes, which keeps the callbacks stable between renders.
  const paging = useMemo(
    () => ({
      // Both jumps reuse the step events with a page number: first sends previous with 1, last
      // sends next with the page it is given.
      first: () => bloc.add(new EventsPageDataPopularPreviousPage(1)),
      previous: () => bloc.add(new EventsPageDataPopularPreviousPage()),
      next: () => bloc.add(new EventsPageDataPopularNextPage()),
      last: (page: number) => bloc.add(new EventsPageDataPopularNextPage(page)),
    }),
    [bloc],
  );
  return (
    <EventsListTopTab
      pageState={pageState}
      recordIndex={1}
      onFlyingTicket={onFlyingTicket}
      paging={paging}
    />
  );
}
