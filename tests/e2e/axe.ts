import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { finiteAnimationsEnded } from './animations';

/** Fails the test on every serious or critical accessibility violation of what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page, include?: string): Promise<void> {
  // Colours are judged as they stand once a page has faded in.
  await finiteAnimationsEnded(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}
