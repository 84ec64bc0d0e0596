/*
 * Drives the app's menu drawer in a real browser: which cards it lists, where a card leads, and
 * how a language, theme or live-result choice made from it is kept. A test starts the app, gets
 * the open drawer from openDrawer and picks an entry through card, whose labels are Serbian until
 * a test switches the language. The sim fixture plays the back end: a test scripts its answer
 * before the click that needs it, and reads its request log once the page shows the result. What
 * must outlive a reload is checked on the reloaded page, and for one setting also in the browser's
 * database through storedRecord.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { MAIN_BASE } from '../../sim/main_backend/session';
import { startApp } from './shell_steps';
import { expectAviatorRunning, openAviatorFromDrawer } from './casino_game_steps';

/**
 * The outcome id "0" marks the containers to pass over. A container with no outcome id at all
 * would still match, since :not() rejects just that one value.
 */
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/**
 * Compared as a whole list, so the order counts, and one card more or less fails the test.
 */
const drawerCards = [
  'Sportovi',
  'Uživo Klađenje',
  'Slot',
  'Aviator',
  'Virtuelne Igre',
  'Promocije',
  'Turniri',
  'Tiket',
  'Podrška',
  'Podešavanja',
  'Uslovi',
  'Pomoć',
];

/**
 * Several pages can be stacked, each with its own navbar, so the first one is named; a click on a
 * locator that matches more than one element throws.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  const drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * Without exact, a name matches as a part of a longer label and in any letter case. The locator is
 * looked up again at each use, so it follows a drawer that redraws.
 */
const card = (drawer: Locator, name: string) => drawer.getByRole('button', { name, exact: true });

// Touch and mobile mode belong to the browser context and cannot be changed on an open page, so
// each size gets its own describe block with test.use instead of a resize.
for (const size of [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
]) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });

    test('the drawer lists the edition cards in order, without poker, and the settings pages pass axe', async ({
      page,
    }) => {
      await startApp(page);
      const drawer = await openDrawer(page);
      // The language flags and the theme switch are buttons too; leaving them out makes the list
      // hold the cards alone.
      const names = drawer.locator('button:not([data-language]):not([role="switch"])');
      await expect(names).toHaveText(drawerCards);
      await expect(drawer.getByRole('switch', { name: 'Tema' })).toBeVisible();
      await expectNoSeriousA11yViolations(page, '[data-testid="app-drawer"]');

      await card(drawer, 'Podešavanja').click();
      const settings = page.getByTestId('settings-page');
      await expect(settings.getByTestId('sport-settings')).toBeVisible();
      await expectNoSeriousA11yViolations(page, '[data-testid="settings-page"]');
      // A pattern, because the button's accessible name may hold more than the word itself.
      await settings.getByRole('button', { name: /Jezik/ }).click();
      await expect(page.getByTestId('languages-screen')).toBeVisible();
      await expectNoSeriousA11yViolations(page, '[data-testid="languages-screen"]');
    });
  });
}

test('"Sportovi" closes the drawer and shows the sports page', async ({ page }) => {
  await startApp(page);
  const drawer = await openDrawer(page);
  await card(drawer, 'Sportovi').click();
  // toBeHidden passes for an element that is gone as well as for one that is merely not shown, so
  // it does not matter which way the drawer closes.
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('page-sport')).toBeVisible();
});

test('"Turniri" closes the drawer and opens the casino tournaments', async ({ page }) => {
  await startApp(page);
  const drawer = await openDrawer(page);
  await card(drawer, 'Turniri').click();
  await expect(drawer).toBeHidden();
  // Looked up inside the tournaments route, so a list with the same test id on another page would
  // not satisfy it.
  await expect(
    page.locator('[data-route="tournaments"]').getByTestId('tournament-list'),
  ).toBeVisible();
});

