/*
 * Browser tests of the live betting page: its list orders, row contents, favourites, floating
 * tracker and stream panel, and how it draws while odds move or the list scrolls. A test usually
 * resets the sim with a frozen clock, opens the page, picks an event from the rows or the sim's
 * offer snapshot, then posts a change to the sim and waits for the page's next passes over the
 * feed to show it. The reset comes before the page opens, so that both start from the same offer.
 * What passes too quickly to be seen from outside, such as fades, draws and blank frames, is
 * recorded inside the browser and read back afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { appSettled } from './settle';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { COMPOSITOR_ONLY, runningAnimations } from './change_marks';
import { animationStartsOf, recordAnimationStarts } from './animations';
import { installRenderCounter } from './harness/render_counter';
import { SPORT_BASE } from '../../sim/sport/settings';
import type { SimControlClient } from '../../sim/control_client';
import { loginChain } from '../../sim/main_backend/login_chain';

/**
 * The part of the sim's snapshot that the tests read. A null betRadarEventId marks an event that
 * gets no head-to-head, tracker or stream button in its row.
 */
interface SnapshotEvent {
  id: number;
  sportId: number;
  regionId: number;
  competitionId: number;
  betRadarEventId: number | null;
  hasStream: boolean;
  bets: { outcomes: { id: number; odd: number; isPlayable: boolean }[] }[];
}

/**
 * Asks the sim anew at each call, so the answer follows the odds and endings posted before it; a
 * list kept from before a reset would be out of date.
 */
const liveEvents = async (sim: SimControlClient) =>
  (await sim.get<{ live: SnapshotEvent[] }>('offer/snapshot')).live;

