import { buildSetting, buildSettingOrigins } from '@/platform/build_settings/build_setting';

/** What a page learns of the web view once a page has loaded in it. */
export interface WebViewController {
  /** The address the web view was opened on. */
  readonly url: string;
  reload(): void;
}

/** The app's one web view: a URL, an optional referer and a callback for each finished load. */
export interface UniWebViewProps {
  url: string;
  referer: string;
  callback: (controller: WebViewController) => void;
  /** The frame's accessible name; never its address, which may hold a session. */
  title?: string;
}

function ownOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originOrNull(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origin the operator's poker client is served from: the build setting VITE_POKER_ORIGIN,
 * else the app's own. Only pages of this origin are handed the device's position.
 */
export function pokerOrigin(): string | null {
  return originOrNull(buildSetting(import.meta.env.VITE_POKER_ORIGIN)) ?? ownOrigin();
}

/**
 * Whether the web view may open an address: https only, except the stand-in back end that
 * serves the app on this machine (its own origin, or the poker origin, on a loopback host).
 */
export function isAllowedWebViewAddress(
  address: string,
  own: string | null = ownOrigin(),
  poker: string | null = pokerOrigin(),
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return (
    url.protocol === 'http:' &&
    (url.origin === own || url.origin === poker) &&
    loopbackHosts.has(url.hostname)
  );
}

/**
 * The origins whose pages may use the camera and microphone (identity verification): the
 * build setting VITE_IDENTITY_VERIFICATION_ORIGINS (comma separated), else the app's own origin.
 */
export function identityVerificationOrigins(): string[] {
  const configured = buildSettingOrigins(import.meta.env.VITE_IDENTITY_VERIFICATION_ORIGINS);
  if (configured.length > 0) return configured;
  const own = ownOrigin();
  return own ? [own] : [];
}
