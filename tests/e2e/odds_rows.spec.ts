import { test, expect } from './fixtures';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';

// A hostile offer is played on a test page built from the app's own code, talking to the sim
// through the app's own services; the live page's own tests are in live_page.spec.ts.

test('a hostile offer over a minute of sim time: no page error, odds that keep moving, and tennis with its game and set scores', async ({
  page,
  sim,
}) => {
  test.setTimeout(60_000);
  await sim.reset(undefined, { frozenClock: true, hostile: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Tall enough for every live row to be drawn.
  await page.setViewportSize({ width: 800, height: 4000 });
  await serveHarness(page, testBuilds().harness);
  await page.goto(`${ODDS_PAGE}?columns=most-balanced`);
  const rows = page.getByTestId('live-row');
  await expect(rows.first()).toBeVisible();

  const oddsShown = () =>
    page
      .getByTestId('bet-container')
      .evaluateAll((all) =>
        all.map((b) => `${b.getAttribute('data-outcome-id')}=${b.textContent}`).join(' '),
      );
  // The feed counts from its first number on: moves before it are in the first load.
  const numbered = async () =>
    (await sim.log({ path: '/api/Offer/changes' })).some(
      (e) => (e.body as { lastDeltaCacheNumber: string | null }).lastDeltaCacheNumber !== null,
    );
  await expect.poll(numbered, { timeout: 15_000 }).toBe(true);

  // Two halves of a minute: the rows move in each.
  let shown = await oddsShown();
  for (let half = 0; half < 2; half++) {
    await sim.advance(30_000);
    const earlier = shown;
    await expect.poll(oddsShown, { timeout: 15_000 }).not.toBe(earlier);
    shown = await oddsShown();
  }

  const snapshot = await sim.get<{ live: { id: number; sportId: number }[] }>('offer/snapshot');
  const tennisId = snapshot.live.find((e) => e.sportId === 3)!.id;
  const score = page
    .locator(`[data-testid="live-row"][data-event-id="${tennisId}"]`)
    .getByTestId('score-container');
  // Game points, the running set and the match score, each home over away, as drawn: the
  // values left to right by their centres, each column top to bottom.
  const columns = () =>
    score.evaluate((root) => {
      const byCentre = new Map<number, { top: number; text: string; color: string }[]>();
      for (const value of root.children) {
        const box = value.getBoundingClientRect();
        const centre = Math.round(box.left + box.width / 2);
        const column = byCentre.get(centre) ?? [];
        column.push({
          top: box.top,
          text: value.textContent,
          color: getComputedStyle(value).color,
        });
        byCentre.set(centre, column);
      }
      return [...byCentre]
        .sort(([a], [b]) => a - b)
        .map(([, column]) => column.sort((a, b) => a.top - b.top));
    });
  const drawn = await columns();
  expect(drawn.map((column) => column.length)).toEqual([2, 2, 2]);
  const [points, set, match] = drawn.map((column) => column.map((value) => value.text));
  for (const side of points!) expect(side).toMatch(/^(0|15|30|40|Adv)$/);
  for (const side of [...set!, ...match!]) expect(side).toMatch(/^\d+$/);

  // The colours follow the document's theme: points, the set, then the match's home and away.
  const colours = async () => (await columns()).flatMap((column) => column.map((v) => v.color));
  const orange = 'rgb(244, 117, 19)';
  const green = 'rgb(152, 255, 101)';
  expect(await colours()).toEqual([
    orange,
    orange,
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
    green,
    green,
  ]);
  const appBar = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('span'));
    probe.style.color = 'var(--app-bar-background)';
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  });
  await page.evaluate(() => (document.documentElement.dataset.theme = 'light'));
  // On the light ground the orange and the green are deepened to keep their contrast.
  expect(await colours()).toEqual([
    'rgb(180, 83, 9)',
    'rgb(180, 83, 9)',
    'rgb(0, 0, 0)',
    'rgb(0, 0, 0)',
    appBar,
    'rgb(0, 128, 42)',
  ]);
  expect(errors).toEqual([]);
});
