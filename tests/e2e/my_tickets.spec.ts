/*
 * Checks the player's own tickets in the ticket sheet: the list with its paging and filter, the
 * details, the cash-out and repeating a ticket. Tests that need tickets seed them on the sim
 * first, then open the tab and compare what is shown with what the sim logged. The log is often
 * cleared just before an action, so that the first entry found belongs to that action. Cash-out
 * tests change the quote or script an answer between showing the button and pressing it, which
 * makes that order essential.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import { SPORT_BASE } from '../../sim/sport/settings';
import type { SimControlClient } from '../../sim/control_client';
import { startApp } from './shell_steps';
import { startWithSportSession } from './account_pages';
import { storeTheme } from './theme_steps';

const TICKETS = `${SPORT_BASE}/Ticket/tickets`;
const CASHOUT = `${SPORT_BASE}/Ticket/cashout`;
const PLAYABLE = `${SPORT_BASE}/Offer/playable-betoutcomes`;
const DAY = 24 * 3600 * 1000;

/**
 * The part of the sim's answer that the tests use. The type is asserted, not checked at run time,
 * so a renamed field on the sim would show up as undefined.
 */
interface Seeded {
  ticketId: number;
  ticketNumber: string;
  pinCode: number;
  items: { eventId: number; betId: number; outcomeId: number }[];
}

/** Gives Marko these tickets, each placed a day apart from yesterday back. */
async function seed(sim: SimControlClient, tickets: object[]): Promise<Seeded[]> {
  // Taken once, so the tickets lie exactly a day apart: index 0 is one day old, index 2 three
  // days. The ticket is spread after createdOn, so a ticket with its own createdOn would override
  // the computed one.
  const now = Date.now();
  const answer = await sim.post<{ tickets: Seeded[] }>('tickets/placed', {
    tickets: tickets.map((ticket, i) => ({ createdOn: now - (i + 1) * DAY, ...ticket })),
  });
  return answer.tickets;
}

/** Opens My tickets, logged in on `session`'s sim, or logged out without one. */
async function openTab(page: Page, session: SimControlClient | null): Promise<Locator> {
  // The sim both seeds the tickets and carries the session, so passing null is what selects the
  // logged-out start.
  if (session) await startWithSportSession(page, session);
  else await startApp(page, 'unauthenticated');
  await page.getByTestId('navbar').getByRole('button', { name: 'Tiket', exact: true }).click();
  await page.getByRole('button', { name: 'MOJI TIKETI' }).click();
  return page.getByTestId('my-tickets-view');
}

