/*
 * Drives the betting slip in a browser against a simulated backend, and checks both what the
 * dialogs show and what the sim logged or holds. A test opens the rows, puts outcomes on the slip,
 * then presses a pay button and follows the dialogs. A scripted decision or answer must be in
 * place before the request it is meant for, and after openRows, which resets the sim. Where
 * requests are counted, the log is cleared just before the press or a count taken earlier is
 * subtracted. Tests that run the page's time install its clock before the first navigation.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { ODDS_PAGE, serveHarness } from './harness/build_harness';
import { testBuilds } from './test_builds';
import { loginChain, type SimSession } from '../../sim/main_backend/login_chain';
import { SPORT_BASE } from '../../sim/sport/settings';
import { MAIN_BASE } from '../../sim/main_backend/session';
import type { SimControlClient } from '../../sim/control_client';
import type { ScriptedAnswer } from '../../sim/core/scripted_answers';

/**
 * Used both to filter the sim's log and to script its answers, so a test that replaces an answer
 * and then counts calls speaks of the same request.
 */
const CREATE = `${SPORT_BASE}/Ticket/create`;
const PLAYER = `${MAIN_BASE}/player`;
/**
 * Outcome id 0 is left out because slipOfTwo sends the id to the sim to set an odd and later finds
 * the button by it.
 */
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/**
 * Rows without a playable outcome are dropped before `index` counts, so index 1 is the second row
 * that offers one, not the second row on the page. The locator is resolved anew at each use, so
 * after the rows change it may point at another outcome.
 */
const oddOfRow = (page: Page, index: number, nth = 0): Locator =>
  page
    .getByTestId('live-row')
    .filter({ has: page.locator(playable) })
    .nth(index)
    .locator(playable)
    .nth(nth);

/** Opens the rows over the slip for that player ('out': nobody logged in). */
async function openRows(
  page: Page,
  sim: SimControlClient,
  baseURL: string,
  email: 'marko@sim.test' | 'ana@sim.test' | 'out',
): Promise<SimSession | null> {
  // The reset comes first: whatever a test sets up in the sim, decisions and odds included, has to
  // follow openRows. With the clock frozen, a test moves the sim's time itself through
  // sim.advance.
  await sim.reset(undefined, { frozenClock: true });
  const password = email === 'ana@sim.test' ? 'Ana#2024' : 'Marko#2024';
  const session = email === 'out' ? null : await loginChain(baseURL, email, password);
  // An init script runs again on each navigation, before the page's own scripts, so the locale and
  // the tokens also hold after the reload in slipOfTwo. The tests match Serbian texts, hence 'sr'.
  await page.addInitScript((tokens) => {
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
    if (tokens) (window as unknown as { harnessSession: unknown }).harnessSession = tokens;
  }, session);
  await serveHarness(page, testBuilds().harness);
  // The query and the injected tokens both come from `session`, so the page is told 'in' exactly
  // when it has tokens to use.
  await page.goto(`${ODDS_PAGE}?session=${session ? 'in' : 'out'}`);
  // Callers read outcome ids straight away, so the rows have to be there before this returns.
  await expect(page.getByTestId('live-row').first()).toBeVisible();
  return session;
}

/**
 * Puts two outcomes at 1.5 and 2.0 on the slip, opens the panel and stakes 10; the second
 * is the row's `secondNth` outcome.
 */
async function slipOfTwo(page: Page, sim: SimControlClient, secondNth = 0): Promise<Locator> {
  const ids: number[] = [];
  // Each entry gives the row, the odd to set and which playable outcome of the row to take. Two
  // different rows are used whatever `secondNth` is.
  for (const [index, odd, nth] of [
    [0, 1.5, 0],
    [1, 2, secondNth],
  ] as const) {
    // The id is kept because after the reload the button is found by it, not by position, so a
    // changed row order cannot swap the outcome whose odd was set.
    const id = Number(await oddOfRow(page, index, nth).getAttribute('data-outcome-id'));
    await sim.post('offer/odd', { outcomeId: id, odd });
    ids.push(id);
  }
  await page.reload();
  for (const id of ids) {
    const button = page.locator(`[data-outcome-id="${id}"]`);
    // Waits for a set price before the click, so that the slip takes it. Either price passes for
    // either button; the prize below settles it, since two buttons at 1.50 would give 22.5 and not
    // 30.
    await expect(button).toContainText(/1\.50|2\.00/);
    await button.click();
  }
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  await panel.getByTestId('ticket-stake').fill('10');
  // 10 × 1.5 × 2.0 = 30. Waiting for it also means that both odds and the stake have reached the
  // slip before the caller presses a pay button.
  await expect(panel.getByTestId('ticket-prize')).toHaveText('30 BAM');
  return panel;
}

