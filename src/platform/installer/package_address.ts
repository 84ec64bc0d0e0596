import { buildSettingOrigins } from '../build_settings/build_setting';

function pageOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

/**
 * The origins an installation package may come from: the build setting
 * VITE_PACKAGE_DOWNLOAD_ORIGINS (comma separated), else the origin that serves the app.
 */
export function packageDownloadOrigins(): string[] {
  const configured = buildSettingOrigins(import.meta.env.VITE_PACKAGE_DOWNLOAD_ORIGINS);
  if (configured.length > 0) return configured;
  const own = pageOrigin();
  return own ? [own] : [];
}

/**
 * Whether a package address from the remote configuration may be downloaded: https on an
 * operator origin. The app's own origin is as trusted as the app itself, whatever its scheme.
 */
export function isAllowedPackageAddress(
  address: string,
  origins: readonly string[] = packageDownloadOrigins(),
  ownOrigin: string | null = pageOrigin(),
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (!origins.includes(url.origin)) return false;
  return url.protocol === 'https:' || url.origin === ownOrigin;
}
