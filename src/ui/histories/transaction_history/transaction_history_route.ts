import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./transaction_history_page').then((module) => module.TransactionHistoryPage);

/** The payment history page, whose code loads with it. */
export function transactionHistoryRoute(): PageRoute {
  return deferredPageRoute({ name: 'transaction-history', load, props: {} });
}
