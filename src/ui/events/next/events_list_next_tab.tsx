/*
 * Connects the shared list tab to the starting-soon events: its four paging moves become page
 * events on the sports page bloc, which does the loading.
 */
import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import {
  EventsPageDataStartingSoonNextPage,
  EventsPageDataStartingSoonPreviousPage,
} from '../bloc/events_page_event';
import type { EventsPageLoadedWithNextEvents } from '../bloc/events_page_state';
import { EventsListTopTab } from '../ui/events_list_top_tab';

/** The starting-soon tab. */
export function EventsListNextTab({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageLoadedWithNextEvents;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(EventsPageBloc);
  // Memoised on the bloc, so the list receives the same paging object on each render until the
  // bloc changes.
  const paging = useMemo(
    () => ({
      // A jump to the start is the previous-page event with an explicit target of 1; a single step
      // back passes no number.
      first: () => bloc.add(new EventsPageDataStartingSoonPreviousPage(1)),
      previous: () => bloc.add(new EventsPageDataStartingSoonPreviousPage()),
      next: () => bloc.add(new EventsPageDataStartingSoonNextPage()),
      // The list supplies the number of the last page, since this component does not know it.
      last: (page: number) => bloc.add(new EventsPageDataStartingSoonNextPage(page)),
    }),
    [bloc],
  );
  return (
    <EventsListTopTab
      pageState={pageState}
      recordIndex={0}
      onFlyingTicket={onFlyingTicket}
      paging={paging}
    />
  );
}
