/*
 * Follows a card deposit from the form to its outcome. Paying posts an order, the address in the
 * answer is shown in a frame on the gateway page, and what the bank does there ends in a dialog, a
 * notice or a blocked form. openCardTab and filledCardTab bring a test up to the pay button, and
 * openCardTabAgain picks up the form once it has reloaded. Tests script the simulator to break a
 * chosen step, then count the logged orders, since a payment must not be started twice without the
 * player asking.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openTransactionsEntry, startLoggedIn } from './account_pages';
import { balanceOf } from './money_steps';

const ORDER = '/novabanka-deposit/ulma/api/novabanka/deposit/create';
/**
 * Used with a "*" behind it as a path pattern, because the rest of the address differs from order
 * to order.
 */
const BANK_PAGE = '/card-gateway/novabanka/';
const BALANCE = '/corebay/api/player/balance-info';
/**
 * The player's payments. The app reads them to learn how a deposit ended when the bank's answer
 * did not come back.
 */
const HISTORY = '/corebay/api/txn/payment';
/**
 * Shown when the deposits could be read and hold no such payment, so the player may pay again.
 */
const NOT_DONE =
  'Provera je završena: uplata nije izvršena i ništa nije naplaćeno. Možete pokušati ponovo.';
/**
 * Shown when the deposits themselves could not be read. The outcome is then unknown, and the text
 * warns against paying again instead of inviting it.
 */
const CHECK_FAILED =
  'Odgovor na plaćanje karticom nije stigao, pa ne znamo da li je uplata prošla. Proverite stanje i istoriju transakcija pre nego što ponovo uplatite.';

/** marko, logged in, on the deposit page's card tab. */
async function openCardTab(page: Page) {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'Platna kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Platna kartica' });
  await expect(form).toBeVisible();
  // These are locators, not elements: each is looked up when used, so they can be handed out
  // before the fields are touched.
  return {
    form,
    amount: form.getByLabel('UNESITE ŽELJENI IZNOS'),
    promo: form.getByLabel('PROMO KOD'),
    terms: form.getByRole('checkbox'),
    pay: form.getByTestId('card_payment_button'),
  };
}

/** The card tab with an amount and, when given, a promo code typed, and the terms accepted. */
async function filledCardTab(page: Page, amount: string, promoCode?: string) {
  const tab = await openCardTab(page);
  await tab.amount.fill(amount);
  // Left out, the promo field is not touched at all, so whatever it shows at the start stays.
  if (promoCode !== undefined) await tab.promo.fill(promoCode);
  await tab.terms.check();
  return tab;
}

/** The width of the shell's page column: the phone's whole width, or the wide screen's column. */
const pageWidth = (viewportWidth: number) => Math.min(viewportWidth, 480);

/** The widths of the gateway page and of its frame, in whole pixels. */
async function bankFrameWidths(page: Page) {
  // boundingBox gives null for an element that is not shown. Taking that as 0 lets a polling
  // caller try again instead of failing on the spot.
  const gateway = page.getByTestId('card-gateway-page');
  const width = async (box: Promise<{ width: number } | null>) =>
    Math.round((await box)?.width ?? 0);
  return {
    frame: await width(gateway.locator('iframe').boundingBox()),
    page: await width(gateway.boundingBox()),
  };
}

/** The bank's own page inside the gateway page's web view. */
function bankPage(page: Page) {
  // Resolved at each use, so the result stays good when the frame moves on to another document.
  return page.getByTestId('card-gateway-page').frameLocator('iframe');
}

