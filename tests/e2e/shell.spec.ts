/*
 * These tests drive the app from its splash into the shell and check how pages, drawers, sheet and
 * login open and close, by button, keyboard, Escape and Back. A shared table of drawers lets
 * several tests run the same steps on both. The version tests work in two loads: the first reads
 * the remote configuration, then the values are changed on the sim and a failed home load makes
 * the splash read them again. Checks that something is gone come after a step that proves the app
 * has moved on, since on their own they could pass too early.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { storeLoggedInSession } from './session';
import { expectNoSeriousA11yViolations } from './axe';
import { avatar, expectSession, startApp } from './shell_steps';
import { SPORT_BASE } from '../../sim/sport/settings';
import { REMOTE_CONFIG_PATH } from '../../sim/app_config/app_config_module';
import type { SimControlClient } from '../../sim/control_client';

const POPULAR = `${SPORT_BASE}/Offer/popular-events-filtered-bets-by-selections`;
const bottomBarPages = ['Početna', 'Uživo', 'Sport', 'Virtuali', 'Slot'];

async function seedSerbian(page: Page): Promise<void> {
  await storeLocale(page, 'sr');
}

test('a fresh start goes from the splash into the shell with the five pages in the bottom bar', async ({
  page,
}) => {
  // The names the tests look for are Serbian, so the language is stored before the page loads.
  await seedSerbian(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // At once, as the splash first paints: its version label is already legible.
  await expectNoSeriousA11yViolations(page);
  const bar = page.getByTestId('bottom-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  for (const name of bottomBarPages)
    await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
  // The loop would not notice a sixth button; the count does.
  await expect(bar.getByRole('button')).toHaveCount(5);
  // Asks for the splash to be out of the document, not merely hidden behind the shell.
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});

test('the bottom bar switches the pages and both drawers open', async ({ page }) => {
  await startApp(page);
  const bar = page.getByTestId('bottom-bar');
  await expect(page.getByRole('heading', { name: 'Početna' })).toBeVisible();
  await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Uživo' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Uživo', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await bar.getByRole('button', { name: 'Slot', exact: true }).click();
  await expect(page.getByTestId('page-slot')).toBeVisible();

  await page.getByTestId('navbar').getByRole('button', { name: 'Meni' }).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  await page.keyboard.press('Escape');
  // The check is retried, so a drawer that leaves only after a closing animation still passes.
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
});

/** Starts the app with a stored session of a seeded player, as an earlier run would leave it. */
async function reachShellLoggedIn(page: Page): Promise<void> {
  // The tokens are put in by an init script, which takes effect on the next load, so this has to
  // come before the start.
  await storeLoggedInSession(page);
  await startApp(page);
  // Waits for the restore to finish: without a login the same avatar button leads to the login
  // page instead of the profile drawer.
  await expectSession(page, 'authenticated');
}

/**
 * `content` tells whether a drawer is open, `frame` is the box measured against the column, and
 * `name` only labels a failed check.
 */
const drawers = [
  { name: 'app drawer', button: 'Meni', content: 'app-drawer', frame: 'start-drawer' },
  { name: 'profile drawer', button: 'Profil', content: 'profile-drawer', frame: 'end-drawer' },
] as const;

test('a logged-in player opens the profile drawer from the navigation bar', async ({ page }) => {
  await reachShellLoggedIn(page);
  await avatar(page).click();
  await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
});

