/*
 * Follows typed amounts from the keys to the field, the request and the balance, for card
 * deposits, withdrawals and limits. A test types key by key, submits the form, waits for the
 * visible result and only then reads the requests and the balance from the sim. The starting
 * balance has to be read before sending. Two further tests cover a forged card result and a
 * withdrawal whose answer does not come in time.
 */
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openTransactionsEntry, startLoggedIn } from './account_pages';
import {
  openWithdrawForm,
  NO_PROMOTION,
  balanceOf,
  postsTo,
  typeKeys,
  confirmSecurityCheck,
  openLimitsPage,
} from './money_steps';
import { expectSession } from './shell_steps';

/**
 * These paths pick requests out of the sim's log, and `OFFICE` also serves to script an answer.
 * `TERMINALS` is the search for locations, not a withdrawal.
 */
const CARD_ORDER = '/novabanka-deposit/ulma/api/novabanka/deposit/create';
const OFFICE = '/office-withdrawal/ulma/api/office-withdrawal';
const BANK = '/bank-withdrawal/ulma/api/bank-account-withdrawal';
const TERMINALS = '/depozitron-withdrawal/ulma/api/depozitron/available-locations';
const LIMIT = '/corebay/api/limit';

test('card: keys that cannot be an amount are refused, and "20,5" is ordered and paid as 20.5', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'Platna kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Platna kartica' });
  const amount = form.getByLabel('UNESITE ŽELJENI IZNOS');
  // A one-line field on the decimal keypad, not a text area.
  await expect(amount).toHaveJSProperty('tagName', 'INPUT');
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  // Letters and signs are dropped, a comma becomes a point, and digits past the second decimal are
  // cut, not rounded: "12.3456789" gives 12.34, where rounding would give 12.35. For the same
  // reason "1.000" reads as one and not as a thousand.
  for (const [keys, shown] of [
    ['1e21', '121'],
    ['5e-1', '51'],
    ['-5', '5'],
    ['12.3456789', '12.34'],
    ['1.000', '1.00'],
    ['0,99', '0.99'],
  ] as const) {
    // Each pair expects only its own keys in the field, so this relies on `typeKeys` replacing
    // what was there before.
    await typeKeys(amount, keys);
    await expect(amount, keys).toHaveValue(shown);
  }
  await typeKeys(amount, '20,5');
  await expect(amount).toHaveValue('20.5');
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
    await page.screenshot({ path: test.info().outputPath(`card-amount-${width}.png`) });
  });
  await form.getByRole('checkbox').check();
  const before = await balanceOf(sim);
  await form.getByTestId('card_payment_button').click();
  const bank = page.getByTestId('card-gateway-page').frameLocator('iframe');
  await expect(bank.getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  const orders = await postsTo(sim, CARD_ORDER);
  // Exactly one order: a second one from the same tap would fail here.
  expect(orders).toHaveLength(1);
  // The request carries the amount as text, just as the field shows it; the dialog below writes
  // the same amount as 20.50.
  expect(orders[0]!.body).toMatchObject({ amount: '20.5' });
  await bank.getByRole('button', { name: 'Plati' }).press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Status Transakcije' });
  await expect(dialog).toContainText('20.50');
  // Read after the dialog has appeared, so the payment is booked by then. The comparison allows
  // for floating-point residue far below one cent.
  expect(await balanceOf(sim)).toBeCloseTo(before + 20.5, 2);
});

/**
 * Sends a filled withdrawal form past the promotion and security checks; the sim gets one
 * request with `body` and holds `held` off the balance.
 */
async function sendWithdrawal(
  page: Page,
  sim: SimControlClient,
  form: Locator,
  expected: {
    /**
     * The address whose requests are counted; exactly one is expected, so an earlier request to it
     * in the same test fails the check.
     */
    path: string;
    done: string;
    /**
     * Only these fields are compared; the request may carry more.
     */
    body: Record<string, unknown>;
    held: number;
    /**
     * The whole text of the result, label and currency included, so a differently rounded amount
     * fails.
     */
    named: string;
  },
): Promise<void> {
  // In place before the form is sent, since sending asks for the player's bonus; this answer lets
  // the flow go straight on to the security check.
  await sim.script({ method: 'GET', path: '/corebay/api/bonus', status: 200, body: NO_PROMOTION });
  const before = await balanceOf(sim);
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page);
  await expect(page.getByText(expected.done)).toBeVisible();
  // The result names exactly the amount sent.
  await expect(page.getByTestId('withdraw-result-amount')).toHaveText(expected.named);
  // Read only after the success text is visible, when the request has been made and answered.
  const sent = await postsTo(sim, expected.path);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject(expected.body);
  // The amount leaves the balance with the request itself, without waiting for a payout.
  expect(await balanceOf(sim)).toBeCloseTo(before - expected.held, 2);
}

