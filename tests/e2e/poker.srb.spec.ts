/*
 * Checks the order in which a player gets to the poker client: a session first, then the device
 * position, then the geocoder's country, then the launch call that supplies the frame's address.
 * Tests stop this path at different points and look at the text shown, and several read the
 * simulator's log to see which calls were made. Sessions, scripts and simulator settings are put
 * in place before openPoker, because opening the page starts the checks.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { storeLoggedInSession } from './session';

// The poker page of the srb edition: the login, the location check and the poker client.

const BELGRADE = { latitude: 44.7866, longitude: 20.4489 };
const LAUNCH = '/corebay/api/launch-game/poker';
const CHECKING = 'Proverava se korisnička lokacija..';
const INVALID = 'Neispravna lokacija. Aplikacija je podržana samo u Srbiji.';

async function openPoker(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Poker', exact: true }).click();
}

/**
 * Leaves the viewport at 1280 by 800 for whatever follows. Screenshots take the given name and the
 * width, so "denied" gives poker-denied-390.png and poker-denied-1280.png.
 */
async function expectAxeAtBothSizes(page: Page, shot: string): Promise<void> {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The size is set before the wait, so movement caused by the new layout is waited for as well.
    // Animations that repeat forever are let through, otherwise one endless animation would keep
    // the wait from finishing.
    await page.setViewportSize(size);
    // Colours are read once the page's slide and fades have ended.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath(`poker-${shot}-${size.width}.png`) });
  }
}

test.beforeEach(async ({ page }) => {
  await storeLocale(page, 'sr');
});

test('a logged-out player is asked to log in, and never for the position', async ({
  page,
  sim,
}) => {
  await openPoker(page);
  await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
  await expect(page.getByTestId('loginForm_emailInput_textField')).toBeVisible();
  // Going back from the login uncovers the poker page, which must still offer its own login
  // button.
  await page.goBack();
  await expect(page.getByTestId('page-poker')).toBeVisible();
  const login = page.getByTestId('profile_login_button');
  await expect(login).toHaveText('Prijavi se');
  await expectAxeAtBothSizes(page, 'logged-out');
  await login.click();
  await expect(page.getByTestId('loginForm_emailInput_textField')).toBeVisible();
  // With no session the path ends before both network steps, so neither the geocoder nor the
  // launch call may appear in the log.
  expect(await sim.log({ path: '/app-config/reverse-geocode' })).toEqual([]);
  expect(await sim.log({ path: LAUNCH })).toEqual([]);
});

test('a refused permission shows the invalid location after the check', async ({ page, sim }) => {
  // The session is stored but nothing here grants geolocation, so the refusal comes from the
  // position step and not from the login.
  await storeLoggedInSession(page);
  await openPoker(page);
  await expect(page.getByText(CHECKING)).toBeVisible();
  await expect(page.getByText(INVALID)).toBeVisible();
  await expectAxeAtBothSizes(page, 'denied');
  expect(await sim.log({ path: '/app-config/reverse-geocode' })).toEqual([]);
  expect(await sim.log({ path: LAUNCH })).toEqual([]);
});

