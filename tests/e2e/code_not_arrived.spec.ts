/*
 * Exercises what a player sees when a lazily loaded chunk is refused or held back. A test usually
 * sets a route on the chunk's file name, starts the app, takes the step that needs the chunk and
 * checks where the failure shows; it then lifts the route and checks that a retry, or simply a new
 * opening, brings the part. Two kinds of outage are used: refused requests, which fail at once,
 * and held ones, which stay pending until released and count how often they were asked for. Routes
 * have to be in place before the step that fetches the chunk.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { mostPlayedOdd, tab, startApp, startWithGeoRestriction } from './shell_steps';
import { holdChunk } from './held_chunk';
import { storeLoggedInSportSession } from './session';
import { storeTheme, THEMES } from './theme_steps';

// Code that loads later (a page, the shell, a drawer) and does not arrive: the failure stays in
// its own place, the rest of the app goes on, and trying again fetches it again.

const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

/**
 * Refuses the named chunk as a browser without a connection would, and returns the function that
 * lets it through again. The hyphen in the pattern ends the name: "casino" matches
 * /assets/casino-x1.js but not /assets/casino_tab-x1.js.
 */
async function block(page: Page, name: string): Promise<() => Promise<void>> {
  const pattern = chunk(name);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/**
 * Found by its Serbian label, so the tests that use it depend on the app running in that language.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Pokušajte Ponovo' });

test('a tab page whose code does not arrive shows its error between the bars; Back goes home, and a retry shows the page', async ({
  page,
}) => {
  // The app starts before the block is set, so the shell and the home page come up untouched and
  // only what is fetched from here on is refused.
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
    // The error stays open while the window changes size, so one failure is looked at in both the
    // phone and the wide layout.
    await page.setViewportSize(size);
    // Centred across the page, not drawn at its start; polled, as the tab slides into place.
    const offCentre = async () => {
      // A box at x 16 and 358 wide has its centre at 195, which is half of 390, so the result is
      // 0. The absolute value catches a shift to either side. The box exists because the error was
      // seen visible above.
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

  // Lifting the block does not by itself heal the page: the tab is expected to show the error
  // still, and only the retry fetches the code.
  await unblock();
  await tab(page, 'Slot').click();
  await expect(error).toBeVisible();
  await retry(page).click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
  await expect(error).toHaveCount(0);
});

// The bar of a pushed page: its back arrow is the only way back where the browser shows none.
const backArrow = (page: Page) =>
  page.getByTestId('navbar').last().getByRole('button', { name: /nazad/i });

/** Opens the first live row's match page; the row. */
async function openFirstLiveMatch(page: Page) {
  await tab(page, 'Uživo').click();
  // This is a locator, looked up anew at each use: after going back it means the row that is first
  // at that moment.
  const row = page.getByTestId('page-live').getByTestId('live-row').first();
  await row.getByRole('button').first().click();
  return row;
}

test('a match page whose code does not arrive shows its error under a bar whose back arrow leaves it, and the next opening shows the page', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // Blocked before the start, so a fetch ahead of the first opening would be refused too.
  const unblock = await block(page, 'match_page_hosts');
  await startApp(page);
  const row = await openFirstLiveMatch(page);
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible();
  // Opened in its tab, the page is under the shell's bar, as the page itself would be: one bar.
  await expect(page.getByTestId('navbar')).toHaveCount(1);
  // The arrow is taken from the last bar on the page; with the count of one just checked, that is
  // the bar the error sits under.
  await backArrow(page).click();
  await expect(error).toHaveCount(0);
  await expect(row).toBeVisible();

  await unblock();
  // No retry is pressed here. Leaving the failed page and opening it again has to be enough to ask
  // for the code once more.
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('match-live-page')).toBeVisible({ timeout: 15_000 });
});

