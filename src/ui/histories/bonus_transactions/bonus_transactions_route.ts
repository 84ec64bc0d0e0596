import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./bonus_transactions_page').then((module) => module.BonusTransactionsPage);

/** The bonus transactions page, whose code loads with it. */
export function bonusTransactionsRoute(): PageRoute {
  return deferredPageRoute({ name: 'bonus-transactions', load, props: {} });
}
