import { loadEnv, type Plugin } from 'vite';
// With their extensions, and only modules that import nothing, as the config loader wants.
import { buildSetting } from '../src/platform/build_settings/build_setting.ts';
import { serbianTexts } from '../src/generated/intl/messages_sr_Latn.ts';
import { APP_NAME, DEFAULT_APP_VERSION } from '../src/platform/device/app_identity.ts';
import { versionLabel } from '../src/ui/splash/splash_layout.ts';

/** The build settings the static splash frame reads. */
export interface SplashSettings {
  VITE_APP_VERSION?: string;
  VITE_ENVIRONMENT?: string;
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The splash's first frame as static markup, as the entry's first render draws it: the
 * edition's loading indicator (the srb stage build's coin, else the ring) and the version label.
 * No inline style: the policy allows none, so the look comes from the frame's stylesheets.
 */
export function staticSplashFrame(settings: SplashSettings): string {
  const version = buildSetting(settings.VITE_APP_VERSION) ?? DEFAULT_APP_VERSION;
  const indicator =
    buildSetting(settings.VITE_ENVIRONMENT) === 'srb-stage'
      ? 'loading-bar-coin'
      : 'loading-bar-ring';
  return [
    '<main class="splash-page" data-testid="splash-page">',
    '<div class="splash-column">',
    '<div class="splash-box splash-height">',
    `<div class="loading-bar" role="progressbar" aria-busy="true" aria-label="${escapeHtml(serbianTexts.loadingBarLabel)}" data-testid="loading-bar">`,
    `<div class="${indicator}"></div>`,
    '</div>',
    '</div>',
    '<div class="splash-gap"></div>',
    `<span class="splash-version" data-testid="splash-version">${escapeHtml(versionLabel(APP_NAME, version))}</span>`,
    '<div class="splash-foot"></div>',
    '</div>',
    '</main>',
  ].join('');
}

export const SPLASH_PLACEHOLDER = '<!-- static splash frame -->';

/**
 * Vite plugin: puts the splash's first frame into index.html, so the browser paints it with
 * the page and its stylesheet, before the entry script has arrived; the entry's render then
 * replaces it with the same frame.
 */
export function staticSplash(): Plugin {
  let settings: SplashSettings = {};
  return {
    name: 'static-splash',
    configResolved(config) {
      settings = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    // Pages without the placeholder (the browser tests' harness pages) stay as they are.
    transformIndexHtml(html) {
      return html.replace(SPLASH_PLACEHOLDER, staticSplashFrame(settings));
    },
  };
}
