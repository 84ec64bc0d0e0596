import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import type { SimControlClient } from '../../sim/control_client';
import { expectNoSeriousA11yViolations } from './axe';

declare global {
  interface Window {
    __chatCalls?: { channel: string; method: string; args: Record<string, unknown> }[];
  }
}

/** Starts the app in Serbian, clears the sim's log and taps "Podrška" in the app drawer. */
async function tapSupport(page: Page, sim: SimControlClient): Promise<void> {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
  await sim.clearLog();
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  await page
    .getByTestId('app-drawer')
    .getByRole('button', { name: 'Podrška', exact: true })
    .click();
}

test('"Podrška" opens the HelpCrunch chat through the native bridge and returns to the first page', async ({
  page,
  sim,
}) => {
  // The host app's native side: it records each call and answers as its chat closes.
  await page.addInitScript(() => {
    window.__chatCalls = [];
    (window as unknown as { quendraNative: unknown }).quendraNative = {
      invoke: async (channel: string, method: string, args: Record<string, unknown>) => {
        window.__chatCalls!.push({ channel, method, args });
        return null;
      },
    };
  });
  await tapSupport(page, sim);

  await expect.poll(() => page.evaluate(() => window.__chatCalls!.length)).toBe(1);
  const [call] = await page.evaluate(() => window.__chatCalls!);
  expect(call).toMatchObject({
    channel: 'quendra/help-crunch',
    method: 'showChatScreen',
    args: { name: 'Gost', environmentName: 'ZARNShop' },
  });
  expect(typeof call!.args.userId).toBe('string');
  // The support page goes once the chat is back, and with it everything over the first page.
  await expect(page.getByTestId('live-chat-page')).toHaveCount(0);
  await expect(page.getByTestId('app-drawer')).toHaveCount(0);
  await expect(page.getByTestId('page-home')).toBeVisible();
  // The production edition asks the chat service nothing.
  expect((await sim.log()).filter((entry) => entry.path.startsWith('/crm'))).toEqual([]);
});

test('in a browser without the chat service, "Podrška" says support is not available here', async ({
  page,
  sim,
}) => {
  await tapSupport(page, sim);
  const support = page.getByTestId('live-chat-page');
  await expect(support.getByRole('status')).toHaveText('Podrška ovde nije dostupna.');
  await expect(support.getByText('Proverite Internet Konekciju')).toHaveCount(0);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  // Nothing was asked of a chat service this build has no key for.
  expect((await sim.log()).filter((entry) => entry.path.startsWith('/crm'))).toEqual([]);
  await page.getByRole('button', { name: 'Nazad' }).first().click();
  await expect(support).toHaveCount(0);
});
