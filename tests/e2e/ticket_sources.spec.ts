/*
 * Drives the betting slip in a browser against the simulated back end for tickets that come about
 * in special ways: an express ticket without a login, a bonus ticket, and a ticket still undecided
 * when the app starts. openApp seeds localStorage and starts the app, openSportsPage and openPanel
 * lead on to the open slip, and openSlipOfMarko chains all three behind a sim reset and a login.
 * The tests compare the screen with the requests in the sim's log; where a posted ticket is read,
 * the log is cleared shortly before the tap that posts it.
 */
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { loginChain, type SimSession } from '../../sim/main_backend/login_chain';
import { SPORT_BASE } from '../../sim/sport/settings';

const TICKET = `${SPORT_BASE}/Ticket`;
/**
 * Leaves out containers whose outcome id is 0, so that first() lands on an outcome that can be
 * picked.
 */
const playable = '[data-testid="bet-container"]:not([data-outcome-id="0"])';

/** The app in Serbian, with that player's session stored as an earlier run left it. */
async function openApp(page: Page, session: SimSession | null, validationTicketId?: number) {
  // An init script runs before the page's own scripts, so the app finds these values at its first
  // read. The function is serialised into the browser and can't see variables of this file, so the
  // tokens and the id travel in the second argument.
  await page.addInitScript(
    ({ tokens, id }) => {
      // Each preference is a JSON pair of type and value under a prefixed key: prefs.locale holds
      // {"type":"string","value":"sr"}.
      const put = (key: string, type: string, value: unknown) =>
        localStorage.setItem(`prefs.${key}`, JSON.stringify({ type, value }));
      put('locale', 'string', 'sr');
      // With a null session no token key is written at all, and the app starts logged out.
      if (tokens) {
        put('authToken', 'string', tokens.authToken);
        put('SBToken', 'string', tokens.sbToken);
      }
      // Compared with undefined and not by truthiness, so an id of 0 would be stored too.
      if (id !== undefined) put('validationTicketId', 'int', id);
    },
    { tokens: session, id: validationTicketId },
  );
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
}

async function openSportsPage(page: Page) {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Sport', exact: true }).click();
  const odd = page.getByTestId('event-row').first().locator(playable).first();
  // Waits for an odd that can be tapped, not just for a row. The rows are returned as a locator,
  // which is looked up anew at each use.
  await expect(odd).toBeVisible({ timeout: 10_000 });
  return page.getByTestId('event-row');
}

async function openPanel(page: Page) {
  await page.getByTestId('floating-ticket').click();
  // The returned locator outlives the panel: after the slip is closed and opened again, the same
  // one finds it.
  const panel = page.getByTestId('ticket-view');
  await expect(panel).toBeVisible();
  return panel;
}

/** Marko logged in, on a still offer, with one pick on the slip: its rows and the open slip. */
async function openSlipOfMarko(page: Page, sim: SimControlClient, baseURL: string) {
  // A still offer: the sim's passing locks of a random market must not hit the bonus events.
  await sim.reset(undefined, { frozenClock: true });
  // Fetches the tokens without going through the app's login form; openApp then stores them.
  const session = await loginChain(baseURL, 'marko@sim.test', 'Marko#2024');
  await openApp(page, session);
  const rows = await openSportsPage(page);
  await rows.nth(0).locator(playable).first().click();
  return { rows, panel: await openPanel(page) };
}

test('an express ticket without a login: no token headers, its code copied', async ({
  page,
  sim,
  context,
}) => {
  // The page copies the code and the test reads it back, so both clipboard permissions are needed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, null);
  const rows = await openSportsPage(page);
  await rows.nth(0).locator(playable).first().click();
  await rows.nth(1).locator(playable).first().click();
  const panel = await openPanel(page);
  await sim.clearLog();
  await panel.getByTestId('ticket-express-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Kod za uplatu je : ');
  const [posted] = await sim.log({ path: `${TICKET}/create-express` });
  // Without a session neither header may be there at all: one sent with an empty value would fail
  // toBeUndefined too.
  expect(posted!.headers['sb-token']).toBeUndefined();
  expect(posted!.headers['platformcustomerid']).toBeUndefined();
  const code = /Kod za uplatu je : (\d+)/.exec((await dialog.textContent()) ?? '')![1]!;
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'Kopiraj kod' }).click();
  await expect(dialog.getByRole('button', { name: 'Kod je kopiran' })).toBeVisible();
  // The clipboard must hold the digits alone, without the sentence around them.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // The slip closed before the dialog opened; focus goes back to the page, not the document.
  await expect(page.getByRole('main')).toBeFocused();
  await expect(page.getByTestId('floating-ticket')).toHaveAttribute('data-visible', 'false');
});