test('office withdrawal: "100,5" typed key by key is requested and held as 100.5', async ({
  page,
  sim,
}) => {
  const { form } = await openWithdrawForm(page, 'Isplata u poslovnici', 'office-withdraw-form');
  await form.getByTestId('office-city').selectOption('Mostar');
  // Chosen by position, so the test does not depend on an office's name.
  await form.getByTestId('office-office').selectOption({ index: 1 });
  const amount = form.getByTestId('withdraw-amount');
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  await typeKeys(amount, '1e21');
  await expect(amount).toHaveValue('121');
  await typeKeys(amount, '100,5');
  await expect(amount).toHaveValue('100.5');
  // One amount in three forms: "100.5" as text in the request, 100.5 taken off the balance, and
  // "100.50" in the result.
  await sendWithdrawal(page, sim, form, {
    path: OFFICE,
    done: 'Uspešno ste podneli zahtev za isplatu u poslovnici.',
    body: { amount: '100.5', city: 'Mostar' },
    held: 100.5,
    named: 'Iznos: 100.50 BAM',
  });
});

test('bank withdrawal: "1.000" is one unit, under the minimum, and "20,50" is requested as 20.50', async ({
  page,
  sim,
}) => {
  const { form } = await openWithdrawForm(page, 'Isplata banke', 'bank-withdraw-form');
  const amount = form.getByTestId('withdraw-amount');
  await typeKeys(amount, '1.000');
  await expect(amount).toHaveValue('1.00');
  // This attempt must stop in the form: `sendWithdrawal` later expects a single request in all, so
  // one sent for 1.00 would make it two.
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await expect(form.getByText('Minimalni iznos je 20.00 BAM')).toBeVisible();
  await typeKeys(amount, '20,50');
  // The typed trailing zero stays, and the request carries "20.50" and not "20.5".
  await expect(amount).toHaveValue('20.50');
  await sendWithdrawal(page, sim, form, {
    path: BANK,
    done: 'Uspešno ste podneli zahtev za isplatu.',
    body: { amount: '20.50' },
    held: 20.5,
    named: 'Iznos: 20.50 BAM',
  });
});

test('Depozitron: "15.5" keeps its point and the terminals are searched for 15.5', async ({
  page,
  sim,
}) => {
  const { form } = await openWithdrawForm(page, 'Depozitron Isplata', 'depozitron-withdraw-form');
  const amount = form.getByTestId('withdraw-amount');
  await typeKeys(amount, '15,5');
  await expect(amount).toHaveValue('15.5');
  // The city can be chosen once the terminals are known, so waiting for it makes sure the search
  // has been made.
  await expect(form.getByTestId('depozitron-city')).toBeEnabled();
  const searches = await postsTo(sim, TERMINALS);
  // Typing may set off searches for part of the amount, such as "15", so only the last one is
  // compared.
  expect(searches.at(-1)!.body).toEqual({ amount: '15.5' });
});

test('limits: "100,5" typed as a weekly limit is saved as 100.5', async ({ page, sim }) => {
  // Clears the player's three betting limits first, so the values found later can only come from
  // this test.
  await sim.post('limits', {
    email: 'marko@sim.test',
    limits: ['DAILY', 'WEEKLY', 'MONTHLY'].map((timeType) => ({
      type: 'BET',
      timeType,
      amount: null,
    })),
  });
  await startLoggedIn(page);
  const limits = await openLimitsPage(page);
  const weekly = limits.getByLabel('Nedeljni limit', { exact: true });
  await expect(weekly).toHaveAttribute('inputmode', 'decimal');
  // The weekly limit is typed last, so its field still has the focus and shows "100.5" as typed;
  // leaving it turns that into "100.50".
  for (const [label, keys] of [
    ['Dnevni limit', '50'],
    ['Mesecni limit', '5000'],
    ['Nedeljni limit', '100,5'],
  ] as const) {
    await typeKeys(limits.getByLabel(label, { exact: true }), keys);
  }
  await expect(weekly).toHaveValue('100.5');
  // Left, the field shows the amount in the operator's rounding, as it is sent.
  await weekly.blur();
  await expect(weekly).toHaveValue('100.50');
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(weekly).toHaveValue('100.50');
  const sent = await postsTo(sim, LIMIT);
  expect(sent).toHaveLength(1);
  // All three limits go out in one request, in this order, and as numbers, unlike the text amounts
  // of the withdrawals.
  expect(sent[0]!.body).toEqual([
    expect.objectContaining({ timeType: 'DAILY', amount: 50 }),
    expect.objectContaining({ timeType: 'WEEKLY', amount: 100.5 }),
    expect.objectContaining({ timeType: 'MONTHLY', amount: 5000 }),
  ]);
  // What the back end now holds, read anew.
  await page.reload();
  // The reload restarts the app, so the session has to be restored before the limits page can be
  // opened again.
  await expectSession(page, 'authenticated');
  const again = await openLimitsPage(page);
  await expect(again.getByLabel('Nedeljni limit', { exact: true })).toHaveValue('100.50');
});

