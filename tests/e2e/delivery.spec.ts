/*
 * Checks how the built app is delivered and what shows before it runs. The first test reads the
 * asset paths out of the served HTML and compares their headers for clients with different
 * encodings; the second gathers every console, page and network fault of a plain start. The others
 * refuse or hold the entry or start-up chunk to freeze the splash at a given stage, then let it go
 * on. Listeners and routes are set before the page is opened, because the answers of interest are
 * among the first.
 */
import type { Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

const IMMUTABLE = /\bimmutable\b/;

test('the entry chunk and stylesheet come compressed and cached for good, the page revalidated', async ({
  page,
}) => {
  const answers: Response[] = [];
  // Attached before the navigation, as the document itself is one of the answers looked up below.
  page.on('response', (response) => answers.push(response));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();

  const documentAnswer = answers.find((r) => r.request().resourceType() === 'document')!;
  const html = await documentAnswer.text();
  // The asset names are taken from the page, not written here, so a build that changes them needs
  // no change in the test.
  const entry = html.match(/<script[^>]+src="(\/assets\/[^"]+\.js)"/)![1]!;
  const stylesheet = html.match(
    /<link[^>]+rel="stylesheet"[^>]+href="(\/assets\/[^"]+\.css)"/,
  )![1]!;
  expect(documentAnswer.headers()['cache-control']).toBe('no-cache');

  // What the browser itself was sent: it accepts brotli.
  for (const [path, type] of [
    [entry, 'javascript'],
    [stylesheet, 'text/css'],
  ] as const) {
    // The HTML names a path from the root while an answer carries its full address, so only the
    // path part is compared.
    const answer = answers.find((r) => new URL(r.url()).pathname === path)!;
    const headers = await answer.allHeaders();
    expect(headers['content-encoding'], path).toBe('br');
    expect(headers['content-type'], path).toContain(type);
    expect(headers['cache-control'], path).toMatch(IMMUTABLE);
    // Tells a cache to keep one copy for each encoding; without it, a client that reads only gzip
    // could be handed the stored brotli one.
    expect(headers['vary'], path).toMatch(/accept-encoding/i);
  }

  // A client that accepts only gzip, and one that accepts nothing, get what they can read.
  for (const [accepts, encoding] of [
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    for (const path of [entry, stylesheet]) {
      // Sent by Playwright's request client and not by the page, which lets the test choose the
      // accepted encoding.
      const answer = await page.request.get(path, { headers: { 'accept-encoding': accepts } });
      expect(answer.status(), path).toBe(200);
      // For "identity" the expected value is undefined: the header must be absent.
      expect(answer.headers()['content-encoding'], `${path} for ${accepts}`).toBe(encoding);
      expect((await answer.body()).length).toBeGreaterThan(0);
    }
  }
  // A deep link is answered with the same page, just as uncached.
  const deepLink = await page.request.get('/some/deep/link', { headers: { accept: 'text/html' } });
  expect(await deepLink.text()).toBe(html);
  expect(deepLink.headers()['cache-control']).toBe('no-cache');
});

test('a fresh start makes no request that fails and logs no console error', async ({ page }) => {
  // All kinds of fault go into one list, compared with an empty one at the end, so a failing run
  // prints everything that went wrong.
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
    // A preload the page does not use (or fetches again, as with a CORS mismatch) is a warning.
    if (message.type() === 'warning' && /preload/i.test(message.text()))
      faults.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    faults.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.url()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  // The favicon is asked for once the page has loaded.
  await page.waitForLoadState('load');

  expect(faults).toEqual([]);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon!)).status()).toBe(200);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    /^#[0-9a-f]{6}$/i,
  );
});

test('the splash frame shows before the app has loaded, and a start-up chunk that fails offers a retry', async ({
  page,
}) => {
  // Hold the app's chunk back: what shows meanwhile comes from the entry alone.
  let release!: () => void;
  // The promise runs its callback at once, so release is set before the route can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let offline = true;
  // The route has two phases. While offline is true it refuses the chunk; afterwards it waits for
  // release and lets the request through.
  await page.route(/\/assets\/start_up-[^/]+\.js$/, async (route) => {
    if (offline) return route.abort('internetdisconnected');
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Proverite Internet Konekciju');
  // Changed before the retry is pressed, because the route reads it at the moment the request
  // arrives.
  offline = false;
  await page.getByRole('button', { name: 'Pokušajte Ponovo' }).click();

  const frame = page.getByTestId('splash-page');
  await expect(frame.getByTestId('loading-bar')).toBeVisible();
  await expect(frame.getByTestId('splash-version')).toHaveText('ZARN Shop v0.1.0');
  await expectNoSeriousA11yViolations(page);
  release();
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
});

/** Where the splash frame's parts are drawn, and how the box and the indicator look. */
async function splashGeometry(page: import('@playwright/test').Page) {
  // Runs inside the page and returns only plain numbers and strings, so two results can be
  // compared as a whole. The indicator's colours, border and animation are included because a
  // change there would not move any box.
  return page.evaluate(() => {
    const part = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`)!;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height, text: element.textContent };
    };
    const ring = getComputedStyle(document.querySelector('[data-testid="loading-bar"] > div')!);
    return {
      page: part('splash-page'),
      bar: part('loading-bar'),
      version: part('splash-version'),
      ring: [ring.borderTopColor, ring.borderRightColor, ring.borderTopWidth, ring.animationName],
      background: getComputedStyle(document.querySelector('[data-testid="splash-page"]')!)
        .backgroundColor,
    };
  });
}

test.describe('the splash frame in index.html', () => {
  for (const [width, height, boxHeight, gap] of [
    [390, 844, 600, 48],
    [360, 650, 500, 48],
    [360, 590, 500, 20],
  ] as const) {
    test(`is drawn before any script, and the entry's frame replaces it unchanged, at ${width}x${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const policyFaults: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) policyFaults.push(message.text());
      });
      // No script at all: what shows is the page and its stylesheet.
      await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
      await page.goto('/');
      const frame = page.getByTestId('splash-page');
      await expect(frame.getByRole('progressbar', { name: 'Učitavanje' })).toBeVisible();
      await expect(frame.getByTestId('splash-version')).toHaveText('ZARN Shop v0.1.0');
      const drawn = await splashGeometry(page);
      // The bar is centred in a box of known height and the version stands below it. With a bar 40
      // high in the 600 box, the distance is 560 / 2 + 48 = 328. A precision of 0 allows less than
      // half a pixel of difference.
      expect(drawn.version.y - (drawn.bar.y + drawn.bar.height)).toBeCloseTo(
        (boxHeight - drawn.bar.height) / 2 + gap,
        0,
      );

      // With the entry, and the app's chunk held back: the entry's own first frame.
      await page.unrouteAll();
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/start_up-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      // React's own nodes carry its fibre.
      await expect
        .poll(() =>
          page.evaluate(() =>
            Object.keys(document.querySelector('[data-testid="splash-page"]')!).some((key) =>
              key.startsWith('__react'),
            ),
          ),
        )
        .toBe(true);
      // Compared after React's nodes are found; before that, the static frame would merely be
      // compared with itself.
      expect(await splashGeometry(page)).toEqual(drawn);
      release();
      // The list covers both loads, the one without scripts and the one with the entry.
      expect(policyFaults).toEqual([]);
    });
  }
});
