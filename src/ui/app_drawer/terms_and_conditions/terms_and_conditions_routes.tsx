import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./terms_and_conditions_page_load').then((hop) => hop.loadTermsAndConditionsPage());

/** The terms page with its bloc; its code loads with it. */
export function termsAndConditionsPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'terms-and-conditions', load, props: {} });
}