test('card: a return address the back end booked nothing for is never shown as paid', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'Platna kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Platna kartica' });
  await typeKeys(form.getByLabel('UNESITE ŽELJENI IZNOS'), '50');
  await form.getByRole('checkbox').check();
  const before = await balanceOf(sim);
  await form.getByTestId('card_payment_button').click();
  const bank = page.getByTestId('card-gateway-page').frameLocator('iframe');
  await expect(bank.getByRole('heading', { name: 'Nova Banka' })).toBeVisible();
  // The page in the frame sends the player to a forged success address; nothing is paid.
  const forged = new URLSearchParams({
    txnSuccess: 'true',
    txnId: 'forged',
    transactionId: 'forged',
    amount: '9999.00',
    Response: 'Approved',
    ProcReturnCode: '00',
    AuthCode: '123456',
  });
  // Set up once the bank's page is in the frame, so it meets the press on "Plati". A 303 makes the
  // browser follow with a GET to the given address, so the app receives the forged values as a
  // query string.
  await sim.script({
    method: 'POST',
    path: '/card-gateway/novabanka/*',
    status: 303,
    headers: { location: `/card-return/novabanka?${forged}` },
    text: '',
  });
  await bank.getByRole('button', { name: 'Plati' }).press('Enter');
  // Awaited before the checks for absence, which would also pass on a page that has not drawn its
  // result yet.
  await expect(page.getByText(/uplata nije izvršena i ništa nije naplaćeno/)).toBeVisible();
  await expect(page.getByText('UPLATA USPEŠNA')).toHaveCount(0);
  await expect(page.getByText('9999.00')).toHaveCount(0);
  // Compared exactly: nothing is added or taken off, so there is no rounding to allow for.
  expect(await balanceOf(sim)).toBe(before);
});

test('a withdrawal whose answer hangs: after 30 s the player is told it takes longer and not to send again', async ({
  page,
  sim,
}) => {
  // Installed before the form is opened, so the page's timers can be moved on by hand.
  await page.clock.install();
  const { withdraw, form } = await openWithdrawForm(
    page,
    'Isplata u poslovnici',
    'office-withdraw-form',
  );
  await form.getByTestId('office-city').selectOption('Mostar');
  await form.getByTestId('office-office').selectOption({ index: 1 });
  await typeKeys(form.getByTestId('withdraw-amount'), '100');
  // The delay of 120 s is kept by the sim, which the page's clock does not move, so the answer is
  // still pending when the page reaches its 30 s.
  await sim.script([
    { method: 'GET', path: '/corebay/api/bonus', status: 200, body: NO_PROMOTION },
    { method: 'POST', path: OFFICE, status: 200, body: {}, delayMs: 120_000 },
  ]);
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page);
  const notice = withdraw.getByTestId('long-wait-notice');
  await expect(withdraw.getByTestId('withdraw-shimmer')).toBeVisible();
  // The request has to be out before time is moved, so that the wait being measured has begun.
  await expect.poll(async () => (await postsTo(sim, OFFICE)).length).toBe(1);
  // Tests both sides of the limit: no notice after 29 s, and one more second brings it.
  await page.clock.runFor(29_000);
  await expect(notice).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(notice).toHaveText(/traje duže nego obično/);
  await expectNoSeriousA11yViolations(page, '[data-testid="withdraw-page"]');
  // Still one request after the wait, so the page has not sent the withdrawal again by itself.
  expect(await postsTo(sim, OFFICE)).toHaveLength(1);
});
