/*
 * Runs the casino through its lobby, loading placeholder, catalogue paging, search, failures, game
 * dialog and tournaments. State that the app reads while starting, such as a session, theme,
 * locale, held load or scripted failure, is put in place before the page is opened. After that the
 * tests act on the page and compare what it shows with the requests in the simulator's log, which
 * they clear just before the step they want to count. openCasino and showAllGames bring most tests
 * to their starting point.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { appSettled } from './settle';
import { finiteAnimationsEnded } from './animations';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';
import {
  THEMES,
  expectCompositorShine,
  expectLobbyShimmer,
  expectShineEnded,
  holdLobbyLoads,
  shineStates,
  storeTheme,
} from './lobby_shimmer_steps';
import { tab as bottomTab, avatar, expectSession, startApp } from './shell_steps';

const SECTIONS = '/corebay/api/casino/game-sections';
const MY_CASINO = '/corebay/api/casino/my-casino';
const GAMES = '/corebay/api/casino/games-by-sections';
const SEARCH = '/corebay/api/casino/games';

async function openCasino(page: Page, { loggedIn = false } = {}) {
  // The session has to be stored before the app starts, so that it starts logged in.
  if (loggedIn) await storeLoggedInSession(page);
  await startApp(page);
  // Going to the casino before the session is confirmed could load the lobby as for a logged-out
  // player.
  if (loggedIn) await expectSession(page, 'authenticated');
  await bottomTab(page, 'Slot').click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
}

async function axeAtBothSizes(page: Page) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  // Back to the narrow size, so the steps after the check go on with the same layout whichever
  // size was checked last.
  await page.setViewportSize({ width: 390, height: 844 });
}

const tab = (page: Page) => page.getByTestId('casino-tab');
/**
 * A string in hasText matches any part of the text and ignores case, so a name given here must not
 * be contained in another category's label.
 */
const category = (page: Page, name: string) =>
  tab(page).getByTestId('casino-category').filter({ hasText: name });

test.describe('the slot lobby', () => {
  test('opens on the own rows, and the tournaments segment lists the tournaments', async ({
    page,
  }) => {
    await openCasino(page);
    await expect(tab(page).getByTestId('casino-games-section').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'SLOT', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('casino-slot.png') });
    await axeAtBothSizes(page);
    await page.getByRole('tab', { name: 'TURNIRI', exact: true }).click();
    await expect(page.getByTestId('tournament-card').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('casino-tournaments.png') });
    await axeAtBothSizes(page);
  });

  // The second value is the number of further pages: 0 expects no request at the end, 1 expects a
  // single one at offset 54.
  for (const [name, more] of [
    ['Izdvojene', 0],
    ['Vruće igre', 1],
  ] as const)
    test(`a category of ${name} asks for ${more} more pages at its end`, async ({ page, sim }) => {
      await openCasino(page);
      await category(page, name).click();
      const list = page.getByTestId('casino-tab-list');
      await expect(list.getByTestId('casino-game-card').first()).toBeVisible();
      // Cleared once the first cards are drawn, so the request for the first page is not among
      // those counted.
      await sim.clearLog();
      // Six scrolls are more than either category needs; a page asked twice, or one past the end,
      // would show up in the log.
      for (let i = 0; i < 6; i++) {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await appSettled(page);
      }
      // Offsets come out of the query as strings, hence '54' and not 54.
      const asks = await sim.log({ path: GAMES });
      expect(asks.map((entry) => entry.query.offset)).toEqual(more ? ['54'] : []);
    });
});

