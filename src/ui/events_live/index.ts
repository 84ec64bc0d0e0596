import { favouriteLiveMatchesBlocKey } from './favourite_live_matches/bloc/favourite_live_matches_bloc_key';

export {
  FavouriteLiveMatchesBloc,
  type FavouriteSportsBook,
} from './favourite_live_matches/bloc/favourite_live_matches_bloc';
export { favouriteLiveMatchesBlocKey };
export { FavouriteLiveMatchesInit } from './favourite_live_matches/bloc/favourite_live_matches_event';
export { FavouriteLiveMatchesLoaded } from './favourite_live_matches/bloc/favourite_live_matches_state';

/**
 * The live page, loaded with its first showing; it asks the favourites for more than their
 * state, so it waits for their bloc's code too.
 */
export const loadEventsLivePageHost = () =>
  Promise.all([import('./events_live_page_host'), favouriteLiveMatchesBlocKey.arrival()]).then(
    ([page]) => page,
  );
