import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { placeOf, tab, startApp } from './shell_steps';

const backButton = (page: Page) =>
  page.getByTestId('navbar').getByRole('button', { name: 'Nazad' });
const livePage = (page: Page) => page.getByTestId('page-live');
const matchPage = (page: Page) => page.getByTestId('match-live-page');

async function openFirstLiveMatch(page: Page): Promise<string> {
  const row = livePage(page)
    .getByTestId('live-row')
    .filter({ has: page.locator('button') })
    .first();
  await expect(row).toBeVisible();
  const eventId = (await row.getAttribute('data-event-id'))!;
  // Live rows move and end; the tap goes to the row that was read, wherever it is now.
  await livePage(page)
    .locator(`[data-testid="live-row"][data-event-id="${eventId}"]`)
    .getByRole('button')
    .first()
    .click();
  await expect(
    page.locator(`[data-testid="match-live-page"][data-event-id="${eventId}"]`),
  ).toBeVisible();
  return eventId;
}

test('a match page left open in its tab keeps its back button after a round trip, and its tab pops it', async ({
  page,
  sim,
}) => {
  // A still clock: no live event ends or moves while its page is left open.
  await sim.reset(undefined, { frozenClock: true });
  await startApp(page);
  await tab(page, 'Uživo').click();
  await openFirstLiveMatch(page);
  await expect(backButton(page)).toBeVisible();

  for (const other of ['Početna', 'Sport']) {
    await tab(page, other).click();
    await expect(backButton(page)).toHaveCount(0);
    await tab(page, 'Uživo').click();
    await expect(matchPage(page)).toBeVisible();
    await expect(backButton(page)).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);

  // Tapping the shown tab returns to its list, as on the first visit.
  await tab(page, 'Uživo').click();
  await expect(matchPage(page)).toHaveCount(0);
  await expect(livePage(page).getByTestId('live-row').first()).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);

  // A list left at its root gets no back button on the next visit.
  await tab(page, 'Početna').click();
  await tab(page, 'Uživo').click();
  await expect(livePage(page).getByTestId('live-row').first()).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
});

test('each sport tapped on the home page’s live strip shows that sport, also after the first visit', async ({
  page,
  sim,
}) => {
  // A still clock: no live event ends or moves while its page is left open.
  await sim.reset(undefined, { frozenClock: true });
  await startApp(page);
  const strip = page.getByTestId('home-live-sports');
  const sportsBar = livePage(page).getByTestId('live-sports-bar');
  const selectedSport = sportsBar.locator('button[aria-pressed="true"][aria-label]');

  await strip.getByRole('button', { name: /Košarka/ }).click();
  await expect(selectedSport).toHaveAccessibleName(/^Košarka \d+$/);
  // Another sport chosen on the live page, and an event page left open on it.
  await sportsBar.getByRole('button', { name: /^Tenis \d+$/ }).click();
  await expect(selectedSport).toHaveAccessibleName(/^Tenis \d+$/);
  await openFirstLiveMatch(page);

  await tab(page, 'Početna').click();
  await strip.getByRole('button', { name: /Košarka/ }).click();
  await expect(matchPage(page)).toHaveCount(0);
  await expect(selectedSport).toHaveAccessibleName(/^Košarka \d+$/);
  await expect(backButton(page)).toHaveCount(0);

  await tab(page, 'Početna').click();
  await strip.getByRole('button', { name: /Hokej/ }).click();
  await expect(selectedSport).toHaveAccessibleName(/^Hokej \d+$/);

  // The bottom bar's own tap names no sport: the page shows what it showed.
  await tab(page, 'Početna').click();
  await tab(page, 'Uživo').click();
  await expect(selectedSport).toHaveAccessibleName(/^Hokej \d+$/);
  await expectNoSeriousA11yViolations(page);
});

