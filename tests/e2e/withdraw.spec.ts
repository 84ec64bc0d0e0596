/*
 * Takes the withdrawal page through its three ways of paying out, its list of requests and their
 * cancelling, with the back end at times refusing, failing or losing an answer. A test typically
 * opens the page, fills a form, passes the security check and then compares the message on screen
 * with the requests the sim logged, in places also with the balance it holds. Where an open
 * request is merely the starting point, fileBankRequest files it without the form. Counting the
 * sends matters throughout, as a withdrawal must not go out twice.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openTransactionsEntry, startLoggedIn } from './account_pages';
import { balanceOf, confirmSecurityCheck, typeKeys } from './money_steps';

const OFFICE = '/office-withdrawal/ulma/api/office-withdrawal';
const BANK = '/bank-withdrawal/ulma/api/bank-account-withdrawal';
const TERMINAL = '/depozitron-withdrawal/ulma/api/depozitron/withdrawal';
const TERMINALS = '/depozitron-withdrawal/ulma/api/depozitron/available-locations';
const LIST = '/corebay/api/withdrawals/list';
const VALIDATE = '/corebay/api/player/validate-withdrawal';

/** marko, logged in, opens the withdrawal page from the account drawer. */
async function openWithdrawPage(page: Page) {
  await startLoggedIn(page);
  return openTransactionsEntry(page, 'Isplata');
}

/** Files a checked bank request of `amount` for the logged-in player, past the app; gives the headers. */
async function fileBankRequest(page: Page, amount: string) {
  // Takes the token from where the app keeps it, inside a JSON pair of type and value. The player
  // must therefore be logged in on this page before the helper is called.
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('prefs.authToken')!).value as string,
  );
  const headers = { 'X-COREBAY-TOKEN': token };
  // The security check goes ahead of the request, under the same token, in the order the app's
  // forms keep. Both paths are relative and resolve against the configured base URL.
  await page.request.post(VALIDATE, {
    headers,
    data: { password: 'Marko#2024', personalQandA: 'MY_PET|Rex' },
  });
  await page.request.post(BANK, {
    headers,
    data: { bankAccountNumber: '1610000001234567', amount },
  });
  // Lets a caller send further requests of its own as the same player.
  return headers;
}

/**
 * Asks of the sim only a log method, and counts only POSTs, so that reading the same path is not
 * taken for a send.
 */
const posts = async (
  sim: { log(f: { path: string }): Promise<{ method: string; body: unknown }[]> },
  path: string,
) => (await sim.log({ path })).filter((r) => r.method === 'POST');

test('the cards follow the tabs, the requests card opens the last tab, and both sizes pass axe', async ({
  page,
}) => {
  const withdraw = await openWithdrawPage(page);
  const tabs = withdraw.getByRole('tab');
  // An array makes toHaveText check number and order as well, and the positions used below rest on
  // that order.
  await expect(tabs).toHaveText([
    'Svi',
    'Isplata u poslovnici',
    'Isplata banke',
    'Depozitron Isplata',
    'Zahtevi za isplatu',
  ]);
  const cards = withdraw.getByTestId('payment-method-card');
  // One card for each way of paying out; the requests card has a test id of its own and is not
  // counted.
  await expect(cards).toHaveCount(3);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectNoSeriousA11yViolations(page);
  }
  // The tab that shows all methods comes first, so a card's tab lies one further on: the third
  // card, index 2, opens the tab with index 3.
  await cards.nth(2).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(withdraw.getByTestId('depozitron-withdraw-form')).toBeVisible();
  await tabs.first().click();
  await withdraw.getByTestId('withdraw-requests-card').click();
  await expect(tabs.nth(4)).toHaveAttribute('aria-selected', 'true');
  await expect(withdraw.getByTestId('withdraw-requests')).toBeVisible();
});

