import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { SimControlClient } from '../../sim/control_client';
import { expectNoSeriousA11yViolations } from './axe';
import { drawnOdds } from './drawn_odds';
import { startApp, tab } from './shell_steps';
import { CHANGES, nextPreMatchPass, passBodies } from './pre_match_passes';

const LIVE_SPORTS = '/api/Offer/live-sports';
const RESULTS = '/api/Offer/live-event-results';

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

/** The odds the sim holds now, live and pre-match, by outcome id. */
async function simOdds(
  sim: SimControlClient,
): Promise<{ maxDelta: number; odds: Map<string, number> }> {
  const snapshot = await sim.get<{
    maxDelta: string;
    live: SnapshotEvent[];
    prematch: SnapshotEvent[];
  }>('offer/snapshot');
  const odds = new Map<string, number>();
  for (const event of [...snapshot.live, ...snapshot.prematch])
    for (const bet of event.bets) for (const o of bet.outcomes) odds.set(String(o.id), o.odd);
  return { maxDelta: Number(snapshot.maxDelta), odds };
}

/** The odds a shown page draws that differ from the sim's, as "outcome: shown / sim's". */
async function staleOdds(page: Page, pageId: string, odds: Map<string, number>) {
  const shown = await drawnOdds(page.getByTestId(pageId));
  const stale: string[] = [];
  for (const [id, odd] of shown) {
    const held = odds.get(id);
    // Locked and placeholder buttons draw no odd.
    if (odd === undefined || held === undefined) continue;
    if (odd !== held.toFixed(2)) stale.push(`${id}: ${odd} / ${held.toFixed(2)}`);
  }
  return { count: shown.length, stale };
}

/** Moves the sim's play on and waits until the app has had the pass that brings the moves. */
async function movedAndBrought(sim: SimControlClient, ms: number) {
  await sim.advance(ms);
  const now = await simOdds(sim);
  await expect
    .poll(
      async () =>
        (await sim.log({ path: CHANGES })).some(
          (e) =>
            Number((e.body as { lastDeltaCacheNumber: string | null }).lastDeltaCacheNumber) >=
            now.maxDelta,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  return now.odds;
}

test("while the play goes on, every odd the live and home pages show is the sim's once a pass has brought it", async ({
  page,
  sim,
}) => {
  // Each round waits for the app's next pass, which comes on its own 3-second tick.
  test.setTimeout(90_000);
  await sim.reset(undefined, { frozenClock: true });
  await openLivePage(page);
  await expect(page.locator('[data-testid="live-row"]:not([data-empty])').first()).toBeVisible();
  for (let round = 0; round < 3; round++) {
    const odds = await movedAndBrought(sim, 6_000);
    await expect.poll(async () => (await staleOdds(page, 'page-live', odds)).stale).toEqual([]);
    expect((await staleOdds(page, 'page-live', odds)).count).toBeGreaterThan(0);
  }
  // Moves made while the home page was hidden are drawn as it comes back.
  const odds = await movedAndBrought(sim, 6_000);
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: 'Početna', exact: true })
    .click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect.poll(async () => (await staleOdds(page, 'page-home', odds)).stale).toEqual([]);
  expect((await staleOdds(page, 'page-home', odds)).count).toBeGreaterThan(0);
  // And while it is shown, its rows draw each pass's moves.
  for (let round = 0; round < 2; round++) {
    const moved = await movedAndBrought(sim, 6_000);
    await expect.poll(async () => (await staleOdds(page, 'page-home', moved)).stale).toEqual([]);
  }
});

test.describe("after the feed fails, every odd the live page draws is the sim's within two passes of its answering again", () => {
  for (const [name, failure] of [
    ['a 400, which reloads the offer', { status: 400, body: { message: 'old' } }],
    ['lost answers', { status: 200, drop: true, times: 2 }],
    ['a 503', { status: 503, body: {}, times: 2 }],
    ['garbage', { status: 200, text: '{"maxDelta": ', times: 2 }],
  ] as const) {
    test(name, async ({ page, sim }) => {
      test.setTimeout(60_000);
      await sim.reset(undefined, { frozenClock: true });
      await openLivePage(page);
      await expect(
        page.locator('[data-testid="live-row"]:not([data-empty])').first(),
      ).toBeVisible();
      const failed = await lastLogId(sim);
      await sim.script({ path: CHANGES, ...failure });
      // Moves made while the feed fails, which the failed passes never brought.
      await sim.advance(6_000);
      await askedAfter(sim, CHANGES, failed);
      const odds = await movedAndBrought(sim, 3_000);
      await expect
        .poll(async () => (await staleOdds(page, 'page-live', odds)).stale, { timeout: 8_000 })
        .toEqual([]);
    });
  }
});

/** Raises each outcome's odd in the sim by a little. */
async function moveOdds(sim: SimControlClient, ids: readonly string[]): Promise<void> {
  const { odds } = await simOdds(sim);
  for (const id of ids) {
    const odd = Math.round((odds.get(id)! + 0.11) * 100) / 100;
    await sim.post('offer/odd', { outcomeId: Number(id), odd });
  }
}

const shownPlayable = (scope: Locator, count: number) =>
  scope
    .locator('[data-testid="bet-container"][data-playable="true"]')
    .evaluateAll((all, n) => all.slice(0, n).map((b) => b.getAttribute('data-outcome-id')!), count);

/** The stale odds of a page that draws some; a page that draws none yet (it reads again) is one. */
async function shownAndFresh(page: Page, pageId: string, odds: Map<string, number>) {
  const { count, stale } = await staleOdds(page, pageId, odds);
  return count > 0 ? stale : ['no odds drawn'];
}

