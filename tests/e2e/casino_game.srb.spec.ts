/*
 * Checks the animated jackpot win in two ways: as a win over the socket, with confetti and a
 * claim, and as a plain message from the back end, shown in the player message dialog. Both rest
 * on drawnAnimations, which tells for each player whether its picture has real shapes. The sim is
 * asked to push only while the page's socket is open, so each test polls for that first.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { MAIN, jackpotGame, openLobby, playFromCard } from './casino_game_steps';

// The srb edition shows the jackpot win with its animation, its sound and then confetti.

/**
 * Whether every animation in `box` draws its shapes: each player's picture holds a path with
 * an outline (a player that cannot read an animation draws none).
 */
async function drawnAnimations(box: Locator): Promise<boolean[]> {
  // Gives one boolean for each direct child div, in page order, and an empty list when there is
  // none. Comparing with [true] therefore checks the number of players as well as their pictures.
  // An outline counts when its d text is longer than 10 characters, so a bare "M0 0" does not.
  return box
    .locator(':scope > div')
    .evaluateAll((players) =>
      players.map((player) =>
        [...player.querySelectorAll('svg path')].some(
          (path) => (path.getAttribute('d') ?? '').length > 10,
        ),
      ),
    );
}

test('a jackpot won over the socket plays the win animation, then confetti', async ({
  page,
  sim,
}) => {
  // The clock is installed but not paused: it runs by itself, and the test can also push it
  // forward to reach the confetti sooner.
  await openLobby(page, { clock: true });
  await playFromCard(page, await jackpotGame(page));
  await expect(page.getByTestId('jackpot-bar')).toBeVisible();
  await expect
    .poll(async () => (await sim.post<{ pushed: number }>('jackpot/win', { amount: 100 })).pushed, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  const dialog = page.getByTestId('jackpot-win-dialog').first();
  await expect(dialog.getByRole('heading', { name: 'JACKPOT!' })).toBeVisible();
  await expect(dialog.getByTestId('jackpot-animation').locator('svg').first()).toBeVisible();
  const animation = dialog.getByTestId('jackpot-animation');
  await expect.poll(() => drawnAnimations(animation)).toEqual([true]);
  await expect(dialog.getByTestId('jackpot-win-text')).toContainText('100 KM');
  await page.screenshot({ path: test.info().outputPath('jackpot-win-srb.png') });
  // The sound is short; the confetti comes 5.3 s after it.
  await expect
    .poll(
      async () => {
        // Each try moves the page on by a second, so the wait for the confetti takes a few tries
        // and not its full length.
        await page.clock.runFor(1_000);
        return dialog.getByTestId('jackpot-confetti').count();
      },
      { timeout: 15_000 },
    )
    .toBe(4);
  await page.screenshot({ path: test.info().outputPath('jackpot-win-srb-confetti.png') });
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  // The win and each of the four confetti animations draw.
  await expect
    .poll(async () => {
      // New players may need a little page time before their shapes are there. Five values are
      // expected: the win itself and four confetti.
      await page.clock.runFor(100);
      return drawnAnimations(animation);
    })
    .toEqual([true, true, true, true, true]);
  await sim.clearLog();
  await dialog.getByRole('button', { name: 'PREUZMI' }).click();
  await expect(page.getByTestId('jackpot-win-dialog')).toHaveCount(0);
  await expect(page.getByTestId('jackpot-bar')).toBeVisible();
  // 8802 is the id of the win made through jackpot/win above, unlike the pushed win with 8801 in
  // the other edition's tests.
  const claims = await sim.log({ path: `${MAIN}/jackpot/8802/claim` });
  expect(claims.map((c) => c.method)).toEqual(['PUT']);
});

test('a "Jackpot" message pushed by the back end shows the win animation', async ({
  page,
  sim,
}) => {
  // Sets the messages up before the page opens and without a push, so the dialog seen later comes
  // from the message posted below.
  await sim.post('messages', { replace: true, push: false, count: 0 });
  await openLobby(page);
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open, {
      timeout: 10_000,
    })
    .toBe(1);
  // Posted only after the sim has counted one open socket, as the message has to reach a page that
  // is already listening.
  await sim.post('messages', {
    messages: [
      {
        dialog: true,
        title: 'Džekpot',
        messageType: 'Jackpot',
        subType: 'JACKPOT',
        text: '<p>Džekpot je pao u Vašoj omiljenoj igri.</p>',
      },
    ],
  });
  const dialog = page.getByTestId('player-message-dialog');
  await expect(dialog.getByTestId('jackpot-animation').locator('svg').first()).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(() => drawnAnimations(dialog.getByTestId('jackpot-animation'))).toEqual([true]);
  await expect(dialog).toContainText('Džekpot je pao');
  await page.screenshot({ path: test.info().outputPath('jackpot-message-srb.png') });
  // Only the dialog is checked here, not the lobby behind it.
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
});