test('the card form: the amount filter, the limit messages, and nothing sent without the terms', async ({
  page,
  sim,
}) => {
  const { form, amount, promo, terms, pay } = await openCardTab(page);
  // Typed key by key, so the filter sees each character as it would from a player: the comma
  // becomes a point and the third decimal is dropped, making "12,345" into "12.34".
  await amount.pressSequentially('12,345');
  await expect(amount).toHaveValue('12.34');
  // A leading point is refused where it is typed.
  await amount.clear();
  await amount.pressSequentially('.5');
  await expect(amount).toHaveValue('5');
  await amount.clear();
  // The hyphen and the space are taken out, the letters and digits stay: "x-12 y" becomes "x12y".
  await promo.fill('x-12 y');
  await expect(promo).toHaveValue('x12y');
  await promo.fill('');
  // The amount is empty at this point. The next two tries are too low, 5 against a minimum of
  // 10.0, and too high.
  await pay.click();
  await expect(form).toContainText('Unesite iznos');
  await amount.fill('5');
  await pay.click();
  await expect(form).toContainText('Minimalni iznos je 10.0 BAM');
  await amount.fill('999999');
  await pay.click();
  // The maximum is matched as a number of any size, so the test does not depend on the limit that
  // is set.
  await expect(form).toContainText(/Maksimalni iznos je \d+\.0 BAM/);
  // The amount is now valid, so the unticked terms are what holds the order back, first without
  // and then with a promo code.
  await amount.fill('50');
  await pay.click();
  await promo.fill('DOBRODOSLI');
  await pay.click();
  // Covers all the presses above at once: neither a bad amount nor missing terms may reach the
  // order path.
  expect(await sim.log({ path: ORDER })).toEqual([]);
  await expect(terms).not.toBeChecked();
  await expect(page.getByTestId('payment-page').getByTestId('payment-limits')).toContainText('Min');
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-form-${width}.png`) });
  });
  await terms.check();
  await expect(terms).toBeChecked();
});

test('a paid order: the bank page, then the success dialog; a double tap opens one order', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '50', 'DOBRODOSLI');
  // Two clicks in quick succession; the second must not open another order.
  await pay.dblclick();
  const bank = bankPage(page);
  await expect(bank.getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  // Counted once the bank page is up, when the order has been answered.
  expect(await sim.log({ path: ORDER })).toHaveLength(1);
  // The amount travels as the text that was typed, not as a number.
  expect((await sim.log({ path: ORDER }))[0]!.body).toEqual({
    amount: '50',
    promoCode: 'DOBRODOSLI',
  });
  // On the 390 px phone both widths must be 390; on the 1280 px screen both must be 480, the
  // column's limit. They are polled because the layout settles a moment after the resize.
  await atBothSizes(page, async (width) => {
    // The bank's page fills the page's width, not a frame's default 300 px.
    await expect
      .poll(() => bankFrameWidths(page))
      .toEqual({ frame: pageWidth(width), page: pageWidth(width) });
    await expectNoSeriousA11yViolations(page, '[data-testid="card-gateway-page"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-bank-${width}.png`) });
  });
  // The frame may still move in the page just after the resize, which a click at its place
  // would miss; the bank's own page is not under test, so its form is sent from the keyboard.
  await bank.getByRole('button', { name: 'Plati' }).press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('UPLATA USPEŠNA');
  await expect(dialog).toContainText('50.00');
  await expect(dialog).toContainText('Approved');
  // The code differs between payments, so just its form, six digits, is checked. Label and value
  // may stand together without a space in the text.
  await expect(dialog).toContainText(/Kod autorizacije\s*\d{6}/);
  await expect(page.getByTestId('card-gateway-page')).toHaveCount(0);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-success-${width}.png`) });
  });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the dialog reloads the form. The amount and the terms must be given anew for a further
  // payment, while the promo code is still there although nothing typed it again.
  const reloaded = await openCardTabAgain(page);
  await expect(reloaded.amount).toHaveValue('');
  await expect(reloaded.promo).toHaveValue('DOBRODOSLI');
  await expect(reloaded.terms).not.toBeChecked();
});

/** The card tab as it stands after the form reloaded. */
async function openCardTabAgain(page: Page) {
  // Does not choose the tab: the card tab must still be the selected one. The pay button is not
  // among the results, so tests that pay again find it by its test id.
  const form = page.getByTestId('payment-page').getByRole('form', { name: 'Platna kartica' });
  await expect(form).toBeVisible();
  return {
    amount: form.getByLabel('UNESITE ŽELJENI IZNOS'),
    promo: form.getByLabel('PROMO KOD'),
    terms: form.getByRole('checkbox'),
  };
}

test('a declined card: the failure dialog with the bank’s response, and the form reloads', async ({
  page,
}) => {
  const { pay } = await filledCardTab(page, '20');
  await pay.click();
  const bank = bankPage(page);
  // This number makes the bank decline. Tests that leave the card field as it stands get their
  // payment through.
  await bank.getByLabel('Broj kartice').fill('4000 0000 0000 0002');
  await bank.getByRole('button', { name: 'Plati' }).click();
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('UPLATA NEUSPEŠNA');
  await expect(dialog).toContainText(/Status placanja\s*Declined/);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-failed-${width}.png`) });
  });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  const reloaded = await openCardTabAgain(page);
  // A failed payment also clears the amount and the terms, so trying again takes a fresh consent.
  await expect(reloaded.amount).toHaveValue('');
  await expect(reloaded.terms).not.toBeChecked();
});

