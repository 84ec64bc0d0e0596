export { ThemeBloc } from './bloc/theme_bloc';
export {
  ThemeChangeLocale,
  ThemeInit,
  ThemeSwitchMode,
  ThemeSwitchVibration,
} from './bloc/theme_event';
export type { ThemeLoaded } from './bloc/theme_state';
