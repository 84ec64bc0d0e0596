/*
 * Checks that the account and ticket pages use the words of the chosen language, for each entry of
 * LANGUAGES. The locale is stored before each test and the app starts inside the test, so the
 * first page is already drawn in that language. Each test then opens a drawer entry by its
 * translated name, looks for the translated labels and has axe judge that part of the page at both
 * sizes.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, startWithSportSession } from './account_pages';
import { storeLoggedInSession } from './session';
import { CLIENT_ZONE } from './client_zone';
import { avatar, startApp } from './shell_steps';

// The browser's local times, as the sim reads them: the records of today are shown.
test.use({ timezoneId: CLIENT_ZONE });

// Labels the account and ticket pages once wrote in place, in Serbian whatever the language.
const LANGUAGES = [
  {
    code: 'en',
    sportTickets: 'Sport tickets',
    withdrawal: 'Withdrawal',
    deposit: 'Deposit',
    record: ['Created', 'Ticket ID', 'System/Fix', 'Number of pairs', 'Stake', 'Win'],
    currentRequests: 'Current withdrawal requests',
    cardRows: ['Authorization code', 'Payment status', 'Transaction status code'],
  },
  {
    code: 'de',
    sportTickets: 'Sporttickets',
    withdrawal: 'Auszahlung',
    deposit: 'Einsatz',
    record: ['Erstellt am', 'Ticket-ID', 'System/Fix', 'Anzahl der Paare', 'Einsatz', 'Gewinn'],
    currentRequests: 'Laufende Auszahlungsanträge',
    cardRows: ['Autorisierungscode', 'Zahlungsstatus', 'Transaktionsstatuscode'],
  },
  {
    code: 'bs',
    sportTickets: 'Sport tiketi',
    withdrawal: 'Isplata',
    deposit: 'Uplata',
    record: ['Kreiran', 'Id tiketa', 'Sistem/Fix', 'Broj parova', 'Uplata', 'Dobitak'],
    currentRequests: 'Tekući zahtjevi za isplatu',
    cardRows: ['Kod autorizacije', 'Status plaćanja', 'Status kod transakcije'],
  },
] as const;

/** Opens an entry of the account drawer by its name in the page's language. */
async function openEntry(page: Page, entry: string): Promise<void> {
  // The entry must be given in the language the app runs in, as the button is looked up by its
  // full name. Where several buttons in the drawer carry the same name, the last one is taken.
  await avatar(page).click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('button', { name: entry, exact: true })
    .last()
    .click();
}

for (const language of LANGUAGES)
  test.describe(`in ${language.code}`, () => {
    // Runs ahead of the test body, and so before the app starts and reads its language.
    test.beforeEach(async ({ page }) => {
      await storeLocale(page, language.code);
    });

    test('a sport ticket record names its figures in the language', async ({ page, sim }) => {
      // The ticket is placed before the app starts, and dated one second back so that it lies in
      // the past when the page asks for its records.
      await sim.post('tickets/placed', { tickets: [{ status: 11, createdOn: Date.now() - 1000 }] });
      await startWithSportSession(page, sim);
      await openEntry(page, language.sportTickets);
      const record = page.getByTestId('sport-ticket-record').first();
      await expect(record).toBeVisible();
      // The labels are searched as parts of the record's whole text, so their order and the
      // figures beside them do not matter.
      for (const label of language.record) await expect(record).toContainText(label);
      await atBothSizes(page, () =>
        expectNoSeriousA11yViolations(page, '[data-testid="sport-ticket-transactions"]'),
      );
    });

    test('the withdrawal page names the current requests in the language', async ({ page }) => {
      await storeLoggedInSession(page);
      await startApp(page, 'authenticated');
      await openEntry(page, language.withdrawal);
      await expect(page.getByTestId('withdraw-requests-card')).toContainText(
        language.currentRequests,
      );
      await atBothSizes(page, () =>
        expectNoSeriousA11yViolations(page, '[data-testid="withdraw-page"]'),
      );
    });

    test('the card result rows are named in the language', async ({ page }) => {
      await storeLoggedInSession(page);
      await startApp(page, 'authenticated');
      await openEntry(page, language.deposit);
      const deposit = page.getByTestId('payment-page');
      // The tab and the form go by the same name in the three languages tested here, so it is not
      // part of LANGUAGES.
      await deposit.getByRole('tab', { name: 'Platna kartica', exact: true }).click();
      const form = deposit.getByRole('form', { name: 'Platna kartica' });
      await form.getByRole('textbox').first().fill('50');
      await form.getByRole('checkbox').check();
      // The result rows exist only after a payment, so the test pays first: amount, consent box,
      // then the bank's page in its frame.
      await form.getByTestId('card_payment_button').click();
      const bank = page.getByTestId('card-gateway-page').frameLocator('iframe');
      // A key press goes to the focused button and needs no free spot for a pointer inside the
      // frame.
      await bank.getByRole('button', { name: 'Plati' }).press('Enter');
      const dialog = page.getByTestId('card-payment-success');
      for (const label of language.cardRows) await expect(dialog).toContainText(label);
      await atBothSizes(page, () => expectNoSeriousA11yViolations(page, '[role="dialog"]'));
    });
  });
