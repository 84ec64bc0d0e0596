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