test('the office: missing city, amount messages, a wrong then a right answer, the warning, one request', async ({
  page,
  sim,
}) => {
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Isplata u poslovnici' }).click();
  const form = withdraw.getByTestId('office-withdraw-form');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await expect(form.getByText('Nije selektovan grad')).toBeVisible();
  await form.getByTestId('office-city').selectOption('Mostar');
  await expect(form.getByText('Nije selektovan grad')).toBeHidden();
  const office = form.getByTestId('office-office');
  // The office can be chosen only once a city is set, so the test waits for the list to be
  // enabled.
  await expect(office).toBeEnabled();
  await office.selectOption({ index: 1 });
  const amount = form.getByTestId('withdraw-amount');
  await amount.fill('5');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await expect(form.getByText('Minimalni iznos je 10.00 BAM')).toBeVisible();
  await amount.clear();
  // Typed key by key, so that the field filters each character: the comma turns into a dot and the
  // third decimal is dropped, which makes 12.34 of 12,345.
  await amount.pressSequentially('12,345');
  await expect(amount).toHaveValue('12.34');
  await amount.fill('120');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Mačak');
  await expect(page.getByText('Pogrešna lozinka ili odgovor na lično pitanje')).toBeVisible();
  // A wrong answer must stop the withdrawal before the office request is sent.
  expect(await posts(sim, OFFICE)).toEqual([]);

  // The form has kept city, office and amount after the failed check, so it is sent again without
  // being filled in.
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Rex');
  // Marko's free bet is at stake: cancel keeps the form and sends nothing.
  const warning = page.getByTestId('withdraw-promotion-warning');
  await expect(warning).toContainText('Freebet sredstva');
  await warning.getByRole('button', { name: 'Otkaži' }).click();
  await expect(warning).toBeHidden();
  expect(await posts(sim, OFFICE)).toEqual([]);

  // After the cancelled warning the whole way starts over, security check included; an earlier
  // right answer is not carried along.
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Rex');
  // The double click tries to confirm twice; the log must still show a single request.
  await warning.getByRole('button', { name: 'Nastavi' }).dblclick();
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu u poslovnici.')).toBeVisible();
  const sent = await posts(sim, OFFICE);
  expect(sent).toHaveLength(1);
  // The amount travels as text, just as it was typed, and not as a number.
  expect(sent[0]!.body).toMatchObject({ amount: '120', city: 'Mostar' });
  await page.getByRole('button', { name: 'OK' }).click();
  // After a success the form is emptied, so another tap can't file the same withdrawal again.
  await expect(form.getByTestId('office-city')).toHaveValue('');
  await expect(amount).toHaveValue('');
});

test('the bank: the remembered account, the daily limit, and the balance left after a request', async ({
  page,
  sim,
}) => {
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Isplata banke' }).click();
  const form = withdraw.getByTestId('bank-withdraw-form');
  const account = form.getByTestId('withdraw-bank-account');
  await expect(account).toHaveValue('1610000000001001');
  // With both sums at 0 no promotion is at stake, so the warning does not step in between the
  // security check and the request.
  await sim.script({
    method: 'GET',
    path: '/corebay/api/bonus',
    status: 200,
    body: { bonusSum: 0, freebetSum: 0 },
    times: 2,
  });
  const amount = form.getByTestId('withdraw-amount');
  await amount.fill('4900');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Rex');
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // 100 are left: a second 4900 is more than the funds.
  await amount.fill('4900');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  // The form has to reckon with the balance after the first request: 5000 less 4900. Against the
  // old 5000 the second amount would pass.
  await expect(form.getByText('Nemate sredstava')).toBeVisible();
  // The second attempt ended in the form, so the bank has heard of the first one only.
  expect(await posts(sim, BANK)).toHaveLength(1);
});

test('Depozitron: fast typing searches once; a lost answer is looked up and never sent again', async ({
  page,
  sim,
}) => {
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Depozitron Isplata' }).click();
  const form = withdraw.getByTestId('depozitron-withdraw-form');
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await expect(form.getByText('Lokacija nije izabrana.')).toBeVisible();
  const amount = form.getByTestId('withdraw-amount');
  // The field passes through 0, 1, 15 and 150 as the keys come in, and the leading zero goes. The
  // terminals must be asked for once, after the typing, not for each of these amounts.
  await amount.pressSequentially('0150', { delay: 40 });
  await expect(amount).toHaveValue('150');
  // The cities can be chosen only when the search has answered, so the count below is read after
  // it.
  await expect(form.getByTestId('depozitron-city')).toBeEnabled();
  expect(await posts(sim, TERMINALS)).toHaveLength(1);
  await form.getByTestId('depozitron-city').selectOption({ index: 1 });
  await form.getByTestId('depozitron-terminal').selectOption({ index: 1 });
  // The null free bet sum must count as nothing at stake, like a 0. In the second entry
  // afterHandler lets the sim file the withdrawal first and drop then loses the answer, so the
  // money is on its way although the app has heard nothing.
  await sim.script([
    {
      method: 'GET',
      path: '/corebay/api/bonus',
      status: 200,
      body: { bonusSum: 0, freebetSum: null },
    },
    { method: 'POST', path: TERMINAL, status: 200, afterHandler: true, drop: true },
  ]);
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Rex');
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu u poslovnici.')).toBeVisible({
    timeout: 15_000,
  });
  // Found by the look-up, the request is named by the amount sent.
  await expect(page.getByTestId('withdraw-result-amount')).toHaveText('Iznos: 150.00 BAM');
  // Sending again after the lost answer would file a second withdrawal; the app has to read the
  // list of requests to learn what became of the first.
  expect(await posts(sim, TERMINAL)).toHaveLength(1);
  expect((await sim.log({ path: LIST })).length).toBeGreaterThan(0);
});

