import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { SimControlClient } from '../../sim/control_client';

const LIVE_SPORTS = '/api/Offer/live-sports';
const RESULTS = '/api/Offer/live-event-results';
const CHANGES = '/api/Offer/changes';

interface SnapshotEvent {
  id: number;
  bets: { outcomes: { id: number; odd: number; isPlayable: boolean }[] }[];
}

const lastLogId = async (sim: SimControlClient) => (await sim.log()).at(-1)?.id ?? 0;

/** Waits until the sim has been asked for `path` after the log entry `after`. */
async function askedAfter(sim: SimControlClient, path: string, after: number): Promise<number> {
  let id = 0;
  await expect
    .poll(async () => {
      id = (await sim.log({ path })).find((e) => e.id > after)?.id ?? 0;
      return id;
    })
    .toBeGreaterThan(0);
  return id;
}

async function openLivePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('prefs.locale'))
      localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
  });
  await page.goto('/');
  const bar = page.getByTestId('bottom-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
  await expect(page.getByTestId('page-live')).toBeVisible();
}

test('an odd moved right after the live page reads the offer is on the page within two passes', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // The order the app sent its calls in: a pass begun during the read may reach the sim after it.
  const sent: { path: string; body: string | null; answered?: true }[] = [];
  page.on('request', (request) =>
    sent.push({ path: new URL(request.url()).pathname, body: request.postData() }),
  );
  page.on('requestfinished', (request) =>
    sent.push({ path: new URL(request.url()).pathname, body: null, answered: true }),
  );
  await openLivePage(page);
  const row = page.locator('[data-testid="live-row"]:not([data-empty])').first();
  const eventId = Number(await row.getAttribute('data-event-id'));
  const ids = await row
    .getByTestId('bet-container')
    .evaluateAll((all) => all.map((b) => b.getAttribute('data-outcome-id')!));
  const live = (await sim.get<{ live: SnapshotEvent[] }>('offer/snapshot')).live;
  const moved = live
    .find((e) => e.id === eventId)!
    .bets.flatMap((b) => b.outcomes)
    .find((o) => o.isPlayable && ids.includes(String(o.id)))!;

  // Away and back: choosing the live page reads the whole live offer again.
  const bar = page.getByTestId('bottom-bar');
  await bar.getByRole('button', { name: 'Početna', exact: true }).click();
  const start = await lastLogId(sim);
  const sentBefore = sent.length;
  await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
  // The read has been answered once the app asks for the results of what it read.
  const read = await askedAfter(sim, LIVE_SPORTS, start);
  await askedAfter(sim, RESULTS, read);
  const odd = Math.round((moved.odd + 0.63) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: moved.id, odd });

  const button = page
    .locator(`[data-testid="live-row"][data-event-id="${eventId}"]`)
    .locator(`[data-outcome-id="${moved.id}"]`);
  await expect(button).toContainText(odd.toFixed(2), { timeout: 10_000 });
  // Within two passes the app began once the read and its results were answered, each asking from a number;
  // none starts "from now on".
  const afterRead = sent.slice(sentBefore);
  const passesBegunAfter = afterRead
    .slice(afterRead.findIndex((call) => call.path === RESULTS && call.answered) + 1)
    .filter((call) => call.path === CHANGES && !call.answered)
    .map(
      (call) => JSON.parse(call.body!) as { pageId: number; lastDeltaCacheNumber: string | null },
    )
    .filter((body) => body.pageId === 4);
  expect(passesBegunAfter.length).toBeGreaterThan(0);
  expect(passesBegunAfter.length).toBeLessThanOrEqual(2);
  for (const pass of passesBegunAfter) expect(pass.lastDeltaCacheNumber).not.toBe(null);
});
