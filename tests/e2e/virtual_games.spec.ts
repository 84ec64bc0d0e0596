/*
 * Follows the virtual games tab from its loading shapes through search and filters to a launched
 * game. openVirtualGames starts the app, logged in or not, and returns once a first card is drawn;
 * openGame then opens the dialog of one game, from which the play button leads on. Tests of a
 * failure script the sim's answer before the step that sends the request, and expect the
 * connection error or the login page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';
import {
  THEMES,
  expectLobbyShimmer,
  expectShineEnded,
  holdLobbyLoads,
  storeTheme,
} from './lobby_shimmer_steps';
import { tab as bottomTab, expectSession, startApp } from './shell_steps';

const SEARCH = '/corebay/api/casino/games';
const SECTIONS = '/corebay/api/casino/game-sections';
const FAVORITE = '/corebay/api/casino/favorite';
const START_FRAME = '/corebay/api/sidebar-menu/1/player/start-frame';
const LAUNCH = '/corebay/api/launch-game/*';

async function openVirtualGames(page: Page, { loggedIn = false } = {}) {
  // The session has to be stored before the app starts, as it is read from there. The wait for
  // 'authenticated' further down keeps a test from going on while the app still counts the player
  // as logged out.
  if (loggedIn) await storeLoggedInSession(page);
  await startApp(page);
  if (loggedIn) await expectSession(page, 'authenticated');
  await bottomTab(page, 'Virtuali').click();
  await expect(tab(page).getByTestId('virtual-game-card').first()).toBeVisible({ timeout: 15_000 });
}

async function axeAtBothSizes(page: Page, name: string) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`virtual-${name}-${size.width}.png`) });
    await expectNoSeriousA11yViolations(page);
  }
  // Whatever size a test began with, its later steps go on at the narrow one.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Used by openVirtualGames above its own declaration, which works because that helper is first
 * called after the whole module has loaded.
 */
const tab = (page: Page) => page.getByTestId('virtual-games-tab');
const cards = (page: Page) => tab(page).getByTestId('virtual-game-card');
/**
 * hasText matches any part of the text and ignores case, so the name given must not also occur in
 * another category's label.
 */
const category = (page: Page, name: string) =>
  tab(page).getByTestId('virtual-category').filter({ hasText: name });
const dialog = (page: Page) => page.getByTestId('virtual-game-dialog');

async function openGame(page: Page, name: string) {
  // A card is found by the exact alt text of its picture; without exact, a short name would also
  // match longer ones that contain it, and the click needs a single card.
  await cards(page)
    .filter({ has: page.getByAltText(name, { exact: true }) })
    .click();
  await expect(dialog(page)).toBeVisible();
}

test.describe('the virtual games page', () => {
  test('shows its title, the all-games category and its studios, without segments', async ({
    page,
  }) => {
    await openVirtualGames(page);
    await expect(page.getByRole('heading', { name: 'VIRTUELNE IGRE' })).toBeVisible();
    // This edition has no segments, so no tab list may be rendered, not even a hidden one.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(category(page, 'Sve igre')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(8);
    await expect(cards(page).first().locator('img')).toHaveAttribute('loading', 'lazy');
    await expect(tab(page).getByRole('button', { name: 'Golden Race', exact: true })).toBeVisible();
    await axeAtBothSizes(page, 'page');
  });

  test('a studio chip narrows the games; a category shows its own', async ({ page }) => {
    await openVirtualGames(page);
    await tab(page).getByRole('button', { name: 'Golden Race', exact: true }).click();
    // The number of cards goes from 8 for all games to 3 for the studio and then to 2 for the
    // category.
    await expect(cards(page)).toHaveCount(3);
    await category(page, 'Trke').click();
    await expect(cards(page)).toHaveCount(2);
    // Only the studios with a game in the category stay.
    await expect(tab(page).getByRole('button', { name: 'Golden Race', exact: true })).toBeVisible();
    await expect(tab(page).getByRole('button', { name: 'Elbet', exact: true })).toHaveCount(0);
  });

  test('searching two words asks once; a hyphen reloads the tab instead', async ({ page, sim }) => {
    await openVirtualGames(page);
    await tab(page).getByTestId('virtual-search-button').click();
    // Cleared once the field is open, so that the log holds only what the typing causes.
    await sim.clearLog();
    await tab(page)
      .getByTestId('virtual-search-field')
      .pressSequentially('golden race', { delay: 40 });
    await expect(cards(page)).toHaveCount(1);
    const asks = await sim.log({ path: SEARCH });
    expect(asks.map((entry) => [entry.query.gameName, entry.query.lobby])).toEqual([
      ['golden race', 'VIRTUAL'],
    ]);
    await sim.clearLog();
    await tab(page).getByTestId('virtual-search-field').fill('lucky-7');
    // Goes from 1 card back to 8, so this wait ends only after the reload; the empty search log
    // checked next is then no mere matter of timing.
    await expect(cards(page)).toHaveCount(8);
    expect(await sim.log({ path: SEARCH })).toEqual([]);
    expect((await sim.log({ path: SECTIONS })).length).toBeGreaterThan(0);
    await tab(page).getByTestId('virtual-search-field').fill('nema');
    await expect(tab(page).getByText('Nema rezultata pretrage')).toBeVisible();
    await axeAtBothSizes(page, 'search');
  });

  test('a failed load shows the connection error, whose retry loads the tab', async ({
    page,
    sim,
  }) => {
    // Fails one load only, so the retry gets the sim's normal answer. The steps of
    // openVirtualGames are written out here because that helper waits for cards, which don't come
    // at first.
    await sim.script({ path: SECTIONS, status: 503, times: 1 });
    await startApp(page);
    await bottomTab(page, 'Virtuali').click();
    await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(cards(page)).toHaveCount(8);
  });
});

