/**
 * The response headers the app must be served with, as one function of the build settings
 * (the `VITE_` variables the build reads): the build writes them beside the app, the sim
 * sends them, and a real host sends the same. A page that frames, calls or shows something
 * on a new host adds it to its list here.
 */

import type { Plugin } from 'vite';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** Where the build writes the headers, inside its output folder. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';

/**
 * Styles that libraries insert as `<style>` elements, allowed by their hashes: the toaster's
 * sheet and the scroll lock that modal dialogs put on the page (with no scrollbar to make up
 * for, as on a phone).
 */
export const INLINE_STYLE_HASHES: readonly string[] = [
  // The empty sheet both insert before they fill it.
  'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=',
  // sonner's toaster sheet.
  'sha256-StEaX+se6YS7pqjzrzMIA0KaX9zF/8zAhvQXZAe5epY=',
  // The dialogs' scroll lock, with no scrollbar gap.
  'sha256-nzTgYzXYDNe6BAHiiI7NNlfK8n/auuOAhh2t92YvuXo=',
];

function setting(env: BuildEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function list(env: BuildEnv, name: string): string[] {
  return (setting(env, name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** The origin of an address, or null when it is no http(s) address. */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(addresses: readonly (string | undefined)[]): string[] {
  return addresses.map(originOf).filter((origin): origin is string => origin !== null);
}

/** The operator hosts setting: names mean https, origins are taken as written. */
function operatorOrigins(env: BuildEnv): string[] {
  return origins(
    list(env, 'VITE_OPERATOR_HOSTS').map((entry) =>
      entry.includes('://') ? entry : `https://${entry}`,
    ),
  );
}

/** The main sites carry the notification socket, on the same host. */
function socketOrigins(siteOrigins: readonly string[]): string[] {
  return siteOrigins.map((origin) => origin.replace(/^http/, 'ws'));
}

export interface PolicySources {
  readonly connect: readonly string[];
  readonly frame: readonly string[];
  readonly img: readonly string[];
  /** Origins of framed pages that may use the camera and microphone. */
  readonly camera: readonly string[];
  /** The poker client's origin, the one framed page handed the device's position. */
  readonly geolocation: readonly string[];
  /** Where the app's forms may go: the card gateways, which it posts its payment form to. */
  readonly formAction: readonly string[];
}

/**
 * Hosts by what the app does with them. An unset host means the origin that serves the app,
 * which 'self' covers.
 */
export function policySources(env: BuildEnv): PolicySources {
  const sportApis = origins([
    setting(env, 'VITE_SPORT_API_HOST'),
    setting(env, 'VITE_TEST_SPORT_API_HOST'),
  ]);
  const mainSites = origins([
    setting(env, 'VITE_MAIN_SITE_HOST'),
    setting(env, 'VITE_TEST_MAIN_SITE_HOST'),
  ]);
  const news = origins([setting(env, 'VITE_NEWS_SITE_ROOT')]);
  const crm = origins([setting(env, 'VITE_CRM_SITE_ROOT')]);
  const operator = operatorOrigins(env);
  const camera = origins(list(env, 'VITE_IDENTITY_VERIFICATION_ORIGINS'));
  const poker = origins([setting(env, 'VITE_POKER_ORIGIN')]);
  const cardGateways = origins(list(env, 'VITE_CARD_GATEWAY_ORIGINS'));
  return {
    connect: unique([
      ...sportApis,
      ...mainSites,
      ...socketOrigins(mainSites),
      ...news,
      ...crm,
      ...operator,
      ...origins([
        setting(env, 'VITE_REMOTE_CONFIG_ADDRESS'),
        setting(env, 'VITE_REVERSE_GEOCODER_ADDRESS'),
      ]),
      ...origins(list(env, 'VITE_PACKAGE_DOWNLOAD_ORIGINS')),
    ]),
    frame: unique([
      ...mainSites,
      ...operator,
      ...crm,
      ...camera,
      ...poker,
      ...origins([
        setting(env, 'VITE_TRACKER_HOST'),
        setting(env, 'VITE_STATISTICS_HOST'),
        setting(env, 'VITE_LIVE_SCORE_HOST'),
        setting(env, 'VITE_NEWS_FRAME_HOST'),
        setting(env, 'VITE_SRB_PUBLIC_SITE'),
        setting(env, 'VITE_TOLQ_TERMS_URL'),
        setting(env, 'VITE_WATCHERS_PAGE_URL'),
      ]),
      ...origins(list(env, 'VITE_STREAM_ORIGINS')),
      ...origins(list(env, 'VITE_FRAME_ORIGINS')),
      ...cardGateways,
    ]),
    // Pictures of the main back end sit below the main site; the news service and the map
    // tile server have their own.
    img: unique([
      ...mainSites,
      ...sportApis,
      ...news,
      ...origins([setting(env, 'VITE_MAP_TILE_HOST')]),
    ]),
    camera,
    geolocation: poker,
    formAction: cardGateways,
  };
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

function sourceList(values: readonly string[]): string {
  return values.join(' ');
}

export function contentSecurityPolicy(
  env: BuildEnv,
  styleHashes: readonly string[] = INLINE_STYLE_HASHES,
): string {
  const sources = policySources(env);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", ...styleHashes.map((hash) => `'${hash}'`)],
    ['img-src', "'self'", 'data:', 'blob:', ...sources.img],
    ['connect-src', "'self'", ...sources.connect],
    ['frame-src', "'self'", ...sources.frame],
    // Forms have no fallback to default-src: without this one they could post anywhere.
    ['form-action', "'self'", ...sources.formAction],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => sourceList(directive)).join('; ');
}

function allowList(origins: readonly string[]): string {
  return `(${['self', ...origins.map((origin) => `"${origin}"`)].join(' ')})`;
}

/** Only what the app uses; framed pages get what the web view hands them. */
export function permissionsPolicy(env: BuildEnv): string {
  const sources = policySources(env);
  const features: [string, string][] = [
    ['accelerometer', '()'],
    ['autoplay', allowList(sources.frame)],
    ['camera', allowList(sources.camera)],
    ['display-capture', '()'],
    ['fullscreen', allowList(sources.frame)],
    ['geolocation', allowList(sources.geolocation)],
    ['gyroscope', '()'],
    ['hid', '()'],
    ['magnetometer', '()'],
    ['microphone', allowList(sources.camera)],
    ['midi', '()'],
    ['payment', '()'],
    ['screen-wake-lock', '(self)'],
    ['serial', '()'],
    ['usb', '()'],
    ['xr-spatial-tracking', '()'],
  ];
  return features.map(([feature, allowed]) => `${feature}=${allowed}`).join(', ');
}

/**
 * A year of https only for the app's host, its subdomains too. Browsers take it only from an
 * answer over https, so a host on http (the sim) sends it to no effect.
 */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000; includeSubDomains';

export function securityHeaders(env: BuildEnv): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'Strict-Transport-Security': STRICT_TRANSPORT_SECURITY,
    // A page the app opens gets no hold on the app's window: it opens its tabs without one.
    'Cross-Origin-Opener-Policy': 'same-origin',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
    'Permissions-Policy': permissionsPolicy(env),
  };
}

/** Writes the headers for the build's settings into its output, for the host that serves it. */
export function securityHeadersFile(): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'security-headers-file',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: SECURITY_HEADERS_FILE,
        source: `${JSON.stringify(securityHeaders(env), null, 2)}\n`,
      });
    },
  };
}