test('the shell, both drawers and the slip sheet have no serious accessibility fault, and Back closes each drawer', async ({
  page,
}) => {
  await reachShellLoggedIn(page);
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Glavna navigacija' })).toBeVisible();
  // Checked as attached, not visible, because a region with no notices in it may have nothing to
  // show. The pattern is open at its end, so the name may go on after the word.
  await expect(page.getByRole('region', { name: /^Obaveštenja/ })).toBeAttached();
  // A scan sees only what is in the document at that moment, so it runs here with nothing open and
  // again with each drawer and the sheet open.
  await expectNoSeriousA11yViolations(page);
  const navbar = page.getByTestId('navbar');
  for (const drawer of drawers) {
    await navbar.getByRole('button', { name: drawer.button, exact: true }).click();
    await expect(page.getByRole('dialog', { name: drawer.button })).toBeVisible();
    await expect(page.getByTestId(drawer.content)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Back has to be used up by the drawer; the bar checked below shows that the app was not left
    // with it.
    await page.goBack();
    await expect(page.getByTestId(drawer.content), drawer.name).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  }
  await navbar.getByRole('button', { name: 'Tiket', exact: true }).click();
  await expect(page.getByTestId('ticket-sheet')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  await expect(page.getByTestId('ticket-sheet')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('a drawer opened by keyboard gives focus back to its button when Escape closes it', async ({
  page,
}) => {
  await reachShellLoggedIn(page);
  const navbar = page.getByTestId('navbar');
  for (const drawer of drawers) {
    const button = navbar.getByRole('button', { name: drawer.button, exact: true });
    // Focus and Enter stand in for a click, so that the button is known to hold the focus before
    // the drawer takes it.
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(drawer.content)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(drawer.content)).toHaveCount(0);
    // Retried until it holds, as the focus may return a moment after the drawer has left the
    // document.
    await expect(button, drawer.name).toBeFocused();
  }
});

test.describe('on a wide window', () => {
  // Touch and mobile emulation are switched off along with the wider size, so that the page is
  // laid out as in a desktop window.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the drawers, the sheet and a dialog stay inside the phone-width column', async ({
    page,
  }) => {
    await reachShellLoggedIn(page);
    const navbar = page.getByTestId('navbar');
    // The navigation bar spans the column, so its left edge and width serve as the limits for
    // everything measured below.
    const column = (await navbar.boundingBox())!;
    // If the column filled the window, the checks below would pass for any box on the screen.
    expect(column.width).toBeLessThan(1280);
    // Compares the left and right edges only. With a column 480 wide starting at 400, a box would
    // have to lie between 400 and 880.
    const inside = async (testId: string) => {
      // Waits for the element to appear, so callers need no visibility check of their own first.
      const element = page.getByTestId(testId);
      // Measured where it comes to rest, after its slide in.
      await element.evaluate((e) => Promise.all(e.getAnimations().map((a) => a.finished)));
      const box = (await element.boundingBox())!;
      expect(box.x, testId).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width, testId).toBeLessThanOrEqual(column.x + column.width);
    };
    for (const drawer of drawers) {
      await navbar.getByRole('button', { name: drawer.button, exact: true }).click();
      await inside(drawer.frame);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(drawer.content)).toHaveCount(0);
    }
    await navbar.getByRole('button', { name: 'Tiket', exact: true }).click();
    await inside('ticket-sheet');
    // Measured while the sheet is still open, as the barrier is there only along with it.
    await inside('dialog-barrier');
  });
});

test('a home-load failure shows the time-out screen, and its retry gets into the shell', async ({
  page,
  sim,
}) => {
  // No count is given and the retry has to get through, so the test relies on the fault hitting a
  // single call.
  await sim.script({ method: 'GET', path: POPULAR, status: 500, body: { message: 'down' } });
  await seedSerbian(page);
  await page.goto('/');
  await expect(
    page.getByText('Neuspešno uspostavljanje konekcije. Molimo pokušajte ponovo.'),
  ).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Pokušaj ponovo' }).click();
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
});

