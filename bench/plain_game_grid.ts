import type { Browser, Page } from '@playwright/test';
import { openPhonePage } from './bench_browser';

// A game grid in plain DOM, as small as it can be: three columns of cards, each the game's icon
// and name, for the same games the app's lobby is given. The baseline the casino and virtual
// games grids are held against.

export const PLAIN_GRID_PAGE = 'bench-plain-grid.html';
export const PLAIN_GRID_LIST = '[data-testid="plain-list"]';

const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>plain game grid</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="bench-plain-grid.css"></head>
<body><main id="grid" data-testid="plain-list"></main>
<script type="module" src="bench-plain-grid.js"></script></body></html>`;

const css = `body { margin: 0; font: 12px sans-serif; }
main { height: 100vh; overflow-y: auto; display: grid; grid-template-columns: repeat(3, 1fr);
  gap: 8px; padding: 8px; box-sizing: border-box; align-content: start; }
.card { display: flex; flex-direction: column; gap: 4px; }
.card img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px; background: #ddd; }`;

const script = `const games = await (await fetch('bench-plain-grid.json')).json();
const grid = document.getElementById('grid');
for (const game of games) {
  const card = document.createElement('div');
  card.className = 'card';
  const icon = document.createElement('img');
  icon.src = game.gameIcon.location;
  icon.alt = '';
  icon.loading = 'lazy';
  const name = document.createElement('span');
  name.textContent = game.name;
  card.append(icon, name);
  grid.append(card);
}
document.body.dataset.cards = String(games.length);`;

/** The plain grid's files, to be served beside the built app, for `games`. */
export const plainGameGridFiles = (games: readonly unknown[]): Record<string, string> => ({
  [PLAIN_GRID_PAGE]: html,
  'bench-plain-grid.css': css,
  'bench-plain-grid.js': script,
  'bench-plain-grid.json': JSON.stringify(games),
});

/** The plain grid in a phone page of its own, once it holds its cards. */
export async function openPlainGameGrid(browser: Browser, origin: string): Promise<Page> {
  const page = await openPhonePage(browser);
  await page.goto(`${origin}/${PLAIN_GRID_PAGE}`);
  await page.locator('body[data-cards]').waitFor({ state: 'attached', timeout: 60_000 });
  return page;
}
