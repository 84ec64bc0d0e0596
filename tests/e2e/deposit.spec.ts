/*
 * Tests the deposit page of a logged-in player against the sim, with most of the weight on the
 * Kliker voucher. A test scripts the sim's answers, opens the page from the drawer, sends the form
 * and then reads both the dialog shown and the requests logged. The central rule is that a voucher
 * is sent once: when the answer does not settle the matter, the payment history decides whether it
 * was booked, and the form may be used again only after a clear result. Scripts are queued before
 * the action whose request they answer.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openTransactionsEntry, startLoggedIn } from './account_pages';
import { balanceOf } from './money_steps';

const PRODUCTS = '/corebay/api/payment-product/deposit';

/** marko, logged in, opens the deposit page from the account drawer. */
async function openDepositPage(page: Page) {
  await startLoggedIn(page);
  return openTransactionsEntry(page, 'Uplata');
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
  // Accepts amounts with two decimals and optional thousands commas, such as "5.00 - 1,000.00
  // BAM".
  await expect(cards.nth(2)).toContainText(/Limit\s*\d[\d,]*\.\d\d - \d[\d,]*\.\d\d BAM/);
  await atBothSizes(page, () => expectNoSeriousA11yViolations(page));
  // The tabs begin with "Svi", which has no card, so a card's tab is one place further on: card 3
  // opens tab 4.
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
  // A missing name part must not end up in the field as the word null or undefined.
  await expect(payer).not.toHaveValue(/null|undefined/);
  await expect(payer).toHaveAttribute('readonly', '');
  await expect(slip.getByLabel('SVRHA UPLATE')).toHaveValue('Uplata za online klađenje');
  await expect(slip.getByLabel('ŠIFRA PLAĆANJA')).toHaveValue('');
  await expect(slip.getByLabel('VALUTA')).toHaveValue('BAM');
  await expect(slip.getByLabel('IZNOS')).toHaveValue('Željeni iznos');
  // Only checked for being filled, so the payee's details can change without touching the test.
  await expect(slip.getByLabel('PRIMALAC')).not.toHaveValue('');
  await expect(slip.getByLabel('RAČUN PRIMAOCA')).not.toHaveValue('');
  await expectNoSeriousA11yViolations(page, '[data-testid="bank-payment"]');
});

test('a failed method list keeps the bar and offers a retry that loads the methods', async ({
  page,
  sim,
}) => {
  // Scripted before the page opens, so the first load of the methods meets the failure and the
  // retry gets the sim's normal answer.
  await sim.script({ method: 'GET', path: PRODUCTS, status: 500, body: {} });
  const deposit = await openDepositPage(page);
  await expect(page.getByTestId('navbar').last()).toBeVisible();
  // The server failed: the player's connection is not blamed.
  await expect(deposit.getByRole('alert')).toContainText('Došlo je do greške na strani servera');
  await deposit.getByRole('button', { name: /pokušaj/i }).click();
  await expect(deposit.getByRole('tab')).toHaveCount(5);
  // One request for the failed load and one for the retry; the page does not ask again by itself.
  expect(await sim.log({ path: PRODUCTS })).toHaveLength(2);
});