test('the login entry of the navigation bar opens the login page, and Back pops it', async ({
  page,
}) => {
  // No session is stored here, which is why the avatar leads to the login page.
  await startApp(page);
  await avatar(page).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prijava' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('Back on a page other than home shows home; a pushed page above it goes first', async ({
  page,
}) => {
  await startApp(page);
  const bar = page.getByTestId('bottom-bar');
  // Two switches are made on purpose: Back must later lead from Uživo straight to Početna, not to
  // Sport, which shows that switches do not pile up in the history.
  await bar.getByRole('button', { name: 'Sport', exact: true }).click();
  await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Uživo' })).toBeVisible();
  await avatar(page).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // The first Back takes away only the login page; the page chosen beneath it is still the current
  // one.
  await expect(bar.getByRole('button', { name: 'Uživo', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // With nothing pushed any more, the second Back changes the page of the shell to home.
  await page.goBack();
  await expect(bar.getByRole('button', { name: 'Početna', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('heading', { name: 'Početna' })).toBeVisible();
});

test('a double tap on the login entry opens one login page, which has no serious accessibility fault', async ({
  page,
}) => {
  await startApp(page);
  await avatar(page).dblclick();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A single Back must be enough: had the double tap pushed two login pages, one would remain and
  // the count below would not reach zero.
  await page.goBack();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('the pushed page’s back arrow closes it', async ({ page }) => {
  await startApp(page);
  await avatar(page).click();
  await page.getByRole('button', { name: 'Registruj se' }).click();
  await expect(page.getByTestId('register-page')).toBeVisible();
  // Looked up inside the register page, because the login page beneath it has a back button of the
  // same name and a locator matching both would be an error. Once the register page is gone, the
  // plain lookup further down is unambiguous.
  await page.getByTestId('register-page').getByRole('button', { name: 'Nazad' }).click();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByRole('button', { name: 'Nazad' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

/** Opens the app and waits until it has read the sim's settings address for its remote configuration. */
async function openReadingRemoteConfig(page: Page, sim: SimControlClient): Promise<void> {
  await seedSerbian(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The first read must be over before a test changes the values, or this load could already meet
  // the new ones.
  await expect
    .poll(async () => (await sim.log({ path: REMOTE_CONFIG_PATH })).length)
    .toBeGreaterThan(0);
}

/** Gets the splash to read the remote values again: the first home load fails, its retry checks the version. */
async function versionCheckWith(
  page: Page,
  sim: SimControlClient,
  latest: string,
  extra: Record<string, boolean> = {},
): Promise<void> {
  // Needs the page to be on the app, as the download address is built from its origin; for 99.0.0
  // the path ends in zarn-99.0.0.apk. `extra` is spread first, so it cannot override the version
  // or the address.
  await sim.post('app-config/remote-config', {
    ...extra,
    app_latest_version: latest,
    app_apk_download_url: `${new URL(page.url()).origin}/app-config/packages/zarn-${latest}.apk`,
  });
  // Kept now, because the address is lost once the page goes to about:blank.
  const appUrl = page.url();
  // Leave the app first, so that its own home load cannot take the failure meant for the next start.
  await page.goto('about:blank');
  await sim.script({ method: 'GET', path: POPULAR, status: 500, body: { message: 'down' } });
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Pokušaj ponovo' }).click({ timeout: 15_000 });
}

test.describe('the version check against the remote configuration', () => {
  test.beforeEach(async ({ page, sim }) => {
    await openReadingRemoteConfig(page, sim);
  });

  // The parts are compared from the left: 0.1.1 is newer than 0.1.0, while 0.0.9 is older because
  // its middle part is smaller, whatever the last one says. An equal version asks for no update,
  // nor does a text that is not a version.
  for (const [latest, update] of [
    ['99.0.0', true],
    ['0.1.1', true],
    ['0.1.0', false],
    ['0.0.9', false],
    ['not.a.version', false],
  ] as const) {
    test(`latest ${latest} against the installed 0.1.0: ${update ? 'update screen' : 'home'}`, async ({
      page,
      sim,
    }) => {
      await versionCheckWith(page, sim, latest);
      if (update) {
        await expect(page.getByRole('button', { name: 'Preuzmi' })).toBeVisible();
        // The missing bar means something only once the update button has been seen; before that
        // the splash would satisfy it as well.
        await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
      }
    });
  }

  test('the download shows its progress and offers the package as a file', async ({
    page,
    sim,
  }) => {
    // 400,000 in chunks of 10,000 makes 40 chunks, and at 60 ms each the download takes about 2.4
    // seconds, long enough to watch the percentage move.
    await sim.post('app-config/package', { size: 400_000, chunk: 10_000, delayMs: 60 });
    await versionCheckWith(page, sim, '99.0.0');
    // Listening starts before the click and is awaited only after the progress check, so the event
    // cannot slip by in between.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Preuzmi' }).click();
    const percent = page.getByTestId('download-percent');
    await expect(percent).toBeVisible();
    // "37%" becomes 37. A missing text turns into NaN, which is not greater than 10, so the poll
    // simply goes on.
    await expect
      .poll(async () => Number((await percent.textContent())?.replace('%', '')), {
        timeout: 10_000,
      })
      .toBeGreaterThan(10);
    // The offered name carries the version and then 36 hex digits and hyphens, the length of a
    // written UUID, so it is not the last part of the download address.
    expect((await download).suggestedFilename()).toMatch(
      /^velmorabet-99\.0\.0-[0-9a-f-]{36}\.apk$/,
    );
    await expect(page.getByRole('button', { name: 'Preuzmi' })).toBeVisible();
  });

  test('a download whose code does not arrive says so, and its retry downloads', async ({
    page,
    sim,
  }) => {
    await versionCheckWith(page, sim, '99.0.0');
    // The part between the name and the extension may change from build to build, so a pattern
    // matches it.
    const updateCode = /\/assets\/app_splash_update-[^/]+\.js$/;
    // Set after the update screen is reached and before the click, since the click is what asks
    // for this code.
    await page.route(updateCode, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Preuzmi' }).click();
    await expect(page.getByTestId('splash-page').getByRole('alert')).toBeVisible();
    // Lifted before the second click, so that the retry can fetch the code.
    await page.unroute(updateCode);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Preuzmi' }).click();
    expect((await download).suggestedFilename()).toMatch(
      /^velmorabet-99\.0\.0-[0-9a-f-]{36}\.apk$/,
    );
  });

  // The two places differ in the expected outcome alone: the same steps must let Sarajevo in and
  // keep Zagreb out.
  for (const [place, latitude, longitude, allowed] of [
    ['Sarajevo', 43.8563, 18.4131, true],
    ['Zagreb', 45.815, 15.9819, false],
  ] as const) {
    test(`with geo restriction on, a player in ${place} ${allowed ? 'gets into the shell' : 'is told the app is not offered there'}`, async ({
      page,
      context,
      sim,
    }) => {
      // Permission and position are set before the splash checks them, so no prompt can hold up
      // the test.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude, longitude });
      // 0.0.1 is older than the installed 0.1.0, so no update screen can come up and the location
      // alone decides.
      await versionCheckWith(page, sim, '0.0.1', { app_geo_restriction_enabled: true });
      if (allowed) {
        await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
      } else {
        await expect(
          page.getByText('Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.'),
        ).toBeVisible();
        await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
      }
      // Shows that the position really was looked up; otherwise the allowed case would also pass
      // with the restriction ignored.
      expect((await sim.log({ path: '/app-config/reverse-geocode' })).length).toBeGreaterThan(0);
    });
  }
});
