/*
 * Joins the session bloc from `AppInitializer` and four registered services into one home page
 * bloc, held in a module variable.
 */
import { getService } from '../../platform/registry';
import { BettingService } from '../../api/service/betting_service';
import { NewsService } from '../../api/service/news_service';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';
import { EnvironmentProvider } from '../../api/environment_provider/environment_provider';
import { HomePageBloc } from '../../ui/home/bloc/home_page_bloc';
import { AppInitializer } from '../initializer/app_initializer';

let instance: HomePageBloc | null = null;

/** The app-wide home page bloc: made once, on the registered services, and kept for the process. */
export function appHomePageBloc(): HomePageBloc {
  // The right side runs only while `instance` is null, so the services must be registered before
  // the first call. If a lookup throws, nothing is stored and the next call tries again.
  instance ??= new HomePageBloc(
    new AppInitializer().authenticationBloc,
    getService(NewsService),
    getService(BettingService),
    getService(SportsBookManager),
    getService(EnvironmentProvider),
  );
  return instance;
}
