import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../tests/e2e/chromium';

/** A phone's CPU, as Chromium slows its own: four times slower. */
export const PHONE_CPU_SLOWDOWN = 4;
/** A phone's screen, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The one way every bench starts its browser: the system Chromium, headless. */
export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, ...extraArgs],
    headless: true,
  });
}

/** A new page in a context of its own, at a phone's size and, unless told, a phone's CPU. */
export async function openPhonePage(
  browser: Browser,
  slowdown: number = PHONE_CPU_SLOWDOWN,
): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}
