import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./promotions_activity_page').then((module) => module.PromotionsActivityPage);

/** The promotions activity page, whose code loads with it. */
export function promotionsActivityRoute(): PageRoute {
  return deferredPageRoute({ name: 'promotions-activity', load, props: {} });
}
