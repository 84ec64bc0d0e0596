/*
 * Draws one page of events as a virtual list, with the market chips above it and the paging
 * controls as its last row. The page state supplies the events, chips and counts; the page's bloc
 * supplies the one stream that the rows' own blocs are built on. A changed line goes back to that
 * bloc as an event, while page turns go through the `paging` callbacks.
 */
import { useCallback } from 'react';
import type { Event } from '@/data/models/event';
import { SportType } from '@/constants/sport_types';
import { useBloc } from '@/platform/bloc';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import { EventsPageChangedSBV } from '../bloc/events_page_event';
import type { EventsPageLoadedList } from '../bloc/events_page_state';
import { BetTypeFilterBar } from './bet_type_filter_item_pre_match';
import { EventListItem } from './event_list_item';
import { EventsListPaging, type PagingActions } from './events_list_paging';
import { useKeyOf, VirtualRows } from './virtual_rows';
import styles from './events_list_top_tab.module.css';

const ROW_ESTIMATE = 72;
const PAGING_ESTIMATE = 64;

/** The change of a row's line, one callback for every row of the page. */
export function useSbvChanged(): (event: Event, sbv: string) => void {
  // The callback keeps its identity as long as the bloc does. The memoised rows rely on that: a
  // new function on each render would render them all again.
  const bloc = useBloc(EventsPageBloc);
  return useCallback(
    (event: Event, sbv: string) => bloc.add(new EventsPageChangedSBV(event, sbv)),
    [bloc],
  );
}

/** A page of the starting-soon or popular tab: chips, rows and the paging row. */
export function EventsListTopTab({
  pageState,
  recordIndex,
  onFlyingTicket,
  paging,
}: {
  pageState: EventsPageLoadedList;
  recordIndex: number;
  onFlyingTicket: (x: number, y: number) => void;
  paging: PagingActions;
}) {
  const bloc = useBloc(EventsPageBloc);
  const onSbvChanged = useSbvChanged();
  // Map keys come in insertion order, and both the row keys and `render` index into this order.
  const events = [...pageState.events.keys()];
  // An index with no filter record gives null, and the rows then go without a sport icon.
  const sport = pageState.filterData[recordIndex]?.sport ?? null;
  const gameType = sport ? SportType.getGameType(sport.id) : null;
  // The extra key belongs to the paging row: with 25 events, indexes 0 to 24 are events and 25 is
  // paging. It must stay in step with `count`.
  const keyOf = useKeyOf([...events.map((e) => e.id), 'paging']);
  return (
    <div className={styles.tab}>
      <BetTypeFilterBar
        selections={pageState.betTypeSelections}
        selected={pageState.selectedBetTypeSelection}
      />
      <VirtualRows
        // A new page opens at its top.
        key={pageState.page}
        count={events.length + 1}
        keyOf={keyOf}
        estimate={(i) => (i < events.length ? ROW_ESTIMATE : PAGING_ESTIMATE)}
        testId="event-rows"
        render={(i) =>
          i < events.length ? (
            <EventListItem
              event={events[i]!}
              rows={bloc.eventsSubject}
              gameType={gameType}
              onFlyingTicket={onFlyingTicket}
              betTypeSelection={pageState.selectedBetTypeSelection}
              onSbvChanged={onSbvChanged}
            />
          ) : (
            <EventsListPaging
              page={pageState.page}
              pageSize={pageState.pageSize}
              totalEvents={pageState.totalEvents}
              actions={paging}
            />
          )
        }
      />
    </div>
  );
}
