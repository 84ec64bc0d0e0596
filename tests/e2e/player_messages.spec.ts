/*
 * Follows messages to a player from the simulated back end to the screen: the dialogs at login,
 * the inbox list, and what arrives over the open socket. A test sets the inbox through the sim's
 * control client, logs in, waits for the socket where it needs a push, and then acts on the page.
 * What the app sent is read from the sim's request log, which is cleared just before the step
 * under test so that earlier requests do not count. Shown states are also checked by axe, mostly
 * at both sizes.
 */
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { test, expect } from './fixtures';
import { appSettled } from './settle';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openDrawerEntry, SIZES, startLoggedIn } from './account_pages';
import { expectSession } from './shell_steps';
import { storeTheme } from './theme_steps';

/**
 * Used both to script answers and to filter the request log; single messages are addressed below
 * it, which is why other places append a slash.
 */
const MESSAGE = '/corebay/api/message';
const BONUSES = '/corebay/api/player/bonuses';
/**
 * Puts the first of SIZES back at the end, so the steps after an audit carry on at a known size.
 * `include` limits axe to one part of the page; without it the whole page is judged.
 */
async function axeAtBothSizes(page: Page, include?: string) {
  await atBothSizes(page, () => expectNoSeriousA11yViolations(page, include));
  await page.setViewportSize(SIZES[0]);
}

/**
 * Left open on purpose of variety: the tests pass different fields on to the sim, and the compiler
 * does not check their names.
 */
type MessageFields = Record<string, unknown>;

/** Marko's inbox as the test lists it (oldest first), then `read` more read ones. */
async function setInbox(sim: SimControlClient, messages: MessageFields[], read = 0) {
  // This call has to come first, as it replaces the inbox; the second one only adds to it. With
  // three messages and read = 27 the inbox ends up with 30 entries. An empty list needs no second
  // call.
  await sim.post('messages', { replace: true, push: false, count: read, seen: true });
  if (messages.length > 0) await sim.post('messages', { messages, push: false });
}

/**
 * Needs the inbox to be set beforehand where a test depends on what is unread at login.
 */
async function logIn(page: Page) {
  await startLoggedIn(page);
  // The shell is up: what the socket brings from now on is shown.
  await expect(page.getByTestId('navbar')).toBeVisible({ timeout: 15_000 });
}

/** Waits until the app's socket for Marko is open, so that a push reaches it. */
async function socketOpen(sim: SimControlClient) {
  // Asks for exactly one open socket, so a second connection left open fails the wait just as a
  // missing one does.
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open, {
      timeout: 10_000,
    })
    .toBe(1);
}

/** Marko's inbox set, Marko logged in and the app's socket for him open. */
async function listeningWithInbox(
  page: Page,
  sim: SimControlClient,
  messages: MessageFields[],
  read: number,
) {
  // The order matters: the inbox is ready when the app first reads it, and the socket can open
  // only after the login. A push sent before the last wait is over could reach nobody.
  await setInbox(sim, messages, read);
  await logIn(page);
  await socketOpen(sim);
}

/** A tap on the dialog's barrier, clear of the dialog. */
const tapOutside = (page: Page) =>
  page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 }, force: true });

/** A dialog message pushed to the open socket, as the back end sends a new one. */
async function pushMessage(sim: SimControlClient, fields: MessageFields) {
  // The given fields are spread last, so a test could override `dialog`. Unlike setInbox, this
  // call leaves out `push: false`, and it adds to the inbox instead of replacing it.
  await sim.post('messages', { messages: [{ dialog: true, ...fields }] });
}

/**
 * A locator is looked up again at each use, so it follows dialogs as they open and close.
 */
const dialogs = (page: Page) => page.getByRole('dialog');

/** The marks and deletions the inbox sent since the log was cleared. */
const puts = async (sim: SimControlClient) =>
  (await sim.log()).filter((e) => e.method === 'PUT' && e.path.startsWith(`${MESSAGE}/`));

