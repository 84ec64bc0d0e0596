import { expect, type Locator, type Page } from '@playwright/test';
import { storeLocale } from './fixtures';

/** Starts the app in Serbian and waits for the shell's bottom bar. */
export async function reachShell(page: Page): Promise<void> {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
}

/** Starts the app and opens the login page from the avatar. */
export async function openLogin(page: Page): Promise<void> {
  await reachShell(page);
  await page.getByTestId('navbar').getByTestId('user_avatar').click();
  await expect(page.getByRole('heading', { name: 'Prijava' })).toBeVisible();
}

/** A bottom bar tab, by its label. */
export const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

/** Left edge and width, rounded to whole pixels: poll it, since a page slides into place. */
export const placeOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { left: Math.round(box.x), width: Math.round(box.width) };
};
