import { useBloc, useBlocState } from '@/platform/bloc';
import { ThemeMode } from '@/api/platform/theme_mode';
import { ThemeBloc, ThemeSwitchMode } from '@/ui/theme';

/** The player's dark-mode choice as a switch: on only where the player chose dark. */
export function useDarkModeSwitch(): { readonly on: boolean; readonly toggle: () => void } {
  const theme = useBloc(ThemeBloc);
  const on = useBlocState(ThemeBloc, (state) => state.themeMode === ThemeMode.dark);
  return { on, toggle: () => theme.add(new ThemeSwitchMode()) };
}
