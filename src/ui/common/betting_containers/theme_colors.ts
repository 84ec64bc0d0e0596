/** The theme's colours, as the custom properties the root view sets from the app's theme. */
export const ThemeColors = {
  background: 'var(--scheme-background)',
  primary: 'var(--primary)',
  appBarBackground: 'var(--app-bar-background)',
  titleSmall: 'var(--title-text)',
} as const;

/** A theme colour at an opacity between 0 and 1. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
