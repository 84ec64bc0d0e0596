import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { ThemeHandler } from '../../api/platform/theme_handler';
import type { ThemedLogoPaths } from './icons/themed_edition_logo';

/** The edition's logo pictures of both themes, and the height the drawer's head gives it. */
export function useEditionLogo(): ThemedLogoPaths & { readonly size: number } {
  return useMemo(() => {
    const themeHandler = getService(ThemeHandler);
    return {
      light: themeHandler.getLogoPath({ isLight: true }),
      dark: themeHandler.getLogoPath({ isLight: false }),
      size: themeHandler.getLogoSize(),
    };
  }, []);
}

/** The path of one of the edition's logo pictures, as `ThemeHandler.getLogoPath` names them. */
export function useEditionLogoPath(options: { isLight?: boolean } = {}): string {
  const { isLight } = options;
  return useMemo(() => getService(ThemeHandler).getLogoPath({ isLight }), [isLight]);
}
