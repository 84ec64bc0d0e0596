import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, ODDS_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import { installRenderCounter } from '../tests/e2e/harness/render_counter';
import type { Figure } from './figure';

const MARKETS = 120;
const CHANGES = 20;
const WARMUP = 5;
const ROUNDS = 21;
const FRAME_MS = 16.7;
// The synthetic page needs no back end; any origin will do.
const ORIGIN = 'http://live-page-bench.test';

/** Headless Chromium: a live page tab of 120 markets (600 buttons) takes a refresh of 20 odds. */
export default async function livePage(): Promise<Figure[]> {
  const dir = await buildHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const open = async (counted: boolean) => {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      // The bench's compiler names functions through a helper the page lacks; it is given one.
      if (counted)
        await page.addInitScript(`var __name = (f) => f; (${installRenderCounter.toString()})();`);
      await serveHarness(page, dir);
      await page.goto(`${ORIGIN}${ODDS_PAGE}?livePage=${MARKETS}`);
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="bet-container"]').length === count &&
          window.livePageBench,
        MARKETS * 5,
      );
      return page;
    };
    // Timed without the render counter, which walks the whole tree on every commit.
    const timed = await open(false);
    // A text, not a function: the bench's own compiler would add helpers the page lacks.
    const times = (await timed.evaluate(`(() => {
      const run = () => window.livePageBench.changeOdds(${CHANGES});
      for (let i = 0; i < ${WARMUP}; i++) run();
      return Array.from({ length: ${ROUNDS} }, run);
    })()`)) as number[];
    const counted = await open(true);
    const drawn = (await counted.evaluate(`(() => {
      const run = () => window.livePageBench.changeOdds(${CHANGES});
      for (let i = 0; i < ${WARMUP}; i++) run();
      const before = { ...window.buttonRenders };
      run();
      return Object.keys(window.buttonRenders).filter(
        (id) => window.buttonRenders[id] !== before[id],
      ).length;
    })()`)) as number;
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    return [
      {
        name: `commit of a ${MARKETS}-market live page taking ${CHANGES} odd changes (median of ${ROUNDS})`,
        value: median,
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 },
      },
      {
        name: `odd buttons drawn again for ${CHANGES} changes among ${MARKETS * 5}`,
        value: drawn,
        unit: 'buttons',
      },
    ];
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