// A refusal is the back end's word, never the connection's fault: a 403 on the security check
// shows its reason, a 5xx a server error, a 401 the login page.
test('Depozitron: a security check refused with a 403, failing with a 500, refused with a 401', async ({
  page,
  sim,
}) => {
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Depozitron Isplata' }).click();
  const form = withdraw.getByTestId('depozitron-withdraw-form');
  const reason = 'Isplate na terminalima su privremeno zaustavljene.';
  // Fills the form anew for each round, scripts the status of the next security check and submits.
  // The reason is in the body every time, but only the 403 is expected to show it.
  const send = async (status: number) => {
    await typeKeys(form.getByTestId('withdraw-amount'), '150');
    await expect(form.getByTestId('depozitron-city')).toBeEnabled();
    await form.getByTestId('depozitron-city').selectOption({ index: 1 });
    await form.getByTestId('depozitron-terminal').selectOption({ index: 1 });
    await sim.script({ method: 'POST', path: VALIDATE, status, body: { message: reason } });
    await form.getByRole('button', { name: 'Pošalji' }).click();
    await confirmSecurityCheck(page, 'Rex');
  };
  for (const [status, told] of [
    [403, reason],
    [500, 'Došlo je do greške na strani servera'],
  ] as const) {
    await send(status);
    await expect(withdraw.getByRole('alert')).toContainText(told);
    // The back end did answer, so blaming the connection would mislead the player.
    await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // The retry brings back the form, which the next call of send needs.
    await withdraw.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  }
  // Kept out of the loop because a 401 leads away to the login page, where there is no alert to
  // read and no retry to tap.
  await send(401);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // None of the three checks passed, so no withdrawal may have been sent.
  expect(await posts(sim, TERMINAL)).toEqual([]);
});

test('methods that do not come leave the first tab an error with its retry, which brings the cards', async ({
  page,
  sim,
}) => {
  // Scripted before the page opens, as that is when the methods are asked for.
  await sim.script({ method: 'GET', path: '/corebay/api/payment-product/withdrawal', status: 503 });
  const withdraw = await openWithdrawPage(page);
  const panel = withdraw.getByRole('tabpanel');
  await expect(panel).toContainText('Došlo je do greške na strani servera');
  await expect(withdraw.getByTestId('payment-method-card')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, '[role="tabpanel"]');
  await panel.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(withdraw.getByTestId('payment-method-card').first()).toBeVisible();
  await expect(withdraw.getByTestId('withdraw-requests-card')).toBeVisible();
  // Two requests in all: the one that failed and the one made by the retry.
  expect(await sim.log({ path: '/corebay/api/payment-product/withdrawal' })).toHaveLength(2);
});

