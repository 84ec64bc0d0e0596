import type { Page } from '@playwright/test';
import { test, expect, storeLocale } from './srb_fixtures';
import { appSettled } from './settle';
import { expectNoSeriousA11yViolations } from './axe';
import { SimControlClient } from '../../sim/control_client';
import { NEWS_LISTING_ID, NEWS_PREFIX } from '../../sim/news/news_module';

// The srb edition's home page shows the news.

interface Listing {
  body: { entries: { system: { id: number }; fields: { title: string } }[] };
}

/** Every listed article answers with `content` as its text. */
async function scriptArticles(sim: SimControlClient, listing: Listing, content: string) {
  await sim.script(
    listing.body.entries.map(({ system, fields }) => ({
      method: 'GET',
      path: `${NEWS_PREFIX}/public-api/posts/${system.id}`,
      status: 200,
      body: {
        body: {
          entry: {
            system: { id: system.id, created_at: '2026-12-31T11:05:00Z' },
            fields: { title: fields.title, photo: '', old_content: { en: content } },
          },
        },
      },
    })),
  );
}

async function readListing(page: Page): Promise<Listing> {
  return (await (
    await page.request.get(`${NEWS_PREFIX}/public-api/get-news-listing/${NEWS_LISTING_ID}`)
  ).json()) as Listing;
}

// Nothing leaves the machine: embedded pages, scripts and the web font are refused at once.
async function refuseOutsideHosts(page: Page): Promise<void> {
  for (const host of [
    'https://*.invalid/**',
    'https://fonts.googleapis.com/**',
    'https://fonts.gstatic.com/**',
  ])
    await page.route(host, (route) => route.abort());
}

// The app builds the article's document inertly; the policy still reports the styles it saw.
test.use({
  expectedPolicyReports: [
    /^style-src-(attr|elem) blocked inline \(\) in http:\/\/127\.0\.0\.1:\d+\/$/,
  ],
});

test('a news article opens from the home page in its frame, made to fit, and its link leaves in a new tab', async ({
  page,
  sim,
  baseURL,
}) => {
  await sim.reset(undefined, { frozenClock: true });
  const listing = await readListing(page);
  const link = `${baseURL}/tracker/head2head.html?matchId=7&lang=sr`;
  const content =
    `<p>Uvod</p><img src="${NEWS_PREFIX}/uploads/news/${listing.body.entries[0]!.system.id}.svg" width="640" height="360" style="border: 0;">` +
    '<iframe src="//video.invalid/embed/1" width="560" height="315"></iframe>' +
    '<script src="http://embed.invalid/widget.js"></script>' +
    `<p><a href="${link}">Izvor</a></p>`;
  await scriptArticles(sim, listing, content);
  await refuseOutsideHosts(page);
  await storeLocale(page, 'sr');
  await page.goto('/');
  const home = page.getByTestId('page-home');
  await expect(home.getByRole('heading', { name: 'Sportske vesti dana:' })).toBeVisible({
    timeout: 15_000,
  });
  // This edition's home shows its statistics and scores above the news.
  await expect(home.getByTestId('event-statistics-card')).toBeVisible();
  await expect(home.getByTestId('event-scores-card')).toBeVisible();
  const card = home.getByTestId('news-list-item').first();
  const title = (await card.locator('span').first().textContent())!;
  await card.click();

  const details = page.getByTestId('news-details');
  await expect(details).toBeVisible();
  const frame = page.frameLocator('[data-testid="news-frame"]');
  await expect(frame.locator('h2')).toHaveText(title);
  await expect(page.getByTestId('news-frame')).toHaveAttribute('title', title);
  await expect(frame.locator('span.text')).toHaveText(/^31\.12\.2026 \d{1,2}:05$/);
  const picture = frame.locator('p + img');
  await expect(picture).toHaveAttribute('style', 'width: 100%; height: auto; border: 0;');
  await expect(picture).not.toHaveAttribute('width');
  await expect(frame.locator('iframe')).toHaveAttribute('src', 'https://video.invalid/embed/1');
  await expect(frame.locator('iframe')).toHaveAttribute('style', 'width: 100%; height: auto; ');
  await expect(frame.locator('script[src]')).toHaveAttribute(
    'src',
    'https://embed.invalid/widget.js',
  );
  await expectNoSeriousA11yViolations(page, '[data-testid="news-details"]');

  const opened = page.context().waitForEvent('page');
  // By keyboard: the shell's floating buttons may lie over the end of the article.
  await frame.getByRole('link', { name: 'Izvor' }).press('Enter');
  const tab = await opened;
  await expect(tab).toHaveURL(link);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // Opened by the app, not by the frame: the tab is no sandboxed popup with an opaque origin.
  expect(await tab.evaluate(() => origin)).toBe(new URL(link).origin);
  await tab.close();
  // The article stays where it was.
  await expect(frame.locator('h2')).toHaveText(title);
  // The shell's back button closes it.
  await page.getByTestId('navbar').getByRole('button', { name: 'Nazad' }).click();
  await expect(details).toHaveCount(0);
  await expect(home).toBeVisible();
});

test.describe('an article of its own address', () => {
  // Reading the article inertly, the app's own policy still reports the base it saw (one
  // pattern: a list of two would be taken for a value and its options).
  test.use({
    expectedPolicyReports: [
      /^(style-src-(attr|elem) blocked inline|base-uri blocked (http:\/\/127\.0\.0\.1:\d+\/fake-base\/|an inline part)) \(\) in http:\/\/127\.0\.0\.1:\d+\/$/,
    ],
  });

  test('an article’s own refresh and base cannot take its frame to another page', async ({
    page,
    sim,
    baseURL,
  }) => {
    await sim.reset(undefined, { frozenClock: true });
    const fake = `${baseURL}/fake-login.html`;
    const asked: string[] = [];
    await page.route(`${baseURL}/fake-*`, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h2>Prijava</h2>' });
    });
    await scriptArticles(
      sim,
      await readListing(page),
      `<meta http-equiv="refresh" content="0;url=${fake}"><base href="${baseURL}/fake-base/">` +
        '<p>Uvod</p><a href="clanak.html">Dalje</a>',
    );
    await refuseOutsideHosts(page);
    await storeLocale(page, 'sr');
    await page.goto('/');
    const card = page.getByTestId('page-home').getByTestId('news-list-item').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    const title = (await card.locator('span').first().textContent())!;
    await card.click();
    const frame = page.frameLocator('[data-testid="news-frame"]');
    await expect(frame.locator('p').first()).toHaveText('Uvod');
    // A refresh of zero seconds would be on its way once the page has drawn; settled, it has left.
    await appSettled(page);
    await expect(frame.locator('h2')).toHaveText(title);
    await expect(frame.locator('meta[http-equiv], base[href]')).toHaveCount(0);
    // A relative address is no link of the article; nothing was fetched from the fake pages.
    await expect(frame.getByText('Dalje')).not.toHaveAttribute('href');
    expect(asked).toEqual([]);
  });
});
