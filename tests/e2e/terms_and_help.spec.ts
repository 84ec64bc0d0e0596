/*
 * Covers the terms page, for a guest and for a player who still has to answer, and the help pages
 * with their categories and cards. The tests drive the page by its visible labels and then read
 * the sim's request log to see what was really sent. Each test begins with the same scripted terms
 * text, and some add scripted failures or delays on top. The log is cleared just before the step
 * under test, so that exact lists and counts of requests can be compared.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { MAIN_BASE } from '../../sim/main_backend/session';
import { startApp } from './shell_steps';

const TERMS = `${MAIN_BASE}/terms-and-conditions`;

// Terms as the operator's editor leaves them, with inline black text that a dark page must not
// show black. The sanitiser parses them inertly; the policy still reports the styles it saw.
const COLOURED_TERMS = {
  id: 1,
  value:
    '<h2>Opšti uslovi</h2><p style="color: black">Igre na sreću su dozvoljene samo punoletnim licima.</p>' +
    '<p><span style="color: rgb(0, 0, 0)">Igrajte odgovorno.</span></p>',
  acceptedTandC: false,
};
test.use({ expectedPolicyReports: [/^style-src-attr blocked inline/] });

test.beforeEach(async ({ sim }) => {
  // The scripted answer serves ten reads, so a test that loads the terms again after an error or
  // on a second visit still gets this text.
  await sim.script({ method: 'GET', path: TERMS, status: 200, body: COLOURED_TERMS, times: 10 });
});
const HELP = `${MAIN_BASE}/help-cms/category`;

async function openFromDrawer(page: Page, card: string): Promise<void> {
  await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
  // The exact match keeps a card from being found by a part of a longer name; by default
  // Playwright accepts any substring.
  await page.getByTestId('app-drawer').getByRole('button', { name: card, exact: true }).click();
}

/**
 * Returns right after the tap on the login button. The caller has to wait for something that shows
 * the login is through.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('navbar').first().getByTestId('user_avatar').click();
  await page.getByTestId('loginForm_emailInput_textField').fill(email);
  await page.getByTestId('loginForm_passwordInput_textField').fill(password);
  await page.getByTestId('loginForm_continue_raisedButton').click();
}

/** No text of the terms keeps an inline colour: each shows in the panel's own text colour. */
async function expectNoInlineColour(text: Locator): Promise<void> {
  // This assertion retries, so it also waits until the sanitised text is in place. The selector
  // looks at the descendants of the text element, not at the element itself.
  await expect(text.locator('[style]')).toHaveCount(0);
  // Computed colours come back in one normal form, so comparing strings is enough. Inline black
  // that survived would differ from the panel's colour on a dark page.
  const colours = await text.evaluate((root) => {
    const own = getComputedStyle(root).color;
    return [...root.querySelectorAll('p, span')].map(
      (node) => getComputedStyle(node).color === own,
    );
  });
  // An empty list would pass the check below, as every() is true when there is nothing to test.
  expect(colours.length).toBeGreaterThan(0);
  expect(colours.every(Boolean)).toBe(true);
}

for (const size of [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
]) {
  test.describe(`at ${size.name} size`, () => {
    // Touch and mobile mode belong to the browser context, which exists before a test body runs.
    // They are therefore set for the whole block instead of inside the test.
    test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });

    test('a guest reads the terms without answer buttons, and the help pages pass axe', async ({
      page,
      sim,
    }) => {
      await startApp(page);
      await sim.clearLog();
      await openFromDrawer(page, 'Uslovi');
      const terms = page.getByTestId('terms-page');
      await expect(terms.getByRole('heading', { name: 'USLOVI KORIŠĆENJA' })).toBeVisible();
      await expect(terms.getByText('Igrajte odgovorno.')).toBeVisible();
      await expectNoInlineColour(terms.getByTestId('terms-text'));
      // The scripted terms say acceptedTandC: false here too, so it is being a guest that hides
      // the button, not an earlier acceptance.
      await expect(terms.getByRole('button', { name: 'Prihvatam' })).toHaveCount(0);
      await expect(terms.getByRole('button', { name: 'Nazad', exact: true })).toHaveCount(0);
      const reads = (await sim.log()).filter((entry) => entry.path === TERMS);
      // One array entry means exactly one read of the terms. A guest's token header is the
      // four-letter text "null", not a missing header.
      expect(reads.map((entry) => entry.headers['x-corebay-token'])).toEqual(['null']);
      await expectNoSeriousA11yViolations(page, '[data-testid="terms-page"]');

      await page.getByTestId('navbar').last().getByRole('button', { name: 'Nazad' }).click();
      // Going back from the terms leads to the drawer still open, so the help card is tapped
      // without opening the menu again.
      await page.getByTestId('app-drawer').getByRole('button', { name: 'Pomoć' }).click();
      await page.getByRole('button', { name: 'Uplate i isplate' }).click();
      const cards = page.getByTestId('help-card');
      await expect(cards).toHaveCount(2);
      await cards.first().locator('summary').click();
      await expect(cards.first()).toContainText('Za dodatna pitanja');
      await expectNoSeriousA11yViolations(page, '[data-testid="help-cards-page"]');
    });
  });
}