test('a cancel, and a foreign cancel address that shows the error view and sends nothing', async ({
  page,
  sim,
}) => {
  const withdraw = await openWithdrawPage(page);
  // Filed before the requests tab is opened, so that the list has it when it first loads.
  const headers = await fileBankRequest(page, '50');
  await withdraw.getByRole('tab', { name: 'Zahtevi za isplatu' }).click();
  const list = withdraw.getByTestId('withdraw-requests');
  await expect(list.getByTestId('withdraw-request').first()).toContainText('50.0');
  // The double click must not cancel twice; a single PUT is expected below.
  await list.getByRole('button', { name: 'Otkaži' }).dblclick();
  await expect(page.getByText('Uspešno ste otkazali zahtev za isplatu')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const cancels = (await sim.log({ path: '' })).filter((r) => r.method === 'PUT');
  expect(cancels).toHaveLength(1);

  // Another request whose action names a foreign address.
  await fileBankRequest(page, '60');
  // Starts from the list as the sim really has it and swaps nothing but the addresses of the
  // actions, so the records stay valid in all other respects.
  const listed = await (await page.request.get(`${LIST}?limit=10&offset=0`, { headers })).json();
  const records = listed.records.map((r: { actions: { url: string }[] }) => ({
    ...r,
    actions: r.actions.map((a) => ({ ...a, url: 'https://collector.example/cancel' })),
  }));
  await sim.script({ method: 'GET', path: LIST, status: 200, body: { ...listed, records } });
  // Leaving the tab and coming back makes the list load again, which is how the scripted records
  // reach the page.
  await withdraw.getByRole('tab', { name: 'Svi' }).click();
  await withdraw.getByRole('tab', { name: 'Zahtevi za isplatu' }).click();
  await list.getByRole('button', { name: 'Otkaži' }).first().click();
  await expect(withdraw.getByText('Došlo je do greške na strani servera')).toBeVisible();
  // Still the one PUT of the first cancel: the foreign address ends in the error view before a
  // request is made.
  expect((await sim.log({ path: '' })).filter((r) => r.method === 'PUT')).toHaveLength(1);
});

// The cancel's answer carries nothing to read: what the requests say afterwards is the outcome.
for (const [shape, answer, told, waits] of [
  ['an empty 200 that did nothing', { text: '' }, 'zahtev za isplatu nije otkazan', true],
  [
    'a server error after the cancel was made',
    { status: 502, text: '<html>Bad gateway</html>', afterHandler: true },
    'Uspešno ste otkazali zahtev za isplatu',
    false,
  ],
] as const) {
  // The last field of a case, waits, says whether the request still stands afterwards; the
  // expected balance and the number of cancel buttons follow from it.
  test(`a cancel answered with ${shape} is looked up and told as it stands`, async ({
    page,
    sim,
  }) => {
    const withdraw = await openWithdrawPage(page);
    await fileBankRequest(page, '50');
    // Read after the request was filed, so its 50 are already taken off. A cancel that was made
    // must bring the balance to held + 50; one that did nothing leaves it at held.
    const held = await balanceOf(sim);
    await withdraw.getByRole('tab', { name: 'Zahtevi za isplatu' }).click();
    const list = withdraw.getByTestId('withdraw-requests');
    // The fields of the case come last and override the 200. Without afterHandler the sim answers
    // and cancels nothing; with it the cancel is carried out first and the 502 follows.
    await sim.script({
      method: 'PUT',
      path: '/corebay/api/withdrawals/cancel/*',
      status: 200,
      ...answer,
    });
    await list.getByRole('button', { name: 'Otkaži' }).click();
    // Titled by what became of the cancel, not as a withdrawal's own result.
    const result = page.getByRole('alertdialog');
    await expect(result.getByRole('heading')).toContainText(told);
    await expect(result).not.toContainText(/Isplata (uspešna|neuspešna)/);
    await page.getByRole('button', { name: 'OK' }).click();
    // The outcome is found by looking it up, not by sending the cancel a second time.
    expect((await sim.log({ path: '' })).filter((r) => r.method === 'PUT')).toHaveLength(1);
    // The sim holds what the player was told: the request waits with its money, or the money is back.
    expect(await balanceOf(sim)).toBeCloseTo(waits ? held : held + 50, 2);
    // A request that still waits can be cancelled again, so it keeps its button; a cancelled one
    // has none.
    await expect(list.getByRole('button', { name: 'Otkaži' })).toHaveCount(waits ? 1 : 0);
  });
}

test('a refused office request shows the back end reason in a named dialog that passes axe, and sends once', async ({
  page,
  sim,
}) => {
  // Taken before anything is filed, to be compared at the end.
  const before = await balanceOf(sim);
  const withdraw = await openWithdrawPage(page);
  await withdraw.getByRole('tab', { name: 'Isplata u poslovnici' }).click();
  const form = withdraw.getByTestId('office-withdraw-form');
  await form.getByTestId('office-city').selectOption('Mostar');
  await form.getByTestId('office-office').selectOption({ index: 1 });
  await form.getByTestId('withdraw-amount').fill('120');
  // Rules out the promotion warning, so the security check leads straight to the request that is
  // refused.
  await sim.script({
    method: 'GET',
    path: '/corebay/api/bonus',
    status: 200,
    body: { bonusSum: 0, freebetSum: 0 },
  });
  // The scripted 403 stands in for the sim's own handling, so the withdrawal is never filed.
  await sim.script({
    method: 'POST',
    path: OFFICE,
    status: 403,
    body: { message: 'Isplata nije dozvoljena za ovaj nalog' },
  });
  await form.getByRole('button', { name: 'Pošalji' }).click();
  await confirmSecurityCheck(page, 'Rex');
  // Finding the dialog by its name also proves that it has one which assistive technology can
  // announce.
  const refusal = page.getByRole('dialog', { name: 'Isplata neuspešna' });
  await expect(refusal).toBeVisible();
  await expect(refusal).toContainText('Isplata nije dozvoljena za ovaj nalog');
  await expectNoSeriousA11yViolations(page);
  expect(await posts(sim, OFFICE)).toHaveLength(1);
  // Compared exactly, without a tolerance for rounding, because a refused request must not touch
  // the balance at all.
  expect(await balanceOf(sim)).toBe(before);
});
