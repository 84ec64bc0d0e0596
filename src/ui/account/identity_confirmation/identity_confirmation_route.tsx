import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./identity_confirmation_page').then((module) => module.IdentityConfirmationPage);

/** The identity confirmation page; its code loads with it. */
export function identityConfirmationRoute(): PageRoute<unknown> {
  return deferredPageRoute({ name: 'identity-confirmation', load, props: {} });
}
