import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import { createSim } from '../sim/server';
import type { Figure } from './figure';

const AIM_KB = 200;
const ROUNDS = 9;
const EMPTY_PAGE = 'bench-empty.html';

/** The scripts the first page loads before anything is shown: its entry and the chunks it preloads. */
function firstScreenScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ];
  return [...new Set(sources.map((m) => m[1]!))];
}

function gzippedKb(dir: string, paths: readonly string[]): number {
  const bytes = paths.reduce(
    (sum, path) =>
      sum + gzipSync(readFileSync(join(dir, path.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
  return bytes / 1024;
}

// Records when the first element matching the selector is there and a frame has been drawn with it.
const paintProbe = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__painted = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });`;

async function medianPaintMs(browser: Browser, url: string, selector: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS + 1; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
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

/** The first screen's weight in the production build, and how soon the splash is drawn. */
export default async function firstScreen(): Promise<Figure[]> {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    await build({
      root: resolve(import.meta.dirname, '..'),
      logLevel: 'silent',
      build: { outDir: dir, emptyOutDir: true, sourcemap: false },
    });
    const scripts = firstScreenScripts(dir);
    const kb = gzippedKb(dir, scripts);
    writeFileSync(
      join(dir, EMPTY_PAGE),
      '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p id="empty">.</p></body></html>',
    );

    const sim = await createSim({ distDir: dir });
    const origin = (await sim.listen(0, '127.0.0.1')).replace('localhost', '127.0.0.1');
    try {
      const empty = await medianPaintMs(browser, `${origin}/${EMPTY_PAGE}`, '#empty');
      const splash = await medianPaintMs(browser, `${origin}/`, '[data-testid="splash-page"]');
      return [
        {
          name: `first screen JavaScript, gzipped (${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
          value: kb,
          unit: 'KB',
          anchor: { name: `the ${AIM_KB} KB budget`, value: AIM_KB, aim: 1 },
        },
        {
          name: `navigation to the first splash paint, headless Chromium (median of ${ROUNDS})`,
          value: splash,
          unit: 'ms',
          anchor: { name: 'an empty page served the same way', value: empty },
        },
      ];
    } finally {
      await sim.close();
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
