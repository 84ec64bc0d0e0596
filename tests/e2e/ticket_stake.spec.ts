/*
 * Holds the slip's stake field, prize and pay button to one another, and the posted ticket to all
 * of them. slipAtTwo prepares a slip with one outcome at odds of exactly 2 on a harness page, so a
 * prize is twice its stake. The test then types unusable amounts, one above the maximum and one
 * valid, and reads from the sim's log which of them was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { loginChain } from '../../sim/main_backend/login_chain';
import { SPORT_BASE } from '../../sim/sport/settings';
import type { SimControlClient } from '../../sim/control_client';

const CREATE = `${SPORT_BASE}/Ticket/create`;
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/** A logged-in player's slip of one outcome at 2.0, open on its panel. */
async function slipAtTwo(page: Page, sim: SimControlClient, baseURL: string): Promise<Locator> {
  await sim.reset(undefined, { frozenClock: true });
  const session = await loginChain(baseURL, 'marko@sim.test', 'Marko#2024');
  await page.addInitScript((tokens) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
    // The harness page takes its session from this global, which must be set before its scripts
    // run; the cast is there because Window doesn't declare it.
    (window as unknown as { harnessSession: unknown }).harnessSession = tokens;
  }, session);
  await serveHarness(page, testBuilds().harness);
  await page.goto(`${ODDS_PAGE}?session=in`);
  const first = page.getByTestId('live-row').locator(playable).first();
  // The first visit only serves to learn an outcome's id. Its odd is then set to 2 in the sim, and
  // the reload shows it; waiting for 2.00 before the tap keeps the old odd off the slip.
  const id = Number(await first.getAttribute('data-outcome-id'));
  await sim.post('offer/odd', { outcomeId: id, odd: 2 });
  await page.reload();
  const odd = page.locator(`[data-outcome-id="${id}"]`);
  await expect(odd).toContainText('2.00');
  await odd.click();
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await expect(panel).toBeVisible();
  return panel;
}

test('the stake paid is the stake on screen: no amount pays nothing, a held amount shows held', async ({
  page,
  sim,
  baseURL,
}) => {
  const panel = await slipAtTwo(page, sim, baseURL!);
  const stake = panel.getByTestId('ticket-stake');
  const pay = panel.getByTestId('ticket-pay-button');
  const prize = panel.getByTestId('ticket-prize');
  await sim.clearLog();
  // A forced tap skips the wait for the panel's slide-in to end.
  await expect(pay).toBeInViewport({ ratio: 1 });

  for (const typed of ['', '-', ',', 'NaN', '1e21', '5e-1']) {
    // Each round starts from a valid 10 with its prize of 20, so the 0 at the end comes from the
    // text typed after it. Number() would accept '1e21' and '5e-1'; the field must not.
    await stake.fill('10');
    await expect(prize).toHaveText('20 BAM');
    await stake.fill(typed);
    // The tap on UPLATA takes the focus from the field first: the field stays as it is.
    await pay.click({ force: true });
    await expect(stake).toHaveValue(typed.replace(',', '.'));
    await expect(pay).toHaveText('Unesite ispravan iznos uplate');
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    await expect(prize).toHaveText('0 BAM');
  }
  await expect(pay).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');
  expect(await sim.log({ path: CREATE })).toEqual([]);

  // Above the operator's maximum the field shows the maximum before anything can be paid.
  await stake.fill('99999999');
  // 99999999 is held to 10000, and twice that reads 20.000, with a dot for the thousands.
  await expect(stake).toHaveValue('10000.0');
  await expect(prize).toHaveText('20.000 BAM');

  await stake.fill('7');
  await expect(prize).toHaveText('14 BAM');
  await pay.click();
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  const posted = await sim.log({ path: CREATE });
  // A single entry since the log was cleared: the 7 just paid, with 7 × 2 = 14 as its prize.
  expect(posted).toHaveLength(1);
  expect(posted[0]!.body).toMatchObject({ payin: 7, possibleWin: 14 });
});
