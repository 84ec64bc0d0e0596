import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

const ROUNDS = 3;
const SETTLE_MS = 4000;
const CLS_AIM = 0.1;

// Page text run before the app: adds up the layout shifts no input caused.
const shiftRecorder = `(() => {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

/**
 * The built app at a phone's CPU (4x slower): how far a match page's content shifts while
 * it loads, opened from the home page's most played events; the worst of three.
 */
export default async function matchPageCls(): Promise<Figure[]> {
  const served = await serveBuild();
  const browser = await launchBenchBrowser();
  try {
    const shifts: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const page = await openPhonePage(browser);
      await page.addInitScript(shiftRecorder);
      await page.goto(`${served.origin}/`);
      const cards = page.getByTestId('home-event-item');
      await cards.nth(round).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      // Only what the match page moves counts: the count starts at its opening tap.
      await page.evaluate('window.__shift = 0');
      await cards.nth(round).locator('button').first().click();
      await page.getByTestId('match-page').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      shifts.push((await page.evaluate('window.__shift')) as number);
      await page.context().close();
    }
    return [
      {
        name: `match page layout shift while it loads, worst of ${ROUNDS} (CPU ${PHONE_CPU_SLOWDOWN}x; ${shifts.map((s) => s.toFixed(3)).join(', ')})`,
        value: Math.max(...shifts),
        unit: '',
        anchor: { name: `the ${CLS_AIM} goal`, value: CLS_AIM, aim: 1 },
      },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
