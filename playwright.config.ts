import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium, chromiumArgs } from './tests/e2e/chromium';

/**
 * Each worker has its own sim and browser; half the cores leaves room for the sims, the
 * builds' processes and the browsers' own threads. E2E_WORKERS or --workers overrides it.
 */
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'tests/e2e',
  globalSetup: './tests/e2e/global_setup.ts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Twice what the slowest plain test takes on a loaded machine: it bounds a hang, never a speed.
  timeout: 60_000,
  // A check waits for what the app draws next; on a loaded machine that can take seconds.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'tolq', testIgnore: /\.srb\.spec\.ts$/ },
    // The srb edition's paths, on pages built with VITE_ENVIRONMENT=srb-stage.
    { name: 'srb-stage', testMatch: /\.srb\.spec\.ts$/ },
  ],
});
