import { rmSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, ODDS_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import type { Figure } from './figure';

const OPEN_EVENTS = 300;
const MOVES = 30;
const LONG_LIST = 1000;
const WARMUP = 5;
const ROUNDS = 21;
const FRAME_MS = 16.7;
const ORIGIN = 'http://sports-page-bench.test';

async function open(page: Page, dir: string, events: number): Promise<void> {
  await serveHarness(page, dir);
  await page.goto(`${ORIGIN}${ODDS_PAGE}?sportsPage=${events}`);
  await page.waitForFunction(
    `window.sportsPageBench && document.querySelector('[data-testid="bet-container"]')`,
  );
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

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
      const run = () => window.sportsPageBench.moveOdds(${MOVES});
      for (let i = 0; i < ${WARMUP}; i++) run();
      const times = Array.from({ length: ${ROUNDS} }, run);
      // The buttons whose drawing changed in one more pass.
      const touched = new Set();
      const note = (records) => {
        for (const r of records) {
          const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
          const button = node && node.closest('[data-testid="bet-container"]');
          if (button) touched.add(button.getAttribute('data-outcome-id'));
        }
      };
      const observer = new MutationObserver(note);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      run();
      note(observer.takeRecords());
      observer.disconnect();
      const drawn = touched.size;
      return { times, drawn };
    })()`)) as { times: number[]; drawn: number };
    times.sort((a, b) => a - b);

    const long = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await open(long, dir, LONG_LIST);
    const steps = (await long.evaluate(`(() => {
      const steps = [];
      while (!window.sportsPageBench.atEnd() && steps.length < 500)
        steps.push(window.sportsPageBench.scrollScreen());
      return steps;
    })()`)) as number[];
    steps.sort((a, b) => a - b);
    return [
      {
        name: `pass moving ${MOVES} odds in an open competition of ${OPEN_EVENTS} events, signal to commit (median of ${ROUNDS})`,
        value: percentile(times, 0.5),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 },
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
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 },
      },
    ];
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
