/*
 * Drives the deposit page in a browser, one payment method per test, and checks what the page
 * shows and, for the voucher methods, how many requests reached the sim. Each test enters through
 * openMethodTab, which logs in and opens one tab; glovoForm goes on from there to a typed code. A
 * test that bends the sim's answer scripts it before the click that sends the code. The sim's log
 * is read after the page has shown the outcome, since reading it does not wait.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openTransactionsEntry, startLoggedIn } from './account_pages';
import { balanceOf } from './money_steps';

/**
 * The same path goes to sim.script and sim.log, so the scripted answer and the counted requests
 * belong to the same call.
 */
const GLOVO = '/glovo-deposit/ulma/api/glovo/voucher';
const A_VOUCHER = '/a-voucher/ulma/api/avoucher/code';

/** marko, logged in to the srb edition, on a tab of the deposit page. */
async function openMethodTab(page: Page, name: string) {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name, exact: true }).click();
  return deposit;
}

test('Glovo: an accepted code, then a used one refused with the gateway message', async ({
  page,
  sim,
}) => {
  const deposit = await openMethodTab(page, 'Glovo vaučer');
  const form = deposit.getByRole('form', { name: 'Glovo uplata' });
  const field = form.getByLabel('Glovo vaučer kod');
  // Sent empty first: the form must answer with the required-field text. The count of one further
  // down also proves that this click sent nothing.
  await form.getByTestId('glovo_payemnt_button').click();
  await expect(form).toContainText('Obavezno polje!');
  // The field drops the hyphen and the space but keeps letters, digits and case: "glovo-250 x"
  // becomes "glovo250x".
  await field.fill('glovo-250 x');
  await expect(field).toHaveValue('glovo250x');
  await field.fill('GLOVO250');
  await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
  // A double click stands for an impatient player; the second click must not send the code again.
  await form.getByTestId('glovo_payemnt_button').dblclick();
  const dialog = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(dialog).toContainText('Uplata je uspešna');
  await expect(dialog).toContainText('Glovo vaučer uspešno primenjen');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  expect(await sim.log({ path: GLOVO })).toHaveLength(1);

  await expect(field).toHaveValue('');
  // Relies on the first half of the test: the code is refused because the sim has already booked
  // it.
  await field.fill('GLOVO250');
  await form.getByTestId('glovo_payemnt_button').click();
  await expect(dialog).toContainText('Uplata je neuspešna');
  await expect(dialog).toContainText('Vaučer je već iskorišćen.');
});

/** The Glovo form with a code typed. */
async function glovoForm(page: Page, code: string) {
  const deposit = await openMethodTab(page, 'Glovo vaučer');
  const form = deposit.getByRole('form', { name: 'Glovo uplata' });
  await form.getByLabel('Glovo vaučer kod').fill(code);
  // The click is left to the caller, who must script the sim's answer before the code goes out.
  return { form, send: form.getByTestId('glovo_payemnt_button') };
}

test('Glovo: an answer lost after the booking ends on the booking the history holds; sent once', async ({
  page,
  sim,
}) => {
  // Read before the deposit, so the final check holds for any starting balance.
  const before = await balanceOf(sim);
  const { send } = await glovoForm(page, 'GLOVO250');
  // The request is handled first and only then is its answer dropped: the money is booked, but the
  // page never hears so from this call.
  await sim.script({ method: 'POST', path: GLOVO, status: 200, afterHandler: true, drop: true });
  await send.dblclick();
  const dialog = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(dialog).toContainText('Uplata je uspešna');
  await expect(dialog).toContainText('uplata je proknjižena');
  await expect(dialog).toContainText('250.00');
  expect(await sim.log({ path: GLOVO })).toHaveLength(1);
  // One booking of 250 gives before + 250; a code booked twice would give before + 500.
  expect(await balanceOf(sim)).toBe(before + 250);
});

test('Glovo: a plain 500 that booked nothing says so, and the code can be sent again', async ({
  page,
  sim,
}) => {
  const { send } = await glovoForm(page, 'GLOVO250');
  // Without afterHandler the 500 stands in for the booking, so the code stays unused. The second
  // send needs the real answer, so the script must cover one request only.
  await sim.script({ method: 'POST', path: GLOVO, status: 500, text: 'Internal Server Error' });
  await send.click();
  const dialog = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(dialog).toContainText('uplata nije izvršena i ništa nije naplaćeno');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  const again = page.getByRole('form', { name: 'Glovo uplata' });
  await again.getByLabel('Glovo vaučer kod').fill('GLOVO250');
  await again.getByTestId('glovo_payemnt_button').click();
  await expect(dialog).toContainText('Glovo vaučer uspešno primenjen');
  // The failed send and the player's own second one; an automatic retry would make it three.
  expect(await sim.log({ path: GLOVO })).toHaveLength(2);
});

