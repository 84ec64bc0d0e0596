import { test as base, expect } from '@playwright/test';
import { SimControlClient } from '../../sim/control_client';

function simUrl(): string {
  const url = process.env.SIM_URL;
  if (!url)
    throw new Error('SIM_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

/** Every browser test gets the sim's address as baseURL and a freshly reset sim. */
export const test = base.extend<{ sim: SimControlClient }>({
  baseURL: async ({}, use) => use(simUrl()),
  sim: async ({}, use) => {
    const control = new SimControlClient(simUrl());
    await control.reset();
    await use(control);
  },
});

export { expect };