test('"Tiket" opens the slip as a sheet; the floating slip button comes back however it closes', async ({
  page,
}) => {
  await startApp(page);
  // One pick goes on the slip first: the floating button has to be showing before the loop can
  // prove that it goes away and returns.
  await page.locator(playable).first().click();
  const floating = page.getByTestId('floating-ticket');
  await expect(floating).toHaveAttribute('data-visible', 'true');
  // Both ways of closing run on the same page. The last check of the first round is therefore also
  // the starting state of the second.
  for (const close of ['Escape', 'outside tap'] as const) {
    const drawer = await openDrawer(page);
    await card(drawer, 'Tiket').click();
    await expect(drawer).toBeHidden();
    const sheet = page.getByTestId('ticket-sheet');
    await expect(sheet).toBeVisible();
    // The button stays in the document and tells its state by this attribute, so the attribute is
    // read rather than the element's presence.
    await expect(floating).toHaveAttribute('data-visible', 'false');
    // The tap lands at viewport point (5, 5), the top left corner, which has to lie outside the
    // sheet for this to count as an outside tap.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.mouse.click(5, 5);
    await expect(sheet).toBeHidden();
    await expect(floating).toHaveAttribute('data-visible', 'true');
  }
});

test('"Aviator" without a player says to log in and opens the login page', async ({ page }) => {
  // No session is stored before the start, which is what makes this the case without a player.
  await startApp(page);
  const drawer = await openDrawer(page);
  await card(drawer, 'Aviator').click();
  await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test.describe(`at ${size.width} px, "Aviator" for a player`, () => {
    test.use({ viewport: size });

    test('opens the crash game 6547 in the game page', async ({ page, sim }) => {
      await openAviatorFromDrawer(page);
      await expectAviatorRunning(page);
      // The log is read once, without polling, so this stands after the game is seen running. A
      // length of 1 also rules out a second launch request.
      expect(await sim.log({ path: `${MAIN_BASE}/launch-game/6547` })).toHaveLength(1);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: test.info().outputPath(`aviator-${size.width}.png`) });
    });

    test('a game the back end does not know says so, and the retry opens it once it does', async ({
      page,
      sim,
    }) => {
      // The refusal comes with HTTP status 200 and is told by code 1 in the body, so the page must
      // look past the status. The rule is set before the drawer opens the game, and the retry
      // below needs it to be used up by that first launch.
      await sim.script({
        path: `${MAIN_BASE}/launch-game/6547`,
        status: 200,
        body: { code: 1, message: 'Igra nije pronađena.' },
      });
      await openAviatorFromDrawer(page);
      const view = page.getByTestId('casino-game-page');
      await expect(view.getByText('Igra nije pronađena.')).toBeVisible();
      // The error takes the place of the game's frame; it is not laid over an empty one.
      await expect(view.getByTestId('web-view')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await view.getByRole('button', { name: /Pokušaj/ }).click();
      await expectAviatorRunning(page);
    });
  });

test('a flag changes the language at once, keeps the drawer open, and the next request speaks it', async ({
  page,
  sim,
}) => {
  await startApp(page);
  const drawer = await openDrawer(page);
  const flags = drawer.getByRole('group', { name: 'Jezik' }).getByRole('button');
  await expect(flags).toHaveCount(4);
  await expect(drawer.getByRole('button', { name: 'Srpski' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The flags' own names are translated too: "Engleski" here is "English" after the click, so the
  // checks below look the buttons up by their new names.
  await drawer.getByRole('button', { name: 'Engleski' }).click();
  // The drawer stays, now in English, with the English flag marked.
  await expect(card(drawer, 'Settings')).toBeVisible();
  const english = drawer.getByRole('button', { name: 'English' });
  await expect(english).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer.getByRole('button', { name: 'Serbian' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The preference may be written a little after the drawer redraws, and evaluate reads just once,
  // so the read is polled. The quotes in '"en"' match the whole stored value rather than two
  // letters inside another word.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.locale')))
    .toContain('"en"');

  // Drops the requests made while the app was still in Serbian, so the header below belongs to one
  // sent after the change.
  await sim.clearLog();
  await card(drawer, 'Promotions').click();
  await expect(page.getByTestId('promotions-page')).toBeVisible();
  const requests = await sim.log({ path: `${MAIN_BASE}/adpromotions/location/PROMOTION_PAGE` });
  // Guards the last line: with an empty log, at(-1) would be undefined.
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.at(-1)!.headers['content-language']).toBe('en');
});

test('the theme switch acts at once, keeps the drawer open and survives a reload', async ({
  page,
}) => {
  await startApp(page);
  const drawer = await openDrawer(page);
  const toggle = drawer.getByRole('switch', { name: 'Tema' });
  // The head draws the logo of each theme; only the current theme's shows.
  const logo = drawer.getByRole('img', { name: 'ZARN Shop' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Role lookups skip elements hidden from the accessibility tree, so one match out of the two
  // drawn logos proves that the other is hidden.
  await expect(logo).toHaveCount(1);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(drawer).toBeVisible();
  await expect(logo).toHaveCount(1);

  await page.reload();
  // A reload starts the whole app again, hence the longer limit than for a step inside a running
  // page.
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  const again = await openDrawer(page);
  await expect(again.getByRole('switch', { name: 'Tema' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('settings: the version, the languages, and live-result choices that are kept', async ({
  page,
}) => {
  await startApp(page);
  let drawer = await openDrawer(page);
  await card(drawer, 'Podešavanja').click();
  const settings = page.getByTestId('settings-page');
  await expect(settings.getByTestId('settings-version')).toHaveText('ZARN Shop v0.1.0.tolq (1)');

  const sports = settings.getByTestId('sport-settings');
  const boxes = sports.getByRole('checkbox');
  const sections = sports.locator('summary');
  // The count is awaited first because all() takes the matches present at that moment and does not
  // wait. The sections are then opened, as boxes inside a closed one are not found by role.
  await expect(sections).toHaveCount(7);
  for (const section of await sections.all()) await section.click();
  // Four choices plus the sports' ten, all ticked on a new installation.
  await expect(boxes).toHaveCount(14);
  for (const box of await boxes.all()) await expect(box).toBeChecked();
  // More than one sport has a box with this label; the first is football's, which the check after
  // the reload confirms.
  const footballScore = sports.getByRole('checkbox', {
    name: 'Dozvoli obaveštenje pri promeni rezultata.',
  });
  // The box turns once the store has taken the change.
  await footballScore.first().click();
  await expect(footballScore.first()).not.toBeChecked();

  await settings.getByRole('button', { name: /Jezik/ }).click();
  const languages = page.getByTestId('languages-screen');
  await expect(languages.getByRole('heading')).toHaveText('Izaberite jezik aplikacije');
  await expect(languages.getByRole('radio')).toHaveText([
    'Bosanski',
    'Srpski',
    'Engleski',
    'Nemački',
  ]);
  await expect(languages.getByRole('radio', { name: 'Srpski' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The last navbar belongs to the topmost page. The first click leaves the language list, the
  // second the settings page, and the locator is resolved anew for each.
  await page.getByTestId('navbar').last().getByRole('button', { name: 'Nazad' }).click();
  await page.getByTestId('navbar').last().getByRole('button', { name: 'Nazad' }).click();
  // The drawer is still open beneath the settings page.
  drawer = page.getByTestId('app-drawer');
  await expect(drawer).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
  drawer = await openDrawer(page);
  await card(drawer, 'Podešavanja').click();
  const reopened = page.getByTestId('sport-settings');
  // The sections are closed again after the reload, and a closed section's boxes would not be
  // found by role.
  await reopened.getByText('Fudbal', { exact: true }).click();
  const football = reopened.locator('[data-sport="football"]').getByRole('checkbox');
  await expect(football).toHaveCount(2);
  // Status stays, score is off: football's record holds [2].
  await expect(football.nth(0)).toBeChecked();
  await expect(football.nth(1)).not.toBeChecked();
  // Read after the reloaded page has shown the choice, so the database and its record are sure to
  // exist by now.
  expect(await storedRecord(page, 'football_change_type')).toEqual([2]);
});

/** A record of the local "settings.db", read straight from the browser's database. */
function storedRecord(page: Page, key: string): Promise<unknown> {
  // The function runs inside the browser and cannot see variables of the test, so the key is
  // handed over as an argument.
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // Opened without a version number, which takes the database at its current version and
        // starts no upgrade. The app must have created it before.
        const open = indexedDB.open('settings.db');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // The records lie in the first object store, under a two-part key: 'main' and the
          // setting's name. A transaction opened without a mode is read-only.
          const read = db
            .transaction(db.objectStoreNames[0]!)
            .objectStore(db.objectStoreNames[0]!)
            .get(['main', key]);
          read.onsuccess = () => {
            // An absent key is no error in IndexedDB: the result is undefined, and so is the value
            // given back.
            resolve((read.result as { value: unknown } | undefined)?.value);
            db.close();
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}
