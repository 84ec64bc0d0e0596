import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import {
  atBothSizes,
  openTransactionsEntry,
  startLoggedIn,
  openDrawerEntry,
} from './account_pages';
import { atWidth, movedFrames, outsideColumn } from './column_fit';

// The account pages as a player meets them from a 320 px phone to the wide screen's column:
// nothing beside the column, the shell's frame never scrolled, title bars at their height.
const WIDTHS = [320, 390, 480, 1280];
const TITLE_BAR_HEIGHT = 60;

/** Opens an entry of the account drawer; gives the page it pushed, once shown. */
async function openEntry(page: Page, entry: string, testId: string): Promise<Locator> {
  await openDrawerEntry(page, entry);
  const shown = page.getByTestId(testId);
  await expect(shown).toBeVisible();
  return shown;
}

/** At each width: the part fits the column and no frame around it moved. */
async function expectFitsEveryWidth(page: Page, part: Locator): Promise<void> {
  for (const width of WIDTHS) {
    await atWidth(page, width);
    await expect.poll(() => outsideColumn(part), `beside the column at ${width}`).toEqual([]);
    expect(await movedFrames(part), `frames moved at ${width}`).toEqual([]);
  }
}

const titleBarHeight = (pageShown: Locator) =>
  pageShown
    .getByRole('heading', { level: 1 })
    .first()
    .evaluate((bar) => Math.round(bar.getBoundingClientRect().height));

test.beforeEach(async ({ page }) => {
  await startLoggedIn(page);
});

test('game limits: every tab fits 320 to 480 px, and neither a tab nor a field scrolls the shell', async ({
  page,
}) => {
  const limits = await openEntry(page, 'Limiti igre', 'playing-limits-page');
  const tabs = limits.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  for (const name of await tabs.allTextContents()) {
    await limits.getByRole('tab', { name, exact: true }).click();
    await expectFitsEveryWidth(page, limits);
    await atBothSizes(page, async () => {
      // A field brought into view scrolls the page, never the frame with the bars.
      for (const field of await limits.getByRole('combobox').all()) {
        await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
        expect(await movedFrames(limits), `frames moved by a field on "${name}"`).toEqual([]);
      }
      await expect(page.getByRole('banner')).toBeInViewport({ ratio: 1 });
      await expect(
        limits.getByRole('heading', { name: 'LIMITI IGRE', exact: true }),
      ).toBeInViewport();
      await expectNoSeriousA11yViolations(page, '[data-testid="playing-limits-page"]');
    });
  }
});

test('money limits fit 320 to 480 px, and a limit field brought into view scrolls only the page', async ({
  page,
}) => {
  const limits = await openEntry(page, 'Limiti', 'limits-page');
  await expect(limits.getByLabel('Dnevni limit', { exact: true })).toBeVisible();
  await expectFitsEveryWidth(page, limits);
  await atBothSizes(page, async () => {
    for (const field of await limits.getByRole('textbox').all()) {
      await field.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      expect(await movedFrames(limits)).toEqual([]);
    }
    await expect(page.getByRole('banner')).toBeInViewport({ ratio: 1 });
  });
});

test('title bars keep their height on short and long account pages', async ({ page }) => {
  const pages = [
    ['Limiti', 'limits-page'],
    ['Limiti igre', 'playing-limits-page'],
    ['Promotivne aktivnosti', 'promotions-activity'],
    ['Istorija logovanja', 'session-history'],
    ['Sport tiketi', 'sport-ticket-transactions'],
  ] as const;
  for (const [entry, testId] of pages) {
    await page.goto('/');
    const shown = await openEntry(page, entry, testId);
    await atBothSizes(page, () =>
      expect.poll(() => titleBarHeight(shown), entry).toBe(TITLE_BAR_HEIGHT),
    );
  }
});

test('every deposit tab keeps its title bar and fits 320 to 480 px', async ({ page }) => {
  const deposit = await openTransactionsEntry(page, 'Uplata');
  const tabs = deposit.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  for (const name of await tabs.allTextContents()) {
    await deposit.getByRole('tab', { name, exact: true }).click();
    await expectFitsEveryWidth(page, deposit);
    await atBothSizes(page, () =>
      expect.poll(() => titleBarHeight(deposit), name).toBe(TITLE_BAR_HEIGHT),
    );
  }
});
