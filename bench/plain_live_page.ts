// A live list in plain DOM, as small as it can be: it reads the same live offer and polls the
// same delta feed as the app, draws one row per event with its first market's odds, and writes
// each moved odd into its cell. The baseline the app's live page is held against.

export const PLAIN_PAGE = 'bench-plain-live.html';

const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>plain live list</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="bench-plain-live.css"></head>
<body><main id="list" data-testid="plain-list"></main>
<script type="module" src="bench-plain-live.js"></script></body></html>`;

const css = `body { margin: 0; font: 12px sans-serif; }
main { height: 100vh; overflow-y: auto; }
.row { display: flex; height: 96px; box-sizing: border-box; border-bottom: 1px solid #ddd; padding: 8px; }
.name { flex: 1; }
.odds { display: flex; gap: 4px; }
.odds button { width: 56px; height: 40px; }
.up { color: green; } .down { color: red; }`;

const script = `const OFFER = '/api/Offer';
const PASS_MS = 3000;
const LIVE_PAGE_ID = 4;
const cells = new Map();
let delta = null;

async function changes() {
  const answer = await fetch(OFFER + '/changes', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lastDeltaCacheNumber: delta, pageId: LIVE_PAGE_ID }),
  });
  return answer.json();
}

function eventsOf(node, found) {
  if (Array.isArray(node)) for (const item of node) eventsOf(item, found);
  else if (node && typeof node === 'object') {
    if (Array.isArray(node.events)) found.push(...node.events);
    else for (const value of Object.values(node)) eventsOf(value, found);
  }
  return found;
}

function draw(events) {
  const list = document.getElementById('list');
  for (const event of events) {
    const row = document.createElement('div');
    row.className = 'row';
    const name = document.createElement('div');
    name.className = 'name';
    name.textContent = event.name;
    const odds = document.createElement('div');
    odds.className = 'odds';
    const outcomes = event.bets && event.bets[0] ? event.bets[0].betOutcomes : [];
    for (const outcome of outcomes.slice(0, 3)) {
      const cell = document.createElement('button');
      cell.textContent = outcome.odd.toFixed(2);
      cells.set(outcome.id, { cell, odd: outcome.odd });
      odds.append(cell);
    }
    row.append(name, odds);
    list.append(row);
  }
  document.body.dataset.rows = String(events.length);
}

async function pass() {
  try {
    const answer = await changes();
    delta = answer.maxDelta;
    for (const row of answer.changedBetOutcomes) {
      const shown = cells.get(row.iD[0]);
      const odd = row.n[2];
      if (!shown || typeof odd !== 'number') continue;
      shown.cell.className = odd > shown.odd ? 'up' : odd < shown.odd ? 'down' : '';
      shown.cell.textContent = odd.toFixed(2);
      shown.odd = odd;
    }
  } finally {
    setTimeout(pass, PASS_MS);
  }
}

delta = (await changes()).maxDelta;
draw(eventsOf(await (await fetch(OFFER + '/live-sports')).json(), []));
setTimeout(pass, PASS_MS);`;

/** The page's files, to be served beside the built app. */
export const plainLivePageFiles: Record<string, string> = {
  [PLAIN_PAGE]: html,
  'bench-plain-live.css': css,
  'bench-plain-live.js': script,
};
