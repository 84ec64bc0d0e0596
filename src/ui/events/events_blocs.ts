import type { Observable } from '@/platform/streams';
import { BettingService } from '@/api/service/betting_service';
import { getService } from '@/platform/registry';
import type { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsPageBloc } from './bloc/events_page_bloc';
import { EventsPageLoadData } from './bloc/events_page_event';
import { EventsFilterBloc } from './filter/bloc/events_filter_bloc';
import { EventsFilterInit } from './filter/bloc/events_filter_event';

/**
 * The sports page's blocs, made from the registry's services: the page and its filters
 * provide theirs from here, so that no view asks the registry.
 */
export const eventsBlocs = {
  /** The page on its tab, loading at once. */
  page: (themeStates: Observable<unknown>, tab: EventsPageTabs) =>
    new EventsPageBloc(getService(BettingService), themeStates, tab).add(new EventsPageLoadData()),
  /** A filter of the tab's sports, loading at once. */
  filter: (tab: EventsPageTabs, timeOffset: Date | null = null) =>
    new EventsFilterBloc(tab, getService(BettingService), { timeOffset }).add(
      new EventsFilterInit(),
    ),
};