test('a head-to-head page whose code does not arrive, opened from a match page: the back arrow leaves it, and the match page keeps its own', async ({
  page,
}) => {
  // The function that lifts the block is not kept, because this test ends without the head-to-head
  // page ever loading.
  await block(page, 'head_to_head_web_view_page');
  await startApp(page);
  await tab(page, 'Sport').click();
  // Only a row that carries a head-to-head button will do, as the match page opened from it must
  // offer that page.
  const row = page
    .getByTestId('event-row')
    .filter({ has: page.getByTestId('head-to-head-button') })
    .first();
  await row.getByRole('button').first().click();
  const matchPage = page.getByTestId('match-page');
  await matchPage.getByRole('button', { name: 'Međusobni susreti' }).click();
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible();
  // Two pages are now open above the list, yet one bar is expected: the failed page does not add a
  // second one.
  await expect(page.getByTestId('navbar')).toHaveCount(1);
  await backArrow(page).click();
  await expect(error).toHaveCount(0);
  await expect(matchPage).toBeVisible();
  // The same arrow again, now looked up for the match page: the first press removed only the
  // failed page, and this one returns to the list.
  await backArrow(page).click();
  await expect(matchPage).toHaveCount(0);
  await expect(row).toBeVisible();
});

/**
 * The exact name keeps out buttons whose longer label merely contains the word, and the search is
 * limited to the drawer.
 */
const settingsCard = (page: Page) =>
  page.getByTestId('app-drawer').getByRole('button', { name: 'Podešavanja', exact: true });

test('a pushed page whose code does not arrive shows its error under its bar; the back arrow leaves it, and a retry shows the page', async ({
  page,
}) => {
  const unblock = await block(page, 'settings_page');
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  // A page's routes outlive its navigations, so the one block above serves both rounds. The loop
  // ends with the error still open in the last theme, which is the state the steps after it begin
  // from.
  for (const theme of THEMES) {
    await storeTheme(page, theme);
    await startApp(page);
    // Confirms that the stored theme is really applied; otherwise the contrast checks below could
    // pass twice on the same colours.
    await expect(page.getByTestId('app-root')).toHaveAttribute('data-mode', theme);
    await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
    await settingsCard(page).click();
    await expect(error).toBeVisible();
    await expect(backArrow(page)).toBeVisible();
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({
        path: test.info().outputPath(`page-code-failed-${theme}-${size.width}.png`),
      });
    }
    await page.setViewportSize({ width: 390, height: 844 });
  }
  // Back where the page was opened from: the drawer.
  await backArrow(page).click();
  await expect(error).toHaveCount(0);
  await expect(settingsCard(page)).toBeVisible();

  // Opened while the block still stands, so it fails again. The block is lifted only with the
  // error on screen, which leaves the retry as the thing that fetches the page.
  await settingsCard(page).click();
  await expect(error).toBeVisible();
  await unblock();
  await retry(page).click();
  await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 15_000 });
  await expect(error).toHaveCount(0);
});

test("a match page whose code and frame's code do not arrive shows the error view alone, which Back leaves", async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await block(page, 'match_page_hosts');
  // With the frame refused as well there is no bar of its own to hold a back arrow, which is why
  // this test leaves by the browser's Back.
  await block(page, 'pushed_page');
  await startApp(page);
  const row = await openFirstLiveMatch(page);
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await page.goBack();
  await expect(error).toHaveCount(0);
  await expect(row).toBeVisible();
});