/** The folder of the news frame's page in the build; a host serves it apart from the app. */
export const NEWS_FRAME_FOLDER = 'news-frame';

/**
 * The headers of the news frame's page. The article it shows is outside content with its own
 * scripts and embedded frames: they may come from https, and the page itself never shares an
 * origin with the app, which frames it (`frameAncestors`: the app's origins, or 'self' where
 * one host serves both).
 */
export function newsFrameSecurityHeaders(
  frameAncestors: readonly string[],
): Record<string, string> {
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", 'https:'],
    // The article's style rules and its pictures' and frames' own styles.
    ['style-src', "'unsafe-inline'", 'https:'],
    ['img-src', "'self'", 'https:', 'data:'],
    ['font-src', 'https:', 'data:'],
    ['media-src', 'https:'],
    ['frame-src', 'https:'],
    ['connect-src', 'https:'],
    ['form-action', "'none'"],
    ['frame-ancestors', ...frameAncestors],
  ];
  return {
    'Content-Security-Policy': directives.map((directive) => sourceList(directive)).join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The folder of the card gateways' return page in the build, served for every address under it. */
export const CARD_RETURN_FOLDER = 'card-return';

/**
 * The headers of the card return page: its one script, nothing else, framed only by the app
 * (`frameAncestors`), and no referer that would carry the return address on.
 */
export function cardReturnSecurityHeaders(
  frameAncestors: readonly string[],
): Record<string, string> {
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['form-action', "'none'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', ...frameAncestors],
  ];
  return {
    'Content-Security-Policy': directives.map((directive) => sourceList(directive)).join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