test.describe('the loading lobby', () => {
  /** Opens the casino with its lobby load held, on its placeholder. */
  async function openLoadingCasino(page: Page) {
    // The hold goes in before the app starts, so no lobby load can slip past it. The caller gets
    // the release and has to call it for the lobby to appear.
    const release = await holdLobbyLoads(page);
    await startApp(page);
    await bottomTab(page, 'Slot').click();
    return release;
  }

  for (const [mode] of THEMES)
    test(`on the ${mode} theme shows the shine over the shapes until the lobby comes`, async ({
      page,
    }) => {
      await storeTheme(page, mode);
      const release = await openLoadingCasino(page);
      // The shimmer is checked while the load is still held; after the release the placeholder
      // gives way to the lobby.
      await expectLobbyShimmer(page, mode);
      release();
      await expect(tab(page).getByTestId('casino-games-section').first()).toBeVisible();
      await expectShineEnded(page);
    });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])
    test(`at ${size.width} px the carousel and the last box run the column's whole width`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const release = await openLoadingCasino(page);
      const shimmer = page.getByTestId('casino-shimmer');
      await expect(shimmer).toBeVisible();
      // A bounding box includes transforms, so a width read during an entry animation could differ
      // from the final one.
      await finiteAnimationsEnded(page);
      const widths = await shimmer.evaluate((root) => {
        const width = (e: Element) => Math.round(e.getBoundingClientRect().width);
        return {
          column: width(root),
          first: width(root.firstElementChild!),
          last: width(root.lastElementChild!),
        };
      });
      // The column fills a narrow screen and stops growing at 480: 390 px gives 390, 1280 px gives
      // 480.
      expect(widths.column).toBe(Math.min(size.width, 480));
      expect(widths).toEqual({ column: widths.column, first: widths.column, last: widths.column });
      await page.screenshot({ path: test.info().outputPath(`casino-shimmer-${size.width}.png`) });
      release();
      await expect(tab(page).getByTestId('casino-games-section').first()).toBeVisible();
    });

  test('the shine stops while another page is shown, and goes on when the casino is back', async ({
    page,
  }) => {
    const release = await openLoadingCasino(page);
    await expectCompositorShine(page);
    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('button', { name: 'Sport', exact: true }).click();
    // Polled, because the animation changes state some time after the tap and not within it.
    await expect.poll(() => shineStates(page)).toEqual(['paused']);
    await bar.getByRole('button', { name: 'Slot', exact: true }).click();
    await expect.poll(() => shineStates(page)).toEqual(['running']);
    release();
    await expect(tab(page)).toBeVisible();
    await expectShineEnded(page);
  });
});

/** Opens the whole catalogue's grid. */
async function showAllGames(page: Page) {
  await category(page, 'Sve igre').click();
  await expect(
    page.getByTestId('casino-tab-list').getByTestId('casino-game-card').first(),
  ).toBeVisible();
}

test('the whole catalogue pages to its end, each page asked once', async ({ page, sim }) => {
  await openCasino(page);
  // Cleared before the category is opened, so the request at offset 0 counts too and heads the
  // expected list.
  await sim.clearLog();
  await showAllGames(page);
  const list = page.getByTestId('casino-tab-list');
  const offsets = async () => (await sim.log({ path: GAMES })).map((entry) => entry.query.offset);
  // Each scroll to the end asks for the next page once the last one is drawn.
  await expect
    .poll(
      async () => {
        // The height is read anew on each try, since the list grows with every page drawn.
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await appSettled(page);
        return offsets();
      },
      { timeout: 20_000 },
    )
    .toEqual(['0', '54', '108', '162', '216', '270']);
  // At the end of the catalogue a further scroll asks for nothing more.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await appSettled(page);
  expect(await offsets()).toEqual(['0', '54', '108', '162', '216', '270']);
  // The last card is visible after the final scroll, so the list does end in games.
  await expect(list.getByTestId('casino-game-card').last()).toBeVisible();
});

