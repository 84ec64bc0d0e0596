import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./terms_and_conditions_page').then((module) => module.TermsAndConditionsPageHost);

/** The terms page with its bloc; its code loads with it. */
export function termsAndConditionsPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'terms-and-conditions', load, props: {} });
}
