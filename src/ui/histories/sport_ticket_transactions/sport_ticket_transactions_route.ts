import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./sport_ticket_transactions').then((module) => module.SportTicketTransactions);

/** The sport ticket transactions page, whose code loads with it. */
export function sportTicketTransactionsRoute(): PageRoute {
  return deferredPageRoute({ name: 'sport-tickets', load, props: {} });
}
