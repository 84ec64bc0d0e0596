import type { Locator, Page } from '@playwright/test';
import { expect, storeLocale } from './fixtures';
import { MARKO, storeLoggedInSession } from './session';

/** The phone and the wide screen every account page is looked at in. */
export const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** Runs `check` at each of the two sizes, the viewport set to it first. */
export async function atBothSizes(
  page: Page,
  check: (width: number) => Promise<unknown>,
): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await check(size.width);
  }
}

/** Starts the app on a session stored beforehand and waits until it is restored. */
export async function startWithStoredSession(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-session', 'authenticated', {
    timeout: 15_000,
  });
}

/** A seeded player (marko unless named), logged in as an earlier run left it, in Serbian. */
export async function startLoggedIn(page: Page, player = MARKO): Promise<void> {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page, player);
  await startWithStoredSession(page);
}

const TRANSACTION_PAGES = { Uplata: 'payment-page', Isplata: 'withdraw-page' } as const;

/** Opens "Uplata" or "Isplata" from the account drawer's transactions; gives the page, once shown. */
export async function openTransactionsEntry(
  page: Page,
  entry: keyof typeof TRANSACTION_PAGES,
): Promise<Locator> {
  await page.getByTestId('navbar').getByTestId('user_avatar').click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('navigation', { name: 'Transakcije' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  const shown = page.getByTestId(TRANSACTION_PAGES[entry]);
  await expect(shown).toBeVisible();
  return shown;
}
