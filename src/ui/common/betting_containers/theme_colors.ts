/** The theme's colours, as the custom properties the root view sets (with dark-theme fallbacks). */
export const ThemeColors = {
  background: 'var(--color-background, #1b1b1b)',
  primary: 'var(--color-primary, #ee0c0d)',
  appBarBackground: 'var(--color-app-bar-background, #011f55)',
  titleSmall: 'var(--color-title-small, #9e9e9e)',
} as const;

/** A theme colour at an opacity between 0 and 1. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
