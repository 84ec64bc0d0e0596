import type { PageRoute } from '../../../platform/navigation';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const load = () => import('./login_page').then((module) => module.LoginPage);

/** The login page as the rest of the app opens it: its route, with whose page its code loads. */
export const LoginPage = {
  route(): PageRoute {
    return deferredPageRoute({ name: 'login', load, props: {} });
  },
};
