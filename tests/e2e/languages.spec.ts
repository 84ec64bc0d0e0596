/*
 * Checks that the app speaks the stored language from its first screen on: the splash, the refusal
 * abroad, the slip, the pages of the bar and the drawer. Most tests store a language before the
 * app loads, then compare visible texts and the lang attribute of the html element. A shared scan
 * finds message keys that stand where a text should be. Several tests act as early as they can, or
 * hold back the text tables, because texts that arrive late are what would let a key show.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { SPORT_BASE } from '../../sim/sport/settings';
import { startWithGeoRestriction } from './shell_steps';

/**
 * The splash test makes this request fail to bring up the connection error.
 */
const POPULAR = `${SPORT_BASE}/Offer/popular-events-filtered-bets-by-selections`;

test('a first start stores Bosnian and shows the splash in it', async ({ page, sim }) => {
  // With this request failing, the start does not get through, and the splash stays up with its
  // error text long enough to be read.
  await sim.script({ method: 'GET', path: POPULAR, status: 500, body: { message: 'down' } });
  await page.goto('/');
  await expect(
    page.getByText('Neuspješno uspostavljanje konekcije. Molimo pokušajte ponovo.'),
  ).toBeVisible({ timeout: 15_000 });
  // Polled, as the write may come a little after the text. The quotes belong to the search, so bs
  // must be a complete JSON string and not part of a longer word.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.locale')))
    .toContain('"bs"');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bs-Latn');
});

for (const [code, refusal] of [
  ['de', 'Ungültiger Standort. Die Anwendung wird nur in Bosnien und Herzegowina unterstützt.'],
  ['en', 'Invalid location. Application is supported only in Bosnia and Herzegovina.'],
  ['hr', 'Neispravna lokacija. Aplikacija je podržana samo u Bosni i Hercegovini.'],
] as const) {
  test(`a player who chose "${code}" is refused outside the country in that language`, async ({
    page,
    context,
    sim,
  }) => {
    // Without the permission the app would get no position at all, and the refusal would not be
    // about the place.
    await context.grantPermissions(['geolocation']);
    // A position outside Bosnia and Herzegovina, the one country the refusal texts name as
    // supported.
    await context.setGeolocation({ latitude: 45.815, longitude: 15.9819 });
    await storeLocale(page, code);
    await startWithGeoRestriction(page, sim);
    await expect(page.getByText(refusal)).toBeVisible({ timeout: 15_000 });
    // The refusal stands in place of the app, so the bar must not be there at all.
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
    // The refusal fades in; its contrast counts once the fade is over.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
    // The wait above passes over animations that repeat without end; waiting for those would never
    // finish.
    await expectNoSeriousA11yViolations(page);
  });
}

// A match is a short weekday and a date, such as "Mon, 05.02.2024" in English or "Pon, 05.02.2024"
// in Serbian. The pattern is tied to the start of the text only, so a time may follow.
for (const [code, weekdays] of [
  ['en', /^\s*(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2}\.\d{2}\.\d{4}/],
  ['sr', /^\s*(Pon|Uto|Sre|Čet|Pet|Sub|Ned), \d{2}\.\d{2}\.\d{4}/],
] as const) {
  test(`the slip names an event's day in the page's language ("${code}")`, async ({ page }) => {
    await storeLocale(page, code);
    await page.goto('/');
    const bar = page.getByTestId('bottom-bar');
    // The longer timeout covers the start of the app, as nothing before this click waits for the
    // bar.
    await bar.getByRole('button', { name: 'Sport', exact: true }).click({ timeout: 15_000 });
    const odd = page
      .getByTestId('event-row')
      .first()
      .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
      .first();
    await odd.click({ timeout: 10_000 });
    // The slip is opened from the floating button, so an odd has to be chosen first.
    await page.getByTestId('floating-ticket').click();
    const start = page.getByTestId('ticket-view').getByTestId('ticket-start');
    await expect(start).toHaveText(weekdays);
  });
}

// A message key shown in place of its text: a lower camel case word ("homeLiveEvents").
const MESSAGE_KEY = /\b[a-z]+(?:[A-Z][a-z0-9]+)+\b/g;

/** Every key-looking word the page shows or names for assistive technology. */
const keyLookingWords = (page: Page) =>
  page.evaluate((pattern) => {
    // These attributes are read out by screen readers or shown as hints but are not part of
    // innerText, so a key left in one would otherwise go unseen. A missing attribute counts as an
    // empty text.
    const named = [...document.querySelectorAll('[aria-label], [title], [placeholder]')].flatMap(
      (e) => ['aria-label', 'title', 'placeholder'].map((name) => e.getAttribute(name) ?? ''),
    );
    // The line breaks keep the end of one text and the start of the next from joining into a word
    // that looks like a key.
    const words = [document.body.innerText, ...named].join('\n');
    // Just the source of the pattern is passed in, so the g flag is set again here. "Startseite"
    // does not match, as it begins with a capital; "startPage" would. No match gives null, turned
    // into an empty list so callers can compare with [].
    return words.match(new RegExp(pattern, 'g')) ?? [];
  }, MESSAGE_KEY.source);

