// A page shown beneath a dialog is inert; taking that away restyles the whole page, which on
// a phone takes longer than a frame. So when the dialog closes, the frame without it is drawn
// first and the page wakes once the browser is idle after it. Focus can only go into a page
// once it is awake: what gives it back waits for the wake, and gives it back only if it is
// still nowhere (a player who moved on meanwhile stays where they went).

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

// The longest a page waits, after that frame, for the browser to have nothing more urgent.
const WAKE_BOUND_MS = 200;

/** Runs `fn` once the browser is idle (within the bound); gives what cancels it. */
function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(fn, { timeout: WAKE_BOUND_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(fn, 0);
  return () => clearTimeout(timer);
}

/**
 * Wakes `host` once the next frame is drawn and the browser is idle, so that the inputs and
 * frames already due (a key's release, the frame it asks for) come first; the returned
 * function stops that, leaving it inert.
 */
export function wakeAfterNextFrame(host: HTMLElement): () => void {
  waking.add(host);
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(() => wake(host));
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
    // Nothing is waking any more: what waited goes on, with focus wherever it can go.
    if (waking.delete(host) && waking.size === 0) runWaiting();
  };
}

/** Runs `fn` at once when no page is waking; else once none is, if focus is still nowhere. */
export function afterPagesWake(fn: () => void): void {
  if (waking.size === 0) fn();
  else waiting.push(fn);
}
