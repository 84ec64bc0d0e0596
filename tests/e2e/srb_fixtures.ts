import { test as base } from './fixtures';
import { startSrbApp, type SrbApp } from './srb_app';
import { SimControlClient } from '../../sim/control_client';

export { expect, storeLocale } from './fixtures';

/**
 * The browser fixture of the srb edition: one whole srb build, served by a sim that runs that
 * edition, shared by every srb spec of the worker; each test gets it freshly reset.
 */
export const test = base.extend<object, { srbApp: SrbApp }>({
  srbApp: [
    async ({}, use) => {
      const app = await startSrbApp();
      await use(app);
      await app.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ srbApp }, use) => use(srbApp.url),
  sim: async ({ srbApp }, use) => {
    const control = new SimControlClient(srbApp.url);
    await control.reset();
    await use(control);
  },
});
