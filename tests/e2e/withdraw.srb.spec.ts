/*
 * Walks the withdrawal page through two accounts that cannot withdraw, with a simulated backend
 * answering. Each test stores the locale and the session first, because the shared opener starts
 * the app as already authenticated. One test goes through the bank form to a refusal and on to the
 * verification page. The other files a request over HTTP before the app starts, then finds the
 * office form locked.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openTransactionsEntry } from './account_pages';
import { startApp } from './shell_steps';
import { storeLoggedInSession } from './session';

const BANK = '/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal';
const ACCOUNTS = '/corebay/api/player/active-bank-accounts';
const IBAN = '1610000001234567';

/** Opens the withdrawal page on the session stored before. */
async function openWithdrawPage(page: Page) {
  await startApp(page, 'authenticated');
  return openTransactionsEntry(page, 'Isplata');
}

test('petar, unverified: the banner, and a refusal whose link opens the verification', async ({
  page,
  sim,
}) => {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page, { email: 'petar@sim.test', password: 'Petar#2024' });
  const withdraw = await openWithdrawPage(page);
  await expect(withdraw.getByRole('tab')).toHaveText([
    'Svi',
    'Isplata u poslovnici',
    'Isplata banke',
    'Zahtevi za isplatu',
  ]);
  await expect(withdraw.getByText('Verifikuj svoj nalog')).toBeVisible();
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The open page is resized, not reloaded, and the 1280-pixel width stays in force for the rest
    // of the test.
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  // Scripted before the bank tab is opened: selectOption(IBAN) below needs this account among the
  // options.
  await sim.script({
    method: 'GET',
    path: ACCOUNTS,
    status: 200,
    body: [{ bankAccountNumber: IBAN }],
  });
  await withdraw.getByRole('tab', { name: 'Isplata banke' }).click();
  const form = withdraw.getByTestId('rs-bank-withdraw-form');
  const send = form.getByRole('button', { name: 'Pošalji' });
  await expect(send).toBeDisabled();
  await form.getByTestId('rs-bank-account').selectOption(IBAN);
  // No amount has been filled in yet; choosing the account is enough to enable the button.
  await expect(send).toBeEnabled();
  await form.getByTestId('withdraw-amount').fill('100');
  await send.click();
  // Petar's bonus is at stake.
  await page
    .getByTestId('withdraw-promotion-warning')
    .getByRole('button', { name: 'Nastavi' })
    .click();
  const refusal = page
    .getByRole('link')
    .or(page.locator('[role="button"]', { hasText: 'verifikacije identiteta' }));
  await expect(page.getByText('Isplata je moguća tek nakon')).toBeVisible();
  await refusal.first().click();
  await expect(page.getByTestId('blinking-verification-page')).toBeVisible();
  // The log is selected by path alone, so other methods are filtered out. Passing the promotion
  // warning must lead to one POST, not one before it and another after.
  expect((await sim.log({ path: BANK })).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('marko with a request open: the office form shows the banner and cannot send', async ({
  page,
}) => {
  await storeLocale(page, 'sr');
  const token = await storeLoggedInSession(page);
  const filed = await page.request.post(BANK, {
    headers: { 'X-COREBAY-TOKEN': token },
    data: { bankAccountNumber: IBAN, amount: '150' },
  });
  // Stops here when the setup request fails, which would otherwise show up later as a missing
  // banner.
  expect(filed.status()).toBe(200);
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Isplata u poslovnici' }).click();
  const form = withdraw.getByTestId('office-withdraw-form');
  await expect(form.getByText('Aktivan zahtev za isplatu već postoji')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Pošalji' })).toBeDisabled();
  await expect(form.getByTestId('withdraw-amount')).toBeDisabled();
  await expect(form.getByTestId('office-city')).toBeDisabled();
});
