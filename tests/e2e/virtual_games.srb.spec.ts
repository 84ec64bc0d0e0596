/*
 * Checks that changing segments on the virtual games page loads the right lobby, and only when the
 * segment really changes. The one test opens the tab, taps the mini games, and later taps them
 * again. The sim's log is cleared before both taps, so each reading of it shows the effect of a
 * single tap.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './srb_fixtures';
import { appSettled } from './settle';
import { expectNoSeriousA11yViolations } from './axe';

// The srb edition's virtual games page has a second segment, the mini games.

const SECTIONS = '/corebay/api/casino/game-sections';
const tab = (page: Page) => page.getByTestId('virtual-games-tab');
const cards = (page: Page) => tab(page).getByTestId('virtual-game-card');

test('the mini games segment loads the mini games lobby; choosing it again asks nothing', async ({
  page,
  sim,
}) => {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: 'Virtuali', exact: true })
    .click();
  await expect(cards(page)).toHaveCount(8, { timeout: 15_000 });
  const virtual = page.getByRole('tab', { name: 'VIRTUELNE IGRE', exact: true });
  const mini = page.getByRole('tab', { name: 'MINI IGRE', exact: true });
  await expect(virtual).toHaveAttribute('aria-selected', 'true');
  await sim.clearLog();
  await mini.click();
  await expect(mini).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(6);
  await expect(tab(page).getByRole('button', { name: 'Spribe', exact: true })).toBeVisible();
  const asked = await sim.log({ path: SECTIONS });
  // One request, for the mini games lobby: the change must not load the virtual games again.
  expect(asked.map((entry) => entry.query.lobby)).toEqual(['MINI_GAMES']);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`virtual-mini-${size.width}.png`) });
    await expectNoSeriousA11yViolations(page);
  }
  await sim.clearLog();
  await mini.click();
  // A request that should not come can't be waited for. Letting the app settle first gives a wrong
  // one time to reach the log before it is read.
  await appSettled(page);
  expect(await sim.log({ path: SECTIONS })).toEqual([]);
});
