import type { PlatformManager } from '@/api/platform/platform_manager';
import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./limits_page').then((module) => module.LimitsPage);

/** The money-limits page with the edition's tabs; its code loads with it. */
export function limitsPageRoute(platformManager: PlatformManager): PageRoute {
  return deferredPageRoute({
    name: 'limits',
    load,
    props: {
      tabs: platformManager.getLimitsPageTabs(),
      tabBarViews: platformManager.getLimitsPageTabBarViews(),
    },
  });
}
