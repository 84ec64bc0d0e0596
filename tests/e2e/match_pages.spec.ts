/*
 * Drives the live and pre-match event pages in a browser against a simulated back end that the
 * tests steer through `sim`. The sim is reset first, then the rows are opened, and where a test
 * needs a certain kind of event it looks for one that is both in the sim's snapshot and among the
 * rows on screen. The event's page is opened from its row, the offer is changed on the sim, and
 * the page is expected to follow on its next pass. Order matters throughout: a scripted answer
 * must be in place before the request it is for, and an init script before the navigation.
 */
import type { Page } from '@playwright/test';
import { loginChain } from '../../sim/main_backend/login_chain';
import type { SimControlClient } from '../../sim/control_client';
import { expectNoSeriousA11yViolations } from './axe';
import { COMPOSITOR_ONLY, runningAnimations } from './change_marks';
import { test, expect } from './fixtures';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { LIVE_PAGE, nextPreMatchPass, passBodies, startedByNextPass } from './pre_match_passes';
import { appSettled } from './settle';

// The lists are not in the app yet: the match pages open from the plus buttons of a test
// page built from the app's own code, on the sim.

interface SnapshotEvent {
  /**
   * The same id stands in a row's `data-event-id`, which is how snapshot events and rows on screen
   * are matched.
   */
  id: number;
  name: string;
  isLive: boolean;
  /**
   * Null for an event without a tracker; the tracker address and the stream request both carry
   * this id.
   */
  betRadarEventId: number | null;
  hasStream: boolean;
  /**
   * Outcome ids match `data-outcome-id` on the odd buttons, and `odd` is a number, while the page
   * shows it with two decimals.
   */
  bets: { id: number; outcomes: { id: number; odd: number; isPlayable: boolean }[] }[];
}

