/*
 * Checks what happens when code the app loads after its first screen is slow to come or fails to
 * come. A test holds or blocks a chunk by its file name, lets the player or the server act
 * meanwhile, then lets the chunk through and looks at the result. The hold or block must be set
 * before the app starts, or the chunk may already have loaded. Counts of how often a chunk was
 * asked for, taken in several tests, show that waiting causes no second fetch.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { avatar, expectSession, mostPlayedOdd, openLogin, startApp, tab } from './shell_steps';
import { startLoggedIn, startWithSportSession } from './account_pages';
import { holdChunk } from './held_chunk';
import { MARKO } from './session';
import type { SimControlClient } from '../../sim/control_client';
import { SPORT_BASE } from '../../sim/sport/settings';

// The slip's rules, the notification socket and the inbox come in one chunk after the home
// page's rows. What the player or the session does before it is there takes effect once when it
// arrives; a chunk that does not arrive is fetched again on the next need.

const LATE_BLOCS = /\/assets\/late_global_blocs-[^/]+\.js$/;

/** Every language's whole text table, which comes after the first screen's texts. */
const REST_OF_TEXTS = /\/assets\/messages_[A-Za-z_]+-[^/]+\.js$/;

/** Fails the chunk's requests until the returned unblock is called. */
async function blockChunk(page: Page): Promise<() => Promise<void>> {
  // The page sees a network failure, as with no connection, and not an HTTP error status.
  await page.route(LATE_BLOCS, (route) => route.abort('internetdisconnected'));
  // Removes the block by the same pattern it was set with. The chunk is not fetched by this; the
  // page has to ask again.
  return () => page.unroute(LATE_BLOCS);
}

const homeOdd = mostPlayedOdd;

/** A login through the login page, as a player makes it, not a stored session. */
async function logInFromLoginPage(page: Page): Promise<void> {
  // Ends when the app reports the session as authenticated, so callers can check at once what the
  // login set off.
  await openLogin(page);
  await page.getByTestId('loginForm_emailInput_textField').fill(MARKO.email);
  await page.getByTestId('loginForm_passwordInput_textField').fill(MARKO.password);
  await page.getByTestId('loginForm_continue_raisedButton').click();
  await expectSession(page, 'authenticated');
}

/**
 * A row tied to an event. Tests wait for it because it shows that the home page has drawn without
 * the held chunk.
 */
const liveRow = (page: Page) =>
  page.locator('[data-testid="home-live-event-item"][data-event-id]').first();

test('an odd tapped while the slip has no code yet is on the slip once the code is there, and once only', async ({
  page,
}) => {
  // Holding differs from blocking: the request stays open until release, so the app is waiting and
  // has not failed.
  const chunk = await holdChunk(page, LATE_BLOCS);
  await startApp(page);
  await expect(liveRow(page)).toBeVisible();
  await homeOdd(page, 0).click({ timeout: 15_000 });
  await expect.poll(() => chunk.state.asked).toBeGreaterThan(0);
  // The tap is kept but not shown as taken, since the slip's rules are not there to accept it.
  await expect(homeOdd(page, 0)).toHaveAttribute('data-selected', 'false');
  await expectNoSeriousA11yViolations(page);

  chunk.release();
  // No second tap is made, so the selection can only come from the one made before the release.
  await expect(homeOdd(page, 0)).toHaveAttribute('data-selected', 'true', { timeout: 15_000 });
  const button = page.getByTestId('floating-ticket');
  await expect(button).toHaveAttribute('data-visible', 'true', { timeout: 15_000 });
  await expect(button.getByTestId('ticket-count')).toHaveText('1');
  await button.click();
  await expect(page.getByTestId('ticket-view')).toBeVisible();
  // The tap and the app's own loading share one request.
  expect(chunk.state.asked).toBe(1);
});

test('a login made while the socket has no code yet opens the socket once the code is there', async ({
  page,
  sim,
}) => {
  const chunk = await holdChunk(page, LATE_BLOCS);
  await logInFromLoginPage(page);
  const socket = () => sim.get<{ attempts: number; open: number }>('notification-socket');
  // Zero attempts, not just zero open sockets: without the code the app has not even tried to
  // connect.
  expect((await socket()).attempts).toBe(0);

  chunk.release();
  // The login is not repeated after the release, so the socket opens for the one made earlier.
  await expect.poll(async () => (await socket()).open, { timeout: 15_000 }).toBe(1);
  // The inbox loaded for the login: its button shows on the bar.
  await expect(page.getByTestId('navbar-messages')).toBeVisible({ timeout: 15_000 });
});

