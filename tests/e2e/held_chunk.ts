import type { Page, Route } from '@playwright/test';

/** Holds the answers of the scripts `chunk` matches until `release` is called; `asked` counts their requests. */
export async function holdChunk(page: Page, chunk: RegExp) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0 };
  await page.route(chunk, async (route: Route) => {
    state.asked += 1;
    await released;
    await route.continue();
  });
  return { release, state };
}
