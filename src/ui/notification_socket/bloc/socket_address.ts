import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';

const SOCKET_PATH = '/pindrel/notification-socket';

/**
 * The notification socket of a player token on the main site: wss on an https site; ws only
 * for the stand-in back end serving the app on this machine; null for any other site.
 */
export function notificationSocketAddress(
  environment: EnvironmentProvider,
  token: string,
  own?: string | null,
): string | null {
  let site: URL;
  try {
    site = new URL(environment.hosts.mainSite);
  } catch {
    return null;
  }
  if (!isAllowedWebViewAddress(site.origin, own)) return null;
  const scheme = site.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${site.host}${SOCKET_PATH}?token=${encodeURIComponent(token)}`;
}