test('a tap whose slip code does not arrive has no effect; the next tap fetches it again and takes the odd', async ({
  page,
}) => {
  // Blocked from the start, so both the app's own fetch and the one the tap needs fail.
  const unblock = await blockChunk(page);
  await startApp(page);
  await expect(liveRow(page)).toBeVisible();
  await homeOdd(page, 0).click({ timeout: 15_000 });
  // A tap that could not be carried out leaves no trace: the odd is not marked, and no slip button
  // appears.
  await expect(homeOdd(page, 0)).toHaveAttribute('data-selected', 'false');
  await expect(page.getByTestId('floating-ticket')).toHaveCount(0);

  // Must come before the next tap, which is what makes the app ask for the chunk again.
  await unblock();
  await homeOdd(page, 0).click();
  // Taken, not taken off again by the first tap played late.
  await expect(homeOdd(page, 0)).toHaveAttribute('data-selected', 'true', { timeout: 15_000 });
  const button = page.getByTestId('floating-ticket');
  // The count is 1, so the failed tap was not added on top of the new one.
  await expect(button.getByTestId('ticket-count')).toHaveText('1', { timeout: 15_000 });
});

// Here the player opens something that cannot be shown without the chunk, so the failure is told
// and can be retried, unlike the tap on an odd above.
test('the account drawer whose socket code does not arrive shows the error view, and its retry opens the drawer', async ({
  page,
}) => {
  const unblock = await blockChunk(page);
  await startLoggedIn(page);
  await avatar(page).click();
  const error = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await expect(error).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);

  await unblock();
  // The retry opens the drawer by itself; the avatar is not pressed a second time.
  await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(page.getByTestId('profile-drawer')).toBeVisible({ timeout: 15_000 });
  await expect(error).toHaveCount(0);
});

