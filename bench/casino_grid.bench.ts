/*
 * Measures an endless game grid in the built app: how long an appended page takes to reach the
 * grid, how the grid scrolls beside a plain one, and how far the number of mounted cards grows
 * with the catalogue. The server's answers are scripted first, then the page is opened, counted,
 * scrolled to its end and counted again. The scrolling against the plain grid comes last, when the
 * lobby has already grown. Both grids get their games from the same function of an id, so they
 * show the same content.
 */
import type { Page } from '@playwright/test';
import type { Figure } from './figure';
import { launchBenchBrowser, openPhonePage, PHONE_CPU_SLOWDOWN } from './bench_browser';
import {
  interleavedScroll,
  measuredPage,
  RUNS,
  scrollFigures,
  type ScrollFigures,
} from './interleaved_scroll';
import { percentile } from './list_steps';
import { openPlainGameGrid, PLAIN_GRID_LIST, plainGameGridFiles } from './plain_game_grid';
import { serveBuild } from './served_build';

const PAGE_GAMES = 54;
const PAGES = 10;
const GAMES = PAGE_GAMES * PAGES;
const FRAME_MS = 16.7;
const APP_LIST = '[data-testid="casino-tab-list"]';
const SECTIONS = '/corebay/api/casino/game-sections';
const GAMES_PATH = '/corebay/api/casino/games-by-sections';

/**
 * Everything here follows from the id, so two calls with one id give equal games. The flags
 * overlap: id 35 is both new and popular, id 36 is neither.
 */
const game = (id: number) => ({
  id,
  name: `Igra ${id}`,
  providerName: 'egt',
  descriptionLocale: '',
  newGame: id % 7 === 0,
  popular: id % 5 === 0,
  tournament: id % 11 === 0,
  demoIncluded: true,
  gameIcon: { location: `/casino-media/g${id}.png` },
});

const section = (id: number, code: string, name: string, gameCount: number) => ({
  id,
  code,
  name,
  icon: `/media/sections/${code}.svg`,
  gameCount,
  showOnUi: true,
});

