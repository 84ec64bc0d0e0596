/*
 * Drives the playing-limits page through cooling-off, self-exclusion and time-out, both when the
 * back end accepts and when its answer is lost, wrong or a refusal. Before each test the locale
 * and a stored session are prepared, then openPlayingLimits starts the app logged in and hands
 * back the page's locator. From there a test picks a period and saves, and the checks draw on what
 * the browser shows and on the request bodies the simulator logged. A scripted answer has to be in
 * place before the save click it is meant for.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import type { SimControlClient } from '../../sim/control_client';
import { loginChain } from '../../sim/main_backend/login_chain';
import { avatar, expectSession, startApp } from './shell_steps';
import { openDrawerEntry } from './account_pages';

const MAIN = '/corebay/api';
const EXCLUSION = `${MAIN}/exclusion`;

/**
 * Marko's session as an earlier run stored it, put only where the page holds none yet, so a
 * logout the app wrote survives a reload.
 */
async function storeSessionOnce(page: Page, sim: SimControlClient): Promise<void> {
  const session = await loginChain(sim.baseUrl, 'marko@sim.test', 'Marko#2024');
  // The callback runs inside the browser page, where it cannot see this function's variables, so
  // the session is passed in as an argument. It runs again on every navigation, reloads included.
  await page.addInitScript((tokens) => {
    // The test is for a missing key, not an empty token. A logout therefore stays in force only
    // while the app leaves some entry under this key; were the key removed, the next load would
    // log the player in again.
    if (localStorage.getItem('prefs.authToken') !== null) return;
    // Values are wrapped with their type: a token abc is stored as
    // {"type":"string","value":"abc"}.
    const put = (key: string, text: string) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value: text }));
    put('authToken', tokens.authToken);
    put('SBToken', tokens.sbToken);
  }, session);
}

/**
 * Waiting for the heading means callers get a locator for a page already on screen. Messages and
 * the login page are looked up on the whole page instead, because they are not tied to this
 * element.
 */
async function openPlayingLimits(page: Page) {
  await startApp(page, 'authenticated');
  await openDrawerEntry(page, 'Limiti igre');
  const limits = page.getByTestId('playing-limits-page');
  await expect(limits.getByRole('heading', { name: 'LIMITI IGRE', exact: true })).toBeVisible();
  return limits;
}

/**
 * Expects the login page to be open already. The message tells which kind of exclusion caused the
 * refusal. The alert dialog is left open, so a caller that goes on must close it first.
 */
async function expectLoginRefused(page: Page, message: string): Promise<void> {
  await page.getByTestId('loginForm_emailInput_textField').fill('marko@sim.test');
  await page.getByTestId('loginForm_passwordInput_textField').fill('Marko#2024');
  await page.getByTestId('loginForm_continue_raisedButton').click();
  await expect(page.getByRole('alertdialog')).toContainText(message);
}

/**
 * Returns one body per logged request, in a list that also counts requests answered by a script,
 * as the 403 and 401 test relies on.
 */
const exclusions = async (sim: SimControlClient) =>
  (await sim.log({ path: EXCLUSION })).map((r) => r.body);

test.beforeEach(async ({ page, sim }) => {
  await storeLocale(page, 'sr');
  // This only registers a script for later page loads, so it has to come before startApp.
  await storeSessionOnce(page, sim);
});

