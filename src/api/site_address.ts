import type { EnvironmentProvider } from './environment_provider/environment_provider';

/** The site root: scheme and host of the main back end, no path, no trailing slash. */
export function siteRoot(environment: EnvironmentProvider): string {
  return new URL(environment.hosts.mainSite).origin;
}

/**
 * A picture or document path that the back end gave, as an address on the site root; null
 * when it is empty, unreadable or leads to another origin ("//host/x", "https://elsewhere/x"),
 * so that such a path is never shown or fetched.
 */
export function siteAddress(
  path: string | null | undefined,
  environment: EnvironmentProvider,
): string | null {
  if (!path) return null;
  const root = siteRoot(environment);
  try {
    const url = new URL(path, `${root}/`);
    return url.origin === root ? url.href : null;
  } catch {
    return null;
  }
}