test('a notification pushed before the rest of the texts has arrived opens its dialog with them, never empty', async ({
  page,
  sim,
}) => {
  // This test holds the text tables and not the chunk with the socket, so the push can arrive
  // while its texts are missing.
  const texts = await holdChunk(page, REST_OF_TEXTS);
  // What the dialog says the first time it is drawn, whenever that is.
  await page.addInitScript(() => {
    // The script runs inside the page and cannot reach the test's variables, so it keeps its
    // finding on window, where the evaluate call below picks it up.
    const first: string[] = [];
    Object.assign(window, { firstDialogText: first });
    // Watching the whole document catches the dialog on the change that adds it. Polling from the
    // test could miss a dialog that was empty for a moment and then filled.
    new MutationObserver(() => {
      const dialog = document.querySelector('[data-testid="session-expired-dialog"]');
      // The length check keeps the first text and ignores later redraws. An empty dialog would be
      // stored as an empty string and fail the comparison at the end.
      if (dialog && first.length === 0) first.push(dialog.textContent ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await startWithSportSession(page, sim);
  // Without an open socket the end of the session could not be pushed to the page.
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open)
    .toBe(1);
  await sim.post('notification-socket/end-session', { email: 'marko@sim.test' });
  await expectSession(page, 'unauthenticated');
  // Makes sure the tables were really being waited for before they are let go.
  await expect.poll(() => texts.state.asked).toBeGreaterThan(0);
  texts.release();
  const dialog = page.getByTestId('session-expired-dialog');
  const body = 'Odjavljeni ste sa drugog uređaja ili Vam je sesija istekla.';
  await expect(dialog.getByRole('heading', { name: 'Odjavljeni ste' })).toBeVisible();
  await expect(dialog.getByText(body)).toBeVisible();
  const first = await page.evaluate(
    () => (window as unknown as { firstDialogText: string[] }).firstDialogText,
  );
  // The visible checks above would also pass for a dialog that was filled late; this one demands
  // the text from its first drawing.
  expect(first[0]).toContain(body);
  // Limited to the dialog, which is what this test is about.
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
});

// The inbox button shows only once the inbox has loaded: its code is fetched then.
const INBOX_BUTTON = /\/assets\/player_messages_button-[^/]+\.js$/;

/**
 * Used by the inbox button tests as a sign that the login has reached the server's socket.
 */
const socketOpen = (sim: SimControlClient) =>
  expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open, {
      timeout: 15_000,
    })
    .toBe(1);

test('the inbox button held until the inbox has loaded shows once its code is there, and once only', async ({
  page,
  sim,
}) => {
  const button = await holdChunk(page, INBOX_BUTTON);
  await startLoggedIn(page);
  await socketOpen(sim);
  // The button's code has been asked for, so its absence on the next line is due to the hold.
  await expect.poll(() => button.state.asked).toBe(1);
  await expect(page.getByTestId('navbar-messages')).toHaveCount(0);

  button.release();
  // Exactly one button, which a plain visibility check would not state as clearly.
  await expect(page.getByTestId('navbar-messages')).toHaveCount(1, { timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);
  expect(button.state.asked).toBe(1);
});

test('an inbox button whose code does not arrive stays away, and the next load of the inbox brings it', async ({
  page,
  sim,
}) => {
  // holdChunk keeps requests waiting, while this test needs them to fail, so it counts them
  // itself.
  let asked = 0;
  await page.route(INBOX_BUTTON, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await startLoggedIn(page);
  await socketOpen(sim);
  await expect.poll(() => asked).toBeGreaterThan(0);
  await expect(page.getByTestId('navbar-messages')).toHaveCount(0);
  // The missing button is not reported to the player: no error view appears for it.
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Lifted before the win is pushed, so the fetch caused by that load can succeed.
  await page.unroute(INBOX_BUTTON);
  // A pushed message loads the inbox again.
  await sim.post('jackpot/win', { amount: 100 });
  await expect(page.getByTestId('navbar-messages')).toBeVisible({ timeout: 15_000 });
});

// The live favourites and the floating panel come in the same chunk; the live page waits for it.

const liveRows = (page: Page) => page.locator('[data-testid="live-row"]:not([data-empty])');
/**
 * Picked out by its text, so that another alert on the page is not taken for it.
 */
const liveError = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });

test('a favourite stored before the favourites have their code is starred once the code is there, and one tap takes it off', async ({
  page,
  sim,
}) => {
  // Reset before the snapshot is read, since a later reset could change the offer the event is
  // taken from.
  await sim.reset(undefined, { frozenClock: true });
  const [event] = (
    await sim.get<{
      live: { id: number; sportId: number; competitionId: number; regionId: number }[];
    }>('offer/snapshot')
  ).live;
  // The list is turned into a string here and wrapped in a second JSON object below, so the stored
  // entry is JSON within JSON.
  const stored = JSON.stringify([
    {
      eventId: event!.id,
      sportId: event!.sportId,
      competitionId: event!.competitionId,
      regionId: event!.regionId,
    },
  ]);
  await page.addInitScript((value) => {
    // Init scripts run on every load. Writing only when the entry is missing keeps a reload from
    // bringing back a star the player has taken off.
    if (localStorage.getItem('prefs.favoriteLiveEvents') === null)
      localStorage.setItem('prefs.favoriteLiveEvents', JSON.stringify({ type: 'string', value }));
  }, stored);
  const chunk = await holdChunk(page, LATE_BLOCS);
  await startApp(page);
  await expect(liveRow(page)).toBeVisible();
  await tab(page, 'Uživo').click();
  await expect.poll(() => chunk.state.asked).toBeGreaterThan(0);
  // The live page is not drawn half finished: until the chunk is there it is not shown at all.
  await expect(page.getByTestId('page-live')).toHaveCount(0);

  chunk.release();
  const star = page
    .locator(`[data-testid="live-row"][data-event-id="${event!.id}"]`)
    .getByTestId('favourite-star');
  // The star is on without a tap, so it comes from the stored list.
  await expect(star).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('favourites-entry').getByTestId('favourites-count')).toHaveText(
    '1',
  );
  await expectNoSeriousA11yViolations(page);
  // One tap turns the star off, which shows that the stored favourite was taken in once and not
  // twice.
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('favourites-entry')).toHaveCount(0);
  const kept = await page.evaluate(() => localStorage.getItem('prefs.favoriteLiveEvents'));
  // The outer JSON is parsed, and its value is still a string. An empty list is written as "[]";
  // the entry is not removed.
  expect((JSON.parse(kept!) as { value: string }).value).toBe('[]');
  expect(chunk.state.asked).toBe(1);
});

test('a login made while the floating panel has no code yet lets its stream play once the code is there', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const chunk = await holdChunk(page, LATE_BLOCS);
  // Logged in before the panel's code exists, so the panel has to learn of the session when it
  // arrives.
  await logInFromLoginPage(page);

  chunk.release();
  await tab(page, 'Uživo').click();
  // Not all live rows have a stream, so the row is chosen by its button.
  const streamRow = page.locator('[data-testid="live-row"]', {
    has: page.getByTestId('stream-button'),
  });
  // Cleared just before the click, so the count below covers this stream alone.
  await sim.clearLog();
  await streamRow.first().getByTestId('stream-button').click({ timeout: 15_000 });
  const panel = page.getByTestId('floating-stream');
  await expect(panel).toHaveAttribute('data-streaming', 'true', { timeout: 15_000 });
  // One press makes one stream request, with no repeat caused by the late code.
  expect(await sim.log({ path: `${SPORT_BASE}/VideoStream` })).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);
  expect(chunk.state.asked).toBe(1);
});

test('the live page whose favourites code does not arrive shows its error, and its retry shows the page with its stars', async ({
  page,
}) => {
  // The home page does not need this chunk and still draws; the block is felt when the live page
  // is opened.
  const unblock = await blockChunk(page);
  await startApp(page);
  await expect(liveRow(page)).toBeVisible();
  await tab(page, 'Uživo').click();
  await expect(liveError(page)).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);

  await unblock();
  await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  const star = liveRows(page).first().getByTestId('favourite-star');
  // Nothing was stored in this test, so the star starts off. The tap that follows shows that the
  // favourites work after the retry and are not merely drawn.
  await expect(star).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(liveError(page)).toHaveCount(0);
});
