// Steps of the casino game browser tests, shared by both editions.
import { expect, type Page } from '@playwright/test';
import { storeLocale } from './fixtures';
import { storeLoggedInSession } from './session';
import { expectSession } from './shell_steps';

export const MAIN = '/corebay/api';

export interface Game {
  id: number;
  name: string;
}

/** The first game of the jackpot category, which also has the sim's widest pot. */
export async function jackpotGame(page: Page): Promise<Game> {
  const answer = await page.request.get(
    `${MAIN}/casino/games-by-sections?sections=jackpot&gameName=&offset=0&limit=50&lobby=CASINO&t=1`,
  );
  const games = (await answer.json()) as Game[];
  return games.reduce((a, b) => (a.id < b.id ? a : b));
}

export async function openLobby(page: Page, { loggedIn = true, clock = false } = {}) {
  await storeLocale(page, 'sr');
  if (loggedIn) await storeLoggedInSession(page);
  if (clock) await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  if (loggedIn) await expectSession(page, 'authenticated');
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
  await expect(page.getByTestId('casino-tab')).toBeVisible({ timeout: 15_000 });
}

/** Opens a game from its lobby card, for money or as a demo. */
export async function playFromCard(
  page: Page,
  game: Game,
  button: 'Igraj' | 'Demo' = 'Igraj',
  { opens = true } = {},
) {
  const tab = page.getByTestId('casino-tab');
  await tab.getByTestId('casino-category').filter({ hasText: 'Džekpot igre' }).click();
  await tab
    .getByTestId('casino-tab-list')
    .getByRole('button', { name: game.name, exact: true })
    .first()
    .click();
  await page
    .getByTestId('casino-game-dialog')
    .getByRole('button', { name: button, exact: true })
    .click();
  if (opens) await expect(page.getByTestId('casino-game-page')).toBeVisible();
}

/** A logged-in player taps the app drawer's "Aviator" card. */
export async function openAviatorFromDrawer(page: Page) {
  await storeLoggedInSession(page);
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await expectSession(page, 'authenticated');
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  await page
    .getByTestId('app-drawer')
    .getByRole('button', { name: 'Aviator', exact: true })
    .click();
}

/** The drawer's crash game runs in the game page: its own frame, no "not found". */
export async function expectAviatorRunning(page: Page) {
  const view = page.getByTestId('casino-game-page');
  await expect(view).toBeVisible();
  const frame = page.frameLocator('[data-testid="casino-game-page"] [data-testid="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Aviator' })).toBeVisible();
  await expect(view.getByText(/nije pronađena/)).toHaveCount(0);
}
