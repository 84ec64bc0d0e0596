import type { Browser, Page } from '@playwright/test';
import type { Figure } from './figure';
import { launchBenchBrowser, openPhonePage } from './bench_browser';
import { percentile, scrollStepsScript } from './list_steps';
import { serveBuild } from './served_build';

const MESSAGES = 2000;
const SMALL_INBOX = 12;
const FRAME_MS = 16.7;
const EMAIL = 'marko@sim.test';
const PASSWORD = 'Marko#2024';

async function post(origin: string, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

/** Marko's inbox made anew: `count` messages, read or not, none popping up. */
async function fillInbox(origin: string, count: number, seen: boolean): Promise<void> {
  await post(origin, '/__sim/reset', {});
  await post(origin, '/__sim/messages', { replace: true, push: false, count, seen });
}

/** A page whose app restores Marko's session at start, as after an earlier login. */
async function loggedInPage(browser: Browser, origin: string): Promise<Page> {
  const page = await openPhonePage(browser);
  const auth = await page.request.post(`${origin}/corebay/api/auth`, {
    data: { email: EMAIL, password: PASSWORD },
  });
  const token = ((await auth.json()) as { token: { token: string } }).token.token;
  // A text, not a function: the bench's own compiler would add helpers the page lacks.
  const stored = { locale: 'sr', authToken: token, SBToken: 'stored-sport-token' };
  await page.addInitScript(`for (const [key, value] of Object.entries(${JSON.stringify(stored)}))
    localStorage.setItem('prefs.' + key, JSON.stringify({ type: 'string', value }));`);
  await page.goto(`${origin}/`);
  await page.getByTestId('navbar-messages').first().waitFor({ timeout: 60_000 });
  return page;
}

/**
 * In the page: taps the bar's messages button and follows every frame until the inbox shows
 * its first message. Gives the tap to that frame, and the length of the frame in which the
 * loaded list was drawn (the gap to the frame before it), in ms.
 */
const firstPaintScript = `(async () => {
  const shown = () => !!document.querySelector('[data-testid="player-message-item"]');
  const stamps = [];
  let following = true;
  const follow = (time) => {
    stamps.push({ time, shown: shown() });
    if (following) requestAnimationFrame(follow);
  };
  await new Promise((r) => requestAnimationFrame(r));
  requestAnimationFrame(follow);
  const button = document.querySelector('[data-testid="navbar"] [data-testid="navbar-messages"]');
  const start = performance.now();
  button.click();
  while (!stamps.some((s) => s.shown)) await new Promise((r) => setTimeout(r, 5));
  following = false;
  const first = stamps.findIndex((s) => s.shown);
  return {
    tapToShown: stamps[first].time - start,
    frame: first > 0 ? stamps[first].time - stamps[first - 1].time : stamps[first].time - start,
  };
})()`;

/** The inbox's list as `scrollStepsScript` drives it: a screen per step, timed to the next frame. */
const listControlScript = `(() => {
  const list = document.querySelector('[data-testid="player-messages-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  window.inboxBench = {
    atEnd: () => list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
    scrollScreen: () => {
      const start = performance.now();
      list.scrollTop += list.clientHeight;
      // Layout and paint of the step, forced now: a loop of steps has no frames between.
      list.getBoundingClientRect();
      void list.querySelectorAll('[data-index]').length;
      return performance.now() - start;
    },
  };
  return frame();
})()`;

async function measure(browser: Browser, origin: string, count: number, seen: boolean) {
  await fillInbox(origin, count, seen);
  const page = await loggedInPage(browser, origin);
  try {
    // Warm: the page's code loads once, then the inbox is opened afresh from the shell.
    await page.evaluate(firstPaintScript);
    await page.goBack();
    await page.getByTestId('player-messages').waitFor({ state: 'detached' });
    const firstPaint = (await page.evaluate(firstPaintScript)) as {
      tapToShown: number;
      frame: number;
    };
    await page.evaluate(listControlScript);
    const steps = (await page.evaluate(scrollStepsScript('window.inboxBench'))) as number[];
    steps.sort((a, b) => a - b);
    return { firstPaint, steps };
  } finally {
    await page.context().close();
  }
}

/**
 * Headless Chromium at a phone's speed, the built app against the sim: the inbox of 2,000
 * read messages and of 2,000 unread ones (drawn whole), each from the tap to its first
 * message, then scrolled a screen per step; a 12-message inbox is the same run's baseline.
 */
export default async function playerMessages(): Promise<Figure[]> {
  const browser = await launchBenchBrowser();
  const served = await serveBuild();
  try {
    const small = await measure(browser, served.origin, SMALL_INBOX, true);
    const read = await measure(browser, served.origin, MESSAGES, true);
    const unread = await measure(browser, served.origin, MESSAGES, false);
    const frame = { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 };
    const figures = (label: string, run: typeof read): Figure[] => [
      {
        name: `${label}: the frame that draws the loaded inbox`,
        value: run.firstPaint.frame,
        unit: 'ms',
        anchor: frame,
      },
      {
        name: `${label}: tap to first message shown (answers included)`,
        value: run.firstPaint.tapToShown,
        unit: 'ms',
        anchor: {
          name: `the same for ${SMALL_INBOX} messages`,
          value: small.firstPaint.tapToShown,
        },
      },
      {
        name: `${label}: scrolled a screen per step, 95th percentile of ${run.steps.length} steps`,
        value: percentile(run.steps, 0.95),
        unit: 'ms',
        anchor: frame,
      },
    ];
    return [
      ...figures(`inbox of ${MESSAGES} read messages`, read),
      ...figures(`inbox of ${MESSAGES} unread messages, drawn whole`, unread),
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
