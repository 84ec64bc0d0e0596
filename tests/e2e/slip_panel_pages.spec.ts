import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import { tab, startApp } from './shell_steps';
import { startWithSportSession } from './account_pages';

async function reachSportsPage(page: Page): Promise<void> {
  await startApp(page);
  await tab(page, 'Sport').click();
  await expect(page.getByTestId('event-row').first()).toBeVisible();
}

async function openSlipWithOneOdd(page: Page) {
  const odd = page.getByTestId('event-row').first().getByTestId('bet-container').first();
  await expect(odd).toHaveAttribute('aria-pressed', 'false');
  await odd.click();
  // The odd says it is on the slip, to sight and to assistive technology alike.
  await expect(odd).toHaveAttribute('aria-pressed', 'true');
  const button = page.getByTestId('floating-ticket');
  await expect(button).toHaveAttribute('data-visible', 'true');
  await button.click();
  const panel = page.getByTestId('ticket-view');
  await expect(panel).toBeVisible();
  return { button, panel };
}

test('the login page opened from the open slip panel leaves the panel without the floating button over it', async ({
  page,
}) => {
  await reachSportsPage(page);
  const { button, panel } = await openSlipWithOneOdd(page);
  await expect(button).toHaveAttribute('data-visible', 'false');

  await panel.getByRole('button', { name: /moji tiketi/i }).click();
  await page.getByTestId('profile_login_button').click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: 'Nazad' }).click();
  await expect(login).toHaveCount(0);

  await expect(panel).toBeVisible();
  await expect(button).toHaveAttribute('data-visible', 'false');
  // Focus is back on what opened the login page, so the keyboard goes on in the panel.
  await expect(page.getByTestId('profile_login_button')).toBeFocused();
  await expectNoSeriousA11yViolations(page);

  // Closing the panel brings the button back.
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  await expect(button).toHaveAttribute('data-visible', 'true');
  // Focus is back on the button that opened the panel, though it was disabled while open.
  await expect(button).toBeFocused();
});

test('Escape closes the slip panel after a ticket was opened in My tickets', async ({
  page,
  sim,
}) => {
  await sim.post('tickets/placed', {
    tickets: [{ status: 7, createdOn: Date.now() - 86_400_000 }],
  });
  await startWithSportSession(page, sim);
  await page.getByTestId('navbar').getByRole('button', { name: 'Tiket', exact: true }).click();
  const panel = page.getByTestId('ticket-view');
  await panel.getByRole('button', { name: 'MOJI TIKETI' }).click();
  await panel.getByTestId('my-ticket-card').first().getByRole('button').first().click();
  await expect(panel.getByTestId('my-ticket-details')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  // Focus goes back to what opened the panel.
  await expect(
    page.getByTestId('navbar').getByRole('button', { name: 'Tiket', exact: true }),
  ).toBeFocused();
});
