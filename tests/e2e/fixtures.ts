import { test as base, expect, type Page } from '@playwright/test';
import { SimControlClient } from '../../sim/control_client';

function simUrl(): string {
  const url = process.env.SIM_URL;
  if (!url)
    throw new Error('SIM_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

declare global {
  interface Window {
    __reportPolicyViolation?: (text: string) => void;
  }
}

/**
 * Every browser test gets the sim's address as baseURL and a freshly reset sim, and fails
 * when a page broke the app's Content Security Policy: what a test does, the served app
 * must be able to do under it.
 */
export const test = base.extend<{
  sim: SimControlClient;
  /** Reports a test expects: a hostile text parsed inertly is reported, though nothing runs. */
  expectedPolicyReports: RegExp[];
}>({
  expectedPolicyReports: [[], { option: true }],
  baseURL: async ({}, use) => use(simUrl()),
  sim: async ({}, use) => {
    const control = new SimControlClient(simUrl());
    await control.reset();
    await use(control);
  },
  // Asking for the sim resets it for every test, so no test meets the answers another scripted.
  page: async ({ page, sim, expectedPolicyReports }, use) => {
    void sim;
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
