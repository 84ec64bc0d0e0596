import type { Locator, Page, Request } from '@playwright/test';
import { drawnOdds, drawnSlipOdds, type DrawnOdd } from '../tests/e2e/drawn_odds';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { moveOdds, ODDS_PER_SECOND, type OddsMover } from './odds_mover';
import { serveBuild } from './served_build';

// `STALE_ODDS_MINUTES=1 npm run bench -- stale_odds` takes a short run; every place is
// checked at least once whatever the time.
const MINUTES = Number(process.env.STALE_ODDS_MINUTES ?? 10);
if (!(MINUTES > 0)) throw new Error('STALE_ODDS_MINUTES: a number of minutes');
const LIVE_EVENTS = 300;
// One sport, so that the live page lists every live event.
const SIM_OPTIONS = { modules: { sport: { sports: 1, liveEvents: LIVE_EVENTS } } };
// Two thirds of the changes are live odds, the rest pre-match ones.
const SHARES = { live: 2, prematch: 1 };
const LIVE_PAGE_ID = 4;
const PRE_MATCH_PAGE_ID = 3;
/** A check waits for this many passes begun after the sim's odds were read. */
const PASSES = 2;
// Live passes come every 3 s and pre-match ones every 10 s; a slow pass may take a few more.
const PASSES_WAIT_MS = 60_000;
const STALE_SHOWN = 5;
const LIVE_SCROLL_STEP_PX = 1700;

interface Snapshot {
  odds: Map<string, number>;
  live: Set<string>;
}

async function snapshot(origin: string): Promise<Snapshot> {
  type Events = { bets: { outcomes: { id: number; odd: number }[] }[] }[];
  const answer = (await (await fetch(`${origin}/__sim/offer/snapshot`)).json()) as {
    live: Events;
    prematch: Events;
  };
  const odds = new Map<string, number>();
  const live = new Set<string>();
  for (const [events, isLive] of [
    [answer.live, true],
    [answer.prematch, false],
  ] as const)
    for (const event of events)
      for (const bet of event.bets)
        for (const o of bet.outcomes) {
          odds.set(String(o.id), o.odd);
          if (isLive) live.add(String(o.id));
        }
  return { odds, live };
}

/** The app's feed passes: when each began and whether it was answered. */
class PassLog {
  private readonly passes = new Map<Request, { pageId: number; begun: number; done: boolean }>();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().endsWith('/Offer/changes')) return;
      const body = JSON.parse(request.postData() ?? '{}') as { pageId?: number };
      this.passes.set(request, { pageId: body.pageId ?? 0, begun: Date.now(), done: false });
    });
    page.on('requestfinished', (request) => {
      const pass = this.passes.get(request);
      if (pass) pass.done = true;
    });
  }

  /** Passes of the feed begun after `since` that have been answered. */
  doneSince(pageId: number, since: number): number {
    let count = 0;
    for (const pass of this.passes.values())
      if (pass.pageId === pageId && pass.begun > since && pass.done) count++;
    return count;
  }
}

/** A place that shows odds: how to get there, what it draws, and how to leave it. */
interface Place {
  name: string;
  /** The feeds whose odds it draws: the live one, the pre-match one (its passes every 10 s). */
  feeds: readonly number[];
  /** Opens the place on its `visit`-th turn. */
  open(page: Page, visit: number): Promise<void>;
  drawn(page: Page): Promise<DrawnOdd[]>;
  close?(page: Page): Promise<void>;
}

const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
const playable = (scope: Locator) =>
  scope.locator('[data-testid="bet-container"][data-playable="true"]').first();
const shown = (locator: Locator) => locator.waitFor({ timeout: 60_000 });
const LIVE_ROWS = '[data-testid="live-row"]:not([data-empty])';
const SPORT_ROWS = '[data-testid="event-row"]';
const filledLiveRow = (page: Page) => page.locator(LIVE_ROWS).first();
// The top bar above a list, and the bottom bar and the slip button over its foot.
const BARS_TOP_PX = 60;
const BARS_BOTTOM_PX = 160;

/**
 * The first row of `scope` wholly on screen and in its list's box (a list builds some beyond
 * its edges) with an odd to play (an event that started has none), with none of its odds on
 * the slip when `unpicked`, and whose first odd to play and plus button are clear of the slip's
 * button, which floats over the list.
 */