/** Waits until the app has asked the delta feed of a page `count` times, and has its answers. */
async function passesDone(page: Page, sim: SimControlClient, pageId: number, count: number) {
  // At least `count`, not exactly: another pass may arrive between two polls, and an equality
  // check would then never hold.
  await expect
    .poll(async () => (await passBodies(sim, pageId)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count);
  await appSettled(page);
}

/**
 * Both kinds of rows sit in the element with the test id `live-rows`, so one wait serves live and
 * pre-match.
 */
async function openRows(page: Page, kind: 'live' | 'prematch', width = 400, height = 800) {
  // The size is set before the page loads, so the rows are laid out at it from the start. The live
  // test works out the open tracker's height from the default width of 400.
  await page.setViewportSize({ width, height });
  // Has to come before `goto`, which asks for the page served here.
  await serveHarness(page, testBuilds().harness);
  await page.goto(`${ODDS_PAGE}?pages=${kind}`);
  await expect(page.getByTestId('live-rows')).toBeVisible();
}

/**
 * Searched inside the rows only, so an element elsewhere with the same event id is not matched.
 */
const rowOf = (page: Page, eventId: number) =>
  page.getByTestId('live-rows').locator(`[data-event-id="${eventId}"]`);

async function openMatchPage(page: Page, eventId: number) {
  const row = rowOf(page, eventId);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('more-button').click();
}

/**
 * On a fresh sim with the page's clock installed, the match page of a listed pre-match event
 * with more than one market, opened from its row's plus button.
 */
async function openPreMatchPage(page: Page, sim: SimControlClient): Promise<SnapshotEvent> {
  // Reset before the snapshot is read and before the page loads, so the ids and odds returned to
  // the test are from the offer the page shows.
  await sim.reset(undefined, { frozenClock: true });
  const snapshot = await sim.get<{ prematch: SnapshotEvent[] }>('offer/snapshot');
  // The pre-match passes come every ten seconds on the page's own clock, moved on to each.
  await page.clock.install();
  // The clock is already installed at this navigation, so the timers the page starts while loading
  // run on it too.
  await openRows(page, 'prematch');
  // This locator matches every event row with a plus button, not one row; the ids of all of them
  // are collected below.
  const firstRow = page.locator('[data-testid="event-row"]').filter({
    has: page.getByTestId('more-button'),
  });
  const ids = await firstRow.evaluateAll((rows) =>
    rows.map((r) => Number(r.getAttribute('data-event-id'))),
  );
  // An event in the snapshot may have no row on screen, so both conditions are needed. The `!`
  // only quiets the type checker: with no match, reading `event.id` on the next line throws.
  const event = snapshot.prematch.find((e) => ids.includes(e.id) && e.bets.length > 1)!;
  await openMatchPage(page, event.id);
  // The odds in it are those from before the page was opened, so a test can work out a moved odd
  // from them.
  return event;
}

test('a pre-match page shows the event, its groups, and marks a moved odd on its button only', async ({
  page,
  sim,
}) => {
  const event = await openPreMatchPage(page, sim);

  const matchPage = page.getByTestId('match-page');
  await expect(matchPage.getByTestId('bet-group-tab').first()).toBeVisible();
  const card = matchPage.getByTestId('match-page-card');
  // Date and time are checked by their shape alone, so the test does not depend on when the sim's
  // event is played.
  await expect(card).toContainText(/\d{2}\.\d{2}\.\d{4}/);
  await expect(card).toContainText(/\d{2}:\d{2}/);
  await expect(card).toContainText('-:-');
  await expectNoSeriousA11yViolations(page);
  // From the chosen tab, the next stop by keyboard is an odd, not the invisible panel.
  await matchPage.getByRole('tab', { selected: true }).focus();
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(
      () => document.activeElement?.closest('[data-testid="bet-container"]') !== null,
    ),
  ).toBe(true);

  const buttons = matchPage.getByTestId('bet-container');
  await expect(buttons.first()).toBeVisible();
  // `evaluateAll` does not wait for elements, so the visibility check above has to come first or
  // the list could be empty.
  const shown = await buttons.evaluateAll((all) =>
    all.map((b) => Number(b.getAttribute('data-outcome-id'))),
  );
  // Only the chosen tab's odds are drawn, so an outcome of another tab would have no button to
  // look at. It must also be playable, because the test taps it at the end.
  const outcome = event.bets
    .flatMap((b) => b.outcomes)
    .find((o) => shown.includes(o.id) && o.isPlayable)!;
  // The pass after a reload only learns where the feed stands; a move after it is seen next time.
  await nextPreMatchPass(page, sim);
  // Rounded to whole cents to drop floating-point residue. An odd of 2.1 becomes 250 / 100 = 2.5,
  // and the button is then expected to read "2.50".
  const odd = Math.round((outcome.odd + 0.4) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: outcome.id, odd });
  const moved = matchPage.locator(`[data-outcome-id="${outcome.id}"]`);
  await nextPreMatchPass(page, sim);
  await expect(moved).toContainText(odd.toFixed(2));
  await expect(moved.getByTestId('blinking-bet-corner')).toBeVisible();
  // Counted over the whole match page: a mark on any other button would make it two.
  await expect(matchPage.getByTestId('blinking-bet-corner')).toHaveCount(1);
  // Only the compositor draws the marks: nothing on the page animates a painted property. A mark
  // plays once the page has seen that it is on screen.
  await expect.poll(async () => (await runningAnimations(matchPage)).length).toBeGreaterThan(0);
  // The poll does not keep the list it saw, so the animations are read again. Each property of
  // each one must be in `COMPOSITOR_ONLY`; the joined names are the failure message.
  const running = await runningAnimations(matchPage);
  for (const mark of running)
    expect(
      mark.properties.every((p) => COMPOSITOR_ONLY.includes(p)),
      mark.properties.join(),
    ).toBe(true);

  // A tap puts the odd on the slip, a second takes it off.
  await moved.click();
  // Waiting here shows that the first tap has been taken before the second one is made.
  await expect(moved).toHaveAttribute('data-selected', 'true');
  await moved.click();
  await expect(moved).toHaveAttribute('data-selected', 'false');
});

