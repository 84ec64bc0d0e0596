/*
 * Measures the sports page harness in headless Chromium, in two pages of one browser. The first
 * holds the shorter list and gives the time of repeated odds passes, then the number of odd
 * buttons one further pass redraws. The second holds the long list and gives the time of each
 * scroll step. Both sets of times are sorted before their percentiles are taken.
 */
import { rmSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, ODDS_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import type { Figure } from './figure';
import { percentile, scrollStepsScript, touchedByScript } from './list_steps';

const OPEN_EVENTS = 300;
const MOVES = 30;
const LONG_LIST = 1000;
/**
 * These passes run first and their times are dropped, so 26 passes precede the one that counts
 * redrawn buttons.
 */
const WARMUP = 5;
/**
 * An odd count leaves one middle value: of 21 sorted times, ten lie on each side.
 */
const ROUNDS = 21;
const FRAME_MS = 16.7;
const ORIGIN = 'http://sports-page-bench.test';

/**
 * The query sets how many events the page lists. Waiting for both the bench object and a first bet
 * container matters, as a pass or scroll started earlier would have nothing to drive.
 */
async function open(page: Page, dir: string, events: number): Promise<void> {
  await serveHarness(page, dir);
  await page.goto(`${ORIGIN}${ODDS_PAGE}?sportsPage=${events}`);
  await page.waitForFunction(
    `window.sportsPageBench && document.querySelector('[data-testid="bet-container"]')`,
  );
}

/**
 * Headless Chromium: the all tab with an open competition of 300 events takes a pass that
 * moves 30 odds; a 1,000-event competition scrolls a screen per step.
 */
export default async function sportsPage(): Promise<Figure[]> {
  const dir = await buildHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await open(page, dir, OPEN_EVENTS);
    // A text, not a function: the bench's own compiler would add helpers the page lacks.
    const { times, drawn } = (await page.evaluate(`(() => {
      ${touchedByScript}
      const run = () => window.sportsPageBench.moveOdds(${MOVES});
      for (let i = 0; i < ${WARMUP}; i++) run();
      const times = Array.from({ length: ${ROUNDS} }, run);
      // The buttons whose drawing changed in one more pass.
      const drawn = touchedBy(run, '[data-testid="bet-container"]', 'data-outcome-id').size;
      return { times, drawn };
    })()`)) as { times: number[]; drawn: number };
    // The comparator is needed because a plain sort compares numbers as text and would put 10.5
    // before 9.2.
    times.sort((a, b) => a - b);

    // A fresh page keeps the odds passes already run out of the scroll times.
    const long = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await open(long, dir, LONG_LIST);
    const steps = (await long.evaluate(scrollStepsScript('window.sportsPageBench'))) as number[];
    steps.sort((a, b) => a - b);
    return [
      {
        name: `pass moving ${MOVES} odds in an open competition of ${OPEN_EVENTS} events, signal to commit (median of ${ROUNDS})`,
        value: percentile(times, 0.5),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS },
      },
      {
        name: `odd buttons whose drawing changed for ${MOVES} moved odds`,
        value: drawn,
        unit: 'buttons',
      },
      {
        name: `${LONG_LIST}-event list scrolled a screen per step, 95th percentile of ${steps.length} steps`,
        value: percentile(steps, 0.95),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS },
      },
    ];
  } finally {
    // Runs after a failed measurement too. The browser goes first, as its pages are served from
    // the folder removed next.
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
