/*
 * Fills in forms for play limits, withdrawals and deposits, presses their submit button through
 * doubleTap and then counts the matching requests in the sim's log. Each test first waits for the
 * page to show the outcome, because the log is read once, without polling, and a count taken
 * earlier could miss the request altogether. The withdrawal tests that send a request twice-tapped
 * share sendWithdrawal, which doubles both the form's button and the security dialog's. Controls
 * are found by their Serbian labels, so the locale is stored before every test.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import type { SimControlClient } from '../../sim/control_client';
import { openDrawerEntry, openTransactionsEntry, startLoggedIn } from './account_pages';
import {
  NO_PROMOTION,
  confirmSecurityCheck,
  openLimitsPage,
  openWithdrawForm,
  postsTo,
} from './money_steps';

// Every submit that moves money or changes a limit or a play control goes out once per press:
// two taps inside one frame, before the page could draw its busy state, send one request.

const MAIN = '/corebay/api';
const BONUS = `${MAIN}/bonus`;

/** Two clicks in one task: no frame, and no answer, can come between them. */
async function doubleTap(button: Locator): Promise<void> {
  // click() runs its handlers synchronously, so the second click starts as soon as the first one's
  // handlers return or reach an await. Two Playwright clicks would be separate round trips, giving
  // the page time to redraw between them.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** The requests of `method` the sim received on `path`. */
async function received(sim: SimControlClient, path: string, method = 'POST') {
  // The log is narrowed by path only, so the method is filtered here; otherwise a read of the same
  // path would count as a submit.
  return (await sim.log({ path })).filter((r) => r.method === method);
}

async function openPlayingLimits(page: Page): Promise<Locator> {
  await startLoggedIn(page);
  await openDrawerEntry(page, 'Limiti igre');
  const limits = page.getByTestId('playing-limits-page');
  await expect(limits.getByRole('heading', { name: 'LIMITI IGRE', exact: true })).toBeVisible();
  return limits;
}

// Runs ahead of each test's own sign-in and navigation, so the first page drawn already has the
// labels the locators look for.
test.beforeEach(async ({ page }) => {
  await storeLocale(page, 'sr');
});

test('a time-out double-tapped is posted once', async ({ page, sim }) => {
  const limits = await openPlayingLimits(page);
  await limits.getByRole('tab', { name: 'Pauza' }).click();
  await limits.getByLabel('Izaberite period kontinuirane igre').selectOption('Dva sata');
  await limits.getByLabel('Izaberite period pauze').selectOption('45 minuta');
  await doubleTap(limits.getByRole('button', { name: 'Sačuvaj' }));
  await expect(page.getByText('Pauza od 45 minuta je aktivirana')).toBeVisible();
  expect(await received(sim, `${MAIN}/personal-time-out`)).toHaveLength(1);
});

// `told` is the message expected after saving; null means none is looked for, and the login page
// alone shows that the save went through.
for (const [control, period, told] of [
  ['cooling-off', '24 sata', 'Pauza od 24 sata je aktivirana'],
  ['self-exclusion', '7 dana', null],
] as const) {
  test(`a ${control} double-tapped is posted once`, async ({ page, sim }) => {
    const limits = await openPlayingLimits(page);
    // The cooling-off form is used as the page opens; only self-exclusion needs its tab chosen
    // first.
    if (control === 'self-exclusion')
      await limits.getByRole('tab', { name: 'Samoisključivanje' }).click();
    await limits.getByRole('combobox').first().selectOption(period);
    await doubleTap(limits.getByRole('button', { name: 'Sačuvaj' }));
    if (told) await expect(page.getByText(told)).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Both controls post to this same path, so one count serves either row of the table.
    expect(await received(sim, `${MAIN}/exclusion`)).toHaveLength(1);
  });
}

test('a limit save double-tapped is posted once', async ({ page, sim }) => {
  await startLoggedIn(page);
  const limits = await openLimitsPage(page);
  // The amounts rise from day to week to month, 1000, 3000 and 5000, and all three go out in the
  // single POST counted below.
  await limits.getByLabel('Dnevni limit', { exact: true }).fill('1000');
  await limits.getByLabel('Nedeljni limit', { exact: true }).fill('3000');
  await limits.getByLabel('Mesecni limit', { exact: true }).fill('5000');
  await doubleTap(limits.getByRole('button', { name: 'Sačuvaj' }));
  await expect(page.getByText('Limiti su sačuvani.')).toBeVisible();
  expect(await received(sim, `${MAIN}/limit`)).toHaveLength(1);
});

/** Fills a withdrawal form's amount and sends it through the security check, taps doubled. */
async function sendWithdrawal(page: Page, form: Locator, amount: string): Promise<void> {
  await form.getByTestId('withdraw-amount').fill(amount);
  await doubleTap(form.getByRole('button', { name: 'Pošalji' }));
  const dialog = page.getByTestId('zarn-withdraw-dialog');
  // Two taps must not stack two dialogs. The count also waits for the dialog to appear before its
  // fields are filled.
  await expect(dialog).toHaveCount(1);
  await dialog.getByTestId('registerForm_passwordInput_textField').fill('Marko#2024');
  await dialog.getByTestId('zarn-personal-question').selectOption({ label: 'Moj kućni ljubimac?' });
  await dialog.getByTestId('registerForm_personalAnswerInput_textField').fill('Rex');
  await doubleTap(dialog.getByRole('button', { name: 'Nastavi' }));
  // The dialog closing shows that the confirmation was taken; callers then wait for their own
  // success message before they count.
  await expect(dialog).toBeHidden();
}

test('an office withdrawal double-tapped is checked and requested once', async ({ page, sim }) => {
  // Set before the form is opened, so that the reads of the bonus on the way get this answer; it
  // covers two of them.
  await sim.script({ method: 'GET', path: BONUS, status: 200, body: NO_PROMOTION, times: 2 });
  const { form } = await openWithdrawForm(page, 'Isplata u poslovnici', 'office-withdraw-form');
  await form.getByTestId('office-city').selectOption('Mostar');
  await form.getByTestId('office-office').selectOption({ index: 1 });
  await sendWithdrawal(page, form, '120');
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu u poslovnici.')).toBeVisible();
  // The check and the withdrawal itself are separate requests, and a double tap could repeat
  // either one, so each is counted.
  expect(await received(sim, `${MAIN}/player/validate-withdrawal`)).toHaveLength(1);
  expect(await postsTo(sim, '/office-withdrawal/ulma/api/office-withdrawal')).toHaveLength(1);
});

test('a bank withdrawal double-tapped is requested once', async ({ page, sim }) => {
  await sim.script({ method: 'GET', path: BONUS, status: 200, body: NO_PROMOTION, times: 2 });
  const { form } = await openWithdrawForm(page, 'Isplata banke', 'bank-withdraw-form');
  await sendWithdrawal(page, form, '100');
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu.')).toBeVisible();
  expect(await postsTo(sim, '/bank-withdrawal/ulma/api/bank-account-withdrawal')).toHaveLength(1);
});

test('a terminal withdrawal double-tapped is requested once', async ({ page, sim }) => {
  await sim.script({ method: 'GET', path: BONUS, status: 200, body: NO_PROMOTION, times: 2 });
  const { form } = await openWithdrawForm(page, 'Depozitron Isplata', 'depozitron-withdraw-form');
  // The amount goes in first, and the city list is used only once it is enabled. sendWithdrawal
  // later fills in the same 150, which leaves the form's value as it was.
  await form.getByTestId('withdraw-amount').fill('150');
  await expect(form.getByTestId('depozitron-city')).toBeEnabled();
  await form.getByTestId('depozitron-city').selectOption({ index: 1 });
  await form.getByTestId('depozitron-terminal').selectOption({ index: 1 });
  await sendWithdrawal(page, form, '150');
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu u poslovnici.')).toBeVisible();
  expect(await postsTo(sim, '/depozitron-withdrawal/ulma/api/depozitron/withdrawal')).toHaveLength(
    1,
  );
});

test('a withdrawal cancel double-tapped is sent once', async ({ page, sim }) => {
  await sim.script({ method: 'GET', path: BONUS, status: 200, body: NO_PROMOTION, times: 2 });
  const { withdraw, form } = await openWithdrawForm(page, 'Isplata banke', 'bank-withdraw-form');
  await form.getByTestId('withdraw-amount').fill('50');
  // This withdrawal only provides something to cancel, so it is sent with single clicks.
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page);
  await page.getByRole('button', { name: 'OK' }).click();
  await withdraw.getByRole('tab', { name: 'Zahtevi za isplatu' }).click();
  const list = withdraw.getByTestId('withdraw-requests');
  // doubleTap's evaluate is strict: it fails unless exactly one button matches, so the list must
  // offer a single request to cancel.
  await doubleTap(list.getByRole('button', { name: 'Otkaži' }));
  await expect(page.getByText('Uspešno ste otkazali zahtev za isplatu')).toBeVisible();
  const cancels = await received(sim, '', 'PUT');
  // The cancel path continues after this prefix, so the PUTs are matched by how their path starts
  // and not by a whole path.
  expect(cancels.filter((r) => r.path.startsWith(`${MAIN}/withdrawals/cancel/`))).toHaveLength(1);
});

