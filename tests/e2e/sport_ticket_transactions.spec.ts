/*
 * Drives the sport ticket transactions page against the sim: its wallet tabs, its width on a
 * phone, a cash-out, and loads that fail. Tickets and scripted answers are put into the sim before
 * the page opens, because opening it already sends the first records request. The tests then act
 * through the locator that openPage returns, and read what the page asked for from the sim's
 * request log. Where a later step's requests matter on their own, the log is cleared just before
 * it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import type { SimControlClient } from '../../sim/control_client';
import { CLIENT_ZONE } from './client_zone';
import { openDrawerEntry, startWithSportSession } from './account_pages';
import { expectSession } from './shell_steps';

// The browser's local times, as the sim reads them.
test.use({ timezoneId: CLIENT_ZONE });

const RECORDS = '/corebay/api/txn/sport';
const LEGEND = '/corebay/api/txn/txn-history-legend';
const CASHOUT = '/api/Ticket/cashout';

/**
 * Tickets are dated back one second apart, so the first is the newest: index 0 gets now - 1000,
 * index 1 now - 2000. The spread comes last, so a createdOn given by the caller wins. The sim's
 * answer supplies the ticket numbers that a test can look for on the page.
 */
async function seed(sim: SimControlClient, tickets: object[]) {
  const now = Date.now();
  const answer = await sim.post<{ tickets: { ticketNumber: string }[] }>('tickets/placed', {
    tickets: tickets.map((ticket, i) => ({ createdOn: now - (i + 1) * 1000, ...ticket })),
  });
  return answer.tickets;
}

async function openPage(page: Page, sim: SimControlClient) {
  await startWithSportSession(page, sim);
  await openDrawerEntry(page, 'Sport tiketi');
  const transactions = page.getByTestId('sport-ticket-transactions');
  await expect(transactions).toBeVisible();
  return transactions;
}

test('three wallets, each with its own request; a record without a win shows "-"', async ({
  page,
  sim,
}) => {
  // One ticket names no wallet and the other names BONUS, so each of the two tabs opened below
  // must list exactly one record; a list that mixed wallets would show two.
  await seed(sim, [{ status: 11 }, { status: 7, wallet: 'BONUS' }]);
  const transactions = await openPage(page, sim);
  for (const name of ['Sport tiketi', 'Sport Bonus tiketi', 'Sport Freebet tiketi'])
    await expect(transactions.getByRole('tab', { name, exact: true })).toBeVisible();
  const records = transactions.getByTestId('sport-ticket-record');
  await expect(records).toHaveCount(1);
  // The label and its value are matched as one run of text, so the dash has to follow "Dobitak"
  // directly.
  await expect(records.first()).toContainText('Dobitak-');
  await expect(transactions.getByLabel('TRAŽI PO PERIODU')).toContainText('Danas');
  await expectNoSeriousA11yViolations(page);
  const [main] = await sim.log({ path: RECORDS });
  expect(main!.query).toMatchObject({ walletType: 'MAIN', offset: '0', limit: '10' });
  const [mainLegend] = await sim.log({ path: LEGEND });
  expect(mainLegend!.query).toMatchObject({ walletType: 'MAIN', view: 'SPORT_TICKETS' });

  // Without this the first logged entry could still be the MAIN request from the page's opening,
  // not the one the tab sends.
  await sim.clearLog();
  await transactions.getByRole('tab', { name: 'Sport Bonus tiketi' }).click();
  await expect(records).toHaveCount(1);
  const [bonus] = await sim.log({ path: RECORDS });
  expect(bonus!.query).toMatchObject({ walletType: 'BONUS' });
  const [bonusLegend] = await sim.log({ path: LEGEND });
  expect(bonusLegend!.query).toMatchObject({ walletType: 'BONUS', view: '' });
});