test('a player who has not accepted is shown the terms after logging in; the answer closes the page only once it is taken', async ({
  page,
  sim,
}) => {
  await startApp(page);
  await logIn(page, 'uslovi@sim.test', 'Uslovi#2024');
  const terms = page.getByTestId('terms-page');
  await expect(terms.getByRole('heading', { name: 'USLOVI KORIŠĆENJA' })).toBeVisible();
  await expectNoInlineColour(terms.getByTestId('terms-text'));

  // The first answer fails: the error view, the page stays, and nothing is taken as accepted.
  await sim.script({ method: 'PUT', path: `${TERMS}/*`, status: 500, body: { message: 'down' } });
  await terms.getByRole('button', { name: 'Prihvatam' }).click();
  await expect(terms.getByText('Proverite Internet Konekciju')).toBeVisible();
  // The retry brings the terms and their button back; the player has to give the answer a second
  // time.
  await terms.getByRole('button', { name: 'Pokušajte ponovo' }).click();
  const accept = terms.getByRole('button', { name: 'Prihvatam' });
  await expect(accept).toBeVisible();

  // Drops the failed PUT from the log, so that the single answer counted below is the one that was
  // taken.
  await sim.clearLog();
  await accept.click();
  await expect(page.getByTestId('terms-page')).toHaveCount(0);
  const answers = (await sim.log()).filter((entry) => entry.method === 'PUT');
  expect(answers).toHaveLength(1);
  expect(answers[0]!.path).toMatch(new RegExp(`^${TERMS}/\\d+$`));
  expect(answers[0]!.body).toMatchObject({ acceptedTandC: true });
  // The answer sends back the terms text as it was received, inline colour included. Stripping
  // styles is for display and must not leak into this body.
  expect((answers[0]!.body as { value: string }).value).toContain('color: black');

  // Accepted now: the page opened again shows no buttons.
  await openFromDrawer(page, 'Uslovi');
  // Waits for the text first: a count of zero buttons would also hold on a page that is still
  // loading.
  await expect(page.getByTestId('terms-text')).toBeVisible();
  await expect(
    page.getByTestId('terms-page').getByRole('button', { name: 'Prihvatam' }),
  ).toHaveCount(0);
});

test('help: the cards of a category are asked for one after another; a failing card shows the error view', async ({
  page,
  sim,
}) => {
  await startApp(page);
  await openFromDrawer(page, 'Pomoć');
  const help = page.getByTestId('help-page');
  await expect(help.getByRole('button')).toHaveText([
    'Registracija i nalog',
    'Uplate i isplate',
    'Klađenje',
    'Odgovorno igranje',
  ]);

  // The first card answers late: the placeholder stays, and the next waits for it.
  await sim.script({
    path: `${HELP}/1/card/101`,
    status: 200,
    afterHandler: true,
    keepAnswer: true,
    delayMs: 600,
  });
  await sim.clearLog();
  await help.getByRole('button', { name: 'Registracija i nalog' }).click();
  const cardsPage = page.getByTestId('help-cards-page');
  await expect(cardsPage.getByRole('progressbar')).toBeVisible();
  await expect(cardsPage.getByTestId('help-card')).toHaveCount(3);
  const calls = (await sim.log()).filter((entry) => entry.path.startsWith(HELP));
  expect(calls.map((entry) => entry.path)).toEqual([
    `${HELP}/1/card`,
    `${HELP}/1/card/101`,
    `${HELP}/1/card/102`,
    `${HELP}/1/card/103`,
  ]);
  // Card 101 is held back for 600 ms. Requests sent side by side would be logged almost together,
  // while a request that waits its turn comes about 600 ms later; 500 leaves some room for timing.
  expect(calls[2]!.time - calls[1]!.time).toBeGreaterThanOrEqual(500);

  await page.getByTestId('navbar').last().getByRole('button', { name: 'Nazad' }).click();
  await sim.script({ path: `${HELP}/2/card/202`, status: 500, body: { message: 'down' } });
  await help.getByRole('button', { name: 'Uplate i isplate' }).click();
  await expect(
    page.getByTestId('help-cards-page').getByText('Proverite Internet Konekciju'),
  ).toBeVisible();
  // One failed card is enough to withhold the whole category: no card is shown beside the error
  // view, and the retry brings both.
  await expect(page.getByTestId('help-card')).toHaveCount(0);
  await page.getByRole('button', { name: 'Pokušajte ponovo' }).click();
  await expect(page.getByTestId('help-card')).toHaveCount(2);
});
