import type { PageRoute } from '../../../platform/navigation';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const load = () =>
  import('./reset_expired_password_page').then((module) => module.ResetExpiredPasswordPage);

/** The expired-password page as the login form opens it, with the token of the login answer. */
export const ResetExpiredPasswordPage = {
  route(token: string): PageRoute {
    return deferredPageRoute({ name: 'reset-expired-password', load, props: { token } });
  },
};
