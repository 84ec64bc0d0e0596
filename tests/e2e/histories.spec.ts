/*
 * Drives the history pages of a logged-in player in a browser: sessions, payments, games, bonus
 * transactions, promotions and rewards. Tests open their page through the drawer, act on it, and
 * compare both what is shown and what the sim logged as requests. Answers scripted on the sim must
 * be in place before the request they are meant for. Clearing the log marks the point from which
 * requests count.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import { CLIENT_ZONE } from './client_zone';
import { atBothSizes, openDrawerEntry, startLoggedIn } from './account_pages';
import type { SimControlClient } from '../../sim/control_client';

// Fixes the browser's time zone, so that the calendar days the pages ask for do not depend on the
// machine running the tests.
test.use({ timezoneId: CLIENT_ZONE });

const SESSIONS = '/corebay/api/session';

/**
 * Logs in and opens the entry in one go, which sets off the page's first load. A test that wants a
 * special first answer has to script it before calling this.
 */
async function openHistory(page: Page, entry: string) {
  await startLoggedIn(page);
  await openDrawerEntry(page, entry);
}

/**
 * Leaves the page at the wide size, so the steps after a call run at 1280 by 800.
 */
async function axeAtBothSizes(page: Page) {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
}

test.describe('session history', () => {
  // 24 sessions make pages of 10, 10 and 4, which is why the third page is the last.
  test('pages through 24 sessions ten at a time; a double tap moves one page', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Istorija logovanja');
    const list = page.getByTestId('session-history-list');
    await expect(list.getByTestId('session-history-item')).toHaveCount(10);
    await expect(list.getByText('Strana 1')).toBeVisible();
    // The login just made, and one cut-off session, have no end balance yet.
    await expect(list.getByText('N/A BAM').first()).toBeVisible();
    await expect(list.getByText('100.0 BAM', { exact: true })).toBeVisible();
    await axeAtBothSizes(page);

    const forward = list.getByRole('button', { name: 'Sledeća', exact: true });
    const back = list.getByRole('button', { name: 'Prethodna', exact: true });
    await expect(back).toBeDisabled();
    // Drops the request for page 1, leaving only those caused by the paging below.
    await sim.clearLog();
    // If both taps counted, the list would run on to page 3 and the offsets below would no longer
    // match.
    await forward.dblclick();
    await expect(list.getByText('Strana 2')).toBeVisible();
    await forward.click();
    await expect(list.getByText('Strana 3')).toBeVisible();
    await expect(list.getByTestId('session-history-item')).toHaveCount(4);
    await expect(forward).toBeDisabled();
    const offsets = (await sim.log({ path: SESSIONS })).map((entry) => entry.query.offset);
    // The offset is ten times the number of pages before: 10 for page 2 and 20 for page 3. Exactly
    // two entries also show that the second tap sent nothing.
    expect(offsets).toEqual(['10', '20']);
  });

  test('a refused first load opens the login page', async ({ page, sim }) => {
    // Scripted before the page opens, because the refusal has to meet its first load.
    await sim.post('script', { method: 'GET', path: SESSIONS, status: 401 });
    await openHistory(page, 'Istorija logovanja');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('session-history')).toHaveCount(0);
  });

  test('a failed first load shows the error view, whose retry loads page 1', async ({
    page,
    sim,
  }) => {
    // Only the first load meets this error. The retry gets the sim's ordinary answer, or its ten
    // rows could not appear.
    await sim.post('script', { method: 'GET', path: SESSIONS, status: 500 });
    await openHistory(page, 'Istorija logovanja');
    const history = page.getByTestId('session-history');
    await expect(history.getByRole('alert')).toBeVisible();
    await axeAtBothSizes(page);
    // Cleared after the failed load, so the single offset 0 at the end belongs to the retry.
    await sim.clearLog();
    await history.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
    await expect(history.getByTestId('session-history-item')).toHaveCount(10);
    expect((await sim.log({ path: SESSIONS })).map((entry) => entry.query.offset)).toEqual(['0']);
  });
});

