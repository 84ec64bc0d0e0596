import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { expect } from './fixtures';
import { MARKO, storeLoggedInSession, storeLoggedInSportSession } from './session';
import { avatar, startApp } from './shell_steps';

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

/** A seeded player (marko unless named), logged in as an earlier run left it, in Serbian. */
export async function startLoggedIn(page: Page, player = MARKO): Promise<void> {
  await storeLoggedInSession(page, player);
  await startApp(page, 'authenticated');
}

/** Marko logged in to both back ends as an earlier run left it, in Serbian. */
export async function startWithSportSession(page: Page, sim: SimControlClient): Promise<void> {
  await storeLoggedInSportSession(page, sim);
  await startApp(page, 'authenticated');
}

/** Opens the account drawer from the avatar; gives the drawer. */
export async function openAccountDrawer(page: Page): Promise<Locator> {
  await avatar(page).click();
  const drawer = page.getByTestId('profile-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Opens an entry of the account drawer by its label. */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  const drawer = await openAccountDrawer(page);
  await drawer.getByRole('button', { name: entry, exact: true }).click();
}

const TRANSACTION_PAGES = { Uplata: 'payment-page', Isplata: 'withdraw-page' } as const;

/** Opens "Uplata" or "Isplata" from the account drawer's transactions; gives the page, once shown. */
export async function openTransactionsEntry(
  page: Page,
  entry: keyof typeof TRANSACTION_PAGES,
): Promise<Locator> {
  const drawer = await openAccountDrawer(page);
  await drawer
    .getByRole('navigation', { name: 'Transakcije' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  const shown = page.getByTestId(TRANSACTION_PAGES[entry]);
  await expect(shown).toBeVisible();
  return shown;
}
