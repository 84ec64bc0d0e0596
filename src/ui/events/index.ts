export { EventsFilterBloc } from './filter/bloc/events_filter_bloc';
export { AnimatedSearchBar } from './search/animated_search_bar';
export { SearchTabView } from './search/search_tab_view';
export { EventLiveListItemShimmer } from './ui/event_live_list_item_shimmer';
export { EventsListShimmer } from './ui/events_list_shimmer';
export { loadFlyingTicket, useFlyingTicket } from './ui/use_flying_ticket';
export { GameIconImage } from './ui/game_icon';
export { useKeyOf, VirtualRows } from './ui/virtual_rows';

/** The sports page, loaded with its first showing. */
export const loadEventsPageHost = () => import('./events_page_host');
