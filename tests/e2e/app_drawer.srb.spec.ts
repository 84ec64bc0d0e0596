/*
 * Covers what the drawer of this edition's build adds or does differently: the poker card, the
 * support chat with its offline form and survey, the match chat's frame, and its own crash game.
 * The support tests turn on whether installNativeBridge ran before the app started: with it the
 * app can open a native chat, without it the page's own form is used. Requests are checked in the
 * simulator's log, which is cleared where earlier traffic would blur the count.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { SRB_WATCHERS_API_KEY } from './test_builds';
import { storeLoggedInSession } from './session';
import { startApp, expectSession } from './shell_steps';
import { expectAviatorRunning, openAviatorFromDrawer } from './casino_game_steps';

/**
 * One path carries two requests: a GET asks whether an agent is online, a POST files the case.
 * Checks on the log must therefore look at the method as well.
 */
const OFFLINE_FORM = '/crm/CSAT/services/apexrest/integration/webappofflineform';

/**
 * Optional, because the array exists just on pages where installNativeBridge was called.
 */
declare global {
  interface Window {
    __chatCalls?: { channel: string; method: string; args: Record<string, unknown> }[];
  }
}

/** The host app's native side: records each call; the Salesforce chat answers `answer` as it ends. */
async function installNativeBridge(page: Page, answer: string | null): Promise<void> {
  // An init script runs before the page's own scripts, so the bridge is there when the app first
  // looks for it. This has to be called before startApp, and the answer travels as an argument
  // because the closure does not reach the browser.
  await page.addInitScript((answer) => {
    window.__chatCalls = [];
    (window as unknown as { quendraNative: unknown }).quendraNative = {
      invoke: async (channel: string, method: string, args: Record<string, unknown>) => {
        window.__chatCalls!.push({ channel, method, args });
        // Calls on other channels are recorded too but get null, whatever the chat's answer is.
        return channel === 'quendra/salesforce' ? answer : null;
      },
    };
  }, answer);
}

async function openDrawerCard(page: Page, name: string): Promise<void> {
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name, exact: true }).click();
}

test('the drawer has "Poker" between "Aviator" and the virtual games', async ({ page }) => {
  await startApp(page);
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  const names = page
    .getByTestId('app-drawer')
    .locator('button:not([data-language]):not([role="switch"])');
  // Indexes count from zero, so these are the fourth to sixth cards once flags and switch are left
  // out.
  await expect(names.nth(3)).toHaveText('Aviator');
  await expect(names.nth(4)).toHaveText('Poker');
  await expect(names.nth(5)).toHaveText('Virtuelne Igre');
});

