import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

async function seedSerbian(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('prefs.locale')) localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
  });
}

const bottomBarPages = ['Početna', 'Uživo', 'Sport', 'Virtuali', 'Slot'];

test('a fresh start goes from the splash into the shell with the five pages in the bottom bar', async ({ page }) => {
  await seedSerbian(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const bar = page.getByTestId('bottom-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  for (const name of bottomBarPages) await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(bar.getByRole('button')).toHaveCount(5);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});
