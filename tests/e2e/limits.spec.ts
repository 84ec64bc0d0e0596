/*
 * Browser tests of the player's betting limits page, run against a simulated backend. Before each
 * test the Serbian locale, a logged-in session and three bet limits are put in place, with a daily
 * and a monthly amount but no weekly one. The tests open the page through one helper, read what
 * the form shows, and check in the sim's request log what was sent. The log is cleared right
 * before a save whose requests are counted.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';
import type { SimControlClient } from '../../sim/control_client';
import { startApp } from './shell_steps';
import { openDrawerEntry } from './account_pages';

const LIMIT = '/corebay/api/limit';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The weekly amount is null on purpose: its field starts empty, which the refusals of an
 * incomplete form rely on. The used amounts differ in decimals, as 12.5 must show as 12.50 while
 * 1234.567 keeps its third decimal.
 */
async function seedBetLimits(sim: SimControlClient): Promise<void> {
  await sim.post('limits', {
    email: 'marko@sim.test',
    limits: [
      { type: 'BET', timeType: 'DAILY', amount: 1000, calculatedAmount: 12.5 },
      { type: 'BET', timeType: 'WEEKLY', amount: null },
      { type: 'BET', timeType: 'MONTHLY', amount: 5000, calculatedAmount: 1234.567 },
    ],
  });
}

/**
 * Waits for the daily field as well as the heading, so callers get a form that is ready to fill.
 * It starts from the app's start, so it is called again after a reload.
 */
async function openLimits(page: Page) {
  await startApp(page, 'authenticated');
  await openDrawerEntry(page, 'Limiti');
  const limits = page.getByTestId('limits-page');
  await expect(limits.getByRole('heading', { name: 'LIMITI', exact: true })).toBeVisible();
  await expect(limits.getByLabel('Dnevni limit', { exact: true })).toBeVisible();
  return limits;
}

/**
 * The log is filtered by path alone, so other methods on the same path are dropped here. It covers
 * what came in since the last clearLog.
 */
const posts = async (sim: SimControlClient) =>
  (await sim.log({ path: LIMIT })).filter((r) => r.method === 'POST');

test.beforeEach(async ({ page, sim }) => {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page);
  await seedBetLimits(sim);
});

test('limits: the saved amounts and their use, and an empty field refused', async ({
  page,
  sim,
}) => {
  const limits = await openLimits(page);
  await expect(limits.getByLabel('Dnevni limit', { exact: true })).toHaveValue('1,000.00');
  await expect(limits.getByText('12.50', { exact: true })).toBeVisible();
  await expect(limits.getByText('1,234.567', { exact: true })).toBeVisible();
  await expect(limits.getByText(/^Nedeljni limit nije postavljen/)).toBeVisible();
  await expect(limits.getByLabel('Nedeljni limit', { exact: true })).toHaveValue('');
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }

  await sim.clearLog();
  // The daily and monthly fields are filled, yet the empty weekly one must hold back the whole
  // form: no post may leave.
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(limits.getByText('Ovo je obavezno polje')).toBeVisible();
  expect(await posts(sim)).toEqual([]);
});

test('limits: a save, a refusal that keeps the typed amount, a raise that waits a day', async ({
  page,
  sim,
}) => {
  const limits = await openLimits(page);
  const weekly = limits.getByLabel('Nedeljni limit', { exact: true });
  const save = limits.getByRole('button', { name: 'Sačuvaj' });

  // 500 is below the daily 1000, so this save is refused; 3000 further down fits between 1000 and
  // 5000.
  await weekly.fill('500');
  await sim.clearLog();
  await save.click();
  await expect(page.getByText('Dnevni limit ne može biti veći od nedeljnog.')).toBeVisible();
  await expect(weekly).toHaveValue('500.00');

  await weekly.fill('3000');
  await sim.clearLog();
  // The second click lands while the first save may still be running; the single logged post shows
  // that it sends nothing more.
  await save.dblclick();
  await expect(page.getByText('Limiti su sačuvani.')).toBeVisible();
  await expect(weekly).toHaveValue('3,000.00');
  const sent = await posts(sim);
  expect(sent).toHaveLength(1);
  // One post carries all three limits in the order daily, weekly, monthly, although just the
  // weekly one changed.
  expect((sent[0]!.body as { amount: number }[]).map((l) => l.amount)).toEqual([1000, 3000, 5000]);
  expect(sent[0]!.body).toEqual([
    expect.objectContaining({ timeType: 'DAILY', type: 'BET', playerId: 1001 }),
    expect.objectContaining({ timeType: 'WEEKLY', type: 'BET', playerId: 1001 }),
    expect.objectContaining({ timeType: 'MONTHLY', type: 'BET', playerId: 1001 }),
  ]);

  // A typed digit after the pre-filled amount adds to it, never to its digits.
  const daily = limits.getByLabel('Dnevni limit', { exact: true });
  await daily.click();
  await expect(daily).toHaveValue('1000.00');
  // From 1000.00 the four deletions leave 100, and the typed 5 makes it 1005.
  await daily.press('End');
  await daily.press('Backspace');
  await daily.press('Backspace');
  await daily.press('Backspace');
  await daily.press('Backspace');
  await daily.type('5');
  // Enter rounds the amount in place and sends nothing; the field still edits plain digits.
  await daily.press('Enter');
  await expect(daily).toHaveValue('1005.00');
  await save.click();
  await expect(page.getByText('Povećanje limita stupa na snagu za 24 sata.')).toBeVisible();
  // A raise is accepted but not yet in force, so the field goes back to the amount that still
  // applies.
  await expect(daily).toHaveValue('1,000.00');

  await page.reload();
  const again = await openLimits(page);
  await expect(again.getByLabel('Nedeljni limit', { exact: true })).toHaveValue('3,000.00');
  await expect(again.getByLabel('Dnevni limit', { exact: true })).toHaveValue('1,000.00');
  // One second past the full day, so the check does not sit on the exact moment of the change.
  await sim.advance(DAY_MS + 1000);
  await page.reload();
  const later = await openLimits(page);
  await expect(later.getByLabel('Dnevni limit', { exact: true })).toHaveValue('1,005.00');
});

test('limits: a save answered with a server error never reads as saved', async ({ page, sim }) => {
  const limits = await openLimits(page);
  const weekly = limits.getByLabel('Nedeljni limit', { exact: true });
  await weekly.fill('3000');
  // Set after the page has loaded, and for POST alone, so that other requests to this path are not
  // given the error.
  await sim.script({ method: 'POST', path: LIMIT, status: 500, body: {} });
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(
    page.getByText(
      'Odgovor nije stigao, a provera je pokazala da limiti nisu sačuvani. Možete ponovo pokušati.',
    ),
  ).toBeVisible();
  // Checked after the failure message is up, when the outcome of the save is known.
  await expect(page.getByText('Limiti su sačuvani.')).toHaveCount(0);
  await expect(weekly).toHaveValue('3,000.00');
  await expect(limits.getByText(/^Nedeljni limit nije postavljen/)).toBeVisible();
});

test('limits and playing limits read well in the light theme too', async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('prefs.theme', JSON.stringify({ type: 'int', value: 1 })),
  );
  const limits = await openLimits(page);
  // Saving with the empty weekly field puts the error text on screen, so its colours are scanned
  // too.
  await limits.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(limits.getByText('Ovo je obavezno polje')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Nazad' }).first().click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('button', { name: 'Limiti igre', exact: true })
    .click();
  const playing = page.getByTestId('playing-limits-page');
  await playing.getByRole('tab', { name: 'Pauza' }).click();
  await expect(playing.getByLabel('Izaberite period pauze')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
