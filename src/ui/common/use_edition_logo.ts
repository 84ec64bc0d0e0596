import { useMemo } from 'react';
import { useAppServices } from './app_services/app_services';
import type { ThemedLogoPaths } from './icons/themed_edition_logo';

/** The edition's logo pictures of both themes, and the height the drawer's head gives it. */
export function useEditionLogo(): ThemedLogoPaths & { readonly size: number } {
  const { themeHandler } = useAppServices();
  return useMemo(
    () => ({
      light: themeHandler.getLogoPath({ isLight: true }),
      dark: themeHandler.getLogoPath({ isLight: false }),
      size: themeHandler.getLogoSize(),
    }),
    [themeHandler],
  );
}

/** The path of one of the edition's logo pictures, as `ThemeHandler.getLogoPath` names them. */
export function useEditionLogoPath(options: { isLight?: boolean } = {}): string {
  const { isLight } = options;
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getLogoPath({ isLight }), [themeHandler, isLight]);
}
