import type { CDPSession, Page } from '@playwright/test';

/** Scroll pairs of app and plain page, in the order app, plain, plain, app, and so on. */
export const SCROLL_PAIRS = 12;
export const SCROLL_MS = 4_000;
const SCROLL_PX = 2500;
const SCROLL_SPEED = 2500;
// A pair whose plain page dropped more than this measured the machine, not the pages.
export const PLAIN_DROPPED_LIMIT = 5;
/** Whole measures, whose figures are given as min/median/max. */
export const RUNS = 3;

export async function mainThreadSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')!.value;
}

/** A page whose main-thread time is read through a session of its own. */
export interface Measured {
  page: Page;
  cdp: CDPSession;
}

export async function measuredPage(page: Page): Promise<Measured> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** What the compositor of a page did with one frame, from its own report in a trace. */
interface FrameReport {
  state: string;
  /** The part it could not draw in time was one the eye follows (the scroll, an animation). */
  affectsSmoothness: boolean;
  /** Drawn with content missing (not yet recorded or rastered). */
  missingContent: boolean;
}

// The compositor's frame reports, and the page's own marks, which name its renderer: a light
// trace, the same for both pages.
const FRAME_CATEGORIES = ['benchmark', 'blink.user_timing'];
const PAGE_MARK = 'scroll-stretch';

/** Traces the browser while `run` runs, and gives the compositor's reports of the page's frames. */
async function framesDuring(page: Page, run: () => Promise<void>): Promise<FrameReport[]> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: FRAME_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  try {
    await page.evaluate((mark) => performance.mark(mark), PAGE_MARK);
    await run();
  } finally {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
  // Every page of the browser is traced: the page's own is the renderer that made the mark.
  const renderer = events.find((e) => e.name === PAGE_MARK)?.pid;
  if (renderer === undefined) throw new Error('the trace holds no mark of the scrolled page');
  return events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.pid === renderer)
    .map((e) => {
      const report = e.args?.chrome_frame_reporter ?? e.args?.frame_reporter ?? {};
      return {
        state: report.state ?? '',
        affectsSmoothness: report.affects_smoothness === true,
        missingContent:
          report.checkerboarded_needs_raster === true ||
          report.checkerboarded_needs_record === true ||
          report.has_missing_content === true,
      };
    });
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  args?: {
    chrome_frame_reporter?: FrameReporterArgs;
    frame_reporter?: FrameReporterArgs;
  };
}

interface FrameReporterArgs {
  state?: string;
  affects_smoothness?: boolean;
  checkerboarded_needs_raster?: boolean;
  checkerboarded_needs_record?: boolean;
  has_missing_content?: boolean;
}

interface ScrollStretch {
  /** Share of frames dropped, in %. */
  dropped: number;
  fps: number;
  /** Main-thread seconds per second of scrolling. */
  busy: number;
}

/**
 * Frames as the player sees them, as the browser's own smoothness measure counts them: one the
 * compositor had to draw and could not, or drew without what the eye follows (a scroll on the
 * main thread that was late, an animation) or with content missing, is dropped. A frame drawn
 * while the main thread's work for rows off screen was still under way is not: nothing on
 * screen waited for it. A frame with nothing new to draw is no frame: a list the compositor
 * scrolls has such frames between the wheel's steps, a list scrolled on the main thread has
 * fewer, so the rate is of the frames wanted, at 60 a second.
 */
export function framesSeen(reports: readonly FrameReport[]) {
  let drawn = 0;
  let dropped = 0;
  for (const r of reports) {
    if (r.state === 'STATE_NO_UPDATE_DESIRED') continue;
    const late = r.state === 'STATE_PRESENTED_PARTIAL' && r.affectsSmoothness;
    if (r.state === 'STATE_DROPPED' || late || r.missingContent) dropped++;
    else if (r.state === 'STATE_PRESENTED_ALL' || r.state === 'STATE_PRESENTED_PARTIAL') drawn++;
  }
  const wanted = Math.max(1, drawn + dropped);
  return { dropped: (100 * dropped) / wanted, fps: (60 * drawn) / wanted };
}

