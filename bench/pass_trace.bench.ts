import type { CDPSession, Page } from '@playwright/test';
import { launchBenchBrowser, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { LIVE_EVENTS, openApp, openPlain, passCounter, SIM_OPTIONS } from './live_page.bench';
import { moveOdds, ODDS_PER_SECOND } from './odds_mover';
import { plainLivePageFiles } from './plain_live_page';
import { serveBuild } from './served_build';

const SETTLE_MS = 6_000;
const TRACED_MS = 12_000;
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
].join(',');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; src_func?: string };
}

/** What the main thread spent its time on, by the trace's event names. */
const KINDS: readonly (readonly [kind: string, names: readonly string[]])[] = [
  ['script', ['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'TimerFire', 'EventDispatch']],
  ['style', ['UpdateLayoutTree', 'ParseAuthorStyleSheet']],
  ['layout', ['Layout']],
  ['paint', ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer']],
  ['commit and hit test', ['Commit', 'HitTest']],
  ['garbage collection', ['MinorGC', 'MajorGC']],
];
const kindOf = new Map(KINDS.flatMap(([kind, names]) => names.map((n) => [n, kind] as const)));
const OTHER = 'tasks and other';
// The task that draws a frame on the main thread.
const FRAME_TASK = 'ScheduledActionSendBeginMainFrame';

async function traced(page: Page): Promise<TraceEvent[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await new Promise((resolve) => setTimeout(resolve, TRACED_MS));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return events;
}

interface Breakdown {
  /** Self time per kind, in ms. */
  kinds: Map<string, number>;
  tasks: number;
  frames: number;
}

/** The busiest renderer main thread's self time by kind, with its tasks and frames. */
export function breakdown(events: readonly TraceEvent[]): Breakdown {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const perThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.dur === undefined || !mains.has(thread)) continue;
    if (!perThread.has(thread)) perThread.set(thread, []);
    perThread.get(thread)!.push(e);
  }
  const main = [...perThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  main.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const kinds = new Map<string, number>();
  const add = (e: TraceEvent, ms: number) => {
    const kind = kindOf.get(e.name) ?? OTHER;
    kinds.set(kind, (kinds.get(kind) ?? 0) + ms);
  };
  // Self time: each event's time less that of the events nested in it.
  const open: { event: TraceEvent; end: number }[] = [];
  let tasks = 0;
  let frames = 0;
  for (const e of main) {
    while (open.length > 0 && open.at(-1)!.end <= e.ts) open.pop();
    const parent = open.at(-1);
    if (parent) add(parent.event, -e.dur! / 1000);
    else tasks++;
    if (e.args?.src_func === FRAME_TASK) frames++;
    add(e, e.dur! / 1000);
    open.push({ event: e, end: e.ts + e.dur! });
  }
  return { kinds, tasks, frames };
}

/**
 * Where the live page's main thread goes in a delta pass, beside the plain page's: a trace of
 * each page alone (CPU 4x, odds moving), split by kind of work, with the tasks and the frames
 * drawn per pass. A guide to the pass figure of the live page bench, not a second copy of it.
 */
export default async function passTrace(): Promise<Figure[]> {
  const served = await serveBuild(plainLivePageFiles, SIM_OPTIONS);
  const browser = await launchBenchBrowser();
  const mover = await moveOdds(served.origin);
  try {
    const measured: [string, Breakdown, number][] = [];
    for (const [name, open] of [
      ['live page', openApp],
      ['plain-DOM page', openPlain],
    ] as const) {
      const { page } = await open(browser, served.origin);
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      const passes = passCounter(page);
      const events = await traced(page);
      measured.push([name, breakdown(events), Math.max(1, passes())]);
      await page.context().close();
    }
    const context = `CPU ${PHONE_CPU_SLOWDOWN}x, ${LIVE_EVENTS} live events, ${ODDS_PER_SECOND} odd changes/s, traced`;
    const [, plain, plainPasses] = measured[1]!;
    const plainOf = (kind: string) => (plain.kinds.get(kind) ?? 0) / plainPasses;
    const figures: Figure[] = [];
    for (const [name, { kinds, tasks, frames }, passes] of measured) {
      const isApp = name === 'live page';
      figures.push(
        {
          name: `${name} main-thread tasks per delta pass (${context})`,
          value: tasks / passes,
          unit: '',
        },
        { name: `  ${name} frames drawn per delta pass`, value: frames / passes, unit: '' },
      );
      for (const kind of [...KINDS.map(([k]) => k), OTHER]) {
        const value = (kinds.get(kind) ?? 0) / passes;
        figures.push({
          name: `  ${name} ${kind} per delta pass`,
          value,
          unit: 'ms',
          ...(isApp ? { anchor: { name: 'the plain page', value: plainOf(kind) } } : {}),
        });
      }
    }
    return figures;
  } finally {
    mover.stop();
    await browser.close();
    await served.close();
  }
}