test.describe('histories with periods, on Wednesday 13 March 2024', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so the app reads this time from its start. The clock
    // runs on from 10:20, which later checks on times of day must allow for.
    await page.clock.install({ time: new Date('2024-03-13T10:20:00+01:00') });
  });

  test('payments ask for calendar days: today, then last week Monday to Sunday', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Finansijske transakcije');
    const history = page.getByTestId('transaction-history');
    const deposits = history.getByTestId('payment-history-list');
    await expect(deposits.getByText('Strana 1')).toBeVisible();
    await axeAtBothSizes(page);
    await deposits.getByLabel('TRAŽI PO PERIODU').selectOption({ label: 'Prošla nedelja' });
    await expect(deposits.getByLabel('TRAŽI PO PERIODU')).toContainText('Prošla nedelja');
    // The log still holds the load made on opening, so the first entry is today's and the second
    // is the one the period choice caused.
    const [first, lastWeek] = await sim.log({ path: '/corebay/api/txn/payment' });
    expect(first!.query).toMatchObject({
      startDate: '2024-03-13',
      endDate: '2024-03-13',
      productType: 'deposit',
    });
    // Weeks start on Monday. The Monday before Wednesday the 13th is the 11th, so last week runs
    // from the 4th to the 10th.
    expect(lastWeek!.query).toMatchObject({ startDate: '2024-03-04', endDate: '2024-03-10' });

    await history.getByRole('tab', { name: 'Isplata' }).click();
    await expect(history.getByTestId('payout-history-list').getByText('Strana 1')).toBeVisible();
    // The newest entry, as the two deposit requests come before it. Its start date is today again:
    // the period chosen on the deposits does not carry over to the payouts.
    const payout = (await sim.log({ path: '/corebay/api/txn/payment' })).at(-1)!;
    expect(payout.query).toMatchObject({ productType: 'withdrawal', startDate: '2024-03-13' });
    // Back on the deposits, their period and page are as they were left.
    await history.getByRole('tab', { name: 'Uplata' }).click();
    await expect(deposits.getByLabel('TRAŽI PO PERIODU')).toContainText('Prošla nedelja');
  });

  test('bets and games: three tabs; the virtual one asks for its two products', async ({
    page,
    sim,
  }) => {
    // Scripted before opening, because the sport tab is the one shown first and its load takes
    // this answer.
    await sim.post('script', {
      method: 'GET',
      path: '/corebay/api/txn/game',
      status: 200,
      body: {
        total: 1,
        records: [
          {
            id: 'G1',
            productId: 2,
            increaseBalance: true,
            walletType: 1,
            createdOn: Date.UTC(2024, 2, 13, 8, 0, 0),
            product: 'live_casino',
            gameName: 'Roulette',
            status: 'Dobitak',
            statusTypeCategory: 2,
            startBalance: 10,
            amount: 5,
            endBalance: 15,
            color: '#98FF65',
            currency: 'BAM',
          },
        ],
      },
    });
    await openHistory(page, 'Klađenje i Igre');
    const history = page.getByTestId('bets-and-games');
    await expect(history.getByRole('tab')).toHaveText([
      'Sport transakcije',
      'Kazino transakcije',
      'Virtual igre transakcije',
    ]);
    const sport = history.getByTestId('bets-and-games-sports');
    await expect(sport.getByTestId('transaction-type')).toHaveText('Live Casino /Roulette');
    // The answer's `endBalance` of 15 is shown with one decimal and its currency.
    await expect(sport.getByTestId('transaction-end-balance')).toHaveText('15.0 BAM');
    await axeAtBothSizes(page);

    // The wait begins before the click; started afterwards, it could miss a request already sent.
    const virtual = page.waitForRequest((request) => request.url().includes('/txn/game?'));
    await history.getByRole('tab', { name: 'Virtual igre transakcije' }).click();
    const url = (await virtual).url();
    // Compares the address as text, since the order and repetition of keys matter here:
    // `productId` comes once empty at the front and twice filled at the end.
    expect(url).toContain('?productId=&walletType=MAIN&startDate=2024-03-13&endDate=2024-03-13');
    expect(url.endsWith('&productId=113&productId=112')).toBe(true);
    await expect(
      history.getByTestId('bets-and-games-virtualGames').getByText('Strana 1'),
    ).toBeVisible();
  });

  test('bonus tabs load their legend, then their page; the virtual tab sends its four ids', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Bonus transakcije');
    const history = page.getByTestId('bonus-transactions');
    await expect(
      history.getByTestId('bonus-transactions-sport').getByText('Strana 1'),
    ).toBeVisible();
    await axeAtBothSizes(page);
    // Removes the sport tab's requests, so that what follows is the virtual tab's alone.
    await sim.clearLog();
    await history.getByRole('tab', { name: 'Virtual igre transakcije' }).click();
    await expect(
      history.getByTestId('bonus-transactions-virtual').getByText('Strana 1'),
    ).toBeVisible();
    // Keeps only the transaction paths, so other requests the app makes meanwhile do not disturb
    // the exact list.
    const requests = (await sim.log()).filter((entry) =>
      entry.path.startsWith('/corebay/api/txn/'),
    );
    // The order is part of the check: the legend is asked for before the page of transactions.
    expect(requests.map((entry) => entry.path)).toEqual([
      '/corebay/api/txn/txn-history-legend',
      '/corebay/api/txn/game',
    ]);
    for (const entry of requests)
      expect(entry.query).toMatchObject({
        walletType: 'BONUS',
        productId: ['104', '106', '105', '108'],
      });
    // Unlike the payments, these bounds carry a time of day: from midnight to the present moment.
    // The pattern accepts 10:20 to 10:29, since the clock has moved on since the test began.
    expect(requests[1]!.query).toMatchObject({
      startDate: '2024-03-13 00:00:00.000',
      endDate: expect.stringMatching(/^2024-03-13 10:2\d:\d\d\.\d{3}$/),
    });
  });
});

