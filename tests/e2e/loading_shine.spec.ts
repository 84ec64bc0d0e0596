/*
 * Runs one test body over a table of pages: log in under the row's theme, open the page with its
 * back-end calls held, inspect the placeholder that stays up meanwhile, then let the calls go and
 * watch it disappear. A row's `open` returns the function that releases its calls, and its
 * `placeholder` finds the element, so the test body needs no knowledge of how a page is reached.
 * The hold has to be in place before the click that starts the load, or the placeholder could be
 * gone before it is measured.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

import type { SimControlClient } from '../../sim/control_client';
import { avatar } from './shell_steps';
import { startWithSportSession } from './account_pages';

// The account and help pages' loading placeholders: each shape drawn in a defined colour under a
// shine that only the compositor moves, still for reduced motion, gone with the placeholder.

/**
 * Holds the back-end calls made from now on (every one, unless `only` picks some) until the
 * returned function lets them go.
 */
async function holdLoads(
  page: Page,
  only: string | ((url: URL) => boolean) = '**/corebay/api/**',
): Promise<() => void> {
  // A promise runs its executor at once, so `release` is assigned before it is returned; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route stays registered after the release: later calls await a promise already resolved and
  // pass straight through.
  await page.route(only, async (route) => {
    await released;
    // Continuing a request that was cancelled while held rejects; swallowing that keeps it from
    // failing the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

async function startLoggedIn(
  page: Page,
  sim: SimControlClient,
  theme: 'dark' | 'light',
): Promise<void> {
  // An init script affects only documents loaded after it is added, so this precedes the session
  // start. Dark stores nothing and relies on the app's default.
  if (theme === 'light')
    await page.addInitScript(() =>
      localStorage.setItem('prefs.theme', JSON.stringify({ type: 'int', value: 1 })),
    );
  await startWithSportSession(page, sim);
}

/** Opens an account page from the drawer, holding the page's own loads. */
function fromDrawer(entry: string) {
  return async (page: Page) => {
    await avatar(page).click();
    const drawer = page.getByTestId('profile-drawer');
    // The name shows that the drawer's own profile has arrived, so the hold below catches the
    // opened page's loads instead.
    await expect(drawer).toContainText('Marko Marković');
    const release = await holdLoads(page);
    await drawer.getByRole('button', { name: entry, exact: true }).click();
    return release;
  };
}

const loading = (page: Page) => page.getByRole('status', { name: 'Učitavanje' });

const PLACEHOLDERS: {
  name: string;
  theme: 'dark' | 'light';
  open: (page: Page) => Promise<() => void>;
  placeholder: (page: Page) => Locator;
}[] = [
  {
    name: 'the account drawer',
    theme: 'dark',
    open: async (page) => {
      // Only the profile: with every call held the avatar takes seconds to answer.
      const release = await holdLoads(page, (url) => url.pathname === '/corebay/api/player');
      await avatar(page).click();
      return release;
    },
    placeholder: (page) => page.getByTestId('profile-drawer').getByRole('status'),
  },
  { name: 'limits', theme: 'light', open: fromDrawer('Limiti'), placeholder: loading },
  {
    name: 'the session history',
    theme: 'dark',
    open: fromDrawer('Istorija logovanja'),
    placeholder: loading,
  },
  { name: 'sport tickets', theme: 'light', open: fromDrawer('Sport tiketi'), placeholder: loading },
  { name: 'the profile form', theme: 'dark', open: fromDrawer('Moj profil'), placeholder: loading },
  {
    name: 'a help category',
    theme: 'light',
    open: async (page) => {
      await page.getByTestId('navbar').first().getByRole('button', { name: 'Meni' }).click();
      await page
        .getByTestId('app-drawer')
        .getByRole('button', { name: 'Pomoć', exact: true })
        .click();
      const category = page.getByTestId('help-page').getByRole('button', { name: 'Klađenje' });
      // Wait for the help page's categories before holding, or the hold could block the list the
      // click needs.
      await expect(category).toBeVisible();
      const release = await holdLoads(page);
      await category.click();
      return release;
    },
    placeholder: (page) => page.getByRole('progressbar', { name: 'Pomoć' }),
  },
];

/** Every animation of an element inside `root` (its pseudo-elements too), as it runs now. */
function animationsInside(root: Element) {
  // Keyframes list their timing beside the CSS properties: one with offset, computedOffset,
  // easing, composite and transform leaves just transform. The list sits inside the function
  // because `evaluate` sends only the function's source to the browser.
  const keys = ['offset', 'computedOffset', 'easing', 'composite'];
  return document
    .getAnimations()
    .filter((a) => root.contains((a.effect as KeyframeEffect).target as Node))
    .map((a) => ({
      state: a.playState,
      properties: [
        ...new Set(
          (a.effect as KeyframeEffect)
            .getKeyframes()
            .flatMap((k) => Object.keys(k).filter((key) => !keys.includes(key))),
        ),
      ],
    }));
}

for (const { name, theme, open, placeholder } of PLACEHOLDERS)
  test(`${name}: its loading shine runs on the compositor, is drawn in defined colours and ends with the load`, async ({
    page,
    sim,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startLoggedIn(page, sim, theme);
    const release = await open(page);
    const shown = placeholder(page);
    await expect(shown).toBeVisible();

    const running = await shown.evaluate(animationsInside);
    // With no animations the loop below would pass without checking anything.
    expect(running.length, 'animations in the placeholder').toBeGreaterThan(0);
    for (const { state, properties } of running) {
      expect(state).toBe('running');
      expect(
        properties.every((p) => p === 'transform' || p === 'opacity'),
        `animates ${properties.join()}`,
      ).toBe(true);
    }

    // A colour left undefined draws nothing: every animated shape has its fill and its band.
    const shapes = await shown.evaluate((root) =>
      document
        .getAnimations()
        .map((a) => (a.effect as KeyframeEffect).target)
        .filter((target): target is Element => !!target && root.contains(target))
        .map((shape) => ({
          fill: getComputedStyle(shape).backgroundColor,
          band: getComputedStyle(shape, '::after').backgroundImage,
        })),
    );
    for (const { fill, band } of shapes) {
      expect(fill).not.toBe('rgba(0, 0, 0, 0)');
      expect(band).toMatch(/^linear-gradient\(.*rgb/);
    }

    // The preference changes while the loads are still held, so the same placeholder is seen
    // stopping and starting again. Polling allows the styles time to follow.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => shown.evaluate(animationsInside).then((all) => all.length)).toBe(0);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect
      .poll(() => shown.evaluate(animationsInside).then((all) => all.length))
      .toBe(running.length);

    // Once the placeholder is gone it can't be searched, so the last check looks through the whole
    // document. Transitions have no `animationName`, hence the optional call.
    release();
    await expect(shown).toHaveCount(0);
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => (a as CSSAnimation).animationName?.includes('shine')).length,
        ),
      )
      .toBe(0);
  });
