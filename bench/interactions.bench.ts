/*
 * Plays through the built app as a player would, from the home page to the sports page, the live
 * page and the slip, and times each step from inside the browser. Observers installed before the
 * app starts fill two arrays on window, and one helper clears them, performs a step, waits, and
 * reads the largest entries. The steps build on each other: the odds tapped on the live page fill
 * the slip that is opened, given a system and a stake, and closed afterwards. The worst time of
 * each kind is kept by name, and the headline is the worst of those.
 */
import type { Page } from '@playwright/test';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import type { Figure } from './figure';
import { serveBuild } from './served_build';

const INTERACTION_AIM_MS = 200;
const LONG_TASK_AIM_MS = 200;
const SLIP_EVENTS = 10;
/**
 * Observers are told of an entry only after the event or task is over, so the numbers are read
 * after this pause. It also lets work started by one step finish before the next is measured.
 */
const SETTLE_MS = 1200;
const SERBIAN = JSON.stringify({ type: 'string', value: 'sr' });
/**
 * Leaves out the containers whose outcome id is 0. The same selector picks the rows and the odd
 * within a row, so a chosen row has something to tap.
 */
const PLAYABLE = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

// Page text run before the app: keeps every interaction's longest event and every long task.
const recorder = `(() => {
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push(e.duration);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const settle = (page: Page) => page.waitForTimeout(SETTLE_MS);

/** The longest interaction (input to next paint) and long task while `act` runs and settles. */
async function timed(page: Page, act: () => Promise<void>): Promise<[number, number]> {
  // Emptied in place, because the observers go on pushing to these same arrays.
  await page.evaluate('window.__events.length = 0; window.__longTasks.length = 0');
  await act();
  await settle(page);
  // The leading 0 gives 0 instead of -Infinity when nothing was recorded. Events shorter than the
  // 16 ms threshold are not recorded, so a very quick interaction reads as 0.
  return (await page.evaluate(
    '[Math.max(0, ...window.__events), Math.max(0, ...window.__longTasks)]',
  )) as [number, number];
}

/**
 * The built app at a phone's CPU (4x slower): the worst interaction of each kind a player
 * makes on the live page and the slip (real slip bloc, a 10-event system), and the longest
 * task while the sports page opens and switches tabs.
 */
export default async function interactions(): Promise<Figure[]> {
  const served = await serveBuild();
  const browser = await launchBenchBrowser();
  try {
    const page = await openPhonePage(browser);
    // The value is already JSON text, and stringifying it again makes it a quoted literal inside
    // the script. This and the recorder must be added before the navigation to take effect on it.
    await page.addInitScript(`localStorage.setItem('prefs.locale', ${JSON.stringify(SERBIAN)})`);
    await page.addInitScript(recorder);
    await page.goto(`${served.origin}/`);
    const bar = page.getByTestId('bottom-bar');
    await page
      .locator('[data-testid="home-live-event-item"][data-event-id]')
      .first()
      .waitFor({ timeout: 60_000 });
    // Keeps the work of starting up out of the first measured step.
    await settle(page);

    const worst = new Map<string, number>();
    // Repeated steps share a name and the slowest stays: 48, 120 and 64 ms leave 120. The map
    // keeps the order of first insertion, which is the order the details are printed in.
    const note = (name: string, ms: number) => worst.set(name, Math.max(worst.get(name) ?? 0, ms));

    const [openSports, sportsTask] = await timed(page, async () => {
      await bar.getByRole('button', { name: 'Sport', exact: true }).click();
      await page.getByTestId('page-sport').waitFor();
    });
    note('open the sports page', openSports);
    const [tabMs, tabTask] = await timed(page, () =>
      page.getByRole('tab', { name: 'SVI' }).click(),
    );
    note('switch the sports page tab', tabMs);

    await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
    const rows = page.getByTestId('live-row').filter({ has: page.locator(PLAYABLE) });
    await rows.first().waitFor({ timeout: 60_000 });
    await settle(page);
    for (let i = 0; i < SLIP_EVENTS; i++) {
      const odd = rows.nth(i).locator(`${PLAYABLE}[data-selected="false"]`).first();
      // Scrolled into view outside the timed part, so that the scrolling is not counted with the
      // tap.
      await odd.scrollIntoViewIfNeeded();
      note('tap an odd', (await timed(page, () => odd.click()))[0]);
    }

    const floating = page.getByTestId('floating-ticket');
    const panel = page.getByTestId('ticket-view');
    const openSlip = async () => {
      const [ms] = await timed(page, async () => {
        await floating.click();
        await panel.waitFor();
      });
      note(`open the slip (${SLIP_EVENTS} events, the app's slip bloc)`, ms);
    };
    const closeSlip = async () => {
      // Waits until the panel has left the document, so the next opening has to mount it again.
      const [ms] = await timed(page, async () => {
        await page.keyboard.press('Escape');
        await panel.waitFor({ state: 'detached' });
      });
      note(`close the slip (${SLIP_EVENTS} events)`, ms);
    };
    await openSlip();
    await closeSlip();
    // The second opening adds to the same worst time and leaves the slip open for the steps that
    // follow.
    await openSlip();
    // By the keyboard: a choice made by script is no interaction the browser times.
    await panel.getByLabel('Vrsta tiketa').focus();
    const [systemMs] = await timed(page, async () => {
      await page.keyboard.press('ArrowDown');
      await panel.getByTestId('ticket-system-options').waitFor();
    });
    note(`choose a system of ${SLIP_EVENTS}`, systemMs);
    const options = panel.getByTestId('ticket-system-options').getByRole('button');
    // nth counts from zero, so ten events give the indexes 6, 7 and 5. Each differs from the one
    // before, so every click makes a new choice.
    for (const n of [SLIP_EVENTS - 3, SLIP_EVENTS - 2, SLIP_EVENTS - 4])
      note('choose a system option', (await timed(page, () => options.nth(n - 1).click()))[0]);
    const stake = panel.getByTestId('ticket-stake');
    await stake.click();
    // Pressed one at a time so that each key is measured as an interaction of its own.
    for (const key of ['2', '0', '0'])
      note('type the stake', (await timed(page, () => stake.press(key)))[0]);
    await closeSlip();

    const cpu = `CPU ${PHONE_CPU_SLOWDOWN}x`;
    const interactionAim = {
      name: `the ${INTERACTION_AIM_MS} ms goal`,
      value: INTERACTION_AIM_MS,
      aim: 1,
    };
    const all = [...worst.values()];
    return [
      {
        name: `worst interaction, input to next paint (${cpu}: tap an odd, open/close the slip, stake, system option, sports tab)`,
        value: Math.max(...all),
        unit: 'ms',
        anchor: interactionAim,
      },
      ...[...worst].map(([name, ms]) => ({ name: `  ${name}`, value: ms, unit: 'ms' })),
      {
        name: `longest task opening the sports page (${cpu})`,
        value: sportsTask,
        unit: 'ms',
        anchor: { name: `the ${LONG_TASK_AIM_MS} ms goal`, value: LONG_TASK_AIM_MS, aim: 1 },
      },
      { name: `  longest task switching its tab`, value: tabTask, unit: 'ms' },
    ];
  } finally {
    // Both are closed even when a step times out, and the browser goes first, while the server can
    // still answer it.
    await browser.close();
    await served.close();
  }
}