test.describe('promotions activity', () => {
  const BONUSES = '/corebay/api/player/bonuses';

  test('a waiting bonus: accepted once, then given up, leaves no active bonus', async ({
    page,
    sim,
  }) => {
    // Created on the sim before the page opens, so the first load already brings the bonus. Its id
    // is needed for the request path further down.
    const bonus = await sim.post<{ id: number }>('bonuses/active', {});
    await openHistory(page, 'Promotivne aktivnosti');
    const activity = page.getByTestId('promotions-activity');
    const card = activity.getByTestId('active-bonus-item');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('50.00');
    await expect(card).toContainText('20.00');
    await expect(card).toContainText('2h 5 min');
    await axeAtBothSizes(page);

    await card.click();
    const details = page.getByTestId('active-bonus-details');
    await expect(details).toContainText('Iznos opklada100.00 BAM');
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await sim.clearLog();
    await details.getByRole('button', { name: 'Prihvati bonus' }).click();
    await expect(details).toHaveCount(0);
    // The details may close before the request appears in the log, so the count is polled until it
    // is 1 instead of being read once.
    await expect
      .poll(async () => (await sim.log({ path: `${BONUSES}/${bonus.id}` })).length)
      .toBe(1);
    const [put] = await sim.log({ path: `${BONUSES}/${bonus.id}` });
    expect(put!.method).toBe('PUT');
    expect(put!.body).toMatchObject({ id: bonus.id, accepted: true, active: true });

    await card.click();
    // The same card now offers the other action: once accepted, a bonus can be given up but not
    // accepted again.
    await expect(details.getByRole('button', { name: 'Deaktiviraj bonus' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Prihvati bonus' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Deaktiviraj bonus' }).click();
    const confirm = page.getByTestId('deactivation-dialog');
    await expect(confirm).toContainText('OTKAZIVANJE BONUS SREDSTAVA');
    // The same 50 that the card writes as 50.00 appears here with a single decimal.
    await expect(confirm).toContainText('Otkazivanjem bonusa izgubićete 50.0 BAM bonus sredstava');
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await confirm.getByRole('button', { name: 'Nastavi' }).click();
    await expect(activity.getByText('Trenutno nemate aktivnih bonusa')).toBeVisible();
  });

  const NOT_DONE = 'Provera je završena: zahtev za bonus nije obrađen. Možete pokušati ponovo.';

  /** The waiting bonus's details, opened from its card; gives the bonus's id too. */
  async function bonusDetails(page: Page, sim: SimControlClient) {
    // The bonus must exist before the page loads, otherwise there is no card to click.
    const bonus = await sim.post<{ id: number }>('bonuses/active', {});
    await openHistory(page, 'Promotivne aktivnosti');
    const activity = page.getByTestId('promotions-activity');
    await activity.getByTestId('active-bonus-item').click();
    return { id: bonus.id, activity, details: page.getByTestId('active-bonus-details') };
  }

  // Asks the sim for its own record instead of reading the page, so the two can be compared. Gives
  // undefined if no bonus has the id.
  const held = async (sim: SimControlClient, id: number) =>
    (await sim.get<{ id: number; accepted: boolean; active: boolean }[]>('bonuses')).find(
      (b) => b.id === id,
    );

  // What the player is told matches what the back end holds, whatever shape its answer had.
  for (const [shape, answer, told, accepted] of [
    ['a 200', null, 'Bonus je prihvaćen.', true],
    [
      'a 502 after the accept',
      { status: 502, afterHandler: true, body: {} },
      'Bonus je prihvaćen.',
      true,
    ],
    [
      'a page after the accept',
      { status: 200, afterHandler: true, text: '<html></html>' },
      'Bonus je prihvaćen.',
      true,
    ],
    [
      'a lost answer after the accept',
      { status: 200, afterHandler: true, drop: true },
      'Bonus je prihvaćen.',
      true,
    ],
    ['a plain 500', { status: 500, text: 'Internal Server Error' }, NOT_DONE, false],
    [
      'a 409',
      { status: 409, body: { code: 2 } },
      'Bonus nije prihvaćen. Molimo Vas pokušajte ponovo.',
      false,
    ],
  ] as const) {
    // One test for each row of the table. In the rows with `afterHandler` the sim has taken the
    // accept although its answer is an error, a web page or nothing at all, so the player must
    // still read that it worked. In the 409 and plain 500 rows nothing was accepted.
    test(`an accept answered with ${shape} tells "${told}", as the back end holds it`, async ({
      page,
      sim,
    }) => {
      const { id, details } = await bonusDetails(page, sim);
      // The row with null scripts nothing and gets the sim's ordinary answer. The others are
      // limited to the PUT on this bonus, which leaves reads of the bonuses unaffected.
      if (answer) await sim.script({ method: 'PUT', path: `${BONUSES}/${id}`, ...answer });
      await details.getByRole('button', { name: 'Prihvati bonus' }).click();
      await expect(page.getByText(told)).toBeVisible();
      // One accept only: an unclear answer must not make the app send it a second time. Filtering
      // by method leaves out other requests on the same path.
      expect(
        (await sim.log({ path: `${BONUSES}/${id}` })).filter((r) => r.method === 'PUT'),
      ).toHaveLength(1);
      expect((await held(sim, id))!.accepted).toBe(accepted);
    });
  }

  test('a deactivation tells its outcome: refused, then done, as the back end holds it', async ({
    page,
    sim,
  }) => {
    const { id, activity, details } = await bonusDetails(page, sim);
    const deactivate = async () => {
      // The details may be open or closed at this point, since the function runs both before and
      // after a refusal. The card is clicked only when they are closed.
      if (!(await details.isVisible())) await activity.getByTestId('active-bonus-item').click();
      await details.getByRole('button', { name: 'Deaktiviraj bonus' }).click();
      await page
        .getByTestId('deactivation-dialog')
        .getByRole('button', { name: 'Nastavi' })
        .click();
    };
    // Meant for the first attempt alone; the second one reaches the sim's own handling and
    // succeeds.
    await sim.script({ method: 'PUT', path: `${BONUSES}/${id}`, status: 409, body: { code: 2 } });
    await deactivate();
    await expect(page.getByText('Bonus nije otkazan. Molimo Vas pokušajte ponovo.')).toBeVisible();
    // After the refusal the sim must still hold the bonus as active, in line with the message
    // shown.
    expect((await held(sim, id))!.active).toBe(true);
    // After the refusal the page offers a button to try again, which is pressed before the second
    // attempt. The pattern ignores case, and `first` settles on one button if several match.
    await activity
      .getByRole('button', { name: /pokušaj|ponovo/i })
      .first()
      .click();
    await deactivate();
    await expect(page.getByText('Bonus je otkazan.')).toBeVisible();
    // Keeps a picture for each width, named after it so that one does not overwrite the other.
    await atBothSizes(page, async (width) => {
      await page.screenshot({ path: test.info().outputPath(`bonus-deactivated-${width}.png`) });
    });
    await expect(activity.getByText('Trenutno nemate aktivnih bonusa')).toBeVisible();
    expect((await held(sim, id))!.active).toBe(false);
  });

  test('a refused session shows "Morate biti prijavljeni!" and the login page', async ({
    page,
    sim,
  }) => {
    // The session is refused by the bonuses request, after a login that itself succeeded.
    await sim.post('script', { method: 'GET', path: BONUSES, status: 401 });
    await openHistory(page, 'Promotivne aktivnosti');
    await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the promotion history pages through the finished bonuses and free bets', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Promotivne aktivnosti');
    const activity = page.getByTestId('promotions-activity');
    await activity.getByRole('tab', { name: 'Istorija promotivnih aktivnosti' }).click();
    const history = activity.getByTestId('promotion-history-list');
    await expect(history.getByTestId('promotion-history-item')).toHaveCount(10);
    await expect(history.getByText('F', { exact: true }).first()).toBeVisible();
    await axeAtBothSizes(page);
    // Leaves only the request for the second page, which the destructuring below then takes as the
    // first entry.
    await sim.clearLog();
    await history.getByRole('button', { name: 'Sledeća', exact: true }).click();
    await expect(history.getByText('Strana 2')).toBeVisible();
    const [next] = await sim.log({ path: BONUSES });
    // Logged query values are text, hence 'false' and '10' in quotes. Finished bonuses come from
    // the same path as active ones and differ by the `active` flag.
    expect(next!.query).toMatchObject({ active: 'false', limit: '10', offset: '10' });

    await activity.getByRole('tab', { name: 'Aktivni freebet' }).click();
    await expect(activity.getByTestId('active-freebet-item')).toHaveCount(1);
  });
});