for (const theme of THEMES)
  test(`the shell whose code does not arrive after the splash shows the error view on the ${theme} theme's ground, and its retry brings the shell`, async ({
    page,
  }) => {
    const unblock = await block(page, 'scaffold_page');
    // Language and theme are stored before the page is opened, so the first load already uses
    // them; the retry button is searched for by its Serbian label.
    await storeLocale(page, 'sr');
    await storeTheme(page, theme);
    await page.goto('/');
    await expect(retry(page)).toBeVisible({ timeout: 15_000 });
    // Shows that the error stands in place of the shell and not inside it, unlike the tab page's
    // error, which keeps the bars around it.
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    // Its grey message reads on the theme's own ground, not on the document's dark one.
    await expectNoSeriousA11yViolations(page);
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
  // A drawer has no error view to retry from, so the same menu button must start a new fetch.
  await menu.click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test("odds taken while the slip button's code does not arrive stay on the slip, and the button shows them once a later selection fetches it", async ({
  page,
}) => {
  const unblock = await block(page, 'floating_panel');
  await startApp(page);
  // Waits for a live event that carries its id, so the accessibility check runs on filled rows.
  await expect(
    page.locator('[data-testid="home-live-event-item"][data-event-id]').first(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const odd = (row: number) => mostPlayedOdd(page, row);
  await odd(0).click({ timeout: 15_000 });
  await expect(odd(0)).toHaveAttribute('data-selected', 'true');
  // The selection is held apart from the button that displays it: the odd is marked as selected
  // although nothing can show the slip yet.
  await expect(page.getByTestId('floating-ticket')).toHaveCount(0);

  await unblock();
  await odd(1).click();
  await expect(odd(1)).toHaveAttribute('data-selected', 'true');
  const button = page.getByTestId('floating-ticket');
  await expect(button).toHaveAttribute('data-visible', 'true', { timeout: 15_000 });
  // One odd was taken during the outage and one after it. A slip that had lost the first would
  // read 1 here.
  await expect(button.getByTestId('ticket-count')).toHaveText('2');
  await button.click();
  await expect(page.getByTestId('ticket-view')).toBeVisible();
});

// The region names' table comes once a flag is shown; each flag keeps its box until then.
const REGION_TABLE = chunk('region_flags');

test("the home rows keep their flags' boxes while the region table is held, fetch it once, and show the flags in the same boxes", async ({
  page,
}) => {
  // Set before the start, as the home page asks for the table as soon as it has a flag to show.
  const table = await holdChunk(page, REGION_TABLE);
  await startApp(page);
  const home = page.getByTestId('page-home');
  const pending = home.getByTestId('region-flag-pending').first();
  await expect(pending).toBeVisible();
  await expect(home.locator('[data-flag]')).toHaveCount(0);
  // Many rows can wait for the table at once, but they have to share a single request.
  await expect.poll(() => table.state.asked).toBe(1);
  // Measured while the table is held, to be compared exactly with the flag's box after the
  // release.
  const box = await pending.boundingBox();
  await expectNoSeriousA11yViolations(page);

  table.release();
  const flag = home.locator('[data-flag]').first();
  await expect(flag).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('region-flag-pending')).toHaveCount(0);
  // The row does not move: the flag takes the box it kept.
  expect(await flag.boundingBox()).toEqual(box);
  // Read again at the end: drawing the flags must not have led to a second fetch.
  expect(table.state.asked).toBe(1);
});

test("a region table that does not arrive leaves the flags' boxes empty, and the next page with flags fetches it again", async ({
  page,
}) => {
  const unblock = await block(page, 'region_flags');
  await startApp(page);
  const home = page.getByTestId('page-home');
  await expect(home.getByTestId('region-flag-pending').first()).toBeVisible();
  // A missing flag is no reason to interrupt the player, so the failure brings up no alert.
  await expect(page.getByRole('alert')).toHaveCount(0);

  await unblock();
  await tab(page, 'Sport').click();
  // The sports page's own flags: the hidden home page's may take the table first.
  await expect(page.getByTestId('page-sport').locator('img[data-flag]').first()).toBeVisible({
    timeout: 15_000,
  });
  // The home page is not reloaded. Its boxes fill because the table fetched for the sports page
  // serves it too.
  await tab(page, 'Početna').click();
  await expect(home.locator('[data-flag]').first()).toBeVisible();
  await expect(home.getByTestId('region-flag-pending')).toHaveCount(0);
});

// The splash's location pages come only when the splash first shows one.
const LOCATION_PAGES = /\/assets\/(location_loading_page|invalid_loaction_page)-[^/]+\.js$/;
const REFUSAL = 'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.';

test.describe('the splash outside the country', () => {
  // Permission, position and language are set before the app opens, so the splash gets its
  // location without a prompt and the refusal appears in the language of the text compared below.
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.815, longitude: 15.9819 });
    await storeLocale(page, 'sr');
  });

  test("shows the loading bar while its pages' code is held, then the refusal once", async ({
    page,
    sim,
  }) => {
    const pages = await holdChunk(page, LOCATION_PAGES);
    await startWithGeoRestriction(page, sim);
    const splash = page.getByTestId('splash-page');
    await expect(splash.getByTestId('loading-bar')).toBeVisible();
    // Only "at least one" can be asked here, as the second page's code may not be requested while
    // the first is held.
    await expect.poll(() => pages.state.asked).toBeGreaterThan(0);
    await expect(page.getByText(REFUSAL)).toHaveCount(0);

    pages.release();
    // A count of one, rather than mere visibility, also fails if the text is drawn twice.
    await expect(page.getByText(REFUSAL)).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('invalid-location')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    // The pattern covers two chunks, so two requests in all leave no room for a repeated fetch
    // once both have been asked for.
    expect(pages.state.asked).toBe(2);
  });

  test("shows the error view with its retry when its pages' code does not arrive, and the retry shows the refusal", async ({
    page,
    sim,
  }) => {
    // The route is set directly because block takes one chunk name, while this pattern covers both
    // location pages.
    await page.route(LOCATION_PAGES, (route) => route.abort('internetdisconnected'));
    await startWithGeoRestriction(page, sim);
    const splash = page.getByTestId('splash-page');
    await expect(retry(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(REFUSAL)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.unroute(LOCATION_PAGES);
    await retry(page).click();
    await expect(splash.getByText(REFUSAL)).toBeVisible({ timeout: 15_000 });
    await expect(retry(page)).toHaveCount(0);
  });
});

test('a slip sheet whose code does not arrive stays shut, and the next tap opens it', async ({
  page,
}) => {
  const unblock = await block(page, 'ticket_sheet');
  await startApp(page);
  const slip = page
    .getByTestId('navbar')
    .first()
    .getByRole('button', { name: 'Tiket', exact: true });
  // The wait begins before the tap so that a quick failure is not missed. Only the path is tested,
  // since the pattern is anchored at its end. Without this wait, the check for no dialog could
  // pass before the fetch had even been tried.
  const failed = page.waitForEvent('requestfailed', (request) =>
    chunk('ticket_sheet').test(new URL(request.url()).pathname),
  );
  await slip.click();
  await failed;
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await unblock();
  await slip.click();
  await expect(page.getByTestId('ticket-sheet')).toBeVisible({ timeout: 15_000 });
  // Exactly one sheet: the tap that failed must not open a second one when the code finally comes.
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test("a ticket placed while the results' code does not arrive: its error with a retry, and the retry shows the result of the one ticket", async ({
  page,
  sim,
}) => {
  const unblock = await block(page, 'ticket_result_handling');
  // Placing a ticket needs a session, so it is stored before the start, which then opens the app
  // as authenticated.
  await storeLoggedInSportSession(page, sim);
  await startApp(page, 'authenticated');
  await page.locator('[data-testid="bet-container"]:not([data-outcome-id="0"])').first().click();
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await panel.getByTestId('ticket-stake').fill('10');
  // Listens before the pay button is pressed. Once this answer is in, the ticket has been dealt
  // with by the server, and what fails afterwards is only the code that shows the result.
  const placed = page.waitForResponse((r) => r.url().endsWith('/Ticket/create'));
  await panel.getByTestId('ticket-pay-button').click();
  await placed;
  await expect(retry(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog', { name: 'Validaciona poruka.' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await unblock();
  await retry(page).click();
  await expect(page.getByText('Vaš tiket je uspešno odigran')).toBeVisible({ timeout: 15_000 });
  await expect(retry(page)).toHaveCount(0);
  await expect(page.getByTestId('ticket-view')).toHaveCount(0);
  // The retry may fetch code but must not send the bet again, so the log has to hold a single
  // create request.
  const creates = (await sim.log()).filter((entry) => entry.path.endsWith('/Ticket/create'));
  expect(creates).toHaveLength(1);
});