test('on a phone the page is as wide as the screen: the tab strip scrolls, the period field shows whole', async ({
  page,
  sim,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const transactions = await openPage(page, sim);
  const period = transactions.getByLabel('TRAŽI PO PERIODU');
  await expect(period).toContainText('Danas');
  for (const shown of [transactions, period]) {
    const box = (await shown.boundingBox())!;
    // The right edge is left plus width: a box at 16 may be at most 374 wide to end within 390.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  const strip = transactions.getByRole('tablist');
  // Content wider than the visible strip is what makes it scrollable; the full ratio below then
  // demands that the chosen tab is shown whole, not just an edge of it.
  expect(await strip.evaluate((bar) => bar.scrollWidth > bar.clientWidth)).toBe(true);
  await transactions.getByRole('tab', { name: 'Sport Freebet tiketi' }).click();
  await expect(transactions.getByRole('tab', { name: 'Sport Freebet tiketi' })).toBeInViewport({
    ratio: 1,
  });
});

test('a cash-out from the details dialog pays the shown value and reloads "Danas"', async ({
  page,
  sim,
}) => {
  const [ticket] = await seed(sim, [
    { status: 11, cashout: 120, items: [{ event: 0 }, { event: 1 }] },
  ]);
  const transactions = await openPage(page, sim);
  // Leaving "Danas" here is what gives the later check its meaning: the field can read "Danas"
  // again only if the cash-out set it back.
  await transactions.getByLabel('TRAŽI PO PERIODU').selectOption({ label: 'Aktivni tiketi' });
  await expect(transactions.getByLabel('TRAŽI PO PERIODU')).toContainText('Aktivni tiketi');
  await transactions.getByTestId('sport-ticket-record').first().click();
  const details = page.getByTestId('ticket-details-dialog');
  await expect(details.getByTestId('ticket-item-card')).toHaveCount(2);
  await expect(details).toContainText(ticket!.ticketNumber);
  const button = details.getByTestId('cash-out-button');
  await expect(button).toHaveText('CashOut: 120.00 BAM');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await sim.clearLog();
  await button.click();
  const success = page.getByRole('dialog', { name: 'CashOut realizovan!' });
  await expect(success).toBeVisible();
  const [paid] = await sim.log({ path: CASHOUT });
  // The request must carry the number 120, the same value the button showed as "120.00".
  expect(paid!.body).toMatchObject({ ticketNumber: ticket!.ticketNumber, cashoutValue: 120 });
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(transactions.getByLabel('TRAŽI PO PERIODU')).toContainText('Danas');
  await expect(transactions.getByTestId('sport-ticket-record')).toHaveCount(1);
  await expect(transactions.getByTestId('sport-ticket-record').first()).toContainText('120.0');
});

test('a failed load says what failed and its retry brings the list; only a 401 logs out', async ({
  page,
  sim,
}) => {
  await seed(sim, [{ status: 11 }]);
  const SERVER = 'Došlo je do greške na strani servera';
  // Each round pairs a scripted answer with the text the player must be told. Both server failures
  // share one text, the 502 with an HTML body included; a dropped connection gets the connection
  // text, and the 403 shows the message from its own body.
  const rounds = [
    [{ status: 500 }, SERVER],
    [{ status: 502, text: '<html>Bad gateway</html>' }, SERVER],
    [{ status: 200, drop: true }, 'Proverite Internet Konekciju'],
    [{ status: 403, body: { message: 'Pristup nije dozvoljen.' } }, 'Pristup nije dozvoljen.'],
  ] as const;
  await sim.script({ path: RECORDS, ...rounds[0][0] });
  const transactions = await openPage(page, sim);
  // The dialog seen in a round belongs to the request sent before it, so the next failure is
  // scripted before the retry is pressed. After the last round nothing more is scripted, and that
  // retry brings the list.
  for (const [i, [, told]] of rounds.entries()) {
    const error = page.getByRole('dialog', { name: told });
    await expect(error).toBeVisible();
    if (i === rounds.length - 1) await expectNoSeriousA11yViolations(page);
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(transactions.getByRole('alert')).toContainText(told);
    const next = rounds[i + 1];
    if (next) await sim.script({ path: RECORDS, ...next[0] });
    await transactions.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  }
  await expect(transactions.getByTestId('sport-ticket-record')).toHaveCount(1);
  await expectSession(page, 'authenticated');
  // One load on opening plus one retry in each of the four rounds makes five; a sixth would mean
  // that the page had asked again by itself.
  expect(await sim.log({ path: RECORDS })).toHaveLength(5);

  // A period read refused with a 401 ends the session on the login page.
  await sim.script({ path: RECORDS, status: 401 });
  await transactions.getByLabel('TRAŽI PO PERIODU').selectOption({ label: 'Juče' });
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectSession(page, 'unauthenticated');
});
