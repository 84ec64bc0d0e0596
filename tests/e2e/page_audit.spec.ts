/*
 * Walks a browser through the pages of the app and runs an axe check on a page once a test id,
 * heading or session state shows that it is up. The walk is repeated for each theme in THEMES at a
 * phone and a desktop size. Each test starts the app itself in its own browser page, so the tests
 * share no state, but the steps inside one build on each other: a check leaves the app where the
 * next step begins. A last test outside the loops reads the colours of the logo.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';
import { tab, avatar, expectSession, selectHomeOdd, startApp } from './shell_steps';
import { openTransactionsEntry, openDrawerEntry } from './account_pages';
import { storeTheme, THEMES, type Theme } from './theme_steps';

// Every page a player reaches, checked by axe at phone and at desktop size, in both themes.
const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Size and theme are in place before the app starts, so that its first drawing already uses both.
 * The check of data-mode then holds back an audit until the app has taken the theme up; without
 * it, axe could judge the wrong colours.
 */
async function start(page: Page, width: number, height: number, theme: Theme): Promise<void> {
  await page.setViewportSize({ width, height });
  await storeTheme(page, theme);
  await startApp(page);
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-mode', theme);
}

/**
 * The session has to be stored before start(), which launches the app; expectSession then waits
 * until the app counts the player as logged in.
 */
async function startLoggedIn(
  page: Page,
  width: number,
  height: number,
  theme: Theme,
): Promise<void> {
  await storeLoggedInSession(page);
  await start(page, width, height, theme);
  await expectSession(page, 'authenticated');
}

/**
 * The step carries the page's name into the report, so a failure in a long walk tells which page
 * it belongs to.
 */
async function audit(name: string, page: Page): Promise<void> {
  await test.step(name, () => expectNoSeriousA11yViolations(page));
}

/** Starts the app again and opens an entry of the account drawer. */
async function restartAtDrawerEntry(page: Page, entry: string): Promise<void> {
  // A fresh start closes whatever page the last audit left open, so the entries can be visited in
  // any order.
  await startApp(page, 'authenticated');
  await openDrawerEntry(page, entry);
}

/** Opens an entry of the account drawer from the home page. */
async function openAccountEntry(page: Page, entry: string, testId: string) {
  await restartAtDrawerEntry(page, entry);
  const shown = page.getByTestId(testId);
  await expect(shown).toBeVisible();
  return shown;
}

/** Audits every tab of a page's tab bar, each once its panel is shown. */
async function auditEveryTab(name: string, page: Page, shown: Locator): Promise<void> {
  // allTextContents() does not wait, so the first tab must be showing before the labels are read;
  // otherwise the loop could run over an empty list and audit nothing.
  const tabs = shown.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  for (const label of await tabs.allTextContents()) {
    // The labels were read once before the first click, and the tab is looked up again by its
    // label. The exact match keeps a label that is part of a longer one from matching two tabs.
    const chosen = shown.getByRole('tab', { name: label, exact: true });
    await chosen.click();
    // A visible panel alone proves little, as it may still be that of the previous tab; the
    // selected mark ties it to the tab just clicked.
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('tabpanel')).toBeVisible();
    await audit(`${name}: ${label}`, page);
  }
}

