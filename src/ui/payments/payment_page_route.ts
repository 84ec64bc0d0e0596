import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./payment_page_load').then((hop) => hop.loadPaymentPage());

/** The deposit page, whose code loads with it. */
export function paymentPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'payment', load, props: {} });
}
