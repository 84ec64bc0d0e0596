/*
 * Measures where pages and their parts stand on the screen, at a phone and a desktop width. The
 * first tests compare a page's place with the app's column, worked out from the window's width;
 * the later ones look for cut text, covered items and a sideways shift by reading sizes and scroll
 * positions in the browser. Each test starts the app afresh through reachShellAt, and places are
 * mostly polled, because a page may still be moving when it first shows.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appSettled } from './settle';
import { expectNoSeriousA11yViolations } from './axe';
import { placeOf, tab, startApp } from './shell_steps';

// The app's column: the whole phone screen, or 480 wide in the middle of a wide one.
const sizes = [
  { width: 390, height: 844, column: 390 },
  { width: 1280, height: 800, column: 480 },
];

/**
 * The size is set before the start, so the app is laid out for it from the beginning and no resize
 * falls into the measuring.
 */
async function reachShellAt(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await startApp(page);
}

for (const { width, height, column } of sizes) {
  // The column is centred: at 1280 wide, (1280 - 480) / 2 gives a left edge of 400; at 390 the
  // column is the whole window and the left edge is 0.
  const columnPlace = { left: (width - column) / 2, width: column };

  test(`at ${width} px the head-to-head page fills the column, from a row and from a match page`, async ({
    page,
  }) => {
    await reachShellAt(page, width, height);
    await tab(page, 'Sport').click();
    // Kept as a locator and not as a found element, so the same row can be looked up again after
    // going back from the head-to-head page.
    const row = page
      .getByTestId('event-row')
      .filter({ has: page.getByTestId('head-to-head-button') });
    await row.first().getByTestId('head-to-head-button').click();
    const headToHead = page.getByTestId('head-to-head-page');
    await expect(headToHead.locator('iframe')).toBeVisible();
    // The frame itself is measured, not just the page around it, so a frame that leaves part of
    // the column empty fails too.
    await expect.poll(() => placeOf(headToHead.locator('iframe'))).toEqual(columnPlace);
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await expect(headToHead).toHaveCount(0);

    // Opened from the match page's card, over the match page.
    await row.first().getByRole('button').first().click();
    await page
      .getByTestId('match-page-card')
      .getByRole('button', { name: 'Međusobni susreti' })
      .click();
    await expect(headToHead.locator('iframe')).toBeVisible();
    await expect.poll(() => placeOf(headToHead.locator('iframe'))).toEqual(columnPlace);
  });

  test(`at ${width} px the login, registration and forgotten-password pages sit in the column`, async ({
    page,
  }) => {
    await reachShellAt(page, width, height);
    await page.getByTestId('navbar').getByRole('button', { name: 'Prijavi se' }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    await expect.poll(() => placeOf(login)).toEqual(columnPlace);
    await expectNoSeriousA11yViolations(page);

    await login.getByRole('button', { name: 'Registruj se' }).click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect.poll(() => placeOf(page.getByTestId('register-page'))).toEqual(columnPlace);
    // Back to the login page, where the locator `login` finds the button for the forgotten
    // password again.
    await page.goBack();

    await login.getByRole('button', { name: 'Zaboravljena lozinka?' }).click();
    const forgotten = page.getByTestId('forgot-password-page');
    await expect(forgotten).toBeVisible();
    await expect.poll(() => placeOf(forgotten)).toEqual(columnPlace);
  });
}

for (const { width, height } of sizes) {
  test(`at ${width} px nothing is cut or covered: live status, the list's page number, the bonus-ticket picture`, async ({
    page,
  }) => {
    await reachShellAt(page, width, height);
    const bar = page.getByTestId('bottom-bar');
    await tab(page, 'Uživo').click();
    const liveTime = page.getByTestId('live-row').getByTestId('live-time');
    // Asks for a minute, an apostrophe, a space and at least one more character, as in "LIVE 45'
    // x". A status without its text would make the cut check below pass too easily.
    await expect(liveTime.first()).toContainText(/LIVE \d+' \S/);
    // Every status shows whole: no box is narrower or lower than its text.
    const cut = await liveTime.evaluateAll((all) =>
      all
        .filter((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight)
        .map((e) => e.textContent),
    );
    // Comparing the texts instead of a count puts the cut statuses themselves into the failure
    // message.
    expect(cut).toEqual([]);

    await tab(page, 'Sport').click();
    const rows = page.getByTestId('event-rows');
    await expect(rows.getByTestId('event-row').first()).toBeVisible();
    const current = page.getByTestId('page-current');
    // The list measures its last rows as they come into view: scroll until the end holds.
    await expect
      .poll(() =>
        rows.evaluate((list) => {
          // The browser caps scrollTop at the furthest position: with a height of 3000 and 700 in
          // view it becomes 2300, and the distance returned is 0. The limit is below 1 and not
          // exactly 0 because scrollTop can be a fraction while the two heights are whole numbers.
          list.scrollTop = list.scrollHeight;
          return list.scrollHeight - list.clientHeight - list.scrollTop;
        }),
      )
      .toBeLessThan(1);
    await appSettled(page);
    // Rows measured in the meantime can have moved the end, so the list is scrolled once more
    // after the app has settled.
    await rows.evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(current).toBeInViewport();
    // The raised circle of the shown page's item stands above the bar.
    const raised = await bar.evaluate((nav) => {
      // The circle is found by its computed border radius, as the first such span in the bar. If
      // none has it, the read of its box throws and the test fails.
      const circle = [...nav.querySelectorAll('span')].find(
        (s) => getComputedStyle(s).borderRadius === '50%',
      )!;
      return circle.getBoundingClientRect().top;
    });
    const number = (await current.boundingBox())!;
    // Compares the lower edge of the page number with the top of the circle: a number at 700 with
    // a height of 20 ends at 720 and needs a circle that starts at 720 or lower down the screen.
    expect(number.y + number.height).toBeLessThanOrEqual(raised);

    await rows.getByTestId('event-row').first().getByTestId('bet-container').first().click();
    await page.getByTestId('floating-ticket').click();
    const picture = page.getByTestId('bonus-ticket-menu-item').getByTestId('bonus-ticket-picture');
    await expect(picture).toBeVisible();
    // A visible svg may still be empty or half drawn, so its shapes are counted as well.
    expect(await picture.evaluate((svg) => svg.querySelectorAll('path').length)).toBeGreaterThan(1);
  });
}

test('a control brought into view on a page beside the shown one leaves the shown page in place', async ({
  page,
}) => {
  await reachShellAt(page, 390, 844);
  await tab(page, 'Uživo').click();
  await expect(page.getByTestId('live-row').first()).toBeVisible();
  await tab(page, 'Sport').click();
  const rows = page.getByTestId('event-rows');
  await expect(rows.getByTestId('event-row').first()).toBeVisible();
  await expect.poll(() => placeOf(rows)).toEqual({ left: 0, width: 390 });
  // A focus or a scroll into view that reaches the pages' box, as one during a slide would.
  const moved = await page.locator('[data-page-index]').evaluate((track) => {
    // The parent of the track is the box that shows one page at a time. Even a box with hidden
    // overflow takes a scroll position set by script, so reading 0 back shows that this one cannot
    // be scrolled at all.
    const box = track.parentElement!;
    box.scrollLeft = 250;
    return box.scrollLeft;
  });
  expect(moved).toBe(0);
  // Checked again after the attempt, since the page could also have been moved by something other
  // than the box's scroll position.
  await expect.poll(() => placeOf(rows)).toEqual({ left: 0, width: 390 });
});

test('a registration error under a half-width field reads whole', async ({ page }) => {
  await reachShellAt(page, 390, 844);
  await page.getByTestId('navbar').getByRole('button', { name: 'Prijavi se' }).click();
  await page.getByRole('button', { name: 'Registruj se' }).click();
  const form = page.getByTestId('register-page');
  await expect(form).toBeVisible();
  // Every field typed in and emptied again shows its error.
  for (const input of await form.locator('input:not([type="checkbox"])').all())
    if (await input.isEditable()) {
      await input.fill('x');
      await input.fill('');
    }
  const error = form.getByText('Potrebno je uneti JMBG ili verifikacioni broj dokumenta.');
  // Without a shown error the list evaluated next could be empty, and its count of 0 would prove
  // nothing.
  await expect(error.first()).toBeVisible();
  // One pixel of overflow is let through, as the browser rounds these sizes to whole numbers: a
  // text 33 high in a box of 32 passes, one of 34 counts as cut.
  const cut = await error.evaluateAll(
    (all) =>
      all.filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
        .length,
  );
  expect(cut).toBe(0);
});
