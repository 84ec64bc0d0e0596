import type { Page, Request } from '@playwright/test';

const inFlight = new WeakMap<Page, Set<Request>>();

/** Counts the page's requests from now on, so that `appSettled` can wait for them. */
export function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Longer than any answer a test leaves in flight by intent is not meant to be waited for. */
const SETTLE_BOUND_MS = 10_000;
/** Two frames come in tens of milliseconds; this waits for them at most. */
const FRAMES_BOUND_MS = 2_000;

/**
 * Waits until the app has done what it does next on its own: two frames drawn, then no request
 * of the page in flight (so the sim has logged every call the app made). A test that checks
 * that something did not happen waits for this, never for a fixed time.
 */
export async function appSettled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('appSettled needs the page of the browser fixtures');
  const until = Date.now() + SETTLE_BOUND_MS;
  for (;;) {
    // Bounded: under the page's own clock a frame has been seen never to come.
    await Promise.race([
      page.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      ),
      new Promise((resolve) => setTimeout(resolve, FRAMES_BOUND_MS)),
    ]);
    if (open.size === 0) return;
    if (Date.now() > until)
      throw new Error(
        `requests still in flight: ${[...open].map((r) => `${r.method()} ${r.url()}`).join(', ')}`,
      );
    await Promise.race([...open].map((request) => request.response().catch(() => null)));
  }
}
