/*
 * These tests check in a real browser what the app gives away and what it lets in: error reports
 * on the console must leave out an answer's token and words, a page of another origin must neither
 * read nor script the sim, and the app must work under the headers it is served with. The two
 * report tests share a helper that makes the first offer call fail and collects the console lines
 * until the error view is up. Listeners, init scripts and scripted answers go in before the page
 * load they are meant for, as that load is what they observe or change.
 */
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../../sim/control_client';
import type { ScriptedAnswer } from '../../sim/core/scripted_answers';
import { test, expect, storeLocale } from './fixtures';
import { storeLoggedInSession } from './session';
import { SPORT_BASE } from '../../sim/sport/settings';
import { expectSession } from './shell_steps';

const POPULAR = `${SPORT_BASE}/Offer/popular-events-filtered-bets-by-selections`;
const TOKEN = '5e884898da28047151d0e56f8dc62927';
const PLAYER = '/corebay/api/player';

/**
 * Starts the app with the offer's first call failing with a 500 `answer`, and gives the error
 * reports made by the time the error view shows, the one of that call first.
 */
async function reportsOfFailedStart(
  page: Page,
  sim: SimControlClient,
  answer: Pick<ScriptedAnswer, 'body' | 'text' | 'headers'>,
): Promise<{ report: string; reports: string[] }> {
  // Scripted before the page loads, because the start itself makes this call. The spread cannot
  // replace the 500, as the type of `answer` admits only body, text and headers.
  await sim.script({ method: 'GET', path: POPULAR, status: 500, ...answer });
  const reports: string[] = [];
  // Attached before the load, since console messages sent earlier are not handed to a later
  // listener.
  page.on('console', (message) => {
    if (message.text().startsWith('[crashlytics]')) reports.push(message.text());
  });
  // The button awaited below is found by its Serbian name, so the language is set first.
  await storeLocale(page, 'sr');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Pokušaj ponovo' })).toBeVisible({
    timeout: 15_000,
  });
  // The view and the console message reach the test separately, so a visible button does not yet
  // mean that the report has come in.
  await expect
    .poll(() => reports.find((report) => report.includes('statusCode: 500')))
    .toBeTruthy();
  // The poll has already found such a line, which is what the `!` rests on. The array is the one
  // the listener goes on filling, so a report logged after the return still lands in it.
  return { report: reports.find((line) => line.includes('statusCode: 500'))!, reports };
}

test('a failing call whose answer carries a token is reported without it, or its words', async ({
  page,
  sim,
}) => {
  // The token sits in two places, inside an address in the message and under a key of its own, so
  // dropping the one field would not be enough to pass.
  const { report, reports } = await reportsOfFailedStart(page, sim, {
    body: {
      message: `Session expired, start again at /sport/start?lang=sr&token=${TOKEN}`,
      sbToken: TOKEN,
    },
  });
  expect(report).toContain(`endpoint: ${POPULAR}`);
  // The answer's own words may quote the player: only its status, code and path go.
  expect(report).not.toContain('Session expired');
  // Goes through every report, as the same failure could be reported a second time with more of
  // the answer in it.
  for (const line of reports) expect(line).not.toContain(TOKEN);
});

test('a failing call answered with a text naming the player is reported by its type and length alone', async ({
  page,
  sim,
}) => {
  const text =
    'Internal error for Marko Marković, marko@sim.test, +387 61 234 567, Kralja Petra I 1';
  const { report, reports } = await reportsOfFailedStart(page, sim, {
    text,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
  });
  // The charset of the header is dropped, and the length counts characters of the string, not
  // bytes: the "ć" of the surname is one character but two bytes in UTF-8.
  expect(report).toContain(`response: {"contentType":"text/plain","length":${text.length}}`);
  // Fragments are looked for, so that a shortened quote fails too. "Marko" also catches the
  // surname, while the lower-case mail address is caught by "sim.test".
  for (const line of reports)
    for (const word of ['Marko', 'sim.test', '234 567', 'Petra']) expect(line).not.toContain(word);
});