test('a pre-match page whose event starts while it is open draws no odd to play once a pass says it left the pre-match offer', async ({
  page,
  sim,
}) => {
  const event = await openPreMatchPage(page, sim);
  const matchPage = page.getByTestId('match-page');
  // The locator is evaluated anew at each check, so the count of zero below speaks of the buttons
  // as they are after the event has started.
  const playable = matchPage.locator('[data-testid="bet-container"][data-playable="true"]');
  await expect(playable.first()).toBeVisible();
  // This pass gives the page its starting point, so that the event's start arrives as a change in
  // the following one.
  await nextPreMatchPass(page, sim);

  await startedByNextPass(page, sim, event.id);
  await expect(playable).toHaveCount(0);
  const button = matchPage.getByTestId('bet-container').first();
  // A player may still tap it, though it is marked inactive.
  await button.click({ force: true });
  // The button already reads "false" before the tap, so a check made at once would pass even if a
  // selection were still on its way. Letting the app settle first gives the check its meaning.
  await appSettled(page);
  await expect(button).toHaveAttribute('data-selected', 'false');
  await expectNoSeriousA11yViolations(page);
});

test('a football page draws every line: the totals between their outcomes, the handicap beside its name', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const snapshot = await sim.get<{
    /**
     * A narrower view of the same snapshot with the fields this test needs; `sBV` is the line's
     * value as text, such as "0:1".
     */
    prematch: { id: number; sportId: number; bets: { betTypeId: number; sBV: string }[] }[];
  }>('offer/snapshot');
  await openRows(page, 'prematch');
  const ids = await page
    .locator('[data-testid="event-row"]')
    .filter({ has: page.getByTestId('more-button') })
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-event-id'))));
  const lined = (e: { bets: { betTypeId: number }[] }, type: number) =>
    e.bets.some((b) => b.betTypeId === type);
  // The event needs lines of both bet types checked below: type 3 is drawn as "Ukupno golova" and
  // type 10 as "Hendikep 1X2".
  const event = snapshot.prematch.find(
    (e) => ids.includes(e.id) && e.sportId === 1 && lined(e, 3) && lined(e, 10),
  )!;
  await openMatchPage(page, event.id);
  const matchPage = page.getByTestId('match-page');
  await expect(matchPage.getByTestId('bet-group-tab').first()).toBeVisible();

  // The name heads the first line only; each line shows its value between its two outcomes.
  await expect(matchPage.getByTestId('match-bet').filter({ hasText: 'Ukupno golova' })).toHaveCount(
    1,
  );
  const totalLines = event.bets.filter((b) => b.betTypeId === 3).map((b) => b.sBV);
  // Given a list, `toHaveText` asks for the same number of elements in the same order, so a
  // dropped, repeated or reordered line fails.
  await expect(matchPage.getByTestId('sbv-bet-container')).toHaveText(totalLines);
  // Unlike the totals, each handicap line repeats the name, so there is one `match-bet` for each
  // line.
  const handicaps = matchPage.getByTestId('match-bet').filter({ hasText: 'Hendikep 1X2' });
  const handicapLines = event.bets.filter((b) => b.betTypeId === 10).map((b) => b.sBV);
  // Keeps the loop below from passing over an empty list.
  expect(handicapLines).toContain('0:1');
  await expect(handicaps).toHaveCount(handicapLines.length);
  // Name and value stand in the text with no space between them, so the line "0:1" is looked up as
  // "Hendikep 1X20:1".
  for (const line of handicapLines)
    await expect(handicaps.filter({ hasText: `Hendikep 1X2${line}` })).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
});

test('a pre-match page whose event is not in the sports tree offers a retry', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openRows(page, 'prematch');
  const row = page
    .locator('[data-testid="event-row"]')
    .filter({ has: page.getByTestId('more-button') })
    .last();
  // Scripted once the rows are there, so the empty tree meets the match page's own request. The
  // retry below relies on the sim giving its normal answer again after this one.
  await sim.script({
    method: 'GET',
    path: '/api/Offer/prematch-sports-tree',
    status: 200,
    body: [],
  });
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('more-button').click();
  const alert = page.getByTestId('match-page').getByRole('alert');
  await expect(alert).toContainText('Proverite Internet Konekciju');
  await alert.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  // The tabs appear in the same match page, so the retry recovers without going back to the rows.
  await expect(page.getByTestId('match-page').getByTestId('bet-group-tab').first()).toBeVisible();
});

