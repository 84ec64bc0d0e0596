import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import { PackageInfo } from '../../../platform/device';
import type { S } from '../../../generated/l10n';
import { EnvironmentProvider } from '../../../api/environment_provider/environment_provider';
import { PlatformManager } from '../../../api/platform/platform_manager';
import { ThemeHandler, type LanguageTileChoice } from '../../../api/platform/theme_handler';
import { versionLabel } from './version_label';

/** The settings card's values: the name of the language `locale` and the app's version line. */
export function useSettingsCardValues(
  locale: string,
  s: S,
): { readonly languageName: string; readonly version: string } {
  return useMemo(
    () => ({
      languageName: getService(PlatformManager).getLanguageNameLocalBase(locale, s),
      version: versionLabel(getService(PackageInfo), getService(EnvironmentProvider).flavor),
    }),
    [locale, s],
  );
}

/** The languages screen's rows: the edition's own language first, `locale` the one selected. */
export function useLanguageTiles(locale: string, s: S): readonly LanguageTileChoice[] {
  return useMemo(() => {
    const platformManager = getService(PlatformManager);
    return getService(ThemeHandler).getLanguageListTiles(
      platformManager.getLocale(),
      platformManager.getLanguageName(s),
      locale,
      s,
    );
  }, [locale, s]);
}
