/*
 * Opens the harness's error dialog once per theme and compares the computed colours of its parts
 * with the theme's values, turned by rgb into the text the browser reports.
 */
import { test, expect } from './fixtures';
import { ERROR_DIALOG_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { darkTheme, lightTheme } from '@/api/platform/app_theme';
import type { Argb } from '@/api/platform/colors';

// The dialog drawn by the browser on each theme: its colours are the theme's, never a fallback.

const rgb = (argb: Argb) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

// The title colours are written out here, while the others are read from the theme. rgb drops the
// top byte, the alpha: 0xffffffff becomes "rgb(255, 255, 255)" and 0xff000000 "rgb(0, 0, 0)".
for (const [mode, theme, titleColour] of [
  ['dark', darkTheme, 0xffffffff],
  ['light', lightTheme, 0xff000000],
] as const) {
  test(`the error dialog on the ${mode} theme takes the theme's colours`, async ({ page }) => {
    await serveHarness(page, testBuilds().harness);
    await page.goto(`${ERROR_DIALOG_PAGE}?mode=${mode}`);
    const dialog = page.getByRole('alertdialog', { name: 'Greška' });
    await expect(dialog).toBeVisible();
    // The property name is passed as an argument because the callback runs in the browser.
    const colour = (locator: import('@playwright/test').Locator, property: string) =>
      locator.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);

    expect(await colour(dialog, 'background-color')).toBe(rgb(theme.highlight));
    expect(await colour(dialog.getByRole('heading'), 'color')).toBe(rgb(titleColour));
    expect(await colour(dialog.locator('svg'), 'color')).toBe(rgb(titleColour));
    expect(await colour(dialog.getByText('Pogrešna lozinka'), 'color')).toBe(rgb(theme.titleText));
    expect(await colour(dialog.getByRole('button'), 'background-color')).toBe(rgb(theme.primary));
  });
}
