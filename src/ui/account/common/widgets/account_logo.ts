import { useMemo } from 'react';
import { getService } from '../../../../platform/registry';
import { ThemeHandler } from '../../../../api/platform/theme_handler';

/** The edition's logo of the login and password pages, the same on either theme. */
export function useAccountPageLogo(): string {
  return useMemo(() => getService(ThemeHandler).getLogoPath(), []);
}