/** A lobby whose whole-catalogue category holds ten pages of games, each page its own answer. */
async function scriptLobby(origin: string) {
  // Page p holds the ids from p * 54 + 1 to p * 54 + 54: the first page 1 to 54, the last 487 to
  // 540. They run without gap or repeat, as in the list given to the plain grid.
  const answers = [
    {
      method: 'GET',
      path: SECTIONS,
      status: 200,
      times: 5,
      body: [section(1, 'MY_CASINO', 'Moj kazino', GAMES), section(2, 'ALL', 'Sve igre', GAMES)],
    },
    ...Array.from({ length: PAGES }, (_, p) => ({
      method: 'GET',
      path: GAMES_PATH,
      status: 200,
      body: Array.from({ length: PAGE_GAMES }, (_, i) => game(p * PAGE_GAMES + i + 1)),
    })),
  ];
  const reply = await fetch(`${origin}/__sim/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answers),
  });
  // fetch resolves on an HTTP error too, so without this check the bench would go on with a lobby
  // that was never scripted.
  if (!reply.ok) throw new Error(`the sim refused the script: ${reply.status}`);
}

async function openAllGames(page: Page, origin: string) {
  // Init scripts run before the page's own, so the locale is stored before the app starts. A full
  // resource buffer takes no new entries, and the scroll script knows an answer only by its entry.
  await page.addInitScript(() => {
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
    // Every icon is a resource too: room for all of them and the answers.
    performance.setResourceTimingBufferSize(100_000);
  });
  await page.goto(`${origin}/`);
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Slot', exact: true }).click();
  await page.getByTestId('casino-category').filter({ hasText: 'Sve igre' }).click();
  // The first card must be there before anything is counted, or the count for the first page could
  // be zero.
  await page.getByTestId('casino-game-card').first().waitFor({ timeout: 30_000 });
}

/**
 * In the page: scrolls the lobby to its end a screen per step until no page is left, timing
 * each appended page from its answer's arrival to the grid holding its games.
 */
const scrollScript = `(async () => {
  const list = document.querySelector('[data-testid="casino-tab-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const commits = [];
  let steps = 0;
  const rows = () => list.querySelectorAll('[data-index]').length;
  const lastIndex = () => Math.max(...[...list.querySelectorAll('[data-index]')].map((e) => +e.dataset.index));
  const answered = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('games-by-sections'));
  let seen = answered().length;
  let idle = 0;
  while (idle < 20 && steps++ < 2000) {
    const before = lastIndex();
    list.scrollTop += list.clientHeight;
    await frame();
    const arrived = answered();
    if (arrived.length > seen) {
      const answer = arrived[arrived.length - 1];
      seen = arrived.length;
      const end = answer.responseEnd;
      while (lastIndex() <= before) await frame();
      commits.push(performance.now() - end);
    }
    idle = list.scrollTop + list.clientHeight >= list.scrollHeight - 2 ? idle + 1 : 0;
    if (idle) await new Promise((r) => setTimeout(r, 50));
  }
  list.scrollTop = 0;
  return { commits, rows: rows() };
})()`;

/**
 * Counts the cards in the document, not the games loaded, which is how a grid that keeps only part
 * of its cards mounted shows itself.
 */
const mountedCards = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="casino-game-card"]').length);

/**
 * Headless Chromium at a phone's speed: the lobby's endless grid grown to 540 games, then
 * scrolled in turns with a plain-DOM grid of the same games, as the live page is measured.
 */
export default async function casinoGrid(): Promise<Figure[]> {
  const browser = await launchBenchBrowser();
  const allGames = Array.from({ length: GAMES }, (_, i) => game(i + 1));
  const served = await serveBuild(plainGameGridFiles(allGames));
  try {
    // The answers have to be in place before the page asks for its first games.
    await scriptLobby(served.origin);
    const page = await openPhonePage(browser);
    await openAllGames(page, served.origin);
    // Read before any scrolling, as the base for the later count: with an aim of 1.5, 30 cards
    // here would allow 45 at the end.
    const atFirstPage = await mountedCards(page);
    // The script is text, so its result has no type of its own. It ends after 20 steps in a row at
    // the bottom with a 50 ms pause in each, about a second for a late page to arrive, or after
    // 2000 steps.
    const { commits } = (await page.evaluate(scrollScript)) as { commits: number[] };
    const atAll = await mountedCards(page);
    // This includes the first page, which the script does not time because it was answered before
    // the scrolling began. Ten pages asked therefore give nine times at most, and fewer when two
    // answers arrive within one step.
    const loaded = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('games-by-sections'))
          .length,
    );
    // Without a comparator the times would be sorted as text, with 100 before 20.
    commits.sort((a, b) => a - b);
    const app = await measuredPage(page);
    const plain = await measuredPage(await openPlainGameGrid(browser, served.origin));
    const scrolls: ScrollFigures[] = [];
    // One set of figures per run, each from both grids, so that a change in the machine's load
    // does not fall on one of them alone.
    for (let run = 0; run < RUNS; run++)
      scrolls.push(await interleavedScroll(app, plain, { app: APP_LIST, plain: PLAIN_GRID_LIST }));
    return [
      ...scrollFigures(
        `casino grid of ${GAMES} games`,
        `CPU ${PHONE_CPU_SLOWDOWN}x, against a plain grid of the same games`,
        scrolls,
      ),
      {
        name: `appended page of ${PAGE_GAMES} games, answer to grid, 95th percentile of ${commits.length} pages (${loaded} pages asked)`,
        value: percentile(commits, 0.95),
        unit: 'ms',
        anchor: { name: 'a 16.7 ms frame', value: FRAME_MS, aim: 1 },
      },
      {
        name: `game cards mounted with all ${GAMES} games`,
        value: atAll,
        unit: 'cards',
        anchor: {
          name: `those mounted with the first ${PAGE_GAMES}`,
          value: atFirstPage,
          aim: 1.5,
        },
      },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
