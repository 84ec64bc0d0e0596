import type { EnvironmentProvider } from './environment_provider/environment_provider';
import { siteAddress, siteRoot } from './site_address';

/**
 * A picture path of a casino answer as an address on the site. A path that would leave the
 * site ("//host/x", "https://elsewhere/x"), cannot be read or is empty gives the bare site
 * root, which the views show as the default picture.
 */
export function casinoPictureAddress(path: string, environment: EnvironmentProvider): string {
  return siteAddress(path, environment) ?? siteRoot(environment);
}
