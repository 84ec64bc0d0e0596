/*
 * Browser tests of the drawer that the avatar opens: its money sections, what it says when its
 * load fails, the picture upload, logging out, and the account pages reached from it. Each test
 * logs in through startLoggedIn before it opens the drawer. Opening it makes a balance call, so an
 * answer scripted in the sim just before decides what it shows; a script without a count is spent
 * by one call. Tests that script BALANCE therefore wait for the startup reads first, and close the
 * drawer with Escape between cases so that the next opening loads again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import type { SimControlClient } from '../../sim/control_client';
import { avatar, expectSession } from './shell_steps';
import { startLoggedIn } from './account_pages';

const MAIN = '/corebay/api';
/**
 * Both the scripted answers and the log counts use this path, so settleStartupBalanceReads counts
 * the same calls that a script would answer.
 */
const BALANCE = `${MAIN}/player/balance-info`;
/** A small picture in PNG, drawn by the page itself. */
async function pngPicture(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can hand back only serialisable values, so the picture
  // crosses to the test as a data URL string.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#c00';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and the payload. Base64 has no comma in its alphabet, so index
  // 1 is the whole picture.
  return Buffer.from(url.split(',')[1]!, 'base64');
}

/**
 * Waits for the player's name, which comes with a successful load. Where the load is scripted to
 * fail, click the avatar directly instead, or this would time out.
 */
async function openDrawer(page: Page): Promise<void> {
  await avatar(page).click();
  await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
}

/**
 * The slip and the notification socket read the balance at start; a scripted answer given
 * before they are done could go to one of them instead of the drawer.
 */
async function settleStartupBalanceReads(sim: SimControlClient): Promise<void> {
  // The open socket comes first: before that, a steady count of balance calls could just mean that
  // the socket's own read is still to come.
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open)
    .toBe(1);
  // No log has -1 entries, so the first reading can't count as settled and at least two are taken,
  // half a second apart. Counts of 1, 2, 2 give false, false, true.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await sim.log({ path: BALANCE })).length;
        // The comparison must come before seen is overwritten, or each reading would equal itself
        // and the wait would end at once.
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

