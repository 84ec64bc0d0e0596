import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import type { S } from '../../generated/l10n';
import { EnvironmentProvider } from '../../api/environment_provider/environment_provider';
import { PlatformManager } from '../../api/platform/platform_manager';
import {
  ThemeHandler,
  type AppDrawerEntry,
  type LanguageIconChoice,
} from '../../api/platform/theme_handler';
import { getLanguageIconAsset } from '../../api/sportsbook/special_offer_names';

/** The edition's drawer entries, top to bottom; asked for once per opening of the drawer. */
export function useAppDrawerEntries(): readonly AppDrawerEntry[] {
  return useMemo(() => getService(ThemeHandler).getAppDrawerWidgets(), []);
}

/** The picture of the drawer's slip entry. */
export function useTicketCardIcon(): string {
  return useMemo(() => getService(ThemeHandler).getTicketCoinPath(), []);
}

/** A flag button of the drawer's head, with the name of its language in that language's table. */
export interface LanguageFlag extends LanguageIconChoice {
  readonly name: string;
}

/** The drawer's flag buttons: the edition's own language first, `locale` the one selected. */
export function useLanguageFlags(locale: string, s: S): readonly LanguageFlag[] {
  return useMemo(() => {
    const platformManager = getService(PlatformManager);
    const flags = getService(ThemeHandler).getLanguageIcons(
      getLanguageIconAsset(getService(EnvironmentProvider)),
      locale,
      platformManager.getLocale(),
    );
    return flags.map((flag) => ({
      ...flag,
      name: platformManager.getLanguageNameLocalBase(flag.code, s),
    }));
  }, [locale, s]);
}
