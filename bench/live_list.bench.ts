/*
 * Measures the live list in a harness page built once into a directory and loaded anew for each
 * list size. The first page runs untimed passes, then timed ones, then one more under a mutation
 * observer, so that observing adds nothing to the timings. The second page only scrolls. Both hand
 * raw times back to Node, which must sort them before `percentile`, since that only indexes into
 * the list.
 */
import { rmSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { buildHarness, ODDS_PAGE, serveHarness } from '../tests/e2e/harness/build_harness';
import type { Figure } from './figure';
import { percentile, scrollStepsScript, touchedByScript } from './list_steps';

const EVENTS = 300;
const LONG_LIST = 1000;
const WARMUP = 5;
/**
 * An odd count, so that the median is a measured pass: `percentile` takes index floor(21 * 0.5) =
 * 10, with ten times on either side.
 */
const ROUNDS = 21;
const FRAME_MS = 16.7;
// The synthetic page needs no back end; any origin will do.
const ORIGIN = 'http://live-list-bench.test';

async function open(browser: Browser, dir: string, count: number) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await serveHarness(page, dir);
  await page.goto(`${ORIGIN}${ODDS_PAGE}?liveList=${count}`);
  // Loading alone does not prove that the bench object exists and odds are drawn; the text is
  // evaluated again until both hold, as the measuring scripts use them at once.
  await page.waitForFunction(
    `window.liveListBench && document.querySelector('[data-testid="bet-container"]')`,
  );
  return page;
}

/**
 * Headless Chromium: the live page of 300 events, fed by its own bloc, takes a pass that moves
 * a tenth of the odds; a list of 1,000 live events scrolls a screen per step.
 */
export default async function liveList(): Promise<Figure[]> {
  const dir = await buildHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await open(browser, dir, EVENTS);
    // A text, not a function: the bench's own compiler would add helpers the page lacks.
    const { times, drawn, moved } = (await page.evaluate(`(() => {
      ${touchedByScript}
      const run = () => window.liveListBench.moveOdds();
      for (let i = 0; i < ${WARMUP}; i++) run();
      const times = Array.from({ length: ${ROUNDS} }, run);
      // The rows on screen whose drawing changed in one more pass, and those showing a moved odd.
      const rows = [...document.querySelectorAll('[data-testid="live-row"]')];
      const before = new Map(rows.map((r) => [r, r.textContent]));
      const drawn = touchedBy(run, '[data-testid="live-row"]', 'data-event-id').size;
      const moved = rows.filter((r) => before.get(r) !== r.textContent).length;
      return { times, drawn, moved };
    })()`)) as { times: number[]; drawn: number; moved: number };
    // The comparator is needed: the default sort compares numbers as text and would put 10 before
    // 9.
    times.sort((a, b) => a - b);

    const long = await open(browser, dir, LONG_LIST);
    const steps = (await long.evaluate(scrollStepsScript('window.liveListBench'))) as number[];
    // With 40 steps, for example, the 95th percentile is then index 38, the second slowest.
    steps.sort((a, b) => a - b);
    return [
      {
        name: `live page of ${EVENTS} events taking a pass that moves a tenth of the odds, signal to commit (median of ${ROUNDS})`,
        value: percentile(times, 0.5),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS },
      },
      {
        name: `live rows on screen drawn again for that pass (${moved} of them show a moved odd)`,
        value: drawn,
        unit: 'rows',
      },
      {
        name: `${LONG_LIST}-event live list scrolled a screen per step, 95th percentile of ${steps.length} steps`,
        value: percentile(steps, 0.95),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS },
      },
    ];
  } finally {
    // The browser goes first, so that no page is still open on the harness when its directory is
    // removed.
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
