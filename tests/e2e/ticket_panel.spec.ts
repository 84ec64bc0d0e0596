/*
 * Exercises the betting slip on the harness odds page: picking odds, the floating button, the
 * panel's figures, the slip's limits, and live changes to odds already picked. The sim is the
 * source of the odds, so a test sets them there and expects the page to follow, either by a reload
 * or by its next poll. The usual path is openRows, then taps on odds, then openPanel. Buttons are
 * first found by position and from then on by outcome id, since a position can come to mean
 * another button.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { installRenderCounter } from './harness/render_counter';
import type { SimControlClient } from '../../sim/control_client';

/**
 * Buttons with outcome id 0 are left out, as the tests use the id both to find a button again and
 * to name the outcome to the sim.
 */
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/**
 * The order matters: the sim is reset before the page reads from it, and the locale script and the
 * harness routes must be in place before the page is opened. The frozen clock keeps events from
 * moving on or ending during a test. The locale script runs again on each reload, so withOdds
 * keeps the language.
 */
async function openRows(page: Page, sim: SimControlClient): Promise<void> {
  await sim.reset(undefined, { frozenClock: true });
  await page.addInitScript(() =>
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' })),
  );
  await serveHarness(page, testBuilds().harness);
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

/**
 * A missing attribute would give 0, the very id that the playable selector leaves out.
 */
async function outcomeId(button: Locator): Promise<number> {
  return Number(await button.getAttribute('data-outcome-id'));
}

/** Sets the odds of these buttons in the sim and opens the page again on them. */
async function withOdds(page: Page, sim: SimControlClient, odds: [Locator, number][]) {
  // Collects locators by outcome id, in the order of the given pairs, so that callers can
  // destructure them.
  const buttons: Locator[] = [];
  for (const [button, odd] of odds) {
    const id = await outcomeId(button);
    await sim.post('offer/odd', { outcomeId: id, odd });
    buttons.push(page.locator(`[data-outcome-id="${id}"]`));
  }
  // The reload makes the new odds the first ones the page knows, so they do not show up as a
  // change. The loop below then waits for each button to show its odd with two decimals, 1.5 as
  // "1.50".
  await page.reload();
  for (const [i, [, odd]] of odds.entries())
    await expect(buttons[i]!).toContainText(odd.toFixed(2));
  return buttons;
}

/**
 * Needs at least one odd on the slip, because the floating button is not shown for an empty one.
 */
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
  // The odds multiply: 1.5 × 2 = 3. The button writes 3.00 and the panel a bare 3, and with a
  // stake of 10 the possible win is 30.
  await expect(floating).toContainText('3.00');

  const panel = await openPanel(page);
  await expect(floating).toHaveAttribute('data-visible', 'false');
  await expect(panel.getByTestId('ticket-matches-row')).toHaveText(/Mečeva 2\s*Kvota 3$/);
  await panel.getByTestId('ticket-stake').fill('10');
  await expect(panel.getByTestId('ticket-potential-win')).toHaveText(/Pot\. dobitak\s*30 BAM/);
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');

  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(floating).toHaveAttribute('data-visible', 'true');
});

const CHANGES = '/api/Offer/changes';

/**
 * Gives a copy of the counters, keyed by outcome id, so a reading taken earlier does not change
 * with later renders. If no counter was installed, the result is an empty object.
 */
const slipRenders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { slipRenders: Record<string, number> }).slipRenders,
  }));

