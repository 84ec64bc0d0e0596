import type { CDPSession, Page } from '@playwright/test';

const FRAME_MS = 1000 / 60;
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

// Page text: notes every frame's time until `window.__framesStop()` gives the gaps.
const frameRecorder = `(() => {
  const times = [];
  let on = true;
  const tick = (t) => { times.push(t); if (on) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__framesStop = () => { on = false; return times; };
})()`;

interface ScrollStretch {
  /** Share of frames dropped, in %. */
  dropped: number;
  fps: number;
  /** Main-thread seconds per second of scrolling. */
  busy: number;
}

/** Flings the list down and back for a while, noting its frames and its work. */
async function scrollStretch(m: Measured, list: string): Promise<ScrollStretch> {
  const { page } = m;
  const scroller = page.locator(list).first();
  const box = (await scroller.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await page.bringToFront();
  const busyBefore = await mainThreadSeconds(m.cdp);
  const started = Date.now();
  await page.evaluate(frameRecorder);
  let moved = 0;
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
  const times = (await page.evaluate('window.__framesStop()')) as number[];
  const seconds = (Date.now() - started) / 1000;
  const busy = ((await mainThreadSeconds(m.cdp)) - busyBefore) / seconds;
  await cdp.detach();
  if (moved < SCROLL_PX / 2) throw new Error(`${list} moved ${moved}px of ${SCROLL_PX}`);
  let drawn = 0;
  let dropped = 0;
  for (let i = 1; i < times.length; i++) {
    const frames = Math.max(1, Math.round((times[i]! - times[i - 1]!) / FRAME_MS));
    drawn++;
    dropped += frames - 1;
  }
  const span = (times.at(-1)! - times[0]!) / 1000;
  return {
    dropped: (100 * dropped) / Math.max(1, drawn + dropped),
    fps: drawn / Math.max(span, 1 / 60),
    busy,
  };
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
