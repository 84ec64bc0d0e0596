import type { PageRoute } from '@/platform/navigation';
import { deferredPageRoute } from '@/ui/common/navigation/deferred_page';

const loadSettings = () => import('./settings_page').then((module) => module.SettingsPage);

/** The settings page; its code loads with it. */
export function settingsPageRoute(): PageRoute {
  return deferredPageRoute({ name: 'settings', load: loadSettings, props: {} });
}
