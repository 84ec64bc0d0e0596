/*
 * Opens the srb edition's event pages from the rows of its own harness build and checks two things
 * there: the star tab and the tracker address. As in the other tests on the sim, the reset comes
 * before the page loads. Events are found through the `data-event-id` of the rows on screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './srb_fixtures';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';

// The srb edition's event pages, on the offer rows of a test page built for that edition.

async function openFirstPage(page: Page, kind: 'live' | 'prematch') {
  await page.setViewportSize({ width: 400, height: 800 });
  await serveHarness(page, testBuilds().srbHarness);
  await page.goto(`${ODDS_PAGE}?pages=${kind}`);
  // Live and pre-match rows have different test ids, so the kind picks the one to look for.
  const row = page
    .getByTestId(kind === 'live' ? 'live-row' : 'event-row')
    .filter({ has: page.getByTestId('more-button') })
    .first();
  const eventId = Number(await row.getAttribute('data-event-id'));
  await row.getByTestId('more-button').click();
  return eventId;
}

test('starring a bet type adds the star tab first, and unstarring it takes the tab away', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openFirstPage(page, 'prematch');
  const matchPage = page.getByTestId('match-page');
  const tabs = matchPage.getByTestId('bet-group-tab');
  await expect(tabs.first()).toBeVisible();
  // The name is kept to recognise this tab when the star pushes it from first to second place, and
  // again when it moves back.
  const first = await tabs.first().textContent();
  const star = matchPage.getByTestId('favourite-star').first();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(tabs.first()).toHaveText('⭐');
  // The tabs start again on their opening tab: the one after the star.
  await expect(tabs.nth(1)).toHaveText(first!);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(matchPage.getByTestId('favourite-star').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await matchPage.getByTestId('favourite-star').first().click();
  await expect(tabs.first()).toHaveText(first!);
});

test('the live page’s tracker is the srb edition’s page', async ({ page, sim }) => {
  await sim.reset(undefined, { frozenClock: true });
  // `openFirstPage` is not used here, because the first row may belong to an event without a
  // tracker.
  const snapshot = await sim.get<{ live: { id: number; betRadarEventId: number | null }[] }>(
    'offer/snapshot',
  );
  await page.setViewportSize({ width: 400, height: 800 });
  await serveHarness(page, testBuilds().srbHarness);
  await page.goto(`${ODDS_PAGE}?pages=live`);
  await expect(page.getByTestId('more-button').first()).toBeVisible();
  const onScreen = await page
    .getByTestId('live-row')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-event-id'))));
  // With a null id there would be no tracker address to compare.
  const tracked = snapshot.live.find((e) => onScreen.includes(e.id) && e.betRadarEventId !== null)!;
  await page
    .locator(`[data-testid="live-row"][data-event-id="${tracked.id}"]`)
    .getByTestId('more-button')
    .click();
  // The escaped dot right after "lmt-compact" rejects a page name with a suffix, such as
  // "lmt-compact-tolq.html".
  await expect(page.getByTestId('lmt-compact').locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/tracker/lmt-compact\\.html\\?matchId=${tracked.betRadarEventId}&lang=srl$`),
  );
});
