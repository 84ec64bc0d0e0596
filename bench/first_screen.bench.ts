import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import {
  groupShares,
  gzippedKb,
  moduleGroup,
  staticClosure,
  type BuiltChunk,
} from './bundle_contents';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

const AIM_KB = 150;
const ROUNDS = 9;
const LISTED_GROUPS = 8;
const EMPTY_PAGE = 'bench-empty.html';
// A phone on slow 4G, as Chromium's network conditions: 1.6 Mbit/s down, 150 ms latency.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const THROTTLED_AIM = 3;

/** The weight of some chunks, then what their largest groups of modules are. */
const size = (chunks: readonly BuiltChunk[]) =>
  chunks.reduce((sum, c) => sum + gzippedKb(c.code), 0);

function weighed(label: string, chunks: readonly BuiltChunk[], aim?: number): Figure[] {
  const kb = size(chunks);
  const files = chunks.map((c) => c.fileName.replace(/^assets\//, '')).join(', ');
  return [
    {
      name: `${label}, gzipped (${files})`,
      value: kb,
      unit: 'KB',
      ...(aim === undefined
        ? {}
        : { anchor: { name: `the ${aim} KB budget`, value: aim, aim: 1 } }),
    },
    ...groupShares(chunks)
      .slice(0, LISTED_GROUPS)
      .map(([group, groupKb]) => ({
        name: `  ${label}: ${group} (share)`,
        value: groupKb,
        unit: 'KB',
      })),
  ];
}

// Records when the first element matching the selector is there and a frame has been drawn with it.
const paintProbe = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });`;

async function medianPaintMs(
  browser: Browser,
  url: string,
  selector: string,
  network?: typeof SLOW_4G,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS + 1; i++) {
    // A new context each round: nothing is cached, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(paintProbe(selector));
    await page.goto(url);
    const painted = (
      await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted)
    ).jsonValue();
    // The first round warms the server and the browser.
    if (i > 0) times.push((await painted) as number);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/**
 * The first screen's weight in the production build and what it holds, what the entry loads
 * behind it, and how soon the splash is drawn, also on a phone's network.
 */
export default async function firstScreen(): Promise<Figure[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const served = await serveBuild({
      [EMPTY_PAGE]:
        '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="empty">.</p></body></html>',
    });
    try {
      const { chunks, origin } = served;
      const entries = chunks.filter((c) => c.isEntry);
      const firstScreen = staticClosure(chunks, entries);
      const painted = new Set(firstScreen.map((c) => c.fileName));
      // Each import() of the entry is a boundary: what it adds to what is already loaded.
      const boundaries = chunks
        .filter((c) => entries.some((e) => e.dynamicImports.includes(c.fileName)))
        .map((boundary) => ({
          module: moduleGroup(boundary.facadeModuleId ?? boundary.fileName),
          chunks: staticClosure(chunks, [boundary]).filter((c) => !painted.has(c.fileName)),
        }))
        .sort((a, b) => size(b.chunks) - size(a.chunks));

      const splash = '[data-testid="splash-page"]';
      const empty = await medianPaintMs(browser, `${origin}/${EMPTY_PAGE}`, '#empty');
      const fast = await medianPaintMs(browser, `${origin}/`, splash);
      const slow = await medianPaintMs(browser, `${origin}/`, splash, SLOW_4G);
      // What the throttled network alone costs a page of one request: the ratio's floor.
      const emptySlow = await medianPaintMs(browser, `${origin}/${EMPTY_PAGE}`, '#empty', SLOW_4G);
      return [
        ...weighed('first screen JavaScript', firstScreen, AIM_KB),
        ...boundaries.flatMap((boundary, i) =>
          weighed(`then import() of ${boundary.module}`, boundary.chunks).slice(
            0,
            // The largest is listed by its groups too; the others by their total.
            i === 0 ? undefined : 1,
          ),
        ),
        {
          name: `navigation to the first splash paint, headless Chromium (median of ${ROUNDS})`,
          value: fast,
          unit: 'ms',
          anchor: { name: 'an empty page served the same way', value: empty },
        },
        {
          name: `navigation to the first splash paint on slow 4G, 1.6 Mbit/s and 150 ms (median of ${ROUNDS})`,
          value: slow,
          unit: 'ms',
          anchor: { name: 'the same page unthrottled', value: fast, aim: THROTTLED_AIM },
        },
        {
          name: `  the network's floor: an empty page's first paint on slow 4G (median of ${ROUNDS})`,
          value: emptySlow,
          unit: 'ms',
          anchor: { name: 'the same empty page unthrottled', value: empty },
        },
      ];
    } finally {
      await served.close();
    }
  } finally {
    await browser.close();
  }
}