/** Flings the list down and back for a while, noting its frames and its work. */
async function scrollStretch(m: Measured, list: string): Promise<ScrollStretch> {
  const { page } = m;
  const scroller = page.locator(list).first();
  const box = (await scroller.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await page.bringToFront();
  let moved = 0;
  let busy = 0;
  const reports = await framesDuring(page, async () => {
    const busyBefore = await mainThreadSeconds(m.cdp);
    const started = Date.now();
    for (let i = 0; Date.now() - started < SCROLL_MS; i++) {
      const from = await offset();
      // A wheel gesture: a synthetic touch one leaves the list where it is in a browser
      // without a touch screen, and the frames would be counted at rest.
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: i % 2 === 0 ? -SCROLL_PX : SCROLL_PX,
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
      moved = Math.max(moved, Math.abs((await offset()) - from));
    }
    busy = ((await mainThreadSeconds(m.cdp)) - busyBefore) / ((Date.now() - started) / 1000);
  });
  await cdp.detach();
  if (moved < SCROLL_PX / 2) throw new Error(`${list} moved ${moved}px of ${SCROLL_PX}`);
  return { ...framesSeen(reports), busy };
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

export interface ScrollFigures {
  appDropped: number;
  plainDropped: number;
  fpsRatio: number;
  busyRatio: number;
  plainBusy: number;
  kept: number;
}

/** Where each page's scrolled list is. */
export interface ScrolledLists {
  app: string;
  plain: string;
}

/**
 * App and plain page scrolled in turns (app, plain, plain, app, ...), so that both meet the
 * same load; pairs whose plain page itself dropped frames are left out. Medians of the pairs.
 */
export async function interleavedScroll(
  app: Measured,
  plain: Measured,
  lists: ScrolledLists,
): Promise<ScrollFigures> {
  const pairs: [ScrollStretch, ScrollStretch][] = [];
  for (let i = 0; i < SCROLL_PAIRS; i++) {
    const appFirst = i % 2 === 0;
    const first = appFirst
      ? await scrollStretch(app, lists.app)
      : await scrollStretch(plain, lists.plain);
    const second = appFirst
      ? await scrollStretch(plain, lists.plain)
      : await scrollStretch(app, lists.app);
    const [a, p] = appFirst ? [first, second] : [second, first];
    if (p.dropped <= PLAIN_DROPPED_LIMIT) pairs.push([a, p]);
  }
  if (pairs.length === 0) throw new Error('every scroll pair dropped frames on the plain page');
  return {
    appDropped: median(pairs.map(([a]) => a.dropped)),
    plainDropped: median(pairs.map(([, p]) => p.dropped)),
    fpsRatio: median(pairs.map(([a, p]) => a.fps / p.fps)),
    busyRatio: median(pairs.map(([a, p]) => a.busy / Math.max(p.busy, 1e-3))),
    plainBusy: median(pairs.map(([, p]) => p.busy)),
    kept: pairs.length,
  };
}

/** A figure's runs as "min / median / max", the median its value. */
export function ofRuns(name: string, values: readonly number[], unit: string, digits = 2) {
  const sorted = [...values].sort((a, b) => a - b);
  const text = sorted.map((v) => v.toFixed(digits)).join(' / ');
  return {
    name: `${name} [min / median / max of ${values.length}: ${text}]`,
    value: median(values),
    unit,
  };
}

const DROPPED_AIM = 10;
const FPS_AIM = 0.9;
const BUSY_AIM = 2;

/** The scroll figures of `RUNS` runs of `interleavedScroll`, as every list bench gives them. */
export function scrollFigures(listName: string, context: string, scrolls: ScrollFigures[]) {
  const scroll = `${SCROLL_PAIRS} interleaved ${SCROLL_MS / 1000}-s pairs`;
  return [
    ofRuns(
      `frames dropped scrolling the ${listName} (${context}, ${scroll}; aim <= ${DROPPED_AIM} %)`,
      scrolls.map((s) => s.appDropped),
      '%',
      1,
    ),
    ofRuns(
      `  frames dropped scrolling the plain-DOM list`,
      scrolls.map((s) => s.plainDropped),
      '%',
      1,
    ),
    ofRuns(
      `  scrolling fps of the ${listName} over the plain list's (aim >= ${FPS_AIM})`,
      scrolls.map((s) => s.fpsRatio),
      '',
    ),
    ofRuns(
      `  main-thread time per second of scrolling over the plain list's (aim <= ${BUSY_AIM})`,
      scrolls.map((s) => s.busyRatio),
      '',
    ),
    ofRuns(
      `  plain-DOM list main-thread seconds per second of scrolling`,
      scrolls.map((s) => s.plainBusy),
      's/s',
      3,
    ),
    ofRuns(
      `  scroll pairs kept (plain page dropping <= ${PLAIN_DROPPED_LIMIT} %)`,
      scrolls.map((s) => s.kept),
      '',
      0,
    ),
  ];
}
