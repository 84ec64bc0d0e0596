/*
 * Scrolls the home page, leaves it through the bottom bar and comes back, checking what happens to
 * it while another page is in front. The pages stay mounted side by side, so the same locators
 * serve before, during and after the absence.
 */
import { test, expect, storeLocale } from './fixtures';
import { runningAnimations } from './change_marks';

test('a page off screen is neither laid out nor painted, and keeps its place and state', async ({
  page,
}) => {
  await storeLocale(page, 'sr');
  await page.goto('/');
  const bar = page.getByTestId('bottom-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  const pages = page.locator('[data-page-index] > div');
  const home = pages.nth(0);
  await expect(home.getByTestId('home-live-events').first()).toBeVisible({ timeout: 15_000 });
  // The home page scrolls in a box of its own: the first that can.
  await home.evaluate((root) => {
    // The root comes first and its descendants follow in document order. The box found is marked
    // with an attribute so that later steps measure the same element.
    const boxes = [root, ...root.querySelectorAll('*')];
    const box = boxes.find(
      (b) =>
        b.scrollHeight > b.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(b).overflowY),
    )!;
    box.setAttribute('data-test-scroller', '');
    box.scrollTo(0, 300);
  });
  const scroller = home.locator('[data-test-scroller]');
  // Read back instead of assumed: a box with little more than 100 pixels to scroll stops short of
  // 300. The check above zero matters because an unscrolled page would pass the last comparison
  // without proving anything.
  const top = await scroller.evaluate((element) => element.scrollTop);
  expect(top).toBeGreaterThan(0);

  await bar.getByRole('button', { name: 'Uživo', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Uživo' })).toBeVisible();
  await expect(home).toHaveAttribute('data-page-drawn', 'false');
  await expect(pages.nth(1)).toHaveAttribute('data-page-drawn', 'true');
  // `content-visibility: hidden` skips the rendering of the content but leaves its elements in the
  // document.
  expect(await home.evaluate((element) => getComputedStyle(element).contentVisibility)).toBe(
    'hidden',
  );
  // The pages never shown are not drawn either.
  await expect(pages.nth(2)).toHaveAttribute('data-page-drawn', 'false');
  // Nothing runs under it: the carousels wait and no blink goes on.
  expect(await runningAnimations(home)).toEqual([]);

  await bar.getByRole('button', { name: 'Početna', exact: true }).click();
  await expect(home).toHaveAttribute('data-page-drawn', 'true');
  await expect(home.getByTestId('home-live-events').first()).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  await expect(pages.nth(1)).toHaveAttribute('data-page-drawn', 'false', { timeout: 2_000 });
});