test('a bank page that never answers: the back arrow and the browser’s Back close it, and the deposits, holding none, say nothing was paid', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '20');
  // Just the POST to the bank is held back, so its page still loads and the form can be sent. The
  // delay of 60 seconds keeps the answer away while the test leaves the page.
  await sim.script({ method: 'POST', path: `${BANK_PAGE}*`, status: 200, delayMs: 60_000 });
  await pay.click();
  const bank = bankPage(page);
  await bank.getByRole('button', { name: 'Plati' }).click();
  const gateway = page.getByTestId('card-gateway-page');
  // The gateway page lies on top, so its navbar is the last one.
  await page.getByTestId('navbar').last().getByRole('button', { name: /nazad/i }).click();
  await expect(gateway).toHaveCount(0);
  // Names match without regard to letter case, so this would also find a dialog titled "Status
  // Transakcije". The text checked below is what tells the two outcomes apart.
  const notice = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(notice).toContainText(NOT_DONE);
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const form = await openCardTabAgain(page);
  await expect(form.terms).not.toBeChecked();
  // Again, and out through the browser's Back.
  await form.amount.fill('20');
  await form.terms.check();
  // The terms were ticked again just above; without that the second order would not be sent.
  await page.getByTestId('payment-page').getByTestId('card_payment_button').click();
  // Waits until the bank page is really open, so that Back leaves the gateway page and not the
  // deposit page beneath it.
  await expect(bankPage(page).getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  await atBothSizes(page, () =>
    expectNoSeriousA11yViolations(page, '[data-testid="card-gateway-page"]'),
  );
  // This time the bank's form was not sent at all; leaving must still end in the same notice.
  await page.goBack();
  await expect(gateway).toHaveCount(0);
  await expect(notice).toContainText(NOT_DONE);
  await expect(page.getByTestId('payment-page')).toBeVisible();
  // One order for each of the two attempts: neither leaving the bank page nor the check of the
  // deposits opened another.
  expect(await sim.log({ path: ORDER })).toHaveLength(2);
});

test('a payment whose return is lost: Back ends on the payment the deposits hold, with its amount; nothing is paid twice', async ({
  page,
  sim,
}) => {
  // Taken before the payment, as the starting point for the sum at the end.
  const before = await balanceOf(sim);
  const { pay } = await filledCardTab(page, '20');
  // The bank books the payment, but its answer, the way back to the app, never arrives.
  await sim.script({
    method: 'POST',
    path: `${BANK_PAGE}*`,
    status: 200,
    afterHandler: true,
    drop: true,
  });
  await pay.click();
  await bankPage(page).getByRole('button', { name: 'Plati' }).click();
  // Counts the payments that reached the bank. It asks for the log at each call, so it can be
  // polled.
  const paid = async () =>
    (await sim.log()).filter((r) => r.method === 'POST' && r.path.endsWith('/pay')).length;
  // The payment must have reached the bank before the page is left; otherwise the deposits might
  // not hold it yet and the test would see the other outcome.
  await expect.poll(paid).toBe(1);
  // What follows is counted from here, so the order that opened the bank page is not mistaken for
  // a second one.
  await sim.clearLog();
  await page.getByTestId('navbar').last().getByRole('button', { name: /nazad/i }).click();
  await expect(page.getByTestId('card-gateway-page')).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('UPLATA USPEŠNA');
  await expect(dialog).toContainText('20.00');
  // The balance is read again once after the payment is found, so the shown amount can catch up.
  await expect.poll(async () => (await sim.log({ path: BALANCE })).length).toBe(1);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  const form = await openCardTabAgain(page);
  await expect(form.amount).toHaveValue('');
  // Nothing was sent again behind the player's back: one payment, booked once.
  expect(await sim.log({ path: ORDER })).toEqual([]);
  // The balance rises by 20 once; a payment booked twice would add 40.
  expect(await balanceOf(sim)).toBe(before + 20);
});

