import type { Browser, Page } from '@playwright/test';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

const SWITCH_AIM_MS = 100;
const SWITCHES = 8;
const SETTLE_MS = 1200;
/** Whole measures, each in a browser page of its own, given as min/median/max. */
const RUNS = 3;
const SERBIAN = JSON.stringify({ type: 'string', value: 'sr' });
const HOME_LIVE_ROW = '[data-testid="home-live-event-item"][data-event-id]';
const FLAG = '[data-testid="app-drawer"] button[data-language]';

// Page text run before the app: keeps the duration of every interaction, input to next paint.
const recorder = `(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

/** The longest interaction while a tap on `flag` runs and the page settles. */
async function timedTap(page: Page, flag: string): Promise<number> {
  await page.evaluate('window.__events.length = 0');
  await page.locator(`${FLAG}[data-language="${flag}"]`).click();
  await page.locator(`${FLAG}[data-language="${flag}"][aria-pressed="true"]`).waitFor();
  await settle(page);
  return (await page.evaluate('Math.max(0, ...window.__events)')) as number;
}

/**
 * One run: the home page, the live and sports pages opened once so that they stay mounted
 * behind it, the drawer opened, every language's table loaded by one round of taps, then
 * `SWITCHES` timed taps on the flags in turn. The worst of them.
 */
async function worstSwitch(browser: Browser, origin: string): Promise<number> {
  const page = await openPhonePage(browser);
  try {
    await page.addInitScript(`localStorage.setItem('prefs.locale', ${JSON.stringify(SERBIAN)})`);
    await page.addInitScript(recorder);
    await page.goto(`${origin}/`);
    await page.locator(HOME_LIVE_ROW).first().waitFor({ timeout: 60_000 });
    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
    await page.getByTestId('live-row').first().waitFor({ timeout: 60_000 });
    await bar.getByRole('button', { name: 'Sport', exact: true }).click();
    await page.getByTestId('page-sport').waitFor();
    await bar.getByRole('button', { name: 'Početna', exact: true }).click();
    await page.locator(HOME_LIVE_ROW).first().waitFor();
    await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
    await page.locator(FLAG).first().waitFor();
    await settle(page);
    const codes = await page
      .locator(FLAG)
      .evaluateAll((flags) => flags.map((f) => f.getAttribute('data-language')!));
    // Starting from the one shown, so that every tap changes the language.
    const order = [...codes.slice(1), codes[0]!];
    for (const code of order) await timedTap(page, code);
    let worst = 0;
    for (let i = 0; i < SWITCHES; i++)
      worst = Math.max(worst, await timedTap(page, order[i % order.length]!));
    return worst;
  } finally {
    await page.context().close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The built app at a phone's CPU (4x slower) and size: the worst interaction of eight language
 * switches from the app drawer's flags, with the home, live and sports pages mounted.
 */
export default async function languageSwitch(): Promise<Figure[]> {
  const served = await serveBuild();
  const browser = await launchBenchBrowser();
  try {
    const worst: number[] = [];
    for (let run = 0; run < RUNS; run++) worst.push(await worstSwitch(browser, served.origin));
    const runs = [...worst]
      .sort((a, b) => a - b)
      .map((ms) => ms.toFixed(0))
      .join(' / ');
    return [
      {
        name: `worst of ${SWITCHES} language switches from the drawer's flags, input to next paint (CPU ${PHONE_CPU_SLOWDOWN}x) [min / median / max of ${RUNS}: ${runs}]`,
        value: median(worst),
        unit: 'ms',
        anchor: { name: `the ${SWITCH_AIM_MS} ms goal`, value: SWITCH_AIM_MS, aim: 1 },
      },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
