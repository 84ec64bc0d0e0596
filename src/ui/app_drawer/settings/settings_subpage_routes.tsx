import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

// The pages the settings page opens, apart from its own route so its code loads with it.
const loadLanguages = () => import('./languages_screen').then((module) => module.LanguagesScreen);
const loadLicenses = () => import('./licenses_page').then((module) => module.LicensesPage);

export function languagesScreenRoute(): PageRoute {
  return deferredPageRoute({ name: 'languages', load: loadLanguages, props: {} });
}

export function licensesPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'licenses', load: loadLicenses, props: {} });
}