test('deposits that cannot be read keep the form closed; "Proveri ponovo" looks again and finds the payment', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '20');
  await pay.click();
  // The bank page is awaited before the history is scripted, so an earlier read of the deposits
  // cannot use up the bad answers.
  await expect(bankPage(page).getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  // Three bad answers in a row: two with status 503, then one with status 200 whose body is a web
  // page instead of data. Both kinds must count as "could not be read", not as "no payment found".
  // Later reads get the real list.
  await sim.script([
    { method: 'GET', path: HISTORY, status: 503, text: 'Service Unavailable', times: 2 },
    { method: 'GET', path: HISTORY, status: 200, text: '<html>proxy</html>' },
  ]);
  await bankPage(page).getByRole('button', { name: 'Plati' }).click();
  const outcome = page.getByTestId('payment-page').getByTestId('deposit-outcome');
  await expect(outcome).toContainText(CHECK_FAILED);
  // While the outcome is unknown there must be no button to pay with, and no claim of success
  // either.
  await expect(page.getByTestId('card_payment_button')).toHaveCount(0);
  await expect(page.getByText('UPLATA USPEŠNA')).toHaveCount(0);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="deposit-outcome"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-check-failed-${width}.png`) });
  });
  await sim.clearLog();
  // Pressed from the keyboard: a focused button acts on Enter, so no pointer is needed here.
  await outcome.getByRole('button', { name: 'Proveri ponovo' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('UPLATA USPEŠNA');
  await expect(dialog).toContainText('20.00');
  // Looking again reads the history and must not open an order.
  expect(await sim.log({ path: ORDER })).toEqual([]);
  expect((await sim.log({ path: HISTORY })).length).toBeGreaterThan(0);
});

test('a bank address on a foreign host is never loaded: refused under the page’s bar', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '20');
  // Code 0 marks the order as accepted, and the message carries the address to open. The answer is
  // thus well formed and the host is the sole reason to refuse it.
  await sim.script({
    method: 'POST',
    path: ORDER,
    status: 200,
    body: { code: 0, message: 'https://bank.evil.example/pay/1' },
  });
  // Attached before the click, because requests made earlier are not reported afterwards. The
  // event also covers requests made by frames.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await pay.click();
  await expect(page.getByTestId('card-gateway-refused')).toBeVisible();
  await expect(page.getByTestId('card-gateway-page').locator('iframe')).toHaveCount(0);
  // A missing frame alone would not prove that nothing was fetched, so the collected addresses are
  // checked as well.
  expect(asked.filter((url) => url.includes('evil.example'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('card-tolq-refused-390.png') });
});

test('an order the main site refuses or never answers shows its error, and the retry brings the form back', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '20');
  // The connection is dropped without an answer, the first of the two failures tried here.
  await sim.script({ method: 'POST', path: ORDER, status: 200, drop: true });
  await pay.click();
  const deposit = page.getByTestId('payment-page');
  await deposit.getByRole('button', { name: /pokušaj/i }).click();
  // The form that comes back is a fresh one, so the amount and the terms are filled in again
  // before the second try.
  const form = await openCardTabAgain(page);
  await form.amount.fill('20');
  await form.terms.check();
  // Status 200 with a body that is not the expected data must be treated as a failure too.
  await sim.script({ method: 'POST', path: ORDER, status: 200, text: 'garbage' });
  await deposit.getByTestId('card_payment_button').click();
  await expect(deposit.getByRole('button', { name: /pokušaj/i })).toBeVisible();
  // One order for each press of the pay button; the retry button brought the form back and sent
  // nothing itself.
  expect(await sim.log({ path: ORDER })).toHaveLength(2);
});

test('an unknown promo code asks first: "Otkaži" sends nothing, "Nastavi" opens the order with that code', async ({
  page,
  sim,
}) => {
  const { pay } = await filledCardTab(page, '30', 'NEPOSTOJI');
  await pay.click();
  const dialog = page.getByRole('dialog', { name: 'Obaveštenje' });
  await expect(dialog).toContainText('Navedeni kod ne postoji.');
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.screenshot({ path: test.info().outputPath(`card-tolq-promo-${width}.png`) });
  });
  // Cancelling leaves the form as it was: the next press pays with the same amount, code and
  // terms, none of them typed again.
  await dialog.getByRole('button', { name: 'Otkaži' }).click();
  await expect(dialog).toHaveCount(0);
  // The question comes before the order, so nothing has been sent by now.
  expect(await sim.log({ path: ORDER })).toEqual([]);
  await pay.click();
  await dialog.getByRole('button', { name: 'Nastavi' }).click();
  await expect(bankPage(page).getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  const orders = await sim.log({ path: ORDER });
  // One order in all, and the unknown code goes along unchanged after the player has chosen to
  // continue.
  expect(orders.map((order) => order.body)).toEqual([{ amount: '30', promoCode: 'NEPOSTOJI' }]);
});