/** Marko's rows, with the slip of two at 1.5 and 2.0 staked 10; gives his session and the panel. */
async function markosSlipOfTwo(
  page: Page,
  sim: SimControlClient,
  baseURL: string,
  secondNth = 0,
): Promise<{ session: SimSession | null; panel: Locator }> {
  // openRows must come first, since it resets the sim and would undo odds set before it. The
  // session type keeps its null from openRows, although this player does log in.
  const session = await openRows(page, sim, baseURL, 'marko@sim.test');
  const panel = await slipOfTwo(page, sim, secondNth);
  return { session, panel };
}

/** Marko's rows, three of them on the slip, the panel open on a system ticket. */
async function markosSystemOfThree(
  page: Page,
  sim: SimControlClient,
  baseURL: string,
): Promise<Locator> {
  await openRows(page, sim, baseURL, 'marko@sim.test');
  // One outcome from each of three rows, at whatever odds the sim offers, so tests built on this
  // check sizes and stakes and not a prize.
  for (const index of [0, 1, 2]) await oddOfRow(page, index).click();
  await page.getByTestId('floating-ticket').click();
  const panel = page.getByTestId('ticket-view');
  // No system size is picked here. The pay button stays blocked until the caller chooses one.
  await panel.getByLabel('Vrsta tiketa').selectOption({ label: 'SISTEM' });
  return panel;
}

test('a combination is placed: the body, the success dialog, and OK or a tap outside empties the slip', async ({
  page,
  sim,
  baseURL,
}) => {
  await openRows(page, sim, baseURL!, 'marko@sim.test');
  // Both ways of closing run against the same sim. The second round also relies on the first
  // having emptied the slip: a pick left there would be taken off by the next click, and the prize
  // would not come to 30.
  for (const close of ['ok', 'outside'] as const) {
    const panel = await slipOfTwo(page, sim);
    // Cleared after the slip is built, so that `posted` below is this round's request and not the
    // one from the round before.
    await sim.clearLog();
    await panel.getByTestId('ticket-pay-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Vaš tiket je uspešno odigran');
    await expect(panel).toBeHidden();
    const [posted] = await sim.log({ path: CREATE });
    // A partial match: other fields of the body may be there. A plain combination goes out as one
    // group with `n` 2 and `k` '2', where `k` is a string; the system test below sees the same
    // shape with `n` 3.
    expect(posted!.body).toMatchObject({
      payin: 10,
      possibleWin: 30,
      groups: [{ n: 2, k: '2' }],
    });
    expect(
      (posted!.body as { groups: { ticketItems: unknown[] }[] }).groups[0]!.ticketItems,
    ).toHaveLength(2);
    if (close === 'ok') {
      await expectNoSeriousA11yViolations(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: 'OK' }).click();
    } else {
      // A point near the top left corner of the window, which lies outside the dialog.
      await page.mouse.click(5, 5);
    }
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'false');
  }
  // The emptied slip takes odds again.
  await oddOfRow(page, 2).click();
  await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'true');
});