// The loops run while the tests are being collected. Theme and size go into the title of the group
// because Playwright refuses two tests with the same full title in a file.
for (const mode of THEMES)
  for (const { width, height } of sizes) {
    test.describe(`${mode} theme at ${width}x${height}`, () => {
      // The limit holds for each test of the group, not for the group as a whole; one test runs
      // several axe checks in a row.
      test.describe.configure({ timeout: 120_000 });

      test('the offer pages', async ({ page }) => {
        await start(page, width, height, mode);
        await expect(page.getByTestId('page-home')).toBeVisible();
        await audit('home page', page);
        const odd = await selectHomeOdd(page);
        await audit('home page with an odd selected', page);
        // A second click takes the odd off again, so that the pages audited next are seen without
        // a selection.
        await odd.click();
        await expect(odd).not.toHaveAttribute('data-selected', 'true');

        await tab(page, 'Sport').click();
        await expect(page.getByTestId('event-row').first()).toBeVisible();
        await audit('sports page', page);

        // The row is picked by the button it holds, since a row without a head-to-head button
        // would leave the next click waiting until the timeout.
        const withHeadToHead = page
          .getByTestId('event-row')
          .filter({ has: page.getByTestId('head-to-head-button') })
          .first();
        await withHeadToHead.getByTestId('head-to-head-button').click();
        await expect(page.getByTestId('head-to-head-page').locator('iframe')).toBeVisible();
        await audit('head-to-head page', page);
        await page.goBack();
        // The rows clicked next belong to the page underneath, so the head-to-head page has to be
        // gone first.
        await expect(page.getByTestId('head-to-head-page')).toHaveCount(0);

        await page.getByTestId('event-row').first().getByRole('button').first().click();
        await expect(
          page.getByTestId('match-page').getByTestId('bet-group-tab').first(),
        ).toBeVisible();
        await audit('pre-match match page', page);

        await tab(page, 'Uživo').click();
        await expect(page.getByTestId('page-live')).toBeVisible();
        // A live row without a button is passed over, because the way to the live match page below
        // is a click on the row's first button.
        const row = page
          .getByTestId('page-live')
          .getByTestId('live-row')
          .filter({ has: page.locator('button') })
          .first();
        await expect(row).toBeVisible();
        await audit('live page', page);

        await row.getByRole('button').first().click();
        const live = page.getByTestId('match-live-page');
        await expect(live.getByTestId('bet-group-tab').first()).toBeVisible();
        await audit('live match page', page);
      });

      test('the slip panel and its tabs', async ({ page }) => {
        await start(page, width, height, mode);
        await tab(page, 'Sport').click();
        // Choosing a bet comes first: the slip panel is opened through the floating ticket and is
        // audited with this one odd in it.
        await page.getByTestId('event-row').first().getByTestId('bet-container').first().click();
        await page.getByTestId('floating-ticket').click();
        const panel = page.getByTestId('ticket-view');
        await expect(panel).toBeVisible();
        await audit('slip panel with one odd', page);

        await panel.getByRole('button', { name: /moji tiketi/i }).click();
        await expect(page.getByTestId('profile_login_button')).toBeVisible();
        await audit('my tickets tab', page);

        await page.getByRole('button', { name: 'PROVERI TIKET' }).click();
        await expect(page.getByTestId('check-ticket-view')).toBeVisible();
        await audit('ticket check tab', page);
      });

      test('the login, registration and forgotten-password pages', async ({ page }) => {
        await start(page, width, height, mode);
        // No session was stored in this test, so the avatar leads to the login page instead of the
        // profile drawer.
        await avatar(page).click();
        const login = page.getByTestId('login-page');
        await expect(login.getByRole('heading', { name: 'Prijava' })).toBeVisible();
        await audit('login page', page);

        await login.getByRole('button', { name: 'Registruj se' }).click();
        await expect(page.getByRole('heading', { name: 'Registracija' })).toBeVisible();
        await audit('registration page', page);
        // Going back returns to the login page, which holds the button for the forgotten password.
        await page.goBack();

        await page.getByRole('button', { name: 'Zaboravljena lozinka?' }).click();
        await expect(
          page
            .getByTestId('forgot-password-page')
            .getByRole('heading', { name: 'Resetuj Lozinku' }),
        ).toBeVisible();
        await audit('forgotten-password page', page);
      });

      test('the account pages of a logged-in player', async ({ page }) => {
        await startLoggedIn(page, width, height, mode);
        await avatar(page).click();
        await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
        await audit('profile drawer', page);

        await restartAtDrawerEntry(page, 'Moj profil');
        await expect(page.getByTestId('tolq-profile-form')).toBeVisible();
        await audit('profile page', page);

        await restartAtDrawerEntry(page, 'Promena lozinke');
        await expect(page.getByTestId('change-password-page')).toBeVisible();
        await audit('change-password page', page);

        await restartAtDrawerEntry(page, 'Potvrda identiteta');
        await expect(page.getByTestId('identity-confirmation-page')).toBeVisible();
        await audit('identity confirmation page', page);

        await restartAtDrawerEntry(page, 'Sport tiketi');
        await expect(page.getByTestId('sport-ticket-transactions')).toBeVisible();
        await audit('sport ticket transactions page', page);

        // Promotions are reached through the menu drawer of the bar, not the account drawer, hence
        // the plain load of the home page in place of restartAtDrawerEntry.
        await page.goto('/');
        await page.getByTestId('navbar').getByRole('button', { name: 'Meni' }).click();
        await page.getByTestId('app-drawer').getByRole('button', { name: 'Promocije' }).click();
        await expect(page.getByTestId('promotions-page')).toBeVisible();
        await audit('promotions page', page);
      });

      test('the money and limits pages, every tab', async ({ page }) => {
        await startLoggedIn(page, width, height, mode);
        const withdraw = await openTransactionsEntry(page, 'Isplata');
        await auditEveryTab('withdrawal page', page, withdraw);

        // Loading the home page leaves the withdrawal page. The session is waited for again
        // because the load starts the app anew.
        await page.goto('/');
        await expectSession(page, 'authenticated');
        const deposit = await openTransactionsEntry(page, 'Uplata');
        await auditEveryTab('deposit page', page, deposit);

        const limits = await openAccountEntry(page, 'Limiti', 'limits-page');
        await auditEveryTab('limits page', page, limits);

        const playing = await openAccountEntry(page, 'Limiti igre', 'playing-limits-page');
        await auditEveryTab('playing limits page', page, playing);
      });
    });
  }

test("the logo's second word is dark on the light theme's drawers and white on the bar", async ({
  page,
}) => {
  // Returns the computed fill, which browsers give in rgb() form whatever notation the style sheet
  // uses; the comparisons below rely on that form.
  const wordFill = (part: string) =>
    page
      .getByTestId(part)
      .locator('svg[role="img"] tspan')
      .first()
      .evaluate((word) => getComputedStyle(word).fill);
  await startLoggedIn(page, 390, 844, 'light');
  expect(await wordFill('navbar')).toBe('rgb(255, 255, 255)');
  await avatar(page).click();
  await expect(page.getByTestId('profile-drawer')).toBeVisible();
  expect(await wordFill('profile-drawer')).toBe('rgb(31, 31, 31)');
  // Closes the profile drawer, so that the bar's menu button can be clicked.
  await page.keyboard.press('Escape');
  await page.getByTestId('navbar').getByRole('button', { name: 'Meni' }).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // Polled, unlike the two reads above, so a colour read too early is read again instead of
  // failing the test.
  await expect.poll(() => wordFill('app-drawer')).toBe('rgb(31, 31, 31)');
});