test('with no agent online the offline form checks the address and sends the case', async ({
  page,
  sim,
}) => {
  // The bridge is present, so a native chat would be possible here; it is the lack of an agent
  // that leads to the form.
  await installNativeBridge(page, null);
  await startApp(page);
  await openDrawerCard(page, 'Podrška');
  const form = page.getByTestId('live-chat-offline-form');
  await expect(form).toBeVisible();
  const email = form.getByLabel('Email');
  await expect(email).toBeEditable();
  // Both fields are wrong in one go: the address has no dot after the "@", and a message of three
  // spaces counts as empty. Each must get its own message from the same press.
  await email.fill('a@b');
  await form.getByLabel('Poruka').fill('   ');
  await form.getByRole('button', { name: 'POTVRDITE' }).click();
  await expect(form.getByText('Email nije validan')).toBeVisible();
  await expect(form.getByText('Unesite poruku')).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="live-chat-offline-form"]');

  // From here the log holds what the corrected form sends.
  await sim.clearLog();
  await email.fill('ana@sim.test');
  await form.getByLabel('Poruka').fill('Ne vidim uplatu.');
  await form.getByRole('button', { name: 'POTVRDITE' }).click();
  const confirmation = page.getByTestId('live-chat-confirmation');
  await expect(confirmation.getByText('Zahtev je zabeležen')).toBeVisible();
  const cases = (await sim.log()).filter((e) => e.method === 'POST' && e.path === OFFLINE_FORM);
  // Comparing the whole list proves that one case was sent, not two. The typed message travels as
  // its subject.
  expect(cases.map((e) => e.body)).toEqual([
    {
      email: 'ana@sim.test',
      subject: 'Ne vidim uplatu.',
      caseOrigin: 'Offline form',
      caseType: 'Online',
    },
  ]);
  await confirmation.getByRole('button', { name: 'ZATVORITE', exact: true }).click();
  await expect(page.getByTestId('live-chat-page')).toHaveCount(0);
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('a chat-ended text reaches the survey intact', async ({ page, sim }) => {
  // Its Base64 holds "+" and "/", which an unencoded query would change.
  const answer = '>>>??? završen';
  await installNativeBridge(page, answer);
  // Reports an agent as online, so that the card opens the native chat instead of the offline
  // form.
  await sim.script({
    method: 'GET',
    path: OFFLINE_FORM,
    status: 200,
    body: { status: 1, isOnline: true },
  });
  await startApp(page);
  await openDrawerCard(page, 'Podrška');
  const ended = page.getByRole('alertdialog');
  await expect(ended.getByRole('heading', { name: 'Razgovor završen' })).toBeVisible();
  // Read after the dialog is up: the chat has then been called and has answered, so the first
  // record is there.
  const [call] = await page.evaluate(() => window.__chatCalls!);
  expect(call).toMatchObject({ channel: 'quendra/salesforce', method: 'showChatScreen' });
  await ended.getByRole('button', { name: 'OCENITE NAS!' }).click();

  const frame = page.getByTestId('live-chat-survey').getByTestId('web-view');
  await expect(frame).toBeVisible();
  // Looks inside the survey's own document, at the value as that page received it after the query
  // was decoded.
  const sent = page
    .frameLocator('[data-testid="live-chat-survey"] iframe')
    .locator('dd[data-key="e"]');
  // Encoded as UTF-8 first, since "š" takes two bytes. The text starts with the bytes 3E 3E 3E,
  // which give "Pj4+", and 3F 3F 3F, which give "Pz8/"; a bare "+" in a query would be read back
  // as a space.
  const bytes = new TextEncoder().encode(answer);
  await expect(sent).toHaveText(Buffer.from(bytes).toString('base64'));
});

test("the match chat's frame carries the language, mode, key, player and room", async ({
  page,
}) => {
  // Stored before the app starts, so it starts with a player whose id the frame's address can
  // carry.
  await storeLoggedInSession(page);
  await startApp(page);
  await page.getByTestId('bottom-bar').getByRole('button', { name: /Uživo/ }).first().click();
  await page.getByRole('button', { name: 'BetChat' }).click();
  const sheet = page.getByTestId('watchers');
  await expect(sheet).toBeVisible();
  const src = await sheet.getByTestId('web-view').getAttribute('src');
  const url = new URL(src!);
  expect(url.pathname).toBe('/watchers');
  // The whole set is compared, so a parameter too many fails as surely as a missing one.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    lang: 'sr',
    mode: 'dark',
    apikey: SRB_WATCHERS_API_KEY,
    userId: '1001',
    roomId: 'sport_global',
  });
  // Nothing is granted to the chat's page.
  expect(await sheet.getByTestId('web-view').getAttribute('allow')).not.toMatch(
    /camera|microphone|geolocation/,
  );
  // Choosing another tab loads the frame anew for that room. The "$" requires the room to be the
  // last parameter.
  await sheet.getByRole('tab', { name: 'sport_tennis' }).click();
  await expect(sheet.getByTestId('web-view')).toHaveAttribute('src', /roomId=sport_tennis$/);
  await expect(page.getByTestId('bottom-bar')).toBeHidden();
  await expectNoSeriousA11yViolations(page, '[data-testid="watchers"]');
  await sheet.getByRole('button', { name: 'ZATVORI' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('in a browser "Podrška" opens the page\'s own form at once, asking no agent', async ({
  page,
  sim,
}) => {
  // No bridge is installed in this test, which makes it the plain browser case.
  await storeLoggedInSession(page);
  await startApp(page);
  // The form below is filled with the player's address, so the session must be settled first.
  // Clearing the log after that also drops the start-up requests.
  await expectSession(page, 'authenticated');
  await sim.clearLog();
  await openDrawerCard(page, 'Podrška');
  const form = page.getByTestId('live-chat-offline-form');
  await expect(form.getByLabel('Email')).toHaveValue('marko@sim.test');
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page, '[data-testid="live-chat-offline-form"]');
  }
  // No native chat could open here, so the agents' availability is of no use.
  expect((await sim.log()).filter((e) => e.path.startsWith('/crm'))).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`at ${size.width} px "Aviator" opens the crash game 18010 for a player`, async ({
    page,
    sim,
  }) => {
    // Set before the app loads, so it starts at this size and is not resized on the way.
    await page.setViewportSize(size);
    await openAviatorFromDrawer(page);
    await expectAviatorRunning(page);
    // One launch request exactly, for this edition's own game number and under its own path.
    expect(await sim.log({ path: '/corebay/api/launch-game/18010' })).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });
