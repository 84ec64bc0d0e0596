import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { finiteAnimationsEnded } from './animations';
import { darkTheme, lightTheme } from '@/api/platform/app_theme';
import type { Argb } from '@/api/platform/colors';

// The lobbies' loading placeholder as the browser draws it: shapes in the theme's highlight
// colour, one band of translucent black sweeping over them all, moved on the compositor only.

const SECTIONS = '/corebay/api/casino/game-sections';
/** How dark the shine is at its middle: black at this opacity over the shapes. */
const SHINE_ALPHA = 0.12;

export const THEMES = [
  ['dark', darkTheme],
  ['light', lightTheme],
] as const;

export type ThemeMode = (typeof THEMES)[number][0];

/** Starts the app in a theme (the app's own default is dark). */
export async function storeTheme(page: Page, mode: ThemeMode): Promise<void> {
  if (mode === 'light')
    await page.addInitScript(() =>
      localStorage.setItem('prefs.theme', JSON.stringify({ type: 'int', value: 1 })),
    );
}

/** Holds every lobby load (it still reaches the sim) until the returned function lets it go. */
export async function holdLobbyLoads(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${SECTIONS}*`, async (route) => {
    await released;
    // A load the app gave up on in the meantime has nothing left to answer.
    await route.continue().catch(() => undefined);
  });
  return release;
}

type Rgb = [number, number, number];
const channels = (argb: Argb): Rgb => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

function expectColour(actual: Rgb, expected: Rgb, what: string) {
  const off = Math.max(...actual.map((c, i) => Math.abs(c - expected[i]!)));
  // Gradients are dithered by a level or so; the dark theme's shine is only three levels deep.
  expect(
    off,
    `${what}: drew ${actual.join(',')}, expected ${expected.map(Math.round).join(',')}`,
  ).toBeLessThanOrEqual(2);
}

/** The colours at CSS pixel points of the page as it is drawn now. */
async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  const png = (await page.screenshot({ scale: 'css' })).toString('base64');
  // Decoded on a blank page of its own, out of reach of the app's content policy.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ png, points }) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return points.map(({ x, y }) => {
          const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return [r!, g!, b!] as [number, number, number];
        });
      },
      { png, points },
    );
  } finally {
    await blank.close();
  }
}

declare global {
  interface Window {
    __shine?: Animation[];
  }
}

/**
 * Checks the placeholder shown now moves only transform or opacity, in every animation of it,
 * and keeps those animations for `shineStates` and `expectShineEnded`. Their playback is left
 * to the page, so that the page's own rules still pause them.
 */
export async function expectCompositorShine(page: Page): Promise<void> {
  const shimmer = page.getByTestId('casino-shimmer');
  await expect(shimmer).toBeVisible();
  const animations = await shimmer.evaluate((root) => {
    const inside = document
      .getAnimations()
      .filter((a) => root.contains((a.effect as KeyframeEffect).target as Node));
    window.__shine = inside;
    const timing = ['offset', 'computedOffset', 'easing', 'composite'];
    return inside.map((a) => ({
      state: a.playState,
      properties: [
        ...new Set(
          (a.effect as KeyframeEffect)
            .getKeyframes()
            .flatMap((k) => Object.keys(k).filter((key) => !timing.includes(key))),
        ),
      ],
    }));
  });
  // Each shape has its slice of the shine: at least the carousel, the icon and the five tiles.
  expect(animations.length).toBeGreaterThanOrEqual(7);
  for (const { state, properties } of animations) {
    expect(state).toBe('running');
    expect(
      properties.every((p) => p === 'transform' || p === 'opacity'),
      properties.join(),
    ).toBe(true);
  }
}

/**
 * Checks the placeholder shown now: it animates on the compositor only, its shapes are drawn
 * in the highlight colour on the page background, and at the middle of a sweep one band
 * darkens every shape alike wherever it crosses them. The animations are held by script to
 * look at them, so the page no longer pauses them itself.
 */
export async function expectLobbyShimmer(page: Page, mode: ThemeMode): Promise<void> {
  const theme = THEMES.find(([m]) => m === mode)![1];
  await expectCompositorShine(page);
  const shimmer = page.getByTestId('casino-shimmer');
  // Measured where the shapes come to rest: a tab page may still be sliding into place.
  await finiteAnimationsEnded(page);

  // The carousel, the fourth category tile (off the column's middle) and the gap between them.
  const places = await shimmer.evaluate((root) => {
    const rect = (e: Element) => e.getBoundingClientRect();
    const carousel = rect(root.children[0]!);
    const tile = rect(root.children[1]!.children[4]!);
    return {
      columnWidth: carousel.width,
      carousel: { x: carousel.x + carousel.width / 2, y: carousel.y + carousel.height / 2 },
      tile: { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 },
      sameColumn: { x: tile.x + tile.width / 2, y: carousel.y + carousel.height / 2 },
      gap: { x: tile.x + tile.width / 2, y: (carousel.bottom + tile.top) / 2 },
    };
  });
  const holdAt = (share: number) =>
    page.evaluate((share) => {
      for (const a of window.__shine!) {
        a.pause();
        a.currentTime = Number(a.effect!.getTiming().duration) * share;
      }
    }, share);

  // At the start of a sweep the band lies off the shapes.
  await holdAt(0);
  const [carousel, tile, gap] = await pixelsAt(page, [places.carousel, places.tile, places.gap]);
  expectColour(carousel!, channels(theme.highlight), 'carousel');
  expectColour(tile!, channels(theme.highlight), 'category tile');
  expectColour(gap!, channels(theme.schemeBackground), 'gap between shapes');

  // Half way, the band (60 % of the column wide, darkest at its middle) is centred on the
  // column, and every shape it crosses darkens as much as any other at the same x.
  await holdAt(0.5);
  const [middle, tileLit, aboveTile] = await pixelsAt(page, [
    places.carousel,
    places.tile,
    places.sameColumn,
  ]);
  const shadedAt = (x: number) => {
    const fromMiddle = Math.abs(x - places.carousel.x) / (0.3 * places.columnWidth);
    const alpha = SHINE_ALPHA * Math.max(0, 1 - fromMiddle);
    return channels(theme.highlight).map((c) => c * (1 - alpha)) as Rgb;
  };
  expectColour(middle!, shadedAt(places.carousel.x), 'carousel under the middle of the shine');
  expectColour(aboveTile!, shadedAt(places.tile.x), 'carousel under the side of the shine');
  expectColour(tileLit!, shadedAt(places.tile.x), 'category tile under the side of the shine');
  await page.evaluate(() => window.__shine!.forEach((a) => a.play()));
}

/** The placeholder's animations are over: the lobby took its place. */
export async function expectShineEnded(page: Page): Promise<void> {
  await expect(page.getByTestId('casino-shimmer')).toHaveCount(0);
  expect(await page.evaluate(() => window.__shine!.map((a) => a.playState))).not.toContain(
    'running',
  );
}

/** The states of the placeholder's animations, as kept by `expectLobbyShimmer`. */
export function shineStates(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set(window.__shine!.map((a) => a.playState))]);
}