/** After the moves and the given failure, two passes bring every odd the page draws. */
async function feedFailsThenCatchesUp(
  page: Page,
  sim: SimControlClient,
  pageId: string,
  moved: readonly string[],
  failure: FeedFailure | null,
) {
  await moveOdds(sim, moved);
  const asked = (await passBodies(sim)).length;
  if (failure) await sim.script({ path: CHANGES, ...failure.answer });
  for (let i = 0; i < (failure?.passes ?? 0); i++) await nextPreMatchPass(page, sim);
  if (failure?.newNumber) {
    // A new number is taken first ("from now on"), and what is held is read after it.
    await expect
      .poll(async () =>
        (await passBodies(sim)).slice(asked).some((body) => body.lastDeltaCacheNumber === null),
      )
      .toBe(true);
  }
  await nextPreMatchPass(page, sim);
  await nextPreMatchPass(page, sim);
  const { odds } = await simOdds(sim);
  await expect.poll(() => shownAndFresh(page, pageId, odds)).toEqual([]);
  return odds;
}

interface FeedFailure {
  name: string;
  answer: { status: number; body?: unknown; text?: string; drop?: boolean; times?: number };
  /** How many passes it fails. */
  passes: number;
  /** Whether the app loses its place in the feed and takes a new number. */
  newNumber: boolean;
}

const PRE_MATCH_FAILURES: FeedFailure[] = [
  { name: 'a 400', answer: { status: 400, body: { message: 'old' } }, passes: 1, newNumber: true },
  { name: 'a lost answer', answer: { status: 200, drop: true }, passes: 1, newNumber: false },
  {
    name: 'garbage three times',
    answer: { status: 200, text: '{"maxDelta": ', times: 3 },
    passes: 3,
    newNumber: true,
  },
];

test("every pre-match odd on the home page, the sports page, the slip and a match page is the sim's within two passes, also after the feed fails", async ({
  page,
  sim,
}) => {
  test.setTimeout(120_000);
  await sim.reset(undefined, { frozenClock: true });
  await page.clock.install();
  await startApp(page);
  // The home page's pre-match cards.
  const cards = page
    .getByTestId('page-home')
    .locator('[data-testid="home-popular-event-item"], [data-testid="home-event-item"]');
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  await nextPreMatchPass(page, sim);
  await test.step('home page cards', async () => {
    await feedFailsThenCatchesUp(page, sim, 'page-home', await shownPlayable(cards, 4), null);
  });

  await tab(page, 'Sport').click();
  const sports = page.getByTestId('page-sport');
  await expect(sports.getByTestId('event-row').first()).toBeVisible({ timeout: 10_000 });
  await nextPreMatchPass(page, sim);

  const [picked] = await shownPlayable(sports, 1);
  const pickedButton = sports.locator(`[data-outcome-id="${picked}"]`);
  await pickedButton.click();
  await expect(pickedButton).toHaveAttribute('data-selected', 'true');

  for (const failure of [null, ...PRE_MATCH_FAILURES]) {
    await test.step(failure?.name ?? 'no failure', async () => {
      const moved = await shownPlayable(sports, 4);
      await feedFailsThenCatchesUp(
        page,
        sim,
        'page-sport',
        [...new Set([picked!, ...moved])],
        failure,
      );
    });
  }

  // The slip shows the same odd as the page and the sim.
  const odds = await feedFailsThenCatchesUp(page, sim, 'page-sport', [picked!], null);
  await page.getByTestId('floating-ticket').click();
  const slip = page.getByTestId('ticket-view');
  await expect(slip).toBeVisible();
  await expect(slip.locator(`[data-outcome-id="${picked}"]`).getByTestId('ticket-odd')).toHaveText(
    odds.get(picked!)!.toFixed(2),
  );
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(slip).toBeHidden();

  // An open match page: every odd it draws, through a 400 of the feed too. Its plus button is
  // one the floating slip button does not cover.
  const more = sports.getByTestId('more-button');
  const free = await more.evaluateAll((all) =>
    all.findIndex((b) => {
      const box = b.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.height > 0 && top !== null && b.contains(top);
    }),
  );
  await more.nth(free).click();
  const matchPage = page.getByTestId('match-page');
  await expect(matchPage.getByTestId('bet-container').first()).toBeVisible();
  for (const failure of [null, PRE_MATCH_FAILURES[0]!]) {
    await test.step(`match page, ${failure?.name ?? 'no failure'}`, async () => {
      const moved = await shownPlayable(matchPage, 6);
      await feedFailsThenCatchesUp(page, sim, 'match-page', moved, failure);
    });
  }
  await expectNoSeriousA11yViolations(page);

  // Last, as the live page's passes from then on would take the failures scripted for the feed.
  await page.goBack();
  await expect(sports).toBeVisible();
  await test.step('a switch to the live page and back', async () => {
    // Choosing the live page reads the live offer again; the hidden sports page follows nothing.
    const moved = await shownPlayable(sports, 4);
    await tab(page, 'Uživo').click();
    await expect(page.getByTestId('page-live')).toBeVisible();
    await moveOdds(sim, moved);
    await nextPreMatchPass(page, sim);
    await nextPreMatchPass(page, sim);
    const { odds } = await simOdds(sim);
    await tab(page, 'Sport').click();
    await expect(sports).toBeVisible();
    await expect.poll(() => shownAndFresh(page, 'page-sport', odds)).toEqual([]);
  });
});
