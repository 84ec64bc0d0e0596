/*
 * Follows a won jackpot from the inbox message to the player's balance. The claim tests seed one
 * winning message, open the inbox as a logged-in player, script how the server answers, and press
 * the claim button. They then compare four things: the notice on the message, whether the button
 * is still there, how many claims were sent, and the balance the server reports. The last test
 * starts with an empty inbox and lets the sim push the win over the socket.
 */
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import type { ScriptedAnswer } from '../../sim/core/scripted_answers';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { SIZES, atBothSizes } from './account_pages';
import { storeLoggedInSession } from './session';
import { startApp } from './shell_steps';

// The inbox's claim of a won jackpot ("POTVRDI"): every outcome is told, an unclear answer is
// looked up in the messages before another claim can go, and a taken win keeps no button.

const MAIN = '/corebay/api';
/**
 * The id 8801 must be the one openInboxWithWin puts in the message. Otherwise the scripted answers
 * and the claim count would refer to a path the button does not call.
 */
const CLAIM = `${MAIN}/jackpot/8801/claim`;
/**
 * Used to seed the message and to find it again. The last test finds the sim's own pushed win by
 * it as well, so the two titles have to stay equal.
 */
const WIN_TITLE = 'Osvojili ste džekpot!';

/** Marko's inbox holds one message: his won jackpot 8801. Gives his token. */
async function openInboxWithWin(page: Page, sim: SimControlClient): Promise<string> {
  // Done before the app starts, so the inbox's first load finds exactly this message. The button
  // name "Poruke 1" below relies on that count.
  await sim.post('messages', {
    replace: true,
    push: false,
    messages: [{ title: WIN_TITLE, jackpotAssignedId: 8801, messageType: 'Jackpot' }],
  });
  // The session is stored before the app starts, so the app comes up logged in without passing the
  // login page.
  const token = await storeLoggedInSession(page);
  await startApp(page, 'authenticated');
  await page.getByRole('button', { name: 'Poruke 1' }).click();
  await expect(page.getByTestId('player-messages-list')).toBeVisible();
  return token;
}

const winItem = (page: Page) =>
  page.getByTestId('player-message-item').filter({ hasText: WIN_TITLE }).first();

/**
 * Asks the server directly with the player's token, so the tests check the money in the account
 * and not an amount the page may have worked out itself.
 */
async function balanceOf(page: Page, token: string): Promise<number> {
  const answer = await page.request.get(`${MAIN}/player/balance-info?t=1`, {
    headers: { 'X-COREBAY-TOKEN': token },
  });
  return ((await answer.json()) as { balance: number }).balance;
}

/**
 * Counts the requests to the claim path since the test began, whatever answer they got. A look-up
 * in the messages uses another path and is not counted.
 */
const claimsSent = async (sim: SimControlClient) => (await sim.log({ path: CLAIM })).length;