test.describe('search and failures', () => {
  test('"boo" typed fast sends one search and finds nothing', async ({ page, sim }) => {
    await openCasino(page);
    await sim.clearLog();
    await tab(page).getByTestId('casino-search-button').click();
    // With 40 ms between keys the three letters come in quick succession. A search per key would
    // log "b", "bo" and "boo"; the expected log holds just "boo".
    await tab(page).getByTestId('casino-search-field').pressSequentially('boo', { delay: 40 });
    await expect(tab(page).getByText('Nema rezultata pretrage')).toBeVisible();
    const searches = await sim.log({ path: SEARCH });
    expect(searches.map((entry) => entry.query.gameName)).toEqual(['boo']);
    await axeAtBothSizes(page);
  });

  test('failed own rows open the lobby on all games', async ({ page, sim }) => {
    // Scripted before the start, so the lobby's first request for the own rows is the one that
    // fails.
    await sim.script({ method: 'GET', path: MY_CASINO, status: 500 });
    await openCasino(page);
    await expect(category(page, 'Sve igre')).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.getByTestId('casino-tab-list').getByTestId('casino-game-card').first(),
    ).toBeVisible();
  });

  for (const [mode] of THEMES)
    test(`failed categories show the connection error, whose retry loads the lobby, in the ${mode} theme`, async ({
      page,
      sim,
    }) => {
      await storeTheme(page, mode);
      await sim.script({ method: 'GET', path: SECTIONS, status: 500 });
      // openCasino is no use here: it waits for the casino tab, which this test expects after the
      // retry.
      await startApp(page);
      await bottomTab(page, 'Slot').click();
      await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible({ timeout: 15_000 });
      await axeAtBothSizes(page);
      // Nothing is scripted anew before this click, so the retry meets the simulator's normal
      // answer once the 500 has been used up.
      await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
      await expect(tab(page)).toBeVisible();
    });
});

test.describe('game dialog', () => {
  test('logged out: no heart, the missing description text, and "Igraj" asks for a login', async ({
    page,
  }) => {
    await openCasino(page);
    await showAllGames(page);
    // The second game of the catalogue has no description in the player's language.
    await page.getByTestId('casino-tab-list').getByTestId('casino-game-card').nth(1).click();
    const dialog = page.getByTestId('casino-game-dialog');
    await expect(dialog.getByText('Opis igre će biti dostupan uskoro...')).toBeVisible();
    await expect(dialog.getByTestId('casino-game-heart')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('casino-dialog.png') });
    await axeAtBothSizes(page);
    // Without a session the tap has to give both the message and the login page, not the game.
    await dialog.getByRole('button', { name: 'Igraj', exact: true }).click();
    await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('logged out, a demo opens the game page', async ({ page }) => {
    await openCasino(page);
    await showAllGames(page);
    await page.getByTestId('casino-tab-list').getByTestId('casino-game-card').first().click();
    await page.getByTestId('casino-game-dialog').getByRole('button', { name: 'Demo' }).click();
    await expect(page.getByTestId('casino-game-page')).toBeVisible();
  });

  test('a heart goes on and off, sending the flag it did not show', async ({ page, sim }) => {
    await openCasino(page, { loggedIn: true });
    await showAllGames(page);
    // nth counts from 0, so this is the third card, the game whose id 3 is expected in the
    // requests below.
    await page.getByTestId('casino-tab-list').getByTestId('casino-game-card').nth(2).click();
    const heart = page.getByTestId('casino-game-dialog').getByTestId('casino-game-heart');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await sim.clearLog();
    await heart.click();
    // The second click waits for this change: the request carries the opposite of the flag shown,
    // so a click made too early could send true twice.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const bodies = (await sim.log({ path: '/corebay/api/casino/favorite' })).map((e) => e.body);
    expect(bodies).toEqual([
      { gameId: 3, isFavorite: true },
      { gameId: 3, isFavorite: false },
    ]);
  });

  test("after a logout and another player's login, the hearts are that player's own", async ({
    page,
    sim,
  }) => {
    await openCasino(page, { loggedIn: true });
    await showAllGames(page);
    // The card and heart locators are looked up again at each use, which lets them serve for the
    // second player too.
    const card = page.getByTestId('casino-tab-list').getByTestId('casino-game-card').nth(2);
    const dialog = page.getByTestId('casino-game-dialog');
    const heart = dialog.getByTestId('casino-game-heart');
    await card.click();
    await heart.click();
    // The first player's heart must be seen on; otherwise finding it off for the second player
    // would prove nothing.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByTestId('casino-game-dialog-close').click();

    await avatar(page).click();
    await page.getByRole('button', { name: 'Odjavi se' }).click();
    await expectSession(page, 'unauthenticated');
    await page.getByTestId('profile-drawer').getByRole('button', { name: 'Prijavi se' }).click();
    await page.getByTestId('loginForm_emailInput_textField').fill('ana@sim.test');
    await page.getByTestId('loginForm_passwordInput_textField').fill('Ana#2024');
    await page.getByTestId('loginForm_continue_raisedButton').click();
    await expectSession(page, 'authenticated');

    // The casino comes back after the login without another tap on the bottom bar.
    await expect(tab(page)).toBeVisible();
    await showAllGames(page);
    // Drops the first player's request for the same game, so the one entry left is the second
    // player's.
    await sim.clearLog();
    await card.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const sent = await sim.log({ path: '/corebay/api/casino/favorite' });
    expect(sent.map((e) => e.body)).toEqual([{ gameId: 3, isFavorite: true }]);
    // Sent with the new player's own token.
    const stored = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('prefs.authToken') ?? '{}') as { value?: string }).value,
    );
    // With nothing stored the value is undefined, and a missing header would then equal it; this
    // check rules out such an empty match.
    expect(stored).toBeTruthy();
    expect(sent[0]!.headers['x-corebay-token']).toBe(stored);
  });
});

