import { test as base, workerSim } from './fixtures';
import { testBuilds } from './test_builds';

export { expect, storeLocale } from './fixtures';

/** The srb edition as a worker serves it. */
export interface SrbApp {
  readonly url: string;
  /** Where the poker client is served: an origin of its own, beside the app's. */
  readonly pokerOrigin: string;
}

/**
 * The browser fixture of the srb edition: the worker's sim runs that edition and serves the
 * run's srb build; each test gets it freshly reset.
 */
export const test = base.extend<object, { srbApp: SrbApp }>({
  workerSim: [
    async ({}, use) => {
      const { srb, pokerOrigin } = testBuilds();
      await workerSim(
        {
          distDir: srb,
          modules: { main_backend: { edition: 'srb' }, poker: { origin: pokerOrigin } },
        },
        use,
      );
    },
    { scope: 'worker' },
  ],
  srbApp: [
    async ({ workerSim }, use) =>
      use({ url: workerSim.url, pokerOrigin: testBuilds().pokerOrigin }),
    { scope: 'worker' },
  ],
});
