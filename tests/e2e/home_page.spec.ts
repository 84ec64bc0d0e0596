/*
 * Drives the home page in a browser against the sim and checks what a player sees and can tap: its
 * offer, the slip, the promotions, the country flags and the links to other pages. Each test
 * resets the sim with a frozen clock, then opens the page through one shared helper. Whatever must
 * catch the first load, such as a held route, a scripted answer, an init script, a response
 * listener or a fake clock, is put in place between those two steps. Later steps change the sim's
 * offer and wait on its log or on the page before checking the result.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { SPORT_BASE } from '../../sim/sport/settings';
import { tab } from './shell_steps';
import { nextPreMatchPass, startedByNextPass } from './pre_match_passes';
import { appSettled } from './settle';

const POPULAR = `${SPORT_BASE}/Offer/popular-events-filtered-bets-by-selections`;
const CHANGES = `${SPORT_BASE}/Offer/changes`;

/**
 * The locale is stored before the page is opened, because the tests find headings and buttons by
 * their Serbian texts. Returning means only that the home page is visible; its rows may still be
 * filling, so callers wait for the row they need.
 */
async function reachHome(page: Page): Promise<void> {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
}

test('the home page shows the live and popular offer under its titles, and its odds go on the slip', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await reachHome(page);
  const home = page.getByTestId('page-home');
  for (const title of [
    'Uživo klađenje:',
    'Najigraniji mečevi:',
    'Top mečevi:',
    'Popularni uživo mečevi:',
  ])
    await expect(home.getByRole('heading', { name: title })).toBeVisible();
  await expect(home.getByRole('button', { name: 'POGLEDAJ SVE' })).toBeVisible();
  await expect(home.getByTestId('home-promotions')).toBeVisible();
  await expect(home.getByTestId('home-live-sports').getByTestId('game-icon').first()).toBeVisible();
  // The production edition has neither statistics nor news on the home page.
  await expect(home.getByTestId('home-news')).toHaveCount(0);
  await expect(home.getByTestId('event-statistics-card')).toHaveCount(0);
  // Live rows fill in once their market and score have come.
  await expect(
    home
      .getByTestId('home-live-events')
      .locator('[data-testid="home-live-event-item"][data-event-id]')
      .first(),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[data-testid="page-home"]');

  // Containers with outcome id 0 are passed over, so the result is the row's first container that
  // carries a real outcome. The locator is looked up again on each use and holds no element from
  // an earlier draw.
  const rowOdds = (row: number) =>
    home
      .getByTestId('home-most-played')
      .getByTestId('home-event-item')
      .nth(row)
      .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
      .first();
  const first = rowOdds(0);
  // Checked before the tap, so that the later "true" can only come from it.
  await expect(first).toHaveAttribute('data-selected', 'false');
  await first.click();
  await expect(first).toHaveAttribute('data-selected', 'true');
  // With the slip button on screen, the next odd's coin flies to it, then goes.
  const slipButton = page.getByTestId('floating-ticket');
  await expect(slipButton).toHaveAttribute('data-visible', 'true');
  const odd = rowOdds(1);
  await odd.click();
  await expect(odd).toHaveAttribute('data-selected', 'true');
  const coin = page.getByTestId('flying-ticket');
  await expect(coin).toHaveCount(1);
  const size = await coin.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return [box.width, box.height];
  });
  expect(size).toEqual([36, 36]);
  const target = await slipButton.boundingBox();
  // The data-to value is a comma-separated list whose first number is the x the coin flies to.
  // With 0 digits toBeCloseTo allows a difference under 0.5, so a button at 300.3 matches a target
  // of 300 but not one of 301.
  const [toX] = (await coin.getAttribute('data-to'))!.split(',').map(Number);
  expect(toX).toBeCloseTo(target!.x, 0);
  // The first coin must be gone before the odd is tapped again, or the last count could see this
  // coin instead of one set off by the removal.
  await expect(coin).toHaveCount(0);
  // Taking the odd off the slip flies nothing.
  await odd.click();
  await expect(odd).toHaveAttribute('data-selected', 'false');
  await expect(coin).toHaveCount(0);
});

