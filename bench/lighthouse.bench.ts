import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { launchBenchBrowser } from './bench_browser';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

const RUNS = 5;
const PERFORMANCE_AIM = 0.95;
const HOME_AIM = 1;
/** How long the home page audit waits after load, so that start-up has drawn the home page. */
const HOME_SETTLE_MS = 5_000;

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const spread = (values: number[]) =>
  `min ${Math.min(...values).toFixed(2)}, max ${Math.max(...values).toFixed(2)}`;

type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const failing = (lhr: Lhr, category: string) =>
  lhr.categories[category]!.auditRefs.filter((ref) => {
    const score = lhr.audits[ref.id]?.score;
    return ref.weight > 0 && score !== null && score !== undefined && score < 1;
  }).map((ref) => ref.id);

/**
 * Lighthouse's mobile run (its slow 4G and 4x CPU) of the start URL, five times, with the median
 * of each score; then the home page, once start-up has shown it, audited as it stands.
 */
export default async function lighthouseMobile(): Promise<Figure[]> {
  const port = await freePort();
  const browser = await launchBenchBrowser([`--remote-debugging-port=${port}`]);
  const served = await serveBuild();
  try {
    const runs: Lhr[] = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(`${served.origin}/`, {
        port,
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error('Lighthouse returned no result');
      runs.push(result.lhr);
    }
    const scores = (id: string) => runs.map((lhr) => lhr.categories[id]!.score ?? Number.NaN);
    const timings = (id: string) => runs.map((lhr) => lhr.audits[id]!.numericValue ?? Number.NaN);

    // The home page once start-up has drawn it: a navigation that waits past the load, so
    // that the audits run on the page as the player then sees it, with its size to show it.
    const home = await lighthouse(`${served.origin}/`, {
      port,
      logLevel: 'error',
      onlyCategories: ['accessibility', 'best-practices'],
      onlyAudits: ['dom-size'],
      pauseAfterLoadMs: HOME_SETTLE_MS,
      networkQuietThresholdMs: HOME_SETTLE_MS,
    });
    if (!home) throw new Error('Lighthouse returned no result for the home page');
    const homeElements = home.lhr.audits['dom-size']?.numericValue ?? 0;
    const homeScore = (id: string): Figure => {
      const fails = failing(home.lhr, id);
      return {
        name: `Lighthouse ${home.lhr.categories[id]!.title.toLowerCase()} of the home page after start-up (${homeElements} elements)${fails.length ? ` (failing: ${fails.join(', ')})` : ''}`,
        value: home.lhr.categories[id]!.score ?? Number.NaN,
        unit: '',
        atLeast: HOME_AIM,
      };
    };

    const medianScore = (id: string, title: string): Figure => {
      const fails = [...new Set(runs.flatMap((lhr) => failing(lhr, id)))];
      return {
        name: `Lighthouse mobile ${title} score of the start URL, median of ${RUNS} (${spread(scores(id))})${fails.length ? ` (failing in a run: ${fails.join(', ')})` : ''}`,
        value: median(scores(id)),
        unit: '',
      };
    };
    const medianTiming = (id: string, title: string, unit = 'ms'): Figure => ({
      name: `  Lighthouse mobile ${title}, median of ${RUNS}`,
      value: median(timings(id)),
      unit,
    });
    return [
      {
        ...medianScore('performance', 'performance'),
        atLeast: PERFORMANCE_AIM,
      },
      { ...medianScore('accessibility', 'accessibility'), atLeast: HOME_AIM },
      { ...medianScore('best-practices', 'best practices'), atLeast: HOME_AIM },
      medianTiming('first-contentful-paint', 'first contentful paint'),
      medianTiming('largest-contentful-paint', 'largest contentful paint'),
      medianTiming('total-blocking-time', 'total blocking time'),
      medianTiming('cumulative-layout-shift', 'cumulative layout shift', ''),
      homeScore('accessibility'),
      homeScore('best-practices'),
    ];
  } finally {
    await served.close();
    await browser.close();
  }
}
