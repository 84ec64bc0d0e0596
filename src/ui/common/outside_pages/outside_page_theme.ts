import { useBlocState } from '@/platform/bloc';
import { ThemeMode } from '@/api/platform/theme_mode';
import { ThemeBloc } from '@/ui/theme';

/** How an outside page names the app's theme. */
export type OutsidePageTheme = 'light' | 'dark';

/**
 * The app's theme for a page outside the app's styles (an article frame, the match chat),
 * which cannot read the theme's custom properties: dark only where the player chose dark.
 */
export function useOutsidePageTheme(): OutsidePageTheme {
  return useBlocState(ThemeBloc, (state) =>
    state.themeMode === ThemeMode.dark ? 'dark' : 'light',
  );
}
