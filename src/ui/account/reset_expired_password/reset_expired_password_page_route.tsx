import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () =>
  import('./reset_expired_password_page').then((module) => module.ResetExpiredPasswordPage);

/** The expired-password page's route, with the token of the login answer. */
export function resetExpiredPasswordPageRoute(token: string): PageRoute {
  return deferredPageRoute({ name: 'reset-expired-password', load, props: { token } });
}
