import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type { S } from '@/generated/l10n';
import type { AppDrawerEntry, LanguageIconChoice } from '@/api/platform/theme_handler';
import { getLanguageIconAsset } from '@/api/sportsbook/special_offer_names';

/** The edition's drawer entries, top to bottom; asked for once per opening of the drawer. */
export function useAppDrawerEntries(): readonly AppDrawerEntry[] {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getAppDrawerWidgets(), [themeHandler]);
}

/** The picture of the drawer's slip entry. */
export function useTicketCardIcon(): string {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getTicketCoinPath(), [themeHandler]);
}

/** A flag button of the drawer's head, with the name of its language in that language's table. */
export interface LanguageFlag extends LanguageIconChoice {
  readonly name: string;
}

/** The drawer's flag buttons: the edition's own language first, `locale` the one selected. */
export function useLanguageFlags(locale: string, s: S): readonly LanguageFlag[] {
  const { platformManager, themeHandler, environment } = useAppServices();
  return useMemo(() => {
    const flags = themeHandler.getLanguageIcons(
      getLanguageIconAsset(environment),
      locale,
      platformManager.getLocale(),
    );
    return flags.map((flag) => ({
      ...flag,
      name: platformManager.getLanguageNameLocalBase(flag.code, s),
    }));
  }, [platformManager, themeHandler, environment, locale, s]);
}
