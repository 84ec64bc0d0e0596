/*
 * Plays casino games from the lobby card to the game page and covers the launch, the jackpot bar,
 * lost sessions, demos and the claim of a won jackpot. The sim stands behind the app: a test
 * scripts its next answers, pushes socket frames through it and reads its request log to count
 * what the app sent. Order matters throughout: an answer is scripted before the press that asks
 * for it, and the log is cleared just before the part whose requests are counted. Cash starts at
 * 5000.0 BAM, and the amount in the bar shows whether a claim went through.
 */
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { MAIN, jackpotGame, openLobby, playFromCard } from './casino_game_steps';
import { finiteAnimationsEnded } from './animations';

const JACKPOTS = `${MAIN}/jackpot/active`;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const snackBar = (page: Page) => page.locator('[data-sonner-toast]');
const gameFrame = (page: Page) => page.getByTestId('casino-game-page').getByTestId('web-view');
/**
 * Turns short tuples into the body of a jackpot read: [1, 1234.5, 'SILVER'] becomes id 1, name
 * "J1", theme SILVER and current value 1234.5.
 */
const jackpotAnswer = (...pots: [number, number, string][]) =>
  pots.map(([id, currentValue, jackpotTheme]) => ({
    id,
    name: `J${id}`,
    jackpotTheme,
    currentValue,
  }));

/**
 * Posts the frame again and again until the sim reports at least one send, since the page's socket
 * may not be open yet. Polling stops at the first count above 0, so a delivered frame is not
 * pushed a second time.
 */
