import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const load = () => import('./change_password_page').then((module) => module.ChangePasswordPage);

/** The change-password page; its code loads with it. */
export function changePasswordRoute(): PageRoute {
  return deferredPageRoute({ name: 'change-password', load, props: {} });
}
