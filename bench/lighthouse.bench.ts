import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * Lighthouse's mobile run (its default slow-4G and 4x CPU throttling) on the production build
 * served by the sim, in the system Chromium: the category scores and the paint figures.
 */
export default async function lighthouseMobile(): Promise<Figure[]> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    headless: true,
  });
  try {
    const served = await serveBuild();
    try {
      const result = await lighthouse(`${served.origin}/`, {
        port,
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error('Lighthouse returned no result');
      const { categories, audits } = result.lhr;
      const score = (id: string): Figure => ({
        name: `Lighthouse mobile ${categories[id]!.title.toLowerCase()} score`,
        value: categories[id]!.score ?? Number.NaN,
        unit: '',
      });
      const timing = (id: string, unit = 'ms'): Figure => ({
        name: `Lighthouse mobile ${audits[id]!.title.toLowerCase()}`,
        value: audits[id]!.numericValue ?? Number.NaN,
        unit,
      });
      return [
        score('performance'),
        score('accessibility'),
        score('best-practices'),
        timing('first-contentful-paint'),
        timing('largest-contentful-paint'),
        timing('total-blocking-time'),
        timing('cumulative-layout-shift', ''),
      ];
    } finally {
      await served.close();
    }
  } finally {
    await browser.close();
  }
}