test('a page of another origin can neither read nor script the sim', async ({ page, sim }) => {
  const simOrigin = new URL(sim.baseUrl).origin;
  // The same machine under another name is another origin to the browser.
  const otherOrigin = simOrigin.replace('127.0.0.1', 'localhost');
  // The browser gets this page from the route, so the sim need not serve it, yet the document
  // still has the other origin.
  await page.route(`${otherOrigin}/other-site.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>other</title>' }),
  );
  await page.goto(`${otherOrigin}/other-site.html`);
  // The function runs inside the page and cannot see the test's variables, so the origin is passed
  // in as an argument.
  const outcome = await page.evaluate(async (target) => {
    // A fetch that the browser blocks for its origin rejects, which gives "refused"; an answer the
    // page may read gives its status, say "read 200".
    const read = await fetch(`${target}/__sim/log`).then(
      (answer) => `read ${answer.status}`,
      () => 'refused',
    );
    // Tried separately because the rules differ: a wildcard origin lets a plain read through but
    // not one with credentials.
    const readWithCredentials = await fetch(`${target}/__sim/log`, { credentials: 'include' }).then(
      (answer) => `read ${answer.status}`,
      () => 'refused',
    );
    // A plain-text POST in this mode is sent without a preflight, so it can reach the sim although
    // the page cannot read the answer. Whether it had an effect is therefore checked from outside
    // the page.
    await fetch(`${target}/__sim/script`, {
      method: 'POST',
      mode: 'no-cors',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/api/from-another-site', status: 418 }),
    }).catch(() => undefined);
    return { read, readWithCredentials };
  }, simOrigin);
  expect(outcome).toEqual({ read: 'refused', readWithCredentials: 'refused' });
  // Had the script been accepted, this path would answer 418. The request comes from the test, not
  // from a page, so no origin rule stands in its way.
  expect((await page.request.get(`${simOrigin}/api/from-another-site`)).status()).toBe(404);
  // The one entry is the GET just made, which shows that the 404 came from the sim itself.
  expect(await sim.log({ path: '/api/from-another-site' })).toHaveLength(1);
});

test('the app starts, restores a login and polls the offer under its policy', async ({
  page,
  sim,
}) => {
  await storeLoggedInSession(page);
  let violationEvents = 0;
  const policyComplaints: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Permissions-Policy')) policyComplaints.push(message.text());
  });
  // The counter lives in the test process, so the page needs this bridge to raise it; it has to
  // exist before the listener below can call it.
  await page.exposeFunction('__countViolation', () => violationEvents++);
  // An init script runs ahead of the page's own scripts, so violations during the first load count
  // as well.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', () =>
      (window as unknown as { __countViolation: () => void }).__countViolation(),
    ),
  );

  const answer = await page.goto('/');
  const policy = answer!.headers()['content-security-policy'];
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain('unsafe-inline');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await expectSession(page, 'authenticated');
  // One call could belong to the start alone; a second one shows that polling goes on under the
  // policy.
  await expect
    .poll(async () => (await sim.log({ path: `${SPORT_BASE}/Offer/changes` })).length, {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(2);
  // A dialog locks the page's scrolling with a style of its own.
  await page.getByTestId('navbar').getByRole('button', { name: 'Meni' }).click();
  await expect(page.getByTestId('app-drawer')).toBeVisible();
  // Read at the end, so that the count covers the start, the restored login, the polling and the
  // open drawer.
  expect(violationEvents).toBe(0);
  // A feature the browser does not know is warned about on every load.
  expect(policyComplaints).toEqual([]);
});

test('the app is served https-only, without a hold for pages it opens, posting forms only home; a player’s data is never cached', async ({
  page,
}) => {
  await storeLoggedInSession(page);
  // The wait begins before the load and is awaited after it, since the answer may arrive while the
  // page is still loading.
  const playerAnswer = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === PLAYER && answer.request().method() === 'GET',
  );
  const answer = await page.goto('/');
  const headers = answer!.headers();
  // The age is one year in seconds, 365 × 86,400. The comparison is exact, so an added directive
  // fails it too.
  expect(headers['strict-transport-security']).toBe('max-age=31536000; includeSubDomains');
  // In the form check that follows, the closing semicolon matters: a further target after 'self'
  // would fail it.
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  // Without a card gateway set, the gateway is the app's own origin.
  expect(headers['content-security-policy']).toContain("form-action 'self';");
  expect((await playerAnswer).headers()['cache-control']).toBe('no-store');
  await expectSession(page, 'authenticated');
});
