import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./forgot_password_page').then((module) => module.ForgotPasswordPage);

/** The forgot-password page's route; the page's code loads with it. */
export function forgotPasswordPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'forgot-password', load, props: {} });
}