async function pushToMarko(sim: SimControlClient, frame: unknown) {
  await expect
    .poll(
      async () =>
        (
          await sim.post<{ sent: number }>('notification-socket/push', {
            email: 'marko@sim.test',
            frame,
          })
        ).sent,
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(0);
}

/**
 * The win that the claim tests push. Its jackpotAssignedId, 8801, is the id in the claim's path,
 * and its 250 KM are what lifts the cash from 5000.0 to 5250.0. The image's handler would set the
 * page title to "1" if it ran, which the first win test checks for.
 */
const seededWin = {
  type: 'NEW_MESSAGE',
  id: 100150,
  jackpotAssignedId: 8801,
  title: 'Osvojili ste džekpot!',
  text: '<p>Čestitamo, osvojili ste <strong>250 KM</strong>.</p><img src=x onerror="document.title=1">',
  dialog: true,
  seen: false,
  createdOn: 1,
};

test.describe('a game for money', () => {
  // The page's clock is stopped here, so the refresh can be pinned to the millisecond: after the
  // log is cleared, 1,500 + 6,400 = 7,900 ms pass with no jackpot read, and 100 ms more, at 8,000,
  // bring exactly one.
  test('runs in the frame with the site as referer, the cash and a rolling jackpot', async ({
    page,
    sim,
  }) => {
    // The launch finds two pots; every refresh after it finds only the wide one.
    await sim.script([
      {
        path: JACKPOTS,
        status: 200,
        body: jackpotAnswer([1, 1234.5, 'SILVER'], [4, 1234567.89, 'PLATINUM']),
      },
      { path: JACKPOTS, status: 200, body: jackpotAnswer([4, 1234567.89, 'PLATINUM']), times: 50 },
    ]);
    // The clock has to be installed before the page loads, so that the page's timers run on it
    // from the start. The pots are scripted earlier still, ready for the launch.
    await openLobby(page, { clock: true });
    const game = await jackpotGame(page);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await playFromCard(page, game);
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
    await expect(gameFrame(page)).toHaveAttribute('title', game.name);
    const frame = page.frameLocator('[data-testid="casino-game-page"] [data-testid="web-view"]');
    // A page is told only the app's origin: the site's, when the app is served from it.
    await expect(frame.getByTestId('game-referer')).toHaveText(
      `Referer: ${new URL(page.url()).origin}/`,
    );
    await expect(frame.getByRole('heading', { name: game.name })).toBeVisible();

    const bar = page.getByTestId('jackpot-bar');
    await expect(bar.getByTestId('jackpot-cash')).toHaveText('Keš: 5000.0 BAM');
    await expect(bar).toContainText(game.name);
    // Drops the read made by the launch, so that the counts below hold refreshes only.
    await sim.clearLog();
    await page.clock.runFor(1_500);
    await expect(bar.getByTestId('jackpot-amount')).toHaveText('1,234.50');
    // One slot for each character, the comma and the point included: "1,234.50" has 8.
    await expect(bar.getByTestId('jackpot-slot')).toHaveCount(8);
    await page.clock.runFor(6_400);
    expect(await sim.log({ path: JACKPOTS })).toHaveLength(0);
    await page.clock.runFor(100);
    // The request still travels in real time while the page's clock stands still, so its arrival
    // in the log is polled for.
    await expect.poll(async () => (await sim.log({ path: JACKPOTS })).length).toBe(1);
    // The next pot, all twelve characters of it, once its answers are in and the ticker has rolled.
    await expect
      .poll(
        async () => {
          // With the clock paused the ticker cannot roll by itself, so each try moves the page on
          // by half a second before it reads the amount.
          await page.clock.runFor(500);
          return bar.getByTestId('jackpot-amount').textContent();
        },
        { timeout: 10_000 },
      )
      .toBe('1,234,567.89');
    await expect(bar.getByTestId('jackpot-slot')).toHaveCount(12);
    // Time runs by itself again from here, so the animations can come to their end before the
    // screenshot.
    await page.clock.resume();
    await finiteAnimationsEnded(page);
    await page.screenshot({ path: test.info().outputPath('casino-game-390.png') });
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await expectNoSeriousA11yViolations(page);
    }
    await page.screenshot({ path: test.info().outputPath('casino-game-1280.png') });
    // The loop leaves the page at 1280 wide; the way back to the lobby is checked at phone size.
    await page.setViewportSize(SIZES[0]!);

    await page.getByRole('button', { name: 'Nazad' }).first().click();
    await expect(page.getByTestId('casino-game-page')).toBeHidden();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });

  test('a launch answered with a code shows its text, and the retry loads the frame', async ({
    page,
    sim,
  }) => {
    await openLobby(page);
    const game = await jackpotGame(page);
    // The answer is a 200, so it is the code 7 in the body that makes it a refusal, and the body's
    // message is what the player reads. The script serves one launch only: the retry below gets
    // the sim's own answer and loads the frame.
    await sim.script({
      path: `${MAIN}/launch-game/${game.id}`,
      status: 200,
      body: { code: 7, message: 'Igra trenutno nije dostupna' },
    });
    await playFromCard(page, game);
    const view = page.getByTestId('casino-game-page');
    await expect(view.getByText('Igra trenutno nije dostupna')).toBeVisible();
    await expect(view.getByTestId('jackpot-bar')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('casino-game-error.png') });
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await expectNoSeriousA11yViolations(page);
    }
    await view.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(gameFrame(page)).toBeVisible();
  });

  // Each row holds the end of the test's name, the scripted launch answer and the text expected.
  // The last two rows carry code 0 and an address, as a good launch does: the hang fails only
  // because its 12 s delay is longer than the app waits, and the other only because its address is
  // http.
  for (const [name, answer, text] of [
    ['a 500', { status: 500, body: { message: 'boom' } }, 'Proverite Internet Konekciju'],
    ['a lost answer', { status: 200, drop: true }, 'Proverite Internet Konekciju'],
    ['garbage', { status: 200, text: '<html>gateway</html>' }, 'Proverite Internet Konekciju'],
    // The app gives up on a read after 8 s.
    [
      'a hang',
      { status: 200, body: { code: 0, message: 'https://late.example/' }, delayMs: 12_000 },
      'Proverite Internet Konekciju',
    ],
    [
      'an http address',
      { status: 200, body: { code: 0, message: 'http://games.example/x' } },
      'Proverite Internet Konekciju',
    ],
  ] as const)
    test(`a launch with ${name} shows the error view with a retry`, async ({ page, sim }) => {
      await openLobby(page);
      const game = await jackpotGame(page);
      await sim.script({ path: `${MAIN}/launch-game/${game.id}`, ...answer });
      await playFromCard(page, game);
      const view = page.getByTestId('casino-game-page');
      // The hang shows its error only after the app's 8 s wait, so this needs more time than the
      // usual expect timeout.
      await expect(view.getByText(text)).toBeVisible({ timeout: 15_000 });
      // No frame may be left behind the error, and the retry then has to bring one, as the script
      // is used up.
      await expect(view.getByTestId('web-view')).toHaveCount(0);
      await view.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
      await expect(gameFrame(page)).toBeVisible();
    });

  for (const status of [401, 403])
    test(`a launch refused with ${status} closes the game and opens the login`, async ({
      page,
      sim,
    }) => {
      await openLobby(page);
      const game = await jackpotGame(page);
      await sim.script({ path: `${MAIN}/launch-game/${game.id}`, status, body: {} });
      // With opens set to false the helper does not wait for the game page. The refusal closes
      // that page, so waiting for it could miss it and fail.
      await playFromCard(page, game, 'Igraj', { opens: false });
      await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByTestId('casino-game-page')).toHaveCount(0);
    });

  test('the socket ending the session closes the game', async ({ page, sim }) => {
    await openLobby(page);
    await playFromCard(page, await jackpotGame(page));
    // Wait until the game runs, so that the check below sees a running game closed and not one
    // that had yet to open.
    await expect(gameFrame(page)).toBeVisible();
    await pushToMarko(sim, { type: 'SESSION_EXPIRATION' });
    await expect(page.getByTestId('casino-game-page')).toHaveCount(0);
    await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
  });
});

