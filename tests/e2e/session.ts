import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { loginChain } from '../../sim/main_backend/login_chain';

/** The seeded player most tests log in as. */
export const MARKO = { email: 'marko@sim.test', password: 'Marko#2024' };

/**
 * Logs a seeded player in through the back end and stores the tokens as an earlier run of the
 * app would have, so that the next start restores the session. Gives the player token.
 */
export async function storeLoggedInSession(page: Page, player = MARKO): Promise<string> {
  const auth = await page.request.post('/corebay/api/auth', { data: player });
  const authToken = ((await auth.json()) as { token: { token: string } }).token.token;
  await page.addInitScript((token) => {
    const put = (key: string, value: string) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value }));
    put('authToken', token);
    put('SBToken', 'stored-sport-token');
  }, authToken);
  return authToken;
}

/** Stores Marko's tokens of both back ends, so that the sport web API takes the restored session too. */
export async function storeLoggedInSportSession(page: Page, sim: SimControlClient): Promise<void> {
  const session = await loginChain(sim.baseUrl, MARKO.email, MARKO.password);
  await page.addInitScript((tokens) => {
    const put = (key: string, value: string) =>
      localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value }));
    put('authToken', tokens.authToken);
    put('SBToken', tokens.sbToken);
  }, session);
}
