import { AppInitializer } from '../../../main/initializer/app_initializer';
import { AnalyticsNavigationObserver } from '../../../platform/firebase/analytics';

/** The analytics observer for a page's own navigator, once start-up has the analytics. */
export function pageNavigatorObservers(): AnalyticsNavigationObserver[] {
  try {
    return [new AnalyticsNavigationObserver(new AppInitializer().analytics)];
  } catch {
    return [];
  }
}