/** The rows wholly inside a list's box, each with its top: what the player sees of the list. */
const shownRows = (list: Locator, rowTestId: string) =>
  list.evaluate((element, testId) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll(`[data-testid="${testId}"]`)]
      .map((row) => ({ id: row.getAttribute('data-event-id'), at: row.getBoundingClientRect() }))
      .filter(({ at }) => at.top >= box.top && at.bottom <= box.bottom)
      .map(({ id, at }) => `${id}@${Math.round(at.top)}`);
  }, rowTestId);

const listsLeft = [
  {
    name: 'the sports page',
    tabName: 'Sport',
    list: 'event-rows',
    row: 'event-row',
    match: 'match-page',
    down: 1250,
  },
  {
    name: 'the live page',
    tabName: 'Uživo',
    list: 'live-list',
    row: 'live-row',
    match: 'match-live-page',
    down: 700,
  },
];

for (const { name, tabName, list, row, match, down } of listsLeft)
  test(`back from a match page shows ${name} as the player left it`, async ({ page }) => {
    await startApp(page);
    await tab(page, tabName).click();
    const rows = page.getByTestId(list);
    await expect(rows.getByTestId(row).first()).toBeVisible();
    await rows.evaluate(
      (element, by) =>
        element.scrollBy(0, Math.min(by, element.scrollHeight - element.clientHeight)),
      down,
    );
    await expect.poll(() => rows.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
    // A scroll event arrives with the next frame.
    const left = await rows.evaluate(
      (element) =>
        new Promise<number>((done) => requestAnimationFrame(() => done(element.scrollTop))),
    );
    const seen = await shownRows(rows, row);
    expect(seen.length).toBeGreaterThan(1);
    const eventId = seen[0]!.split('@')[0]!;

    // Back from the browser, then from the back arrow.
    for (const back of [() => page.goBack(), () => backButton(page).click()]) {
      // The player scrolls back to the row and taps it at once: the list still counts as
      // scrolling when the match page covers it, and comes to rest while it is put away.
      for (const top of [left - 300, left])
        await rows.evaluate(
          (element, to) =>
            new Promise<void>((done) => {
              element.scrollTop = to;
              requestAnimationFrame(() => done());
            }),
          top,
        );
      await rows
        .locator(`[data-testid="${row}"][data-event-id="${eventId}"]`)
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId(match)).toBeVisible();
      // Longer than a list counts as scrolling after its last move.
      await page.waitForTimeout(1500);
      await back();
      await expect(page.getByTestId(match)).toHaveCount(0);
      await expect.poll(() => rows.evaluate((element) => element.scrollTop)).toBe(left);
      // The rows measure again once shown, and stay where they were: the same rows at the same
      // places, not others under the kept position.
      await expect.poll(() => shownRows(rows, row)).toEqual(seen);
    }
  });

test.describe('a match page opened in its tab fills the page', () => {
  const cases = [
    {
      name: 'the live page',
      tabName: 'Uživo',
      open: (page: Page) => openFirstLiveMatch(page),
      shown: matchPage,
    },
    {
      name: 'the pre-match page',
      tabName: 'Sport',
      open: (page: Page) => page.getByTestId('event-rows').getByRole('button').first().click(),
      shown: (page: Page) => page.getByTestId('match-page'),
    },
  ];
  for (const { name, tabName, open, shown } of cases)
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ])
      test(`${name} at ${size.width}x${size.height}`, async ({ page, sim }) => {
        await sim.reset(undefined, { frozenClock: true });
        await page.setViewportSize(size);
        await startApp(page);
        await tab(page, tabName).click();
        await open(page);
        await expect(shown(page)).toBeVisible();
        // The page's place is the bars' place, not the width of what it happens to hold;
        // polled, as a pushed page slides in.
        const bar = await placeOf(page.getByTestId('bottom-bar'));
        await expect.poll(() => placeOf(shown(page))).toEqual(bar);
        await expectNoSeriousA11yViolations(page);
      });
});
