import type { PageRoute } from '../../../platform/navigation';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const load = () => import('./forgot_password_page').then((module) => module.ForgotPasswordPage);

/** The forgot-password page as the login form opens it: its route, with whose page its code loads. */
export const ForgotPasswordPage = {
  route(): PageRoute {
    return deferredPageRoute({ name: 'forgot-password', load, props: {} });
  },
};