// Three languages share the label "Početna", so for them the lang value is what tells one from
// another.
for (const [code, lang, home] of [
  ['sr', 'sr-Latn', 'Početna'],
  ['bs', 'bs-Latn', 'Početna'],
  ['hr', 'hr-HR', 'Početna'],
  ['de', 'de-AT', 'Startseite'],
  ['en', 'en-US', 'Home'],
] as const) {
  test(`in "${code}", every page of the bar and the drawer opened at once after start show their texts in that language, never a key`, async ({
    page,
  }) => {
    await storeLocale(page, code);
    await page.goto('/');
    const bar = page.getByTestId('bottom-bar');
    // Needed before the loop, because count() does not wait and would give 0 while the bar is not
    // there.
    await expect(bar).toBeVisible({ timeout: 15_000 });
    // At once: each page and the drawer as soon as the shell is there, with no wait between.
    const tabs = bar.getByRole('button');
    // Runs from the last tab to the first, so the quick round ends on the first tab.
    for (let i = (await tabs.count()) - 1; i >= 0; i--) await tabs.nth(i).click();
    await page.getByTestId('navbar').first().getByRole('button').first().click();
    await expect(page.getByTestId('app-drawer')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // Read once and without retrying: a key that is there at this moment fails the test, even if
    // its text would come a little later.
    expect(await keyLookingWords(page)).toEqual([]);
    // Closes the drawer so that the bar behind it can be used again.
    await page.keyboard.press('Escape');
    await expect(bar.getByRole('button', { name: home, exact: true })).toBeVisible();
    // The second round stops at each page and reads it, where the first one only rushed through.
    for (let i = 0; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      expect(await keyLookingWords(page), `page ${i} of the bar`).toEqual([]);
    }
  });
}

for (const [code, lang] of [
  ['de', 'de-AT'],
  ['en', 'en-US'],
] as const) {
  test(`in "${code}", the slip opened from the home page's first row right after start shows its texts in that language, never a key`, async ({
    page,
  }) => {
    await storeLocale(page, code);
    await page.goto('/');
    // At once: the first odd the home page draws, then the slip, before its code may be there.
    const odd = page
      .locator('[data-testid="home-live-event-item"][data-event-id]')
      .locator('[data-testid="bet-container"]:not([data-outcome-id="0"])')
      .first();
    await odd.click({ timeout: 15_000 });
    await page.getByTestId('floating-ticket').click();
    await expect(page.getByTestId('ticket-view')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    expect(await keyLookingWords(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });
}

test('the home page draws before the rest of the texts; the drawer opened meanwhile waits for them and shows them, never a key', async ({
  page,
}) => {
  await storeLocale(page, 'de');
  // The whole tables (the rest of the texts) are held until the drawer is open.
  let release: () => void = () => {};
  // The executor runs at once, so release already resolves this promise when the route below is
  // set up; the empty function is a starting value for the type checker.
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  // Set before the page loads. Each matching request is noted and then waits; once the promise is
  // resolved, later ones pass straight through.
  await page.route(/\/assets\/messages_[A-Za-z_]+-[^/]+\.js$/, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  await page.goto('/');
  // The rows show while the tables are still held, which proves that the home page does not need
  // them.
  await expect(
    page.locator('[data-testid="home-live-event-item"][data-event-id]').first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  const bar = page.getByTestId('bottom-bar');
  await expect(bar.getByRole('button', { name: 'Startseite', exact: true })).toBeVisible();
  await page.getByTestId('navbar').first().getByRole('button').first().click();
  const drawer = page.getByTestId('app-drawer');
  // The drawer opens at once and shows a loading bar in place of its entries.
  await expect(drawer.getByTestId('loading-bar')).toBeVisible();
  expect(await keyLookingWords(page)).toEqual([]);
  // The rest was asked for once the home page was there, and not before.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // Lets all the waiting requests go on together.
  release();
  const menu = page.getByRole('dialog', { name: 'Menü' });
  // The stored language is marked as the chosen one in the menu.
  await expect(menu.getByRole('button', { name: 'Deutsch', pressed: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Kundendienst' })).toBeVisible();
  await expect(drawer.getByTestId('loading-bar')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de-AT');
  expect(await keyLookingWords(page)).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
