import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { useS } from '../../generated/l10n';
import { PlatformManager } from '../../api/platform/platform_manager';
import { ThemeHandler } from '../../api/platform/theme_handler';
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
  return useMemo(() => {
    const themeHandler = getService(ThemeHandler);
    return {
      ...profileDrawerEntries(s, getService(PlatformManager)),
      logoPath: themeHandler.getLogoPath({ isLight: false }),
      logoSize: themeHandler.getLogoSizeProfile(),
    };
  }, [s]);
}
