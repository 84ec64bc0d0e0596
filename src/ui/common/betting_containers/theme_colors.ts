/** The theme's colours, as the custom properties the root view sets from the app's theme. */
export const ThemeColors = {
  background: 'var(--scheme-background)',
  primary: 'var(--primary)',
  appBarBackground: 'var(--app-bar-background)',
  titleSmall: 'var(--title-text)',
} as const;
