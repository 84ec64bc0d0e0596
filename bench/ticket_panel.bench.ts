import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, SLIP_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import type { Figure } from './figure';

const EVENTS = 20;
const MOVED = 5;
const WARMUP = 5;
const ROUNDS = 21;
const FRAME_MS = 16.7;
// The synthetic slip needs no back end; any origin will do.
const ORIGIN = 'http://slip-bench.test';

/** Headless Chromium: the open slip panel takes a refresh of a 20-event slip in which 5 odds moved. */
export default async function ticketPanel(): Promise<Figure[]> {
  const dir = await buildHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await serveHarness(page, dir);
    await page.goto(`${ORIGIN}${SLIP_PAGE}?events=${EVENTS}`);
    await page.waitForFunction(
      (events) =>
        document.querySelectorAll('[data-testid="ticket-bet-item"]').length === events &&
        window.slipBench,
      EVENTS,
    );
    // A text, not a function: the bench's own compiler would add helpers the page lacks.
    const times = (await page.evaluate(`(async () => {
      const run = () => window.slipBench.refresh(${MOVED});
      for (let i = 0; i < ${WARMUP}; i++) await run();
      const times = [];
      for (let i = 0; i < ${ROUNDS}; i++) times.push(await run());
      return times;
    })()`)) as number[];
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    return [
      {
        name: `commit of a ${EVENTS}-event slip refresh with ${MOVED} moved odds in the open panel (median of ${ROUNDS})`,
        value: median,
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 0.5 },
      },
    ];
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
