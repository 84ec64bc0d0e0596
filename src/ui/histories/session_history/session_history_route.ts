import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./session_history_page').then((module) => module.SessionHistoryPage);

/** The login sessions page, whose code loads with it. */
export function sessionHistoryRoute(): PageRoute {
  return deferredPageRoute({ name: 'session-history', load, props: {} });
}