async function openLivePage(page: Page): Promise<void> {
  // An init script runs at every load, reloads included, so the locale is written only when none
  // is stored and an existing choice stays.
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

/**
 * Found by event id and not by position, so it still points to the same event when the list is
 * sorted or filtered anew.
 */
const rowOf = (page: Page, eventId: number) =>
  page.locator(`[data-testid="live-row"][data-event-id="${eventId}"]`);
/**
 * The button's name ends in a count, as in "Svetsko prvenstvo 4", hence the pattern. The name goes
 * into it unescaped, so it must hold no characters with a meaning in a regular expression.
 */
const sportButton = (page: Page, name: string) =>
  page.getByTestId('live-sports-bar').getByRole('button', { name: new RegExp(`^${name} \\d+$`) });
const storedFavourites = (page: Page) =>
  page.evaluate(() => {
    // The preference is JSON whose value is itself a JSON string, returned here unparsed. Null
    // means that nothing was ever stored, while "[]" means that the last favourite was removed.
    const raw = localStorage.getItem('prefs.favoriteLiveEvents');
    return raw === null ? null : (JSON.parse(raw) as { value: string }).value;
  });

test('no live events: the message and its retry; then the orders, the flat list and the grouped one', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openLivePage(page);
  await expect(page.getByTestId('live-row').first()).toBeVisible();

  // "Vremenu" is the first order: a flat list without competition headers.
  const sortRow = page.getByTestId('sort-row');
  await expect(sortRow).toContainText('Sortiranje po: ');
  await expect(sortRow.getByRole('radio', { name: 'Vremenu' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('competition-header')).toHaveCount(0);
  await sortRow.getByRole('radio', { name: 'Ligama' }).click();
  await expect(page.getByTestId('competition-header').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await sortRow.getByRole('radio', { name: 'Vremenu' }).click();
  // Rows must be back before the headers are counted, or an empty list would pass the next check.
  await expect(page.getByTestId('live-row').first()).toBeVisible();
  await expect(page.getByTestId('competition-header')).toHaveCount(0);

  // Every live event ends: the list reloads and finds none.
  for (const event of await liveEvents(sim)) await sim.post('offer/finish', { eventId: event.id });
  // The page learns of the endings from its own passes over the feed, so the message may take
  // several seconds.
  await expect(page.getByText('Trenutno nema događaja za uživo klađenje.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Pokušajte Ponovo' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a row shows the serve, the red cards and the live time; without a Betradar id it has no h2h, tracker or stream', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // The event must lack a Betradar id, as the last checks of this test count the buttons that
  // depend on it.
  const event = (await liveEvents(sim)).find(
    (e) => e.sportId === 126 && e.betRadarEventId === null,
  )!;
  // Posted before the page opens, so the first drawing already holds it. Server 1 is the home
  // side, and "3:1" gives three red cards to home and one to away.
  await sim.post('offer/result', {
    eventId: event.id,
    server: 1,
    redCards: '3:1',
    minute: 45,
    status: '1st half',
  });
  await openLivePage(page);
  await sportButton(page, 'Svetsko prvenstvo').click();
  const row = rowOf(page, event.id);
  await expect(row.getByTestId('live-time')).toHaveText("LIVE 45' 1st half");
  await expect(row.getByTestId('home-line').getByTestId('server-ball')).toBeVisible();
  // The side that does not serve gets a gap where the other has the ball.
  await expect(row.getByTestId('away-line').getByTestId('server-gap')).toHaveCount(1);
  await expect(row.getByTestId('home-line').getByTestId('red-card')).toHaveText('3');
  // A single red card is drawn without a number; the count appears for the home side's three.
  await expect(row.getByTestId('away-line').getByTestId('red-card')).toHaveText('');
  await expect(row.getByRole('button', { name: 'Statistika meča' })).toHaveCount(0);
  await expect(row.getByTestId('tracker-button')).toHaveCount(0);
  await expect(row.getByTestId('stream-button')).toHaveCount(0);
  // A sport without a first bet shows its events with an empty odds area.
  await expect(row.getByTestId('live-row-odds')).toBeEmpty();
});

test('the star stores a favourite; its view asks for its result; the event ends and the entry goes; a reload keeps a favourite', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openLivePage(page);
  // Leaves out rows marked as empty. The locator is resolved again at each use, so its first row
  // is whatever row is first at that moment.
  const rows = page.locator('[data-testid="live-row"]:not([data-empty])');
  const eventId = Number(await rows.first().getAttribute('data-event-id'));
  const event = (await liveEvents(sim)).find((e) => e.id === eventId)!;
  await rows.first().getByTestId('favourite-star').click();
  await expect(rows.first().getByTestId('favourite-star')).toHaveAttribute('aria-pressed', 'true');
  // The stored text is compared as a whole, so the order of the keys counts as well as their
  // values.
  expect(await storedFavourites(page)).toBe(
    `[{"eventId":${event.id},"sportId":${event.sportId},"competitionId":${event.competitionId},"regionId":${event.regionId}}]`,
  );
  const entry = page.getByTestId('favourites-entry');
  await expect(entry.getByTestId('favourites-count')).toHaveText('1');

  // Cleared before the tap, so that the results request found below comes from the favourites view
  // and not from earlier loading.
  await sim.clearLog();
  await entry.click();
  await expect(entry).toHaveAttribute('aria-pressed', 'true');
  await expect(rowOf(page, event.id)).toBeVisible();
  const asked = await sim.log({ path: `${SPORT_BASE}/Offer/live-event-results` });
  // The body is the bare list of favourite ids. Other requests to this path may stand beside it.
  expect(asked.map((e) => e.body)).toContainEqual([event.id]);
  await expectNoSeriousA11yViolations(page);

  // Once the view follows the feed, the event ends.
  const passes = async () => (await sim.log({ path: `${SPORT_BASE}/Offer/changes` })).length;
  const seen = await passes();
  // Waits for at least two further passes, as the first may have been under way when the view
  // opened: with 3 seen, it goes on until 5.
  await expect.poll(passes, { timeout: 15_000 }).toBeGreaterThan(seen + 1);
  await sim.post('offer/finish', { eventId: event.id });
  await expect.poll(() => storedFavourites(page), { timeout: 15_000 }).toBe('[]');
  // With the last favourite gone its entry disappears too, and the page falls back to the ordinary
  // list with its sort row.
  await expect(entry).toHaveCount(0);
  await expect(page.getByTestId('sort-row')).toBeVisible();

  // Read before the reload, to find the same event again afterwards.
  const next = Number(await rows.first().getAttribute('data-event-id'));
  await rows.first().getByTestId('favourite-star').click();
  await expect(entry.getByTestId('favourites-count')).toHaveText('1');
  await page.reload();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Uživo', exact: true }).click();
  await expect(entry.getByTestId('favourites-count')).toHaveText('1');
  await expect(rowOf(page, next).getByTestId('favourite-star')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the tracker panel, and for a logged-in player the stream panel asked with the player and token', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await page.setViewportSize({ width: 390, height: 844 });
  // A session an earlier run kept, with its sport token.
  const { playerId, authToken, sbToken } = await loginChain(
    sim.baseUrl,
    'marko@sim.test',
    'Marko#2024',
  );
  // The function runs in the browser and cannot reach the test's variables, so the tokens are
  // passed as an argument. They must be stored before the app's own scripts start, which an init
  // script ensures.
  await page.addInitScript(
    ([auth, sport]) => {
      // Wraps each value with its type, the same form in which the locale is stored.
      const put = (key: string, value: string) =>
        localStorage.setItem(`prefs.${key}`, JSON.stringify({ type: 'string', value }));
      put('authToken', auth!);
      put('SBToken', sport!);
    },
    [authToken, sbToken],
  );
  await openLivePage(page);

  // Matches by the button a row holds, since not every live event has a tracker.
  const trackerRow = page.locator('[data-testid="live-row"]', {
    has: page.getByTestId('tracker-button'),
  });
  const eventId = Number(await trackerRow.first().getAttribute('data-event-id'));
  const event = (await liveEvents(sim)).find((e) => e.id === eventId)!;
  await trackerRow.first().getByTestId('tracker-button').click();
  const panel = page.getByTestId('floating-stream');
  await expect(panel).toHaveAttribute('data-streaming', 'false');
  const box = (await panel.boundingBox())!;
  expect([box.width, box.height]).toEqual([200, 82]);
  // The distances from the panel to the right and bottom edges of the window. At 200 by 82 it must
  // start at x 166 and y 650: 390 - 366 = 24 and 844 - 732 = 112.
  expect([390 - (box.x + box.width), 844 - (box.y + box.height)]).toEqual([24, 112]);
  // The tracker is asked with the Betradar id, which is not the event's own id in the offer.
  await expect(panel.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`lmt-compact-tolq\\.html\\?matchId=${event.betRadarEventId}&lang=srl$`),
  );

  const streamRow = page.locator('[data-testid="live-row"]', {
    has: page.getByTestId('stream-button'),
  });
  await expect(streamRow.first()).toBeVisible();
  // The stream filter entry speaks the page's language.
  await expect(page.getByTestId('stream-entry')).toHaveText('Prenos uživo');
  await sim.clearLog();
  await streamRow.first().getByTestId('stream-button').click();
  // The same panel is reused: it switches from tracker to stream and grows, with no second panel
  // opened.
  await expect(panel).toHaveAttribute('data-streaming', 'true');
  const streamBox = (await panel.boundingBox())!;
  expect([streamBox.width, streamBox.height]).toEqual([250, 180]);
  const calls = (await sim.log()).map((e) => e.path);
  // A missing call gives -1, which would pass as being earlier than the stream request, so its
  // presence is checked first.
  expect(calls.indexOf('/corebay/api/player')).toBeGreaterThanOrEqual(0);
  expect(calls.indexOf('/corebay/api/player')).toBeLessThan(
    calls.indexOf(`${SPORT_BASE}/VideoStream`),
  );
  const [asked] = await sim.log({ path: `${SPORT_BASE}/VideoStream` });
  // Headers are text, so the numeric player id is compared as a string.
  expect(asked!.headers).toMatchObject({ 'pl-id': String(playerId), userid: String(playerId) });
  expect(asked!.headers['sb-token']).toBeTruthy();
  await expectNoSeriousA11yViolations(page);

  await panel.getByRole('button', { name: 'Zatvori prenos' }).click();
  await expect(panel).toHaveCount(0);
});

test('a double tap on the panel, or Enter on it, opens the live match page over the shell; the panel fades out', async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await page.setViewportSize({ width: 390, height: 844 });
  // Recording starts before the page opens, so that the fade at the end of the test is among the
  // starts it holds.
  await recordAnimationStarts(page);
  await openLivePage(page);
  const trackerRow = page.locator('[data-testid="live-row"]', {
    has: page.getByTestId('tracker-button'),
  });
  const eventId = await trackerRow.first().getAttribute('data-event-id');
  await trackerRow.first().getByTestId('tracker-button').click();
  const panel = page.getByTestId('floating-stream');
  const matchPage = page.locator(`[data-testid="match-live-page"][data-event-id="${eventId}"]`);
  // The match page lies over the shell, which can have a back button of its own, so the last one
  // is taken.
  const back = page.getByRole('button', { name: 'Nazad' }).last();
  // The compact tracker's page fits its 180 by 52 box: nothing of it is cut.
  const tracker = page.frameLocator('[data-testid="floating-stream"] iframe').locator('body');
  await expect(tracker).toContainText('Meč');
  // A scroll size larger than the client size would mean that part of the tracker is cut off. The
  // measures come from the frame's own document.
  expect(
    await tracker.evaluate((body) => {
      const root = body.ownerDocument.documentElement;
      return [root.scrollWidth <= root.clientWidth, root.scrollHeight <= root.clientHeight];
    }),
  ).toEqual([true, true]);

  // A single tap and a drag open nothing.
  await panel.getByTestId('floating-stream-content').click();
  const box = (await panel.boundingBox())!;
  // Drags 40 pixels to the left and 30 up, in four steps so that the panel gets moves along the
  // way and not one jump.
  await page.mouse.move(box.x + 50, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 10, { steps: 4 });
  await page.mouse.up();
  await expect(matchPage).toHaveCount(0);
  // Shows that the drag did move the panel; without this, a drag that never took hold would also
  // open no page.
  expect((await panel.boundingBox())!.x).toBeLessThan(box.x);

  await panel.getByTestId('floating-stream-content').dblclick();
  await expect(matchPage).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await back.click();
  await expect(matchPage).toHaveCount(0);

  // The keyboard way in: a focusable opener inside the panel does the same as the double tap.
  await panel.getByTestId('floating-stream-opener').focus();
  await page.keyboard.press('Enter');
  await expect(matchPage).toBeVisible();
  await back.click();
  await expect(matchPage).toHaveCount(0);

  await panel.getByRole('button', { name: 'Zatvori prenos' }).click();
  // It stays a moment, fading, out of the way of taps and of assistive technology; the fade is
  // read back once it has gone, as it may be over before a slow look.
  await expect(panel).toHaveCount(0);
  // Keeps the animations that began while the panel was hidden from assistive technology, which is
  // its state on the way out.
  const hiddenStarts = (await animationStartsOf(page, 'floating-stream')).filter(
    (start) => start.ariaHidden,
  );
  expect(hiddenStarts.map((start) => start.name)).toEqual([expect.stringMatching(/fade-out/)]);
});

/**
 * Returns a copy of the draw counts per button, so two readings can be compared after the page has
 * gone on counting.
 */
const renders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { buttonRenders: Record<string, number> }).buttonRenders,
  }));

