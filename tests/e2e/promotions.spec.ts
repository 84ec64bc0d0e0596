/*
 * Browser tests of the promotions for a guest: the list with its product filter, the details page,
 * and the cards on the home page. The tests script the same three promotions before the first page
 * load, since the home page shows them too, and set the locale to Serbian because the texts are
 * looked up in that language. One promotion carries a description with active content, which the
 * details page must show as plain text.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { MAIN_BASE } from '../../sim/main_backend/session';
import type { SimControlClient } from '../../sim/control_client';

const PROMOTIONS = `${MAIN_BASE}/adpromotions/location/PROMOTION_PAGE`;

/**
 * Each part would set a different value, so a failing check tells which one ran: 1 the image's
 * error handler, 2 the script, 3 the link.
 */
const hostile =
  '<p>Uslovi</p><img src="x.png" onerror="window.__ran = 1">' +
  '<script>window.__ran = 2</script>' +
  '<a href="javascript:window.__ran = 3">klik</a>';

/**
 * The product types give each filter its own count: all 3, sport 1, slot 2, virtual games 0. The
 * first promotion counts under two products, the last only under 'Sve'.
 */
const scripted = [
  {
    id: 21,
    name: 'Sport i slot',
    shortDescription: 'Oba',
    productTypes: ['SPORT', 'CASINO'],
    fullDescription: hostile,
  },
  { id: 22, name: 'Samo slot', shortDescription: 'Slot', productTypes: ['CASINO'] },
  { id: 23, name: 'Bez proizvoda', shortDescription: 'Ništa', productTypes: [] },
];

/** Every promotions call of the test gets the three scripted promotions. */
async function scriptPromotions(sim: SimControlClient): Promise<void> {
  // The answer holds for twenty calls, because the app may ask more than once in a test and a
  // later call would otherwise get the sim's own promotions.
  await sim.script({ path: PROMOTIONS, status: 200, body: scripted, times: 20 });
}

async function openPromotionsPage(page: Page): Promise<void> {
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByTestId('page-home')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('navbar').getByRole('button', { name: 'Meni' }).click();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Promocije' }).click();
  await expect(page.getByTestId('promotions-page')).toBeVisible();
}

test('a guest opens the promotions from the drawer; the filter keeps each product without a loader between', async ({
  page,
  sim,
}) => {
  await scriptPromotions(sim);
  await openPromotionsPage(page);
  const log = await sim.log({ path: PROMOTIONS });
  // This has to be checked too, as every() is true for an empty log. A guest's token header is the
  // text 'null', not a missing header.
  expect(log.length).toBeGreaterThan(0);
  expect(log.every((entry) => entry.headers['x-corebay-token'] === 'null')).toBe(true);

  const items = page.getByTestId('promotion-list-item');
  const loader = page.getByRole('progressbar');
  // 'Sve' comes first and last, so the full list must also come back after a filter that left
  // nothing.
  for (const [segment, count] of [
    ['Sve', 3],
    ['Sport', 1],
    ['Slot', 2],
    ['Virtuali', 0],
    ['Sve', 3],
  ] as const) {
    await page.getByRole('radio', { name: segment, exact: true }).click();
    await expect(page.getByRole('radio', { name: segment, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(items).toHaveCount(count);
    await expect(loader).toHaveCount(0);
  }
  await expectNoSeriousA11yViolations(page, '[data-testid="promotions-page"]');
});

test.describe('a hostile description', () => {
  // The sanitiser parses the text inertly; the policy still reports the handler it saw there.
  test.use({ expectedPolicyReports: [/^script-src-attr blocked inline/] });

  test('a description with a script, an event attribute and a script link runs nothing and follows nothing', async ({
    page,
    sim,
  }) => {
    await scriptPromotions(sim);
    await openPromotionsPage(page);
    await page.getByTestId('promotion-list-item').filter({ hasText: 'Sport i slot' }).click();
    const details = page.getByTestId('promotion-details');
    await expect(details).toContainText('Uslovi');
    const text = details.getByTestId('rich-text');
    await expect(text.locator('script')).toHaveCount(0);
    await expect(text.locator('[onerror]')).toHaveCount(0);
    // The link's text outlives the cleaning, so it can be clicked. The value is read only after
    // the click, which lets one check cover the handler, the script and the link.
    await text.getByText('klik').click();
    await expect(details).toBeVisible();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expectNoSeriousA11yViolations(page, '[data-testid="promotion-details"]');
  });
});

test('a promotion card of the home page opens its details on the home tab', async ({
  page,
  sim,
}) => {
  await scriptPromotions(sim);
  await storeLocale(page, 'sr');
  await page.goto('/');
  await page.getByTestId('promotion-home-item').filter({ hasText: 'Samo slot' }).click();
  // The id ties the opened details to the card that was clicked: 'Samo slot' is promotion 22.
  await expect(page.getByTestId('promotion-details')).toHaveAttribute('data-promotion-id', '22');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});
