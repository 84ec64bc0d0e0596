import type { CDPSession, Page } from '@playwright/test';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { PLAIN_PAGE, plainLivePageFiles } from './plain_live_page';
import { serveBuild, type ServedBuild } from './served_build';

const DEFAULT_LIVE_EVENTS = 300;
// `LIVE_EVENTS=1000 npm run bench -- live_page` measures another size of the live offer.
const LIVE_EVENTS = Number(process.env.LIVE_EVENTS ?? DEFAULT_LIVE_EVENTS);
if (!Number.isInteger(LIVE_EVENTS) || LIVE_EVENTS < 1) throw new Error('LIVE_EVENTS: a count');
// One sport, so that the live page lists every live event, as the plain page does.
const SIM_OPTIONS = { modules: { sport: { sports: 1, liveEvents: LIVE_EVENTS } } };
/** Odd changes a second, posted to the sim in small batches. */
const ODDS_PER_SECOND = 60;
const MOVE_EVERY_MS = 100;
const MEASURED_MS = 15_000;
const SCROLL_PX = 2500;
const SCROLL_SPEED = 2500;
const FRAME_MS = 1000 / 60;
const PASS_AIM = 1.5;
const DROPPED_AIM = 10;
const FPS_AIM = 0.9;
const BUSY_AIM = 2;
/** Scroll pairs of app and plain page, in the order app, plain, plain, app, and so on. */
const SCROLL_PAIRS = 12;
const SCROLL_MS = 4_000;
// A pair whose plain page dropped more than this measured the machine, not the pages.
const PLAIN_DROPPED_LIMIT = 5;
/** Whole measures, whose figures are given as min/median/max. */
const RUNS = 3;

interface Outcome {
  id: number;
  odd: number;
}

/** Moves live odds at a steady rate, as a busy evening would, until stopped. */
async function moveOdds(origin: string): Promise<() => void> {
  const snapshot = (await (await fetch(`${origin}/__sim/offer/snapshot`)).json()) as {
    live: { bets: { outcomes: (Outcome & { isPlayable: boolean })[] }[] }[];
  };
  const outcomes = snapshot.live
    .flatMap((e) => e.bets.slice(0, 1).flatMap((b) => b.outcomes))
    .filter((o) => o.isPlayable);
  let turn = 0;
  const perBatch = (ODDS_PER_SECOND * MOVE_EVERY_MS) / 1000;
  const timer = setInterval(() => {
    for (let i = 0; i < perBatch; i++) {
      const outcome = outcomes[(turn++ * 7919) % outcomes.length]!;
      // Up and down in turn, so that odds stay in their range.
      outcome.odd = Math.round((outcome.odd + (turn % 2 === 0 ? 0.05 : -0.04)) * 100) / 100;
      void fetch(`${origin}/__sim/offer/odd`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ outcomeId: outcome.id, odd: Math.max(1.05, outcome.odd) }),
      }).catch(() => {});
    }
  }, MOVE_EVERY_MS);
  return () => clearInterval(timer);
}

/** Counts the page's delta passes: its polls of the feed. */
function passCounter(page: Page): () => number {
  let passes = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/Offer/changes')) passes++;
  });
  return () => passes;
}

async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

interface Measured {
  page: Page;
  cdp: CDPSession;
  passes: () => number;
}

async function measured(page: Page): Promise<Measured> {
  const passes = passCounter(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp, passes };
}

/** The app as a player opens it: the home page with its live events, then the live page. */
async function openApp(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, origin: string) {
  const page = await openPhonePage(browser);
  const app = await measured(page);
  await page.goto(`${origin}/`);
  await page
    .locator('[data-testid="home-live-event-item"][data-event-id]')
    .first()
    .waitFor({ timeout: 60_000 });
  await page.getByTestId('bottom-bar').getByRole('button').nth(1).click();
  await page
    .locator('[data-testid="live-row"]:not([data-empty])')
    .first()
    .waitFor({ timeout: 60_000 });
  return app;
}

