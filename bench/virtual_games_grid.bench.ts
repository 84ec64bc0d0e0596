/*
 * Measures the virtual games page with a category of 1,000 games: how it scrolls against a plain
 * grid of the same games, and how many cards it mounts compared with a category of 100. For each
 * size the sim is first given scripted lobby answers, then a fresh phone page is opened on them
 * and its cards are counted. The small lobby is closed and the sim reset before the large one is
 * scripted, and only the large one is scrolled.
 */
import type { Browser } from '@playwright/test';
import type { Figure } from './figure';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import {
  interleavedScroll,
  measuredPage,
  RUNS,
  scrollFigures,
  type ScrollFigures,
} from './interleaved_scroll';
import { openPlainGameGrid, PLAIN_GRID_LIST, plainGameGridFiles } from './plain_game_grid';
import { serveBuild } from './served_build';

const FEW = 100;
const MANY = 1000;
const APP_LIST = '[data-testid="virtual-games-list"]';
const SECTIONS = '/corebay/api/casino/game-sections';
const GAMES_PATH = '/corebay/api/casino/games-by-sections';

/**
 * Everything follows from the id, so the lobby and the plain grid get identical games. Game 35,
 * for example, is both new and popular but no tournament.
 */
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
  // Has to be posted before the page loads, since the app asks for these paths by itself.
  const reply = await fetch(`${origin}/__sim/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answers),
  });
  // `fetch` resolves on an error status too, so without this check a refused script would surface
  // only later, as a wait for cards that times out.
  if (!reply.ok) throw new Error(`the sim refused the script: ${reply.status}`);
}

/** Opens the virtual games page on a lobby of `count` games; gives the page and the cards mounted. */
async function open(browser: Browser, origin: string, count: number) {
  await scriptLobby(origin, count);
  const page = await openPhonePage(browser);
  // Runs before the page's own scripts, so the locale is there when the app starts. The tab below
  // is found by its Serbian name and depends on it.
  await page.addInitScript(() =>
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' })),
  );
  await page.goto(`${origin}/`);
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: 'Virtuali', exact: true })
    .click();
  await page.getByTestId('virtual-game-card').first().waitFor({ timeout: 30_000 });
  // Counts the cards in the DOM, on screen or not, once the first is visible and before any
  // scrolling.
  const atStart = await page.evaluate(
    () => document.querySelectorAll('[data-testid="virtual-game-card"]').length,
  );
  return { page, atStart };
}

/**
 * Headless Chromium at a phone's speed: a virtual games category of 1,000 games in one answer,
 * scrolled in turns with a plain-DOM grid of the same games, as the live page is measured.
 */
export default async function virtualGamesGrid(): Promise<Figure[]> {
  const browser = await launchBenchBrowser();
  const served = await serveBuild(
    plainGameGridFiles(Array.from({ length: MANY }, (_, i) => game(i + 1))),
  );
  try {
    const few = await open(browser, served.origin, FEW);
    // The count is already a plain number, so the page can go; left open, it would share the
    // processor with the scrolls measured later.
    await few.page.context().close();
    await fetch(`${served.origin}/__sim/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const many = await open(browser, served.origin, MANY);
    const app = await measuredPage(many.page);
    const plain = await measuredPage(await openPlainGameGrid(browser, served.origin));
    const scrolls: ScrollFigures[] = [];
    // App and plain grid are scrolled within the same run, so a slow spell of the machine weighs
    // on both rather than on one side.
    for (let run = 0; run < RUNS; run++)
      scrolls.push(await interleavedScroll(app, plain, { app: APP_LIST, plain: PLAIN_GRID_LIST }));
    // A page that mounted every card would show up in the last figure as about 1,000 against 100.
    return [
      ...scrollFigures(
        `virtual games grid of ${MANY} games`,
        `CPU ${PHONE_CPU_SLOWDOWN}x, against a plain grid of the same games`,
        scrolls,
      ),
      {
        name: `virtual game cards mounted with a category of ${MANY} games`,
        value: many.atStart,
        unit: 'cards',
        anchor: { name: `those mounted with one of ${FEW}`, value: few.atStart, aim: 1.5 },
      },
    ];
  } finally {
    // Reached when a step above throws as well, so a failed run leaves neither browser nor server
    // behind.
    await browser.close();
    await served.close();
  }
}