test('a voucher deposit double-tapped is sent once', async ({ page, sim }) => {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'Kliker vaučer' }).click();
  const form = deposit.getByRole('region', { name: 'Kliker uplata' });
  await form.getByLabel('UNESITE KOD').fill('20000000000020');
  await form.getByRole('checkbox').check();
  await doubleTap(form.getByTestId('kliker_payemnt_button'));
  // The dialog must report success, so the one request counted below is a deposit that went
  // through and not a refused one.
  await expect(page.getByRole('dialog', { name: 'Status transakcije' })).toContainText(
    'Uplata je uspešna',
  );
  expect(await received(sim, '/kliker/ulma/api/nts/deposit')).toHaveLength(1);
});

test('a card deposit double-tapped orders once', async ({ page, sim }) => {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'Platna kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Platna kartica' });
  await form.getByLabel('UNESITE ŽELJENI IZNOS').fill('50');
  await form.getByRole('checkbox').check();
  await doubleTap(form.getByTestId('card_payment_button'));
  // The page moves on to the gateway once the order is made; only the call that creates the order
  // is counted.
  await expect(page.getByTestId('card-gateway-page')).toBeVisible();
  expect(await received(sim, '/novabanka-deposit/ulma/api/novabanka/deposit/create')).toHaveLength(
    1,
  );
});
