import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { finiteAnimationsEnded } from './animations';
import { storeTheme } from './lobby_shimmer_steps';
import { startApp } from './shell_steps';

// The shell's entrance after the splash: it fades in from the splash's ground, yet its texts
// are never drawn faded, so a contrast audit that lands in the fade finds them as they are.

/** The product of the opacities of an element and all its ancestors. */
const drawnOpacity = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      let opacity = 1;
      for (let e: Element | null = element; e; e = e.parentElement)
        opacity *= Number(getComputedStyle(e).opacity);
      return opacity;
    });

for (const mode of ['dark', 'light'] as const)
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])
    test(`on the ${mode} theme at ${size.width} px the shell comes in from the splash's ground with its texts unfaded`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await storeTheme(page, mode);
      // The entrance played a hundred times slower, so that it is seen while it runs.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
      await startApp(page);
      const label = '[data-testid="bottom-bar"] button span';
      expect(await drawnOpacity(page, label)).toBe(1);
      expect(await drawnOpacity(page, '[data-testid="navbar"]')).toBe(1);
      const veil = page.getByTestId('shell-veil');
      await expect(veil).toHaveCSS('visibility', 'visible');
      await page.screenshot({ path: test.info().outputPath(`entrance-${mode}-${size.width}.png`) });

      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await finiteAnimationsEnded(page, 5_000);
      await expect(veil).toHaveCSS('visibility', 'hidden');
      // The lifted veil takes no tap: the bar's buttons are what lies under a pointer.
      const box = (await page.locator(label).first().boundingBox())!;
      expect(
        await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="shell-veil"]'),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        ),
      ).toBeNull();
      await expectNoSeriousA11yViolations(page);
    });
