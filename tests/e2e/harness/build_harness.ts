import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';

/** Where the harness pages are served from, on whatever origin the page is on. */
export const HARNESS_BASE = '/__harness/';

const root = resolve(import.meta.dirname, '../../..');

/**
 * Builds the harness pages with the app's own Vite settings into a fresh directory. They are
 * test pages: never part of the app's build.
 */
export async function buildHarness(
  options: { environment?: 'srb-stage'; outDir?: string } = {},
): Promise<string> {
  const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'harness-'));
  await build({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    base: HARNESS_BASE,
    // The edition the pages bind, as the app's build setting chooses it.
    define: options.environment
      ? { 'import.meta.env.VITE_ENVIRONMENT': JSON.stringify(options.environment) }
      : {},
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: {
          odds: resolve(import.meta.dirname, 'odds/index.html'),
          errorDialog: resolve(import.meta.dirname, 'error_dialog/index.html'),
        },
      },
    },
  });
  return outDir;
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** Answers the page's requests under the harness base from the built directory. */
export async function serveHarness(page: Page, dir: string): Promise<void> {
  await page.route(`**${HARNESS_BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length);
    const file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file))
      return route.fulfill({ status: 404, body: 'not in the harness' });
    await route.fulfill({
      status: 200,
      contentType: types[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

/** The addresses of the harness pages, relative to the page's origin. */
export const ODDS_PAGE = `${HARNESS_BASE}tests/e2e/harness/odds/index.html`;
export const ERROR_DIALOG_PAGE = `${HARNESS_BASE}tests/e2e/harness/error_dialog/index.html`;

// `tsx build_harness.ts OUT_DIR [srb-stage]`: the browser tests build the pages once per run this way.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir, environment] = process.argv.slice(2);
  await buildHarness({
    outDir,
    environment: environment === 'srb-stage' ? environment : undefined,
  });
}
