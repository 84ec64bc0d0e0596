import type { PageRoute } from '../../../platform/navigation';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const load = () => import('./profile_page').then((module) => module.ProfilePage);

/** The profile page; its code loads with it. It answers true when it gave way to the login. */
export function profilePageRoute(): PageRoute<unknown> {
  return deferredPageRoute({ name: 'profile', load, props: {} });
}
