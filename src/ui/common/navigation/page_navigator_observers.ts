import { Analytics, AnalyticsNavigationObserver } from '../../../platform/firebase/analytics';
import { findService } from '../../../platform/registry';

/** The analytics observer for a page's own navigator, once start-up has the analytics. */
export function pageNavigatorObservers(): AnalyticsNavigationObserver[] {
  const analytics = findService(Analytics);
  return analytics ? [new AnalyticsNavigationObserver(analytics)] : [];
}
