import type { EnvironmentProvider } from './environment_provider/environment_provider';
import { operatorHostSetting } from './environment_provider/outside_services';

/** Thrown, before anything is sent, for a server-given address the player's token may not go to. */
export class ForeignAddressError extends Error {
  constructor() {
    super('The server named an address outside the operator');
    this.name = 'ForeignAddressError';
  }
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function hostOf(address: string): string | null {
  return parsed(address)?.hostname.toLowerCase() ?? null;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function pageOrigin(): string | null {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

/**
 * Whether an address that came in a server answer may receive the player's token: https on
 * a host of the operator (the environment's hosts and the configured names), an origin the
 * settings name outright, or the environment's own main-site origin when it is the sim: in a
 * development build, or served over http on a loopback host from the origin serving the app.
 */
export function isOperatorAddress(
  address: string,
  environment: EnvironmentProvider,
  developmentBuild: boolean = import.meta.env.DEV,
  servingOrigin: string | null = pageOrigin(),
): boolean {
  const url = parsed(address);
  if (url === null || url.username !== '' || url.password !== '') return false;
  const mainSite = parsed(environment.hosts.mainSite)?.origin;
  if (url.origin === mainSite) {
    if (developmentBuild) return true;
    if (url.protocol === 'http:' && loopbackHosts.has(url.hostname) && url.origin === servingOrigin)
      return true;
  }
  const configured = operatorHostSetting();
  if (configured.some((entry) => entry.includes('://') && parsed(entry)?.origin === url.origin))
    return true;
  if (url.protocol !== 'https:') return false;
  const hosts = [environment.hosts.mainSite, environment.hosts.sportApi]
    .filter((host) => host.startsWith('https:'))
    .map(hostOf)
    .concat(configured.filter((entry) => !entry.includes('://')));
  return hosts.includes(url.hostname.toLowerCase());
}

export function requireOperatorAddress(address: string, environment: EnvironmentProvider): string {
  if (!isOperatorAddress(address, environment)) throw new ForeignAddressError();
  return address;
}

/** The address with one more query entry, keeping what it already holds as it stands. */
export function withQueryEntry(address: string, name: string, value: string | number): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}${fragment}`;
}