test.describe('tournaments', () => {
  test('"Prikaži plasman" opens the standings each time', async ({ page }) => {
    await openCasino(page, { loggedIn: true });
    await page.getByRole('tab', { name: 'TURNIRI', exact: true }).click();
    await page.getByTestId('tournament-card').first().click();
    const tournament = page.getByTestId('single-tournament-page');
    await expect(tournament.getByText('IGRE NA TURNIRU')).toBeVisible();
    for (let i = 0; i < 2; i++) {
      await tournament.getByRole('button', { name: 'Prikaži plasman' }).click();
      const standings = page.getByTestId('tournament-standings');
      await expect(standings.getByText('Poredak')).toBeVisible();
      await expect(standings.getByRole('row')).toHaveCount(43);
      // Both passes show the same standings, so the screenshot and the slow accessibility check
      // are done just once.
      if (i === 0) {
        await page.screenshot({ path: test.info().outputPath('casino-standings.png') });
        await axeAtBothSizes(page);
      }
      await standings.getByRole('button', { name: 'ZATVORI' }).click();
      // The standings must be gone before the next pass, or its checks could pass on the old ones
      // without anything being opened.
      await expect(standings).toHaveCount(0);
    }
  });

  test('in German the labels the German table lacks stay Serbian', async ({ page }) => {
    // The locale has to be stored before the page is opened, so that the app starts in German.
    await storeLocale(page, 'de');
    await storeLoggedInSession(page);
    await page.goto('/');
    await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
    // Picked by position, the fifth button, because the label may differ in German; the segment
    // below goes by its test id for the same reason.
    await page.getByTestId('bottom-bar').getByRole('button').nth(4).click();
    await page.getByTestId('casino-segment-2').click();
    await page.getByTestId('tournament-card').first().click();
    const tournament = page.getByTestId('single-tournament-page');
    await expect(tournament.getByText('TRAJANJE', { exact: false })).toBeVisible();
    await expect(tournament.getByText('IGRE NA TURNIRU')).toBeVisible();
    // The pattern takes the Serbian label or either German one, so this step does not depend on
    // whether the button is translated.
    await tournament
      .getByRole('button')
      .filter({ hasText: /plasman|Rangliste|Platzierung/ })
      .click();
    await expect(page.getByTestId('tournament-standings').getByText('Poredak')).toBeVisible();
  });
});
