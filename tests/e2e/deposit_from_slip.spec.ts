/*
 * Follows a player without money from a refused ticket to the deposit page. slipOfAna prepares the
 * sim, the session and the harness page, then fills the slip; the test pays, gets the refusal and
 * takes its deposit button.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { loginChain } from '../../sim/main_backend/login_chain';
import type { SimControlClient } from '../../sim/control_client';

/**
 * Leaves out buttons whose outcome id is 0, so the click lands on a real outcome.
 */
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/** ana, who has no money, with one live outcome on the slip and a stake of 10. */
async function slipOfAna(page: Page, sim: SimControlClient, baseURL: string) {
  // Resets the sim again, after the fixture's plain reset, this time with its clock frozen.
  await sim.reset(undefined, { frozenClock: true });
  const session = await loginChain(baseURL, 'ana@sim.test', 'Ana#2024');
  // Registered before goto, so the locale and session are there when the page's own scripts start.
  // The tokens go in as an argument because the function runs in the browser and cannot see Node's
  // variables.
  await page.addInitScript((tokens) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
    (window as unknown as { harnessSession: unknown }).harnessSession = tokens;
  }, session);
  await serveHarness(page, testBuilds().harness);
  await page.goto(`${ODDS_PAGE}?session=in`);
  const odd = page
    .getByTestId('live-row')
    .filter({ has: page.locator(playable) })
    .first();
  await odd.locator(playable).first().click();
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await panel.getByTestId('ticket-stake').fill('10');
  return panel;
}

test('"Uplata" of the not-enough-money dialog opens the deposit page', async ({
  page,
  sim,
  baseURL,
}) => {
  const panel = await slipOfAna(page, sim, baseURL!);
  await panel.getByTestId('ticket-pay-button').click();
  const refused = page.getByRole('dialog', { name: 'Nemate dovoljno sredstava za uplatu tiketa.' });
  await refused.getByRole('button', { name: 'UPLATA' }).click();
  const deposit = page.getByTestId('payment-page');
  await expect(deposit.getByRole('tab').first()).toHaveText('Svi');
  await expect(deposit.getByTestId('payment-method-card')).toHaveCount(4);
});
