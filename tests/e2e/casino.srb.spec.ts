/*
 * Drives the live casino lobby, reached through the Slot button of the bottom bar and then the
 * IGRE UŽIVO tab. The tests check the category it opens on, its accessibility at two sizes, that a
 * search text outlives closing the bar, and that the loading shine lasts until the held loads are
 * let go. Locale, theme and held loads are set before the page opens, so that its first load
 * already meets them.
 */
import { test, expect, storeLocale } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import {
  THEMES,
  expectLobbyShimmer,
  expectShineEnded,
  holdLobbyLoads,
  storeTheme,
} from './lobby_shimmer_steps';

// The srb edition's casino has a live lobby.

test('the live segment opens the live lobby on all its games', async ({ page }) => {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'IGRE UŽIVO', exact: true }).click();
  const live = page.getByTestId('live-casino-tab');
  await expect(live.getByTestId('casino-game-card').first()).toBeVisible();
  await expect(live.getByTestId('casino-category').filter({ hasText: 'Sve igre' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The open lobby is resized, not loaded again, so both checks see the same state. The screenshot
  // after the loop is therefore taken at 1280 wide.
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  await page.screenshot({ path: test.info().outputPath('casino-live.png') });
});

test('the live search bar keeps its text when closed and opened again, and the search ends', async ({
  page,
  sim,
}) => {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
  await page.getByRole('tab', { name: 'IGRE UŽIVO', exact: true }).click();
  const live = page.getByTestId('live-casino-tab');
  await expect(live.getByTestId('casino-game-card').first()).toBeVisible({ timeout: 15_000 });
  const button = live.getByTestId('casino-search-button');
  await button.click();
  await live.getByTestId('casino-search-field').fill('rulet');
  // Wait for the typed text's single request to be logged before the log is cleared. Cleared too
  // early, the log could take that request in later and the empty check at the end would fail.
  await expect
    .poll(async () => (await sim.log({ path: '/corebay/api/casino/games' })).length)
    .toBe(1);
  await sim.clearLog();
  await button.click();
  await expect(live.getByTestId('casino-search-field')).toHaveCount(0);
  // The close ends the search in the lobby: an empty text is no search request.
  await expect(live.getByTestId('casino-game-card').first()).toBeVisible();
  await button.click();
  await expect(live.getByTestId('casino-search-field')).toHaveValue('rulet');
  // The log has been empty since before the close, so an entry here would mean that closing or
  // reopening the bar had asked for games.
  expect(await sim.log({ path: '/corebay/api/casino/games' })).toEqual([]);
});

for (const [mode] of THEMES)
  test(`on the ${mode} theme the loading live lobby shows the shine until its games come`, async ({
    page,
  }) => {
    await storeTheme(page, mode);
    // Hold the loads before the page opens, or the games could come before the shine is looked at.
    const release = await holdLobbyLoads(page);
    await storeLocale(page, 'sr');
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
    await page.getByRole('tab', { name: 'IGRE UŽIVO', exact: true }).click();
    await expectLobbyShimmer(page, mode);
    release();
    await expect(
      page.getByTestId('live-casino-tab').getByTestId('casino-game-card').first(),
    ).toBeVisible();
    await expectShineEnded(page);
  });