test('a method list refused with a 403 shows the reason; a 401 opens the login page', async ({
  page,
  sim,
}) => {
  await sim.script({
    method: 'GET',
    path: PRODUCTS,
    status: 403,
    body: { message: 'Uplate su trenutno onemogućene.' },
  });
  const deposit = await openDepositPage(page);
  await expect(deposit.getByRole('alert')).toContainText('Uplate su trenutno onemogućene.');
  // Queued while the refusal is on screen, so it answers the retry: the same button now leads to
  // the login page.
  await sim.script({ method: 'GET', path: PRODUCTS, status: 401, body: {} });
  await deposit.getByRole('button', { name: /pokušaj/i }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

const KLIKER = '/kliker/ulma/api/nts/deposit';
const VALID_KLIKER = '20000000000020';

/** The Kliker tab with a code typed and, unless asked otherwise, the terms accepted. */
async function klikerForm(
  page: Page,
  code: string,
  options: { terms?: boolean; promo?: string } = {},
) {
  const deposit = await openDepositPage(page);
  await deposit.getByRole('tab', { name: 'Kliker vaučer' }).click();
  const form = deposit.getByRole('region', { name: 'Kliker uplata' });
  await form.getByLabel('UNESITE KOD').fill(code);
  if (options.promo) await form.getByLabel('PROMO KOD').fill(options.promo);
  if (options.terms !== false) await form.getByRole('checkbox').check();
  // The form and its button are returned so that a test can go on typing or decide itself when to
  // send.
  return { deposit, form, pay: form.getByTestId('kliker_payemnt_button') };
}

test('Kliker: a valid voucher shows its receipt; 13 digits or unaccepted terms send nothing', async ({
  page,
  sim,
}) => {
  // Thirteen digits with the terms accepted: the code's length is the only thing wrong.
  const { form, pay } = await klikerForm(page, VALID_KLIKER.slice(0, 13));
  await pay.click();
  await form.getByRole('checkbox').uncheck();
  // Now the terms are the only thing wrong. Fifteen digits are typed and the field keeps the first
  // fourteen, which form the valid code.
  await form.getByLabel('UNESITE KOD').fill(`${VALID_KLIKER}9`);
  await expect(form.getByLabel('UNESITE KOD')).toHaveValue(VALID_KLIKER);
  await pay.click();
  // Read after both attempts, so the empty log covers the short code and the missing consent.
  expect(await sim.log({ path: KLIKER })).toEqual([]);
  await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
  await form.getByRole('checkbox').check();
  await pay.click();
  const receipt = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(receipt).toContainText('Uplata je uspešna');
  await expect(receipt).toContainText(`Vaučer kod: ${VALID_KLIKER}`);
  await expect(receipt).toContainText('20BAM');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // An exact name is also case-sensitive: this receipt's button reads "Ok", while the refusal's
  // reads "OK".
  await receipt.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(receipt).toBeHidden();
  // The used code is cleared from the form, so another press cannot send it again.
  await expect(page.getByLabel('UNESITE KOD')).toHaveValue('');
  expect(await sim.log({ path: KLIKER })).toHaveLength(1);
});

test('Kliker: refusals, a used voucher and a code without a message, are shown as refusals', async ({
  page,
  sim,
}) => {
  const { form, pay } = await klikerForm(page, '20000000000099');
  await pay.click();
  const refused = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(refused).toContainText('Uplata je neuspešna');
  await expect(refused).toContainText('Vaučer je već iskorišćen.');
  await refused.getByRole('button', { name: 'OK', exact: true }).click();
  // The status says success but the body holds only a code and names neither an amount nor a
  // message. It has to be shown as a refusal, so the status alone must not decide.
  await sim.script({ method: 'POST', path: KLIKER, status: 200, body: { code: 7 } });
  await form.getByLabel('UNESITE KOD').fill(VALID_KLIKER);
  await pay.click();
  // Both refusals carry the same dialog title, so the one locator finds the second dialog as well.
  await expect(refused).toContainText('Uplata je neuspešna');
  await expect(refused).not.toContainText('Uplata je uspešna');
});

test('Kliker: an unknown promo code asks first, and "Nastavi" deposits once with it', async ({
  page,
  sim,
}) => {
  const { pay } = await klikerForm(page, VALID_KLIKER, { promo: 'NEPOSTOJI' });
  // Two quick presses stand for an impatient player: they may open one question and, later, lead
  // to one deposit.
  await pay.dblclick();
  const ask = page.getByRole('dialog', { name: 'Obaveštenje' });
  await expect(ask).toContainText('Navedeni kod ne postoji');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // The question comes before the money: nothing has been sent while it is open.
  expect(await sim.log({ path: KLIKER })).toEqual([]);
  await ask.getByRole('button', { name: 'Nastavi' }).click();
  await expect(page.getByRole('dialog', { name: 'Status transakcije' })).toContainText(
    'Uplata je uspešna',
  );
  const sent = await sim.log({ path: KLIKER });
  // Comparing the whole list checks two things at once, that there was one request and that it
  // carried the unknown promo code unchanged.
  expect(sent.map((request) => request.body)).toEqual([
    { voucherCode: VALID_KLIKER, promoCode: 'NEPOSTOJI' },
  ]);
});

const HISTORY = '/corebay/api/txn/payment';
const NOT_DONE =
  'Provera je završena: uplata nije izvršena i ništa nije naplaćeno. Možete pokušati ponovo.';

// An answer that is no clear answer: the payment history tells whether the voucher was booked.
for (const [name, answer] of [
  ['lost after the booking', { status: 200, afterHandler: true, drop: true }],
  ['a 502 after the booking', { status: 502, afterHandler: true, body: {} }],
  ['a 200 with an empty body', { status: 200, afterHandler: true, text: '' }],
  ['a 200 cut short', { status: 200, afterHandler: true, text: '{"amount":20,"txn' }],
  ['a 200 holding a page', { status: 200, afterHandler: true, text: '<html>gateway</html>' }],
  ['a 200 naming no amount', { status: 200, afterHandler: true, body: {} }],
] as const) {
  // In each case the sim has booked the voucher, but the answer does not say so in a usable way.
  // The one cut short begins with an amount of 20 and still cannot be parsed, so the amount shown
  // has to come from the history.
  test(`Kliker: an answer ${name} ends on the booking the history holds, with its amount; sent once`, async ({
    page,
    sim,
  }) => {
    // Taken before the deposit, as the last check needs the difference and not a fixed balance.
    const before = await balanceOf(sim);
    await sim.script({ method: 'POST', path: KLIKER, ...answer });
    const { pay } = await klikerForm(page, VALID_KLIKER);
    await pay.dblclick();
    const booked = page.getByRole('dialog', { name: 'Status transakcije' });
    await expect(booked).toContainText('Uplata je uspešna');
    await expect(booked).toContainText('uplata je proknjižena');
    // The amount is written with two decimals here, while the receipt of a plain success shows
    // "20BAM".
    await expect(booked).toContainText('20.00 BAM');
    expect(await sim.log({ path: KLIKER })).toHaveLength(1);
    // A voucher booked twice would add 40, so the balance confirms on the server's side what the
    // request count says.
    expect(await balanceOf(sim)).toBe(before + 20);
  });
}

test('Kliker: a plain 500 that booked nothing says so, and the voucher can be sent again', async ({
  page,
  sim,
}) => {
  // Without afterHandler the failure stands in for the booking itself, so the history has nothing
  // to show and the page can say that no money was taken.
  await sim.script({ method: 'POST', path: KLIKER, status: 500, text: 'Internal Server Error' });
  const { pay } = await klikerForm(page, VALID_KLIKER);
  await pay.click();
  const notice = page.getByRole('dialog', { name: 'Status transakcije' });
  await expect(notice).toContainText(NOT_DONE);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await page.screenshot({ path: test.info().outputPath(`kliker-not-done-${width}.png`) });
  });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('UNESITE KOD').fill(VALID_KLIKER);
  await page.getByTestId('kliker_payemnt_button').click();
  await expect(page.getByRole('dialog', { name: 'Status transakcije' })).toContainText(
    'Uplata je uspešna',
  );
  // Two requests are right here: the first booked nothing, and the player sent the second after
  // being told so.
  expect(await sim.log({ path: KLIKER })).toHaveLength(2);
});

test('Kliker: a history that cannot be read keeps the form closed; "Proveri ponovo" finds the booking', async ({
  page,
  sim,
}) => {
  const { pay } = await klikerForm(page, VALID_KLIKER);
  // The deposit is booked but its answer is lost, and the first look at the history comes back
  // empty. An empty list so soon is not taken as proof that nothing was booked.
  await sim.script([
    { method: 'POST', path: KLIKER, status: 200, afterHandler: true, drop: true },
    { method: 'GET', path: HISTORY, status: 200, body: { total: 0, records: [] } },
  ]);
  // The following three reads fail, which leaves the outcome unknown. Once they are used up, the
  // history answers normally, and that is what the later check relies on.
  await sim.script({ method: 'GET', path: HISTORY, status: 503, text: 'Unavailable', times: 3 });
  await pay.click();
  const outcome = page.getByTestId('payment-page').getByTestId('deposit-outcome');
  await expect(outcome).toContainText('ne znamo da li je vaučer iskorišćen');
  // With the outcome open, the pay button is gone, so the voucher cannot be sent a second time.
  await expect(page.getByTestId('kliker_payemnt_button')).toHaveCount(0);
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="deposit-outcome"]');
    await page.screenshot({ path: test.info().outputPath(`kliker-check-failed-${width}.png`) });
  });
  // Pressed from the keyboard, which also shows that the button takes focus and works without a
  // pointer.
  await outcome.getByRole('button', { name: 'Proveri ponovo' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Status transakcije' })).toContainText(
    'uplata je proknjižena',
  );
  // Checking again reads the history only; the deposit itself is not repeated.
  expect(await sim.log({ path: KLIKER })).toHaveLength(1);
});

