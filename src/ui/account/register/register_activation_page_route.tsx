import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const loadActivation = () =>
  import('./register_activation_page').then((module) => module.RegisterActivationPage);

/** The route of the page that takes the mailed activation code for `email`. */
export function registerActivationPageRoute(email: string): PageRoute {
  return deferredPageRoute({ name: 'register-activation', load: loadActivation, props: { email } });
}