test('logged out, the tab offers the login', async ({ page }) => {
  const view = await openTab(page, null);
  await expect(view.getByTestId('profile_login_button')).toHaveText('Prijavi se');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');
  await view.getByTestId('profile_login_button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('ten tickets: paging, the status filter, and the card colours', async ({ page, sim }) => {
  // Eleven tickets, one more than a page holds: the first page shows ten, and the oldest, status
  // 35, falls alone on the second. The cards come newest first, which is the order of this array,
  // so nth(0) is status 11 and nth(1) is status 8.
  await seed(sim, [
    { status: 11 },
    { status: 8 },
    ...Array.from({ length: 8 }, () => ({ status: 7 })),
    { status: 35 },
  ]);
  const view = await openTab(page, sim);
  const cards = view.getByTestId('my-ticket-card');
  await expect(cards).toHaveCount(10);
  await expect(view).toContainText('Strana 1');
  const pending = cards.nth(0);
  await expect(pending).toHaveAttribute('data-status', '11');
  await expect(pending).toHaveCSS('border-top-color', 'rgb(73, 144, 225)');
  await expect(pending.getByTestId('my-ticket-repeat')).toBeVisible();
  const paid = cards.nth(1);
  await expect(paid).toHaveCSS('border-top-color', 'rgb(0, 163, 53)');
  // The repeat button is offered on the pending ticket above but not on this won one.
  await expect(paid.getByTestId('my-ticket-repeat')).toHaveCount(0);
  // The status in words, for whoever cannot tell the borders apart; a lost ticket pays nothing.
  await expect(view.getByTestId('my-ticket-status')).toHaveText([
    'Aktivan',
    'Dobitan',
    ...Array.from({ length: 8 }, () => 'Gubitan'),
  ]);
  await expect(pending).toContainText('Tiket kod');
  const lost = cards.nth(2);
  await expect(lost.getByText('Isplata')).toBeVisible();
  // The value sits in the element after its label, so the step to the sibling keeps a dash
  // elsewhere on the card from satisfying the check.
  await expect(lost.getByText('Isplata').locator('xpath=following-sibling::*')).toHaveText('-');
  await expect(paid.getByText('Isplata').locator('xpath=following-sibling::*')).not.toHaveText('-');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');

  // Without this, the first logged list request would be the one that opened the tab, with offset
  // 0.
  await sim.clearLog();
  await view.getByRole('button', { name: 'Sledeća' }).click();
  await expect(view).toContainText('Strana 2');
  await expect(cards).toHaveCount(1);
  const [forward] = await sim.log({ path: TICKETS });
  // The offset counts tickets, not pages: page two starts at 10.
  expect(forward!.query).toMatchObject({ offset: '10', limit: '10' });
  await view.getByRole('button', { name: 'Prethodna' }).click();
  await expect(cards).toHaveCount(10);

  // Cleared again so that the two entries read below are the two filter changes, in the order they
  // were made.
  await sim.clearLog();
  await view.getByRole('combobox', { name: 'MOJI TIKETI' }).selectOption('CASHBACK');
  // The one match was on the second page before, so the filter is applied by the server to the
  // whole list and not to the ten cards at hand.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-status', '35');
  await view.getByRole('combobox', { name: 'MOJI TIKETI' }).selectOption('SVI');
  await expect(cards).toHaveCount(10);
  const [cashback, all] = await sim.log({ path: TICKETS });
  expect(cashback!.query).toMatchObject({ statusFilter: 'CB', offset: '0' });
  expect(all!.query).toMatchObject({ statusFilter: '' });
});

test("an empty period says so; a failed filter is the server's failure, and its retry keeps that filter", async ({
  page,
  sim,
}) => {
  await seed(sim, [{ status: 11 }]);
  const view = await openTab(page, sim);
  const cards = view.getByTestId('my-ticket-card');
  await expect(cards).toHaveCount(1);
  // Guards against a message that is shown all the time, which would make the check after the
  // filter worthless.
  await expect(view.getByTestId('my-tickets-empty')).toHaveCount(0);
  const filter = view.getByRole('combobox', { name: 'MOJI TIKETI' });
  await filter.selectOption('GUBITNI');
  await expect(view.getByTestId('my-tickets-empty')).toHaveText('Nemate tiketa za izabrani period');
  await expect(cards).toHaveCount(0);

  // Fails a single request, so the retry further down reaches the sim's normal handler and can
  // succeed.
  await sim.script({ method: 'GET', path: TICKETS, status: 503, body: {}, times: 1 });
  await filter.selectOption('AKTIVNI');
  const retry = view.getByRole('button', { name: 'Pokušajte Ponovo' });
  await expect(retry).toBeVisible();
  // A 5xx is the server's failure, not the player's connection.
  await expect(view.getByRole('alert')).toContainText('Došlo je do greške na strani servera');
  await expect(view.getByText('Proverite Internet Konekciju')).toHaveCount(0);
  // Drops the failed request from the log; what is read afterwards can then be only the retry's
  // own.
  await sim.clearLog();
  await retry.click();
  await expect(cards).toHaveCount(1);
  // The option is picked by its label but compared by its value, active. Together with the query
  // below, this shows that neither the control nor the request fell back to another filter.
  await expect(filter).toHaveValue('active');
  const [again] = await sim.log({ path: TICKETS });
  expect(again!.query).toMatchObject({ statusFilter: 'A', offset: '0' });
});

/**
 * Finds the card by its ticket number, so it must be on the page currently shown. The first button
 * is taken explicitly because a locator that matches several elements refuses to click. Details
 * opened earlier have to be closed before the next call.
 */
async function openDetails(page: Page, view: Locator, number: string): Promise<Locator> {
  await view
    .getByTestId('my-ticket-card')
    .filter({ hasText: number })
    .getByRole('button')
    .first()
    .click();
  const details = view.getByTestId('my-ticket-details');
  await expect(details).toBeVisible();
  return details;
}

test('details: events grouped, the figures, and a cash-out whose quote moved is asked again', async ({
  page,
  sim,
}) => {
  // Two selections share event 0 and one is on event 1, which gives two event cards, the first
  // with two tips, and three pairs in total. The odds multiply to 1.5 × 1.5 × 2 = 4.50, and the
  // stake of 100 makes the potential win 450.00.
  const [ticket] = await seed(sim, [
    {
      status: 11,
      payin: 100,
      cashout: 150,
      items: [
        {
          event: 0,
          odd: 1.5,
          status: 11,
          score: { liveScore: '1:0', liveSetScore: '6 : 4 - 3 : 2' },
        },
        { event: 0, odd: 1.5, status: 8 },
        { event: 1, odd: 2, status: 7, result: '2:1' },
      ],
    },
  ]);
  const view = await openTab(page, sim);
  const details = await openDetails(page, view, ticket!.ticketNumber);
  await expect(details.getByTestId('ticket-item-card')).toHaveCount(2);
  await expect(
    details.getByTestId('ticket-item-card').first().getByTestId('ticket-item-tip'),
  ).toHaveCount(2);
  await expect(details).toContainText('BROJ PAROVA: 3');
  await expect(details).toContainText('KVOTA: 4.50');
  await expect(details).toContainText('Potencijalni dobitak: 450.00 BAM');
  const button = details.getByTestId('cash-out-button');
  await expect(button).toHaveText('CashOut: 150.00 BAM');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');

  // The quote moves on the sim after the button has shown 150.00, so the press finds 140 and must
  // ask the player again.
  await sim.post('tickets/cashout-quote', { ticketNumber: ticket!.ticketNumber, value: 140 });
  await sim.clearLog();
  await button.click();
  const changed = page.getByRole('dialog', { name: 'Vrednost CacheOut-a je promenjena' });
  await expect(changed).toContainText('CashOut: 140.00 BAM');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // No cash-out may go out before the player accepts the new value; the log was cleared just
  // before the press.
  expect(await sim.log({ path: CASHOUT })).toEqual([]);
  await expect(button).toHaveText('CashOut: 140.00 BAM');
  await changed.getByRole('button', { name: 'Nastavi' }).click();
  const success = page.getByRole('dialog', { name: 'CashOut realizovan!' });
  await expect(success).toBeVisible();
  const [paid] = await sim.log({ path: CASHOUT });
  // The amount sent is the one accepted in the dialog, 140, and not the 150 the button first
  // showed.
  expect(paid!.body).toMatchObject({ ticketNumber: ticket!.ticketNumber, cashoutValue: 140 });
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(details.getByTestId('ticket-status')).toHaveText('CashOut');
  await expect(button).toHaveCount(0);
});

test("in the light theme, the cards and a ticket's details read: their grey labels pass axe", async ({
  page,
  sim,
}) => {
  // A pending, a won and a lost ticket, so the check covers the labels next to different status
  // colours.
  const [ticket] = await seed(sim, [
    { status: 11, items: [{ event: 0, odd: 1.5, status: 11 }] },
    { status: 8 },
    { status: 7 },
  ]);
  // Has to come before the tab is opened, since that call loads the app.
  await storeTheme(page, 'light');
  const view = await openTab(page, sim);
  await expect(view.getByTestId('my-ticket-card')).toHaveCount(3);
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');
  await openDetails(page, view, ticket!.ticketNumber);
  // The same selector is checked twice because the sheet now holds the details, which were not
  // there the first time.
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');
});

test('a refused quote at the press: the error dialog and no cash-out sent', async ({
  page,
  sim,
}) => {
  const [ticket] = await seed(sim, [{ status: 11, cashout: 80 }]);
  const view = await openTab(page, sim);
  const details = await openDetails(page, view, ticket!.ticketNumber);
  await expect(details.getByTestId('cash-out-button')).toHaveText('CashOut: 80.00 BAM');
  // A null value makes the sim refuse the quote. It is set after the button has appeared, as a
  // ticket without a quote would offer nothing to press.
  await sim.post('tickets/cashout-quote', { ticketNumber: ticket!.ticketNumber, value: null });
  await sim.clearLog();
  await details.getByTestId('cash-out-button').click();
  const error = page.getByRole('dialog', {
    name: 'Doslo je do greske prilikom CashOut-a. Molimo Vas pokušajte ponovo.',
  });
  await expect(error).toBeVisible();
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await error.getByRole('button', { name: 'OK' }).click();
  // With the quote refused, the button goes too, so the player cannot press again on the stale
  // 80.00.
  await expect(details.getByTestId('cash-out-button')).toHaveCount(0);
  expect(await sim.log({ path: CASHOUT })).toEqual([]);
});

test('repeat: the slip takes the ticket in its order; a missing entry keeps the slip', async ({
  page,
  sim,
}) => {
  // The events are deliberately out of order, 2, 0, 1, so a slip that sorted them would not match
  // the ticket.
  const [ticket] = await seed(sim, [
    { status: 11, items: [{ event: 2 }, { event: 0 }, { event: 1 }] },
  ]);
  const view = await openTab(page, sim);
  await view.getByTestId('my-ticket-repeat').click();
  const dialog = page.getByRole('dialog', { name: 'Da li želite ponoviti svoj tiket?' });
  await expect(dialog).toContainText(ticket!.ticketNumber);
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'PONOVI' }).click();
  const events = page.getByTestId('ticket-event-item');
  await expect(events).toHaveCount(3);
  // Reads the elements at once without waiting, which is why the count of three is awaited first.
  // The attribute is text and the seeded ids are numbers, hence the conversion.
  const shown = await events.evaluateAll((items) =>
    items.map((i) => Number(i.getAttribute('data-event-id'))),
  );
  expect(shown).toEqual(ticket!.items.map((i) => i.eventId));

  // The answer lacks the second outcome: nothing changes on the slip.
  await page.getByRole('button', { name: 'MOJI TIKETI' }).click();
  // Removes the middle selection and asks the sim for its genuine entries for the other two. This
  // request has to precede the script below, or it would be answered by that script itself.
  const answer = ticket!.items.filter((_, i) => i !== 1);
  const entries = await (
    await page.request.post(PLAYABLE, { data: answer.map((i) => ({ betOutcomeId: i.outcomeId })) })
  ).json();
  await sim.script({ method: 'POST', path: PLAYABLE, status: 200, body: entries });
  await view.getByTestId('my-ticket-repeat').click();
  await page
    .getByRole('dialog', { name: 'Da li želite ponoviti svoj tiket?' })
    .getByRole('button', { name: 'PONOVI' })
    .click();
  const failed = page.getByRole('dialog', { name: 'Nema aktivnih dogadjaja na tiketu' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  // Dismissing the error leaves the player on the ticket list rather than on the slip.
  await expect(view.getByTestId('my-ticket-card')).toHaveCount(1);
  // Closing and reopening the sheet brings up the slip again. It still has three events; a partial
  // repeat would have left two.
  await page.getByRole('button', { name: 'Zatvori tiket' }).click();
  await page.getByTestId('navbar').getByRole('button', { name: 'Tiket', exact: true }).click();
  await expect(events).toHaveCount(3);
});

test('a quote below a cent, above the potential win or endless offers no cash-out; a cent does', async ({
  page,
  sim,
}) => {
  // Each pair is a quote and the button text it should give, with null for no button. 0.004 is
  // less than a cent, 1e21 is far above the win on a stake of 100, and 0.01 is the smallest amount
  // offered.
  const quotes: [number, string | null][] = [
    [0.004, null],
    [1e21, null],
    [0.01, 'CashOut: 0.01 BAM'],
  ];
  const seeded = await seed(
    sim,
    quotes.map(([cashout]) => ({ status: 11, payin: 100, cashout })),
  );
  const view = await openTab(page, sim);
  for (const [i, [, shown]] of quotes.entries()) {
    const details = await openDetails(page, view, seeded[i]!.ticketNumber);
    // The quote is asked once the ticket shows.
    await expect(details).toContainText('Potencijalni dobitak');
    // A missing button proves nothing until the quote has been asked for. The log is not cleared
    // between rounds, so the count grows: the third ticket needs at least three requests.
    await expect
      .poll(async () => (await sim.log({ path: `${SPORT_BASE}/Ticket/cashout-value` })).length)
      .toBeGreaterThanOrEqual(i + 1);
    const button = details.getByTestId('cash-out-button');
    if (shown) await expect(button).toHaveText(shown);
    else await expect(button).toHaveCount(0);
    // Closes the details so that the next round can reach its card in the list.
    await details.getByRole('button', { name: 'ZATVORI' }).click();
  }
});

test('a cash-out whose answer is lost or names no amount: the ticket read again tells whether it was paid', async ({
  page,
  sim,
}) => {
  // The two tickets that end up unpaid share the quote of 70, so one check at the end of the loop
  // serves both.
  const [paid, unpaid, unnamed] = await seed(sim, [
    { status: 11, payin: 100, cashout: 80 },
    { status: 11, payin: 100, cashout: 70 },
    { status: 11, payin: 100, cashout: 70 },
  ]);
  const view = await openTab(page, sim);
  // With afterHandler the sim carries out the cash-out and then answers 502, so the money is paid
  // although the app sees a failure. The plain 500 pays nothing. The same kind of error thus needs
  // opposite messages, which the app can tell apart by reading the ticket again.
  const cases: [Seeded, object, string][] = [
    [paid!, { status: 502, text: 'Bad Gateway', afterHandler: true }, 'CashOut realizovan!'],
    [unpaid!, { status: 500 }, 'CashOut nije realizovan. Tiket je i dalje aktivan.'],
    // A success that names no amount paid, while the back end paid nothing.
    [
      unnamed!,
      { status: 200, body: { data: null, isSuccess: true } },
      'CashOut nije realizovan. Tiket je i dalje aktivan.',
    ],
  ];
  for (const [ticket, fault, told] of cases) {
    const details = await openDetails(page, view, ticket.ticketNumber);
    await expect(details.getByTestId('cash-out-button')).toBeVisible();
    await sim.clearLog();
    // The fault is typed as a plain object, so the compiler sees no status in the spread; the cast
    // lets it through.
    await sim.script({ method: 'POST', path: CASHOUT, ...fault } as never);
    await details.getByTestId('cash-out-button').click();
    const dialog = page.getByRole('dialog', { name: told });
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    // The app may read the ticket again but must not send the cash-out twice, since the first one
    // may have been paid.
    expect(await sim.log({ path: CASHOUT })).toHaveLength(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Compares by identity, which works because the cases hold the very objects that seed
    // returned.
    if (ticket === paid) {
      await expect(details.getByTestId('ticket-status')).toHaveText('CashOut');
      await expect(details.getByTestId('cash-out-button')).toHaveCount(0);
    } else {
      await expect(details.getByTestId('cash-out-button')).toHaveText('CashOut: 70.00 BAM');
    }
    await details.getByRole('button', { name: 'ZATVORI' }).click();
  }
});

test('a cash-out with no answer for 30 seconds can be closed; the late answer still shows', async ({
  page,
  sim,
}) => {
  // Installed before the app loads, so that the timers it sets are the ones the test can move
  // forward.
  await page.clock.install();
  const [ticket] = await seed(sim, [{ status: 11, payin: 100, cashout: 80 }]);
  const view = await openTab(page, sim);
  const details = await openDetails(page, view, ticket!.ticketNumber);
  await expect(details.getByTestId('cash-out-button')).toBeVisible();
  // The delay runs in the sim on real time and is not moved by the page's clock. The test can
  // therefore pass 31 seconds of page time while the answer is still about four real seconds away.
  await sim.script({
    method: 'POST',
    path: CASHOUT,
    status: 200,
    afterHandler: true,
    keepAnswer: true,
    delayMs: 4_000,
  });
  await details.getByTestId('cash-out-button').click();
  const waiting = page.getByRole('dialog', { name: 'Čeka se na odobrenje CashOut-a' });
  await expect(waiting).toBeVisible();
  // A second in, the dialog's own timer surely runs; it offers nothing yet.
  await page.clock.runFor(1_000);
  await expect(waiting.getByTestId('cash-out-long-wait')).toHaveCount(0);
  // Brings the page to at least 31 seconds since the press, past the limit of 30.
  await page.clock.runFor(30_000);
  await expect(waiting.getByTestId('cash-out-long-wait')).toBeVisible();
  await waiting.getByRole('button', { name: 'ZATVORI' }).click();
  await expect(waiting).toBeHidden();
  // Closing the waiting dialog does not abandon the cash-out: its result still opens a dialog of
  // its own.
  await expect(page.getByRole('dialog', { name: 'CashOut realizovan!' })).toBeVisible();
});