async function openPlain(browser: Awaited<ReturnType<typeof launchBenchBrowser>>, origin: string) {
  const page = await openPhonePage(browser);
  const plain = await measured(page);
  await page.goto(`${origin}/${PLAIN_PAGE}`);
  await page.locator('body[data-rows]').waitFor({ state: 'attached', timeout: 60_000 });
  return plain;
}

/** Main-thread time per delta pass over the same stretch of time, for each page. */
async function perPass(pages: Measured[]): Promise<number[]> {
  const start = await Promise.all(
    pages.map(async (p) => ({ busy: await mainThreadSeconds(p.cdp), passes: p.passes() })),
  );
  await new Promise((resolve) => setTimeout(resolve, MEASURED_MS));
  return Promise.all(
    pages.map(async (p, i) => {
      const busy = (await mainThreadSeconds(p.cdp)) - start[i]!.busy;
      const passes = Math.max(1, p.passes() - start[i]!.passes);
      return (busy * 1000) / passes;
    }),
  );
}

// Page text: notes every frame's time until `window.__framesStop()` gives the gaps.
const frameRecorder = `(() => {
  const times = [];
  let on = true;
  const tick = (t) => { times.push(t); if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__framesStop = () => { on = false; return times; };
})()`;

interface ScrollStretch {
  /** Share of frames dropped, in %. */
  dropped: number;
  fps: number;
  /** Main-thread seconds per second of scrolling. */
  busy: number;
}

