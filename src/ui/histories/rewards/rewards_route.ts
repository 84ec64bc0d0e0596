import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./rewards_page').then((module) => module.RewardsPage);

/** The rewards page, whose code loads with it. */
export function rewardsRoute(): PageRoute {
  return deferredPageRoute({ name: 'rewards', load, props: {} });
}
