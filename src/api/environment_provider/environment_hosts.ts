import { buildSetting } from '@/platform/build_settings/build_setting';

/**
 * The back-end hosts of one environment: scheme, host and port, no trailing slash. They are
 * build settings; without one, the origin that serves the app (the sim in development and
 * tests) is used, so a plain build needs no configuration.
 */
export interface EnvironmentHosts {
  /** The sport web API (offer, settings, tickets, sport login). */
  readonly sportApi: string;
  /** The main site: the main back end under "/corebay/api" and the payment paths at its root. */
  readonly mainSite: string;
}

const FALLBACK_ORIGIN = 'http://localhost:8080';

export function servingOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin.startsWith('http') ? origin : FALLBACK_ORIGIN;
}

export function hostSetting(value: string | undefined): string {
  return trimHost(buildSetting(value) ?? servingOrigin());
}

export function trimHost(host: string): string {
  return host.replace(/\/+$/, '');
}

export function productionHosts(): EnvironmentHosts {
  return {
    sportApi: hostSetting(import.meta.env.VITE_SPORT_API_HOST),
    mainSite: hostSetting(import.meta.env.VITE_MAIN_SITE_HOST),
  };
}

export function testHosts(): EnvironmentHosts {
  return {
    sportApi: hostSetting(import.meta.env.VITE_TEST_SPORT_API_HOST),
    mainSite: hostSetting(import.meta.env.VITE_TEST_MAIN_SITE_HOST),
  };
}

/** Hosts given to a constructor win over the build settings (tests point them at a sim). */
export function withOverrides(
  defaults: EnvironmentHosts,
  given: Partial<EnvironmentHosts> = {},
): EnvironmentHosts {
  return {
    sportApi: trimHost(given.sportApi ?? defaults.sportApi),
    mainSite: trimHost(given.mainSite ?? defaults.mainSite),
  };
}