/** Flings the list down and back for a while, odds moving, noting its frames and its work. */
async function scrollStretch(m: Measured, list: string): Promise<ScrollStretch> {
  const { page } = m;
  const scroller = page.locator(list).first();
  const box = (await scroller.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await page.bringToFront();
  const busyBefore = await mainThreadSeconds(m.cdp);
  const started = Date.now();
  await page.evaluate(frameRecorder);
  let moved = 0;
  for (let i = 0; Date.now() - started < SCROLL_MS; i++) {
    const from = await offset();
    // A wheel gesture: a synthetic touch one leaves the list where it is in a browser
    // without a touch screen, and the frames would be counted at rest.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: i % 2 === 0 ? -SCROLL_PX : SCROLL_PX,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    moved = Math.max(moved, Math.abs((await offset()) - from));
  }
  const times = (await page.evaluate('window.__framesStop()')) as number[];
  const seconds = (Date.now() - started) / 1000;
  const busy = ((await mainThreadSeconds(m.cdp)) - busyBefore) / seconds;
  await cdp.detach();
  if (moved < SCROLL_PX / 2) throw new Error(`${list} moved ${moved}px of ${SCROLL_PX}`);
  let drawn = 0;
  let dropped = 0;
  for (let i = 1; i < times.length; i++) {
    const frames = Math.max(1, Math.round((times[i]! - times[i - 1]!) / FRAME_MS));
    drawn++;
    dropped += frames - 1;
  }
  const span = (times.at(-1)! - times[0]!) / 1000;
  return {
    dropped: (100 * dropped) / Math.max(1, drawn + dropped),
    fps: drawn / Math.max(span, 1 / 60),
    busy,
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

interface ScrollFigures {
  appDropped: number;
  plainDropped: number;
  fpsRatio: number;
  busyRatio: number;
  plainBusy: number;
  kept: number;
}

/**
 * App and plain page scrolled in turns (app, plain, plain, app, ...), so that both meet the
 * same load; pairs whose plain page itself dropped frames are left out. Medians of the pairs.
 */
async function interleavedScroll(app: Measured, plain: Measured): Promise<ScrollFigures> {
  const pairs: [ScrollStretch, ScrollStretch][] = [];
  for (let i = 0; i < SCROLL_PAIRS; i++) {
    const appFirst = i % 2 === 0;
    const first = appFirst
      ? await scrollStretch(app, APP_LIST)
      : await scrollStretch(plain, PLAIN_LIST);
    const second = appFirst
      ? await scrollStretch(plain, PLAIN_LIST)
      : await scrollStretch(app, APP_LIST);
    const [a, p] = appFirst ? [first, second] : [second, first];
    if (p.dropped <= PLAIN_DROPPED_LIMIT) pairs.push([a, p]);
  }
  if (pairs.length === 0) throw new Error('every scroll pair dropped frames on the plain page');
  return {
    appDropped: median(pairs.map(([a]) => a.dropped)),
    plainDropped: median(pairs.map(([, p]) => p.dropped)),
    fpsRatio: median(pairs.map(([a, p]) => a.fps / p.fps)),
    busyRatio: median(pairs.map(([a, p]) => a.busy / Math.max(p.busy, 1e-3))),
    plainBusy: median(pairs.map(([, p]) => p.busy)),
    kept: pairs.length,
  };
}

const APP_LIST = '[data-testid="live-list"]';
const PLAIN_LIST = '[data-testid="plain-list"]';

/** A figure's three runs as "min / median / max", the median its value. */
function ofRuns(name: string, values: readonly number[], unit: string, digits = 2) {
  const sorted = [...values].sort((a, b) => a - b);
  const text = sorted.map((v) => v.toFixed(digits)).join(' / ');
  return { name: `${name} [min / median / max of ${RUNS}: ${text}]`, value: median(values), unit };
}

/**
 * The built app's live page at a phone's CPU (4x slower), after the home page, with 300 live
 * events whose odds move 60 times a second, beside a plain-DOM list fed the same answers in
 * the same browser at the same time: main-thread time per delta pass and frames dropped while
 * scrolling.
 */
export default async function livePage(): Promise<Figure[]> {
  const served: ServedBuild = await serveBuild(plainLivePageFiles, SIM_OPTIONS);
  const browser = await launchBenchBrowser();
  const stop = await moveOdds(served.origin);
  try {
    const app = await openApp(browser, served.origin);
    const plain = await openPlain(browser, served.origin);
    // A pass or two for both to settle.
    await new Promise((resolve) => setTimeout(resolve, 6_000));
    const passes: number[][] = [];
    const scrolls: ScrollFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      passes.push(await perPass([app, plain]));
      scrolls.push(await interleavedScroll(app, plain));
    }
    const rows = await plain.page.locator('.row').count();
    const cpu = `CPU ${PHONE_CPU_SLOWDOWN}x, ${LIVE_EVENTS} live events, ${ODDS_PER_SECOND} odd changes/s`;
    const scroll = `${SCROLL_PAIRS} interleaved ${SCROLL_MS / 1000}-s pairs`;
    const appPass = passes.map(([a]) => a!);
    const plainPass = passes.map(([, p]) => p!);
    return [
      {
        ...ofRuns(`live page main-thread time per delta pass (${cpu})`, appPass, 'ms', 1),
        anchor: {
          name: 'a plain-DOM page fed the same answers',
          value: median(plainPass),
          aim: PASS_AIM,
        },
      },
      ofRuns(`  plain-DOM page main-thread time per delta pass (${rows} rows)`, plainPass, 'ms', 1),
      ofRuns(
        `  live page pass time over the plain page's (aim <= ${PASS_AIM})`,
        passes.map(([a, p]) => a! / p!),
        '',
      ),
      ofRuns(
        `frames dropped scrolling the live list (${cpu}, ${scroll}; aim <= ${DROPPED_AIM} %)`,
        scrolls.map((s) => s.appDropped),
        '%',
        1,
      ),
      ofRuns(
        `  frames dropped scrolling the plain-DOM list`,
        scrolls.map((s) => s.plainDropped),
        '%',
        1,
      ),
      ofRuns(
        `  scrolling fps of the live list over the plain list's (aim >= ${FPS_AIM})`,
        scrolls.map((s) => s.fpsRatio),
        '',
      ),
      ofRuns(
        `  main-thread time per second of scrolling over the plain list's (aim <= ${BUSY_AIM})`,
        scrolls.map((s) => s.busyRatio),
        '',
      ),
      ofRuns(
        `  plain-DOM list main-thread seconds per second of scrolling`,
        scrolls.map((s) => s.plainBusy),
        's/s',
        3,
      ),
      ofRuns(
        `  scroll pairs kept (plain page dropping <= ${PLAIN_DROPPED_LIMIT} %)`,
        scrolls.map((s) => s.kept),
        '',
        0,
      ),
    ];
  } finally {
    stop();
    await browser.close();
    await served.close();
  }
}
