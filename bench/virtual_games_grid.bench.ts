import type { Browser } from '@playwright/test';
import type { Figure } from './figure';
import { launchBenchBrowser, openPhonePage } from './bench_browser';
import { percentile } from './list_steps';
import { serveBuild } from './served_build';

const FEW = 100;
const MANY = 1000;
const FRAME_MS = 16.7;
const SECTIONS = '/corebay/api/casino/game-sections';
const GAMES_PATH = '/corebay/api/casino/games-by-sections';

const game = (id: number) => ({
  id,
  name: `Virtuelna igra ${id}`,
  providerName: id % 2 ? 'golden_race' : 'elbet',
  descriptionLocale: '',
  newGame: id % 7 === 0,
  popular: id % 5 === 0,
  tournament: id % 11 === 0,
  gameIcon: { location: `/casino-media/v${id}.png` },
});

/** A virtual lobby whose all-games category holds `count` games, all in its one answer. */
async function scriptLobby(origin: string, count: number) {
  const answers = [
    {
      method: 'GET',
      path: SECTIONS,
      status: 200,
      times: 5,
      body: [
        {
          id: 1,
          code: 'ALL',
          name: 'Sve igre',
          icon: '/media/sections/ALL.svg',
          gameCount: count,
          showOnUi: true,
        },
      ],
    },
    {
      method: 'GET',
      path: GAMES_PATH,
      status: 200,
      body: Array.from({ length: count }, (_, i) => game(i + 1)),
    },
  ];
  const reply = await fetch(`${origin}/__sim/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answers),
  });
  if (!reply.ok) throw new Error(`the sim refused the script: ${reply.status}`);
}

/** In the page: scrolls the grid to its end a screen per step, timing each step to the next frame. */
const scrollScript = `(async () => {
  const list = document.querySelector('[data-testid="virtual-games-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const steps = [];
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 2 && steps.length < 2000) {
    const start = performance.now();
    list.scrollTop += list.clientHeight;
    await frame();
    steps.push(performance.now() - start);
  }
  return steps;
})()`;

/** Opens the virtual games page on a lobby of `count` games; gives the cards mounted and the steps. */
async function run(browser: Browser, origin: string, count: number) {
  await scriptLobby(origin, count);
  const page = await openPhonePage(browser);
  await page.addInitScript(() =>
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' })),
  );
  await page.goto(`${origin}/`);
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: 'Virtuali', exact: true })
    .click();
  await page.getByTestId('virtual-game-card').first().waitFor({ timeout: 30_000 });
  const mounted = () =>
    page.evaluate(() => document.querySelectorAll('[data-testid="virtual-game-card"]').length);
  const atStart = await mounted();
  const steps = (await page.evaluate(scrollScript)) as number[];
  await page.close();
  return { atStart, steps };
}

/** Headless Chromium at a phone's speed: a virtual games category of 1,000 games in one answer. */
export default async function virtualGamesGrid(): Promise<Figure[]> {
  const browser = await launchBenchBrowser();
  const served = await serveBuild();
  try {
    const few = await run(browser, served.origin, FEW);
    await fetch(`${served.origin}/__sim/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const many = await run(browser, served.origin, MANY);
    const steps = [...many.steps].sort((a, b) => a - b);
    return [
      {
        name: `virtual games grid of ${MANY} games scrolled a screen per step, 95th percentile of ${steps.length} steps`,
        value: percentile(steps, 0.95),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 },
      },
      {
        name: `virtual game cards mounted with a category of ${MANY} games`,
        value: many.atStart,
        unit: 'cards',
        anchor: { name: `those mounted with one of ${FEW}`, value: few.atStart, aim: 1.5 },
      },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
