/*
 * Checks which requests the app makes when it starts, with and without remembered tokens, and that
 * an odd button puts its outcome on the slip and takes it off. The start tests clear the sim's log
 * just before opening the app and then read the log. The button test uses the harness page
 * instead, with no session.
 */
import { test, expect } from './fixtures';
import { loginChain } from '../../sim/main_backend/login_chain';
import { SPORT_BASE } from '../../sim/sport/settings';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';

const BONUS_TICKETS = `${SPORT_BASE}/Ticket/bonus-tickets`;
const PLAYER_SETTINGS = `${SPORT_BASE}/Player/settings`;
const BALANCE = '/corebay/api/player/balance-info';

test("after the splash the slip starts: bonus tickets, and a remembered player's settings and balance", async ({
  page,
  sim,
  baseURL,
}) => {
  const session = await loginChain(baseURL!, 'marko@sim.test', 'Marko#2024');
  // The tokens are stored before the app's scripts run, in the same wrapped form as other
  // preferences, so the app starts with a player it remembers.
  await page.addInitScript(({ authToken, sbToken }) => {
    const put = (key: string, value: string) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value }));
    put('authToken', authToken);
    put('SBToken', sbToken);
  }, session);
  // Comes after the login, so the requests of loginChain are not counted.
  await sim.clearLog();

  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sim.log({ path: BONUS_TICKETS })).length).toBe(1);
  await expect
    .poll(async () => (await sim.log({ path: PLAYER_SETTINGS })).length)
    .toBeGreaterThan(0);
  // The poll above has made sure there is at least one request, so this loop cannot pass on an
  // empty list.
  for (const request of await sim.log({ path: PLAYER_SETTINGS }))
    expect(request.headers['sb-token']).toBe(session.sbToken);
  await expect.poll(async () => (await sim.log({ path: BALANCE })).length).toBeGreaterThan(0);
  for (const request of await sim.log({ path: BALANCE }))
    expect(request.headers['x-corebay-token']).toBe(session.authToken);
});

test('a fresh start loads the bonus tickets once and asks nothing of a player', async ({
  page,
  sim,
}) => {
  await sim.clearLog();
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sim.log({ path: BONUS_TICKETS })).length).toBe(1);
  // Checked after the bonus tickets were asked for, so an empty list does not just mean that the
  // start had not begun.
  expect(await sim.log({ path: PLAYER_SETTINGS })).toEqual([]);
});

test.describe('the odd buttons over the slip', () => {
  test('a tap puts the outcome on the slip and a second tap takes it off', async ({
    page,
    sim,
  }) => {
    await sim.reset(undefined, { frozenClock: true });
    await serveHarness(page, testBuilds().harness);
    await page.goto(ODDS_PAGE);
    const button = page
      .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
      .filter({ has: page.locator('span + span') })
      .first();
    // The starting state is checked first, since the clicks toggle.
    await expect(button).toHaveAttribute('data-selected', 'false');
    await button.click();
    await expect(button).toHaveAttribute('data-selected', 'true');
    await button.click();
    await expect(button).toHaveAttribute('data-selected', 'false');
  });
});