test('the drawer shows the seeded money, the edition menu, and opens an account page', async ({
  page,
}) => {
  await startLoggedIn(page);
  await openDrawer(page);
  const drawer = page.getByTestId('profile-drawer');
  // The pattern takes a dot, a comma or nothing between the thousands, so 5.000,00 and 5000.00
  // both pass; the anchors allow no other text around the amount.
  await expect(drawer.getByTestId('profile-balance')).toHaveText(/^5[.,]?000[.,]00 BAM$/);
  const withdrawal = drawer.getByRole('region', { name: 'Raspoloživo za isplatu' });
  // The amount that can be paid out stands before the whole balance: 4000 of 5000 is the 80.00 %
  // checked next.
  await expect(withdrawal).toContainText(/\(5[.,]?000[.,]00 \/ 4[.,]?000[.,]00 BAM\)/);
  await expect(withdrawal).toContainText('(80.00 %)');
  const freebet = drawer.getByRole('region', { name: 'Freebet' });
  await expect(freebet).toContainText('Besplatan tiket');
  await expect(freebet).toContainText('40.00 %');
  await expect(freebet).toContainText(/Nastavite da otključavate i osvojite 30[.,]00 BAM/);
  await expect(drawer.getByRole('region', { name: 'Bonus' })).toContainText(
    'Trenutno nemate aktivnih bonusa',
  );
  // Without the exact match, 'Limiti' would also find 'Limiti igre', and a locator that finds two
  // buttons fails in strict mode.
  for (const entry of ['Limiti', 'Limiti igre', 'Potvrda identiteta', 'Promena lozinke']) {
    await expect(drawer.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await expectNoSeriousA11yViolations(page);

  await drawer.getByRole('button', { name: 'Sport tiketi', exact: true }).click();
  await expect(page.getByTestId('sport-ticket-transactions')).toBeVisible();
  await page.getByTestId('navbar').getByRole('button', { name: 'Nazad' }).click();
  // Back on the first page, the drawer is open again, loaded afresh.
  await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
});

test('scripted balances: nothing to pay out, a negative amount, and a failed load with its retry', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  await settleStartupBalanceReads(sim);
  // The base answer leaves out availableForWithdrawal on purpose: the cases add 0 or -5 to a copy,
  // and the last one sends it as it is, with the field missing.
  const balance = {
    balance: 10,
    bonus: 0,
    availableFreebet: 0,
    currencyIso: 'BAM',
    username: 'marko',
    playerId: 1001,
    activeBonusId: null,
    freebetLockedAmount: null,
  };
  const drawer = page.getByTestId('profile-drawer');
  const withdrawal = drawer.getByRole('region', { name: 'Raspoloživo za isplatu' });

  // The script has to be in place before the drawer opens, as the opening itself makes the call
  // that takes it.
  await sim.script({
    method: 'GET',
    path: BALANCE,
    status: 200,
    body: { ...balance, availableForWithdrawal: 0 },
  });
  await openDrawer(page);
  await expect(withdrawal).toContainText('Trenutno nemate raspoloživih sredstava');
  // This text goes with freebetLockedAmount being null in the base answer.
  await expect(drawer.getByRole('region', { name: 'Freebet' })).toContainText(
    'Nemate zaključanih freebet sredstava',
  );
  await page.keyboard.press('Escape');

  await sim.script({
    method: 'GET',
    path: BALANCE,
    status: 200,
    body: { ...balance, availableForWithdrawal: -5 },
  });
  await openDrawer(page);
  // toHaveText with a string compares the region's whole text, so a negative amount must show
  // neither a figure nor the message used for zero.
  await expect(withdrawal).toHaveText('Raspoloživo za isplatu');
  await page.keyboard.press('Escape');

  // A balance without the amount shows the title alone too.
  await sim.script({ method: 'GET', path: BALANCE, status: 200, body: balance });
  await openDrawer(page);
  await expect(withdrawal).toHaveText('Raspoloživo za isplatu');
  await page.keyboard.press('Escape');

  await sim.script({ method: 'GET', path: BALANCE, status: 500, body: {} });
  // openDrawer is no use here, as the player's name is expected only after the retry. The single
  // 500 is spent by this opening, so the retry gets the sim's own answer.
  await avatar(page).click();
  await drawer.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(drawer).toContainText('Marko Marković');
});

test('the avatar is uploaded as JPEG and shown; logging out leaves the login button', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  await openDrawer(page);
  const PNG = await pngPicture(page);
  // With the log emptied, the first entry found for the picture's path below is this upload.
  await sim.clearLog();
  // The wait starts before the click and is not awaited yet: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Promeni sliku' }).click();
  await (await chooser).setFiles({ name: 'Slika.PNG', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
    'src',
    /\/player-images\/1001\/1-Slika\.PNG$/,
  );
  const [upload] = await sim.log({ path: `${MAIN}/player/1001/picture` });
  const body = upload!.body as { data: string; fileName: string; type: string };
  // The file goes in as PNG and is sent as JPEG, yet keeps its name, capital extension included.
  // The type is only a label, so the next check reads the data: a JPEG starts with the bytes ff
  // d8.
  expect([body.type, body.fileName]).toEqual(['image/jpeg', 'Slika.PNG']);
  expect(Buffer.from(body.data, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));

  await sim.script({ method: 'POST', path: `${MAIN}/player/1001/picture`, status: 500, body: {} });
  // A wait for an event resolves once, so the second upload needs its own.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Promeni sliku' }).click();
  await (await again).setFiles({ name: 'b.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Greška prilikom čuvanja slike!')).toBeVisible();
  // A refused upload shows its message but must leave the drawer loaded.
  await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');

  await page.getByRole('button', { name: 'Odjavi se' }).click();
  await expect(
    page.getByTestId('profile-drawer').getByRole('button', { name: 'Prijavi se' }),
  ).toBeVisible();
  await expectSession(page, 'unauthenticated');
});

// The loop runs while the tests are collected and registers one group per size. The size's name
// goes into the group's title, as two equal titles in a file are refused.
for (const size of [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
]) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });

    test("an entry opened from a pushed page's drawer answers taps, and its drawer has a name", async ({
      page,
    }) => {
      await startLoggedIn(page);
      await openDrawer(page);
      await page
        .getByTestId('profile-drawer')
        .getByRole('button', { name: 'Moj profil', exact: true })
        .click();
      // The drawer is now opened from the pushed page, so the avatar is looked up inside that
      // page's own route element.
      const profile = page.locator('[data-route="profile"]');
      await profile.getByTestId('user_avatar').click();
      // Finding the dialog by role and name is itself the check that the drawer has an accessible
      // name.
      const drawer = page.getByRole('dialog', { name: 'Profil' });
      await expect(drawer.getByTestId('profile-drawer')).toContainText('Marko Marković');
      await expectNoSeriousA11yViolations(page);
      await drawer.getByRole('button', { name: 'Promena lozinke', exact: true }).click();

      // The new page lies on top with nothing over it: no drawer came back on the hidden page.
      const changePassword = page.locator('[data-route="change-password"]');
      await expect(changePassword.getByTestId('change-password-page')).toBeVisible();
      await expect(page.getByTestId('end-drawer')).toHaveCount(0);
      await expect(page.locator('[data-route][aria-hidden="true"]')).toHaveCount(0);
      // A modal layer can leave the body ignoring pointers after it closes. The fill below would
      // not notice, since fill doesn't click, so the style is read directly.
      expect(await page.evaluate(() => getComputedStyle(document.body).pointerEvents)).not.toBe(
        'none',
      );
      await changePassword.getByTestId('changePassword_oldPassword').fill('stara');
      await expect(changePassword.getByTestId('changePassword_oldPassword')).toHaveValue('stara');
      await expectNoSeriousA11yViolations(page);

      await changePassword.getByRole('button', { name: 'Nazad' }).click();
      await expect(page.locator('[data-route="change-password"]')).toHaveCount(0);
      // Back on the first page, the drawer comes back there, as after any entry.
      await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
    });
  });
}