test('every ticket is sent after one read of the player record, with the id it gives as "PlatformCustomerId"', async ({
  page,
  sim,
  baseURL,
}) => {
  const session = (await openRows(page, sim, baseURL!, 'marko@sim.test'))!;
  expect(session.playerId).toBe('1001');
  // Two tickets, so that a player record kept from the first one would show up as a missing read
  // on the second.
  for (const ticket of [1, 2]) {
    const panel = await slipOfTwo(page, sim);
    // Loading the page in slipOfTwo makes requests of its own. Clearing after it leaves just those
    // that the press causes.
    await sim.clearLog();
    await panel.getByTestId('ticket-pay-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Vaš tiket je uspešno odigran');
    // The filter keeps the order of the log, so the exact comparison below proves three things at
    // once: one read, one post, and the read before the post.
    const sent = (await sim.log()).filter((e) => e.path === PLAYER || e.path === CREATE);
    expect(
      sent.map((e) => `${e.method} ${e.path}`),
      `ticket ${ticket}`,
    ).toEqual([`GET ${PLAYER}`, `POST ${CREATE}`]);
    // The sim's log holds header names in lower case, so the lookup has to be lower case too.
    expect(sent[1]!.headers['platformcustomerid']).toBe(session.playerId);
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  }
});

test('no money: the balance dialog and nothing posted; the pay button shows the blocker', async ({
  page,
  sim,
  baseURL,
}) => {
  await openRows(page, sim, baseURL!, 'ana@sim.test');
  const panel = await slipOfTwo(page, sim);
  await sim.clearLog();
  await panel.getByTestId('ticket-pay-button').click();
  const refused = page.getByRole('dialog', { name: 'Nemate dovoljno sredstava za uplatu tiketa.' });
  await expect(refused).toContainText('Nemate dovoljno sredstava za uplatu tiketa.');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // The log is read once, without polling. The refusal dialog has been seen by then, so the press
  // has had its effect.
  expect(await sim.log({ path: CREATE })).toEqual([]);
  await refused.getByRole('button', { name: 'ZATVORI' }).click();
  await expect(refused).toBeHidden();
  // 0.5 is under the minimum of 1.0, so the button gives that reason in place of its usual label.
  await panel.getByTestId('ticket-stake').fill('0.5');
  await expect(panel.getByTestId('ticket-pay-button')).toHaveText('MIN UPLATA PO BETU: 1.0');
});

test('a player not logged in is sent to the login page and nothing is posted', async ({
  page,
  sim,
  baseURL,
}) => {
  await openRows(page, sim, baseURL!, 'out');
  const panel = await slipOfTwo(page, sim);
  // Live events cannot go on an express ticket.
  await expect(panel.getByTestId('ticket-play-row').getByRole('button')).toHaveCount(1);
  // Comes after the row has shown its one button, so a count of zero cannot just mean that the
  // panel is still being drawn.
  await expect(panel.getByTestId('ticket-express-button')).toHaveCount(0);
  await sim.clearLog();
  await panel.getByTestId('ticket-pay-button').click();
  // The login route covers the rows (its page's own tests are the login flow's).
  await expect(page.getByTestId('live-row').first()).toBeHidden();
  // Read after the rows are hidden, which shows that the press has been dealt with. An earlier
  // look could find the log empty too soon.
  expect(await sim.log({ path: CREATE })).toEqual([]);
});

test('a scripted rejection shows the error dialog with the reason', async ({
  page,
  sim,
  baseURL,
}) => {
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // Set after the slip is ready, because openRows would reset it, and before the press that it
  // decides.
  await sim.post('tickets/decision', { status: 'rejected' });
  await panel.getByTestId('ticket-pay-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Greška prilikom uplate tiketa');
  await expect(dialog).toContainText('Tiket je automatski odbijen');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The dialog closes back to the rows, so the slip has to be opened again. The prize of 30 then
  // shows that the rejection left both picks and the stake in place.
  await page.getByTestId('floating-ticket').click();
  await expect(page.getByTestId('ticket-prize')).toHaveText('30 BAM');
});

