import type { PageRoute } from '../../../platform/navigation';
import { deferredPageRoute } from '../../common/navigation/deferred_page';

const loadSettings = () => import('./settings_page').then((module) => module.SettingsPage);
const loadLanguages = () => import('./languages_screen').then((module) => module.LanguagesScreen);
const loadLicenses = () => import('./licenses_page').then((module) => module.LicensesPage);

/** The settings page; its code loads with it. */
export function settingsPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'settings', load: loadSettings, props: {} });
}

export function languagesScreenRoute(): PageRoute {
  return deferredPageRoute({ name: 'languages', load: loadLanguages, props: {} });
}

export function licensesPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'licenses', load: loadLicenses, props: {} });
}