/** A head-to-head live event among the rows on screen, with a tracker and what `also` asks. */
async function liveEventOnScreen(
  page: Page,
  sim: SimControlClient,
  also: (event: SnapshotEvent) => boolean = (e) => e.bets.length > 1,
) {
  // An `also` passed by the caller replaces the default, so the demand for more than one market
  // then no longer applies.
  const snapshot = await sim.get<{ live: SnapshotEvent[] }>('offer/snapshot');
  const ids = await page
    .getByTestId('live-row')
    .filter({ has: page.getByTestId('more-button') })
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-event-id'))));
  // Takes the first match in the snapshot's order. The result is undefined when nothing on screen
  // fits, although the `!` hides that from the type.
  return snapshot.live.find(
    (e) => ids.includes(e.id) && e.name.includes(' - ') && e.betRadarEventId !== null && also(e),
  )!;
}

test('a live page follows its event: tracker, suspension, reopening, end', async ({
  page,
  sim,
}) => {
  // The test does not install the page's clock, so the passes are waited for with timeouts instead
  // of being reached by moving time on.
  await sim.reset(undefined, { frozenClock: true });
  await openRows(page, 'live');
  const event = await liveEventOnScreen(page, sim);
  await openMatchPage(page, event.id);
  const livePage = page.getByTestId('match-live-page');
  await expect(livePage.getByTestId('bet-group-tab').first()).toBeVisible();
  await expect(livePage.getByTestId('lmt-compact-header')).toContainText('LIVE');
  await expectNoSeriousA11yViolations(page);

  const area = livePage.getByTestId('tracker-area');
  await expect(area).toHaveJSProperty('offsetHeight', 135);
  const compact = livePage.getByTestId('lmt-compact').locator('iframe');
  // The pattern leaves the host open but pins the end of the address, so an extra parameter after
  // `lang` fails.
  await expect(compact).toHaveAttribute(
    'src',
    new RegExp(`/tracker/lmt-compact-tolq\\.html\\?matchId=${event.betRadarEventId}&lang=srl$`),
  );
  // The right `src` alone does not prove that the frame loaded; its text does, and it names the
  // same event.
  await expect(
    page
      .frameLocator('[data-testid="lmt-compact"] iframe')
      .getByText(`Meč ${event.betRadarEventId}`),
  ).toBeVisible();
  await livePage.getByTestId('tracker-toggle').click();
  await expect(area).toHaveAttribute('data-expanded', 'true');
  // Polled because the height may still be changing after the toggle. 400 is the viewport width,
  // so about 432.4 px is expected, and a precision of 0 digits accepts less than half a pixel of
  // difference.
  await expect
    .poll(() => area.evaluate((el) => el.getBoundingClientRect().height))
    .toBeCloseTo(400 / 0.925, 0);
  // No stream for a guest: the open area shows the full tracker and no switch.
  await expect(livePage.getByTestId('lmt-plus')).toBeVisible();
  // A count of zero also holds before anything is drawn, which is why the full tracker is awaited
  // first.
  await expect(livePage.getByTestId('stream-switch')).toHaveCount(0);

  // The first pass only learns where the feed stands; a change after it comes with the next.
  await passesDone(page, sim, LIVE_PAGE, 1);
  await sim.post('offer/suspend', { eventId: event.id, suspended: true });
  await expect(
    livePage.getByText('Događaj trenutno nema aktivnih kvota, čeka se na ponudu.'),
  ).toBeVisible({
    timeout: 10_000,
  });
  await expect(livePage.getByTestId('bet-group-tab')).toHaveCount(0);
  // Reopening must bring the tabs back on the page that is already open, with no navigation or
  // tap.
  await sim.post('offer/suspend', { eventId: event.id, suspended: false });
  await expect(livePage.getByTestId('bet-group-tab').first()).toBeVisible({ timeout: 10_000 });

  await sim.post('offer/finish', { eventId: event.id });
  // Nothing is tapped here: the page closes by itself once a pass says the event has ended, and
  // the rows are there again.
  await expect(livePage).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('live-rows')).toBeVisible();
});

