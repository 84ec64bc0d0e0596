/*
 * Exercises the sports page in the browser: paging, time windows, search, the filter dialog,
 * opening an event, a failed load, and changes that arrive while the list is shown. Most tests
 * follow one path: script the sim if needed, open the page through the bottom bar, act, then
 * compare both what is drawn and which queries reached the sim. The log is cleared right before an
 * action, so an exact list of queries also proves that no extra request was sent. The last two
 * tests run the page on an installed clock and step it from one pre-match pass to the next.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { startApp, tab } from './shell_steps';
import { appSettled } from './settle';
import { nextPreMatchPass } from './pre_match_passes';
import { expectNoSeriousA11yViolations } from './axe';
import { SPORT_BASE } from '../../sim/sport/settings';
import type { SimControlClient } from '../../sim/control_client';
import { eventRow } from '@/data/models/fixtures/offer_fixtures';
import { installRenderCounter } from './harness/render_counter';

/**
 * Returns a copy of the counts by outcome id, as evaluate hands its result over by value; two
 * calls therefore give snapshots that can be compared later. The counter must have been installed
 * before the page loaded, otherwise the result is empty.
 */
const renders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { buttonRenders: Record<string, number> }).buttonRenders,
  }));

const OFFER = `${SPORT_BASE}/Offer`;
const NEXT_EVENTS = `${OFFER}/next-events-filtered-bets-by-selections`;
const FILTERED = `${OFFER}/events-filtered-bets-by-selections`;
const SELECTIONS = `${SPORT_BASE}/Settings/BetTypeSelections`;
const SEARCH = `${OFFER}/search-events`;

/**
 * Waits for the page only, not for its rows, so that a test whose first load fails can use it too;
 * tests that need rows wait for them.
 */
async function openSportsPage(page: Page): Promise<void> {
  await startApp(page);
  await tab(page, 'Sport').click();
  await expect(page.getByTestId('page-sport')).toBeVisible();
}

/** The paging row is the list's last item, built once scrolled into view. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('event-rows');
  // The scroll is repeated on every attempt, since the list's height can grow as rows are built
  // and one jump may stop short of the new end. The short inner timeout leaves room for many
  // attempts within the ten seconds.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId('page-current')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Query values are compared as text, which is why the tests expect '25' and not 25.
 */
const queries = async (sim: SimControlClient, path: string) =>
  (await sim.log({ path })).map((entry) => entry.query);