test.describe('a claim from the inbox', () => {
  for (const size of SIZES)
    test(`at ${size.width} px a clear answer says it was taken and the button goes`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize(size);
      const token = await openInboxWithWin(page, sim);
      const item = winItem(page);
      await item.getByRole('button', { name: 'POTVRDI' }).click();
      await expect(item.getByTestId('jackpot-claim-notice')).toHaveText('Džekpot je preuzet.');
      await expect(item.getByRole('button', { name: 'POTVRDI' })).toHaveCount(0);
      expect(await claimsSent(sim)).toBe(1);
      // The account holds 5000 before the claim, so 5250 means the win of 250 was paid once.
      expect(await balanceOf(page, token)).toBe(5250);
      await expectNoSeriousA11yViolations(page);
      // The width is part of the name, so the two sizes do not overwrite each other's picture.
      await page.screenshot({ path: test.info().outputPath(`inbox-claimed-${size.width}.png`) });
    });

  // Gives a list, not a single answer, so that a row of the table can add further scripted answers
  // to it.
  const scripted = (answer: Omit<ScriptedAnswer, 'path'>): ScriptedAnswer[] => [
    { method: 'PUT', path: CLAIM, ...answer },
  ];
  // The messages are where an unclear claim is looked up. With this answer the look-up fails too,
  // and the page cannot know the outcome.
  const lookUpFails: ScriptedAnswer = { method: 'GET', path: `${MAIN}/message`, status: 500 };
  // A row holds the test's name, the scripted answers, the notice, whether the button stays, and
  // the balance after the first claim. With afterHandler the claim is carried out and just its
  // answer is spoilt, so those rows expect 5250; the others stop the claim, and the balance stays
  // 5000.
  for (const [name, answers, told, buttonStays, balance] of [
    [
      'refused as taken already (409)',
      scripted({ status: 409, body: { code: 2, message: 'Džekpot je već preuzet.' } }),
      'Ovaj džekpot je već preuzet.',
      false,
      5000,
    ],
    [
      'refused with a reason',
      scripted({ status: 404, body: { code: 1, message: 'Džekpot nije pronađen.' } }),
      'Džekpot nije pronađen.',
      true,
      5000,
    ],
    [
      'refused without a reason',
      scripted({ status: 400, body: {} }),
      'Džekpot nije preuzet.',
      true,
      5000,
    ],
    [
      'lost after it went through',
      scripted({ status: 200, drop: true, afterHandler: true }),
      'Džekpot je preuzet.',
      false,
      5250,
    ],
    [
      'a page after it went through',
      scripted({
        status: 200,
        text: '<html><body>OK</body></html>',
        headers: { 'content-type': 'text/html' },
        afterHandler: true,
      }),
      'Džekpot je preuzet.',
      false,
      5250,
    ],
    [
      'cut short after it went through',
      scripted({ status: 200, text: '{"code":0,"mess', afterHandler: true }),
      'Džekpot je preuzet.',
      false,
      5250,
    ],
    [
      'an empty 200 that did nothing',
      scripted({ status: 200, text: '' }),
      'Provera je završena: džekpot nije preuzet. Možete ponovo pokušati.',
      true,
      5000,
    ],
    [
      'a 503 that did nothing',
      scripted({ status: 503, body: {} }),
      'Provera je završena: džekpot nije preuzet. Možete ponovo pokušati.',
      true,
      5000,
    ],
    [
      'lost, and the look-up fails',
      [...scripted({ status: 200, drop: true, afterHandler: true }), lookUpFails],
      'Nismo uspeli da proverimo da li je džekpot preuzet. Možete ponovo pokušati: isti džekpot se ne može preuzeti dva puta.',
      true,
      5250,
    ],
  ] as const)
    test(`a claim ${name} is told so`, async ({ page, sim }) => {
      const token = await openInboxWithWin(page, sim);
      // Scripted after the inbox has opened. Set earlier, the failing look-up answer would hit the
      // inbox's own load. The spread makes a plain array, since as const leaves some rows
      // read-only.
      await sim.script([...answers]);
      const item = winItem(page);
      await item.getByRole('button', { name: 'POTVRDI' }).click();
      await expect(item.getByTestId('jackpot-claim-notice')).toHaveText(told);
      await expect(item.getByRole('button', { name: 'POTVRDI' })).toHaveCount(buttonStays ? 1 : 0);
      // Still one after an unclear answer: the page looks the result up and does not repeat the
      // claim on its own.
      expect(await claimsSent(sim)).toBe(1);
      expect(await balanceOf(page, token)).toBe(balance);
      // Rows whose win counts as taken end here, as there is no button left to press.
      if (!buttonStays) return;
      // The next press goes out, once, and its answer is told in turn.
      await item.getByRole('button', { name: 'POTVRDI' }).click();
      // The scripted claim answer is used up, so the sim now answers by itself. A balance of 5250
      // means the first claim was paid, and the second is told it was taken already; from 5000 the
      // second one succeeds.
      await expect(item.getByTestId('jackpot-claim-notice')).toHaveText(
        balance === 5250 ? 'Ovaj džekpot je već preuzet.' : 'Džekpot je preuzet.',
      );
      await expect(item.getByRole('button', { name: 'POTVRDI' })).toHaveCount(0);
      expect(await claimsSent(sim)).toBe(2);
      // Both ways end at 5250, so two presses never pay twice.
      expect(await balanceOf(page, token)).toBe(5250);
    });

  test('a claim that hangs says it is on its way, then that it takes longer, and sends nothing more', async ({
    page,
    sim,
  }) => {
    // Installed before the app loads, so that the timers it sets run on this clock.
    await page.clock.install();
    await openInboxWithWin(page, sim);
    // Two minutes of real delay outlast the test, so the claim stays unanswered throughout.
    await sim.script({ method: 'PUT', path: CLAIM, status: 200, delayMs: 120_000, body: {} });
    const item = winItem(page);
    await item.getByRole('button', { name: 'POTVRDI' }).click();
    await expect(item.getByTestId('jackpot-claim-notice')).toHaveText('Džekpot se preuzima...');
    await expect(item.getByRole('button', { name: 'POTVRDI' })).toBeDisabled();
    // Jumps the page's clock 31 seconds ahead without waiting for them. The server's delay runs on
    // real time and is not shortened.
    await page.clock.fastForward(31_000);
    await expect(item.getByTestId('long-wait-notice')).toContainText('traje duže nego obično');
    await atBothSizes(page, () => expectNoSeriousA11yViolations(page));
    expect(await claimsSent(sim)).toBe(1);
  });

  // A 401 is about the session and not the jackpot, so it leads to the login page and not to a
  // notice on the message.
  test('a refused session opens the login page', async ({ page, sim }) => {
    await openInboxWithWin(page, sim);
    await sim.script({ method: 'PUT', path: CLAIM, status: 401, body: {} });
    await winItem(page).getByRole('button', { name: 'POTVRDI' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test('a jackpot won while away from a game is counted on the bar at once and waits in the inbox', async ({
  page,
  sim,
}) => {
  await sim.post('messages', { replace: true, push: false, count: 0 });
  await storeLoggedInSession(page);
  await startApp(page, 'authenticated');
  // The win is pushed over the socket, so it must be open before the sim makes one.
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open, {
      timeout: 10_000,
    })
    .toBe(1);
  const badge = page.getByTestId('navbar-messages-badge');
  // With nothing unread there is no badge at all, not one reading 0.
  await expect(badge).toHaveCount(0);
  const { pushed } = await sim.post<{ pushed: number }>('jackpot/win', { amount: 100 });
  // One push for the one open socket awaited above.
  expect(pushed).toBe(1);
  // No dialog away from a game: only a running game shows the win.
  await expect(badge).toHaveText('1');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Poruke 1' }).click();
  const item = winItem(page);
  // The 100 is the amount given to the sim, so the text is built from the pushed win.
  await expect(item).toContainText('osvojili ste 100 KM');
  await expect(item.getByRole('button', { name: 'POTVRDI' })).toBeVisible();
  await atBothSizes(page, () => expectNoSeriousA11yViolations(page));
});
