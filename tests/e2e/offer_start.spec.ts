/*
 * Starts the app on a first live offer answered with a 503, then on one answered with a 200 of the
 * wrong shape, and expects both to end on the same screen with a retry.
 */
import { test, expect, storeLocale } from './fixtures';
import { SPORT_BASE } from '../../sim/sport/settings';

const LIVE_SPORTS = `${SPORT_BASE}/Offer/live-sports`;

for (const [what, answer] of [
  ['fails', { status: 503, body: { message: 'down' } }],
  ['is not the list of sports', { status: 200, body: { sports: [] } }],
] as const) {
  test(`a first live offer that ${what} shows the time-out screen, and its retry gets into the shell`, async ({
    page,
    sim,
  }) => {
    // Scripted before the page loads, since the app reads the offer while starting.
    await sim.script({ method: 'GET', path: LIVE_SPORTS, ...answer });
    await storeLocale(page, 'sr');
    await page.goto('/');
    await expect(
      page.getByText('Neuspešno uspostavljanje konekcije. Molimo pokušajte ponovo.'),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Pokušaj ponovo' }).click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
    // The failed read and the retry's make two; a third would mean the app had also asked by
    // itself.
    expect(await sim.log({ path: LIVE_SPORTS })).toHaveLength(2);
  });
}
