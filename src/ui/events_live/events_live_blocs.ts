import type { Observable } from '@/platform/streams';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { getService } from '@/platform/registry';
import type { AuthenticationState } from '@/session';
import type { EventsPageTabs } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventsFilterBloc } from '@/ui/events';
import { EventsLivePageBloc, type EventsLiveFavourites } from './bloc/events_live_page_bloc';
import type { EventsLivePageEvent } from './bloc/events_live_page_event';

/**
 * The live page's blocs, made from the registry's services: the page and its search provide
 * theirs from here, so that no view asks the registry.
 */
export const eventsLiveBlocs = {
  /** The page, started with its first load. */
  page: (
    authentication: {
      readonly state: AuthenticationState;
      readonly stream: Observable<AuthenticationState>;
    },
    favourites: EventsLiveFavourites,
    theme: { readonly stream: Observable<unknown> },
    init: EventsLivePageEvent,
  ) =>
    new EventsLivePageBloc(
      authentication,
      getService(BettingService),
      favourites,
      theme,
      getService(UserService),
    ).add(init),
  /** The search's filter: it loads nothing until the search asks. */
  search: (tab: EventsPageTabs) => new EventsFilterBloc(tab, getService(BettingService)),
};
