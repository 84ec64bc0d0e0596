import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./login_page_load').then((hop) => hop.loadLoginPage());

/** The login page's route; the page's code loads with it. */
export function loginPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'login', load, props: {} });
}
