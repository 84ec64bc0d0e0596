import { buildSetting } from '@/platform/build_settings/build_setting';
import { servingOrigin, trimHost } from './environment_hosts';

/**
 * Outside services with one address in every environment. Build settings; without one the
 * sim, on the origin that serves the app, stands in.
 */
// Where the sim, on the serving origin, stands in for the CRM site and the news service.
const SIM_CRM_PATH = '/crm';
const SIM_NEWS_PATH = '/news-api';

/** The outside news service's site root: its API and every listing photo sit below it. */
export function newsSiteRoot(): string {
  return trimHost(
    buildSetting(import.meta.env.VITE_NEWS_SITE_ROOT) ?? `${servingOrigin()}${SIM_NEWS_PATH}`,
  );
}

/** The support site of the CRM platform that takes the live chat's offline form. */
export function crmSiteRoot(): string {
  return trimHost(
    buildSetting(import.meta.env.VITE_CRM_SITE_ROOT) ?? `${servingOrigin()}${SIM_CRM_PATH}`,
  );
}

/**
 * The CRM's public key for the offline form: it names the operator's form, goes in the form's
 * address from the player's browser, and like every build setting is readable in the bundle.
 * Only a key the CRM issues for a web page belongs here. No build carries one by default.
 */
export function crmOfflineFormApiKey(): string | null {
  return buildSetting(import.meta.env.VITE_CRM_OFFLINE_FORM_API_KEY) ?? null;
}

/**
 * Extra hosts of the operator to which a server-given address may carry the player's token,
 * beside the environment's own: comma-separated host names (https only) or whole origins,
 * which are taken as they are written (a build served by the sim names its http origin).
 */
export function operatorHostSetting(): string[] {
  return (buildSetting(import.meta.env.VITE_OPERATOR_HOSTS) ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

const PRODUCTION_VERIFICATION_CONFIGURATION = 'c9e4a1f0-3b72-4d6e-8a15-0f7b2c9d4e83';

/** The identity-verification service's configuration that the base check runs. */
export function verificationServiceConfigurationId(): string {
  return (
    buildSetting(import.meta.env.VITE_VERIFICATION_CONFIGURATION_ID) ??
    PRODUCTION_VERIFICATION_CONFIGURATION
  );
}

/** The match chat's web page; without a setting the sim's page on the serving origin. */
export function watchersPageAddress(): string {
  return trimHost(
    buildSetting(import.meta.env.VITE_WATCHERS_PAGE_URL) ?? `${servingOrigin()}/watchers`,
  );
}

/**
 * The match chat's public key: it goes in the chat page's address from the player's browser, and
 * like every build setting is readable in the bundle. No build carries one by default.
 */
export function watchersApiKey(): string | null {
  return buildSetting(import.meta.env.VITE_WATCHERS_API_KEY) ?? null;
}

// Where the sim, on the serving origin, stands in for the map tile server.
const SIM_MAP_TILES_PATH = '/map-tiles';

/** The map tiles' address template: the tile server's root, then zoom, column and row. */
export function mapTileUrlTemplate(): string {
  const root = trimHost(
    buildSetting(import.meta.env.VITE_MAP_TILE_HOST) ?? `${servingOrigin()}${SIM_MAP_TILES_PATH}`,
  );
  return `${root}/{z}/{x}/{y}.png`;
}