test('starting soon pages by 25: "Sledeća" asks skip 25, the last page skip 50, a chip there skip 50 again', async ({
  page,
  sim,
}) => {
  // The scripted count fixes the number of pages: 60 events at 25 a page make three, with skips 0,
  // 25 and 50. The answer is set to repeat, so that later reads of the sports keep the same count.
  await sim.script({
    method: 'GET',
    path: `${OFFER}/next-sports`,
    status: 200,
    times: 10,
    body: [{ id: 1, name: 'Fudbal', eventsCount: 60, selections: null }],
  });
  await openSportsPage(page);
  const rows = page.getByTestId('event-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await scrollToEnd(page);
  // In order: first page, previous, current page, next, last page. The first and the current both
  // read 1 here, and the last is 60 / 25 rounded up, 3.
  const labels = ['1', 'Prethodna', '1', 'Sledeća', '3'];
  await expect(page.getByTestId('event-rows').locator('nav > *')).toHaveText(labels);
  await expect(page.getByTestId('page-first')).toHaveAttribute('data-dimmed', 'true');
  await expect(page.getByTestId('page-previous')).toHaveAttribute('data-dimmed', 'true');
  await expect(page.getByTestId('page-next')).toHaveAttribute('data-dimmed', 'false');
  await expectNoSeriousA11yViolations(page);
  // The page sits in the shell's main landmark; it adds none of its own.
  await expect(page.getByRole('main')).toHaveCount(1);

  await sim.clearLog();
  await page.getByTestId('page-next').click();
  await scrollToEnd(page);
  await expect(page.getByTestId('page-current')).toHaveText('2');
  expect((await queries(sim, NEXT_EVENTS)).map((q) => q.skipN)).toEqual(['25']);

  await sim.clearLog();
  await page.getByTestId('page-last').click();
  await scrollToEnd(page);
  await expect(page.getByTestId('page-current')).toHaveText('3');
  expect((await queries(sim, NEXT_EVENTS)).map((q) => q.skipN)).toEqual(['50']);

  await sim.clearLog();
  await page.getByTestId('bet-type-chip').nth(1).click();
  await expect(page.getByTestId('bet-type-chip').nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Page 3 stays chosen when the bet type changes: two full pages are still skipped, 2 x 25 = 50,
  // and not 0.
  expect((await queries(sim, NEXT_EVENTS)).map((q) => q.skipN)).toEqual(['50']);
  await scrollToEnd(page);
  await expect(page.getByTestId('page-current')).toHaveText('3');
});

test('the all tab: six windows, featured competitions in tree order, and a competition opening with its events', async ({
  page,
  sim,
}) => {
  await openSportsPage(page);
  await page.getByRole('tab', { name: 'SVI' }).click();
  const windows = page.getByTestId('time-filter');
  await expect(windows).toHaveText(['3h', '6h', '12h', '24h', '36h', 'Svi']);
  // The seconds are each window's length: 3 x 3,600 = 10,800 and 36 x 3,600 = 129,600, while "Svi"
  // reaches 1,460 days ahead.
  for (const [label, seconds] of [
    ['3h', 10_800],
    ['36h', 129_600],
    ['Svi', 126_144_000],
  ] as const) {
    await sim.clearLog();
    // The label is matched as a substring. The three labels tried fit one window each, whereas
    // "6h" would also fit "36h" and make the click ambiguous.
    await windows.filter({ hasText: label }).click();
    await expect(windows.filter({ hasText: label })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await sim.log({ path: `${OFFER}/prematch-sports-tree` })).length)
      .toBe(1);
    const [tree] = await sim.log({ path: `${OFFER}/prematch-sports-tree` });
    // The date is read as UTC whether or not it ends in Z: the pattern replaces a final Z or,
    // failing that, the empty end of the text. Subtracting the time the sim logged gives the
    // window asked for, about 10,800,000 ms for "3h", with a minute's tolerance.
    const asked = Date.parse(`${String(tree!.query.dateTo).replace(/Z?$/, 'Z')}`) - tree!.time;
    expect(Math.abs(asked - seconds * 1000)).toBeLessThan(60_000);
  }
  const featured = page.getByTestId('featured-competition');
  await expect(featured.first()).toBeVisible();
  const ids = await featured.evaluateAll((all) =>
    all.map((t) => Number(t.getAttribute('data-id'))),
  );
  expect(ids.indexOf(764)).toBeLessThan(ids.indexOf(1333));
  // Needed beside the line above, where a missing 764 would give -1 and still pass. With 764 at 0,
  // a missing 1333 fails that comparison as well.
  expect(ids.indexOf(764)).toBe(0);
  await expectNoSeriousA11yViolations(page);

  // Both events start at the same time, and the answer lists B before A. The expected order, 90002
  // then 90001, thus follows the names and not the order of the answer.
  const rows = [
    { id: 90001, name: 'B', eventTypeId: 2 },
    { id: 90002, name: 'A', eventTypeId: 2 },
  ].map((e) => ({
    ...eventRow({ ...e, isLive: false, competitionId: 764, dateTime: '2030-05-01T18:00:00' }),
    bets: [],
  }));
  await sim.script({ method: 'GET', path: FILTERED, status: 200, body: rows });
  await sim.clearLog();
  await page.locator('[data-testid="featured-competition"][data-id="764"]').click();
  await expect(page.getByTestId('event-row')).toHaveCount(2);
  expect(
    await page
      .getByTestId('event-row')
      .evaluateAll((all) => all.map((r) => r.getAttribute('data-event-id'))),
  ).toEqual(['90002', '90001']);
  expect((await queries(sim, FILTERED)).map((q) => q.competitionId)).toEqual(['764']);
  // Only asks that 764 is among the queries, while the events request above must have been sent
  // exactly once.
  expect((await queries(sim, SELECTIONS)).map((q) => q.competitionId)).toContain('764');
});

test('search: one request for fast typing, no request when cleared, only letters, digits and blanks', async ({
  page,
  sim,
}) => {
  await openSportsPage(page);
  await page.getByTestId('search-toggle').click();
  const field = page.getByTestId('search-field');
  await expect(field).toHaveAttribute('placeholder', 'Događaj (min. 3 karaktera) ');
  await sim.clearLog();
  await field.pressSequentially('abc', { delay: 40 });
  // A request for "a" or "ab" would stay in the log and keep the list from ever equalling this
  // one, so the poll also proves that the typing was gathered into one search.
  await expect
    .poll(async () => (await queries(sim, SEARCH)).map((q) => q.searchTerm))
    .toEqual(['abc']);
  await expectNoSeriousA11yViolations(page);
  await sim.clearLog();
  await field.fill('');
  // Waiting for the empty result first gives the cleared field time to take effect before the log
  // is read.
  await expect(page.getByText('Nema rezultata pretrage')).toBeVisible();
  expect(await queries(sim, SEARCH)).toEqual([]);
  // The rejected character must leave the field empty, while the accented letter after it shows
  // that letters are not limited to plain ASCII.
  await field.pressSequentially('!');
  await expect(field).toHaveValue('');
  await field.pressSequentially('č');
  await expect(field).toHaveValue('č');
});

test('the filter dialog: the bonus offer first, offer 4 before sport 46, and an offer sport asked by its page and listing', async ({
  page,
  sim,
}) => {
  await openSportsPage(page);
  await expect(page.getByTestId('event-row').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('filter-button').click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog.getByRole('heading', { name: 'Filter događaja' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Otkaži' })).toBeVisible();
  const entries = dialog.getByTestId('filter-sport');
  await expect(entries.first()).toContainText('ZARN Bonus');
  const order = await entries.evaluateAll((all) =>
    all.map((e) => Number(e.getAttribute('data-id'))),
  );
  // Looks at the entry directly before sport 46. Were 46 absent, the index would be -2 and the
  // value undefined, so the check would fail and not pass by chance.
  expect(order[order.indexOf(46) - 1]).toBe(4);
  // Each entry reads differently: the offer before sport 46 is not named as that sport.
  const names = await entries.evaluateAll((all) =>
    all.map((e) => e.textContent!.replace(/\d+$/, '').trim()),
  );
  expect(new Set(names).size).toBe(names.length);
  await expectNoSeriousA11yViolations(page);

  await sim.clearLog();
  await entries.nth(order.indexOf(46) - 1).click();
  await expect(dialog).toHaveCount(0);
  const sport = page.locator('[data-testid="special-offer-sport"][data-id="46"]');
  await expect(sport).toBeVisible();
  // Choosing the offer only brings up its sports; events are requested once one of those sports is
  // opened, with the page, offer and sport ids checked below.
  expect(await sim.log({ path: FILTERED })).toEqual([]);
  await sport.click();
  await expect(page.getByTestId('event-row').first()).toBeVisible();
  expect(
    (await queries(sim, FILTERED)).map((q) => [q.pageId, q.specialOfferId, q.sportId]),
  ).toEqual([['3', '2', '46']]);
});

test('an odd tapped in a row goes on the slip, and the row opens its event page inside the sports page', async ({
  page,
}) => {
  await openSportsPage(page);
  const row = page.getByTestId('event-row').first();
  // Buttons with outcome id 0 are passed over, since the test needs an odd that can be put on the
  // slip.
  const odd = row.locator('[data-testid="bet-container"]:not([data-outcome-id="0"])').first();
  await expect(odd).toBeVisible({ timeout: 10_000 });
  await odd.click();
  await expect(odd).toHaveAttribute('data-selected', 'true');
  const eventId = await row.getAttribute('data-event-id');
  await row.locator('button').first().click();
  await expect(page.getByTestId('match-page')).toHaveAttribute('data-event-id', eventId!);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('a next-sports failure shows the error view, and its retry brings the rows', async ({
  page,
  sim,
}) => {
  // Scripted before the page opens, so that the first load meets the failure and the retry finds
  // the sim answering normally.
  await sim.script({
    method: 'GET',
    path: `${OFFER}/next-sports`,
    status: 500,
    body: { message: 'down' },
  });
  await openSportsPage(page);
  await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(page.getByTestId('event-row').first()).toBeVisible({ timeout: 10_000 });
});

test('a moved odd marks its button only; a moved start reloads the tab once', async ({
  page,
  sim,
}) => {
  // The passes come on the page's own clock, moved on to each.
  await page.clock.install();
  // Init scripts run ahead of the page's own on navigation, so the counter has to be registered
  // before the app is opened.
  await page.addInitScript(installRenderCounter);
  await openSportsPage(page);
  const row = page.getByTestId('event-row').first();
  const button = row.locator('[data-testid="bet-container"]:not([data-outcome-id="0"])').first();
  await expect(button).toBeVisible({ timeout: 10_000 });
  const outcomeId = Number(await button.getAttribute('data-outcome-id'));
  const eventId = Number(await row.getAttribute('data-event-id'));
  const text = await button.locator('span').nth(1).textContent();
  // The page's first pre-match pass sets where the feed stands; the move comes after it.
  await nextPreMatchPass(page, sim);
  const before = await renders(page);
  // Half a point up is sure to differ from the shown odd. Rounding to hundredths removes
  // floating-point residue, and toFixed matches the drawn form: 2.10 becomes 2.6 and is looked for
  // as "2.60".
  const odd = Math.round((Number(text) + 0.5) * 100) / 100;
  await sim.post('offer/odd', { outcomeId, odd });
  await nextPreMatchPass(page, sim);
  await expect(button).toContainText(odd.toFixed(2));
  const after = await renders(page);
  expect(after[outcomeId]).toBeGreaterThan(before[outcomeId] ?? 0);
  // Compares the count of every button, so a redraw of the whole row or list would add other ids
  // and fail the check.
  const redrawn = Object.keys(after).filter((id) => after[id] !== before[id]);
  expect(redrawn).toEqual([String(outcomeId)]);

  await sim.clearLog();
  await sim.post('offer/start', {
    eventId,
    startTime: new Date(Date.now() + 5 * 86_400_000).toISOString(),
  });
  await nextPreMatchPass(page, sim);
  await expect.poll(async () => (await sim.log({ path: NEXT_EVENTS })).length).toBe(1);
  await expect(page.getByTestId('event-row').first()).toBeVisible();
  // The passes after it bring no further reload.
  await nextPreMatchPass(page, sim);
  // A second reload might still be on its way after the pass; letting the app settle first makes
  // the count of one conclusive.
  await appSettled(page);
  expect(await sim.log({ path: NEXT_EVENTS })).toHaveLength(1);
});

test('a listed event that starts draws no odd to play once a pass says it left the pre-match offer', async ({
  page,
  sim,
}) => {
  // With the sim's clock frozen, the time to the start worked out below still holds when the clock
  // is advanced. The reset comes before the page opens, so the page loads its events from the new
  // state.
  await sim.reset(undefined, { frozenClock: true });
  await page.clock.install();
  await openSportsPage(page);
  const row = page.getByTestId('event-row').first();
  await expect(row.locator('[data-playable="true"]').first()).toBeVisible({ timeout: 10_000 });
  const eventId = Number(await row.getAttribute('data-event-id'));
  await nextPreMatchPass(page, sim);
  const { prematch } = await sim.get<{ prematch: { id: number; startTime: number }[] }>(
    'offer/snapshot',
  );
  const clock = await sim.get<{ now: number }>('clock');
  const startsIn = prematch.find((e) => e.id === eventId)!.startTime - clock.now;
  // The sim's play starts it: it leaves the pre-match offer for the live one.
  await sim.advance(Math.max(0, startsIn) + 60_000);
  await nextPreMatchPass(page, sim);
  await nextPreMatchPass(page, sim);
  // The row is found by its event id, because another event may be first by now. The count of zero
  // holds both when the row stays without playable odds and when it is gone.
  const buttons = page.locator(`[data-testid="event-row"][data-event-id="${eventId}"]`);
  await expect(buttons.locator('[data-playable="true"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
