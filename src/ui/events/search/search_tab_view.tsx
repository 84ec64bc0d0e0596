/*
 * Shows the search side of the filter bloc's state: a list of found events, a note when there are
 * none, or a blank area. Tapping an event opens its page through the navigator; the query itself
 * is sent by the search field, so this view only reads.
 */
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { EventsFilterBloc } from '../filter/bloc/events_filter_bloc';
import {
  EventsFilterSearchResultsEmpty,
  EventsFilterSearchResultsLoaded,
} from '../filter/bloc/events_filter_state';
import { EventSearchQueryItem } from '../filter/ui/event_search_query_item';
import { useEventPageOpening } from '../ui/event_pages';
import styles from './search.module.css';
import { NoResultsIcon } from '@/ui/common/icons/search_icons';

/** The found events, or the note that there are none. */
export function SearchTabView() {
  const s = useS();
  const state = useBlocState(EventsFilterBloc);
  const navigator = useNavigator();
  const openEventPage = useEventPageOpening();
  // Each answer with events is a new object, hence the class check; the empty result below is a
  // single instance and is compared by identity.
  if (state instanceof EventsFilterSearchResultsLoaded)
    return (
      <div className={styles.results} data-testid="search-results">
        {state.events.map((event) => (
          <EventSearchQueryItem
            key={event.id}
            event={event}
            onTap={() => openEventPage(navigator, event)}
          />
        ))}
      </div>
    );
  if (state === EventsFilterSearchResultsEmpty)
    return (
      <div className={styles.empty} role="status">
        <NoResultsIcon />
        <span>{s.eventsPageNoSearchResults}</span>
      </div>
    );
  // The bloc's other states, such as a sport list before the first search, show an empty
  // container.
  return <div className={styles.results} />;
}
