import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openTransactionsEntry, startLoggedIn, openDrawerEntry } from './account_pages';
import type { SimControlClient } from '../../sim/control_client';

/** A bonus check that puts no promotion at stake, so a withdrawal goes straight on. */
export const NO_PROMOTION = { bonusSum: 0, freebetSum: 0 };

/** Types `keys` one at a time into an emptied field, as a player does on a phone. */
export async function typeKeys(field: Locator, keys: string): Promise<void> {
  await field.clear();
  await field.pressSequentially(keys, { delay: 20 });
}

/** The POSTs the sim received on `path`. */
export async function postsTo(sim: SimControlClient, path: string) {
  return (await sim.log({ path })).filter((r) => r.method === 'POST');
}

/** What the sim holds as a seeded player's balance (marko unless named). */
export async function balanceOf(sim: SimControlClient, email = 'marko@sim.test'): Promise<number> {
  const players = await sim.get<{ email: string; balance: number }[]>('players');
  return players.find((p) => p.email === email)!.balance;
}

/** The withdrawal's security check, filled in with marko's password and `answer`, and confirmed. */
export async function confirmSecurityCheck(page: Page, answer = 'Rex'): Promise<void> {
  const dialog = page.getByTestId('zarn-withdraw-dialog');
  await dialog.getByTestId('registerForm_passwordInput_textField').fill('Marko#2024');
  await dialog.getByTestId('zarn-personal-question').selectOption({ label: 'Moj kućni ljubimac?' });
  await dialog.getByTestId('registerForm_personalAnswerInput_textField').fill(answer);
  await dialog.getByRole('button', { name: 'Nastavi' }).click();
  await expect(dialog).toBeHidden();
}

/** Opens the limits page from the account drawer of a logged-in player; gives it once shown. */
export async function openLimitsPage(page: Page): Promise<Locator> {
  await openDrawerEntry(page, 'Limiti');
  const limits = page.getByTestId('limits-page');
  await expect(limits.getByLabel('Dnevni limit', { exact: true })).toBeVisible();
  return limits;
}

/** marko, logged in, on a tab of the withdrawal page; gives the page and the tab's form. */
export async function openWithdrawForm(page: Page, tab: string, formTestId: string) {
  await startLoggedIn(page);
  const withdraw = await openTransactionsEntry(page, 'Isplata');
  await withdraw.getByRole('tab', { name: tab }).click();
  return { withdraw, form: withdraw.getByTestId(formTestId) };
}