test('a ticket waiting for the operator: the waiting dialog, the poll every 5 seconds, the notice', async ({
  page,
  sim,
  baseURL,
}) => {
  // Installed before the page loads, so that the timers the page sets are the ones runFor moves.
  // Until it is paused, the installed clock also runs on by itself.
  await page.clock.install();
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // The 60 seconds are counted in the sim's time, which stands still, so the ticket waits until
  // the test calls sim.advance.
  await sim.post('tickets/decision', { status: 'waitingAuthorization', afterMs: 60_000 });
  await sim.clearLog();
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByRole('dialog')).toContainText('DODATNA VALIDACIJA');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // Title, indicator and message sit together in the frame's middle, clear of its round corners.
  const frame = await page.getByTestId('common-dialog').boundingBox();
  const title = await page.getByRole('heading', { name: 'Validaciona poruka.' }).boundingBox();
  const message = await page.getByText('DODATNA VALIDACIJA').boundingBox();
  // `above` is the gap from the frame's top to the title, `below` the gap from the message's end
  // to the frame's bottom. Gaps of 60 and 80 pass, being 20 apart; 60 and 90 fail.
  const above = title!.y - frame!.y;
  const below = frame!.y + frame!.height - (message!.y + message!.height);
  expect(above).toBeGreaterThan(40);
  expect(Math.abs(above - below)).toBeLessThan(25);
  const STATUS = `${SPORT_BASE}/Ticket/authorization-status/`;
  // Reads the log afresh at each call, which lets expect.poll repeat it until the count fits. The
  // ticket's id ends the path, so the match is by prefix.
  const reads = async () => (await sim.log()).filter((r) => r.path.startsWith(STATUS)).length;
  // One read has to be logged before the clock is moved, so that the second can be put down to the
  // five seconds run next.
  await expect.poll(reads).toBe(1);
  await page.clock.runFor(5_000);
  await expect.poll(reads).toBe(2);
  await expect(page.getByRole('dialog')).toContainText('DODATNA VALIDACIJA');

  // The operator decides; the next tick finds it.
  await sim.advance(60_000);
  // Two clocks are at work: sim.advance lets the decision fall due in the backend, and this lets
  // the page's timer fire and ask for it. Without either one the dialog would go on waiting.
  await page.clock.runFor(5_000);
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'false');
});

const AUTHORIZATION = `${SPORT_BASE}/Ticket/`;
/**
 * Matches by prefix, since the path goes on after the slash. Accept and cancel are counted apart,
 * so a test can show that one was sent or that neither was.
 */
const authorizationCalls = async (sim: SimControlClient, what: 'accept' | 'cancel') =>
  (await sim.log()).filter((r) => r.path.startsWith(`${AUTHORIZATION}${what}-authorization/`));

test('a conditional approval counts down from 30; "Ne" cancels it; 30 seconds idle post nothing', async ({
  page,
  sim,
  baseURL,
}) => {
  await page.clock.install();
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // One decision for each of the two payments below, the first answered with "Ne" and the second
  // left to run out.
  await sim.post('tickets/decision', [
    { status: 'conditionallyApproved', oddFactor: 0.9 },
    { status: 'conditionallyApproved', oddFactor: 0.9 },
  ]);
  // The page's time stands still from here but for what the test runs.
  await page.clock.pauseAt(Date.now() + 1_000);
  await panel.getByTestId('ticket-pay-button').click();
  const dialog = page.getByRole('dialog', { name: 'Conditional authorization' });
  // With the page's clock paused the label holds at 30 however long the checks take, and the 5
  // seconds run below bring it to exactly 25.
  await expect(dialog.getByRole('button', { name: 'Da (30)' })).toBeVisible();
  await expect(dialog).toContainText('Došlo je do promene na tiketu!');
  await expect(dialog.getByTestId('changed-ticket-item')).toHaveCount(2);
  await expect(dialog).toContainText('BROJ PAROVA: 2');
  await page.clock.runFor(5_000);
  await expect(dialog.getByRole('button', { name: 'Da (25)' })).toBeVisible();
  await sim.clearLog();
  // Without `exact` a name matches as a part of a longer one and in either case, so "Ne" could
  // also hit another button.
  await dialog.getByRole('button', { name: 'Ne', exact: true }).click();
  await expect(dialog).toBeHidden();
  expect(await authorizationCalls(sim, 'cancel')).toHaveLength(1);

  await page.getByTestId('floating-ticket').click();
  await panel.getByTestId('ticket-pay-button').click();
  await expect(dialog.getByRole('button', { name: 'Da (30)' })).toBeVisible();
  await sim.clearLog();
  // Runs the whole count from 30 down to 0 in one go. The dialog must then close by itself, with
  // neither an accept nor a cancel in the log cleared just before.
  await page.clock.runFor(30_000);
  await expect(dialog).toBeHidden();
  expect(await authorizationCalls(sim, 'accept')).toEqual([]);
  expect(await authorizationCalls(sim, 'cancel')).toEqual([]);
  // The slip is as it was placed.
  await page.getByTestId('floating-ticket').click();
  await expect(panel.getByTestId('ticket-prize')).toHaveText('30 BAM');
});