test('Kliker: a deposit that hangs shows after 30 s that it takes longer', async ({
  page,
  sim,
}) => {
  // Installed before the page opens, so the timers the page sets later run on the controlled
  // clock.
  await page.clock.install();
  // The delay is far longer than the time moved below, so the deposit is still waiting when the
  // notice is due.
  await sim.script({ method: 'POST', path: KLIKER, status: 200, delayMs: 120_000 });
  const { pay } = await klikerForm(page, VALID_KLIKER);
  await pay.click();
  await expect(page.getByTestId('voucher-shimmer')).toBeVisible();
  await expect(page.getByTestId('long-wait-notice')).toHaveCount(0);
  // One second past the limit of 30, and the timers due in between are fired. The check before it
  // shows that the notice was not there from the start.
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('long-wait-notice')).toContainText('Ne šaljite zahtev ponovo');
  // The long wait must not make the page send the voucher again.
  expect(await sim.log({ path: KLIKER })).toHaveLength(1);
});

test('Kliker: a refused session ends on the login page', async ({ page, sim }) => {
  // The session is refused on the deposit itself, after the page has opened normally, so the
  // player is sent to the login page from a filled form.
  await sim.script({ method: 'POST', path: KLIKER, status: 401, body: {} });
  const { pay } = await klikerForm(page, VALID_KLIKER);
  await pay.click();
  await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
