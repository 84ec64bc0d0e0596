import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { SimControlClient } from '../../sim/control_client';
import { expectNoSeriousA11yViolations } from './axe';
import { CLIENT_ZONE } from './client_zone';
import { atBothSizes, openDrawerEntry, startLoggedIn } from './account_pages';

// Every paged history, answered badly: a row that cannot be read is left out and said, a later
// page that fails keeps the page shown and its retry asks for that page, and an empty page
// says so in words.

test.use({ timezoneId: CLIENT_ZONE });

const MAIN = '/corebay/api';
const SERVER_ERROR = 'Došlo je do greške na strani servera';
const SKIPPED = 'Neki zapisi ne mogu da se prikažu.';

/** A wallet movement as the back end lists it, for the histories of transactions. */
const movement = (i: number) => ({
  id: `T${i}`,
  productId: 1,
  increaseBalance: true,
  walletType: 1,
  createdOn: Date.UTC(2024, 2, 13, 8, i, 0),
  product: 'sport',
  gameName: 'Tiket',
  status: 'Dobitak',
  statusTypeCategory: 2,
  startBalance: 10,
  amount: 5,
  endBalance: 15,
  color: '#98FF65',
  currency: 'BAM',
});

interface HistoryFamily {
  readonly name: string;
  readonly entry: string;
  readonly tab?: string;
  readonly list: string;
  readonly row: string;
  readonly path: string;
  /** Nine readable rows of page 1: the sim's own, read as the app reads them, or made here. */
  readonly rows: (page: Page) => Promise<unknown[]>;
  readonly emptyText: string;
  /** The period picked to find nothing, in histories that have periods. */
  readonly emptyPeriod?: string;
}

/** The records the sim answers on `path` (page 1), read with the stored session. */
function simRows(path: string): (page: Page) => Promise<unknown[]> {
  return async (page) => {
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('prefs.authToken')!).value as string,
    );
    const answer = await page.request.get(path, { headers: { 'X-COREBAY-TOKEN': token } });
    const body = (await answer.json()) as { records: unknown[] };
    return body.records.slice(0, 9);
  };
}

const made = async () => Array.from({ length: 9 }, (_, i) => movement(i));

const FAMILIES: readonly HistoryFamily[] = [
  {
    name: 'sessions',
    entry: 'Istorija logovanja',
    list: 'session-history-list',
    row: 'session-history-item',
    path: `${MAIN}/session`,
    rows: simRows(`${MAIN}/session?limit=10&offset=0`),
    emptyText: 'Nema zapisa.',
  },
  {
    name: 'payments',
    entry: 'Finansijske transakcije',
    list: 'payment-history-list',
    row: 'payment-history-item',
    path: `${MAIN}/txn/payment`,
    rows: made,
    emptyText: 'Nemate transakcije za izabrani period',
    emptyPeriod: 'Juče',
  },
  {
    name: 'bets and games',
    entry: 'Klađenje i Igre',
    list: 'bets-and-games-sports',
    row: 'game-transaction-item',
    path: `${MAIN}/txn/game`,
    rows: made,
    emptyText: 'Nemate transakcije za izabrani period',
    emptyPeriod: 'Juče',
  },
  {
    name: 'bonus transactions',
    entry: 'Bonus transakcije',
    list: 'bonus-transactions-sport',
    row: 'game-transaction-item',
    path: `${MAIN}/txn/game`,
    rows: made,
    emptyText: 'Nemate transakcije za izabrani period',
    emptyPeriod: 'Juče',
  },
  {
    name: 'rewards',
    entry: 'Nagrade',
    list: 'rewards-list',
    row: 'rewards-item',
    path: `${MAIN}/txn/redemptions`,
    rows: simRows(`${MAIN}/txn/redemptions?limit=10&offset=0`),
    emptyText: 'Nemate transakcije za izabrani period',
  },
  {
    name: 'promotion history',
    entry: 'Promotivne aktivnosti',
    tab: 'Istorija promotivnih aktivnosti',
    list: 'promotion-history-list',
    row: 'promotion-history-item',
    path: `${MAIN}/player/bonuses`,
    rows: simRows(`${MAIN}/player/bonuses?active=false&limit=10&offset=0`),
    emptyText: 'Prazno',
  },
];

/** Opens the history; `answers` are scripted just before its first page is asked for. */
async function openFamily(
  page: Page,
  family: HistoryFamily,
  answers: () => Promise<unknown> = async () => {},
): Promise<Locator> {
  if (!family.tab) await answers();
  await openDrawerEntry(page, family.entry);
  if (family.tab) {
    const tab = page.getByRole('tab', { name: family.tab });
    // The page's first tab reads the same path: the answers wait for it to have read.
    await expect(tab).toBeVisible();
    await expect(page.getByRole('tabpanel').getByRole('progressbar')).toHaveCount(0);
    await answers();
    await tab.click();
  }
  return page.getByTestId(family.list);
}

/** The offsets of the page requests the sim received on the history's path. */
async function offsets(sim: SimControlClient, family: HistoryFamily) {
  const pages = await sim.log({ path: family.path });
  // The promotions page reads its active bonuses on the same path.
  return pages.filter((r) => r.query.offset !== undefined).map((r) => r.query.offset);
}

for (const family of FAMILIES) {
  test(`${family.name}: a bad row is left out, a failed page 2 is asked for again, nothing found is said`, async ({
    page,
    sim,
  }, testInfo) => {
    await startLoggedIn(page);
    const rows = await family.rows(page);
    expect(rows).toHaveLength(9);
    const page1 = { total: 25, records: [...rows.slice(0, 4), 'not a record', ...rows.slice(4)] };
    const page2 = { total: 25, records: rows };
    const list = await openFamily(page, family, async () => {
      await sim.script([
        { method: 'GET', path: family.path, status: 200, body: page1 },
        { method: 'GET', path: family.path, status: 500, body: {} },
        { method: 'GET', path: family.path, status: 200, body: page2 },
      ]);
      await sim.clearLog();
    });
    await expect(list.getByTestId(family.row)).toHaveCount(9);
    await expect(list.getByRole('status').filter({ hasText: SKIPPED })).toBeVisible();

    await list.getByRole('button', { name: 'Sledeća', exact: true }).click();
    const failed = list.getByRole('alert').filter({ hasText: SERVER_ERROR });
    await expect(failed).toBeVisible();
    await expect(list.getByText('Strana 1')).toBeVisible();
    await expect(list.getByTestId(family.row)).toHaveCount(9);
    await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
    await atBothSizes(page, async (width) => {
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: testInfo.outputPath(`failed-page-${width}.png`) });
    });

    await failed.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(list.getByText('Strana 2')).toBeVisible();
    await expect(list.getByTestId(family.row)).toHaveCount(9);
    await expect(failed).toHaveCount(0);
    expect(await offsets(sim, family)).toEqual(['0', '10', '10']);

    const nothing = () =>
      sim.script({
        method: 'GET',
        path: family.path,
        status: 200,
        body: { total: 0, records: [] },
      });
    if (family.emptyPeriod) {
      await nothing();
      await list.getByLabel('TRAŽI PO PERIODU').selectOption({ label: family.emptyPeriod });
      await expect(list.getByLabel('TRAŽI PO PERIODU')).toContainText(family.emptyPeriod);
    } else {
      await page.reload();
      await openFamily(page, family, nothing);
    }
    await expect(page.getByText(family.emptyText, { exact: true })).toBeVisible();
  });
}
