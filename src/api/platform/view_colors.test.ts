/*
 * Checks the CSS values that viewColorProperties picks per environment and theme mode, and that
 * applyViewColors writes them onto an element. Expected colours go through the same cssColor as
 * the real ones, so a comparison fails on a different colour and not on its notation. The muted
 * grey is measured instead: its contrast to each ground is computed here and held to
 * MIN_TEXT_CONTRAST.
 */
import { describe, expect, it } from 'vitest';
import { ProductionTolqEnvironment } from '../environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../environment_provider/srb_stage_environment';
import type { EnvironmentProvider } from '../environment_provider/environment_provider';
import { cssColor } from './colors';
import { ThemeHandler } from './theme_handler';
import { ThemeMode } from './theme_mode';
import { applyViewColors, MIN_TEXT_CONTRAST, viewColorProperties } from './view_colors';

const tolq = new ThemeHandler(new ProductionTolqEnvironment());
const srb = new ThemeHandler(new SrbStageEnvironment());
const c = cssColor;

/** The contrast of two opaque "rgba(r, g, b, 1)" colours, as WCAG measures it. */
function contrast(first: string, second: string): number {
  // Only the first three runs of digits are used, so the alpha is dropped and a translucent colour
  // would be measured as if it were opaque.
  const luminance = (color: string) => {
    const [r, g, b] = color
      .match(/\d+/g)!
      .slice(0, 3)
      .map((part) => {
        const value = Number(part) / 255;
        // Turns the sRGB channel into linear light, with a straight line near black and a power
        // curve above it: 0x66 is 102 / 255 = 0.4 and becomes about 0.133.
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The descending sort puts the lighter colour first, so the arguments may come in either order
  // and the ratio is never below 1; white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the muted and the success text colours', () => {
  // The grounds small text stands on: the dark scheme and its boxes, white, the light highlight.
  it.each([
    ['dark', ThemeMode.dark, [0xff13181b, 0xff1e2024]],
    ['light', ThemeMode.light, [0xffffffff, 0xffebebeb]],
  ] as const)('keeps %s text above the margin on its grounds', (_name, mode, grounds) => {
    const muted = viewColorProperties(tolq, mode)['--muted-text']!;
    // The light grey is tightest on the highlight: #666666 on #ebebeb gives about 0.881 / 0.183 =
    // 4.8, so even a slightly lighter grey would miss 4.7.
    for (const ground of grounds)
      expect(contrast(muted, c(ground))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('the view colours', () => {
  it.each([
    ['Tolq dark', new ProductionTolqEnvironment(), true, 0xff1e2024, 0xffee0c0d],
    ['Tolq light', new ProductionTolqEnvironment(), false, 0xffebebeb, 0xffee0c0d],
    ['srb dark', new SrbStageEnvironment(), true, 0xffffcc34, 0xff000000],
    ['srb light', new SrbStageEnvironment(), false, 0xffffcc34, 0xff000000],
  ] as [string, EnvironmentProvider, boolean, number, number][])(
    '%s: the bottom bar circle and selected icon',
    (_what, environment, dark, circle, icon) => {
      const mode = dark ? ThemeMode.dark : ThemeMode.light;
      const colors = viewColorProperties(new ThemeHandler(environment), mode);
      expect(colors['--bottom-bar-circle']).toBe(c(circle));
      expect(colors['--bottom-bar-item-selected']).toBe(c(icon));
      // Items and labels point at the muted text property instead of holding a colour, so they
      // follow the mode through it.
      expect(colors['--bottom-bar-item']).toBe('var(--muted-text)');
      expect(colors['--bottom-bar-label']).toBe('var(--muted-text)');
    },
  );

  // The system mode draws the views' colours as the light mode does, but the floating slip
  // button as the dark mode does; both as the views drew them before they became properties.
  it.each([
    [
      'Tolq dark',
      tolq,
      ThemeMode.dark,
      'color-mix(in srgb, var(--primary), black 10%)',
      c(0xff212325),
      c(0xff13181b),
    ],
    ['srb dark', srb, ThemeMode.dark, 'var(--primary)', c(0xff212325), c(0xff333333)],
    [
      'Tolq light',
      tolq,
      ThemeMode.light,
      'var(--app-bar-background)',
      c(0xffffffff),
      c(0xffffffff),
    ],
    [
      'Tolq system',
      tolq,
      ThemeMode.system,
      'var(--app-bar-background)',
      c(0xffffffff),
      c(0xff13181b),
    ],
    ['srb light', srb, ThemeMode.light, 'var(--app-bar-background)', c(0xffebebeb), c(0xff011f55)],
    [
      'srb system',
      srb,
      ThemeMode.system,
      'var(--app-bar-background)',
      c(0xffebebeb),
      c(0xff333333),
    ],
  ])(
    '%s: a selected odd, the slip boxes, the floating button',
    (_w, handler, mode, odd, box, float) => {
      // In system mode both the dark and the light flag are false: the odd and the box take their
      // not-dark colours, while the float panel, which asks only for light, gets the dark theme.
      // So each system row repeats its light row except for the last value.
      const colors = viewColorProperties(handler, mode);
      expect(colors['--odd-button-selected-background']).toBe(odd);
      expect(colors['--slip-box-background']).toBe(box);
      expect(colors['--float-panel-background']).toBe(float);
    },
  );

  it('gives the srb odd its primary colour in its readable shade, unselected only', () => {
    expect(viewColorProperties(srb, ThemeMode.dark)['--odd-button-odd']).toBe(
      'var(--primary-text)',
    );
    // A selected odd stands on the primary colour itself, so its text is black here and not a
    // shade of primary.
    expect(viewColorProperties(srb, ThemeMode.dark)['--odd-button-odd-selected']).toBe(
      c(0xff000000),
    );
    expect(viewColorProperties(tolq, ThemeMode.light)['--odd-button-odd']).toBe(c(0xff000000));
  });

  it('writes every property onto the element, and a new mode over the old', () => {
    const written = new Map<string, string>();
    // applyViewColors touches nothing but style.setProperty, so this stub is enough and no DOM is
    // needed.
    const element = {
      style: { setProperty: (name: string, value: string) => written.set(name, value) },
    } as unknown as HTMLElement;
    applyViewColors(element, tolq, ThemeMode.dark);
    expect(written.get('--news-frame-background')).toBe(c(0xff000000));
    applyViewColors(element, tolq, ThemeMode.light);
    expect(written.get('--news-frame-background')).toBe(c(0xffffffff));
    // A Map keeps a key's first position when it is set again, so this also shows that both modes
    // write the same names in the same order; a name only the dark mode wrote would remain as an
    // extra key.
    expect([...written.keys()]).toEqual(Object.keys(viewColorProperties(tolq, ThemeMode.light)));
  });
});