test("a moved odd marks its button only, drawing no button again; when a sport's events all finish, the page reloads on the first live sport", async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  // Must be added before the page opens, as it has to be in place when the first buttons are
  // drawn.
  await page.addInitScript(installRenderCounter);
  await openLivePage(page);
  const row = page.locator('[data-testid="live-row"]:not([data-empty])').first();
  const eventId = Number(await row.getAttribute('data-event-id'));
  const event = (await liveEvents(sim)).find((e) => e.id === eventId)!;
  const buttons = row.getByTestId('bet-container');
  const ids = await buttons.evaluateAll((all) =>
    all.map((b) => b.getAttribute('data-outcome-id')!),
  );
  // Narrows the event's outcomes to those the row shows, since an event can have more bets than
  // its row has buttons for.
  const shown = event.bets.flatMap((b) => b.outcomes).filter((o) => ids.includes(String(o.id)));
  const moved = shown.find((o) => o.isPlayable)!;
  // The counts settle once the first refreshes have drawn what they bring: a whole pass of the
  // frozen offer draws nothing.
  const passes = async () => (await sim.log({ path: `${SPORT_BASE}/Offer/changes` })).length;
  await expect
    .poll(
      async () => {
        // Each round reads the counts, lets at least one more pass arrive and settle, then reads
        // them again. Equal readings mean a quiet page; otherwise the poll starts another round.
        const earlier = JSON.stringify(await renders(page));
        const before = await passes();
        await expect.poll(passes, { timeout: 10_000 }).toBeGreaterThan(before);
        await appSettled(page);
        return earlier === JSON.stringify(await renders(page));
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const before = await renders(page);
  // Rounded to cents, so that the sum carries no floating-point rest: 1.85 becomes 2.35. The
  // larger odd is what makes the corner a rise.
  const odd = Math.round((moved.odd + 0.5) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: moved.id, odd });
  const button = row.locator(`[data-outcome-id="${moved.id}"]`);
  await expect(button).toContainText(odd.toFixed(2), { timeout: 10_000 });
  await expect(button.getByTestId('blinking-bet-corner')).toHaveAttribute('data-move', 'rise');
  // The odd and the corner blink on the compositor as one mark, six times there and back in
  // one run (a run that repeats would wake the page at every repeat), and end. A mark plays
  // once the page has seen that it is on screen.
  await expect.poll(async () => (await runningAnimations(row)).length).toBeGreaterThanOrEqual(1);
  const marks = await runningAnimations(row);
  for (const mark of marks) {
    // The second argument names the animated properties if the check fails.
    expect(
      mark.properties.every((p) => COMPOSITOR_ONLY.includes(p)),
      mark.properties.join(),
    ).toBe(true);
    // Six times there and back are twelve legs of 450 ms, so one run lasts 5400 ms.
    expect(mark).toMatchObject({ iterations: 1, durationMs: 12 * 450 });
  }
  // The moved odd and its mark are written into its button: no button draws again, and the
  // mark goes with the next pass, again without a draw.
  expect(await renders(page)).toEqual(before);
  await expect(button.getByTestId('blinking-bet-corner')).toHaveCount(0, { timeout: 10_000 });
  // The mark goes but the new odd stays.
  await expect(button).toContainText(odd.toFixed(2));
  expect(await renders(page)).toEqual(before);

  // The last sport of the bar loses all its events: the first sport's list comes back.
  const sports = page.getByRole('group', { name: 'Sportovi uživo' }).getByRole('button');
  const last = sports.last();
  await last.click();
  await expect(last).toHaveAttribute('aria-pressed', 'true');
  // The sport's id is not read from its button: it is looked up through the first row shown, which
  // is why the button must be pressed first.
  const shownId = Number(
    await page.locator('[data-testid="live-row"]').first().getAttribute('data-event-id'),
  );
  const all = await liveEvents(sim);
  const lastSportId = all.find((e) => e.id === shownId)!.sportId;
  for (const e of all.filter((x) => x.sportId === lastSportId))
    await sim.post('offer/finish', { eventId: e.id });
  // The selection moves to the first sport by itself, without a tap.
  await expect(sports.first()).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
});

