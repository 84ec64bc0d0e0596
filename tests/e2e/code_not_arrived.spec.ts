import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { mostPlayedOdd, tab, startApp } from './shell_steps';

// Code that loads later (a page, the shell, a drawer) and does not arrive: the failure stays in
// its own place, the rest of the app goes on, and trying again fetches it again.

const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

async function block(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = chunk(name);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

const retry = (page: Page) => page.getByRole('button', { name: 'Pokušajte Ponovo' });

test('a tab page whose code does not arrive shows its error between the bars; Back goes home, and a retry shows the page', async ({
  page,
}) => {
  await startApp(page);
  // The casino's shared code, which the shell's later pages need.
  const unblock = await block(page, 'casino');
  await tab(page, 'Slot').click();
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('navbar').first()).toBeVisible();
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // Centred across the page, not drawn at its start; polled, as the tab slides into place.
    const offCentre = async () => {
      const box = (await error.boundingBox())!;
      return Math.abs(box.x + box.width / 2 - size.width / 2);
    };
    await expect.poll(offCentre).toBeLessThan(2);
    await expectNoSeriousA11yViolations(page);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goBack();
  await expect(page.locator('[data-page-index]')).toHaveAttribute('data-page-index', '0');
  await expect(page.getByTestId('home-live-events-list').first()).toBeVisible();

  await unblock();
  await tab(page, 'Slot').click();
  await expect(error).toBeVisible();
  await retry(page).click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
  await expect(error).toHaveCount(0);
});

test('a match page whose code does not arrive shows its error, Back leaves it, and the next opening shows the page', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const unblock = await block(page, 'match_page_hosts');
  await startApp(page);
  await tab(page, 'Uživo').click();
  const row = page.getByTestId('page-live').getByTestId('live-row').first();
  await row.getByRole('button').first().click();
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible();
  await page.goBack();
  await expect(error).toHaveCount(0);
  await expect(row).toBeVisible();

  await unblock();
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('match-live-page')).toBeVisible({ timeout: 15_000 });
});

test('the shell whose code does not arrive after the splash shows the error view, and its retry brings the shell', async ({
  page,
}) => {
  const unblock = await block(page, 'scaffold_page');
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(retry(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  await unblock();
  await retry(page).click();
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-live-events-list').first()).toBeVisible();
});

test('a drawer whose code does not arrive stays shut, and the next tap opens it', async ({
  page,
}) => {
  const unblock = await block(page, 'drawer_sheet');
  await startApp(page);
  const menu = page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' });
  await menu.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await unblock();
  await menu.click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test("odds taken while the slip button's code does not arrive stay on the slip, and the button shows them once a later selection fetches it", async ({
  page,
}) => {
  const unblock = await block(page, 'floating_panel');
  await startApp(page);
  await expect(
    page.locator('[data-testid="home-live-event-item"][data-event-id]').first(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const odd = (row: number) => mostPlayedOdd(page, row);
  await odd(0).click({ timeout: 15_000 });
  await expect(odd(0)).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('floating-ticket')).toHaveCount(0);

  await unblock();
  await odd(1).click();
  await expect(odd(1)).toHaveAttribute('data-selected', 'true');
  const button = page.getByTestId('floating-ticket');
  await expect(button).toHaveAttribute('data-visible', 'true', { timeout: 15_000 });
  await expect(button.getByTestId('ticket-count')).toHaveText('2');
  await button.click();
  await expect(page.getByTestId('ticket-view')).toBeVisible();
});