test('a bonus ticket: its events at "BONUS KVOTA", the stake held to its maximum, a new tap asks first', async ({
  page,
  sim,
  baseURL,
}) => {
  const { rows, panel } = await openSlipOfMarko(page, sim, baseURL!);
  await panel.getByTestId('bonus-ticket-dropdown').getByRole('button').first().click();
  await panel.getByRole('button', { name: /Vikend kombinacija/ }).click();
  // The slip came with one pick; choosing the bonus ticket leaves three events in all.
  await expect(panel.getByTestId('ticket-event-item')).toHaveCount(3);
  await expect(panel).toContainText('BONUS KVOTA');
  // A count of 0 asks that the button isn't rendered, which is stricter than hidden.
  await expect(panel.getByTestId('ticket-express-button')).toHaveCount(0);
  await expect(panel.getByTestId('ticket-freebet-button')).toHaveCount(0);
  const stake = panel.getByTestId('ticket-stake');
  await stake.fill('500');
  // 500 is above this ticket's maximum of 200, and the field corrects itself at once. Enter then
  // confirms the value and must not change it again.
  await expect(stake).toHaveValue('200.0');
  await stake.press('Enter');
  await expect(stake).toHaveValue('200.0');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');

  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  // Tapping another odd would alter the bonus ticket, so the warning has to come first. Cancelling
  // must leave the three events in place, which the reopened slip shows further down.
  await rows.nth(1).locator(playable).first().click();
  const warning = page.getByRole('dialog', { name: 'Obaveštenje' });
  await expect(warning).toContainText('OBAVEŠTENJE');
  await expect(warning).toContainText('Izmenom događaja na bonus tiketu gubite bonus kvotu.');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await warning.getByRole('button', { name: 'ODUSTANI' }).click();
  await expect(warning).toBeHidden();

  await openPanel(page);
  await expect(panel.getByTestId('ticket-event-item')).toHaveCount(3);
  await sim.clearLog();
  await panel.getByTestId('ticket-pay-button').click();
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  const [posted] = await sim.log({ path: `${TICKET}/create-bonus-ticket` });
  // toEqual allows no further fields: the ticket's id and the held stake go out, without events or
  // odds. The payin is 200 although 500 was typed.
  expect(posted!.body).toEqual({ bonusTicketId: 'BT-2026-001', payin: 200 });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
])
  test(`at ${size.width} px the bonus-ticket list shows its header once, by pointer and by keyboard`, async ({
    page,
    sim,
    baseURL,
  }) => {
    // Set before the app opens, so that it is laid out for this width from the start.
    await page.setViewportSize(size);
    const { panel } = await openSlipOfMarko(page, sim, baseURL!);
    const dropdown = panel.getByTestId('bonus-ticket-dropdown');
    const header = dropdown.getByText('Molimo Vas izaberite bonus tiket');
    await expect(header).toHaveCount(1);
    await dropdown.getByRole('button').first().click();
    await expect(dropdown.getByRole('button', { name: /Vikend kombinacija/ })).toBeVisible();
    // Checked closed and open: a list that drew its own copy of the header would make the count 2.
    await expect(header).toHaveCount(1);
    await expect(dropdown.getByRole('button', { name: /BONUS/ }).first()).toBeFocused();
    await expectNoSeriousA11yViolations(page, '[data-testid="ticket-view"]');
    await page.screenshot({ path: test.info().outputPath(`bonus-list-${size.width}.png`) });
    // Escape closes the list alone; the slip stays.
    await page.keyboard.press('Escape');
    // Once closed, the dropdown is down to one button. It must get the focus back, since the Enter
    // that follows goes to whatever has it.
    await expect(dropdown.getByRole('button')).toHaveCount(1);
    await expect(panel).toBeVisible();
    await expect(dropdown.getByRole('button')).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter has reopened the list with the focus on its first entry; one Tab moves on to the next,
    // and the second Enter chooses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(header).toHaveCount(0);
    await expect(dropdown).toContainText('BT-2026-001');
    await expect(panel.getByTestId('ticket-event-item')).toHaveCount(3);
  });

test('a restart with a ticket waiting for the operator polls it again and shows its decision', async ({
  page,
  sim,
  baseURL,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const session = await loginChain(baseURL!, 'marko@sim.test', 'Marko#2024');
  const snapshot = await sim.get<{
    prematch: {
      id: number;
      sportId: number;
      regionId: number;
      competitionId: number;
      bets: { id: number; isPlayable: boolean; outcomes: { id: number; odd: number }[] }[];
    }[];
  }>('offer/snapshot');
  const event = snapshot.prematch[0]!;
  const bet = event.bets.find((b) => b.isPlayable)!;
  // Has to come before the ticket is placed. The sim's clock is frozen, so the 60 seconds until
  // the decision pass only when sim.advance moves it.
  await sim.post('tickets/decision', { status: 'waitingAuthorization', afterMs: 60_000 });
  // Placed straight at the back end, as an earlier run of the app would have left it. Ids and odd
  // come from the sim's own snapshot, so the ticket matches the offer.
  const placed = await page.request.post(`${baseURL}${TICKET}/create`, {
    headers: { 'SB-Token': session.sbToken, PlatformCustomerId: session.playerId },
    data: {
      oddsValidationMode: 1,
      payin: 10,
      possibleWin: 0,
      groups: [
        {
          n: 1,
          k: '1',
          ticketItems: [
            {
              eventId: event.id,
              currentOdd: bet.outcomes[0]!.odd,
              competitionId: event.competitionId,
              regionId: event.regionId,
              sportId: event.sportId,
              betId: bet.id,
              betOutcomeId: bet.outcomes[0]!.id,
            },
          ],
        },
      ],
    },
  });
  const id = ((await placed.json()) as { data: { ticketValidationId: number } }).data
    .ticketValidationId;

  // Two clocks are at work: this one drives the timers in the page, sim.advance the time in the
  // sim. It is installed before the app loads, so that the app sets its timers on it.
  await page.clock.install();
  await openApp(page, session, id);
  const STATUS = `${TICKET}/authorization-status/${id}`;
  await expect.poll(async () => (await sim.log({ path: STATUS })).length).toBe(1);
  // Brings on the next poll. The sim's time has not moved, so the ticket is still waiting and the
  // dialog says so.
  await page.clock.runFor(5_000);
  await expect(page.getByRole('dialog')).toContainText('DODATNA VALIDACIJA');
  // Makes the decision due in the sim; the page learns of it only with the poll that the next five
  // seconds bring.
  await sim.advance(60_000);
  await page.clock.runFor(5_000);
  await expect(page.getByRole('dialog')).toContainText('Vaš tiket je uspešno odigran');
  await expectNoSeriousA11yViolations(page, '[role="dialog"]');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
});
