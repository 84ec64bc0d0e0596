import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colours are judged as they stand once a page has faded in: a running animation that ends is
// waited for, up to this long. Those that never end (a spinner) or wait (a hidden page) are not.
const SETTLE_MS = 1_000;

async function finiteAnimationsEnded(page: Page): Promise<void> {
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
    SETTLE_MS,
  );
}

/** Fails the test on every serious or critical accessibility violation of what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page, include?: string): Promise<void> {
  await finiteAnimationsEnded(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