test('a failed load of the drawer says what failed: the server, the connection, a refusal with its reason, a refused session', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  await settleStartupBalanceReads(sim);
  const drawer = page.getByTestId('profile-drawer');
  // The constant assertion keeps each row a pair, so answer stays an object and told a string. In
  // the third row the dropped connection counts, not the status 200; in the fourth the server's
  // own message is shown.
  for (const [answer, told] of [
    [{ status: 500, body: {} }, 'Došlo je do greške na strani servera'],
    [{ status: 502, text: '<html>Bad gateway</html>' }, 'Došlo je do greške na strani servera'],
    [{ status: 200, drop: true }, 'Proverite Internet Konekciju'],
    [{ status: 403, body: { message: 'Nalog je zaključan.' } }, 'Nalog je zaključan.'],
  ] as const) {
    await sim.script({ method: 'GET', path: BALANCE, ...answer });
    await avatar(page).click();
    await expect(drawer.getByRole('alert')).toContainText(told);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Escape');
  }
  // Kept out of the loop because a refused session offers the login button, where the other
  // failures are told in an alert.
  await sim.script({ method: 'GET', path: BALANCE, status: 401, body: {} });
  await avatar(page).click();
  await expect(drawer.getByRole('button', { name: 'Prijavi se' })).toBeVisible();
  // Four answers in the loop and the 401 make five calls. The startup reads are in the same log,
  // hence a lower bound and not an exact count.
  expect((await sim.log({ path: BALANCE })).length).toBeGreaterThanOrEqual(5);
});
