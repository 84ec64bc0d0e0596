/*
 * Loads the root page, then reads the sim's request log to confirm that it served the document and
 * a script.
 */
import { test, expect } from './fixtures';

test('the app page opens and its requests reach the sim', async ({ page, sim }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const log = await sim.log();
  expect(log.some((e) => e.method === 'GET' && e.path === '/')).toBe(true);
  expect(log.some((e) => e.path.startsWith('/assets/') && e.path.endsWith('.js'))).toBe(true);
});
