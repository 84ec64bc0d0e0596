/*
 * Checks a ticket by its number and code, without a login, in the sheet that openCheck opens. The
 * tests follow the form to a found ticket and back, and through each reason it can give in its
 * alert: wrong code, no camera, a failing server and a lost connection. One alert carries all
 * these texts, so each step compares the whole text and not just that an alert is there.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { openCheck, PIN, SEARCH, TICKET_NUMBER } from './harness/check_ticket_page';
import { storeTheme } from './theme_steps';

test('a typed check asks the search without a token; a wrong code says so under the form', async ({
  page,
  sim,
}) => {
  const view = await openCheck(page, sim);
  const number = view.getByTestId('check-ticket-number');
  // Types one digit too many, key by key. The field must keep only the ticket's number and pass
  // the focus on to the code.
  await number.pressSequentially(`${TICKET_NUMBER}7`);
  await expect(number).toHaveValue(TICKET_NUMBER);
  await expect(view.getByTestId('check-ticket-code')).toBeFocused();
  // These keys go to whichever field has the focus, so this step relies on the focus check above.
  // "12ab" is the wrong code.
  await page.keyboard.type('12ab');
  await view.getByRole('button', { name: 'PROVERI' }).click();
  await expect(view.getByRole('alert')).toHaveText('Tiket nije pronađen');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');

  // Replaces the wrong code, and clearing the log then drops its search, so that the first entry
  // read below is the right one.
  await view.getByTestId('check-ticket-code').fill(String(PIN));
  await sim.clearLog();
  await view.getByRole('button', { name: 'PROVERI' }).click();
  const result = view.getByTestId('check-ticket-result');
  await expect(result).toContainText(TICKET_NUMBER);
  await expect(result.getByTestId('ticket-item-card')).toHaveCount(2);
  await expect(result).toContainText('BROJ PAROVA: 2');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');
  const [search] = await sim.log({ path: SEARCH });
  expect(search!.query).toEqual({ ticketNumber: TICKET_NUMBER, code: String(PIN) });
  expect(search!.headers['sb-token']).toBeUndefined();
  // Closing the result leads back to the form, with the number still in it.
  await result.getByRole('button', { name: 'ZATVORI' }).click();
  await expect(view.getByTestId('check-ticket-number')).toHaveValue(TICKET_NUMBER);
});

test('in the light theme, a found ticket reads: its grey headers pass axe', async ({
  page,
  sim,
}) => {
  // Stored before the page opens, so the sheet is drawn in the light theme from the start.
  await storeTheme(page, 'light');
  const view = await openCheck(page, sim);
  await view.getByTestId('check-ticket-number').fill(TICKET_NUMBER);
  await view.getByTestId('check-ticket-code').fill(String(PIN));
  await view.getByRole('button', { name: 'PROVERI' }).click();
  await expect(view.getByTestId('check-ticket-result')).toContainText(TICKET_NUMBER);
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');
});

test('without a camera to scan with, and when the search fails, the form says why', async ({
  page,
  sim,
}) => {
  // No camera is granted to this page.
  const view = await openCheck(page, sim);
  await view.getByRole('button', { name: 'SKENIRAJ TIKET' }).click();
  await expect(view.getByRole('alert')).toHaveText('Kamera nije dostupna.');
  await expectNoSeriousA11yViolations(page, '[data-testid="ticket-sheet"]');

  // The server answers here, but with a 503, so the form gives the general error and says nothing
  // of the connection.
  await sim.script({ method: 'GET', path: SEARCH, status: 503, body: {} });
  await view.getByTestId('check-ticket-number').fill(TICKET_NUMBER);
  await view.getByTestId('check-ticket-code').fill(String(PIN));
  await view.getByRole('button', { name: 'PROVERI' }).click();
  await expect(view.getByRole('alert')).toHaveText(
    'Došlo je do greške. Molimo Vas pokušajte ponovo.',
  );
  // This time the browser itself aborts the search, as if offline, and the request never reaches
  // the sim. The same press must now blame the connection.
  await page.route(`**${SEARCH}?*`, (route) => route.abort('internetdisconnected'));
  await view.getByRole('button', { name: 'PROVERI' }).click();
  await expect(view.getByRole('alert')).toHaveText('Proverite Internet Konekciju');
});
