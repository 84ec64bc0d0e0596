import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./ui/withdraw_page').then((module) => module.WithdrawPageWithBloc);

/** The withdrawal page, whose code loads with it. */
export function withdrawPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'withdraw', load, props: {} });
}
