/*
 * Holds the hand-built splash markup to what React renders for the same version and theme, so a
 * change to the splash components that staticSplashFrame does not follow fails here. Each case
 * passes build settings to one side and the matching environment's theme to the other, then
 * compares the two strings exactly.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ProductionTolqEnvironment } from '../src/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../src/api/environment_provider/srb_stage_environment';
import { ThemeHandler } from '../src/api/platform/theme_handler';
import { LoadingBarView } from '../src/ui/common/loading_bar';
import { SplashFrame } from '../src/ui/splash/splash_frame';
import { staticSplashFrame, type SplashSettings } from './static_splash';

// What the entry's first render draws (src/main/main.tsx), without the style attributes that
// the policy keeps out of markup: their values are the stylesheets' defaults.
function enteredFrame(version: string, theme: ThemeHandler): string {
  const frame = createElement(SplashFrame, {
    version,
    children: createElement(LoadingBarView, { look: theme.getLoadingBar() }),
  });
  // The pattern takes the space before the attribute too, so a tag with class="a" style="b" ends
  // as class="a" with no gap that would break the exact comparison.
  return renderToStaticMarkup(frame).replace(/ style="[^"]*"/g, '');
}

describe('the static splash frame', () => {
  // Empty settings must fall back to the default version and the ring; the padded ' 2.4.1 ' must
  // come out trimmed, as v2.4.1.
  test.each<[string, SplashSettings, ThemeHandler, string]>([
    [
      'the default build',
      {},
      new ThemeHandler(new ProductionTolqEnvironment()),
      'ZARN Shop v0.1.0',
    ],
    [
      'an srb stage build of another version',
      { VITE_ENVIRONMENT: 'srb-stage', VITE_APP_VERSION: ' 2.4.1 ' },
      new ThemeHandler(new SrbStageEnvironment()),
      'ZARN Shop v2.4.1',
    ],
  ])('is the markup of the entry’s first frame, in %s', (_name, settings, theme, version) => {
    expect(staticSplashFrame(settings)).toBe(enteredFrame(version, theme));
  });

  test('the ring’s own colour and width are the stylesheet’s defaults', () => {
    const look = new ThemeHandler(new ProductionTolqEnvironment()).getLoadingBar();
    // The static markup carries no style values, so a theme changed here without the stylesheet
    // would make the look jump when the entry renders.
    expect(look).toEqual({ kind: 'progress', color: 0xffee0c0d, strokeWidth: 4 });
  });
});
