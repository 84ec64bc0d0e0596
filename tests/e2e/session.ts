import type { Page } from '@playwright/test';

/**
 * Logs a seeded player in through the back end and stores the tokens as an earlier run of the
 * app would have, so that the next start restores the session. Gives the player token.
 */
export async function storeLoggedInSession(page: Page): Promise<string> {
  const auth = await page.request.post('/corebay/api/auth', {
    data: { email: 'marko@sim.test', password: 'Marko#2024' },
  });
  const authToken = ((await auth.json()) as { token: { token: string } }).token.token;
  await page.addInitScript((token) => {
    const put = (key: string, value: string) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value }));
    put('authToken', token);
    put('SBToken', 'stored-sport-token');
  }, authToken);
  return authToken;
}
