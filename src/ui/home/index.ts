export { HomePageBloc, type HomeSportsBook } from './bloc/home_page_bloc';
export { HomePageInit } from './bloc/home_page_event';
export {
  HomePageError,
  HomePageLoaded,
  HomePageLoadedWithLiveEvents,
  type HomePageState,
} from './bloc/home_page_state';
export { whenHomeDrawn } from './home_drawn';
export { fetchOnceHomeShown, useFetchOnceHomeShown } from './fetch_once_home_shown';
export { GameIcon } from './ui/game_icon';

/** The home page, loaded with its first showing. */
export const loadHomePage = () => import('./home_page_new');
