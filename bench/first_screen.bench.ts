import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { launchBenchBrowser, PHONE_VIEWPORT } from './bench_browser';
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
// What the scripts fetched until the home page shows hold, by package or source folder.
const LISTED_FETCHED_GROUPS = 16;
const EMPTY_PAGE = 'bench-empty.html';
// A phone on slow 4G, as Chromium's network conditions: 1.6 Mbit/s down, 150 ms latency.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const HOME_LIVE_ROW = '[data-testid="home-live-event-item"][data-event-id]';
// Long enough for every answer to a request made before the home page showed to have come in.
const LATE_ANSWERS_MS = 2_000;

// Records, by the wall clock the browser stamps requests with, the moment the first live row of
// the home page is in the document: a test's own wait checks too seldom to stop counting then.
const liveRowProbe = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(HOME_LIVE_ROW)})) return;
    observer.disconnect();
    window.__liveRowAt = performance.timeOrigin + performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });`;

/** What the browser fetched from the start URL until the home page showed its live events. */
async function fetchedUntilHome(
  browser: Browser,
  origin: string,
): Promise<{
  scriptKb: number;
  allKb: number;
  scripts: number;
  files: number;
  largest: [string, number][];
  /** The scripts' file names as the build names them ("assets/…"). */
  names: Set<string>;
}> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(liveRowProbe);
  const pending: Promise<{ script: boolean; kb: number; name: string; startedAt: number }>[] = [];
  page.on('response', (response) => {
    if (!response.url().startsWith(origin)) return;
    const request = response.request();
    const script = request.resourceType() === 'script';
    const name = new URL(response.url()).pathname.replace(/^\/assets\//, '');
    const startedAt = request.timing().startTime;
    // As a server that compresses would send it.
    pending.push(
      response
        .body()
        .then((body) => ({ script, name, startedAt, kb: gzipSync(body).length / 1024 }))
        .catch(() => ({ script, name, startedAt, kb: 0 })),
    );
  });
  await page.goto(`${origin}/`);
  const liveRowAt = (await (
    await page.waitForFunction(() => (window as unknown as { __liveRowAt?: number }).__liveRowAt, {
      timeout: 60_000,
    })
  ).jsonValue()) as number;
  await page.waitForTimeout(LATE_ANSWERS_MS);
  const fetched = (await Promise.all(pending)).filter((f) => f.startedAt <= liveRowAt);
  await context.close();
  const scripts = fetched.filter((f) => f.script);
  return {
    scriptKb: scripts.reduce((n, f) => n + f.kb, 0),
    allKb: fetched.reduce((n, f) => n + f.kb, 0),
    scripts: scripts.length,
    files: fetched.length,
    largest: scripts
      .sort((a, b) => b.kb - a.kb)
      .slice(0, LISTED_GROUPS)
      .map((f) => [f.name, f.kb]),
    names: new Set(scripts.map((f) => `assets/${f.name}`)),
  };
}

/** The weight of some chunks, then what their largest groups of modules are. */
const size = (chunks: readonly BuiltChunk[]) =>
  chunks.reduce((sum, c) => sum + gzippedKb(c.code), 0);

function weighed(label: string, chunks: readonly BuiltChunk[]): Figure[] {
  const kb = size(chunks);
  const files = chunks.map((c) => c.fileName.replace(/^assets\//, '')).join(', ');
  return [
    {
      name: `${label}, gzipped (${files})`,
      value: kb,
      unit: 'KB',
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
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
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
  const browser = await launchBenchBrowser();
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

      const untilHome = await fetchedUntilHome(browser, origin);
      const splash = '[data-testid="splash-page"]';
      const empty = await medianPaintMs(browser, `${origin}/${EMPTY_PAGE}`, '#empty');
      const fast = await medianPaintMs(browser, `${origin}/`, splash);
      const slow = await medianPaintMs(browser, `${origin}/`, splash, SLOW_4G);
      // What the throttled network alone costs a page of one request: the ratio's floor.
      const emptySlow = await medianPaintMs(browser, `${origin}/${EMPTY_PAGE}`, '#empty', SLOW_4G);
      return [
        {
          name: `JavaScript fetched until the home page shows live events, gzipped (${untilHome.scripts} files)`,
          value: untilHome.scriptKb,
          unit: 'KB',
          anchor: { name: `the ${AIM_KB} KB goal`, value: AIM_KB, aim: 1 },
        },
        ...untilHome.largest.map(([name, kb]) => ({
          name: `  fetched until then: ${name}`,
          value: kb,
          unit: 'KB',
        })),
        ...groupShares(chunks.filter((c) => untilHome.names.has(c.fileName)))
          .slice(0, LISTED_FETCHED_GROUPS)
          .map(([group, kb]) => ({
            name: `  fetched until then, by source: ${group} (share)`,
            value: kb,
            unit: 'KB',
          })),
        {
          name: `  everything fetched until then, gzipped (${untilHome.files} files: scripts, styles, fonts, answers)`,
          value: untilHome.allKb,
          unit: 'KB',
        },
        ...weighed('start-up JavaScript (the entry and its static imports)', firstScreen),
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
          anchor: { name: 'the same page unthrottled', value: fast },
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
