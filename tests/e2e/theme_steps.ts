import type { Page } from '@playwright/test';

/** The two themes a player can choose, as the app root names them. */
export const THEMES = ['dark', 'light'] as const;
export type Theme = (typeof THEMES)[number];

// The stored theme modes of the settings.
const STORED_MODE: Record<Theme, number> = { light: 1, dark: 2 };

/** Stores a theme before the app starts, as the theme switch would have left it. */
export async function storeTheme(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript(
    (value) => localStorage.setItem('prefs.theme', JSON.stringify({ type: 'int', value })),
    STORED_MODE[theme],
  );
}
