import { rmSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { buildHarness, ODDS_PAGE, serveHarness } from './harness/build_harness';
import type { SimControlClient } from '../../sim/control_client';

let harness: string;
test.beforeAll(async () => {
  harness = await buildHarness();
});
test.afterAll(() => rmSync(harness, { recursive: true, force: true }));

const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

async function openRows(page: Page, sim: SimControlClient): Promise<void> {
  await sim.reset(undefined, { frozenClock: true });
  await page.addInitScript(() =>
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' })),
  );
  await serveHarness(page, harness);
  await page.goto(ODDS_PAGE);
  await expect(page.getByTestId('live-row').first()).toBeVisible();
}

/** An odd button of the row at `index` among the rows on screen that show odds. */
const oddOfRow = (page: Page, index: number, nth = 0): Locator =>
  page
    .getByTestId('live-row')
    .filter({ has: page.locator(playable) })
    .nth(index)
    .locator(playable)
    .nth(nth);

async function outcomeId(button: Locator): Promise<number> {
  return Number(await button.getAttribute('data-outcome-id'));
}

/** Sets the odds of these buttons in the sim and opens the page again on them. */
async function withOdds(page: Page, sim: SimControlClient, odds: [Locator, number][]) {
  const buttons: Locator[] = [];
  for (const [button, odd] of odds) {
    const id = await outcomeId(button);
    await sim.post('offer/odd', { outcomeId: id, odd });
    buttons.push(page.locator(`[data-outcome-id="${id}"]`));
  }
  await page.reload();
  for (const [i, [, odd]] of odds.entries())
    await expect(buttons[i]!).toContainText(odd.toFixed(2));
  return buttons;
}

async function openPanel(page: Page): Promise<Locator> {
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await expect(panel).toBeVisible();
  return panel;
}

test('two odds on the slip: the floating button counts them, the panel shows the figures', async ({
  page,
  sim,
}) => {
  await openRows(page, sim);
  const [first, second] = await withOdds(page, sim, [
    [oddOfRow(page, 0), 1.5],
    [oddOfRow(page, 1), 2],
  ]);
  const floating = page.getByTestId('floating-ticket');
  await expect(floating).toHaveAttribute('data-visible', 'false');

  await first.click();
  await second.click();
  await expect(first).toHaveAttribute('data-selected', 'true');
  await expect(second).toHaveAttribute('data-selected', 'true');
  await expect(floating).toHaveAttribute('data-visible', 'true');
  await expect(page.getByTestId('ticket-count')).toHaveAttribute('data-animation', 'number2');
  await expect(floating).toContainText('3.00');

  const panel = await openPanel(page);
  await expect(floating).toHaveAttribute('data-visible', 'false');
  await expect(panel.getByTestId('ticket-matches-row')).toHaveText(/Mečeva 2\s*Kvota 3$/);
  await panel.getByTestId('ticket-stake').fill('10');
  await expect(panel.getByTestId('ticket-potential-win')).toHaveText(/Pot\. dobitak\s*30 BAM/);
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');
  await page.screenshot({ path: '/tmp/ticket_panel.png' });

  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(floating).toHaveAttribute('data-visible', 'true');
});