interface BlankWatch {
  /** Pixels of the list's box that no built row covers, at each frame. */
  __blanks: number[];
  /** Rows built wholly below the list's box, at each frame. */
  __built: number[];
  /** How far down the list went. */
  __furthest: number;
  /**
   * Set to false by the test to end the loop, which then notes one more frame at most.
   */
  __watching: boolean;
}

/** Notes at each frame what of the list is drawn, until `__watching` is set false. */
function watchBlanks(list: HTMLElement): void {
  const w = window as unknown as BlankWatch;
  w.__blanks = [];
  w.__built = [];
  w.__furthest = 0;
  w.__watching = true;
  const frame = () => {
    const box = list.getBoundingClientRect();
    // Sorted from top to bottom because the sweep below needs that order, whatever order the rows
    // have in the document.
    const items = [...list.querySelectorAll('[data-index]')]
      .map((item) => item.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    let covered = box.top;
    let blank = 0;
    for (const item of items) {
      // Adds the gap between the covered part and the next row, cut at the list's bottom edge.
      // With rows at 100 to 300 and 340 to 700, the gap is 40. One pixel is allowed for fractional
      // positions.
      if (item.top > covered + 1) blank += Math.min(item.top, box.bottom) - covered;
      // The maximum keeps the sweep from going back when a row overlaps the one before or lies
      // above the box.
      covered = Math.max(covered, item.bottom);
    }
    // At the end of the list there may be no row left to fill the box, so space under the last one
    // is not counted as blank there.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (covered < box.bottom - 1 && !atEnd) blank += box.bottom - covered;
    w.__blanks.push(blank);
    w.__built.push(items.filter((item) => item.top >= box.bottom).length);
    w.__furthest = Math.max(w.__furthest, list.scrollTop);
    // The flag is looked at after the frame has been noted, and a new frame is asked for each
    // time, so the watch follows the browser's own drawing pace.
    if (w.__watching) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test('a fling over the live list meets no unbuilt row; at rest the list keeps fewer rows past its edge', async ({
  page,
}) => {
  await openLivePage(page);
  const list = page.getByTestId('live-list');
  await expect(list.locator('[data-testid="live-row"]:not([data-empty])').first()).toBeVisible();
  const box = (await list.boundingBox())!;
  // Counts the built rows that lie wholly below the visible box, which is the margin the list
  // keeps ready.
  const belowEdge = () =>
    list.evaluate((el) => {
      const bottom = el.getBoundingClientRect().bottom;
      return [...el.querySelectorAll('[data-index]')].filter(
        (item) => item.getBoundingClientRect().top >= bottom,
      ).length;
    });
  // Taken before any scrolling, as the measure for both the larger margin in motion and the return
  // to rest.
  const resting = await belowEdge();
  // The function is sent to the browser as text, so it must use nothing from this module. The call
  // returns at once while its frames go on.
  await list.evaluate(watchBlanks);
  // Throttling and synthetic gestures go through the DevTools protocol, so this test needs
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  // At a phone's speed, where building rows takes longest.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A negative distance scrolls down the list and the positive one back up. Each covers 2500
  // pixels at 5000 a second, about half a second.
  for (const yDistance of [-2500, 2500])
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance,
      speed: 5000,
      gestureSourceType: 'mouse',
    });
  const { blanks, built, furthest } = await page.evaluate(() => {
    const w = window as unknown as BlankWatch;
    // Stopped in the same call that reads the records, so no frame comes in between.
    w.__watching = false;
    return { blanks: w.__blanks, built: w.__built, furthest: w.__furthest };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // This and the frame count show that the list really moved and was watched; without them, zero
  // blank pixels would prove nothing.
  expect(furthest).toBeGreaterThan(400);
  expect(blanks.length).toBeGreaterThan(10);
  expect(Math.max(...blanks)).toBe(0);
  // While it moves the list builds further ahead than it keeps at rest, and drops them after.
  expect(Math.max(...built)).toBeGreaterThan(resting);
  await expect.poll(belowEdge).toBe(resting);

  // A slow phone may draw a fling's frames far apart: a pause of a few hundred ms keeps the
  // margin, which is not torn down and built again on the next frame.
  const afterPause = await list.evaluate(async (el) => {
    el.scrollTop += 300;
    await new Promise((resolve) => setTimeout(resolve, 400));
    const bottom = el.getBoundingClientRect().bottom;
    return [...el.querySelectorAll('[data-index]')].filter(
      (item) => item.getBoundingClientRect().top >= bottom,
    ).length;
  });
  // 400 ms after the jump the larger margin is still there; the poll below then waits for it to
  // shrink.
  expect(afterPause).toBeGreaterThan(resting);
  await expect.poll(belowEdge).toBe(resting);
});

/** The state and start of each mark animation under the element. */
const markClocks = (root: Locator) =>
  root.evaluate((element) =>
    element.getAnimations({ subtree: true }).map((a) => ({
      state: a.playState,
      start: a.startTime === null ? null : Number(a.startTime),
    })),
  );

test("a moved odd of a row built past the list's edge blinks only once it is in sight, from the time it moved", async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openLivePage(page);
  const list = page.getByTestId('live-list');
  await expect(list.locator('[data-testid="live-row"]:not([data-empty])').first()).toBeVisible();
  // Looks for a row that is built but wholly out of sight and has a playable odd. Without one it
  // gives null, which the check below reports with its own message.
  const eventId = await list.evaluate((el) => {
    const bottom = el.getBoundingClientRect().bottom;
    const below = [...el.querySelectorAll('[data-testid="live-row"]:not([data-empty])')].find(
      (row) =>
        row.getBoundingClientRect().top >= bottom &&
        row.querySelector('[data-testid="bet-container"][data-playable="true"]') !== null,
    );
    return below ? Number(below.getAttribute('data-event-id')) : null;
  });
  expect(eventId, 'a built row past the edge').not.toBeNull();
  const row = rowOf(page, eventId!);
  const ids = await row
    .getByTestId('bet-container')
    .evaluateAll((all) => all.map((b) => Number(b.getAttribute('data-outcome-id'))));
  const event = (await liveEvents(sim)).find((e) => e.id === eventId)!;
  // The outcome must be both playable and drawn in this row, as the event can have others that the
  // row does not show.
  const moved = event.bets
    .flatMap((b) => b.outcomes)
    .find((o) => o.isPlayable && ids.includes(o.id))!;
  const odd = Math.round((moved.odd + 0.4) * 100) / 100;
  await sim.post('offer/odd', { outcomeId: moved.id, odd });
  const button = row.locator(`[data-outcome-id="${moved.id}"]`);
  // The text and the corner are written even though the row is out of sight; it is the blinking
  // that has to wait.
  await expect(button).toContainText(odd.toFixed(2), { timeout: 10_000 });
  await expect(button.getByTestId('blinking-bet-corner')).toHaveCount(1);
  // Read from the page's animation timeline, the same clock that the marks' start times use, so
  // the two can be compared.
  const seenAt = await page.evaluate(() => Number(document.timeline.currentTime));
  // Two frames: the page has seen where the mark is.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // No mark may be running yet; one that exists but has not started playing is fine.
  expect((await markClocks(button)).filter((m) => m.state === 'running')).toEqual([]);

  await button.scrollIntoViewIfNeeded();
  // It plays as if it had run all along: its start is no later than when the odd was seen.
  await expect
    .poll(async () => (await markClocks(button)).map((m) => m.state))
    .toEqual(['running']);
  const [clock] = await markClocks(button);
  // With the odd seen at 5000, a start of 4800 passes, while 5600, a start at the scroll, fails. A
  // missing start counts as Infinity and fails as well.
  expect(clock?.start ?? Infinity).toBeLessThanOrEqual(seenAt);
});

test("a long live time sits on one line beside the row's tools, its words whole, at both sizes", async ({
  page,
  sim,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  await openLivePage(page);
  // A row with its tools (head-to-head, tracker, star) beside the time.
  const withTools = page
    .getByTestId('live-row')
    .filter({ has: page.getByTestId('tracker-button') })
    .first();
  // The id is read once and the row then found by it, so the later checks stay with the event
  // whose time was changed.
  const eventId = Number(await withTools.getAttribute('data-event-id'));
  await sim.post('offer/result', { eventId, minute: 89, status: '2. poluvreme' });
  const time = rowOf(page, eventId).getByTestId('live-time');
  await expect(time).toHaveText("LIVE 89' 2. poluvreme");
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // The lines the text takes, and whether a word was split across two of them.
    const layout = () =>
      time.evaluate((element) => {
        // The range offsets count characters in this one text node, so the live time must be held
        // in a single node.
        const text = element.firstChild!;
        const range = document.createRange();
        const tops = new Set<number>();
        let split = false;
        let at = 0;
        for (const word of (text.textContent ?? '').split(' ')) {
          range.setStart(text, at);
          range.setEnd(text, at + word.length);
          // Boxes without width take no visible space and would count as extra lines.
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
          // A word whose boxes have different tops was broken across lines. Tops are rounded, so
          // fractions of a pixel do not count as a new line.
          if (new Set(boxes.map((box) => Math.round(box.top))).size > 1) split = true;
          for (const box of boxes) tops.add(Math.round(box.top));
          // Steps over the word and the space after it: "LIVE" starts at 0, "89'" at 5 and "2." at
          // 9.
          at += word.length + 1;
        }
        return { lines: tops.size, split };
      });
    // Polled because the layout may still be following the new window size.
    await expect.poll(layout).toEqual({ lines: 1, split: false });
    await expectNoSeriousA11yViolations(page, '[data-testid="page-live"]');
  }
});
