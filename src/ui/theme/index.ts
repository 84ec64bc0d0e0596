export { ThemeBloc } from './bloc/theme_bloc';
export { ThemeInit } from './bloc/theme_event';
export type { ThemeLoaded } from './bloc/theme_state';