async function rowInView(scope: Locator, rows: string, unpicked: boolean): Promise<Locator> {
  const found = await scope.locator(rows).evaluateAll(
    (all, [top, bottom, noPick]) => {
      const slip =
        document.querySelector('[data-testid="floating-ticket"]')?.getBoundingClientRect() ?? null;
      const seen = { onScreen: 0, open: 0, unpicked: 0 };
      const row = all.find((r) => {
        const box = r.getBoundingClientRect();
        // Wholly inside the list's own box too: a row under the bar above the list is hidden.
        let list = r.parentElement;
        while (list !== null && !/auto|scroll/.test(getComputedStyle(list).overflowY))
          list = list.parentElement;
        const shownTop = Math.max(top, list?.getBoundingClientRect().top ?? 0);
        const shownBottom = Math.min(
          window.innerHeight - bottom,
          list?.getBoundingClientRect().bottom ?? window.innerHeight,
        );
        if (box.top < shownTop || box.bottom > shownBottom) return false;
        seen.onScreen++;
        const open = r.querySelector('[data-testid="bet-container"][data-playable="true"]');
        if (open === null) return false;
        seen.open++;
        if (noPick && r.querySelector('[data-selected="true"]') !== null) return false;
        seen.unpicked++;
        // Written out: the bench's runner wraps a named helper in a call the page lacks.
        for (const target of [open, r.querySelector('[data-testid="more-button"]')]) {
          const at = target?.getBoundingClientRect();
          if (at === undefined || slip === null) continue;
          const covered =
            at.right > slip.left &&
            at.left < slip.right &&
            at.bottom > slip.top &&
            at.top < slip.bottom;
          if (covered) return false;
        }
        return true;
      });
      return { id: row?.getAttribute('data-event-id') ?? null, seen };
    },
    [BARS_TOP_PX, BARS_BOTTOM_PX, unpicked] as const,
  );
  const { id, seen } = found;
  if (id === null)
    throw new Error(
      `no row of ${rows} wholly on screen to tap (${seen.onScreen} on screen, ${seen.open} with an odd to play, ${seen.unpicked} of those unpicked)`,
    );
  return scope.locator(`${rows}[data-event-id="${id}"]`);
}

const PLACES: Place[] = [
  {
    name: 'live page',
    feeds: [LIVE_PAGE_ID],
    open: async (page, visit) => {
      await tab(page, 'Uživo').click();
      await shown(filledLiveRow(page));
      // Each turn further down the list: rows come into view, and must show the current odds.
      await page.getByTestId('live-list').evaluate((list, down) => {
        list.scrollTop = down % Math.max(1, list.scrollHeight - list.clientHeight);
      }, visit * LIVE_SCROLL_STEP_PX);
      await shown(filledLiveRow(page));
    },
    drawn: (page) => drawnOdds(page.getByTestId('page-live')),
  },
  {
    name: 'home page',
    feeds: [LIVE_PAGE_ID, PRE_MATCH_PAGE_ID],
    open: async (page) => {
      await tab(page, 'Početna').click();
      await shown(page.locator('[data-testid="home-live-event-item"][data-event-id]').first());
    },
    drawn: (page) => drawnOdds(page.getByTestId('page-home')),
  },
  {
    name: 'sports page',
    feeds: [PRE_MATCH_PAGE_ID],
    open: async (page) => {
      await tab(page, 'Sport').click();
      const sports = page.getByTestId('page-sport');
      await shown(sports.getByTestId('event-row').first());
      // One more pre-match pick for the slip: the events tapped earlier may have started.
      await playable(await rowInView(sports, SPORT_ROWS, true)).click();
    },
    drawn: (page) => drawnOdds(page.getByTestId('page-sport')),
  },
  {
    name: 'pre-match match page',
    feeds: [PRE_MATCH_PAGE_ID],
    open: async (page) => {
      await tab(page, 'Sport').click();
      const sports = page.getByTestId('page-sport');
      await shown(sports.getByTestId('event-row').first());
      const row = await rowInView(sports, SPORT_ROWS, false);
      await row.getByTestId('more-button').click();
      await shown(playable(page.getByTestId('match-page')));
    },
    drawn: (page) => drawnOdds(page.getByTestId('match-page')),
    close: async (page) => {
      await page.goBack();
      await shown(page.getByTestId('page-sport').getByTestId('event-row').first());
    },
  },
  {
    name: 'live match page',
    feeds: [LIVE_PAGE_ID],
    open: async (page) => {
      await tab(page, 'Uživo').click();
      const row = await rowInView(page.getByTestId('page-live'), LIVE_ROWS, false);
      await row.locator('button').first().click();
      await shown(playable(page.getByTestId('match-live-page')));
    },
    drawn: (page) => drawnOdds(page.getByTestId('match-live-page')),
    close: async (page) => {
      await page.goBack();
      await shown(filledLiveRow(page));
    },
  },
  {
    name: 'slip',
    feeds: [LIVE_PAGE_ID, PRE_MATCH_PAGE_ID],
    open: async (page) => {
      // One more live pick: a pick's market may have closed since.
      await playable(await rowInView(page.getByTestId('page-live'), LIVE_ROWS, true)).click();
      await page.getByTestId('floating-ticket').click();
      await shown(page.getByTestId('ticket-view'));
    },
    drawn: (page) => drawnSlipOdds(page.getByTestId('ticket-view')),
    close: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('ticket-view').waitFor({ state: 'hidden' });
    },
  },
];

