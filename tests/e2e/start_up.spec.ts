/*
 * Two starts of the app, told apart by what local storage holds. The first begins empty and checks
 * the view, theme and locale the app settles on. The second plants a session taken from a real
 * login and follows it from storage to the headers of the player requests.
 */
import { test, expect } from './fixtures';
import { expectSession } from './shell_steps';

const PLAYER = '/corebay/api/player';

test('a fresh start reaches the root view with the edition defaults stored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expectSession(page, 'unauthenticated');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.locale')))
    .toContain('"bs"');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});

test('a start with a stored session restores it, each request carrying the office and language headers', async ({
  page,
  sim,
}) => {
  // Log in through the back end as the app would have on an earlier run.
  const auth = await page.request.post('/corebay/api/auth', {
    data: { email: 'marko@sim.test', password: 'Marko#2024' },
  });
  const authToken = ((await auth.json()) as { token: { token: string } }).token.token;
  // The script runs in the browser before the page's own code, so the entries are there when the
  // app first reads them. It cannot see this test's variables, hence the token goes in as an
  // argument.
  await page.addInitScript((token) => {
    const put = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type, value }));
    put('authToken', 'string', token);
    put('SBToken', 'string', 'stored-sport-token');
    put('locale', 'string', 'de');
  }, authToken);
  await sim.clearLog();

  await page.goto('/');
  await expectSession(page, 'authenticated');
  await expect(page.getByTestId('player-name')).toHaveText('Marko Marković');

  const profileReads = await sim.log({ path: PLAYER });
  expect(profileReads.length).toBeGreaterThan(0);
  for (const request of profileReads) {
    expect(request.headers['officeid']).toBe('138');
    // The stored locale is "de", yet both language headers stay English: they do not follow the
    // player's choice.
    expect(request.headers['language']).toBe('en-US');
    expect(request.headers['content-language']).toBe('en');
    expect(request.headers['x-corebay-token']).toBe(authToken);
  }
});
