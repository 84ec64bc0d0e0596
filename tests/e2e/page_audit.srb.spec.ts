import type { Locator, Page } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openTransactionsEntry, SIZES, startLoggedIn } from './account_pages';
import { atWidth, movedFrames, outsideColumn } from './column_fit';
import { storeTheme, THEMES } from './theme_steps';
import { selectHomeOdd, startApp } from './shell_steps';

// The srb deposit tabs, checked by axe in both themes at phone and desktop size, and fitted
// into every column width a phone gives.
const WIDTHS = [320, 390, 480, 1280];
/** The map's markers that are single places, not clusters. */
const PINS = '.leaflet-marker-icon:not(:has([data-testid="map-cluster"]))';

/** Each tab of the deposit page in turn, once its panel shows. */
async function eachTab(deposit: Locator, check: (label: string) => Promise<void>): Promise<void> {
  const tabs = deposit.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  for (const label of await tabs.allTextContents()) {
    const chosen = deposit.getByRole('tab', { name: label, exact: true });
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await expect(deposit.getByRole('tabpanel')).toBeVisible();
    await check(label);
  }
}

/** A map tab's pins come out of their clusters, so that axe judges them too. */
async function openClusters(deposit: Locator): Promise<void> {
  // The map draws its markers, clustered or not, a moment after its tab shows.
  await expect(deposit.locator('.leaflet-marker-icon').first()).toBeVisible();
  const clusters = deposit.getByTestId('map-cluster');
  if ((await clusters.count()) === 0) return;
  const pins = deposit.locator(PINS);
  const before = await pins.count();
  // A tap while the map still settles may leave the cluster shut: tap until its pins show.
  await expect(async () => {
    if ((await pins.count()) <= before) await clusters.first().click({ timeout: 1_000 });
    expect(await pins.count()).toBeGreaterThan(before);
  }).toPass();
}

async function openDeposit(page: Page): Promise<Locator> {
  await startLoggedIn(page);
  return openTransactionsEntry(page, 'Uplata');
}

for (const mode of THEMES)
  for (const size of SIZES)
    test(`every deposit tab in the ${mode} theme at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(size);
      await storeTheme(page, mode);
      const deposit = await openDeposit(page);
      await expect(page.getByTestId('app-root')).toHaveAttribute('data-mode', mode);
      await eachTab(deposit, async (label) => {
        if (await deposit.getByTestId('pay-in-map').isVisible()) {
          await expect(deposit.getByTestId('map-cluster').first()).toBeVisible();
          await openClusters(deposit);
        }
        await test.step(label, () => expectNoSeriousA11yViolations(page));
      });
    });

for (const mode of THEMES)
  for (const size of SIZES)
    test(`the home page's odds, one selected, in the ${mode} theme at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await storeTheme(page, mode);
      await startApp(page);
      await expect(page.getByTestId('app-root')).toHaveAttribute('data-mode', mode);
      await expect(
        page.getByTestId('page-home').locator('[data-outcome-id]').first(),
      ).toBeVisible();
      await test.step('home page', () => expectNoSeriousA11yViolations(page));
      await selectHomeOdd(page);
      await test.step('an odd selected', () => expectNoSeriousA11yViolations(page));
    });

test('every deposit tab fits 320 to 480 px, the bank transfer slip with its payee too', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const deposit = await openDeposit(page);
  await eachTab(deposit, async (label) => {
    for (const width of WIDTHS) {
      await atWidth(page, width);
      await expect
        .poll(() => outsideColumn(deposit), `"${label}" beside the column at ${width}`)
        .toEqual([]);
      expect(await movedFrames(deposit), `frames moved on "${label}" at ${width}`).toEqual([]);
    }
  });
  await deposit.getByRole('tab', { name: 'Bankovna uplata', exact: true }).click();
  await atWidth(page, 390);
  const payee = deposit
    .getByTestId('bank-payment')
    .locator('textarea', { hasText: '11000 Beograd' });
  await expect(payee).toBeVisible();
  expect(await outsideColumn(payee)).toEqual([]);
});

test('the pay-in map pins are named after their places', async ({ page }) => {
  const deposit = await openDeposit(page);
  await deposit.getByRole('tab', { name: 'Payspot', exact: true }).click();
  await openClusters(deposit);
  const pins = deposit.locator(PINS);
  await expect(pins.first()).toBeVisible();
  for (const pin of await pins.all()) await expect(pin).toHaveAccessibleName(/\S/);
  await expect(deposit.getByRole('button', { name: /Payspot/ }).first()).toBeVisible();
});