test("the slip's editing code comes once the home shows its live events, and a tap made before it arrives goes on the slip when it does", async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  let release!: () => void;
  // A promise runs its executor at once, so release is assigned before any later line can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Whether the home showed live rows when each fetch of the code was asked for.
  const requested: boolean[] = [];
  // Registered before the page opens, so that an early fetch is held and recorded too.
  await page.route(/\/assets\/editing_part-[^/]+\.js$/, async (route) => {
    requested.push(
      await page.evaluate(
        () => !!document.querySelector('[data-testid="home-live-event-item"][data-event-id]'),
      ),
    );
    await held;
    await route.continue();
  });
  await reachHome(page);
  const home = page.getByTestId('page-home');
  await expect(
    home.locator('[data-testid="home-live-event-item"][data-event-id]').first(),
  ).toBeVisible();
  // One entry, and a true one: a fetch made before the live rows would record false, and a second
  // fetch would add an entry. Either breaks the equality.
  await expect.poll(() => requested).toEqual([true]);

  const odd = home
    .getByTestId('home-most-played')
    .getByTestId('home-event-item')
    .first()
    .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
    .first();
  await odd.click();
  // The code is still held here, so the tap has been made but the odd is not yet selected. The
  // selection after release therefore comes from this same tap, as nothing taps again.
  await expect(odd).toHaveAttribute('data-selected', 'false');
  release();
  await expect(odd).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'true');
  // The tap made while waiting must not have asked for the code a second time.
  expect(requested).toEqual([true]);
});

test('a super-bet top match shows its mark and count; its name opens the match page inside the home tab', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // The sim's own answer is read before the script replaces it, so the scripted body keeps real
  // rows and only the first differs.
  const answer = (await (await page.request.get(`${POPULAR}?isLive=false`)).json()) as Record<
    string,
    unknown
  >[];
  // The two fields follow the spread so that they win over the values in the sim's row. The count
  // of 120 is what the card must show as "+120".
  const first: Record<string, unknown> = {
    ...answer[0]!,
    mappingTypeId: 3,
    playableBetOutcomesCount: 120,
  };
  await sim.script({ path: POPULAR, status: 200, body: [first, ...answer.slice(1)] });
  await reachHome(page);
  const card = page.getByTestId('home-popular-event-item').first();
  await expect(card.getByTestId('super-bet-mark')).toHaveText('ZARN3+1');
  await expect(card.getByRole('button', { name: '+120' })).toBeVisible();
  // A head-to-head name shows its two sides on two lines.
  const home = String(first.name).split(' - ')[0]!;
  await card.getByRole('button', { name: new RegExp(`^${home}`) }).click();
  await expect(page.getByTestId('match-page')).toBeVisible({ timeout: 10_000 });
  // The bottom bar stays: the page opened on the home tab's own navigator.
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('"POGLEDAJ SVE" opens the sports page on its most-played tab, also when the page was left on another', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await reachHome(page);
  const bar = page.getByTestId('bottom-bar');
  const sports = page.getByTestId('page-sport');
  const mostPlayed = sports.getByRole('tab', { name: 'NAJIGRANIJI' });
  await page.getByRole('button', { name: 'POGLEDAJ SVE' }).click();
  await expect(sports).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Sport', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(mostPlayed).toHaveAttribute('aria-selected', 'true');
  // The shell keeps the sports page; coming back by the link shows the most-played again.
  await sports.getByRole('tab', { name: 'SVI' }).click();
  await expect(sports.getByRole('tab', { name: 'SVI' })).toHaveAttribute('aria-selected', 'true');
  await bar.getByRole('button', { name: 'Početna', exact: true }).click();
  await page.getByRole('button', { name: 'POGLEDAJ SVE' }).click();
  await expect(mostPlayed).toHaveAttribute('aria-selected', 'true');
});

test('the promotions carousel shows its first card in the middle from its first frame, with no card sweeping across', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // Every frame from the carousel's first: the slide under its middle.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so sampling is already going when the
    // carousel is first drawn. The array hangs on window, where the test can read it later.
    const seen: string[] = [];
    (window as unknown as { carouselMiddles: string[] }).carouselMiddles = seen;
    const frame = () => {
      const root = document.querySelector('[data-testid="home-promotions"]');
      // The limit counts recorded slides, not frames: frames before the carousel exists, or with
      // no slide under its middle, add nothing.
      if (root && seen.length < 60) {
        const box = root.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const slide = hit?.closest('[aria-roledescription="slide"]');
        if (slide) seen.push(slide.textContent?.trim() ?? '');
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await reachHome(page);
  const carousel = page.getByTestId('home-promotions');
  const first = (
    await carousel.locator('[aria-roledescription="slide"]').first().innerText()
  ).trim();
  // Waits for at least 30 recorded frames, so that the empty result below is not just the result
  // of an empty list.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { carouselMiddles: string[] }).carouselMiddles.length,
      ),
    )
    .toBeGreaterThanOrEqual(30);
  const middles = await page.evaluate(
    () => (window as unknown as { carouselMiddles: string[] }).carouselMiddles,
  );
  // Keeps only the texts that differ from the first card, so a failure names the cards that passed
  // through the middle.
  expect(middles.filter((text) => text !== first)).toEqual([]);
});

