/*
 * Exercises the notification socket from both ends: the browser shows what the player sees, while
 * the sim reports its counts of connections and pings. The sim also drops or refuses connections,
 * ends the session and pushes frames on demand. Timers for pings and retries are moved with the
 * page's clock, but the traffic itself takes real time, so counts are mostly polled rather than
 * read once. Tests that push frames first wait until the socket is open.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import type { SimControlClient } from '../../sim/control_client';
import { openLogin, avatar, expectSession } from './shell_steps';
import { startWithSportSession } from './account_pages';

const SOCKET = '/pindrel/notification-socket';
const BALANCE = '/corebay/api/player/balance-info';
const MARKO = 'marko@sim.test';

/**
 * The sim's view of the socket. The attempts, refused and pings fields are running counts to be
 * compared between two readings, while open is the number of connections up at the moment.
 */
interface SocketSummary {
  attempts: number;
  refused: number;
  pings: number;
  open: number;
}

/**
 * Fetches a fresh summary on every call, which is what lets the polls below see a change.
 */
const socket = (sim: SimControlClient) => sim.get<SocketSummary>('notification-socket');

/**
 * Expects the login form to be open already, and returns once the app reports the session as
 * authenticated.
 */
async function logIn(page: Page): Promise<void> {
  await page.getByTestId('loginForm_emailInput_textField').fill(MARKO);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Marko#2024');
  await page.getByTestId('loginForm_continue_raisedButton').click();
  await expectSession(page, 'authenticated');
}

async function logOut(page: Page): Promise<void> {
  await avatar(page).click();
  await page.getByRole('button', { name: 'Odjavi se' }).click();
  await expectSession(page, 'unauthenticated');
}

/** Marko's stored session, restored at start; the socket is open once this returns. */
async function startLoggedIn(page: Page, sim: SimControlClient): Promise<void> {
  await startWithSportSession(page, sim);
  // The page can be ready before its socket is, and a frame pushed too early would have no
  // connection to travel on.
  await expect.poll(async () => (await socket(sim)).open).toBe(1);
}

test('a login opens one socket with its token and pings it; a server close reconnects; refusals are retried until logout', async ({
  page,
  sim,
}) => {
  // Comes before the page is opened, so the ping and retry timers are set on the controlled clock.
  await page.clock.install();
  await openLogin(page);
  await sim.clearLog();
  await logIn(page);

  const [auth] = await sim.log({ path: '/corebay/api/auth' });
  expect(auth).toBeDefined();
  await expect.poll(async () => (await sim.log({ path: SOCKET })).length).toBe(1);
  const [connection] = await sim.log({ path: SOCKET });
  const balance = await sim.log({ path: BALANCE });
  expect(balance.length).toBeGreaterThan(0);
  // The expected token is taken from a balance request's header, so the socket must use the
  // session's own. The comparison is exact: any further query parameter would fail it.
  const token = balance[0]!.headers['x-corebay-token'];
  expect(connection!.query).toEqual({ token });
  await expect.poll(async () => (await socket(sim)).open).toBe(1);

  await page.clock.runFor(10_000);
  await expect.poll(async () => (await socket(sim)).pings).toBeGreaterThanOrEqual(1);

  // The server goes away: a second later the app is back, on one socket.
  await sim.post('notification-socket/drop');
  await page.clock.runFor(1_000);
  await expect.poll(async () => (await socket(sim)).open).toBe(1);
  // The first connection and one reconnect make two; a higher number would mean the drop set off
  // several.
  expect((await socket(sim)).attempts).toBe(2);

  // Refused connections are retried every second while the player stays.
  await sim.post('notification-socket/refuse', { count: 1000 });
  // Refusal is switched on before the drop, otherwise the first reconnect would succeed. The count
  // of 1000 is far more than the seconds played here can use up.
  await sim.post('notification-socket/drop');
  // Moves in three steps because a refusal comes back in real time; a single jump of three seconds
  // could pass before the next retry had been set.
  for (let i = 0; i < 3; i++) await page.clock.runFor(1_000);
  await expect.poll(async () => (await socket(sim)).refused).toBeGreaterThanOrEqual(3);

  await logOut(page);
  // The reference for everything after the logout: pings must stay at this number, and attempts
  // may rise by one at most.
  const { attempts, pings } = await socket(sim);
  await page.clock.runFor(15_000);
  // A retry whose attempt was already under way may still land; nothing after it.
  await page.clock.runFor(1_000);
  const later = await socket(sim);
  expect(later.attempts - attempts).toBeLessThanOrEqual(1);
  await page.clock.runFor(10_000);
  // Measured from the second reading, which already includes a late retry, so here no further
  // attempt is tolerated.
  expect((await socket(sim)).attempts).toBe(later.attempts);
  expect((await socket(sim)).pings).toBe(pings);
  expect((await socket(sim)).open).toBe(0);
});