test('Glovo: a code whose answer hangs says after 30 s that it takes longer; sent once', async ({
  page,
  sim,
}) => {
  // Installed before the app loads, so the timers it starts run on the fake clock and the test
  // need not wait 30 real seconds.
  await page.clock.install();
  const { send } = await glovoForm(page, 'GLOVO250');
  // The delay runs in the sim, which the page's fake clock does not move, so no answer comes while
  // the page's time jumps ahead.
  await sim.script({ method: 'POST', path: GLOVO, status: 200, body: {}, delayMs: 120_000 });
  await send.click();
  await expect(page.getByTestId('voucher-shimmer')).toBeVisible();
  // Checked before time moves, so the notice is shown to come from the wait and not from the
  // sending itself.
  await expect(page.getByTestId('long-wait-notice')).toHaveCount(0);
  // Fires the timers due in the next 31 s, one second past the limit.
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('long-wait-notice')).toContainText('Ne šaljite zahtev ponovo');
  expect(await sim.log({ path: GLOVO })).toHaveLength(1);
});

test('A-Voucher: the code issued to the player, with the product limits', async ({ page, sim }) => {
  const deposit = await openMethodTab(page, 'A-Voucher');
  const code = deposit.getByTestId('a-voucher-code');
  await expect(code).toHaveText(/^AV\w+$/);
  // Accepts grouped amounts with two decimals, such as "Max 1,000.00 BAM".
  await expect(deposit.getByTestId('a-voucher-limits')).toContainText(/Max\s*[\d,]+\.\d\d BAM/);
  await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
  // Opening the tab asks for a code once; a repeated request would make this two.
  expect(await sim.log({ path: A_VOUCHER })).toHaveLength(1);
});

test('A-Voucher: the whole code fits its frame on a phone, and again once the screen narrows', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const deposit = await openMethodTab(page, 'A-Voucher');
  const code = deposit.getByTestId('a-voucher-code');
  // Waits for the code before measuring, because an empty element would fit any frame.
  await expect(code).toHaveText(/^AV\w+$/);
  // The code's own width against the room inside its frame's padding.
  const overflow = () =>
    code.evaluate((element) => {
      // clientWidth includes the padding, so both sides are taken off; scrollWidth counts text
      // that spills over. With a frame of 300 and paddings of 16 the room is 268, so a code 280
      // wide returns 12, and zero or less means it fits.
      const frame = element.parentElement!;
      const style = getComputedStyle(frame);
      const room =
        frame.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return element.scrollWidth - room;
    });
  expect(await overflow()).toBeLessThanOrEqual(0);
  await page.setViewportSize({ width: 320, height: 700 });
  // Polled, because the page may need a moment to refit the code after the resize.
  await expect.poll(overflow).toBeLessThanOrEqual(0);
});

test('Payspot: the map opens over Belgrade with a cluster of two, and a pin shows its pop-up', async ({
  page,
}) => {
  const deposit = await openMethodTab(page, 'Payspot');
  const map = deposit.getByTestId('pay-in-map');
  await expect(deposit).toContainText('PAYSPOT DEPOSIT');
  const cluster = map.getByTestId('map-cluster');
  await expect(cluster).toHaveCount(1);
  await expect(cluster).toHaveText('2');
  await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
  await cluster.click();
  // The cluster must have split before a pin is clicked, or the click could land while the map is
  // still changing.
  await expect(cluster).toHaveCount(0);
  const pins = map.locator('.leaflet-marker-icon');
  await expect(pins.first()).toBeVisible();
  await pins.first().click();
  const popup = map.getByTestId('pay-in-popup');
  await expect(popup).toContainText('Payspot');
  await expect(popup).toContainText('Adresa');
  await expect(popup).toContainText('Radnim danima: 08:00 - 20:00');
  await expect(popup).toContainText('Subotom: 09:00 - 15:00');
  await expect(popup).toContainText('Nedeljom: Neradni dan');
});

test('the betting offices map opens with its pins, its tiles from the sim alone', async ({
  page,
}) => {
  const deposit = await openMethodTab(page, 'Uplata u poslovnici');
  const map = deposit.getByTestId('pay-in-map');
  await expect(map.getByTestId('map-cluster')).toHaveText('2');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // A single request to any other host fails the test.
  expect(requests.every((url) => new URL(url).hostname === '127.0.0.1')).toBe(true);
});

test('bank transfer: every field of the sample slip shows its whole text on a phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const deposit = await openMethodTab(page, 'Bankovna uplata');
  const slip = deposit.getByTestId('bank-payment');
  await expect(slip.getByLabel('PRIMALAC')).toHaveValue(/Beograd/);
  // evaluateAll does not wait, hence the check for a filled field above. One pixel is allowed for
  // rounding: a text 41 high in a field of 40 passes, 42 is reported. The values are returned so
  // that a failure names the cut fields.
  const cut = await slip
    .locator('textarea')
    .evaluateAll((fields) =>
      fields
        .filter((field) => field.scrollHeight > field.clientHeight + 1)
        .map((field) => (field as HTMLTextAreaElement).value),
    );
  expect(cut).toEqual([]);
});