test('an accepted conditional approval places the ticket', async ({ page, sim, baseURL }) => {
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!);
  await sim.post('tickets/decision', { status: 'conditionallyApproved' });
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByRole('dialog')).toContainText('Došlo je do promene na tiketu!');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // The clock is not held in this test, so the seconds in the label depend on how fast the test
  // gets here. The pattern takes whatever number is shown.
  await page.getByRole('button', { name: /^Da \(\d+\)$/ }).click();
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  expect(await authorizationCalls(sim, 'accept')).toHaveLength(1);
});

test('changed odds only: the slip shows them struck through and "Prihvatam" places it again; none: the notice', async ({
  page,
  sim,
  baseURL,
}) => {
  // Outcomes of two bet-type outcomes: each changed odd names one of them.
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!, 1);
  // The first decision answers the first payment and changes both odds. The second answers the
  // payment sent by "Prihvatam" and names no changed odds, which leads to the notice instead of
  // the list.
  await sim.post('tickets/decision', [
    { status: 'conditionallyApproved', changedOdds: 'byBetTypeOutcome', oddFactor: 0.8 },
    { status: 'conditionallyApproved', changedOdds: 'empty' },
  ]);
  await panel.getByTestId('ticket-pay-button').click();
  const dialog = page.getByRole('dialog', { name: 'Došlo je do promene na tiketu!' });
  await expect(dialog.getByTestId('ticket-changed-odd-dialog')).toBeVisible();
  await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'false');
  // The old odds stand struck above the new ones.
  await expect(dialog.getByTestId('ticket-previous-odd')).toHaveText(['1.50', '2.00']);
  await expect(dialog).toContainText('PRIHVATI VEĆU');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // Drops the first payment from the log, so that `posted` is the one "Prihvatam" sends.
  await sim.clearLog();
  await dialog.getByRole('button', { name: 'Prihvatam' }).click();
  await expect(page.getByRole('dialog')).toContainText(
    'Došlo je do promene kvota u toku igranja meča. Molimo Vas odigrajte opet tiket.',
  );
  const [posted] = await sim.log({ path: CREATE });
  const odds = (
    posted!.body as { groups: { ticketItems: { currentOdd: number }[] }[] }
  ).groups[0]!.ticketItems.map((i) => i.currentOdd);
  // The second payment carries the new odds in the order of the slip: 1.5 × 0.8 = 1.2 and 2.0 ×
  // 0.8 = 1.6. The old ones here would mean that accepting had not changed the slip.
  expect(odds).toEqual([1.2, 1.6]);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the pay button names why it waits: an emptied slip, a system without its size; a press posts nothing', async ({
  page,
  sim,
  baseURL,
}) => {
  const panel = await markosSystemOfThree(page, sim, baseURL!);
  const pay = panel.getByTestId('ticket-pay-button');
  // Three picks are on the slip but no size is chosen, so this reason shows first. Emptying the
  // slip below replaces it with the other one.
  await expect(pay).toHaveText('Odaberite tip sistema');
  await sim.clearLog();
  // The blocked button is pressed as it stands (its row may still be settling).
  await pay.dispatchEvent('click');
  await panel.getByRole('button', { name: 'BRIŠI TIKET' }).click();
  await expect(pay).toHaveText('Vaš tiket je prazan!');
  await pay.dispatchEvent('click');
  // The count is one while the panel is open, so neither press has brought up a further dialog.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await sim.log({ path: CREATE })).toEqual([]);
});

