import { test as base, expect, type Page } from '@playwright/test';
import { SimControlClient } from '../../sim/control_client';
import { createSim, type Sim } from '../../sim/server';
import type { SimOptions } from '../../sim/core/context';
import { CLIENT_ZONE } from './client_zone';
import { trackRequests } from './settle';
import { testBuilds } from './test_builds';

/** A sim of one worker's own, serving a build of the run, on a free loopback port. */
export interface WorkerSim {
  readonly url: string;
}

/** Starts a sim for one worker; it closes when the worker ends. */
export async function workerSim(
  options: SimOptions,
  use: (sim: WorkerSim) => Promise<void>,
): Promise<void> {
  const sim: Sim = await createSim(options);
  try {
    const url = (await sim.listen(0, '127.0.0.1')).replace('localhost', '127.0.0.1');
    await use({ url });
  } finally {
    await sim.close();
  }
}

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => void;
  }
}

/**
 * Every worker has a sim of its own, so tests run side by side. Every browser test gets that
 * sim's address as baseURL and the sim freshly reset, and fails when a page broke the app's
 * Content Security Policy: what a test does, the served app must be able to do under it.
 */
export const test = base.extend<
  {
    sim: SimControlClient;
    /** Reports a test expects: a hostile text parsed inertly is reported, though nothing runs. */
    expectedPolicyReports: RegExp[];
  },
  { workerSim: WorkerSim }
>({
  workerSim: [
    async ({}, use) => workerSim({ clientZone: CLIENT_ZONE, distDir: testBuilds().app }, use),
    { scope: 'worker' },
  ],
  expectedPolicyReports: [[], { option: true }],
  baseURL: async ({ workerSim }, use) => use(workerSim.url),
  sim: async ({ workerSim }, use) => {
    const control = new SimControlClient(workerSim.url);
    await control.reset();
    await use(control);
  },
  // Asking for the sim resets it for every test, so no test meets the answers another scripted.
  page: async ({ page, sim, expectedPolicyReports }, use) => {
    void sim;
    trackRequests(page);
    const violations: string[] = [];
    await page.exposeBinding('__reportPolicyViolation', (_source, text: string) =>
      violations.push(text),
    );
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__reportPolicyViolation?.(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'an inline part'} ` +
            `(${event.sample}) in ${event.documentURI}`,
        ),
      ),
    );
    await use(page);
    const unexpected = violations.filter(
      (text) => !expectedPolicyReports.some((pattern) => pattern.test(text)),
    );
    expect(unexpected, 'Content Security Policy violations').toEqual([]);
  },
});

export { expect };

/** Stores a language before the app starts, unless the page already holds one. */
export async function storeLocale(page: Page, code: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('prefs.locale'))
      localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value }));
  }, code);
}
