import { rmSync } from 'node:fs';
import { test, expect } from './fixtures';
import { buildHarness, ODDS_PAGE, serveHarness } from './harness/build_harness';
import { installRenderCounter } from './harness/render_counter';

// The live list is not in the app yet, so the rows are shown by a test page built from the
// app's own code, talking to the sim through the app's own services.
let harness: string;
test.beforeAll(async () => {
  harness = await buildHarness();
});
test.afterAll(() => rmSync(harness, { recursive: true, force: true }));

const renders = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { buttonRenders: Record<string, number> }).buttonRenders,
  }));

test('a moved odd shows its new value with its marker, and only its button is drawn again', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await page.addInitScript(installRenderCounter);
  await serveHarness(page, harness);
  await page.goto(ODDS_PAGE);

  // The first row whose market has three playable odds.
  const row = page
    .getByTestId('live-row')
    .filter({ has: page.locator('[data-testid="bet-container"]:not([data-outcome-id="0"])') })
    .first();
  await expect(row).toBeVisible();
  const buttons = row.getByTestId('bet-container');
  const ids = await buttons.evaluateAll((all) =>
    all.map((b) => b.getAttribute('data-outcome-id')!),
  );
  const playable: { id: string; odd: number }[] = [];
  for (const id of ids) {
    const text = await row.locator(`[data-outcome-id="${id}"] span`).nth(1).textContent();
    if (text && /^\d+\.\d+$/.test(text)) playable.push({ id, odd: Number(text) });
  }
  expect(playable.length).toBeGreaterThan(1);
  const moved = playable[0]!;
  // Let the first polls settle before counting.
  await page.waitForTimeout(3500);
  const before = await renders(page);

  const odd = Math.round((moved.odd + 0.5) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: Number(moved.id), odd });
  const button = row.locator(`[data-outcome-id="${moved.id}"]`);
  await expect(button).toContainText(odd.toFixed(2), { timeout: 10_000 });
  await expect(button.getByTestId('blinking-bet-corner')).toHaveAttribute(
    'data-corner',
    'topRight',
  );
  await expect(button.locator('[data-blinking="true"]')).toHaveText(odd.toFixed(2));

  const after = await renders(page);
  expect(after[moved.id]).toBeGreaterThan(before[moved.id] ?? 0);
  for (const id of ids.filter((id) => id !== moved.id))
    expect(after[id], `button ${id}`).toBe(before[id]);
});
