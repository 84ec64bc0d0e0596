// A page shown beneath a dialog is inert; taking that away restyles the whole page, which on
// a phone takes longer than a frame. So when the dialog closes, the frame without it is drawn
// first and the page wakes in the task after it. Focus can only go into a page once it is
// awake: what gives it back waits for the wake, and gives it back only if it is still nowhere
// (a player who moved on meanwhile stays where they went).

const waking = new Set<HTMLElement>();
let waiting: (() => void)[] = [];

const focusIsLost = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
};

function runWaiting(): void {
  const run = waiting;
  waiting = [];
  for (const fn of run) if (focusIsLost()) fn();
}

function wake(host: HTMLElement): void {
  if (!waking.delete(host)) return;
  host.removeAttribute('inert');
  if (waking.size === 0) runWaiting();
}

/** Wakes `host` after the next frame is drawn; the returned function stops that, leaving it inert. */
export function wakeAfterNextFrame(host: HTMLElement): () => void {
  waking.add(host);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => wake(host), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    // Nothing is waking any more: what waited goes on, with focus wherever it can go.
    if (waking.delete(host) && waking.size === 0) runWaiting();
  };
}

/** Runs `fn` at once when no page is waking; else once none is, if focus is still nowhere. */
export function afterPagesWake(fn: () => void): void {
  if (waking.size === 0) fn();
  else waiting.push(fn);
}
