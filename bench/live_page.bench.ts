import type { Page } from '@playwright/test';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import {
  interleavedScroll,
  mainThreadSeconds,
  measuredPage,
  median,
  ofRuns,
  RUNS,
  scrollFigures,
  type Measured,
  type ScrollFigures,
} from './interleaved_scroll';
import { moveOdds, ODDS_PER_SECOND } from './odds_mover';
import { PLAIN_PAGE, plainLivePageFiles } from './plain_live_page';
import { serveBuild, type ServedBuild } from './served_build';

const DEFAULT_LIVE_EVENTS = 300;
// `LIVE_EVENTS=1000 npm run bench -- live_page` measures another size of the live offer.
export const LIVE_EVENTS = Number(process.env.LIVE_EVENTS ?? DEFAULT_LIVE_EVENTS);
if (!Number.isInteger(LIVE_EVENTS) || LIVE_EVENTS < 1) throw new Error('LIVE_EVENTS: a count');
// One sport, so that the live page lists every live event, as the plain page does.
export const SIM_OPTIONS = { modules: { sport: { sports: 1, liveEvents: LIVE_EVENTS } } };
const MEASURED_MS = 15_000;
const PASS_AIM = 1.5;

/** Counts the page's delta passes: its polls of the feed. */
export function passCounter(page: Page): () => number {
  let passes = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/Offer/changes')) passes++;
  });
  return () => passes;
}

interface Counted extends Measured {
  passes: () => number;
}

async function measured(page: Page): Promise<Counted> {
  const passes = passCounter(page);
  return { ...(await measuredPage(page)), passes };
}

/** The app as a player opens it: the home page with its live events, then the live page. */
export async function openApp(
  browser: Awaited<ReturnType<typeof launchBenchBrowser>>,
  origin: string,
) {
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

export async function openPlain(
  browser: Awaited<ReturnType<typeof launchBenchBrowser>>,
  origin: string,
) {
  const page = await openPhonePage(browser);
  const plain = await measured(page);
  await page.goto(`${origin}/${PLAIN_PAGE}`);
  await page.locator('body[data-rows]').waitFor({ state: 'attached', timeout: 60_000 });
  return plain;
}

/** Main-thread time per delta pass over the same stretch of time, for each page. */
async function perPass(pages: Counted[]): Promise<number[]> {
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

const APP_LIST = '[data-testid="live-list"]';
const PLAIN_LIST = '[data-testid="plain-list"]';

/**
 * The built app's live page at a phone's CPU (4x slower), after the home page, with 300 live
 * events whose odds move 60 times a second, beside a plain-DOM list fed the same answers in
 * the same browser at the same time: main-thread time per delta pass and frames dropped while
 * scrolling.
 */
export default async function livePage(): Promise<Figure[]> {
  const served: ServedBuild = await serveBuild(plainLivePageFiles, SIM_OPTIONS);
  const browser = await launchBenchBrowser();
  const mover = await moveOdds(served.origin);
  try {
    const app = await openApp(browser, served.origin);
    const plain = await openPlain(browser, served.origin);
    // A pass or two for both to settle.
    await new Promise((resolve) => setTimeout(resolve, 6_000));
    const passes: number[][] = [];
    const scrolls: ScrollFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      passes.push(await perPass([app, plain]));
      scrolls.push(await interleavedScroll(app, plain, { app: APP_LIST, plain: PLAIN_LIST }));
    }
    const rows = await plain.page.locator('.row').count();
    const cpu = `CPU ${PHONE_CPU_SLOWDOWN}x, ${LIVE_EVENTS} live events, ${ODDS_PER_SECOND} odd changes/s`;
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
      ...scrollFigures('live list', cpu, scrolls),
    ];
  } finally {
    mover.stop();
    await browser.close();
    await served.close();
  }
}
