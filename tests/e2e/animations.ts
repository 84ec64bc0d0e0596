import type { Page } from '@playwright/test';

/**
 * Waits, up to `ms`, for the running animations that end: a fade-in, a tab sliding into place.
 * Those that never end (a spinner, a loading shine) or wait (a hidden page's marks) are not
 * waited for.
 */
export async function finiteAnimationsEnded(page: Page, ms = 1_000): Promise<void> {
  await page.evaluate(
    (ms) =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
            )
            .map((a) => a.finished.catch(() => {})),
        ),
        new Promise((resolve) => setTimeout(resolve, ms)),
      ]),
    ms,
  );
}

/** An animation that started on an element with a test id, and whether it was hidden then. */
export interface AnimationStart {
  testId: string;
  name: string;
  ariaHidden: boolean;
}

declare global {
  interface Window {
    __animationStarts?: AnimationStart[];
  }
}

/**
 * Records, from the page's start, every CSS animation that starts on an element with a test
 * id: a short animation is then checked after it ran, however late the test looks.
 */
export async function recordAnimationStarts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const starts: AnimationStart[] = (window.__animationStarts = []);
    document.addEventListener('animationstart', (event) => {
      const target = event.target as HTMLElement;
      if (!target.dataset?.testid) return;
      starts.push({
        testId: target.dataset.testid,
        name: event.animationName,
        ariaHidden: target.getAttribute('aria-hidden') === 'true',
      });
    });
  });
}

/** The recorded animations that started on the element with this test id. */
export function animationStartsOf(page: Page, testId: string): Promise<AnimationStart[]> {
  return page.evaluate(
    (id) => (window.__animationStarts ?? []).filter((start) => start.testId === id),
    testId,
  );
}