test('cooling-off: the prompt sends nothing; 24 hours logs out for good', async ({ page, sim }) => {
  const limits = await openPlayingLimits(page);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  const save = limits.getByRole('button', { name: 'Sačuvaj' });
  // No period is chosen yet, so this click must leave the log empty. The select is still there
  // afterwards for the real choice.
  await save.click();
  await expect(limits.getByLabel('IZABERITE PERIOD ODMARANJA')).toBeVisible();
  expect(await exclusions(sim)).toEqual([]);

  await limits.getByLabel('IZABERITE PERIOD ODMARANJA').selectOption('24 sata');
  await save.click();
  await expect(page.getByText('Pauza od 24 sata je aktivirana')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The label "24 sata" travels as "24 hours". Comparing the whole list also proves that the
  // earlier click without a period sent nothing late.
  expect(await exclusions(sim)).toEqual([{ period: '24 hours', type: 'COOLING_OFF' }]);
  await expectSession(page, 'unauthenticated');

  // The reload runs the session script once more, so this checks that the logout outlives a fresh
  // start. The refused login after it shows that the back end holds the cooling-off too.
  await page.reload();
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expectSession(page, 'unauthenticated');
  await avatar(page).click();
  await expectLoginRefused(page, 'Prijava nije moguća dok traje period odmaranja.');
});

// A lost answer, and a 200 that is no answer: the back end took the cooling-off each time.
for (const [shape, answer] of [
  ['is lost', { drop: true }],
  ['is an empty 200', { text: '' }],
  [
    'is an HTML page',
    { text: '<html><body>OK</body></html>', headers: { 'content-type': 'text/html' } },
  ],
] as const) {
  test(`cooling-off whose answer ${shape}: told so, logged out, and the login tells`, async ({
    page,
    sim,
  }) => {
    const limits = await openPlayingLimits(page);
    await limits.getByLabel('IZABERITE PERIOD ODMARANJA').selectOption('24 sata');
    // With afterHandler the simulator does its normal work before the scripted answer goes out.
    // That is why the login is refused at the end although the app never got a usable
    // confirmation.
    await sim.script({
      method: 'POST',
      path: EXCLUSION,
      status: 200,
      afterHandler: true,
      ...answer,
    });
    await limits.getByRole('button', { name: 'Sačuvaj' }).click();
    await expect(page.getByText(/ne znamo da li je pauza aktivirana/)).toBeVisible();
    // The pattern catches "Pauza od 24 sata je aktivirana" but not the doubtful message, where
    // "pauza" stands between "je" and "aktivirana". The check for absence comes after that message
    // is visible, since it would pass at once on a page that had not reacted yet.
    await expect(page.getByText(/je aktiviran[ao]$/)).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Exactly one request: the app does not send the exclusion again on its own when the answer is
    // unclear.
    expect(await exclusions(sim)).toHaveLength(1);
    await expectLoginRefused(page, 'Prijava nije moguća dok traje period odmaranja.');
  });
}

test('self-exclusion: 15 days opens the login page; back in the app play is refused', async ({
  page,
  sim,
}) => {
  const limits = await openPlayingLimits(page);
  await limits.getByRole('tab', { name: 'Samoisključivanje' }).click();
  const choice = limits.getByLabel('IZABERITE PERIOD ZA SAMOISKLJUČIVANJE');
  await choice.selectOption('15 dana');
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText('Samoisključivanje od 15 dana je aktivirano')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Self-exclusion carries a code beside the period, so "15 dana" becomes "15 days" and "15_DAYS".
  // Cooling-off sends no code.
  expect(await exclusions(sim)).toEqual([
    { period: '15 days', code: '15_DAYS', type: 'SELF_EXCLUSION' },
  ]);
  await expectLoginRefused(page, 'Prijava nije moguća dok traje samoisključivanje.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Pokušajte Ponovo' }).click();

  // Back in the app the session is still there, but the back end refuses play.
  await page
    .getByRole('region', { name: 'Prijava' })
    .getByRole('button', { name: 'Nazad' })
    .click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Unlike cooling-off, self-exclusion opens the login page without ending the stored session.
  await expectSession(page, 'authenticated');
  await expect(page.getByTestId('playing-limits-page')).toBeVisible();
  await page.getByRole('button', { name: 'Nazad' }).first().click();
  await expect(page.getByTestId('playing-limits-page')).toHaveCount(0);
  // The account drawer opens again over the first page; it is closed to reach the odds.
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile-drawer')).toHaveCount(0);
  const odd = page.locator('[data-testid="bet-container"]:not([data-outcome-id="0"])').first();
  await odd.click();
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await panel.getByTestId('ticket-stake').fill('10');
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // quick answer; awaited here, it would block before the click that causes the request.
  const placing = page.waitForResponse((r) => r.url().endsWith('/Ticket/create'));
  await panel.getByTestId('ticket-pay-button').click();
  const answer = (await (await placing).json()) as { success: boolean; message: string };
  expect(answer).toMatchObject({
    success: false,
    message: 'Klađenje nije moguće dok traje isključenje.',
  });
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('Vaš tiket je uspešno odigran')).toHaveCount(0);
});

test('self-exclusion answered with another type is not shown as taken', async ({ page, sim }) => {
  const limits = await openPlayingLimits(page);
  await limits.getByRole('tab', { name: 'Samoisključivanje' }).click();
  await limits.getByLabel('IZABERITE PERIOD ZA SAMOISKLJUČIVANJE').selectOption('7 dana');
  // The period agrees with the choice, "7 dana" as "7 days", and the status is 200, so the app has
  // to look at the type to notice that this is not the exclusion it asked for.
  await sim.script({
    method: 'POST',
    path: EXCLUSION,
    status: 200,
    body: { playerId: 1001, period: '7 days', type: 'COOLING_OFF' },
  });
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(limits.getByRole('button', { name: 'Pokušajte Ponovo' })).toBeVisible();
  await expect(page.getByText(/je aktiviran[ao]$/)).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('time-out: two hours and 45 minutes are sent and both choices stay', async ({ page, sim }) => {
  const limits = await openPlayingLimits(page);
  await limits.getByRole('tab', { name: 'Pauza' }).click();
  const playing = limits.getByLabel('Izaberite period kontinuirane igre');
  const pause = limits.getByLabel('Izaberite period pauze');
  await playing.selectOption('Dva sata');
  // Only the playing period is set at this point. The log comparison at the end of the test shows
  // that this click sent nothing.
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await pause.selectOption('45 minuta');
  await expectNoSeriousA11yViolations(page);
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText('Pauza od 45 minuta je aktivirana')).toBeVisible();
  await expect(playing).toHaveValue('Dva sata');
  await expect(pause).toHaveValue('45 minuta');
  const sent = (await sim.log({ path: `${MAIN}/personal-time-out` })).map((r) => r.body);
  // "Dva sata" is sent as 2 and "45 minuta" as 45, both as numbers. A single entry means only the
  // second save reached the back end.
  expect(sent).toEqual([{ continousTime: 2, timeOutPeriod: 45 }]);
});

test('a 403 shows the back end’s reason and a 401 opens the login page, never the connection', async ({
  page,
  sim,
}) => {
  const limits = await openPlayingLimits(page);
  await limits.getByLabel('IZABERITE PERIOD ODMARANJA').selectOption('24 sata');
  await sim.script({
    method: 'POST',
    path: EXCLUSION,
    status: 403,
    body: { message: 'Pauza nije moguća za ovaj nalog.' },
  });
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText('Pauza nije moguća za ovaj nalog.')).toBeVisible();
  await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
  // The first script was used up by the previous save, so the next answer is scripted separately.
  // The chosen period is still set and need not be picked again.
  await sim.script({ method: 'POST', path: EXCLUSION, status: 401, body: {} });
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await exclusions(sim)).toHaveLength(2);
});
