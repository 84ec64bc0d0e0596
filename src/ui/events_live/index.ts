export {
  FavouriteLiveMatchesBloc,
  type FavouriteSportsBook,
} from './favourite_live_matches/bloc/favourite_live_matches_bloc';
export { FavouriteLiveMatchesInit } from './favourite_live_matches/bloc/favourite_live_matches_event';

/** The live page, loaded with its first showing. */
export const loadEventsLivePageHost = () => import('./events_live_page_host');