interface Tally {
  checks: number;
  compared: number;
  stale: string[];
  /** Checks whose passes did not come in time. */
  noPasses: number;
  /** Visits that could not open the place or leave it, with why. */
  failed: string[];
}

/**
 * One check: the sim's odds are read, the app is given two passes of each feed the place
 * draws, and every odd drawn is compared with the sim's, but for outcomes that moved after the
 * first read (the passes have not had two goes at them).
 */
async function check(
  page: Page,
  origin: string,
  place: Place,
  log: PassLog,
  mover: OddsMover,
  tally: Tally,
): Promise<void> {
  const since = Date.now();
  const before = await snapshot(origin);
  const { feeds } = place;
  const deadline = since + PASSES_WAIT_MS;
  while (feeds.some((id) => log.doneSince(id, since) < PASSES) && Date.now() < deadline)
    await page.waitForTimeout(250);
  tally.checks++;
  if (feeds.some((id) => log.doneSince(id, since) < PASSES)) {
    tally.noPasses++;
    return;
  }
  const drawn = await place.drawn(page);
  const after = await snapshot(origin);
  for (const [id, odd] of drawn) {
    const held = after.odds.get(id);
    const feed = after.live.has(id) ? LIVE_PAGE_ID : PRE_MATCH_PAGE_ID;
    if (odd === undefined || held === undefined || log.doneSince(feed, since) < PASSES) continue;
    const moved = before.odds.get(id) !== held || (mover.lastSent(Number(id)) ?? 0) >= since;
    if (moved) continue;
    tally.compared++;
    if (odd !== held.toFixed(2)) {
      const kind = feed === LIVE_PAGE_ID ? 'live' : 'pre-match';
      tally.stale.push(`${kind} ${id}: ${odd} / ${held.toFixed(2)}`);
    }
  }
}

/**
 * The built app at a phone's CPU (4x slower) and screen, with 300 live events whose odds move
 * (with some pre-match ones) 60 times a second: on each place that shows odds in turn (an open
 * match page of each kind among them), every
 * odd drawn is the sim's within two passes of its last move. A stale odd is a fault.
 */
export default async function staleOdds(): Promise<Figure[]> {
  const served = await serveBuild({}, SIM_OPTIONS);
  const browser = await launchBenchBrowser();
  const mover = await moveOdds(served.origin, SHARES);
  const tallies = new Map<string, Tally>(
    PLACES.map((p) => [p.name, { checks: 0, compared: 0, stale: [], noPasses: 0, failed: [] }]),
  );
  try {
    const page = await openPhonePage(browser);
    const log = new PassLog(page);
    await page.addInitScript(() => {
      if (!localStorage.getItem('prefs.locale'))
        localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
    });
    await page.goto(`${served.origin}/`);
    await shown(page.locator('[data-testid="home-live-event-item"][data-event-id]').first());

    const end = Date.now() + MINUTES * 60_000;
    let visit = 0;
    do {
      for (const place of PLACES) {
        const tally = tallies.get(place.name)!;
        try {
          await place.open(page, visit);
          await check(page, served.origin, place, log, mover, tally);
          await place.close?.(page);
        } catch (error) {
          // Told in the figures; the next place starts from the bottom bar.
          tally.failed.push((error as Error).message.split('\n')[0]!);
          await page.keyboard.press('Escape');
        }
      }
      visit++;
    } while (Date.now() < end);
  } finally {
    mover.stop();
    await browser.close();
    await served.close();
  }
  const setting = `CPU ${PHONE_CPU_SLOWDOWN}x, ${LIVE_EVENTS} live events, ${ODDS_PER_SECOND} odd changes/s, ${MINUTES} min`;
  const figures: Figure[] = [];
  for (const [name, tally] of tallies) {
    if (tally.stale.length > 0)
      console.log(`  ${name}: stale ${tally.stale.slice(0, STALE_SHOWN).join(', ')}`);
    for (const why of new Set(tally.failed)) console.log(`  ${name}: a visit failed: ${why}`);
    figures.push(
      {
        name: `stale odds on the ${name} (${setting}; aim 0)`,
        value: tally.stale.length,
        unit: '',
        count: true,
      },
      { name: `  ${name}: checks`, value: tally.checks, unit: '', count: true },
      { name: `  ${name}: odds compared`, value: tally.compared, unit: '', count: true },
      {
        name: `  ${name}: checks without two passes in time`,
        value: tally.noPasses,
        unit: '',
        count: true,
      },
      { name: `  ${name}: visits that failed`, value: tally.failed.length, unit: '', count: true },
    );
  }
  return figures;
}
