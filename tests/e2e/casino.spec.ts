import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';

const SECTIONS = '/corebay/api/casino/game-sections';
const MY_CASINO = '/corebay/api/casino/my-casino';
const GAMES = '/corebay/api/casino/games-by-sections';
const SEARCH = '/corebay/api/casino/games';

async function openCasino(page: Page, { loggedIn = false } = {}) {
  await storeLocale(page, 'sr');
  if (loggedIn) await storeLoggedInSession(page);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  if (loggedIn)
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-session', 'authenticated', {
      timeout: 15_000,
    });
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
}

async function axeAtBothSizes(page: Page) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

const tab = (page: Page) => page.getByTestId('casino-tab');
const category = (page: Page, name: string) =>
  tab(page).getByTestId('casino-category').filter({ hasText: name });

test.describe('the slot lobby', () => {
  test('opens on the own rows, and the tournaments segment lists the tournaments', async ({
    page,
  }) => {
    await openCasino(page);
    await expect(tab(page).getByTestId('casino-games-section').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'SLOT', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: '/tmp/casino-slot.png' });
    await axeAtBothSizes(page);
    await page.getByRole('tab', { name: 'TURNIRI', exact: true }).click();
    await expect(page.getByTestId('tournament-card').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/casino-tournaments.png' });
    await axeAtBothSizes(page);
  });

  for (const [name, more] of [
    ['Izdvojene', 0],
    ['Vruće igre', 1],
  ] as const)
    test(`a category of ${name} asks for ${more} more pages at its end`, async ({ page, sim }) => {
      await openCasino(page);
      await category(page, name).click();
      const list = page.getByTestId('casino-tab-list');
      await expect(list.getByTestId('casino-game-card').first()).toBeVisible();
      await sim.clearLog();
      for (let i = 0; i < 6; i++) {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.waitForTimeout(300);
      }
      const asks = await sim.log({ path: GAMES });
      expect(asks.map((entry) => entry.query.offset)).toEqual(more ? ['54'] : []);
    });
});