test('a live page with starred bet types opens on the tab after the star', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openRows(page, 'live');
  const event = await liveEventOnScreen(page, sim);
  // Read again for `betTypeId`, which `SnapshotEvent` does not have. `bets[0]` exists because the
  // default condition picked an event with more than one market.
  const snapshot = await sim.get<{ live: (SnapshotEvent & { bets: { betTypeId: number }[] })[] }>(
    'offer/snapshot',
  );
  const betTypeId = snapshot.live.find((e) => e.id === event.id)!.bets[0]!.betTypeId;
  // `harnessStar` belongs to the loaded test page, so this comes after `openRows`, and before the
  // match page opens so that its first drawing already has the star tab.
  await page.evaluate((id) => window.harnessStar!(id, true), betTypeId);
  await openMatchPage(page, event.id);
  const tabs = page.getByTestId('match-live-page').getByTestId('bet-group-tab');
  await expect(tabs.first()).toHaveText('⭐');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

/**
 * Logs in on the sim outside the browser and leaves the tokens for the page to find. Call it
 * before `openRows`: an init script takes effect only at the next navigation.
 */
async function loggedIn(page: Page, sim: SimControlClient) {
  const session = await loginChain(sim.baseUrl, 'marko@sim.test', 'Marko#2024');
  // The function runs inside the page and cannot see variables of the test, so the tokens go in as
  // its argument.
  await page.addInitScript(
    (s) => {
      window.harnessSession = s;
    },
    { authToken: session.authToken, sbToken: session.sbToken },
  );
  return session;
}

/**
 * A stream is the only demand added to those of `liveEventOnScreen`; one market is enough here.
 */
const streamEventOnScreen = (page: Page, sim: SimControlClient) =>
  liveEventOnScreen(page, sim, (e) => e.hasStream);

test('a logged-in player sees the stream of a live event, asked with the player and token', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const session = await loggedIn(page, sim);
  await openRows(page, 'live');
  const event = (await streamEventOnScreen(page, sim))!;
  // Empties the log, so the order checked below starts with the opening of the match page and not
  // with requests made while the rows loaded.
  await sim.clearLog();
  await openMatchPage(page, event.id);
  const livePage = page.getByTestId('match-live-page');
  await livePage.getByTestId('tracker-toggle').click();
  const toggle = livePage.getByTestId('stream-switch');
  // The visible switch also tells that the stream has been answered, so its request is in the log
  // by now.
  await expect(toggle).toBeVisible();

  const calls = (await sim.log()).map((e) => e.path);
  // `indexOf` gives -1 for a path that was not asked, and -1 would pass the "less than" check on
  // the next line. The page was given only the tokens, so it has to ask for the player before it
  // can send the player's id.
  expect(calls.indexOf('/corebay/api/player')).toBeGreaterThanOrEqual(0);
  expect(calls.indexOf('/corebay/api/player')).toBeLessThan(calls.indexOf('/api/VideoStream'));
  const [asked] = await sim.log({ path: '/api/VideoStream' });
  // An exact match: no other parameter may be sent. Query values are text, hence the `String`
  // around the id.
  expect(asked!.query).toEqual({ betradarEventId: String(event.betRadarEventId), streamType: '4' });
  expect(asked!.headers).toMatchObject({
    'pl-id': session.playerId,
    userid: session.playerId,
    'sb-token': session.sbToken,
  });

  await toggle.click();
  await expect(
    page.frameLocator('[data-testid="stream"] iframe').getByText(`Meč ${event.betRadarEventId}`),
  ).toBeVisible();
  // The same switch now offers the way back to the tracker.
  await expect(livePage.getByTestId('stream-switch')).toHaveAccessibleName('Prikaži teren');
  await expectNoSeriousA11yViolations(page);
});

test('a stream answer without an address shows no stream switch', async ({ page, sim }) => {
  await sim.reset(undefined, { frozenClock: true });
  // Logged in, so that the absence of the switch comes from the empty address and not from being a
  // guest.
  await loggedIn(page, sim);
  await openRows(page, 'live');
  const event = (await streamEventOnScreen(page, sim))!;
  await sim.script({ method: 'GET', path: '/api/VideoStream', status: 200, body: { url: '' } });
  await openMatchPage(page, event.id);
  const livePage = page.getByTestId('match-live-page');
  await livePage.getByTestId('tracker-toggle').click();
  await expect(livePage.getByTestId('lmt-plus')).toBeVisible();
  await expect(livePage.getByTestId('stream-switch')).toHaveCount(0);
  // The empty address must not surface as an error either; the tracker simply stays.
  await expect(livePage.getByText('Error')).toHaveCount(0);
});
