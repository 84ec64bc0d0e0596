import { buildSetting } from '../build_settings/build_setting';
import {
  buildSettingsSource,
  type RemoteConfigPrimitive,
  type RemoteConfigSource,
} from './remote_config';

/** The path under the app's origin where the local remote configuration reads its values. */
export const remoteConfigSettingsPath = '/app-config/remote-config';

function settingsAddress(): string | null {
  const configured = buildSetting(import.meta.env.VITE_REMOTE_CONFIG_ADDRESS);
  if (configured) return configured;
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin + remoteConfigSettingsPath : null;
}

/**
 * Values from a settings address (the build setting VITE_REMOTE_CONFIG_ADDRESS, else the
 * app's own origin) over the build settings. Only texts, numbers and truth values are taken;
 * a failed or unreadable answer fails the fetch, which keeps the values active before it.
 */
export function settingsAddressSource(
  address: string | null = settingsAddress(),
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  base: RemoteConfigSource = buildSettingsSource,
): RemoteConfigSource {
  return async () => {
    const values = await base();
    if (!address) return values;
    const response = await fetchImpl(address, { credentials: 'omit', cache: 'no-store' });
    if (!response.ok) throw new Error(`remote configuration settings answered ${response.status}`);
    const answer: unknown = await response.json();
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('remote configuration settings: expected an object');
    }
    for (const [key, value] of Object.entries(answer as Record<string, unknown>)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
        values[key] = value as RemoteConfigPrimitive;
    }
    return values;
  };
}
