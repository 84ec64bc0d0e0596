import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./help_pages').then((module) => module.HelpCategoryListPageHost);

/** The help categories with their bloc; the help pages' code loads with them. */
export function helpCategoryListPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'help', load, props: {} });
}
