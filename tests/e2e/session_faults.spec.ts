/*
 * These tests check that a profile read which meets a server fault or gets no answer does not log
 * the player out. Each stores a login, scripts faults on the player's path and then switches
 * pages, because a switch is what makes the app check the profile again.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { appSettled } from './settle';
import { storeLoggedInSession } from './session';
import type { SimControlClient } from '../../sim/control_client';
import { avatar, expectSession, startApp } from './shell_steps';

const PROFILE = '/corebay/api/player';

/**
 * Filtered by method, so that other calls to the same path do not count as reads.
 */
async function profileReads(sim: SimControlClient): Promise<number> {
  return (await sim.log({ path: PROFILE })).filter((r) => r.method === 'GET').length;
}

async function switchTo(page: Page, name: string): Promise<void> {
  const button = page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
  await button.click();
  await expect(button).toHaveAttribute('aria-current', 'page');
}

async function openDrawerOf(page: Page, name: string): Promise<void> {
  await avatar(page).click();
  await expect(page.getByTestId('profile-drawer')).toContainText(name);
  await page.keyboard.press('Escape');
}

test('a server fault on the start-up profile read keeps the player logged in; a later check reads it', async ({
  page,
  sim,
}) => {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page);
  // The test counts on the start-up read using up this fault, as the name in the drawer has to
  // come from a later read that succeeds.
  await sim.script({ method: 'GET', path: PROFILE, status: 500 });
  await startApp(page, 'authenticated');
  await switchTo(page, 'Uživo');
  await openDrawerOf(page, 'Marko Marković');
  await expectSession(page, 'authenticated');
});

test('lost answers and server faults on the page-switch checks keep the session', async ({
  page,
  sim,
}) => {
  await storeLocale(page, 'sr');
  await storeLoggedInSession(page);
  await startApp(page, 'authenticated');
  // Drops the start-up read from the log, so that only reads made by the switches are counted.
  await sim.clearLog();
  await sim.script([
    { method: 'GET', path: PROFILE, status: 200, drop: true, times: 4 },
    { method: 'GET', path: PROFILE, status: 502, times: 4 },
  ]);
  // The first switch checks the profile, and every switch after a failed check does.
  for (const name of ['Uživo', 'Slot', 'Početna']) {
    await switchTo(page, name);
    await expect.poll(() => profileReads(sim)).toBeGreaterThan(0);
    // The session is judged only after the failed check has come back; earlier it would still look
    // intact.
    await appSettled(page);
    await expectSession(page, 'authenticated');
  }
  await switchTo(page, 'Uživo');
  await expectSession(page, 'authenticated');
  // Four switches follow the clearing of the log, to Uživo, Slot, Početna and Uživo again, so one
  // check each makes four.
  expect(await profileReads(sim)).toBeGreaterThanOrEqual(4);
});
