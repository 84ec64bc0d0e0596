/*
 * Builds the route to the playing-limits page, whose module is imported on demand while its tabs
 * and tab views come from the platform manager.
 */
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./playing_limits').then((module) => module.PlayingLimitsPage);

/** The playing-limits page with the edition's tabs; its code loads with it. */
export function playingLimitsPageRoute(platformManager: PlatformManager): PageRoute {
  // Both lists are read when the route is built, not when the page renders.
  return deferredPageRoute({
    name: 'playing-limits',
    load,
    props: {
      tabs: platformManager.getLimitsGamePageTabs(),
      tabBarViews: platformManager.getLimitsGamePageTabBarViews(),
    },
  });
}
