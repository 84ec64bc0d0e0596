import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useS } from '@/generated/l10n';
import { profileDrawerEntries, type ProfileDrawerEntry } from './profile_drawer_entries';

/** The account menu's rows and head logo as the edition has them, in the page's language. */
export function useProfileDrawerEdition(): {
  readonly transactions: readonly ProfileDrawerEntry[];
  readonly account: readonly ProfileDrawerEntry[];
  /** The word mark, drawn the same on either theme. */
  readonly logoPath: string;
  readonly logoSize: number;
} {
  const s = useS();
  const { platformManager, themeHandler } = useAppServices();
  return useMemo(
    () => ({
      ...profileDrawerEntries(s, platformManager, themeHandler),
      logoPath: themeHandler.getLogoPath({ isLight: false }),
      logoSize: themeHandler.getLogoSizeProfile(),
    }),
    [platformManager, themeHandler, s],
  );
}
