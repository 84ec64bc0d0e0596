import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';
import { CLIENT_ZONE } from './client_zone';

test.use({ timezoneId: CLIENT_ZONE });

const SESSIONS = '/corebay/api/session';

async function openHistory(page: Page, entry: string) {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-session', 'authenticated', {
    timeout: 15_000,
  });
  await page.getByTestId('navbar').getByTestId('user_avatar').click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('button', { name: entry, exact: true })
    .click();
}

async function axeAtBothSizes(page: Page) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
}

test.describe('session history', () => {
  test('pages through 24 sessions ten at a time; a double tap moves one page', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Istorija logovanja');
    const list = page.getByTestId('session-history-list');
    await expect(list.getByTestId('session-history-item')).toHaveCount(10);
    await expect(list.getByText('Strana 1')).toBeVisible();
    // The login just made, and one cut-off session, have no end balance yet.
    await expect(list.getByText('N/A BAM').first()).toBeVisible();
    await expect(list.getByText('100.0 BAM', { exact: true })).toBeVisible();
    await axeAtBothSizes(page);

    const forward = list.getByRole('button', { name: 'Sledeća', exact: true });
    const back = list.getByRole('button', { name: 'Prethodna', exact: true });
    await expect(back).toBeDisabled();
    await sim.clearLog();
    await forward.dblclick();
    await expect(list.getByText('Strana 2')).toBeVisible();
    await forward.click();
    await expect(list.getByText('Strana 3')).toBeVisible();
    await expect(list.getByTestId('session-history-item')).toHaveCount(4);
    await expect(forward).toBeDisabled();
    const offsets = (await sim.log({ path: SESSIONS })).map((entry) => entry.query.offset);
    expect(offsets).toEqual(['10', '20']);
  });

  test('a refused first load opens the login page', async ({ page, sim }) => {
    await sim.post('script', { method: 'GET', path: SESSIONS, status: 401 });
    await openHistory(page, 'Istorija logovanja');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('session-history')).toHaveCount(0);
  });

  test('a failed first load shows the error view, whose retry loads page 1', async ({
    page,
    sim,
  }) => {
    await sim.post('script', { method: 'GET', path: SESSIONS, status: 500 });
    await openHistory(page, 'Istorija logovanja');
    const history = page.getByTestId('session-history');
    await expect(history.getByRole('alert')).toBeVisible();
    await axeAtBothSizes(page);
    await sim.clearLog();
    await history.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(history.getByTestId('session-history-item')).toHaveCount(10);
    expect((await sim.log({ path: SESSIONS })).map((entry) => entry.query.offset)).toEqual(['0']);
  });
});