test('a demo runs without cash and without a refresh', async ({ page, sim }) => {
  await openLobby(page, { loggedIn: false, clock: true });
  const game = await jackpotGame(page);
  // Cleared after the lobby has loaded and before the game starts, so the counts below include the
  // demo's own first jackpot read.
  await sim.clearLog();
  await playFromCard(page, game, 'Demo');
  await expect(gameFrame(page)).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('jackpot-amount')).not.toHaveText('');
  await expect(page.getByTestId('jackpot-cash')).toHaveCount(0);
  // A game for money would refresh its pots twice in these 20 s, at 8 s and at 16 s. The demo must
  // stay at the single read from its start.
  await page.clock.runFor(20_000);
  expect(await sim.log({ path: JACKPOTS })).toHaveLength(1);
  const launches = await sim.log({ path: `${MAIN}/launch-game/demo/${game.id}` });
  expect(launches).toHaveLength(1);
  // The demo's launch must go out without the player's token.
  expect(launches[0]!.headers['x-corebay-token']).toBeUndefined();
});

test.describe('a jackpot won while playing', () => {
  // The win's text carries a handler that the sanitiser takes out; parsing it is reported.
  test.use({ expectedPolicyReports: [/script-src-attr blocked inline/] });

  test('shows the win that only PREUZMI closes, claims it and brings the bar back', async ({
    page,
    sim,
  }) => {
    await openLobby(page);
    await playFromCard(page, await jackpotGame(page));
    await expect(page.getByTestId('jackpot-bar')).toBeVisible();
    await pushToMarko(sim, seededWin);
    const dialog = page.getByTestId('jackpot-win-dialog');
    await expect(dialog.getByRole('heading', { name: 'JACKPOT!' })).toBeVisible();
    await expect(dialog.getByTestId('jackpot-win-text')).toContainText('250 KM');
    // The bar makes way for the dialog and comes back only once the win is claimed.
    await expect(page.getByTestId('jackpot-bar')).toHaveCount(0);
    // The title would be "1" had the handler in the win's text run.
    await expect(page).not.toHaveTitle('1');
    await page.screenshot({ path: test.info().outputPath('jackpot-win-390.png') });
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await expectNoSeriousA11yViolations(page);
    }
    await page.screenshot({ path: test.info().outputPath('jackpot-win-1280.png') });
    await page.setViewportSize(SIZES[0]!);
    // Clicks near the corner, away from the dialog, with Playwright's checks on the target skipped
    // by force. Neither this nor Escape may close the win, since the claim is still open.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 }, force: true });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    await sim.clearLog();
    await dialog.getByRole('button', { name: 'PREUZMI' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Džekpot je preuzet.');
    await expect(page.getByTestId('jackpot-bar')).toBeVisible();
    // 5000.0 and the 250 won. The new amount shows that the bar reads the cash again after the
    // claim.
    await expect(page.getByTestId('jackpot-cash')).toHaveText('Keš: 5250.0 BAM');
    const claims = await sim.log({ path: `${MAIN}/jackpot/8801/claim` });
    // Comparing the whole list checks the method and also that there was just one claim.
    expect(claims.map((c) => c.method)).toEqual(['PUT']);
  });

  // The win's message (100150) is in Marko's inbox: an unclear answer is looked up there.
  for (const [name, answer, notice] of [
    ['refused', { status: 404, body: { code: 1 } }, 'Džekpot nije preuzet.'],
    [
      'refused with a reason',
      { status: 404, body: { code: 1, message: 'Džekpot je istekao.' } },
      'Džekpot je istekao.',
    ],
    [
      'answered 502 before it went through',
      { status: 502, body: {} },
      'Provera je završena: džekpot nije preuzet. Možete ponovo pokušati.',
    ],
    [
      'lost before it went through',
      { status: 200, drop: true },
      'Provera je završena: džekpot nije preuzet. Možete ponovo pokušati.',
    ],
  ] as const)
    test(`a claim ${name} shows the win again saying so, and the next press takes it once`, async ({
      page,
      sim,
    }) => {
      await openLobby(page);
      await playFromCard(page, await jackpotGame(page));
      await pushToMarko(sim, seededWin);
      const dialog = page.getByTestId('jackpot-win-dialog');
      // Meets only the first press. No row here sets afterHandler, so that claim is not booked,
      // and the second press reaches the sim's own handler. Cash of 5250.0 at the end, not 5500.0,
      // shows that the win was paid once.
      await sim.script({ method: 'PUT', path: `${MAIN}/jackpot/8801/claim`, ...answer });
      await dialog.getByRole('button', { name: 'PREUZMI' }).click();
      await expect(dialog.getByTestId('jackpot-claim-notice')).toHaveText(notice);
      // The win is still open, so the bar must stay away.
      await expect(page.getByTestId('jackpot-bar')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await dialog.getByRole('button', { name: 'PREUZMI' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(snackBar(page)).toHaveText('Džekpot je preuzet.');
      await expect(page.getByTestId('jackpot-bar')).toBeVisible();
      await expect(page.getByTestId('jackpot-cash')).toHaveText('Keš: 5250.0 BAM');
    });

  // With afterHandler the sim books the claim first and then sends the scripted answer or drops
  // it. The cash is 5250.0 although the app got no clear yes. The 409 row has no afterHandler:
  // nothing is booked, and the cash stays at 5000.0 while the win still counts as taken.
  for (const [name, answer, told, cash] of [
    [
      'lost after it went through',
      { status: 200, drop: true, afterHandler: true },
      'Džekpot je preuzet.',
      '5250.0',
    ],
    [
      'answered with an empty 200 after it went through',
      { status: 200, text: '', afterHandler: true },
      'Džekpot je preuzet.',
      '5250.0',
    ],
    [
      'answered with a page after it went through',
      {
        status: 200,
        text: '<html><body>OK</body></html>',
        headers: { 'content-type': 'text/html' },
        afterHandler: true,
      },
      'Džekpot je preuzet.',
      '5250.0',
    ],
    [
      'refused as taken already',
      { status: 409, body: { code: 2 } },
      'Ovaj džekpot je već preuzet.',
      '5000.0',
    ],
  ] as const)
    test(`a claim ${name} is told as taken, with one claim sent`, async ({ page, sim }) => {
      await openLobby(page);
      await playFromCard(page, await jackpotGame(page));
      await pushToMarko(sim, seededWin);
      const dialog = page.getByTestId('jackpot-win-dialog');
      await sim.script({ method: 'PUT', path: `${MAIN}/jackpot/8801/claim`, ...answer });
      await sim.clearLog();
      await dialog.getByRole('button', { name: 'PREUZMI' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(snackBar(page)).toHaveText(told);
      await expect(page.getByTestId('jackpot-bar')).toBeVisible();
      await expect(page.getByTestId('jackpot-cash')).toHaveText(`Keš: ${cash} BAM`);
      // The app may look up what became of an unclear claim, but it must not send the claim again.
      expect(await sim.log({ path: `${MAIN}/jackpot/8801/claim` })).toHaveLength(1);
    });
});