/** Waits for a poll of the live changes, so that a change made now comes with a later one. */
async function afterFirstPoll(sim: SimControlClient): Promise<void> {
  await sim.clearLog();
  await expect
    .poll(async () => (await sim.log({ path: CHANGES })).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** Taps the first odd of rows not yet on the slip until `count` more are on it. */
async function tapEvents(page: Page, count: number): Promise<void> {
  // Each tap uses up one event: a row with a selected odd drops out of the filter, so the first
  // free row is a different one every time. The list must hold enough further events with playable
  // odds, since the loop ends only when the count is reached.
  const list = page.getByTestId('live-rows');
  let tapped = 0;
  while (tapped < count) {
    const free = page
      .getByTestId('live-row')
      .filter({ has: page.locator(`${playable}[data-selected="false"]`) })
      .filter({ hasNot: page.locator(`${playable}[data-selected="true"]`) });
    if ((await free.count()) === 0) {
      // Rows further down may not be in the page until the list is scrolled, so it moves on by 300
      // pixels and looks again.
      await list.evaluate((element) => element.scrollBy(0, 300));
      continue;
    }
    // By its id: once selected, the button no longer matches the row's filter.
    const id = await free.first().locator(playable).first().getAttribute('data-outcome-id');
    const button = page.locator(`[data-outcome-id="${id}"]`);
    await button.click();
    await expect(button).toHaveAttribute('data-selected', 'true');
    tapped++;
  }
}

test('the slip limits: a 21st event and a second outcome on a 16-event slip are refused', async ({
  page,
  sim,
}) => {
  await openRows(page, sim);
  await tapEvents(page, 16);
  const picked = page
    .getByTestId('live-row')
    .filter({ has: page.locator(`${playable}[data-selected="true"]`) })
    .last();
  // Taps a second outcome of an event already on the slip. With 16 events this is refused with a
  // message that names 15 as the limit.
  await picked.locator(`${playable}[data-selected="false"]`).first().click();
  await expect(page.getByText('Maksimalan broj dvoznaka je 15')).toBeVisible();
  // Four more make 16 + 4 = 20 events, the most the slip takes, so the next new event must be
  // refused.
  await tapEvents(page, 4);
  await expect(page.getByTestId('ticket-count')).toHaveAttribute('data-animation', 'number20');
  const spare = page
    .getByTestId('live-row')
    .filter({ hasNot: page.locator(`${playable}[data-selected="true"]`) })
    .filter({ has: page.locator(playable) })
    .first();
  await spare.locator(playable).first().click();
  await expect(page.getByText('Maksimalan broj eventova je 20')).toBeVisible();
  await expect(spare.locator(playable).first()).toHaveAttribute('data-selected', 'false');
});

test('the stake field: + steps up, a comma is a point, a zero before a digit is no stake', async ({
  page,
  sim,
}) => {
  await openRows(page, sim);
  await oddOfRow(page, 0).click();
  const panel = await openPanel(page);
  const stake = panel.getByTestId('ticket-stake');
  await expect(stake).toHaveValue('5.0');
  await panel.getByRole('button', { name: 'Povećaj uplatu' }).click();
  await expect(stake).toHaveValue('5.5');
  await stake.fill('');
  // Typed key by key, because the field turns the comma into a point as it is entered. Typing adds
  // to what is there, hence the field is emptied first.
  await stake.pressSequentially('0,5');
  await expect(stake).toHaveValue('0.5');
  await stake.fill('');
  await stake.pressSequentially('05');
  await expect(stake).toHaveValue('05');
  // The field keeps "05" as typed, but it does not count as a stake: the pay button asks for a
  // valid amount instead.
  await expect(panel.getByTestId('ticket-pay-button')).toHaveText('Unesite ispravan iznos uplate');
  // A tap outside leaves the field as it is.
  await panel.getByTestId('ticket-matches-row').click();
  await expect(stake).toHaveValue('05');
});

test('a system of three: the options and its figures', async ({ page, sim }) => {
  await openRows(page, sim);
  const buttons = await withOdds(page, sim, [
    [oddOfRow(page, 0), 2],
    [oddOfRow(page, 1), 3],
    [oddOfRow(page, 2), 4],
  ]);
  for (const button of buttons) await button.click();
  const panel = await openPanel(page);
  await panel.getByLabel('Vrsta tiketa').selectOption({ label: 'SISTEM' });
  const cells = panel.getByTestId('ticket-system-options').getByRole('button');
  await expect(cells).toHaveText(['1/3', '2/3', '3/3']);
  await expect(panel.getByTestId('ticket-system-marker')).toHaveText(['S', 'S', 'S']);
  // Picks 2/3, the pairs out of odds 2, 3 and 4: 2×3 = 6, 2×4 = 8 and 3×4 = 12. The stake of 30 is
  // split over the three pairs, 10 each. The smallest win is one pair, 6 × 10 = 60; the total odd
  // is 6 + 8 + 12 = 26, and the prize 26 × 10 = 260.
  await cells.nth(1).click();
  await expect(cells.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await panel.getByTestId('ticket-stake').fill('30');
  await expect(panel.getByTestId('ticket-system-combinations')).toHaveText(
    /Ukupno kombinacija\s*3/,
  );
  await expect(panel.getByTestId('ticket-system-per-combination')).toContainText('10 BAM');
  await expect(panel.getByTestId('ticket-system-min-win')).toHaveText(/Min dobitak\s*60 BAM/);
  await expect(panel.getByTestId('ticket-total-odd')).toHaveText('26');
  await expect(panel.getByTestId('ticket-prize')).toHaveText('260 BAM');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');
});

test('a risen odd shows the old one struck above it; a locked market shows the lock', async ({
  page,
  sim,
}) => {
  await openRows(page, sim);
  const [button] = await withOdds(page, sim, [[oddOfRow(page, 0), 2]]);
  await button!.click();
  const id = await outcomeId(button!);
  // The slip must have seen the odd at 2 before it rises; otherwise there would be no old value to
  // strike through.
  await afterFirstPoll(sim);
  await sim.post('offer/odd', { outcomeId: id, odd: 2.5 });
  const panel = await openPanel(page);
  const item = panel.getByTestId('ticket-bet-item');
  await expect(item.getByTestId('ticket-previous-odd')).toHaveText('2.00', { timeout: 15_000 });
  await expect(item.getByTestId('ticket-odd')).toHaveText('2.50');
  await expect(item.getByTestId('ticket-previous-odd')).toHaveCSS('color', 'rgb(76, 175, 80)');

  const snapshot = await sim.get<{
    live: { bets: { id: number; outcomes: { id: number }[] }[] }[];
  }>('offer/snapshot');
  // The sim locks a whole market, not one outcome, so the market is looked up by the outcome it
  // contains.
  const betId = snapshot.live
    .flatMap((e) => e.bets)
    .find((b) => b.outcomes.some((o) => o.id === id))!.id;
  await sim.post('offer/lock', { betId, locked: true });
  await expect(item.getByRole('img', { name: 'Zaključano' })).toBeVisible({ timeout: 15_000 });
  // Closing the panel brings the floating button back, which has to carry the lock as well.
  await page.keyboard.press('Escape');
  await expect(
    page.getByTestId('floating-ticket').getByRole('img', { name: 'Zaključano' }),
  ).toBeVisible();
});

test('a swipe from the start edge takes an event off the slip', async ({ page, sim }) => {
  await openRows(page, sim);
  await oddOfRow(page, 0).click();
  await oddOfRow(page, 1).click();
  const panel = await openPanel(page);
  const rows = panel.getByTestId('ticket-event-item');
  await expect(rows).toHaveCount(2);
  // Hovering waits until the rising sheet stands still.
  await rows.first().hover({ position: { x: 10, y: 12 } });
  // Measured only after the hover, when the sheet has come to rest; coordinates taken earlier
  // would miss the row.
  const box = (await rows.first().boundingBox())!;
  const y = box.y + 12;
  await page.mouse.down();
  // The drag goes in several steps at one height, so the row gets a run of moves to follow instead
  // of a single jump.
  for (const step of [40, 120, 240, 320]) await page.mouse.move(box.x + step, y);
  await page.mouse.up();
  await expect(rows).toHaveCount(1);
  await expect(panel.getByTestId('ticket-matches-row')).toContainText('Mečeva 1');
});

test('an odd change on a 20-event slip draws again only its own selection row', async ({
  page,
  sim,
}) => {
  // Must come before openRows, as an init script takes effect only on pages opened after it is
  // added.
  await page.addInitScript(installRenderCounter);
  await openRows(page, sim);
  await tapEvents(page, 20);
  const panel = await openPanel(page);
  const items = panel.getByTestId('ticket-bet-item');
  await expect(items).toHaveCount(20);
  // The ids are kept as strings, the form in which the render counters are keyed.
  const ids = await items.evaluateAll((all) => all.map((i) => i.getAttribute('data-outcome-id')!));
  const moved = ids[7]!;
  const odd = Number(
    await panel.locator(`[data-outcome-id="${moved}"]`).getByTestId('ticket-odd').textContent(),
  );
  // Refreshes of an unchanged slip come and go before the count starts.
  await afterFirstPoll(sim);
  await afterFirstPoll(sim);
  const before = await slipRenders(page);

  // Rounds away floating-point residue: 2.3 + 0.4 gives 2.6999999999999997, which becomes 270 and
  // then 2.7.
  const raised = Math.round((odd + 0.4) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: Number(moved), odd: raised });
  const row = panel.locator(`[data-outcome-id="${moved}"]`);
  await expect(row.getByTestId('ticket-odd')).toHaveText(raised.toFixed(2), { timeout: 15_000 });
  // One more poll after the new odd is shown, so that a late redraw of other rows would still be
  // counted.
  await afterFirstPoll(sim);

  const after = await slipRenders(page);
  // The changed row may draw more than once, so only growth is asked for. The other 19 must have
  // exactly the counts they had before.
  expect(after[moved]).toBeGreaterThan(before[moved] ?? 0);
  for (const id of ids.filter((id) => id !== moved))
    expect(after[id], `row ${id}`).toBe(before[id]);
});