test.describe('unread dialog messages at login', () => {
  test('A and C pop up, C on top; closing each marks it seen; the bar counts what is unread', async ({
    page,
    sim,
  }) => {
    // Two of the three are dialog messages; the one without the flag shows up in the badge's count
    // but opens no dialog.
    await setInbox(sim, [
      { title: 'Poruka A', messageType: 'General', dialog: true, text: '<p>Tekst A</p>' },
      { title: 'Poruka B', messageType: 'General', text: '<p>Tekst B</p>' },
      { title: 'Poruka C', messageType: 'Bonus', dialog: true, text: '<p>Tekst C</p>' },
    ]);
    await logIn(page);
    await expect(dialogs(page)).toHaveCount(2, { timeout: 15_000 });
    // The server lists C first (newest), A last: A's dialog opens last, on top.
    const top = dialogs(page).last();
    await expect(top).toHaveAccessibleName('Poruka A');
    await expect(top.getByRole('heading', { name: 'PORUKA A' })).toBeVisible();
    await expect(dialogs(page).first()).toHaveAccessibleName('Poruka C');
    await expect(dialogs(page).first().locator('img[src="/assets/images/bonus.png"]')).toHaveCount(
      1,
    );
    // Opening a dialog does not yet count as reading: the three unread messages are still counted
    // while both dialogs are up.
    await expect(page.getByTestId('navbar-messages-badge')).toHaveText('3');
    await axeAtBothSizes(page, '[role="dialog"]');

    // Only the button closes it; an outside tap does nothing.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 5, y: 5 }, force: true });
    await expect(dialogs(page)).toHaveCount(2);
    // Cleared here so that the log holds nothing but what the two closings send.
    await sim.clearLog();
    await top.getByRole('button', { name: 'Zatvori prozor' }).click();
    await expect(dialogs(page)).toHaveCount(1);
    await dialogs(page).getByRole('button', { name: 'Zatvori prozor' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // Polled, because a dialog can be gone before its request is logged. The list must match in
    // full, so a missing or an extra mark fails.
    await expect
      .poll(async () => (await puts(sim)).map((e) => e.path))
      .toEqual([expect.stringMatching(/mark-as-seen$/), expect.stringMatching(/mark-as-seen$/)]);
    // Three unread less the two just closed leaves 1, the message that had no dialog.
    await expect(page.getByTestId('navbar-messages-badge')).toHaveText('1');
  });
});

test.describe('the inbox', () => {
  test('in the light theme the list reads, its remove buttons too, at both sizes', async ({
    page,
    sim,
  }) => {
    // Two unread and three read messages, so the button's name carries 2 and the list has both
    // kinds of row to judge.
    await setInbox(sim, [{ title: 'Poruka A' }, { title: 'Poruka B' }], 3);
    await storeTheme(page, 'light');
    await logIn(page);
    await page.getByRole('button', { name: 'Poruke 2' }).click();
    const list = page.getByTestId('player-messages-list');
    await expect(list.getByRole('button', { name: /Ukloni/ }).first()).toBeVisible();
    await axeAtBothSizes(page);
  });

  test('"Nove" with 3, the bar badge 3, pages of 12, the last page with forward off; "Ukloni" asks first', async ({
    page,
    sim,
  }) => {
    // Three unread and 27 read make 30 messages, which fill pages of 12, 12 and 6: the third page
    // is the last.
    await setInbox(
      sim,
      [
        { title: 'Poruka A', text: '<p>Prvi <b>tekst</b></p>' },
        { title: 'Poruka B' },
        { title: 'Poruka C', jackpotAssignedId: 8801 },
      ],
      27,
    );
    await logIn(page);
    await expect(page.getByTestId('navbar-messages-badge')).toHaveText('3');
    await page.getByRole('button', { name: 'Poruke 3' }).click();
    const list = page.getByTestId('player-messages-list');
    await expect(list.getByRole('heading', { name: 'Nove 3' })).toBeVisible();
    // This heading counts the unread ones too, 3 + 27, while the heading above it counts the
    // unread alone.
    await expect(list.getByRole('heading', { name: 'Pročitane 30' })).toBeVisible();
    await expect(list.getByText('Prvi tekst').first()).toBeVisible();
    await axeAtBothSizes(page);

    // The pager ends the list, which draws only what is on screen.
    const toEnd = async () => {
      // Waits for the heading before scrolling, so that there is a list to scroll. It is called
      // again after each page change, as the new page has an end of its own.
      await expect(list.getByRole('heading', { name: 'Pročitane 30' })).toBeVisible();
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    };
    const forward = list.getByRole('button', { name: 'Sledeća', exact: true });
    const back = list.getByRole('button', { name: 'Prethodna', exact: true });
    await toEnd();
    // On the first page there is nothing to go back to; the same pair of buttons is checked the
    // other way round on the last page.
    await expect(back).toBeDisabled();
    await forward.click();
    await toEnd();
    await expect(list.getByText('Strana 2')).toBeVisible();
    await forward.click();
    await toEnd();
    await expect(list.getByText('Strana 3')).toBeVisible();
    await expect(forward).toBeDisabled();
    await expect(back).toBeEnabled();
    // Back to the top, because the list draws only what is on screen and the new messages stand
    // there.
    await list.evaluate((element) => (element.scrollTop = 0));

    // Deleting from a row asks first; cancelling sends nothing.
    await sim.clearLog();
    // The newest message comes first, here "Poruka C". The locator means whichever row is first at
    // the moment of use, so after the deletion it would point to "Poruka B".
    const firstNew = list.getByTestId('player-message-item').first();
    await firstNew.getByRole('button', { name: 'Ukloni' }).click();
    const confirm = dialogs(page);
    await expect(
      confirm.getByText('Da li ste sigurni da želite da obrišete poruku?'),
    ).toBeVisible();
    await axeAtBothSizes(page, '[role="dialog"]');
    await confirm.getByRole('button', { name: 'Otkaži' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    // The log was cleared before the first tap, so an empty list shows that neither the question
    // nor its cancelling sent a change.
    expect(await puts(sim)).toEqual([]);
    await firstNew.getByRole('button', { name: 'Ukloni' }).click();
    await dialogs(page).getByRole('button', { name: 'Nastavi' }).click();
    await expect(list.getByRole('heading', { name: 'Nove 2' })).toBeVisible();
    await expect(page.getByTestId('navbar-messages-badge').last()).toHaveText('2');
    // One entry in the list means that the confirmed deletion was sent once, and that the
    // cancelled one did not follow late.
    expect((await puts(sim)).map((e) => e.path)).toEqual([expect.stringMatching(/\/delete$/)]);

    // A tap reads a message and shows it whole; its delete does not ask.
    await list
      .getByTestId('player-message-item')
      .first()
      .getByRole('button', { name: 'Poruka B' })
      .click();
    const info = page.getByTestId('player-message-info');
    await expect(info.getByRole('heading', { name: 'PORUKA B' })).toBeVisible();
    await axeAtBothSizes(page, '[role="dialog"]');
    // Here the dialog closes at once, with no question in between; the unread count goes from 2 to
    // 1.
    await info.getByRole('button', { name: 'Ukloni' }).click();
    await expect(dialogs(page)).toHaveCount(0);
    await expect(list.getByRole('heading', { name: 'Nove 1' })).toBeVisible();
  });

  // A delete without a clear answer is looked up in the inbox read again, and told as it stands.
  // The rows: the unread "Poruka A" among the new ones and in the page, with the two read ones.
  for (const [shape, answer, told, rows] of [
    ['answered by a server error before it was done', { status: 500 }, 'Poruka nije obrisana.', 4],
    [
      'whose answer was lost after it was done',
      { status: 200, afterHandler: true, drop: true },
      'Poruka je obrisana.',
      2,
    ],
  ] as const) {
    test(`a delete ${shape} says what happened`, async ({ page, sim }) => {
      // One unread and two read messages give four rows: the unread one stands among the new ones
      // and again in the page of three. Once it is deleted, the two read rows remain.
      await setInbox(sim, [{ title: 'Poruka A' }], 2);
      await logIn(page);
      await page.getByRole('button', { name: 'Poruke 1' }).click();
      const messages = page.getByTestId('player-messages');
      const items = messages.getByTestId('player-message-item');
      await expect(items).toHaveCount(4);
      // Scripted after the list has loaded and limited to PUT, so the deletion is hit while the
      // inbox can still be read.
      await sim.script({ method: 'PUT', path: `${MESSAGE}/*`, ...answer });
      await sim.clearLog();
      await items.first().getByRole('button', { name: 'Ukloni' }).click();
      await dialogs(page).getByRole('button', { name: 'Nastavi' }).click();
      await expect(page.getByText(told)).toBeVisible();
      await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
      await expect(messages.getByRole('alert')).toHaveCount(0);
      await expect(items).toHaveCount(rows);
      // The app must not send the deletion a second time to find out how the first one ended; the
      // line below expects it to read the inbox instead.
      expect(await puts(sim)).toHaveLength(1);
      expect((await sim.log({ path: MESSAGE })).length).toBeGreaterThan(0);
      await axeAtBothSizes(page);
    });
  }
});

test.describe('the inbox answered badly', () => {
  test('a failed page 2 keeps page 1 and is asked for again; an empty inbox says so', async ({
    page,
    sim,
  }) => {
    // Thirty read messages give three pages, so there is a page 2 to ask for.
    await setInbox(sim, [], 30);
    await logIn(page);
    // Matched by its beginning, since the name can carry the number of unread messages after it.
    await page.getByRole('button', { name: /^Poruke/ }).click();
    const messages = page.getByTestId('player-messages');
    const list = messages.getByTestId('player-messages-list');
    await expect(messages.getByTestId('player-message-item').first()).toBeVisible();
    const toEnd = () => list.evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    await toEnd();
    // Set only once page 1 is showing, so the error falls on the request for page 2.
    await sim.script({ method: 'GET', path: MESSAGE, status: 500, body: {} });
    await messages.getByRole('button', { name: 'Sledeća', exact: true }).click();
    const failed = messages.getByRole('alert');
    await expect(failed).toContainText('Došlo je do greške na strani servera');
    await axeAtBothSizes(page);
    await toEnd();
    // The page number has to stay at 1 after the failure, in step with the rows still shown.
    await expect(messages.getByText('Strana 1')).toBeVisible();
    await sim.clearLog();
    // The retry button is looked for at the top of the list, which was just scrolled to its end.
    await list.evaluate((scroller) => scroller.scrollTo(0, 0));
    await failed.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(failed).toHaveCount(0);
    await toEnd();
    await expect(messages.getByText('Strana 2')).toBeVisible();
    const asked = (await sim.log({ path: MESSAGE })).map((entry) => entry.query.offset);
    // Page 2 starts after the first 12 messages, so its offset is 12, a string because it comes
    // from the query. One entry means one request, and not page 1 over again.
    expect(asked).toEqual(['12']);

    await setInbox(sim, [], 0);
    // setInbox sends no push, so the open page would not learn of the emptied inbox without a
    // reload.
    await page.reload();
    await page.getByRole('button', { name: /^Poruke/ }).click();
    await expect(page.getByTestId('player-messages').getByText('Nema zapisa.')).toBeVisible();
  });
});

test.describe('a message whose text holds a script', () => {
  // The sanitiser parses the text inertly; the policy still reports the handler it saw there.
  test.use({ expectedPolicyReports: [/^script-src-attr blocked inline/] });

  test('shows its text and runs nothing, in the dialog and in the inbox', async ({ page, sim }) => {
    // Both the script element and the image's error handler would set the same flag on the window,
    // so one check at the end covers both ways of running.
    const text =
      '<p>Ponuda</p><script>window.__messageScriptRan = true</script><img src="x" onerror="window.__messageScriptRan = true">';
    // The message is put in the inbox and then pushed as well, so that two rows can share the
    // title; this is why the row is picked with first() further down.
    await listeningWithInbox(page, sim, [{ title: 'Opasno', text }], 1);
    await pushMessage(sim, { title: 'Opasno', text });
    const dialog = page.getByTestId('player-message-dialog');
    await expect(dialog.getByText('Ponuda')).toBeVisible({ timeout: 10_000 });
    // The text is awaited first, as a count of 0 would also hold for a dialog that has not drawn
    // its content yet.
    await expect(dialog.locator('script, [onerror]')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Zatvori prozor' }).click();
    await page.getByTestId('navbar-messages').click();
    await page.getByRole('button', { name: 'Opasno' }).first().click();
    const info = page.getByTestId('player-message-info');
    await expect(info.getByText('Ponuda')).toBeVisible();
    await expect(info.locator('script, [onerror]')).toHaveCount(0);
    // Read after both views have drawn the text, since either could have set the flag; undefined
    // means it was not set in this page.
    expect(
      await page.evaluate(() => (window as { __messageScriptRan?: boolean }).__messageScriptRan),
    ).toBeUndefined();
  });
});

test.describe('a message whose text holds links', () => {
  test('a path the browser reads as another host is no link and the tab stays; a web link opens in a new tab', async ({
    page,
    sim,
    context,
  }) => {
    // Collects the requests for the other host. The routes are set on the context and not on the
    // page, so they answer for a newly opened tab too and no request reaches the real network.
    const left: string[] = [];
    await context.route('http://evil.test/**', (route) => {
      left.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>evil</title>' });
    });
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ok</title>' }),
    );
    await listeningWithInbox(page, sim, [], 1);
    // Taken before the push, for comparison after the clicks.
    const appAddress = page.url();
    // In the string the first link starts with a slash and a backslash. Browsers read a backslash
    // in a web address as a slash, so what looks like a path would name another host.
    await pushMessage(sim, {
      title: 'Linkovi',
      text: '<p><a href="/\\evil.test/login">Prijava</a> i <a href="https://example.org/ponuda">Ponuda</a></p>',
    });
    const dialog = page.getByTestId('player-message-dialog');
    await expect(dialog.getByText('Prijava')).toBeVisible({ timeout: 10_000 });
    // The words stay readable, but the element has no target. It is clicked all the same, to show
    // that nothing follows.
    await expect(dialog.locator('a', { hasText: 'Prijava' })).not.toHaveAttribute('href');
    await dialog.getByText('Prijava').click();

    // The wait starts before the click, and is awaited after it: a tab that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'Ponuda' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.org/ponuda');
    await tab.close();
    // The app's tab went nowhere: the dialog is still up over the app.
    expect(left).toEqual([]);
    // An unchanged address rules out a move inside the app as well, which the list of caught
    // requests would not show.
    expect(page.url()).toBe(appAddress);
    await expect(dialog.getByText('Prijava')).toBeVisible();
  });
});

test.describe('a message pushed by the back end', () => {
  test('REDIRECT opens promotion 1 over the dialog, an address without scheme as https in a new tab, "javascript:" nothing', async ({
    page,
    sim,
    context,
  }) => {
    await listeningWithInbox(page, sim, [], 3);
    // The address is a path inside the app here, so the button opens a page over the dialog
    // instead of a new tab.
    await pushMessage(sim, {
      title: 'Promocija',
      messageType: 'General',
      subType: 'REDIRECT',
      buttonUrl: 'promotions/1',
      buttonCode: 'Pogledaj',
    });
    const dialog = dialogs(page).last();
    await expect(dialog.getByRole('heading', { name: 'PROMOCIJA' })).toBeVisible({
      timeout: 10_000,
    });
    await axeAtBothSizes(page, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Pogledaj' }).click();
    await expect(page.getByTestId('promotion-details')).toBeVisible();
    await page.goBack();
    // Going back uncovers the same dialog: following the button does not close the message, so it
    // is closed by hand before the next push.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Zatvori prozor' }).click();

    // Answers the outside address locally, for the tab that the next message opens.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ok</title>' }),
    );
    await pushMessage(sim, {
      title: 'Link',
      subType: 'REDIRECT',
      buttonUrl: 'example.org/ponuda',
      buttonCode: 'Otvori',
    });
    // Listening begins before the click, so the new tab cannot slip by.
    const opened = context.waitForEvent('page');
    await dialogs(page).getByRole('button', { name: 'Otvori' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.org/ponuda');
    await tab.close();
    await dialogs(page).getByRole('button', { name: 'Zatvori prozor' }).click();

    await pushMessage(sim, {
      title: 'Opasno',
      subType: 'REDIRECT',
      buttonUrl: 'javascript:alert(1)',
      buttonCode: 'Klikni',
    });
    // Nothing can be awaited for a tab that should not open, so a listener raises a flag if one
    // does.
    let another = false;
    context.once('page', () => (another = true));
    await dialogs(page).getByRole('button', { name: 'Klikni' }).click();
    // Gives a tab time to open before the flag is read; read straight after the click, it could be
    // false merely because it was too early.
    await appSettled(page);
    expect(another).toBe(false);
    await expect(dialogs(page)).toHaveCount(1);
  });

  test('GAMES: a tile opens its game, the demo without a login page, the message there again after', async ({
    page,
    sim,
  }) => {
    await listeningWithInbox(page, sim, [], 1);
    await pushMessage(sim, {
      title: 'Igre',
      messageType: 'Freespin',
      subType: 'GAMES',
      games: [1, 2, 301],
    });
    // Three games are sent and three buttons expected, in the same order as the list if the
    // positions used below are to fit.
    const strip = page.getByTestId('message-games');
    await expect(strip.getByRole('button')).toHaveCount(3, { timeout: 10_000 });
    await axeAtBothSizes(page, '[role="dialog"]');
    // Position 2 is the third tile. Its game offers no demo, while the first tile's does, so both
    // forms of the game dialog are seen.
    await strip.getByRole('button').nth(2).click();
    const info = page.getByTestId('message-game-dialog');
    await expect(info.getByRole('button', { name: 'Demo' })).toHaveCount(0);
    await axeAtBothSizes(page, '[data-testid="message-game-dialog"]');
    // Closes the game dialog alone; the strip of the message underneath is used again in the next
    // step.
    await page.keyboard.press('Escape');
    await strip.getByRole('button').first().click();
    await info.getByRole('button', { name: 'Demo' }).click();
    await expect(page.getByTestId('message-game-dialog')).toHaveCount(0);
    await expect(page.getByTestId('casino-game-page')).toBeVisible();
    // The message dialog gave way to the game page, and going back has to bring it up once more.
    await page.goBack();
    await expect(page.getByTestId('player-message-dialog')).toBeVisible();
  });

  test('BONUS_CONFIRMATION: its rows; an outside tap sends nothing; "Prihvati bonus" sends the acceptance with no bonus listed; a refusal says so', async ({
    page,
    sim,
  }) => {
    await listeningWithInbox(page, sim, [], 1);
    // The 90 minutes appear as an hour and 30 minutes, and the amount of 500 with two decimals and
    // its currency.
    await sim.post('messages/bonus-offer', { redeemActiveMinutes: 90, requiredAmount: 500 });
    const dialog = page.getByTestId('bonus-confirmation-dialog');
    await expect(dialog.getByRole('heading', { name: 'OBAVEŠTENJE O BONUSU' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(dialog.getByText('1h 30 min')).toBeVisible();
    await expect(dialog.getByText('500.00 BAM')).toBeVisible();
    await axeAtBothSizes(page, '[role="dialog"]');
    await sim.clearLog();
    await tapOutside(page);
    await expect(dialog).toHaveCount(0);
    // A request sent late would be missed by a log read at once, so the app settles before the log
    // is checked for a PUT.
    await appSettled(page);
    expect((await sim.log({ path: `${BONUSES}*` })).filter((e) => e.method === 'PUT')).toEqual([]);

    // The app-wide list holds no bonus: the acceptance goes out all the same.
    await sim.script({
      method: 'GET',
      path: BONUSES,
      status: 200,
      body: { total: 0, records: [] },
      times: 5,
    });
    // The first offer's dialog was closed by the tap outside, so `dialog` now finds that of this
    // second offer. Its id is kept to look up the request for exactly this bonus.
    const offer = await sim.post<{ bonus: { id: number } }>('messages/bonus-offer', {
      redeemActiveMinutes: 30,
    });
    await dialog.getByRole('button', { name: 'Prihvati bonus' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled because the dialog may close before the request is logged; the single PUT also shows
    // that the acceptance is not repeated.
    await expect
      .poll(async () =>
        (await sim.log({ path: `${BONUSES}/${offer.bonus.id}` })).map((e) => e.method),
      )
      .toEqual(['PUT']);

    await sim.post('messages/bonus-offer', {});
    // Scripted before the click, so that the acceptance of this third offer is answered with a
    // conflict.
    await sim.script({ method: 'PUT', path: `${BONUSES}/*`, status: 409, body: { code: 2 } });
    await dialog.getByRole('button', { name: 'Prihvati bonus' }).click();
    await expect(
      page.getByText('Bonus nije prihvaćen. Molimo Vas pokušajte ponovo.'),
    ).toBeVisible();
  });

  test('BONUS_CONFIRMATION accepted over an open promotions page: the player is told, and the page shows the bonus as held', async ({
    page,
    sim,
  }) => {
    await listeningWithInbox(page, sim, [], 1);
    // The page is opened before the offer comes, so the bonus can appear on it only through an
    // update and not through a first load.
    await openDrawerEntry(page, 'Promotivne aktivnosti');
    const activity = page.getByTestId('promotions-activity');
    await expect(activity.getByText('Trenutno nemate aktivnih bonusa')).toBeVisible();
    const offer = await sim.post<{ bonus: { id: number } }>('messages/bonus-offer', {});
    const dialog = page.getByTestId('bonus-confirmation-dialog');
    await dialog.getByRole('button', { name: 'Prihvati bonus' }).click();
    await expect(page.getByText('Bonus je prihvaćen.')).toBeVisible();
    // The page is neither reloaded nor opened again by the test: it has to take in the accepted
    // bonus by itself.
    await expect(activity.getByTestId('active-bonus-item')).toHaveCount(1);
    await activity.getByTestId('active-bonus-item').click();
    const details = page.getByTestId('active-bonus-details');
    await expect(details.getByRole('button', { name: 'Deaktiviraj bonus' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Prihvati bonus' })).toHaveCount(0);
    // Compares the screen with the sim's own record, as the page alone could show a bonus as held
    // that the back end does not hold. If the bonus is not listed, the lookup fails the test.
    const held = await sim.get<{ id: number; accepted: boolean }[]>('bonuses');
    expect(held.find((b) => b.id === offer.bonus.id)!.accepted).toBe(true);
  });

  test('BLINKING_REJECTED_SESSION shows the server\'s text; "OK" opens the identity page', async ({
    page,
    sim,
  }) => {
    await listeningWithInbox(page, sim, [], 1);
    // The frame is pushed as it is, without a message being added to the inbox by the test; the
    // text in it is what the dialog must show.
    await sim.post('notification-socket/push', {
      email: 'marko@sim.test',
      frame: { type: 'BLINKING_REJECTED_SESSION', message: 'Snimak nije jasan, pokušajte ponovo.' },
    });
    const dialog = page.getByTestId('blinking-dialog');
    await expect(dialog.getByText('Snimak nije jasan, pokušajte ponovo.')).toBeVisible({
      timeout: 10_000,
    });
    await axeAtBothSizes(page, '[role="dialog"]');
    // Only its button closes it.
    await tapOutside(page);
    // Still up after the tap, so the player cannot miss the step to the identity page that its
    // button leads to.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('identity-confirmation-page')).toBeVisible();
  });

  test('SESSION_EXPIRATION: "Odjavljeni ste", its text and "OK", which alone closes it; the player is logged out', async ({
    page,
    sim,
  }) => {
    await listeningWithInbox(page, sim, [], 1);
    await sim.post('notification-socket/end-session', { email: 'marko@sim.test' });
    const dialog = page.getByTestId('session-expired-dialog');
    await expect(dialog.getByRole('heading', { name: 'Odjavljeni ste' })).toBeVisible({
      timeout: 10_000,
    });
    await expect(
      dialog.getByText('Odjavljeni ste sa drugog uređaja ili Vam je sesija istekla.'),
    ).toBeVisible();
    // The logout has taken effect while the dialog is still open; it does not wait for "OK".
    await expectSession(page, 'unauthenticated');
    await axeAtBothSizes(page, '[role="dialog"]');
    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // With the session gone the messages button leaves the bar too.
    await expect(page.getByTestId('navbar-messages')).toHaveCount(0);
  });
});

test('a jackpot won while away from a game is counted on the bar at once and waits in the inbox with its claim', async ({
  page,
  sim,
}) => {
  // The inbox starts empty and the badge is then missing altogether, instead of showing 0, so the
  // 1 that appears later can only come from the win.
  await setInbox(sim, []);
  await logIn(page);
  await socketOpen(sim);
  const badge = page.getByTestId('navbar-messages-badge');
  await expect(badge).toHaveCount(0);
  // The sim tells how many sockets it reached. One is expected, which is why the socket has to be
  // open before the win is sent.
  expect((await sim.post<{ pushed: number }>('jackpot/win', { amount: 100 })).pushed).toBe(1);
  // No dialog away from a game: only a running game shows the win.
  await expect(badge).toHaveText('1');
  // Checked after the badge has changed: by then the win has arrived, so a missing dialog is not
  // just a late one.
  await expect(dialogs(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Poruke 1' }).click();
  const item = page.getByTestId('player-message-item').first();
  await expect(item).toContainText('osvojili ste 100 KM');
  await expect(item.getByRole('button', { name: 'POTVRDI' })).toBeVisible();
  await axeAtBothSizes(page);
});