test.describe('rewards', () => {
  test('each kind has its badge colour; amounts read as the answer gives them', async ({
    page,
    sim,
  }) => {
    await openHistory(page, 'Nagrade');
    const list = page.getByTestId('rewards-list');
    const rows = list.getByTestId('rewards-item');
    await expect(rows).toHaveCount(10);
    const jackpot = rows.first().getByTestId('reward-badge');
    await expect(jackpot).toHaveText('J');
    // The kind's colour is on the badge's border, and the browser reports computed colours in
    // `rgb` form.
    await expect(jackpot).toHaveCSS('border-top-color', 'rgb(255, 195, 64)');
    // Amounts are not padded: 100 stays 100 and 12.5 keeps its one decimal, unlike the two
    // decimals on the active bonus card.
    await expect(rows.first()).toContainText('100 BAM');
    await expect(rows.nth(1)).toContainText('12.5 BAM');
    await expect(rows.nth(1).getByTestId('reward-badge')).toHaveText('B');
    await axeAtBothSizes(page);

    // A later page that comes back empty keeps its pager, so the player can go back.
    await sim.post('script', {
      method: 'GET',
      path: '/corebay/api/txn/redemptions',
      status: 200,
      body: { total: 23, records: [] },
    });
    // The empty answer was scripted after page 1 had loaded, so it meets this request. Its total
    // of 23 still speaks of further rows, though the page itself has none.
    await list.getByRole('button', { name: 'Sledeća', exact: true }).click();
    await expect(list.getByText('Nemate transakcije za izabrani period')).toBeVisible();
    await expect(list.getByText('Strana 2')).toBeVisible();
    // Going back loads ten rows again, which shows that the empty answer served page 2 alone.
    await list.getByRole('button', { name: 'Prethodna', exact: true }).click();
    await expect(rows).toHaveCount(10);
  });
});
