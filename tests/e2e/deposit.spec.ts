import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';

const PRODUCTS = '/corebay/api/payment-product/deposit';

/** marko, logged in, opens the deposit page from the account drawer. */
async function openDepositPage(page: Page) {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-session', 'authenticated', {
    timeout: 15_000,
  });
  await page.getByTestId('navbar').getByTestId('user_avatar').click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('navigation', { name: 'Transakcije' })
    .getByRole('button', { name: 'Uplata', exact: true })
    .click();
  const deposit = page.getByTestId('payment-page');
  await expect(deposit).toBeVisible();
  return deposit;
}

test('the deposit page: "Svi" and one tab per method, cards with their limits, a card opens its tab', async ({
  page,
}) => {
  const deposit = await openDepositPage(page);
  const tabs = deposit.getByRole('tab');
  await expect(tabs).toHaveText([
    'Svi',
    'Platna kartica',
    'X-Bon vaučer',
    'Kliker vaučer',
    'Bankovna uplata',
  ]);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const cards = deposit.getByTestId('payment-method-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(2)).toContainText('Kliker vaučer');
  await expect(cards.nth(2)).toContainText(/Limit\s*\d[\d,]*\.\d\d - \d[\d,]*\.\d\d BAM/);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  await cards.nth(3).click();
  await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(deposit.getByTestId('bank-payment')).toBeVisible();
});

test('the bank transfer sample: the payer, the purpose, the currency and the payee, read-only', async ({
  page,
}) => {
  const deposit = await openDepositPage(page);
  await deposit.getByRole('tab', { name: 'Bankovna uplata' }).click();
  const slip = deposit.getByTestId('bank-payment');
  await expect(slip).toContainText('Primer uplatnice');
  const payer = slip.getByLabel('UPLATILAC');
  await expect(payer).toHaveValue(/^Marko \S+/);
  await expect(payer).not.toHaveValue(/null|undefined/);
  await expect(payer).toHaveAttribute('readonly', '');
  await expect(slip.getByLabel('SVRHA UPLATE')).toHaveValue('Uplata za online klađenje');
  await expect(slip.getByLabel('ŠIFRA PLAĆANJA')).toHaveValue('');
  await expect(slip.getByLabel('VALUTA')).toHaveValue('BAM');
  await expect(slip.getByLabel('IZNOS')).toHaveValue('Željeni iznos');
  await expect(slip.getByLabel('PRIMALAC')).not.toHaveValue('');
  await expect(slip.getByLabel('RAČUN PRIMAOCA')).not.toHaveValue('');
  await expectNoSeriousA11yViolations(page, '[data-testid="bank-payment"]');
});

test('a failed method list keeps the bar and offers a retry that loads the methods', async ({
  page,
  sim,
}) => {
  await sim.script({ method: 'GET', path: PRODUCTS, status: 500, body: {} });
  const deposit = await openDepositPage(page);
  await expect(page.getByTestId('navbar').last()).toBeVisible();
  await deposit.getByRole('button', { name: /pokušaj/i }).click();
  await expect(deposit.getByRole('tab')).toHaveCount(5);
  expect(await sim.log({ path: PRODUCTS })).toHaveLength(2);
});