test.describe('with the position allowed', () => {
  // Runs after the file's locale hook and before each test in this group, so permission and
  // coordinates are ready when the page asks for them.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BELGRADE);
  });

  test('a device in Serbia opens the poker client, which reads the position itself', async ({
    page,
    sim,
    srbApp,
  }) => {
    // The token is kept to compare it with the header of the launch request below.
    const token = await storeLoggedInSession(page);
    await openPoker(page);
    await expect(page.getByText(CHECKING)).toBeVisible();
    const frame = page.getByTestId('poker-web-view');
    await expect(frame).toBeVisible({ timeout: 10_000 });
    expect(await frame.getAttribute('src')).toMatch(
      new RegExp(`^${srbApp.pokerOrigin}/game-frame/poker\\?session=`),
    );
    // A frame from another origin may read the position only if its allow attribute names that
    // origin. Without it the client inside could not show the coordinates checked next.
    expect(await frame.getAttribute('allow')).toBe(`geolocation ${srbApp.pokerOrigin}`);
    await expect(
      page.frameLocator('[data-testid="poker-web-view"]').getByTestId('poker-position'),
    ).toHaveText('Lokacija: 44.7866, 20.4489');
    const [geocode] = await sim.log({ path: '/app-config/reverse-geocode' });
    // The coordinates reach the geocoder as query strings with all their decimals: 44.7866 arrives
    // as "44.7866".
    expect(geocode!.query).toMatchObject({ lat: '44.7866', lon: '20.4489' });
    const launches = await sim.log({ path: LAUNCH });
    expect(launches).toHaveLength(1);
    expect(launches[0]!.headers).toMatchObject({ 'x-corebay-token': token, 'x-portal': 'MOBILE' });
    // The shell gives poker the whole height: no bottom bar while it shows.
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
    await expectAxeAtBothSizes(page, 'open');
  });

  test('a device the geocoder places in Bosnia and Herzegovina is refused', async ({
    page,
    sim,
  }) => {
    // Only the geocoder's country changes; the device still reports Belgrade. The refusal thus
    // rests on the geocoder's answer, and the launch call is never made.
    await sim.post('app-config/geocode', { countryCode: 'BA' });
    await storeLoggedInSession(page);
    await openPoker(page);
    await expect(page.getByText(INVALID)).toBeVisible();
    expect(await sim.log({ path: LAUNCH })).toEqual([]);
  });

  for (const [what, answer] of [
    ['fails', { status: 500, body: { message: 'geocoder down' } }],
    ['answers garbage', { status: 200, text: '<html>' }],
    ['does not answer', { status: 200, body: { countryCode: 'RS' }, delayMs: 20_000 }],
  ] as const) {
    test(`a geocoder that ${what} gives "Timeout" and a retry that gets through`, async ({
      page,
      sim,
    }) => {
      // Makes room for the longest waits together: 20 seconds for the bottom bar, 15 for the
      // message and 10 for the frame.
      test.setTimeout(45_000);
      // The script serves one request, so the retry meets the normal answer. In the last case the
      // answer is held for 20 seconds while "Timeout" must show within 15, so the page has to give
      // up by itself.
      await sim.script({ path: '/app-config/reverse-geocode', ...answer });
      await storeLoggedInSession(page);
      await openPoker(page);
      await expect(page.getByText('Timeout')).toBeVisible({ timeout: 15_000 });
      // The three cases end in the same view, so one accessibility scan is enough.
      if (what === 'fails') await expectAxeAtBothSizes(page, 'timeout');
      await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
      await expect(page.getByTestId('poker-web-view')).toBeVisible({ timeout: 10_000 });
    });
  }

  for (const [what, answer] of [
    ['fails with 500', { status: 500, body: { message: 'down' } }],
    ['answers without an address', { status: 200, body: { code: 0 } }],
    ['answers garbage', { status: 200, text: 'not json' }],
    [
      'answers an address the app may not open',
      { status: 200, body: { code: 0, message: 'javascript:alert(1)' } },
    ],
    ['loses its answer', { status: 200, drop: true }],
    ['does not answer', { status: 200, body: { code: 0 }, delayMs: 20_000 }],
  ] as const) {
    test(`a poker address call that ${what} gives "Timeout" and a retry`, async ({ page, sim }) => {
      test.setTimeout(45_000);
      // The geocoder is left alone here, so the location check passes and the failure falls on the
      // launch call. The address travels in the message field: one case leaves it out, another
      // fills it with a javascript: address, and neither may produce a frame.
      await sim.script({ path: LAUNCH, ...answer });
      await storeLoggedInSession(page);
      await openPoker(page);
      await expect(page.getByText('Timeout')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('poker-web-view')).toHaveCount(0);
      await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
      await expect(page.getByTestId('poker-web-view')).toBeVisible({ timeout: 10_000 });
    });
  }

  test('the back end refuses a player it does not place in Serbia, whatever the device says', async ({
    page,
    sim,
  }) => {
    // Sets where the back end places the player, apart from the geocoder's answer. The single
    // launch request below shows that the device check passed and the refusal came afterwards.
    await sim.post('poker/placement', { countryCode: 'BA' });
    await storeLoggedInSession(page);
    await openPoker(page);
    await expect(page.getByText('Timeout')).toBeVisible({ timeout: 10_000 });
    expect((await sim.log({ path: LAUNCH })).length).toBe(1);
    await expect(page.getByTestId('poker-web-view')).toHaveCount(0);
  });

  test('a refused token on the address call logs the player out to the login page', async ({
    page,
    sim,
  }) => {
    // A 401 takes a different way from the 500 above: the login form instead of "Timeout" with a
    // retry.
    await sim.script({ path: LAUNCH, status: 401, body: { message: 'token expired' } });
    await storeLoggedInSession(page);
    await openPoker(page);
    await expect(page.getByTestId('loginForm_emailInput_textField')).toBeVisible({
      timeout: 10_000,
    });
    // Behind the login form the poker page now shows its logged-out button, which shows that the
    // session ended and the form was not merely laid over it.
    await page.goBack();
    await expect(page.getByTestId('profile_login_button')).toBeVisible();
  });
});
