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

/** The first row wholly inside the list's view: a click on it scrolls nothing. */
const firstRowInView = (rows: Locator) =>
  rows.evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const row = [...list.querySelectorAll('[data-testid="event-row"]')].find(
      (r) => r.getBoundingClientRect().top >= top,
    )!;
    return row.getAttribute('data-event-id')!;
  });

test('back from a match page shows the list where the player left it', async ({ page }) => {
  await startApp(page);
  await tab(page, 'Sport').click();
  const rows = page.getByTestId('event-rows');
  await expect(rows.getByTestId('event-row').first()).toBeVisible();
  await rows.evaluate((list) => list.scrollBy(0, 1250));
  await expect.poll(() => rows.evaluate((list) => list.scrollTop)).toBeGreaterThan(1000);
  // A scroll event arrives with the next frame.
  const left = await rows.evaluate(
    (list) => new Promise<number>((done) => requestAnimationFrame(() => done(list.scrollTop))),
  );

  const eventId = await firstRowInView(rows);
  const openRow = (id: string) =>
    rows.locator(`[data-event-id="${id}"]`).getByRole('button').first().click();
  await openRow(eventId);
  await expect(page.getByTestId('match-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
  await expect.poll(() => rows.evaluate((list) => list.scrollTop)).toBe(left);
  await expect(rows.locator(`[data-event-id="${eventId}"]`)).toBeInViewport();

  // The back arrow does the same.
  await openRow(eventId);
  await expect(page.getByTestId('match-page')).toBeVisible();
  await backButton(page).click();
  await expect(page.getByTestId('match-page')).toHaveCount(0);
  await expect.poll(() => rows.evaluate((list) => list.scrollTop)).toBe(left);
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
