import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./ui/payment_page/payment_page').then((module) => module.PaymentPageWithBloc);

/** The deposit page, whose code loads with it. */
export function paymentPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'payment', load, props: {} });
}
