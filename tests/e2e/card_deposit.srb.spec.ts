/*
 * Drives a card deposit in the browser, from the filled form through the gateway's framed page and
 * back. cardForm leaves the form filled but unsent, so a test can still set the gateway's return
 * mode or script the order answer before it taps pay. The outcome is checked on two sides: what
 * the page shows, and what the simulator's log holds for the order call and the checkout post.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openTransactionsEntry, SIZES, startLoggedIn } from './account_pages';

const ORDER = '/corvus-deposit/ulma/api/payment/corvus-deposit';
const CHECKOUT = '/card-gateway/corvus/checkout';

/** marko, logged in to the srb edition, on the CorvusPay tab with an amount and the terms. */
async function cardForm(page: Page, amount = '250') {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'CorvusPay kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Uplata platnom karticom' });
  await form.getByLabel('UNESITE ŽELJENI IZNOS').fill(amount);
  await form.getByRole('checkbox').check();
  // These are locators, looked up anew at each use, so they still work after a payment has reset
  // the form.
  return { deposit, form, pay: form.getByTestId('card_payment_button') };
}

function gatewayFrame(page: Page) {
  return page.getByTestId('card-gateway-page').frameLocator('iframe');
}

/** Pays on the gateway's own page, once it is there: the order's form page that posts itself on
 * to it has a "Plati" of its own, and a tap on that one is lost. */
async function payAtGateway(page: Page): Promise<void> {
  // Making the frame locator finds nothing yet, so this is fine before the gateway has opened; the
  // wait happens in the expect below.
  const gateway = gatewayFrame(page);
  await expect(gateway.getByRole('heading', { name: 'CorvusPay' })).toBeVisible();
  await gateway.getByRole('button', { name: 'Plati' }).click();
}

test('CorvusPay: the form’s pairs are posted to the gateway, and a payment shows its order', async ({
  page,
  sim,
}) => {
  const { form, pay } = await cardForm(page);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
    await page.screenshot({ path: test.info().outputPath(`card-srb-form-${width}.png`) });
  });
  await page.setViewportSize(SIZES[1]!);
  // A double click stands for an impatient player: the log below must still hold one order, not
  // two.
  await pay.dblclick();
  const gateway = gatewayFrame(page);
  // The gateway's heading shows that the checkout post has arrived, so the log can be read right
  // after it without polling.
  await expect(gateway.getByRole('heading', { name: 'CorvusPay' })).toBeVisible();
  expect(await sim.log({ path: ORDER })).toHaveLength(1);
  const [posted] = await sim.log({ path: CHECKOUT });
  expect(posted!.method).toBe('POST');
  const pairs = posted!.body as Record<string, string>;
  // The amount was typed as "250" and has to reach the gateway with two decimals, as "250.00".
  expect(pairs).toMatchObject({ amount: '250.00', currency: 'BAM', language: 'sr' });
  expect(pairs.order_number).toMatch(/^\w{16}$/);
  // The form writes the country code apart; the gateway gets it joined by "+".
  expect(pairs.cardholder_phone).toMatch(/^\d{3}\+\d+$/);
  await page.screenshot({ path: test.info().outputPath('card-srb-gateway.png') });
  // At the wide size the gateway is paid from the keyboard: the emulated pointer lands off
  // target inside a framed page there.
  await gateway.getByRole('button', { name: 'Plati' }).press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('UPLATA USPEŠNA');
  // The number comes from the posted pairs, which ties the dialog to this very order. The \s* lets
  // label and value stand with or without white space between them.
  await expect(dialog).toContainText(new RegExp(`ID Narudžbine\\s*${pairs.order_number}`));
  await expect(dialog).toContainText(/Kod autorizacije\s*\d{6}/);
  await expect(dialog).toContainText('250.00');
  // The gateway got the form once: the page never posts it again.
  expect(await sim.log({ path: CHECKOUT })).toHaveLength(1);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.screenshot({ path: test.info().outputPath(`card-srb-success-${width}.png`) });
  });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(form.getByLabel('UNESITE ŽELJENI IZNOS')).toHaveValue('');
  await expect(form.getByRole('checkbox')).not.toBeChecked();
});

test('CorvusPay: a payment without an authorisation code shows "null" in its row', async ({
  page,
  sim,
}) => {
  // Set before the payment, since the mode decides what the gateway returns with.
  await sim.post('card-gateway', { returnMode: 'no-auth-code' });
  const { pay } = await cardForm(page);
  await pay.click();
  await payAtGateway(page);
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText(/Kod autorizacije\s*null/);
});

test('CorvusPay: a pending return ends on the payment the deposits hold, a cancel closes the gateway with nothing shown; the form reloads', async ({
  page,
  sim,
}) => {
  await sim.post('card-gateway', { returnMode: 'pending' });
  const { deposit, pay } = await cardForm(page);
  await pay.click();
  await payAtGateway(page);
  // A count of 0 asks that the gateway page has left the DOM, not just that it is hidden.
  await expect(page.getByTestId('card-gateway-page')).toHaveCount(0);
  // The gateway took the card: the deposits hold it, whatever its return said.
  const notice = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(notice).toContainText('UPLATA USPEŠNA');
  await expect(notice).toContainText('250.00');
  await notice.getByRole('button', { name: 'OK' }).click();
  // The first notice has to be gone here, or the check for no dialog after the cancel would say
  // nothing about the cancel.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const form = deposit.getByRole('form', { name: 'Uplata platnom karticom' });
  await expect(form.getByLabel('UNESITE ŽELJENI IZNOS')).toHaveValue('');
  await expect(form.getByRole('checkbox')).not.toBeChecked();

  // The reset emptied both the amount and the checkbox, so the second attempt fills them again.
  await form.getByLabel('UNESITE ŽELJENI IZNOS').fill('250');
  await form.getByRole('checkbox').check();
  await form.getByTestId('card_payment_button').click();
  await gatewayFrame(page).getByRole('button', { name: 'Odustani' }).click();
  await expect(page.getByTestId('card-gateway-page')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(form.getByRole('checkbox')).not.toBeChecked();
  // The paid attempt and the cancelled one each placed an order of their own.
  expect(await sim.log({ path: ORDER })).toHaveLength(2);
});

test('CorvusPay: a form answer that posts nowhere opens no gateway', async ({ page, sim }) => {
  const { deposit, pay } = await cardForm(page);
  // The order call itself answers with status 200, so what is tested is the form inside the
  // message and not a failed request.
  await sim.script({
    method: 'POST',
    path: ORDER,
    status: 200,
    body: {
      code: 0,
      message: '<form action="https://evil.example/collect"><input name="a" value="1"></form>',
    },
  });
  await pay.click();
  // Waiting for the retry button comes first: the two checks below would also pass before the
  // answer had been handled.
  await expect(deposit.getByRole('button', { name: /pokušaj/i })).toBeVisible();
  await expect(page.getByTestId('card-gateway-page')).toHaveCount(0);
  expect(await sim.log({ path: CHECKOUT })).toEqual([]);
});