test.describe('the loading lobby', () => {
  for (const [mode] of THEMES)
    test(`on the ${mode} theme shows the shine over the shapes until the games come`, async ({
      page,
    }) => {
      await storeTheme(page, mode);
      // The loads are held before the app starts, so the games can't arrive before the shimmer has
      // been looked at. They stay held until release is called.
      const release = await holdLobbyLoads(page);
      await startApp(page);
      await bottomTab(page, 'Virtuali').click();
      await expectLobbyShimmer(page, mode);
      release();
      await expect(cards(page).first()).toBeVisible();
      await expectShineEnded(page);
    });
});

test.describe('a virtual game', () => {
  test('logged out: the dialog has no heart, and playing asks to log in', async ({ page }) => {
    await openVirtualGames(page);
    await openGame(page, 'Keno');
    await expect(dialog(page).getByRole('heading', { name: 'Keno' })).toBeVisible();
    await expect(dialog(page).getByText('NSoft', { exact: true })).toBeVisible();
    // The heart is left out altogether for a player who is not logged in.
    await expect(page.getByTestId('virtual-game-heart')).toHaveCount(0);
    await axeAtBothSizes(page, 'dialog');
    await dialog(page).getByRole('button', { name: 'Igraj za novac' }).click();
    await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('two heart taps add the game and take it away again', async ({ page, sim }) => {
    await openVirtualGames(page, { loggedIn: true });
    await openGame(page, 'Keno');
    const heart = page.getByTestId('virtual-game-heart');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    // Waits for the new state before tapping again, so that the second tap starts from a marked
    // game.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const sent = await sim.log({ path: FAVORITE });
    // Each request names the state wanted, true and then false, in the order of the taps.
    expect(sent.map((entry) => (entry.body as { isFavorite: boolean }).isFavorite)).toEqual([
      true,
      false,
    ]);
  });

  test('plays for money in a frame that gets no referer, and going back brings the bars back', async ({
    page,
  }) => {
    await openVirtualGames(page, { loggedIn: true });
    await openGame(page, 'Keno');
    await dialog(page).getByRole('button', { name: 'Igraj za novac' }).click();
    const game = page.getByTestId('virtual-game-page');
    await expect(game).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-view"]');
    // The simulated game prints the referer it was given. toHaveText compares the whole text, so
    // the bare label means that none arrived.
    await expect(frame.getByTestId('game-referer')).toHaveText('Referer:');
    await expect(page.getByTestId('virtual-game-loading')).toHaveCount(0);
    await expect(page.getByTestId('web-view')).toHaveAttribute('title', 'Keno');
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
    await axeAtBothSizes(page, 'game');
    await page.getByTestId('navbar').getByRole('button', { name: 'Nazad' }).click();
    // Going back must remove the game page, not just cover it, and the bottom bar hidden during
    // play must return.
    await expect(game).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });

  test('a launch refused with a code shows the connection error; the retry plays', async ({
    page,
    sim,
  }) => {
    await openVirtualGames(page, { loggedIn: true });
    // The refusal comes with status 200 and is told only by the code in the body, so the app can't
    // go by the status. The retry below plays, as the scripted answer is used up by then.
    await sim.script({
      method: 'GET',
      path: LAUNCH,
      status: 200,
      body: { code: 3, message: 'Ne' },
    });
    await openGame(page, 'Keno');
    await dialog(page).getByRole('button', { name: 'Igraj za novac' }).click();
    await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible();
    await axeAtBothSizes(page, 'game-error');
    await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(page.frameLocator('[data-testid="web-view"]').getByText('Keno')).toBeVisible();
  });

  for (const [name, answer] of [
    ['a lost answer', { drop: true }],
    ['a server error', { status: 502 }],
    ['an unreadable answer', { text: '<html>oops' }],
  ] as const)
    test(`${name} of the launch shows the connection error`, async ({ page, sim }) => {
      await openVirtualGames(page, { loggedIn: true });
      // The spread comes last, so its fields win: the server error replaces 200 with 502, while
      // the other two cases keep 200 and lose or garble the answer itself.
      await sim.script({ method: 'GET', path: LAUNCH, status: 200, ...answer });
      await openGame(page, 'Keno');
      await dialog(page).getByRole('button', { name: 'Igraj za novac' }).click();
      await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible();
    });

  test('a token the start frame refuses logs the player out and opens the login page', async ({
    page,
    sim,
  }) => {
    await openVirtualGames(page, { loggedIn: true });
    // The player counts as logged in until the game is started; the 401 comes only at this step.
    await sim.script({ method: 'GET', path: START_FRAME, status: 401, body: {} });
    await openGame(page, 'Keno');
    await dialog(page).getByRole('button', { name: 'Igraj za novac' }).click();
    await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('virtual-game-page')).toHaveCount(0);
    // The login page alone would not prove a logout; the stored session must have ended as well.
    await expectSession(page, 'unauthenticated');
  });
});
