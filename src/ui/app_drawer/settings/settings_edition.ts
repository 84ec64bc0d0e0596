import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type { S } from '@/generated/l10n';
import type { LanguageTileChoice } from '@/api/platform/theme_handler';
import { versionLabel } from './version_label';

/** The settings card's values: the name of the language `locale` and the app's version line. */
export function useSettingsCardValues(
  locale: string,
  s: S,
): { readonly languageName: string; readonly version: string } {
  const { platformManager, packageInfo, environment } = useAppServices();
  return useMemo(
    () => ({
      languageName: platformManager.getLanguageNameLocalBase(locale, s),
      version: versionLabel(packageInfo, environment.flavor),
    }),
    [platformManager, packageInfo, environment, locale, s],
  );
}

/** The languages screen's rows: the edition's own language first, `locale` the one selected. */
export function useLanguageTiles(locale: string, s: S): readonly LanguageTileChoice[] {
  const { platformManager, themeHandler } = useAppServices();
  return useMemo(
    () =>
      themeHandler.getLanguageListTiles(
        platformManager.getLocale(),
        platformManager.getLanguageName(s),
        locale,
        s,
      ),
    [platformManager, themeHandler, locale, s],
  );
}
