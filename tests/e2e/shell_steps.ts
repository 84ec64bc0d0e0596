import { expect, type Locator, type Page } from '@playwright/test';
import { storeLocale } from './fixtures';
import { SPORT_BASE } from '../../sim/sport/settings';
import { REMOTE_CONFIG_PATH } from '../../sim/app_config/app_config_module';
import type { SimControlClient } from '../../sim/control_client';

/** Whether the app holds a logged-in player, as its root element says. */
export type SessionState = 'authenticated' | 'unauthenticated';

/** Waits until the app's session is `state`: after a start, a login or a logout. */
export async function expectSession(page: Page, state: SessionState): Promise<void> {
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-session', state, {
    timeout: 15_000,
  });
}

/**
 * Starts the app (in Serbian, unless the page holds another language) and waits for the shell's
 * bottom bar; with `session`, also until the session stored beforehand, or none, is known.
 */
export async function startApp(page: Page, session?: SessionState): Promise<void> {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  if (session) await expectSession(page, session);
}

/** The navigation bar's avatar: the account drawer for a player, the login page for a guest. */
export const avatar = (page: Page) => page.getByTestId('navbar').getByTestId('user_avatar');

/** Starts the app and opens the login page from the avatar. */
export async function openLogin(page: Page): Promise<void> {
  await startApp(page);
  await avatar(page).click();
  await expect(page.getByRole('heading', { name: 'Prijava' })).toBeVisible();
}

/** A bottom bar tab, by its label. */
export const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

/** Left edge and width, rounded to whole pixels: poll it, since a page slides into place. */
export const placeOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { left: Math.round(box.x), width: Math.round(box.width) };
};

/** Taps the home page's first odd, and waits until it shows selected. */
export async function selectHomeOdd(page: Page): Promise<Locator> {
  const odd = page.getByTestId('page-home').locator('[data-outcome-id]').first();
  await odd.click();
  await expect(odd).toHaveAttribute('data-selected', 'true');
  return odd;
}

/** A playable odd of the home page's most played event in `row`. */
export const mostPlayedOdd = (page: Page, row: number) =>
  page
    .getByTestId('page-home')
    .getByTestId('home-most-played')
    .getByTestId('home-event-item')
    .nth(row)
    .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
    .first();

/** Starts the app, then has the splash start again under remote values that restrict the location. */
export async function startWithGeoRestriction(page: Page, sim: SimControlClient): Promise<void> {
  await page.goto('/');
  await expect
    .poll(async () => (await sim.log({ path: REMOTE_CONFIG_PATH })).length)
    .toBeGreaterThan(0);
  await sim.post('app-config/remote-config', { app_geo_restriction_enabled: true });
  const appUrl = page.url();
  // Leave the app first, so that its own home load cannot take the failure meant for the next start.
  await page.goto('about:blank');
  await sim.script({
    method: 'GET',
    path: `${SPORT_BASE}/Offer/popular-events-filtered-bets-by-selections`,
    status: 500,
    body: { message: 'down' },
  });
  await page.goto(appUrl);
  await page.getByTestId('splash-page').getByRole('button').click({ timeout: 15_000 });
}
