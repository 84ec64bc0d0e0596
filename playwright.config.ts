import { defineConfig, devices } from '@playwright/test';
import { findChromium, chromiumArgs } from './tests/e2e/chromium';

export default defineConfig({
  testDir: 'tests/e2e',
  globalSetup: './tests/e2e/global_setup.ts',
  // One sim serves the run and tests reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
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
