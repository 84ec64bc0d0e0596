import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';
import { loadRegistrationCities } from '../common/form_fields/registration_cities';

// The city field and its check read the edition's list: it loads with the page.
const loadRegister = () =>
  Promise.all([
    import('./register_page_load').then((hop) => hop.loadRegisterPage()),
    loadRegistrationCities(),
  ]).then(([page]) => page);

/** The registration page's route; the page's code loads with it. */
export function registerPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'register', load: loadRegister, props: {} });
}
