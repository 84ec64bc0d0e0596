import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./freebet_transactions_page').then((module) => module.FreebetTransactionsPage);

/** The free-bet transactions page, whose code loads with it. */
export function freebetTransactionsRoute(): PageRoute {
  return deferredPageRoute({ name: 'freebet-transactions', load, props: {} });
}