test("the rows' country flags are pictures that arrive and may be kept", async ({ page, sim }) => {
  await sim.reset(undefined, { frozenClock: true });
  const flagAnswers: { url: string; type: string; cache: string }[] = [];
  page.on('response', (response) => {
    if (/\/assets\/flags-[0-9a-f]+\/[a-z-]+\.svg$/.test(response.url()))
      flagAnswers.push({
        url: response.url(),
        type: response.headers()['content-type'] ?? '',
        cache: response.headers()['cache-control'] ?? '',
      });
  });
  await reachHome(page);
  const flag = page.getByTestId('page-home').locator('img[data-flag]').first();
  await expect(flag).toBeVisible();
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // as well.
  await expect
    .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const code = await flag.getAttribute('data-flag');
  const answer = flagAnswers.find((a) => a.url.endsWith(`/${code}.svg`));
  expect(answer?.type).toContain('image/svg+xml');
  expect(answer?.cache).toContain('immutable');
});

test('a home page shown again draws the odds that moved while it was hidden at once, with no pass to bring them', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await reachHome(page);
  const home = page.getByTestId('page-home');
  const button = home
    .getByTestId('home-live-events')
    .locator('[data-testid="home-live-event-item"][data-event-id] [data-testid="bet-container"]')
    .first();
  await expect(button).toBeVisible();
  const outcomeId = Number(await button.getAttribute('data-outcome-id'));
  const shownOdd = (await button.textContent())!;

  // The live page follows the feed while the home page is hidden.
  await tab(page, 'Uživo').click();
  await expect(page.getByTestId('page-live')).toBeVisible();
  // The new odd must differ from the one shown, or the last check would pass without any move:
  // 7.77 becomes 8.88, anything else becomes 7.77.
  const odd = shownOdd.endsWith('7.77') ? 8.88 : 7.77;
  const moved = await sim.post<{ maxDelta: string }>('offer/odd', { outcomeId, odd });
  // A pass asking from the move's number on has had the answer that holds the move.
  await expect
    .poll(
      async () =>
        (await sim.log({ path: CHANGES })).some(
          (e) =>
            Number((e.body as { lastDeltaCacheNumber: string | null }).lastDeltaCacheNumber) >=
            Number(moved.maxDelta),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // From now on no pass answers: what the home page shows comes from what the app holds.
  await sim.script({ path: CHANGES, status: 200, delayMs: 60_000, times: 20 });

  await tab(page, 'Početna').click();
  await expect(home).toBeVisible();
  // The button is found by its outcome id, not as the first one, because the rows may have changed
  // while the page was hidden.
  await expect(
    home
      .locator(
        `[data-testid="home-live-events"] [data-testid="bet-container"][data-outcome-id="${outcomeId}"]`,
      )
      .first(),
  ).toContainText(odd.toFixed(2), { timeout: 2_000 });
});

interface ShownPreMatchEvent {
  id: number;
  bets: { outcomes: { id: number }[] }[];
}

test.describe('a pre-match card whose event starts while it is shown', () => {
  for (const card of ['home-event-item', 'home-popular-event-item']) {
    test(`${card}: draws no odd to play once a pass says the event left the pre-match offer, and a tap puts nothing on the slip`, async ({
      page,
      sim,
    }) => {
      await sim.reset(undefined, { frozenClock: true });
      await page.clock.install();
      await reachHome(page);
      const cards = page.getByTestId('page-home').getByTestId(card);
      const odd = cards.locator('[data-testid="bet-container"][data-playable="true"]').first();
      await expect(odd).toBeVisible({ timeout: 15_000 });
      // The odd locator looks for a playable container each time, so once this one is locked it
      // would point at another. The id keeps hold of the same outcome.
      const outcomeId = Number(await odd.getAttribute('data-outcome-id'));
      const { prematch } = await sim.get<{ prematch: ShownPreMatchEvent[] }>('offer/snapshot');
      // The outcome id read from the page is traced back through the snapshot's bets to the event
      // that owns it, whose id is needed to start it.
      const event = prematch.find((e) =>
        e.bets.some((b) => b.outcomes.some((o) => o.id === outcomeId)),
      )!;
      const shown = cards.filter({ has: page.locator(`[data-outcome-id="${outcomeId}"]`) });
      // The pass after the first read only learns where the feed stands.
      await nextPreMatchPass(page, sim);

      await startedByNextPass(page, sim, event.id);
      await expect(
        shown.locator('[data-testid="bet-container"][data-playable="true"]'),
      ).toHaveCount(0);
      const locked = shown.locator(`[data-outcome-id="${outcomeId}"]`);
      // A player may still tap it, though it is marked inactive.
      await locked.click({ force: true });
      // The odd is unselected before the tap too, so the check below would pass at once; waiting
      // first gives the tap time to show an effect.
      await appSettled(page);
      await expect(locked).toHaveAttribute('data-selected', 'false');
      await expectNoSeriousA11yViolations(page, '[data-testid="page-home"]');
    });
  }
});
