import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, ODDS_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import type { Figure } from './figure';

const ROWS = 500;
const CHANGES = 200;
const WARMUP = 5;
const ROUNDS = 21;
const FRAME_MS = 16.7;
// The synthetic list needs no back end; any origin will do.
const ORIGIN = 'http://odds-bench.test';

/** Headless Chromium: a virtualised list of live rows takes a value in which odds moved. */
export default async function oddsRows(): Promise<Figure[]> {
  const dir = await buildHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await serveHarness(page, dir);
    await page.goto(`${ORIGIN}${ODDS_PAGE}?rows=${ROWS}`);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="bet-container"]').length > 0 && window.oddsBench,
    );
    // A text, not a function: the bench's own compiler would add helpers the page lacks.
    const times = (await page.evaluate(`(() => {
      const run = () => window.oddsBench.changeOdds(${CHANGES});
      for (let i = 0; i < ${WARMUP}; i++) run();
      return Array.from({ length: ${ROUNDS} }, run);
    })()`)) as number[];
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    return [
      {
        name: `commit of ${CHANGES} odd changes in ${ROWS} virtualised live rows (median of ${ROUNDS})`,
        value: median,
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS },
      },
    ];
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