test('SESSION_EXPIRATION logs the player out; nothing pings or reconnects afterwards', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await startLoggedIn(page, sim);
  await sim.post('notification-socket/end-session', { email: MARKO });
  await expectSession(page, 'unauthenticated');
  await expect.poll(async () => (await socket(sim)).open).toBe(0);
  const { attempts, pings } = await socket(sim);
  // Far longer than the ten seconds that brought a ping and the one second that brought a
  // reconnect in the test above, so a surviving timer would show.
  await page.clock.runFor(30_000);
  expect(await socket(sim)).toMatchObject({ attempts, pings, open: 0 });
});

test("a balance pushed over the socket shows in the slip's available funds", async ({
  page,
  sim,
}) => {
  await startLoggedIn(page, sim);
  const odd = page
    .getByTestId('home-most-played')
    .getByTestId('home-event-item')
    .first()
    .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
    .first();
  await odd.click();
  await page.getByTestId('floating-ticket').click();
  const funds = page.getByTestId('ticket-view').getByTestId('ticket-balance');
  await expect(funds).toContainText('5');
  // Frames the app cannot read or does not know leave the socket up for the next.
  await sim.post('notification-socket/push', { email: MARKO, text: 'not json{' });
  await sim.post('notification-socket/push', { email: MARKO, frame: { type: 'SOMETHING_NEW' } });
  await sim.post('notification-socket/push', {
    email: MARKO,
    frame: { type: 'BALANCE_INFO', balance: 1234.56 },
  });
  // The slip writes a dot for thousands and a comma for decimals, so 1234.56 reads 1.234,56.
  await expect(funds).toContainText('1.234,56');
  // Still the first connection: the unreadable and the unknown frame did not make the app
  // reconnect.
  expect((await socket(sim)).attempts).toBe(1);
  await expectNoSeriousA11yViolations(page);
});

test('a pushed balance that is no amount is ignored; the drawer and the slip show the same pushed one', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page, sim);
  await avatar(page).click();
  const drawerFunds = page.getByTestId('profile-drawer').getByTestId('profile-balance');
  await expect(drawerFunds).toContainText('5,000.00');
  // A string is sent as raw text and an object as a frame. The raw form is needed for 1e400, which
  // a JavaScript object could hold only as Infinity, and that turns into null in JSON.
  const push = (frame: object | string) =>
    sim.post(
      'notification-socket/push',
      typeof frame === 'string' ? { email: MARKO, text: frame } : { email: MARKO, frame },
    );
  await push({ type: 'BALANCE_INFO', balance: 120.5 });
  await expect(drawerFunds).toContainText('120.50');
  await push({ type: 'BALANCE_INFO', balance: -5 });
  // Valid JSON, but too large for a number: it parses to Infinity, which is no amount to show.
  await push('{"type":"BALANCE_INFO","balance":1e400}');
  // The marker frame after the bad ones shows they were read, and left the balance as it was.
  await push({ type: 'BALANCE_INFO', balance: 80.25 });
  await expect(drawerFunds).toContainText('80.25');
  // Sent again after the good balance, so the slip opened next would show it if that view accepted
  // what the drawer ignores.
  await push({ type: 'BALANCE_INFO', balance: -5 });
  await page.keyboard.press('Escape');
  const odd = page
    .getByTestId('home-most-played')
    .getByTestId('home-event-item')
    .first()
    .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
    .first();
  await odd.click();
  await page.getByTestId('floating-ticket').click();
  // The same 80.25 the drawer showed, written here with the slip's decimal comma.
  await expect(page.getByTestId('ticket-view').getByTestId('ticket-balance')).toContainText(
    '80,25',
  );
});