test('a free bet: "FREEBET" posts the value the slip shows as its potential free bet', async ({
  page,
  sim,
  baseURL,
}) => {
  const { panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // Closes the panel, so that the rows can be reached for a third pick. It is opened again
  // afterwards.
  await page.keyboard.press('Escape');
  await oddOfRow(page, 2).click();
  await page.getByTestId('floating-ticket').click();
  const row = panel.getByTestId('ticket-freebet-row');
  await expect(row).toContainText('Potencijalni Freebet');
  // Takes the number in brackets, so "(12.50 BAM)" gives 12.5. The third odd is whatever the sim
  // offers, so the expected win is read from the page and not written down here.
  const shown = Number(/\(([\d.]+) BAM\)/.exec((await row.textContent()) ?? '')![1]);
  await expect(panel.getByTestId('ticket-express-button')).toHaveCount(0);
  await sim.clearLog();
  await panel.getByTestId('ticket-freebet-button').click();
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  // A free bet goes to a path of its own, so a filter on CREATE would not find it.
  const [posted] = await sim.log({ path: `${SPORT_BASE}/Ticket/create-freebet` });
  expect(posted!.body).toMatchObject({ payin: 10, possibleWin: shown });
});

test('a system ticket of three with the size 2 is placed as one system group', async ({
  page,
  sim,
  baseURL,
}) => {
  const panel = await markosSystemOfThree(page, sim, baseURL!);
  await panel.getByTestId('ticket-system-options').getByRole('button', { name: '2/3' }).click();
  await panel.getByTestId('ticket-stake').fill('30');
  // Two out of three makes three combinations, so a stake of 30 puts 10 on each.
  await expect(panel.getByTestId('ticket-system-per-combination')).toContainText('10 BAM');
  await sim.clearLog();
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  const [posted] = await sim.log({ path: CREATE });
  const body = posted!.body as { payin: number; groups: { n: number; k: string }[] };
  expect(body.payin).toBe(30);
  // Keeps just `n` and `k`, so the comparison can be exact about there being one group without
  // listing its other fields. The size arrives as the string '2'.
  expect(body.groups.map(({ n, k }) => ({ n, k }))).toEqual([{ n: 3, k: '2' }]);
});

/** The ticket numbers the sim holds for the player, newest first. */
async function placedTickets(baseURL: string, session: SimSession | null): Promise<string[]> {
  // Asked by the test itself and not through the page, so it tells what was really placed whatever
  // the dialogs say. It needs a logged-in session for the token.
  const response = await fetch(
    `${baseURL}${SPORT_BASE}/Ticket/tickets?limit=100&offset=0&startDate&endDate&statusFilter`,
    { headers: { 'SB-TOKEN': session!.sbToken } },
  );
  return ((await response.json()) as { ticketNumber: string }[]).map((t) => t.ticketNumber);
}

/**
 * CHECKING is expected while the player's tickets are being read, FOUND and NOT_PLACED once that
 * has ended, TAKES_LONGER after 30 seconds without an answer, and STILL_WAITING after three failed
 * status reads.
 */
const CHECKING = 'Odgovor na uplatu tiketa nije stigao. Proveravamo da li je tiket odigran.';
const FOUND = 'Provera je završena: Vaš tiket je odigran.';
const NOT_PLACED = 'Provera je završena: tiket nije odigran. Možete ga ponovo uplatiti.';
const TAKES_LONGER = 'Provera tiketa traje duže nego obično.';
const STILL_WAITING = 'Tiket još uvek čeka odobrenje.';

/**
 * A well-formed success in all but the validation result, which the caller gives. The cases built
 * on it therefore differ in that one field.
 */
const placedAnswer = (validationResult: unknown) => ({
  success: true,
  message: '',
  errorCode: 0,
  data: {
    ticketId: 1,
    ticketNumber: '1',
    ticketValidationId: null,
    pinCode: null,
    expressTicketCode: null,
    validationResult,
  },
});

// Each is sent in place of the answer of a ticket the sim has placed.
const lostAnswers: [string, Omit<ScriptedAnswer, 'path'>][] = [
  ['a 502', { status: 502, text: 'Bad Gateway' }],
  ['a cut connection', { status: 200, drop: true }],
  ['truncated JSON', { status: 200, text: '{"success":true,"data":{"ticketId":1' }],
  ['an HTML page', { status: 200, text: '<html><body>Service Unavailable</body></html>' }],
  ['an empty body', { status: 200 }],
  ['a success without data', { status: 200, body: { success: true, data: null } }],
  ['a success without a status', { status: 200, body: placedAnswer(null) }],
  [
    'a status in words',
    {
      status: 200,
      body: placedAnswer({
        validationTicketStatus: 'created',
        ticketRejectionReason: 0,
        restrictedItems: [],
      }),
    },
  ],
];

// Makes one test per entry. The entry's name goes into the title, and titles in a file must
// differ, so a new entry needs a name of its own.
for (const [name, lost] of lostAnswers) {
  test(`a placed ticket whose answer is ${name}: the check finds it, and it is the only ticket`, async ({
    page,
    sim,
    baseURL,
  }) => {
    const { session, panel } = await markosSlipOfTwo(page, sim, baseURL!);
    // With `afterHandler` the sim places the ticket first, and then the entry's answer goes out in
    // place of the real one.
    await sim.script({ path: CREATE, afterHandler: true, ...lost });
    await sim.clearLog();
    await panel.getByTestId('ticket-pay-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(FOUND);
    const tickets = await placedTickets(baseURL!, session);
    expect(tickets).toHaveLength(1);
    await expect(dialog.getByTestId('ticket-found-number')).toHaveText(
      `Broj tiketa: ${tickets[0]}`,
    );
    // One create call together with one ticket held by the sim shows that the check reads the
    // tickets and does not send the payment again.
    expect(await sim.log({ path: CREATE })).toHaveLength(1);
    await expectNoSeriousA11yViolations(page, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // The slip starts afresh: the same ticket cannot be paid again unseen.
    await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'false');
  });
}

test('an answer lost before the ticket was placed: the check finds none, and the slip pays once', async ({
  page,
  sim,
  baseURL,
}) => {
  const { session, panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // There is no `afterHandler` here, so the 503 takes the place of the placing itself and the sim
  // holds no ticket. The script is used up by this call: the second payment below gets through.
  await sim.script({ path: CREATE, status: 503, text: 'Service Unavailable' });
  await panel.getByTestId('ticket-pay-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(CHECKING);
  // Three reads of the player's tickets, a few seconds apart.
  await expect(dialog).toContainText(NOT_PLACED, { timeout: 15_000 });
  expect(await placedTickets(baseURL!, session)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('floating-ticket').click();
  await expect(panel.getByTestId('ticket-prize')).toHaveText('30 BAM');
  await panel.getByTestId('ticket-pay-button').click();
  await expect(dialog).toContainText('Vaš tiket je uspešno odigran');
  // The first attempt left nothing and the second placed one, so a total of one shows that the
  // retry did not pay twice.
  expect(await placedTickets(baseURL!, session)).toHaveLength(1);
});

test('a ticket call with no answer for 30 seconds offers My tickets; the late answer still shows', async ({
  page,
  sim,
  baseURL,
}) => {
  await page.clock.install();
  const { session, panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // The sim places the ticket at once but holds back its own answer for 4 seconds. Running the
  // page's clock does not shorten that, so the 31 seconds run below and the press on "MOJI TIKETI"
  // must fit into it, or the answer would come first.
  await sim.script({
    path: CREATE,
    status: 200,
    afterHandler: true,
    keepAnswer: true,
    delayMs: 4_000,
  });
  await panel.getByTestId('ticket-pay-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('U toku je provera tiketa');
  // A second in, the dialog's own timer surely runs; it offers nothing yet.
  await page.clock.runFor(1_000);
  await expect(dialog.getByRole('button', { name: 'MOJI TIKETI' })).toHaveCount(0);
  await page.clock.runFor(30_000);
  await expect(dialog).toContainText(TAKES_LONGER);
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'MOJI TIKETI' }).click();
  await expect(page.getByTestId('ticket-sheet')).toBeVisible();
  // The answer comes while the player looks at My tickets: its dialog replaces the sheet.
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  await expect(page.getByTestId('ticket-sheet')).toBeHidden();
  expect(await placedTickets(baseURL!, session)).toHaveLength(1);
});

test('a rejected login on placing: the check dialog closes and the login page opens', async ({
  page,
  sim,
  baseURL,
}) => {
  const { session, panel } = await markosSlipOfTwo(page, sim, baseURL!);
  // The 401 is sent without `afterHandler`, so no ticket is placed, which the empty list at the
  // end confirms.
  await sim.script({ path: CREATE, status: 401, body: { message: 'Unauthorized' } });
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByText('U toku je provera tiketa')).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The login route covers the rows (its page's own tests are the login flow's).
  await expect(page.getByTestId('live-row').first()).toBeHidden();
  expect(await placedTickets(baseURL!, session)).toEqual([]);
});

test('a waiting ticket whose status read fails once is still followed; three in a row say where to look', async ({
  page,
  sim,
  baseURL,
}) => {
  await page.clock.install();
  const session = await openRows(page, sim, baseURL!, 'marko@sim.test');
  const STATUS = `${SPORT_BASE}/Ticket/authorization-status/*`;
  // The star at the end of STATUS is a wildcard for sim.script. It is cut off here because the log
  // is matched by plain prefix.
  const reads = async () =>
    (await sim.log()).filter((r) => r.path.startsWith(STATUS.slice(0, -1))).length;
  for (const failures of [1, 3]) {
    const panel = await slipOfTwo(page, sim);
    await sim.post('tickets/decision', { status: 'waitingAuthorization', afterMs: 60_000 });
    // The reads of this ticket: the first ticket's were in the log already.
    const earlier = await reads();
    await panel.getByTestId('ticket-pay-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('DODATNA VALIDACIJA');
    await expect.poll(reads).toBeGreaterThanOrEqual(earlier + 1);
    // Taken once the first read has gone through, so the reads counted from here are the ones
    // scripted to fail below.
    const before = await reads();
    await sim.script({ path: STATUS, status: 500, body: { message: 'down' }, times: failures });
    // One tick at a time, each waiting for its read to arrive before the clock moves on. With
    // `before` at 1 and three failures the counts are 2, 3 and 4.
    for (let i = 0; i < failures; i++) {
      await page.clock.runFor(5_000);
      await expect.poll(reads).toBe(before + i + 1);
    }
    // After a single failure the next good read must still bring the decision, so the dialog has
    // to be waiting as before. Three failures in a row end the following and offer My tickets.
    if (failures === 1) {
      await expect(dialog).toContainText('DODATNA VALIDACIJA');
      await sim.advance(60_000);
      await page.clock.runFor(5_000);
      await expect(dialog).toContainText('Vaš tiket je uspešno odigran');
      await dialog.getByRole('button', { name: 'OK' }).click();
      expect(await placedTickets(baseURL!, session)).toHaveLength(1);
    } else {
      await expect(dialog).toContainText(STILL_WAITING);
      await expectNoSeriousA11yViolations(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: 'MOJI TIKETI' }).click();
      await expect(page.getByTestId('ticket-sheet')).toBeVisible();
    }
  }
});

test('an accepted approval whose answer is lost: the check finds the one ticket', async ({
  page,
  sim,
  baseURL,
}) => {
  const { session, panel } = await markosSlipOfTwo(page, sim, baseURL!);
  await sim.post('tickets/decision', { status: 'conditionallyApproved' });
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByRole('dialog')).toContainText('Došlo je do promene na tiketu!');
  // Scripted once the approval dialog is up and before "Da" is pressed. The sim carries out the
  // accept and only its answer is lost, so the check has a ticket to find.
  await sim.script({
    path: '/api/Ticket/accept-authorization/*',
    status: 502,
    text: 'Bad Gateway',
    afterHandler: true,
  });
  await page.getByRole('button', { name: /^Da \(\d+\)$/ }).click();
  await expect(page.getByRole('dialog')).toContainText(FOUND);
  expect(await placedTickets(baseURL!, session)).toHaveLength(1);
});
