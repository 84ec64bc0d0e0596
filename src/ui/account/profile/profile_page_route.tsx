import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import { loadRegistrationCities } from '../common/form_fields/registration_cities';

// The city field and its check read the edition's list: it loads with the page.
const load = () =>
  Promise.all([import('./profile_page'), loadRegistrationCities()]).then(
    ([module]) => module.ProfilePage,
  );

/** The profile page; its code loads with it. It answers true when it gave way to the login. */
export function profilePageRoute(): PageRoute<unknown> {
  return deferredPageRoute({ name: 'profile', load, props: {} });
}
